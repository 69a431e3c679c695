// Where a text drawn as an image lands: the canvas font, the box around the
// drawn text (12 px clear on each side, 8 px above and below the line), the
// anchor inside it, and the image's place and size in document units, so that
// the drawn baseline lies where the writer would have put the text's own.

/** A canvas pixel is 72/96 point. */
const pointsPerPixel = 72 / 96;
const sidePadding = 12;
const verticalPadding = 8;

export type TextImageAlignment = "left" | "center" | "right";

/** "center" and "right" are told apart; anything else is left. */
export const textImageAlignment = (align: unknown): TextImageAlignment =>
  align === "center" || align === "right" ? align : "left";

export interface TextImageFont {
  pixels: number;
  /** The canvas font text. */
  css: string;
}

/** Never under 12 px, so small texts come out larger than their neighbours rather than unreadable. */
export function textImageFont(fontSizePoints: number, fontStyle: string): TextImageFont {
  const pixels = Math.round(Math.max(12, (fontSizePoints * 96) / 72));
  const weight = fontStyle.includes("bold") ? 700 : 400;
  const style = fontStyle.includes("italic") ? "italic" : "normal";
  return { pixels, css: `${style} ${weight} ${pixels}px "Segoe UI", Tahoma, Arial, sans-serif` };
}

/** The document's text colour when it reads as 3 or 6 hexadecimal digits, else black. */
export function textImageColour(textColour: unknown): string {
  const digits = typeof textColour === "string" ? textColour.replace(/^#/, "") : "";
  return /^([0-9a-f]{3}|[0-9a-f]{6})$/i.test(digits) ? `#${digits}` : "#000000";
}

export interface TextImageRequest {
  fontPixels: number;
  /** The text's width as the canvas measured it, in pixels. */
  measuredWidth: number;
  lineHeightFactor: number;
  align: TextImageAlignment;
  /** Where the writer would have put the text: x by the alignment, y the baseline. */
  x: number;
  y: number;
  /** Points per document unit. */
  scaleFactor: number;
}

export interface TextImageLayout {
  /** The box in canvas pixels (the canvas itself is twice as large). */
  boxWidth: number;
  boxHeight: number;
  anchorX: number;
  baselineY: number;
  /** The image in document units. */
  left: number;
  top: number;
  width: number;
  height: number;
}

export function textImageLayout(request: TextImageRequest): TextImageLayout {
  const { fontPixels, align, x, y } = request;
  const textWidth = Math.max(8, Math.ceil(request.measuredWidth));
  const boxWidth = textWidth + 2 * sidePadding;
  const boxHeight = Math.ceil(fontPixels * request.lineHeightFactor) + 2 * verticalPadding;
  const toUnits = pointsPerPixel / request.scaleFactor;
  const width = boxWidth * toUnits;
  const anchorX = { left: sidePadding, center: boxWidth / 2, right: boxWidth - sidePadding }[align];
  const left = { left: x, center: x - width / 2, right: x - width }[align];
  return {
    boxWidth,
    boxHeight,
    anchorX,
    baselineY: verticalPadding + fontPixels,
    left,
    top: y - (fontPixels + verticalPadding) * toUnits,
    width,
    height: boxHeight * toUnits,
  };
}
