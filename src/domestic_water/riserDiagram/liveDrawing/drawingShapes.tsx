// Small shapes shared by the layers of the live riser drawing: a rounded box with its fill and
// outline, and a dot. Attribute values are written exactly as given, since the DXF writers read them.

import type { DiagramBox } from "../../riserModel/riserDiagramTypes";

export interface ShapeStyle {
  fill: string;
  stroke: string;
  strokeWidth: number;
}

/** A box whose corner radius may be missing (read as 0). */
export type DrawingBoxGeometry = Omit<DiagramBox, "rx"> & { rx?: number };

export function DrawingBox({ box, style }: { box: DrawingBoxGeometry; style: ShapeStyle }) {
  return (
    <rect
      x={box.x}
      y={box.y}
      width={box.width}
      height={box.height}
      rx={box.rx ?? 0}
      fill={style.fill}
      stroke={style.stroke}
      strokeWidth={style.strokeWidth}
    />
  );
}

export function DrawingDot({ x, y, r, style }: { x: number; y: number; r: number; style: ShapeStyle }) {
  return (
    <circle cx={x} cy={y} r={r} fill={style.fill} stroke={style.stroke} strokeWidth={style.strokeWidth} />
  );
}
