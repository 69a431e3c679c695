// The main pipe and riser analysis pages of a velocity result: for the main supply pipe and for
// each riser, numbered steps of configuration, flow, pipe sizing with the velocity band each pipe
// was chosen in, pressure loss and a summary box. A result without a main pipe or risers (IPC,
// UPC) adds nothing.

import type { PdfColour, PdfDocument } from "../../reports/pdfDocumentWriter";
import type { VelocitySegment, VelocitySizingResult } from "../engines/velocitySizingTypes";
import { withGlobalRiserNumbers } from "../section/riserNumbering";
import type { AddSectionHeading, ComprehensiveReportData } from "./comprehensiveReportTypes";
import { demandCheckCurveName, demandCurveName } from "./reportDemandMethods";
import { reportFlowText, reportLengthText, reportPressureText } from "./reportDisplayValues";
import {
  createReportPageCursor,
  drawParameterTable,
  type ReportPageCursor,
  type TableRow,
  writeText,
} from "./reportPageDrawing";
import { velocityResultOf } from "./reportResultKind";
import {
  mainVelocityBand,
  type PipeSide,
  riserVelocityBand,
  type VelocityBand,
} from "./reportVelocityLimits";
import { configurationRows, flowRows, lossRows, pipeRows, segmentPipes } from "./segmentAnalysisRows";

/**
 * The state one segment's pages share. The cursor is the mutable part: each helper below draws at
 * its current height and then moves it on, so the order of the helper calls is the order on the
 * page.
 */
interface SegmentPage {
  pdfDocument: PdfDocument;
  cursor: ReportPageCursor;
  margin: number;
  accent: PdfColour;
  units: string | undefined;
}

const body = { size: 10, colour: [60, 60, 60] } as const;

/**
 * The page is added before the heading is written, so a segment never continues on the page of the
 * section before it. The cursor starts 60 below the margin to leave the heading its room: a margin
 * of 72 puts the first step title at 132.
 */
function startSegmentPage(
  pdfDocument: PdfDocument,
  addSectionHeading: AddSectionHeading,
  heading: string,
  margin: number,
  accent: PdfColour,
  units: string | undefined,
): SegmentPage {
  pdfDocument.addPage();
  addSectionHeading(heading);
  const cursor = createReportPageCursor(pdfDocument, margin + 60, { continuedY: 112, bottomSpace: 80 });
  return { pdfDocument, cursor, margin, accent, units };
}

/**
 * Writes at the cursor without asking for room itself. A caller that must keep a title together
 * with what follows calls ensureRoom first, with a height that covers both.
 */
function stepTitle(page: SegmentPage, title: string): void {
  writeText(page.pdfDocument, title, page.margin, page.cursor.y, {
    size: 14,
    weight: "bold",
    colour: page.accent,
  });
  page.cursor.moveDown(18);
}

/**
 * The value writeText returns is used as the first advance and a fixed gap of 15 follows, so the
 * distance to the table below depends on what was written and not on a fixed line height.
 */
function explanation(page: SegmentPage, line: string): void {
  page.cursor.moveDown(writeText(page.pdfDocument, line, page.margin, page.cursor.y, body));
  page.cursor.moveDown(15);
}

/**
 * The cursor is set from the position the drawing returns, not moved by a height reckoned here, so
 * the next step follows wherever the table ended. The after value is the gap below it.
 */
function table(
  page: SegmentPage,
  rows: readonly TableRow[],
  after: number,
  headers?: readonly string[],
): void {
  page.cursor.y = drawParameterTable(page.pdfDocument, rows, page.cursor.y, headers) + after;
}

/**
 * The heights here belong together: text at 18, 32 and 44 inside a box 45 high, then an advance of
 * 55, which leaves 10 below the box. Callers ask for 60 beforehand, so a third line would mean
 * raising the box, the advance and that request.
 */
function summaryBox(page: SegmentPage, fill: PdfColour, lines: readonly [string, string]): void {
  const { pdfDocument, cursor, margin } = page;
  const width = pdfDocument.internal.pageSize.getWidth() - 2 * margin;
  pdfDocument.setFillColor(...fill);
  pdfDocument.setDrawColor(...page.accent);
  pdfDocument.setLineWidth(1);
  // FD fills and strokes in one call, using both colours set above. The box has to come before the
  // texts, or its fill would cover them.
  pdfDocument.roundedRect(margin, cursor.y, width, 45, 3, 3, "FD");
  writeText(pdfDocument, "Summary:", margin + 10, cursor.y + 18, {
    size: 11,
    weight: "bold",
    colour: page.accent,
  });
  const style = { size: 10, colour: [40, 40, 40] } as const;
  writeText(pdfDocument, lines[0], margin + 10, cursor.y + 32, style);
  writeText(pdfDocument, lines[1], margin + 10, cursor.y + 44, style);
  cursor.moveDown(55);
}

type BandOfSide = (side: PipeSide) => VelocityBand;

/**
 * Returns before any page is added when there is no main pipe, so the document stays untouched.
 * Nothing is awaited inside: the pages are complete once the call returns, and an exception
 * reaches the caller as a rejected promise.
 */
export async function addMainPipeAnalysis(
  pdfDocument: PdfDocument,
  data: ComprehensiveReportData,
  addSectionHeading: AddSectionHeading,
  margin: number,
): Promise<void> {
  const result = velocityResultOf(data.calculations);
  const main = result?.main;
  if (!result || !main) return;
  const structure = data.systemStructure ?? {};
  const units = structure.unitsSystem;
  const page = startSegmentPage(
    pdfDocument,
    addSectionHeading,
    "Main Pipe Analysis",
    margin,
    [21, 101, 192],
    units,
  );
  // The main's band is looked up from the wet areas as the project holds them. The riser pages
  // need renumbered areas because they match by riser number, which is not passed here.
  const bandOf: BandOfSide = (side) => mainVelocityBand(data.wetAreas?.areas ?? [], structure, side);
  stepTitle(page, "1. Main Supply Pipe Configuration");
  // The fallback uses || so that an empty segment name is replaced as well as a missing one.
  table(
    page,
    configurationRows(main, "Segment Name", "Length", main.segmentName || "Main Supply Pipe", units),
    25,
  );
  // Room is asked for before the title, since moving to another page after it would part the title
  // from its table.
  page.cursor.ensureRoom(100);
  stepTitle(page, "2. Flow Rate Calculation");
  // The main carries the demand check's demand where the engine ran one.
  const curve = result.ipcPressureAnalysis
    ? demandCheckCurveName(result.demandCheckCode)
    : demandCurveName(structure);
  explanation(page, `Converting WSFU to flow rate using ${curve}`);
  table(page, flowRows(main, " (calculated)", units), 25);
  page.cursor.ensureRoom(150);
  stepTitle(page, "3. Pipe Sizing & Velocity Analysis");
  explanation(page, "Formula: Velocity = Flow / (Pipe Area × 449) for GPM, or Flow / Area for metric");
  // One table for each pipe of the segment, with the band looked up by that pipe's own side. A
  // combined pipe is kept here, while the riser pages filter it out.
  for (const pipe of segmentPipes(main)) {
    const labels = { withPipeType: true, sizeLabel: "Selected Size" };
    table(page, pipeRows(pipe, main.pipeMaterial, bandOf(pipe.side), labels, units), 20);
  }
  page.cursor.ensureRoom(150);
  stepTitle(page, "4. Pressure Loss Analysis");
  explanation(page, "Total Pressure Loss = Friction Loss + Elevation Loss");
  table(page, lossRows(main, units), 20, ["Component", "Value"]);
  page.cursor.ensureRoom(60);
  summaryBox(
    page,
    [240, 248, 255],
    [
      `Main pipe sized for ${reportFlowText(main.flowRate?.totalGPM, units)} with`,
      `${reportPressureText(main.pressureLoss?.total, units)} total pressure loss`,
    ],
  );
}

/**
 * Writes one riser, starting on its own page. The numberedAreas passed in must already carry the
 * project's riser numbers, because the velocity band is found by comparing them with
 * riser.riserNumber.
 */
function addRiserPages(
  pdfDocument: PdfDocument,
  data: ComprehensiveReportData,
  addSectionHeading: AddSectionHeading,
  margin: number,
  riser: VelocitySegment,
  numberedAreas: ComprehensiveReportData["wetAreas"]["areas"],
): void {
  const structure = data.systemStructure ?? {};
  const units = structure.unitsSystem;
  const name = riser.segmentName;
  const page = startSegmentPage(
    pdfDocument,
    addSectionHeading,
    `Riser Analysis - ${name}`,
    margin,
    [66, 133, 244],
    units,
  );
  stepTitle(page, "1. Riser Configuration");
  table(page, configurationRows(riser, "Riser Name", "Height (Vertical Length)", name, units), 25);
  stepTitle(page, "2. Flow Rate Calculation");
  // A riser names the project's demand curve in every case; the switch to the demand check's curve
  // applies to the main pipe only.
  explanation(page, `Converting WSFU to flow rate using ${demandCurveName(structure)}`);
  table(page, flowRows(riser, "", units), 25);
  page.cursor.ensureRoom(180);
  stepTitle(page, "3. Pipe Sizing & Velocity Check");
  // Combined pipes are dropped first, which lets the subtitle treat whatever is not cold as hot.
  // Without the filter a combined pipe would be headed as hot water.
  for (const pipe of segmentPipes(riser).filter((entry) => entry.side !== "combined")) {
    const subtitle = pipe.side === "cold" ? "Cold Water Pipe:" : "Hot Water Pipe:";
    writeText(pdfDocument, subtitle, margin, page.cursor.y, {
      size: 11,
      weight: "bold",
      colour: [40, 40, 40],
    });
    page.cursor.moveDown(12);
    const band = riserVelocityBand(numberedAreas, riser.riserNumber, structure, pipe.side);
    const labels = { withPipeType: false, sizeLabel: "Selected Pipe Size" };
    table(page, pipeRows(pipe, riser.pipeMaterial, band, labels, units), 20);
  }
  page.cursor.ensureRoom(140);
  stepTitle(page, "4. Pressure Loss Calculation");
  explanation(page, "Vertical riser pressure loss includes friction and elevation components");
  table(page, lossRows(riser, units), 20, ["Component", "Value"]);
  page.cursor.ensureRoom(60);
  summaryBox(
    page,
    [232, 240, 254],
    [
      `${name} serves ${reportFlowText(riser.flowRate?.totalGPM, units)}`,
      `over ${reportLengthText(riser.length, units)} height`,
    ],
  );
}

/**
 * The array check covers a missing result as well as one without risers, and both return before a
 * page is added. The renumbering is done once for the whole loop, and the pages follow the order
 * of the risers in the result.
 */
export async function addRiserAnalysisPages(
  pdfDocument: PdfDocument,
  data: ComprehensiveReportData,
  addSectionHeading: AddSectionHeading,
  margin: number,
): Promise<void> {
  const result: VelocitySizingResult | undefined = velocityResultOf(data.calculations);
  const risers = Array.isArray(result?.risers) ? result.risers : [];
  if (risers.length === 0) return;
  // The engine saw the wet areas with the project's riser numbers; a riser's band is its areas'.
  const numberedAreas = withGlobalRiserNumbers(data.wetAreas?.areas ?? [], data.systemStructure);
  for (const riser of risers)
    addRiserPages(pdfDocument, data, addSectionHeading, margin, riser, numberedAreas);
}
