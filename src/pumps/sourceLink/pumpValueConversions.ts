// Conversions of source values into the units of the pump structure, each rounded to hundredths
// (half-way cases upward), as imported pump values are stored. Each gives nothing for a value
// that is not a finite number, so an absent source figure is never written as NaN.

import { isFiniteNumber } from "../../core/values/recordValues";
import {
  convertGallonsToVolumeUnit,
  convertGpmToFlowUnit,
  convertPsiToPressureUnit,
  FT_TO_M,
  IN_TO_MM,
  type UnitPreferences,
  type UnitsSystem,
} from "../../core/values/units";

/** The part of the pump structure the conversions read. */
export interface PumpUnits {
  unitsSystem: UnitsSystem;
  unitPreferences: UnitPreferences;
}

const squareFeetPerSquareMetre = 10.7639104167;
const squareMetresPerSquareFoot = 0.09290304;

/** Math.round rounds half-way cases toward +∞, which is "upward". */
export function roundToHundredths(value: unknown): number | undefined {
  if (!isFiniteNumber(value)) return undefined;
  const rounded = Math.round(value * 100) / 100;
  return Number.isFinite(rounded) ? rounded : undefined;
}

function betweenSystems(
  value: unknown,
  source: UnitsSystem,
  target: UnitsSystem,
  fromMetric: (value: number) => number,
  fromImperial: (value: number) => number,
): number | undefined {
  if (!isFiniteNumber(value)) return undefined;
  if (source === target) return roundToHundredths(value);
  return roundToHundredths(source === "metric" ? fromMetric(value) : fromImperial(value));
}

export const convertHeadBetweenSystems = (value: unknown, source: UnitsSystem, target: UnitsSystem) =>
  betweenSystems(
    value,
    source,
    target,
    (m) => m / FT_TO_M,
    (ft) => ft * FT_TO_M,
  );

export const convertAreaBetweenSystems = (value: unknown, source: UnitsSystem, target: UnitsSystem) =>
  betweenSystems(
    value,
    source,
    target,
    (m2) => m2 * squareFeetPerSquareMetre,
    (ft2) => ft2 * squareMetresPerSquareFoot,
  );

export const convertRainfallIntensityBetweenSystems = (
  value: unknown,
  source: UnitsSystem,
  target: UnitsSystem,
) =>
  betweenSystems(
    value,
    source,
    target,
    (mm) => mm / IN_TO_MM,
    (inches) => inches * IN_TO_MM,
  );

export const toPreferredFlowUnit = (gpm: unknown, units: PumpUnits) =>
  isFiniteNumber(gpm) ? roundToHundredths(convertGpmToFlowUnit(gpm, units.unitPreferences.flow)) : undefined;

export const toPreferredPressureUnit = (psi: unknown, units: PumpUnits) =>
  isFiniteNumber(psi)
    ? roundToHundredths(convertPsiToPressureUnit(psi, units.unitPreferences.pressure))
    : undefined;

export const toPreferredVolumeUnit = (gallons: unknown, units: PumpUnits) =>
  isFiniteNumber(gallons)
    ? roundToHundredths(convertGallonsToVolumeUnit(gallons, units.unitPreferences.volume))
    : undefined;
