// The zoom rules of the riser views: steps of a quarter between 10 % and 300 %, the whole
// percentage the zoom field shows, and what a typed percentage commits to. A typed text that holds
// no usable number changes nothing and the field shows the current percentage again.

export const zoomStep = 0.25;
export const smallestZoom = 0.1;
export const largestZoom = 3;
const smallestPercentage = 10;
const largestPercentage = 300;

/** The nearest whole number, halves upward. */
const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/** The whole percentage of a zoom factor (0.333 shows 33). */
export const wholeZoomPercentage = (zoomLevel: number): number => roundHalfUp(100 * zoomLevel);

export const zoomedOut = (zoomLevel: number): number => Math.max(zoomLevel - zoomStep, smallestZoom);
export const zoomedIn = (zoomLevel: number): number => Math.min(zoomLevel + zoomStep, largestZoom);

export type ZoomFieldCommit = { kind: "restore" } | { kind: "set"; percentage: number };

/** What a typed zoom text commits: every character but digits and points dropped, then read whole. */
export function commitZoomField(text: string): ZoomFieldCommit {
  const digits = text.replace(/[^0-9.]/g, "");
  // Number, not parseFloat: "1.2.3" must read as no number at all, and "" as none above 0.
  const typed = digits === "" ? Number.NaN : Number(digits);
  if (!Number.isFinite(typed) || typed <= 0) return { kind: "restore" };
  return {
    kind: "set",
    percentage: Math.min(largestPercentage, Math.max(smallestPercentage, roundHalfUp(typed))),
  };
}
