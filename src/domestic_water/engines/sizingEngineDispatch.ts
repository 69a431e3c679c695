// Which engine sizes a project: the structure's pipe sizing method id, compared exactly, selects a
// row of one table, and the row's engine runs on the wet areas with the project's global riser
// numbers. The riser diagram model, the standards panel and the summary page all run engines
// through here. Every id the table does not list is sized by the velocity-based method.

import { withGlobalRiserNumbers } from "../section/riserNumbering";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import { consoleDiagnostics, type EngineDiagnostics } from "./engineDiagnostics";
import { buildIpcAreaInputs, type IpcAreaInput } from "./ipcAreaInputs";
import { calculateIpcE103SegmentedSystem, calculateIpcSegmentedSystem } from "./ipcSegmentedSystem";
import { calculateIpcTabularSystem } from "./ipcTabularSystem";
import type { SystemCalculationResult, UpcSystemCalculationResult } from "./systemCalculationTypes";
import { calculateUpcSystem } from "./upcSystem";

/** The label by which callers tell the engines' results apart. */
export type SizingMethodLabel = "ipc" | "upc" | "nspc-appendix-b" | "velocity";

/** An engine's result with the label that tells its shape. */
export type SystemCalculations =
  | { method: "ipc"; results: SystemCalculationResult }
  | { method: "upc"; results: UpcSystemCalculationResult };

type IpcSystemEngine = (
  inputs: readonly IpcAreaInput[],
  structure: Partial<DomesticSystemStructure>,
  wetAreas: readonly WetArea[],
  diagnostics?: EngineDiagnostics,
) => SystemCalculationResult;

/** Runs a row's engine on wet areas that carry global riser numbers. */
type SizingEngineRun = (
  structure: Partial<DomesticSystemStructure>,
  numberedWetAreas: readonly WetArea[],
  diagnostics: EngineDiagnostics,
) => SystemCalculations;

interface SizingMethodRow {
  readonly methodId: string;
  readonly label: SizingMethodLabel;
  /** None where the row's engine is not held here. */
  readonly run?: SizingEngineRun;
}

/** The IPC engines take the area inputs built from the wet areas besides the areas themselves. */
const runIpc =
  (engine: IpcSystemEngine): SizingEngineRun =>
  (structure, numberedWetAreas, diagnostics) => ({
    method: "ipc",
    results: engine(buildIpcAreaInputs(numberedWetAreas), structure, numberedWetAreas, diagnostics),
  });

const runUpc: SizingEngineRun = (structure, numberedWetAreas) => ({
  method: "upc",
  results: calculateUpcSystem(numberedWetAreas, structure),
});

// Columns: method id, result label, engine. "ipc-method" is the id older documents carry for the
// segmented method.
const sizingMethodRows: readonly SizingMethodRow[] = [
  { methodId: "ipc-e104-tabular", label: "ipc", run: runIpc(calculateIpcTabularSystem) },
  { methodId: "ipc-e103-segmented", label: "ipc", run: runIpc(calculateIpcE103SegmentedSystem) },
  { methodId: "ipc-method", label: "ipc", run: runIpc(calculateIpcSegmentedSystem) },
  { methodId: "upc-method", label: "upc", run: runUpc },
  { methodId: "nspc-appendix-b-method", label: "nspc-appendix-b" },
];

const findRow = (pipeSizingMethod: string | undefined): SizingMethodRow | undefined =>
  sizingMethodRows.find((row) => row.methodId === pipeSizingMethod);

/** The result label of a method id; "velocity" for every id the table does not list, and for none. */
export const getSizingMethodLabel = (pipeSizingMethod: string | undefined): SizingMethodLabel =>
  findRow(pipeSizingMethod)?.label ?? "velocity";

/**
 * Runs the structure's engine on wet areas that already carry global riser numbers (the riser
 * model's areas); numbering them again would add the system offsets twice. Nothing for a method
 * whose engine the table does not hold.
 */
export function runSizingEngineOnNumberedAreas(
  structure: Partial<DomesticSystemStructure>,
  numberedWetAreas: readonly WetArea[],
  diagnostics: EngineDiagnostics = consoleDiagnostics,
): SystemCalculations | undefined {
  return findRow(structure.pipeSizingMethod)?.run?.(structure, numberedWetAreas, diagnostics);
}

/** Runs the structure's engine on the project's wet areas, giving them their global riser numbers once. */
export function runSizingEngine(
  structure: Partial<DomesticSystemStructure>,
  wetAreas: readonly WetArea[],
  diagnostics: EngineDiagnostics = consoleDiagnostics,
): SystemCalculations | undefined {
  return runSizingEngineOnNumberedAreas(structure, withGlobalRiserNumbers(wetAreas, structure), diagnostics);
}
