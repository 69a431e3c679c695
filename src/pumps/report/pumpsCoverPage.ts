// The cover of the pumps report: three logo slots, the project picture, the
// title with the project, building and location lines, the project
// information box and the product line at the foot. A picture is used only
// when the project holds it as an image data URL: any other source is never
// fetched, a logo slot then shows its "LOGO" placeholder and the project
// picture is left out. No picture failure stops the report.

import { type CoverInformationRow, drawCoverInformationBox } from "../../reports/coverInformationBox";
import type { ImageLoadContext } from "../../reports/loadImageAsDataUrl";
import { type PdfDocument, reportFontFamily } from "../../reports/pdfDocumentWriter";
import { boxedPdfTextLines } from "../../reports/pdfTextLines";
import {
  type CoverLogoStyle,
  type CoverProductLineStyle,
  coverLogosOf,
  drawCoverLogoSlots,
  drawCoverProductLine,
  drawCoverProjectPicture,
} from "../../reports/reportCoverParts";
import type { PumpsReportData } from "./pumpReportSystems";
import { detectPdfImageFormat } from "./pumpReportWriters";

/** A "LOGO" box wherever a picture cannot be drawn. */
const pumpsLogoStyle: CoverLogoStyle = {
  placeholder: { textGrey: 100, textBaseline: 40 },
  captionColour: [70, 70, 70],
  imageFormat: detectPdfImageFormat,
};

/** The product line 50 pt above the lower edge, the logo and credit under it. */
const pumpsProductLineStyle: CoverProductLineStyle = {
  ruleAboveEdge: 50,
  logoTopAboveEdge: 42,
  baselineAboveEdge: 30,
  standIn: { fillGrey: 240, outlineGrey: 160, textGrey: 100 },
};

const text = (value: unknown): string => (typeof value === "string" ? value : "");
const orFallback = (value: unknown, fallback: string) => (text(value).trim() === "" ? fallback : text(value));

interface CoverFrame {
  width: number;
  height: number;
  margin: number;
  centre: number;
  drawingWidth: number;
}

function drawTitle(pdfDocument: PdfDocument, data: PumpsReportData, page: CoverFrame, gap: number) {
  const { centre } = page;
  const b = gap > 0 ? page.margin + 160 + gap : page.height / 2 - 50;
  pdfDocument.setFont(reportFontFamily, "bold");
  pdfDocument.setFontSize(28);
  pdfDocument.setTextColor(40, 40, 40);
  pdfDocument.text("PUMPS & PUMP SELECTION REPORT", centre, b, { align: "center" });
  pdfDocument.setDrawColor(100, 100, 100);
  pdfDocument.setLineWidth(2);
  pdfDocument.line(centre - 150, b + 15, centre + 150, b + 15);
  const wrap = page.drawingWidth - 20;
  const info = data.projectInfo ?? {};
  const centred = (line: string, size: number, colour: number, y: number, advance: number) => {
    pdfDocument.setFont(reportFontFamily, "normal");
    pdfDocument.setFontSize(size);
    pdfDocument.setTextColor(colour, colour, colour);
    const lines = boxedPdfTextLines(pdfDocument, line, wrap, 3);
    pdfDocument.text(lines, centre, y, { align: "center", lineHeightFactor: advance / size });
    return lines.length;
  };
  let y = b + 50;
  const projectLines = centred(`Project: ${orFallback(info.projectName, "Project Name")}`, 16, 60, y, 16);
  y += 16 * projectLines + 8;
  // A building left blank leaves its row out rather than print a placeholder.
  if (text(info.buildingName).trim() !== "") {
    const buildingLines = centred(`Building: ${text(info.buildingName)}`, 13, 0, y, 14);
    y += 14 * buildingLines + 8;
  }
  if (text(info.location).trim() !== "") centred(`Location: ${text(info.location)}`, 12, 0, y, 14);
}

/** The information box's columns: who and what state, then dates, code and the count of systems. */
function informationColumns(
  data: PumpsReportData,
  dateText: string,
  systemCount: number,
): [CoverInformationRow[], CoverInformationRow[]] {
  const info = data.projectInfo ?? {};
  return [
    [
      { label: "Designer", value: orFallback(info.designerName, "To Be Assigned") },
      { label: "Approval Status", value: orFallback(info.approvalStatus, "For Review") },
      { label: "Revision Date", value: orFallback(info.date, dateText) },
      { label: "Project Code", value: orFallback(info.projectCode, "Not Assigned") },
    ],
    [
      { label: "Reviewer", value: orFallback(info.reviewer, "To Be Assigned") },
      { label: "Current Revision", value: orFallback(info.currentRevision, "Rev 00") },
      { label: "Report Date", value: dateText },
      { label: "Systems Included", value: String(systemCount) },
    ],
  ];
}

export interface CoverPageInput {
  data: PumpsReportData;
  systemCount: number;
  pageWidth: number;
  pageHeight: number;
  margin: number;
  dateText: string;
  imageLoadContext?: ImageLoadContext;
}

/** Draws the cover on the current page. */
export async function addPumpsCoverPage(pdfDocument: PdfDocument, input: CoverPageInput): Promise<void> {
  const { data, pageWidth, pageHeight, margin } = input;
  const page: CoverFrame = {
    width: pageWidth,
    height: pageHeight,
    margin,
    centre: pageWidth / 2,
    drawingWidth: pageWidth - 2 * margin,
  };
  const info = data.projectInfo ?? {};
  drawCoverLogoSlots(pdfDocument, coverLogosOf(info, pageWidth, margin), margin, pumpsLogoStyle);
  // The title goes under a project picture, 40 pt clear of it.
  const picture = drawCoverProjectPicture(pdfDocument, info.projectImage, page, detectPdfImageFormat);
  const gap = picture ? picture.height + 40 : 0;
  drawTitle(pdfDocument, data, page, gap);
  drawCoverInformationBox(pdfDocument, page, informationColumns(data, input.dateText, input.systemCount));
  await drawCoverProductLine(pdfDocument, page, pumpsProductLineStyle, input.imageLoadContext);
  pdfDocument.setTextColor(0, 0, 0);
}
