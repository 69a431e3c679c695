// Small readers for stored values of unknown shape.

export type UnknownRecord = Record<string, unknown>;

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function asRecord(value: unknown): UnknownRecord {
  return isRecord(value) ? value : {};
}

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/** A text that is not empty once spaces are trimmed. */
export function isNonBlankText(value: unknown): value is string {
  return typeof value === "string" && value.trim() !== "";
}

/** Absent, null or the empty text. */
export function isEmptyOrMissing(value: unknown): boolean {
  return value === undefined || value === null || value === "";
}

/** Present and neither 0, not-a-number nor the empty text. */
export function isSetValue(value: unknown): boolean {
  return !isEmptyOrMissing(value) && value !== 0 && !Number.isNaN(value);
}

/** Reads a member only when it is the record's own (never one inherited from Object). */
export function ownMember(record: unknown, key: string): unknown {
  return isRecord(record) && Object.hasOwn(record, key) ? record[key] : undefined;
}

export function includesValue<T extends string>(values: readonly T[], value: unknown): value is T {
  return typeof value === "string" && (values as readonly string[]).includes(value);
}

/** Copies the record without the members whose value is undefined, so absent fields stay absent. */
export function withoutUndefined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
