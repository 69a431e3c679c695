// The three logo slots across the top of a report cover: the company's, the additional one and the
// client's, each 100 × 80 pt with its caption 15 pt under it. A slot without a source draws
// nothing. A picture is drawn only from an image data URL (coverImageSource.ts), fitted 100 pt wide
// when wider than 1.25 to 1 and 80 pt high otherwise, centred in its slot; a picture of no size the
// writer can tell counts as square. Where there is no picture to draw, the report's style says
// whether a "LOGO" box stands in. A picture the writer cannot read or place never stops the report.

import type { ProjectInfo } from "../core/document/projectInfo";
import { readCoverImageSource } from "./coverImageSource";
import { type PdfDocument, reportFontFamily } from "./pdfDocumentWriter";

export const coverLogoSlotWidth = 100;
export const coverLogoSlotHeight = 80;

/** How one report draws its logo slots. */
export interface CoverLogoStyle {
  /** The "LOGO" box drawn in place of a refused source or a picture that cannot be drawn; none leaves the slot empty. */
  placeholder: { textGrey: number; textBaseline: number } | null;
  /** A picture the writer refuses to place leaves the slot empty, caption and all, rather than taking the placeholder. */
  refusedPictureLeavesSlotEmpty?: boolean;
  captionColour: readonly [number, number, number];
  imageFormat: (dataUrl: string) => "PNG" | "JPEG";
}

export interface CoverLogo {
  source: unknown;
  caption: unknown;
  /** The slot's left edge. */
  x: number;
}

/** The company's logo at the left margin, the additional one centred, the client's at the right margin. */
export function coverLogosOf(info: Partial<ProjectInfo>, pageWidth: number, margin: number): CoverLogo[] {
  return [
    { source: info.companyLogo, caption: info.companyName, x: margin },
    {
      source: info.additionalLogo,
      caption: info.additionalLogoTitle,
      x: pageWidth / 2 - coverLogoSlotWidth / 2,
    },
    { source: info.clientLogo, caption: info.clientName, x: pageWidth - margin - coverLogoSlotWidth },
  ];
}

/** PNG for PNG and WebP data, JPEG for every other picture. */
export const coverPictureFormat = (dataUrl: string): "PNG" | "JPEG" =>
  /^data:image\/(png|webp)/i.test(dataUrl) ? "PNG" : "JPEG";

/** Wider than 1.25 to 1: 100 pt wide; otherwise 80 pt high. A size the writer did not tell counts as square. */
export function fitCoverLogo(width: number, height: number): { width: number; height: number } {
  const ratio = width > 0 && height > 0 ? width / height : 1;
  return ratio > coverLogoSlotWidth / coverLogoSlotHeight
    ? { width: coverLogoSlotWidth, height: coverLogoSlotWidth / ratio }
    : { width: coverLogoSlotHeight * ratio, height: coverLogoSlotHeight };
}

type PictureOutcome = "drawn" | "missing" | "refused";

function drawPicture(
  pdfDocument: PdfDocument,
  dataUrl: string,
  x: number,
  top: number,
  style: CoverLogoStyle,
): PictureOutcome {
  let size: { width: number; height: number };
  try {
    const { width, height } = pdfDocument.getImageProperties(dataUrl);
    size = fitCoverLogo(Number(width), Number(height));
  } catch (error) {
    console.warn("Could not read a cover logo:", error);
    return "missing";
  }
  const left = x + (coverLogoSlotWidth - size.width) / 2;
  const pictureTop = top + (coverLogoSlotHeight - size.height) / 2;
  try {
    pdfDocument.addImage(dataUrl, style.imageFormat(dataUrl), left, pictureTop, size.width, size.height);
    return "drawn";
  } catch (error) {
    console.warn("Could not add a cover logo:", error);
    return "refused";
  }
}

function drawPlaceholder(pdfDocument: PdfDocument, x: number, top: number, style: CoverLogoStyle): void {
  if (!style.placeholder) return;
  pdfDocument.setFillColor(248, 248, 248);
  pdfDocument.setDrawColor(180, 180, 180);
  pdfDocument.setLineWidth(1);
  pdfDocument.rect(x, top, coverLogoSlotWidth, coverLogoSlotHeight, "FD");
  pdfDocument.setFont(reportFontFamily, "bold");
  pdfDocument.setFontSize(9);
  const grey = style.placeholder.textGrey;
  pdfDocument.setTextColor(grey, grey, grey);
  pdfDocument.text("LOGO", x + coverLogoSlotWidth / 2, top + style.placeholder.textBaseline, {
    align: "center",
  });
}

function drawSlot(pdfDocument: PdfDocument, logo: CoverLogo, top: number, style: CoverLogoStyle): void {
  const source = readCoverImageSource(logo.source);
  if (source.kind === "none") return;
  const outcome =
    source.kind === "picture" ? drawPicture(pdfDocument, source.dataUrl, logo.x, top, style) : "missing";
  if (outcome === "refused" && style.refusedPictureLeavesSlotEmpty) return;
  if (outcome !== "drawn") drawPlaceholder(pdfDocument, logo.x, top, style);
  if (typeof logo.caption !== "string" || logo.caption.trim() === "") return;
  pdfDocument.setFont(reportFontFamily, "bold");
  pdfDocument.setFontSize(10);
  pdfDocument.setTextColor(...style.captionColour);
  pdfDocument.text(logo.caption, logo.x + coverLogoSlotWidth / 2, top + coverLogoSlotHeight + 15, {
    align: "center",
  });
}

/** Draws the slots with their tops at `top`. */
export function drawCoverLogoSlots(
  pdfDocument: PdfDocument,
  logos: readonly CoverLogo[],
  top: number,
  style: CoverLogoStyle,
): void {
  for (const logo of logos) drawSlot(pdfDocument, logo, top, style);
}
