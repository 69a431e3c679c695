// A tank system's sizing results, worked once from its records for both the summary page and the
// report: the engine input (the system, its details and the structure's units), the result rows
// and the advisories. Pure.

import type { AdvisoryItem } from "../../core/values/advisoryItem";
import {
  normalizeUnitsSystem,
  resolveUnitPreferences,
  type UnitPreferences,
  type UnitsSystem,
} from "../../core/values/units";
import { buildDrainageTankAdvisories } from "../engines/drainageTankAdvisories";
import { calculateDrainageTank } from "../engines/drainageTankSizing";
import type { TankResultRow } from "../engines/tankResultRow";
import { buildWaterSupplyTankAdvisories } from "../engines/waterSupplyTankAdvisories";
import { calculateWaterSupplyTank } from "../engines/waterSupplyTankSizing";
import type {
  DrainageTankDetails,
  SystemDetailsCollection,
  TankSystem,
  TankSystemStructure,
  WaterSupplyTankDetails,
} from "../section/tankSectionTypes";

/** What the engines of a module are called with for one system. */
export interface TankEngineInput<TDetails> {
  /** The engines read nothing of it. */
  system: TankSystem;
  details: TDetails | undefined;
  unitsSystem: UnitsSystem;
  unitPreferences: UnitPreferences;
}

/** A tank module's sizing engine and advisories. */
export interface TankSizingEngines<TDetails> {
  calculate(input: TankEngineInput<TDetails>): TankResultRow[] | undefined;
  advise(input: TankEngineInput<TDetails>): AdvisoryItem[];
}

export interface TankSystemResults<TDetails> {
  /** The system's details, none when the collection holds none for it. */
  details: TDetails | undefined;
  /** The structure's display units, which the results and the input lines are written in. */
  units: UnitPreferences;
  /** None when the inputs do not allow a result. */
  resultRows: TankResultRow[] | undefined;
  advisories: AdvisoryItem[];
}

export const waterSupplyTankSizing: TankSizingEngines<WaterSupplyTankDetails> = {
  calculate: calculateWaterSupplyTank,
  advise: buildWaterSupplyTankAdvisories,
};

export const drainageTankSizing: TankSizingEngines<DrainageTankDetails> = {
  calculate: calculateDrainageTank,
  advise: buildDrainageTankAdvisories,
};

/** The details the collection holds for the system, by its own id only. */
export function detailsOfSystem<TDetails>(
  details: SystemDetailsCollection<TDetails> | null | undefined,
  system: Partial<TankSystem>,
): TDetails | undefined {
  const bySystemId = details?.bySystemId;
  const id = system.id;
  return bySystemId && typeof id === "string" && Object.hasOwn(bySystemId, id) ? bySystemId[id] : undefined;
}

/** The results of one system of the structure, in the structure's units. */
export function tankSystemResults<TDetails>(
  engines: TankSizingEngines<TDetails>,
  structure: TankSystemStructure,
  system: Partial<TankSystem>,
  details: SystemDetailsCollection<TDetails> | null | undefined,
): TankSystemResults<TDetails> {
  const systemDetails = detailsOfSystem(details, system);
  const units = resolveUnitPreferences(structure);
  const input: TankEngineInput<TDetails> = {
    system: system as TankSystem,
    details: systemDetails,
    unitsSystem: normalizeUnitsSystem(structure.unitsSystem),
    unitPreferences: units,
  };
  return {
    details: systemDetails,
    units,
    resultRows: engines.calculate(input),
    advisories: engines.advise(input),
  };
}
