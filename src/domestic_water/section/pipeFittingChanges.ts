// Edits of a pipe's fitting list (the main supply pipe of a structure, the branch of a wet area): a
// fitting added, one field of one fitting changed, a fitting removed. A quantity is a whole number of
// at least 1, so an emptied, zero or negative entry stores 1; an unknown type or a description that is
// not text changes nothing. Ids come from the source handed in.

import { includesValue } from "../../core/values/recordValues";
import { generateTimeId, type RecordIdSource } from "./recordIds";
import { type PipeFittingEntry, pipeFittingTypes } from "./systemStructureTypes";
import { toPositiveInteger } from "./wholeNumbers";

export type PipeFittingField = "type" | "quantity" | "description";

/** The list with a 90° elbow of quantity 1 appended; its id is the time, unique among the list's ids. */
export function appendPipeFitting(
  fittings: readonly PipeFittingEntry[],
  ids: RecordIdSource,
): PipeFittingEntry[] {
  const takenIds = new Set(fittings.map((fitting) => fitting.id));
  return [...fittings, { id: generateTimeId(ids, takenIds), type: "elbow-90", quantity: 1, description: "" }];
}

export const removePipeFitting = (
  fittings: readonly PipeFittingEntry[],
  fittingId: string,
): PipeFittingEntry[] => fittings.filter((fitting) => fitting.id !== fittingId);

/** What one field's entry writes into a fitting; nothing when the value cannot stand there. */
export function pipeFittingChange(
  field: PipeFittingField,
  value: unknown,
): Partial<PipeFittingEntry> | undefined {
  if (field === "quantity") return { quantity: toPositiveInteger(value) };
  if (field === "type") return includesValue(pipeFittingTypes, value) ? { type: value } : undefined;
  return typeof value === "string" ? { description: value } : undefined;
}

/** The list with one field of one fitting changed; the list itself when the value cannot stand there. */
export function updatePipeFitting(
  fittings: readonly PipeFittingEntry[],
  fittingId: string,
  field: PipeFittingField,
  value: unknown,
): readonly PipeFittingEntry[] {
  const change = pipeFittingChange(field, value);
  if (!change) return fittings;
  return fittings.map((fitting) => (fitting.id === fittingId ? { ...fitting, ...change } : fitting));
}
