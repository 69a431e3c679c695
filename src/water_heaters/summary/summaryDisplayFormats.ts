// How the water heater summary writes its numbers. Results arrive in US units (°F, gph, gal, gpm,
// BTU/h, in, lb) and are converted only here, for display, in the project's units system. Every
// format has a fallback text for a value that is not a finite number, so a damaged or stored-null
// figure shows as "-", "0.0", "0.00" or "—" and never as "NaN", "Infinity" or "undefined".

import {
  BTUH_PER_KW,
  convertFahrenheitToCelsius,
  convertGallonsToLiters,
  convertGphToLph,
  convertGpmToLps,
  convertInchesToMm,
} from "../../core/values/units";
import type { KeyMetric } from "../section/heaterKeyMetrics";

/** The pound factor the weight format uses. */
export const KG_PER_LB = 0.45359237;

export const EMPTY_TEXT = "—";

export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

/** A plain fixed-point number (counts, factors, figures the handbook gives in SI); "—" otherwise. */
export function fixedNumber(value: unknown, decimals: number, fallback = EMPTY_TEXT): string {
  return isFiniteNumber(value) ? value.toFixed(decimals) : fallback;
}

/** A finite number as it is, or 0: for counts shown "0 when absent". */
export const numberOrZero = (value: unknown): number => (isFiniteNumber(value) ? value : 0);

/** A text field as it stands, or the first non-empty of the others. */
export function firstText(...values: unknown[]): string {
  for (const value of values) {
    if (typeof value === "string" && value !== "") return value;
    if (isFiniteNumber(value)) return String(value);
  }
  return "";
}

export interface SummaryUnits {
  readonly metric: boolean;
}

export const flowUnitText = ({ metric }: SummaryUnits) => (metric ? "L/s" : "GPM");
export const hourlyFlowUnitText = ({ metric }: SummaryUnits) => (metric ? "L/h" : "GPH");
export const volumeUnitText = ({ metric }: SummaryUnits) => (metric ? "L" : "gal");

/** A converted value with its decimals; a conversion that overflows (1e308 °F) gives the fallback. */
function convertedText(value: number, decimals: number, fallback: string): string {
  return Number.isFinite(value) ? value.toFixed(decimals) : fallback;
}

/** A temperature in °F, written in the project's units; "-" when it is not a number. */
export function formatTemperature(valueF: unknown, { metric }: SummaryUnits): string {
  if (!isFiniteNumber(valueF)) return "-";
  if (!metric) return `${valueF.toFixed(1)}°F`;
  const celsius = convertedText(convertFahrenheitToCelsius(valueF), 1, "");
  return celsius === "" ? "-" : `${celsius}°C`;
}

/** A temperature difference in °F: a rise of 90 °F is 50.0°C. */
export function formatTemperatureDifference(valueF: unknown, { metric }: SummaryUnits): string {
  const value = isFiniteNumber(valueF) ? valueF : 0;
  return metric ? `${convertedText((value * 5) / 9, 1, "0.0")}°C` : `${value.toFixed(1)}°F`;
}

/** A quantity converted only in metric, as a bare number; zero with the decimals when not finite. */
function converted(value: unknown, decimals: number, metric: boolean, toMetric: (value: number) => number) {
  const zero = (0).toFixed(decimals);
  if (!isFiniteNumber(value)) return zero;
  return convertedText(metric ? toMetric(value) : value, decimals, zero);
}

export const formatHourlyFlow = (gph: unknown, units: SummaryUnits, decimals = 1) =>
  converted(gph, decimals, units.metric, convertGphToLph);

export const formatVolume = (gal: unknown, units: SummaryUnits, decimals = 1) =>
  converted(gal, decimals, units.metric, convertGallonsToLiters);

export const formatFlow = (gpm: unknown, units: SummaryUnits, decimals = 2) =>
  converted(gpm, decimals, units.metric, convertGpmToLps);

/** A flow with its unit text: "10.00 GPM", "0.63 L/s". */
export const formatFlowWithUnit = (gpm: unknown, units: SummaryUnits) =>
  `${formatFlow(gpm, units)} ${flowUnitText(units)}`;

/** A figure at `decimals` places with thousands separators: "1,039,084". */
export const groupedFigure = (value: number, decimals = 0): string =>
  value.toLocaleString("en-US", { minimumFractionDigits: decimals, maximumFractionDigits: decimals });

/** A heat rate in both units, whatever the system: "11.72 kW (40,000 BTU/h)". */
export function formatHeatRate(btuh: unknown): string {
  const kw = isFiniteNumber(btuh) && btuh > 0 ? groupedFigure(btuh / BTUH_PER_KW, 2) : "0.00";
  const btu = isFiniteNumber(btuh) ? groupedFigure(btuh) : "0";
  return `${kw} kW (${btu} BTU/h)`;
}

export function formatLength(inches: unknown, { metric }: SummaryUnits): string {
  if (!isFiniteNumber(inches)) return EMPTY_TEXT;
  if (!metric) return `${inches.toFixed(1)} in`;
  const mm = convertedText(convertInchesToMm(inches), 0, "");
  return mm === "" ? EMPTY_TEXT : `${mm} mm`;
}

export function formatWeight(pounds: unknown, { metric }: SummaryUnits): string {
  if (!isFiniteNumber(pounds)) return EMPTY_TEXT;
  return metric ? `${(pounds * KG_PER_LB).toFixed(0)} kg` : `${pounds.toFixed(0)} lb`;
}

/** A storage volume: whole gallons in imperial, whole litres in metric. */
export const formatStorageVolume = (gal: unknown, units: SummaryUnits) =>
  `${formatVolume(gal, units, 0)} ${volumeUnitText(units)}`;

/** A key metric's value as a text; an empty or non-numeric value reads as 0 in the number kinds. */
export function keyMetricText(metric: Pick<KeyMetric, "kind" | "value">, units: SummaryUnits): string {
  const value = metric.value;
  const number = typeof value === "number" && Number.isFinite(value) ? value : 0;
  switch (metric.kind) {
    case "flow":
      return formatFlowWithUnit(number, units);
    case "volume":
      return formatStorageVolume(number, units);
    case "capacity":
      return formatHeatRate(number);
    case "temperature":
      return formatTemperatureDifference(number, units);
    default:
      return value === undefined || value === null || value === "" ? EMPTY_TEXT : String(value);
  }
}

const citationPart = (value: unknown) =>
  typeof value === "string" || isFiniteNumber(value) ? String(value) : "";

/** "<pdf>, <chapter>, <table>, p.<page>" of a result's citation; "—" when it has none. */
export function citationText(citation: unknown): string {
  if (citation === null || typeof citation !== "object") return EMPTY_TEXT;
  const { pdf, chapter, table, page } = citation as Record<string, unknown>;
  return `${[pdf, chapter, table].map(citationPart).join(", ")}, p.${citationPart(page)}`;
}

/** A stored text setting, or the fallback when it is empty or not text (records may be damaged). */
export function textSetting(value: unknown, fallback: string): string {
  return typeof value === "string" && value !== "" ? value : fallback;
}
