// The pieces the plumbing symbols are drawn from, each written as SVG path data in symbol units
// (origin at the symbol's reference point, y down). A drawing is the pieces joined by blanks, so
// each symbol reads like its description: stubs, squares, rectangles, circles and closed outlines.

export type SymbolPoint = readonly [x: number, y: number];

const point = ([x, y]: SymbolPoint): string => `${x} ${y}`;

/** A straight segment between two points. */
export const stub = (from: SymbolPoint, to: SymbolPoint): string => `M ${point(from)} L ${point(to)}`;

/** An open run of straight segments through the points in order. */
export const polyline = (first: SymbolPoint, ...rest: SymbolPoint[]): string =>
  [`M ${point(first)}`, ...rest.map((next) => `L ${point(next)}`)].join(" ");

/** A closed outline of straight segments through the points in order. */
export const closedOutline = (first: SymbolPoint, ...rest: SymbolPoint[]): string =>
  `${polyline(first, ...rest)} Z`;

/** A closed rectangle from (-halfWidth, -halfHeight) to (halfWidth, halfHeight). */
export const rectangle = (halfWidth: number, halfHeight: number): string =>
  closedOutline(
    [-halfWidth, -halfHeight],
    [halfWidth, -halfHeight],
    [halfWidth, halfHeight],
    [-halfWidth, halfHeight],
  );

/** A closed square of the given half-side about the origin. */
export const square = (halfSide: number): string => rectangle(halfSide, halfSide);

/**
 * A clockwise arc to the given end. The large-arc flag picks the longer of the two arcs through
 * both ends; the sweep flag is always set, so every arc of the library turns clockwise on screen.
 */
export const arcTo = (radiusX: number, radiusY: number, to: SymbolPoint, largeArc: boolean): string =>
  `A ${radiusX} ${radiusY} 0 ${largeArc ? 1 : 0} 1 ${point(to)}`;

/** A full ellipse about a centre, drawn as two clockwise half arcs from its left to its right end. */
export const ellipse = (centre: SymbolPoint, radiusX: number, radiusY: number): string => {
  const [cx, cy] = centre;
  const left: SymbolPoint = [cx - radiusX, cy];
  const right: SymbolPoint = [cx + radiusX, cy];
  return `M ${point(left)} ${arcTo(radiusX, radiusY, right, true)} ${arcTo(radiusX, radiusY, left, true)}`;
};

/** A full circle of the given radius about the origin. */
export const circle = (radius: number): string => ellipse([0, 0], radius, radius);

/** Horizontal lines from x1 to x2, one at each of the given heights. */
export const horizontalLines = (x1: number, x2: number, ys: readonly number[]): string =>
  ys.map((y) => stub([x1, y], [x2, y])).join(" ");

/** Vertical lines from y1 to y2, one at each of the given x positions. */
export const verticalLines = (y1: number, y2: number, xs: readonly number[]): string =>
  xs.map((x) => stub([x, y1], [x, y2])).join(" ");

export const drawing = (...pieces: string[]): string => pieces.join(" ");
