// The tour player's layer over the whole window and the highlight over a tour
// step's target. Neither catches the pointer: the user keeps working on the
// page during a tour, and only the step panel takes clicks.

import styled from "styled-components";

/** Above the pages, the notices and the permissions dialog; below the floating assistant button and the updater. */
const tourLayerStackingLevel = 10050;

/** A rectangle in window coordinates, in pixels. */
export interface TourTargetRect {
  top: number;
  left: number;
  width: number;
  height: number;
}

export const TourLayer = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${tourLayerStackingLevel};
  pointer-events: none;
`;

/** Covers the target exactly; without one it is a zero-size box at the window centre. */
function highlightGeometry(target: TourTargetRect | undefined) {
  if (!target)
    return { top: "50%", left: "50%", width: "0px", height: "0px", transform: "translate(-50%, -50%)" };
  return {
    top: `${target.top}px`,
    left: `${target.left}px`,
    width: `${target.width}px`,
    height: `${target.height}px`,
  };
}

// The geometry goes in the element's own style: it changes with every
// re-layout, and a style rule per rectangle would pile up in the style sheet.
export const TourTargetHighlight = styled.div.attrs<{ $target?: TourTargetRect }>(({ $target }) => ({
  style: highlightGeometry($target),
}))`
  position: absolute;
  box-sizing: border-box;
  border: 2px solid ${({ theme }) => theme.colors.accent};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  /* The spread shadow darkens everything outside the target. */
  box-shadow: 0 0 0 9999px rgba(0, 0, 0, 0.35);
  pointer-events: none;
  transition:
    top 120ms ease,
    left 120ms ease,
    width 120ms ease,
    height 120ms ease;
`;
