// What a tank summary shows, derived afresh from its records and stored
// nowhere: the unit lines, one entry per system (its inputs, result rows and
// advisories from the module's engines) and the validation findings, of which
// the first six errors and six warnings are shown. Pure.

import type { AdvisoryItem } from "../../../core/values/advisoryItem";
import type { UnitPreferences } from "../../../core/values/units";
import type { TankResultRow } from "../../engines/tankResultRow";
import { listTankUnitLabels, type TankUnitLabel } from "../../report/tankUnitLabels";
import type {
  SystemDetailsCollection,
  TankSystem,
  TankSystemStructure,
  TankValidationIssue,
} from "../../section/tankSectionTypes";
import {
  collectTankFindings,
  structureSystems,
  type TankValidators,
} from "../../summary/tankSectionFindings";
import { type TankSizingEngines, tankSystemResults } from "../../summary/tankSystemResults";

/** A tank module's sizing, input lines and validators, as its summary calls them. */
export interface TankSummaryEngines<TDetails> {
  /** The label of a stored tank type, as its option list has it (an unknown type as it is). */
  tankTypeLabel(tankType: unknown): string;
  listInputLines(tankType: unknown, details: TDetails | undefined, units: UnitPreferences): string[];
  sizing: TankSizingEngines<TDetails>;
  validators: TankValidators<TDetails>;
}

export interface TankSummaryEntry {
  id: string;
  name: string;
  /** The tank type's label. */
  tankType: string;
  inputLines: string[];
  /** None when the inputs do not allow a result. */
  resultRows: TankResultRow[] | undefined;
  advisories: AdvisoryItem[];
}

export interface TankSummaryView {
  unitLines: TankUnitLabel[];
  entries: TankSummaryEntry[];
  errors: TankValidationIssue[];
  warnings: TankValidationIssue[];
}

/** How many errors and how many warnings the summary lists. */
export const shownFindingsCount = 6;

const textOf = (value: unknown) => (typeof value === "string" ? value : "");

function summaryEntry<TDetails>(
  engines: TankSummaryEngines<TDetails>,
  structure: TankSystemStructure,
  system: Partial<TankSystem>,
  details: SystemDetailsCollection<TDetails> | null | undefined,
): TankSummaryEntry {
  const results = tankSystemResults(engines.sizing, structure, system, details);
  return {
    id: textOf(system.id),
    name: textOf(system.name),
    tankType: engines.tankTypeLabel(system.tankType),
    inputLines: engines.listInputLines(system.tankType, results.details, results.units),
    resultRows: results.resultRows,
    advisories: results.advisories,
  };
}

export function deriveTankSummaryView<TDetails>(
  engines: TankSummaryEngines<TDetails>,
  structure: TankSystemStructure | null | undefined,
  details: SystemDetailsCollection<TDetails> | null | undefined,
): TankSummaryView {
  const findings = collectTankFindings(engines.validators, structure, details);
  const shown = {
    errors: findings.errors.slice(0, shownFindingsCount),
    warnings: findings.warnings.slice(0, shownFindingsCount),
  };
  if (!structure) return { unitLines: [], entries: [], ...shown };
  return {
    unitLines: listTankUnitLabels(structure),
    entries: structureSystems(structure).map((system) => summaryEntry(engines, structure, system, details)),
    ...shown,
  };
}
