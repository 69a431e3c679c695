// The geometry of an export: the box around what is drawn (from the drawing's groups, else its
// root box, viewBox or size), the raster scale that keeps a canvas within the browsers' limits,
// the paper a drawing of that shape needs, and where the drawing sits on a PDF page.

import { largestOf, smallestOf } from "../../core/values/numberListExtremes";

/** A box in SVG user units (CSS pixels, 96 per inch). */
export interface ExportBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The geometric bounding box of an element in its own user space; may fail. */
export type SvgMeasure = (element: Element) => ExportBox;

/** The drawing's groups whose union is what the export shows, in the order they are measured. */
export const exportGroupIds = [
  "floors",
  "elements",
  "std-symbols",
  "std-annotations",
  "riser-title-block",
  "riser-legend",
] as const;

export const defaultExportBox: ExportBox = { x: 0, y: 0, width: 800, height: 600 };

export const isUsableBBox = (box: ExportBox | null | undefined): box is ExportBox =>
  box !== null &&
  box !== undefined &&
  [box.x, box.y, box.width, box.height].every(Number.isFinite) &&
  box.width > 0 &&
  box.height > 0;

const grown = (box: ExportBox, margin: number): ExportBox => ({
  x: box.x - margin,
  y: box.y - margin,
  width: box.width + 2 * margin,
  height: box.height + 2 * margin,
});

/** The union of the usable group boxes; null when none is usable or measuring any group fails. */
function groupUnion(root: Element, measure: SvgMeasure): ExportBox | null {
  const boxes: ExportBox[] = [];
  try {
    for (const id of exportGroupIds) {
      const group = root.querySelector(`[id="${id}"]`);
      if (group === null) continue;
      const box = measure(group);
      if (isUsableBBox(box)) boxes.push(box);
    }
  } catch {
    return null;
  }
  if (boxes.length === 0) return null;
  const minX = smallestOf(boxes.map((box) => box.x));
  const minY = smallestOf(boxes.map((box) => box.y));
  const maxX = largestOf(boxes.map((box) => box.x + box.width));
  const maxY = largestOf(boxes.map((box) => box.y + box.height));
  return { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
}

function measuredRoot(root: Element, measure: SvgMeasure): ExportBox | null {
  try {
    const box = measure(root);
    return isUsableBBox(box) ? box : null;
  } catch {
    return null;
  }
}

/** The root's viewBox when it is four finite numbers with a positive size. */
export function readViewBox(root: Element): ExportBox | null {
  const numbers = (root.getAttribute("viewBox") ?? "").trim().split(/\s+/).map(Number);
  if (numbers.length !== 4) return null;
  const [x, y, width, height] = numbers;
  const box = { x, y, width, height };
  return isUsableBBox(box) ? box : null;
}

/** A size attribute's leading number; the fallback when absent, not finite or not positive. */
export function sizeAttribute(root: Element, name: "width" | "height", fallback: number): number {
  const value = Number.parseFloat(root.getAttribute(name) ?? "");
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** The box the raster and PDF exports show, grown by the margin (20 units by default). */
export function getExportViewBox(
  root: Element | null | undefined,
  measure: SvgMeasure,
  margin = 20,
): ExportBox {
  if (root === null || root === undefined) return defaultExportBox;
  const m = Math.max(0, margin);
  const box = groupUnion(root, measure) ?? measuredRoot(root, measure) ?? readViewBox(root);
  if (box !== null) return grown(box, m);
  return grown(
    { x: 0, y: 0, width: sizeAttribute(root, "width", 800), height: sizeAttribute(root, "height", 600) },
    m,
  );
}

/** Pixels per user unit within a side limit and an area limit; never below 0.25. */
export function getSafeRasterScale(
  width: number,
  height: number,
  requested: number,
  maxSide = 8192,
  maxPixels = 16_000_000,
): number {
  const w = Math.max(1, width);
  const h = Math.max(1, height);
  const sideLimit = Math.min(maxSide / w, maxSide / h);
  const areaLimit = Math.sqrt(maxPixels / (w * h));
  return Math.max(0.25, Math.min(requested, sideLimit, areaLimit));
}

export type PaperSize = "A1" | "A2" | "A3" | "A4";

/** The first rule that holds gives the paper: long drawings and slender ones need larger sheets. */
const paperRules: readonly { paper: PaperSize; longestSide: number; aspectRatio: number }[] = [
  { paper: "A1", longestSide: 5200, aspectRatio: 5.5 },
  { paper: "A2", longestSide: 3600, aspectRatio: 4 },
  { paper: "A3", longestSide: 2200, aspectRatio: 2.8 },
];

export function getRecommendedPaperSize(width: number, height: number): PaperSize {
  const longest = Math.max(width, height);
  const ratio = longest / Math.max(1, Math.min(width, height));
  const rule = paperRules.find((entry) => longest >= entry.longestSide || ratio >= entry.aspectRatio);
  return rule?.paper ?? "A4";
}

/** Where a drawing goes on a PDF page, in millimetres. */
export interface PdfPlacement {
  left: number;
  y: number;
  width: number;
  height: number;
}

/** PDF margins in millimetres: 20 left, right and bottom; the top is where the title ends. */
const pdfSideMargin = 20;

/** Fits the box into the page below `top`, centred across a height-bound drawing and down a width-bound one. */
export function placeOnPdfPage(
  box: ExportBox,
  pageWidth: number,
  pageHeight: number,
  top: number,
): PdfPlacement {
  const availableHeight = pageHeight - top - pdfSideMargin;
  const availableWidth = pageWidth - 2 * pdfSideMargin;
  const aspect = box.width / box.height;
  if (aspect > availableWidth / availableHeight) {
    const height = availableWidth / aspect;
    return { left: pdfSideMargin, y: top + (availableHeight - height) / 2, width: availableWidth, height };
  }
  const width = availableHeight * aspect;
  return { left: (pageWidth - width) / 2, y: top, width, height: availableHeight };
}

export const pixelsPerMillimetre = 3.779527559;

/** The canvas route's pixels per unit: the least whole number that covers the placed size at 96 dpi, at most 4. */
export function pdfCanvasScale(box: ExportBox, placement: PdfPlacement): number {
  const targetWidth = pixelsPerMillimetre * placement.width;
  const targetHeight = pixelsPerMillimetre * placement.height;
  const wanted = Math.min(
    Math.max(1, Math.ceil(targetWidth / box.width)),
    Math.max(1, Math.ceil(targetHeight / box.height)),
    4,
  );
  return getSafeRasterScale(box.width, box.height, wanted, 8192, 18_000_000);
}

/** A canvas side for a box side at a scale: whole pixels, at least one. */
export const canvasSide = (side: number, scale: number): number => Math.max(1, Math.round(side * scale));
