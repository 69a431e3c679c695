// Figures of a velocity result as the report prints them. The engine gives flows in gpm, pressures
// in psi and velocities in m/s; a metric report shows L/s and kPa, an imperial one ft/s. Each text
// has two decimals and its unit, and a figure that is missing or no finite number shows "N/A".

import { isFiniteNumber, isNonBlankText } from "../../core/values/recordValues";
import {
  convertMetersToFeet,
  convertPsiToSystemPressure,
  normalizeUnitsSystem,
} from "../../core/values/units";
import {
  formatReportFlowConverted,
  formatReportLength,
  formatReportPressure,
  formatReportVelocity,
} from "../../reports/reportFormatting";

export const missingFigureText = "N/A";

export const isMetricReport = (unitsSystem: string | undefined): boolean =>
  normalizeUnitsSystem(unitsSystem) === "metric";

const isFigure = isFiniteNumber;

/** The text when it is not blank, else the fallback. */
export const textOr = (value: unknown, fallback: string): string =>
  isNonBlankText(value) ? value : fallback;

/** A velocity in m/s in the project's unit: m/s in metric projects, ft/s otherwise. */
export const displayVelocity = (metresPerSecond: number, unitsSystem: string | undefined): number =>
  isMetricReport(unitsSystem) ? metresPerSecond : convertMetersToFeet(metresPerSecond);

/** A pressure in psi in the project's unit: kPa in metric projects, psi otherwise. */
const displayPressure = (psi: number, unitsSystem: string | undefined): number =>
  convertPsiToSystemPressure(psi, normalizeUnitsSystem(unitsSystem));

/** "1.20 m/s" or "3.94 ft/s". */
export const reportVelocityText = (metresPerSecond: unknown, unitsSystem: string | undefined): string =>
  isFigure(metresPerSecond)
    ? formatReportVelocity(displayVelocity(metresPerSecond, unitsSystem), unitsSystem)
    : missingFigureText;

/** "3.15 L/s" or "50.00 GPM". */
export const reportFlowText = (gpm: unknown, unitsSystem: string | undefined): string =>
  isFigure(gpm) ? formatReportFlowConverted(gpm, unitsSystem) : missingFigureText;

/** "68.95 kPa" or "10.00 psi". */
export const reportPressureText = (psi: unknown, unitsSystem: string | undefined): string =>
  isFigure(psi) ? formatReportPressure(displayPressure(psi, unitsSystem), unitsSystem) : missingFigureText;

/** A length as the project stores it (m or ft), with its unit. */
export const reportLengthText = (length: unknown, unitsSystem: string | undefined): string =>
  isFigure(length) ? formatReportLength(length, unitsSystem) : missingFigureText;

/** WSFU with one decimal. */
export const reportWsfuText = (wsfu: unknown): string =>
  isFigure(wsfu) ? wsfu.toFixed(1) : missingFigureText;

/** The figure when it is a finite number, else 0. */
export const figureOrZero = (value: unknown): number => (isFigure(value) ? value : 0);
