// Turns each drawn SVG element kind into its DXF entity, for both versions. Every element first
// passes the exclusion rule, then is placed where it is drawn (its own and its groups' transforms
// applied, radii and text heights scaled with them) and lands on the layer of what it is: texts on
// TEXT, the outlines of fixtures, equipment and symbols on FIXTURES, the rest by the layer rule.
// A text is one TEXT per drawn line, anchored as drawn. A converter answers whether the element
// became an entity, which the writers count.

import {
  attributeNumber,
  attributeText,
  type CadLayerName,
  type CadPoint,
  isExcludedByItsAttributes,
  layerByItsAttributes,
  millimetresPerUserUnit,
  readDrawnElementAttributes,
  readPointsList,
} from "./cadElementRules";
import {
  type DxfEntitySink,
  type DxfTextAlignment,
  pushDXFCircleEntity,
  pushDXFLineEntity,
  pushDXFPolyline,
  pushDXFTextEntity,
} from "./dxfEntities";
import type { DxfVersion } from "./dxfTables";
import {
  applyMatrix,
  type DrawnPlace,
  drawnTextLines,
  lengthScale,
  type SvgMatrix,
} from "./svgDrawnGeometry";
import { parsePathToPoints } from "./svgPathPoints";

export type SvgElementKind = "line" | "rect" | "circle" | "text" | "path" | "polygon" | "polyline";

interface DrawnElement {
  element: Element;
  matrix: SvgMatrix;
  /** How the element's lengths are scaled where it is drawn. */
  scale: number;
  layer: CadLayerName;
}

type ElementConverter = (sink: DxfEntitySink, drawn: DrawnElement) => boolean;

// Groups that draw one fixture group, piece of equipment or symbol name it in their class; the
// outlines inside them are that thing, whatever colour they are drawn in.
const fixtureGroupClasses = ["fixture", "equipment", "symbol"];
const outlineKinds: ReadonlySet<SvgElementKind> = new Set(["rect", "circle", "path", "polygon"]);

/** Whether a group draws a fixture, a piece of equipment or a symbol, by its class. */
export function isFixtureGroup(group: Element): boolean {
  const className = group.getAttribute("class") ?? "";
  return fixtureGroupClasses.some((part) => className.includes(part));
}

/**
 * The layer of a drawn element by what it is: floor and dimension texts stay on FLOORS and
 * DIMENSIONS, every other text is on TEXT; an outline inside a fixture, equipment or symbol group
 * is on FIXTURES; everything else takes the layer rule of its own attributes.
 */
function drawnElementLayer(
  kind: SvgElementKind,
  ruled: CadLayerName,
  insideFixtureGroup: boolean,
): CadLayerName {
  if (ruled === "FLOORS" || ruled === "DIMENSIONS") return ruled;
  if (kind === "text") return "TEXT";
  if (outlineKinds.has(kind) && insideFixtureGroup) return "FIXTURES";
  return ruled;
}

const number = (drawn: DrawnElement, name: string, fallback = 0) =>
  attributeNumber(drawn.element, name, fallback);
const drawnPoint = (drawn: DrawnElement, x: number, y: number) => applyMatrix(drawn.matrix, { x, y });
const drawnPoints = (drawn: DrawnElement, points: readonly CadPoint[]) =>
  points.map((point) => applyMatrix(drawn.matrix, point));

function convertLine(sink: DxfEntitySink, drawn: DrawnElement): boolean {
  const start = drawnPoint(drawn, number(drawn, "x1"), number(drawn, "y1"));
  const end = drawnPoint(drawn, number(drawn, "x2"), number(drawn, "y2"));
  if (Math.abs(end.x - start.x) <= 0.1 && Math.abs(end.y - start.y) <= 0.1) return false;
  pushDXFLineEntity(sink, drawn.layer, start.x, start.y, end.x, end.y);
  return true;
}

function rectangleCorners(drawn: DrawnElement): CadPoint[] {
  const x = number(drawn, "x");
  const y = number(drawn, "y");
  const width = number(drawn, "width");
  const height = number(drawn, "height");
  const corners = [
    { x, y },
    { x: x + width, y },
    { x: x + width, y: y + height },
    { x, y: y + height },
  ];
  return drawnPoints(drawn, corners);
}

/** 2018 keeps rectangles above 0.1 user units a side, R12 those above 0.1 mm. */
const rectangleKept = (drawn: DrawnElement, smallestSide: number) =>
  number(drawn, "width") * drawn.scale > smallestSide && number(drawn, "height") * drawn.scale > smallestSide;

const rectangleConverter =
  (smallestSide: number): ElementConverter =>
  (sink, drawn) => {
    if (!rectangleKept(drawn, smallestSide)) return false;
    pushDXFPolyline(sink, drawn.layer, rectangleCorners(drawn), true);
    return true;
  };

const circleConverter =
  (smallestRadius: number): ElementConverter =>
  (sink, drawn) => {
    const radius = number(drawn, "r") * drawn.scale;
    if (radius <= smallestRadius) return false;
    const centre = drawnPoint(drawn, number(drawn, "cx"), number(drawn, "cy"));
    pushDXFCircleEntity(sink, drawn.layer, centre, radius);
    return true;
  };

const horizontalOf: Readonly<Record<string, DxfTextAlignment["horizontal"]>> = { middle: 1, end: 2 };
const verticalOf: Readonly<Record<string, DxfTextAlignment["vertical"]>> = {
  middle: 2,
  central: 2,
  hanging: 3,
  "text-before-edge": 3,
};

/** A text element: one TEXT per drawn line, at the line's place and with its anchor. */
const convertText: ElementConverter = (sink, drawn) => {
  const fontSize = number(drawn, "font-size", 12) * drawn.scale;
  const height = Math.max(fontSize * millimetresPerUserUnit, 1).toFixed(3);
  const vertical = verticalOf[attributeText(drawn.element, "dominant-baseline")] ?? 0;
  let written = false;
  for (const line of drawnTextLines(drawn.element)) {
    const at = drawnPoint(drawn, line.x, line.y);
    const alignment = { horizontal: horizontalOf[line.anchor] ?? 0, vertical };
    if (pushDXFTextEntity(sink, drawn.layer, at, line.text, height, alignment)) written = true;
  }
  return written;
};

const convertPath: ElementConverter = (sink, drawn) => {
  const points = parsePathToPoints(attributeText(drawn.element, "d"));
  if (points.length < 2) return false;
  pushDXFPolyline(sink, drawn.layer, drawnPoints(drawn, points), false);
  return true;
};

const pointsListConverter =
  (closed: boolean): ElementConverter =>
  (sink, drawn) => {
    const points = readPointsList(attributeText(drawn.element, "points"));
    if (points === null) return false;
    pushDXFPolyline(sink, drawn.layer, drawnPoints(drawn, points), closed);
    return true;
  };

/**
 * The converters of each version: the same drawing gives the same entities on the same layers in
 * both, polylines in each version's own form; only the smallest rectangle and circle kept differ.
 */
export const elementConverters: Readonly<Record<DxfVersion, Record<SvgElementKind, ElementConverter>>> = {
  "2018": {
    line: convertLine,
    rect: rectangleConverter(0.1),
    circle: circleConverter(0.05),
    text: convertText,
    path: convertPath,
    polygon: pointsListConverter(true),
    polyline: pointsListConverter(false),
  },
  R12: {
    line: convertLine,
    rect: rectangleConverter(0.1 / millimetresPerUserUnit),
    circle: circleConverter(0.05 / millimetresPerUserUnit),
    text: convertText,
    path: convertPath,
    polygon: pointsListConverter(true),
    polyline: pointsListConverter(false),
  },
};

/**
 * Converts one drawn element of a kind unless it is left out; true when it became an entity. Its
 * place comes from the walk with fixture groups marked (`isFixtureGroup`).
 */
export function convertDrawnElement(sink: DxfEntitySink, kind: SvgElementKind, place: DrawnPlace): boolean {
  const converter = elementConverters[sink.version][kind];
  const ruled = readDrawnElementAttributes(place.element);
  if (isExcludedByItsAttributes(ruled)) return false;
  const { element, matrix, insideMarkedGroup } = place;
  const layer = drawnElementLayer(kind, layerByItsAttributes(ruled), insideMarkedGroup);
  return converter(sink, { element, matrix, scale: lengthScale(matrix), layer });
}
