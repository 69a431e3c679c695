import { describe, expect, it } from "vitest";
import {
  convertedEntryText,
  shownEntryValue,
  textsAfterConversion,
  typedDecimals,
} from "./convertedEntryTexts";

const PSI_TO_KPA = 6.894757;
const FT_TO_M = 0.3048;
const IN_TO_MM = 25.4;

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
    expect(metric).toEqual({ pressure: { value: 413.6856, text: "413.69" } });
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
