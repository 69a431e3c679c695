// The geometry of the riser diagram page's canvas: the margin around the drawing and the canvas
// size at a zoom, zoom clamping, fitting the drawing into the viewport (by its measured content or,
// when that cannot be measured, by the diagram's own layout), the Ctrl-wheel zoom step and the
// translate-then-scale transform of the drawing layer. Pure numbers; the page measures and applies.

import { largestZoom, smallestZoom } from "../../../diagrams/zoom/zoomControls";
import type { RiserDiagramData } from "../../riserModel/riserDiagramTypes";

export interface PlaneSize {
  width: number;
  height: number;
}

export interface PlaneBox extends PlaneSize {
  x: number;
  y: number;
}

export interface PlanePoint {
  x: number;
  y: number;
}

/** A zoom and the layer's pan, the pan being added to the canvas margin. */
export interface CanvasView {
  zoomLevel: number;
  pan: PlanePoint;
}

const smallestMargin = 320;
const marginShareOfDrawing = 0.12;
/** A fit never enlarges a small drawing beyond this. */
const largestFitZoom = 1.5;
const measuredFitInset = 120;
const layoutFitInset = 80;

export const clampZoom = (zoomLevel: number): number =>
  Math.min(largestZoom, Math.max(smallestZoom, zoomLevel));

/** Room around the drawing so it can be panned past the viewport's edges. */
export function canvasMargin(diagramSize: PlaneSize | undefined, zoomLevel: number): number {
  if (diagramSize === undefined) return smallestMargin;
  const drawn = Math.max(diagramSize.width * zoomLevel, diagramSize.height * zoomLevel);
  return Math.max(smallestMargin, Math.round(marginShareOfDrawing * drawn));
}

export function canvasSize(diagramSize: PlaneSize | undefined, zoomLevel: number): PlaneSize {
  if (diagramSize === undefined) return { width: 0, height: 0 };
  const margin = canvasMargin(diagramSize, zoomLevel);
  return {
    width: Math.ceil(diagramSize.width * zoomLevel + 2 * margin),
    height: Math.ceil(diagramSize.height * zoomLevel + 2 * margin),
  };
}

/** The zoom that fits a width and height into the viewport less an inset, never above 1.5. */
const fittingZoom = (viewport: PlaneSize, content: PlaneSize, inset: number): number =>
  clampZoom(
    Math.min(
      (viewport.width - inset) / content.width,
      (viewport.height - inset) / content.height,
      largestFitZoom,
    ),
  );

/** The view that centres the offset layer in the viewport: the pan takes the margin at the new zoom off. */
function viewAt(diagramSize: PlaneSize, zoomLevel: number, offset: PlanePoint): CanvasView {
  const margin = canvasMargin(diagramSize, zoomLevel);
  return { zoomLevel, pan: { x: offset.x - margin, y: offset.y - margin } };
}

/** Fits the measured content box of the drawing (drawing units) into the viewport, centred. */
export function fitMeasuredContent(
  viewport: PlaneSize,
  content: PlaneBox,
  diagramSize: PlaneSize,
): CanvasView {
  const zoomLevel = fittingZoom(viewport, content, measuredFitInset);
  return viewAt(diagramSize, zoomLevel, {
    x: (viewport.width - content.width * zoomLevel) / 2 - content.x * zoomLevel,
    y: (viewport.height - content.height * zoomLevel) / 2 - content.y * zoomLevel,
  });
}

type LaidOutDiagram = Pick<RiserDiagramData, "config" | "floors" | "layout">;

/** Without a measurement: the diagram's width, and a height down to its lowest box or floor label. */
export function laidOutDiagramSize(diagram: LaidOutDiagram): PlaneSize {
  const bottomOf = (box: PlaneBox) => box.y + box.height;
  return {
    width: diagram.config.width,
    height: Math.max(
      bottomOf(diagram.layout.titleBlock.box) + 40,
      bottomOf(diagram.layout.legend.box) + 40,
      ...diagram.floors.map((floor) => floor.yPosition + 60),
    ),
  };
}

/** Fits the diagram by its own layout, from the canvas origin, with the smaller inset. */
export function fitLaidOutDiagram(viewport: PlaneSize, diagram: LaidOutDiagram): CanvasView {
  const content = laidOutDiagramSize(diagram);
  const zoomLevel = fittingZoom(viewport, content, layoutFitInset);
  return viewAt(diagram.config, zoomLevel, {
    x: (viewport.width - content.width * zoomLevel) / 2,
    y: (viewport.height - content.height * zoomLevel) / 2,
  });
}

/**
 * One Ctrl-wheel step: the vertical delta's size bounded to 10..120 over 500, so each event zooms by
 * 1.02 to 1.24; a negative delta (wheel away from the user) zooms in, 0 counts as zooming out.
 */
export function wheelZoom(zoomLevel: number, deltaY: number): number {
  const step = Math.min(120, Math.max(10, Math.abs(deltaY))) / 500;
  return clampZoom(deltaY < 0 ? zoomLevel * (1 + step) : zoomLevel / (1 + step));
}

/** Inside the box, its edges included. */
export const isInsideBox = (
  point: PlanePoint,
  box: { left: number; top: number; right: number; bottom: number },
) => point.x >= box.left && point.x <= box.right && point.y >= box.top && point.y <= box.bottom;

/** The CSS transform of the drawing layer: translate first, then scale about the top-left corner. */
export const layerTransform = (offset: PlanePoint, zoomLevel: number): string =>
  `translate(${offset.x}px, ${offset.y}px) scale(${zoomLevel})`;

/** Where a drawing point lands in the canvas under that transform. */
export const layerPoint = (point: PlanePoint, offset: PlanePoint, zoomLevel: number): PlanePoint => ({
  x: offset.x + point.x * zoomLevel,
  y: offset.y + point.y * zoomLevel,
});
