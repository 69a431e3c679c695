// The result records of the ASHRAE equipment and fixture-unit methods (Tables 11-12, 13, 14, 16 and
// 17), as stored in the project file. Field names are part of the file format; SI and imperial
// quantities stand side by side, and every result cites the handbook table it read.

import type { TableCitation } from "../../reference/ashraeCitation";
import type { Table16FixtureCount } from "./waterHeaterTypes";

/**
 * Tankless and storage figures stand side by side, so a reader has to choose the set that fits the
 * heater and keep flow and heat from the same set.
 */
export interface AshraeFoodServiceResult {
  incomingWaterTempF: number;
  hotWaterTempF: number;
  /**
   * A temperature rise converts by the factor 1.8 alone, without the offset of 32 used for
   * readings: a rise of 45 °C is 81 °F.
   */
  deltaTC: number;
  deltaTF: number;
  /**
   * A fraction, not a percentage. Heat input is output divided by efficiency, so 80 kW of output
   * at 0.8 takes 100 kW of input.
   */
  operatingEfficiencyUsed: number;
  totalTanklessFlowMlPerSec: number;
  totalTanklessFlowGpm: number;
  totalStorageFlowMlPerSec: number;
  totalStorageFlowGpm: number;
  requiredHeatOutputKwTankless: number;
  requiredHeatInputKwTankless: number;
  requiredHeatOutputBtuhTankless: number;
  requiredHeatInputBtuhTankless: number;
  requiredHeatOutputKwStorage: number;
  requiredHeatInputKwStorage: number;
  requiredHeatOutputBtuhStorage: number;
  requiredHeatInputBtuhStorage: number;
  issues: string[];
  citation: TableCitation;
}

/**
 * Wash fountains and showers keep separate volumes, flows and durations beside the totals. The
 * rise is held in °F only, unlike the other equipment records, which carry deltaTC.
 */
export interface AshraeTable13WashResult {
  washFountainTypeId: string;
  washFountainCount: number;
  showerOptionId: string;
  showerCount: number;
  incomingWaterTempF: number;
  hotWaterTempF: number;
  washFountainHotWaterRequiredL: number;
  washFountainHotWaterRequiredGallons: number;
  washFountainHotFlowLps: number;
  washFountainHotFlowGpm: number;
  washFountainDurationMinutes: number;
  showerFlowRateMlPerSec: number;
  showerHotWaterRequiredL: number;
  showerHotWaterRequiredGallons: number;
  showerHotFlowLps: number;
  showerHotFlowGpm: number;
  showerDurationMinutes: number;
  totalHotWaterRequiredL: number;
  totalHotWaterRequiredGallons: number;
  peakHotFlowLps: number;
  peakHotFlowGpm: number;
  deltaTF: number;
  requiredRecoveryBtuh: number;
  requiredRecoveryKW: number;
  issues: string[];
  citation: TableCitation;
}

export interface AshraeTable14ReadyMixResult {
  incomingWaterTempF: number;
  hotWaterTempF: number;
  /**
   * The reference temperatures belong with baseCapacityKw and the heater's own with
   * requiredCapacityKw; storing both pairs lets a reader trace the scale factor between the two
   * capacities.
   */
  referenceIncomingTempF: number;
  referenceHotWaterTempF: number;
  deltaTC: number;
  referenceDeltaTC: number;
  temperatureScaleFactor: number;
  /**
   * The generated test heaters include an interval of 0, so code that reads this value should not
   * divide by it unchecked.
   */
  intervalMinutes: number;
  truckWaterHeaterCapacityId: string;
  truckWaterHeaterCapacityM3: number;
  storageTankVolumeL: number;
  storageTankVolumeGallons: number;
  baseCapacityKw: number;
  requiredCapacityKw: number;
  requiredCapacityBtuh: number;
  issues: string[];
  citation: TableCitation;
}

/** The fixture units of one Table 16 fixture. */
export interface AshraeTable16BreakdownRow {
  fixtureId: string;
  fixtureLabel: string;
  count: number;
  /**
   * Units for a single fixture, while the subtotal covers the row: 4 fixtures at 0.75 units make
   * 3.
   */
  fixtureUnitsEach: number;
  fixtureUnitsSubtotal: number;
}

export interface AshraeTable16FixtureUnitsResult {
  incomingWaterTempF: number;
  hotWaterTempF: number;
  deltaTC: number;
  buildingTypeId: string;
  /**
   * The counts share their type with the heater's input, so a change to Table16FixtureCount also
   * changes this stored record.
   */
  fixtureCounts: Table16FixtureCount[];
  dishwasherSeatingCapacity: number;
  fixtureUnitsBreakdown: AshraeTable16BreakdownRow[];
  totalFixtureUnits: number;
  designFlowLitersPerSecond: number;
  designFlowGpm: number;
  requiredHeatOutputKw: number;
  requiredHeatOutputBtuh: number;
  issues: string[];
  citation: TableCitation;
}

/**
 * Starts from a number of building units instead of a list of fixtures, so there is no breakdown
 * by fixture. The shower units stay apart from the base units, which keeps both parts of the total
 * visible.
 */
export interface AshraeTable17PreliminaryResult {
  incomingWaterTempF: number;
  hotWaterTempF: number;
  deltaTC: number;
  buildingTypeId: string;
  unitLabel: string;
  unitCount: number;
  baseFixtureUnits: number;
  showerCount: number;
  showerFixtureUnits: number;
  totalFixtureUnits: number;
  designFlowLitersPerSecond: number;
  designFlowGpm: number;
  requiredHeatOutputKw: number;
  requiredHeatOutputBtuh: number;
  issues: string[];
  citation: TableCitation;
}
