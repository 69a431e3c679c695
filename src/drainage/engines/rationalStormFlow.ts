// The storm flow of a roof or paved area: rainfall rate (in/hr) × area (sq ft) × 0.0104 gives gpm.
// Metric inputs (mm/hr, m²) are converted first; the runoff coefficient does not enter the flow.

import {
  convertDrainageGpmToLps,
  convertMmToInches,
  convertSquareMetersToSquareFeet,
  type UnitsSystem,
} from "../../core/values/units";

export interface RationalStormFlow {
  flowGpm: number;
  flowLps: number;
  rainfallIntensityInPerHr: number;
  areaSqFt: number;
}

/** gpm of one inch per hour falling on one square foot. */
const gpmPerInchPerHourSquareFoot = 0.0104;

const finiteOrZero = (value: unknown): number =>
  typeof value === "number" && Number.isFinite(value) ? value : 0;

/**
 * The flow of a rainfall rate (in/hr, mm/hr when metric) over an area (sq ft, m² when metric). An
 * input that is not a finite number counts as 0, so no flow shows as NaN or an infinity.
 */
export function calculateRationalStormFlow(
  rainfallIntensity: number,
  area: number,
  unitsSystem: UnitsSystem = "imperial",
): RationalStormFlow {
  const metric = unitsSystem === "metric";
  const rate = finiteOrZero(rainfallIntensity);
  const surface = finiteOrZero(area);
  const rainfallIntensityInPerHr = finiteOrZero(metric ? convertMmToInches(rate) : rate);
  const areaSqFt = finiteOrZero(metric ? convertSquareMetersToSquareFeet(surface) : surface);
  // Only absurd inputs overflow; they give no flow rather than an infinite one.
  const flowGpm = finiteOrZero(rainfallIntensityInPerHr * areaSqFt * gpmPerInchPerHourSquareFoot);
  return {
    flowGpm,
    flowLps: finiteOrZero(convertDrainageGpmToLps(flowGpm)),
    rainfallIntensityInPerHr,
    areaSqFt,
  };
}
