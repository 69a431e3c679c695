/*
 * Checks the HDPE pipe table generated at module load and the two functions that read it. The
 * expected figures are worked out from the sizing formulas: wall from diameter and SDR, inner
 * diameter and weight from the rounded wall, pressure ratings from grade and SDR. Other cases pin
 * the row order, the sizes missing from the thin-walled classes, exact text matching in the
 * lookups, and that readers share the same frozen entries.
 */
import { describe, expect, it } from "vitest";
import { findHdpePipe, getHdpePipesByMaterial, HdpePipeTable } from "./hdpePipes";

/**
 * A combination missing from the table gives undefined here instead of throwing, so the comparison
 * fails with the expected dimensions in its message.
 */
const dimensionsOf = (nominalSize: string, grade: string, sdr: string) => {
  const pipe = findHdpePipe(nominalSize, grade, sdr);
  return pipe && { wall: pipe.wallThickness, inner: pipe.innerDiameter, weight: pipe.weight };
};

describe("HdpePipeTable", () => {
  // Six classes come in all 29 diameters and the two above SDR 21 only in the 24 from 63 mm up: 6
  // × 29 + 2 × 24 = 222 per grade, and three grades make 666.
  it("holds 222 entries per grade, 666 in all, by grade, then diameter, then SDR class", () => {
    expect(HdpePipeTable).toHaveLength(666);
    expect(getHdpePipesByMaterial("PE80")).toHaveLength(222);
    expect(getHdpePipesByMaterial("PE100")).toHaveLength(222);
    expect(getHdpePipesByMaterial("PE100-RC")).toHaveLength(222);
    // Seven rows show the step to the next diameter: DN20 has no SDR 26 or SDR 33, so its sixth
    // row is SDR 21 and the seventh already belongs to DN25.
    expect(
      HdpePipeTable.slice(0, 7).map((pipe) => `${pipe.material} ${pipe.nominalSize} ${pipe.sdr}`),
    ).toEqual([
      "PE80 DN20 SDR 7.4",
      "PE80 DN20 SDR 9",
      "PE80 DN20 SDR 11",
      "PE80 DN20 SDR 13.6",
      "PE80 DN20 SDR 17",
      "PE80 DN20 SDR 21",
      "PE80 DN25 SDR 7.4",
    ]);
    // Index 222 is the first row after the 222 of PE80, and 665 is the last of the table.
    expect(HdpePipeTable[222].material).toBe("PE100");
    expect(HdpePipeTable[665]).toMatchObject({ material: "PE100-RC", nominalSize: "DN1200", sdr: "SDR 33" });
  });

  // SDR 21 sits exactly on the thin-wall limit and must keep the five sizes below 63 mm; SDR 26 is
  // the first class to lose them.
  it.each([
    { sdr: "SDR 7.4", sizes: 29 },
    { sdr: "SDR 21", sizes: 29 },
    { sdr: "SDR 26", sizes: 24 },
    { sdr: "SDR 33", sizes: 24 },
  ])("offers $sizes sizes of one grade in $sdr", ({ sdr, sizes }) => {
    expect(getHdpePipesByMaterial("PE100").filter((pipe) => pipe.sdr === sdr)).toHaveLength(sizes);
  });

  it("writes a full entry of the PE100 110 mm SDR 11 pipe", () => {
    // The 20 °C rating is 20 × 10 / (1.25 × 10) = 16 bar; 0.74 of it is 11.84, kept as 11.8, and
    // 0.53 of it is 8.48, kept as 8.5.
    expect(findHdpePipe("DN110", "PE100", "SDR 11")).toEqual({
      nominalSize: "DN110",
      material: "PE100",
      sdr: "SDR 11",
      sdrValue: 11,
      outerDiameter: 110,
      wallThickness: 10,
      innerDiameter: 90,
      pressureRating20C: 16,
      pressureRating40C: 11.8,
      pressureRating60C: 8.5,
      weight: 2.985,
      mrs: 10,
      application: "water",
      standard: ["ISO 4427", "DIN 8074", "DIN 8075", "ES1832"],
    });
  });

  // Wall D / S and inner diameter D - 2e to 0.1 mm; weight 0.95 π ((D/2)² - (D/2 - e)²) / 1000 to 0.001 kg/m.
  it.each([
    {
      name: "PE80 110 mm SDR 11",
      size: "DN110",
      grade: "PE80",
      sdr: "SDR 11",
      wall: 10,
      inner: 90,
      weight: 2.985,
    },
    {
      name: "PE100 20 mm SDR 11",
      size: "DN20",
      grade: "PE100",
      sdr: "SDR 11",
      wall: 1.8,
      inner: 16.4,
      weight: 0.098,
    },
    {
      name: "PE80 20 mm SDR 21, a 1.0 mm wall",
      size: "DN20",
      grade: "PE80",
      sdr: "SDR 21",
      wall: 1,
      inner: 18,
      weight: 0.057,
    },
    {
      name: "PE100 63 mm SDR 33",
      size: "DN63",
      grade: "PE100",
      sdr: "SDR 33",
      wall: 1.9,
      inner: 59.2,
      weight: 0.346,
    },
    {
      name: "PE100 250 mm SDR 17",
      size: "DN250",
      grade: "PE100",
      sdr: "SDR 17",
      wall: 14.7,
      inner: 220.6,
      weight: 10.323,
    },
    {
      name: "PE100 1200 mm SDR 7.4",
      size: "DN1200",
      grade: "PE100",
      sdr: "SDR 7.4",
      wall: 162.2,
      inner: 875.6,
      weight: 502.387,
    },
  ])("sizes $name", ({ size, grade, sdr, wall, inner, weight }) => {
    // The inner diameter must come from the rounded wall. For 1200 mm SDR 7.4 the wall 162.16
    // becomes 162.2 and leaves 875.6 mm; the unrounded wall would leave 875.7.
    expect(dimensionsOf(size, grade, sdr)).toEqual({ wall, inner, weight });
  });

  // 20 × MRS / (1.25 × (S - 1)) to 0.1 bar, then 0.74 and 0.53 of it; halves round upward.
  it.each([
    { sdr: "SDR 7.4", pe80: [20, 14.8, 10.6], pe100: [25, 18.5, 13.3] },
    { sdr: "SDR 9", pe80: [16, 11.8, 8.5], pe100: [20, 14.8, 10.6] },
    { sdr: "SDR 11", pe80: [12.8, 9.5, 6.8], pe100: [16, 11.8, 8.5] },
    { sdr: "SDR 13.6", pe80: [10.2, 7.5, 5.4], pe100: [12.7, 9.4, 6.7] },
    { sdr: "SDR 17", pe80: [8, 5.9, 4.2], pe100: [10, 7.4, 5.3] },
    { sdr: "SDR 21", pe80: [6.4, 4.7, 3.4], pe100: [8, 5.9, 4.2] },
    { sdr: "SDR 26", pe80: [5.1, 3.8, 2.7], pe100: [6.4, 4.7, 3.4] },
    { sdr: "SDR 33", pe80: [4, 3, 2.1], pe100: [5, 3.7, 2.7] },
  ])("rates every $sdr pipe of a grade alike", ({ sdr, pe80, pe100 }) => {
    // Ratings depend on the grade only through its strength, so PE100-RC, with the same 10 MPa,
    // shares the PE100 figures.
    const expected: Record<string, number[]> = { PE80: pe80, PE100: pe100, "PE100-RC": pe100 };
    for (const pipe of HdpePipeTable.filter((entry) => entry.sdr === sdr)) {
      // The nominal size is passed as the failure message, since one test runs through many pipes.
      // The SDR 7.4 case reaches an exact half: 0.53 × 25 = 13.25 must give 13.3, which needs the
      // small margin in the rounding.
      expect(
        [pipe.pressureRating20C, pipe.pressureRating40C, pipe.pressureRating60C],
        pipe.nominalSize,
      ).toEqual(expected[pipe.material]);
    }
  });

  // Strength enters the ratings alone; walls, bores and weights follow from diameter and SDR.
  it("keeps the same dimensions in every grade", () => {
    expect(findHdpePipe("DN250", "PE100-RC", "SDR 17")).toMatchObject({
      wallThickness: 14.7,
      innerDiameter: 220.6,
      weight: 10.323,
      mrs: 10,
    });
    expect(findHdpePipe("DN250", "PE80", "SDR 17")?.mrs).toBe(8);
  });

  it("is frozen, so no reader can change a row another reader shares", () => {
    // Freezing is shallow, so the array and its rows are checked separately.
    expect(Object.isFrozen(HdpePipeTable)).toBe(true);
    expect(Object.isFrozen(HdpePipeTable[0])).toBe(true);
  });
});

describe("findHdpePipe and getHdpePipesByMaterial", () => {
  // The first two cases use valid labels whose combination is left out of the table. The rest
  // differ from a stored text by a character or more, and the lookup neither trims nor changes
  // letter case.
  it.each([
    { name: "SDR 26 below 63 mm", args: ["DN50", "PE100", "SDR 26"] },
    { name: "SDR 33 below 63 mm", args: ["DN50", "PE100", "SDR 33"] },
    { name: "a label without its space", args: ["DN110", "PE100", "SDR11"] },
    { name: "a label in lower case", args: ["DN110", "PE100", "sdr 11"] },
    { name: "a size without its DN prefix", args: ["110", "PE100", "SDR 11"] },
    { name: "a size with a space after DN", args: ["DN 110", "PE100", "SDR 11"] },
    { name: "a diameter not in the list", args: ["DN100", "PE100", "SDR 11"] },
    { name: "the family name as grade", args: ["DN110", "HDPE", "SDR 11"] },
  ])("finds nothing for $name", ({ args }) => {
    const [nominalSize, grade, sdr] = args;
    expect(findHdpePipe(nominalSize, grade, sdr)).toBeUndefined();
  });

  // The %j placeholder prints the grade in quotes, which keeps the empty text visible in the test
  // title.
  it.each(["HDPE", "pe100", "PE 100", ""])("lists no pipe of the grade %j", (grade) => {
    expect(getHdpePipesByMaterial(grade)).toEqual([]);
  });

  // Five diameters of six classes and three of eight come before 110 mm: SDR 11 at 110 mm is the 57th.
  it("hands out the shared table entries", () => {
    // Identity is compared, not content: filtering builds a new array for each call, but its
    // elements are the table's own objects.
    expect(findHdpePipe("DN110", "PE100", "SDR 11")).toBe(getHdpePipesByMaterial("PE100")[56]);
  });
});
