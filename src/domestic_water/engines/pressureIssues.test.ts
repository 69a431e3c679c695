/*
 * Checks how a pressure shortfall becomes an entry in the issues list, for table-method runs and
 * for Appendix B runs. Each case builds a minimal result by hand, with the numbers chosen so that
 * the deficit is known beforehand, and compares the issue that comes back. The adequacy flag
 * decides whether there is an issue, and the deficit only sets its wording and grade.
 */
import { describe, expect, it } from "vitest";
import { checkAppendixBPressureIssue, checkPressureIssues, type TableMethodResult } from "./pressureIssues";

/** A table-method result that holds only what the pressure check reads. */
const tableResult = (calculationMethod: "IPC" | "UPC", pressureAnalysis: Record<string, unknown>) =>
  ({
    calculationMethod,
    pressureAnalysis: { pressureAdequate: false, ...pressureAnalysis },
  }) as never as TableMethodResult;

// The type and the severity change at different deficits: severity steps up above 10 and above 20
// psi, while the type turns to error above 15. That is why 12 and 16 psi are both medium, yet one
// is a warning and the other an error.
describe("checkPressureIssues", () => {
  it.each([
    {
      deficit: 8,
      type: "warning",
      severity: "low",
      description:
        "System pressure is 8.0 psi below requirements. Consider installing pressure booster pump.",
    },
    {
      deficit: 12,
      type: "warning",
      severity: "medium",
      description: "System pressure is 12.0 psi below requirements. Install booster pump system.",
    },
    {
      deficit: 16,
      type: "error",
      severity: "medium",
      description: "System pressure is 16.0 psi below requirements. Install booster pump system.",
    },
    {
      deficit: 25,
      type: "error",
      severity: "high",
      description:
        "System pressure is 25.0 psi below requirements. Install high-pressure booster pump or redesign system.",
    },
  ])("grades a deficit of $deficit psi as a $severity $type", ({ deficit, type, severity, description }) => {
    const result = tableResult("IPC", { requiredSupplyPressure: 50 + deficit, staticPressure: 50 });
    expect(checkPressureIssues(result, {})).toEqual([
      {
        id: "pressure-inadequate",
        type,
        category: "pressure",
        title: "Inadequate Water Pressure",
        description,
        location: { page: "system-structure", section: "ipc-pressure-analysis" },
        severity,
      },
    ]);
  });

  // The required pressure comes from the first source that is complete. In the second row 15 +
  // 50.25 - 60 = 5.25, shown as 5.3. In the third row the total loss is missing, so the minimum is
  // not used alone: required is 0 and the deficit is 0 - 60 = -60.
  it.each([
    {
      name: "the required pressure",
      analysis: { requiredSupplyPressure: 70, staticPressure: 60 },
      deficit: "10.0",
    },
    {
      name: "the minimum and the losses without a required pressure",
      analysis: { minimumRequiredPressure: 15, totalPressureLoss: 50.25, staticPressure: 60 },
      deficit: "5.3",
    },
    {
      name: "0 without either",
      analysis: { minimumRequiredPressure: 15, staticPressure: 60 },
      deficit: "-60.0",
    },
    { name: "no static pressure as 0", analysis: { requiredSupplyPressure: 9 }, deficit: "9.0" },
  ])("reads $name", ({ analysis, deficit }) => {
    const [issue] = checkPressureIssues(tableResult("IPC", analysis), {});
    expect(issue.description.startsWith(`System pressure is ${deficit} psi below requirements.`)).toBe(true);
  });

  it("leads UPC runs and UPC projects to the UPC analysis, and raises nothing for adequate pressure", () => {
    const short = { requiredSupplyPressure: 30, staticPressure: 20 };
    expect(checkPressureIssues(tableResult("UPC", short), {})[0].location.section).toBe(
      "upc-pressure-analysis",
    );
    // The result says IPC here, so the section can only come from the project's sizing method.
    expect(
      checkPressureIssues(tableResult("IPC", short), { pipeSizingMethod: "upc-method" })[0].location.section,
    ).toBe("upc-pressure-analysis");
    // The numbers still leave a 10 psi deficit, but the flag set to true ends the check before any
    // deficit is worked out.
    expect(checkPressureIssues(tableResult("IPC", { ...short, pressureAdequate: true }), {})).toEqual([]);
  });
});

describe("checkAppendixBPressureIssue", () => {
  const outletShort = (deficit: number, pressureAdequate = false) => ({
    pressureAdequate,
    minimumOutletPressurePsi: 15,
    residualOutletPressurePsi: 15 - deficit,
  });

  // Limits are strict, so exactly 5 psi stays low. Here the type follows the severity, and only a
  // high one gives an error.
  it.each([
    { deficit: 4, type: "warning", severity: "low", text: "4.0" },
    { deficit: 5, type: "warning", severity: "low", text: "5.0" },
    { deficit: 12, type: "warning", severity: "medium", text: "12.0" },
    { deficit: 21, type: "error", severity: "high", text: "21.0" },
  ])("grades an outlet $deficit psi short as a $severity $type", ({ deficit, type, severity, text }) => {
    expect(checkAppendixBPressureIssue(outletShort(deficit))).toEqual([
      {
        id: "nspc-appendix-b-pressure-inadequate",
        type,
        category: "pressure",
        title: "Inadequate Water Pressure (NSPC Appendix B)",
        description: `Residual outlet pressure is below the configured minimum by ${text} psi.`,
        location: { page: "system-structure", section: "nspc-appendix-b" },
        severity,
      },
    ]);
  });

  it("raises nothing for an adequate run, and never a negative deficit", () => {
    expect(checkAppendixBPressureIssue(outletShort(12, true))).toEqual([]);
    // A residual of 18 psi against a minimum of 15 gives -3, which is raised to 0 and so falls to
    // the last grade. The supply check has no such floor.
    const [issue] = checkAppendixBPressureIssue(outletShort(-3));
    expect(issue.description).toBe("Residual outlet pressure is below the configured minimum by 0.0 psi.");
    expect(issue.severity).toBe("low");
  });
});
