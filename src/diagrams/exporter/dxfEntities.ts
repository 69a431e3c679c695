// The DXF entity forms we write, appended to the list of lines being built: LINE, CIRCLE, TEXT,
// the 2018 light-weight polyline and the R12 classic polyline. Positions come in SVG user units
// and are converted here (millimetres, three decimals, y negated); no handles, no subclass
// markers, no Z coordinates.

import { type CadLayerName, type CadPoint, sanitizeDXFText, transformCoordinate } from "./cadElementRules";
import { type DxfPair, dxfPairLines } from "./dxfTables";

const push = (lines: string[], pairs: readonly DxfPair[]) => {
  lines.push(...dxfPairLines(pairs));
};

const pointPairs = (point: CadPoint): DxfPair[] => [
  [10, transformCoordinate(point.x)],
  [20, transformCoordinate(point.y, true)],
];

export function pushDXFLineEntity(
  lines: string[],
  layer: CadLayerName,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
): void {
  push(lines, [
    [0, "LINE"],
    [8, layer],
    [10, transformCoordinate(x1)],
    [20, transformCoordinate(y1, true)],
    [11, transformCoordinate(x2)],
    [21, transformCoordinate(y2, true)],
  ]);
}

/**
 * One TEXT at (x, y), its height already written in millimetres; nothing when the cleaned text is
 * empty. Returns whether an entity was written.
 */
export function pushDXFTextEntity(
  lines: string[],
  layer: CadLayerName,
  x: number,
  y: number,
  text: string,
  heightText: string,
  asciiOnly: boolean,
  withStyle: boolean,
): boolean {
  const cleaned = sanitizeDXFText(text, asciiOnly);
  if (cleaned === "") return false;
  push(lines, [[0, "TEXT"], [8, layer], ...pointPairs({ x, y }), [40, heightText], [1, cleaned]]);
  if (withStyle) push(lines, [[7, "STANDARD"]]);
  return true;
}

export function pushDXFCircleEntity(
  lines: string[],
  layer: CadLayerName,
  centre: CadPoint,
  radius: number,
): void {
  // A radius is a length, converted like an x coordinate and never negated.
  push(lines, [[0, "CIRCLE"], [8, layer], ...pointPairs(centre), [40, transformCoordinate(radius)]]);
}

export function pushDXFLightWeightPolyline(
  lines: string[],
  layer: CadLayerName,
  points: readonly CadPoint[],
  closed: boolean,
): void {
  push(lines, [
    [0, "LWPOLYLINE"],
    [8, layer],
    [90, String(points.length)],
    [70, closed ? "1" : "0"],
    ...points.flatMap(pointPairs),
  ]);
}

/** The R12 closed polyline: a POLYLINE head, one VERTEX per corner and SEQEND, all on FIXTURES. */
export function pushDXFClassicPolyline(lines: string[], points: readonly CadPoint[]): void {
  push(lines, [
    [0, "POLYLINE"],
    [8, "FIXTURES"],
    [66, "1"],
    [70, "1"],
    ...points.flatMap((point): DxfPair[] => [[0, "VERTEX"], [8, "FIXTURES"], ...pointPairs(point)]),
    [0, "SEQEND"],
    [8, "FIXTURES"],
  ]);
}
