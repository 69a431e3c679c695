// Reads the stored fittings of a pipe (the main supply pipe of a structure, the
// branch of a wet area) into typed entries; an unknown fitting type reads as a
// 90° elbow and a missing quantity as 1.

import { includesValue, isRecord, layMembers } from "../../core/values/recordValues";
import { claimRecordId, clockRecordIds, generateTimeId, type RecordIdSource } from "./recordIds";
import { type PipeFittingEntry, pipeFittingTypes } from "./systemStructureTypes";
import { toPositiveInteger } from "./wholeNumbers";

/** A new fitting: one 90° elbow without description, its id the current time. */
export function createPipeFitting(ids: RecordIdSource = clockRecordIds): PipeFittingEntry {
  return { id: String(ids.now()), type: "elbow-90", quantity: 1, description: "" };
}

/** The fittings of a stored list; entries that are not records are dropped, a missing list gives none. */
export function normalizePipeFittings(
  stored: unknown,
  ids: RecordIdSource = clockRecordIds,
): PipeFittingEntry[] {
  if (!Array.isArray(stored)) return [];
  const takenIds = new Set<string>();
  return stored.filter(isRecord).map((entry) =>
    layMembers<PipeFittingEntry>(entry, {
      id: claimRecordId(entry.id, takenIds, () => generateTimeId(ids, takenIds)),
      type: includesValue(pipeFittingTypes, entry.type) ? entry.type : "elbow-90",
      quantity: toPositiveInteger(entry.quantity),
      description: typeof entry.description === "string" ? entry.description : "",
    }),
  );
}
