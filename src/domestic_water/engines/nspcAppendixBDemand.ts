// The demand of a set of wet areas under NSPC Appendix B: the fixture units of the fixtures and of
// the fixture-unit equipment together on the NSPC demand curve (flushometer valves or flush tanks
// by the system type), plus the continuous flow of fixtures such as hose bibbs and the flow of the
// equipment stated as a flow. Keys the fixture table lacks add nothing and go to the diagnostics.

import { calculateContinuousFlowGPM } from "../../reference/ipcContinuousFlow";
import { convertNspcWSFUToGPM } from "../../reference/nspcDemand";
import { sumEquipmentFlow, sumEquipmentWsfu } from "../section/customEquipmentLoads";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import { consoleDiagnostics, type EngineDiagnostics } from "./engineDiagnostics";
import { getIpcDemandColumn } from "./ipcStructureReadings";
import { calculateFixtureListWSFU } from "./velocityDemandByCode";

type DemandArea = Pick<WetArea, "fixtures" | "customEquipment">;

/** The fixture units of areas together and their demand. */
export interface AppendixBLoad {
  /** Fixtures and fixture-unit equipment. */
  wsfu: number;
  /** gpm on the demand curve plus the continuous and equipment flows; 0 for none. */
  demandGpm: number;
}

export function calculateAppendixBLoad(
  wetAreas: readonly DemandArea[],
  structure: Partial<DomesticSystemStructure>,
  diagnostics: EngineDiagnostics = consoleDiagnostics,
): AppendixBLoad {
  let wsfu = 0;
  let flowGpm = 0;
  for (const area of wetAreas) {
    wsfu += calculateFixtureListWSFU(area.fixtures, structure, diagnostics).total;
    wsfu += sumEquipmentWsfu(area.customEquipment).totalWSFU;
    flowGpm += calculateContinuousFlowGPM(area.fixtures) + sumEquipmentFlow(area.customEquipment).totalGPM;
  }
  return { wsfu, demandGpm: convertNspcWSFUToGPM(wsfu, getIpcDemandColumn(structure)) + flowGpm };
}

/** gpm of the areas together; 0 for none. */
export const calculateAppendixBDemandGpm = (
  wetAreas: readonly DemandArea[],
  structure: Partial<DomesticSystemStructure>,
  diagnostics: EngineDiagnostics = consoleDiagnostics,
): number => calculateAppendixBLoad(wetAreas, structure, diagnostics).demandGpm;
