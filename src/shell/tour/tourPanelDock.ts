// The window width below which the tour panel of a step with a target docks to the bottom of the
// screen: the panel's style sheet and the tour player's geometry read the same figure.

export const tourPanelDockBelowPx = 600;
