// ASPE Method 2, occupancy type: the hot water of multifamily housing from the number of people and
// a demand class by ASPE Table 6-2, for peak windows of 5 minutes up to a day. The delivered volumes
// become volumes at storage temperature through the mixing ratio p, which is not clamped: a
// delivered temperature above the hot one gives p above 1, and is reported. It never throws.

import { convertBtuhToKw } from "../../core/values/units";
import { type AspeTable62Row, findAspeTable62Row } from "../../reference/aspeTable62";
import type { AspeOccupancyDemandResult, AspeOccupancyVolumes } from "../section/aspeSizingResults";
import { invalidTemperatureRiseIssue, recoveryBtuh, temperatureRiseF } from "./aspeAverageHourlyDemand";
import {
  DEFAULT_DELIVERED_WATER_TEMP_F,
  finiteOrZero,
  isNumberValue,
  isPositiveFiniteNumber,
  textOrEmpty,
  withFiniteFigures,
} from "./sizingValues";

export interface AspeOccupancyDemandInput {
  demandClass?: string;
  people?: number;
  incomingWaterTempF?: number;
  hotWaterTempF?: number;
  deliveredWaterTempF?: number;
}

type VolumeField = Exclude<keyof AspeOccupancyVolumes, "demandClass" | "people">;

/** A set of volumes of one class and people count, each given by its Table 6-2 column. */
function volumes(
  demandClass: string,
  people: number,
  gallonsOf: (column: keyof AspeTable62Row, field: VolumeField) => number,
): AspeOccupancyVolumes {
  return {
    demandClass,
    people,
    peak5MinGallons: gallonsOf("peak5", "peak5MinGallons"),
    peak15MinGallons: gallonsOf("peak15", "peak15MinGallons"),
    peak30MinGallons: gallonsOf("peak30", "peak30MinGallons"),
    maxPerHourGallons: gallonsOf("maxPerHour", "maxPerHourGallons"),
    max2HoursGallons: gallonsOf("max2Hours", "max2HoursGallons"),
    max3HoursGallons: gallonsOf("max3Hours", "max3HoursGallons"),
    maxDayGallons: gallonsOf("maxDay", "maxDayGallons"),
    averageDayGallons: gallonsOf("avgDay", "averageDayGallons"),
  };
}

const deliveredAboveHotIssue = "Delivered water temperature should not exceed hot water storage temperature.";

/** The mixing ratio p with the issues of its temperatures; 0 when it cannot be formed. */
function mixingRatio(incoming: unknown, hot: unknown, delivered: number, issues: string[]): number {
  if (!isNumberValue(incoming) || !isNumberValue(hot) || ![incoming, hot, delivered].every(Number.isFinite)) {
    issues.push("Invalid temperature inputs.");
    return 0;
  }
  if (hot <= incoming)
    issues.push("Supply hot water temperature must be greater than cold water temperature.");
  // p above 1 asks for more water at storage temperature than the mix holds: the design is inconsistent.
  if (delivered > hot) issues.push(deliveredAboveHotIssue);
  if (hot <= incoming) return 0;
  const p = (delivered - incoming) / (hot - incoming);
  if (Number.isFinite(p)) return p;
  issues.push("Hot water ratio calculation resulted in an invalid value.");
  return 0;
}

export function calculateAspeOccupancyDemand(input: AspeOccupancyDemandInput): {
  results: AspeOccupancyDemandResult;
  issues: string[];
} {
  const issues: string[] = [];
  const demandClass = textOrEmpty(input.demandClass);
  const delivered = isPositiveFiniteNumber(input.deliveredWaterTempF)
    ? input.deliveredWaterTempF
    : DEFAULT_DELIVERED_WATER_TEMP_F;
  const peopleRead = isNumberValue(input.people) ? input.people : 0;
  const peopleValid = Number.isFinite(peopleRead) && peopleRead > 0;
  if (!peopleValid) issues.push("People count must be > 0.");
  const row = findAspeTable62Row(demandClass);
  if (!row) issues.push("Invalid multifamily demand class.");
  const people = finiteOrZero(peopleRead);
  const deliveredVolumes = volumes(demandClass, people, (column) =>
    row && peopleValid ? row[column] * people : 0,
  );
  const p = mixingRatio(input.incomingWaterTempF, input.hotWaterTempF, delivered, issues);
  const hotVolumes = volumes(demandClass, people, (_column, field) => deliveredVolumes[field] * p);
  const rise = temperatureRiseF(input.incomingWaterTempF, input.hotWaterTempF);
  if (!(rise > 0)) issues.push(invalidTemperatureRiseIssue);
  const recovery = recoveryBtuh(hotVolumes.maxPerHourGallons, rise);
  const results: AspeOccupancyDemandResult = {
    demandClass,
    people,
    deliveredWaterTempF: delivered,
    hotWaterRatioP: p,
    delivered: deliveredVolumes,
    hotWaterAtStorageTemp: hotVolumes,
    peak5MinGpmAtStorageTemp: hotVolumes.peak5MinGallons / 5,
    peak15MinGpmAtStorageTemp: hotVolumes.peak15MinGallons / 15,
    peak30MinGpmAtStorageTemp: hotVolumes.peak30MinGallons / 30,
    maxPerHourGpmAtStorageTemp: hotVolumes.maxPerHourGallons / 60,
    deltaTF: rise,
    requiredRecoveryBtuhForMaxPerHour: recovery,
    requiredRecoveryKWForMaxPerHour: convertBtuhToKw(recovery),
    issues,
  };
  withFiniteFigures(results);
  return { results, issues };
}
