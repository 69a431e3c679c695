// One IPC riser record per riser number that serves at least one wet area, in rising number
// order: the loads of its areas, its demand, the cold and hot leg sizes, and the friction and static
// head of the rise from the main to the highest floor it serves. Riser numbers are the project's
// global numbers, which the wet areas carry when they arrive here; a riser without areas gets no
// record, so the list can have gaps.

import { convertMetersToFeet, PSI_PER_FT_HEAD } from "../../core/values/units";
import { calculateContinuousFlowGPM } from "../../reference/ipcContinuousFlow";
import type { IpcDemandColumn } from "../../reference/ipcDemand";
import { calculateIpcHazenWilliamsLoss } from "../../reference/ipcFrictionLoss";
import { type EquipmentFlow, sumEquipmentFlow, sumEquipmentWsfu } from "../section/customEquipmentLoads";
import { getAreasOnRiser } from "../section/riserNumbering";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import { floorLookup, readFloorElevation } from "./floorElevation";
import { toIpcRoughnessClass } from "./hazenWilliams";
import { calculateWetAreaIpcWsfu } from "./ipcAreaWsfu";
import { addEquipmentWsfu, calculateIpcRunDemand } from "./ipcRunDemand";
import { sizeIpcPipeWithFallback } from "./ipcSizeWithFallback";
import { readMainPipeElevation, readRiserCount } from "./ipcStructureReadings";
import type { RiserCalculation, SupplyColumns } from "./systemCalculationTypes";

type RiserStructure = Partial<
  Pick<
    DomesticSystemStructure,
    "unitsSystem" | "numberOfRisers" | "mainPipeElevation" | "floors" | "pipeRoughnessFactor"
  >
>;

interface RiserLoads {
  wsfu: SupplyColumns;
  continuousFlowGpm: number;
  equipmentFlow: EquipmentFlow;
}

function sumRiserLoads(areas: readonly WetArea[]): RiserLoads {
  const loads: RiserLoads = {
    wsfu: { cold: 0, hot: 0, total: 0 },
    continuousFlowGpm: 0,
    equipmentFlow: { coldGPM: 0, hotGPM: 0, totalGPM: 0 },
  };
  for (const area of areas) {
    const wsfu = addEquipmentWsfu(
      calculateWetAreaIpcWsfu(area.fixtures),
      sumEquipmentWsfu(area.customEquipment),
    );
    loads.wsfu.cold += wsfu.cold;
    loads.wsfu.hot += wsfu.hot;
    loads.wsfu.total += wsfu.total;
    loads.continuousFlowGpm += calculateContinuousFlowGPM(area.fixtures);
    const flow = sumEquipmentFlow(area.customEquipment);
    loads.equipmentFlow.coldGPM += flow.coldGPM;
    loads.equipmentFlow.hotGPM += flow.hotGPM;
    loads.equipmentFlow.totalGPM += flow.totalGPM;
  }
  return loads;
}

/** The rise in ft from the main to the highest floor of the areas; 0 when none lies above the main. */
function riserHeightFt(areas: readonly WetArea[], structure: RiserStructure): number {
  const mainElevation = readMainPipeElevation(structure);
  let top: number | undefined;
  const floorOf = floorLookup(structure.floors);
  for (const area of areas) {
    const elevation = readFloorElevation(floorOf(area.floorId));
    if (elevation !== undefined && (top === undefined || elevation > top)) top = elevation;
  }
  const rise = Math.max(0, (top ?? mainElevation) - mainElevation);
  return structure.unitsSystem === "metric" ? convertMetersToFeet(rise) : rise;
}

function calculateRiser(
  riserNumber: number,
  areas: readonly WetArea[],
  structure: RiserStructure,
  column: IpcDemandColumn,
): RiserCalculation {
  const { wsfu, continuousFlowGpm, equipmentFlow } = sumRiserLoads(areas);
  const demandGPM = calculateIpcRunDemand(wsfu, continuousFlowGpm, equipmentFlow, column);
  const cold = sizeIpcPipeWithFallback(wsfu.cold, demandGPM.cold, `Riser ${riserNumber} cold leg`);
  const hot = sizeIpcPipeWithFallback(wsfu.hot, demandGPM.hot, `Riser ${riserNumber} hot leg`);
  const combined = sizeIpcPipeWithFallback(wsfu.total, demandGPM.total, `Riser ${riserNumber}`);
  const height = riserHeightFt(areas, structure);
  const pressureLoss = calculateIpcHazenWilliamsLoss(
    demandGPM.total,
    height,
    combined.pipe.innerDiameter,
    toIpcRoughnessClass(structure.pipeRoughnessFactor),
  );
  const elevationPressureLoss = PSI_PER_FT_HEAD * height;
  const riser: RiserCalculation = {
    riserId: `riser-${riserNumber}`,
    riserName: `Riser ${riserNumber}`,
    wsfu,
    demandGPM,
    recommendedPipeSize: { cold: cold.pipe.nominalSize, hot: hot.pipe.nominalSize },
    height,
    pressureLoss,
    elevationPressureLoss,
    totalPressureLoss: pressureLoss + elevationPressureLoss,
  };
  if (combined.sizingIssue !== undefined) riser.sizingIssue = combined.sizingIssue;
  return riser;
}

/** The records of the risers 1 to the structure's riser count that serve wet areas. */
export function calculateIpcRisers(
  structure: RiserStructure,
  column: IpcDemandColumn,
  wetAreas: readonly WetArea[],
): RiserCalculation[] {
  const risers: RiserCalculation[] = [];
  const count = readRiserCount(structure);
  for (let riserNumber = 1; riserNumber <= count; riserNumber += 1) {
    const areas = getAreasOnRiser(wetAreas, riserNumber);
    if (areas.length > 0) risers.push(calculateRiser(riserNumber, areas, structure, column));
  }
  return risers;
}
