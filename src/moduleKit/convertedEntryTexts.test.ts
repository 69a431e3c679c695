import { describe, expect, it } from "vitest";
import {
  convertedEntry,
  convertedEntryText,
  shownEntryValue,
  textsAfterConversion,
  typedDecimals,
} from "./convertedEntryTexts";

const PSI_TO_KPA = 6.894757;
const FT_TO_M = 0.3048;
const IN_TO_MM = 25.4;
/** The factor of the stored pair 60 psi and 413.6856 kPa. */
const PSI_TO_KPA_STORED = 413.6856 / 60;

describe("convertedEntryText", () => {
  // Decimals shown = ceil(typed decimals + 2 − log10 factor), trailing zeros dropped:
  // 60 psi:   60 × 6.894757 = 413.68542; ceil(0 + 2 − 0.8385) = 2 → 413.69
  // 100 ft:   100 × 0.3048 = 30.48;       ceil(0 + 2 + 0.5160) = 3 → 30.480 → 30.48
  // 1.5 in:   1.5 × 25.4 = 38.1;          ceil(1 + 2 − 1.4048) = 2 → 38.10 → 38.1
  // and back from the shown texts, at the inverse factors:
  // 413.69 kPa → 60 psi:  ceil(2 + 2 + 0.8385) = 5 → 60.00000 → 60
  // 30.48 m → 100 ft:     ceil(2 + 2 − 0.5160) = 4 → 100
  // 38.1 mm → 1.5 in:     ceil(1 + 2 + 1.4048) = 5 → 1.5
  it.each([
    { name: "60 psi to kPa", typed: "60", factor: PSI_TO_KPA, value: 413.6856, shown: "413.69" },
    { name: "100 ft to m", typed: "100", factor: FT_TO_M, value: 30.48, shown: "30.48" },
    { name: "1.5 in to mm", typed: "1.5", factor: IN_TO_MM, value: 38.1, shown: "38.1" },
    { name: "413.69 kPa back to psi", typed: "413.69", factor: 1 / PSI_TO_KPA, value: 60, shown: "60" },
    { name: "30.48 m back to ft", typed: "30.48", factor: 1 / FT_TO_M, value: 100, shown: "100" },
    { name: "38.1 mm back to in", typed: "38.1", factor: 1 / IN_TO_MM, value: 1.5, shown: "1.5" },
    // A typed 413.69 kPa (not the converted 60 psi) keeps its hundredths: 413.69 ÷ 6.894757 = 60.000632.
    {
      name: "a typed 413.69 kPa to psi",
      typed: "413.69",
      factor: 1 / PSI_TO_KPA,
      value: 60.000632,
      shown: "60.00063",
    },
  ])("$name shows $shown", ({ typed, factor, value, shown }) => {
    expect(convertedEntryText(typed, factor, value)).toBe(shown);
  });

  it.each([
    ["60", 0],
    ["1.5", 1],
    ["-0.25", 2],
    ["2.5e-3", 4],
    ["1e3", 0],
  ] as const)("reads %s as typed to %i decimals", (text, decimals) => {
    expect(typedDecimals(text)).toBe(decimals);
  });
});

describe("textsAfterConversion", () => {
  it("shows 60 psi as 413.69 kPa while 413.6856 is stored, and 60 again after the switch back", () => {
    const metric = textsAfterConversion({}, { pressure: 60, zero: 0 }, { pressure: 413.6856, zero: 0 });
    expect(metric).toEqual({
      pressure: {
        value: 413.6856,
        text: "413.69",
        typedStepLog10: expect.closeTo(Math.log10(PSI_TO_KPA_STORED)),
      },
    });
    expect(shownEntryValue(metric, "pressure", 413.6856)).toBe("413.69");
    const imperial = textsAfterConversion(metric, { pressure: 413.6856 }, { pressure: 60 });
    expect(shownEntryValue(imperial, "pressure", 60)).toBe("60");
  });

  it("shows what the user typed once the entry is edited, and keeps texts of entries the switch left", () => {
    const texts = { pressure: { value: 413.6856, text: "413.69" }, length: { value: 30.48, text: "30.48" } };
    expect(shownEntryValue(texts, "pressure", 420)).toBe(420);
    expect(shownEntryValue(texts, "pressure", "")).toBe("");
    expect(textsAfterConversion(texts, { length: 30.48 }, { length: 30.48 })).toEqual({
      length: texts.length,
    });
  });
});

describe("convertedEntry", () => {
  // A temperature is carried by its slope, its 32° offset left out of the precision:
  // 140 °F → (140 − 32) × 5/9 = 60 °C at ceil(0 + 2 − log10 5/9) = ceil(2.2553) = 3 decimals → 60;
  // 60.5 °C → 60.5 × 9/5 + 32 = 140.90000000000001 at ceil(1 + 2 − 0.2553) = 3 decimals → 140.9.
  it.each([
    { name: "140 °F to °C", before: 140, after: ((140 - 32) * 5) / 9, slope: 5 / 9, text: "60" },
    { name: "60.5 °C to °F", before: 60.5, after: (60.5 * 9) / 5 + 32, slope: 9 / 5, text: "140.9" },
  ])("shows $name as $text", ({ before, after, slope, text }) => {
    expect(convertedEntry({}, "temperature", before, after, slope)?.text).toBe(text);
  });

  it("carries the typed step through a chain of switches instead of adding guard digits at each", () => {
    // 60 psi → 413.6856 kPa (step 6.89476 kPa: 2 decimals, 413.69) → 4.136856 bar (step 0.0689476 bar:
    // ceil(2 + 1.1615) = 4 decimals, 4.1369, not the 6 that "413.69" + 2 guard digits would give).
    const kpa = convertedEntry({}, "p", 60, 413.6856, 6.89476);
    expect(kpa?.text).toBe("413.69");
    const bar = convertedEntry({ p: kpa as NonNullable<typeof kpa> }, "p", 413.6856, 4.136856, 0.01);
    expect(bar?.text).toBe("4.1369");
  });
});
