// The project picture of a report cover: drawn under the logo slots, 140 pt below the top margin,
// centred and as large as its proportions allow inside 90 % of the text width and 80 % of the
// height left above the title and information box (390 pt). Only an image data URL is a picture
// (coverImageSource.ts); a picture the writer cannot read or place is left out and the cover goes
// on, its title where it stands without a picture.

import { readCoverImageSource } from "./coverImageSource";
import type { PdfDocument } from "./pdfDocumentWriter";

/** Where the picture was drawn, in points. */
export interface DrawnCoverPicture {
  top: number;
  width: number;
  height: number;
}

/** The picture's size inside the box, its proportions kept; a size the writer did not tell counts as square. */
export function fitCoverPicture(
  width: number,
  height: number,
  boxWidth: number,
  boxHeight: number,
): { width: number; height: number } {
  const aspect = width > 0 && height > 0 ? width / height : 1;
  return aspect > boxWidth / boxHeight
    ? { width: boxWidth, height: boxWidth / aspect }
    : { width: boxHeight * aspect, height: boxHeight };
}

/** Draws the project picture; null when there is none to draw. */
export function drawCoverProjectPicture(
  pdfDocument: PdfDocument,
  source: unknown,
  page: { width: number; height: number; margin: number },
  imageFormat: (dataUrl: string) => "PNG" | "JPEG",
): DrawnCoverPicture | null {
  const picture = readCoverImageSource(source);
  if (picture.kind === "refused") console.warn("Could not load project image");
  if (picture.kind !== "picture") return null;
  const top = page.margin + 140;
  const boxWidth = 0.9 * (page.width - 2 * page.margin);
  const boxHeight = 0.8 * (page.height - top - 390);
  if (!(boxHeight > 0)) return null;
  try {
    const { width, height } = pdfDocument.getImageProperties(picture.dataUrl);
    const size = fitCoverPicture(Number(width), Number(height), boxWidth, boxHeight);
    const left = (page.width - size.width) / 2;
    pdfDocument.addImage(picture.dataUrl, imageFormat(picture.dataUrl), left, top, size.width, size.height);
    return { top, ...size };
  } catch (error) {
    console.warn("Could not load project image", error);
    return null;
  }
}
