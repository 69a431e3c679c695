// One curve block of a system section: the curve's title and subtitle, its
// chart as a picture (begun on a new page when the title and chart do not both
// fit, so a title is never left alone at a page's foot), and the first rows of
// its flow/head table. A chart that
// cannot be rasterised or placed (a time-out included) leaves a line saying
// so, and the table still follows as the fallback to review.

import { type PdfDocument, reportFontFamily } from "../../reports/pdfDocumentWriter";
import type { SystemCurve } from "../curves/systemCurveTypes";
import { formatPumpNumber } from "../engines/pumpEngineSharedRoutines";
import { drawPdfTable, ensurePdfSpace, pumpReportAdvance, writePdfParagraph } from "./pumpReportWriters";

export const curveImageFallbackText =
  "Curve image could not be rendered in this export. Use the flow/head verification table below as the review fallback.";

/** Turns a chart's SVG text into a PNG data URL; rejects when it cannot. */
export type CurveRasteriser = (svg: string) => Promise<string>;

export interface CurveSectionInput {
  curve: SystemCurve;
  y: number;
  margin: number;
  pageWidth: number;
  rasterise: CurveRasteriser;
}

const chartAspect = 340 / 620;

/** The table's rows: flow and head with two decimals and their units. */
export function curveTableRows(curve: SystemCurve): string[][] {
  const flowUnit = curve.flowAxisLabel.replace(/^Flow \(/, "").replace(/\)$/, "");
  const headUnit = curve.headAxisLabel.replace(/^Head \(/, "").replace(/\)$/, "");
  return curve.tableRows
    .slice(0, 5)
    .map((row) => [
      `${formatPumpNumber(row.flowDisplay, 2)} ${flowUnit}`,
      `${formatPumpNumber(row.headDisplay, 2)} ${headUnit}`,
    ]);
}

async function drawChart(pdfDocument: PdfDocument, input: CurveSectionInput, y: number): Promise<number> {
  const { curve, margin, pageWidth } = input;
  const width = pageWidth - 2 * margin;
  const height = width * chartAspect;
  try {
    if (!curve.svg) throw new Error("The curve has no chart.");
    const picture = await input.rasterise(curve.svg);
    const top = ensurePdfSpace(pdfDocument, y, height + 6, margin);
    pdfDocument.addImage(picture, "PNG", margin, top, width, height, undefined, "FAST");
    return top + height + 4;
  } catch (error) {
    console.warn("Could not draw the system curve picture:", error);
    pdfDocument.setFont(reportFontFamily, "normal");
    pdfDocument.setFontSize(8.5);
    pdfDocument.setTextColor(90, 90, 90);
    return writePdfParagraph(pdfDocument, curveImageFallbackText, margin, y, width) + pumpReportAdvance.gap;
  }
}

/** Draws the block from y; answers the next y. */
export async function addSystemCurveSection(
  pdfDocument: PdfDocument,
  input: CurveSectionInput,
): Promise<number> {
  const { curve, margin, pageWidth } = input;
  // The title stays with its chart: room for the title, a subtitle of a few lines and the chart.
  const chartHeight = (pageWidth - 2 * margin) * chartAspect;
  let y = ensurePdfSpace(pdfDocument, input.y, 60 + chartHeight, margin);
  pdfDocument.setFont(reportFontFamily, "bold");
  pdfDocument.setFontSize(10.5);
  pdfDocument.setTextColor(40, 40, 40);
  pdfDocument.text(curve.title, margin, y);
  y += pumpReportAdvance.gap * 2.5;
  pdfDocument.setFont(reportFontFamily, "normal");
  pdfDocument.setFontSize(8.5);
  pdfDocument.setTextColor(90, 90, 90);
  y = writePdfParagraph(
    pdfDocument,
    curve.subtitle,
    margin,
    y,
    pageWidth - 2 * margin,
    pumpReportAdvance.tableLine,
  );
  y = await drawChart(pdfDocument, input, y + pumpReportAdvance.gap);
  y = drawPdfTable(pdfDocument, {
    headers: ["Flow", "Head"],
    rows: curveTableRows(curve),
    startY: y,
    margin,
    pageWidth,
    widths: [0.5, 0.5],
    fontSize: 8.4,
  });
  pdfDocument.setTextColor(0, 0, 0);
  return y;
}
