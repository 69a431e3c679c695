// Where an SVG element is drawn: its own `transform` and those of its enclosing groups composed
// into one affine matrix, so a symbol placed by `translate(300, 500) scale(0.9)` lands in CAD
// where it shows on screen. Also which elements are drawn at all (not in `defs`, `marker` or
// `title`) and the text a `text` element shows (its tooltip `title` left out).

import type { CadPoint } from "./cadElementRules";

/** The affine matrix (a b c d e f) of SVG: x' = a x + c y + e, y' = b x + d y + f. */
export interface SvgMatrix {
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
}

export const identityMatrix: SvgMatrix = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };

/** `left` applied after `right`: the matrix of a parent times that of its child. */
export const multiplyMatrices = (left: SvgMatrix, right: SvgMatrix): SvgMatrix => ({
  a: left.a * right.a + left.c * right.b,
  b: left.b * right.a + left.d * right.b,
  c: left.a * right.c + left.c * right.d,
  d: left.b * right.c + left.d * right.d,
  e: left.a * right.e + left.c * right.f + left.e,
  f: left.b * right.e + left.d * right.f + left.f,
});

const degrees = (angle: number) => (angle * Math.PI) / 180;

const translation = (x: number, y: number): SvgMatrix => ({ ...identityMatrix, e: x, f: y });

function rotation(angle: number, cx: number, cy: number): SvgMatrix {
  const cos = Math.cos(degrees(angle));
  const sin = Math.sin(degrees(angle));
  const turn = { a: cos, b: sin, c: -sin, d: cos, e: 0, f: 0 };
  return multiplyMatrices(translation(cx, cy), multiplyMatrices(turn, translation(-cx, -cy)));
}

/** Each transform function as a matrix of its arguments; unknown names or short argument lists give null. */
const transformFunctions: Readonly<Record<string, (values: number[]) => SvgMatrix | null>> = {
  matrix: ([a, b, c, d, e, f]) => (f === undefined ? null : { a, b, c, d, e, f }),
  translate: ([x, y = 0]) => (x === undefined ? null : translation(x, y)),
  scale: ([x, y = x]) => (x === undefined ? null : { ...identityMatrix, a: x, d: y }),
  rotate: ([angle, cx = 0, cy = 0]) => (angle === undefined ? null : rotation(angle, cx, cy)),
  skewX: ([angle]) => (angle === undefined ? null : { ...identityMatrix, c: Math.tan(degrees(angle)) }),
  skewY: ([angle]) => (angle === undefined ? null : { ...identityMatrix, b: Math.tan(degrees(angle)) }),
};

const transformPattern = /([A-Za-z]+)\s*\(([^)]*)\)/g;

/** The matrix of one `transform` text; a function it cannot read counts as no transform. */
export function parseTransform(text: string | null): SvgMatrix {
  let matrix = identityMatrix;
  for (const [, name, argumentText] of (text ?? "").matchAll(transformPattern)) {
    const values =
      argumentText.trim() === ""
        ? []
        : argumentText
            .trim()
            .split(/[\s,]+/)
            .map(Number);
    const step = values.every(Number.isFinite) ? transformFunctions[name]?.(values) : null;
    if (step) matrix = multiplyMatrices(matrix, step);
  }
  return matrix;
}

/**
 * The element's own transform composed with those of its groups (outermost first), from the
 * element outwards: each group's matrix is applied after what it holds (the parent's matrix times
 * the child's).
 */
function composedMatrix(own: SvgMatrix, groups: readonly SvgMatrix[]): SvgMatrix {
  let matrix = multiplyMatrices(own, identityMatrix);
  for (let index = groups.length - 1; index >= 0; index -= 1)
    matrix = multiplyMatrices(groups[index], matrix);
  return matrix;
}

export const applyMatrix = (matrix: SvgMatrix, point: CadPoint): CadPoint => ({
  x: matrix.a * point.x + matrix.c * point.y + matrix.e,
  y: matrix.b * point.x + matrix.d * point.y + matrix.f,
});

/** How the matrix scales lengths on average (the square root of its area factor), for radii and text heights. */
export const lengthScale = (matrix: SvgMatrix): number =>
  Math.sqrt(Math.abs(matrix.a * matrix.d - matrix.b * matrix.c));

// Definitions and markers are drawn only where they are used (and then elsewhere in the tree), and
// a title is a tooltip, never drawn.
const undrawnContainers = new Set([
  "defs",
  "marker",
  "title",
  "desc",
  "symbol",
  "clipPath",
  "mask",
  "pattern",
]);

/** A drawn element and where it is drawn. */
export interface DrawnPlace {
  element: Element;
  /** Its own transform composed with its groups', the root's left out. */
  matrix: SvgMatrix;
  /** Whether one of the groups it lies in (the root left out) is marked by the walk's test. */
  insideMarkedGroup: boolean;
}

/**
 * The drawn elements of each of the local names under the root, each list in document order, in one
 * walk by sibling links (a live collection read by index can cost a look-up of its own per element).
 * The walk carries down each group's parsed transform and whether a group above is marked, so no
 * element reads its ancestors' attributes again; matrices compose as the DOM does, from the element
 * outwards.
 */
export function drawnPlacesNamed(
  root: Element,
  localNames: readonly string[],
  marksGroup: (group: Element) => boolean = () => false,
): Map<string, DrawnPlace[]> {
  const found = new Map(localNames.map((name): [string, DrawnPlace[]] => [name, []]));
  // The parsed transforms of the groups above the element, outermost first.
  const groups: SvgMatrix[] = [];
  const walk = (parent: Element, insideMarkedGroup: boolean) => {
    for (let child = parent.firstElementChild; child !== null; child = child.nextElementSibling) {
      const name = child.localName;
      if (undrawnContainers.has(name)) continue;
      const places = found.get(name);
      const holdsElements = child.firstElementChild !== null;
      if (places === undefined && !holdsElements) continue;
      const own = parseTransform(child.getAttribute("transform"));
      places?.push({ element: child, matrix: composedMatrix(own, groups), insideMarkedGroup });
      if (!holdsElements) continue;
      groups.push(own);
      walk(child, insideMarkedGroup || marksGroup(child));
      groups.pop();
    }
  };
  walk(root, false);
  return found;
}

/** The text a text element shows: its text nodes, those of a `title` or `desc` child left out. */
export function visibleText(element: Element): string {
  let text = "";
  for (const node of element.childNodes) {
    if (node.nodeType === 3 || node.nodeType === 4) text += node.nodeValue ?? "";
    else if (node.nodeType === 1 && !undrawnContainers.has((node as Element).localName)) {
      text += visibleText(node as Element);
    }
  }
  return text;
}

/** One line of a text element as drawn: its text, where it starts and how it is anchored there. */
export interface DrawnTextLine {
  text: string;
  x: number;
  y: number;
  /** The `text-anchor` in force: "start", "middle" or "end". */
  anchor: string;
}

const leadingNumber = (value: string | null): number | undefined => {
  if (value === null) return undefined;
  const number = Number.parseFloat(value);
  return Number.isFinite(number) ? number : undefined;
};

interface TextCursor {
  x: number;
  y: number;
  lines: DrawnTextLine[];
}

/** A span that sets its own x or y, or moves down, starts a new line at its place. */
function startsLine(span: Element, cursor: TextCursor, inherited: string): void {
  const x = leadingNumber(span.getAttribute("x"));
  const y = leadingNumber(span.getAttribute("y"));
  const dx = leadingNumber(span.getAttribute("dx")) ?? 0;
  const dy = leadingNumber(span.getAttribute("dy")) ?? 0;
  const moved = x !== undefined || y !== undefined || dx !== 0 || dy !== 0;
  cursor.x = (x ?? cursor.x) + dx;
  cursor.y = (y ?? cursor.y) + dy;
  const anchor = span.getAttribute("text-anchor") ?? inherited;
  const current = cursor.lines.at(-1);
  if (moved || current === undefined || current.text.trim() === "")
    cursor.lines.push({ text: "", x: cursor.x, y: cursor.y, anchor });
}

function collectTextLines(element: Element, cursor: TextCursor, anchor: string): void {
  for (let node = element.firstChild; node !== null; node = node.nextSibling) {
    if (node.nodeType === 3 || node.nodeType === 4) {
      const line = cursor.lines.at(-1);
      if (line) line.text += node.nodeValue ?? "";
    } else if (node.nodeType === 1 && !undrawnContainers.has((node as Element).localName)) {
      const span = node as Element;
      const spanAnchor = span.getAttribute("text-anchor") ?? anchor;
      startsLine(span, cursor, anchor);
      collectTextLines(span, cursor, spanAnchor);
    }
  }
}

/**
 * The lines a text element shows, each at its own place: a `tspan` with its own x or y, or a
 * dx or dy other than 0, starts a new line (so stacked spans are never joined into one text);
 * spans that only continue a line add to it. Lines with no visible text are left out.
 */
export function drawnTextLines(element: Element): DrawnTextLine[] {
  const anchor = element.getAttribute("text-anchor") ?? "start";
  const cursor: TextCursor = {
    x: leadingNumber(element.getAttribute("x")) ?? 0,
    y: leadingNumber(element.getAttribute("y")) ?? 0,
    lines: [],
  };
  cursor.lines.push({ text: "", x: cursor.x, y: cursor.y, anchor });
  collectTextLines(element, cursor, anchor);
  return cursor.lines.filter((line) => line.text.trim() !== "");
}
