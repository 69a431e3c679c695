/*
 * Pins the checker's results for one riser at a time. The compliance cases break fields of a
 * passing riser, send it through the rule table and compare the whole record: issues, warnings,
 * score and verdict. The remaining cases cover the equipment tags and the label positions,
 * including names the lookup tables do not hold. The platform flag is passed in each time, so no
 * case depends on a browser's user agent.
 */
import { describe, expect, it } from "vitest";
import { IpcChecker } from "./ipcChecker";
import { compliantRiser } from "./riserComplianceInput.testing";

/**
 * The texts are written out here rather than read from the rules, so rewording a rule fails these
 * tests until both places agree.
 */
const meterIssue = "Water meter is required per IPC Appendix E";
const backflowIssue = "Backflow preventer is required per IPC Appendix E";
const sizeIssue = "Pipe size annotations are required per IPC Appendix E";
const flowIssue = "Flow rate annotations are required per IPC Appendix E";
const tagWarning = "Equipment tags should follow IPC naming conventions";
const elevationWarning = "Elevation annotations recommended per IPC Appendix E";

const desktopChecker = new IpcChecker({}, false);

describe("IpcChecker.checkRiserCompliance", () => {
  // Expected scores follow 100 - 20 per issue - 5 per warning: four issues and two warnings give
  // 100 - 80 - 10 = 10. The expected lists must keep the order of the rule table, because the
  // arrays are compared element by element.
  it.each([
    { name: "all in order", riser: compliantRiser(), issues: [], warnings: [], score: 100 },
    {
      name: "no equipment list",
      riser: compliantRiser({ equipment: undefined }),
      issues: [],
      warnings: [],
      score: 100,
    },
    {
      name: "empty equipment list",
      riser: compliantRiser({ equipment: [] }),
      issues: [meterIssue, backflowIssue],
      warnings: [],
      score: 60,
    },
    { name: "tag RISER", riser: compliantRiser({ riserTag: "RISER" }), issues: [], warnings: [], score: 100 },
    {
      name: "lower-case tag",
      riser: compliantRiser({ riserTag: "r-1" }),
      issues: [],
      warnings: [tagWarning],
      score: 95,
    },
    {
      name: "absent tag",
      riser: compliantRiser({ riserTag: undefined }),
      issues: [],
      warnings: [tagWarning],
      score: 95,
    },
    {
      name: "empty main size",
      riser: compliantRiser({ mainSize: "" }),
      issues: [sizeIssue],
      warnings: [],
      score: 80,
    },
    {
      name: "zero flow",
      riser: compliantRiser({ maxFlowRate: 0 }),
      issues: [flowIssue],
      warnings: [],
      score: 80,
    },
    { name: "no floors", riser: compliantRiser({ floors: [] }), issues: [], warnings: [], score: 100 },
    {
      name: "a floor at elevation 0 and one without",
      riser: compliantRiser({
        floors: [
          { floorNumber: 1, floorName: "G", elevation: 0, elevationDatum: "", fixtureCount: 0, totalWSFU: 0 },
          { floorNumber: 2, floorName: "1", elevationDatum: "", fixtureCount: 0, totalWSFU: 0 },
        ],
      }),
      issues: [],
      warnings: [elevationWarning],
      score: 95,
    },
    {
      name: "four issues and two warnings",
      riser: compliantRiser({
        equipment: [],
        mainSize: undefined,
        maxFlowRate: 0,
        riserTag: "r-1",
        floors: [{ floorNumber: 1, floorName: "G", elevationDatum: "", fixtureCount: 0, totalWSFU: 0 }],
      }),
      issues: [meterIssue, backflowIssue, sizeIssue, flowIssue],
      warnings: [tagWarning, elevationWarning],
      score: 10,
    },
  ])("$name", ({ riser, issues, warnings, score }) => {
    // The verdict is derived from the issues alone, so a riser with only warnings stays compliant
    // at 95 or less.
    expect(desktopChecker.checkRiserCompliance(riser)).toEqual({
      isCompliant: issues.length === 0,
      issues,
      warnings,
      score,
    });
  });

  it("skips the rules whose switch is off", () => {
    const checker = new IpcChecker({ includeWaterMeter: false, showEquipmentTags: false }, false);
    // With the defaults this riser would also lack a meter and draw a tag warning. Only the
    // backflow issue is left, so the score is 100 - 20 = 80.
    const result = checker.checkRiserCompliance(compliantRiser({ equipment: [], riserTag: "x" }));
    expect(result).toEqual({ isCompliant: false, issues: [backflowIssue], warnings: [], score: 80 });
  });

  it("never scores below 0", () => {
    // Called directly because the rule table has just four issues and two warnings, which bottom
    // out at 10. Six issues give 100 - 120 = -20, which the floor lifts to 0.
    expect(desktopChecker.calculateComplianceScore(6, 0)).toBe(0);
  });
});

describe("IpcChecker tags and annotation positions", () => {
  it.each([
    { type: "WATER_METER", number: 1, tag: "WM-1" },
    { type: "BACKFLOW_PREVENTER", number: 2, tag: "BFP-2" },
    { type: "PRESSURE_REDUCING_VALVE", number: 3, tag: "PRV-3" },
    { type: "SOMETHING_ELSE", number: 4, tag: "EQ-4" },
    { type: "constructor", number: 5, tag: "EQ-5" },
  ])("$type $number gives $tag", ({ type, number, tag }) => {
    // "constructor" exists on every plain object through its prototype, so a bare index would
    // return a function instead of falling back to EQ.
    expect(desktopChecker.generateEquipmentTag(type, number)).toBe(tag);
  });

  it.each([
    {
      name: "wsfu on a desktop",
      isAndroid: false,
      kind: "wsfu",
      position: { x: 100, y: 220 },
      anchor: "middle",
    },
    {
      name: "wsfu on Android",
      isAndroid: true,
      kind: "wsfu",
      position: { x: 100, y: 224 },
      anchor: "middle",
    },
    {
      name: "equipment tag",
      isAndroid: false,
      kind: "equipment-tag",
      position: { x: 100, y: 180 },
      anchor: "middle",
    },
    { name: "pressure", isAndroid: false, kind: "pressure", position: { x: 115, y: 200 }, anchor: "start" },
    {
      name: "elevation on Android",
      isAndroid: true,
      kind: "elevation",
      position: { x: 82, y: 200 },
      anchor: "end",
    },
    { name: "unknown kind", isAndroid: true, kind: "note", position: { x: 100, y: 200 }, anchor: "middle" },
  ])("$name", ({ isAndroid, kind, position, anchor }) => {
    const placement = new IpcChecker({}, isAndroid).getAnnotationPosition(kind, { x: 100, y: 200 });
    // Compared to nine decimals because the Android spread is a floating-point product: 200 + 20 *
    // 1.2 = 224 and 100 - 15 * 1.2 = 82.
    expect(placement.position.x).toBeCloseTo(position.x, 9);
    expect(placement.position.y).toBeCloseTo(position.y, 9);
    expect(placement.anchor).toBe(anchor);
  });
});
