// The edge of the pumps section's checks: a section as stored in a project file is
// read here, once, into the typed records the structure and details validators take.
// Nothing here fails: a value of the wrong shape reads as absent or empty, and the
// validators then report it.

import {
  combineValidationResults,
  type StoredSectionValidators,
  type ValidationResult,
  validateStoredSection,
} from "../../core/document/documentSection";
import { type LoadReadings, unsharedReadings } from "../../core/document/loadReadings";
import { listsSystemIdsInOrder, readStoredDetailEntries } from "../../core/document/storedDetailEntries";
import {
  asRecord,
  isRecord,
  ownMember,
  type UnknownRecord,
  withoutUndefined,
  withSettledMembers,
} from "../../core/values/recordValues";
import { type FlowUnit, normalizeUnitPreferences, normalizeUnitsSystem } from "../../core/values/units";
import { type PumpDetailsReading, validatePumpDetailsReading } from "./pumpDetailsValidator";
import { normalizeBoosterInputs, normalizeSumpInputs } from "./pumpInputNormalizers";
import type {
  PumpSystem,
  PumpSystemDetails,
  SewagePumpInputs,
  StoredPumpsSystemStructure,
  SumpInputs,
  SystemDetailsCollection,
} from "./pumpSectionTypes";
import { pumpSystemDetailsKey, validatePumpsStructure } from "./pumpStructureValidator";

/**
 * A stored record taken as the typed record it stands for. The readers settle only
 * containers (records, lists, the older single-value booster and sump forms); scalar
 * members keep their stored value, so that the validators still judge what was stored
 * (a text where a number belongs, a units system that is neither metric nor imperial).
 * The inputs records name such an entered quantity a `StoredValue`; the structure's fields and
 * the checklist answers are typed by the kind they should hold but may hold another, NaN
 * included, so the validators keep their run-time check on every such field.
 */
function withStoredScalars<TRecord>(record: UnknownRecord): TRecord {
  return record as TRecord;
}

/** A stored member that must be a record: the record with its scalars as stored, else absent. */
function recordOrAbsent<TRecord>(value: unknown): TRecord | undefined {
  return isRecord(value) ? withStoredScalars<TRecord>(value) : undefined;
}

/** An entry of the systems list; one that is not a record is judged as an empty one. */
const readStoredPumpSystem = (entry: unknown): PumpSystem => withStoredScalars<PumpSystem>(asRecord(entry));

/** The stored structure as the checks read it; nothing when it is not a record. */
export function readStoredPumpsStructure(value: UnknownRecord): StoredPumpsSystemStructure;
export function readStoredPumpsStructure(value: unknown): StoredPumpsSystemStructure | undefined;
export function readStoredPumpsStructure(value: unknown): StoredPumpsSystemStructure | undefined {
  if (!isRecord(value)) return undefined;
  const { unitsSystem, plumbingCode, systemsCount, systems } = value;
  return withStoredScalars<StoredPumpsSystemStructure>({
    unitsSystem,
    // No check judges the preferences, so they are settled as the loader settles them.
    unitPreferences: normalizeUnitPreferences(value.unitPreferences, normalizeUnitsSystem(unitsSystem)),
    plumbingCode,
    systemsCount,
    systems: Array.isArray(systems) ? systems.map(readStoredPumpSystem) : undefined,
  });
}

function readSewage(value: unknown): SewagePumpInputs | undefined {
  if (!isRecord(value)) return undefined;
  return withStoredScalars<SewagePumpInputs>(
    withoutUndefined({
      ...value,
      section712: recordOrAbsent(value.section712),
      aspeLiftStation: recordOrAbsent(value.aspeLiftStation),
    }),
  );
}

/** The sump inputs as the normaliser completes them (lists rebuilt, the older single inflow upgraded). */
function readSump(value: unknown, flowUnit: FlowUnit): SumpInputs | undefined {
  const sump = normalizeSumpInputs(value, flowUnit);
  if (!sump) return undefined;
  return withoutUndefined({
    ...sump,
    section712: recordOrAbsent(sump.section712),
    upcReview: recordOrAbsent(sump.upcReview),
    aspeVolume2: recordOrAbsent(sump.aspeVolume2),
  });
}

/** Type records the checks read as stored when they are records. */
const typeRecordsReadAsStored = ["transfer", "hotWaterRecirculation", "stormwater"] as const;

/**
 * True when each member the checks read is already in the form they read it in: the common
 * inputs a record, no booster, sump or sewage inputs to complete, and the other type records
 * records or absent. Such a record is read as it is; the many systems a file stores with only
 * their type and common inputs then cost no copy each.
 */
function isReadAsStored(stored: UnknownRecord): boolean {
  if (!isRecord(stored.common)) return false;
  if (stored.booster !== undefined || stored.sump !== undefined || stored.sewage !== undefined) return false;
  return typeRecordsReadAsStored.every((member) => stored[member] === undefined || isRecord(stored[member]));
}

/**
 * One system's stored inputs record. The booster and sump inputs are completed by their
 * normalisers, so that the checks see the scenarios an older single-value form stands for;
 * `flowUnit` is the unit of the sump scenarios' default flows. The booster scenarios read are
 * kept in `readings`, where the loader takes them. The source link is settled to a record too,
 * but no check reads it: a record needing nothing else settled is read as stored, link and all.
 */
export function readStoredPumpSystemDetails(
  stored: UnknownRecord,
  flowUnit: FlowUnit,
  readings: LoadReadings = unsharedReadings,
): PumpSystemDetails {
  if (isReadAsStored(stored)) return withStoredScalars<PumpSystemDetails>(stored);
  const sourceLink = asRecord(stored.sourceLink);
  return withStoredScalars<PumpSystemDetails>(
    withSettledMembers(stored, {
      common: asRecord(stored.common),
      sourceLink: { ...sourceLink, fieldProvenance: asRecord(sourceLink.fieldProvenance) },
      booster: normalizeBoosterInputs(stored.booster, readings) ?? undefined,
      transfer: recordOrAbsent(stored.transfer),
      hotWaterRecirculation: recordOrAbsent(stored.hotWaterRecirculation),
      sewage: readSewage(stored.sewage),
      sump: readSump(stored.sump, flowUnit),
      stormwater: recordOrAbsent(stored.stormwater),
    }),
  );
}

/**
 * The stored details collection as the checks read it, for the systems of `structure`:
 * each system's own inputs record where the stored one is a record (any other reads as
 * missing), read when the check comes to the system, so that no read record of a large
 * file outlives its system's check. Nothing when the collection is not a record.
 */
export function readStoredPumpsDetails(
  value: unknown,
  structure: StoredPumpsSystemStructure,
  readings: LoadReadings = unsharedReadings,
): PumpDetailsReading | undefined {
  if (!isRecord(value)) return undefined;
  const flowUnit = structure.unitPreferences.flow;
  const { bySystemId } = value;
  const read = (stored: unknown) =>
    isRecord(stored) ? readStoredPumpSystemDetails(stored, flowUnit, readings) : undefined;
  // A map as this application writes it lists the systems' ids in their order: each system's
  // record is then the entry at its position, and no id of tens of thousands is looked up.
  const listed = isRecord(bySystemId) ? readings.readOnce(readStoredDetailEntries, bySystemId) : undefined;
  if (listed !== undefined && listsSystemIdsInOrder(listed.ids, structure.systems ?? [])) {
    return {
      activeSystemId: value.activeSystemId,
      detailsOf: (_system, position) => read(listed.entries[position]),
    };
  }
  return {
    activeSystemId: value.activeSystemId,
    detailsOf: (system) => read(ownMember(bySystemId, pumpSystemDetailsKey(system))),
  };
}

/**
 * A kept details collection: a record with its records by system id. The records are taken as
 * stored, as this file's readers take them, and settled when the module links the systems' sources.
 */
export function isStoredPumpDetailsCollection(
  value: unknown,
): value is SystemDetailsCollection<PumpSystemDetails> {
  return isRecord(value) && isRecord(value.bySystemId);
}

/** The checks of a stored structure and of stored details, in the shape the project-file check takes. */
export const storedPumpsSectionValidators: StoredSectionValidators = {
  structure: (structure, _readings, cap) => validatePumpsStructure(readStoredPumpsStructure(structure), cap),
  details: (details, systems, structure, readings, cap) => {
    const read = readStoredPumpsStructure({ ...structure, systems });
    return validatePumpDetailsReading(readStoredPumpsDetails(details, read, readings), read, cap);
  },
};

/**
 * Findings on a pumps section as stored: the structure's when it is a record, and the
 * details' when they are a record and the structure holds a systems list.
 */
export function validateStoredPumpsSection(stored: UnknownRecord): ValidationResult {
  return combineValidationResults(validateStoredSection(stored, storedPumpsSectionValidators));
}
