// The two tank sections as the structure pages see them.

import { validateDrainageTanksStructure } from "../../section/drainageTankValidators";
import {
  drainageTankTypes,
  getDrainageTankStandards,
  waterSupplyTankTypes,
} from "../../section/tankCatalogs";
import {
  changeDrainageTankSystemType,
  changeWaterSupplyTankSystemType,
  normalizeDrainageTankSystems,
  normalizeWaterSupplyTankSystems,
} from "../../section/tankNormalizers";
import type { DrainageTankType, WaterSupplyTankType } from "../../section/tankSectionTypes";
import { validateWaterSupplyTanksStructure } from "../../section/waterSupplyTankValidators";
import type { TankStructureKind } from "./tankStructureRules";

/**
 * The optional `standardsOf` is left out here, so a system's standard follows from
 * `normalizeSystems` and `changeType` unless a `{ standard }` edit sets it.
 */
export const waterSupplyStructureKind: TankStructureKind<WaterSupplyTankType> = {
  tankTypes: waterSupplyTankTypes,
  normalizeSystems: normalizeWaterSupplyTankSystems,
  changeType: changeWaterSupplyTankSystemType,
  validate: validateWaterSupplyTanksStructure,
};

/**
 * All members must come from the drainage section. The compiler catches a mixed-up `changeType`
 * through the type parameter, but `validate` has no tank type in its signature, so the water
 * supply validator would compile here too.
 */
export const drainageStructureKind: TankStructureKind<DrainageTankType> = {
  tankTypes: drainageTankTypes,
  normalizeSystems: normalizeDrainageTankSystems,
  changeType: changeDrainageTankSystemType,
  validate: validateDrainageTanksStructure,
  standardsOf: getDrainageTankStandards,
};
