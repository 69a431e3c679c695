/*
 * Checks which systems the report takes and in what order, how their results add up in the
 * overview, and how single values are written with units. Systems come from the shared sample data
 * and pass through buildPumpReportSystems; the formatters are called directly with a metric
 * structure or with none.
 */
import { describe, expect, it } from "vitest";
import { metricStructure } from "../engines/pumpEngineFixtures.testing";
import { summariseRows } from "../summary/pumpSystemResults";
import {
  formatPumpFlow,
  formatPumpHead,
  formatPumpMinutes,
  formatPumpPressure,
  formatPumpStartsPerHour,
  formatPumpVolume,
} from "./pumpReportFormatters";
import { buildPumpReportSystems } from "./pumpReportSystems";
import { pumpsReportData } from "./pumpsReport.testing";

describe("the report's systems", () => {
  const data = pumpsReportData(["A", "B", "C"]);
  // The sample ids follow the position in the list, so "pump-1" is A and "pump-3" is C.
  const names = (ids: string[]) =>
    buildPumpReportSystems(data, { selectedSystemIds: ids }).map((entry) => entry.system.name);

  it.each([
    { name: "every system for an empty selection", ids: [], expected: ["A", "B", "C"] },
    { name: "the structure's order, not the selection's", ids: ["pump-3", "pump-1"], expected: ["A", "C"] },
    { name: "no unknown ids", ids: ["pump-9", "pump-2"], expected: ["B"] },
  ])("takes $name", ({ ids, expected }) => {
    expect(names(ids)).toEqual(expected);
  });

  it("sums the overview: two hand-sized boosters of 110 gpm, 133.32 ft and 2 pumps each", () => {
    const overview = summariseRows(
      buildPumpReportSystems(pumpsReportData(["A", "B"]), { selectedSystemIds: [] }),
    );
    expect(overview).toMatchObject({ totalSystems: 2, readySystems: 2, totalInstalledPumps: 4 });
    // Flow and head are the largest of any system, not sums: two boosters of 110 gpm still give
    // 110, while their pumps add up to 2 + 2 = 4. The comparison allows for floating-point
    // rounding.
    expect(overview.maxDutyFlow).toBeCloseTo(110, 9);
    expect(overview.maxHead).toBeCloseTo(133.32, 9);
  });
});

describe("the value formatters", () => {
  // These texts are worked out while the tests are being collected, so a formatter that throws
  // would stop the whole file and not just its own row. A null structure falls back to GPM and
  // feet.
  it.each([
    // 12.5 × 0.06309 = 0.7886
    { name: "a flow in L/s", text: formatPumpFlow(12.5, metricStructure), expected: "0.79 L/s" },
    { name: "a flow in gpm", text: formatPumpFlow(12.5, null), expected: "12.50 GPM" },
    // 10 × 0.3048
    { name: "a head in metres", text: formatPumpHead(10, metricStructure), expected: "3.05 m" },
    { name: "a head in feet, 1 decimal", text: formatPumpHead(133.32, null, 1), expected: "133.3 ft" },
    // 100 × 6.89476
    { name: "a pressure in kPa", text: formatPumpPressure(100, metricStructure), expected: "689.48 kPa" },
    // 10 × 3.785411784
    { name: "a volume in litres", text: formatPumpVolume(10, metricStructure), expected: "37.85 L" },
    { name: "minutes", text: formatPumpMinutes(2.5), expected: "2.50 min" },
    { name: "starts", text: formatPumpStartsPerHour(6), expected: "6.00 starts/hr" },
    { name: "a missing flow", text: formatPumpFlow(null, null), expected: "Not enough inputs" },
    {
      name: "an infinite head",
      text: formatPumpHead(Number.POSITIVE_INFINITY, null),
      expected: "Not enough inputs",
    },
    { name: "missing minutes", text: formatPumpMinutes(Number.NaN), expected: "Not enough inputs" },
  ])("writes $name", ({ text, expected }) => {
    // For a missing or non-finite value the whole text must match, so no unit label may follow
    // "Not enough inputs".
    expect(text).toBe(expected);
  });
});
