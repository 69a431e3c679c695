// The one-page PDF of a drawing: a raster of the ultra-clean copy drawn on a canvas first, and
// when that fails or takes over 15 s, the clean copy placed as vectors; a drawing asked for as
// vectors tries the two routes the other way round. A decode that completes after the time-out
// changes nothing. Both failing gives one message that points to PNG.

import type { DiagramExportMetadata, ExportProgress } from "./diagramExportData";
import type { DiagramExportOptions, ExportContext } from "./diagramExportOptions";
import {
  canvasSide,
  type ExportBox,
  getExportViewBox,
  getRecommendedPaperSize,
  type PdfPlacement,
  pdfCanvasScale,
  placeOnPdfPage,
} from "./exportGeometry";
import type { DecodedImage, PdfPageWriter } from "./exportPlatform";
import { cleanSvgText, ultraCleanSvgText } from "./svgCleanCopies";

export const pdfExportFailedMessage = "PDF export failed. Please try PNG export instead.";
export const canvasTimeoutMessage = "SVG loading timeout - diagram may be too complex";
const canvasTimeout = 15_000;

/** Draws the title lines when asked and the data has metadata; answers the top of the drawing area in mm. */
function addPDFTitle(
  writer: PdfPageWriter,
  options: DiagramExportOptions,
  metadata: DiagramExportMetadata | undefined,
  today: string,
): number {
  if (options.includeMetadata !== true || metadata === undefined) return 20;
  const right = writer.pageWidth - 80;
  writer.setFont("bold", 16);
  writer.text(metadata.diagramTitle || "Water Supply Riser Diagram", 20, 25);
  writer.setFont("bold", 12);
  writer.text(metadata.diagramSubtitle || "DOMESTIC WATER RISER DIAGRAM", 20, 35);
  writer.setFont("normal", 10);
  writer.text(`Drawing No: ${metadata.drawingNumber || "P-001"}`, right, 25);
  writer.text(`Scale: ${metadata.scale || "1:100"}`, right, 35);
  writer.text(`Date: ${metadata.date || today}`, right, 45);
  writer.text(`Drawn By: ${metadata.drawnBy || "Tessaron"}`, right, 55);
  writer.text(`Revision: ${metadata.revision || "0"}`, right, 65);
  return 80;
}

/** Draws the title and answers where the drawing's box goes below it. */
function placeDrawing(
  context: ExportContext,
  writer: PdfPageWriter,
  options: DiagramExportOptions,
  box: ExportBox,
): PdfPlacement {
  const top = addPDFTitle(writer, options, context.diagramData.metadata, context.platform.today());
  return placeOnPdfPage(box, writer.pageWidth, writer.pageHeight, top);
}

type CanvasDecodeOutcome =
  { kind: "loaded"; image: DecodedImage } | { kind: "failed" } | { kind: "timedOut" };

/** Whichever of load, decode error and time-out comes first; the others are then ignored. */
async function decodeWithin(context: ExportContext, svgText: string): Promise<CanvasDecodeOutcome> {
  const timer = context.platform.startTimer(canvasTimeout);
  const decoded = context.platform.decodeSvgImage(svgText).then(
    (image): CanvasDecodeOutcome => ({ kind: "loaded", image }),
    (): CanvasDecodeOutcome => ({ kind: "failed" }),
  );
  const timedOut = timer.elapsed.then((): CanvasDecodeOutcome => ({ kind: "timedOut" }));
  const outcome = await Promise.race([decoded, timedOut]);
  timer.cancel();
  return outcome;
}

function drawOnCanvasPage(
  writer: PdfPageWriter,
  canvas: NonNullable<ReturnType<ExportContext["platform"]["createCanvas"]>>,
  image: DecodedImage,
  box: ExportBox,
  placement: PdfPlacement,
  progress?: ExportProgress,
) {
  try {
    progress?.(60, "Rendering to canvas...");
    canvas.fill("white", box.width, box.height);
    canvas.drawImage(image, { x: 0, y: 0, width: box.width, height: box.height });
    progress?.(70, "Converting to PDF format...");
    progress?.(80, "Adding to PDF document...");
    writer.addCanvas(canvas, placement);
  } catch (error) {
    console.error("Canvas rendering error:", error);
    throw error;
  }
}

async function exportPDFViaCanvas(
  context: ExportContext,
  writer: PdfPageWriter,
  options: DiagramExportOptions,
  box: ExportBox,
  progress?: ExportProgress,
): Promise<void> {
  const placement = placeDrawing(context, writer, options, box);
  const canvas = context.platform.createCanvas(true);
  if (canvas === null) throw new Error("Could not get canvas context");
  const scale = pdfCanvasScale(box, placement);
  canvas.prepare(canvasSide(box.width, scale), canvasSide(box.height, scale), scale);
  canvas.fill("#FFFFFF", box.width, box.height);
  progress?.(40, "Cleaning SVG for compatibility...");
  const svgText = ultraCleanSvgText(context.root, box);
  progress?.(50, "Converting to image format...");
  const outcome = await decodeWithin(context, svgText);
  if (outcome.kind === "timedOut") throw new Error(canvasTimeoutMessage);
  if (outcome.kind === "failed") {
    console.error("SVG loading error:");
    throw new Error("Failed to load SVG for canvas rendering");
  }
  drawOnCanvasPage(writer, canvas, outcome.image, box, placement, progress);
}

/** Places the clean copy as vectors; the title is drawn again at the same places. */
async function exportPDFDirectSVG(
  context: ExportContext,
  writer: PdfPageWriter,
  options: DiagramExportOptions,
  box: ExportBox,
): Promise<void> {
  const placement = placeDrawing(context, writer, options, box);
  await writer.addSvg(cleanSvgText(context.root, box), placement);
}

/** The PDF's bytes, from the canvas route or else the direct route; the drawing is measured once for both. */
export async function exportPDF(
  context: ExportContext,
  options: DiagramExportOptions,
  progress?: ExportProgress,
): Promise<Uint8Array<ArrayBuffer>> {
  const box = getExportViewBox(context.root, context.platform.measure, 20);
  const paperSize = options.paperSize || getRecommendedPaperSize(box.width, box.height);
  const writer = await context.platform.createPdf({
    // Without a stated orientation a drawing taller than wide takes a portrait page.
    orientation: options.orientation ?? (box.height > box.width ? "portrait" : "landscape"),
    paperSize,
  });
  progress?.(20, "Processing diagram for PDF...");
  const viaCanvas = () => exportPDFViaCanvas(context, writer, options, box, progress);
  const direct = () => exportPDFDirectSVG(context, writer, options, box);
  const [first, second] = options.drawingAsVectors === true ? [direct, viaCanvas] : [viaCanvas, direct];
  try {
    await first();
  } catch (firstError) {
    console.warn("PDF export route failed, trying the other one:", firstError);
    progress?.(30, "Trying alternative export method...");
    try {
      await second();
    } catch (secondError) {
      console.error("Both PDF export methods failed:", secondError);
      throw new Error(pdfExportFailedMessage);
    }
  }
  progress?.(90, "Finalizing PDF...");
  return writer.bytes();
}
