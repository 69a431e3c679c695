// Default records of the tank sections: the input record of each tank type and
// new tank systems.

import { generatePrefixedId } from "../../core/values/generatePrefixedId";
import {
  defaultGreaseInterceptorMethod,
  defaultPotableSizingMethod,
  drainageTankTypes,
  getDefaultDrainageTankStandard,
  getDefaultWaterSupplyTankStandard,
  isDrainageTankType,
  isWaterSupplyTankType,
  waterSupplyTankTypes,
} from "./tankCatalogs";
import type {
  DrainageTankDetails,
  DrainageTankType,
  TankSystem,
  WaterSupplyTankDetails,
  WaterSupplyTankType,
} from "./tankSectionTypes";

/** Id prefixes of new tank systems. */
export const waterSupplyTankIdPrefix = "ws-tank";
export const drainageTankIdPrefix = "dr-tank";

export const defaultWaterSupplyTankType: WaterSupplyTankType = waterSupplyTankTypes[0].value;
export const defaultDrainageTankType: DrainageTankType = drainageTankTypes[0].value;

/** A fresh input record of a water supply tank type; an unknown type gives the potable record. */
export function createWaterSupplyTankDetails(tankType?: unknown): WaterSupplyTankDetails {
  const type = isWaterSupplyTankType(tankType) ? tankType : defaultWaterSupplyTankType;
  switch (type) {
    case "fire-water-nfpa22":
      return { tankType: type, notes: "", fireWater: {} };
    case "expansion-tank":
      return { tankType: type, notes: "", expansionTank: {} };
    case "pressure-tank":
      return { tankType: type, notes: "", pressureTank: {} };
    case "potable-atmospheric":
      return { tankType: type, notes: "", potableStorage: { sizingMethod: defaultPotableSizingMethod } };
  }
}

/** A fresh input record of a drainage tank type; an unknown type gives the grease interceptor record. */
export function createDrainageTankDetails(tankType?: unknown): DrainageTankDetails {
  const type = isDrainageTankType(tankType) ? tankType : defaultDrainageTankType;
  switch (type) {
    case "septic-tank":
      return { tankType: type, notes: "", septicTank: {} };
    case "holding-tank":
      return { tankType: type, notes: "", holdingTank: {} };
    case "sump-pit":
      return { tankType: type, notes: "", sumpPit: {} };
    case "grease-interceptor":
      return { tankType: type, notes: "", greaseInterceptor: { method: defaultGreaseInterceptorMethod } };
  }
}

/** A new water supply tank system at a zero-based position: the first tank type with its default standard. */
export function createWaterSupplyTankSystem(position: number): TankSystem<WaterSupplyTankType> {
  return {
    id: generatePrefixedId(waterSupplyTankIdPrefix),
    name: `System ${position + 1}`,
    tankType: defaultWaterSupplyTankType,
    standard: getDefaultWaterSupplyTankStandard(defaultWaterSupplyTankType),
  };
}

/** A new drainage tank system at a zero-based position: the first tank type with its default standard. */
export function createDrainageTankSystem(position: number): TankSystem<DrainageTankType> {
  return {
    id: generatePrefixedId(drainageTankIdPrefix),
    name: `System ${position + 1}`,
    tankType: defaultDrainageTankType,
    standard: getDefaultDrainageTankStandard(defaultDrainageTankType),
  };
}
