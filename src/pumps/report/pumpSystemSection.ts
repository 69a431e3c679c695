// Draws one system's detail section of the pumps report from the top of its
// page: the numbered heading, the information lines, the duty point,
// arrangement and head breakdown tables, the governing basis, the timing and
// sump pit review, the system curves and the advisories, each part as the
// export options and the system's type call for it.

import { type PdfDocument, reportFontFamily } from "../../reports/pdfDocumentWriter";
import { splitPdfTextLines } from "../../reports/pdfTextLines";
import { headBreakdownRows } from "../summary/headBreakdownRows";
import type { PumpsSummaryRow } from "../summary/pumpSystemResults";
import type { PumpsReportData } from "./pumpReportSystems";
import {
  drawPdfTable,
  ensurePdfSpace,
  pumpReportAdvance,
  writePdfInfoLines,
  writePdfLines,
  writePdfParagraph,
  writePdfSectionHeading,
} from "./pumpReportWriters";
import { addSystemCurveSection, type CurveRasteriser } from "./pumpSystemCurveSection";
import {
  advisoryRows,
  arrangementRows,
  dutyPointRows,
  governingBasis,
  sumpCandidateRows,
  sumpPitRows,
  systemInfoLines,
  timingRows,
} from "./pumpSystemSectionRows";
import type { PumpsExportOptions } from "./pumpsExportOptions";

export const systemCurveIntroText =
  "Preliminary engineering system curves are plotted from the current duty point. These are system curves only and must be checked against actual selected pump curves before final equipment selection.";
/**
 * Replaces a missing total-system curve only; when the per-duty-pump curve is absent, the section
 * prints nothing in its place.
 */
export const noTotalCurveText = "Total-system curve could not be generated from the current inputs.";
export const noAdvisoriesText = "No advisories were generated for the current design inputs.";

/**
 * `index` counts from 0 and is printed plus one. `margin` serves all four sides, so it is also the
 * y at which the section starts.
 */
export interface SystemSectionInput {
  entry: PumpsSummaryRow;
  index: number;
  data: PumpsReportData;
  options: PumpsExportOptions;
  pageWidth: number;
  margin: number;
  rasterise: CurveRasteriser;
}

/**
 * The one mutable position the helpers below share: a drawing helper starts at `y` and leaves
 * there the baseline for whatever follows. A page break inside a helper shows only as a new `y`,
 * so a value copied before a call may belong to the previous page.
 */
interface SectionCursor {
  pdfDocument: PdfDocument;
  margin: number;
  pageWidth: number;
  y: number;
}

// The shared writers never start a page; the section keeps a heading with its first row and a
// paragraph whole, so neither is left under the bottom margin or off the page.
const headingRoom =
  pumpReportAdvance.headingBelow + pumpReportAdvance.tableLine * 2 + pumpReportAdvance.cellPadding * 2;

/**
 * Has to run before `cursor.y` is read for drawing, because a page break moves it back to the
 * margin. On a page 841.89 high with a margin of 72, y = 720 and a height of 66.3 reach 786.3,
 * past the limit of 769.89, so a page is added and y becomes 72.
 */
function makeRoom(cursor: SectionCursor, height: number): void {
  cursor.y = ensurePdfSpace(cursor.pdfDocument, cursor.y, height, cursor.margin);
}

/**
 * Wraps in the font set at the time of the call, so the answer matches the drawn height when the
 * body font is already in place, as `heading` leaves it. The gap below a paragraph is not counted.
 */
function linesHeight(cursor: SectionCursor, text: string): number {
  const width = cursor.pageWidth - 2 * cursor.margin;
  return splitPdfTextLines(cursor.pdfDocument, text, width).length * pumpReportAdvance.paragraphLine;
}

function heading(cursor: SectionCursor, title: string): void {
  // The room comes to about 66.3 pt: 19.8 for the heading's own advance, then a header row and a
  // data row of one line each at 23.2.
  makeRoom(cursor, headingRoom);
  cursor.y = writePdfSectionHeading(cursor.pdfDocument, title, cursor.y, cursor.margin, cursor.pageWidth);
}

/**
 * Reserves no room beforehand because `drawPdfTable` checks the page for each row. `widths` holds
 * one fraction per header, adding up to 1, and an omitted `fontSize` becomes 8.8 there.
 */
function table(
  cursor: SectionCursor,
  headers: string[],
  rows: string[][],
  widths: number[],
  fontSize?: number,
) {
  const { pdfDocument, margin, pageWidth } = cursor;
  cursor.y = drawPdfTable(pdfDocument, {
    headers,
    rows,
    widths,
    startY: cursor.y,
    margin,
    pageWidth,
    fontSize,
  });
}

function paragraph(cursor: SectionCursor, text: string): void {
  makeRoom(cursor, linesHeight(cursor, text));
  const { pdfDocument, margin, pageWidth } = cursor;
  cursor.y =
    writePdfParagraph(pdfDocument, text, margin, cursor.y, pageWidth - 2 * margin) + pumpReportAdvance.gap;
}

/**
 * Counts the gap that `writePdfInfoLines` adds after each line, the last one included. Four
 * unwrapped lines take 4 × 13.04 + 4 × 3.4, about 65.8 pt.
 */
function infoLines(cursor: SectionCursor, lines: string[]): void {
  const gaps = lines.length * pumpReportAdvance.infoLineGap;
  makeRoom(
    cursor,
    lines.reduce((total, line) => total + linesHeight(cursor, line), gaps),
  );
  cursor.y = writePdfInfoLines(cursor.pdfDocument, lines, cursor.y, cursor.margin, cursor.pageWidth);
}

function drawTitle(cursor: SectionCursor, input: SystemSectionInput): void {
  const { pdfDocument, margin, pageWidth } = cursor;
  pdfDocument.setFont(reportFontFamily, "bold");
  pdfDocument.setFontSize(22);
  pdfDocument.setTextColor(60, 60, 60);
  // A long system name wraps within the margins; each further line moves the rule down.
  const title = `${input.index + 1}. ${String(input.entry.system.name ?? "")}`;
  const lines = splitPdfTextLines(pdfDocument, title, pageWidth - 2 * margin - 4);
  const lineAdvance = 26;
  writePdfLines(pdfDocument, lines, margin, cursor.y, lineAdvance);
  // With one line the rule sits 25.5 pt below the baseline; a two-line title puts it 51.5 pt below
  // the first baseline.
  cursor.y += pumpReportAdvance.gap * 4.5 + (lines.length - 1) * lineAdvance;
  pdfDocument.setDrawColor(180, 180, 180);
  pdfDocument.setLineWidth(0.5);
  pdfDocument.line(margin, cursor.y, pageWidth - margin, cursor.y);
  cursor.y += pumpReportAdvance.gap * 7;
}

function drawReviews(cursor: SectionCursor, input: SystemSectionInput): void {
  const { entry, options } = input;
  const units = input.data.systemStructure;
  heading(cursor, "Governing Basis");
  const basis = governingBasis(entry, units, options.includeScenarioComparisonTables);
  infoLines(cursor, basis.lines);
  // A table ends with its own spacing, so the gap is added only when the basis is text alone.
  if (basis.table) table(cursor, basis.table.headers, basis.table.rows, basis.table.widths);
  else cursor.y += pumpReportAdvance.gap;
  // Returning here skips the sump pit and candidate tables as well as the timing table: one option
  // governs all three.
  if (!options.includeTimingMetrics) return;
  const timing = timingRows(entry);
  if (timing) {
    heading(cursor, "Timing Metrics");
    table(cursor, ["Parameter", "Value"], timing, [0.55, 0.45]);
  }
  const pit = sumpPitRows(entry, units);
  if (pit) {
    heading(cursor, "Sump Pit and Candidate Review");
    table(cursor, ["Parameter", "Value"], pit, [0.45, 0.55]);
    const candidates = sumpCandidateRows(entry);
    // An empty list would still draw a header row, hence the check. The table shares the heading
    // of the pit review above it.
    if (candidates.length > 0) {
      table(cursor, ["Candidate", "Arrangement", "Fit", "Reason"], candidates, [0.25, 0.2, 0.12, 0.43], 8.2);
    }
  }
}

async function drawCurves(cursor: SectionCursor, input: SystemSectionInput): Promise<void> {
  const { curves } = input.entry;
  heading(cursor, "System Curve");
  paragraph(cursor, systemCurveIntroText);
  // Each block must be awaited before the next begins, since it reads `cursor.y` at its start and
  // writes it back only when the chart and table are done.
  const block = async (curve: NonNullable<typeof curves.totalSystem>) => {
    const { pdfDocument, margin, pageWidth } = cursor;
    cursor.y = await addSystemCurveSection(pdfDocument, {
      curve,
      y: cursor.y,
      margin,
      pageWidth,
      rasterise: input.rasterise,
    });
  };
  if (curves.totalSystem) await block(curves.totalSystem);
  else paragraph(cursor, noTotalCurveText);
  if (curves.perDutyPump) await block(curves.perDutyPump);
}

/** Draws the section from the top of the current page; answers the next y. */
export async function addPumpSystemSection(
  pdfDocument: PdfDocument,
  input: SystemSectionInput,
): Promise<number> {
  const { entry, options, margin, pageWidth } = input;
  const units = input.data.systemStructure;
  // The caller must already have opened a fresh page: none is added here, and drawing begins at
  // the top margin.
  const cursor: SectionCursor = { pdfDocument, margin, pageWidth, y: margin };
  drawTitle(cursor, input);
  infoLines(cursor, systemInfoLines(entry));
  cursor.y += pumpReportAdvance.gap;
  heading(cursor, "Design Duty Point");
  table(cursor, ["Parameter", "Value"], dutyPointRows(entry, units), [0.55, 0.45]);
  heading(cursor, "Pump Arrangement");
  table(cursor, ["Parameter", "Value"], arrangementRows(entry), [0.48, 0.52]);
  heading(cursor, "Head Breakdown");
  table(cursor, ["Component", "Head"], headBreakdownRows(entry, units), [0.55, 0.45]);
  drawReviews(cursor, input);
  // Awaited so that the advisories start below the finished curves rather than at a stale y.
  if (options.includePreliminarySystemCurves) await drawCurves(cursor, input);
  if (options.includeAdvisories) {
    heading(cursor, "Advisories");
    const rows = advisoryRows(entry);
    if (rows.length > 0) table(cursor, ["Severity", "Message"], rows, [0.18, 0.82], 8.5);
    else paragraph(cursor, noAdvisoriesText);
  }
  return cursor.y;
}
