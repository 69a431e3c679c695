// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { RiserDiagramData } from "../../riserModel/riserDiagramTypes";
import { buildRiserDiagramData } from "../riserSvg/riserDiagramData.testing";
import { useCanvasView } from "./useCanvasView";

/** A viewport of 1000 × 700 at (100, 50) in the window. */
function viewportElement() {
  // jsdom does no layout, so the element's own box would measure as zero. The fixed box gives the
  // fits a size and the wheel tests their edges: 100 to 1100 across, 50 to 750 down.
  const element = document.createElement("div");
  element.getBoundingClientRect = () =>
    ({ x: 100, y: 50, left: 100, top: 50, right: 1100, bottom: 750, width: 1000, height: 700 }) as DOMRect;
  return element;
}

/** An svg whose content box is the one given; without one it cannot be measured, as in jsdom. */
function svgElement(content?: { x: number; y: number; width: number; height: number }) {
  const svg = document.createElementNS("http://www.w3.org/2000/svg", "svg");
  // Without a getBBox the measuring raises, which sends the fit to the diagram's laid-out size.
  if (content) Object.assign(svg, { getBBox: () => content });
  return svg;
}

function renderView(diagram: RiserDiagramData | undefined, svg = svgElement()) {
  // Both refs are made once, outside the rendered callback. New ref objects at each render would
  // change zoomToFit and so fit the view again, undoing a zoom the test has set.
  const viewportRef = { current: viewportElement() };
  const svgRef = { current: svg };
  return renderHook(({ diagram }) => useCanvasView(diagram, viewportRef, svgRef), {
    initialProps: { diagram },
  });
}

/**
 * The event is sent to the body, not to the viewport element: the hook listens on the document and
 * decides by clientX and clientY alone. It must be cancelable, or defaultPrevented would stay
 * false even after preventDefault.
 */
function wheel(init: WheelEventInit) {
  const event = new WheelEvent("wheel", { bubbles: true, cancelable: true, ...init });
  act(() => {
    document.body.dispatchEvent(event);
  });
  return event;
}

describe("the riser drawing's zoom and pan", () => {
  it("fits a new diagram by its measured content, the pan taking off the margin at the new zoom", () => {
    // Content 1400 × 1800 in 1000 × 700: z = 580 / 1800; offset (274.44…, 60); margin 320.
    const diagram = buildRiserDiagramData({
      config: { ...buildRiserDiagramData().config, width: 1400, height: 2000 },
    });
    // The height binds: 60 px above and below leave 580 of 700 for 1800 units. The width then
    // takes 1400 × 0.3222… = 451.1 px, and half of the remaining 548.9 is the offset 274.44. The
    // config's height of 2000 differs from the measured 1800, so a fit by the wrong one would
    // show.
    const { result } = renderView(diagram, svgElement({ x: 0, y: 0, width: 1400, height: 1800 }));
    expect(result.current.zoomLevel).toBeCloseTo(0.322222222, 8);
    expect(result.current.pan.x).toBeCloseTo(274.444444 - 320, 5);
    expect(result.current.pan.y).toBeCloseTo(60 - 320, 9);
  });

  it("falls back to the diagram's layout when the content cannot be measured, and fits each new record", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const diagram = buildRiserDiagramData();
    const { result, rerender } = renderView(diagram);
    expect(error).toHaveBeenCalledWith("Zoom to fit failed:", expect.any(Error));
    // Laid out 1356 × 1200: z = min(920 / 1356, 620 / 1200) = 0.5166…; offset (149.7, 40).
    expect(result.current.zoomLevel).toBeCloseTo(0.516666667, 8);
    // This fit leaves 40 px at the tight sides instead of 60. The drawing is 1356 × 0.5166… =
    // 700.6 px wide, so (1000 − 700.6) / 2 = 149.7 remains on the left.
    expect(result.current.pan.x).toBeCloseTo(149.7 - 320, 9);
    expect(result.current.pan.y).toBeCloseTo(40 - 320, 9);

    // A zoom of 2 tells whether a fit has run. The same record leaves zoomToFit unchanged and the
    // 2 stands; a spread copy with equal content is a new record and brings the fitted zoom back.
    act(() => result.current.setZoomLevel(2));
    rerender({ diagram });
    expect(result.current.zoomLevel).toBe(2);
    rerender({ diagram: { ...diagram } });
    expect(result.current.zoomLevel).toBeCloseTo(0.516666667, 8);
  });

  it("does nothing to fit without a diagram", () => {
    const { result } = renderView(undefined);
    act(() => result.current.zoomToFit());
    expect(result.current).toMatchObject({ zoomLevel: 1, pan: { x: 0, y: 0 } });
  });

  // The NaN row is not clamped at all: a value that is not finite is dropped, so the starting zoom
  // of 1 remains.
  it.each([
    { name: "above 3", zoom: 5, expected: 3 },
    { name: "below 0.1", zoom: 0.01, expected: 0.1 },
    { name: "not a number", zoom: Number.NaN, expected: 1 },
  ])("clamps a zoom $name", ({ zoom, expected }) => {
    const { result } = renderView(undefined);
    act(() => result.current.setZoomLevel(zoom));
    expect(result.current.zoomLevel).toBe(expected);
  });

  // The viewport's edges count as inside: the corner (1100, 750) zooms, while one pixel further
  // right at 1101 does not.
  it.each([
    { name: "Ctrl over the viewport", init: { ctrlKey: true, clientX: 600, clientY: 400 }, zoomed: true },
    {
      name: "Meta on the viewport's corner",
      init: { metaKey: true, clientX: 1100, clientY: 750 },
      zoomed: true,
    },
    { name: "no modifier", init: { clientX: 600, clientY: 400 }, zoomed: false },
    {
      name: "Ctrl outside the viewport",
      init: { ctrlKey: true, clientX: 1101, clientY: 400 },
      zoomed: false,
    },
    { name: "Shift over the viewport", init: { shiftKey: true, clientX: 600, clientY: 400 }, zoomed: false },
  ])("a wheel with $name", ({ init, zoomed }) => {
    const { result } = renderView(undefined);
    const event = wheel({ ...init, deltaY: -60 });
    // -60 zooms in by 1 + 60 / 500.
    expect(result.current.zoomLevel).toBeCloseTo(zoomed ? 1.12 : 1, 12);
    expect(event.defaultPrevented).toBe(zoomed);
  });

  it("stops the wheel event from reaching the page's own handlers", () => {
    renderView(undefined);
    // The body is the event's target, so its listener would run after the hook's capturing one on
    // the document; stopping the event there keeps it from getting this far.
    const below = vi.fn();
    document.body.addEventListener("wheel", below);
    wheel({ ctrlKey: true, clientX: 600, clientY: 400, deltaY: 10 });
    expect(below).not.toHaveBeenCalled();
    document.body.removeEventListener("wheel", below);
  });

  it("leaves the wheel alone once the page is gone", () => {
    const { unmount } = renderView(undefined);
    unmount();
    // The same point zooms while the hook is mounted, so an untouched event shows that the
    // listener was removed.
    expect(wheel({ ctrlKey: true, clientX: 600, clientY: 400, deltaY: 10 }).defaultPrevented).toBe(false);
  });
});
