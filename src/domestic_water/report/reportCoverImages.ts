// The pictures of the report's cover: the three logo slots and the project image. A picture is used
// only when the project holds it as an image data URL; any other text (a file path, an http or
// https address) is never fetched, so a project file cannot make the report reach out to a site or
// read local files: a logo slot then shows its "LOGO" placeholder and the project image is left
// out. The writer reads the picture's size; one it cannot read counts as not loaded.

import { type CoverImageSource, readCoverImageSource } from "../../reports/coverImageSource";
import type { PdfDocument } from "../../reports/pdfDocumentWriter";
import { writeText } from "./reportPageDrawing";

export interface ImageSize {
  width: number;
  height: number;
}

/**
 * The picture's size in pixels as the writer reads it; a size of none when it reports none, and
 * nothing when the writer cannot read the picture at all.
 */
export function readPictureSize(pdfDocument: PdfDocument, dataUrl: string): ImageSize | null | undefined {
  try {
    const { width, height } = pdfDocument.getImageProperties(dataUrl);
    return width > 0 && height > 0 ? { width, height } : null;
  } catch {
    return undefined;
  }
}

/** A logo's drawn size: 100 wide when wider than 1.25 to 1, else 80 high; aspect 1 without a size. */
export function fitLogo(size: ImageSize | null): ImageSize {
  const aspect = size ? size.width / size.height : 1;
  return aspect > 1.25 ? { width: 100, height: 100 / aspect } : { width: 80 * aspect, height: 80 };
}

/** The largest size of the picture's proportions inside the box. */
export function fitWithin(size: ImageSize | null, boxWidth: number, boxHeight: number): ImageSize {
  const aspect = size ? size.width / size.height : 1;
  const width = Math.min(boxWidth, boxHeight * aspect);
  return { width, height: width / aspect };
}

/** Adds the picture; false when the writer refuses it. */
export function addPicture(
  pdfDocument: PdfDocument,
  dataUrl: string,
  format: "JPEG" | "PNG",
  x: number,
  y: number,
  size: ImageSize,
): boolean {
  try {
    pdfDocument.addImage(dataUrl, format, x, y, size.width, size.height);
    return true;
  } catch {
    return false;
  }
}

export interface LogoSlot {
  source: unknown;
  caption: unknown;
  x: number;
}

const slotTop = 72;
const slotWidth = 100;
const slotHeight = 80;

function drawPlaceholder(pdfDocument: PdfDocument, x: number): void {
  pdfDocument.setFillColor(248, 248, 248);
  pdfDocument.setDrawColor(180, 180, 180);
  pdfDocument.setLineWidth(1);
  pdfDocument.rect(x, slotTop, slotWidth, slotHeight, "FD");
  const centreX = x + slotWidth / 2;
  writeText(
    pdfDocument,
    "LOGO",
    centreX,
    slotTop + slotHeight / 2 + 3,
    { size: 9, weight: "bold", colour: [100, 100, 100] },
    "center",
  );
}

/** The slot's picture, else its placeholder; false when a picture loaded but could not be added. */
function drawSlotImage(pdfDocument: PdfDocument, x: number, source: CoverImageSource): boolean {
  const size = source.kind === "picture" ? readPictureSize(pdfDocument, source.dataUrl) : undefined;
  if (source.kind !== "picture" || size === undefined) {
    drawPlaceholder(pdfDocument, x);
    return true;
  }
  const drawn = fitLogo(size);
  const left = x + (slotWidth - drawn.width) / 2;
  const top = slotTop + (slotHeight - drawn.height) / 2;
  return addPicture(pdfDocument, source.dataUrl, "JPEG", left, top, drawn);
}

/** A slot without a source draws nothing, caption included. */
export function drawLogoSlot(pdfDocument: PdfDocument, slot: LogoSlot): void {
  const source = readCoverImageSource(slot.source);
  if (source.kind === "none") return;
  if (!drawSlotImage(pdfDocument, slot.x, source)) return;
  if (typeof slot.caption !== "string" || slot.caption.trim() === "") return;
  const style = { size: 10, weight: "bold", colour: [70, 70, 70] } as const;
  writeText(pdfDocument, slot.caption, slot.x + slotWidth / 2, slotTop + slotHeight + 15, style, "center");
}

const projectImageTop = 212;

/**
 * Draws the project image centred under the logos, fitted inside 90 % of the text width and 80 %
 * of the height left; answers its drawn height, or 0 when there is none to draw.
 */
export function drawProjectImage(
  pdfDocument: PdfDocument,
  source: unknown,
  pageWidth: number,
  pageHeight: number,
): number {
  const image = readCoverImageSource(source);
  if (image.kind === "none") return 0;
  const size = image.kind === "picture" ? readPictureSize(pdfDocument, image.dataUrl) : undefined;
  if (image.kind !== "picture" || size === undefined) {
    console.warn("Could not load project image");
    return 0;
  }
  const drawn = fitWithin(size, 0.9 * (pageWidth - 144), 0.8 * (pageHeight - 602));
  if (
    !addPicture(pdfDocument, image.dataUrl, "JPEG", (pageWidth - drawn.width) / 2, projectImageTop, drawn)
  ) {
    console.warn("Could not load project image");
    return 0;
  }
  return drawn.height;
}
