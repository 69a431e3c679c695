// Catalog items come from files and storage. JSON.parse makes "__proto__", "constructor" and
// "prototype" ordinary own keys, which a later spread, merge or lookup by key could turn against
// the object's prototype; the catalog never keeps them, at any depth. A value without such keys is
// returned as it is (the same object), so items are otherwise unchanged.

import { setOwnMember, type UnknownRecord } from "../../core/values/recordValues";

const prototypeKeys: readonly string[] = ["__proto__", "constructor", "prototype"];

function hasPrototypeKey(value: unknown, depth: number): boolean {
  if (typeof value !== "object" || value === null || depth > 64) return false;
  if (Array.isArray(value)) return value.some((entry) => hasPrototypeKey(entry, depth + 1));
  for (const key of Object.keys(value)) {
    if (prototypeKeys.includes(key)) return true;
    if (hasPrototypeKey((value as UnknownRecord)[key], depth + 1)) return true;
  }
  return false;
}

function copyWithoutPrototypeKeys(value: unknown, depth: number): unknown {
  if (typeof value !== "object" || value === null || depth > 64) return value;
  if (Array.isArray(value)) return value.map((entry) => copyWithoutPrototypeKeys(entry, depth + 1));
  const copy: UnknownRecord = {};
  for (const key of Object.keys(value)) {
    if (!prototypeKeys.includes(key))
      setOwnMember(copy, key, copyWithoutPrototypeKeys((value as UnknownRecord)[key], depth + 1));
  }
  return copy;
}

/** The value, or a copy of it without "__proto__", "constructor" and "prototype" keys at any depth. */
export function withoutPrototypeKeys<T>(value: T): T {
  return hasPrototypeKey(value, 0) ? (copyWithoutPrototypeKeys(value, 0) as T) : value;
}
