// Whether a load in water supply fixture units is worth a label on the riser drawing. The load is
// written by the drawing's own formatter (`formatDiagramValue`), the same for the page, the written
// SVG and every export.

/** Whether a load earns its label: a value that is not a number still does, so its fault shows. */
export const carriesWsfuLoad = (wsfu: number): boolean => !Number.isFinite(wsfu) || Math.abs(wsfu) > 0.05;
