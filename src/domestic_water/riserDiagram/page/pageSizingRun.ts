// The riser page's one sizing run per change of the records: the diagram build and the compliance
// evaluation both read the engine's result for the same structure and wet areas, so the page hands
// both one remembered run, and the engine runs once where it ran twice. A display option that only
// copies the diagram runs nothing.

import { consoleDiagnostics, type EngineDiagnostics } from "../../engines/engineDiagnostics";
import { createRememberedSizingRun, type SizingRun } from "../../engines/rememberedSizingRun";
import {
  RiserDiagramModel,
  type RiserDiagramModelOptions,
  type RiserWetAreasInput,
} from "../../riserModel/RiserDiagramModel";
import type { WetArea } from "../../section/wetAreaTypes";
import type { RiserDiagramBuild } from "./useDiagramRegeneration";

const noWetAreas: readonly WetArea[] = [];

/** The section's stored list; one and the same empty list when it holds none, so a run can be remembered. */
export const storedWetAreaList = (wetAreas: RiserWetAreasInput): readonly WetArea[] =>
  Array.isArray(wetAreas.areas) ? wetAreas.areas : noWetAreas;

export interface PageSizingRun {
  readonly run: SizingRun;
  readonly build: RiserDiagramBuild;
}

/**
 * A remembered run and the diagram build over it. The model numbers the risers of its own copy of
 * the areas; the run numbers the stored list the same way, so its result is the one the model's own
 * run would give.
 */
export function createPageSizingRun(
  diagnostics: EngineDiagnostics = consoleDiagnostics,
  modelOptions: Omit<RiserDiagramModelOptions, "runSizingEngine"> = {},
): PageSizingRun {
  const run = createRememberedSizingRun();
  const build: RiserDiagramBuild = (structure, wetAreas) =>
    new RiserDiagramModel(structure, wetAreas, {
      ...modelOptions,
      runSizingEngine: () => run(structure, storedWetAreaList(wetAreas), diagnostics),
    }).generateDiagramData();
  return { run, build };
}
