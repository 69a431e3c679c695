// Guarded access to browser storage. Every read and write in the application
// goes through these helpers: a storage that is missing, full, disabled or
// throwing never breaks a caller; reads give null, writes answer false, and a
// caller that wants to log the cause passes `onError`.

export type StorageArea = "local" | "session";

export interface StorageAccessOptions {
  /** Which storage: browser local storage (default) or the per-tab session storage. */
  area?: StorageArea;
  /** Hears the failure, for callers that log it. */
  onError?: (error: unknown) => void;
}

function storageOf(area: StorageArea): Storage {
  // The mere access throws in some browsers when storage is disabled; the
  // callers below catch it like any other storage failure.
  const storage = area === "session" ? globalThis.sessionStorage : globalThis.localStorage;
  if (!storage) throw new Error("Browser storage is not available");
  return storage;
}

/** The stored text under `key`, or `null` when absent or unreadable. */
export function readStorageText(key: string, options: StorageAccessOptions = {}): string | null {
  try {
    return storageOf(options.area ?? "local").getItem(key);
  } catch (error) {
    options.onError?.(error);
    return null;
  }
}

/** Writes `value` under `key`; answers whether the write took place. */
export function writeStorageText(key: string, value: string, options: StorageAccessOptions = {}): boolean {
  try {
    storageOf(options.area ?? "local").setItem(key, value);
    return true;
  } catch (error) {
    options.onError?.(error);
    return false;
  }
}

/** Removes `key`; answers whether the removal took place. */
export function removeStorageItem(key: string, options: StorageAccessOptions = {}): boolean {
  try {
    storageOf(options.area ?? "local").removeItem(key);
    return true;
  } catch (error) {
    options.onError?.(error);
    return false;
  }
}

/**
 * The parsed JSON value under `key`; `undefined` when nothing is stored, the
 * storage cannot be read or the text is not JSON (the last two reach `onError`).
 */
export function readStorageJson(key: string, options: StorageAccessOptions = {}): unknown {
  const text = readStorageText(key, options);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    options.onError?.(error);
    return undefined;
  }
}

/** Writes `value` as JSON text; answers whether the write took place. */
export function writeStorageJson(key: string, value: unknown, options: StorageAccessOptions = {}): boolean {
  // `undefined`, functions and symbols have no JSON text: stringify gives
  // undefined, which storage would keep as the unreadable text "undefined".
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch (error) {
    options.onError?.(error);
    return false;
  }
  if (text === undefined) {
    options.onError?.(new TypeError("The value has no JSON form"));
    return false;
  }
  return writeStorageText(key, text, options);
}
