// One tank system's section of a report: what it holds, decided from the
// system's records by each module (`TankSystemSectionContent`), and how it is
// drawn: a new page under the system's banner, its type and standard, the
// required inputs, the results and the advisories, going on over new pages as
// far as its lines need.

import { type AdvisoryItem, advisorySeverityLabel } from "../../core/values/advisoryItem";
import type { PdfDocument } from "../../reports/pdfDocumentWriter";
import { reportMargin } from "../../reports/pdfDocumentWriter";
import type { TocEntry } from "../../reports/tableOfContentsPlan";
import type { TankResultRow } from "../engines/tankResultRow";
import type { TankSystem } from "../section/tankSectionTypes";
import {
  blockHeading,
  drawTankReportBanner,
  drawTankReportBlock,
  drawTankReportHeading,
  drawTankReportLines,
  sectionHeading,
} from "./tankReportDrawing";
import { notEnoughInputsText } from "./tankReportTypes";

export interface TankSystemSectionContent {
  banner: string;
  contentsTitle: string;
  typeLabel: string;
  standardLabel: string;
  inputLines: string[];
  resultLines: string[];
  advisoryLines: string[];
}

const nameOf = (system: Partial<TankSystem>) => (typeof system.name === "string" ? system.name : "");

/** The lines of a result, or the one line that says the inputs do not suffice. */
export const resultLines = (rows: readonly TankResultRow[] | undefined): string[] =>
  rows && rows.length > 0 ? rows.map((row) => `${row.label}: ${row.value}`) : [notEnoughInputsText];

export const advisoryLines = (advisories: readonly AdvisoryItem[]): string[] =>
  advisories.map((advisory) => `${advisorySeverityLabel(advisory.severity)}: ${advisory.message}`);

/** The banner and contents title of a system: its name, else "SYSTEM" and its id. */
export function systemHeadings(
  system: Partial<TankSystem>,
): Pick<TankSystemSectionContent, "banner" | "contentsTitle"> {
  const name = nameOf(system);
  return {
    banner: `SYSTEM: ${name === "" ? "SYSTEM" : name.toUpperCase()}`,
    contentsTitle: `System: ${name === "" ? String(system.id ?? "") : name}`,
  };
}

/** Draws the section from a new page and notes its contents entry. */
export function drawTankSystemSection(
  pdfDocument: PdfDocument,
  content: TankSystemSectionContent,
  entries: TocEntry[],
): void {
  const x = reportMargin;
  pdfDocument.addPage();
  drawTankReportBanner(pdfDocument, content.banner);
  entries.push({ title: content.contentsTitle, page: pdfDocument.getNumberOfPages() });
  drawTankReportHeading(pdfDocument, `Tank Type: ${content.typeLabel}`, x, 90, sectionHeading);
  drawTankReportHeading(pdfDocument, `Standard: ${content.standardLabel}`, x, 108, sectionHeading);
  drawTankReportHeading(pdfDocument, "Required Inputs", x, 130, sectionHeading);
  let y = drawTankReportLines(pdfDocument, content.inputLines, x, 146);
  y = drawTankReportBlock(pdfDocument, "Results", content.resultLines, x, y + 10, blockHeading);
  if (content.advisoryLines.length === 0) return;
  drawTankReportBlock(pdfDocument, "Advisories", content.advisoryLines, x, y + 10, blockHeading);
}
