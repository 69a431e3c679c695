// One IPC branch per area input: its loads (fixtures and the wet area's custom equipment), its
// demand, the cold, hot and combined sizes from the IPC branch size table, and the friction and
// fitting allowance of the combined branch over its length. A branch beyond the table gets the
// largest size and a sizing issue.

import { convertMetersToFeet } from "../../core/values/units";
import { calculateContinuousFlowGPM } from "../../reference/ipcContinuousFlow";
import type { IpcDemandColumn } from "../../reference/ipcDemand";
import { calculateIpcHazenWilliamsLoss } from "../../reference/ipcFrictionLoss";
import { sumEquipmentFlow, sumEquipmentWsfu } from "../section/customEquipmentLoads";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import { toIpcRoughnessClass } from "./hazenWilliams";
import type { IpcAreaFixture, IpcAreaInput } from "./ipcAreaInputs";
import { calculateIpcAreaWsfu } from "./ipcAreaWsfu";
import { estimateIpcBranchFittingLoss } from "./ipcFittingAllowances";
import { addEquipmentWsfu, calculateIpcRunDemand } from "./ipcRunDemand";
import { sizeIpcPipeWithFallback } from "./ipcSizeWithFallback";
import type { BranchCalculation } from "./systemCalculationTypes";

/** The length of a branch whose area gives none, ft. */
const defaultBranchLengthFt = 50;
/** gpm of a fixture that free text names as a hose bibb or sillcock. */
const hoseBibbGpm = 5;

type BranchStructure = Partial<Pick<DomesticSystemStructure, "unitsSystem" | "pipeRoughnessFactor">>;
type BranchWetArea = Pick<WetArea, "id" | "customEquipment">;

/** The continuous flow of the lines; free-text hose bibbs and sillcocks count when no table row does. */
function branchContinuousFlowGpm(fixtures: readonly IpcAreaFixture[]): number {
  const fromTable = calculateContinuousFlowGPM(fixtures);
  if (fromTable > 0) return fromTable;
  return fixtures.reduce((sum, line) => {
    const type = line.type.toLowerCase();
    const quantity = Number(line.quantity);
    const isHoseBibb = type.includes("hose bibb") || type.includes("sillcock");
    return isHoseBibb && Number.isFinite(quantity) ? sum + hoseBibbGpm * quantity : sum;
  }, 0);
}

function branchLengthFt(input: IpcAreaInput, structure: BranchStructure): number {
  const length = input.branchPipeLength;
  if (typeof length !== "number" || !Number.isFinite(length) || length <= 0) return defaultBranchLengthFt;
  return structure.unitsSystem === "metric" ? convertMetersToFeet(length) : length;
}

/** The wet areas by id; of two with one id, the first in list order. */
function wetAreasById<T extends BranchWetArea>(wetAreas: readonly T[]): Map<string, T> {
  const byId = new Map<string, T>();
  for (const area of wetAreas) if (!byId.has(area.id)) byId.set(area.id, area);
  return byId;
}

function calculateBranch(
  input: IpcAreaInput,
  position: number,
  wetArea: BranchWetArea | undefined,
  structure: BranchStructure,
  column: IpcDemandColumn,
): BranchCalculation {
  const equipment = wetArea?.customEquipment;
  const wsfu = addEquipmentWsfu(calculateIpcAreaWsfu(input), sumEquipmentWsfu(equipment));
  const fixtures = input.fixtures ?? [];
  const demandGPM = calculateIpcRunDemand(
    wsfu,
    branchContinuousFlowGpm(fixtures),
    sumEquipmentFlow(equipment),
    column,
  );
  const cold = sizeIpcPipeWithFallback(wsfu.cold, demandGPM.cold, () => `${input.areaName} cold branch`);
  const hot = sizeIpcPipeWithFallback(wsfu.hot, demandGPM.hot, () => `${input.areaName} hot branch`);
  const combined = sizeIpcPipeWithFallback(wsfu.total, demandGPM.total, () => `${input.areaName} branch`);
  const length = branchLengthFt(input, structure);
  const fittingLosses = estimateIpcBranchFittingLoss(combined.pipe.nominalSize, length);
  const pressureLoss = calculateIpcHazenWilliamsLoss(
    demandGPM.total,
    length,
    combined.pipe.innerDiameter,
    toIpcRoughnessClass(structure.pipeRoughnessFactor),
  );
  const branch: BranchCalculation = {
    branchId: input.id ? input.id : `branch-${position}`,
    branchName: `${input.areaName} Branch`,
    wsfu,
    demandGPM,
    recommendedPipeSize: {
      cold: cold.pipe.nominalSize,
      hot: hot.pipe.nominalSize,
      combined: combined.pipe.nominalSize,
    },
    length,
    pressureLoss,
    fittingLosses,
    totalPressureLoss: pressureLoss + fittingLosses,
  };
  if (combined.sizingIssue !== undefined) branch.sizingIssue = combined.sizingIssue;
  return branch;
}

/** One branch per area input, in input order. */
export function calculateIpcBranches(
  inputs: readonly IpcAreaInput[],
  structure: BranchStructure,
  column: IpcDemandColumn,
  wetAreas: readonly BranchWetArea[],
): BranchCalculation[] {
  const byId = wetAreasById(wetAreas);
  return inputs.map((input, index) =>
    calculateBranch(input, index + 1, byId.get(input.id), structure, column),
  );
}
