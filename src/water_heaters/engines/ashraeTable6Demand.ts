// ASHRAE Table 6 sizing: maximum hourly, maximum daily and average daily hot water of a building
// category, per unit (student, bed, apartment…) or, for food service, per meal. The hourly water
// delivered at the mixed temperature becomes water at storage temperature through p; one maximum
// hour of it, times the storage capacity factor, is the storage. It never throws.

import { convertBtuhToKw, convertLitersToGallons } from "../../core/values/units";
import {
  type AshraeTable6Category,
  ashraeTable6Citation,
  findAshraeTable6Category,
} from "../../reference/ashraeTable6";
import type { AshraeTable6Result } from "../section/ashraeBuildingSizingResults";
import {
  type DesignTemperatureInput,
  readDesignTemperatures,
  readFactor,
  readTemperature,
} from "./ashraeDesignTemperatures";
import {
  atLeastZero,
  BTU_PER_GALLON_PER_DEGREE_F,
  finiteOrZero,
  idText,
  isNumberValue,
  reportedTemperature,
  withFiniteFigures,
} from "./sizingValues";

export interface AshraeTable6Input extends DesignTemperatureInput {
  categoryId?: string;
  unitsCount?: number;
  foodServiceMaxMealsPerHour?: number;
  foodServiceMaxMealsPerDay?: number;
  foodServiceAverageMealsPerDay?: number;
  storageCapacityFactor?: number;
}

/** A count as read: a number as it is, absent or anything else 0; the issue when it is not above 0. */
function readCount(value: unknown, issue: string, issues: string[]): number {
  const count = isNumberValue(value) ? value : 0;
  if (!(Number.isFinite(count) && count > 0)) issues.push(issue);
  return finiteOrZero(count);
}

const zeroFlows = {
  hotWaterRatioP: 0,
  maxHourlyDeliveredL: 0,
  maxHourlyDeliveredGph: 0,
  maxDailyDeliveredL: 0,
  avgDailyDeliveredL: 0,
  maxHourlyHotGphAtStorageTemp: 0,
  maxHourlyDemandGph: 0,
  maxHourlyDemandGpm: 0,
  recommendedStorageGallons: 0,
  deltaTF: 0,
  requiredRecoveryBtuh: 0,
  requiredRecoveryKW: 0,
};

/** The zero result of a category that is not in the table, which runs no checks. */
function unknownCategoryResult(input: AshraeTable6Input): AshraeTable6Result {
  const categoryId = idText(input.categoryId);
  const storageCapacityFactor = readFactor(input.storageCapacityFactor, 1);
  return {
    categoryId,
    categoryLabel: categoryId,
    categoryBasis: "unit",
    unitLabel: "unit",
    incomingWaterTempF: reportedTemperature(readTemperature(input.incomingWaterTempF)),
    hotWaterTempF: reportedTemperature(readTemperature(input.hotWaterTempF)),
    deliveredWaterTempF: reportedTemperature(readFactor(input.deliveredWaterTempF, 120)),
    storageCapacityFactorUsed: finiteOrZero(storageCapacityFactor),
    ...zeroFlows,
    issues: ["Unknown ASHRAE Table 6 category."],
    citation: ashraeTable6Citation,
  };
}

/** The counts the hourly, daily and average litres are per: meals for food service, else units. */
function readCounts(category: AshraeTable6Category, input: AshraeTable6Input, issues: string[]): number[] {
  if (category.basis === "food-service") {
    const required = (what: string) => `${what} is required for food service categories.`;
    return [
      readCount(input.foodServiceMaxMealsPerHour, required("Max meals per hour"), issues),
      readCount(input.foodServiceMaxMealsPerDay, required("Max meals per day"), issues),
      readCount(input.foodServiceAverageMealsPerDay, required("Average meals per day"), issues),
    ];
  }
  const units = readCount(
    input.unitsCount,
    `Units count is required for category: ${category.label}.`,
    issues,
  );
  return [units, units, units];
}

export function calculateAshraeTable6Demand(input: AshraeTable6Input): AshraeTable6Result {
  const category = findAshraeTable6Category(input.categoryId);
  if (!category) return unknownCategoryResult(input);
  const issues: string[] = [];
  const temperatures = readDesignTemperatures(input, issues);
  const storageCapacityFactor = finiteOrZero(readFactor(input.storageCapacityFactor, 1));
  const [hourlyCount, dailyCount, averageCount] = readCounts(category, input, issues);
  const maxHourlyDeliveredL = atLeastZero(category.maxHourlyLPerUnit * hourlyCount);
  const maxHourlyDeliveredGph = convertLitersToGallons(maxHourlyDeliveredL);
  const hotGph = maxHourlyDeliveredGph * temperatures.hotWaterRatioP;
  const requiredRecoveryBtuh = BTU_PER_GALLON_PER_DEGREE_F * hotGph * temperatures.deltaTF;
  return withFiniteFigures({
    categoryId: category.id,
    categoryLabel: category.label,
    categoryBasis: category.basis,
    unitLabel: category.unitLabel,
    incomingWaterTempF: temperatures.incomingWaterTempF,
    hotWaterTempF: temperatures.hotWaterTempF,
    deliveredWaterTempF: temperatures.deliveredWaterTempF,
    storageCapacityFactorUsed: storageCapacityFactor,
    hotWaterRatioP: temperatures.hotWaterRatioP,
    maxHourlyDeliveredL,
    maxHourlyDeliveredGph,
    maxDailyDeliveredL: atLeastZero(category.maxDailyLPerUnit * dailyCount),
    avgDailyDeliveredL: atLeastZero(category.avgDailyLPerUnit * averageCount),
    maxHourlyHotGphAtStorageTemp: hotGph,
    maxHourlyDemandGph: hotGph,
    maxHourlyDemandGpm: hotGph / 60,
    recommendedStorageGallons: hotGph * storageCapacityFactor,
    deltaTF: temperatures.deltaTF,
    requiredRecoveryBtuh,
    requiredRecoveryKW: convertBtuhToKw(requiredRecoveryBtuh),
    issues,
    citation: category.citation,
  });
}
