// Page 1 of the water heater report: three logo slots, the project image, the title, the project
// lines, the project information box and the footer strip with the application's logo. Pictures
// are used only when the project holds them as image data URLs: any other value (a file name, an
// http or https address) is never fetched, and a logo slot then shows its "LOGO" placeholder. A
// picture the writer cannot read counts as not loaded. The application's logo is one of the
// application's own files; when it cannot be had a small "TSR" box stands in.

import type { ProjectInfo } from "../../core/document/projectInfo";
import { formatDate } from "../../core/values/dates";
import { type CoverInformationRow, drawCoverInformationBox } from "../../reports/coverInformationBox";
import type { ImageLoadContext } from "../../reports/loadImageAsDataUrl";
import { type PdfDocument, reportFontFamily } from "../../reports/pdfDocumentWriter";
import { fitPdfTextToWidth } from "../../reports/pdfTextLines";
import {
  type CoverLogoStyle,
  type CoverProductLineStyle,
  coverLogosOf,
  drawCoverLogoSlots,
  drawCoverProductLine,
  drawCoverProjectPicture,
} from "../../reports/reportCoverParts";
import { getImageFormat } from "../engines/heaterValueHelpers";

export const waterHeaterReportTitle = "WATER HEATER SIZING REPORT";

interface CoverFrame {
  pdfDocument: PdfDocument;
  info: ProjectInfo;
  width: number;
  height: number;
  margin: number;
  reportDate: string;
}

/** A "LOGO" box wherever a picture cannot be drawn. */
const heaterLogoStyle: CoverLogoStyle = {
  placeholder: { textGrey: 150, textBaseline: 40 },
  captionColour: [0, 0, 0],
  imageFormat: getImageFormat,
};

/** The product line 50 pt above the lower edge; the logo's stand-in is a filled box. */
const heaterProductLineStyle: CoverProductLineStyle = {
  ruleAboveEdge: 50,
  logoTopAboveEdge: 42,
  baselineAboveEdge: 30,
  standIn: { fillGrey: 235, outlineGrey: null, textGrey: 90 },
};

const filled = (value: unknown): value is string => typeof value === "string" && value.trim() !== "";

function setText(pdfDocument: PdfDocument, size: number, style: string, grey = 0) {
  pdfDocument.setFont(reportFontFamily, style);
  pdfDocument.setFontSize(size);
  pdfDocument.setTextColor(grey, grey, grey);
}

function drawTitleLines(frame: CoverFrame, imageBottom: number | undefined) {
  const { pdfDocument, info, width, height } = frame;
  const middle = width / 2;
  const title = imageBottom === undefined ? height / 2 - 50 : imageBottom + 60;
  setText(pdfDocument, 28, "bold");
  pdfDocument.text(waterHeaterReportTitle, middle, title, { align: "center" });
  pdfDocument.setDrawColor(150, 150, 150);
  pdfDocument.setLineWidth(2);
  pdfDocument.line(middle - 150, title + 15, middle + 150, title + 15);
  setText(pdfDocument, 16, "bold");
  // Each line holds its text on one line within the 72 pt margins (8 pt to spare, as a reader's
  // measure of a long line runs a few points past the writer's), a longer one ending in "…".
  const fitted = (text: string) => fitPdfTextToWidth(pdfDocument, text, width - 160);
  pdfDocument.text(
    fitted(`Project: ${filled(info.projectName) ? info.projectName : "Project Name"}`),
    middle,
    title + 50,
    {
      align: "center",
    },
  );
  // A building left blank leaves its row out rather than print a placeholder.
  const building = filled(info.buildingName);
  if (building) {
    setText(pdfDocument, 13, "normal");
    pdfDocument.text(fitted(`Building: ${info.buildingName}`), middle, title + 75, { align: "center" });
  }
  if (filled(info.location)) {
    setText(pdfDocument, 12, "normal");
    pdfDocument.text(fitted(`Location: ${info.location}`), middle, title + (building ? 95 : 75), {
      align: "center",
    });
  }
}

const orDefault = (value: unknown, fallback: string): string => (filled(value) ? value : fallback);

/** The revision date: the project's date when it reads as one, else today. */
function revisionDate(date: unknown, today: Date): string {
  if (filled(date) && !Number.isNaN(new Date(date).getTime())) return formatDate(date);
  return formatDate(today);
}

/** The information box's columns; the project code row only when the project has one. */
function informationColumns(frame: CoverFrame, today: Date): [CoverInformationRow[], CoverInformationRow[]] {
  const { info, reportDate } = frame;
  const left = [
    { label: "Designer", value: orDefault(info.designerName, "To Be Assigned") },
    { label: "Approval Status", value: orDefault(info.approvalStatus, "For Approval") },
    { label: "Revision Date", value: revisionDate(info.date, today) },
  ];
  if (filled(info.projectCode)) left.push({ label: "Project Code", value: info.projectCode });
  return [
    left,
    [
      { label: "Reviewer", value: orDefault(info.reviewer, "To Be Assigned") },
      { label: "Current Revision", value: orDefault(info.currentRevision, "Rev 00") },
      { label: "Report Date", value: reportDate },
    ],
  ];
}

export interface CoverServices {
  imageLoadContext?: ImageLoadContext;
  today: Date;
}

export async function addWaterHeaterReportCover(
  pdfDocument: PdfDocument,
  projectInfo: ProjectInfo | undefined,
  reportDate: string,
  services: CoverServices,
): Promise<void> {
  const width = pdfDocument.internal.pageSize.getWidth();
  const height = pdfDocument.internal.pageSize.getHeight();
  const info: ProjectInfo = projectInfo !== null && typeof projectInfo === "object" ? projectInfo : {};
  const frame: CoverFrame = { pdfDocument, info, width, height, margin: 72, reportDate };
  pdfDocument.setPage(1);
  drawCoverLogoSlots(pdfDocument, coverLogosOf(info, width, 72), 72, heaterLogoStyle);
  const picture = drawCoverProjectPicture(pdfDocument, info.projectImage, frame, getImageFormat);
  drawTitleLines(frame, picture ? picture.top + picture.height : undefined);
  drawCoverInformationBox(pdfDocument, frame, informationColumns(frame, services.today));
  await drawCoverProductLine(pdfDocument, frame, heaterProductLineStyle, services.imageLoadContext);
  setText(pdfDocument, 10, "normal");
}
