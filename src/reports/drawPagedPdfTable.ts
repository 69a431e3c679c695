// A striped report table under a coloured header band, continued over as many
// pages as its rows need with the header repeated on each; a row is never
// split across pages. Every text goes through the document's text operation,
// so non-Latin cells are drawn as images where the report installed that.

import {
  cellWrapWidth,
  pagedTableLayout as layout,
  pagedTableCellLines,
  pagedTableColumnWidths,
  pagedTableRowHeight,
} from "./pagedTableLayout";
import { type PdfColour, type PdfDocument, reportFontFamily } from "./pdfDocumentWriter";
import { splitPdfTextLines } from "./pdfTextLines";

export type PdfTableCell = string | number | null | undefined;

interface TableFrame {
  margin: number;
  tableWidth: number;
  columnWidths: number[];
  /** Each column's left edge, worked out once for the whole table. */
  columnLefts: number[];
  headers: readonly string[];
  headerColour: PdfColour;
}

const columnLefts = (margin: number, columnWidths: readonly number[]): number[] =>
  columnWidths.map(
    (_, index) => margin + columnWidths.slice(0, index).reduce((sum, width) => sum + width, 0),
  );

/** Draws the header band at `y`; answers the y under it. */
function drawHeaderBand(pdfDocument: PdfDocument, frame: TableFrame, y: number): number {
  pdfDocument.setFillColor(...frame.headerColour);
  pdfDocument.rect(frame.margin, y, frame.tableWidth, layout.headerHeight, "F");
  pdfDocument.setDrawColor(180, 180, 180);
  pdfDocument.setLineWidth(0.5);
  pdfDocument.rect(frame.margin, y, frame.tableWidth, layout.headerHeight, "S");
  pdfDocument.setFont(reportFontFamily, "bold");
  pdfDocument.setFontSize(layout.headerFontSize);
  pdfDocument.setTextColor(255, 255, 255);
  frame.headers.forEach((header, index) => {
    pdfDocument.text(String(header), frame.columnLefts[index] + layout.textInset, y + layout.headerBaseline);
  });
  return y + layout.headerHeight;
}

const setCellFont = (pdfDocument: PdfDocument, column: number) => {
  pdfDocument.setFont(reportFontFamily, column === 0 ? "bold" : "normal");
  pdfDocument.setFontSize(layout.bodyFontSize);
};

/** Each cell's lines, split in the font the cell is written in. */
function rowCellLines(pdfDocument: PdfDocument, frame: TableFrame, row: readonly PdfTableCell[]): string[][] {
  return row.map((value, column) => {
    setCellFont(pdfDocument, column);
    const wrapWidth = cellWrapWidth(frame.columnWidths[column] ?? 0);
    return pagedTableCellLines(value, (piece) => splitPdfTextLines(pdfDocument, piece, wrapWidth));
  });
}

function drawRow(
  pdfDocument: PdfDocument,
  frame: TableFrame,
  cells: string[][],
  index: number,
  y: number,
  height: number,
) {
  if (index % 2 === 0) {
    pdfDocument.setFillColor(245, 247, 250);
    pdfDocument.rect(frame.margin, y, frame.tableWidth, height, "F");
  }
  pdfDocument.setDrawColor(220, 220, 220);
  pdfDocument.setLineWidth(0.3);
  pdfDocument.rect(frame.margin, y, frame.tableWidth, height, "S");
  pdfDocument.setTextColor(60, 60, 60);
  cells.forEach((lines, column) => {
    setCellFont(pdfDocument, column);
    pdfDocument.text(
      lines,
      (frame.columnLefts[column] ?? frame.margin) + layout.textInset,
      y + layout.firstLineBaseline,
      {
        lineHeightFactor: layout.lineHeightFactor,
      },
    );
  });
}

/**
 * Draws the table from `startY` and answers the y just below its last row, on
 * the page where it ended; the text colour is black afterwards. `continuePage`
 * starts each page the table goes on to and answers the y of its header band,
 * for a section that heads its pages; a plain new page when absent.
 */
export function drawPagedPdfTable(
  pdfDocument: PdfDocument,
  headers: readonly string[],
  rows: readonly (readonly PdfTableCell[])[],
  startY: number,
  margin: number,
  headerColour: PdfColour = [21, 101, 192],
  columnWidthPercentages?: readonly number[],
  continuePage?: () => number,
): number {
  const pageWidth = pdfDocument.internal.pageSize.getWidth();
  const bottomLimit = pdfDocument.internal.pageSize.getHeight() - layout.bottomSpace;
  const tableWidth = pageWidth - 2 * margin;
  const columnWidths = pagedTableColumnWidths(tableWidth, headers.length, columnWidthPercentages);
  const frame: TableFrame = {
    margin,
    tableWidth,
    columnWidths,
    columnLefts: columnLefts(margin, columnWidths),
    headers,
    headerColour,
  };
  const nextPage = () => {
    if (continuePage) return continuePage();
    pdfDocument.addPage();
    return margin + layout.continuedTop;
  };
  let y = startY;
  if (y + layout.startRoom > bottomLimit) y = nextPage();
  y = drawHeaderBand(pdfDocument, frame, y);
  rows.forEach((row, index) => {
    const cells = rowCellLines(pdfDocument, frame, row);
    const height = pagedTableRowHeight(Math.max(...cells.map((lines) => lines.length), 1));
    if (y + height > bottomLimit) y = drawHeaderBand(pdfDocument, frame, nextPage());
    drawRow(pdfDocument, frame, cells, index, y, height);
    y += height;
  });
  pdfDocument.setTextColor(0, 0, 0);
  return y;
}
