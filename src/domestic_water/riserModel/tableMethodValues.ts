// Riser diagram values of a table-method run (IPC Appendix E, UPC): branch records looked up by wet
// area id, riser loads by riser number, the result's main size and the static pressure of its
// pressure analysis, which those engines give in psi.

import type { BranchCalculation } from "../engines/systemCalculationTypes";
import type { RiserLoad } from "./engineIndexes";
import type { EngineValueReader } from "./engineValueReader";
import { finiteOrNothing, firstById, nonEmptyTextOrNothing } from "./engineValueReader";
import type { EngineValueSource } from "./engineValueSource";
import { formatPipeSizeLabel } from "./pipeSizeLabels";
import { toProjectFlow } from "./schematicValues";

/** What the diagram reads of either table method's result and branch records. */
interface TableMethodResult {
  mainPipeSize: string;
  pressureAnalysis: { staticPressure: number };
}
type TableBranchRecord = Pick<BranchCalculation, "wsfu" | "demandGPM"> & {
  recommendedPipeSize: { cold: string; combined: string };
};

function createTableMethodValueReader(
  source: EngineValueSource,
  results: TableMethodResult,
  branches: ReadonlyMap<string, TableBranchRecord>,
  risers: ReadonlyMap<number, RiserLoad>,
): EngineValueReader {
  const structure = source.systemStructure;
  const label = (size: unknown, material: unknown) =>
    formatPipeSizeLabel(size, material, structure.unitsSystem);
  const areasById = firstById(source.wetAreas.areas ?? [], (area) => area.id);
  const areaMaterial = (areaId: string) => areasById.get(areaId)?.pipeMaterial;
  return {
    branchWsfu: (areaId) => finiteOrNothing(branches.get(areaId)?.wsfu?.total),
    branchFlowRate: (areaId) => {
      const gpm = finiteOrNothing(branches.get(areaId)?.demandGPM?.total);
      return gpm === undefined ? undefined : toProjectFlow(gpm, structure);
    },
    branchPipeSize: (areaId) => {
      const sizes = branches.get(areaId)?.recommendedPipeSize;
      const size = nonEmptyTextOrNothing(sizes?.combined) ?? nonEmptyTextOrNothing(sizes?.cold);
      return size === undefined ? undefined : label(size, areaMaterial(areaId));
    },
    riserPipeSize: (riserNumber) => {
      const load = risers.get(riserNumber);
      return load === undefined ? undefined : label(load.pipeSize, structure.riserPipeMaterial);
    },
    mainPipeSize: () => label(results.mainPipeSize, structure.mainPipeMaterial),
    staticPressure: () => finiteOrNothing(results.pressureAnalysis?.staticPressure) ?? 0,
  };
}

export const createUpcValueReader = (
  source: EngineValueSource,
  results: TableMethodResult,
): EngineValueReader =>
  createTableMethodValueReader(source, results, source.upcBranchByAreaId, source.upcRiserByNumber);

/** The reader of an IPC run, over the model's IPC lookups. */
export const createIpcValueReader = (
  source: EngineValueSource,
  results: TableMethodResult,
): EngineValueReader =>
  createTableMethodValueReader(source, results, source.ipcBranchByAreaId, source.ipcRiserByNumber);
