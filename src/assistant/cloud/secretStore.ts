// Where the user's own API key lives. The seam `SecretStore` stands for a host's protected store
// of secrets (none of the hosts offers one yet); in a browser the key lives in per-tab storage,
// and in local storage only once the user asks for it to be remembered on the device. No other
// record holds the key. Reads and writes are guarded and logged without the key.

import {
  readStorageText,
  removeStorageItem,
  type StorageArea,
  writeStorageText,
} from "../../core/platform/browserStorage";

export interface SecretStore {
  /** The stored key, or nothing. */
  readKey(): string | undefined;
  /** Stores the key, per tab or remembered on the device; answers whether it was stored. */
  writeKey(key: string, remember: boolean): boolean;
  /** Removes the key from every place it may be kept; answers whether all removals took place. */
  removeKey(): boolean;
  /** Whether the stored key is the remembered one. */
  isRemembered(): boolean;
}

/** The storage key of the user's provider key, in per-tab and in local storage. */
export const API_KEY_STORAGE_KEY = "aiProviderApiKey";

const logFailure = (action: string) => (error: unknown) =>
  console.warn(`${action} the API key:`, error instanceof Error ? error.name : "storage failure");

function readIn(area: StorageArea): string | undefined {
  const key = readStorageText(API_KEY_STORAGE_KEY, { area, onError: logFailure("Error loading") });
  return key === null || key === "" ? undefined : key;
}

export const browserSecretStore: SecretStore = {
  readKey: () => readIn("session") ?? readIn("local"),
  writeKey(key, remember) {
    const area: StorageArea = remember ? "local" : "session";
    const other: StorageArea = remember ? "session" : "local";
    if (!writeStorageText(API_KEY_STORAGE_KEY, key, { area, onError: logFailure("Error saving") }))
      return false;
    // A key kept per tab must not stay remembered on the device, and the other way round.
    removeStorageItem(API_KEY_STORAGE_KEY, { area: other, onError: logFailure("Error removing") });
    return true;
  },
  removeKey() {
    const onError = logFailure("Error removing");
    const session = removeStorageItem(API_KEY_STORAGE_KEY, { area: "session", onError });
    const local = removeStorageItem(API_KEY_STORAGE_KEY, { area: "local", onError });
    return session && local;
  },
  isRemembered: () => readIn("session") === undefined && readIn("local") !== undefined,
};
