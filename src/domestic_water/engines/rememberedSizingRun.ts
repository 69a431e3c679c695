// One sizing run shared by the readers of the same records: the riser page builds its diagram and
// evaluates its compliance from one structure and one wet areas list, and both need the engine's
// result. The run remembers the last records it was handed (by identity: records are replaced, never
// edited in place) and runs the engine again only when either is replaced. A run that raises is not
// remembered, so the next reader meets the same error.

import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import { consoleDiagnostics, type EngineDiagnostics } from "./engineDiagnostics";
import { runSizingEngine, type SystemCalculations } from "./sizingEngineDispatch";

export type SizingRun = (
  structure: Partial<DomesticSystemStructure>,
  wetAreas: readonly WetArea[],
  diagnostics?: EngineDiagnostics,
) => SystemCalculations;

interface RememberedRun {
  readonly structure: Partial<DomesticSystemStructure>;
  readonly wetAreas: readonly WetArea[];
  readonly calculations: SystemCalculations;
}

/** A sizing run over the project's stored wet areas (numbered here) that remembers its last result. */
export function createRememberedSizingRun(
  run: (
    structure: Partial<DomesticSystemStructure>,
    wetAreas: readonly WetArea[],
    diagnostics: EngineDiagnostics,
  ) => SystemCalculations = runSizingEngine,
): SizingRun {
  let last: RememberedRun | undefined;
  return (structure, wetAreas, diagnostics = consoleDiagnostics) => {
    if (last?.structure === structure && last.wetAreas === wetAreas) return last.calculations;
    const calculations = run(structure, wetAreas, diagnostics);
    last = { structure, wetAreas, calculations };
    return calculations;
  };
}
