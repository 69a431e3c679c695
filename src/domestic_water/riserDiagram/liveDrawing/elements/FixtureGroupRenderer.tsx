// A wet area's fixture group on the live riser drawing: the light blue box with its blue title bar,
// the area's connection, load, flow, pipe size and fixture count, its inlet dot and code marker,
// the drop line to its branch with its dots, and the size and load label under it.

import type { FixtureElement } from "../../../riserModel/riserDiagramTypes";
import { formatDiagramNumber, formatDiagramValue, shortPipeSizeLabel } from "../diagramValueText";
import { DrawingBox, DrawingDot } from "../drawingShapes";
import type { RiserDrawingContext } from "../riserDrawingContext";
import { drawingFontFamily, RiserDrawingPalette } from "../riserDrawingStyle";
import { fixtureGroupDrawingLayout } from "./fixtureGroupDrawingLayout";

const blue = RiserDrawingPalette.riserBlue;
const white = RiserDrawingPalette.fillPrimary;
/**
 * Used for both ends of the drop line; the inlet dot has a thinner rim and its own orange fill.
 */
const dropDotStyle = { fill: blue, stroke: white, strokeWidth: 2 };

/**
 * `y` is a baseline, and `children` is a single string, so values are formatted before they get
 * here.
 */
interface AreaTextProps {
  x: number;
  y: number;
  anchor?: "start" | "middle";
  size: number;
  weight?: number;
  fill: string;
  children: string;
}

/**
 * Texts start at `x` unless told to centre on it. When no weight is given, React leaves the
 * attribute out and the text takes the inherited weight, as the fixture count does.
 */
function AreaText({ x, y, anchor = "start", size, weight, fill, children }: AreaTextProps) {
  return (
    <text
      x={x}
      y={y}
      textAnchor={anchor}
      fontSize={size}
      fontWeight={weight}
      fill={fill}
      fontFamily={drawingFontFamily}
    >
      {children}
    </text>
  );
}

/**
 * Reads just `x` from the element's position; the vertical places come from the layout, which also
 * needs the context because the box is larger while the code marker applies.
 */
export function FixtureGroupRenderer({
  element,
  context,
}: {
  element: FixtureElement;
  context: RiserDrawingContext;
}) {
  const { x } = element.position;
  // The default makes an area without a fixture list count as 0 fixtures instead of failing in the
  // sum below.
  const { areaName, connectionLabel, totalWSFU, flowRate, pipeSize, fixtures = [] } = element.properties;
  const layout = fixtureGroupDrawingLayout(element, context);
  const { width, height, top, bottom, connectionY, loadLabel } = layout;
  // The position is the horizontal centre. With x 520 and width 220 the left edge is 410, and the
  // left column and inlet dot are measured from it, so they move along when the box widens.
  const left = x - width / 2;
  // Adds up the counts, not the entries: entries of 2 and 3 fixtures read "Fix: 5".
  const fixtureCount = fixtures.reduce((sum, fixture) => sum + fixture.count, 0);
  const primary = RiserDrawingPalette.textPrimary;
  const secondary = RiserDrawingPalette.textSecondary;
  // Painting order matters: the title bar covers the box's top, the drop line comes before its two
  // dots so that their white rims stay whole, and the load label comes last to cover the line
  // behind it. The pipe size is cut to 6 characters so that it stays short of the fixture count on
  // the same row; splitting with `Array.from` cuts by code point and never halves a surrogate
  // pair.
  return (
    <g className="fixture-group">
      <DrawingBox
        box={{ x: left, y: top, width, height, rx: 8 }}
        style={{ fill: RiserDrawingPalette.fillAccent, stroke: blue, strokeWidth: 1.5 }}
      />
      <rect x={left + 2} y={top + 2} width={width - 4} height={22} fill={blue} rx={4} />
      <AreaText x={x} y={top + 16} anchor="middle" size={11} weight={600} fill={white}>
        {areaName}
      </AreaText>
      {connectionLabel && (
        <AreaText x={x} y={top + 33} anchor="middle" size={8} weight={500} fill={secondary}>
          {connectionLabel}
        </AreaText>
      )}
      {/* The load and flow take a row of their own, so a three-digit load never runs into the size
          and count row under it. */}
      <AreaText x={left + 8} y={top + 50} size={9} weight={600} fill={primary}>
        {`WSFU: ${formatDiagramValue(totalWSFU)} | Flow: ${formatDiagramValue(flowRate)} ${context.flowUnit}`}
      </AreaText>
      <AreaText x={left + 8} y={top + 64} size={9} weight={600} fill={primary}>
        {`Size: ${Array.from(shortPipeSizeLabel(pipeSize)).slice(0, 6).join("")}`}
      </AreaText>
      <AreaText x={x + 10} y={top + 64} size={9} fill={secondary}>
        {`Fix: ${formatDiagramNumber(fixtureCount)}`}
      </AreaText>
      <DrawingDot
        x={left - 8}
        y={top + height / 2}
        r={3}
        style={{ fill: RiserDrawingPalette.branchOrange, stroke: white, strokeWidth: 1 }}
      />
      {context.ipcCompliance && context.codeMarkerShown && (
        <text
          x={x + width / 2 - 8}
          y={top + 80}
          textAnchor="end"
          fontSize={8}
          fontWeight="bold"
          fill={RiserDrawingPalette.complianceGreen}
        >
          {`${context.markerText} ✓`}
        </text>
      )}
      <line
        x1={x}
        y1={bottom}
        x2={x}
        y2={connectionY}
        stroke={blue}
        strokeWidth={RiserDrawingPalette.strokeThin}
        strokeLinecap="round"
      />
      <DrawingDot x={x} y={bottom} r={3} style={dropDotStyle} />
      <DrawingDot x={x} y={connectionY} r={3} style={dropDotStyle} />
      {loadLabel && (
        <>
          <DrawingBox
            box={{ x: x - loadLabel.width / 2, y: loadLabel.top, width: loadLabel.width, height: 18, rx: 4 }}
            style={{ fill: white, stroke: RiserDrawingPalette.textTertiary, strokeWidth: 1 }}
          />
          <AreaText x={x} y={loadLabel.top + 12} anchor="middle" size={8} weight={600} fill={secondary}>
            {loadLabel.text}
          </AreaText>
        </>
      )}
    </g>
  );
}
