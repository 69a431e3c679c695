// The loads and demand of a whole IPC system: fixture WSFU of the area inputs plus the custom
// equipment of the wet areas, converted to demand with the IPC demand table and shared between
// cold and hot in proportion to their WSFU. Hose bibbs and other continuous flows, and equipment
// given as a flow, are added in gpm on their own side (hose bibbs on the cold side only).

import { convertGpmToLps, getFlowUnitForSystem } from "../../core/values/units";
import { calculateContinuousFlowGPM } from "../../reference/ipcContinuousFlow";
import { convertIpcWSFUToGPM } from "../../reference/ipcDemand";
import { findIpcFixtureLoadByKey } from "../../reference/ipcFixtureLookups";
import { sumEquipmentFlow, sumEquipmentWsfu } from "../section/customEquipmentLoads";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import { consoleDiagnostics, type EngineDiagnostics } from "./engineDiagnostics";
import type { IpcAreaInput } from "./ipcAreaInputs";
import { calculateIpcSystemWsfu } from "./ipcAreaWsfu";
import { getIpcDemandColumn } from "./ipcStructureReadings";
import type { DemandBreakdown, SupplyColumns, SystemDemand } from "./systemCalculationTypes";

export interface IpcSystemLoads {
  totalWSFU: SupplyColumns;
  systemDemand: SystemDemand;
  demandBreakdown: DemandBreakdown;
}

/** The shares of the WSFU demand on the cold and hot sides when no WSFU says otherwise. */
const defaultColdShare = 0.7;
const defaultHotShare = 0.3;

interface WetAreaExtras {
  equipmentWsfu: SupplyColumns;
  equipmentFlow: SupplyColumns;
  continuousFlowGpm: number;
  continuousFlowCount: number;
}

type ExtrasArea = Pick<WetArea, "fixtures" | "customEquipment">;

/** Custom equipment and continuous-flow fixtures of the wet areas, summed. */
function sumWetAreaExtras(wetAreas: readonly ExtrasArea[]): WetAreaExtras {
  const extras: WetAreaExtras = {
    equipmentWsfu: { cold: 0, hot: 0, total: 0 },
    equipmentFlow: { cold: 0, hot: 0, total: 0 },
    continuousFlowGpm: 0,
    continuousFlowCount: 0,
  };
  for (const area of wetAreas) {
    const wsfu = sumEquipmentWsfu(area.customEquipment);
    extras.equipmentWsfu.cold += wsfu.coldWSFU;
    extras.equipmentWsfu.hot += wsfu.hotWSFU;
    extras.equipmentWsfu.total += wsfu.totalWSFU;
    const flow = sumEquipmentFlow(area.customEquipment);
    extras.equipmentFlow.cold += flow.coldGPM;
    extras.equipmentFlow.hot += flow.hotGPM;
    extras.equipmentFlow.total += flow.totalGPM;
    const lines = area.fixtures ?? [];
    for (const line of lines) {
      if (findIpcFixtureLoadByKey(line.fixtureType)?.continuousFlow) extras.continuousFlowCount += line.count;
    }
    extras.continuousFlowGpm += calculateContinuousFlowGPM(lines);
  }
  return extras;
}

/** The system's WSFU, its demand in gpm and in the project's flow unit, and what the demand is made of. */
export function calculateIpcSystemLoads(
  inputs: readonly IpcAreaInput[],
  structure: Partial<DomesticSystemStructure>,
  wetAreas: readonly ExtrasArea[],
  diagnostics: EngineDiagnostics = consoleDiagnostics,
): IpcSystemLoads {
  const fixtures = calculateIpcSystemWsfu(inputs, diagnostics);
  const extras = sumWetAreaExtras(wetAreas);
  const totalWSFU = {
    cold: fixtures.cold + extras.equipmentWsfu.cold,
    hot: fixtures.hot + extras.equipmentWsfu.hot,
    total: fixtures.total + extras.equipmentWsfu.total,
  };
  const wsfuBasedGPM = convertIpcWSFUToGPM(totalWSFU.total, getIpcDemandColumn(structure));
  const sides = totalWSFU.cold + totalWSFU.hot;
  const coldShare = sides > 0 ? totalWSFU.cold / sides : defaultColdShare;
  const hotShare = sides > 0 ? totalWSFU.hot / sides : defaultHotShare;
  const coldGPM = wsfuBasedGPM * coldShare + extras.continuousFlowGpm + extras.equipmentFlow.cold;
  const hotGPM = wsfuBasedGPM * hotShare + extras.equipmentFlow.hot;
  const totalGPM = coldGPM + hotGPM;
  const unitsSystem = structure.unitsSystem === "metric" ? "metric" : "imperial";
  const inFlowUnit = (gpm: number) => (unitsSystem === "metric" ? convertGpmToLps(gpm) : gpm);
  return {
    totalWSFU,
    systemDemand: {
      coldGPM,
      hotGPM,
      totalGPM,
      coldFlow: inFlowUnit(coldGPM),
      hotFlow: inFlowUnit(hotGPM),
      totalFlow: inFlowUnit(totalGPM),
      flowUnit: getFlowUnitForSystem(unitsSystem),
    },
    demandBreakdown: {
      wsfuBasedGPM,
      hoseBibbGPM: extras.continuousFlowGpm,
      customEquipmentFlowGPM: extras.equipmentFlow.cold + extras.equipmentFlow.hot,
      customEquipmentWSFU: extras.equipmentWsfu.total,
      hoseBibbCount: extras.continuousFlowCount,
    },
  };
}
