// The SVG chart of a system curve, 620 × 340: gridlines with tick labels in
// display units, the axes, the curve, the operating points with their labels,
// a legend (in the plot's lower right corner, clear of the rising curve's end;
// point labels are placed clear of each other and of it) and the titles. It is written through the diagram kit's SVG writer,
// so every text (the system name in the subtitle, the point labels) is escaped
// and every number is the writer's or the coordinate formatter's; a name such
// as "<img src=x onerror=alert(1)>" or "A&B" stays text. Null for a curve that
// is not available or has no points.

import {
  escapeXmlText,
  joinMarkup,
  type SvgAttributes,
  type SvgMarkup,
  svgElement,
  svgNamespace,
  svgTextContent,
} from "../../diagrams/svgMarkup";
import type { DutyPoint, DutyPointSource } from "../engines/pumpDutyPointTypes";
import { resolvePumpEngineUnits, writeRoundedNumber } from "../engines/pumpEngineSharedRoutines";
import type { CurveSeries, CurveStructure } from "./systemCurveTypes";
import { flowAxisLabelOf, flowInDisplayUnit, headAxisLabelOf, headInDisplayUnit } from "./systemCurveUnits";

/** The escape of every text the chart holds: the diagrams' XML escape, which also drops characters XML forbids. */
export const escapeSvgText = escapeXmlText;

export const systemCurveChartSize = { width: 620, height: 340 } as const;
const plot = { left: 62, right: 600, top: 44, bottom: 286, width: 538, height: 242 } as const;
const tickFractions = [0, 0.25, 0.5, 0.75, 1] as const;
const ink = "#0F172A";
const muted = "#475569";
const curveBlue = "#2563EB";
const pointColours: Partial<Record<DutyPointSource, string>> = {
  mostSevereHeadScenario: "#DC2626",
  governingScenario: "#F59E0B",
};
/** The highest a point label may sit, and the distance between two label rows. */
const labelTopY = 54;
const labelStep = 12;
/** A label ends this far inside the chart's right edge. */
const chartWidthLimit = 612;

/** A coordinate, always with 2 decimals. */
const at = (value: number): string => (Number.isFinite(value) ? value : 0).toFixed(2);

interface ChartScale {
  x: (flowGpm: number) => number;
  y: (headFt: number) => number;
  maxFlowGpm: number;
  maxHeadFt: number;
}

function chartScale(curve: CurveSeries, operatingPoints: readonly DutyPoint[]): ChartScale {
  const all = [...curve.points, ...operatingPoints];
  const maxFlowGpm = Math.max(1, ...all.map((point) => point.flowGpm).filter(Number.isFinite));
  const maxHeadFt = Math.max(1, ...all.map((point) => point.headFt).filter(Number.isFinite));
  return {
    x: (flowGpm) => plot.left + (flowGpm / maxFlowGpm) * plot.width,
    y: (headFt) => plot.top + plot.height - (headFt / maxHeadFt) * plot.height,
    maxFlowGpm,
    maxHeadFt,
  };
}

const text = (attributes: SvgAttributes, content: string): SvgMarkup =>
  svgElement("text", attributes, svgTextContent(content));

const line = (x1: number, y1: number, x2: number, y2: number, stroke: string, width: number): SvgMarkup =>
  svgElement("line", { x1: at(x1), y1: at(y1), x2: at(x2), y2: at(y2), stroke, "stroke-width": width });

// The parts of the chart that never change are written once: the background, the gridlines, the
// axes and the legend.
const headGridY = tickFractions.map((fraction) => plot.top + plot.height * fraction);
const flowGridX = tickFractions.map((fraction) => plot.left + plot.width * fraction);
const headGridLines = headGridY.map((y) => line(plot.left, y, plot.right, y, "#E2E8F0", 1));
const flowGridLines = flowGridX.map((x) => line(x, plot.top, x, plot.bottom, "#F1F5F9", 1));

/**
 * The decimals of an axis's tick labels: the fewest (1 to 3) that put every tick within 5 % of a
 * step of its value, so a short axis (0.07 L/s a step) reads 0.07, 0.14 rather than 0.1, 0.1.
 */
function tickDecimals(ticks: readonly number[]): number {
  const step = Math.abs(ticks[0] - ticks[1]);
  if (!(step > 0)) return 1;
  for (let decimals = 1; decimals < 3; decimals += 1) {
    const factor = 10 ** decimals;
    if (ticks.every((tick) => Math.abs(Math.round(tick * factor) / factor - tick) <= step * 0.05))
      return decimals;
  }
  return 3;
}

function gridLines(scale: ChartScale, structure: CurveStructure | null | undefined): SvgMarkup[] {
  const units = resolvePumpEngineUnits(structure);
  const headTicks = tickFractions.map((fraction) =>
    headInDisplayUnit(scale.maxHeadFt * (1 - fraction), units),
  );
  const flowTicks = tickFractions.map((fraction) => flowInDisplayUnit(scale.maxFlowGpm * fraction, units));
  const headDecimals = tickDecimals(headTicks);
  const flowDecimals = tickDecimals(flowTicks);
  const head = tickFractions.flatMap((_, index) => {
    const label = writeRoundedNumber(headTicks[index], headDecimals);
    return [
      headGridLines[index],
      text(
        { x: at(54), y: at(headGridY[index] + 4), "text-anchor": "end", "font-size": 11, fill: muted },
        label,
      ),
    ];
  });
  const flow = tickFractions.flatMap((_, index) => {
    const label = writeRoundedNumber(flowTicks[index], flowDecimals);
    return [
      flowGridLines[index],
      text(
        { x: at(flowGridX[index]), y: at(304), "text-anchor": "middle", "font-size": 11, fill: muted },
        label,
      ),
    ];
  });
  return [...head, ...flow];
}

function curvePath(curve: CurveSeries, scale: ChartScale): SvgMarkup {
  const d = curve.points
    .map(
      (point, index) =>
        `${index === 0 ? "M" : "L"} ${at(scale.x(point.flowGpm))} ${at(scale.y(point.headFt))}`,
    )
    .join(" ");
  return svgElement("path", {
    d,
    fill: "none",
    stroke: curveBlue,
    "stroke-width": 3,
    "stroke-linejoin": "round",
    "stroke-linecap": "round",
  });
}

interface LabelBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const boxesOverlap = (a: LabelBox, b: LabelBox) =>
  a.left < b.right + 2 && b.left < a.right + 2 && a.top < b.bottom + 2 && b.top < a.bottom + 2;

// The legend stands in the plot's lower right corner, under a rising system curve, which ends in
// the upper right one.
const legendBox = { left: 430, top: plot.bottom - 54, width: 158, height: 44 } as const;
const legendArea: LabelBox = {
  left: legendBox.left,
  top: legendBox.top,
  right: legendBox.left + legendBox.width,
  bottom: legendBox.top + legendBox.height,
};

const labelFontSize = 11;
/** Helvetica's average advance at 11 px, a little generous so an estimate never falls short. */
const labelCharacterWidth = 6.2;
/** The rows tried for a label: its own, then one step higher, one lower, two higher, and so on. */
const labelRowOffsets = [0, -1, 1, -2, 2, -3, 3, -4, 4, -5, 5, -6, 6, 7, 8, 9, 10, 11, 12];

interface ChartPoint {
  x: number;
  y: number;
}

/** Whether the polyline crosses the box: its segments walked in steps of at most 2 px. */
function lineCrossesBox(polyline: readonly ChartPoint[], box: LabelBox): boolean {
  return polyline.slice(1).some((end, index) => {
    const start = polyline[index];
    const steps = Math.max(1, Math.ceil(Math.hypot(end.x - start.x, end.y - start.y) / 2));
    for (let step = 0; step <= steps; step += 1) {
      const x = start.x + ((end.x - start.x) * step) / steps;
      const y = start.y + ((end.y - start.y) * step) / steps;
      if (x >= box.left - 2 && x <= box.right + 2 && y >= box.top - 2 && y <= box.bottom + 2) return true;
    }
    return false;
  });
}

interface PlacedLabel {
  x: number;
  y: number;
  anchor: "start" | "end";
}

/**
 * Where a point's label goes: right of the point, or left of it when it would run past the chart's
 * edge; on the first row, from the point's own upward, where it is clear of the labels placed
 * before, the legend and the plot's top and bottom, and off the curve when a row allows it.
 */
function placePointLabel(
  x: number,
  y: number,
  label: string,
  placed: LabelBox[],
  curveLine: readonly ChartPoint[],
): PlacedLabel {
  const width = [...label].length * labelCharacterWidth;
  const anchor = x + 16 + width <= chartWidthLimit ? "start" : "end";
  const left = anchor === "start" ? x + 16 : x - 16 - width;
  const boxAt = (labelY: number): LabelBox => ({
    left,
    top: labelY + 4 - labelFontSize * 0.8,
    right: left + width,
    bottom: labelY + 4 + labelFontSize * 0.2,
  });
  const rows = labelRowOffsets.map((offset) =>
    Math.min(plot.bottom - 8, Math.max(labelTopY, y - 10 + labelStep * offset)),
  );
  const clearOfLabels = (row: number) =>
    ![...placed, legendArea].some((other) => boxesOverlap(boxAt(row), other));
  const labelY =
    rows.find((row) => clearOfLabels(row) && !lineCrossesBox(curveLine, boxAt(row))) ??
    rows.find(clearOfLabels) ??
    rows[0];
  placed.push(boxAt(labelY));
  return { x: anchor === "start" ? x + 16 : x - 16, y: labelY, anchor };
}

/** Each point with a leader to its label; labels are placed clear of each other, the legend and the curve. */
function operatingPointMarks(
  operatingPoints: readonly DutyPoint[],
  curve: CurveSeries,
  scale: ChartScale,
): SvgMarkup[] {
  const placed: LabelBox[] = [];
  const curveLine = curve.points.map((point) => ({ x: scale.x(point.flowGpm), y: scale.y(point.headFt) }));
  return operatingPoints.flatMap((point) => {
    const x = scale.x(point.flowGpm);
    const y = scale.y(point.headFt);
    const colour = pointColours[point.source] ?? ink;
    const label = placePointLabel(x, y, point.label, placed, curveLine);
    const leaderEnd = label.anchor === "start" ? x + 12 : x - 12;
    const textAttributes: SvgAttributes = {
      x: at(label.x),
      y: at(label.y + 4),
      "font-size": labelFontSize,
      fill: ink,
      ...(label.anchor === "end" ? { "text-anchor": "end" } : {}),
    };
    return [
      svgElement("circle", {
        cx: at(x),
        cy: at(y),
        r: 4.5,
        fill: colour,
        stroke: "#FFFFFF",
        "stroke-width": 1.5,
      }),
      line(x, y, leaderEnd, label.y, colour, 1),
      text(textAttributes, point.label),
    ];
  });
}

const legendRowY = (row: number) => legendBox.top + 16 + 16 * row;
const legend: SvgMarkup = joinMarkup([
  svgElement("rect", {
    x: at(legendBox.left),
    y: at(legendBox.top),
    width: legendBox.width,
    height: legendBox.height,
    rx: 8,
    fill: "#F8FAFC",
    stroke: "#CBD5E1",
  }),
  line(442, legendRowY(0), 472, legendRowY(0), curveBlue, 3),
  text({ x: at(478), y: at(legendRowY(0) + 4), "font-size": 11, fill: ink }, "Preliminary system curve"),
  svgElement("circle", { cx: at(457), cy: at(legendRowY(1)), r: 4, fill: ink }),
  text({ x: at(478), y: at(legendRowY(1) + 4), "font-size": 11, fill: ink }, "Operating point"),
]);

const { width: chartWidth, height: chartHeight } = systemCurveChartSize;
const background = svgElement("rect", {
  x: at(0),
  y: at(0),
  width: chartWidth,
  height: chartHeight,
  rx: 12,
  fill: "#FFFFFF",
});
const axes = joinMarkup([
  line(plot.left, plot.top, plot.left, plot.bottom, ink, 1.2),
  line(plot.left, plot.bottom, plot.right, plot.bottom, ink, 1.2),
]);

export interface SystemCurveSvgInput {
  curve: CurveSeries;
  operatingPoints: readonly DutyPoint[];
  structure: CurveStructure | null | undefined;
  title: string;
  subtitle: string;
}

/** The chart as SVG text; null for a curve that is not available or has no points. */
export function renderSystemCurveSvg(input: SystemCurveSvgInput): string | null {
  const { curve, structure, title, subtitle } = input;
  if (!curve?.available || !Array.isArray(curve.points) || curve.points.length === 0) return null;
  const operatingPoints = input.operatingPoints ?? [];
  const scale = chartScale(curve, operatingPoints);
  const units = resolvePumpEngineUnits(structure);
  const axisLabel = { "text-anchor": "middle", "font-size": 12, fill: "#334155" } as const;
  const root = {
    xmlns: svgNamespace,
    width: chartWidth,
    height: chartHeight,
    viewBox: `0 0 ${chartWidth} ${chartHeight}`,
  };
  return svgElement("svg", root, [
    background,
    text({ x: at(62), y: at(24), "font-size": 16, "font-weight": 700, fill: ink }, title),
    text({ x: at(62), y: at(40), "font-size": 11, fill: muted }, subtitle),
    ...gridLines(scale, structure),
    axes,
    curvePath(curve, scale),
    ...operatingPointMarks(operatingPoints, curve, scale),
    legend,
    text({ x: at(310), y: at(330), ...axisLabel }, flowAxisLabelOf(units)),
    text({ x: at(18), y: at(170), transform: "rotate(-90 18 170)", ...axisLabel }, headAxisLabelOf(units)),
  ]);
}
