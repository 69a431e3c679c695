/*
 * Checks the pipe catalogue, which is generated by crossing three series with eleven sizes, and
 * the functions that read it. Because entries are computed from size rows, the tests pin order,
 * article codes and walls separately to catch a swapped column or a shifted number. The lookup
 * tests rely on the same order: without a series, the first entry of a DN wins, and that is the
 * PN10 one.
 */
import { describe, expect, it } from "vitest";
import { findPprPipe, PipeCatalog, pprInnerDiameter } from "./pprPipes";

describe("PipeCatalog", () => {
  it("holds 33 entries: PN10, PN16 then PN20, each from DN 20 to DN 160", () => {
    expect(PipeCatalog).toHaveLength(33);
    const dns = [20, 25, 32, 40, 50, 63, 75, 90, 110, 125, 160];
    expect(PipeCatalog.map((pipe) => pipe.nominalDiameter)).toEqual([...dns, ...dns, ...dns]);
    // Eleven sizes make one series, so indexes 0, 11 and 22 are the DN 20 entries. PN20 shares the
    // 531 prefix with PN16 and continues its numbering at 12.
    expect(PipeCatalog.map((pipe) => pipe.code).filter((_, index) => index % 11 === 0)).toEqual([
      "331000001",
      "531000001",
      "531000012",
    ]);
    // Indexes 10, 21 and 32 are the DN 160 entries. The last code is 12 + 10 = 22, padded to six
    // digits after the prefix.
    expect(PipeCatalog.map((pipe) => pipe.code).filter((_, index) => index % 11 === 10)).toEqual([
      "331000011",
      "531000011",
      "531000022",
    ]);
  });

  it.each([
    {
      name: "PP-R DN 20",
      index: 0,
      entry: {
        code: "331000001",
        nominalDiameter: 20,
        outerDiameter: 20,
        wallThickness: 1.9,
        waterCapacity: 0.188,
        flowRate: 4.4,
        maxFlowRate: 3.307,
        series: "PN10 SDR 11",
        material: "PP-R",
        standard: "DIN 8077/8078",
      },
    },
    {
      name: "PN16 DN 63",
      index: 16,
      entry: {
        code: "531000006",
        nominalDiameter: 63,
        outerDiameter: 63,
        wallThickness: 10.5,
        waterCapacity: 1.47,
        flowRate: 10.8,
        maxFlowRate: 21.756,
        series: "PN16 SDR 7.4",
        material: "PP-RCT",
        standard: "DIN 8077/8078",
      },
    },
    {
      name: "PN20 DN 160, whose figures equal the PP-R ones",
      index: 32,
      entry: {
        code: "531000022",
        nominalDiameter: 160,
        outerDiameter: 160,
        wallThickness: 21.9,
        waterCapacity: 12.566,
        flowRate: 36.6,
        maxFlowRate: 73.4,
        series: "PN20 SDR 7.4",
        material: "PP-RCT",
        standard: "DIN 8077/8078",
      },
    },
  ])("writes the full entry of $name", ({ index, entry }) => {
    // The index is the series block times eleven plus the position of the size: PN16 DN 63 is 11 +
    // 5 = 16 and PN20 DN 160 is 22 + 10 = 32.
    expect(PipeCatalog[index]).toEqual(entry);
  });

  it("lists the walls of each series as the catalogue does", () => {
    // Filtering keeps the catalogue order, so the walls come out by ascending DN. PN16 and PN20
    // have the same SDR text, and exchanging their two wall columns would show here.
    const wallsOf = (series: string) =>
      PipeCatalog.filter((pipe) => pipe.series === series).map((pipe) => pipe.wallThickness);
    expect(wallsOf("PN10 SDR 11")).toEqual([1.9, 2.3, 2.9, 3.7, 4.6, 5.8, 6.8, 8.2, 10, 11.4, 14.6]);
    expect(wallsOf("PN16 SDR 7.4")).toEqual([3.4, 4.2, 5.4, 6.7, 8.3, 10.5, 12.5, 15, 18.3, 20.8, 26.6]);
    expect(wallsOf("PN20 SDR 7.4")).toEqual([2.8, 3.5, 4.4, 5.5, 6.9, 8.6, 10.3, 12.3, 15.1, 17.1, 21.9]);
  });

  it("gives the PN16 and PN20 entries of one DN the same catalogue figures", () => {
    // Codes ending in 09 and 20 are both DN 110: position 8 counted from 1 and from 12. An unknown
    // code gives three undefined values and fails the comparison.
    const figures = (code: string) => {
      const pipe = PipeCatalog.find((entry) => entry.code === code);
      return [pipe?.waterCapacity, pipe?.flowRate, pipe?.maxFlowRate];
    };
    expect(figures("531000009")).toEqual([4.536, 18.8, 67.284]);
    expect(figures("531000020")).toEqual([4.536, 18.8, 67.284]);
  });
});

describe("findPprPipe", () => {
  it.each([
    { name: "DN 20 without a series", dn: 20, series: undefined, code: "331000001" },
    { name: "DN 20 of an empty series", dn: 20, series: "", code: "331000001" },
    { name: "DN 20 PN16", dn: 20, series: "PN16 SDR 7.4", code: "531000001" },
    { name: "DN 20 PN20", dn: 20, series: "PN20 SDR 7.4", code: "531000012" },
    { name: "DN 110 PN10", dn: 110, series: "PN10 SDR 11", code: "331000009" },
    { name: "DN 125 PN20", dn: 125, series: "PN20 SDR 7.4", code: "531000021" },
  ])("finds $name", ({ dn, series, code }) => {
    // Undefined and the empty string both switch the series condition off, so DN 20 yields the
    // PN10 entry in either case.
    expect(findPprPipe(dn, series)?.code).toBe(code);
  });

  it.each([
    { name: "the PP-R series in lower case", dn: 20, series: "pn10 sdr 11" },
    { name: "a series with a trailing blank", dn: 20, series: "PN16 SDR 7.4 " },
    { name: "DN 140 without a series", dn: 140, series: undefined },
    { name: "DN 140 of PN10", dn: 140, series: "PN10 SDR 11" },
    { name: "a DN given in inches", dn: 0.75, series: undefined },
    { name: "not a number", dn: Number.NaN, series: undefined },
  ])("finds nothing for $name", ({ dn, series }) => {
    // NaN equals nothing under strict equality, itself included, so it needs no check of its own.
    // A series that does not match is not replaced by another series of the same DN.
    expect(findPprPipe(dn, series)).toBeUndefined();
  });

  it("hands out the shared table entry itself", () => {
    // toBe compares identity: the lookup returns the frozen catalogue object, not a copy. Index 13
    // is 11 + 2, the third size of PN16.
    expect(findPprPipe(32, "PN16 SDR 7.4")).toBe(PipeCatalog[13]);
  });
});

describe("pprInnerDiameter", () => {
  it.each([
    { name: "PP-R DN 20", code: "331000001", inner: 16.2 },
    { name: "PN16 DN 20", code: "531000001", inner: 13.2 },
    { name: "PN20 DN 20", code: "531000012", inner: 14.4 },
    { name: "PN10 DN 160", code: "331000011", inner: 130.8 },
  ])("of $name is $inner mm", ({ code, inner }) => {
    const pipe = PipeCatalog.find((entry) => entry.code === code);
    // The guard passes undefined on when the code is missing, which fails the assertion. The
    // tolerance absorbs binary rounding in sums such as 20 − 2 × 1.9 = 16.2 mm.
    expect(pipe && pprInnerDiameter(pipe)).toBeCloseTo(inner, 9);
  });
});
