/*
 * Checks the copper tube table first, then the two lookups that read it. The table is built type
 * by type from shared size rows, so its order and counts are fixed here before later cases rely on
 * positions in it. The lookup by millimetres first narrows the table by series label, then takes
 * the first size within 0.1 in, so both the label fallback and the ascending order decide its
 * answer.
 */
import { describe, expect, it } from "vitest";
import { CopperTubeTable, findCopperTubeByMm, getCopperTubesBySeries } from "./copperTubes";

const sizesOf = (tubes: readonly { nominalSize: string }[]) => tubes.map((tube) => tube.nominalSize);

describe("CopperTubeTable", () => {
  it("holds 15 Type K, then 15 Type L, then 14 Type M entries, ascending within each", () => {
    expect(CopperTubeTable).toHaveLength(44);
    // Joining the type letters checks counts and grouping at once: a Type L entry among the Type K
    // ones would break the run of 15.
    expect(CopperTubeTable.map((tube) => tube.type).join("")).toBe(
      `${"K".repeat(15)}${"L".repeat(15)}${"M".repeat(14)}`,
    );
    expect(sizesOf(getCopperTubesBySeries("Type K"))).toEqual([
      "1/4",
      "3/8",
      "1/2",
      "5/8",
      "3/4",
      "1",
      "1-1/4",
      "1-1/2",
      "2",
      "2-1/2",
      "3",
      "3-1/2",
      "4",
      "5",
      "6",
    ]);
    // Type M starts at 3/8 because its 1/4 in cell is null and the table build drops such cells,
    // which leaves 14 entries against 15.
    expect(sizesOf(getCopperTubesBySeries("Type M"))).toEqual([
      "3/8",
      "1/2",
      "5/8",
      "3/4",
      "1",
      "1-1/4",
      "1-1/2",
      "2",
      "2-1/2",
      "3",
      "3-1/2",
      "4",
      "5",
      "6",
    ]);
  });

  // ASTM B88 Type L: outer diameter, then bore, in inches.
  it.each([
    { size: "2-1/2", outer: 2.625, inner: 2.465 },
    { size: "3", outer: 3.125, inner: 2.945 },
    { size: "3-1/2", outer: 3.625, inner: 3.425 },
    { size: "4", outer: 4.125, inner: 3.905 },
    { size: "5", outer: 5.125, inner: 4.875 },
    { size: "6", outer: 6.125, inner: 5.845 },
  ])("holds the Type L $size in tube: OD $outer in, ID $inner in", ({ size, outer, inner }) => {
    const tube = getCopperTubesBySeries("Type L").find((entry) => entry.nominalSize === size);
    // A size absent from the series gives two undefined values through the optional chaining, so
    // the comparison fails rather than throws.
    expect([tube?.actualOuterDiameter, tube?.innerDiameter]).toEqual([outer, inner]);
  });

  it.each([
    // Type K 4 in: 2 × 6300 × 0.134 / (4.125 − 0.8 × 0.134) = 1688.4 / 4.0178 = 420 psi.
    { series: "Type K", size: "4", pressure: 420 },
    // Type M 6 in: 2 × 6300 × 0.122 / (6.125 − 0.8 × 0.122) = 1537.2 / 6.0274 = 255 psi.
    { series: "Type M", size: "6", pressure: 255 },
  ])("rates the $series $size in tube at $pressure psi", ({ series, size, pressure }) => {
    const tube = getCopperTubesBySeries(series).find((entry) => entry.nominalSize === size);
    // The table stores whole psi, so the match is exact: the formula gives about 420.2 and the
    // entry holds 420.
    expect(tube?.workingPressure).toBe(pressure);
  });

  it("writes a full Type L entry", () => {
    // Index 17 is the third Type L entry: 15 Type K entries fill 0 to 14, then come 1/4, 3/8 and
    // 1/2.
    expect(CopperTubeTable[17]).toEqual({
      nominalSize: "1/2",
      nominalDiameter: 0.5,
      actualOuterDiameter: 0.625,
      wallThickness: 0.04,
      innerDiameter: 0.545,
      type: "L",
      workingPressure: 828,
      maxTemperature: 200,
      weight: 0.285,
      standard: "ASTM B88",
      application: "Interior plumbing, residential/commercial",
    });
  });

  // A mistyped figure shows here: the outer diameter is the nominal plus 1/8 in, the bore the outer less two walls.
  it("keeps outer diameter, wall and bore consistent in every entry", () => {
    for (const tube of CopperTubeTable) {
      // Compared to nine decimals because sums of decimal fractions are inexact in floating point.
      // For Type L 1/2 in: 0.5 + 0.125 = 0.625 outside, and 0.625 - 2 × 0.04 = 0.545 for the bore.
      expect(tube.actualOuterDiameter).toBeCloseTo(tube.nominalDiameter + 0.125, 9);
      expect(tube.innerDiameter).toBeCloseTo(tube.actualOuterDiameter - 2 * tube.wallThickness, 9);
    }
  });

  it.each([
    { type: "K", application: "Underground service, high pressure" },
    { type: "M", application: "Interior plumbing, low pressure" },
  ])("names the application of Type $type", ({ type, application }) => {
    // An empty filter result would also satisfy every(), so this check leans on the entry counts
    // fixed in the first test.
    expect(
      CopperTubeTable.filter((tube) => tube.type === type).every((tube) => tube.application === application),
    ).toBe(true);
  });
});

describe("getCopperTubesBySeries", () => {
  // A label must equal "Type K", "Type L" or "Type M" to the letter; nothing is trimmed or
  // case-folded. "constructor" reads Type L because the label map is asked for own keys, not
  // inherited ones.
  it.each([
    { name: "Type K", series: "Type K", type: "K", count: 15 },
    { name: "Type L", series: "Type L", type: "L", count: 15 },
    { name: "Type M", series: "Type M", type: "M", count: 14 },
    { name: "K alone", series: "K", type: "L", count: 15 },
    { name: "another case", series: "type k", type: "L", count: 15 },
    { name: "extra spaces", series: " Type K ", type: "L", count: 15 },
    { name: "an empty label", series: "", type: "L", count: 15 },
    { name: "no label", series: undefined, type: "L", count: 15 },
    { name: "an object member name", series: "constructor", type: "L", count: 15 },
  ])("selects Type $type for $name", ({ series, type, count }) => {
    const tubes = getCopperTubesBySeries(series);
    // The count comes first because every() holds for an empty list.
    expect(tubes).toHaveLength(count);
    expect(tubes.every((tube) => tube.type === type)).toBe(true);
  });
});

describe("findCopperTubeByMm", () => {
  // The first fit wins, not the nearest. 15 mm is 0.5906 in, 0.0906 from 1/2 and 0.0344 from 5/8,
  // yet 1/2 is returned because it stands earlier. Reordering the size rows would therefore change
  // results. An undefined series takes the default label, Type L.
  it.each([
    {
      name: "15 mm (0.5906 in: 1/2 comes before the nearer 5/8)",
      mm: 15,
      series: undefined,
      size: "1/2",
      type: "L",
    },
    { name: "20 mm (0.7874 in)", mm: 20, series: undefined, size: "3/4", type: "L" },
    {
      name: "8 mm (0.315 in: 1/4 and 3/8 both fit, 1/4 first)",
      mm: 8,
      series: "Type L",
      size: "1/4",
      type: "L",
    },
    { name: "8 mm in Type M, which has no 1/4", mm: 8, series: "Type M", size: "3/8", type: "M" },
    { name: "63 mm in Type K (2.4803 in)", mm: 63, series: "Type K", size: "2-1/2", type: "K" },
    { name: "63 mm in Type L (2.4803 in)", mm: 63, series: "Type L", size: "2-1/2", type: "L" },
    { name: "150 mm in Type M (5.9055 in)", mm: 150, series: "Type M", size: "6", type: "M" },
    { name: "8 mm under an unrecognised label, read as Type L", mm: 8, series: "M", size: "1/4", type: "L" },
  ])("gives $size for $name", ({ mm, series, size, type }) => {
    const tube = findCopperTubeByMm(mm, series);
    // The type is checked beside the size because several sizes exist in all three types. At 8 mm
    // the label "M" gives 1/4 by way of Type L, where "Type M" would give 3/8.
    expect([tube?.nominalSize, tube?.type]).toEqual([size, type]);
  });

  // 22 mm misses 3/4 by 0.116 in and 1 by 0.134 in. 200 mm is 7.874 in, far past the 6 in tube. A
  // miss gives undefined, not the closest size.
  it.each([
    { name: "22 mm (0.866 in: 3/4 and 1 both more than 0.1 in away)", mm: 22, series: undefined },
    { name: "200 mm in Type L, which stops at 6 in", mm: 200, series: "Type L" },
    { name: "a size that is not a number", mm: Number.NaN, series: undefined },
  ])("gives nothing for $name", ({ mm, series }) => {
    expect(findCopperTubeByMm(mm, series)).toBeUndefined();
  });

  it("hands out the shared entry", () => {
    // toBe compares identity, so a lookup that copied its result would fail. Sharing works because
    // the entries are frozen: no caller can change a tube for the others. Index 4 is the Type K
    // 3/4 in tube.
    expect(findCopperTubeByMm(20, "Type K")).toBe(CopperTubeTable[4]);
  });
});
