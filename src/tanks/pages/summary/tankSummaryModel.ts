// What a tank summary shows, derived afresh from its records and stored
// nowhere: the unit lines, one entry per system (its inputs, result rows and
// advisories from the module's engines) and the validation findings, of which
// the first six errors and six warnings are shown. Pure.

import type { AdvisoryItem } from "../../../core/values/advisoryItem";
import { resolveUnitPreferences, type UnitPreferences, type UnitsSystem } from "../../../core/values/units";
import type { TankResultRow } from "../../engines/tankResultRow";
import { collectTankFindings, structureSystems, type TankValidators } from "../../report/tankSectionFindings";
import { listTankUnitLabels, type TankUnitLabel } from "../../report/tankUnitLabels";
import type {
  SystemDetailsCollection,
  TankSystem,
  TankSystemStructure,
  TankValidationIssue,
} from "../../section/tankSectionTypes";

/** What the engines of a module are called with for one system. */
export interface TankSummaryEngineInput<TDetails> {
  /** The engines read nothing of it. */
  system: TankSystem;
  details: TDetails | undefined;
  unitsSystem: UnitsSystem;
  unitPreferences: UnitPreferences;
}

/** A tank module's engines, input lines and validators, as its summary calls them. */
export interface TankSummaryEngines<TDetails> {
  /** The label of a stored tank type, as its option list has it (an unknown type as it is). */
  tankTypeLabel(tankType: unknown): string;
  listInputLines(tankType: unknown, details: TDetails | undefined, units: UnitPreferences): string[];
  calculate(input: TankSummaryEngineInput<TDetails>): TankResultRow[] | undefined;
  advise(input: TankSummaryEngineInput<TDetails>): AdvisoryItem[];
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

const detailsOf = <TDetails>(details: SystemDetailsCollection<TDetails> | null | undefined, id: unknown) => {
  const bySystemId = details?.bySystemId;
  return bySystemId && typeof id === "string" && Object.hasOwn(bySystemId, id) ? bySystemId[id] : undefined;
};

const textOf = (value: unknown) => (typeof value === "string" ? value : "");

function summaryEntry<TDetails>(
  engines: TankSummaryEngines<TDetails>,
  structure: TankSystemStructure,
  units: UnitPreferences,
  system: Partial<TankSystem>,
  details: SystemDetailsCollection<TDetails> | null | undefined,
): TankSummaryEntry {
  const systemDetails = detailsOf(details, system.id);
  const input: TankSummaryEngineInput<TDetails> = {
    system: system as TankSystem,
    details: systemDetails,
    unitsSystem: structure.unitsSystem,
    unitPreferences: units,
  };
  return {
    id: textOf(system.id),
    name: textOf(system.name),
    tankType: engines.tankTypeLabel(system.tankType),
    inputLines: engines.listInputLines(system.tankType, systemDetails, units),
    resultRows: engines.calculate(input),
    advisories: engines.advise(input),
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
  const units = resolveUnitPreferences(structure);
  return {
    unitLines: listTankUnitLabels(structure),
    entries: structureSystems(structure).map((system) =>
      summaryEntry(engines, structure, units, system, details),
    ),
    ...shown,
  };
}
