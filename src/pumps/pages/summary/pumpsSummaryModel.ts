// What the pumps summary page makes of the section: the systems' results (summary/pumpSystemResults.ts,
// which the report reads too) with the section's findings and the unit rows. Pure; the page derives
// this only when the structure or the details change.

import { listUnitPreferenceRows, type UnitPreferenceRow } from "../../engines/pumpEngineSharedRoutines";
import { validatePumpsDetails } from "../../section/pumpDetailsValidator";
import type {
  PumpSystemDetails,
  PumpsSystemStructure,
  SystemDetailsCollection,
} from "../../section/pumpSectionTypes";
import { validatePumpsStructure } from "../../section/pumpStructureValidator";
import {
  derivePumpSystemRow,
  type PumpsSummaryEngines,
  type PumpsSummaryRow,
  type PumpsSummaryTotals,
  pumpsSummaryEngines,
  summariseRows,
} from "../../summary/pumpSystemResults";

export interface PumpsSummaryFinding {
  field: string;
  message: string;
}

export interface PumpsSummaryDerivation {
  rows: PumpsSummaryRow[];
  totals: PumpsSummaryTotals;
  errors: PumpsSummaryFinding[];
  warnings: PumpsSummaryFinding[];
  unitRows: UnitPreferenceRow[];
}

export function derivePumpsSummary(
  structure: PumpsSystemStructure | null | undefined,
  details: SystemDetailsCollection<PumpSystemDetails> | null | undefined,
  engines: PumpsSummaryEngines = pumpsSummaryEngines,
): PumpsSummaryDerivation {
  const systems = structure && Array.isArray(structure.systems) ? structure.systems : [];
  const rows = structure
    ? systems.map((system) => derivePumpSystemRow(system, structure, details, engines))
    : [];
  const structureFindings = validatePumpsStructure(structure ?? undefined);
  const detailsFindings = structure
    ? validatePumpsDetails(details ?? undefined, structure)
    : { errors: [], warnings: [] };
  return {
    rows,
    totals: summariseRows(rows),
    errors: [...structureFindings.errors, ...detailsFindings.errors],
    warnings: [...structureFindings.warnings, ...detailsFindings.warnings],
    unitRows: structure ? listUnitPreferenceRows(structure) : [],
  };
}
