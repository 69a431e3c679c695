// The Results table of a heater section and, for ASHRAE Table 7, the rows of its Table 8 reference
// block. Pure. The form is chosen by the result's method (ASPE Method 1 without a result); a
// missing number is written as 0 in its format and a missing text as an empty cell. Rows that
// name litres, m³, kW or L/s outright read the same in both display modes.

import { ashraeExample1Table8Rows } from "../../reference/ashraeExample1Tables";
import { getHeaterTypeLabel } from "../engines/heaterTypeLabels";
import type { HeaterKeyMetrics } from "../section/heaterKeyMetrics";
import type { WaterHeaterSizingResult } from "../section/waterHeaterSizingResult";
import type { WaterHeater } from "../section/waterHeaterTypes";
import type { ReportRow } from "./heaterInputRows";
import {
  citationOf,
  figureOf,
  type MethodFigures,
  memberOf,
  methodFiguresOf,
  type ReportMethod,
  reportMethodOf,
  textOf,
} from "./reportMethods";
import {
  buildKeyMetricRows,
  fixed,
  flowUnit,
  formatFlow,
  formatHourlyFlow,
  formatTableCitation,
  formatVolume,
  hourlyFlowUnit,
  volumeUnit,
} from "./reportValueFormats";

/**
 * A factor from litres to US gallons, used by multiplying: 100 L × 0.264172 gives 26.4 gal.
 * Dividing by it would turn gallons into litres.
 */
const litresPerGallonInverse = 0.264172052;

/**
 * The key metrics arrive already built, so this module never recomputes them. Both the heater and
 * the result may be undefined, and rows must still come out.
 */
export interface ResultRowsInput {
  heater: WaterHeater | undefined;
  result: WaterHeaterSizingResult | undefined;
  keyMetrics: HeaterKeyMetrics;
  heaterType: string;
  isMetric: boolean;
}

/**
 * What each row builder receives, put together once by buildHeaterResultRows. The key metric rows
 * and the citation row are ready made here, so a builder decides just where they stand among its
 * own rows, or leaves the citation out. The heater serves Table 10 alone, and the heater type
 * Tables 11-12 alone.
 */
interface RowFrame {
  f: MethodFigures;
  isMetric: boolean;
  heater: WaterHeater | undefined;
  heaterType: string;
  km: ReportRow[];
  citation: ReportRow;
}

/**
 * An absent text becomes an empty cell, while an empty text passes through unchanged. Callers that
 * want a fallback for both use textOf with || instead.
 */
const text = (f: MethodFigures, key: string) => textOf(f, key) ?? "";
/** The figure as its plain text when it is a number, else empty. */
const numberOrEmpty = (f: MethodFigures, key: string) => {
  // A stored 0 counts as an answer and prints as "0", so 0 people can be told apart from no figure
  // at all.
  const value = figureOf(f, key);
  return value === undefined ? "" : String(value);
};
/** The figure as its plain text when it is a number above 0, else empty. */
const positiveOrEmpty = (f: MethodFigures, key: string) => {
  const value = figureOf(f, key);
  return value === undefined || value === 0 ? "" : String(value);
};
/**
 * Number and unit are joined without a space, so any gap between them has to come from the unit
 * text. Take care when reusing hourlyFlowUnit elsewhere.
 */
const hourly = ({ f, isMetric }: RowFrame, key: string) =>
  `${formatHourlyFlow(figureOf(f, key), isMetric, 1)}${hourlyFlowUnit(isMetric)}`;
const flow = ({ f, isMetric }: RowFrame, key: string) =>
  `${formatFlow(figureOf(f, key), isMetric, 2)}${flowUnit(isMetric)}`;
/**
 * Both amounts are read from the result and neither is converted from the other, so the caller
 * must pass the two keys of the same quantity, litres first.
 */
const litresAndGallons = (f: MethodFigures, litres: string, gallons: string) =>
  `${fixed(figureOf(f, litres), 0)} L (${fixed(figureOf(f, gallons), 0)} gal)`;

/**
 * Shared by the Table 8 and Table 9 forms of Example 1. The slope row is spread in as a list of
 * one or none, which keeps it between the peak flow and the key metrics without leaving a gap when
 * it is absent.
 */
const example1Rows = (frame: RowFrame, withSlope: boolean): ReportRow[] => {
  const { f } = frame;
  return [
    ["People", numberOrEmpty(f, "people")],
    ["Time (min)", positiveOrEmpty(f, "timeMinutes")],
    ["Total Delivered", litresAndGallons(f, "totalDeliveredLiters", "totalDeliveredGallons")],
    ["Peak Flow Delivered", flow(frame, "flowGpmDelivered")],
    ...(withSlope
      ? [["Local Slope", `${fixed(figureOf(f, "localSlopeLitersPerSecond"), 2)} L/s`] as ReportRow]
      : []),
    ...frame.km,
    frame.citation,
  ];
};

/**
 * The two ASPE forms end with the key metrics and print no citation row, unlike the table-based
 * forms below.
 */
const aspe1Rows = (frame: RowFrame): ReportRow[] => [
  ["Total @ 140°F", hourly(frame, "totalGphAt140F")],
  ["Max Hourly Demand", hourly(frame, "maxHourlyDemandGph")],
  ...frame.km,
];

/**
 * Typed as a full Record, so a method added to ReportMethod does not compile until it has its rows
 * here. Row order within a builder is the printed order.
 */
const resultRowsByMethod: Record<ReportMethod, (frame: RowFrame) => ReportRow[]> = {
  "aspe-1": aspe1Rows,
  "aspe-2": (frame) => {
    const { f, isMetric } = frame;
    // The two volumes sit one level down, in the hotWaterAtStorageTemp member, so the local helper
    // reads from that object and not from the figures themselves.
    const atStorage = memberOf(f, "hotWaterAtStorageTemp");
    const volume = (key: string) =>
      `${formatVolume(figureOf(atStorage, key), isMetric, 1)}${volumeUnit(isMetric)}`;
    return [
      ["Demand Class", text(f, "demandClass")],
      ["People", numberOrEmpty(f, "people")],
      ["Max 2 Hours", volume("max2HoursGallons")],
      ["Max 3 Hours", volume("max3HoursGallons")],
      ...frame.km,
    ];
  },
  "table-6": (frame) => {
    const { f, isMetric } = frame;
    // Litres come first in both display modes and just the bracket follows the mode, as L/h or
    // gph. The unit is written out here with its own space instead of coming from hourlyFlowUnit.
    const delivered = `${fixed(figureOf(f, "maxHourlyDeliveredL"), 1)} L (${formatHourlyFlow(figureOf(f, "maxHourlyDeliveredGph"), isMetric, 1)} ${isMetric ? "L/h" : "gph"})`;
    // The label is tested with || and not ??, so an empty label falls back to the id as a missing
    // one does. The unit basis falls back to the word "unit" in the same way.
    return [
      ["Category", textOf(f, "categoryLabel") || text(f, "categoryId")],
      ["Unit Basis", textOf(f, "unitLabel") || "unit"],
      ["Max Hourly Delivered", delivered],
      ["Hot Water Ratio (p)", fixed(figureOf(f, "hotWaterRatioP"), 3)],
      ["Max Hourly Demand (@ Th)", hourly(frame, "maxHourlyDemandGph")],
      ...frame.km,
      frame.citation,
    ];
  },
  "table-7": (frame) => {
    const { f } = frame;
    // Just the litres are read and the gallons are derived from them, so the two cannot disagree:
    // 500 L prints as "500.0 L (132.1 gal)". A missing figure becomes 0 first, because toFixed
    // needs a number.
    const litres = figureOf(f, "deliveredLitersAtPeakWindow") ?? 0;
    return [
      ["Guideline", textOf(f, "demandGuidelineLabel") || text(f, "demandGuideline")],
      ["People", numberOrEmpty(f, "people")],
      ["Peak Minutes", positiveOrEmpty(f, "peakMinutes")],
      [
        "Peak Window Delivered",
        `${litres.toFixed(1)} L (${(litres * litresPerGallonInverse).toFixed(1)} gal)`,
      ],
      ["Hot Water Ratio (p)", fixed(figureOf(f, "hotWaterRatioP"), 3)],
      ["Peak Flow Delivered", flow(frame, "peakFlowGpmDelivered")],
      ...frame.km,
      ["Maximum Daily Delivered", `${fixed(figureOf(f, "maximumDailyDeliveredLiters"), 0)} L`],
      ["Average Daily Delivered", `${fixed(figureOf(f, "averageDailyDeliveredLiters"), 0)} L`],
      frame.citation,
    ];
  },
  "example-1-table-8": (frame) => example1Rows(frame, false),
  "example-1-table-9": (frame) => example1Rows(frame, true),
  "table-10": (frame) => {
    const { f } = frame;
    // The building type recorded with the result wins, as it is the one the figures were worked
    // out for. The heater's own value fills in when the result has none or an empty one.
    return [
      ["Building Type", textOf(f, "buildingType") || textOf(frame.heater, "buildingType") || ""],
      ["Total @ 140°F", hourly(frame, "totalGphAt140F")],
      ["Demand Factor", fixed(figureOf(f, "simultaneousUsageFactorUsed"), 2)],
      ["Largest Single Fixture", hourly(frame, "largestSingleFixtureGph")],
      ["Probable Max Demand", hourly(frame, "maxHourlyDemandGph")],
      ...frame.km,
      frame.citation,
    ];
  },
  "tables-11-12": (frame) => [
    ["Selected Heater Type", getHeaterTypeLabel(frame.heaterType)],
    ...frame.km,
    frame.citation,
  ],
  "table-13": (frame) => {
    const { f } = frame;
    return [
      ["Wash Fountain Count", numberOrEmpty(f, "washFountainCount")],
      [
        "Wash Fountain Hot Water",
        litresAndGallons(f, "washFountainHotWaterRequiredL", "washFountainHotWaterRequiredGallons"),
      ],
      ["Wash Fountain Hot Flow", flow(frame, "washFountainHotFlowGpm")],
      ["Shower Count", numberOrEmpty(f, "showerCount")],
      ["Shower Hot Water", litresAndGallons(f, "showerHotWaterRequiredL", "showerHotWaterRequiredGallons")],
      ["Shower Hot Flow", flow(frame, "showerHotFlowGpm")],
      ["Total Hot Water", litresAndGallons(f, "totalHotWaterRequiredL", "totalHotWaterRequiredGallons")],
      ...frame.km,
      frame.citation,
    ];
  },
  "table-14": (frame) => {
    const { f } = frame;
    return [
      ["Truck Capacity", `${fixed(figureOf(f, "truckWaterHeaterCapacityM3"), 1)} m³`],
      ["Interval", `${positiveOrEmpty(f, "intervalMinutes")} min`],
      ["Base Capacity", `${fixed(figureOf(f, "baseCapacityKw"), 2)} kW`],
      ["Scale Factor", fixed(figureOf(f, "temperatureScaleFactor"), 3)],
      ...frame.km,
      frame.citation,
    ];
  },
  "table-16": (frame) => {
    const { f } = frame;
    // This counts the entries in the list, not the fixtures they add up to: three entries print
    // "3" whatever quantities they hold. Anything that is not an array prints "0".
    const counts = memberOf(f, "fixtureCounts");
    return [
      ["Building Type", text(f, "buildingTypeId")],
      ["Fixture Entries", Array.isArray(counts) ? String(counts.length) : "0"],
      ["Dishwasher Seating", numberOrEmpty(f, "dishwasherSeatingCapacity")],
      ["Total Fixture Units", fixed(figureOf(f, "totalFixtureUnits"), 1)],
      ...frame.km,
      frame.citation,
    ];
  },
  "table-17": (frame) => {
    const { f } = frame;
    // A count of 0 leaves its cell empty, whereas the fixture unit rows print a number even at 0,
    // so the sum of base and shower units can still be followed.
    return [
      ["Building Type", text(f, "buildingTypeId")],
      ["Units Count", positiveOrEmpty(f, "unitCount")],
      ["Shower Count", positiveOrEmpty(f, "showerCount")],
      ["Base Fixture Units", fixed(figureOf(f, "baseFixtureUnits"), 1)],
      ["Shower Fixture Units", fixed(figureOf(f, "showerFixtureUnits"), 1)],
      ["Total Fixture Units", fixed(figureOf(f, "totalFixtureUnits"), 1)],
      ...frame.km,
      frame.citation,
    ];
  },
};

/**
 * The figures are taken from the result once and shared by the rows and the citation. The method
 * is resolved by reportMethodOf, which is also what the section drawing asks before adding the
 * Table 8 reference, so the two must keep using the same function.
 */
export function buildHeaterResultRows(input: ResultRowsInput): ReportRow[] {
  const f = methodFiguresOf(input.result);
  const frame: RowFrame = {
    f,
    isMetric: input.isMetric,
    heater: input.heater,
    heaterType: input.heaterType,
    km: buildKeyMetricRows(input.keyMetrics, input.isMetric),
    citation: ["Citation", formatTableCitation(citationOf(f))],
  };
  return resultRowsByMethod[reportMethodOf(input.result?.method)](frame);
}

export const table8ReferenceHeaders = ["Time (min)", "Total", "Avg Flow", "Heating", "Storage (net)"];
/**
 * Column widths as shares of 100 (14 + 18 + 18 + 18 + 32), one for each header above. Adding a
 * column means changing the headers, these widths and the cells together.
 */
export const table8ReferenceColumns = [14, 18, 18, 18, 32];

/**
 * Gallons are derived and rounded to whole numbers, so 1000 L prints as "264 gal" outside metric
 * mode.
 */
const litresText = (litres: number, isMetric: boolean) =>
  isMetric ? `${litres.toFixed(0)} L` : `${(litres * litresPerGallonInverse).toFixed(0)} gal`;

/** The seven Table 8 rows as the reference block prints them: time, total, flow, heating, storage. */
export function buildTable8ReferenceRows(isMetric: boolean): string[][] {
  // The cells must stay in the order of table8ReferenceHeaders, since selectedTable8Option pairs
  // header and cell by position.
  return ashraeExample1Table8Rows.map((row) => [
    String(row.timeMinutes),
    litresText(row.totalLitersFor198People, isMetric),
    `${row.averageLitersPerSecond.toFixed(2)} L/s`,
    `${row.heatingRateKW.toFixed(0)} kW`,
    litresText(row.storageVolumeLNetUsable, isMetric),
  ]);
}

/** The "Selected Option" rows of the Table 8 row whose time the heater names; none when no row has it. */
export function selectedTable8Option(
  heater: WaterHeater | undefined,
  isMetric: boolean,
): { minutes: number; rows: ReportRow[] } | undefined {
  const minutes = figureOf(heater, "ashrae2019Example1Table8TimeMinutes");
  // The time has to equal a row's time exactly; no nearest row is looked for. Without a match the
  // index is -1, which reads as undefined from the array below and ends in the undefined answer.
  const index = ashraeExample1Table8Rows.findIndex((row) => row.timeMinutes === minutes);
  const cells = buildTable8ReferenceRows(isMetric)[index];
  if (minutes === undefined || cells === undefined) return undefined;
  // The chosen row is turned on its side: each column header becomes the label of its own row,
  // giving five rows of label and value.
  return {
    minutes,
    rows: table8ReferenceHeaders.map((header, column) => [header, cells[column] ?? ""] as ReportRow),
  };
}

/**
 * The first row's citation stands for the whole table. With an empty table the formatter is handed
 * undefined.
 */
export const table8ReferenceCitation = (): string =>
  formatTableCitation(ashraeExample1Table8Rows[0]?.citation);
