// Readers for the values of a parsed project file, whose members may be of any kind.

import type { UnknownRecord } from "../values/recordValues";

/** The loader's notion of a value: absence, null, false, zero and the empty text are none; an empty list or record is one. */
export function hasValue(value: unknown): boolean {
  return Boolean(value);
}

/** True for a text that is not empty. */
export function isTextWithValue(value: unknown): value is string {
  return typeof value === "string" && value !== "";
}

/**
 * A version text as releases write them ("1.0", "2.0.6"). A newer release's
 * version is kept by repair; any other text is not a version and repair
 * replaces it, so that the repaired file opens clean once saved.
 */
export function isVersionText(value: unknown): value is string {
  return typeof value === "string" && /^\d{1,4}(\.\d{1,4}){0,3}$/.test(value);
}

/** An own member of an object (lists included); nothing for other values and for inherited members. */
export function memberOf(value: unknown, key: string): unknown {
  return typeof value === "object" && value !== null && Object.hasOwn(value, key)
    ? (value as UnknownRecord)[key]
    : undefined;
}

/** The first of the values that has a value, else nothing. */
export function firstWithValue(...values: readonly unknown[]): unknown {
  return values.find(hasValue);
}

/** A copy of `base` with the given members set, and removed where the given value is undefined. */
export function withMembers(base: UnknownRecord, members: UnknownRecord): UnknownRecord {
  const result: UnknownRecord = { ...base };
  for (const [key, value] of Object.entries(members)) {
    if (value === undefined) delete result[key];
    else result[key] = value;
  }
  return result;
}
