// The pump fields a source link can import, with their labels, and the reading of the provenance
// entries a details record holds: which fields were imported from a source and which the user
// overrode. An entry of any other key (recorded by the inputs page) is kept and listed under the
// key itself; a stored entry that is not a record is skipped.

import { isFiniteNumber, isRecord, ownMember } from "../../core/values/recordValues";
import type { FieldProvenance, PumpSystemDetails } from "../section/pumpSectionTypes";

// Columns: field key (type record, a point, field), label.
const importablePumpFields = [
  ["booster.designFlow", "Design Flow"],
  ["booster.staticHead", "Static Head"],
  ["booster.frictionLoss", "Friction Loss"],
  ["booster.residualPressure", "Residual Pressure"],
  ["booster.inletPressure", "Available Inlet Pressure"],
  ["transfer.requiredVolume", "Required Volume"],
  ["transfer.refillTimeMinutes", "Refill Time"],
  ["transfer.manualFlow", "Manual Design Flow"],
  ["hotWaterRecirculation.manualFlow", "Manual Recirculation Flow"],
  ["hotWaterRecirculation.linkedHotDemandFlow", "Linked Hot Water Demand (reference only)"],
  ["sewage.designFlow", "Design Flow"],
  ["sewage.staticHead", "Static Head"],
  ["sewage.basinVolume", "Basin Volume"],
  ["sump.inflowRate", "Inflow Rate"],
  ["sump.basinVolume", "Basin Volume"],
  ["sump.minimumRunTimeMinutes", "Minimum Run Time"],
  ["sump.targetRunTimeMinutes", "Target Run Time"],
  ["sump.maximumStartsPerHour", "Maximum Starts per Hour"],
  ["sump.minorLosses", "Minor Losses"],
  ["stormwater.area", "Drainage Area"],
  ["stormwater.runoffCoefficient", "Runoff Coefficient"],
  ["stormwater.rainfallIntensity", "Rainfall Intensity"],
  ["stormwater.manualFlow", "Manual Peak Flow"],
  ["stormwater.storageVolume", "Storage Volume"],
] as const;

export type PumpFieldKey = (typeof importablePumpFields)[number][0];

const labelsByKey: ReadonlyMap<string, string> = new Map(importablePumpFields);

export const importablePumpFieldKeys: readonly PumpFieldKey[] = importablePumpFields.map(([key]) => key);

export function getPumpFieldLabel(fieldKey: string): string {
  return labelsByKey.get(fieldKey) ?? fieldKey;
}

const optionalText = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/** A stored entry read as a provenance record; the map's key names it when it names no key itself. */
function readFieldProvenance(key: string, stored: unknown): FieldProvenance | undefined {
  if (!isRecord(stored)) return undefined;
  const sourceValue = ownMember(stored, "sourceValue");
  const entry: FieldProvenance = {
    fieldKey: optionalText(ownMember(stored, "fieldKey")) ?? key,
    status: ownMember(stored, "status") === "manual" ? "manual" : "imported",
  };
  if (isFiniteNumber(sourceValue)) entry.sourceValue = sourceValue;
  const sourceLabel = optionalText(ownMember(stored, "sourceLabel"));
  if (sourceLabel !== undefined) entry.sourceLabel = sourceLabel;
  const sourceSystemId = optionalText(ownMember(stored, "sourceSystemId"));
  if (sourceSystemId !== undefined) entry.sourceSystemId = sourceSystemId;
  const sourceSystemName = optionalText(ownMember(stored, "sourceSystemName"));
  if (sourceSystemName !== undefined) entry.sourceSystemName = sourceSystemName;
  return entry;
}

/** The stored provenance map of a details record (own members only); an empty one when there is none. */
export function readProvenanceMap(details: unknown): Record<string, unknown> {
  const map = ownMember(ownMember(details, "sourceLink"), "fieldProvenance");
  return isRecord(map) ? map : {};
}

/** The stored entry of one key, when it is a record. */
export function findFieldProvenance(details: unknown, fieldKey: string): FieldProvenance | undefined {
  return readFieldProvenance(fieldKey, ownMember(readProvenanceMap(details), fieldKey));
}

export const isManualProvenance = (details: unknown, fieldKey: string): boolean =>
  findFieldProvenance(details, fieldKey)?.status === "manual";

/**
 * The entries of the details' provenance map: manual ones first, then by the labels of their
 * keys in locale order; entries of equal rank keep the map's order (the sort is stable).
 */
export function listFieldProvenance(details: Pick<PumpSystemDetails, "sourceLink"> | null | undefined) {
  const map = readProvenanceMap(details);
  const entries: { entry: FieldProvenance; label: string }[] = [];
  for (const key of Object.keys(map)) {
    const entry = readFieldProvenance(key, map[key]);
    if (entry) entries.push({ entry, label: getPumpFieldLabel(key) });
  }
  const rank = (entry: FieldProvenance) => (entry.status === "manual" ? 0 : 1);
  entries.sort((a, b) => rank(a.entry) - rank(b.entry) || a.label.localeCompare(b.label));
  return entries.map(({ entry }) => entry);
}
