// ASHRAE Table 10 sizing: hot water per fixture by building type, with a demand factor and a
// storage capacity factor. Its rates and factors are the ASPE Table 6-1 cells and building factors.
// Unlike ASPE Method 1 it skips rows of count 0, reports a building type outside the ten, raises
// the demand to at least the largest single fixture and cites its table. It never throws.

import { convertBtuhToKw } from "../../core/values/units";
import { ashraeTable10Citation } from "../../reference/ashraeCitation";
import { getAspeBuildingFactors, getAspeTable61Cell } from "../../reference/aspeTable61";
import type { AshraeTable10FixtureResult } from "../section/ashraeBuildingSizingResults";
import type { AspeFixtureEntry } from "../section/waterHeaterTypes";
import { readTemperature } from "./ashraeDesignTemperatures";
import {
  cellIssue,
  invalidFixtureCountIssue,
  invalidTemperatureRiseIssue,
  recoveryBtuh,
  temperatureRiseF,
} from "./aspeAverageHourlyDemand";
import {
  isNumberValue,
  isPositiveFiniteNumber,
  recordsOf,
  reportedTemperature,
  textOrEmpty,
  withFiniteFigures,
} from "./sizingValues";

/**
 * The two factors are optional overrides; when absent or not above 0, the building type's own
 * values are used.
 */
export interface AshraeTable10FixtureInput {
  buildingType?: string;
  fixtures?: AspeFixtureEntry[];
  incomingWaterTempF?: number;
  hotWaterTempF?: number;
  demandFactor?: number;
  storageCapacityFactor?: number;
}

/**
 * Handed to the shared ASPE issue builder so that a missing rate is reported under Table 10.
 */
const noTable10Rate = (fixtureType: string, buildingType: string) =>
  `No Table 10 demand value for fixture "${fixtureType}" in "${buildingType}". Provide an override.`;

/** The total and the largest single-fixture rate of the rows, with the issues of rows without a rate. */
function fixtureDemand(fixtures: readonly AspeFixtureEntry[], buildingType: string, issues: string[]) {
  let total = 0;
  let largest = 0;
  for (const fixture of fixtures) {
    const fixtureType = textOrEmpty(fixture.fixtureType);
    const count = isNumberValue(fixture.count) ? fixture.count : 0;
    // A negative or non-finite count is reported and its row dropped, so it cannot lower the total
    // or turn it into NaN.
    if (!Number.isFinite(count) || count < 0) {
      issues.push(invalidFixtureCountIssue(fixtureType));
      continue;
    }
    if (count === 0) continue;
    const override = fixture.overrideGphPerFixture;
    // A usable override skips the table, so such a row counts even when the building type is
    // unknown. Wrapping it as an object with gph lets the check below treat both sources alike.
    const cell = isPositiveFiniteNumber(override)
      ? { gph: override }
      : getAspeTable61Cell(fixtureType, buildingType);
    // A cell without a rate is turned into an issue, and its row enters neither the total nor the
    // largest.
    if (!("gph" in cell)) {
      issues.push(cellIssue(cell, fixtureType, buildingType, noTable10Rate));
      continue;
    }
    total += count * cell.gph;
    // This takes the rate of one fixture, not count × rate: 10 fixtures at 20 gph add 200 to the
    // total but give a largest of 20.
    largest = Math.max(largest, cell.gph);
  }
  return { total, largest };
}

export function calculateAshraeTable10FixtureDemand(
  input: AshraeTable10FixtureInput,
): AshraeTable10FixtureResult {
  const issues: string[] = [];
  const buildingType = textOrEmpty(input.buildingType);
  const factors = getAspeBuildingFactors(buildingType);
  if (!factors) issues.push("Unknown building type for ASHRAE Table 10 sizing.");
  // Falls back from the user's factor to the building type's, then to 0. An unknown building type
  // can thus still be sized when both factors are given; without them it adds the two factor
  // issues below as well.
  const demandFactor = isPositiveFiniteNumber(input.demandFactor)
    ? input.demandFactor
    : (factors?.demandFactor ?? 0);
  const storageFactor = isPositiveFiniteNumber(input.storageCapacityFactor)
    ? input.storageCapacityFactor
    : (factors?.storageCapacityFactor ?? 0);
  if (!(demandFactor > 0)) issues.push("Demand factor must be greater than 0.");
  if (!(storageFactor > 0)) issues.push("Storage capacity factor must be greater than 0.");
  const incoming = readTemperature(input.incomingWaterTempF);
  const hot = readTemperature(input.hotWaterTempF);
  if (!Number.isFinite(incoming)) issues.push("Incoming water temperature is not a valid number.");
  if (!Number.isFinite(hot)) issues.push("Hot water temperature is not a valid number.");
  const { total, largest } = fixtureDemand(recordsOf<AspeFixtureEntry>(input.fixtures), buildingType, issues);
  const probable = total * demandFactor;
  // Two fixtures at 30 gph with a demand factor of 0.3 give 60 × 0.3 = 18 gph, which is raised to
  // 30, since one fixture in use can already draw that much. Storage and recovery are both worked
  // from the raised figure.
  const maxHourlyDemandGph = Math.max(probable, largest);
  // This issue is a notice that the demand was raised; the figures are still returned. It stays
  // silent when the factored demand already covers the largest fixture.
  if (largest > 0 && maxHourlyDemandGph > 0 && maxHourlyDemandGph !== probable) {
    issues.push(
      "Probable maximum demand was increased to at least the largest single fixture, per ASHRAE Table 10 guidance.",
    );
  }
  const rise = temperatureRiseF(incoming, hot);
  // Written as a negated test so that a rise of NaN is reported too, which rise <= 0 would let
  // pass.
  if (!(rise > 0)) issues.push(invalidTemperatureRiseIssue);
  const requiredRecoveryBtuh = recoveryBtuh(maxHourlyDemandGph, rise);
  // The total is reported before the demand factor, and the hourly demand after both the factor
  // and the raise. With 30 gph and a storage factor of 1.25, the storage is 37.5 gallons and the
  // flow 0.5 gpm.
  return withFiniteFigures({
    buildingType,
    incomingWaterTempF: reportedTemperature(incoming),
    hotWaterTempF: reportedTemperature(hot),
    totalGphAt140F: total,
    simultaneousUsageFactorUsed: demandFactor,
    storageCapacityFactorUsed: storageFactor,
    largestSingleFixtureGph: largest,
    maxHourlyDemandGph,
    maxHourlyDemandGpm: maxHourlyDemandGph / 60,
    recommendedStorageGallons: maxHourlyDemandGph * storageFactor,
    deltaTF: rise,
    requiredRecoveryBtuh,
    requiredRecoveryKW: convertBtuhToKw(requiredRecoveryBtuh),
    issues,
    citation: ashraeTable10Citation,
  });
}
