// The DXF entity forms we write, appended to the list of lines being built: LINE, CIRCLE, TEXT,
// the 2018 light-weight polyline and the R12 classic polyline. Positions come in SVG user units
// and are converted here (millimetres, three decimals, y negated). In DXF 2018 every entity
// carries its handle, its owner (the model space block record) and its subclass markers, which
// strict readers require; R12 has none of them, so its entities are the same pairs without them.

import { type CadLayerName, type CadPoint, sanitizeDXFText, transformCoordinate } from "./cadElementRules";
import type { DxfHandles } from "./dxfHandles";
import type { DxfPair, DxfVersion } from "./dxfTables";

/** Where a writer's entities go: the lines being built and, in 2018, the handles and the owner. */
export interface DxfEntitySink {
  version: DxfVersion;
  lines: string[];
  handles?: DxfHandles;
  owner?: string;
}

type EntityKind = "LINE" | "CIRCLE" | "TEXT" | "LWPOLYLINE" | "POLYLINE" | "VERTEX" | "SEQEND";

const subclassOf: Readonly<Record<EntityKind, string | undefined>> = {
  LINE: "AcDbLine",
  CIRCLE: "AcDbCircle",
  TEXT: "AcDbText",
  LWPOLYLINE: "AcDbPolyline",
  POLYLINE: undefined,
  VERTEX: undefined,
  SEQEND: undefined,
};

/**
 * Appends one entity; the pairs may hold further subclass markers (code 100), dropped in R12. The
 * lines go straight onto the sink's list: a tower's drawing writes a million of them.
 */
function pushEntity(sink: DxfEntitySink, kind: EntityKind, layer: CadLayerName, pairs: readonly DxfPair[]) {
  const { lines, handles } = sink;
  const plain = sink.version === "R12" || handles === undefined;
  if (plain) lines.push("0", kind, "8", layer);
  else {
    lines.push("0", kind, "5", handles.next(), "330", sink.owner ?? "0", "100", "AcDbEntity", "8", layer);
    const subclass = subclassOf[kind];
    if (subclass !== undefined) lines.push("100", subclass);
  }
  for (const [code, value] of pairs) if (!plain || code !== 100) lines.push(String(code), value);
}

const pointPairs = (point: CadPoint, first = 10): DxfPair[] => [
  [first, transformCoordinate(point.x)],
  [first + 10, transformCoordinate(point.y, true)],
];

export function pushDXFLineEntity(
  sink: DxfEntitySink,
  layer: CadLayerName,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
): void {
  pushEntity(sink, "LINE", layer, [...pointPairs({ x: x1, y: y1 }), ...pointPairs({ x: x2, y: y2 }, 11)]);
}

/** Horizontal alignment of a TEXT (group 72): left, centre or right of its point. */
export type DxfTextHorizontal = 0 | 1 | 2;
/** Vertical alignment of a TEXT (group 73): baseline, bottom, middle or top. */
export type DxfTextVertical = 0 | 1 | 2 | 3;

export interface DxfTextAlignment {
  horizontal: DxfTextHorizontal;
  vertical: DxfTextVertical;
}

export const baselineLeft: DxfTextAlignment = { horizontal: 0, vertical: 0 };

/**
 * One TEXT at (x, y), its height already written in millimetres; nothing when the cleaned text is
 * empty. An alignment other than baseline-left is written with 72/73 and the point as the second
 * alignment point (11/21), where CAD programs anchor the text. Returns whether an entity was written.
 */
export function pushDXFTextEntity(
  sink: DxfEntitySink,
  layer: CadLayerName,
  at: CadPoint,
  text: string,
  heightText: string,
  alignment: DxfTextAlignment = baselineLeft,
): boolean {
  const cleaned = sanitizeDXFText(text, sink.version === "R12");
  if (cleaned === "") return false;
  const aligned = alignment.horizontal !== 0 || alignment.vertical !== 0;
  const pairs: DxfPair[] = [...pointPairs(at), [40, heightText], [1, cleaned]];
  if (sink.version === "2018") pairs.push([7, "STANDARD"]);
  if (aligned) pairs.push([72, String(alignment.horizontal)], ...pointPairs(at, 11));
  pairs.push([100, "AcDbText"]);
  if (aligned) pairs.push([73, String(alignment.vertical)]);
  pushEntity(sink, "TEXT", layer, pairs);
  return true;
}

export function pushDXFCircleEntity(
  sink: DxfEntitySink,
  layer: CadLayerName,
  centre: CadPoint,
  radius: number,
): void {
  // A radius is a length, converted like an x coordinate and never negated.
  pushEntity(sink, "CIRCLE", layer, [...pointPairs(centre), [40, transformCoordinate(radius)]]);
}

export function pushDXFLightWeightPolyline(
  sink: DxfEntitySink,
  layer: CadLayerName,
  points: readonly CadPoint[],
  closed: boolean,
): void {
  pushEntity(sink, "LWPOLYLINE", layer, [
    [90, String(points.length)],
    [70, closed ? "1" : "0"],
    ...points.flatMap((point) => pointPairs(point)),
  ]);
}

/** The R12 polyline: a POLYLINE head (closed or open), one VERTEX per point and SEQEND, all on the layer. */
export function pushDXFClassicPolyline(
  sink: DxfEntitySink,
  layer: CadLayerName,
  points: readonly CadPoint[],
  closed: boolean,
): void {
  pushEntity(sink, "POLYLINE", layer, [
    [66, "1"],
    [70, closed ? "1" : "0"],
  ]);
  for (const point of points) pushEntity(sink, "VERTEX", layer, pointPairs(point));
  pushEntity(sink, "SEQEND", layer, []);
}

/** A polyline in the version's own form: light-weight in 2018, classic in R12. */
export function pushDXFPolyline(
  sink: DxfEntitySink,
  layer: CadLayerName,
  points: readonly CadPoint[],
  closed: boolean,
): void {
  if (sink.version === "R12") pushDXFClassicPolyline(sink, layer, points, closed);
  else pushDXFLightWeightPolyline(sink, layer, points, closed);
}
