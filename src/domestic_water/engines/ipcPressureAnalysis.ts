// The IPC pressure check: from the municipal tie-in along the main, the critical wet area's riser
// and branch, up the static head to the highest served floor, to the pressure the most demanding
// fixture needs. It states the supply pressure that would be needed, the residual pressure left and
// whether the supply is adequate; in calculate mode the supply is taken as exactly what is needed.
// It always completes: missing inputs fall to 0 or to their defaults.

import { convertMetersToFeet } from "../../core/values/units";
import { getFixtureRequiredPressure } from "../../reference/fixtureRequiredPressure";
import { calculateIpcHazenWilliamsLoss } from "../../reference/ipcFrictionLoss";
import { IpcBranchSizeTable } from "../../reference/ipcPipeSizing";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import { readFiniteNumber } from "../section/wholeNumbers";
import { toIpcRoughnessClass } from "./hazenWilliams";
import type { IpcAreaInput } from "./ipcAreaInputs";
import { findCriticalWetArea, findHighestServedFloor, formatCriticalPath } from "./ipcCriticalPath";
import { sumIpcMainFittingLengthFt } from "./ipcFittingAllowances";
import { readIpcSupplyPressurePsi, readMainPipeElevation } from "./ipcStructureReadings";
import { calculateStaticHeadPsi } from "./staticHead";
import type {
  BranchCalculation,
  PressureAnalysis,
  RiserCalculation,
  SystemDemand,
} from "./systemCalculationTypes";

/** The pressure a fixture needs when nothing asks for more, psi. */
const minimumFixturePressurePsi = 8;

/** The highest pressure any fixture line's type needs, at least 8 psi. */
export function getMaxFixtureRequiredPressure(inputs: readonly IpcAreaInput[]): number {
  let highest = minimumFixturePressurePsi;
  for (const input of inputs) {
    for (const line of input.fixtures ?? [])
      highest = Math.max(highest, getFixtureRequiredPressure(line.type));
  }
  return highest;
}

type PressureStructure = Partial<DomesticSystemStructure>;

/** Hazen-Williams friction of the demand along the main and its fittings; 0 without a known size or flow. */
function calculateMainFrictionLoss(
  structure: PressureStructure,
  mainPipeSize: string,
  totalGpm: number,
): number {
  const label = mainPipeSize.trim();
  const entry = IpcBranchSizeTable.find((size) => size.nominalSize === label);
  if (!entry || !(entry.innerDiameter > 0) || !(totalGpm > 0)) return 0;
  const storedLength = readFiniteNumber(structure.mainSupplyPipeLength) ?? 0;
  const pipeLengthFt = structure.unitsSystem === "metric" ? convertMetersToFeet(storedLength) : storedLength;
  const lengthFt = pipeLengthFt + sumIpcMainFittingLengthFt(structure.fittings, label);
  return calculateIpcHazenWilliamsLoss(
    totalGpm,
    lengthFt,
    entry.innerDiameter,
    toIpcRoughnessClass(structure.pipeRoughnessFactor),
  );
}

export function analyzeIpcPressure(
  structure: PressureStructure,
  branches: readonly BranchCalculation[],
  risers: readonly RiserCalculation[],
  mainPipeSize: string,
  systemDemand: Pick<SystemDemand, "totalGPM">,
  inputs: readonly IpcAreaInput[],
  wetAreas: readonly WetArea[],
): PressureAnalysis {
  const unitsSystem = structure.unitsSystem === "metric" ? "metric" : "imperial";
  const mainFrictionLoss = calculateMainFrictionLoss(structure, mainPipeSize, systemDemand.totalGPM);
  const highest = findHighestServedFloor(structure.floors, inputs, readMainPipeElevation(structure));
  const { elevationDifference } = highest;
  const staticHeadLoss =
    Number.isFinite(elevationDifference) && elevationDifference !== 0
      ? calculateStaticHeadPsi(elevationDifference, unitsSystem)
      : 0;
  const critical = findCriticalWetArea(wetAreas, branches, risers);
  const totalPressureLoss =
    mainFrictionLoss + critical.branchFrictionLoss + critical.riserFrictionLoss + staticHeadLoss;
  const minimumRequiredPressure = getMaxFixtureRequiredPressure(inputs);
  const requiredSupplyPressure = totalPressureLoss + minimumRequiredPressure;
  const calculateMode = structure.useCalculatedPressure === true;
  const staticPressure = calculateMode ? requiredSupplyPressure : readIpcSupplyPressurePsi(structure);
  const residualPressure = staticPressure - totalPressureLoss;
  return {
    staticPressure,
    totalPressureLoss,
    residualPressure,
    minimumRequiredPressure,
    requiredSupplyPressure,
    pressureAdequate: calculateMode || residualPressure >= minimumRequiredPressure,
    criticalPath: formatCriticalPath(critical.area, branches, highest, structure.floors),
    mainFrictionLoss,
    elevationDifference,
    staticHeadLoss,
    branchFrictionLoss: critical.branchFrictionLoss,
    riserFrictionLoss: critical.riserFrictionLoss,
    calculationValid: true,
  };
}
