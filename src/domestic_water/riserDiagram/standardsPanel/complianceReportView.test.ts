/*
 * Checks the wording, tones and list cuts that turn a compliance report into the header badge, the
 * report box and the platform line. Two badge tests run the real generator on a riser input, so
 * they also cover how the generator fills the report. The others use reports built by hand, where
 * a score, grade or list length can be set freely to reach a limit. A hand-built report isn't
 * checked for consistency: its totals and grades are whatever the test writes.
 */
import { describe, expect, it } from "vitest";
import { compliantRiser } from "../checks/riserComplianceInput.testing";
import { generatorHost } from "../professionalDiagram/professionalDiagram.testing";
import { ProfessionalDiagramGenerator } from "../professionalDiagram/professionalDiagramGenerator";
import { numberedLines, sampleComplianceReport } from "./complianceReport.testing";
import { complianceBadgeView, complianceReportView, platformLineText } from "./complianceReportView";

describe("complianceBadgeView", () => {
  it("grades a fully compliant IPC riser A at 100 % without an issue count", () => {
    const generator = new ProfessionalDiagramGenerator({ platform: "pc" }, generatorHost(false));
    const report = generator.checkComprehensiveCompliance(compliantRiser());
    // `toEqual` would fail on an `issuesText` with a value, so this also shows that the generator
    // counted no issues.
    expect(complianceBadgeView(report)).toEqual({ text: "Standards: Grade A (100%)", tone: "good" });
  });

  // The scores sit near rounding limits: 95.4 goes down to 95, while 89.5 goes up to 90 and 79.9
  // to 80.
  it.each([
    { name: "A is good", grade: "A", score: 95.4, text: "Standards: Grade A (95%)", tone: "good" },
    { name: "B is fair", grade: "B", score: 89.5, text: "Standards: Grade B (90%)", tone: "fair" },
    { name: "C is poor", grade: "C", score: 79.9, text: "Standards: Grade C (80%)", tone: "poor" },
    { name: "F is poor", grade: "F", score: 12, text: "Standards: Grade F (12%)", tone: "poor" },
  ] as const)("$name", ({ grade, score, text, tone }) => {
    // The grade is taken from the report and not worked out from the rounded score, so a B stays a
    // B beside "90%".
    const report = sampleComplianceReport({ overall: { isCompliant: false, score, grade } });
    expect(complianceBadgeView(report)).toEqual({ text, tone });
  });

  it("holds a riser whose sizing waits for manual verification at review, whatever its grade, and lists that first", () => {
    const riserBeyondTable =
      'Riser 1 exceeds configured IPC pipe sizing table range (2966.6 WSFU, 919.5 GPM). Using largest configured size 4" pending manual verification.';
    const generator = new ProfessionalDiagramGenerator({ platform: "pc" }, generatorHost(false));
    // Two warnings go in, but only the one about manual verification may end up in
    // `unverifiedSizing`; the water meter line must not hold the report.
    const report = generator.checkComprehensiveCompliance(
      compliantRiser({ calculationWarnings: ["Water Meter Sizing: auto", riserBeyondTable] }),
    );
    // The grade is still A, which proves that the hold comes from the unverified sizing and not
    // from a low score.
    expect(report.overall).toMatchObject({
      grade: "A",
      isCompliant: false,
      unverifiedSizing: [riserBeyondTable],
    });
    expect(report.summary.nextSteps[0]).toBe("Verify the sizing pending manual verification");
    // Grade A alone would give the tone "good"; the hold overrides both the grade text and its
    // tone.
    expect(complianceBadgeView(report)).toMatchObject({ text: "Standards: Review Required", tone: "fair" });
    const view = complianceReportView(report, "ipc-method");
    // The words in brackets come from `heldReasonText`, which names unverified sizing ahead of any
    // system summary result.
    expect(view.overallText).toBe("Overall: Review Required (sizing pending manual verification)");
    // This group stands before the notes and has the issue tone, although the generator received
    // the text as a calculation warning.
    expect(view.groups[0]).toEqual({
      heading: "Sizing pending manual verification",
      lines: [{ text: riserBeyondTable, tone: "issue" }],
    });
  });

  it("counts the issues when there are any", () => {
    const report = sampleComplianceReport({
      summary: { totalIssues: 3, totalRecommendations: 0, criticalIssues: [], nextSteps: [] },
    });
    // The badge writes the number first, "3 issues", where the report box writes "Issues: 3".
    expect(complianceBadgeView(report).issuesText).toBe("3 issues");
  });
});

describe("complianceReportView", () => {
  it("shows a clean report: score, method title, no issues and no groups", () => {
    // The count and recommendation texts are missing from the expected object because both totals
    // are 0.
    expect(complianceReportView(sampleComplianceReport(), "ipc-e104-tabular")).toEqual({
      overallText: "Overall Score: 100% (Grade A)",
      nextSteps: [],
      methodTitle: "IPC Appendix E Compliance",
      methodIssues: [],
      groups: [],
    });
  });

  it("cuts the method lists to 8 and the other standards to 6, issues before recommendations", () => {
    // Each list that gets cut is one longer than its limit: nine lines against eight for the
    // method, seven against six for the other standards. An error of one in either limit would
    // show.
    const report = sampleComplianceReport({
      overall: { isCompliant: false, score: 54.6, grade: "F" },
      ipc: {
        isCompliant: false,
        issues: numberedLines("ipc issue", 9),
        warnings: numberedLines("note", 9),
        score: 10,
      },
      asme: { isCompliant: false, issues: numberedLines("asme issue", 7), recommendations: [] },
      ashrae: {
        isCompliant: false,
        issues: numberedLines("ashrae issue", 7),
        recommendations: numberedLines("ashrae advice", 7),
        score: 70,
      },
      summary: { totalIssues: 23, totalRecommendations: 7, criticalIssues: [], nextSteps: ["Fix the main"] },
    });
    const view = complianceReportView(report, "upc-method");
    expect(view.overallText).toBe("Overall Score: 55% (Grade F)");
    // The totals come from the summary and stay uncut: 9 + 7 + 7 issues make 23, though fewer are
    // listed.
    expect(view.issuesText).toBe("Issues: 23");
    expect(view.recommendationsText).toBe("Recommendations: 7");
    expect(view.nextSteps).toEqual(["Fix the main"]);
    expect(view.methodTitle).toBe("UPC System Compliance");
    expect(view.methodIssues).toEqual(numberedLines("ipc issue", 8));
    // The limit of six applies to issues and recommendations separately, so ASHRAE shows 6 + 6 =
    // 12 lines.
    expect(view.groups.map((group) => [group.heading, group.lines.length])).toEqual([
      ["Warnings / Notes", 8],
      ["ASME Y14.38", 6],
      ["ASHRAE", 12],
    ]);
    // Index 5 is the last issue kept and index 6 the first recommendation, so the two checks pin
    // the border between them. If the group were missing, the empty fallback would make them fail
    // on undefined.
    const ashrae = view.groups[2]?.lines ?? [];
    expect(ashrae[5]).toEqual({ text: "ashrae issue 6", tone: "issue" });
    expect(ashrae[6]).toEqual({ text: "ashrae advice 1", tone: "warning" });
    expect(view.groups[0]?.lines[0]).toEqual({ text: "note 1", tone: "warning" });
  });

  it("shows ASHRAE for recommendations alone", () => {
    // The part counts as compliant with a score of 100, yet its group shows: having lines decides,
    // not `isCompliant`.
    const report = sampleComplianceReport({
      ashrae: { isCompliant: true, issues: [], recommendations: ["Insulate"], score: 100 },
    });
    expect(complianceReportView(report, undefined).groups).toEqual([
      { heading: "ASHRAE", lines: [{ text: "Insulate", tone: "warning" }] },
    ]);
  });
});

describe("platformLineText", () => {
  // The scale has one decimal in each case, so a whole 1 reads "1.0x".
  it.each([
    { name: "desktop at 1", isAndroid: false, scale: 1, text: "Platform: Desktop(Scale: 1.0x)" },
    { name: "android at 1.1", isAndroid: true, scale: 1.1, text: "Platform: Android(Scale: 1.1x)" },
    {
      name: "android at 2.2",
      isAndroid: true,
      scale: 2.2000000000000002,
      text: "Platform: Android(Scale: 2.2x)",
    },
  ])("$name", ({ isAndroid, scale, text }) => {
    expect(platformLineText(isAndroid, scale)).toBe(text);
  });
});
