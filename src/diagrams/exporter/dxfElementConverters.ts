// Turns each drawn SVG element kind into its DXF entity, for both versions. Every element first
// passes the exclusion rule, then is placed where it is drawn (its own and its groups' transforms
// applied, radii and text heights scaled with them) and lands on its layer. A converter answers
// whether the element became an entity, which the writers count.

import {
  attributeNumber,
  attributeText,
  type CadPoint,
  getLayerForElement,
  millimetresPerUserUnit,
  readPointsList,
  shouldExcludeElement,
} from "./cadElementRules";
import {
  pushDXFCircleEntity,
  pushDXFClassicPolyline,
  pushDXFLightWeightPolyline,
  pushDXFLineEntity,
  pushDXFTextEntity,
} from "./dxfEntities";
import type { DxfVersion } from "./dxfTables";
import { applyMatrix, drawnMatrix, lengthScale, type SvgMatrix, visibleText } from "./svgDrawnGeometry";
import { parsePathToPoints } from "./svgPathPoints";

export type SvgElementKind = "line" | "rect" | "circle" | "text" | "path" | "polygon" | "polyline";

interface DrawnElement {
  element: Element;
  matrix: SvgMatrix;
  /** How the element's lengths are scaled where it is drawn. */
  scale: number;
}

type ElementConverter = (lines: string[], drawn: DrawnElement) => boolean;

const number = (drawn: DrawnElement, name: string, fallback = 0) =>
  attributeNumber(drawn.element, name, fallback);
const drawnPoint = (drawn: DrawnElement, x: number, y: number) => applyMatrix(drawn.matrix, { x, y });
const drawnPoints = (drawn: DrawnElement, points: readonly CadPoint[]) =>
  points.map((point) => applyMatrix(drawn.matrix, point));

function convertLine(lines: string[], drawn: DrawnElement): boolean {
  const start = drawnPoint(drawn, number(drawn, "x1"), number(drawn, "y1"));
  const end = drawnPoint(drawn, number(drawn, "x2"), number(drawn, "y2"));
  if (Math.abs(end.x - start.x) <= 0.1 && Math.abs(end.y - start.y) <= 0.1) return false;
  pushDXFLineEntity(lines, getLayerForElement(drawn.element), start.x, start.y, end.x, end.y);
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

const convertRectangle2018: ElementConverter = (lines, drawn) => {
  if (!rectangleKept(drawn, 0.1)) return false;
  pushDXFLightWeightPolyline(lines, getLayerForElement(drawn.element), rectangleCorners(drawn), true);
  return true;
};

const convertRectangleR12: ElementConverter = (lines, drawn) => {
  if (!rectangleKept(drawn, 0.1 / millimetresPerUserUnit)) return false;
  pushDXFClassicPolyline(lines, rectangleCorners(drawn));
  return true;
};

const circleConverter =
  (smallestRadius: number): ElementConverter =>
  (lines, drawn) => {
    const radius = number(drawn, "r") * drawn.scale;
    if (radius <= smallestRadius) return false;
    const centre = drawnPoint(drawn, number(drawn, "cx"), number(drawn, "cy"));
    pushDXFCircleEntity(lines, getLayerForElement(drawn.element), centre, radius);
    return true;
  };

const textConverter =
  (asciiOnly: boolean, withStyle: boolean): ElementConverter =>
  (lines, drawn) => {
    const fontSize = number(drawn, "font-size", 12) * drawn.scale;
    const height = Math.max(fontSize * millimetresPerUserUnit, 1).toFixed(3);
    const at = drawnPoint(drawn, number(drawn, "x"), number(drawn, "y"));
    const layer = getLayerForElement(drawn.element);
    return pushDXFTextEntity(
      lines,
      layer,
      at.x,
      at.y,
      visibleText(drawn.element),
      height,
      asciiOnly,
      withStyle,
    );
  };

const convertPath: ElementConverter = (lines, drawn) => {
  const points = parsePathToPoints(attributeText(drawn.element, "d"));
  if (points.length < 2) return false;
  pushDXFLightWeightPolyline(lines, getLayerForElement(drawn.element), drawnPoints(drawn, points), false);
  return true;
};

const pointsListConverter =
  (closed: boolean): ElementConverter =>
  (lines, drawn) => {
    const points = readPointsList(attributeText(drawn.element, "points"));
    if (points === null) return false;
    pushDXFLightWeightPolyline(lines, closed ? "FIXTURES" : "PIPES", drawnPoints(drawn, points), closed);
    return true;
  };

/** The converters of each version; R12 writes no paths, polygons or polylines. */
export const elementConverters: Readonly<
  Record<DxfVersion, Partial<Record<SvgElementKind, ElementConverter>>>
> = {
  "2018": {
    line: convertLine,
    rect: convertRectangle2018,
    circle: circleConverter(0.05),
    text: textConverter(false, true),
    path: convertPath,
    polygon: pointsListConverter(true),
    polyline: pointsListConverter(false),
  },
  R12: {
    line: convertLine,
    rect: convertRectangleR12,
    circle: circleConverter(0.05 / millimetresPerUserUnit),
    text: textConverter(true, false),
  },
};

/** Converts one element of a kind unless it is left out; true when it became an entity. */
export function convertDrawnElement(
  lines: string[],
  version: DxfVersion,
  kind: SvgElementKind,
  element: Element,
  root: Element,
): boolean {
  const converter = elementConverters[version][kind];
  if (converter === undefined || shouldExcludeElement(element)) return false;
  const matrix = drawnMatrix(element, root);
  return converter(lines, { element, matrix, scale: lengthScale(matrix) });
}
