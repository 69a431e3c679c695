// How the pumps report and summary write engine values: a figure in gpm, ft,
// psi, gal or minutes converted into the structure's preferred display unit,
// with a fixed number of decimals and its unit label. Anything that is not a
// finite number (a value the inputs do not give) writes "Not enough inputs".

import {
  convertFeetToMeters,
  convertGallonsToVolumeUnit,
  convertGpmToFlowUnit,
  convertPsiToPressureUnit,
  getFlowUnitLabel,
  getPressureUnitLabel,
  getVolumeUnitLabel,
} from "../../core/values/units";
import { formatPumpNumber, resolvePumpEngineUnits } from "../engines/pumpEngineSharedRoutines";

export { formatPumpNumber };

/** The units part of a pumps structure, all the formatters read of it. */
export interface PumpReportUnits {
  unitsSystem?: unknown;
  unitPreferences?: unknown;
}

const isFiniteValue = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

/** The converted value with its label, or "Not enough inputs" when there is no finite value. */
function withUnit(value: unknown, convert: (value: number) => number, label: string, decimals: number) {
  if (!isFiniteValue(value)) return formatPumpNumber(value, decimals);
  const text = formatPumpNumber(convert(value), decimals);
  return text === formatPumpNumber(Number.NaN) ? text : `${text} ${label}`;
}

export function formatPumpFlow(gpm: unknown, structure: PumpReportUnits | null | undefined, decimals = 2) {
  const { flow } = resolvePumpEngineUnits(structure).unitPreferences;
  return withUnit(gpm, (value) => convertGpmToFlowUnit(value, flow), getFlowUnitLabel(flow), decimals);
}

/** Metres in a metric project, feet otherwise. */
export function formatPumpHead(feet: unknown, structure: PumpReportUnits | null | undefined, decimals = 2) {
  const metric = resolvePumpEngineUnits(structure).unitsSystem === "metric";
  return withUnit(feet, metric ? convertFeetToMeters : (value) => value, metric ? "m" : "ft", decimals);
}

export function formatPumpPressure(
  psi: unknown,
  structure: PumpReportUnits | null | undefined,
  decimals = 2,
) {
  const { pressure } = resolvePumpEngineUnits(structure).unitPreferences;
  return withUnit(
    psi,
    (value) => convertPsiToPressureUnit(value, pressure),
    getPressureUnitLabel(pressure),
    decimals,
  );
}

export function formatPumpVolume(
  gallons: unknown,
  structure: PumpReportUnits | null | undefined,
  decimals = 2,
) {
  const { volume } = resolvePumpEngineUnits(structure).unitPreferences;
  return withUnit(
    gallons,
    (value) => convertGallonsToVolumeUnit(value, volume),
    getVolumeUnitLabel(volume),
    decimals,
  );
}

export const formatPumpMinutes = (minutes: unknown): string => withUnit(minutes, (x) => x, "min", 2);

export const formatPumpStartsPerHour = (starts: unknown): string =>
  withUnit(starts, (x) => x, "starts/hr", 2);
