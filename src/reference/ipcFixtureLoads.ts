// Water supply fixture-unit loads of IPC Table E103.3(2), in the two forms the system keeps: the
// engine form, which the sizing engines and the water heater module read, and the page form, which
// the wet areas page offers and the report prints. The row texts of both are part of the project
// file format (see fixtureKey.ts); the forms differ in a few texts and in order, and the page form
// writes the table's blank cells as the empty text.

import { fixtureKey } from "./fixtureKey";

/** Cold, hot and combined WSFU of one engine-form row; 0 where the code table has no value. */
export interface IpcLoadValues {
  readonly cold: number;
  readonly hot: number;
  readonly total: number;
}

/** One row of the engine form. */
export interface IpcFixtureLoad {
  readonly fixture: string;
  readonly occupancy: string;
  readonly typeOfSupplyControl: string;
  readonly loadValuesInWaterSupplyFixtureUnits: IpcLoadValues;
  /** Present on the hose bibb row only: the fixture draws a steady flow and carries no WSFU. */
  readonly continuousFlow?: true;
  readonly gpmPerFixture?: number;
}

/** A page-form cell: a number of WSFU, or the empty text where the code table has no value. */
export type IpcFixtureUnitValue = number | "";

/** One row of the page form. */
export interface IpcFixtureUnit {
  readonly fixture: string;
  readonly occupancy: string;
  readonly supplyControl: string;
  readonly cold: IpcFixtureUnitValue;
  readonly hot: IpcFixtureUnitValue;
  readonly total: IpcFixtureUnitValue;
  readonly continuousFlow?: true;
  readonly gpmPerFixture?: number;
}

/** A hose bibb draws 5 gpm for as long as it runs, so it enters the demand as flow, not as WSFU. */
const hoseBibbGpm = 5;

function load(
  fixture: string,
  occupancy: string,
  typeOfSupplyControl: string,
  cold: number,
  hot: number,
  total: number,
): IpcFixtureLoad {
  return {
    fixture,
    occupancy,
    typeOfSupplyControl,
    loadValuesInWaterSupplyFixtureUnits: { cold, hot, total },
  };
}

function unit(
  fixture: string,
  occupancy: string,
  supplyControl: string,
  cold: IpcFixtureUnitValue,
  hot: IpcFixtureUnitValue,
  total: IpcFixtureUnitValue,
): IpcFixtureUnit {
  return { fixture, occupancy, supplyControl, cold, hot, total };
}

// Columns: fixture, occupancy, type of supply control, cold, hot, total.
export const IpcFixtureLoadTable: readonly IpcFixtureLoad[] = [
  load("Bathroom group", "Private", "Flush tank", 2.7, 1.5, 3.6),
  load("Bathroom group", "Private", "Flushometer valve", 6, 3, 8),
  load("Bathtub", "Private", "Faucet", 1, 1, 1.4),
  load("Bathtub", "Public", "Faucet", 3, 3, 4),
  load("Bidet", "Private", "Faucet", 1.5, 1.5, 2),
  load("Combination fixture", "Private", "Faucet", 2.25, 2.25, 3),
  load("Dishwashing machine", "Private", "Automatic", 0, 1.4, 1.4),
  load("Drinking fountain", "Offices, etc.", '3/8" valve', 0.25, 0, 0.25),
  { ...load("Hose bibb", "Any", "Hose bibb", 0, 0, 0), continuousFlow: true, gpmPerFixture: hoseBibbGpm },
  load("Kitchen sink", "Private", "Faucet", 1, 1, 1.4),
  load("Kitchen sink", "Hotel, restaurant", "Faucet", 3, 3, 4),
  load("Laundry tray (1 to 3)", "Private", "Faucet", 1, 1, 1.4),
  load("Lavatory", "Private", "Faucet", 0.5, 0.5, 0.7),
  load("Lavatory", "Public", "Faucet", 1.5, 1.5, 2),
  load("Service sink", "Offices, etc.", "Faucet", 2.25, 2.25, 3),
  load("Shower head", "Private", "Mixing valve", 1, 1, 1.4),
  load("Shower head", "Public", "Mixing valve", 3, 3, 4),
  load("Urinal", "Public", '1" flushometer valve', 10, 0, 10),
  load("Urinal", "Public", '3/4" flushometer valve', 5, 0, 5),
  load("Urinal", "Public", "Flush tank", 3, 0, 3),
  load("Washing machine (8 lb)", "Private", "Automatic", 1, 1, 1.4),
  load("Washing machine (8 lb)", "Public", "Automatic", 2.25, 2.25, 3),
  load("Washing machine (16 lb)", "Public", "Automatic", 3, 3, 4),
  load("Water closet", "Private", "Flushometer valve", 6, 0, 6),
  load("Water closet", "Private", "Flush tank", 2.2, 0, 2.2),
  load("Water closet", "Public", "Flushometer valve", 10, 0, 10),
  load("Water closet", "Public", "Flush tank", 5, 0, 5),
  load("Water closet", "Public or private", "Flushometer tank", 2, 0, 2),
];

// Columns: fixture, occupancy, supply control, cold, hot, total. The texts and the order that
// differ from the engine form (drinking fountain valve, shower heads, urinals, washing machines)
// are those stored keys carry, so they stay as they are.
export const IpcFixtureUnitTable: readonly IpcFixtureUnit[] = [
  unit("Bathroom group", "Private", "Flush tank", 2.7, 1.5, 3.6),
  unit("Bathroom group", "Private", "Flushometer valve", 6, 3, 8),
  unit("Bathtub", "Private", "Faucet", 1, 1, 1.4),
  unit("Bathtub", "Public", "Faucet", 3, 3, 4),
  unit("Bidet", "Private", "Faucet", 1.5, 1.5, 2),
  unit("Combination fixture", "Private", "Faucet", 2.25, 2.25, 3),
  unit("Dishwashing machine", "Private", "Automatic", "", 1.4, 1.4),
  unit("Drinking fountain", "Offices, etc.", '1/4" valve', 0.25, "", 0.25),
  { ...unit("Hose bibb", "Any", "Hose bibb", "", "", ""), continuousFlow: true, gpmPerFixture: hoseBibbGpm },
  unit("Kitchen sink", "Private", "Faucet", 1, 1, 1.4),
  unit("Kitchen sink", "Hotel, restaurant", "Faucet", 3, 3, 4),
  unit("Laundry tray (1 to 3)", "Private", "Faucet", 1, 1, 1.4),
  unit("Lavatory", "Private", "Faucet", 0.5, 0.5, 0.7),
  unit("Lavatory", "Public", "Faucet", 1.5, 1.5, 2),
  unit("Service sink", "Offices, etc.", "Faucet", 2.25, 2.25, 3),
  unit("Shower head", "Public", "Mixing valve", 3, 3, 4),
  unit("Shower head", "Private", "Mixing valve", 1, 1, 1.4),
  unit("Urinal", "Public", "Flushometer valve", 10, "", 10),
  unit("Urinal", "Public", "Flush tank", 3, "", 3),
  unit("Urinal", "Public", '3/4" flushometer valve', 5, "", 5),
  unit("Washing machine (8 lbs)", "Private", "Automatic", 1, 1, 1.4),
  unit("Washing machine (8 lbs)", "Public", "Automatic", 2.25, 2.25, 3),
  unit("Washing machine (16 lbs)", "Public", "Automatic", 3, 3, 4),
  unit("Water closet", "Private", "Flushometer valve", 6, "", 6),
  unit("Water closet", "Private", "Flush tank", 2.2, "", 2.2),
  unit("Water closet", "Public", "Flushometer valve", 10, "", 10),
  unit("Water closet", "Public", "Flush tank", 5, "", 5),
  unit("Water closet", "Public or private", "Flushometer tank", 2, "", 2),
];

/** The key of an engine-form row; its third part is the type of supply control. */
export function ipcFixtureLoadKey(row: IpcFixtureLoad): string {
  return fixtureKey(row.fixture, row.occupancy, row.typeOfSupplyControl);
}

/** The key of a page-form row. */
export function ipcFixtureUnitKey(row: IpcFixtureUnit): string {
  return fixtureKey(row.fixture, row.occupancy, row.supplyControl);
}

/** A page-form cell as a number of WSFU: the empty text counts as 0. */
export function ipcFixtureUnitNumber(value: IpcFixtureUnitValue): number {
  return value === "" ? 0 : value;
}

/**
 * The load one fixture of a row adds to a WSFU sum: its cold value plus its hot value. The table's
 * own total is a combined figure read by nobody's sum, and continuous-flow rows add no WSFU.
 */
export function combinedIpcLoad(row: IpcFixtureLoad | IpcFixtureUnit): number {
  if (row.continuousFlow) return 0;
  if ("loadValuesInWaterSupplyFixtureUnits" in row) {
    return row.loadValuesInWaterSupplyFixtureUnits.cold + row.loadValuesInWaterSupplyFixtureUnits.hot;
  }
  return ipcFixtureUnitNumber(row.cold) + ipcFixtureUnitNumber(row.hot);
}
