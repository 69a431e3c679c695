// The executive summary of the pumps report, "SYSTEM SUMMARY": the overview
// figures of every included system, the units and basis, and one row per
// system with its duty flow, head and pump counts.

import { type PdfDocument, reportFontFamily } from "../../reports/pdfDocumentWriter";
import { fitPdfTextToWidth } from "../../reports/pdfTextLines";
import { reportProjectName } from "../../reports/reportFooters";
import { needsNoBooster } from "../engines/boosterScenarioAnalysis";
import { listUnitPreferenceRows } from "../engines/pumpEngineSharedRoutines";
import { type PumpsSummaryRow, summariseRows } from "../summary/pumpSystemResults";
import { formatPumpFlow, formatPumpHead } from "./pumpReportFormatters";
import type { PumpsReportData } from "./pumpReportSystems";
import { drawPdfTable, writePdfSectionHeading } from "./pumpReportWriters";

/** The pumps a system counts; a booster the available pressure covers has none to count. */
export const pumpCountsText = ({ computed }: PumpsSummaryRow): string =>
  needsNoBooster(computed)
    ? noPumpCountsText
    : `${computed.operatingPumps} duty / ${computed.standbyPumps} standby / ${computed.installedPumps} total`;

/**
 * pumpCountsText above reads this constant when it is called, not when it is defined, so declaring
 * it later works as long as nothing calls that function while the module is still loading.
 */
export const noPumpCountsText = "No pump";

/** The rows of the overview table. */
export function executiveOverviewRows(
  systems: readonly PumpsSummaryRow[],
  structure: PumpsReportData["systemStructure"],
): string[][] {
  // Boosters needing no pump leave the denominator: 5 systems, 2 of them such boosters and 3
  // ready, read "3 / 3". Their own row appears only when there is at least one, so the table has
  // six or seven rows.
  const overview = summariseRows(systems);
  return [
    [
      "Systems ready for selection",
      `${overview.readySystems} / ${overview.totalSystems - overview.noBoosterSystems}`,
    ],
    ...(overview.noBoosterSystems > 0
      ? [
          [
            "Boosters needing no pump (the available pressure covers the demand)",
            String(overview.noBoosterSystems),
          ],
        ]
      : []),
    ["Warnings", String(overview.warningCount)],
    ["Recommendations", String(overview.recommendationCount)],
    ["Installed pumps", String(overview.totalInstalledPumps)],
    ["Maximum duty flow", formatPumpFlow(overview.maxDutyFlow, structure, 1)],
    ["Maximum TDH", formatPumpHead(overview.maxHead, structure, 1)],
  ];
}

export interface ExecutiveSummaryInput {
  data: PumpsReportData;
  /**
   * Feeds both the overview figures and the system rows. It is not filtered here, so it must
   * already hold just the systems the report includes.
   */
  systems: readonly PumpsSummaryRow[];
  pageWidth: number;
  margin: number;
  dateText: string;
}

/** Draws the summary from the top of the current page; answers the next y. */
export function addPumpsExecutiveSummary(pdfDocument: PdfDocument, input: ExecutiveSummaryInput): number {
  const { data, systems, pageWidth, margin } = input;
  const structure = data.systemStructure;
  let y = margin;
  pdfDocument.setFont(reportFontFamily, "bold");
  pdfDocument.setFontSize(24);
  pdfDocument.setTextColor(60, 60, 60);
  pdfDocument.text("SYSTEM SUMMARY", pageWidth / 2, y, { align: "center" });
  y += 28;
  pdfDocument.setFont(reportFontFamily, "normal");
  pdfDocument.setFontSize(10);
  pdfDocument.setTextColor(120, 120, 120);
  // The date is measured with the font and size set just above, so this must stay after them. On a
  // page 600 wide with margins of 70 and a date 50 wide, the name gets 600 - 140 - 50 - 20 = 390,
  // the 20 being the gap that keeps the two apart on their shared line.
  const nameRoom = pageWidth - 2 * margin - pdfDocument.getTextWidth(input.dateText) - 20;
  const name = fitPdfTextToWidth(pdfDocument, reportProjectName(data.projectInfo?.projectName), nameRoom);
  pdfDocument.text(name, margin, y);
  pdfDocument.text(input.dateText, pageWidth - margin, y, { align: "right" });
  y += 24;
  // Binds the document, margin and page width for the three tables. Each call returns the y where
  // the next block starts, so the calls must run in page order. The widths are shares of the table
  // that add up to 1.
  const table = (headers: string[], rows: string[][], widths: number[], startY: number) =>
    drawPdfTable(pdfDocument, { headers, rows, widths, startY, margin, pageWidth });

  y = writePdfSectionHeading(pdfDocument, "Executive Overview", y, margin, pageWidth);
  y = table(["Metric", "Value"], executiveOverviewRows(systems, structure), [0.55, 0.45], y);
  y = writePdfSectionHeading(pdfDocument, "Units & Basis", y, margin, pageWidth);
  const units = listUnitPreferenceRows(structure).map((row) => [row.label, row.value]);
  y = table(["Preference", "Value"], units, [0.45, 0.55], y);
  y = writePdfSectionHeading(pdfDocument, "Selected Systems", y, margin, pageWidth);
  // A booster that needs no pump still shows its duty flow; only its head and pump counts turn
  // into words. A system without a name gets a blank cell.
  const rows = systems.map((entry) => [
    String(entry.system.name ?? ""),
    formatPumpFlow(entry.computed.dutyFlowGpm, structure, 1),
    needsNoBooster(entry.computed)
      ? "No booster required"
      : formatPumpHead(entry.computed.totalHeadFeet, structure, 1),
    pumpCountsText(entry),
  ]);
  return table(["System", "Duty Flow", "TDH", "Pumps"], rows, [0.34, 0.18, 0.18, 0.3], y);
}
