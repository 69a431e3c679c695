import { describe, expect, it } from "vitest";
import { wetAreasForUnitsChange } from "./wetAreasForUnitsChange";

describe("wetAreasForUnitsChange", () => {
  it("converts each area's branch length and keeps every other field and the section's form", () => {
    const areas = [
      { id: "a", branchPipeLength: 20, maxVelocity: 2.4, fixtures: [{ fixtureType: "x", count: 2 }] },
      { id: "b", branchPipeLength: 100 },
    ];
    // 20 m / 0.3048 = 65.6167979 ft; 100 m = 328.083989501 ft.
    expect(wetAreasForUnitsChange(areas, "metric", "imperial")).toEqual([
      {
        id: "a",
        branchPipeLength: 65.6167979003,
        maxVelocity: 2.4,
        fixtures: [{ fixtureType: "x", count: 2 }],
      },
      { id: "b", branchPipeLength: 328.083989501 },
    ]);
    // 50 ft × 0.3048 = 15.24 m, without float noise.
    expect(
      wetAreasForUnitsChange({ areas: [{ id: "c", branchPipeLength: 50 }], note: 1 }, "imperial", "metric"),
    ).toEqual({
      areas: [{ id: "c", branchPipeLength: 15.24 }],
      note: 1,
    });
  });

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
    const stored = [{ id: "a" }, { id: "b", branchPipeLength: "12" }, "not an area"];
    expect(wetAreasForUnitsChange(stored, "imperial", "metric")).toEqual(stored);
  });
});
