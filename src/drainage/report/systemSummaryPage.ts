// Draws a drainage system's summary page under its banner: the four cards, the system overview's
// two boxes, and the design parameters box with its review summary line.

import type { PdfDocument } from "../../reports/pdfDocumentWriter";
import { countReportLines, drawReportLines, reportColours, setReportFont } from "./reportPageKit";
import type { ReportSystemContext } from "./reportSystemContext";
import { reviewStatusColours, type SystemSummaryTexts } from "./systemSummaryTexts";

/**
 * Paints the page from top to bottom, with each block handing its lower edge to the next as a
 * starting point. The cards have a fixed height, the overview boxes grow with their wrapped text,
 * and the design parameters therefore start wherever the overview ends. All blocks share the
 * document's current font, colours and line width, so each one sets what it needs before it
 * measures or writes. Drawing out of order would leave a block without its starting height.
 */
function drawCards(
  pdfDocument: PdfDocument,
  texts: SystemSummaryTexts,
  context: ReportSystemContext,
  margin: number,
  width: number,
) {
  // Four cards leave three gaps of 15, hence the 45: a width of 468 gives cards of 105.75, each
  // starting 120.75 after the one before.
  const cardWidth = (width - 45) / 4;
  const top = 80;
  const status = reviewStatusColours[context.review.status];
  texts.cards.forEach((card, index) => {
    const x = margin + index * (cardWidth + 15);
    // Only the status card takes its fill, border and text colour from the review status; the
    // others share the report's neutral colours.
    const isStatus = card.style === "status";
    const [fillRed, fillGreen, fillBlue] = isStatus ? status.fill : reportColours.lightFill;
    const [lineRed, lineGreen, lineBlue] = isStatus ? status.text : reportColours.border;
    pdfDocument.setFillColor(fillRed, fillGreen, fillBlue);
    pdfDocument.setDrawColor(lineRed, lineGreen, lineBlue);
    pdfDocument.setLineWidth(1);
    pdfDocument.roundedRect(x, top, cardWidth, 55, 3, 3, "FD");
    const centre = x + cardWidth / 2;
    if (isStatus) setReportFont(pdfDocument, "bold", 11, status.text);
    else setReportFont(pdfDocument, "bold", card.style === "large" ? 22 : 16, reportColours.accent);
    // The third card's value sits slightly lower than the rest, at 108 instead of 106.
    pdfDocument.text(card.value, centre, top + (index === 2 ? 28 : 26), { align: "center" });
    setReportFont(pdfDocument, "normal", 9, reportColours.grey);
    pdfDocument.text(card.caption, centre, top + 40, { align: "center" });
  });
  // The lower edge is 80 + 55 = 135, whatever the cards say.
  return top + 55;
}

/** Each line of the overview boxes (a project name among them) wraps to three lines at most. */
const boxLinesPerText = 3;

function drawOverview(
  pdfDocument: PdfDocument,
  texts: SystemSummaryTexts,
  margin: number,
  width: number,
  cardsBottom: number,
) {
  const titleY = cardsBottom + 32;
  setReportFont(pdfDocument, "bold", 16, reportColours.darkGrey);
  pdfDocument.text("System Overview", margin, titleY);
  const top = titleY + 22;
  const boxWidth = (width - 18) / 2;
  // The font must be set before need() runs, because line wrapping is measured in the current
  // font.
  setReportFont(pdfDocument, "normal", 10, reportColours.darkGrey);
  // Six printed lines need 44 + 66 = 110 and are raised to the minimum of 118; eight need 44 + 88
  // = 132.
  const need = (lines: string[]) =>
    Math.max(118, 44 + 11 * countReportLines(pdfDocument, lines, boxWidth - 28, boxLinesPerText));
  // Both boxes take the taller need, so their lower edges line up.
  const height = Math.max(need(texts.configuration), need(texts.projectDetails));
  const boxes = [
    { x: margin, title: "System Configuration", titleX: 82, lines: texts.configuration },
    {
      x: margin + boxWidth + 18,
      title: "Project Details",
      titleX: margin + boxWidth + 28,
      lines: texts.projectDetails,
    },
  ];
  for (const box of boxes) {
    pdfDocument.setFillColor(...reportColours.lightFill);
    pdfDocument.setDrawColor(...reportColours.border);
    pdfDocument.setLineWidth(1);
    pdfDocument.rect(box.x, top, boxWidth, height, "FD");
    setReportFont(pdfDocument, "bold", 12, reportColours.darkGrey);
    pdfDocument.text(box.title, box.titleX, top + 18);
    // Returns from the bold title to the font used for measuring; another size here would wrap
    // differently from the computed height.
    setReportFont(pdfDocument, "normal", 10, reportColours.darkGrey);
    // The text width, the line step of 11 and the line limit must stay equal to those in need(),
    // or text could run past the box.
    drawReportLines(pdfDocument, box.lines, box.x + 14, top + 34, boxWidth - 28, 11, boxLinesPerText);
  }
  return top + height;
}

function drawDesignParameters(
  pdfDocument: PdfDocument,
  texts: SystemSummaryTexts,
  margin: number,
  width: number,
  overviewBottom: number,
) {
  const titleY = overviewBottom + 24;
  setReportFont(pdfDocument, "bold", 16, reportColours.darkGrey);
  pdfDocument.text("Design Parameters", margin, titleY);
  const top = titleY + 20;
  pdfDocument.setFillColor(...reportColours.lightFill);
  pdfDocument.setDrawColor(...reportColours.border);
  pdfDocument.setLineWidth(0.5);
  // The extra 24 makes room for the review line, which is drawn only when there is a summary.
  pdfDocument.rect(margin, top, width, texts.reviewSummary ? 108 : 84, "FD");
  setReportFont(pdfDocument, "bold", 10, reportColours.darkGrey);
  pdfDocument.text("Design Basis", 86, top + 18);
  setReportFont(pdfDocument, "normal", 10, reportColours.darkGrey);
  // The returned position already allows for wrapped basis lines, so the review line follows the
  // last of them.
  const y = drawReportLines(pdfDocument, texts.basis, 86, top + 34, width - 28, 11);
  if (!texts.reviewSummary) return;
  setReportFont(
    pdfDocument,
    "bold",
    10,
    texts.reviewSummary.isError ? reportColours.red : reportColours.amber,
  );
  drawReportLines(pdfDocument, [texts.reviewSummary.text], 86, y + 2, width - 28, 11);
}

/** Draws the page below its banner, on the current page. */
export function drawSystemSummaryPage(
  pdfDocument: PdfDocument,
  texts: SystemSummaryTexts,
  context: ReportSystemContext,
  margin: number,
): void {
  // The margin is taken off both sides: a page 612 wide with margins of 72 leaves 468.
  const width = pdfDocument.internal.pageSize.getWidth() - 2 * margin;
  const cardsBottom = drawCards(pdfDocument, texts, context, margin, width);
  const overviewBottom = drawOverview(pdfDocument, texts, margin, width, cardsBottom);
  drawDesignParameters(pdfDocument, texts, margin, width, overviewBottom);
  // Leaves a plain 10-point font behind, not the bold one of the last line drawn.
  setReportFont(pdfDocument, "normal", 10);
}
