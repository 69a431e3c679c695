// Draws one stack diagram on the current page from its layout: the banner, the stack lines with
// their labels and, under each, its load and sizes, the area boxes joined to their stack, each label
// cut to its box, and the count of the areas left out.

import type { PdfDocument } from "../../reports/pdfDocumentWriter";
import {
  drawReportBanner,
  fitReportText,
  reportColours,
  setReportFont,
  wrapReportText,
} from "./reportPageKit";
import { layoutStackDiagram, type StackDiagramArea, type StackDiagramBox } from "./stackDiagramLayout";

/**
 * The areas can be of any type, because the page reads them only through the getters. An undefined
 * stack number lands on stack 1, and without getOrder the boxes keep list order.
 */
export interface StackDiagramPage<TArea> {
  title: string;
  margin: number;
  stackCount: number;
  areas: readonly TArea[];
  getStackNumber: (area: TArea) => number | undefined;
  getAreaLabel: (area: TArea) => string;
  getOrder?: (area: TArea) => number | undefined;
  getStackSummary?: (stackNumber: number) => string[];
}

function drawBox(pdfDocument: PdfDocument, box: StackDiagramBox, fontSize: number, lines: number): void {
  pdfDocument.setDrawColor(...reportColours.accent);
  pdfDocument.setLineWidth(1);
  // The joining line runs at half the box's height, from the stack to the box's left edge.
  pdfDocument.line(box.stackX, box.y + box.height / 2, box.x, box.y + box.height / 2);
  pdfDocument.setFillColor(...reportColours.lightFill);
  pdfDocument.setDrawColor(...reportColours.border);
  pdfDocument.roundedRect(box.x, box.y, box.width, box.height, 3, 3, "FD");
  // Set before the label is wrapped and fitted: those helpers get no font of their own, so the
  // width they measure depends on the one in force. The 12 taken off the width is 6 of padding on
  // each side.
  setReportFont(pdfDocument, "normal", fontSize, reportColours.darkGrey);
  const wrapped = wrapReportText(pdfDocument, box.label, box.width - 12);
  const kept = wrapped.slice(0, lines);
  // Without a line there is no last one to fit, so the box stays empty.
  if (kept.length === 0) return;
  const last = kept.length - 1;
  // A label cut short keeps the start of the next line, so the fitting ends it with "...".
  const lastText = wrapped.length > lines ? `${kept[last]} ${wrapped[lines]}` : kept[last];
  kept[last] = fitReportText(pdfDocument, lastText, box.width - 12);
  const lineStep = fontSize * 1.05;
  // Centres the lines by their height. Two lines at size 10 in a box 34 high make a block of 10.5
  // + 7 = 17.5, so the first baseline is 8.25 + 7 = 15.25 below the top. The 1.05 in lineStep has
  // to match the lineHeightFactor below.
  const blockHeight = lineStep * (kept.length - 1) + fontSize * 0.7;
  const firstBaseline = box.y + (box.height - blockHeight) / 2 + fontSize * 0.7;
  pdfDocument.text(kept, box.x + 6, firstBaseline, { lineHeightFactor: 1.05 });
}

export function drawStackDiagramPage<TArea>(pdfDocument: PdfDocument, page: StackDiagramPage<TArea>): void {
  drawReportBanner(pdfDocument, page.title);
  const areas: StackDiagramArea[] = page.areas.map((area) => ({
    stackNumber: page.getStackNumber(area),
    order: page.getOrder?.(area),
    label: page.getAreaLabel(area),
  }));
  // The page size is read from the document, so the page to draw on must be current before this
  // call.
  const layout = layoutStackDiagram(
    {
      pageWidth: pdfDocument.internal.pageSize.getWidth(),
      pageHeight: pdfDocument.internal.pageSize.getHeight(),
      margin: page.margin,
      stackCount: page.stackCount,
    },
    areas,
  );
  for (const column of layout.columns) {
    pdfDocument.setDrawColor(...reportColours.accent);
    pdfDocument.setLineWidth(2);
    pdfDocument.line(column.x, layout.lineTop, column.x, layout.lineBottom);
    setReportFont(pdfDocument, "bold", 10, reportColours.accent);
    pdfDocument.text(`Stack ${column.stackNumber}`, column.x, layout.labelY, { align: "center" });
    // All columns share one box height and font, which the stack with the most areas decides.
    for (const box of column.boxes) drawBox(pdfDocument, box, layout.fontSize, layout.labelLines);
    const summary = page.getStackSummary?.(column.stackNumber) ?? [];
    if (summary.length > 0) {
      setReportFont(pdfDocument, "normal", 8, reportColours.darkGrey);
      const fitted = summary.map((line) => fitReportText(pdfDocument, line, layout.columnWidth - 8));
      // The summary starts at the column's left edge, not at the stack line, which stands further
      // in. With a margin of 72 and columns 348.85 wide, stack 2 starts at 420.85 and its text at
      // 424.85.
      const columnLeft = page.margin + (column.stackNumber - 1) * layout.columnWidth;
      pdfDocument.text(fitted, columnLeft + 4, layout.lineBottom + 12, { lineHeightFactor: 1.2 });
    }
    if (column.more) {
      setReportFont(pdfDocument, "italic", 8, reportColours.grey);
      pdfDocument.text(column.more.text, column.more.x, column.more.y);
    }
  }
  // Puts the font back to normal 10, so what is drawn next does not inherit the small or italic
  // text.
  setReportFont(pdfDocument, "normal", 10);
}
