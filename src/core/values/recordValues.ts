// Small readers for stored values of unknown shape.

export type UnknownRecord = Record<string, unknown>;

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * A record made as a plain one (`{…}`, or with no prototype): no list, class instance or primitive,
 * so it inherits no member but Object's own.
 */
export function isPlainRecord(value: unknown): value is UnknownRecord {
  if (!isRecord(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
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

/**
 * Copies the record without the members whose value is undefined, so absent fields stay absent.
 * Its own members are walked as `layMembers` walks them, without the pairs `Object.entries` makes.
 */
export function withoutUndefined<T extends object>(record: T): T {
  const kept: UnknownRecord = {};
  for (const key in record) {
    if (!Object.hasOwn(record, key)) continue;
    const value = (record as UnknownRecord)[key];
    if (value !== undefined) setOwnMember(kept, key, value);
  }
  return kept as T;
}

/**
 * Sets `key` as the record's own member. A plain assignment of "__proto__"
 * would change the record's prototype instead, so that key is defined.
 */
export function setOwnMember(record: UnknownRecord, key: string, value: unknown): void {
  if (key === "__proto__") {
    Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
  } else {
    record[key] = value;
  }
}

/**
 * The own members of each record laid over the ones before, in order, as
 * `{ ...a, ...b }` gives them. It is much quicker than two spreads on the
 * thousands of records of a large file, and safe for any key.
 */
export function layMembers<T extends object>(...records: readonly object[]): T {
  const laid: UnknownRecord = {};
  for (const record of records) {
    for (const key in record) {
      if (Object.hasOwn(record, key)) setOwnMember(laid, key, (record as UnknownRecord)[key]);
    }
  }
  return laid as T;
}

/** A record with settled members: one that may be undefined is left out then, so it reads as optional. */
export type SettledRecord<TSettled> = UnknownRecord & {
  [K in keyof TSettled as undefined extends TSettled[K] ? never : K]: TSettled[K];
} & {
  [K in keyof TSettled as undefined extends TSettled[K] ? K : never]?: Exclude<TSettled[K], undefined>;
};

/**
 * The record's own members with `settled` laid over them, leaving out those whose value is
 * undefined: `withoutUndefined({ ...record, ...settled })` made in one copy, for the readers
 * that run on every record of a large file. The settled members keep their types, the others
 * are unknown.
 */
export function withSettledMembers<TSettled extends UnknownRecord>(
  record: object,
  settled: TSettled,
): SettledRecord<TSettled> {
  const laid: UnknownRecord = {};
  for (const key in record) {
    if (!Object.hasOwn(record, key)) continue;
    const value = Object.hasOwn(settled, key) ? settled[key] : (record as UnknownRecord)[key];
    if (value !== undefined) setOwnMember(laid, key, value);
  }
  for (const key in settled) {
    if (!Object.hasOwn(settled, key) || Object.hasOwn(record, key)) continue;
    if (settled[key] !== undefined) setOwnMember(laid, key, settled[key]);
  }
  return laid as SettledRecord<TSettled>;
}
