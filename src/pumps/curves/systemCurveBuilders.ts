// The preliminary system curves of a pump system: a quadratic anchored on a duty
// point of the duty-point engine, keeping the static part of the head where it
// lies below the duty head and running through the origin otherwise. The total
// system curve is anchored on the total duty point; the per-duty-pump curve,
// only when more than one pump runs at a time, on one pump's point with the
// booster scenarios shared among the running pumps. Pure: without a duty point
// there is no curve (null), which is no error.

import type { DutyPoint, HeadBreakdown, PumpSystemResult } from "../engines/pumpDutyPointTypes";
import { type PumpEngineUnits, resolvePumpEngineUnits } from "../engines/pumpEngineSharedRoutines";
import type { PumpSystem } from "../section/pumpSectionTypes";
import { renderSystemCurveSvg } from "./systemCurveSvg";
import type {
  CurvePoint,
  CurveSeries,
  CurveStructure,
  PumpSystemCurves,
  SystemCurve,
  SystemCurveTableRow,
} from "./systemCurveTypes";
import {
  flowAxisLabelOf,
  flowInDisplayUnit,
  headAxisLabelOf,
  headInDisplayUnit,
  roundCurveValue,
} from "./systemCurveUnits";

/** The fractions of the flow span at which the nine points lie. */
const pointFractions = [0, 0.2, 0.4, 0.6, 0.8, 1, 1.2, 1.4, 1.6] as const;
const leastDutyFlowGpm = 0.0001;
const leastHeadRiseFt = 0.0001;
const flowSpanFactor = 1.6;
const perDutyPumpSuffix = " (Per Duty Pump)";

export interface SystemCurveInput {
  title: string;
  subtitle: string;
  dutyPoint: DutyPoint | null;
  operatingPoints: readonly DutyPoint[];
  structure: CurveStructure | null | undefined;
  headBreakdown: Pick<HeadBreakdown, "staticHeadFeet" | "pressureRequirementFeet"> | null | undefined;
}

const finiteOrZero = (value: unknown): number =>
  typeof value === "number" && Number.isFinite(value) ? value : 0;

/** A point worth marking: a finite flow and head, both above 0. */
const isMarkable = (point: DutyPoint): boolean =>
  Number.isFinite(point.flowGpm) && Number.isFinite(point.headFt) && point.flowGpm > 0 && point.headFt > 0;

/** The curve's points through the duty point, and its kind. */
function curveThrough(dutyPoint: DutyPoint, headBreakdown: SystemCurveInput["headBreakdown"]): CurveSeries {
  const staticPart = Math.max(
    finiteOrZero(headBreakdown?.staticHeadFeet) + finiteOrZero(headBreakdown?.pressureRequirementFeet),
    0,
  );
  const dutyFlow = Math.max(finiteOrZero(dutyPoint.flowGpm), leastDutyFlowGpm);
  const dutyHead = Math.max(finiteOrZero(dutyPoint.headFt), 0);
  const curveType = staticPart > 0 && staticPart < dutyHead ? "quadratic" : "derived";
  const offset = curveType === "quadratic" ? staticPart : 0;
  const coefficient = Math.max(dutyHead - offset, leastHeadRiseFt) / dutyFlow ** 2;
  const span = Math.max(flowSpanFactor * dutyFlow, dutyFlow + 1);
  const points: CurvePoint[] = pointFractions.map((fraction) => {
    const flowGpm = roundCurveValue(span * fraction, 3);
    return { flowGpm, headFt: roundCurveValue(offset + coefficient * flowGpm ** 2, 3) };
  });
  return { available: true, pumpCurveAvailable: false, curveType, points, label: dutyPoint.label };
}

const tableRowOf = (point: CurvePoint, units: PumpEngineUnits): SystemCurveTableRow => ({
  flowGpm: point.flowGpm,
  headFt: point.headFt,
  flowDisplay: roundCurveValue(flowInDisplayUnit(point.flowGpm, units), 2),
  headDisplay: roundCurveValue(headInDisplayUnit(point.headFt, units), 2),
});

/** The curve through `dutyPoint` with its marks, table and chart; null without a duty point. */
export function buildSystemCurve(input: SystemCurveInput): SystemCurve | null {
  const { title, subtitle, dutyPoint, structure, headBreakdown } = input;
  if (!dutyPoint) return null;
  const units = resolvePumpEngineUnits(structure);
  const curve = curveThrough(dutyPoint, headBreakdown);
  const operatingPoints = (input.operatingPoints ?? []).filter(isMarkable);
  return {
    title,
    subtitle,
    curve,
    operatingPoints,
    tableRows: curve.points.map((point) => tableRowOf(point, units)),
    svg: renderSystemCurveSvg({ curve, operatingPoints, structure, title, subtitle }),
    flowAxisLabel: flowAxisLabelOf(units),
    headAxisLabel: headAxisLabelOf(units),
  };
}

export interface PumpSystemCurveInput {
  system: Pick<PumpSystem, "name">;
  result: Pick<PumpSystemResult, "dutyPoints" | "headBreakdown" | "operatingPumps">;
  structure: CurveStructure | null | undefined;
}

/** A system name as the subtitle writes it; a name that is no text writes nothing. */
const systemNameOf = (system: PumpSystemCurveInput["system"]): string =>
  typeof system?.name === "string" ? system.name : "";

/** The total-system curve, marking every operating point but the per-pump one. */
export function buildTotalSystemCurve({
  system,
  result,
  structure,
}: PumpSystemCurveInput): SystemCurve | null {
  const { dutyPoints, headBreakdown } = result;
  return buildSystemCurve({
    title: "Total-System Curve",
    subtitle: `${systemNameOf(system)} preliminary engineering system curve`,
    dutyPoint: dutyPoints.totalSystemDutyPoint,
    operatingPoints: dutyPoints.operatingPoints.filter((point) => point.source !== "perPump"),
    structure,
    headBreakdown,
  });
}

/** The marks of one pump: its own point, and each booster scenario's flow shared among the pumps. */
function perDutyPumpPoints(points: readonly DutyPoint[], operatingPumps: number): DutyPoint[] {
  const marks: DutyPoint[] = [];
  for (const point of points) {
    if (point.source === "perPump") marks.push(point);
    else if (point.source === "governingScenario" || point.source === "mostSevereHeadScenario") {
      marks.push({
        ...point,
        flowGpm: point.flowGpm / operatingPumps,
        label: `${point.label}${perDutyPumpSuffix}`,
      });
    }
  }
  return marks;
}

/** The per-duty-pump curve; null for one running pump or without a per-pump point. */
export function buildPerDutyPumpCurve({
  system,
  result,
  structure,
}: PumpSystemCurveInput): SystemCurve | null {
  const { dutyPoints, headBreakdown, operatingPumps } = result;
  if (!(operatingPumps > 1) || !dutyPoints.perDutyPumpDutyPoint) return null;
  return buildSystemCurve({
    title: "Per-Duty-Pump Curve",
    subtitle: `${systemNameOf(system)} operating pump basis`,
    dutyPoint: dutyPoints.perDutyPumpDutyPoint,
    operatingPoints: perDutyPumpPoints(dutyPoints.operatingPoints, operatingPumps),
    structure,
    headBreakdown,
  });
}

/** Both curves of a system, from its duty-point result. */
export function buildPumpSystemCurves(input: PumpSystemCurveInput): PumpSystemCurves {
  return { totalSystem: buildTotalSystemCurve(input), perDutyPump: buildPerDutyPumpCurve(input) };
}
