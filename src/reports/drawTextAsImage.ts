// Draws one report text that the writer's built-in fonts cannot print onto an
// off-screen canvas with a system font, and places the picture where the text
// would have stood. Arabic script runs right to left. Without a canvas the
// text goes to the writer as it is. A document keeps the pictures it has drawn:
// the same text in the same font, colour and alignment is drawn once and placed
// again (the writer stores one image for one picture), so a table full of "—"
// costs one picture, not one per cell.

import { containsArabicScript } from "./nonLatinText";
import type { PdfDocument } from "./pdfDocumentWriter";
import { getPdfScaleFactor } from "./pdfTextLines";
import { textImageAlignment, textImageColour, textImageFont, textImageLayout } from "./textImageLayout";

/** The parts of a 2D canvas context the drawing uses. */
export type TextCanvasContext = Pick<
  CanvasRenderingContext2D,
  | "font"
  | "direction"
  | "textBaseline"
  | "textAlign"
  | "fillStyle"
  | "measureText"
  | "scale"
  | "clearRect"
  | "fillText"
>;

export interface TextCanvas {
  width: number;
  height: number;
  getContext(kind: "2d"): TextCanvasContext | null;
  toDataURL(type: "image/png"): string;
}

/** A fresh canvas for each text, or none where the environment has none. */
export type TextCanvasSource = () => TextCanvas | null;

export const pageTextCanvas: TextCanvasSource = () =>
  typeof document === "undefined" ? null : document.createElement("canvas");

export type PdfTextOptions = Parameters<PdfDocument["text"]>[3];

/** The writer's own text operation, bound to its document. */
export type WritePdfText = (
  text: string | string[],
  x: number,
  y: number,
  options?: PdfTextOptions,
) => unknown;

/** The options' line-height factor when it is a number, else 1.15. */
export const textLineHeightFactor = (options: PdfTextOptions): number =>
  typeof options?.lineHeightFactor === "number" ? options.lineHeightFactor : 1.15;

interface DrawnPicture {
  dataUrl: string;
  measuredWidth: number;
}

const drawnPictures = new WeakMap<PdfDocument, Map<string, DrawnPicture>>();

function drawnPicturesOf(pdfDocument: PdfDocument): Map<string, DrawnPicture> {
  let pictures = drawnPictures.get(pdfDocument);
  if (!pictures) {
    pictures = new Map();
    drawnPictures.set(pdfDocument, pictures);
  }
  return pictures;
}

export function drawTextAsImage(
  pdfDocument: PdfDocument,
  writeText: WritePdfText,
  text: string,
  x: number,
  y: number,
  options: PdfTextOptions,
  canvasSource: TextCanvasSource = pageTextCanvas,
): void {
  const font = textImageFont(pdfDocument.getFontSize() || 12, String(pdfDocument.getFont()?.fontStyle ?? ""));
  const align = textImageAlignment(options?.align);
  const colour = textImageColour(pdfDocument.getTextColor());
  const request = {
    fontPixels: font.pixels,
    lineHeightFactor: textLineHeightFactor(options),
    align,
    x,
    y,
    scaleFactor: getPdfScaleFactor(pdfDocument),
  };
  const pictures = drawnPicturesOf(pdfDocument);
  const key = JSON.stringify([text, font.css, colour, align, request.lineHeightFactor, request.scaleFactor]);
  const drawn = pictures.get(key);
  if (drawn) {
    const layout = textImageLayout({ ...request, measuredWidth: drawn.measuredWidth });
    pdfDocument.addImage(drawn.dataUrl, "PNG", layout.left, layout.top, layout.width, layout.height);
    return;
  }
  const canvas = text === "" ? null : canvasSource();
  const context = canvas?.getContext("2d");
  if (!canvas || !context) {
    writeText(text, x, y, options);
    return;
  }
  context.font = font.css;
  const measuredWidth = context.measureText(text).width;
  const layout = textImageLayout({ ...request, measuredWidth });
  // Drawn at twice the size so the picture stays sharp when the report is zoomed; resizing resets the context.
  canvas.width = layout.boxWidth * 2;
  canvas.height = layout.boxHeight * 2;
  context.scale(2, 2);
  context.clearRect(0, 0, layout.boxWidth, layout.boxHeight);
  context.font = font.css;
  context.direction = containsArabicScript(text) ? "rtl" : "ltr";
  context.textBaseline = "alphabetic";
  context.fillStyle = colour;
  context.textAlign = align;
  context.fillText(text, layout.anchorX, layout.baselineY);
  const dataUrl = canvas.toDataURL("image/png");
  pictures.set(key, { dataUrl, measuredWidth });
  pdfDocument.addImage(dataUrl, "PNG", layout.left, layout.top, layout.width, layout.height);
}
