// Draws the area sections of one drainage system into a report: a section per chosen area, each
// begun as a report section with its contents entry and heading, its blocks laid down the page and
// carried onto new pages (the heading repeated) when they do not fit, and its green result box.

import type { PdfDocument } from "../../reports/pdfDocumentWriter";
import type { TocEntry } from "../../reports/tableOfContentsPlan";
import type { StormAreaRecord } from "../summary/stormAreaRecord";
import type { AreaSection, AreaSectionBlock } from "./areaSectionBlocks";
import { buildChemicalAreaSection } from "./chemicalAreaSection";
import { drawDrainageReportTable } from "./drainageReportTable";
import {
  addReportPortraitPage,
  getReportPageNumber,
  makeReportTocEntry,
  reportColours,
  setReportFont,
  wrapReportText,
} from "./reportPageKit";
import { accumulateReportStormFlows } from "./reportStormFlows";
import type { ReportSystemContext } from "./reportSystemContext";
import { buildStormAreaSection } from "./stormAreaSection";
import { buildWetAreaSection } from "./wetAreaSection";

export interface DrainageAreaPagesOptions {
  margin: number;
  toc: TocEntry[];
  beginReportSection: () => void;
  context: ReportSystemContext;
  titlePrefix?: string;
  addTocEntry?: (title: string, page: number) => void;
  /** Told after each area section; gives the page its turn in long reports. */
  betweenSections?: () => Promise<void>;
}

/** The sections of the chosen areas of the system, by its drainage type. */
export function buildAreaSections(context: ReportSystemContext, titlePrefix?: string): AreaSection[] {
  if (context.isOneTwoPipe)
    return context.selectedAreas.map((area) => buildWetAreaSection(context, area, titlePrefix));
  if (context.isStorm) {
    const flows = accumulateReportStormFlows(context.selectedAreas as StormAreaRecord[], context.units);
    return context.selectedAreas.map((area) => buildStormAreaSection(context, area, flows, titlePrefix));
  }
  if (context.isChemical)
    return context.selectedAreas.map((area) => buildChemicalAreaSection(context, area, titlePrefix));
  return [];
}

class AreaPageCursor {
  y = 0;
  headingNumber = 0;

  constructor(
    private readonly pdfDocument: PdfDocument,
    private readonly margin: number,
    private readonly title: string,
  ) {}

  drawTitle(): void {
    setReportFont(this.pdfDocument, "bold", 16, reportColours.darkGrey);
    this.pdfDocument.text(this.title, this.margin, this.margin + 20);
    this.y = this.margin + 45;
  }

  /** Keeps a block of the height on this page, or moves to a new one under the repeated title. */
  ensureRoom(height: number): void {
    if (this.y + height <= this.pdfDocument.internal.pageSize.getHeight() - 82) return;
    addReportPortraitPage(this.pdfDocument);
    this.drawTitle();
  }

  get contentWidth(): number {
    return this.pdfDocument.internal.pageSize.getWidth() - 2 * this.margin;
  }
}

function drawResultBox(
  pdfDocument: PdfDocument,
  cursor: AreaPageCursor,
  margin: number,
  label: string,
  given: string[],
) {
  setReportFont(pdfDocument, "bold", 14, reportColours.darkGreen);
  const wrapped = given
    .filter((line) => line.trim() !== "")
    .flatMap((line) =>
      line.split("\n").flatMap((piece) => wrapReportText(pdfDocument, piece, cursor.contentWidth - 24)),
    );
  const lines = wrapped.length > 0 ? wrapped : ["N/A"];
  const height = Math.max(55, 26 + 14 * lines.length);
  cursor.ensureRoom(height + 9);
  const top = cursor.y;
  pdfDocument.setFillColor(...reportColours.lightGreen);
  pdfDocument.setDrawColor(...reportColours.green);
  pdfDocument.setLineWidth(1);
  pdfDocument.roundedRect(margin, top, cursor.contentWidth, height, 3, 3, "FD");
  setReportFont(pdfDocument, "bold", 11, reportColours.green);
  pdfDocument.text(label, margin + 10, top + 18);
  setReportFont(pdfDocument, "bold", 14, reportColours.darkGreen);
  pdfDocument.text(lines, margin + 10, top + 38, { lineHeightFactor: 1.05 });
  cursor.y = top + height + 20;
}

function drawBlock(
  pdfDocument: PdfDocument,
  cursor: AreaPageCursor,
  margin: number,
  block: AreaSectionBlock,
) {
  switch (block.kind) {
    case "heading": {
      cursor.headingNumber += 1;
      cursor.ensureRoom(28);
      setReportFont(pdfDocument, "bold", 14, reportColours.green);
      pdfDocument.text(`${cursor.headingNumber}. ${block.text}`, margin, cursor.y);
      cursor.y += 15;
      return;
    }
    case "note": {
      setReportFont(pdfDocument, block.italic ? "italic" : "normal", 10, reportColours.grey);
      const lines = wrapReportText(pdfDocument, block.text, cursor.contentWidth);
      cursor.ensureRoom(12 * lines.length + 6);
      setReportFont(pdfDocument, block.italic ? "italic" : "normal", 10, reportColours.grey);
      pdfDocument.text(lines, margin, cursor.y, { lineHeightFactor: 1.15 });
      cursor.y += 12 * lines.length + 6;
      return;
    }
    case "parameters": {
      cursor.ensureRoom(90);
      const bottom = drawDrainageReportTable(pdfDocument, {
        headers: ["Parameter", "Value"],
        rows: block.rows,
        startY: cursor.y,
        margin,
        columnPercents: [36, 64],
      });
      cursor.y = bottom + 20;
      return;
    }
    case "fixtures": {
      const bottom = drawDrainageReportTable(pdfDocument, {
        headers: block.headers,
        rows: block.rows,
        startY: cursor.y,
        margin,
        columnPercents: block.columnPercents,
      });
      cursor.y = bottom + 10;
      return;
    }
    case "result":
      drawResultBox(pdfDocument, cursor, margin, block.label, block.lines);
  }
}

export async function drawDrainageAreaPages(
  pdfDocument: PdfDocument,
  options: DrainageAreaPagesOptions,
): Promise<void> {
  const { margin } = options;
  for (const section of buildAreaSections(options.context, options.titlePrefix)) {
    options.beginReportSection();
    const page = getReportPageNumber(pdfDocument);
    if (options.addTocEntry) options.addTocEntry(section.shortTitle, page);
    else options.toc.push(makeReportTocEntry(section.shortTitle, page));
    const cursor = new AreaPageCursor(pdfDocument, margin, section.longTitle);
    cursor.drawTitle();
    for (const block of section.blocks) drawBlock(pdfDocument, cursor, margin, block);
    await options.betweenSections?.();
  }
  setReportFont(pdfDocument, "normal", 10);
}
