// The "Key Results" group of a heater card: the figures each method family reports, then the key
// metric rows (each found by its metric's key), the citation, and for the apartment method the
// reference panel of the worked example's Table 8. Rows as data; the card lays them out.

import type { UnknownRecord } from "../../core/values/recordValues";
import { ashraeExample1Table8Rows } from "../../reference/ashraeExample1Tables";
import { type HeaterCardContext, keyMetricList, type MethodFamily } from "./heaterCardFamilies";
import { type SummaryRow, sourceRow } from "./heaterCardInputRows";
import {
  citationText,
  fixedNumber,
  formatFlowWithUnit,
  formatHourlyFlow,
  formatVolume,
  hourlyFlowUnitText,
  isFiniteNumber,
  keyMetricText,
  volumeUnitText,
} from "./summaryDisplayFormats";

/** Litres to US gallons, as the reference panel writes the example's volumes in imperial. */
const GAL_PER_LITER = 0.264172052;

/**
 * The keyResult names the figure apart from its label, so a label that changes with the units,
 * such as "Max per Hour (gal @ Th)", still leaves the row findable.
 */
const keyed = (label: string, value: string, keyResult: string): SummaryRow => ({ label, value, keyResult });
/**
 * Leaves keyResult off altogether, so a reader of that field gets undefined for these rows.
 */
const row = (label: string, value: string): SummaryRow => ({ label, value });

/**
 * Follows the order of keyMetricList and reuses each metric's own key, so renaming a metric key
 * also renames the key of its row.
 */
const keyMetricRows = ({ metrics, units }: HeaterCardContext): SummaryRow[] =>
  keyMetricList(metrics).map((metric) => keyed(metric.label, keyMetricText(metric, units), metric.key));

/**
 * The figure and its unit text both come from the same units, so they cannot disagree. The value
 * is unknown because results is an untyped record, and judging it is left to the formatter.
 */
const hourlyFlow = ({ units }: HeaterCardContext, gph: unknown) =>
  `${formatHourlyFlow(gph, units)} ${hourlyFlowUnitText(units)}`;

/**
 * Both texts name one temperature, (140 − 32) × 5/9 = 60, so switching units changes the wording
 * and not the basis of the total.
 */
const totalAt140Label = ({ units }: HeaterCardContext) => `Total @ ${units.metric ? "60°C" : "140°F"}`;

/**
 * Volumes come from a nested record and flows straight from results. Unlike most families this one
 * adds no source row.
 */
function occupancyRows(context: HeaterCardContext): SummaryRow[] {
  const { results, units } = context;
  // typeof null is "object", so null needs its own test. Without the empty fallback, a result that
  // carries only issues would throw on the first volume read; with it the formatters receive
  // undefined.
  const volumes: UnknownRecord =
    results.hotWaterAtStorageTemp !== null && typeof results.hotWaterAtStorageTemp === "object"
      ? (results.hotWaterAtStorageTemp as UnknownRecord)
      : {};
  const unit = volumeUnitText(units);
  const flow = (value: unknown) => formatFlowWithUnit(value, units);
  return [
    keyed(
      `Max per Hour (${unit} @ Th)`,
      formatVolume(volumes.maxPerHourGallons, units),
      "max-per-hour-volume",
    ),
    keyed("Peak 5 min Flow (@ Th)", flow(results.peak5MinGpmAtStorageTemp), "peak-5min-flow"),
    keyed("Peak 15 min Flow (@ Th)", flow(results.peak15MinGpmAtStorageTemp), "peak-15min-flow"),
    keyed("Peak 30 min Flow (@ Th)", flow(results.peak30MinGpmAtStorageTemp), "peak-30min-flow"),
    keyed("Max per Hour Flow (@ Th)", flow(results.maxPerHourGpmAtStorageTemp), "max-per-hour-flow"),
    keyed(`Max 2 Hours (${unit} @ Th)`, formatVolume(volumes.max2HoursGallons, units), "max-2hours-volume"),
    keyed(`Max 3 Hours (${unit} @ Th)`, formatVolume(volumes.max3HoursGallons, units), "max-3hours-volume"),
    ...keyMetricRows(context),
  ];
}

/**
 * Places the peak flow between the hot water ratio and the remaining metrics, which is why it
 * builds its metric rows itself instead of calling keyMetricRows.
 */
function table7Rows(context: HeaterCardContext): SummaryRow[] {
  const { results, metrics, units } = context;
  const primary = metrics.primaryFlowMetric;
  // The row keeps the key "peak-flow" whether it comes from the primary metric or from the plain
  // result, so a lookup by key does not depend on which one was present.
  const peakFlow = primary
    ? keyed(primary.label, keyMetricText(primary, units), "peak-flow")
    : keyed("Peak Flow (@ Th)", formatFlowWithUnit(results.peakFlowGpmAtStorageTemp, units), "peak-flow");
  // The primary metric already has its row above, so only the list is read here; a missing list
  // adds no rows.
  const others = (metrics.metrics ?? []).map((metric) =>
    keyed(metric.label, keyMetricText(metric, units), metric.key),
  );
  return [
    keyed(
      "Peak Window Delivered",
      `${fixedNumber(results.deliveredLitersAtPeakWindow, 1)} L`,
      "peak-window-delivered",
    ),
    keyed("Hot Water Ratio (p)", fixedNumber(results.hotWaterRatioP, 3), "hot-water-ratio"),
    peakFlow,
    ...others,
    sourceRow(context),
  ];
}

function example1Rows(context: HeaterCardContext): SummaryRow[] {
  const { results, method } = context;
  const rows = [
    keyed("Total Delivered", `${fixedNumber(results.totalDeliveredLiters, 0)} L`, "total-delivered"),
    ...keyMetricRows(context),
    sourceRow(context),
  ];
  // The local slope belongs to the more accurate method (Table 9) only.
  if (
    method === "ashrae-2019-service-water-heating-example1-table9" &&
    isFiniteNumber(results.localSlopeLitersPerSecond)
  ) {
    // Pushed after the source row, so it ends the group. The finite check above is what allows
    // toFixed on an untyped value; a slope of 1.5 reads "1.50 L/s".
    rows.push(row("Local Slope", `${results.localSlopeLitersPerSecond.toFixed(2)} L/s`));
  }
  return rows;
}

type KeyRows = (context: HeaterCardContext) => SummaryRow[];

/**
 * The Record over MethodFamily makes the compiler demand an entry for each family, so adding a
 * family without its rows fails to build instead of failing at lookup.
 */
const familyKeyResults: Readonly<Record<MethodFamily, KeyRows>> = {
  "aspe-occupancy": occupancyRows,
  // The delivered volume stays in litres in both unit systems, while the hourly demand follows the
  // units.
  table6: (context) => [
    keyed(
      "Max Hourly Delivered",
      `${fixedNumber(context.results.maxHourlyDeliveredL, 1)} L`,
      "max-hourly-delivered",
    ),
    keyed("Hot Water Ratio (p)", fixedNumber(context.results.hotWaterRatioP, 3), "hot-water-ratio"),
    keyed(
      "Max Hourly Demand (@ Th)",
      hourlyFlow(context, context.results.maxHourlyDemandGph),
      "max-hourly-demand",
    ),
    ...keyMetricRows(context),
    sourceRow(context),
  ],
  "food-service": (context) => [...keyMetricRows(context), sourceRow(context)],
  // Chooses between two figures already in results instead of converting one, so the litre and
  // gallon texts are each rounded from their own value.
  table13: (context) => {
    const { results, units } = context;
    const total = units.metric
      ? `${fixedNumber(results.totalHotWaterRequiredL, 0)} L`
      : `${fixedNumber(results.totalHotWaterRequiredGallons, 0)} gal`;
    return [row("Total Hot Water", total), ...keyMetricRows(context), sourceRow(context)];
  },
  // The scale factor is a plain ratio with three decimals, so it takes no unit and needs no
  // switch.
  table14: (context) => [
    ...keyMetricRows(context),
    row("Scale Factor", fixedNumber(context.results.temperatureScaleFactor, 3)),
    sourceRow(context),
  ],
  "fixture-units": (context) => [
    row("Fixture Units", `${fixedNumber(context.results.totalFixtureUnits, 1)} FU`),
    ...keyMetricRows(context),
    sourceRow(context),
  ],
  table7: table7Rows,
  example1: example1Rows,
  // These first three rows carry no key; only the metric rows after them can be found by one.
  table10: (context) => [
    row(totalAt140Label(context), hourlyFlow(context, context.results.totalGphAt140F)),
    row("Largest Single Fixture", hourlyFlow(context, context.results.largestSingleFixtureGph)),
    row("Probable Max Demand", hourlyFlow(context, context.results.maxHourlyDemandGph)),
    ...keyMetricRows(context),
    sourceRow(context),
  ],
  "aspe-average-hourly": (context) => [
    row(totalAt140Label(context), hourlyFlow(context, context.results.totalGphAt140F)),
    row("Max Hourly Demand", hourlyFlow(context, context.results.maxHourlyDemandGph)),
    ...keyMetricRows(context),
  ],
};

export function cardKeyResultRows(context: HeaterCardContext): SummaryRow[] {
  return familyKeyResults[context.family](context);
}

export interface Table8ReferenceLine {
  timeText: string;
  line: string;
  outlined: boolean;
}

/**
 * selected is absent when no row matches the heater's time, while options holds the whole table
 * either way.
 */
export interface Table8ReferencePanel {
  heading: string;
  selected?: { title: string; line: string };
  options: Table8ReferenceLine[];
  citation: string;
}

/**
 * Takes litres and converts only for display: 1000 L reads "1000 L" in metric and 1000 ×
 * 0.264172052 = 264.17, so "264 gal", in imperial.
 */
function example1Volume(liters: number, metric: boolean): string {
  return metric ? `${liters.toFixed(0)} L` : `${(liters * GAL_PER_LITER).toFixed(0)} gal`;
}

/** The worked example's Table 8 as reference for the apartment method, the heater's time marked. */
export function table8ReferencePanel(context: HeaterCardContext): Table8ReferencePanel | undefined {
  // The length test also protects the citation below, which reads the first row of the table.
  if (context.family !== "table7" || ashraeExample1Table8Rows.length === 0) return undefined;
  const chosen = context.heater.ashrae2019Example1Table8TimeMinutes;
  const { metric } = context.units;
  // One writer serves the selected line and the option lines, so both show identical text for a
  // row. Heating stays in kW in either unit system.
  const lineOf = (row: (typeof ashraeExample1Table8Rows)[number]) =>
    `Total ${example1Volume(row.totalLitersFor198People, metric)}; Heating ${row.heatingRateKW.toFixed(0)} kW; Storage (net) ${example1Volume(row.storageVolumeLNetUsable, metric)}`;
  // Only an exact time matches: 15 finds the 15 min row, while 20 finds nothing and leaves the
  // panel without a selection. There is no nearest-row fallback.
  const selectedRow = isFiniteNumber(chosen)
    ? ashraeExample1Table8Rows.find((row) => row.timeMinutes === chosen)
    : undefined;
  // Outlining compares row objects by identity, which works because find returns an element of the
  // same array that map walks. With no selection, undefined equals no row and nothing is outlined.
  return {
    heading: "ASHRAE Example 1 - Table 8 (Simplified)",
    selected: selectedRow && {
      title: `Selected Option: ${selectedRow.timeMinutes} min`,
      line: lineOf(selectedRow),
    },
    options: ashraeExample1Table8Rows.map((row) => ({
      timeText: `${row.timeMinutes} min`,
      line: lineOf(row),
      outlined: row === selectedRow,
    })),
    citation: citationText(ashraeExample1Table8Rows[0].citation),
  };
}
