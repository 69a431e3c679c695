// The overview of the water heater summary: the project status with its pill, the units, code and
// method lines, and the system inputs (heater count, areas assigned, area source). Pure texts.

import { getSizingMethod } from "../engines/sizingMethodLookups";
import type { WaterHeaterSystemStructure } from "../section/waterHeaterTypes";

export interface SummaryOverview {
  statusOk: boolean;
  /** "OK", or "Review (<n>)" with the number of system issues. */
  statusText: string;
  unitsLine: string;
  codeLine: string;
  methodLine: string;
  heaterCountText: string;
  areasAssignedLine: string;
  areaSourceLine: string;
}

export function buildSummaryOverview(args: {
  systemStructure: Partial<WaterHeaterSystemStructure>;
  issueCount: number;
  heaterCount: number;
  assignedAreaCount: number;
}): SummaryOverview {
  const { systemStructure: structure, issueCount } = args;
  const code = structure.plumbingCode;
  return {
    statusOk: issueCount === 0,
    statusText: issueCount === 0 ? "OK" : `Review (${issueCount})`,
    unitsLine: `Units: ${structure.unitsSystem === "metric" ? "Metric" : "Imperial"}`,
    codeLine: `Code: ${typeof code === "string" ? code : ""}`,
    methodLine: `Method: ${getSizingMethod(structure.calculationMethod).label}`,
    heaterCountText: `Heaters: ${args.heaterCount}`,
    areasAssignedLine: `Areas assigned: ${args.assignedAreaCount}`,
    areaSourceLine: `Area source: ${
      structure.areaSource === "use-existing-wet-areas" ? "Use existing Wet Areas" : "Define new areas"
    }`,
  };
}
