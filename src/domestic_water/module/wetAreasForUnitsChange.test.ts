/*
 * Checks how wet-area branch lengths are converted when the units switch between metric and
 * imperial, with exact expected numbers. Both stored forms are converted, and a length typed in
 * either system must survive a switch there and back. The other cases separate two outcomes:
 * undefined when there is no switch or no area, and an equal section when areas exist but none has
 * a length to convert.
 */
import { describe, expect, it } from "vitest";
import { wetAreasForUnitsChange } from "./wetAreasForUnitsChange";

describe("wetAreasForUnitsChange", () => {
  it("converts each area's branch length and keeps every other field and the section's form", () => {
    // The velocity limit and the fixtures sit beside the length to show that only the length is
    // scaled: 20 changes while 2.4 stays 2.4.
    const areas = [
      { id: "a", branchPipeLength: 20, maxVelocity: 2.4, fixtures: [{ fixtureType: "x", count: 2 }] },
      { id: "b", branchPipeLength: 100 },
    ];
    // 20 m / 0.3048 = 65.6167979 ft; 100 m = 328.0839895013 ft, kept to fifteen digits since twelve
    // (328.083989501 × 0.3048 = 99.9999999999) would not return the 100 m typed.
    expect(wetAreasForUnitsChange(areas, "metric", "imperial")).toEqual([
      {
        id: "a",
        branchPipeLength: 65.6167979003,
        maxVelocity: 2.4,
        fixtures: [{ fixtureType: "x", count: 2 }],
      },
      { id: "b", branchPipeLength: 328.083989501312 },
    ]);
    // 50 ft × 0.3048 = 15.24 m, without float noise.
    expect(
      wetAreasForUnitsChange({ areas: [{ id: "c", branchPipeLength: 50 }], note: 1 }, "imperial", "metric"),
    ).toEqual({
      areas: [{ id: "c", branchPipeLength: 15.24 }],
      note: 1,
    });
  });

  // 1000 m ÷ 0.3048 = 3280.83989501312 ft; at twelve digits 3280.83989501 × 0.3048 = 999.999999999 m.
  // 0.09 m ÷ 0.3048 = 0.295275590551181 ft; at twelve digits it returns 0.0899999999999 m.
  it.each([
    { typed: 1000, units: "metric" },
    { typed: 0.09, units: "metric" },
    { typed: 12.25, units: "imperial" },
    { typed: 1234.56, units: "imperial" },
  ] as const)(
    "returns a $typed branch length typed in $units on a switch there and back",
    ({ typed, units }) => {
      const other = units === "metric" ? "imperial" : "metric";
      // The first result goes straight into the second call. If it were undefined, the second
      // would be undefined too and the comparison would fail.
      const there = wetAreasForUnitsChange([{ id: "a", branchPipeLength: typed }], units, other);
      expect(wetAreasForUnitsChange(there, other, units)).toEqual([{ id: "a", branchPipeLength: typed }]);
    },
  );

  it.each([
    { name: "the same units", stored: [{ branchPipeLength: 3 }], held: "metric", next: "metric" },
    {
      name: "no units held (a first structure)",
      stored: [{ branchPipeLength: 3 }],
      held: undefined,
      next: "metric",
    },
    { name: "no areas", stored: [], held: "metric", next: "imperial" },
    { name: "no section", stored: undefined, held: "metric", next: "imperial" },
  ] as const)("changes nothing for $name", ({ stored, held, next }) => {
    expect(wetAreasForUnitsChange(stored, held, next)).toBeUndefined();
  });

  it("leaves an area without a finite branch length as it is", () => {
    // Three entries with nothing to convert: no length, a length held as text, which is not
    // parsed, and an entry that is no record. The list is not empty, so a section comes back
    // rather than undefined.
    const stored = [{ id: "a" }, { id: "b", branchPipeLength: "12" }, "not an area"];
    expect(wetAreasForUnitsChange(stored, "imperial", "metric")).toEqual(stored);
  });
});
