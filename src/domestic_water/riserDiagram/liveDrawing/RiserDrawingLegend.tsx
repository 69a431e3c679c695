// The group "riser-legend" beside the live riser drawing: its box and title, one sample and label
// per line kind the layout lists (rows in a fixed order, each at its item's own height), and the
// units footer. The flow-direction row and its arrowhead follow the "Show Flow Directions" option.

import type { ReactNode } from "react";
import type { DiagramLegend, LegendItemId, RiserDiagramData } from "../../riserModel/riserDiagramTypes";
import { drawingFontFamily, RiserDrawingPalette } from "./riserDrawingStyle";

/**
 * `id` ties a row to the layout item that supplies its height and label. `labelOffset` is added to
 * that height for the label, because SVG places text by its baseline while the samples are centred
 * on the height.
 */
interface LegendRow {
  id: LegendItemId;
  sample: (legend: DiagramLegend, y: number) => ReactNode;
  labelOffset: number;
}

/**
 * The first call fixes the look of the line, the second places it once the layout is known. Only
 * solid samples get round caps: on a dashed line each dash would grow by half the stroke width at
 * both ends, turning 10,5 at width 1 into dashes of 11 with gaps of 4.
 */
const sampleLine =
  (stroke: string, strokeWidth: number, dash?: string) =>
  (legend: DiagramLegend, y: number): ReactNode => (
    <line
      x1={legend.sampleX1}
      y1={y}
      x2={legend.sampleX2}
      y2={y}
      stroke={stroke}
      strokeWidth={strokeWidth}
      {...(dash === undefined ? { strokeLinecap: "round" as const } : { strokeDasharray: dash })}
    />
  );

/**
 * The sample defines its own marker under its own id, so it does not depend on the drawing's
 * arrowheads. Its line is 25 long whatever sampleX2 says. At stroke width 2 the head measures 16
 * by 12, and its tip reaches 2 past the line's end.
 */
const flowDirectionSample = (legend: DiagramLegend, y: number): ReactNode => (
  <>
    <defs>
      <marker id="legend-arrow" markerWidth={8} markerHeight={6} refX={7} refY={3} orient="auto">
        <polygon points="0 0, 8 3, 0 6" fill={RiserDrawingPalette.flowBlue} />
      </marker>
    </defs>
    <line
      x1={legend.sampleX1}
      y1={y}
      x2={legend.sampleX1 + 25}
      y2={y}
      stroke={RiserDrawingPalette.branchOrange}
      strokeWidth={2}
      markerEnd="url(#legend-arrow)"
    />
  </>
);

// Drawn in this order, whatever the order of the layout's items.
const legendRows: readonly LegendRow[] = [
  {
    id: "main",
    sample: sampleLine(RiserDrawingPalette.mainGreen, RiserDrawingPalette.strokeThick),
    labelOffset: 5,
  },
  {
    id: "riser",
    sample: sampleLine(RiserDrawingPalette.riserBlue, RiserDrawingPalette.strokeMedium),
    labelOffset: 5,
  },
  {
    id: "branch",
    sample: sampleLine(RiserDrawingPalette.riserBlue, RiserDrawingPalette.strokeThin),
    labelOffset: 5,
  },
  { id: "floor", sample: sampleLine(RiserDrawingPalette.textTertiary, 1, "10,5"), labelOffset: 5 },
  {
    id: "fixture",
    // Half the height is taken off so that the box is centred on the row: it runs from y - 9 to y
    // + 9.
    sample: (legend, y) => (
      <rect
        x={legend.sampleX1}
        y={y - 9}
        width={25}
        height={18}
        fill={RiserDrawingPalette.fillAccent}
        stroke={RiserDrawingPalette.riserBlue}
        strokeWidth={1.5}
        rx={4}
      />
    ),
    labelOffset: 3,
  },
  {
    id: "connection",
    // An offset of 12 puts the dot about in the middle of a sample 25 wide. With half of its
    // stroke outside the radius, it measures 10 across.
    sample: (legend, y) => (
      <circle
        cx={legend.sampleX1 + 12}
        cy={y}
        r={4}
        fill={RiserDrawingPalette.riserBlue}
        stroke={RiserDrawingPalette.fillPrimary}
        strokeWidth={2}
      />
    ),
    labelOffset: 4,
  },
  { id: "flow-direction", sample: flowDirectionSample, labelOffset: 4 },
];

export function RiserDrawingLegend({ data }: { data: RiserDiagramData }) {
  const legend = data.layout.legend;
  const box = legend.box;
  // Dropping this row moves no other, since each takes its height from its own item; the space
  // stays empty. The marker definition goes with the row.
  const rows = legendRows.filter((row) => row.id !== "flow-direction" || data.annotations.showFlowDirections);
  return (
    <g id="riser-legend">
      <rect
        x={box.x}
        y={box.y}
        width={box.width}
        height={box.height}
        fill={RiserDrawingPalette.fillPrimary}
        stroke={RiserDrawingPalette.textSecondary}
        strokeWidth={1.5}
        rx={box.rx ?? 0}
        style={{ filter: "drop-shadow(0 4px 8px rgba(0, 0, 0, 0.1))" }}
      />
      <text
        x={box.x + box.width / 2}
        y={legend.titleY}
        textAnchor="middle"
        fontSize={16}
        fontWeight={600}
        fill={RiserDrawingPalette.textPrimary}
        fontFamily={drawingFontFamily}
      >
        {legend.title}
      </text>
      {rows.map((row) => {
        // A row whose item the layout leaves out draws nothing, and an item without a matching row
        // is ignored. If an id occurs twice, the first item wins.
        const item = legend.items.find((candidate) => candidate.id === row.id);
        if (item === undefined) return null;
        return (
          <g key={row.id}>
            {row.sample(legend, item.y)}
            <text
              x={legend.labelX}
              y={item.y + row.labelOffset}
              fontSize={11}
              fill={RiserDrawingPalette.textPrimary}
              fontFamily={drawingFontFamily}
            >
              {item.label}
            </text>
          </g>
        );
      })}
      <text
        x={legend.sampleX1}
        y={legend.footerY}
        fontSize={9}
        fill={RiserDrawingPalette.textSecondary}
        fontFamily={drawingFontFamily}
      >
        {legend.footerText}
      </text>
    </g>
  );
}
