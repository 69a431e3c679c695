// Shared machinery of the tank validators: the structure check and the details
// envelope, which walks the systems and hands each one's input record to the
// checks of its tank type. The field checks themselves are in tankFieldChecks.ts.

import { isEmptyOrMissing, isFiniteNumber, isNonBlankText } from "../../core/values/recordValues";
import { addSeenValue } from "../../core/values/seenValues";
import { getDefaultUnitPreferences, type UnitPreferences, type UnitsSystem } from "../../core/values/units";
import {
  addError,
  addWarning,
  type GatedInputsRule,
  type InputsContext,
  runGatedInputs,
  type TankIssueLists,
} from "./tankFieldChecks";
import type {
  StoredTankDetailsCollection,
  StoredTankStructure,
  StoredTankSystem,
  TankValidationResult,
} from "./tankSectionTypes";

const resultOf = (issues: TankIssueLists): TankValidationResult => ({
  isValid: issues.errors.length === 0,
  errors: issues.errors,
  warnings: issues.warnings,
});

/** How a system without a standard is reported. */
export type MissingStandardReport = (issues: TankIssueLists, field: string, position: number) => void;

/** The path of a system's member in the findings; built only for a finding, not for every system. */
const systemField = (index: number, key: keyof StoredTankSystem) => `systems[${index}].${key}`;

export function validateTankStructure(
  structure: StoredTankStructure,
  reportMissingStandard: MissingStandardReport,
): TankValidationResult {
  const issues: TankIssueLists = { errors: [], warnings: [] };
  const { unitsSystem, systemsCount, systems } = structure;
  if (isEmptyOrMissing(unitsSystem))
    addError(issues, "unitsSystem", "REQUIRED_FIELD", "Units system is required");
  const countValid = isFiniteNumber(systemsCount) && systemsCount >= 1;
  if (!countValid) addError(issues, "systemsCount", "INVALID_VALUE", "At least one tank system is required");
  if (systems === undefined || systems.length === 0) {
    addError(issues, "systems", "NO_SYSTEMS", "At least one tank system must be defined");
  }
  if (systems !== undefined && countValid && systems.length !== systemsCount) {
    addWarning(issues, "systems", "COUNT_MISMATCH", "Systems count does not match defined systems list");
  }
  if (systems === undefined) return resultOf(issues);

  const seenIds = new Set<string>();
  let duplicateIds = false;
  systems.forEach((system, index) => {
    const n = index + 1;
    // Ids and names count only as text.
    if (!isNonBlankText(system.id)) {
      addError(issues, systemField(index, "id"), "REQUIRED_FIELD", `System ${n} id is required`);
    } else if (addSeenValue(seenIds, system.id)) {
      duplicateIds = true;
    }
    if (!isNonBlankText(system.name))
      addError(issues, systemField(index, "name"), "REQUIRED_FIELD", `System ${n} name is required`);
    if (isEmptyOrMissing(system.tankType)) {
      addError(issues, systemField(index, "tankType"), "REQUIRED_FIELD", `System ${n} tank type is required`);
    }
    if (isEmptyOrMissing(system.standard)) reportMissingStandard(issues, systemField(index, "standard"), n);
  });
  if (duplicateIds) {
    addWarning(
      issues,
      "systems",
      "DUPLICATE_IDS",
      "Some systems share the same id; this may cause data overwrite",
    );
  }
  return resultOf(issues);
}

/** One system's details record, reached by the checks of its tank type. */
export interface SystemInputsContext<TDetails> {
  issues: TankIssueLists;
  details: Partial<TDetails>;
  /** "bySystemId." followed by the system id. */
  prefix: string;
  /** One-based position of the system. */
  position: number;
  units: UnitPreferences;
}

/** The input record `key` of a system's details; a missing one reads as empty. */
export function inputsOf<TDetails, TKey extends keyof TDetails & string>(
  system: SystemInputsContext<TDetails>,
  key: TKey,
): InputsContext<NonNullable<TDetails[TKey]>> {
  return {
    issues: system.issues,
    // Every field of an input record is optional, so the empty record is one.
    record: system.details[key] ?? ({} as NonNullable<TDetails[TKey]>),
    path: `${system.prefix}.${key}`,
    units: system.units,
  };
}

export type TankTypeCheck<TDetails> = (system: SystemInputsContext<TDetails>) => void;
/** The checks of each tank type of a section. */
export type TankTypeChecks<TType extends string, TDetails> = Readonly<Record<TType, TankTypeCheck<TDetails>>>;

/** The check of a tank type whose input record `key` is wholly described by `rule`. */
export const gatedInputsCheck =
  <TDetails, TKey extends keyof TDetails & string, TField extends keyof NonNullable<TDetails[TKey]> & string>(
    key: TKey,
    noun: string,
    rule: GatedInputsRule<NonNullable<TDetails[TKey]>, TField>,
  ): TankTypeCheck<TDetails> =>
  (system) =>
    runGatedInputs(inputsOf(system, key), system.position, noun, rule);

export type TankDetailsValidator<TDetails> = (
  details: StoredTankDetailsCollection<TDetails> | undefined,
  systems: readonly StoredTankSystem[],
  unitsSystem: UnitsSystem,
  unitPreferences?: UnitPreferences,
) => TankValidationResult;

/**
 * The details check of a section whose tank types are checked by `typeChecks`. Without unit
 * preferences, the preset of the units system is used.
 */
export const tankDetailsValidator =
  <TType extends string, TDetails extends { tankType: TType }>(
    typeChecks: TankTypeChecks<TType, TDetails>,
  ): TankDetailsValidator<TDetails> =>
  (details, systems, unitsSystem, unitPreferences) =>
    validateTankDetails(
      details,
      systems,
      unitPreferences ?? getDefaultUnitPreferences(unitsSystem),
      typeChecks,
    );

function validateTankDetails<TType extends string, TDetails extends { tankType: TType }>(
  details: StoredTankDetailsCollection<TDetails> | undefined,
  systems: readonly StoredTankSystem[],
  units: UnitPreferences,
  typeChecks: TankTypeChecks<TType, TDetails>,
): TankValidationResult {
  const issues: TankIssueLists = { errors: [], warnings: [] };
  if (details === undefined) {
    addError(issues, "details", "REQUIRED_FIELD", "Tank details are required");
    return resultOf(issues);
  }
  // Systems without a text id have no details key; the structure check reports them.
  const listed = systems
    .map((system, index) => ({ system, position: index + 1 }))
    .filter(
      (entry): entry is { system: StoredTankSystem & { id: string }; position: number } =>
        typeof entry.system.id === "string",
    );
  const systemIds = new Set(listed.map(({ system }) => system.id));

  const active = details.activeSystemId;
  if (isEmptyOrMissing(active) || typeof active !== "string" || !systemIds.has(active)) {
    addError(issues, "activeSystemId", "INVALID_VALUE", "Active system is invalid");
  }
  const { bySystemId } = details;
  if (bySystemId === undefined) {
    addError(issues, "bySystemId", "REQUIRED_FIELD", "System details map is required");
    return resultOf(issues);
  }

  for (const { system, position } of listed) {
    const prefix = `bySystemId.${system.id}`;
    // Only the map's own members: an id such as "constructor" names no details.
    const record = Object.hasOwn(bySystemId, system.id) ? bySystemId[system.id] : undefined;
    if (record === undefined) {
      addError(issues, prefix, "REQUIRED_FIELD", `Missing details for system ${position}`);
      continue;
    }
    if (record.tankType !== system.tankType) {
      addWarning(
        issues,
        `${prefix}.tankType`,
        "TYPE_MISMATCH",
        `System ${position} details tank type does not match system definition`,
      );
    }
    // A stored tank type may be any value; only the section's own types have checks.
    const ownType = record.tankType;
    if (typeof ownType === "string" && Object.hasOwn(typeChecks, ownType)) {
      typeChecks[ownType]({ issues, details: record, prefix, position, units });
    }
  }

  for (const key of Object.keys(bySystemId)) {
    if (!systemIds.has(key)) {
      addWarning(
        issues,
        `bySystemId.${key}`,
        "ORPHANED_DATA",
        "Found details for an unknown system (will be ignored)",
      );
    }
  }
  return resultOf(issues);
}
