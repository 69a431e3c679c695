// The one reader of the tank sections as stored in a project file: it turns a
// stored structure and details into the records the tank validators take, and
// gives a stored section's findings as the project-file check reports them.
// It never fails: a member of the wrong kind reads as absent or is left for the
// validators to report.

import {
  type StoredSectionValidators,
  type ValidationResult,
  validateStoredSection,
} from "../../core/document/documentSection";
import type { FindingsCap } from "../../core/document/findingsCap";
import { type LoadReadings, unsharedReadings } from "../../core/document/loadReadings";
import {
  listsSystemIdsInOrder,
  readStoredDetailEntries,
  type StoredDetailEntries,
} from "../../core/document/storedDetailEntries";
import {
  asRecord,
  isPlainRecord,
  isRecord,
  setOwnMember,
  type UnknownRecord,
} from "../../core/values/recordValues";
import {
  normalizeUnitPreferences,
  normalizeUnitsSystem,
  type UnitPreferences,
} from "../../core/values/units";
import { validateDrainageTankDetailsWalk, validateDrainageTanksStructure } from "./drainageTankValidators";
import type {
  DrainageTankDetails,
  StoredTankDetailsCollection,
  StoredTankStructure,
  StoredTankSystem,
  TankValidationResult,
  WaterSupplyTankDetails,
} from "./tankSectionTypes";
import type { TankDetailsWalk, TankDetailsWalkValidator } from "./tankValidationKit";
import {
  validateWaterSupplyTankDetailsWalk,
  validateWaterSupplyTanksStructure,
} from "./waterSupplyTankValidators";

// The reader settles containers: a record is taken with its own members only (copied unless it
// is of the plain kind), and a record or list of the wrong kind reads as absent. Scalars are kept as stored whatever the type says, since
// the validators judge them: their run-time checks (a text or NaN where a number belongs, a
// blank id, an unknown tank type or method) stay for that reason. The potable hourly profile
// is kept as stored too, list or not: the governing method counts any stored profile as
// touching its balancing set, so its checks still ask for a list.
const keptAsStored = <T>(value: unknown) => value as T;

/**
 * A system read with its own members only. A record of the plain kind inherits none that a check
 * reads, so it is taken as it is (the checks only read it): a file of tens of thousands of systems
 * is not copied system by system. A record of any other kind is copied.
 */
function ownSystemRecord(entry: unknown): UnknownRecord {
  if (isPlainRecord(entry)) return entry;
  return isRecord(entry) ? { ...entry } : {};
}

/** Each entry as a system; one that is not a record reads as a system with nothing set. */
export const readStoredTankSystems = (systems: readonly unknown[]): StoredTankSystem[] =>
  systems.map((entry) => keptAsStored<StoredTankSystem>(ownSystemRecord(entry)));

/**
 * A stored structure; one that is not a record reads as a structure with nothing set. Within a
 * load, the systems read are kept in `readings`, where the details check takes them.
 */
export function readStoredTankStructure(
  stored: unknown,
  readings: LoadReadings = unsharedReadings,
): StoredTankStructure {
  const structure = asRecord(stored);
  const { systems } = structure;
  return {
    unitsSystem: keptAsStored(structure.unitsSystem),
    systemsCount: keptAsStored(structure.systemsCount),
    systems: Array.isArray(systems) ? readings.readOnce(readStoredTankSystems, systems) : undefined,
  };
}

/**
 * The display units of a stored structure; nothing when it holds no record of
 * them (the validators then take the preset of its units system). A quantity
 * missing or of an unknown unit reads in the base unit, which is what the
 * conversions made of it: the value passed through, under the base unit's label.
 */
export function readStoredUnitPreferences(stored: unknown): UnitPreferences | undefined {
  return isRecord(stored) ? normalizeUnitPreferences({ ...stored }, "imperial") : undefined;
}

/** The record itself when it is of the plain kind, else a copy of its own members. */
const ownMembersOf = (record: UnknownRecord): UnknownRecord =>
  isPlainRecord(record) ? record : { ...(record as object) };

/**
 * A system's details with its input records settled: one that is not a record is dropped. As with
 * the systems, records of the plain kind are taken as they are (the checks only read them), and
 * the details are copied only where an input record must be copied or left out.
 */
function readStoredSystemDetails<TDetails>(
  stored: unknown,
  inputRecordKeys: readonly (keyof TDetails & string)[],
): Partial<TDetails> | undefined {
  if (!isRecord(stored)) return undefined;
  let details = ownMembersOf(stored);
  for (const key of inputRecordKeys) {
    const inputs = details[key];
    const kept = isRecord(inputs) ? ownMembersOf(inputs) : undefined;
    if (kept === inputs) continue;
    if (details === stored) details = { ...stored };
    if (kept === undefined) delete details[key];
    else details[key] = kept;
  }
  return keptAsStored<Partial<TDetails>>(details);
}

function readStoredTankDetails<TDetails>(
  stored: unknown,
  inputRecordKeys: readonly (keyof TDetails & string)[],
): StoredTankDetailsCollection<TDetails> | undefined {
  if (!isRecord(stored)) return undefined;
  const { activeSystemId, bySystemId } = stored;
  return {
    activeSystemId: keptAsStored(activeSystemId),
    bySystemId: isRecord(bySystemId)
      ? readStoredDetailsMap(bySystemId, readStoredDetailEntries(bySystemId), inputRecordKeys)
      : undefined,
  };
}

/**
 * Every id is kept, an entry of the wrong kind as undefined, so it still names details of its id.
 * A map of the plain kind whose every entry reads as itself is taken as it is (the checks only
 * read it): a file of tens of thousands of systems is not copied id by id.
 */
function readStoredDetailsMap<TDetails>(
  bySystemId: UnknownRecord,
  { ids, entries }: StoredDetailEntries,
  inputRecordKeys: readonly (keyof TDetails & string)[],
): Record<string, Partial<TDetails> | undefined> {
  const readsAsItself = (entry: unknown) => readStoredSystemDetails(entry, inputRecordKeys) === entry;
  if (isPlainRecord(bySystemId) && entries.every(readsAsItself)) {
    return bySystemId as Record<string, Partial<TDetails>>;
  }
  const read: UnknownRecord = {};
  for (let index = 0; index < ids.length; index += 1) {
    setOwnMember(read, ids[index], readStoredSystemDetails(entries[index], inputRecordKeys));
  }
  return read as Record<string, Partial<TDetails> | undefined>;
}

/**
 * Stored details as the check walks them, each entry read as the reader above reads it. Within a
 * load, the listing of the map is kept in `readings`, where the loader takes it.
 */
function walkStoredTankDetails<TDetails>(
  stored: UnknownRecord,
  inputRecordKeys: readonly (keyof TDetails & string)[],
  readings: LoadReadings,
): TankDetailsWalk<TDetails> {
  const { activeSystemId, bySystemId } = stored;
  const readEntry = (entry: unknown) => readStoredSystemDetails<TDetails>(entry, inputRecordKeys);
  if (!isRecord(bySystemId)) return { activeSystemId, bySystemId: undefined, ids: [], readEntry };
  const listed = readings.readOnce(readStoredDetailEntries, bySystemId);
  // A map of the plain kind inherits no id, so its entries are read only where the check reaches
  // them (a walk of its own would cost as much again); one of another kind is read as a record of
  // its own members first, and an entry read already reads as itself.
  return isPlainRecord(bySystemId)
    ? { activeSystemId, bySystemId, ...listed, readEntry }
    : {
        activeSystemId,
        bySystemId: readStoredDetailsMap(bySystemId, listed, inputRecordKeys),
        ids: listed.ids,
        readEntry,
      };
}

const waterSupplyInputRecords: readonly (keyof WaterSupplyTankDetails & string)[] = [
  "potableStorage",
  "fireWater",
  "expansionTank",
  "pressureTank",
];
const drainageInputRecords: readonly (keyof DrainageTankDetails & string)[] = [
  "greaseInterceptor",
  "septicTank",
  "holdingTank",
  "sumpPit",
];

/** Stored `waterSupplyTanks` details; nothing when they are not a record. */
export const readStoredWaterSupplyTankDetails = (stored: unknown) =>
  readStoredTankDetails<WaterSupplyTankDetails>(stored, waterSupplyInputRecords);
/** Stored `drainageTanks` details; nothing when they are not a record. */
export const readStoredDrainageTankDetails = (stored: unknown) =>
  readStoredTankDetails<DrainageTankDetails>(stored, drainageInputRecords);

/** The structure and details checks of a stored tank section; the structure's can be told its ids are distinct. */
export interface StoredTankSectionValidators extends StoredSectionValidators {
  structure: (
    structure: UnknownRecord,
    readings?: LoadReadings,
    cap?: FindingsCap,
    idsDistinct?: boolean,
  ) => TankValidationResult;
}

function storedTankValidators<TDetails>(
  validateStructure: (
    structure: StoredTankStructure,
    cap?: FindingsCap,
    idsDistinct?: boolean,
  ) => TankValidationResult,
  validateDetails: TankDetailsWalkValidator<TDetails>,
  inputRecordKeys: readonly (keyof TDetails & string)[],
): StoredTankSectionValidators {
  return {
    structure: (structure, readings, cap, idsDistinct) =>
      validateStructure(readStoredTankStructure(structure, readings), cap, idsDistinct),
    details: (details, systems, structure, readings = unsharedReadings, cap) =>
      validateDetails(
        walkStoredTankDetails(details, inputRecordKeys, readings),
        readings.readOnce(readStoredTankSystems, systems),
        normalizeUnitsSystem(structure.unitsSystem),
        readStoredUnitPreferences(structure.unitPreferences),
        cap,
      ),
  };
}

/** The structure and details checks of a stored `waterSupplyTanks` section. */
export const waterSupplyTanksStoredValidators = storedTankValidators(
  validateWaterSupplyTanksStructure,
  validateWaterSupplyTankDetailsWalk,
  waterSupplyInputRecords,
);
/** The structure and details checks of a stored `drainageTanks` section. */
export const drainageTanksStoredValidators = storedTankValidators(
  validateDrainageTanksStructure,
  validateDrainageTankDetailsWalk,
  drainageInputRecords,
);

/**
 * True when the section's details map lists the structure's systems' ids in order: as the map's
 * member names the ids are then distinct. The listing is the one the details check walks.
 */
function detailsListSystemIds(stored: UnknownRecord, structure: UnknownRecord, readings: LoadReadings) {
  const details = Object.hasOwn(stored, "systemDetails") ? stored.systemDetails : undefined;
  const bySystemId = isRecord(details) ? details.bySystemId : undefined;
  const { systems } = structure;
  if (!isRecord(bySystemId) || !Array.isArray(systems)) return false;
  return listsSystemIdsInOrder(readings.readOnce(readStoredDetailEntries, bySystemId).ids, systems);
}

/**
 * The findings of a stored tank section, structure then details. A file of tens of thousands of
 * systems writes its details map in the systems' order, and then the structure check need not
 * gather the ids into a set to find a repeat.
 */
export function validateStoredTankSection(
  stored: UnknownRecord,
  validators: StoredTankSectionValidators,
  readings: LoadReadings = unsharedReadings,
  cap?: FindingsCap,
): ValidationResult[] {
  const withIdsKnown: StoredSectionValidators = {
    structure: (structure, sectionReadings, sectionCap) =>
      validators.structure(
        structure,
        sectionReadings,
        sectionCap,
        detailsListSystemIds(stored, structure, readings),
      ),
    details: validators.details,
  };
  return validateStoredSection(stored, withIdsKnown, readings, undefined, cap);
}
