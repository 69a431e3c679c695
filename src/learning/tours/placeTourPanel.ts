// Where the tour panel goes beside the step's target: on the side asked for
// when the panel fits there, else on the side with room (below, then above,
// then beside), kept 12 px inside the window, so it never covers what it
// describes. At phone width it docks to the bottom of the screen, and the
// target is scrolled into the room above it; a target that stays at the bottom
// (a footer's button) has the panel docked at the top instead. Pure geometry over plain sizes and
// rectangles, so it is checked without a page.

import { clampValue } from "../../shell/tour/clampValue";
import { tourPanelDockBelowPx } from "../../shell/tour/tourPanelDock";
import type { TutorialPlacement } from "../content/tutorialTypes";

export interface TourSize {
  width: number;
  height: number;
}

/** The target's rectangle in window pixels. */
export interface TourTargetBox {
  top: number;
  left: number;
  width: number;
  height: number;
}

export interface TourPanelPlacementInput {
  viewport: TourSize;
  /** The panel as measured. */
  panel: TourSize;
  target: TourTargetBox | undefined;
  placement: TutorialPlacement | undefined;
}

const margin = 12;
/** A panel measured smaller counts as this large, so it never hugs a side too narrow for it. */
const minimumPanel: TourSize = { width: 280, height: 180 };
/** ...and never larger than the window less this. */
const windowAllowance = 32;

type Side = "right" | "left" | "bottom" | "top";

/** Whether the panel of a step with a target docks to the bottom in a window this wide. */
export const docksTourPanel = (viewportWidth: number): boolean => viewportWidth < tourPanelDockBelowPx;

/** The room on each side of the target, and what the panel needs there. */
function roomBySide(viewport: TourSize, panel: TourSize, target: TourTargetBox): Record<Side, boolean> {
  return {
    right: viewport.width - (target.left + target.width) - margin >= panel.width + margin,
    left: target.left - margin >= panel.width + margin,
    bottom: viewport.height - (target.top + target.height) - margin >= panel.height + margin,
    top: target.top - margin >= panel.height + margin,
  };
}

/** The side asked for when the panel fits there, else below, above, right or left, the first with room. */
function preferredSideWithRoom(
  viewport: TourSize,
  panel: TourSize,
  target: TourTargetBox,
  asked: Side,
): Side {
  const fits = roomBySide(viewport, panel, target);
  if (fits[asked]) return asked;
  const order: Side[] = ["bottom", "top", "right", "left"];
  return order.find((side) => fits[side]) ?? sideWithRoom(viewport, panel, target);
}

/** The first side the panel fits on; else the roomiest, ties going right, left, bottom, top. */
function sideWithRoom(viewport: TourSize, panel: TourSize, target: TourTargetBox): Side {
  const room: [Side, number, number][] = [
    ["right", viewport.width - (target.left + target.width) - margin, panel.width],
    ["left", target.left - margin, panel.width],
    ["bottom", viewport.height - (target.top + target.height) - margin, panel.height],
    ["top", target.top - margin, panel.height],
  ];
  const fitting = room.find(([, space, needed]) => space >= needed);
  if (fitting) return fitting[0];
  let best = room[0];
  for (const candidate of room) if (candidate[1] > best[1]) best = candidate;
  return best[0];
}

export function placeTourPanel({ viewport, panel, target, placement }: TourPanelPlacementInput): {
  top: number;
  left: number;
} {
  const w = Math.min(Math.max(panel.width, minimumPanel.width), viewport.width - windowAllowance);
  const h = Math.min(Math.max(panel.height, minimumPanel.height), viewport.height - windowAllowance);
  const boundLeft = (left: number) => clampValue(left, margin, viewport.width - w - margin);
  const boundTop = (top: number) => clampValue(top, margin, viewport.height - h - margin);

  if (!target) {
    const left = boundLeft((viewport.width - w) / 2);
    if (placement === "top") return { top: margin, left };
    if (placement === "bottom") return { top: boundTop(viewport.height - h - margin), left };
    return { top: boundTop((viewport.height - h) / 2), left };
  }

  if (docksTourPanel(viewport.width)) {
    // Docked at the bottom, unless the target stays down there (a page's footer): then at the top.
    // The docked panel is held to a share of the window's height and scrolls the rest of its
    // content, so it is placed by its measured height, not the side-hugging minimum.
    const dockedHeight = Math.min(panel.height, viewport.height - windowAllowance);
    const bottomDock = viewport.height - dockedHeight - margin;
    const targetUnderDock = target.top + target.height > bottomDock - margin;
    const roomAbove = target.top >= dockedHeight + 2 * margin;
    return { top: targetUnderDock && roomAbove ? margin : bottomDock, left: margin };
  }

  const right = target.left + target.width;
  const bottom = target.top + target.height;
  const size = { width: w, height: h };
  const side =
    placement === undefined
      ? sideWithRoom(viewport, size, target)
      : placement === "center"
        ? placement
        : preferredSideWithRoom(viewport, size, target, placement);
  switch (side) {
    case "left":
      return { top: boundTop(target.top), left: boundLeft(target.left - w - margin) };
    case "right":
      return { top: boundTop(target.top), left: boundLeft(right + margin) };
    case "top": {
      const above = target.top - h - margin;
      return { top: above >= margin ? above : boundTop(bottom + margin), left: boundLeft(target.left) };
    }
    case "center":
      return {
        top: boundTop(target.top + target.height / 2 - h / 2),
        left: boundLeft(target.left + target.width / 2 - w / 2),
      };
    default: {
      const below = bottom + margin;
      return {
        top: below + h <= viewport.height - margin ? below : boundTop(target.top - h - margin),
        left: boundLeft(target.left),
      };
    }
  }
}
