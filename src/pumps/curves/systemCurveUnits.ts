// How the system curves show their gpm and feet: the flow in the structure's
// preferred flow unit, the head in metres in a metric project and in feet
// otherwise, each rounded half up; a value that is not finite shows as 0.

import { convertFeetToMeters, convertGpmToFlowUnit, getFlowUnitLabel } from "../../core/values/units";
import { type PumpEngineUnits, roundOrNull } from "../engines/pumpEngineSharedRoutines";

/** The value rounded half up to `decimals` decimals; 0 when it is not a finite number. */
export function roundCurveValue(value: number, decimals: number): number {
  const rounded = Number.isFinite(value) ? roundOrNull(value, decimals) : null;
  return rounded !== null && Number.isFinite(rounded) ? rounded : 0;
}

export const flowInDisplayUnit = (flowGpm: number, units: PumpEngineUnits): number =>
  convertGpmToFlowUnit(flowGpm, units.unitPreferences.flow);

export const headInDisplayUnit = (headFt: number, units: PumpEngineUnits): number =>
  units.unitsSystem === "metric" ? convertFeetToMeters(headFt) : headFt;

export const flowAxisLabelOf = (units: PumpEngineUnits): string =>
  `Flow (${getFlowUnitLabel(units.unitPreferences.flow)})`;

export const headAxisLabelOf = (units: PumpEngineUnits): string =>
  `Head (${units.unitsSystem === "metric" ? "m" : "ft"})`;
