// Where a help tooltip's box goes, in viewport coordinates.

export type TooltipSide = "top" | "bottom" | "left" | "right";

export interface Rect {
  top: number;
  left: number;
  bottom: number;
  right: number;
  width: number;
  height: number;
}

interface Viewport {
  width: number;
  height: number;
}

export interface TooltipPlacement {
  side: TooltipSide;
  top: number;
  left: number;
}

const gap = 10;
const margin = 8;
export const tooltipMinWidth = 200;

/** The largest width of the box, by the length of its text. */
export function tooltipMaxWidth(content: string): number {
  const length = content.length;
  if (length < 80) return 280;
  if (length < 150) return 320;
  if (length < 250) return 380;
  return 420;
}

/** The largest width of the box in a window `viewportWidth` wide: never wider than the window less its margins. */
export function tooltipBoxMaxWidth(content: string, viewportWidth: number): number {
  return Math.min(tooltipMaxWidth(content), viewportWidth - 2 * margin);
}

const opposite: Record<TooltipSide, TooltipSide> = {
  top: "bottom",
  bottom: "top",
  left: "right",
  right: "left",
};

function fits(
  side: TooltipSide,
  label: Rect,
  box: { width: number; height: number },
  viewport: Viewport,
): boolean {
  switch (side) {
    case "top":
      return label.top - box.height - gap >= margin;
    case "bottom":
      return label.bottom + box.height + gap <= viewport.height - margin;
    case "left":
      return label.left - box.width - gap >= margin;
    case "right":
      return label.right + box.width + gap <= viewport.width - margin;
  }
}

/** Holds `value` between `margin` and `limit - size - margin`; the upper bound wins when they cross. */
function clampToViewport(value: number, size: number, limit: number): number {
  return Math.min(Math.max(value, margin), limit - size - margin);
}

/**
 * Places the box on the requested side, flipped once to the opposite side
 * when it does not fit there (the flipped side is not tested again).
 */
export function placeTooltip(
  requested: TooltipSide,
  label: Rect,
  box: { width: number; height: number },
  viewport: Viewport,
): TooltipPlacement {
  const side = fits(requested, label, box, viewport) ? requested : opposite[requested];
  if (side === "top" || side === "bottom") {
    const left = clampToViewport(label.left + label.width / 2 - box.width / 2, box.width, viewport.width);
    const top = side === "top" ? label.top - box.height - gap : label.bottom + gap;
    return { side, top, left };
  }
  const top = clampToViewport(label.top + label.height / 2 - box.height / 2, box.height, viewport.height);
  const left = side === "left" ? label.left - box.width - gap : label.right + gap;
  return { side, top, left };
}
