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
import type { SystemCalculationResult } from "./systemCalculationTypes";
import { calculateVelocitySizedSystem } from "./velocitySizedSystem";
import type { VelocitySizingResult } from "./velocitySizingTypes";

/** The label by which callers tell the engines' results apart. */
export type SizingMethodLabel = "ipc" | "upc" | "nspc-appendix-b" | "velocity";

/** An engine's result with the label of its method. */
export type SystemCalculations =
  { method: "ipc"; results: SystemCalculationResult } | { method: "velocity"; results: VelocitySizingResult };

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
  /** Runs the method's engine; absent for the labels whose engines this table does not hold yet. */
  readonly run?: SizingEngineRun;
}

const ipcRow = (engine: IpcSystemEngine): SizingMethodRow => ({
  label: "ipc",
  run: (structure, wetAreas, diagnostics) => ({
    method: "ipc",
    results: engine(buildIpcAreaInputs(wetAreas), structure, wetAreas, diagnostics),
  }),
});

// Columns: method id, result label and engine. "ipc-method" is the id older documents carry for the
// segmented method.
const sizingMethodRows: ReadonlyMap<string, SizingMethodRow> = new Map([
  ["ipc-e104-tabular", ipcRow(calculateIpcTabularSystem)],
  ["ipc-e103-segmented", ipcRow(calculateIpcE103SegmentedSystem)],
  ["ipc-method", ipcRow(calculateIpcSegmentedSystem)],
  ["upc-method", { label: "upc" }],
  ["nspc-appendix-b-method", { label: "nspc-appendix-b" }],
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
 * model's areas); numbering them again would add the system offsets twice. Nothing for a method
 * whose row holds no engine yet (UPC, NSPC Appendix B).
 */
export function runSizingEngineOnNumberedAreas(
  structure: Partial<DomesticSystemStructure>,
  numberedWetAreas: readonly WetArea[],
  diagnostics: EngineDiagnostics = consoleDiagnostics,
): SystemCalculations | undefined {
  return findRow(structure.pipeSizingMethod).run?.(structure, numberedWetAreas, diagnostics);
}

/** Runs the structure's engine on the project's wet areas, giving them their global riser numbers once. */
export function runSizingEngine(
  structure: Partial<DomesticSystemStructure>,
  wetAreas: readonly WetArea[],
  diagnostics: EngineDiagnostics = consoleDiagnostics,
): SystemCalculations | undefined {
  return runSizingEngineOnNumberedAreas(structure, withGlobalRiserNumbers(wetAreas, structure), diagnostics);
}
