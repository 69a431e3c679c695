// The zoom and pan of the riser drawing: zoom changes from the control panel (clamped), the fit to
// the viewport (by the drawing's measured content, or by its layout when that cannot be measured),
// run once for every new diagram record, and Ctrl- or Meta-wheel zoom over the viewport.

import { type RefObject, useCallback, useEffect, useState } from "react";
import type { RiserDiagramData } from "../../riserModel/riserDiagramTypes";
import {
  type CanvasView,
  clampZoom,
  fitLaidOutDiagram,
  fitMeasuredContent,
  isInsideBox,
  type PlaneBox,
  wheelZoom,
} from "./riserCanvasGeometry";

export interface CanvasViewControls extends CanvasView {
  setZoomLevel: (zoomLevel: number) => void;
  zoomToFit: () => void;
}

const startingView: CanvasView = { zoomLevel: 1, pan: { x: 0, y: 0 } };

/** The content box of the drawn svg in drawing units; raises where the browser cannot measure it. */
function measuredContent(svg: SVGSVGElement): PlaneBox {
  const box = svg.getBBox();
  return { x: box.x, y: box.y, width: box.width, height: box.height };
}

function fittedView(viewport: HTMLElement, svg: SVGSVGElement, diagram: RiserDiagramData): CanvasView {
  const { width, height } = viewport.getBoundingClientRect();
  try {
    return fitMeasuredContent({ width, height }, measuredContent(svg), diagram.config);
  } catch (error) {
    console.error("Zoom to fit failed:", error);
    return fitLaidOutDiagram({ width, height }, diagram);
  }
}

/** Ctrl- or Meta-wheel over the viewport zooms the drawing instead of scrolling the page. */
function useCtrlWheelZoom(viewportRef: RefObject<HTMLElement | null>, zoomBy: (deltaY: number) => void) {
  useEffect(() => {
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey && !event.metaKey) return;
      const viewport = viewportRef.current;
      if (viewport === null) return;
      if (!isInsideBox({ x: event.clientX, y: event.clientY }, viewport.getBoundingClientRect())) return;
      event.preventDefault();
      event.stopPropagation();
      zoomBy(event.deltaY);
    };
    const options = { capture: true, passive: false };
    document.addEventListener("wheel", onWheel, options);
    return () => document.removeEventListener("wheel", onWheel, options);
  }, [viewportRef, zoomBy]);
}

export function useCanvasView(
  diagram: RiserDiagramData | undefined,
  viewportRef: RefObject<HTMLElement | null>,
  svgRef: RefObject<SVGSVGElement | null>,
): CanvasViewControls {
  const [view, setView] = useState(startingView);

  const setZoomLevel = useCallback((zoomLevel: number) => {
    if (Number.isFinite(zoomLevel)) setView((current) => ({ ...current, zoomLevel: clampZoom(zoomLevel) }));
  }, []);
  const zoomBy = useCallback(
    (deltaY: number) =>
      setView((current) => ({ ...current, zoomLevel: wheelZoom(current.zoomLevel, deltaY) })),
    [],
  );
  useCtrlWheelZoom(viewportRef, zoomBy);

  const zoomToFit = useCallback(() => {
    const viewport = viewportRef.current;
    const svg = svgRef.current;
    if (viewport === null || svg === null || diagram === undefined) return;
    setView(fittedView(viewport, svg, diagram));
  }, [diagram, viewportRef, svgRef]);

  // Once per diagram record: a regeneration's result and each copy with new display options.
  useEffect(() => {
    zoomToFit();
  }, [zoomToFit]);

  return { ...view, setZoomLevel, zoomToFit };
}
