// The report's cover: up to three logos, the project image, the title with the project, building
// and location, the project information box and the foot with the application's logo (a grey
// "TSR" square when the logo cannot be had). Draws on the current page and adds none; a picture
// that cannot be had never stops the cover.

import type { ProjectInfo } from "../../core/document/projectInfo";
import { formatDate } from "../../core/values/dates";
import type { ImageLoadContext } from "../../reports/loadImageAsDataUrl";
import type { PdfDocument } from "../../reports/pdfDocumentWriter";
import {
  type CoverLogoStyle,
  type CoverProductLineStyle,
  coverLogosOf,
  drawCoverLogoSlots,
  drawCoverProductLine,
  drawCoverProjectPicture,
} from "../../reports/reportCoverParts";
import type { ComprehensiveReportData } from "./comprehensiveReportTypes";
import { drawProjectInformationBox } from "./reportCoverInformation";
import { textOr } from "./reportDisplayValues";
import { type TextStyle, wrapTextInBox, writeText } from "./reportPageDrawing";

export interface CoverServices {
  /** Where the application's logo is fetched from; the page's own files unless handed in. */
  imageLoadContext?: ImageLoadContext;
  /** The clock of the revision date when the project has none. */
  today: () => Date;
}

/** Writes the wrapped, centred lines from `y`, one font size apart; answers their count. */
const coverTextLines = 3;

function writeCentredLines(
  pdfDocument: PdfDocument,
  text: string,
  y: number,
  width: number,
  style: TextStyle,
) {
  // A name from the project gets three lines at most, so it never reaches the information box.
  const lines = wrapTextInBox(pdfDocument, text, width, style, coverTextLines);
  const pageWidth = pdfDocument.internal.pageSize.getWidth();
  lines.forEach((line, index) => {
    writeText(pdfDocument, line, pageWidth / 2, y + index * style.size, style, "center");
  });
  return lines.length;
}

function drawTitleBlock(
  pdfDocument: PdfDocument,
  info: ProjectInfo,
  titleY: number,
  pageWidth: number,
): void {
  const centre = pageWidth / 2;
  writeText(
    pdfDocument,
    "WATER PIPE SIZING REPORT",
    centre,
    titleY,
    { size: 28, weight: "bold", colour: [40, 40, 40] },
    "center",
  );
  pdfDocument.setDrawColor(100, 100, 100);
  pdfDocument.setLineWidth(2);
  pdfDocument.line(centre - 150, titleY + 15, centre + 150, titleY + 15);
  const width = pageWidth - 164;
  let y = titleY + 50;
  const projectStyle: TextStyle = { size: 16, colour: [60, 60, 60] };
  const projectLines = writeCentredLines(
    pdfDocument,
    `Project: ${textOr(info.projectName, "Project Name")}`,
    y,
    width,
    projectStyle,
  );
  y += 16 * projectLines + 8;
  // A building or location the project does not name is left out, not shown as a placeholder.
  if (isGiven(info.buildingName)) {
    const buildingLines = writeCentredLines(pdfDocument, `Building: ${info.buildingName}`, y, width, {
      size: 13,
    });
    y += 14 * buildingLines + 8;
  }
  if (isGiven(info.location)) {
    writeCentredLines(pdfDocument, `Location: ${info.location}`, y, width, { size: 12 });
  }
}

const isGiven = (text: unknown): text is string => typeof text === "string" && text.trim() !== "";
/**
 * The logo slots: a "LOGO" box for a refused source or an unreadable picture, and a picture the
 * writer refuses to place leaves its slot empty, caption and all. Every picture goes in as JPEG.
 */
const domesticLogoStyle: CoverLogoStyle = {
  placeholder: { textGrey: 100, textBaseline: 43 },
  refusedPictureLeavesSlotEmpty: true,
  captionColour: [70, 70, 70],
  imageFormat: () => "JPEG",
};

// The foot stands above the page footer (its baseline 20 above the lower edge, "Generated: <date>"
// at the left margin), so the logo and the credit never sit on the date.
const domesticProductLineStyle: CoverProductLineStyle = {
  ruleAboveEdge: 64,
  logoTopAboveEdge: 58,
  baselineAboveEdge: 45,
  standIn: { fillGrey: 240, outlineGrey: 160, textGrey: 100 },
};

export async function addDomesticReportCover(
  pdfDocument: PdfDocument,
  data: ComprehensiveReportData,
  pageWidth: number,
  pageHeight: number,
  services: CoverServices,
): Promise<void> {
  const info = data.projectInfo ?? {};
  drawCoverLogoSlots(pdfDocument, coverLogosOf(info, pageWidth, 72), 72, domesticLogoStyle);
  const picture = drawCoverProjectPicture(
    pdfDocument,
    info.projectImage,
    { width: pageWidth, height: pageHeight, margin: 72 },
    () => "JPEG",
  );
  const imageHeight = picture?.height ?? 0;
  const titleY = imageHeight > 0 ? 272 + imageHeight : pageHeight / 2 - 50;
  drawTitleBlock(pdfDocument, info, titleY, pageWidth);
  const revisionDate = formatDate(readableDate(info.date) ?? services.today());
  drawProjectInformationBox(
    pdfDocument,
    info,
    { revisionDate, reportDate: data.generatedDate },
    pageWidth,
    pageHeight,
  );
  await drawCoverProductLine(
    pdfDocument,
    { width: pageWidth, height: pageHeight, margin: 72 },
    domesticProductLineStyle,
    services.imageLoadContext,
  );
}

/** The project's date when it reads as a date. */
function readableDate(date: unknown): string | undefined {
  if (typeof date !== "string" || date.trim() === "") return undefined;
  return Number.isNaN(new Date(date).getTime()) ? undefined : date;
}
