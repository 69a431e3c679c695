// The group "tank-validation" of the live riser drawing: a small amber panel under the title block
// listing the first three problems with the supply tanks and fill connections. Nothing is drawn when
// there is no problem.

import type { DiagramBox, DiagramFloor, DiagramTankSystem } from "../../../riserModel/riserDiagramTypes";
import type { RiserDrawingFrame } from "../riserDrawingContext";
import { drawingFontFamily } from "../riserDrawingStyle";
import { tankValidationMessages } from "./tankValidationMessages";

const shownMessageCount = 3;
const panelAmber = { fill: "#FFF8E1", stroke: "#F9A825", text: "#B26A00" } as const;

export interface TankValidationPanelPlace {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Just under the title block box, as wide as it; without one, at the top right of the drawing area. */
export function tankValidationPanelPlace(
  titleBlockBox: DiagramBox | undefined,
  frame: RiserDrawingFrame,
  messageCount: number,
): TankValidationPanelPlace {
  const height = 18 + 14 * messageCount + 10;
  if (titleBlockBox === undefined) return { x: frame.right - 220, y: frame.top + 10, width: 220, height };
  return {
    x: titleBlockBox.x,
    y: titleBlockBox.y + titleBlockBox.height + 10,
    width: titleBlockBox.width,
    height,
  };
}

interface TankValidationPanelProps {
  tankSystem: DiagramTankSystem;
  floors: readonly DiagramFloor[];
  titleBlockBox: DiagramBox | undefined;
  frame: RiserDrawingFrame;
}

export function TankValidationPanel({ tankSystem, floors, titleBlockBox, frame }: TankValidationPanelProps) {
  const messages = tankValidationMessages(tankSystem, floors).slice(0, shownMessageCount);
  if (messages.length === 0) return null;
  const place = tankValidationPanelPlace(titleBlockBox, frame, messages.length);
  return (
    <g id="tank-validation">
      <rect
        x={place.x}
        y={place.y}
        width={place.width}
        height={place.height}
        fill={panelAmber.fill}
        stroke={panelAmber.stroke}
        strokeWidth={1.2}
        rx={6}
      />
      <text
        x={place.x + 10}
        y={place.y + 13}
        fontSize={10}
        fontWeight={800}
        fill={panelAmber.text}
        fontFamily={drawingFontFamily}
      >
        ⚠ VALIDATION
      </text>
      {messages.map((message, index) => (
        <text
          key={message}
          x={place.x + 10}
          y={place.y + 28 + 14 * index}
          fontSize={9.5}
          fontWeight={600}
          fill={panelAmber.text}
          fontFamily={drawingFontFamily}
        >
          {`• ${message}`}
        </text>
      ))}
    </g>
  );
}
