// The result records of the ASHRAE building-category methods (Tables 6, 7, Example 1 Tables 8 and
// 9, Table 10), as stored in the project file. Field names are part of the file format; every
// result cites the handbook table it read.

import type { TableCitation } from "../../reference/ashraeCitation";

/**
 * Passed on so that code handling these records can take the citation type from the same module.
 */
export type { TableCitation };

/**
 * The interface is gone at run time, so a record read from a project file is not checked against
 * it. Renaming a field would compile once its users follow, but values already saved would stay
 * under the old key.
 */
export interface AshraeTable6Result {
  categoryId: string;
  categoryLabel: string;
  categoryBasis: "unit" | "food-service";
  unitLabel: string;
  incomingWaterTempF: number;
  hotWaterTempF: number;
  deliveredWaterTempF: number;
  storageCapacityFactorUsed: number;
  /**
   * The share of stored hot water in the delivered mix. With 60 °F incoming, 140 °F stored and 120
   * °F delivered water, mixing gives (120 - 60) / (140 - 60) = 0.75.
   */
  hotWaterRatioP: number;
  maxHourlyDeliveredL: number;
  maxHourlyDeliveredGph: number;
  maxDailyDeliveredL: number;
  avgDailyDeliveredL: number;
  maxHourlyHotGphAtStorageTemp: number;
  maxHourlyDemandGph: number;
  maxHourlyDemandGpm: number;
  recommendedStorageGallons: number;
  deltaTF: number;
  requiredRecoveryBtuh: number;
  requiredRecoveryKW: number;
  /**
   * Required, so a result with nothing to report carries an empty array, not a missing field.
   */
  issues: string[];
  citation: TableCitation;
}

export interface AshraeTable7ApartmentsResult {
  demandGuideline: string;
  demandGuidelineLabel: string;
  people: number;
  peakMinutes: number;
  incomingWaterTempF: number;
  hotWaterTempF: number;
  deliveredWaterTempF: number;
  usableStorageFractionUsed: number;
  storageCapacityFactorUsed: number;
  hotWaterRatioP: number;
  deliveredLitersAtPeakWindow: number;
  maximumDailyDeliveredLiters: number;
  averageDailyDeliveredLiters: number;
  peakFlowGpmDelivered: number;
  /**
   * Kept beside the delivered flow because the two refer to water at different temperatures and
   * must not be added or swapped.
   */
  peakFlowGpmAtStorageTemp: number;
  deltaTF: number;
  requiredRecoveryBtuh: number;
  requiredRecoveryKW: number;
  recommendedStorageGallons: number;
  issues: string[];
  citation: TableCitation;
}

/** Both Example 1 methods; only the Table 9 result has `localSlopeLitersPerSecond`. */
export interface AshraeExample1Result {
  timeMinutes: number;
  people: number;
  incomingWaterTempF: number;
  hotWaterTempF: number;
  deliveredWaterTempF: number;
  usableStorageFractionUsed: number;
  storageCapacityFactorUsed: number;
  hotWaterRatioP: number;
  totalDeliveredLiters: number;
  totalDeliveredGallons: number;
  flowGpmDelivered: number;
  flowGpmAtStorageTemp: number;
  /**
   * Test for undefined, not for a falsy value, since a slope of 0 is still a number.
   */
  localSlopeLitersPerSecond?: number;
  heatingRateKW: number;
  requiredRecoveryBtuh: number;
  requiredRecoveryKW: number;
  storageVolumeLNetUsable: number;
  storageVolumeGallonsNetUsable: number;
  recommendedStorageGallons: number;
  issues: string[];
  citation: TableCitation;
}

/**
 * Unlike the other records here, this one has no delivered temperature and no hot water ratio, so
 * shared code cannot count on either.
 */
export interface AshraeTable10FixtureResult {
  buildingType: string;
  incomingWaterTempF: number;
  hotWaterTempF: number;
  /**
   * Tied to 140 °F by its name, whatever hotWaterTempF holds.
   */
  totalGphAt140F: number;
  /** The demand factor used. */
  simultaneousUsageFactorUsed: number;
  storageCapacityFactorUsed: number;
  largestSingleFixtureGph: number;
  maxHourlyDemandGph: number;
  maxHourlyDemandGpm: number;
  recommendedStorageGallons: number;
  deltaTF: number;
  requiredRecoveryBtuh: number;
  requiredRecoveryKW: number;
  issues: string[];
  citation: TableCitation;
}
