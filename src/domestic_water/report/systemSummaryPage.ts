// The system summary page of the report: a banner, four key cards, the configuration and project
// boxes, the pipe sizing summary and the design parameters, with the pressure analysis of an IPC
// or UPC result. Draws from the current page on and adds a page when a block does not fit.

import type { PdfColour, PdfDocument } from "../../reports/pdfDocumentWriter";
import type { ComprehensiveReportData } from "./comprehensiveReportTypes";
import { pressureAnalysisLines } from "./ipcPressureLines";
import {
  createReportPageCursor,
  type ReportPageCursor,
  type TextStyle,
  wrapText,
  writeText,
} from "./reportPageDrawing";
import { tableMethodLayout } from "./reportResultKind";
import {
  configurationLines,
  designParameters,
  pipeSizingLines,
  projectDetailLines,
  type SummaryCards,
  type SummaryLine,
  summaryCards,
  tableMethodNote,
} from "./systemSummaryTexts";

/**
 * Paints the summary page from top to bottom with texts that are decided elsewhere. The banner and
 * the cards stand at fixed heights on the current page; below them a shared cursor carries the
 * position from block to block. Each block first asks the cursor for room, then draws its heading
 * at the cursor and leaves it under its box, so the order of the calls is the order on the page.
 * The pressure analysis follows the design box for a table-method result only.
 */
const blue: PdfColour = [21, 101, 192];
const headingStyle: TextStyle = { size: 16, weight: "bold", colour: [40, 40, 40] };
const bodyColour: PdfColour = [60, 60, 60];

function drawBanner(pdfDocument: PdfDocument, pageWidth: number): void {
  pdfDocument.setFillColor(...blue);
  // The band fills the top 60 units over the whole width and has to come before the title, whose
  // white text would otherwise be covered.
  pdfDocument.rect(0, 0, pageWidth, 60, "F");
  writeText(
    pdfDocument,
    "SYSTEM SUMMARY",
    pageWidth / 2,
    35,
    { size: 24, weight: "bold", colour: [255, 255, 255] },
    "center",
  );
}

interface CardLook {
  value: string;
  valueStyle: TextStyle;
  caption: string;
  fill: PdfColour;
  border: PdfColour;
}

/**
 * The status colour serves for both the text and the card's border. The type check requires a look
 * for each status, so a new status text fails to compile until it gets one here.
 */
const statusLooks = {
  Compliant: { colour: [34, 139, 34], fill: [235, 247, 238] },
  "Review Required": { colour: [255, 140, 0], fill: [255, 244, 230] },
} as const satisfies Record<SummaryCards["status"], { colour: PdfColour; fill: PdfColour }>;

function cardLooks(cards: SummaryCards): CardLook[] {
  const plain = { fill: [248, 250, 252], border: [200, 200, 200] } as const;
  // Counts are set at 24 and the complexity word at 14; the status is smaller still at 11, as its
  // longer text shares the same card width.
  const figure = (size: number): TextStyle => ({ size, weight: "bold", colour: blue });
  const status = statusLooks[cards.status];
  return [
    { ...plain, value: String(cards.wetAreaCount), valueStyle: figure(24), caption: "Wet Areas" },
    { ...plain, value: String(cards.fixtureCount), valueStyle: figure(24), caption: "Total Fixtures" },
    { ...plain, value: cards.complexity, valueStyle: figure(14), caption: "Complexity" },
    {
      value: cards.status,
      valueStyle: { size: 11, weight: "bold", colour: status.colour },
      caption: "Status",
      fill: status.fill,
      border: status.colour,
    },
  ];
}

function drawCards(
  pdfDocument: PdfDocument,
  data: ComprehensiveReportData,
  margin: number,
  pageWidth: number,
) {
  // Width depends on the page alone, while the margin only shifts the cards. On a page 612 wide
  // with margin 72, each is (612 - 184) / 4 = 107 wide and they start at 72, 189, 306 and 423.
  const width = (pageWidth - 184) / 4;
  cardLooks(summaryCards(data)).forEach((card, index) => {
    const x = margin + index * (width + 10);
    pdfDocument.setFillColor(...card.fill);
    pdfDocument.setDrawColor(...card.border);
    pdfDocument.setLineWidth(1);
    // "FD" fills and outlines with the colours and line width set just before, so those calls must
    // come first. The card ends at 140, which leaves 30 to the cursor's start at 170.
    pdfDocument.roundedRect(x, 80, width, 60, 3, 3, "FD");
    writeText(pdfDocument, card.value, x + width / 2, 108, card.valueStyle, "center");
    writeText(pdfDocument, card.caption, x + width / 2, 125, { size: 9, colour: [100, 100, 100] }, "center");
  });
}

function drawBox(
  pdfDocument: PdfDocument,
  x: number,
  y: number,
  width: number,
  height: number,
  fill: PdfColour,
  lineWidth: number,
) {
  // Each box sets its own fill, outline and line width, so it does not depend on what was drawn
  // before. Callers draw it before its texts, since the fill would hide them.
  pdfDocument.setFillColor(...fill);
  pdfDocument.setDrawColor(200, 200, 200);
  pdfDocument.setLineWidth(lineWidth);
  pdfDocument.rect(x, y, width, height, "FD");
}

function drawOverview(
  pdfDocument: PdfDocument,
  data: ComprehensiveReportData,
  cursor: ReportPageCursor,
  margin: number,
) {
  const pageWidth = pdfDocument.internal.pageSize.getWidth();
  // Room is requested before the cursor's position is read, because the request can move the
  // cursor to a new page.
  cursor.ensureRoom(150);
  writeText(pdfDocument, "System Overview", margin, cursor.y, headingStyle);
  const top = cursor.y + 25;
  // Two margins of 72 and the gap of 20 make the 164: a 612 page gives two boxes 224 wide, the
  // second starting 244 after the first.
  const width = (pageWidth - 164) / 2;
  const style = (colour: PdfColour): TextStyle => ({ size: 10, colour });
  const boxes = [
    { title: "System Configuration", lines: configurationLines(data), style: style([40, 40, 40]) },
    { title: "Project Details", lines: projectDetailLines(data), style: style([0, 0, 0]) },
  ].map((box) => ({
    ...box,
    wrapped: box.lines.flatMap((line) => wrapText(pdfDocument, line, width - 30, box.style)),
  }));
  // The box with more wrapped lines sets the height of both. Six lines need 48 + 72 = 120 and get
  // the minimum of 130; ten lines get 168.
  const height = Math.max(130, 48 + 12 * Math.max(...boxes.map((box) => box.wrapped.length)));
  boxes.forEach((box, index) => {
    const x = margin + index * (width + 20);
    drawBox(pdfDocument, x, top, width, height, [250, 250, 250], 1);
    writeText(pdfDocument, box.title, x + 10, top + 20, { size: 12, weight: "bold", colour: [40, 40, 40] });
    box.wrapped.forEach((line, lineIndex) => {
      writeText(pdfDocument, line, x + 15, top + 35 + 12 * lineIndex, box.style);
    });
  });
  cursor.y = top + height + 30;
}

/** Lines 14 apart after the first and 12 after that, each in its weight. */
function writeSummaryLines(
  pdfDocument: PdfDocument,
  lines: readonly SummaryLine[],
  x: number,
  top: number,
  firstGap: number,
  gap: number,
) {
  lines.forEach((line, index) => {
    // With gaps of 14 and 12 the lines fall at 0, 14, 26 and 38 below the top.
    const y = index === 0 ? top : top + firstGap + gap * (index - 1);
    writeText(pdfDocument, line.text, x, y, {
      size: 10,
      weight: line.bold ? "bold" : "normal",
      colour: bodyColour,
    });
  });
}

function drawPipeSizing(
  pdfDocument: PdfDocument,
  data: ComprehensiveReportData,
  cursor: ReportPageCursor,
  margin: number,
) {
  const width = pdfDocument.internal.pageSize.getWidth() - 2 * margin;
  cursor.ensureRoom(120);
  writeText(pdfDocument, "Pipe Sizing Summary", margin, cursor.y, headingStyle);
  const top = cursor.y + 20;
  drawBox(pdfDocument, margin, top, width, 80, [245, 247, 250], 0.5);
  writeSummaryLines(pdfDocument, pipeSizingLines(data), margin + 15, top + 15, 14, 12);
  // The box is 80 high whatever it holds, and 20 more separate it from the next heading. Its four
  // possible lines end 53 below its top.
  cursor.y = top + 100;
}

function drawDesignParameters(
  pdfDocument: PdfDocument,
  data: ComprehensiveReportData,
  cursor: ReportPageCursor,
  margin: number,
) {
  const width = pdfDocument.internal.pageSize.getWidth() - 2 * margin;
  cursor.ensureRoom(110);
  writeText(pdfDocument, "Design Parameters", margin, cursor.y, headingStyle);
  const top = cursor.y + 20;
  drawBox(pdfDocument, margin, top, width, 75, [252, 248, 245], 0.5);
  const parameters = designParameters(data);
  writeSummaryLines(pdfDocument, parameters.lines, margin + 20, top + 20, 13, 13);
  cursor.y = top + 100;
  const table = tableMethodLayout(data.calculations);
  // Both values come from the same layout, so they are present or absent together; a velocity
  // result ends here with the box.
  if (!parameters.pressureCode || !table) return;
  cursor.ensureRoom(120);
  writeText(pdfDocument, `3. ${parameters.pressureCode} Pressure Analysis`, margin, cursor.y, {
    size: 13,
    weight: "bold",
    colour: blue,
  });
  cursor.moveDown(14);
  const lines = pressureAnalysisLines(table.result.pressureAnalysis ?? {}, {
    unitsSystem: data.systemStructure?.unitsSystem,
    // Each code's section has its own "calculate the required pressure" box.
    calculatedMode:
      table.code === "UPC"
        ? data.systemStructure?.upcCalculateRequiredPressure === true
        : data.systemStructure?.useCalculatedPressure === true,
  });
  for (const line of lines) {
    writeText(pdfDocument, line, margin, cursor.y, { size: 10, colour: bodyColour });
    cursor.moveDown(12);
  }
  // The loop has already moved the cursor past the last pressure line, so the note takes the next
  // baseline.
  writeText(pdfDocument, tableMethodNote(parameters.pressureCode), margin, cursor.y, {
    size: 9,
    weight: "italic",
    colour: [100, 100, 100],
  });
}

export async function addDomesticSystemSummary(
  pdfDocument: PdfDocument,
  data: ComprehensiveReportData,
  margin: number,
): Promise<void> {
  const pageWidth = pdfDocument.internal.pageSize.getWidth();
  drawBanner(pdfDocument, pageWidth);
  drawCards(pdfDocument, data, margin, pageWidth);
  // The cursor starts below the fixed cards and is shared by the three blocks, so it must not be
  // created anew between them.
  const cursor = createReportPageCursor(pdfDocument, 170, { continuedY: 112, bottomSpace: 80 });
  drawOverview(pdfDocument, data, cursor, margin);
  drawPipeSizing(pdfDocument, data, cursor, margin);
  drawDesignParameters(pdfDocument, data, cursor, margin);
}
