// The texts in which the summary pages show engine figures: the engines give gpm, psi and feet, and
// a metric project sees L/s, kPa and metres. Rounding happens here and nowhere earlier. A figure
// that is missing, or is no finite number, shows "N/A".

import {
  convertFeetToMeters,
  convertGpmToLps,
  convertPsiToKpa,
  FT_TO_M,
  normalizeUnitsSystem,
} from "../../core/values/units";
import { formatReportFlowConverted, formatReportPressureConverted } from "../../reports/reportFormatting";
import { formatDisplayNumber } from "../engines/engineNumberText";

export const notAvailableText = "N/A";

/** A project is metric only when its units system is "metric". */
export const isMetricProject = (unitsSystem: string | undefined): boolean =>
  normalizeUnitsSystem(unitsSystem) === "metric";

export const isFiniteFigure = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

/** "1.26 L/s" or "20.00 GPM". */
export const formatSummaryFlow = (gpm: number | undefined, unitsSystem: string | undefined): string =>
  isFiniteFigure(gpm) ? formatReportFlowConverted(gpm, unitsSystem) : notAvailableText;

/** "172.4 kPa" or "25.0 psi". */
export const formatSummaryPressure = (psi: number | undefined, unitsSystem: string | undefined): string =>
  isFiniteFigure(psi) ? formatReportPressureConverted(psi, unitsSystem) : notAvailableText;

/**
 * A friction rate in psi per 100 ft: "113.10 kPa/100m" or "5.00 psi/100ft". Per 100 m is per
 * 100 / 0.3048 ft, so the kPa figure is divided by the metre factor.
 */
export function formatSummaryFrictionRate(
  psiPer100Ft: number | undefined,
  unitsSystem: string | undefined,
): string {
  if (!isFiniteFigure(psiPer100Ft)) return notAvailableText;
  return isMetricProject(unitsSystem)
    ? `${(convertPsiToKpa(psiPer100Ft) / FT_TO_M).toFixed(2)} kPa/100m`
    : `${psiPer100Ft.toFixed(2)} psi/100ft`;
}

/** An equivalent length in feet: "76.20 m" or "250.0 ft". */
export function formatSummaryEquivalentLength(
  feet: number | undefined,
  unitsSystem: string | undefined,
): string {
  if (!isFiniteFigure(feet)) return notAvailableText;
  return isMetricProject(unitsSystem) ? `${convertFeetToMeters(feet).toFixed(2)} m` : `${feet.toFixed(1)} ft`;
}

/** "2 hose bibb(s) – 0.63 L/s" or "2 hose bibb(s) – 10.00 GPM"; "N/A" without a hose bibb flow. */
export function formatSummaryHoseBibbs(
  hoseBibbGpm: number | undefined,
  hoseBibbCount: number,
  unitsSystem: string | undefined,
): string {
  if (!isFiniteFigure(hoseBibbGpm)) return notAvailableText;
  const flow = isMetricProject(unitsSystem)
    ? `${convertGpmToLps(hoseBibbGpm).toFixed(2)} L/s`
    : `${hoseBibbGpm.toFixed(2)} GPM`;
  return `${hoseBibbCount} hose bibb(s) – ${flow}`;
}

/** WSFU with one decimal. */
export const formatSummaryWsfu = (wsfu: number | undefined): string =>
  isFiniteFigure(wsfu) ? wsfu.toFixed(1) : notAvailableText;

/**
 * A figure stored in the project's own unit (as entered, or converted by a units switch), rounded
 * for display only: a converted 60 psi reads "413.69 kPa", an entered 60 "60 psi"; empty when none.
 */
export const formatSummaryStoredFigure = (value: unknown, unit: string): string =>
  isFiniteFigure(value) ? `${formatDisplayNumber(value)} ${unit}` : "";
