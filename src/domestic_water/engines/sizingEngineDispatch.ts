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

/** The label by which callers tell the engines' results apart. */
export type SizingMethodLabel = "ipc" | "upc" | "nspc-appendix-b" | "velocity";

export interface SystemCalculations {
  method: "ipc";
  results: SystemCalculationResult;
}

type IpcSystemEngine = (
  inputs: readonly IpcAreaInput[],
  structure: Partial<DomesticSystemStructure>,
  wetAreas: readonly WetArea[],
  diagnostics?: EngineDiagnostics,
) => SystemCalculationResult;

interface SizingMethodRow {
  readonly methodId: string;
  readonly label: SizingMethodLabel;
  /** The engine of an IPC method; the other labels' engines are run by their own entries. */
  readonly ipcEngine?: IpcSystemEngine;
}

// Columns: method id, result label, engine. "ipc-method" is the id older documents carry for the
// segmented method.
const sizingMethodRows: readonly SizingMethodRow[] = [
  { methodId: "ipc-e104-tabular", label: "ipc", ipcEngine: calculateIpcTabularSystem },
  { methodId: "ipc-e103-segmented", label: "ipc", ipcEngine: calculateIpcE103SegmentedSystem },
  { methodId: "ipc-method", label: "ipc", ipcEngine: calculateIpcSegmentedSystem },
  { methodId: "upc-method", label: "upc" },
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
  const engine = findRow(structure.pipeSizingMethod)?.ipcEngine;
  if (!engine) return undefined;
  const inputs = buildIpcAreaInputs(numberedWetAreas);
  return { method: "ipc", results: engine(inputs, structure, numberedWetAreas, diagnostics) };
}

/** Runs the structure's engine on the project's wet areas, giving them their global riser numbers once. */
export function runSizingEngine(
  structure: Partial<DomesticSystemStructure>,
  wetAreas: readonly WetArea[],
  diagnostics: EngineDiagnostics = consoleDiagnostics,
): SystemCalculations | undefined {
  return runSizingEngineOnNumberedAreas(structure, withGlobalRiserNumbers(wetAreas, structure), diagnostics);
}
