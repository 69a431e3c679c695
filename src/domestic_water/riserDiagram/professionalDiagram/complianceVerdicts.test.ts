/*
 * Checks how a described riser becomes a compliance report: the ASME, IPC and ASHRAE parts, the
 * overall verdict and the summary with its next steps. Most cases alter one compliant riser by a
 * few fields and pass it to a shared generator with default settings, so each expected value
 * follows from those fields. Methods of another code take the run's own findings in place of the
 * IPC checker's, which gives a flat 100 or 60. The grade table at the end tests the score limits
 * directly, without a generator.
 */
import { describe, expect, it } from "vitest";
import { compliantRiser, floorsOf } from "../checks/riserComplianceInput.testing";
import { gradeOfScore } from "./complianceVerdicts";
import { generatorHost } from "./professionalDiagram.testing";
import { ProfessionalDiagramGenerator } from "./professionalDiagramGenerator";

/**
 * The empty configuration leaves all three compliance switches on. The tests only call its checks
 * and never reconfigure it, so they can share it in any order.
 */
const generator = new ProfessionalDiagramGenerator({}, generatorHost(false));
/**
 * The word "required" in this text and the next is what makes them critical: the summary looks for
 * "required" or "critical" in lower case, not for a severity field.
 */
const meterIssue = "Water meter is required per IPC Appendix E";
const backflowIssue = "Backflow preventer is required per IPC Appendix E";
/**
 * Holds neither of the two words, so a pressure failure counts as an issue and lowers the score
 * but is not listed as critical.
 */
const pressureIssue = "Pressure is not adequate for the selected pipe sizing method";
/**
 * A warning, not an issue. The summary counts warnings as recommendations, so a riser sized by UPC
 * has one recommendation even when nothing is wrong with it.
 */
const upcSkipped = "IPC Appendix E checker skipped (pipe sizing method: upc-method)";
const matchLines = "Consider using match lines for complex diagrams per ASME Y14.38";
const review = "Review and implement recommendations";
const critical = "Address critical compliance issues";

describe("checkComprehensiveCompliance", () => {
  // The overall score is the mean of IPC and ASHRAE. With an empty equipment list IPC loses 2 x 20
  // and gives 60, so the mean is (60 + 100) / 2 = 80. That is still grade B and asks for no score
  // improvement, because that step needs a score below 80. Six floors add an ASME recommendation,
  // which changes neither score nor verdict. The NSPC issue is critical only through the words
  // "critical path" in its text. In the last case ASME gives two issues and IPC four; the ASME
  // pipe size text has neither keyword, so five of the six are critical.
  it.each([
    {
      name: "full IPC riser on 5 floors",
      riser: compliantRiser(),
      ipcScore: 100,
      overall: { isCompliant: true, score: 100, grade: "A" },
      summary: { totalIssues: 0, totalRecommendations: 0, criticalIssues: [], nextSteps: [] },
    },
    {
      name: "full IPC riser on 6 floors",
      riser: compliantRiser({ floors: floorsOf(6) }),
      ipcScore: 100,
      overall: { isCompliant: true, score: 100, grade: "A" },
      summary: { totalIssues: 0, totalRecommendations: 1, criticalIssues: [], nextSteps: [review] },
    },
    {
      name: "IPC riser with an empty equipment list",
      riser: compliantRiser({ equipment: [] }),
      ipcScore: 60,
      overall: { isCompliant: false, score: 80, grade: "B" },
      summary: {
        totalIssues: 2,
        totalRecommendations: 0,
        criticalIssues: [meterIssue, backflowIssue],
        nextSteps: [critical],
      },
    },
    {
      name: "UPC, pressure not adequate",
      riser: compliantRiser({ pipeSizingMethod: "upc-method", pressureAdequate: false }),
      ipcScore: 60,
      overall: { isCompliant: false, score: 80, grade: "B" },
      summary: { totalIssues: 1, totalRecommendations: 1, criticalIssues: [], nextSteps: [review] },
    },
    {
      name: "UPC without a pressure verdict",
      riser: compliantRiser({ pipeSizingMethod: "upc-method" }),
      ipcScore: 100,
      overall: { isCompliant: true, score: 100, grade: "A" },
      summary: { totalIssues: 0, totalRecommendations: 1, criticalIssues: [], nextSteps: [review] },
    },
    {
      name: "NSPC critical-path issue",
      riser: compliantRiser({
        pipeSizingMethod: "nspc-appendix-b-method",
        calculationIssues: ["NSPC Appendix B: Pressure is not adequate for the critical path."],
      }),
      ipcScore: 60,
      overall: { isCompliant: false, score: 80, grade: "B" },
      summary: {
        totalIssues: 1,
        totalRecommendations: 1,
        criticalIssues: ["NSPC Appendix B: Pressure is not adequate for the critical path."],
        nextSteps: [critical, review],
      },
    },
    {
      name: "IPC riser missing everything: ASME issues too, score below 80",
      riser: compliantRiser({ equipment: [], mainSize: "", maxFlowRate: 0, riserTag: undefined }),
      // 100 - 4 x 20 - 5 = 15; mean with ASHRAE 100 is 57.5
      ipcScore: 15,
      overall: { isCompliant: false, score: 57.5, grade: "F" },
      summary: {
        totalIssues: 6,
        totalRecommendations: 1,
        criticalIssues: [
          "Equipment tags required per ASME Y14.38",
          meterIssue,
          backflowIssue,
          "Pipe size annotations are required per IPC Appendix E",
          "Flow rate annotations are required per IPC Appendix E",
        ],
        nextSteps: [critical, review, "Improve overall compliance score"],
      },
    },
  ])("$name", ({ riser, ipcScore, overall, summary }) => {
    const report = generator.checkComprehensiveCompliance(riser);
    expect(report.ipc.score).toBe(ipcScore);
    // ASHRAE stays at full marks in every case, even for the blank main size, which the energy
    // check reads as 1 inch. The overall score therefore moves only with the IPC score.
    expect(report.ashrae).toEqual({ isCompliant: true, issues: [], recommendations: [], score: 100 });
    // The exact comparison also shows that no unverified sizing and no failed summary status was
    // attached to the verdict.
    expect(report.overall).toEqual(overall);
    expect(report.summary).toEqual(summary);
  });

  it("the method-aware IPC part lists the skipped checker, then the run's warnings and issues", () => {
    const report = generator.checkComprehensiveCompliance(
      compliantRiser({
        pipeSizingMethod: "upc-method",
        pressureAdequate: false,
        calculationIssues: ["run issue"],
        calculationWarnings: ["run warning"],
      }),
    );
    // The run's issues come first and the pressure issue is added after them, while the skip
    // notice leads the warnings. Two issues still score 60, as this part takes no deduction per
    // issue.
    expect(report.ipc).toEqual({
      isCompliant: false,
      issues: ["run issue", pressureIssue],
      warnings: [upcSkipped, "run warning"],
      score: 60,
    });
  });

  it("an absent method is named unknown", () => {
    const report = generator.checkComprehensiveCompliance(compliantRiser({ pipeSizingMethod: undefined }));
    // An absent method becomes an empty string, which is not an IPC method, so the checker is
    // skipped and the notice has to name something.
    expect(report.ipc.warnings).toEqual(["IPC Appendix E checker skipped (pipe sizing method: unknown)"]);
  });

  it("with every switch off all parts keep their compliant start", () => {
    const switchedOff = new ProfessionalDiagramGenerator(
      { asmeCompliance: false, ipcCompliance: false, ashraeCompliance: false },
      generatorHost(false),
    );
    // This riser has no equipment and no tag, which would raise ASME and IPC issues with the
    // switches on. An empty report therefore shows that the checks did not run.
    const report = switchedOff.checkComprehensiveCompliance(
      compliantRiser({ equipment: [], riserTag: undefined }),
    );
    expect(report.overall).toEqual({ isCompliant: true, score: 100, grade: "A" });
    expect(report.summary).toEqual({
      totalIssues: 0,
      totalRecommendations: 0,
      criticalIssues: [],
      nextSteps: [],
    });
    // The ASME part carries no score even at its start. It reaches the overall result only through
    // its verdict.
    expect(report.asme).toEqual({ isCompliant: true, issues: [], recommendations: [] });
  });

  // An empty tag and an undefined size are blank alike. Seven floors exceed the limit of five, but
  // match lines are only a recommendation, so the verdict fails through the two issues alone.
  it("ASME reads a missing tag and size and more than 5 floors", () => {
    expect(
      generator.checkASMECompliance(
        compliantRiser({ riserTag: "", mainSize: undefined, floors: floorsOf(7) }),
      ),
    ).toEqual({
      isCompliant: false,
      issues: [
        "Equipment tags required per ASME Y14.38",
        "Pipe sizes must be clearly indicated per ASME Y14.38",
      ],
      recommendations: [matchLines],
    });
  });
});

// Each limit belongs to the better grade, and scores are not rounded first: 89.5 stays a B and
// 79.9 a C. Below 60 no entry of the grade list matches, and the fallback gives F.
describe("grades", () => {
  it.each([
    { score: 100, grade: "A" },
    { score: 90, grade: "A" },
    { score: 89.5, grade: "B" },
    { score: 80, grade: "B" },
    { score: 79.9, grade: "C" },
    { score: 70, grade: "C" },
    { score: 60, grade: "D" },
    { score: 59.9, grade: "F" },
  ])("$score gives $grade", ({ score, grade }) => {
    expect(gradeOfScore(score)).toBe(grade);
  });
});
