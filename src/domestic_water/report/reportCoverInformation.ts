// The project information box at the foot of the cover: a header band and rows of two labelled
// items, the designer and reviewer, the approval and revision, the dates, and the project code
// when the project has one, divided by thin lines.

import type { ProjectInfo } from "../../core/document/projectInfo";
import type { PdfDocument } from "../../reports/pdfDocumentWriter";
import { textOr } from "./reportDisplayValues";
import { wrapText, writeText } from "./reportPageDrawing";

export interface CoverInformationItem {
  label: string;
  value: string;
}

export interface CoverInformationRow {
  left: CoverInformationItem;
  right?: CoverInformationItem;
}

export interface CoverDates {
  /** The project's date as the short date form writes it. */
  revisionDate: string;
  reportDate: string;
}

export function coverInformationRows(info: ProjectInfo, dates: CoverDates): CoverInformationRow[] {
  const rows: CoverInformationRow[] = [
    {
      left: { label: "Designer:", value: textOr(info.designerName, "To Be Assigned") },
      right: { label: "Reviewer:", value: textOr(info.reviewer, "To Be Assigned") },
    },
    {
      left: { label: "Approval Status:", value: textOr(info.approvalStatus, "For Approval") },
      right: { label: "Current Revision:", value: textOr(info.currentRevision, "Rev 00") },
    },
    {
      left: { label: "Revision Date:", value: dates.revisionDate },
      right: { label: "Report Date:", value: dates.reportDate },
    },
  ];
  if (typeof info.projectCode === "string" && info.projectCode.trim() !== "") {
    rows.push({ left: { label: "Project Code:", value: info.projectCode } });
  }
  return rows;
}

const boxHeight = 130;
const headerHeight = 32;

function drawItem(pdfDocument: PdfDocument, item: CoverInformationItem, x: number, y: number, width: number) {
  writeText(pdfDocument, item.label, x, y, { size: 10, weight: "bold", colour: [90, 90, 90] });
  const valueStyle = { size: 10, colour: [60, 60, 60] } as const;
  writeText(pdfDocument, wrapText(pdfDocument, item.value, width, valueStyle), x + 92, y, valueStyle);
}

export function drawProjectInformationBox(
  pdfDocument: PdfDocument,
  info: ProjectInfo,
  dates: CoverDates,
  pageWidth: number,
  pageHeight: number,
): void {
  const top = pageHeight - 220;
  const width = pageWidth - 144;
  pdfDocument.setFillColor(248, 248, 248);
  pdfDocument.setDrawColor(160, 160, 160);
  pdfDocument.setLineWidth(1);
  pdfDocument.rect(72, top, width, boxHeight, "FD");
  pdfDocument.setFillColor(230, 230, 230);
  pdfDocument.rect(72, top, width, headerHeight, "F");
  const heading = { size: 14, weight: "bold", colour: [60, 60, 60] } as const;
  writeText(pdfDocument, "PROJECT INFORMATION", pageWidth / 2, top + 22, heading, "center");
  const rows = coverInformationRows(info, dates);
  const valueWidth = width / 2 - 126;
  rows.forEach((row, index) => {
    const baseline = top + 46 + 22 * index;
    drawItem(pdfDocument, row.left, 90, baseline, valueWidth);
    if (row.right) drawItem(pdfDocument, row.right, pageWidth / 2 + 18, baseline, valueWidth);
  });
  pdfDocument.setDrawColor(200, 200, 200);
  pdfDocument.setLineWidth(0.5);
  pdfDocument.line(pageWidth / 2, top + headerHeight, pageWidth / 2, top + boxHeight);
  for (let index = 1; index < rows.length; index += 1) {
    const lineY = top + headerHeight + 22 * index;
    pdfDocument.line(72, lineY, 72 + width, lineY);
  }
}
