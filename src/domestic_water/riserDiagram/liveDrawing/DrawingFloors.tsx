// The group "floors" of the live riser drawing: per floor its dashed line, its name in a box and,
// while elevations are shown, its elevation with the drawing's elevation unit. The line carries the
// class "floor-line": its grey stroke alone would drop it from the DXF, whose FLOORS layer the class
// keeps filled.

import type { DiagramFloor } from "../../riserModel/riserDiagramTypes";
import { formatDiagramNumber } from "./diagramValueText";
import { DrawingBox } from "./drawingShapes";
import { floorLineLayout } from "./floorLineLayout";
import type { RiserDrawingFrame } from "./riserDrawingContext";
import { drawingFontFamily, RiserDrawingPalette } from "./riserDrawingStyle";

interface DrawingFloorsProps {
  floors: readonly DiagramFloor[];
  frame: RiserDrawingFrame;
  showElevations: boolean;
  elevationUnit: string;
}

const nameBoxStyle = {
  fill: RiserDrawingPalette.fillSecondary,
  stroke: RiserDrawingPalette.textTertiary,
  strokeWidth: 1,
};
const elevationBoxStyle = {
  fill: RiserDrawingPalette.fillAccent,
  stroke: RiserDrawingPalette.riserBlue,
  strokeWidth: 0.5,
};

type DrawingFloorProps = Omit<DrawingFloorsProps, "floors"> & { floor: DiagramFloor };

function DrawingFloor({ floor, frame, showElevations, elevationUnit }: DrawingFloorProps) {
  const layout = floorLineLayout(floor, frame);
  const y = floor.yPosition;
  return (
    <g>
      <line
        className="floor-line"
        x1={layout.lineStartX}
        y1={y}
        x2={layout.lineEndX}
        y2={y}
        stroke={RiserDrawingPalette.textTertiary}
        strokeWidth={RiserDrawingPalette.strokeAnnotation}
        strokeDasharray="10,5"
      />
      {layout.nameBox && <DrawingBox box={layout.nameBox} style={nameBoxStyle} />}
      <text
        x={layout.nameX}
        y={layout.nameY}
        textAnchor={layout.textAnchor}
        fontSize={12}
        fontWeight={600}
        fill={RiserDrawingPalette.textPrimary}
        fontFamily={drawingFontFamily}
      >
        {floor.name}
      </text>
      {showElevations && layout.elevationBox && (
        <DrawingBox box={layout.elevationBox} style={elevationBoxStyle} />
      )}
      {showElevations && (
        <text
          x={layout.elevationX}
          y={layout.elevationY}
          textAnchor={layout.textAnchor}
          fontSize={10}
          fill={RiserDrawingPalette.textSecondary}
          fontFamily={drawingFontFamily}
        >
          {`ELEV: ${formatDiagramNumber(floor.elevation)}${elevationUnit}`}
        </text>
      )}
    </g>
  );
}

export function DrawingFloors({ floors, ...shared }: DrawingFloorsProps) {
  return (
    <g id="floors">
      {floors.map((floor) => (
        <DrawingFloor key={floor.id} floor={floor} {...shared} />
      ))}
    </g>
  );
}
