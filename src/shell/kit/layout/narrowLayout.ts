// Which width the layout follows: below 768 px of viewport width the header
// keeps only its logo, its menu button and its icon buttons, the sidebar turns
// into a drawer behind the menu button and field grids take one column. The
// phone shell keeps its own layout whatever the width.

/** The least viewport width, in CSS pixels, of the wide layout. */
export const narrowLayoutBelowPx = 768;

/** The media query of the narrow layout, for style sheets and for `matchMedia`. */
export const narrowLayoutMedia = `(max-width: ${narrowLayoutBelowPx - 0.02}px)`;
