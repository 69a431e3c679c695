// The demand of one IPC run (a branch or a riser) from its loads: each column's WSFU is converted
// on its own with the IPC demand table, and continuous flow (cold side) and equipment flow (own
// side) are added in gpm. The three sums are not made to add up: the demand of the total WSFU is
// less than the demands of its cold and hot parts together, as the table's curve bends.

import { convertIpcWSFUToGPM, type IpcDemandColumn } from "../../reference/ipcDemand";
import type { EquipmentFlow, EquipmentWsfu } from "../section/customEquipmentLoads";
import type { SupplyColumns } from "./systemCalculationTypes";

export function calculateIpcRunDemand(
  wsfu: SupplyColumns,
  continuousFlowGpm: number,
  equipmentFlow: EquipmentFlow,
  column: IpcDemandColumn,
): SupplyColumns {
  return {
    cold: convertIpcWSFUToGPM(wsfu.cold, column) + continuousFlowGpm + equipmentFlow.coldGPM,
    hot: convertIpcWSFUToGPM(wsfu.hot, column) + equipmentFlow.hotGPM,
    total: convertIpcWSFUToGPM(wsfu.total, column) + continuousFlowGpm + equipmentFlow.totalGPM,
  };
}

/** Fixture WSFU and equipment WSFU added column by column. */
export const addEquipmentWsfu = (fixtures: SupplyColumns, equipment: EquipmentWsfu): SupplyColumns => ({
  cold: fixtures.cold + equipment.coldWSFU,
  hot: fixtures.hot + equipment.hotWSFU,
  total: fixtures.total + equipment.totalWSFU,
});
