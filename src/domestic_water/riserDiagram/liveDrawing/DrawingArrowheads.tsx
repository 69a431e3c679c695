// The definitions block at the start of the live riser drawing: the arrowheads of the flow arrows
// ("riser-arrowhead", "riser-branch-arrow") and of the tank fill lines ("tank-fill-arrow").

import { RiserDrawingPalette } from "./riserDrawingStyle";

/**
 * Without a viewBox, the points and reference coordinates are in marker units, which by default
 * scale with the stroke width of the line carrying the arrow.
 */
interface Arrowhead {
  id: string;
  width: number;
  height: number;
  referenceX: number;
  referenceY: number;
  points: string;
  fill: string;
}

/**
 * Each reference point sits at half the height and one unit short of the tip. With width 10 and
 * referenceX 9, the tip reaches one stroke width past the line's end.
 */
const arrowheads: readonly Arrowhead[] = [
  {
    id: "riser-arrowhead",
    width: 10,
    height: 7,
    referenceX: 9,
    referenceY: 3.5,
    points: "0 0, 10 3.5, 0 7",
    fill: RiserDrawingPalette.flowBlue,
  },
  {
    id: "riser-branch-arrow",
    width: 8,
    height: 6,
    referenceX: 7,
    referenceY: 3,
    points: "0 0, 8 3, 0 6",
    fill: RiserDrawingPalette.flowBlue,
  },
  {
    id: "tank-fill-arrow",
    width: 10,
    height: 8,
    referenceX: 9,
    referenceY: 4,
    points: "0 0, 10 4, 0 8",
    fill: RiserDrawingPalette.branchOrange,
  },
];

/**
 * The ids are looked up across the whole page through url(#id), so renaming one leaves lines that
 * point to it without a head.
 */
export function DrawingArrowheads() {
  return (
    <defs>
      {arrowheads.map((arrowhead) => (
        <marker
          key={arrowhead.id}
          id={arrowhead.id}
          markerWidth={arrowhead.width}
          markerHeight={arrowhead.height}
          refX={arrowhead.referenceX}
          refY={arrowhead.referenceY}
          orient="auto"
        >
          <polygon points={arrowhead.points} fill={arrowhead.fill} />
        </marker>
      ))}
    </defs>
  );
}
