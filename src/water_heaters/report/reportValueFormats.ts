// The value formats of the water heater report: every number of a heater section is written here,
// with a fixed number of decimals, a point as decimal separator and no thousands separator. Values
// arrive in US customary units and are converted only here, for metric display. A value that is
// not a finite number never prints as NaN: each format names its own fallback ("-", "—" or 0).

import {
  BTUH_PER_KW,
  convertFahrenheitToCelsius,
  convertGallonsToLiters,
  convertGphToLph,
  convertGpmToLps,
  convertInchesToMm,
} from "../../core/values/units";
import type { TableCitation } from "../../reference/ashraeCitation";
import type { HeaterKeyMetrics, KeyMetric } from "../section/heaterKeyMetrics";

export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

/** The value with `decimals` decimals, 0 in the same decimals when it is no finite number. */
export const fixed = (value: unknown, decimals: number): string =>
  (isFiniteNumber(value) ? value : 0).toFixed(decimals);

export const dash = "—";

export function formatTemperature(fahrenheit: unknown, isMetric: boolean): string {
  if (!isFiniteNumber(fahrenheit)) return "-";
  return isMetric ? `${convertFahrenheitToCelsius(fahrenheit).toFixed(1)}°C` : `${fahrenheit.toFixed(1)}°F`;
}

/** A temperature rise: °F as it is, °C as the °F figure × 5 / 9. */
export function formatTemperatureRise(fahrenheit: number, isMetric: boolean): string {
  return isMetric ? `${((fahrenheit * 5) / 9).toFixed(1)}°C` : `${fahrenheit.toFixed(1)}°F`;
}

export const formatHourlyFlow = (gph: unknown, isMetric: boolean, decimals = 1): string =>
  isFiniteNumber(gph) ? (isMetric ? convertGphToLph(gph) : gph).toFixed(decimals) : fixed(0, decimals);

export const formatVolume = (gallons: unknown, isMetric: boolean, decimals = 1): string =>
  isFiniteNumber(gallons)
    ? (isMetric ? convertGallonsToLiters(gallons) : gallons).toFixed(decimals)
    : fixed(0, decimals);

export const formatPlainNumber = (value: unknown, decimals = 0): string => fixed(value, decimals);

/** BTU/h as kW in both display modes; 0 for a value of 0 or less. */
export const formatPower = (btuh: unknown, decimals = 2): string =>
  isFiniteNumber(btuh) && btuh > 0 ? (btuh / BTUH_PER_KW).toFixed(decimals) : fixed(0, decimals);

export const formatFlow = (gpm: unknown, isMetric: boolean, decimals = 2): string =>
  isFiniteNumber(gpm) ? (isMetric ? convertGpmToLps(gpm) : gpm).toFixed(decimals) : fixed(0, decimals);

export function formatLength(inches: unknown, isMetric: boolean): string {
  if (!isFiniteNumber(inches)) return dash;
  return isMetric ? `${convertInchesToMm(inches).toFixed(0)} mm` : `${inches.toFixed(1)} in`;
}

export function formatWeight(pounds: unknown, isMetric: boolean): string {
  if (!isFiniteNumber(pounds)) return dash;
  return isMetric ? `${(pounds * 0.45359237).toFixed(0)} kg` : `${pounds.toFixed(0)} lb`;
}

export const hourlyFlowUnit = (isMetric: boolean) => (isMetric ? " L/h" : " gph");
export const volumeUnit = (isMetric: boolean) => (isMetric ? " L" : " gal");
export const flowUnit = (isMetric: boolean) => (isMetric ? " L/s" : " GPM");

/** A capacity: "29.31 kW (100000 BTU/h)". */
export const formatCapacity = (btuh: unknown): string =>
  `${formatPower(btuh, 2)} kW (${formatPlainNumber(btuh, 0)} BTU/h)`;

export function formatKeyMetricValue(metric: KeyMetric, isMetric: boolean): string {
  const { value } = metric;
  switch (metric.kind) {
    case "flow":
      return `${formatFlow(value, isMetric, 2)}${flowUnit(isMetric)}`;
    case "volume":
      return `${formatVolume(value, isMetric, 0)}${volumeUnit(isMetric)}`;
    case "capacity":
      return formatCapacity(value);
    case "temperature":
      return formatTemperatureRise(isFiniteNumber(value) ? value : 0, isMetric);
    default: {
      const text = value === undefined || value === null ? "" : String(value);
      return text === "" ? dash : text;
    }
  }
}

/** The primary flow metric first when there is one, then every metric in order. */
export function buildKeyMetricRows(keyMetrics: HeaterKeyMetrics, isMetric: boolean): [string, string][] {
  const metrics = [
    ...(keyMetrics.primaryFlowMetric ? [keyMetrics.primaryFlowMetric] : []),
    ...keyMetrics.metrics,
  ];
  return metrics.map((metric) => [metric.label, formatKeyMetricValue(metric, isMetric)]);
}

const textOrEmpty = (value: unknown): string => (value === undefined || value === null ? "" : String(value));

/** "pdf, chapter, table, p.page"; "—" without a citation. */
export function formatTableCitation(citation: Partial<TableCitation> | undefined | null): string {
  if (citation === undefined || citation === null || typeof citation !== "object") return dash;
  return `${[citation.pdf, citation.chapter, citation.table].map(textOrEmpty).join(", ")}, p.${textOrEmpty(citation.page)}`;
}
