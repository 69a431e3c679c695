// The drainage reports' paged table: an accent header band, striped rows of 15 pt or more, each
// header and cell wrapped within its column at word breaks (a long fixture name or a header over two
// lines, never cut and no word split: a column is widened to hold its widest word), continued on new
// portrait pages (no banner) with the header drawn again; a row is never split. A table that would
// not have room for its header and its first row starts on the next page.

import { type PdfDocument, reportFontFamily } from "../../reports/pdfDocumentWriter";
import { splitPdfTextLines } from "../../reports/pdfTextLines";
import { addReportPortraitPage, reportColours, setReportFont } from "./reportPageKit";

export type ReportTableCell = string | number | null | undefined;

export interface DrainageReportTable {
  headers: readonly string[];
  rows: readonly (readonly ReportTableCell[])[];
  startY: number;
  margin: number;
  /** Shares of the table width in percent; equal shares when absent. */
  columnPercents?: readonly number[];
  /**
   * Starts the page a long table continues on and answers the y to carry on at, for a section
   * that heads each of its pages; a plain portrait page with the rows from its top when absent.
   */
  continuePage?: () => number;
}

const headerHeight = 20;
const rowHeight = 15;
/** The baselines of a wrapped cell's lines, at the full font size. */
const cellLineAdvance = 10.5;
const headerLineAdvance = 11;
/** Space kept free above the lower edge, for the footer. */
const breakAllowance = 92;
/** Room a column keeps beside its text: 6 pt on the left, 4 pt on the right. */
const cellPadding = 10;
const headerFontSize = 10;
const cellFontSize = 9;
/** The smallest share of the full font size a crowded table is set in. */
const smallestFontScale = 0.6;

interface TableFrame {
  margin: number;
  widths: number[];
  lefts: number[];
  headers: readonly string[];
  tableWidth: number;
  /** The share of the full font sizes the table is set in: 1 unless its words need less. */
  fontScale: number;
}

const cellText = (cell: ReportTableCell): string => (cell === null || cell === undefined ? "" : String(cell));

const wordsOf = (text: string): string[] => text.split(/\s+/).filter((word) => word !== "");

/** The widest word of the texts in the font set. */
function widestWord(pdfDocument: PdfDocument, texts: readonly string[]): number {
  // A loop, not a spread: a long table has more words than a call takes arguments.
  let widest = 0;
  for (const text of texts)
    for (const word of wordsOf(text)) widest = Math.max(widest, pdfDocument.getTextWidth(word));
  return widest;
}

/**
 * The width each column's widest word takes at the full font sizes: a header word in bold 10 pt, a
 * first-column word in bold 9 pt, any other in normal 9 pt.
 */
function widestWords(pdfDocument: PdfDocument, table: DrainageReportTable): number[] {
  return table.headers.map((header, column) => {
    setReportFont(pdfDocument, "bold", headerFontSize);
    const headerWord = widestWord(pdfDocument, [header]);
    setReportFont(pdfDocument, column === 0 ? "bold" : "normal", cellFontSize);
    const cellWord = widestWord(
      pdfDocument,
      table.rows.map((row) => cellText(row[column])),
    );
    return Math.max(headerWord, cellWord);
  });
}

/**
 * The columns' widths: each its share of the table, widened to hold its widest word whole, the
 * room taken from the columns with width to spare. When the words alone need more than the table,
 * the whole table is set smaller, down to 60 % of its sizes.
 */
function columnWidths(pdfDocument: PdfDocument, table: DrainageReportTable, tableWidth: number) {
  const count = Math.max(1, table.headers.length);
  const percents = table.columnPercents;
  const shares = table.headers.map((_, index) =>
    percents && percents.length === table.headers.length
      ? (tableWidth * percents[index]) / 100
      : tableWidth / count,
  );
  const words = widestWords(pdfDocument, table);
  const textRoom = tableWidth - (cellPadding + 1) * count;
  const wordRoom = words.reduce((sum, width) => sum + width, 0);
  const fontScale = wordRoom <= textRoom ? 1 : Math.max(smallestFontScale, textRoom / wordRoom);
  // One point over the word, as the writer's line breaking compares widths rounded.
  const least = words.map((width) => width * fontScale + cellPadding + 1);
  const needed = shares.reduce((sum, share, index) => sum + Math.max(0, least[index] - share), 0);
  const spare = shares.reduce((sum, share, index) => sum + Math.max(0, share - least[index]), 0);
  const taken = spare > 0 ? Math.min(1, needed / spare) : 0;
  const widths = shares.map((share, index) =>
    share >= least[index] ? share - (share - least[index]) * taken : least[index],
  );
  return { widths, fontScale };
}

function frameOf(pdfDocument: PdfDocument, table: DrainageReportTable): TableFrame {
  const tableWidth = pdfDocument.internal.pageSize.getWidth() - 2 * table.margin;
  const { widths, fontScale } = columnWidths(pdfDocument, table, tableWidth);
  const lefts: number[] = [];
  widths.reduce((left, width) => {
    lefts.push(left);
    return left + width;
  }, table.margin);
  return { margin: table.margin, widths, lefts, headers: table.headers, tableWidth, fontScale };
}

/** Each header's lines within its column, words kept whole. */
function headerLines(pdfDocument: PdfDocument, frame: TableFrame): string[][] {
  setReportFont(pdfDocument, "bold", headerFontSize * frame.fontScale, reportColours.white);
  return frame.headers.map((header, index) =>
    splitPdfTextLines(pdfDocument, header, Math.max(10, frame.widths[index] - cellPadding)),
  );
}

/** The header band: 20 pt for one line, 11 pt more for each further line of the tallest header. */
const heightOfHeader = (lines: readonly string[][], frame: TableFrame) =>
  headerHeight + headerLineAdvance * frame.fontScale * (Math.max(1, ...lines.map((cell) => cell.length)) - 1);

/** The y to draw at: a new page's top when the block of height h would cross the break line. */
function breakFor(
  pdfDocument: PdfDocument,
  frame: TableFrame,
  table: DrainageReportTable,
  y: number,
  height: number,
) {
  if (y + height <= pdfDocument.internal.pageSize.getHeight() - breakAllowance) return { y, added: false };
  if (table.continuePage) return { y: table.continuePage(), added: true };
  addReportPortraitPage(pdfDocument);
  return { y: frame.margin + 40, added: true };
}

function drawHeader(pdfDocument: PdfDocument, frame: TableFrame, y: number): number {
  const lines = headerLines(pdfDocument, frame);
  const height = heightOfHeader(lines, frame);
  pdfDocument.setFillColor(...reportColours.accent);
  pdfDocument.setDrawColor(180, 180, 180);
  pdfDocument.setLineWidth(0.5);
  pdfDocument.rect(frame.margin, y, frame.tableWidth, height, "FD");
  setReportFont(pdfDocument, "bold", headerFontSize * frame.fontScale, reportColours.white);
  lines.forEach((headerLines, index) => {
    headerLines.forEach((line, lineIndex) => {
      pdfDocument.text(
        line,
        frame.lefts[index] + 6,
        y + 13 + lineIndex * headerLineAdvance * frame.fontScale,
      );
    });
  });
  return y + height;
}

/** Each cell's lines within its column, in the font it is drawn in: the first bold, the others normal. */
function rowLines(pdfDocument: PdfDocument, frame: TableFrame, row: readonly ReportTableCell[]): string[][] {
  return frame.widths.map((width, column) => {
    setReportFont(
      pdfDocument,
      column === 0 ? "bold" : "normal",
      cellFontSize * frame.fontScale,
      reportColours.darkGrey,
    );
    const text = cellText(row[column]);
    return text === "" ? [] : splitPdfTextLines(pdfDocument, text, Math.max(10, width - cellPadding));
  });
}

const heightOfRow = (lines: readonly string[][], frame: TableFrame) =>
  Math.max(
    rowHeight,
    4.5 + cellLineAdvance * frame.fontScale * Math.max(1, ...lines.map((cell) => cell.length)),
  );

function drawRow(
  pdfDocument: PdfDocument,
  frame: TableFrame,
  lines: readonly string[][],
  index: number,
  y: number,
  height: number,
): void {
  if (index % 2 === 0) {
    pdfDocument.setFillColor(245, 248, 252);
    pdfDocument.rect(frame.margin, y, frame.tableWidth, height, "F");
  }
  pdfDocument.setDrawColor(225, 225, 225);
  pdfDocument.setLineWidth(0.3);
  pdfDocument.rect(frame.margin, y, frame.tableWidth, height, "S");
  setReportFont(pdfDocument, "bold", cellFontSize * frame.fontScale, reportColours.darkGrey);
  lines.forEach((cellLines, column) => {
    // The first column is bold, the others normal; size and colour stay as set for the row.
    if (column === 1) pdfDocument.setFont(reportFontFamily, "normal");
    cellLines.forEach((line, lineIndex) => {
      pdfDocument.text(
        line,
        frame.lefts[column] + 6,
        y + 10.5 + lineIndex * cellLineAdvance * frame.fontScale,
      );
    });
  });
}

/** The height of the table's header band and first row, which are kept on one page. */
export function drainageReportTableLeadHeight(pdfDocument: PdfDocument, table: DrainageReportTable): number {
  const first = table.rows[0];
  const frame = frameOf(pdfDocument, table);
  const header = heightOfHeader(headerLines(pdfDocument, frame), frame);
  return header + (first === undefined ? rowHeight : heightOfRow(rowLines(pdfDocument, frame, first), frame));
}

/** The height of the whole table drawn on one page: its header band and every row. */
export function drainageReportTableHeight(pdfDocument: PdfDocument, table: DrainageReportTable): number {
  const frame = frameOf(pdfDocument, table);
  return table.rows.reduce(
    (height, row) => height + heightOfRow(rowLines(pdfDocument, frame, row), frame),
    heightOfHeader(headerLines(pdfDocument, frame), frame),
  );
}

/** Draws the table from `startY`; answers the y under its last row. */
export function drawDrainageReportTable(pdfDocument: PdfDocument, table: DrainageReportTable): number {
  const frame = frameOf(pdfDocument, table);
  const rows = table.rows.map((row) => rowLines(pdfDocument, frame, row));
  const header = heightOfHeader(headerLines(pdfDocument, frame), frame);
  const firstHeight = rows[0] === undefined ? rowHeight : heightOfRow(rows[0], frame);
  let y = drawHeader(
    pdfDocument,
    frame,
    breakFor(pdfDocument, frame, table, table.startY, header + firstHeight).y,
  );
  rows.forEach((lines, index) => {
    const height = heightOfRow(lines, frame);
    const place = breakFor(pdfDocument, frame, table, y, height);
    y = place.added ? drawHeader(pdfDocument, frame, place.y) : place.y;
    drawRow(pdfDocument, frame, lines, index, y, height);
    y += height;
  });
  setReportFont(pdfDocument, "normal", 10);
  return y;
}
