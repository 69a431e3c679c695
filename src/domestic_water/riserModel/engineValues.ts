// Every size, flow and load of the riser diagram that the engine run can give: the family of the
// run picks its reader, and a model without a run (or whose engine failed) gives nothing, so the
// callers fall back to their schematic values. The supply pressure without a run is the structure's
// municipal pressure in the project's pressure unit.

import type { SystemCalculations } from "../engines/sizingEngineDispatch";
import { createAppendixBValueReader } from "./appendixBValues";
import type { EngineValueReader } from "./engineValueReader";
import { getStructureSupplyPressure } from "./engineValueReader";
import type { EngineValueSource } from "./engineValueSource";
import { createIpcValueReader, createUpcValueReader } from "./tableMethodValues";
import { createVelocityValueReader } from "./velocityValues";

function createReader(source: EngineValueSource, calculations: SystemCalculations): EngineValueReader {
  switch (calculations.method) {
    case "ipc":
      return createIpcValueReader(source, calculations.results);
    case "upc":
      return createUpcValueReader(source, calculations.results);
    case "nspc-appendix-b":
      return createAppendixBValueReader(source, calculations.results);
    case "velocity":
      return createVelocityValueReader(source, calculations.results);
  }
}

interface KeptReader {
  readonly calculations: SystemCalculations;
  readonly structure: EngineValueSource["systemStructure"];
  readonly wetAreas: EngineValueSource["wetAreas"];
  readonly reader: EngineValueReader;
}

// A reader indexes the run once; the layout asks it for every area, so it is kept for the source
// while the source holds the same run, structure and areas.
const keptReaders = new WeakMap<EngineValueSource, KeptReader>();

function readerOf(source: EngineValueSource): EngineValueReader | undefined {
  const calculations = source.systemCalculations;
  if (!calculations) return undefined;
  const kept = keptReaders.get(source);
  if (
    kept?.calculations === calculations &&
    kept.structure === source.systemStructure &&
    kept.wetAreas === source.wetAreas
  ) {
    return kept.reader;
  }
  const reader = createReader(source, calculations);
  keptReaders.set(source, {
    calculations,
    structure: source.systemStructure,
    wetAreas: source.wetAreas,
    reader,
  });
  return reader;
}

export const getComputedBranchWSFU = (source: EngineValueSource, areaId: string): number | undefined =>
  readerOf(source)?.branchWsfu(areaId);

/** In the project's flow unit. */
export const getComputedBranchFlowRate = (source: EngineValueSource, areaId: string): number | undefined =>
  readerOf(source)?.branchFlowRate(areaId);

export const getComputedBranchPipeSize = (source: EngineValueSource, areaId: string): string | undefined =>
  readerOf(source)?.branchPipeSize(areaId);

export const getComputedRiserPipeSize = (
  source: EngineValueSource,
  riserNumber: number,
): string | undefined => readerOf(source)?.riserPipeSize(riserNumber);

export const getComputedMainPipeSize = (source: EngineValueSource): string | undefined =>
  readerOf(source)?.mainPipeSize();

/** psi after a table-method or Appendix B run; otherwise the structure's pressure in the project's unit. */
export const getComputedStaticPressure = (source: EngineValueSource): number =>
  readerOf(source)?.staticPressure() ?? getStructureSupplyPressure(source);
