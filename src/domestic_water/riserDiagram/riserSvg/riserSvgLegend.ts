// The legend of the riser diagram SVG: its box and title, one sample and label per line kind, and
// the units footer. It also defines the "legend-arrow" marker that every flow arrow of the drawing
// ends in, so the marker and the flow-direction row come and go together.

import { type SvgMarkup, svgElement, svgText } from "../../../diagrams/svgMarkup";
import type { DiagramLegend, LegendItemId, RiserDiagramData } from "../../riserModel/riserDiagramTypes";
import { RiserSvgPalette } from "./riserSvgPalette";

/**
 * Draws the legend from a fixed table of rows joined by id to the items in the layout data. The
 * table decides the order and look of the samples, while the data decides which rows appear, at
 * what height and with which label. An item whose id has no row is not drawn, and a row without an
 * item is skipped. The layer function puts the rows between the title and the footer, and writes
 * the arrow marker ahead of them when it is needed.
 */
interface LegendRow {
  id: LegendItemId;
  /**
   * Draws the sample around the height y; the horizontal places come from the legend.
   */
  sample: (legend: DiagramLegend, y: number) => SvgMarkup;
  /**
   * Added to the item's y for the label's baseline, so that the text looks level with a sample
   * centred on y.
   */
  labelOffset: number;
}

/**
 * Works in two steps: the line style is fixed when the table is built, and the legend and height
 * arrive when a row is written. A solid line leaves dashArray undefined.
 */
const sampleLine =
  (stroke: string, strokeWidth: number, dashArray?: string) =>
  (legend: DiagramLegend, y: number): SvgMarkup =>
    svgElement("line", {
      x1: legend.sampleX1,
      y1: y,
      x2: legend.sampleX2,
      y2: y,
      stroke,
      "stroke-width": strokeWidth,
      "stroke-dasharray": dashArray,
    });

// The rows in the order they are written, which is not the order of the legend's items.
const legendRows: readonly LegendRow[] = [
  { id: "main", sample: sampleLine(RiserSvgPalette.mainGreen, RiserSvgPalette.strokeThick), labelOffset: 5 },
  {
    id: "riser",
    sample: sampleLine(RiserSvgPalette.riserBlue, RiserSvgPalette.strokeMedium),
    labelOffset: 5,
  },
  {
    id: "branch",
    sample: sampleLine(RiserSvgPalette.branchOrange, RiserSvgPalette.strokeThin),
    labelOffset: 5,
  },
  {
    id: "fixture",
    // The rectangle starts 9 above y because it is 18 high: at y 100 it spans 91 to 109.
    sample: (legend, y) =>
      svgElement("rect", {
        x: legend.sampleX1,
        y: y - 9,
        width: 25,
        height: 18,
        fill: RiserSvgPalette.fillAccent,
        stroke: RiserSvgPalette.riserBlue,
        "stroke-width": 1,
        rx: 3,
      }),
    labelOffset: 3,
  },
  { id: "floor", sample: sampleLine(RiserSvgPalette.textTertiary, 1, "10,5"), labelOffset: 5 },
  {
    id: "connection",
    sample: (legend, y) =>
      svgElement("circle", {
        cx: legend.sampleX1 + 12,
        cy: y,
        r: 4,
        fill: RiserSvgPalette.riserBlue,
        stroke: RiserSvgPalette.fillPrimary,
        "stroke-width": 2,
      }),
    labelOffset: 4,
  },
  {
    id: "flow-direction",
    // The arrowhead comes from the marker with this id, so this row needs the definition in the
    // same drawing.
    sample: (legend, y) =>
      svgElement("line", {
        x1: legend.sampleX1,
        y1: y,
        x2: legend.sampleX1 + 25,
        y2: y,
        stroke: RiserSvgPalette.branchOrange,
        "stroke-width": 2,
        "marker-end": "url(#legend-arrow)",
      }),
    labelOffset: 4,
  },
];

const legendArrowDefinition = svgElement("defs", {}, [
  svgElement(
    "marker",
    { id: "legend-arrow", markerWidth: 8, markerHeight: 6, refX: 7, refY: 3, orient: "auto" },
    [svgElement("polygon", { points: "0 0, 8 3, 0 6", fill: RiserSvgPalette.flowBlue })],
  ),
]);

function writeLegendRows(legend: DiagramLegend, showFlowDirections: boolean): SvgMarkup[] {
  return legendRows.flatMap((row) => {
    // Turning flow directions off drops this row even when the data lists its item.
    if (row.id === "flow-direction" && !showFlowDirections) return [];
    // If an id occurs twice in the data, the first item is used.
    const item = legend.items.find((candidate) => candidate.id === row.id);
    if (item === undefined) return [];
    return [
      row.sample(legend, item.y),
      svgText(
        { x: legend.labelX, y: item.y + row.labelOffset, size: 11, fill: RiserSvgPalette.textPrimary },
        item.label,
      ),
    ];
  });
}

/**
 * SVG paints in document order, so the box has to come before the title, rows and footer or its
 * fill would cover them.
 */
export function writeLegendLayer(data: RiserDiagramData): SvgMarkup {
  const { legend } = data.layout;
  const { box } = legend;
  const showFlowDirections = data.annotations.showFlowDirections;
  const hasFlowRow = legend.items.some((item) => item.id === "flow-direction");
  const parts: SvgMarkup[] = [];
  // These are the same two conditions under which the flow-direction row is written.
  if (showFlowDirections && hasFlowRow) parts.push(legendArrowDefinition);
  parts.push(
    svgElement("rect", {
      x: box.x,
      y: box.y,
      width: box.width,
      height: box.height,
      fill: RiserSvgPalette.fillPrimary,
      stroke: RiserSvgPalette.textTertiary,
      "stroke-width": 1.5,
      rx: box.rx,
      filter: "drop-shadow(0 2px 4px rgba(0,0,0,0.1))",
    }),
    svgText(
      {
        x: box.x + box.width / 2,
        y: legend.titleY,
        anchor: "middle",
        size: 13,
        weight: 600,
        fill: RiserSvgPalette.textPrimary,
      },
      legend.title,
    ),
    ...writeLegendRows(legend, showFlowDirections),
    svgText(
      { x: legend.sampleX1, y: legend.footerY, size: 9, fill: RiserSvgPalette.textPrimary },
      legend.footerText,
    ),
  );
  return svgElement("g", { class: "legend" }, parts);
}
