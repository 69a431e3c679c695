// Draws one report text that the writer's built-in fonts cannot print onto an
// off-screen canvas with a system font, and places the picture where the text
// would have stood. Arabic script runs right to left. Without a canvas the
// text goes to the writer as it is.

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

export function drawTextAsImage(
  pdfDocument: PdfDocument,
  writeText: WritePdfText,
  text: string,
  x: number,
  y: number,
  options: PdfTextOptions,
  canvasSource: TextCanvasSource = pageTextCanvas,
): void {
  const canvas = text === "" ? null : canvasSource();
  const context = canvas?.getContext("2d");
  if (!canvas || !context) {
    writeText(text, x, y, options);
    return;
  }
  const font = textImageFont(pdfDocument.getFontSize() || 12, String(pdfDocument.getFont()?.fontStyle ?? ""));
  context.font = font.css;
  const align = textImageAlignment(options?.align);
  const layout = textImageLayout({
    fontPixels: font.pixels,
    measuredWidth: context.measureText(text).width,
    lineHeightFactor: textLineHeightFactor(options),
    align,
    x,
    y,
    scaleFactor: getPdfScaleFactor(pdfDocument),
  });
  // Drawn at twice the size so the picture stays sharp when the report is zoomed; resizing resets the context.
  canvas.width = layout.boxWidth * 2;
  canvas.height = layout.boxHeight * 2;
  context.scale(2, 2);
  context.clearRect(0, 0, layout.boxWidth, layout.boxHeight);
  context.font = font.css;
  context.direction = containsArabicScript(text) ? "rtl" : "ltr";
  context.textBaseline = "alphabetic";
  context.fillStyle = textImageColour(pdfDocument.getTextColor());
  context.textAlign = align;
  context.fillText(text, layout.anchorX, layout.baselineY);
  pdfDocument.addImage(
    canvas.toDataURL("image/png"),
    "PNG",
    layout.left,
    layout.top,
    layout.width,
    layout.height,
  );
}
