/*
 * Checks the PEX table by position and then its three lookups. The table is three blocks of eleven
 * sizes, so a size has the same offset in each block: PEX-A starts at index 0, PEX-B at 11 and
 * PEX-C at 22. The fixed indexes below rest on that layout and shift if a size is added.
 */
import { describe, expect, it } from "vitest";
import { findPexTubeByMm, findPexTubeBySize, getPexTubesByMaterial, PexTubeTable } from "./pexTubes";

const sizes = ["1/8", "1/4", "5/16", "3/8", "1/2", "5/8", "3/4", "1", "1 1/4", "1 1/2", "2"];

describe("PexTubeTable", () => {
  it("holds the eleven sizes of PEX-A, then PEX-B, then PEX-C", () => {
    expect(PexTubeTable.map((tube) => tube.nominalSize)).toEqual([...sizes, ...sizes, ...sizes]);
    // Keeps indexes 0, 11 and 22, the first entry of each block.
    expect(PexTubeTable.map((tube) => tube.material).filter((_, index) => index % 11 === 0)).toEqual([
      "PEX-A",
      "PEX-B",
      "PEX-C",
    ]);
  });

  it("converts the 1/2 inch entry from inches: 15.875 mm outside, 1.778 mm wall, 12.319 mm bore", () => {
    // The inch figures are 0.5, 0.625 and 0.07. At 25.4 mm to the inch the wall is 1.778 mm, and
    // the bore is 15.875 - 2 × 1.778 = 12.319 mm. Nothing is rounded, so the comparison allows
    // only for floating-point error.
    const tube = PexTubeTable[4];
    expect(tube.nominalDiameter).toBeCloseTo(12.7, 9);
    expect(tube.outerDiameter).toBeCloseTo(15.875, 9);
    expect(tube.wallThickness).toBeCloseTo(1.778, 9);
    expect(tube.innerDiameter).toBeCloseTo(12.319, 9);
    // π × 6.1595² mm² = 119.19 mm² per mm of length, 0.1192 L per metre
    expect(tube.waterCapacity).toBeCloseTo(0.1192, 4);
  });

  it("writes the texts and ratings of a PEX-A entry", () => {
    // The code has a hyphen where the size text has a blank, so both forms of 1 1/4 are pinned
    // here.
    expect(PexTubeTable[8]).toMatchObject({
      code: "PEX1106-1-1/4",
      nominalSize: "1 1/4",
      nominalSizeInches: 1.25,
      series: "SDR9",
      material: "PEX-A",
      standard: "ASTM F876-10",
      pressureRating73F: 160,
      pressureRating180F: 100,
      pressureRating200F: 80,
      burstPressure73F: 475,
      burstPressure180F: 210,
      sustainedPressure180F: 190,
      materialDesignationCode: "PEX1106",
      crosslinkingMethod: "peroxide",
      uvResistance: "1 month",
      chlorineResistance: "75% @ 73°F, 25% @ 140°F",
    });
    // The smallest size has burst and sustained figures of its own, which shows that they come
    // from the size row and are not shared like the three pressure ratings.
    expect(PexTubeTable[0]).toMatchObject({
      burstPressure73F: 870,
      burstPressure180F: 390,
      sustainedPressure180F: 355,
    });
  });

  it.each([
    {
      material: "PEX-B",
      index: 15,
      texts: {
        code: "PEX1108-1/2",
        materialDesignationCode: "PEX1108",
        crosslinkingMethod: "silane",
        uvResistance: "1 month",
        chlorineResistance: "75% @ 73°F, 25% @ 140°F",
      },
    },
    {
      material: "PEX-C",
      index: 26,
      texts: {
        code: "PEX3108-1/2",
        materialDesignationCode: "PEX3108",
        crosslinkingMethod: "electron-beam",
        uvResistance: "6 months",
        chlorineResistance: "50% @ 73°F, 50% @ 140°F",
      },
    },
  ])(
    "repeats the PEX-A entry as $material with only its own texts replaced",
    ({ material, index, texts }) => {
      // Index 15 is 11 + 4 and 26 is 22 + 4, both the 1/2 inch size. Spreading the PEX-A entry
      // first makes a difference in any other field fail the test.
      expect(PexTubeTable[index]).toEqual({ ...PexTubeTable[4], material, ...texts });
    },
  );
});

describe("getPexTubesByMaterial", () => {
  it.each([
    { material: "PEX-A", count: 11 },
    { material: "PEX-C", count: 11 },
    { material: "PEX", count: 0 },
    { material: "pex-a", count: 0 },
  ])("gives $count entries for $material", ({ material, count }) => {
    const tubes = getPexTubesByMaterial(material);
    expect(tubes).toHaveLength(count);
    // This also holds for an empty list, so for unknown materials the length check does the work.
    expect(tubes.every((tube) => tube.material === material)).toBe(true);
  });
});

describe("findPexTubeByMm", () => {
  // An undefined material triggers the default, PEX-A. The first case is near the 1 mm limit: 20 -
  // 19.05 = 0.95.
  it.each([
    { name: "20 mm (3/4 is 19.05 mm)", mm: 20, material: undefined, code: "PEX1106-3/4" },
    { name: "16 mm in PEX-C (5/8 is 15.875 mm)", mm: 16, material: "PEX-C", code: "PEX3108-5/8" },
    { name: "25.4 mm in PEX-B", mm: 25.4, material: "PEX-B", code: "PEX1108-1" },
  ])("gives $code for $name", ({ mm, material, code }) => {
    expect(findPexTubeByMm(mm, material)?.code).toBe(code);
  });

  it.each([
    { name: "40 mm (1 1/2 is 38.1 mm, 1.9 mm away)", mm: 40, material: undefined },
    { name: "20 mm of the material PEX", mm: 20, material: "PEX" },
  ])("gives nothing for $name", ({ mm, material }) => {
    expect(findPexTubeByMm(mm, material)).toBeUndefined();
  });
});

describe("findPexTubeBySize", () => {
  it("finds the size text as printed, with a blank, in the given material", () => {
    // Identity, not equality: the lookup hands out the table's own entry. Index 30 is 22 + 8, the
    // same size in PEX-C.
    expect(findPexTubeBySize("1 1/4")).toBe(PexTubeTable[8]);
    expect(findPexTubeBySize("1 1/4", "PEX-C")).toBe(PexTubeTable[30]);
  });

  // The hyphen form belongs to the product code; size texts are compared exactly, with no
  // normalising.
  it.each([
    { name: "the hyphen form 1-1/4", size: "1-1/4", material: "PEX-A" },
    { name: "an inch mark", size: '1"', material: "PEX-A" },
    { name: "an unknown material", size: "1", material: "PEX" },
  ])("gives nothing for $name", ({ size, material }) => {
    expect(findPexTubeBySize(size, material)).toBeUndefined();
  });
});
