// Draws the drainage report cover on the current page: three logo slots with their labels, the
// project image, the title with the project, building and location, and the information box.
// Pictures are taken only from image data URLs: a web address or any other text named by a
// project file is never fetched, and its slot stays empty with its label. A picture the writer
// cannot read or place leaves its place empty too; nothing here stops the report.

import type { ProjectInfo } from "../../core/document/projectInfo";
import { isNonBlankText } from "../../core/values/recordValues";
import { drawCoverInformationBox } from "../../reports/coverInformationBox";
import type { PdfDocument } from "../../reports/pdfDocumentWriter";
import { boxedPdfTextLines } from "../../reports/pdfTextLines";
import {
  type CoverLogoStyle,
  coverLogosOf,
  drawCoverLogoSlots,
  drawCoverProjectPicture,
} from "../../reports/reportCoverParts";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import { coverInformationColumns, coverSystemTypeText, getReportImageFormat } from "./drainageCoverTexts";
import { reportColours, setReportFont } from "./reportPageKit";

export interface DrainageCoverContent {
  projectInfo: ProjectInfo;
  systemStructure: DrainageSystemStructure | undefined;
  coverSystems?: readonly (DrainageSystemStructure | undefined)[];
}

/** No placeholder: a slot whose picture cannot be drawn keeps only its label. */
const drainageLogoStyle: CoverLogoStyle = {
  placeholder: null,
  captionColour: reportColours.grey,
  imageFormat: getReportImageFormat,
};

/** A name from the project gets three lines at most, so it never reaches the information box. */
const coverTextLines = 3;

function centredLines(pdfDocument: PdfDocument, text: string, centre: number, y: number, width: number) {
  const lines = boxedPdfTextLines(pdfDocument, text, Math.max(10, width), coverTextLines);
  pdfDocument.text(lines, centre, y, { align: "center", lineHeightFactor: 1.08 });
  return lines.length;
}

function drawTitleBlock(
  pdfDocument: PdfDocument,
  projectInfo: ProjectInfo,
  titleY: number,
  width: number,
  margin: number,
) {
  const centre = width / 2;
  setReportFont(pdfDocument, "bold", 28, reportColours.darkGrey);
  pdfDocument.text("DRAINAGE SYSTEM REPORT", centre, titleY, { align: "center" });
  pdfDocument.setDrawColor(...reportColours.accent);
  pdfDocument.setLineWidth(2);
  pdfDocument.line(centre - 160, titleY + 15, centre + 160, titleY + 15);
  const textWidth = width - 2 * margin - 40;
  const projectY = titleY + 50;
  setReportFont(pdfDocument, "bold", 16, reportColours.darkGrey);
  const projectName = isNonBlankText(projectInfo.projectName) ? projectInfo.projectName : "Project Name";
  const projectLines = centredLines(pdfDocument, `Project: ${projectName}`, centre, projectY, textWidth);
  const buildingY = projectY + 18 * projectLines + 4;
  let locationY = buildingY;
  // A building left blank leaves its row out rather than print a placeholder.
  if (isNonBlankText(projectInfo.buildingName)) {
    setReportFont(pdfDocument, "normal", 13, reportColours.darkGrey);
    const building = `Building: ${projectInfo.buildingName}`;
    locationY += 16 * centredLines(pdfDocument, building, centre, buildingY, textWidth) + 4;
  }
  if (!isNonBlankText(projectInfo.location)) return;
  setReportFont(pdfDocument, "normal", 12, reportColours.darkGrey);
  centredLines(pdfDocument, `Location: ${projectInfo.location}`, centre, locationY, textWidth);
}

export async function drawDrainageCoverPage(
  pdfDocument: PdfDocument,
  content: DrainageCoverContent,
  pageWidth: number,
  pageHeight: number,
  margin: number,
  reportDate: string,
): Promise<void> {
  const info = content.projectInfo;
  drawCoverLogoSlots(pdfDocument, coverLogosOf(info, pageWidth, margin), margin, drainageLogoStyle);
  const picture = drawCoverProjectPicture(
    pdfDocument,
    info.projectImage,
    { width: pageWidth, height: pageHeight, margin },
    getReportImageFormat,
  );
  const titleY = picture ? picture.top + picture.height + 60 : pageHeight / 2 - 50;
  drawTitleBlock(pdfDocument, info, titleY, pageWidth, margin);
  const systemType = coverSystemTypeText(content.systemStructure, content.coverSystems);
  drawCoverInformationBox(
    pdfDocument,
    { width: pageWidth, height: pageHeight, margin },
    coverInformationColumns(content.projectInfo, content.systemStructure, systemType, reportDate),
  );
  setReportFont(pdfDocument, "normal", 10);
}
