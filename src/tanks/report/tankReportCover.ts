// The cover of a tank report: three logo slots with their captions, the title
// over a rule, the project lines and the PROJECT INFORMATION box. A logo is
// drawn only from an image data URL; any other source (an http or https
// address among them) is never fetched and leaves its slot without a picture,
// its caption still written. A picture the writer cannot read or place is left
// out and the cover goes on.

import type { ProjectInfo } from "../../core/document/projectInfo";
import { type CoverInformationRow, drawCoverInformationBox } from "../../reports/coverInformationBox";
import { type PdfDocument, reportFontFamily, reportMargin } from "../../reports/pdfDocumentWriter";
import { fitPdfTextToWidth } from "../../reports/pdfTextLines";
import {
  type CoverLogoStyle,
  coverLogosOf,
  coverPictureFormat,
  drawCoverLogoSlots,
} from "../../reports/reportCoverParts";
import type { TankSystemStructure } from "../section/tankSectionTypes";
import { structureSystems } from "../summary/tankSectionFindings";
import { tankReportColours } from "./tankReportTypes";
import type { TankSystemLabel } from "./tankSystemsTable";

export interface TankCoverFrame {
  pageWidth: number;
  pageHeight: number;
  margin: number;
  generatedDate: string;
  title: string;
  /** A system's standard as its page shows it, for a project that names no code of its own. */
  standardLabel: TankSystemLabel;
}

/**
 * The code the cover prints: the project's own, else the standards its systems are worked to (as
 * their pages show them, each once), else "N/A".
 */
export function coverCodeText(
  info: ProjectInfo,
  structure: TankSystemStructure,
  standardLabel: TankSystemLabel,
): string {
  if (textOf(info.applicableCode).trim() !== "") return textOf(info.applicableCode);
  const standards = [...new Set(structureSystems(structure).map(standardLabel))].filter(
    (label) => label.trim() !== "",
  );
  return standards.length > 0 ? standards.join(", ") : "N/A";
}

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");
const orFallback = (value: unknown, fallback: string) =>
  textOf(value).trim() === "" ? fallback : textOf(value);

/** No placeholder: a slot whose picture cannot be drawn keeps only its caption. */
const tankLogoStyle: CoverLogoStyle = {
  placeholder: null,
  captionColour: [70, 70, 70],
  imageFormat: coverPictureFormat,
};

function drawTitleAndProject(pdfDocument: PdfDocument, info: ProjectInfo, frame: TankCoverFrame): void {
  const middle = frame.pageWidth / 2;
  const titleY = frame.pageHeight / 2 - 50;
  pdfDocument.setFont(reportFontFamily, "bold");
  pdfDocument.setFontSize(26);
  pdfDocument.setTextColor(...tankReportColours.heading);
  pdfDocument.text(frame.title, middle, titleY, { align: "center" });
  pdfDocument.setDrawColor(100, 100, 100);
  pdfDocument.setLineWidth(2);
  pdfDocument.line(middle - 230, titleY + 15, middle + 230, titleY + 15);
  pdfDocument.setFontSize(16);
  pdfDocument.setTextColor(60, 60, 60);
  // One line within the margins; the project information page below gives the whole name.
  const projectLine = `Project: ${orFallback(info.projectName, "Project Name")}`;
  const room = frame.pageWidth - 2 * reportMargin;
  pdfDocument.text(fitPdfTextToWidth(pdfDocument, projectLine, room, 3), middle, titleY + 50, {
    align: "center",
  });
  pdfDocument.setFont(reportFontFamily, "normal");
  pdfDocument.setFontSize(13);
  pdfDocument.setTextColor(80, 80, 80);
  // A building left blank leaves its row out rather than print a placeholder.
  const building = orFallback(info.buildingName, "");
  if (building !== "") pdfDocument.text(`Building: ${building}`, middle, titleY + 75, { align: "center" });
  if (textOf(info.location) === "") return;
  pdfDocument.setFontSize(12);
  pdfDocument.text(`Location: ${textOf(info.location)}`, middle, titleY + (building !== "" ? 95 : 75), {
    align: "center",
  });
}

/** The count a structure names, else the length of its list; "0" with neither. */
function systemsCountText(structure: TankSystemStructure): string {
  const count = structure.systemsCount;
  if (typeof count === "number" && Number.isFinite(count) && count !== 0) return String(Math.trunc(count));
  return String(Array.isArray(structure.systems) ? structure.systems.length : 0);
}

/** The eight rows of the box, left column first. */
export function coverInformationRows(
  info: ProjectInfo,
  structure: TankSystemStructure,
  generatedDate: string,
  standardLabel: TankSystemLabel,
): [CoverInformationRow[], CoverInformationRow[]] {
  const na = (value: unknown) => orFallback(value, "N/A");
  return [
    [
      { label: "Designer", value: na(info.designerName) },
      { label: "Date", value: na(info.date) },
      { label: "Systems", value: systemsCountText(structure) },
      { label: "Units", value: structure.unitsSystem === "metric" ? "Metric" : "Imperial" },
    ],
    [
      { label: "Code", value: coverCodeText(info, structure, standardLabel) },
      { label: "Revision", value: na(info.currentRevision) },
      { label: "Project Code", value: na(info.projectCode) },
      { label: "Generated", value: na(generatedDate) },
    ],
  ];
}

/** Draws the cover on the current page. */
export async function drawTankReportCover(
  pdfDocument: PdfDocument,
  info: ProjectInfo,
  structure: TankSystemStructure,
  frame: TankCoverFrame,
): Promise<void> {
  const { margin, pageWidth } = frame;
  drawCoverLogoSlots(pdfDocument, coverLogosOf(info, pageWidth, margin), margin, tankLogoStyle);
  drawTitleAndProject(pdfDocument, info, frame);
  drawCoverInformationBox(
    pdfDocument,
    { width: pageWidth, height: frame.pageHeight, margin },
    coverInformationRows(info, structure, frame.generatedDate, frame.standardLabel),
  );
  pdfDocument.setTextColor(0, 0, 0);
}
