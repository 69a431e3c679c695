// Which engine sizes a project: the structure's pipe sizing method id, compared exactly, selects a
// row of one table, and the row's engine runs on the wet areas with the project's global riser
// numbers. The riser diagram model, the standards panel and the summary page all run engines
// through here. Every id the table does not list is sized by the velocity-based method.

import { withinEngineBounds } from "../section/loadedValueBounds";
import { withGlobalRiserNumbersToRead } from "../section/riserNumbering";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import { consoleDiagnostics, type EngineDiagnostics } from "./engineDiagnostics";
import { buildIpcAreaInputs, type IpcAreaInput } from "./ipcAreaInputs";
import { calculateIpcE103SegmentedSystem, calculateIpcSegmentedSystem } from "./ipcSegmentedSystem";
import { calculateIpcTabularSystem } from "./ipcTabularSystem";
import { calculateNspcAppendixB } from "./nspcAppendixB";
import type { NspcAppendixBResult } from "./nspcAppendixBTypes";
import type { SystemCalculationResult, UpcSystemCalculationResult } from "./systemCalculationTypes";
import { calculateUpcSystem } from "./upcSystem";
import { calculateVelocitySizedSystem } from "./velocitySizedSystem";
import type { VelocitySizingResult } from "./velocitySizingTypes";

/** The label by which callers tell the engines' results apart. */
export type SizingMethodLabel = "ipc" | "upc" | "nspc-appendix-b" | "velocity";

/** An engine's result with the label of its method. */
export type SystemCalculations =
  | { method: "ipc"; results: SystemCalculationResult }
  | { method: "upc"; results: UpcSystemCalculationResult }
  | { method: "nspc-appendix-b"; results: NspcAppendixBResult }
  | { method: "velocity"; results: VelocitySizingResult };

type IpcSystemEngine = (
  inputs: readonly IpcAreaInput[],
  structure: Partial<DomesticSystemStructure>,
  wetAreas: readonly WetArea[],
  diagnostics?: EngineDiagnostics,
) => SystemCalculationResult;

type SizingEngineRun = (
  structure: Partial<DomesticSystemStructure>,
  numberedWetAreas: readonly WetArea[],
  diagnostics: EngineDiagnostics,
) => SystemCalculations;

interface SizingMethodRow {
  readonly label: SizingMethodLabel;
  readonly run: SizingEngineRun;
}

const ipcRow = (engine: IpcSystemEngine): SizingMethodRow => ({
  label: "ipc",
  run: (structure, wetAreas, diagnostics) => ({
    method: "ipc",
    results: engine(buildIpcAreaInputs(wetAreas), structure, wetAreas, diagnostics),
  }),
});

const upcRow: SizingMethodRow = {
  label: "upc",
  run: (structure, wetAreas) => ({ method: "upc", results: calculateUpcSystem(wetAreas, structure) }),
};

const nspcAppendixBRow: SizingMethodRow = {
  label: "nspc-appendix-b",
  run: (structure, wetAreas, diagnostics) => ({
    method: "nspc-appendix-b",
    results: calculateNspcAppendixB(wetAreas, structure, diagnostics),
  }),
};

// Columns: method id, result label and engine. "ipc-method" is the id older documents carry for the
// segmented method.
const sizingMethodRows: ReadonlyMap<string, SizingMethodRow> = new Map([
  ["ipc-e104-tabular", ipcRow(calculateIpcTabularSystem)],
  ["ipc-e103-segmented", ipcRow(calculateIpcE103SegmentedSystem)],
  ["ipc-method", ipcRow(calculateIpcSegmentedSystem)],
  ["upc-method", upcRow],
  ["nspc-appendix-b-method", nspcAppendixBRow],
]);

/** The row of every id the table does not list, and of none. */
const velocityRow: SizingMethodRow = {
  label: "velocity",
  run: (structure, wetAreas, diagnostics) => ({
    method: "velocity",
    results: calculateVelocitySizedSystem(wetAreas, structure, diagnostics),
  }),
};

const findRow = (pipeSizingMethod: string | undefined): SizingMethodRow =>
  (pipeSizingMethod === undefined ? undefined : sizingMethodRows.get(pipeSizingMethod)) ?? velocityRow;

/** The result label of a method id; "velocity" for every id the table does not list, and for none. */
export const getSizingMethodLabel = (pipeSizingMethod: string | undefined): SizingMethodLabel =>
  findRow(pipeSizingMethod).label;

/**
 * Runs the structure's engine on wet areas that already carry global riser numbers (the riser
 * model's areas); numbering them again would add the system offsets twice.
 */
export function runSizingEngineOnNumberedAreas(
  structure: Partial<DomesticSystemStructure>,
  numberedWetAreas: readonly WetArea[],
  diagnostics: EngineDiagnostics = consoleDiagnostics,
): SystemCalculations {
  const bounded = withinEngineBounds(structure, numberedWetAreas);
  return findRow(structure.pipeSizingMethod).run(bounded.structure, bounded.areas, diagnostics);
}

/** Runs the structure's engine on the project's wet areas, giving them their global riser numbers once. */
export function runSizingEngine(
  structure: Partial<DomesticSystemStructure>,
  wetAreas: readonly WetArea[],
  diagnostics: EngineDiagnostics = consoleDiagnostics,
): SystemCalculations {
  return runSizingEngineOnNumberedAreas(
    structure,
    withGlobalRiserNumbersToRead(wetAreas, structure),
    diagnostics,
  );
}
