/*
 * Checks three steps behind the pipe readouts: the diameters in mm read from table entries, the
 * texts made from them, and the series and SDR settled on when the input is blank, unknown or
 * loosely written. The first group looks its entries up in the real reference tables, so a changed
 * table figure fails it just as a changed conversion does. The other two groups pass plain values,
 * and no state is shared between groups.
 */
import { describe, expect, it } from "vitest";
import { findCopperTubeByMm } from "../../reference/copperTubes";
import { findHdpePipe } from "../../reference/hdpePipes";
import { findPexTubeBySize } from "../../reference/pexTubes";
import { findPprPipe } from "../../reference/pprPipes";
import { findUpvcPipeByMm } from "../../reference/upvcPipes";
import { formatDiameterMm, formatOuterInnerDiameters, getPipeDiametersMm } from "./pipeDiameterReadouts";
import { normalizePipeSeriesSelection } from "./pipeSeriesSelection";

describe("getPipeDiametersMm over the pipe tables", () => {
  // Hand values: UPVC 10 in Schedule 40 is 10.75 in outside and 10.02 in inside; PP-R DN 40 PN10
  // has a 3.7 mm wall; copper 3/4 Type L is 0.875 in outside and 0.785 in inside; HDPE DN 63 SDR 11
  // has a wall of 63/11 = 5.7 mm; PEX 1 1/4 is 1.375 in outside with a 0.153 in wall.
  it.each([
    {
      name: "UPVC 10 in (inches)",
      entry: findUpvcPipeByMm(254),
      material: "UPVC",
      outer: 273.05,
      inner: 254.508,
    },
    {
      name: "PP-R DN 40 (mm, less two walls)",
      entry: findPprPipe(40),
      material: "PPR",
      outer: 40,
      inner: 32.6,
    },
    {
      name: "copper 3/4 Type L (actual outside diameter)",
      entry: findCopperTubeByMm(19.05),
      material: "Copper",
      outer: 22.225,
      inner: 19.939,
    },
    {
      name: "HDPE DN 63 SDR 11 (mm)",
      entry: findHdpePipe("DN63", "PE100", "SDR 11"),
      material: "HDPE",
      outer: 63,
      inner: 51.6,
    },
    {
      name: "PEX-A 1 1/4 (mm)",
      entry: findPexTubeBySize("1 1/4", "PEX-A"),
      material: "PEX",
      outer: 34.925,
      inner: 27.1526,
    },
  ])("$name", ({ entry, material, outer, inner }) => {
    // A lookup that finds no entry does not stop the case here: the pair comes back undefined and
    // the two expectations below fail instead.
    const diameters = getPipeDiametersMm(entry, material);
    // Six digits allow a difference below 0.0000005 mm, enough for floating-point noise but not
    // for a rounded conversion: 10.75 x 25.4 = 273.05.
    expect(diameters?.outerMm).toBeCloseTo(outer, 6);
    // Two walls come off the outside: PEX 34.925 - 2 x 0.153 x 25.4 = 27.1526. For HDPE the wall
    // counts as 5.7, giving 63 - 11.4 = 51.6; an unrounded 63/11 would give about 51.55 and fail.
    expect(diameters?.innerMm).toBeCloseTo(inner, 6);
  });

  it("has none for an entry without both diameters, or no entry", () => {
    expect(getPipeDiametersMm({ outerDiameter: 40 }, "PPR")).toBeUndefined();
    // Zeros are finite numbers, so it is the above-0 check that rejects this pair.
    expect(getPipeDiametersMm({ outerDiameter: 0, innerDiameter: 0 }, "HDPE")).toBeUndefined();
    expect(getPipeDiametersMm(undefined, "PPR")).toBeUndefined();
  });
});

describe("diameter texts", () => {
  // Inches are the fallback for anything not read as metric: 40 / 25.4 = 1.575 shows as 1.57.
  // Values of 0 and NaN become "N/A" before a unit is chosen.
  it.each([
    { name: "UPVC 10 in outside, metric", mm: 273.05, unitsSystem: "metric", text: "273.1 mm" },
    { name: "UPVC 10 in outside, imperial", mm: 273.05, unitsSystem: "imperial", text: '10.75"' },
    { name: "an unknown units system reads imperial", mm: 40, unitsSystem: "si", text: '1.57"' },
    { name: "0", mm: 0, unitsSystem: "metric", text: "N/A" },
    { name: "NaN", mm: Number.NaN, unitsSystem: "metric", text: "N/A" },
  ])("$name: $text", ({ mm, unitsSystem, text }) => {
    expect(formatDiameterMm(mm, unitsSystem)).toBe(text);
  });

  it.each([
    { name: "both", outer: 40, inner: 32.6, text: "OD 40.0 mm / ID 32.6 mm" },
    { name: "only the inside", outer: undefined, inner: 13.2, text: "ID 13.2 mm" },
    { name: "only the outside", outer: 40, inner: 0, text: "OD 40.0 mm" },
    { name: "neither", outer: undefined, inner: undefined, text: "N/A" },
  ])("$name: $text", ({ outer, inner, text }) => {
    // Each half is formatted on its own and dropped when it reads "N/A", which is why an inside of
    // 0 leaves the outside alone.
    expect(formatOuterInnerDiameters(outer, inner, "metric")).toBe(text);
  });
});

type SelectionCase = {
  name: string;
  /**
   * In the parameter order of normalizePipeSeriesSelection, because the test spreads this tuple
   * into the call.
   */
  given: [material: string, series: string | undefined, hdpeSdr: string | undefined];
  series: string;
  /**
   * Expected for every material, though only HDPE interprets it: copper hands "x" back untouched.
   */
  sdr: string;
};

describe("normalizePipeSeriesSelection", () => {
  // For HDPE the grade and the SDR are settled separately. With "SDR 26" in the series field and
  // no SDR, that text is no known grade, so the grade falls to PE100, yet it still reads as an SDR
  // label and supplies SDR 26.
  it.each<SelectionCase>([
    { name: "HDPE in lower case", given: ["HDPE", "pe80", "sdr 17"], series: "PE80", sdr: "SDR 17" },
    { name: "HDPE without series and SDR", given: ["HDPE", "", ""], series: "PE100", sdr: "SDR 11" },
    {
      name: "HDPE, unknown grade, blanks in the SDR",
      given: [" HDPE ", "PE63", "SDR   21"],
      series: "PE100",
      sdr: "SDR 21",
    },
    {
      name: "HDPE with the SDR in the series field",
      given: ["HDPE", "SDR 26", undefined],
      series: "PE100",
      sdr: "SDR 26",
    },
    {
      name: "HDPE PE100-RC, SDR without a blank",
      given: ["HDPE", "pe100-rc", "sdr9"],
      series: "PE100-RC",
      sdr: "SDR 9",
    },
    { name: "copper without series", given: ["Copper", "", "x"], series: "Type L", sdr: "x" },
    {
      name: "CPVC without series",
      given: ["CPVC", undefined, undefined],
      series: "FlowGuard Gold CTS",
      sdr: "",
    },
    { name: "UPVC without series", given: ["UPVC", " ", undefined], series: "Schedule 40", sdr: "" },
    { name: "PEX-B without series", given: ["PEX-B", "", undefined], series: "PEX-B", sdr: "" },
    { name: "PEX with a series", given: ["PEX", "PEX-C", undefined], series: "PEX-C", sdr: "" },
    {
      name: "a blank material is PP-R, its series kept",
      given: ["", "PN16 SDR 7.4", undefined],
      series: "PN16 SDR 7.4",
      sdr: "",
    },
  ])("$name", ({ given, series, sdr }) => {
    const selection = normalizePipeSeriesSelection(...given);
    expect(selection.normalizedSeries).toBe(series);
    expect(selection.normalizedHdpeSdr).toBe(sdr);
  });

  // The table above compares just the series and SDR, so the default material itself is pinned
  // here.
  it("makes a blank material PPR", () => {
    expect(normalizePipeSeriesSelection("  ", undefined, undefined).material).toBe("PPR");
  });
});
