// The main supply line of the live riser drawing: the thick green line with its end dots, its label
// box (a roof tank header's higher up and centred), the main's elevation under any other label, and,
// as the display options say, its size box and flow arrow. Placement is the SVG document's; the
// standard overlay keeps its tags clear of the boxes of mainLineDrawingLayout.

import type { MainLineElement } from "../../../riserModel/riserDiagramTypes";
import { placeMainLineLabels } from "../../riserSvg/riserSvgMainLine";
import { DrawingBox, DrawingDot } from "../drawingShapes";
import type { RiserDrawingContext } from "../riserDrawingContext";
import { drawingFontFamily, RiserDrawingPalette, riserArrowheadReference } from "../riserDrawingStyle";
import {
  mainLineElevationLabel,
  mainLineElevationText,
  mainLineLabelBoxHeight,
  mainLineSizeBox,
} from "./mainLineDrawingLayout";

/**
 * Used by the line, its end dots, both box outlines and the size text, while the flow arrow takes
 * its own blue.
 */
const green = RiserDrawingPalette.mainGreen;
/**
 * The dots are drawn after the line, so this pale ring sets each green dot off from the green
 * stroke ending beneath it.
 */
const endDotStyle = { fill: green, stroke: RiserDrawingPalette.fillPrimary, strokeWidth: 2 };
/**
 * The fill covers whatever was drawn earlier, so each box has to come before its own text.
 */
const greenOutlinedBox = { fill: RiserDrawingPalette.fillPrimary, stroke: green, strokeWidth: 1 };

/**
 * Overlay tags are kept clear of the boxes that mainLineLabelBoxes computes from the same
 * placement and constants. A label, elevation text or size box moved only here would no longer
 * match the space reserved for it, so change both together. The flow arrow has no box there.
 */
export function MainLineRenderer({
  element,
  context,
}: {
  element: MainLineElement;
  context: RiserDrawingContext;
}) {
  // The diameter is printed as it stands, without the shortening that riser sizes get, and the
  // elevation is left out for a tank header.
  const { startPoint: start, endPoint: end, diameter, elevation } = element.properties;
  const place = placeMainLineLabels(element);
  // These flags govern only the size box and the arrow; the line, dots and label are drawn
  // whatever they say.
  const { showPipeSizes, showFlowDirections } = context.annotations;
  // SVG paints in document order, so the dots cover the line's ends and texts lie on their boxes.
  // The size text's offset of 38 is half the box width of 76 and must follow it. A label of 18
  // characters keeps font size 12, and one of 19 drops to 11. The arrow uses the start point's y
  // at both ends, so it stays level.
  return (
    <g>
      <line
        x1={start.x}
        y1={start.y}
        x2={end.x}
        y2={end.y}
        stroke={green}
        strokeWidth={RiserDrawingPalette.strokeThick}
        strokeLinecap="round"
        strokeDasharray="none"
      />
      <DrawingDot x={start.x} y={start.y} r={4} style={endDotStyle} />
      <DrawingDot x={end.x} y={end.y} r={4} style={endDotStyle} />
      <DrawingBox
        box={{
          x: place.labelCentreX - place.labelWidth / 2,
          y: place.labelBoxTop,
          width: place.labelWidth,
          height: mainLineLabelBoxHeight,
          rx: 5,
        }}
        style={greenOutlinedBox}
      />
      <text
        x={place.labelCentreX}
        y={place.labelBoxTop + 13}
        textAnchor="middle"
        fontSize={place.label.length > 18 ? 11 : 12}
        fontWeight={700}
        fill={RiserDrawingPalette.textPrimary}
        fontFamily={drawingFontFamily}
      >
        {place.label}
      </text>
      {!place.isTankHeader && (
        <text
          x={place.labelCentreX}
          y={start.y + mainLineElevationText.below}
          textAnchor="middle"
          fontSize={mainLineElevationText.fontSize}
          fill={RiserDrawingPalette.textSecondary}
          fontFamily={drawingFontFamily}
        >
          {mainLineElevationLabel(elevation, context.elevationUnit)}
        </text>
      )}
      {showPipeSizes && (
        <>
          <DrawingBox
            box={{ x: place.sizeBoxX, y: place.sizeBoxTop, ...mainLineSizeBox, rx: 4 }}
            style={greenOutlinedBox}
          />
          <text
            x={place.sizeBoxX + 38}
            y={place.sizeBoxTop + 12}
            textAnchor="middle"
            fontSize={9}
            fontWeight="bold"
            fill={green}
          >
            {diameter}
          </text>
        </>
      )}
      {showFlowDirections && (
        <line
          x1={place.flowArrowX}
          y1={start.y}
          x2={place.flowArrowX + 42}
          y2={start.y}
          stroke={RiserDrawingPalette.flowBlue}
          strokeWidth={3}
          markerEnd={riserArrowheadReference}
        />
      )}
    </g>
  );
}
