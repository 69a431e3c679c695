// Test support of the tank engines: input records of one tank system as a
// project file holds them, in imperial or chosen display units, and a reader
// of result rows as label and value pairs.

import type { UnitPreferences, UnitsSystem } from "../../core/values/units";
import type { DrainageTankDetails, WaterSupplyTankDetails } from "../section/tankSectionTypes";
import type { DrainageTankCalculationInput } from "./drainageTankSizing";
import type { TankResultRow } from "./tankResultRow";
import type { WaterSupplyTankCalculationInput } from "./waterSupplyTankSizing";

export const imperialUnits: UnitPreferences = {
  pressure: "psi",
  flow: "gpm",
  volume: "gal",
  temperature: "F",
  dailyVolume: "gpd",
};

const unitsSystemOf = (units: Partial<UnitPreferences>): UnitsSystem =>
  units.volume === "gal" || units.volume === undefined ? "imperial" : "metric";

/** One water supply tank system of `tankType` whose record `key` holds `inputs` (stored values, any shape). */
export function waterSupplyTankInput(
  tankType: string,
  key: string,
  inputs: Record<string, unknown>,
  units: Partial<UnitPreferences> = {},
): WaterSupplyTankCalculationInput {
  const unitPreferences = { ...imperialUnits, ...units };
  return {
    system: { id: "ws-tank-1", name: "System 1", tankType, standard: "IPC" },
    details: { tankType, notes: "", [key]: inputs } as unknown as WaterSupplyTankDetails,
    unitsSystem: unitsSystemOf(unitPreferences),
    unitPreferences,
  };
}

export const potableInput = (inputs: Record<string, unknown>, units?: Partial<UnitPreferences>) =>
  waterSupplyTankInput("potable-atmospheric", "potableStorage", inputs, units);
export const fireWaterInput = (inputs: Record<string, unknown>, units?: Partial<UnitPreferences>) =>
  waterSupplyTankInput("fire-water-nfpa22", "fireWater", inputs, units);
export const expansionTankInput = (inputs: Record<string, unknown>, units?: Partial<UnitPreferences>) =>
  waterSupplyTankInput("expansion-tank", "expansionTank", inputs, units);
export const pressureTankInput = (inputs: Record<string, unknown>, units?: Partial<UnitPreferences>) =>
  waterSupplyTankInput("pressure-tank", "pressureTank", inputs, units);

/** One drainage tank system of `tankType` whose record `key` holds `inputs`. */
export function drainageTankInput(
  tankType: string,
  key: string,
  inputs: Record<string, unknown>,
  units: Partial<UnitPreferences> = {},
): DrainageTankCalculationInput {
  const unitPreferences = { ...imperialUnits, ...units };
  return {
    system: { id: "dr-tank-1", name: "System 1", tankType, standard: "IPC" },
    details: { tankType, notes: "", [key]: inputs } as unknown as DrainageTankDetails,
    unitsSystem: unitsSystemOf(unitPreferences),
    unitPreferences,
  };
}

/** Rows as [label, value] pairs, or undefined for no result. */
export const rowPairs = (rows: readonly TankResultRow[] | undefined): [string, string][] | undefined =>
  rows?.map((row) => [row.label, row.value]);
