// Draws the area sections of one drainage system into a report: a section per chosen area, each
// begun as a report section with its contents entry and title, its blocks laid down the page and
// carried onto new pages (the title repeated) when they do not fit, and its green result box. A
// numbered heading or a note stays on the page of what it introduces; a long title wraps.

import type { PdfDocument } from "../../reports/pdfDocumentWriter";
import type { TocEntry } from "../../reports/tableOfContentsPlan";
import type { AreaSection, AreaSectionBlock } from "./areaSectionBlocks";
import { buildChemicalAreaSection } from "./chemicalAreaSection";
import {
  drainageReportTableHeight,
  drainageReportTableLeadHeight,
  drawDrainageReportTable,
} from "./drainageReportTable";
import {
  addReportPortraitPage,
  getReportPageNumber,
  makeReportTocEntry,
  reportColours,
  setReportFont,
  wrapReportText,
} from "./reportPageKit";
import { reportStormResults } from "./reportStormFlows";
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
    return context.wetAreas.map((area) => buildWetAreaSection(context, area, titlePrefix));
  if (context.isStorm) {
    const areas = context.stormCollection?.areas ?? [];
    const { areaResults } = reportStormResults(areas, context.stormCollection, context.stacks, context.units);
    return areas.map((area, index) => buildStormAreaSection(context, area, areaResults[index], titlePrefix));
  }
  if (context.isChemical)
    return context.chemicalAreas.map((area) => buildChemicalAreaSection(context, area, titlePrefix));
  return [];
}

/** Under a table: 20 pt before a heading, 10 under the fixtures (their note follows), 12 over the result box it leads to. */
const gapUnderTable = (table: AreaSectionBlock, next: AreaSectionBlock | undefined) =>
  next?.kind === "result" ? 12 : table.kind === "parameters" ? 20 : 10;
/** The lowest a block may end above the page's foot: 14 pt clear of the footer's rule. */
const lowestBottom = 72;
/** The baselines of a wrapped page title's lines. */
const titleLineAdvance = 19;
/** From a numbered heading's baseline to the block it heads: a note's baseline, or a table's top. */
const headingAdvanceOver = (next: AreaSectionBlock | undefined) => (next?.kind === "note" ? 14 : 11);

class AreaPageCursor {
  y = 0;
  headingNumber = 0;
  private titleLineCount = 1;

  constructor(
    private readonly pdfDocument: PdfDocument,
    private readonly margin: number,
    private readonly title: string,
  ) {}

  /** The area's title, wrapped within the margins (a long area or system name over two lines or more). */
  drawTitle(): void {
    setReportFont(this.pdfDocument, "bold", 16, reportColours.darkGrey);
    const lines = wrapReportText(this.pdfDocument, this.title, this.contentWidth);
    this.titleLineCount = lines.length;
    this.pdfDocument.text(lines, this.margin, this.margin + 20, {
      lineHeightFactor: titleLineAdvance / 16,
    });
    this.y = this.margin + 45 + titleLineAdvance * (lines.length - 1);
  }

  /** Keeps a block of the height on this page, or moves to a new one under the repeated title. */
  ensureRoom(height: number): void {
    if (this.y + height <= this.pdfDocument.internal.pageSize.getHeight() - lowestBottom) return;
    this.newPage();
  }

  /** A new page under the repeated title; answers the y to carry on at. */
  readonly newPage = (): number => {
    addReportPortraitPage(this.pdfDocument);
    this.drawTitle();
    return this.y;
  };

  /** The height blocks have under the title of a new page. */
  get roomOnAFreshPage(): number {
    const top = this.margin + 45 + titleLineAdvance * (this.titleLineCount - 1);
    return this.pdfDocument.internal.pageSize.getHeight() - lowestBottom - top;
  }

  get contentWidth(): number {
    return this.pdfDocument.internal.pageSize.getWidth() - 2 * this.margin;
  }
}

function noteLines(
  pdfDocument: PdfDocument,
  cursor: AreaPageCursor,
  block: { text: string; italic: boolean },
) {
  setReportFont(pdfDocument, block.italic ? "italic" : "normal", 10, reportColours.grey);
  return wrapReportText(pdfDocument, block.text, cursor.contentWidth);
}

function resultLinesOf(pdfDocument: PdfDocument, cursor: AreaPageCursor, given: readonly string[]) {
  setReportFont(pdfDocument, "bold", 14, reportColours.darkGreen);
  const wrapped = given
    .filter((line) => line.trim() !== "")
    .flatMap((line) =>
      line.split("\n").flatMap((piece) => wrapReportText(pdfDocument, piece, cursor.contentWidth - 24)),
    );
  return wrapped.length > 0 ? wrapped : ["N/A"];
}

/** The label over the lines, and a margin under the last line's descenders. */
const resultBoxHeight = (lineCount: number) => 30 + 14 * lineCount;

const tableOf = (
  block: Extract<AreaSectionBlock, { kind: "parameters" | "fixtures" }>,
  margin: number,
  cursor: AreaPageCursor,
) => ({
  ...(block.kind === "parameters"
    ? { headers: ["Parameter", "Value"], rows: block.rows, columnPercents: [36, 64] }
    : { headers: block.headers, rows: block.rows, columnPercents: block.columnPercents }),
  startY: cursor.y,
  margin,
  continuePage: cursor.newPage,
});

/** The height a block takes drawn whole on one page, with the space under it. */
function wholeHeight(
  pdfDocument: PdfDocument,
  cursor: AreaPageCursor,
  margin: number,
  blocks: readonly AreaSectionBlock[],
  index: number,
): number {
  const block = blocks[index];
  switch (block.kind) {
    case "heading":
      return headingAdvanceOver(blocks[index + 1]);
    case "note":
      return 12 * noteLines(pdfDocument, cursor, block).length + 6;
    case "parameters":
    case "fixtures":
      return (
        drainageReportTableHeight(pdfDocument, tableOf(block, margin, cursor)) +
        gapUnderTable(block, blocks[index + 1])
      );
    case "result":
      return resultBoxHeight(resultLinesOf(pdfDocument, cursor, block.lines).length);
  }
}

/**
 * The height from a block's top that must stand on one page with it: a table's header band and
 * first row, a note whole with the lead of what it introduces, a heading with the lead of what it
 * heads. The last heading keeps its whole section and the result box with it when they fit a page,
 * so the result never stands alone on a page of its own.
 */
function leadHeight(
  pdfDocument: PdfDocument,
  cursor: AreaPageCursor,
  margin: number,
  blocks: readonly AreaSectionBlock[],
  index: number,
): number {
  const block = blocks[index];
  if (block === undefined) return 0;
  switch (block.kind) {
    case "heading": {
      const lead =
        headingAdvanceOver(blocks[index + 1]) + leadHeight(pdfDocument, cursor, margin, blocks, index + 1);
      if (blocks.slice(index + 1).some((later) => later.kind === "heading")) return lead;
      const section = blocks
        .slice(index)
        .reduce(
          (height, _, offset) => height + wholeHeight(pdfDocument, cursor, margin, blocks, index + offset),
          0,
        );
      return section <= cursor.roomOnAFreshPage ? section : lead;
    }
    case "note":
      return (
        12 * noteLines(pdfDocument, cursor, block).length +
        6 +
        (blocks[index + 1]?.kind === "heading"
          ? 0
          : leadHeight(pdfDocument, cursor, margin, blocks, index + 1))
      );
    case "parameters":
    case "fixtures":
      return drainageReportTableLeadHeight(pdfDocument, tableOf(block, margin, cursor));
    case "result":
      return resultBoxHeight(resultLinesOf(pdfDocument, cursor, block.lines).length);
  }
}

function drawResultBox(
  pdfDocument: PdfDocument,
  cursor: AreaPageCursor,
  margin: number,
  label: string,
  given: string[],
) {
  const lines = resultLinesOf(pdfDocument, cursor, given);
  const height = resultBoxHeight(lines.length);
  cursor.ensureRoom(height);
  const top = cursor.y;
  pdfDocument.setFillColor(...reportColours.lightGreen);
  pdfDocument.setDrawColor(...reportColours.green);
  pdfDocument.setLineWidth(1);
  pdfDocument.roundedRect(margin, top, cursor.contentWidth, height, 3, 3, "FD");
  setReportFont(pdfDocument, "bold", 11, reportColours.green);
  pdfDocument.text(label, margin + 10, top + 16);
  setReportFont(pdfDocument, "bold", 14, reportColours.darkGreen);
  pdfDocument.text(lines, margin + 10, top + 35, { lineHeightFactor: 1 });
  cursor.y = top + height + 20;
}

function drawBlock(
  pdfDocument: PdfDocument,
  cursor: AreaPageCursor,
  margin: number,
  blocks: readonly AreaSectionBlock[],
  index: number,
) {
  const block = blocks[index];
  switch (block.kind) {
    case "heading": {
      cursor.headingNumber += 1;
      cursor.ensureRoom(leadHeight(pdfDocument, cursor, margin, blocks, index));
      setReportFont(pdfDocument, "bold", 14, reportColours.green);
      pdfDocument.text(`${cursor.headingNumber}. ${block.text}`, margin, cursor.y);
      cursor.y += headingAdvanceOver(blocks[index + 1]);
      return;
    }
    case "note": {
      const lines = noteLines(pdfDocument, cursor, block);
      cursor.ensureRoom(leadHeight(pdfDocument, cursor, margin, blocks, index));
      setReportFont(pdfDocument, block.italic ? "italic" : "normal", 10, reportColours.grey);
      pdfDocument.text(lines, margin, cursor.y, { lineHeightFactor: 1.15 });
      cursor.y += 12 * lines.length + 6;
      return;
    }
    case "parameters":
    case "fixtures": {
      cursor.ensureRoom(leadHeight(pdfDocument, cursor, margin, blocks, index));
      const bottom = drawDrainageReportTable(pdfDocument, tableOf(block, margin, cursor));
      cursor.y = bottom + gapUnderTable(block, blocks[index + 1]);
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
    for (let index = 0; index < section.blocks.length; index += 1)
      drawBlock(pdfDocument, cursor, margin, section.blocks, index);
    await options.betweenSections?.();
  }
  setReportFont(pdfDocument, "normal", 10);
}
