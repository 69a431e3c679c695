/*
 * Checks the storm-area helpers with literal records and exact or near-exact results; nothing is
 * shared between tests, so they can run in any order. The first group follows inlet data from a
 * raw count and name list to one stack name per inlet, then to the part of a flow those names send
 * to a stack. The later groups cover the area, floor and leader rules, then the unit conversions,
 * display texts and country check. Many rows hold missing, blank or wrongly typed values, because
 * the helpers answer those with a fallback value.
 */
import { describe, expect, it } from "vitest";
import { isUnitedStatesCountry } from "./countryNames";
import {
  applyRainfallIntensityToAreas,
  calculateStormAreaFlow,
  getDefaultDownspoutOutletHeight,
  getDefaultScupperHeight,
  getFloorAreaCountForSystem,
  getFloorElevationById,
  getLeaderCircumferenceIn,
  getStormDesignArea,
  getStormDischargeMode,
} from "./stormAreaRules";
import {
  formatSlopeCategory,
  formatSmallLength,
  formatStormFlow,
  toDisplayLengthFromInches,
  toGpmFromDisplayFlow,
  toInchesFromDisplayLength,
} from "./stormDisplay";
import {
  expandInletStackConnections,
  maxInletsPerStormArea,
  normalizeInletCount,
  normalizeStormAreaInlets,
  splitAreaFlowToStack,
} from "./stormInletStacks";

describe("inlets and stacks", () => {
  // The `unknown` columns let a row hold what a stored record might: a fraction, a text count or a
  // list of non-texts. In the third row the blank second entry takes the area's own stack and "
  // Storm Stack 4 " is trimmed. In the last row 7 is not text and no connection is given, so both
  // inlets reach the default stack.
  it.each<{ name: string; count: unknown; list: unknown; connection: unknown; stacks: string[] }>([
    {
      name: "2.7 inlets on the area's stack",
      count: 2.7,
      list: undefined,
      connection: "Storm Stack 3",
      stacks: ["Storm Stack 3", "Storm Stack 3"],
    },
    {
      name: "no inlets and a blank stack",
      count: 0,
      list: undefined,
      connection: "  ",
      stacks: ["Storm Stack 1"],
    },
    {
      name: "three inlets, one of them blank",
      count: 3,
      list: ["Storm Stack 2", " ", " Storm Stack 4 "],
      connection: "Storm Stack 1",
      stacks: ["Storm Stack 2", "Storm Stack 1", "Storm Stack 4"],
    },
    {
      name: "a numeric text count",
      count: "2",
      list: [7],
      connection: undefined,
      stacks: ["Storm Stack 1", "Storm Stack 1"],
    },
  ])("expands $name", ({ count, list, connection, stacks }) => {
    expect(expandInletStackConnections(count, list, connection)).toEqual(stacks);
  });

  it("caps a count from a stored file at a sane number of inlets", () => {
    // 1e308 is finite, so it passes the finite check and only the cap holds it at 1000; without
    // the cap, building a list of that length would throw.
    expect(normalizeInletCount(1e308)).toBe(maxInletsPerStormArea);
    // Infinity fails the finite check before the cap is applied, so it reads as 1 inlet, not 1000.
    expect(normalizeInletCount(Number.POSITIVE_INFINITY)).toBe(1);
    expect(normalizeInletCount("2.9")).toBe(2);
  });

  it("sends two thirds of the flow to the stack that has two of three inlets", () => {
    const area = {
      drainageInlets: 3,
      inletStackConnections: ["Storm Stack 2", "Storm Stack 2", "Storm Stack 1"],
    };
    // Shares follow inlet counts: 90 × 2 / 3 = 60 here and 90 × 1 / 3 = 30 below, so the stacks
    // together receive the full 90.
    expect(splitAreaFlowToStack(area, 90, "Storm Stack 2")).toBeCloseTo(60, 9);
    expect(splitAreaFlowToStack(area, 90, "Storm Stack 1")).toBeCloseTo(30, 9);
    expect(splitAreaFlowToStack(area, -5, "Storm Stack 1")).toBe(0);
    // A missing area must be stopped before its inlets are expanded: expansion would give it one
    // inlet on Storm Stack 1, and the whole 90 would land there.
    expect(splitAreaFlowToStack(undefined, 90, "Storm Stack 1")).toBe(0);
  });

  it("normalises an area with no inlets onto one inlet of Storm Stack 1, keeping its other fields", () => {
    // The three inlet fields are rewritten together from one expanded list, the count from its
    // length and the area's stack from its first entry, so they cannot disagree.
    expect(normalizeStormAreaInlets({ id: "a", drainageInlets: 0, stackConnection: " " })).toEqual({
      id: "a",
      drainageInlets: 1,
      inletStackConnections: ["Storm Stack 1"],
      stackConnection: "Storm Stack 1",
    });
  });
});

describe("storm area rules", () => {
  // Half the wall counts: 1000 + 0.5 × 200 = 1100. A negative wall is raised to 0 so that it
  // cannot shrink the exposed area. Numeric texts count as 0 here, unlike inlet and floor counts,
  // which parse them.
  it.each<{ name: string; area: Record<string, unknown>; designArea: number }>([
    {
      name: "1000 sq ft with 200 of wall",
      area: { exposedArea: 1000, verticalWallArea: 200 },
      designArea: 1100,
    },
    { name: "a negative wall", area: { exposedArea: 1000, verticalWallArea: -50 }, designArea: 1000 },
    { name: "no exposed area", area: { verticalWallArea: 200 }, designArea: 100 },
    { name: "texts", area: { exposedArea: "1000", verticalWallArea: "200" }, designArea: 0 },
  ])("gives $name a design area of $designArea", ({ area, designArea }) => {
    expect(getStormDesignArea(area)).toBe(designArea);
  });

  it("flows from the area's own rate over its design area: 4 × 1100 × 0.0104", () => {
    // The units argument is left out, so the imperial default applies. The comparison allows for
    // rounding because 0.0104 has no exact binary form.
    expect(
      calculateStormAreaFlow({ rainfallIntensity: 4, exposedArea: 1000, verticalWallArea: 200 }).flowGpm,
    ).toBeCloseTo(45.76, 9);
  });

  it("sets one rate on copies of every area", () => {
    // The second area has no rate, which shows that the rate is added as well as replaced.
    const areas = [{ id: "a", rainfallIntensity: 1 }, { id: "b" }];
    expect(applyRainfallIntensityToAreas(areas, 3.5)).toEqual([
      { id: "a", rainfallIntensity: 3.5 },
      { id: "b", rainfallIntensity: 3.5 },
    ]);
    // The input must keep its old rate, since callers may still hold the original records.
    expect(areas[0].rainfallIntensity).toBe(1);
  });

  it.each([
    { mode: "free-discharge", read: "free-discharge" },
    { mode: "to-exposed-area", read: "to-exposed-area" },
    { mode: "storm-network", read: "storm-network" },
    { mode: "somewhere", read: "storm-network" },
  ])("reads the discharge mode $mode as $read", ({ mode, read }) => {
    expect(getStormDischargeMode({ dischargeMode: mode })).toBe(read);
  });

  // The system's entry is chosen by the presence of its key, not by its value: a stored 0 means no
  // areas, and a truthiness test would turn it into 5. Another system's entry, such as the 4 under
  // s2, is ignored in favour of the floor's own count. Fractions round down and negatives become
  // 0.
  it.each<{ name: string; floor: Record<string, unknown>; count: number }>([
    {
      name: "the system's own 0 over a floor count of 5",
      floor: { wetAreasBySystem: { s1: 0 }, wetAreasCount: 5 },
      count: 0,
    },
    {
      name: "a floor without the system's key",
      floor: { wetAreasBySystem: { s2: 4 }, wetAreasCount: 5 },
      count: 5,
    },
    { name: "a numeric text", floor: { wetAreasBySystem: { s1: "3" } }, count: 3 },
    { name: "2.9", floor: { wetAreasCount: 2.9 }, count: 2 },
    { name: "-1", floor: { wetAreasCount: -1 }, count: 0 },
  ])("counts $name", ({ floor, count }) => {
    expect(getFloorAreaCountForSystem(floor, "s1")).toBe(count);
  });

  it("never reads a member the floor's map only inherits", () => {
    // Every plain object inherits "constructor", so an ordinary lookup would find a function and
    // count it as 0 instead of falling back to 2.
    expect(getFloorAreaCountForSystem({ wetAreasBySystem: {}, wetAreasCount: 2 }, "constructor")).toBe(2);
  });

  it("reads a floor's elevation only when it is a finite number", () => {
    const floors = [
      { id: "f1", elevation: 12.5 },
      { id: "f2", elevation: "3" },
    ];
    // Null marks an unknown elevation, because 0 is a valid one. The text "3" is not parsed, so it
    // also gives null.
    expect(getFloorElevationById(floors, "f1")).toBe(12.5);
    expect(getFloorElevationById(floors, "f2")).toBeNull();
    expect(getFloorElevationById(undefined, "f1")).toBeNull();
  });

  it("gives the outlet and scupper defaults in each units system", () => {
    expect([getDefaultDownspoutOutletHeight("metric"), getDefaultDownspoutOutletHeight("imperial")]).toEqual([
      0.3, 0.984252,
    ]);
    expect([getDefaultScupperHeight("metric"), getDefaultScupperHeight("imperial")]).toEqual([101.6, 4]);
  });

  // A size must be in the list to count: 4 × π gives 12.566 and 2.5 × π gives 7.854, while 7"
  // reads as 0 inches although its text holds a number.
  it.each([
    { size: '4"', circumference: "12.566" },
    { size: '2 1/2"', circumference: "7.854" },
    { size: '7"', circumference: "0.000" },
  ])("gives the $size leader a circumference of $circumference in", ({ size, circumference }) => {
    expect(getLeaderCircumferenceIn(size).toFixed(3)).toBe(circumference);
  });
});

describe("storm display texts and conversions", () => {
  it("converts display units at the edge by the drainage factors", () => {
    // The metric case starts from the L/s in one gpm, so it must return 1; imperial values pass
    // through unchanged, hence the exact match on the next line.
    expect(toGpmFromDisplayFlow(0.0630902, "metric")).toBeCloseTo(1, 12);
    expect(toGpmFromDisplayFlow(5, "imperial")).toBe(5);
    expect(toInchesFromDisplayLength(101.6, "metric")).toBeCloseTo(4, 12);
    expect(toDisplayLengthFromInches(4, "metric")).toBeCloseTo(101.6, 12);
  });

  // These texts are built while the table is being set up, before any row runs, so a formatter
  // that throws stops the group from loading. The metric slope is inches per foot over 12, as a
  // percentage: 1/16 / 12 × 100 = 0.52. A zero divisor and NaN both show as zero.
  it.each([
    { text: formatStormFlow(41.6, "imperial"), shown: "41.60 gpm" },
    { text: formatStormFlow(41.6, "metric"), shown: "2.62 L/s" },
    { text: formatStormFlow(Number.NaN, "imperial"), shown: "0.00 gpm" },
    { text: formatSlopeCategory("1/16", "metric"), shown: "0.52%" },
    { text: formatSlopeCategory("1/8", "metric"), shown: "1.04%" },
    { text: formatSlopeCategory("1/16", "imperial"), shown: '1/16"/ft' },
    { text: formatSlopeCategory("1/0", "metric"), shown: "0.00%" },
    { text: formatSmallLength(4, "imperial"), shown: "4.00 in" },
    { text: formatSmallLength(101.6, "metric"), shown: "101.6 mm" },
  ])("shows $shown", ({ text, shown }) => {
    expect(text).toBe(shown);
  });

  // Letter case and the hyphen do not prevent a match, but the dotted short form is expected not
  // to match.
  it.each([
    { country: " U.S.A. ", us: false },
    { country: "United-States", us: true },
    { country: "USA", us: true },
    { country: "us", us: true },
    { country: "México", us: false },
  ])("tells whether $country is the United States", ({ country, us }) => {
    expect(isUnitedStatesCountry(country)).toBe(us);
  });
});
