// A branch of the live riser drawing: the thin line with its end dots, its header, shared or piece
// labels, the joints between its pieces, the size and WSFU boxes of a vertical or header branch, its
// flow arrow and the code compliance marker at its end, each as the display options say.

import { withOccurrenceKeys } from "../../../../core/values/occurrenceKeys";
import type { BranchElement } from "../../../riserModel/riserDiagramTypes";
import type { BranchSegmentLabel } from "../../riserSvg/riserSvgBranch";
import { formatDiagramValue, shortPipeSizeLabel } from "../diagramValueText";
import { DrawingBox, DrawingDot } from "../drawingShapes";
import type { RiserDrawingContext } from "../riserDrawingContext";
import { branchArrowheadReference, drawingFontFamily, RiserDrawingPalette } from "../riserDrawingStyle";
import { type BranchDrawingLayout, branchDrawingLayout, type LabelBoxPlace } from "./branchDrawingLayout";

const white = RiserDrawingPalette.fillPrimary;
/**
 * Shared by the piece labels, the shared label and the size and WSFU boxes. The header label
 * passes its own orange-outlined style instead, which is what sets it apart.
 */
const greyLabelBox = { fill: white, stroke: RiserDrawingPalette.textTertiary, strokeWidth: 1 };
/**
 * Adds the corner radius to a place taken from the layout. As `rx` comes after the spread, a
 * radius in the place itself would lose to the 4.
 */
const labelBox = (place: LabelBoxPlace) => ({ ...place, rx: 4 });

/**
 * Centres one line of text on `x`. No dominant baseline is set, so `y` is the baseline of the
 * letters: callers pass the top of an 18-high box plus 12, which sets 8-unit text near its middle.
 */
function LabelText({ x, y, size, children }: { x: number; y: number; size: number; children: string }) {
  return (
    <text
      x={x}
      y={y}
      textAnchor="middle"
      fontSize={size}
      fontWeight={600}
      fill={RiserDrawingPalette.textSecondary}
      fontFamily={drawingFontFamily}
    >
      {children}
    </text>
  );
}

/**
 * Draws one piece's label, measured from its centre and its top edge. With centreX 500, width 60,
 * top 900 and laneY 960, the box spans 470 to 530, the text baseline is 912, and a raised label
 * gets a faint leader from the box's bottom edge at 918 to the pipe at 960. A label that is not
 * raised has no leader. Text of 14 characters keeps size 8; 15 or more drop to 7.5.
 */
function SegmentLabel({ label, laneY }: { label: BranchSegmentLabel; laneY: number }) {
  return (
    <g>
      {label.raised && (
        <line
          x1={label.centreX}
          y1={label.top + 18}
          x2={label.centreX}
          y2={laneY}
          stroke={RiserDrawingPalette.textTertiary}
          strokeWidth={0.8}
          opacity={0.55}
        />
      )}
      <DrawingBox
        box={{ x: label.centreX - label.width / 2, y: label.top, width: label.width, height: 18, rx: 4 }}
        style={greyLabelBox}
      />
      <LabelText x={label.centreX} y={label.top + 12} size={label.text.length > 14 ? 7.5 : 8}>
        {label.text}
      </LabelText>
    </g>
  );
}

/**
 * Draws what a run carries: the shared label if the layout has one, the piece labels, then the
 * white dots at the joints. Everything hangs on `start.y`, so the run must be horizontal. The dots
 * come last and therefore lie over any leader that ends at the same spot. Labels with empty text
 * are skipped along with their box and leader.
 */
function RunLabels({ layout }: { layout: BranchDrawingLayout }) {
  // `middleX` has to be the centre of the shared label's box, since the box is placed by its left
  // edge and the text by its middle. Shared text shrinks to 7.5 from 19 characters on, later than
  // the piece labels do.
  const { sharedLabel, middleX, start } = layout;
  return (
    <>
      {sharedLabel && sharedLabel.text !== "" && (
        <>
          <DrawingBox box={labelBox(sharedLabel.box)} style={greyLabelBox} />
          <LabelText x={middleX} y={sharedLabel.box.y + 12} size={sharedLabel.text.length > 18 ? 7.5 : 8}>
            {sharedLabel.text}
          </LabelText>
        </>
      )}
      {layout.segmentLabels
        .filter((label) => label.text !== "")
        .map((label) => (
          <SegmentLabel key={`${label.centreX},${label.top}`} label={label} laneY={start.y} />
        ))}
      {withOccurrenceKeys(layout.tapXs, String).map(({ key, item: x }) => (
        <DrawingDot
          key={key}
          x={x}
          y={start.y}
          r={2.5}
          style={{ fill: white, stroke: layout.colour, strokeWidth: 1.5 }}
        />
      ))}
    </>
  );
}

/**
 * The counterpart of `RunLabels` for a branch that is not a run. It needs the element besides the
 * layout because the diameter and the load are read from its properties here, while the places of
 * the boxes come from the layout.
 */
function BesideLineBoxes({
  element,
  layout,
  context,
}: BranchRendererProps & { layout: BranchDrawingLayout }) {
  // The two options work independently, so either box can show alone. Hiding one moves nothing
  // here; a shift would have to come from the layout, which is given the same annotations.
  const { showPipeSizes, showWSFU } = context.annotations;
  const { sizeBox, wsfuBox, boxTextX } = layout;
  // These texts use a middle baseline, unlike `LabelText`, so their `y` marks the middle of the
  // letters, not their foot. Changing one offset to match the other style would shift the text
  // inside its box.
  return (
    <>
      {showPipeSizes && (
        <>
          <DrawingBox box={labelBox(sizeBox)} style={greyLabelBox} />
          <text
            x={boxTextX}
            y={sizeBox.y + 12}
            textAnchor="middle"
            dominantBaseline="middle"
            fontSize={9}
            fontWeight={600}
            fill={RiserDrawingPalette.textPrimary}
            fontFamily={drawingFontFamily}
          >
            {`Size: ${shortPipeSizeLabel(element.properties.diameter)}`}
          </text>
        </>
      )}
      {showWSFU && (
        <>
          <DrawingBox box={labelBox(wsfuBox)} style={greyLabelBox} />
          <text
            x={boxTextX}
            y={wsfuBox.y + 10}
            textAnchor="middle"
            dominantBaseline="middle"
            fontSize={8}
            fontWeight={500}
            fill={RiserDrawingPalette.textSecondary}
            fontFamily={drawingFontFamily}
          >
            {`WSFU: ${formatDiagramValue(element.properties.wsfu)}`}
          </text>
        </>
      )}
    </>
  );
}

/**
 * Draws a short arrow just past the branch's start, down for a vertical branch and to the right
 * otherwise. From a start at (500, 600) it runs from y 618 to 636, or from x 520 to 535. The gap
 * keeps it clear of the start dot, whose rim reaches 4 from the centre.
 */
function FlowArrow({ layout }: { layout: BranchDrawingLayout }) {
  const { start, isVertical } = layout;
  const ends = isVertical
    ? { x1: start.x, y1: start.y + 18, x2: start.x, y2: start.y + 36 }
    : { x1: start.x + 20, y1: start.y, x2: start.x + 35, y2: start.y };
  // The line itself has no head: the marker reference adds it, so the drawing must hold a marker
  // definition under that id.
  return (
    <line
      {...ends}
      stroke={RiserDrawingPalette.flowBlue}
      strokeWidth={2}
      markerEnd={branchArrowheadReference}
    />
  );
}

/**
 * Also the base of the props of `BesideLineBoxes`, which adds the layout to them.
 */
interface BranchRendererProps {
  element: BranchElement;
  context: RiserDrawingContext;
}

/**
 * Computes the layout once and hands it to the helpers, so the line, labels, joints and arrow
 * agree on their coordinates. A run gets `RunLabels`, any other branch gets `BesideLineBoxes`,
 * never both. The code marker needs both IPC compliance and the marker option.
 */
export function BranchRenderer({ element, context }: BranchRendererProps) {
  // The annotations go in as well as the element, because the display options may affect the
  // places and not just whether something is drawn.
  const layout = branchDrawingLayout(element, context.annotations);
  const { start, end, colour, headerLabel } = layout;
  // The stroke straddles the circle's edge: at radius 3 and width 2 the white rim covers radius 2
  // to 4, which leaves a coloured core of radius 2.
  const dotStyle = { fill: colour, stroke: white, strokeWidth: 2 };
  const orange = RiserDrawingPalette.branchOrange;
  // Later SVG shapes cover earlier ones, so the pipe comes first, then its end dots, then labels
  // and arrow. Moving the line down would strike through the dots' white rims.
  return (
    <g>
      <line
        x1={start.x}
        y1={start.y}
        x2={end.x}
        y2={end.y}
        stroke={colour}
        strokeWidth={RiserDrawingPalette.strokeThin}
        strokeLinecap="round"
      />
      <DrawingDot x={start.x} y={start.y} r={3} style={dotStyle} />
      <DrawingDot x={end.x} y={end.y} r={3} style={dotStyle} />
      {headerLabel && (
        <>
          <DrawingBox
            box={labelBox(headerLabel.box)}
            style={{ fill: white, stroke: orange, strokeWidth: 1 }}
          />
          <text
            x={headerLabel.centreX}
            y={headerLabel.box.y + 12}
            textAnchor="middle"
            fontSize={8}
            fontWeight={600}
            fill={orange}
            fontFamily={drawingFontFamily}
          >
            {headerLabel.text}
          </text>
        </>
      )}
      {layout.isRun ? (
        <RunLabels layout={layout} />
      ) : (
        <BesideLineBoxes element={element} layout={layout} context={context} />
      )}
      {context.annotations.showFlowDirections && <FlowArrow layout={layout} />}
      {context.ipcCompliance && context.codeMarkerShown && (
        <text
          x={end.x + 10}
          y={end.y - 5}
          fontSize={7}
          fontWeight="bold"
          fill={RiserDrawingPalette.complianceGreen}
        >
          {context.markerText}
        </text>
      )}
    </g>
  );
}
