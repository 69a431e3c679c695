// Which svg element a DXF export reads: the one handed in, unless it is empty (no child element
// or under 100 characters of markup), then the live drawing marked `data-riser-diagram-svg`. It
// never falls back to another svg of the page, which would export the wrong drawing as success.

import type { ExportPlatform } from "./exportPlatform";

/** The attribute a riser view sets on its live drawing's svg root, so a DXF export can find it. */
export const liveDrawingMarker = Object.freeze({ "data-riser-diagram-svg": "true" });

export const noRiserDrawingMessage =
  "The riser diagram drawing is not available for DXF export. Please try again.";

/** Fewer elements than this cannot reach 100 characters of markup: each takes at least `<g></g>`. */
const elementsOfAFullDrawing = 15;

/** Whether `element` holds fewer than `count` elements in all, counted no further than `count`. */
function holdsFewerElementsThan(element: Element, count: number): boolean {
  let seen = 0;
  const walk = (parent: Element): boolean => {
    for (let child = parent.firstElementChild; child !== null; child = child.nextElementSibling) {
      seen += 1;
      if (seen >= count || !walk(child)) return false;
    }
    return true;
  };
  return walk(element);
}

// The markup is read only of a small drawing: serialising a tower's drawing to measure it took
// longer than converting it.
const isEmptyDrawing = (element: Element) =>
  element.childElementCount === 0 ||
  (holdsFewerElementsThan(element, elementsOfAFullDrawing) && element.innerHTML.length < 100);

export function chooseDxfSvgElement(
  current: Element,
  platform: Pick<ExportPlatform, "shownSvgElements">,
): Element {
  if (!isEmptyDrawing(current)) return current;
  console.log("[RiserDiagram] DXF export: the given SVG element is empty, looking for the live drawing");
  const marked = platform
    .shownSvgElements()
    .find((element) => element.getAttribute("data-riser-diagram-svg") === "true");
  if (marked === undefined) throw new Error(noRiserDrawingMessage);
  console.log("[RiserDiagram] DXF export: using the marked live drawing");
  return marked;
}
