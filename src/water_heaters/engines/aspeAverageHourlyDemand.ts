// ASPE Method 1, average hourly demand: the hot water of a count of fixtures at their ASPE Table
// 6-1 rates for the building type, reduced by the building type's demand factor to a maximum
// hourly demand, times its storage capacity factor for the storage. A fixture the table gives no
// rate for needs an override; the method reports it and goes on without the row. It never throws.

import { convertBtuhToKw } from "../../core/values/units";
import {
  type AspeBuildingFactorEntry,
  type AspeTable61Cell,
  getAspeBuildingFactors,
  getAspeTable61Cell,
} from "../../reference/aspeTable61";
import type { AspeAverageHourlyDemandResult } from "../section/aspeSizingResults";
import type { AspeFixtureEntry } from "../section/waterHeaterTypes";
import {
  atLeastZero,
  BTU_PER_GALLON_PER_DEGREE_F,
  isNumberValue,
  isPositiveFiniteNumber,
  recordsOf,
  textOrEmpty,
  withFiniteFigures,
} from "./sizingValues";

export interface AspeAverageHourlyDemandInput {
  buildingType?: string;
  fixtures?: AspeFixtureEntry[];
  simultaneousUsageFactor?: number;
  storageCapacityFactor?: number;
  incomingWaterTempF?: number;
  hotWaterTempF?: number;
}

/** Texts shared with ASHRAE Table 10, which reads the same cells. */
export const invalidFixtureCountIssue = (fixtureType: string) =>
  `Invalid count for fixture "${fixtureType}".`;
export const fixtureRangeIssue = (fixtureType: string, buildingType: string, min: number, max: number) =>
  `Fixture "${fixtureType}" for "${buildingType}" requires a gph value within ${min}-${max}. Provide an override.`;
export const invalidTemperatureRiseIssue =
  "Hot Water Temp must be above Incoming Water Temp: the temperature rise must be above 0.";
const unknownBuildingTypeIssue = "Unknown building type for ASPE Method 1 sizing.";

/** The issue of a cell without a rate; `emptyCellIssue` words the empty cell for the calling method. */
export function cellIssue(
  cell: AspeTable61Cell,
  fixtureType: string,
  buildingType: string,
  emptyCellIssue: (fixtureType: string, buildingType: string) => string,
): string {
  return "range" in cell
    ? fixtureRangeIssue(fixtureType, buildingType, cell.range.min, cell.range.max)
    : emptyCellIssue(fixtureType, buildingType);
}

const noTable61Rate = (fixtureType: string, buildingType: string) =>
  `No Table 6-1 gph value for fixture "${fixtureType}" in "${buildingType}". Provide an override.`;

/** The factor given above 0, else the building type's; 0 for a type outside the ten. */
function factorUsed(
  given: unknown,
  entry: AspeBuildingFactorEntry | undefined,
  key: keyof AspeBuildingFactorEntry,
) {
  return isPositiveFiniteNumber(given) ? given : (entry?.[key] ?? 0);
}

/** The total at 140 °F of the fixture rows, in list order, with the issues of rows that add nothing. */
function fixtureTotalGph(
  fixtures: readonly AspeFixtureEntry[],
  buildingType: string,
  issues: string[],
): number {
  let total = 0;
  for (const fixture of fixtures) {
    const fixtureType = textOrEmpty(fixture.fixtureType);
    const count = isNumberValue(fixture.count) ? fixture.count : 0;
    if (!Number.isFinite(count) || count < 0) {
      issues.push(invalidFixtureCountIssue(fixtureType));
      continue;
    }
    if (isPositiveFiniteNumber(fixture.overrideGphPerFixture)) {
      total += count * fixture.overrideGphPerFixture;
      continue;
    }
    const cell = getAspeTable61Cell(fixtureType, buildingType);
    if ("gph" in cell) total += count * cell.gph;
    else issues.push(cellIssue(cell, fixtureType, buildingType, noTable61Rate));
  }
  return total;
}

/** Hot minus incoming; not a number when either temperature is missing or not finite. */
export function temperatureRiseF(incoming: unknown, hot: unknown): number {
  if (!isNumberValue(incoming) || !isNumberValue(hot)) return Number.NaN;
  const rise = hot - incoming;
  return Number.isFinite(rise) ? rise : Number.NaN;
}

/** BTU/h to heat a flow in gph by the rise; a rise below 0 counts as 0, one not a number gives not a number. */
export function recoveryBtuh(gph: number, rise: number): number {
  return Number.isNaN(rise) ? Number.NaN : BTU_PER_GALLON_PER_DEGREE_F * gph * atLeastZero(rise);
}

export function calculateAspeAverageHourlyDemand(
  input: AspeAverageHourlyDemandInput,
): AspeAverageHourlyDemandResult {
  const issues: string[] = [];
  const buildingType = textOrEmpty(input.buildingType);
  const factors = getAspeBuildingFactors(buildingType);
  const demandFactor = factorUsed(input.simultaneousUsageFactor, factors, "demandFactor");
  const storageFactor = factorUsed(input.storageCapacityFactor, factors, "storageCapacityFactor");
  const bothFactorsGiven =
    isPositiveFiniteNumber(input.simultaneousUsageFactor) &&
    isPositiveFiniteNumber(input.storageCapacityFactor);
  // A stored type outside the ten has no factors to fall back on: say so rather than size by 0 unseen.
  if (!factors && !bothFactorsGiven) issues.push(unknownBuildingTypeIssue);
  const total = fixtureTotalGph(recordsOf<AspeFixtureEntry>(input.fixtures), buildingType, issues);
  const maxHourlyDemandGph = total * demandFactor;
  const rise = temperatureRiseF(input.incomingWaterTempF, input.hotWaterTempF);
  if (!(rise > 0)) issues.push(invalidTemperatureRiseIssue);
  const requiredRecoveryBtuh = recoveryBtuh(maxHourlyDemandGph, rise);
  const connectedLoadBtuh = recoveryBtuh(total, rise);
  return withFiniteFigures({
    totalGphAt140F: total,
    simultaneousUsageFactorUsed: demandFactor,
    storageCapacityFactorUsed: storageFactor,
    maxHourlyDemandGph,
    maxHourlyDemandGpm: maxHourlyDemandGph / 60,
    connectedLoadGpm: total / 60,
    recommendedStorageGallons: maxHourlyDemandGph * storageFactor,
    deltaTF: rise,
    requiredRecoveryBtuh,
    requiredRecoveryKW: convertBtuhToKw(requiredRecoveryBtuh),
    requiredCapacityBtuhForConnectedLoad: connectedLoadBtuh,
    requiredCapacityKWForConnectedLoad: convertBtuhToKw(connectedLoadBtuh),
    issues,
  });
}
