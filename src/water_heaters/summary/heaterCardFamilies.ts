// The header of a heater card: which family of sizing methods the card's method belongs to (the
// rows of the card follow the family), the subtitle with the method's main parameter and the design
// temperatures, and the row of value pills. Pure texts from the result, the heater and its key
// metrics; any field may be missing or damaged, and then shows its fallback.

import type { UnknownRecord } from "../../core/values/recordValues";
import { getSizingMethod, isOccupancySizingMethod } from "../engines/sizingMethodLookups";
import type { HeaterKeyMetrics, KeyMetric } from "../section/heaterKeyMetrics";
import type { WaterHeater } from "../section/waterHeaterTypes";
import {
  firstText,
  fixedNumber,
  formatFlowWithUnit,
  formatHourlyFlow,
  formatTemperature,
  formatVolume,
  hourlyFlowUnitText,
  isFiniteNumber,
  keyMetricText,
  numberOrZero,
  type SummaryUnits,
  volumeUnitText,
} from "./summaryDisplayFormats";

/**
 * The union keys the detail and pill tables here and the input rows table of the card, all
 * complete records: a new member does not compile until each has its entry. The method table below
 * is keyed by plain strings, so the compiler does not ask for a new method id there.
 */
export type MethodFamily =
  | "aspe-occupancy"
  | "table6"
  | "table7"
  | "example1"
  | "table10"
  | "food-service"
  | "table13"
  | "table14"
  | "fixture-units"
  | "aspe-average-hourly";

/**
 * Several ids may share a family: Tables 8 and 9 both give example1, Tables 16 and 17 both give
 * fixture-units. The ASPE methods are absent on purpose of the lookup: the occupancy method is
 * recognised before it, and average hourly demand is what remains.
 */
const familyByMethod: Readonly<Record<string, MethodFamily>> = {
  "ashrae-2019-service-water-heating-table6": "table6",
  "ashrae-2019-service-water-heating-table7-apartments": "table7",
  "ashrae-2019-service-water-heating-example1-table8": "example1",
  "ashrae-2019-service-water-heating-example1-table9": "example1",
  "ashrae-2019-service-water-heating-table10-fixture-based": "table10",
  "ashrae-2019-service-water-heating-food-service-tables11-12": "food-service",
  "ashrae-2019-service-water-heating-table13-industrial-wash-fountains-and-showers": "table13",
  "ashrae-2019-service-water-heating-table14-ready-mix-concrete-plant": "table14",
  "ashrae-2019-service-water-heating-table16-fixture-units": "fixture-units",
  "ashrae-2019-service-water-heating-table17-preliminary-demand": "fixture-units",
};

export function methodFamilyOf(method: unknown): MethodFamily {
  // Must come before the lookup: the table has no occupancy entry, so the method would otherwise
  // end up as average hourly demand.
  if (isOccupancySizingMethod(method)) return "aspe-occupancy";
  // The own-property test keeps inherited names out: "toString" would otherwise return a function
  // instead of a family. An unknown id or a value that is not text becomes aspe-average-hourly, so
  // there is a family for whatever is stored.
  return typeof method === "string" && Object.hasOwn(familyByMethod, method)
    ? familyByMethod[method]
    : "aspe-average-hourly";
}

/** What every part of a card is written from. */
export interface HeaterCardContext {
  /**
   * Kept beside the family because the family loses detail: the subtitle needs the method's own
   * label, and the input rows tell Table 17 from Table 16 by this id.
   */
  method: string;
  /**
   * Has to be what methodFamilyOf gives for the method; the tables are indexed by it with no
   * fallback, so a value outside the union would end in calling undefined.
   */
  family: MethodFamily;
  /**
   * Untyped because stored results can be damaged; read its fields through the formatting helpers
   * or a type check, not directly.
   */
  results: UnknownRecord;
  heater: Partial<WaterHeater>;
  metrics: HeaterKeyMetrics;
  units: SummaryUnits;
  servedAreaNames: readonly string[];
}

/** The families whose temperature line names the delivered temperature too. */
const deliveredFamilies: ReadonlySet<MethodFamily> = new Set([
  "aspe-occupancy",
  "table6",
  "table7",
  "example1",
]);

/** Whether a method's inputs take a delivered (mixed) temperature. */
export const usesDeliveredTemperature = (method: unknown): boolean =>
  deliveredFamilies.has(methodFamilyOf(method));

type Detail = (context: HeaterCardContext) => string;

const buildingType: Detail = ({ heater }) => firstText(heater.buildingType);

/**
 * One short text per family, placed second in the subtitle. Most come from the results; table10
 * and average hourly demand take the heater's building type instead.
 */
const methodDetails: Readonly<Record<MethodFamily, Detail>> = {
  "aspe-occupancy": ({ results }) => firstText(results.demandClass),
  table6: ({ results }) => firstText(results.categoryLabel, results.categoryId),
  table7: ({ results }) => firstText(results.demandGuidelineLabel, results.demandGuideline),
  example1: ({ results }) => `${firstText(results.timeMinutes)} min`,
  "food-service": ({ results }) => `η ${fixedNumber(results.operatingEfficiencyUsed, 2)}`,
  table13: ({ results }) =>
    `WF ${numberOrZero(results.washFountainCount)} • SH ${numberOrZero(results.showerCount)}`,
  "fixture-units": ({ results }) => `${fixedNumber(results.totalFixtureUnits, 1, "")} FU`,
  table14: ({ results }) =>
    `${firstText(results.truckWaterHeaterCapacityM3)} m³ • ${firstText(results.intervalMinutes)} min`,
  table10: buildingType,
  "aspe-average-hourly": buildingType,
};

/** "<method label> • <method detail> • Inlet … • Hot … [• Delivered …]". */
export function cardSubtitle(context: HeaterCardContext): string {
  const { heater, units, family } = context;
  // A missing or damaged temperature is formatted as the number 0, so the subtitle keeps its
  // shape.
  const temperature = (value: unknown) => formatTemperature(numberOrZero(value), units);
  // The subtitle takes its temperatures from the heater's inputs, whereas deliveredTemperature
  // prefers the value in the results; the two can differ if the heater was edited after sizing.
  let line = `Inlet ${temperature(heater.incomingWaterTempF)} • Hot ${temperature(heater.hotWaterTempF)}`;
  if (deliveredFamilies.has(family)) line += ` • Delivered ${temperature(heater.deliveredWaterTempF)}`;
  return `${getSizingMethod(context.method).label} • ${methodDetails[family](context)} • ${line}`;
}

/** The delivered temperature a row shows: the result's, else the heater's, else 0. */
export function deliveredTemperature({ results, heater, units }: HeaterCardContext): string {
  // Zero is a finite number, so a stored 0 is kept; only a missing, non-numeric or non-finite
  // result value passes on to the heater.
  const value = isFiniteNumber(results.deliveredWaterTempF)
    ? results.deliveredWaterTempF
    : numberOrZero(heater.deliveredWaterTempF);
  return formatTemperature(value, units);
}

/** The primary flow metric, when there is one, then every metric in order. */
export function keyMetricList(metrics: HeaterKeyMetrics): KeyMetric[] {
  // Metrics that are not a list count as none, so the spread below cannot throw.
  const list = Array.isArray(metrics.metrics) ? metrics.metrics : [];
  // Without a primary metric the caller receives the metrics' own array, not a copy, and must not
  // change it.
  return metrics.primaryFlowMetric ? [metrics.primaryFlowMetric, ...list] : list;
}

/** The pills of the key metrics: the primary flow metric and the first two metrics. */
function keyMetricPills({ metrics, units }: HeaterCardContext): string[] {
  // Gives at most three pills: with a primary metric and five others, the primary and the first
  // two; without a primary, just two.
  const shown = [
    ...(metrics.primaryFlowMetric ? [metrics.primaryFlowMetric] : []),
    ...(metrics.metrics ?? []).slice(0, 2),
  ];
  // An empty short label falls back to the full label as well, since the test is for truthiness.
  return shown.map((metric) => `${metric.shortLabel || metric.label}: ${keyMetricText(metric, units)}`);
}

const maxHourlyPill = ({ results, units }: HeaterCardContext) =>
  `Max: ${formatHourlyFlow(results.maxHourlyDemandGph, units)} ${hourlyFlowUnitText(units)}`;

/**
 * The null test is needed because typeof null is "object". Anything unusable becomes an empty
 * record, so reading maxPerHourGallons gives undefined for the formatter instead of throwing.
 */
const hotWaterAtStorage = (results: UnknownRecord): UnknownRecord => {
  const volumes = results.hotWaterAtStorageTemp;
  return volumes !== null && typeof volumes === "object" ? (volumes as UnknownRecord) : {};
};

type Pills = (context: HeaterCardContext) => string[];

/**
 * Array order is display order. Each family puts its own figures around the shared key metric
 * pills, so moving that spread moves up to three pills at once.
 */
const familyPills: Readonly<Record<MethodFamily, Pills>> = {
  "aspe-occupancy": (context) => {
    const { results, units } = context;
    return [
      `People: ${numberOrZero(results.people)}`,
      `Peak 5 min: ${formatFlowWithUnit(results.peak5MinGpmAtStorageTemp, units)}`,
      ...keyMetricPills(context),
      `Max/hr: ${formatVolume(hotWaterAtStorage(results).maxPerHourGallons, units)} ${volumeUnitText(units)}`,
    ];
  },
  table7: (context) => {
    const { results } = context;
    return [
      `Peak Window: ${fixedNumber(results.deliveredLitersAtPeakWindow, 1)} L`,
      ...keyMetricPills(context),
      `Guideline: ${firstText(results.demandGuidelineLabel, results.demandGuideline)}`,
      `Peak Minutes: ${numberOrZero(results.peakMinutes)}`,
    ];
  },
  example1: (context) => [
    `People: ${numberOrZero(context.results.people)}`,
    `Time: ${numberOrZero(context.results.timeMinutes)} min`,
    ...keyMetricPills(context),
  ],
  "food-service": keyMetricPills,
  table13: (context) => {
    const { results, units } = context;
    // The results carry the total in both units, so the matching field is picked rather than one
    // being converted.
    const total = units.metric
      ? `${fixedNumber(results.totalHotWaterRequiredL, 0)} L`
      : `${fixedNumber(results.totalHotWaterRequiredGallons, 0)} gal`;
    return [`Total Hot: ${total}`, ...keyMetricPills(context)];
  },
  table14: (context) => [
    ...keyMetricPills(context),
    `Interval: ${numberOrZero(context.results.intervalMinutes)} min`,
  ],
  "fixture-units": (context) => [
    `Total: ${fixedNumber(context.results.totalFixtureUnits, 1)} FU`,
    ...keyMetricPills(context),
  ],
  table6: (context) => [
    maxHourlyPill(context),
    ...keyMetricPills(context),
    `Category: ${firstText(context.results.categoryLabel, context.results.categoryId)}`,
    `Delivered Temp: ${deliveredTemperature(context)}`,
  ],
  // The building type is read from the heater, as in the subtitle, not from the results.
  table10: (context) => [
    maxHourlyPill(context),
    ...keyMetricPills(context),
    `Building Type: ${firstText(context.heater.buildingType)}`,
  ],
  "aspe-average-hourly": (context) => [
    maxHourlyPill(context),
    ...keyMetricPills(context),
    `Building Type: ${firstText(context.heater.buildingType)}`,
  ],
};

/**
 * The area count leads for every family. A table14 card with two served areas, a primary metric
 * and two others gets five pills: "Areas: 2", three key metrics, then the interval.
 */
export function cardPills(context: HeaterCardContext): string[] {
  return [`Areas: ${context.servedAreaNames.length}`, ...familyPills[context.family](context)];
}
