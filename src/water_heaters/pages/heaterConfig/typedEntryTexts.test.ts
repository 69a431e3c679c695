/*
 * Checks that a heater field repeats the text a user typed, and shows a sensibly rounded
 * conversion after the project's units are switched. The table drives each field through one path:
 * the typed text is read into a stored value, an entry remembers that value with its text and
 * unit, and typedEntryText renders the entry in both unit systems. Two further cases cover when a
 * remembered entry stops applying and how withTypedEntry adds and drops entries. The expected
 * texts are worked out by hand beside each row.
 */
import { describe, expect, it } from "vitest";
import {
  optionalDesignFlow,
  optionalFoodServiceFlow,
  optionalHourlyRate,
  optionalVolume,
  temperature,
} from "./methodInputs/methodEntryRules";
import { spaceLimitUnits } from "./selectionStaging/selectionFieldEntry";
import { type ShownConversion, typedEntryText, withTypedEntry } from "./typedEntryTexts";

/**
 * These two objects also serve as markers: the helpers decide metric by comparing with this very
 * object, so an equal copy passed in its place would count as imperial.
 */
const metric = { unitsSystem: "metric" as const };
const imperial = { unitsSystem: "imperial" as const };
type Units = typeof metric | typeof imperial;

/**
 * The least that the table needs from a field, which lets the method entry rules and the space
 * limits run through the same test although their own shapes differ.
 */
interface Field {
  read: (text: string) => number | undefined;
  conversion: (units: Units) => ShownConversion | undefined;
}

/**
 * Reading is fixed to the unit the text was typed in, whereas the conversion is chosen later for
 * the unit being shown. Binding both to one unit would make the switch between units untestable.
 */
const ruleField = (rule: (units: Units) => ReturnType<typeof temperature>) => (units: Units) => ({
  read: rule(units).read,
  conversion: (shownIn: Units) => rule(shownIn).conversion,
});
/**
 * Gives a space limit the same shape as a rule. The unit builders take a boolean, so the marker
 * object is turned into one at each call.
 */
const limitField = (unit: (typeof spaceLimitUnits)[keyof typeof spaceLimitUnits]) => (units: Units) => ({
  // Bypasses the parsing of constraintEntry, so the table has to supply plain positive numbers.
  // 700.5 typed in metric is stored as 27.578740 in.
  read: (text: string) => unit(units === metric).store(Number(text)),
  conversion: (shownIn: Units) => unit(shownIn === metric).conversion,
});

/** What the field shows on both units once `text` is typed in `typedIn` and the field is left. */
function shownAfterTyping(make: (units: Units) => Field, typedIn: Units, text: string) {
  const field = make(typedIn);
  // The cast holds as long as each row's text is readable; an unreadable one would give undefined
  // and fail later, in the comparison.
  const stored = field.read(text) as number;
  // The entry keeps the value as stored together with the raw text, so a later call can tell
  // whether the stored value is still the one this text produced.
  const entry = { value: stored, text, metric: typedIn === metric };
  // Both renderings use the same entry and stored value; what changes is the unit on display and
  // its conversion. That mirrors a switch of the project's units with no new typing in between.
  const shownIn = (units: Units) =>
    typedEntryText(entry, stored, units === metric, field.conversion(units) as ShownConversion);
  return { metric: shownIn(metric), us: shownIn(imperial) };
}

describe("a converted heater field shows what was typed", () => {
  // A switch carries the typed step (10^-decimals) through the slope of the conversion and keeps it
  // to a hundredth: decimals = ceil(2 − log10(step × slope)), trailing zeros dropped.
  it.each([
    // 0.01 °C × 9/5 = 0.018 °F, log10 −1.745 → 4 decimals; 60.25 × 1.8 + 32 = 140.45.
    {
      name: "60.25 °C",
      make: ruleField(temperature),
      typedIn: metric,
      text: "60.25",
      inMetric: "60.25",
      inUs: "140.45",
    },
    // 1 °F × 5/9 = 0.556 °C, log10 −0.255 → 3 decimals; (140 − 32) × 5/9 = 60.000.
    {
      name: "140 °F",
      make: ruleField(temperature),
      typedIn: imperial,
      text: "140",
      inMetric: "60",
      inUs: "140",
    },
    // A typed trailing zero stays in its own unit; 0.01 °C step → 4 decimals of 60.5 × 1.8 + 32 = 140.9.
    {
      name: "60.50 °C",
      make: ruleField(temperature),
      typedIn: metric,
      text: "60.50",
      inMetric: "60.50",
      inUs: "140.9",
    },
    // 0.01 L ÷ 3.785411784 = 0.00264 gal, log10 −2.578 → 5 decimals; 12.25 ÷ 3.785411784 = 3.236108.
    {
      name: "12.25 L",
      make: ruleField(optionalVolume),
      typedIn: metric,
      text: "12.25",
      inMetric: "12.25",
      inUs: "3.23611",
    },
    // 1 gal × 3.785 = 3.785 L, log10 0.578 → 2 decimals; 50 × 3.785411784 = 189.2706.
    {
      name: "50 gal",
      make: ruleField(optionalVolume),
      typedIn: imperial,
      text: "50",
      inMetric: "189.27",
      inUs: "50",
    },
    // 0.001 L/s ÷ 0.06309 = 0.0159 gpm, log10 −1.80 → 4 decimals; 0.125 ÷ 0.06309 = 1.98130.
    {
      name: "0.125 L/s design flow",
      make: ruleField(optionalDesignFlow),
      typedIn: metric,
      text: "0.125",
      inMetric: "0.125",
      inUs: "1.9813",
    },
    // 0.1 gpm × 0.06309 = 0.00631 L/s, log10 −2.20 → 5 decimals; 1.2 × 0.06309 = 0.075708.
    {
      name: "1.2 gpm food-service flow",
      make: ruleField(optionalFoodServiceFlow),
      typedIn: imperial,
      text: "1.2",
      inMetric: "0.07571",
      inUs: "1.2",
    },
    // 0.1 gph × 3.785 = 0.379 L/h, log10 −0.422 → 3 decimals; 7.5 × 3.785411784 = 28.39059.
    {
      name: "7.5 gph override",
      make: ruleField(optionalHourlyRate),
      typedIn: imperial,
      text: "7.5",
      inMetric: "28.391",
      inUs: "7.5",
    },
    // 0.1 mm ÷ 25.4 = 0.00394 in, log10 −2.405 → 5 decimals; 700.5 ÷ 25.4 = 27.578740.
    {
      name: "700.5 mm width",
      make: limitField(spaceLimitUnits.catalogMaxWidthIn),
      typedIn: metric,
      text: "700.5",
      inMetric: "700.5",
      inUs: "27.57874",
    },
    // 0.01 kg ÷ 0.45359237 = 0.0220 lb, log10 −1.657 → 4 decimals; 200.25 ÷ 0.45359237 = 441.47568.
    {
      name: "200.25 kg weight",
      make: limitField(spaceLimitUnits.catalogMaxWeightLb),
      typedIn: metric,
      text: "200.25",
      inMetric: "200.25",
      inUs: "441.4757",
    },
  ])("$name shows $inMetric in metric and $inUs in US units", ({ make, typedIn, text, inMetric, inUs }) => {
    // The unit of typing must return the text unchanged, even "60.50" with its trailing zero,
    // while the other unit gets the converted number with such zeros dropped.
    expect(shownAfterTyping(make, typedIn, text)).toEqual({ metric: inMetric, us: inUs });
  });

  it("gives the field back its own text once the stored value changed elsewhere", () => {
    const conversion = temperature(metric).conversion as ShownConversion;
    // 140.45 is the stored Fahrenheit value of the typed 60.25 °C, since 60.25 × 1.8 + 32 =
    // 140.45.
    const entry = { value: 140.45, text: "60.25", metric: true };
    // Undefined tells the field to fall back to its normal display. It is expected for a stored
    // value that differs from the entry's, for one that has been removed, and for a field without
    // an entry.
    expect(typedEntryText(entry, 150, true, conversion)).toBeUndefined();
    expect(typedEntryText(entry, undefined, true, conversion)).toBeUndefined();
    expect(typedEntryText(undefined, 140.45, true, conversion)).toBeUndefined();
  });

  it("forgets a field emptied or typed unreadable, and keeps the others", () => {
    // The text is trimmed on the way in but not reformatted: " 1.50 " is held as "1.50" and keeps
    // its final zero.
    const held = withTypedEntry({}, "a/x", { value: 1, text: " 1.50 ", metric: true });
    expect(held).toEqual({ "a/x": { value: 1, text: "1.50", metric: true } });
    const both = withTypedEntry(held, "a/y", { value: 2, text: "2", metric: false });
    // The key disappears completely instead of staying with an empty text, and the entry of the
    // other field is left as it was.
    expect(withTypedEntry(both, "a/x", { value: 0, text: "", metric: true })).toEqual({
      "a/y": { value: 2, text: "2", metric: false },
    });
    // A lone minus sign is no number, so it drops the entry like an emptied field. What remains
    // equals the earlier map with "a/x" alone, which also shows that the calls in between did not
    // alter it.
    expect(withTypedEntry(both, "a/y", { value: 0, text: "-", metric: true })).toEqual(held);
  });
});
