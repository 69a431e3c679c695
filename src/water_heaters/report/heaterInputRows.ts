// The inputs table of a heater section: eight base rows with the method's own rows between
// "Building Type" and "Supplied Areas". Pure. The method is the result's (ASPE Method 1 without a
// result); a value whose field is not a number (for ids: not a text) reads "—", and a label
// look-up that finds nothing shows the stored id.

import { findAshraeTable6Category } from "../../reference/ashraeTable6";
import { findAshraeTable7Guideline } from "../../reference/ashraeTable7";
import { findAshraeTable13Shower, findAshraeTable13WashFountain } from "../../reference/ashraeTable13";
import { getHeaterTypeLabel } from "../engines/heaterTypeLabels";
import { powerSourceLabel } from "../section/heaterOptionLists";
import type { WaterHeaterSizingResult } from "../section/waterHeaterSizingResult";
import type { WaterHeater } from "../section/waterHeaterTypes";
import {
  figureOf,
  memberOf,
  type ReportMethod,
  reportMethodOf,
  reportMethodTitle,
  textOf,
} from "./reportMethods";
import { dash, formatTemperature, formatVolume, isFiniteNumber, volumeUnit } from "./reportValueFormats";

export type ReportRow = [string, string];

type HeaterKey = keyof WaterHeater & string;

/** A number field as its plain text, or with `decimals` decimals; "—" when it is no number. */
const numberText = (heater: WaterHeater | undefined, key: HeaterKey, decimals?: number): string => {
  const value = figureOf(heater, key);
  if (value === undefined) return dash;
  return decimals === undefined ? String(value) : value.toFixed(decimals);
};

const idText = (heater: WaterHeater | undefined, key: HeaterKey): string => textOf(heater, key) ?? dash;

/** The label a look-up finds for the stored id, else the id, else "—". */
function labelText(
  heater: WaterHeater | undefined,
  key: HeaterKey,
  find: (id: unknown) => { label: string } | undefined,
): string {
  const id = textOf(heater, key);
  if (id === undefined) return dash;
  return find(id)?.label ?? id;
}

const entryCount = (heater: WaterHeater | undefined, key: HeaterKey): string => {
  const list = memberOf(heater, key);
  return Array.isArray(list) ? String(list.length) : "0";
};

/** "Meals/h …; Meals/day max …; Meals/day avg …" when a meal figure is set, else the units count. */
export function formatAshraeUnitsOrMeals(heater: WaterHeater | undefined): string {
  const mealKeys: HeaterKey[] = [
    "ashrae2019FoodServiceMaxMealsPerHour",
    "ashrae2019FoodServiceMaxMealsPerDay",
    "ashrae2019FoodServiceAverageMealsPerDay",
  ];
  if (mealKeys.some((key) => figureOf(heater, key) !== undefined)) {
    const [perHour, perDayMax, perDayAverage] = mealKeys.map((key) => numberText(heater, key));
    return `Meals/h ${perHour}; Meals/day max ${perDayMax}; Meals/day avg ${perDayAverage}`;
  }
  return numberText(heater, "ashrae2019UnitsCount");
}

/** A design flow stored in L/s: "1.500 L/s" in metric, "23.776 GPM" in imperial. */
export function formatStoredDesignFlow(litersPerSecond: number | undefined, isMetric: boolean): string {
  if (litersPerSecond === undefined) return dash;
  return isMetric ? `${litersPerSecond.toFixed(3)} L/s` : `${(litersPerSecond / 0.06309).toFixed(3)} GPM`;
}

function dishwasherText(heater: WaterHeater | undefined): string {
  const count = figureOf(heater, "ashrae2019FoodServiceDishwasherCount");
  if (count === undefined || count <= 0) return dash;
  const type = textOf(heater, "ashrae2019FoodServiceDishwasherType") ?? "";
  return `${count}× ${type === "" ? dash : type}`;
}

type MethodRows = (heater: WaterHeater | undefined, isMetric: boolean) => ReportRow[];

const example1Rows =
  (timeLabel: string): MethodRows =>
  (heater) => [
    ["People", numberText(heater, "ashrae2019Example1People")],
    [timeLabel, numberText(heater, "ashrae2019Example1Table8TimeMinutes")],
    ["Usable Storage Fraction", numberText(heater, "ashrae2019Example1UsableStorageFraction", 2)],
    ["Storage Capacity Factor", numberText(heater, "storageCapacityFactor", 2)],
  ];

const methodInputRows: Record<ReportMethod, MethodRows> = {
  "aspe-1": () => [],
  "aspe-2": () => [],
  "table-6": (heater) => [
    ["ASHRAE Category", labelText(heater, "ashrae2019Table6CategoryId", findAshraeTable6Category)],
    ["ASHRAE Units/Meals", formatAshraeUnitsOrMeals(heater)],
  ],
  "table-7": (heater) => [
    ["ASHRAE Guideline", labelText(heater, "ashrae2019Table7DemandGuideline", findAshraeTable7Guideline)],
    ["People", numberText(heater, "ashrae2019Table7People")],
    ["Peak Minutes", numberText(heater, "ashrae2019Table7PeakMinutes")],
    ["Table 8 Design Time (min)", numberText(heater, "ashrae2019Example1Table8TimeMinutes")],
    ["Usable Storage Fraction", numberText(heater, "ashrae2019Table7UsableStorageFraction", 2)],
    ["Storage Capacity Factor", numberText(heater, "storageCapacityFactor", 2)],
  ],
  "example-1-table-8": example1Rows("Table 8 Design Time (min)"),
  "example-1-table-9": example1Rows("Table 9 Time (min)"),
  "table-10": (heater) => [
    ["Demand Factor (Table 10 line 19)", numberText(heater, "simultaneousUsageFactor", 2)],
    ["Storage Capacity Factor (Table 10 line 20)", numberText(heater, "storageCapacityFactor", 2)],
  ],
  "tables-11-12": (heater, isMetric) => {
    const override = figureOf(heater, "ashrae2019FoodServiceStorageVolumeOverrideGal");
    return [
      ["Operating Efficiency (η)", numberText(heater, "ashrae2019FoodServiceOperatingEfficiency", 2)],
      ["Equipment Entries", entryCount(heater, "ashrae2019FoodServiceEquipmentCounts")],
      ["Dishwasher", dishwasherText(heater)],
      [
        "Storage Override",
        override === undefined ? dash : `${formatVolume(override, isMetric, 0)}${volumeUnit(isMetric)}`,
      ],
    ];
  },
  "table-13": (heater) => [
    [
      "Wash Fountain Type",
      labelText(heater, "ashrae2019Table13WashFountainTypeId", findAshraeTable13WashFountain),
    ],
    ["Wash Fountain Count", numberText(heater, "ashrae2019Table13WashFountainCount")],
    ["Shower Option", labelText(heater, "ashrae2019Table13ShowerOptionId", findAshraeTable13Shower)],
    ["Shower Count", numberText(heater, "ashrae2019Table13ShowerCount")],
  ],
  "table-14": (heater) => [
    ["Truck Capacity", idText(heater, "ashrae2019Table14TruckWaterHeaterCapacityId")],
    ["Interval (min)", numberText(heater, "ashrae2019Table14IntervalMinutes")],
  ],
  "table-16": (heater, isMetric) => [
    ["Table 16 Type", idText(heater, "ashrae2019Table16BuildingTypeId")],
    ["Fixture Entries", entryCount(heater, "ashrae2019Table16FixtureCounts")],
    ["Dishwasher Seating", numberText(heater, "ashrae2019Table16DishwasherSeatingCapacity")],
    [
      "Design Flow",
      formatStoredDesignFlow(figureOf(heater, "ashrae2019Table16DesignFlowLitersPerSecond"), isMetric),
    ],
  ],
  "table-17": (heater, isMetric) => [
    ["Table 17 Type", idText(heater, "ashrae2019Table17BuildingTypeId")],
    ["Units Count", numberText(heater, "ashrae2019Table17UnitCount")],
    ["Shower Count", numberText(heater, "ashrae2019Table17ShowerCount")],
    [
      "Design Flow",
      formatStoredDesignFlow(figureOf(heater, "ashrae2019Table17DesignFlowLitersPerSecond"), isMetric),
    ],
  ],
};

const textOrDash = (value: string | undefined): string =>
  value === undefined || value === "" ? dash : value;

const temperatureText = (heater: WaterHeater | undefined, key: HeaterKey, isMetric: boolean): string => {
  const value = memberOf(heater, key);
  return isFiniteNumber(value) ? formatTemperature(value, isMetric) : dash;
};

/** A stored option by its label; none stored reads as a dash. */
const labelOrDash = (value: string | undefined, label: (value: string) => string): string =>
  value === undefined || value === "" ? textOrDash(value) : label(value);

/**
 * The rows of the inputs table. "Heater Type" is the heater's own configured type: the advisory
 * type of the selection has its own row in the selection block.
 */
export function buildHeaterInputRows(
  heater: WaterHeater | undefined,
  result: WaterHeaterSizingResult | undefined,
  isMetric: boolean,
): ReportRow[] {
  const supplied = memberOf(heater, "suppliedAreaIds");
  const notice = textOf(heater, "wetAreaSyncNotice");
  return [
    ["Heater Type", labelOrDash(textOf(heater, "heaterType"), getHeaterTypeLabel)],
    ["Power Source", labelOrDash(textOf(heater, "powerSource"), powerSourceLabel)],
    ["Method", reportMethodTitle(result?.method)],
    ["Building Type", textOrDash(textOf(heater, "buildingType"))],
    ...methodInputRows[reportMethodOf(result?.method)](heater, isMetric),
    ["Supplied Areas", Array.isArray(supplied) ? String(supplied.length) : "0"],
    // The built-in font has no arrow: the report writes the change as "6 to 10".
    ...(notice ? ([["Fixture Update", notice.replaceAll(" → ", " to ")]] as ReportRow[]) : []),
    ["Incoming Temp", temperatureText(heater, "incomingWaterTempF", isMetric)],
    ["Hot Temp", temperatureText(heater, "hotWaterTempF", isMetric)],
    ["Delivered Temp", temperatureText(heater, "deliveredWaterTempF", isMetric)],
  ];
}
