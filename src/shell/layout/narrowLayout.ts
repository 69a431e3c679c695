// Which width the layout follows: below 768 px of viewport width the header
// keeps only its logo, its menu button and its icon buttons, the sidebar turns
// into a drawer behind the menu button and field grids take one column. The
// phone shell keeps its own layout whatever the width.

/** The last viewport width, in CSS pixels, that still gets the wide layout is 768 px. */
export const narrowLayoutBelowPx = 768;

/** The media query of the narrow layout, for style sheets and for `matchMedia`. */
export const narrowLayoutMedia = `(max-width: ${narrowLayoutBelowPx - 0.02}px)`;

export function isNarrowWidth(viewportWidth: number): boolean {
  return viewportWidth < narrowLayoutBelowPx;
}
