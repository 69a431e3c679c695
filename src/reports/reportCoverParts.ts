// What every report cover draws alike, each report handing its own style: the three logo slots
// across the top (the company's, the additional one and the client's, each 100 × 80 pt with its
// caption 15 pt under it), the project picture under them, and the product line at the foot (a
// rule, the application's logo or its "TSR" stand-in, and the credit). A slot without a source
// draws nothing. A picture is drawn only from an image data URL (coverImageSource.ts): a web
// address or any other text named by a project file is never fetched. A logo is fitted 100 pt wide
// when wider than 1.25 to 1 and 80 pt high otherwise; the project picture, 140 pt below the top
// margin, as large as its proportions allow inside 90 % of the text width and 80 % of the height
// left above the title and information box (390 pt); a picture of no size the writer can tell
// counts as square. A picture the writer cannot read or place never stops the report.

import type { ProjectInfo } from "../core/document/projectInfo";
import { readCoverImageSource } from "./coverImageSource";
import { type ImageLoadContext, loadImageAsDataUrl } from "./loadImageAsDataUrl";
import { applicationLogoAddress, type PdfDocument, reportFontFamily } from "./pdfDocumentWriter";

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

export const coverCreditText = "Generated by Tessaron - Professional Plumbing Engineering Software";

const logoSide = 20;

/** How one report draws its product line; heights are above the page's lower edge, in points. */
export interface CoverProductLineStyle {
  ruleAboveEdge: number;
  logoTopAboveEdge: number;
  /** The credit's baseline, and the stand-in box's "TSR". */
  baselineAboveEdge: number;
  /** The stand-in box: its fill grey, its outline grey (none: filled only) and its text grey. */
  standIn: { fillGrey: number; outlineGrey: number | null; textGrey: number };
}

async function drawApplicationLogo(
  pdfDocument: PdfDocument,
  x: number,
  pageHeight: number,
  style: CoverProductLineStyle,
  imageLoadContext: ImageLoadContext | undefined,
): Promise<void> {
  const top = pageHeight - style.logoTopAboveEdge;
  const logo = await loadImageAsDataUrl(applicationLogoAddress, imageLoadContext);
  if (logo === "") {
    console.warn("Could not load application logo, using placeholder");
  } else {
    try {
      pdfDocument.addImage(logo, "PNG", x, top, logoSide, logoSide);
      return;
    } catch (error) {
      console.warn("Error while adding application logo, using placeholder", error);
    }
  }
  const { fillGrey, outlineGrey, textGrey } = style.standIn;
  pdfDocument.setFillColor(fillGrey, fillGrey, fillGrey);
  if (outlineGrey !== null) {
    pdfDocument.setDrawColor(outlineGrey, outlineGrey, outlineGrey);
    pdfDocument.setLineWidth(0.5);
  }
  pdfDocument.rect(x, top, logoSide, logoSide, outlineGrey === null ? "F" : "FD");
  pdfDocument.setFont(reportFontFamily, "bold");
  pdfDocument.setFontSize(6);
  pdfDocument.setTextColor(textGrey, textGrey, textGrey);
  pdfDocument.text("TSR", x + logoSide / 2, pageHeight - style.baselineAboveEdge, { align: "center" });
}

/** Draws the product line between the margins of a page of the given size. */
export async function drawCoverProductLine(
  pdfDocument: PdfDocument,
  page: { width: number; height: number; margin: number },
  style: CoverProductLineStyle,
  imageLoadContext?: ImageLoadContext,
): Promise<void> {
  const { width, height, margin } = page;
  pdfDocument.setDrawColor(180, 180, 180);
  pdfDocument.setLineWidth(1);
  pdfDocument.line(margin, height - style.ruleAboveEdge, width - margin, height - style.ruleAboveEdge);
  await drawApplicationLogo(pdfDocument, margin, height, style, imageLoadContext);
  pdfDocument.setFont(reportFontFamily, "italic");
  pdfDocument.setFontSize(8);
  pdfDocument.setTextColor(120, 120, 120);
  pdfDocument.text(coverCreditText, margin + logoSide + 10, height - style.baselineAboveEdge);
}
