// The riser diagram's lookups into a table-method engine run (IPC Appendix E, UPC): each wet area's
// branch record by the area's id, and each riser's load (fixture units, demand and size) by its
// global number. Riser loads sum the engine's branch loads of the riser's areas, an area without a
// branch record adding its own schematic load, so a riser the engine left without a record still
// gets a size. The other engines' results are read directly.

import { convertIpcWSFUToGPM } from "../../reference/ipcDemand";
import { sizeIpcPipeWithFallback } from "../engines/ipcSizeWithFallback";
import { getIpcDemandColumn, readRiserCount } from "../engines/ipcStructureReadings";
import type { SystemCalculations } from "../engines/sizingEngineDispatch";
import type {
  BranchCalculation,
  SystemCalculationResult,
  UpcBranchCalculation,
  UpcSystemCalculationResult,
} from "../engines/systemCalculationTypes";
import { getAreasOnRiser } from "../section/riserNumbering";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import { finiteOrNothing } from "./engineValueReader";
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
  upcBranchByAreaId: Map<string, UpcBranchCalculation>;
  upcRiserByNumber: Map<number, RiserLoad>;
}

/** What the riser loads read of a branch record of either table method. */
type TableBranchRecord = Pick<BranchCalculation, "wsfu" | "demandGPM">;

type IndexStructure = Partial<Pick<DomesticSystemStructure, "numberOfRisers" | "systemType">>;

const createEmptyEngineIndexes = (): EngineIndexes => ({
  ipcBranchByAreaId: new Map(),
  ipcRiserByNumber: new Map(),
  upcBranchByAreaId: new Map(),
  upcRiserByNumber: new Map(),
});

/** A size the UPC riser takes when none of its areas has one. */
const upcDefaultRiserSize = '1"';

const isNonEmptyText = (value: unknown): value is string => typeof value === "string" && value !== "";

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

/** UPC branch records by their own id, as text; a record without one is left out. */
function indexUpcBranches(branches: readonly UpcBranchCalculation[]): Map<string, UpcBranchCalculation> {
  const index = new Map<string, UpcBranchCalculation>();
  for (const branch of branches) {
    const id: unknown = branch?.branchId;
    if (id !== undefined && id !== null && id !== "") index.set(String(id), branch);
  }
  return index;
}

/** The load of a riser's areas: the engine's branch load of each, else the area's schematic load. */
function sumRiserWsfu(
  riserAreas: readonly WetArea[],
  branches: ReadonlyMap<string, TableBranchRecord>,
): number {
  return riserAreas.reduce(
    (sum, area) => sum + (finiteOrNothing(branches.get(area.id)?.wsfu?.total) ?? calculateAreaWSFU(area)),
    0,
  );
}

/** A load for each riser 1 .. the riser count (riser 1 alone when the count is 0 or missing). */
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

function indexUpcRun(
  results: UpcSystemCalculationResult,
  structure: IndexStructure,
  areas: readonly WetArea[],
): EngineIndexes {
  const branches = indexUpcBranches(results.branchCalculations ?? []);
  const risers = indexRiserLoads(structure, areas, (_riserNumber, riserAreas) => {
    const records = riserAreas.map((area) => branches.get(area.id));
    const flowGPM = records.reduce(
      (sum, branch) => sum + (finiteOrNothing(branch?.demandGPM?.total) ?? 0),
      0,
    );
    const size = records.map((branch) => branch?.recommendedPipeSize?.combined).find(isNonEmptyText);
    return {
      wsfu: sumRiserWsfu(riserAreas, branches),
      flowGPM,
      pipeSize: size === undefined ? upcDefaultRiserSize : String(size),
    };
  });
  return { ...createEmptyEngineIndexes(), upcBranchByAreaId: branches, upcRiserByNumber: risers };
}

/** The lookups of a run; empty for the engines whose results the diagram reads directly. */
export function buildEngineIndexes(
  calculations: SystemCalculations,
  structure: IndexStructure,
  areas: readonly WetArea[],
): EngineIndexes {
  switch (calculations.method) {
    case "ipc":
      return indexIpcRun(calculations.results, structure, areas);
    case "upc":
      return indexUpcRun(calculations.results, structure, areas);
    case "nspc-appendix-b":
    case "velocity":
      return createEmptyEngineIndexes();
  }
}
