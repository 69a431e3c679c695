// Readers of the stored inputs of a tank system. The records reach the engines
// from project files, where a field may hold a text, null or NaN, or a record a
// list; a number counts only when it is finite, and a sub-record that is not a
// record reads as an empty one, so no stored value makes an engine throw.

import { isFiniteNumber, isRecord } from "../../core/values/recordValues";

/** The value when it is a finite number, else undefined. */
export const givenNumber = (value: unknown): number | undefined =>
  isFiniteNumber(value) ? value : undefined;

/** The value when it is a finite number above 0, else undefined. */
export const positiveNumber = (value: unknown): number | undefined =>
  isFiniteNumber(value) && value > 0 ? value : undefined;

/** A stored input record, or an empty one when the stored value is not a record. */
export function inputRecord<T extends object>(value: T | null | undefined): Partial<T> {
  return isRecord(value) ? (value as Partial<T>) : {};
}
