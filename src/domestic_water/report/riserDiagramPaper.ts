// The geometry of the report's riser diagram page, decided apart from the drawing: the ISO paper
// that suits the diagram's natural size, the landscape page of that paper in points, the drawn
// size (fitted to the page's drawing area, leaving room for the note under it) and the raster
// size (at most twice the SVG's pixels and 4096 on the longer side), and the sizing method's label
// for the configuration box.

import { type PdfPaperSize, PdfPaperSizes, pxToMm } from "../../reports/pdfPaperSizes";

export interface PixelSize {
  width: number;
  height: number;
}

const pointsPerMillimetre = 72 / 25.4;
export const millimetresToPoints = (millimetres: number): number => millimetres * pointsPerMillimetre;

/** An SVG size attribute read as a number; the fallback when it is missing or not a positive number. */
export function readSvgDimension(attribute: string | null | undefined, fallback: number): number {
  const value =
    attribute === null || attribute === undefined || attribute.trim() === "" ? Number.NaN : Number(attribute);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

const papersSmallestFirst: readonly PdfPaperSize[] = [
  PdfPaperSizes.A4,
  PdfPaperSizes.A3,
  PdfPaperSizes.A2,
  PdfPaperSizes.A1,
  PdfPaperSizes.A0,
];

/** The smallest paper whose portrait size less its margins takes the diagram; A0 when none does. */
export function chooseDiagramPaper(pixels: PixelSize): PdfPaperSize {
  const width = pxToMm(pixels.width);
  const height = pxToMm(pixels.height);
  return (
    papersSmallestFirst.find((paper) => paper.width - 144 >= width && paper.height - 204 >= height) ??
    PdfPaperSizes.A0
  );
}

/** The paper's portrait size in points, for a page the writer turns to landscape. */
export const paperPortraitPoints = (paper: PdfPaperSize): [number, number] => [
  millimetresToPoints(paper.width),
  millimetresToPoints(paper.height),
];

export interface DrawnDiagram {
  width: number;
  height: number;
  scale: number;
}

/** Room kept under the drawing for its note, above the page's lower 112 pt. */
export const diagramNoteRoom = 24;

/**
 * The diagram's size on the page: its natural size in points, scaled up or down to fill the
 * drawing area (the page less 72 pt each side, from `top` down to the note's room above the lower
 * 112 pt), its proportions kept.
 */
export function drawnDiagramSize(
  pixels: PixelSize,
  pageWidth: number,
  pageHeight: number,
  top: number,
): DrawnDiagram {
  const naturalWidth = millimetresToPoints(pxToMm(pixels.width));
  const naturalHeight = millimetresToPoints(pxToMm(pixels.height));
  const roomHeight = pageHeight - top - 112 - diagramNoteRoom;
  const scale = Math.max(0, Math.min((pageWidth - 144) / naturalWidth, roomHeight / naturalHeight));
  return { width: naturalWidth * scale, height: naturalHeight * scale, scale };
}

const largestRasterSide = 4096;

/** The raster's pixel size: twice the SVG's, less where the longer side would pass 4096. */
export function rasterSize(pixels: PixelSize): PixelSize {
  const factor = Math.min(2, largestRasterSide / Math.max(pixels.width, pixels.height, 1));
  return {
    width: Math.max(1, Math.round(pixels.width * factor)),
    height: Math.max(1, Math.round(pixels.height * factor)),
  };
}

// Columns: pipe sizing method id, its label. Any other id is velocity sizing.
const methodLabels: Readonly<Record<string, string>> = {
  "ipc-e103-segmented": "IPC (E103.3 Segmented)",
  "ipc-e104-tabular": "IPC (E104.1 Table)",
  "ipc-method": "IPC",
  "upc-method": "UPC",
};

export const sizingMethodLabel = (pipeSizingMethod: unknown): string =>
  typeof pipeSizingMethod === "string" && Object.hasOwn(methodLabels, pipeSizingMethod)
    ? methodLabels[pipeSizingMethod]
    : "Velocity";
