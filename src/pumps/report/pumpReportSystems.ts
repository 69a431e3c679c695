// The pump systems a report shows: the summary's rows of the systems chosen for it, each sized
// afresh from its stored inputs, in the order of the structure. Nothing computed is read from the
// project.

import type { ProjectInfo } from "../../core/document/projectInfo";
import type {
  PumpSystemDetails,
  PumpsSystemStructure,
  SystemDetailsCollection,
} from "../section/pumpSectionTypes";
import { derivePumpSystemRow, type PumpsSummaryRow } from "../summary/pumpSystemResults";
import type { PumpsExportOptions } from "./pumpsExportOptions";

export interface PumpsReportData {
  projectInfo?: Partial<ProjectInfo> | null;
  systemStructure: PumpsSystemStructure;
  systemDetails?: SystemDetailsCollection<PumpSystemDetails> | null;
  exportOptions?: Partial<PumpsExportOptions> | null;
}

/** The structure's systems whose ids are selected (all when none is), in the structure's order. */
export function buildPumpReportSystems(
  data: PumpsReportData,
  options: Pick<PumpsExportOptions, "selectedSystemIds">,
): PumpsSummaryRow[] {
  const systems = Array.isArray(data.systemStructure?.systems) ? data.systemStructure.systems : [];
  const selected = new Set(options.selectedSystemIds);
  const included = selected.size === 0 ? systems : systems.filter((system) => selected.has(system.id));
  return included.map((system) => derivePumpSystemRow(system, data.systemStructure, data.systemDetails));
}
