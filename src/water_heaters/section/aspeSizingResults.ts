// The result records of the two ASPE sizing methods, as stored in the project file with the
// heater's sizing result. Field names are part of the file format. A value that cannot be formed is
// 0, except the temperature rise and the heat values of a heater with a missing temperature, which
// are not a number (stored as null) so that no figure is shown for them.

/** ASPE Method 1, average hourly demand: Table 6-1 fixtures, the demand and storage factors. */
export interface AspeAverageHourlyDemandResult {
  totalGphAt140F: number;
  simultaneousUsageFactorUsed: number;
  storageCapacityFactorUsed: number;
  maxHourlyDemandGph: number;
  maxHourlyDemandGpm: number;
  connectedLoadGpm: number;
  recommendedStorageGallons: number;
  deltaTF: number;
  requiredRecoveryBtuh: number;
  requiredRecoveryKW: number;
  requiredCapacityBtuhForConnectedLoad: number;
  requiredCapacityKWForConnectedLoad: number;
  issues: string[];
}

/** A set of multifamily volumes in US gallons, one per window of ASPE Table 6-2. */
export interface AspeOccupancyVolumes {
  demandClass: string;
  people: number;
  peak5MinGallons: number;
  peak15MinGallons: number;
  peak30MinGallons: number;
  maxPerHourGallons: number;
  max2HoursGallons: number;
  max3HoursGallons: number;
  maxDayGallons: number;
  averageDayGallons: number;
}

/** ASPE Method 2, occupancy type (multifamily): Table 6-2 by demand class and people. */
export interface AspeOccupancyDemandResult {
  demandClass: string;
  people: number;
  deliveredWaterTempF: number;
  hotWaterRatioP: number;
  delivered: AspeOccupancyVolumes;
  hotWaterAtStorageTemp: AspeOccupancyVolumes;
  peak5MinGpmAtStorageTemp: number;
  peak15MinGpmAtStorageTemp: number;
  peak30MinGpmAtStorageTemp: number;
  maxPerHourGpmAtStorageTemp: number;
  deltaTF: number;
  requiredRecoveryBtuhForMaxPerHour: number;
  requiredRecoveryKWForMaxPerHour: number;
  issues: string[];
}
