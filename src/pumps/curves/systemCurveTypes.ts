// The records of the preliminary system curves: the plotted quadratic through a
// duty point, the operating points it marks, its flow/head table in display
// units and its finished SVG chart. Inside the records flows are in gpm and
// heads in feet; only the display fields and the axis labels are in display
// units. A system curve is never a manufacturer pump curve.

import type { DutyPoint } from "../engines/pumpDutyPointTypes";

export interface CurvePoint {
  flowGpm: number;
  headFt: number;
}

/** `quadratic` keeps the static part of the head; `derived` runs through the origin. */
export type SystemCurveType = "quadratic" | "derived";

export interface CurveSeries {
  /** True for every built curve; the chart draws nothing for a curve that is not. */
  available: boolean;
  /** No manufacturer curve is held. */
  pumpCurveAvailable: false;
  curveType: SystemCurveType;
  /** Nine points in rising flow. */
  points: CurvePoint[];
  /** The label of the duty point the curve is anchored on. */
  label: string;
}

export interface SystemCurveTableRow {
  flowGpm: number;
  headFt: number;
  /** The flow in the preferred flow unit, to 2 decimals. */
  flowDisplay: number;
  /** The head in metres in a metric project, else in feet, to 2 decimals. */
  headDisplay: number;
}

export interface SystemCurve {
  title: string;
  subtitle: string;
  curve: CurveSeries;
  /** The points marked on the chart, in the order given. */
  operatingPoints: DutyPoint[];
  tableRows: SystemCurveTableRow[];
  /** The chart, 620 × 340; null only when the curve has no points. */
  svg: string | null;
  flowAxisLabel: string;
  headAxisLabel: string;
}

export interface PumpSystemCurves {
  totalSystem: SystemCurve | null;
  perDutyPump: SystemCurve | null;
}

/** The units part of a pumps structure, all the curves read of it. */
export interface CurveStructure {
  unitsSystem?: unknown;
  unitPreferences?: unknown;
}
