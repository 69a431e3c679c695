// Readers of the stored inputs of a tank system. The records reach the engines
// from project files, where a field may hold a text, null or NaN, or a record a
// list; a number counts only when it is finite and within the physical bound of
// a tank input (below 10,000,000 in its unit; the page marks a larger one as an
// error), and a sub-record that is not a record reads as an empty one, so no
// stored value makes an engine throw or print an absurd figure.

import { isFiniteNumber, isRecord } from "../../core/values/recordValues";

/** The magnitude no tank input reaches; the field checks name the same bound. */
const physicalMagnitudeLimit = 1e7;

/** The value when it is a finite number within the physical bound, else undefined. */
export const givenNumber = (value: unknown): number | undefined =>
  isFiniteNumber(value) && Math.abs(value) < physicalMagnitudeLimit ? value : undefined;

/** The value when it is a finite number above 0 and within the physical bound, else undefined. */
export const positiveNumber = (value: unknown): number | undefined =>
  isFiniteNumber(value) && value > 0 && value < physicalMagnitudeLimit ? value : undefined;

/** A stored input record, or an empty one when the stored value is not a record. */
export function inputRecord<T extends object>(value: T | null | undefined): Partial<T> {
  return isRecord(value) ? (value as Partial<T>) : {};
}
