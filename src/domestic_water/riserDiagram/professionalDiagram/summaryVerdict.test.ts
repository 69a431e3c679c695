// The summary, the report's status card and the riser page's badge, note and code marks read one
// verdict of one sizing run: an office whose supply cannot meet what its critical path needs fails
// in all of them, and passes in all of them once the supply is enough.
import { describe, expect, it } from "vitest";
import { pageText, readPdf } from "../../../reports/pdfReader.testing";
import type { EngineDiagnostics } from "../../engines/engineDiagnostics";
import { buildFixtureArea, buildFloor } from "../../engines/engineFixtures.testing";
import { fixtureReportData } from "../../report/reportFixtures.testing";
import { summaryCards } from "../../report/systemSummaryTexts";
import { writeWholeReport } from "../../report/wholeReport.testing";
import type { DomesticSystemStructure } from "../../section/systemStructureTypes";
import { getSummaryStatus } from "../../summary/summaryStatus";
import { createPageSizingRun } from "../page/pageSizingRun";
import { complianceBadgeView, isComplianceHeld } from "../standardsPanel/complianceReportView";
import { createRiserTitleBlockInfo } from "../standardsPanel/riserTitleBlock";
import { evaluateRiserCompliance } from "./evaluateRiserCompliance";
import { ProfessionalDiagramGenerator } from "./professionalDiagramGenerator";

const silent: EngineDiagnostics = { info: () => undefined, warn: () => undefined };
const today = new Date(2026, 11, 28);

// Six storeys 12 ft apart, each with four public flushometer water closets and four public
// lavatories on riser 1.
const floors = [0, 12, 24, 36, 48, 60].map((elevation, index) => buildFloor(`level-${index + 1}`, elevation));
const wetAreas = floors.map((floor) =>
  buildFixtureArea(
    `toilets-${floor.id}`,
    [
      ["Water closet-Public-Flushometer valve", 4],
      ["Lavatory-Public-Faucet", 4],
    ],
    { floorId: floor.id, connectedToRiser: 1, branchPipeLength: 20 },
  ),
);

const officeAt = (supplyPsi: number): Partial<DomesticSystemStructure> => ({
  floors,
  numberOfRisers: 1,
  plumbingCode: "IPC",
  pipeSizingMethod: "ipc-e103-segmented",
  municipalSupplyPressure: supplyPsi,
  useAutoWaterMeterSizing: true,
  mainSupplyPipeLength: 50,
});

function verdictsOf(structureFields: Partial<DomesticSystemStructure>) {
  const data = fixtureReportData({ unitsSystem: "imperial", structure: structureFields, areas: wetAreas });
  const structure = data.systemStructure;
  const areas = data.wetAreas.areas;
  const page = createPageSizingRun(silent, { warn: () => undefined, now: () => today });
  const diagram = page.build(structure, { areas });
  const generator = new ProfessionalDiagramGenerator(
    { platform: "pc" },
    { now: () => today, isAndroidDevice: () => false },
  );
  const evaluation = evaluateRiserCompliance(
    { diagram, structure, wetAreas: areas },
    createRiserTitleBlockInfo({ projectName: "Office" }, today),
    generator,
    page.run,
    silent,
  );
  const note = evaluation.standardAnnotations.map((annotation) => annotation.text).join("\n");
  return {
    data,
    summary: getSummaryStatus(data.calculations),
    report: summaryCards(data).status,
    badge: complianceBadgeView(evaluation.complianceReport).text,
    marksShown: !isComplianceHeld(evaluation.complianceReport),
    note,
  };
}

describe("one verdict of the office", () => {
  it("fails everywhere when the supply is short of the critical path", async () => {
    // Static head alone is 60 ft × 0.433 = 26.0 psi and a flushometer valve needs 25 psi more:
    // 40 psi of supply cannot serve the top floor.
    const verdicts = verdictsOf(officeAt(40));
    expect(["warning", "critical"]).toContain(verdicts.summary);
    expect(verdicts.report).toBe("Review Required");
    expect(verdicts.badge).toBe("Standards: Review Required");
    expect(verdicts.marksShown).toBe(false);
    expect(verdicts.note).toContain("Pressure Adequate: NO");
    expect(verdicts.note).toContain("Static Pressure: 40.0 psi");
    // The PDF, read back, states the same verdict.
    const pdfText = (await readPdf(await writeWholeReport(verdicts.data, "stand-in")))
      .map(pageText)
      .join(" ");
    expect(pdfText).toContain("Review Required");
    expect(pdfText).not.toContain("Compliant");
  }, 60_000);

  it("passes everywhere when the supply is ample", () => {
    const verdicts = verdictsOf(officeAt(150));
    expect(["excellent", "good"]).toContain(verdicts.summary);
    expect(verdicts.report).toBe("Compliant");
    expect(verdicts.badge).toMatch(/^Standards: Grade [A-F] \(\d+%\)$/);
    expect(verdicts.marksShown).toBe(true);
    expect(verdicts.note).toContain("Pressure Adequate: YES");
  });
});
