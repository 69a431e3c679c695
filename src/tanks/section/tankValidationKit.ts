// Shared machinery of the tank validators: the structure check and the details
// envelope, which walks the systems and hands each one's input record to the
// checks of its tank type. The field checks themselves are in tankFieldChecks.ts.

import type { FindingsCap } from "../../core/document/findingsCap";
import { listsSystemIdsInOrder } from "../../core/document/storedDetailEntries";
import { namedEntryLookup } from "../../core/values/namedEntries";
import {
  isEmptyOrMissing,
  isFiniteNumber,
  isNonBlankText,
  type UnknownRecord,
} from "../../core/values/recordValues";
import { addSeenValue } from "../../core/values/seenValues";
import { getDefaultUnitPreferences, type UnitPreferences, type UnitsSystem } from "../../core/values/units";
import {
  addError,
  addWarning,
  type GatedInputsRule,
  type InputsContext,
  keepsTankError,
  keepsTankWarning,
  runGatedInputs,
  type TankIssueLists,
  writeError,
  writeWarning,
} from "./tankFieldChecks";
import type {
  StoredTankDetailsCollection,
  StoredTankStructure,
  StoredTankSystem,
  TankValidationCode,
  TankValidationResult,
} from "./tankSectionTypes";

/** The lists a validator writes its findings into, under a file check's cap when it has one. */
function issueListsOf(cap: FindingsCap | undefined): TankIssueLists & { errorsCountedBefore: number } {
  return { errors: [], warnings: [], cap, errorsCountedBefore: cap?.unlistedErrors ?? 0 };
}

/** Invalid when it wrote out an error or counted one past the cap. */
const resultOf = (issues: ReturnType<typeof issueListsOf>): TankValidationResult => ({
  isValid: issues.errors.length === 0 && (issues.cap?.unlistedErrors ?? 0) === issues.errorsCountedBefore,
  errors: issues.errors,
  warnings: issues.warnings,
});

/** How a section reports a system without a standard: its kind, code and the text after "System n". */
export interface MissingStandardReport {
  severity: "error" | "warning";
  code: TankValidationCode;
  text: string;
}

/** The path of a system's member in the findings; built only for a finding, not for every system. */
const systemField = (index: number, key: keyof StoredTankSystem) => `systems[${index}].${key}`;

/** The error "System n <text>" on a member of the system at `index`, written out only when kept. */
function addSystemError(issues: TankIssueLists, index: number, key: keyof StoredTankSystem, text: string) {
  if (keepsTankError(issues))
    writeError(issues, systemField(index, key), "REQUIRED_FIELD", `System ${index + 1} ${text}`);
}

function reportMissingStandard(issues: TankIssueLists, index: number, report: MissingStandardReport) {
  const keeps = report.severity === "error" ? keepsTankError(issues) : keepsTankWarning(issues);
  if (!keeps) return;
  const write = report.severity === "error" ? writeError : writeWarning;
  write(issues, systemField(index, "standard"), report.code, `System ${index + 1} ${report.text}`);
}

/**
 * With `idsDistinct`, the caller knows the systems' ids to be distinct (a details map lists them
 * in order), and no set of them is gathered to find a repeat.
 */
export function validateTankStructure(
  structure: StoredTankStructure,
  missingStandard: MissingStandardReport,
  cap?: FindingsCap,
  idsDistinct = false,
): TankValidationResult {
  const issues = issueListsOf(cap);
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
  for (let index = 0; index < systems.length; index += 1) {
    const system = systems[index];
    // A hole in a list built in memory is no system (as `forEach` skips it).
    if (system === undefined) continue;
    // Ids and names count only as text.
    if (!isNonBlankText(system.id)) {
      addSystemError(issues, index, "id", "id is required");
    } else if (!idsDistinct && addSeenValue(seenIds, system.id)) {
      duplicateIds = true;
    }
    if (!isNonBlankText(system.name)) addSystemError(issues, index, "name", "name is required");
    if (isEmptyOrMissing(system.tankType)) addSystemError(issues, index, "tankType", "tank type is required");
    if (isEmptyOrMissing(system.standard)) reportMissingStandard(issues, index, missingStandard);
  }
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
  cap?: FindingsCap,
) => TankValidationResult;

/**
 * A details collection as the check walks it: `ids` are the map's own member names in its order,
 * `entries` (when the caller listed them) their entries at the same positions, and `readEntry`
 * makes an entry what the checks read. A stored file's entries are read as the check reaches
 * them, rather than in a walk of their own over tens of thousands of systems.
 */
export interface TankDetailsWalk<TDetails> {
  activeSystemId: unknown;
  /** Absent when the collection holds no map. */
  bySystemId: UnknownRecord | undefined;
  ids: readonly string[];
  entries?: readonly unknown[];
  readEntry: (entry: unknown) => Partial<TDetails> | undefined;
}

export type TankDetailsWalkValidator<TDetails> = (
  details: TankDetailsWalk<TDetails>,
  systems: readonly StoredTankSystem[],
  unitsSystem: UnitsSystem,
  unitPreferences?: UnitPreferences,
  cap?: FindingsCap,
) => TankValidationResult;

/** The details check of a section, of a collection read already and of a walk. */
export interface TankDetailsValidators<TDetails> {
  ofCollection: TankDetailsValidator<TDetails>;
  ofWalk: TankDetailsWalkValidator<TDetails>;
}

/** The entries of a collection read already are what the checks read. */
const readAlready = <TDetails>(entry: unknown) => entry as Partial<TDetails> | undefined;

function walkOfCollection<TDetails>(
  details: StoredTankDetailsCollection<TDetails>,
): TankDetailsWalk<TDetails> {
  const { bySystemId } = details;
  return {
    activeSystemId: details.activeSystemId,
    bySystemId,
    ids: bySystemId === undefined ? [] : Object.keys(bySystemId),
    readEntry: readAlready,
  };
}

/**
 * The details checks of a section whose tank types are checked by `typeChecks`. Without unit
 * preferences, the preset of the units system is used.
 */
export function tankDetailsValidators<TType extends string, TDetails extends { tankType: TType }>(
  typeChecks: TankTypeChecks<TType, TDetails>,
): TankDetailsValidators<TDetails> {
  // A stored tank type may be any value; only the section's own types have checks.
  const checkOfType: (tankType: unknown) => TankTypeCheck<TDetails> | undefined =
    namedEntryLookup(typeChecks);
  const ofWalk: TankDetailsWalkValidator<TDetails> = (details, systems, unitsSystem, unitPreferences, cap) =>
    validateTankDetails(
      details,
      systems,
      unitPreferences ?? getDefaultUnitPreferences(unitsSystem),
      checkOfType,
      cap,
    );
  return {
    ofCollection: (details, systems, unitsSystem, unitPreferences, cap) =>
      details === undefined
        ? missingDetailsResult(cap)
        : ofWalk(walkOfCollection(details), systems, unitsSystem, unitPreferences, cap),
    ofWalk,
  };
}

function missingDetailsResult(cap: FindingsCap | undefined): TankValidationResult {
  const issues = issueListsOf(cap);
  addError(issues, "details", "REQUIRED_FIELD", "Tank details are required");
  return resultOf(issues);
}

function validateTankDetails<TDetails extends { tankType: string }>(
  details: TankDetailsWalk<TDetails>,
  systems: readonly StoredTankSystem[],
  units: UnitPreferences,
  checkOfType: (tankType: unknown) => TankTypeCheck<TDetails> | undefined,
  cap: FindingsCap | undefined,
): TankValidationResult {
  const issues = issueListsOf(cap);
  const { bySystemId, ids, entries, readEntry } = details;
  // When the map lists the systems' ids in order, each system finds its details at its own
  // position and no id needs to be gathered into a set: on a map of tens of thousands of ids,
  // looking each system's id up is most of the walk.
  const inOrder = bySystemId !== undefined && listsSystemIdsInOrder(ids, systems);
  // Systems without a text id have no details key; the structure check reports them.
  const systemIds = inOrder ? undefined : textIdsOf(systems);
  const isSystemId = (id: string) => (systemIds ? systemIds.has(id) : ids.includes(id));

  const active = details.activeSystemId;
  if (isEmptyOrMissing(active) || typeof active !== "string" || !isSystemId(active)) {
    addError(issues, "activeSystemId", "INVALID_VALUE", "Active system is invalid");
  }
  if (bySystemId === undefined) {
    addError(issues, "bySystemId", "REQUIRED_FIELD", "System details map is required");
    return resultOf(issues);
  }

  // Systems whose details were found; when each system has an id of its own and the map holds no
  // other member, no details can be orphaned, and the map's members need not be walked.
  let systemsWithDetails = 0;
  for (let index = 0; index < systems.length; index += 1) {
    const system = systems[index];
    const id = inOrder ? ids[index] : system?.id;
    if (typeof id !== "string") continue;
    const position = index + 1;
    // Only the map's own members: an id such as "constructor" names no details.
    const stored = inOrder || Object.hasOwn(bySystemId, id);
    if (stored) systemsWithDetails += 1;
    // At the system's own position when the map was listed in order, else by the system's id.
    const entry = inOrder && entries !== undefined ? entries[index] : stored ? bySystemId[id] : undefined;
    const record = readEntry(entry);
    if (record === undefined) {
      if (keepsTankError(issues))
        writeError(issues, `bySystemId.${id}`, "REQUIRED_FIELD", `Missing details for system ${position}`);
      continue;
    }
    if (record.tankType !== system.tankType && keepsTankWarning(issues)) {
      writeWarning(
        issues,
        `bySystemId.${id}.tankType`,
        "TYPE_MISMATCH",
        `System ${position} details tank type does not match system definition`,
      );
    }
    checkOfType(record.tankType)?.({ issues, details: record, prefix: `bySystemId.${id}`, position, units });
  }

  if (systemIds === undefined) return resultOf(issues);
  if (systemIds.size === systems.length && ids.length === systemsWithDetails) return resultOf(issues);
  for (const key of ids) {
    if (systemIds.has(key) || !keepsTankWarning(issues)) continue;
    writeWarning(
      issues,
      `bySystemId.${key}`,
      "ORPHANED_DATA",
      "Found details for an unknown system (will be ignored)",
    );
  }
  return resultOf(issues);
}

/** The text ids of the systems. */
function textIdsOf(systems: readonly StoredTankSystem[]): Set<string> {
  const ids = new Set<string>();
  for (const system of systems) if (typeof system?.id === "string") ids.add(system.id);
  return ids;
}
