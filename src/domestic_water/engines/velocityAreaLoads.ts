// The loads of one wet area as the velocity-sized engine reads them, worked out once per run and
// shared by the area's branch, its riser and the main: the fixture WSFU under the structure's code,
// the custom equipment in WSFU and in gpm, and the continuous flow of hose bibbs.

import { calculateContinuousFlowGPM } from "../../reference/ipcContinuousFlow";
import {
  type EquipmentFlow,
  type EquipmentWsfu,
  sumEquipmentFlow,
  sumEquipmentWsfu,
} from "../section/customEquipmentLoads";
import type { WetArea } from "../section/wetAreaTypes";
import type { EngineDiagnostics } from "./engineDiagnostics";
import type { SupplyColumns } from "./systemCalculationTypes";
import { calculateFixtureListWSFU, type DemandCodeSettings } from "./velocityDemandByCode";

export interface VelocityAreaLoads {
  fixtureWsfu: SupplyColumns;
  equipmentWsfu: EquipmentWsfu;
  equipmentFlow: EquipmentFlow;
  /** gpm. */
  continuousFlowGpm: number;
}

export interface LoadedWetArea {
  area: WetArea;
  loads: VelocityAreaLoads;
}

export function loadWetArea(
  area: WetArea,
  settings: DemandCodeSettings,
  diagnostics: EngineDiagnostics,
): LoadedWetArea {
  return {
    area,
    loads: {
      fixtureWsfu: calculateFixtureListWSFU(area.fixtures, settings, diagnostics),
      equipmentWsfu: sumEquipmentWsfu(area.customEquipment),
      equipmentFlow: sumEquipmentFlow(area.customEquipment),
      continuousFlowGpm: calculateContinuousFlowGPM(area.fixtures),
    },
  };
}

/** Fixture and equipment WSFU of an area, column by column. */
export function getAreaWsfuColumns(loads: VelocityAreaLoads): SupplyColumns {
  return {
    cold: loads.fixtureWsfu.cold + loads.equipmentWsfu.coldWSFU,
    hot: loads.fixtureWsfu.hot + loads.equipmentWsfu.hotWSFU,
    total: loads.fixtureWsfu.total + loads.equipmentWsfu.totalWSFU,
  };
}

/** An area whose hot water comes from a heater outside it, so its hot load runs in the hot riser and main. */
export const hasExternalHeater = (area: Pick<WetArea, "waterHeaterType">): boolean =>
  area.waterHeaterType === "external";

/**
 * The WSFU an area puts on a riser or the main: an external-heater area its cold, hot and total;
 * any other its total, all on the cold side.
 */
export function getSuppliedWsfu(loaded: LoadedWetArea): SupplyColumns {
  const wsfu = getAreaWsfuColumns(loaded.loads);
  return hasExternalHeater(loaded.area) ? wsfu : { cold: wsfu.total, hot: 0, total: wsfu.total };
}

/** The equipment flow an area puts on the cold pipe of a riser or the main: cold when external, all otherwise. */
export const getSuppliedColdEquipmentGpm = (loaded: LoadedWetArea): number =>
  hasExternalHeater(loaded.area) ? loaded.loads.equipmentFlow.coldGPM : loaded.loads.equipmentFlow.totalGPM;

/** The equipment flow an area puts on the hot pipe of a riser or the main. */
export const getSuppliedHotEquipmentGpm = (loaded: LoadedWetArea): number =>
  hasExternalHeater(loaded.area) ? loaded.loads.equipmentFlow.hotGPM : 0;

export function addColumns(sums: readonly SupplyColumns[]): SupplyColumns {
  return sums.reduce(
    (sum, columns) => ({
      cold: sum.cold + columns.cold,
      hot: sum.hot + columns.hot,
      total: sum.total + columns.total,
    }),
    { cold: 0, hot: 0, total: 0 },
  );
}

export const sumOver = <T>(items: readonly T[], value: (item: T) => number): number =>
  items.reduce((sum, item) => sum + value(item), 0);
