/*
 * Checks the fitting lookup and the Hazen-Williams loss against worked values. The table tests pin
 * row order and contents first, because both functions read those same tables: the fitting lookup
 * takes the first row containing the text, and the loss formula takes its C from the matching
 * roughness class. Input that either table lacks is expected to come back as 0, so a caller can
 * add the result without a check.
 */
import { describe, expect, it } from "vitest";
import {
  calculateIpcHazenWilliamsLoss,
  getIpcFittingEquivalentLength,
  HazenWilliamsCTable,
  IpcFittingEquivalentLengthTable,
} from "./ipcFrictionLoss";

describe("IpcFittingEquivalentLengthTable", () => {
  it("holds eight fittings, each at the ten IPC sizes", () => {
    // Row order is part of the result. With the two tees swapped, a search for "tee" at 2 inches
    // would read 3 ft instead of 12.
    expect(IpcFittingEquivalentLengthTable.map((row) => row.fittingType)).toEqual([
      "90° elbow",
      "45° elbow",
      "Tee (through side outlet)",
      "Tee (straight through)",
      "Gate valve (fully open)",
      "Globe valve (fully open)",
      "Angle valve (fully open)",
      "Ball valve (fully open)",
    ]);
    // Lengths are paired with size labels by position, so comparing a whole row shows up a shifted
    // or dropped column.
    expect(IpcFittingEquivalentLengthTable[7].sizes).toEqual({
      '3/8"': 0.3,
      '1/2"': 0.4,
      '3/4"': 0.5,
      '1"': 0.7,
      '1 1/4"': 0.8,
      '1 1/2"': 1,
      '2"': 1.5,
      '2 1/2"': 2,
      '3"': 2.5,
      '4"': 3.5,
    });
  });
});

describe("getIpcFittingEquivalentLength", () => {
  // Types match by lower-cased part, sizes only by the exact label. "constructor" is a name plain
  // objects inherit, so without the own-property check the lookup would return a function instead
  // of 0. Every string contains the empty string, so a blank type not turned away after trimming
  // would read 2.5 ft from the first row.
  it.each([
    { name: "90° elbow at 1 inch", type: "90° elbow", size: '1"', ft: 2.5 },
    { name: "tee at 2 inches (the side-outlet tee comes first)", type: "tee", size: '2"', ft: 12 },
    { name: "Globe at 1 1/2 inches", type: "Globe", size: '1 1/2"', ft: 30 },
    { name: "elbow at 4 inches (the 90° elbow comes first)", type: "elbow", size: '4"', ft: 11.5 },
    { name: "TEE (STRAIGHT at 3/4 inch", type: "TEE (STRAIGHT", size: '3/4"', ft: 1 },
    { name: "45° elbow at 3/8 inch", type: "45° elbow", size: '3/8"', ft: 0.6 },
    { name: "a check valve", type: "Check valve", size: '1"', ft: 0 },
    { name: "a size outside the table (5 inches)", type: "90° elbow", size: '5"', ft: 0 },
    { name: "a hyphen size label", type: "Gate valve", size: '1-1/4"', ft: 0 },
    { name: "a size label naming an object member", type: "Gate valve", size: "constructor", ft: 0 },
    { name: "a blank type (not the first row's elbow)", type: "  ", size: '1"', ft: 0 },
  ])("gives $ft ft for $name", ({ type, size, ft }) => {
    expect(getIpcFittingEquivalentLength(type, size)).toBe(ft);
  });
});

describe("HazenWilliamsCTable", () => {
  it("holds four roughness classes with their C", () => {
    expect(HazenWilliamsCTable.map((row) => [row.pipeRoughness, row.cValue])).toEqual([
      ["smooth", 140],
      ["fairly_smooth", 100],
      ["fairly_rough", 80],
      ["rough", 60],
    ]);
  });
});

describe("calculateIpcHazenWilliamsLoss", () => {
  // Loss goes with C to the power -1.852 and linearly with length. Rough pipe gives 11.312 × (140
  // / 60)^1.852 = 11.312 × 4.803, about 54.33, and half the length gives 5.656.
  it.each([
    { name: "10 gpm over 100 ft of 0.785 in, smooth", gpm: 10, ft: 100, roughness: "smooth", psi: 11.31 },
    { name: "the same run, rough", gpm: 10, ft: 100, roughness: "rough", psi: 54.33 },
    // 11.312 × (140 / 100)^1.852 = 11.312 × 1.8648
    { name: "the same run, fairly smooth", gpm: 10, ft: 100, roughness: "fairly_smooth", psi: 21.09 },
    { name: "the smooth run at half the length", gpm: 10, ft: 50, roughness: "smooth", psi: 5.66 },
  ])("gives about $psi psi for $name", ({ gpm, ft, roughness, psi }) => {
    // Two digits allow a difference below 0.005, so 5.656 passes as 5.66. The bore of 0.785 in is
    // that of the 3/4 inch row in the branch size table.
    expect(calculateIpcHazenWilliamsLoss(gpm, ft, 0.785, roughness)).toBeCloseTo(psi, 2);
  });

  // Zero flow reaches 0 through the formula itself, while an unmatched class id returns before any
  // arithmetic. Ids are compared exactly, letter case included.
  it.each([
    { name: "no flow", gpm: 0, roughness: "smooth" },
    { name: "a class id with a hyphen", gpm: 10, roughness: "fairly-smooth" },
    { name: "an unknown class id", gpm: 10, roughness: "Smooth" },
  ])("gives 0 for $name", ({ gpm, roughness }) => {
    expect(calculateIpcHazenWilliamsLoss(gpm, 100, 0.785, roughness)).toBe(0);
  });
});
