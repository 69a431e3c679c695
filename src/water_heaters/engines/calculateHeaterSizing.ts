// Sizing one water heater by the project's method: the method id of the system structure is looked
// up in the method table (an id outside it, or none, sizes by ASPE Method 1), the method's input
// record is built from the heater's own fields with the defaults put in at dispatch, and the
// calculator's result is wrapped with the heater id and the id of the method that ran. Pure; every
// problem with the inputs reaches the user as an issue of the result, never as a failure.

import { isRecord } from "../../core/values/recordValues";
import { getOccupancyDemandClass } from "../../reference/aspeTable62";
import type {
  WaterHeaterSizingMethodId,
  WaterHeaterSizingResult,
  WaterHeaterSizingResultsByMethod,
} from "../section/waterHeaterSizingResult";
import type { AspeFixtureEntry, WaterHeater, WaterHeaterSystemStructure } from "../section/waterHeaterTypes";
import { calculateAshraeExample1Table8 } from "./ashraeExample1Table8";
import { calculateAshraeExample1Table9 } from "./ashraeExample1Table9";
import { calculateAshraeFoodServiceDemand } from "./ashraeFoodServiceDemand";
import { calculateAshraeTable6Demand } from "./ashraeTable6Demand";
import { calculateAshraeTable7Apartments } from "./ashraeTable7Apartments";
import { calculateAshraeTable10FixtureDemand } from "./ashraeTable10FixtureDemand";
import { calculateAshraeTable13WashDemand } from "./ashraeTable13WashDemand";
import { calculateAshraeTable14ReadyMix } from "./ashraeTable14ReadyMix";
import { calculateAshraeTable16FixtureUnits } from "./ashraeTable16FixtureUnits";
import { calculateAshraeTable17PreliminaryDemand } from "./ashraeTable17PreliminaryDemand";
import { calculateAspeAverageHourlyDemand } from "./aspeAverageHourlyDemand";
import { calculateAspeOccupancyDemand } from "./aspeOccupancyDemand";
import { mergeCodeFixturesToAspe } from "./codeFixtureMapping";
import { getSizingMethod } from "./sizingMethodLookups";
import { idText, isNumberValue } from "./sizingValues";

/** A heater as stored: any field may be absent. */
type HeaterFields = Partial<WaterHeater>;

type SizingRuns = {
  readonly [Method in WaterHeaterSizingMethodId]: (
    heater: HeaterFields,
  ) => WaterHeaterSizingResultsByMethod[Method];
};

/** The heater value when it is a number (0 and below included), else 0. */
const numberOrZero = (value: unknown) => (isNumberValue(value) ? value : 0);
/** The heater value, unless it is absent or 0. */
const unlessAbsentOrZero = (value: unknown, fallback: number) =>
  value === undefined || value === null || value === 0 ? fallback : (value as number);
/** The list, or an empty one when the heater has none. */
const listOrEmpty = <T>(value: T[] | undefined): T[] => (value === undefined || value === null ? [] : value);

/** The code fixtures merged into ASPE lines when the heater has any, else its ASPE fixtures as they stand. */
function fixtureLines(heater: HeaterFields): AspeFixtureEntry[] | undefined {
  return Array.isArray(heater.codeFixtures) && heater.codeFixtures.length > 0
    ? mergeCodeFixturesToAspe(heater.codeFixtures)
    : heater.fixtures;
}

/** The class chosen by hand wins over the class of the occupancy type; medium without either. */
function occupancyDemandClass(heater: HeaterFields): string {
  const chosen: unknown = heater.occupancyDemandClass;
  if (typeof chosen === "string" && chosen !== "") return chosen;
  return getOccupancyDemandClass(heater.occupancyType) ?? "medium";
}

// The input records are written out field by field: object spread costs more here than the
// sizing itself.
const example1Input = (heater: HeaterFields) => ({
  incomingWaterTempF: heater.incomingWaterTempF,
  hotWaterTempF: heater.hotWaterTempF,
  deliveredWaterTempF: heater.deliveredWaterTempF,
  storageCapacityFactor: heater.storageCapacityFactor,
  timeMinutes: unlessAbsentOrZero(heater.ashrae2019Example1Table8TimeMinutes, 60),
  people: numberOrZero(heater.ashrae2019Example1People),
  usableStorageFraction: heater.ashrae2019Example1UsableStorageFraction,
});

const sizingRuns: SizingRuns = {
  "aspe-average-hourly-demand": (heater) =>
    calculateAspeAverageHourlyDemand({
      incomingWaterTempF: heater.incomingWaterTempF,
      hotWaterTempF: heater.hotWaterTempF,
      buildingType: heater.buildingType,
      fixtures: fixtureLines(heater),
      simultaneousUsageFactor: heater.simultaneousUsageFactor,
      storageCapacityFactor: heater.storageCapacityFactor,
    }),
  "aspe-occupancy-type": (heater) =>
    calculateAspeOccupancyDemand({
      incomingWaterTempF: heater.incomingWaterTempF,
      hotWaterTempF: heater.hotWaterTempF,
      deliveredWaterTempF: heater.deliveredWaterTempF,
      demandClass: occupancyDemandClass(heater),
      people: numberOrZero(heater.occupancyPeople),
    }).results,
  "ashrae-2019-service-water-heating-table6": (heater) =>
    calculateAshraeTable6Demand({
      incomingWaterTempF: heater.incomingWaterTempF,
      hotWaterTempF: heater.hotWaterTempF,
      deliveredWaterTempF: heater.deliveredWaterTempF,
      storageCapacityFactor: heater.storageCapacityFactor,
      categoryId: heater.ashrae2019Table6CategoryId,
      unitsCount: heater.ashrae2019UnitsCount,
      foodServiceMaxMealsPerHour: heater.ashrae2019FoodServiceMaxMealsPerHour,
      foodServiceMaxMealsPerDay: heater.ashrae2019FoodServiceMaxMealsPerDay,
      foodServiceAverageMealsPerDay: heater.ashrae2019FoodServiceAverageMealsPerDay,
    }),
  "ashrae-2019-service-water-heating-table7-apartments": (heater) =>
    calculateAshraeTable7Apartments({
      incomingWaterTempF: heater.incomingWaterTempF,
      hotWaterTempF: heater.hotWaterTempF,
      deliveredWaterTempF: heater.deliveredWaterTempF,
      storageCapacityFactor: heater.storageCapacityFactor,
      demandGuideline: heater.ashrae2019Table7DemandGuideline || "medium",
      people: numberOrZero(heater.ashrae2019Table7People),
      peakMinutes: unlessAbsentOrZero(heater.ashrae2019Table7PeakMinutes, 15),
      usableStorageFraction: heater.ashrae2019Table7UsableStorageFraction,
    }),
  "ashrae-2019-service-water-heating-example1-table8": (heater) =>
    calculateAshraeExample1Table8(example1Input(heater)),
  "ashrae-2019-service-water-heating-example1-table9": (heater) =>
    calculateAshraeExample1Table9(example1Input(heater)),
  "ashrae-2019-service-water-heating-table10-fixture-based": (heater) =>
    calculateAshraeTable10FixtureDemand({
      incomingWaterTempF: heater.incomingWaterTempF,
      hotWaterTempF: heater.hotWaterTempF,
      buildingType: heater.buildingType,
      fixtures: fixtureLines(heater),
      demandFactor: heater.simultaneousUsageFactor,
      storageCapacityFactor: heater.storageCapacityFactor,
    }),
  "ashrae-2019-service-water-heating-food-service-tables11-12": (heater) =>
    calculateAshraeFoodServiceDemand({
      incomingWaterTempF: heater.incomingWaterTempF,
      hotWaterTempF: heater.hotWaterTempF,
      operatingEfficiency: heater.ashrae2019FoodServiceOperatingEfficiency,
      equipmentCounts: listOrEmpty(heater.ashrae2019FoodServiceEquipmentCounts),
      prerinseSprayValveTanklessMlPerSec: heater.ashrae2019FoodServicePrerinseSprayValveTanklessMlPerSec,
      dishwasherCount: heater.ashrae2019FoodServiceDishwasherCount,
      dishwasherType: heater.ashrae2019FoodServiceDishwasherType,
      dishwasherTanklessMlPerSec: heater.ashrae2019FoodServiceDishwasherTanklessMlPerSec,
      dishwasherStorageMlPerSec: heater.ashrae2019FoodServiceDishwasherStorageMlPerSec,
    }),
  "ashrae-2019-service-water-heating-table13-industrial-wash-fountains-and-showers": (heater) =>
    calculateAshraeTable13WashDemand({
      incomingWaterTempF: heater.incomingWaterTempF,
      hotWaterTempF: heater.hotWaterTempF,
      washFountainTypeId: heater.ashrae2019Table13WashFountainTypeId,
      washFountainCount: heater.ashrae2019Table13WashFountainCount,
      showerOptionId: heater.ashrae2019Table13ShowerOptionId,
      showerCount: heater.ashrae2019Table13ShowerCount,
    }),
  "ashrae-2019-service-water-heating-table14-ready-mix-concrete-plant": (heater) =>
    calculateAshraeTable14ReadyMix({
      incomingWaterTempF: heater.incomingWaterTempF,
      hotWaterTempF: heater.hotWaterTempF,
      truckWaterHeaterCapacityId: heater.ashrae2019Table14TruckWaterHeaterCapacityId,
      intervalMinutes: heater.ashrae2019Table14IntervalMinutes,
    }),
  "ashrae-2019-service-water-heating-table16-fixture-units": (heater) =>
    calculateAshraeTable16FixtureUnits({
      incomingWaterTempF: heater.incomingWaterTempF,
      hotWaterTempF: heater.hotWaterTempF,
      buildingTypeId: heater.ashrae2019Table16BuildingTypeId,
      fixtureCounts: listOrEmpty(heater.ashrae2019Table16FixtureCounts),
      dishwasherSeatingCapacity: heater.ashrae2019Table16DishwasherSeatingCapacity,
      designFlowLitersPerSecond: heater.ashrae2019Table16DesignFlowLitersPerSecond,
    }),
  "ashrae-2019-service-water-heating-table17-preliminary-demand": (heater) =>
    calculateAshraeTable17PreliminaryDemand({
      incomingWaterTempF: heater.incomingWaterTempF,
      hotWaterTempF: heater.hotWaterTempF,
      buildingTypeId: heater.ashrae2019Table17BuildingTypeId,
      unitCount: heater.ashrae2019Table17UnitCount,
      showerCount: heater.ashrae2019Table17ShowerCount,
      designFlowLitersPerSecond: heater.ashrae2019Table17DesignFlowLitersPerSecond,
    }),
};

export function calculateHeaterSizing(args: {
  heater: WaterHeater;
  systemStructure: Pick<WaterHeaterSystemStructure, "calculationMethod">;
}): WaterHeaterSizingResult {
  // Both records come from a stored project: anything that is not a record reads as an empty one.
  const heater: HeaterFields = isRecord(args?.heater) ? args.heater : {};
  const structure: unknown = args?.systemStructure;
  const method = getSizingMethod(isRecord(structure) ? structure.calculationMethod : undefined).id;
  const run = sizingRuns[method] as (heater: HeaterFields) => WaterHeaterSizingResultsByMethod[typeof method];
  return { heaterId: idText(heater.id), method, results: run(heater) } as WaterHeaterSizingResult;
}
