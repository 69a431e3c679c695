/*
 * Runs `convertTankDetailsUnits` on small collections with the real unit converters and compares
 * the outcome with values worked out by hand. The first group looks at the stored numbers and at
 * the inputs that could not be converted, the second at the text each converted input shows. Round
 * trips feed the details of one outcome into the next call with the units swapped. Where the text
 * matters, the outcome's `convertedEntries` go along as the fourth argument, because the next text
 * is carried on from them.
 */
import { describe, expect, it } from "vitest";
import { getDefaultUnitPreferences, type UnitPreferences } from "../../core/values/units";
import type { ConvertedEntryTexts } from "../../moduleKit/convertedEntryTexts";
import { convertTankDetailsUnits, tankEntryKey, tankRecordEntryTexts } from "./convertTankDetailsUnits";
import type { SystemDetailsCollection } from "./tankSectionTypes";

/**
 * The starting units of most cases, and the base from which the second group changes one
 * preference at a time.
 */
const imperial = getDefaultUnitPreferences("imperial");
/**
 * The volume is set to litres here so that the expected 302.83294272 does not depend on the metric
 * default. `as const` keeps the literal type, which `UnitPreferences` needs.
 */
const metric = { ...getDefaultUnitPreferences("metric"), volume: "L" as const };

/** The shown texts of one record, value and text only. */
const shownTexts = (texts: ConvertedEntryTexts, record: string) =>
  Object.fromEntries(
    Object.entries(tankRecordEntryTexts(texts, "a", record)).map(([field, { value, text }]) => [
      field,
      { value, text },
    ]),
  );

/**
 * The id "a" is the one `shownTexts` looks up. A tank type may be left out, because the conversion
 * goes by the input records present and does not read the type; the cast lets such partial records
 * through.
 */
const oneTank = (record: Record<string, unknown>) =>
  ({ activeSystemId: "a", bySystemId: { a: { notes: "", ...record } } }) as SystemDetailsCollection<unknown>;

describe("convertTankDetailsUnits", () => {
  // Two systems with different input records go through one call, so the walk over systems and the
  // walk over records are both covered.
  it("converts volume, pressure, temperature and daily volume to the new units", () => {
    const { details, unconverted } = convertTankDetailsUnits(
      {
        activeSystemId: "a",
        bySystemId: {
          a: {
            tankType: "expansion-tank",
            notes: "",
            expansionTank: { systemVolume: 80, minPressure: 50, coldTemp: 50 },
          },
          b: { tankType: "septic-tank", notes: "", septicTank: { dailyFlow: 10000, retentionHours: 24 } },
        },
      },
      imperial,
      metric,
    );
    // 80 gal × 3.785411784 = 302.83294272 L; 50 psi × 6.89476 = 344.738 kPa; (50 − 32) × 5/9 = 10 °C;
    // 10000 gpd × 3.785411784 = 37854.11784 L/day, all stored at full precision. Hours carry no unit and stay.
    expect(details?.bySystemId.a).toMatchObject({
      expansionTank: { systemVolume: 302.83294272, minPressure: 344.738, coldTemp: 10 },
    });
    // System "b" is not the active one; the conversion covers the whole collection.
    expect(details?.bySystemId.b).toMatchObject({
      septicTank: { dailyFlow: 37854.11784, retentionHours: 24 },
    });
    // Fields left out, such as `maxPressure`, are skipped and not reported, and `retentionHours`
    // is never visited because it is not among the unit-bearing fields.
    expect(unconverted).toEqual([]);
  });

  // No preference is named for the coefficient, so this also covers the mapping of its quantity to
  // the temperature preference.
  it("converts a pipe coefficient with the temperatures, µin/in/°F to µm/m·K and back", () => {
    const there = convertTankDetailsUnits(
      oneTank({ tankType: "expansion-tank", expansionTank: { pipeExpansionCoefficient: 9.5 } }),
      imperial,
      metric,
    );
    // A kelvin is 1.8 °F: 9.5 per °F is 9.5 × 1.8 = 17.1 per kelvin.
    expect(there.details?.bySystemId.a).toMatchObject({ expansionTank: { pipeExpansionCoefficient: 17.1 } });
    // 17.1 / 1.8 = 9.5. The match is exact, so a remainder of float noise in either direction
    // would fail it.
    const back = convertTankDetailsUnits(there.details, metric, imperial);
    expect(back.details?.bySystemId.a).toMatchObject({ expansionTank: { pipeExpansionCoefficient: 9.5 } });
    // Only the pressure changed: the coefficient stays as typed.
    const kept = convertTankDetailsUnits(there.details, metric, { ...metric, pressure: "bar" });
    // With the temperature unit the same on both sides, the coefficient is filtered out before any
    // converter sees it.
    expect(kept.details?.bySystemId.a).toMatchObject({ expansionTank: { pipeExpansionCoefficient: 17.1 } });
  });

  it("converts flows (gpm to L/s) and returns there and back to the typed value", () => {
    const there = convertTankDetailsUnits(
      oneTank({ tankType: "fire-water-nfpa22", fireWater: { fireFlow: 100 } }),
      imperial,
      metric,
    );
    // 100 gpm × 0.06309 = 6.309 L/s; 6.309 / 0.06309 = 100.
    expect(there.details?.bySystemId.a).toMatchObject({ fireWater: { fireFlow: 6.309 } });
    const back = convertTankDetailsUnits(there.details, metric, imperial);
    expect(back.details?.bySystemId.a).toMatchObject({ fireWater: { fireFlow: 100 } });
  });

  // Two ways for a value to stay as it was: it cannot be converted, which is reported, or no unit
  // changed, which is not.
  it("keeps a value it cannot convert and names it; leaves everything alone when no unit changed", () => {
    // Text in a numeric field does not fit the declared types; `never` is assignable to any
    // parameter, so the bad record can be passed in.
    const stored = {
      activeSystemId: "a",
      bySystemId: { a: { tankType: "fire-water-nfpa22", notes: "", fireWater: { fireFlow: "lots" } } },
    } as never;
    const outcome = convertTankDetailsUnits(stored, imperial, metric);
    // The name joins record and field with a dot, unlike the keys of the shown texts, which use
    // slashes and include the system id.
    expect(outcome.unconverted).toEqual([{ systemId: "a", field: "fireWater.fireFlow" }]);
    expect(outcome.details?.bySystemId.a).toMatchObject({ fireWater: { fireFlow: "lots" } });
    // With equal units the function returns before it looks at a value, so even "lots" is not
    // reported. The empty `convertedEntries` are the default for the texts that were not handed
    // in.
    expect(convertTankDetailsUnits(stored, imperial, imperial)).toEqual({
      details: stored,
      unconverted: [],
      convertedEntries: {},
    });
  });
});

// These cases check value and text together: the stored number keeps its full precision while the
// text is rounded.
describe("the texts converted tank inputs show", () => {
  // Each of these changes one preference, so a case converts one kind of quantity. This one also
  // serves as the starting units of the °C to °F case.
  const toCelsius: UnitPreferences = { ...imperial, temperature: "C" };
  const toKpa: UnitPreferences = { ...imperial, pressure: "kPa" };
  const toLps: UnitPreferences = { ...imperial, flow: "lps" };
  const toLitres: UnitPreferences = { ...imperial, volume: "L" };
  // Daily volume has a preference apart from volume, so switching to litres alone would leave a
  // `dailyFlow` unconverted.
  const toLitresPerDay: UnitPreferences = { ...imperial, dailyVolume: "L/day" };

  // Decimals shown = ceil(typed decimals + 2 − log10 slope), trailing zeros dropped; a temperature
  // is carried by its slope alone (°F → °C: 5/9, log10 = −0.2553; °C → °F: 9/5, log10 = 0.2553):
  //   60 psi → 413.6856 kPa:    ceil(0 + 2 − 0.8385) = 2 → 413.69
  //   140 °F → 60 °C:           ceil(0 + 2 + 0.2553) = 3 → 60.000 → 60
  //   100 °F → 37.7778 °C:      ceil(0 + 2 + 0.2553) = 3 → 37.778
  //   60.5 °C → 140.9 °F:       ceil(1 + 2 − 0.2553) = 3 → 140.900 → 140.9
  //   5 gpm → 0.31545 L/s:      ceil(0 + 2 + 1.2001) = 4 → 0.3155 (0.06309 L/s per gpm)
  //   80 gal → 302.8329 L:      ceil(0 + 2 − 0.5781) = 2 → 302.83
  //   10000 gpd → 37854.118 L/day: 2 decimals → 37854.12
  it.each([
    {
      name: "60 psi to kPa",
      record: "expansionTank",
      field: "minPressure",
      typed: 60,
      from: imperial,
      to: toKpa,
      stored: 413.6856,
      shown: "413.69",
    },
    {
      name: "140 °F to °C",
      record: "expansionTank",
      field: "hotTemp",
      typed: 140,
      from: imperial,
      to: toCelsius,
      stored: 60,
      shown: "60",
    },
    {
      name: "100 °F to °C",
      record: "expansionTank",
      field: "hotTemp",
      typed: 100,
      from: imperial,
      to: toCelsius,
      stored: 37.7777777778,
      shown: "37.778",
    },
    {
      name: "60.5 °C to °F",
      record: "expansionTank",
      field: "coldTemp",
      typed: 60.5,
      from: toCelsius,
      to: imperial,
      stored: 140.9,
      shown: "140.9",
    },
    {
      name: "5 gpm to L/s",
      record: "pressureTank",
      field: "designFlow",
      typed: 5,
      from: imperial,
      to: toLps,
      stored: 0.31545,
      shown: "0.3155",
    },
    {
      name: "80 gal to L",
      record: "expansionTank",
      field: "systemVolume",
      typed: 80,
      from: imperial,
      to: toLitres,
      stored: 302.83294272,
      shown: "302.83",
    },
    {
      name: "10000 gpd to L/day",
      record: "septicTank",
      field: "dailyFlow",
      typed: 10000,
      from: imperial,
      to: toLitresPerDay,
      stored: 37854.11784,
      shown: "37854.12",
    },
  ])("$name is stored as $stored and shows $shown", ({ record, field, typed, from, to, stored, shown }) => {
    const outcome = convertTankDetailsUnits(oneTank({ [record]: { [field]: typed } }), from, to);
    // Stored values are compared exactly. 37.7777777778 is the repeating decimal cut to the digits
    // that a switch back needs to return 100.
    expect(outcome.details?.bySystemId.a).toMatchObject({ [record]: { [field]: stored } });
    // `toEqual` on the whole record also proves that no other field was given a text.
    expect(shownTexts(outcome.convertedEntries, record)).toEqual({
      [field]: { value: stored, text: shown },
    });
  });

  it("returns there and back to the typed value and its text, where rounding the stored value drifted", () => {
    // Stored at four figures, 5 gpm came back as 0.3155 / 0.06309 = 5.00079 → 5.001 gpm. At full
    // precision it is 0.31545 L/s and 5 gpm again; the typed step of 1 gpm is carried there and
    // back (0.06309 L/s, then 1 gpm), so the text is 5 to ceil(2 − 0) = 2 decimals: "5".
    const there = convertTankDetailsUnits(oneTank({ pressureTank: { designFlow: 5 } }), imperial, toLps);
    // The units are swapped and the first outcome's entries handed on, so the text starts from the
    // typed 5 and not from 0.31545.
    const back = convertTankDetailsUnits(there.details, toLps, imperial, there.convertedEntries);
    expect(back.details?.bySystemId.a).toMatchObject({ pressureTank: { designFlow: 5 } });
    // An entry holds more than its value and text, so just those two are matched.
    expect(back.convertedEntries[tankEntryKey("a", "pressureTank", "designFlow")]).toMatchObject({
      value: 5,
      text: "5",
    });
  });

  it("keeps the texts of the inputs a later switch leaves, and carries on from a converted text", () => {
    const first = convertTankDetailsUnits(
      oneTank({ expansionTank: { minPressure: 60, hotTemp: 140 } }),
      imperial,
      toKpa,
    );
    // Differs from `toKpa` in the temperature alone, so the second switch converts `hotTemp` and
    // does not touch `minPressure`.
    const kpaAndCelsius: UnitPreferences = { ...toKpa, temperature: "C" };
    const second = convertTankDetailsUnits(first.details, toKpa, kpaAndCelsius, first.convertedEntries);
    // The pressure text comes unchanged from the first switch's entries. The temperature is
    // converted now: (140 − 32) × 5/9 = 60.
    expect(shownTexts(second.convertedEntries, "expansionTank")).toEqual({
      minPressure: { value: 413.6856, text: "413.69" },
      hotTemp: { value: 60, text: "60" },
    });
    // The typed step of 1 psi is 6.89476 kPa, then 0.0689476 bar: ceil(2 + 1.1615) = 4 decimals of
    // 4.136856 bar → 4.1369 (the guard digits are not added twice), and back in psi, 60.
    const bar = { ...kpaAndCelsius, pressure: "bar" as const };
    // The entries matter here: by the rule above, 413.6856 taken as a typed value would get ceil(4
    // + 2 + 2) = 8 decimals and show 4.136856, not 4.1369.
    const inBar = convertTankDetailsUnits(second.details, kpaAndCelsius, bar, second.convertedEntries);
    expect(shownTexts(inBar.convertedEntries, "expansionTank").minPressure?.text).toBe("4.1369");
    // The target is `kpaAndCelsius`, so the text to match is the one in kPa from before the switch
    // to bar: 4.136856 × 100 = 413.6856, shown to ceil(2 − 0.8385) = 2 decimals.
    const inPsi = convertTankDetailsUnits(inBar.details, bar, kpaAndCelsius, inBar.convertedEntries);
    expect(shownTexts(inPsi.convertedEntries, "expansionTank").minPressure?.text).toBe("413.69");
  });
});
