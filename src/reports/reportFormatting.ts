// Engine figures as report texts: a number with its unit label for the units
// system. The plain formatters only label a figure already in that system's
// unit; the converted ones take US customary figures and convert them. A units
// system other than "metric", or none, reads as imperial.

import {
  convertGpmToLps,
  convertPsiToSystemPressure,
  getFlowUnitForSystem,
  getLengthUnitForSystem,
  getPressureUnitForSystem,
  getVelocityUnitForSystem,
  normalizeUnitsSystem,
} from "../core/values/units";

export const formatReportLength = (value: number, unitsSystem?: string): string =>
  `${value.toFixed(2)} ${getLengthUnitForSystem(normalizeUnitsSystem(unitsSystem))}`;

export const formatReportFlow = (value: number, unitsSystem?: string): string =>
  `${value.toFixed(2)} ${getFlowUnitForSystem(normalizeUnitsSystem(unitsSystem))}`;

export const formatReportVelocity = (value: number, unitsSystem?: string): string =>
  `${value.toFixed(2)} ${getVelocityUnitForSystem(normalizeUnitsSystem(unitsSystem))}`;

export const formatReportPressure = (value: number, unitsSystem?: string): string =>
  `${value.toFixed(2)} ${getPressureUnitForSystem(normalizeUnitsSystem(unitsSystem))}`;

/** A flow in gpm, in L/s for a metric report. */
export function formatReportFlowConverted(gpm: number, unitsSystem?: string): string {
  const system = normalizeUnitsSystem(unitsSystem);
  const flow = system === "metric" ? convertGpmToLps(gpm) : gpm;
  return `${flow.toFixed(2)} ${getFlowUnitForSystem(system)}`;
}

/** A pressure in psi, in kPa for a metric report. */
export function formatReportPressureConverted(psi: number, unitsSystem?: string): string {
  const system = normalizeUnitsSystem(unitsSystem);
  return `${convertPsiToSystemPressure(psi, system).toFixed(1)} ${getPressureUnitForSystem(system)}`;
}
