/*
 * Checks the estimated pipe length used for IPC sizing, and two readings of the structure that
 * fall back when a value is missing. The same two areas feed each length case as inputs, while the
 * structure and the wet area list vary, so each expected sum shows which allowances were applied.
 */
import { describe, expect, it } from "vitest";
import { buildFixtureArea, buildFloor } from "./engineFixtures.testing";
import { buildIpcAreaInputs } from "./ipcAreaInputs";
import { estimateIpcDevelopedLength } from "./ipcDevelopedLength";
import { readIpcSupplyPressurePsi, readRiserCount } from "./ipcStructureReadings";

const threeFloors = [buildFloor("a", 0), buildFloor("b", 3), buildFloor("c", 6)];
const areas = [
  buildFixtureArea("x", [], { branchPipeLength: 30 }),
  buildFixtureArea("y", [], { branchPipeLength: 45 }),
];

describe("estimateIpcDevelopedLength", () => {
  // Only the branch lengths are converted from metres; the allowances of 10 ft per floor and 30 ft
  // per riser are in feet already. A missing floors list counts as one floor, an empty one as
  // none.
  it.each([
    // 30 + 45 + 3 × 10 + 2 × 30.
    {
      name: "branches, floors and risers",
      structure: { floors: threeFloors, numberOfRisers: 2 },
      wetAreas: areas,
      expected: 165,
    },
    // 75 m ÷ 0.3048 = 246.06 ft, + 10 + 30.
    {
      name: "metric branch lengths",
      structure: { unitsSystem: "metric" as const },
      wetAreas: areas,
      expected: 286.063,
    },
    // 2 × 25 + 10 + 30.
    { name: "no wet area list: 25 ft per input", structure: {}, wetAreas: undefined, expected: 90 },
    // 0 + 0 floors + 30, raised to the 50 ft floor.
    { name: "at least 50 ft", structure: { floors: [] }, wetAreas: [], expected: 50 },
  ])("$name", ({ structure, wetAreas, expected }) => {
    // The inputs hold both areas even when the wet area list is empty, which then sums to 0; only
    // a missing list brings in 25 ft per input.
    expect(estimateIpcDevelopedLength(structure, buildIpcAreaInputs(areas), wetAreas)).toBeCloseTo(
      expected,
      3,
    );
  });
});

describe("structure readings", () => {
  it.each([
    { name: "missing", value: undefined, expected: 1 },
    { name: "0", value: 0, expected: 1 },
    { name: "3", value: 3, expected: 3 },
  ])("riser count $name gives $expected", ({ value, expected }) => {
    expect(readRiserCount({ numberOfRisers: value })).toBe(expected);
  });

  it.each([
    { name: "a stored pressure", structure: { municipalSupplyPressure: 45 }, expected: 45 },
    { name: "none: 60 psi", structure: {}, expected: 60 },
    { name: "not a number: 60 psi", structure: { municipalSupplyPressure: Number.NaN }, expected: 60 },
    { name: "0 is used as 0", structure: { municipalSupplyPressure: 0 }, expected: 0 },
    // 689.476 kPa ÷ 6.89476.
    {
      name: "kPa of a metric project",
      structure: { unitsSystem: "metric" as const, municipalSupplyPressure: 689.476 },
      expected: 100,
    },
  ])("supply pressure: $name", ({ structure, expected }) => {
    expect(readIpcSupplyPressurePsi(structure)).toBeCloseTo(expected, 12);
  });
});
