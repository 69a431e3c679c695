// The PNG image of a drawing: the clean copy framed to the export box, decoded and drawn on a
// white canvas at the requested scale (times the device pixel ratio, at most 2), kept within
// 8192 px a side and 16 million pixels.

import type { DiagramExportOptions, ExportContext } from "./diagramExportOptions";
import { canvasSide, getExportViewBox, getSafeRasterScale } from "./exportGeometry";
import type { DecodedImage, RasterCanvas } from "./exportPlatform";
import { cleanSvgText } from "./svgCleanCopies";

/**
 * Sizing, painting and encoding run in a fixed order: the canvas is prepared and filled white
 * first, then the drawing is decoded, drawn over the white and encoded. One box sets the canvas
 * size, the copy's viewBox and the drawn rectangle, so the three must stay in step. Errors reach
 * the caller with a message in every case.
 */
const pngBlobFailedMessage = "Failed to create PNG blob";

/** The bytes a PNG data URL carries. */
function dataUrlBytes(dataUrl: string): Uint8Array<ArrayBuffer> {
  const base64 = dataUrl.slice(dataUrl.indexOf(",") + 1);
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  // atob gives one character per byte, so each char code is already a value from 0 to 255.
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

const withMessage = (error: unknown, fallback: string) =>
  error instanceof Error && error.message !== "" ? error : new Error(fallback);

async function encodeCanvas(canvas: RasterCanvas, quality: number): Promise<Uint8Array<ArrayBuffer>> {
  const bytes = await canvas.encodePng(quality);
  // Null means this encoder gave no bytes, and the data URL is tried next; a rejection skips that
  // second try.
  if (bytes !== null) return bytes;
  let dataUrl: string;
  try {
    dataUrl = canvas.encodePngDataUrl(quality);
  } catch (error) {
    throw withMessage(error, pngBlobFailedMessage);
  }
  if (dataUrl === "" || !dataUrl.includes(",")) throw new Error(pngBlobFailedMessage);
  return dataUrlBytes(dataUrl);
}

async function decodeCopy(context: ExportContext, svgText: string): Promise<DecodedImage> {
  try {
    return await context.platform.decodeSvgImage(svgText);
  } catch (error) {
    // The thrown message is fixed, so the decoder's own error survives only in this log.
    console.error("PNG export failed:", error);
    throw new Error("Failed to load SVG image");
  }
}

/** The PNG's bytes. */
export async function exportPNG(
  context: ExportContext,
  options: DiagramExportOptions,
): Promise<Uint8Array<ArrayBuffer>> {
  const canvas = context.platform.createCanvas(false);
  if (canvas === null) throw new Error("Could not get canvas context");
  const ratio = Math.min(context.platform.devicePixelRatio() || 1, 2);
  // A scale that is absent or 0 counts as 2; with a device ratio of 3, capped at 2, that requests
  // 4 pixels a unit.
  const requested = (options.scale || 2) * ratio;
  const quality = options.quality || 0.95;
  const box = getExportViewBox(context.root, context.platform.measure, 20);
  const scale = getSafeRasterScale(box.width, box.height, requested, 8192, 16_000_000);
  // The scale given here lets the fill and the draw below work in drawing units, not pixels.
  canvas.prepare(canvasSide(box.width, scale), canvasSide(box.height, scale), scale);
  canvas.fill("white", box.width, box.height);
  const image = await decodeCopy(context, cleanSvgText(context.root, box));
  try {
    canvas.drawImage(image, { x: 0, y: 0, width: box.width, height: box.height });
  } catch (error) {
    throw withMessage(error, "Failed to render PNG export");
  }
  return encodeCanvas(canvas, quality);
}
