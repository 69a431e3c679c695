// The pictures of the report's cover: the style of its three logo slots and the project image. A picture is used
// only when the project holds it as an image data URL; any other text (a file path, an http or
// https address) is never fetched, so a project file cannot make the report reach out to a site or
// read local files: a logo slot then shows its "LOGO" placeholder and the project image is left
// out. The writer reads the picture's size; one it cannot read counts as not loaded.

import { readCoverImageSource } from "../../reports/coverImageSource";
import type { CoverLogoStyle } from "../../reports/coverLogoSlots";
import type { PdfDocument } from "../../reports/pdfDocumentWriter";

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

/**
 * The report's logo slots: a "LOGO" box for a refused source or an unreadable picture, and a
 * picture the writer refuses to place leaves its slot empty, caption and all.
 */
export const domesticLogoStyle: CoverLogoStyle = {
  placeholder: { textGrey: 100, textBaseline: 43 },
  refusedPictureLeavesSlotEmpty: true,
  captionColour: [70, 70, 70],
  imageFormat: () => "JPEG",
};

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
