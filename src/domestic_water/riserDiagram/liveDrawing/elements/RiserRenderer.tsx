// A riser of the live riser drawing: the line that selects the riser when clicked (orange while
// selected), its flow arrow, its tag, its connection dots, segment size boxes and compliance mark,
// and the dot where it meets the main. Only the line reacts to the pointer. An extent the model got
// wrong is redrawn from the floors and reported on the console, never to the user.

import { useEffect } from "react";
import { withOccurrenceKeys } from "../../../../core/values/occurrenceKeys";
import type { RiserElement, RiserExtent } from "../../../riserModel/riserDiagramTypes";
import { DrawingBox, DrawingDot } from "../drawingShapes";
import type { RiserDrawingContext } from "../riserDrawingContext";
import { drawingFontFamily, RiserDrawingPalette, riserArrowheadReference } from "../riserDrawingStyle";
import { type RiserDrawingLayout, riserDrawingLayout } from "./riserDrawingLayout";

const white = RiserDrawingPalette.fillPrimary;

function useInvalidExtentReport(riserNumber: number, invalidExtent: RiserExtent | undefined) {
  useEffect(() => {
    if (invalidExtent !== undefined)
      console.error(`⚠️ INVALID EXTENT for Riser ${riserNumber}:`, invalidExtent);
  }, [riserNumber, invalidExtent]);
}

function RiserTag({ layout }: { layout: RiserDrawingLayout }) {
  const { x, colour, tag } = layout;
  return (
    <>
      <line
        x1={x}
        y1={tag.centreY + 12}
        x2={x}
        y2={tag.anchorY}
        stroke={colour}
        strokeWidth={1.4}
        strokeDasharray="3 3"
        opacity={0.7}
      />
      <DrawingBox
        box={{ x: x - 43, y: tag.centreY - 12, width: 86, height: 24, rx: 6 }}
        style={{ fill: white, stroke: colour, strokeWidth: 1.5 }}
      />
      <text
        x={x}
        y={tag.centreY + 4}
        textAnchor="middle"
        fontSize={13}
        fontWeight={700}
        fill={RiserDrawingPalette.textPrimary}
        fontFamily={drawingFontFamily}
      >
        {`RISER ${layout.riserNumber}`}
      </text>
    </>
  );
}

// Segment boxes keep the riser blue outline while the riser is selected.
const segmentBoxStyle = { fill: white, stroke: RiserDrawingPalette.riserBlue, strokeWidth: 1 };

function RiserSegmentBoxes({ layout }: { layout: RiserDrawingLayout }) {
  const x = layout.x;
  return withOccurrenceKeys(layout.segmentBoxes, (box) => String(box.top)).map(({ key, item: box }) => (
    <g key={key}>
      <DrawingBox box={{ x: x - 35, y: box.top, width: 70, height: 20, rx: 4 }} style={segmentBoxStyle} />
      <text x={x} y={box.top + 14} textAnchor="middle" fontSize={9} fontWeight="bold" fill="#333">
        {box.text}
      </text>
    </g>
  ));
}

export function RiserRenderer({ element, context }: { element: RiserElement; context: RiserDrawingContext }) {
  const layout = riserDrawingLayout(element, context);
  useInvalidExtentReport(layout.riserNumber, layout.extent.invalidExtent);
  const { x, colour, extent, middleY } = layout;
  const dotStyle = { fill: colour, stroke: white, strokeWidth: 2 };
  const selectRiser = () => context.onRiserSelect(layout.selected ? null : layout.riserNumber);
  return (
    <g>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a drawn riser is picked by pointer; the page lists risers for the keyboard */}
      <line
        x1={x}
        y1={extent.top}
        x2={x}
        y2={extent.bottom}
        stroke={colour}
        strokeWidth={layout.lineWidth}
        strokeLinecap="round"
        style={{ cursor: "pointer" }}
        onClick={selectRiser}
      />
      {context.annotations.showFlowDirections && (
        <line
          x1={x}
          y1={layout.flowArrow.y1}
          x2={x}
          y2={layout.flowArrow.y2}
          stroke={RiserDrawingPalette.flowBlue}
          strokeWidth={2.5}
          opacity={0.9}
          markerEnd={riserArrowheadReference}
        />
      )}
      <RiserTag layout={layout} />
      {withOccurrenceKeys(layout.connectionDotYs, String).map(({ key, item: y }) => (
        <DrawingDot key={key} x={x} y={y} r={4} style={dotStyle} />
      ))}
      <RiserSegmentBoxes layout={layout} />
      {context.asmeCompliance && (
        <text
          x={x + 50}
          y={middleY + 34}
          fontSize={8}
          fontWeight="bold"
          fill={RiserDrawingPalette.complianceGreen}
        >
          ASME ✓
        </text>
      )}
      <DrawingDot x={x} y={layout.mainEndY} r={5} style={dotStyle} />
      {layout.openEndY !== undefined && (
        <DrawingDot
          x={x}
          y={layout.openEndY}
          r={3}
          style={{ fill: white, stroke: colour, strokeWidth: 1.5 }}
        />
      )}
    </g>
  );
}
