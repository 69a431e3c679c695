// The riser diagram's lookups into a table-method engine run: each wet area's branch record by the
// area's id, and each riser's load (fixture units, demand and size) by its global number. Riser loads
// sum the engine's branch loads of the riser's areas, an area without a branch record adding its own
// schematic load, so a riser the engine left without a record still gets a size.

import { convertIpcWSFUToGPM } from "../../reference/ipcDemand";
import { sizeIpcPipeWithFallback } from "../engines/ipcSizeWithFallback";
import { getIpcDemandColumn, readRiserCount } from "../engines/ipcStructureReadings";
import type { SystemCalculations } from "../engines/sizingEngineDispatch";
import type { BranchCalculation, SystemCalculationResult } from "../engines/systemCalculationTypes";
import { getAreasOnRiser } from "../section/riserNumbering";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import { calculateAreaWSFU } from "./schematicValues";

/** One riser of a table-method run. */
export interface RiserLoad {
  wsfu: number;
  /** gpm. */
  flowGPM: number;
  /** The tables' inch form: a blank in IPC mixed numbers, a hyphen in UPC ones. */
  pipeSize: string;
}

export interface EngineIndexes {
  ipcBranchByAreaId: Map<string, BranchCalculation>;
  ipcRiserByNumber: Map<number, RiserLoad>;
  upcBranchByAreaId: Map<string, BranchCalculation>;
  upcRiserByNumber: Map<number, RiserLoad>;
}

type IndexStructure = Partial<Pick<DomesticSystemStructure, "numberOfRisers" | "systemType">>;

export const createEmptyEngineIndexes = (): EngineIndexes => ({
  ipcBranchByAreaId: new Map(),
  ipcRiserByNumber: new Map(),
  upcBranchByAreaId: new Map(),
  upcRiserByNumber: new Map(),
});

const isNonEmptyText = (value: unknown): value is string => typeof value === "string" && value !== "";
const finiteOrNothing = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

/** IPC branch records by area id: the record's own id, else the id of the wet area at the same position. */
function indexIpcBranches(
  branches: readonly BranchCalculation[],
  areas: readonly WetArea[],
): Map<string, BranchCalculation> {
  const index = new Map<string, BranchCalculation>();
  branches.forEach((branch, position) => {
    const key = isNonEmptyText(branch?.branchId) ? branch.branchId : areas[position]?.id;
    if (isNonEmptyText(key)) index.set(key, branch);
  });
  return index;
}

/** The load of a riser's areas: the engine's branch load of each, else the area's schematic load. */
function sumRiserWsfu(riserAreas: readonly WetArea[], branches: Map<string, BranchCalculation>): number {
  return riserAreas.reduce(
    (sum, area) => sum + (finiteOrNothing(branches.get(area.id)?.wsfu?.total) ?? calculateAreaWSFU(area)),
    0,
  );
}

function indexRiserLoads(
  structure: IndexStructure,
  areas: readonly WetArea[],
  loadOfRiser: (riserNumber: number, riserAreas: readonly WetArea[]) => RiserLoad,
): Map<number, RiserLoad> {
  const index = new Map<number, RiserLoad>();
  const count = readRiserCount(structure);
  for (let riserNumber = 1; riserNumber <= count; riserNumber += 1) {
    index.set(riserNumber, loadOfRiser(riserNumber, getAreasOnRiser(areas, riserNumber)));
  }
  return index;
}

function indexIpcRun(
  results: SystemCalculationResult,
  structure: IndexStructure,
  areas: readonly WetArea[],
): EngineIndexes {
  const branches = indexIpcBranches(results.branchCalculations ?? [], areas);
  const column = getIpcDemandColumn(structure);
  const risers = indexRiserLoads(structure, areas, (riserNumber, riserAreas) => {
    const wsfu = sumRiserWsfu(riserAreas, branches);
    const flowGPM = convertIpcWSFUToGPM(wsfu, column);
    // Beyond the table the engine's own riser record takes the largest size; the diagram shows the same.
    const pipeSize = sizeIpcPipeWithFallback(wsfu, flowGPM, `Riser ${riserNumber}`).pipe.nominalSize;
    return { wsfu, flowGPM, pipeSize };
  });
  return { ...createEmptyEngineIndexes(), ipcBranchByAreaId: branches, ipcRiserByNumber: risers };
}

/** The lookups of a run; empty for a method the diagram reads from its result alone. */
export function buildEngineIndexes(
  calculations: SystemCalculations,
  structure: IndexStructure,
  areas: readonly WetArea[],
): EngineIndexes {
  switch (calculations.method) {
    case "ipc":
      return indexIpcRun(calculations.results, structure, areas);
    case "velocity":
      return createEmptyEngineIndexes();
  }
}
