// The equipment of the live riser drawing: meter, backflow preventer, pressure-reducing valve,
// booster pump and storage tanks, each a box (white with a blue outline for a pump, light blue with
// an orange one otherwise) around its library symbol, or a drawn vessel for a tank, with its name
// and size; a tank that feeds the main also gets the thick outlet bent out to the main's start.
// Box sizes and the outlet route are the SVG document's.

import type { EquipmentElement } from "../../../riserModel/riserDiagramTypes";
import {
  type EquipmentBox,
  isDiagramPoint,
  sizeEquipmentBox,
  tankConnectorPath,
} from "../../riserSvg/riserSvgEquipment";
import { DrawingBox } from "../drawingShapes";
import { drawingFontFamily, RiserDrawingPalette } from "../riserDrawingStyle";
import { tankVesselLayout } from "./tankVesselLayout";

const outline = RiserDrawingPalette.textPrimary;
const white = RiserDrawingPalette.fillPrimary;

/**
 * Draws the tank from its layout in painting order: top cap, body, bottom cap, then feet, base
 * line, hatch and level lines. The shapes are filled white, so each hides what it overlaps: the
 * body covers part of the top cap, and the bottom cap covers the body's lower edge. Reordering
 * them changes which edges show.
 */
function TankVessel({ x, y, box }: { x: number; y: number; box: EquipmentBox }) {
  const vessel = tankVesselLayout(x, y, box.width, box.height);
  const shell = { fill: white, stroke: outline, strokeWidth: 1.3 };
  const detail = { fill: white, stroke: outline, strokeWidth: 1.1 };
  // An ellipse takes radii, so the width is halved. `capHeight` goes in unhalved as the vertical
  // radius: a value of 12 makes an ellipse 24 high.
  const radiusX = vessel.width / 2;
  // Feet are keyed by `x` and level lines by `y`, so the layout must give each foot its own `x`
  // and each level its own `y`.
  return (
    <>
      <ellipse cx={x} cy={vessel.topCapY} rx={radiusX} ry={vessel.capHeight} {...shell} />
      <rect {...vessel.body} {...shell} />
      <ellipse cx={x} cy={vessel.bottomCapY} rx={radiusX} ry={vessel.capHeight} {...shell} />
      {vessel.feet.map((foot) => (
        <rect key={foot.x} {...foot} {...detail} />
      ))}
      <line
        x1={vessel.baseLine.x1}
        y1={vessel.baseLine.y}
        x2={vessel.baseLine.x2}
        y2={vessel.baseLine.y}
        {...detail}
        opacity={0.9}
      />
      <circle cx={vessel.hatch.x} cy={vessel.hatch.y} r={3} {...detail} />
      {vessel.levelLines.map((level) => (
        <line
          key={level.y}
          x1={level.x1}
          y1={level.y}
          x2={level.x2}
          y2={level.y}
          fill={white}
          stroke={RiserDrawingPalette.textSecondary}
          strokeWidth={1}
          opacity={0.7}
        />
      ))}
    </>
  );
}

/**
 * Draws nothing for a type without a symbol, while the caller still draws the box and name. The
 * path is scaled about its own origin and then moved, so it sits centred only if it is drawn
 * around (0, 0). With the two steps swapped, an x of 280 at scale 0.9 would land at 252. The
 * stroke scales too, to 0.9 wide.
 */
function EquipmentSymbol({ x, y, box }: { x: number; y: number; box: EquipmentBox }) {
  if (box.symbol === undefined) return null;
  return (
    <g transform={`translate(${x}, ${y}) scale(${box.scale})`}>
      <path
        d={box.symbol.svgPath}
        fill="none"
        stroke={outline}
        strokeWidth={1}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </g>
  );
}

/**
 * Treats the element's position as the centre of its box. The outlet is drawn before the box, so
 * the box's border covers the place where the thick pipe leaves it.
 */
export function EquipmentRenderer({ element }: { element: EquipmentElement }) {
  const { x, y } = element.position;
  // The default covers equipment without specifications, so that reading the size and connection
  // below cannot fail on undefined.
  const { equipmentType, name, specifications = {} } = element.properties;
  const box = sizeEquipmentBox(equipmentType);
  const isTank = equipmentType === "tank";
  const isPump = equipmentType === "pump";
  const nameBaseline = isTank ? y - box.height / 2 - 30 : y + box.height / 2 + 14;
  // A null or missing size becomes the empty string, which leaves the size line out. A numeric
  // size is written as text, and 0 still shows.
  const sizeText = String(specifications.size ?? "");
  const connection = specifications.connection;
  return (
    <g className="equipment">
      {isTank && isDiagramPoint(connection) && (
        <path
          d={tankConnectorPath(element.position, box, connection)}
          fill="none"
          stroke={RiserDrawingPalette.mainGreen}
          strokeWidth={RiserDrawingPalette.strokeThick}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
      <DrawingBox
        box={{ x: x - box.width / 2, y: y - box.height / 2, width: box.width, height: box.height, rx: 8 }}
        style={{
          fill: isPump ? white : RiserDrawingPalette.fillAccent,
          stroke: isPump ? RiserDrawingPalette.riserBlue : RiserDrawingPalette.branchOrange,
          strokeWidth: 2,
        }}
      />
      {isTank ? <TankVessel x={x} y={y} box={box} /> : <EquipmentSymbol x={x} y={y} box={box} />}
      <text
        x={x}
        y={nameBaseline}
        textAnchor="middle"
        fontSize={10}
        fontWeight={700}
        fill={outline}
        fontFamily={drawingFontFamily}
      >
        {name}
      </text>
      {sizeText !== "" && (
        <text
          x={x}
          y={nameBaseline + (isTank ? 14 : 12)}
          textAnchor="middle"
          fontSize={9}
          fontWeight={600}
          fill={RiserDrawingPalette.textSecondary}
          fontFamily={drawingFontFamily}
        >
          {sizeText}
        </text>
      )}
    </g>
  );
}
