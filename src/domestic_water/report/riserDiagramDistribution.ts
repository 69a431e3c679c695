// The foot of the report's riser diagram page: the table of every wet area's floor, riser, branch,
// order and fixture count, continued on pages of the diagram page's size, a note, and the legend
// of what the diagram draws at the foot of the last page.

import { isNonBlankText } from "../../core/values/recordValues";
import { drawPagedPdfTable } from "../../reports/drawPagedPdfTable";
import type { PdfDocument } from "../../reports/pdfDocumentWriter";
import {
  getBranchOrder,
  getConnectionLabel,
  getRiserBranchLabel,
  isPumpHeaderArea,
  withGlobalRiserNumbers,
} from "../section/riserNumbering";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import type { ComprehensiveReportData } from "./comprehensiveReportTypes";
import { figureOrZero } from "./reportDisplayValues";
import type { TableRow } from "./reportPageDrawing";
import { writeText } from "./reportPageDrawing";
import { riserDiagramLegendLines } from "./riserDiagramLegend";

export function distributionRows(
  areas: readonly WetArea[],
  structure: Partial<DomesticSystemStructure>,
): TableRow[] {
  return withGlobalRiserNumbers(areas, structure).map((area) => {
    const floor = (structure.floors ?? []).find((entry) => entry.id === area.floorId);
    const order = getBranchOrder(area, 1);
    const fixtures = (Array.isArray(area.fixtures) ? area.fixtures : []).reduce(
      (sum, fixture) => sum + figureOrZero(fixture?.count),
      0,
    );
    return [
      isNonBlankText(area.name) ? area.name : "Unnamed",
      isNonBlankText(floor?.name) ? floor.name : "N/A",
      getConnectionLabel(area),
      getRiserBranchLabel(area),
      isPumpHeaderArea(area) ? `Header Order ${order}` : `Order on Branch ${order}`,
      String(fixtures),
    ];
  });
}

/** Adds a page of the current page's size and orientation. */
function addPageLikeCurrent(pdfDocument: PdfDocument): void {
  const width = pdfDocument.internal.pageSize.getWidth();
  const height = pdfDocument.internal.pageSize.getHeight();
  pdfDocument.addPage([width, height], width > height ? "landscape" : "portrait");
}

function drawLegend(pdfDocument: PdfDocument, data: ComprehensiveReportData, margin: number): void {
  const width = pdfDocument.internal.pageSize.getWidth();
  const top = pdfDocument.internal.pageSize.getHeight() - 100;
  pdfDocument.setFillColor(250, 250, 250);
  pdfDocument.setDrawColor(200, 200, 200);
  pdfDocument.setLineWidth(1);
  pdfDocument.rect(margin, top, width - 2 * margin, 60, "FD");
  const grey = [100, 100, 100] as const;
  writeText(pdfDocument, "Diagram Legend:", margin + 10, top + 15, {
    size: 12,
    weight: "bold",
    colour: grey,
  });
  const { left, right } = riserDiagramLegendLines(data);
  const columnWidth = width / 2 - margin - 20;
  const style = { size: 10, colour: grey };
  left.forEach((line, index) => {
    writeText(pdfDocument, line, margin + 10, top + 30 + 12 * index, style, "left", columnWidth);
  });
  right.forEach((line, index) => {
    writeText(pdfDocument, line, width / 2 + 10, top + 30 + 12 * index, style, "left", columnWidth);
  });
}

/** The title, table, note and legend from `y` on. */
export function drawDistributionAndLegend(
  pdfDocument: PdfDocument,
  data: ComprehensiveReportData,
  margin: number,
  y: number,
): void {
  // The title stays with the table's header band: both move to a new page when they do not fit.
  let top = y;
  if (top + 20 + 56 > pdfDocument.internal.pageSize.getHeight() - 80) {
    addPageLikeCurrent(pdfDocument);
    top = margin + 40;
  }
  writeText(pdfDocument, "Wet Areas Distribution:", margin, top, {
    size: 14,
    weight: "bold",
    colour: [40, 40, 40],
  });
  const headers = ["Wet Area", "Floor", "Connected To", "Riser / Branch", "Order", "Fixtures"];
  const rows = distributionRows(data.wetAreas?.areas ?? [], data.systemStructure ?? {});
  const tableEnd = drawPagedPdfTable(pdfDocument, headers, rows, top + 20, margin);
  const noteY = tableEnd + 40;
  const note = "Note: Detailed pipe sizing and calculations are provided in the previous sections.";
  writeText(pdfDocument, note, margin, noteY, { size: 10, weight: "italic", colour: [100, 100, 100] });
  if (noteY + 120 > pdfDocument.internal.pageSize.getHeight() - 132) addPageLikeCurrent(pdfDocument);
  drawLegend(pdfDocument, data, margin);
}
