// The two stored records of a custom provider configuration, which hold everything but the key:
// the custom record and the legacy record "cloudAIConfig" that older versions wrote (with the key
// in it). A legacy key found there is moved once into the secret store and taken out of the
// record; when the move fails the record is left as it is, so nothing is lost.

import { readStorageJson, writeStorageJson } from "../../core/platform/browserStorage";
import { isFiniteNumber, isRecord, ownMember } from "../../core/values/recordValues";
import type { SecretStore } from "./secretStore";

export const CUSTOM_CONFIG_STORAGE_KEY = "aiCustomProviderConfig";
export const LEGACY_CONFIG_STORAGE_KEY = "cloudAIConfig";

export interface StoredProviderSettings {
  provider: string;
  model: string;
  /** 0 when not stored: the calls then use their default. */
  maxTokens: number;
  temperature: number;
}

// A record that is not JSON is logged by its kind alone: a parser's message may quote the text.
const logLoadFailure = (message: string) => (error: unknown) =>
  console.warn(message, error instanceof Error ? error.name : "unreadable record");

export const readCustomRecord = (): unknown =>
  readStorageJson(CUSTOM_CONFIG_STORAGE_KEY, { onError: logLoadFailure("Error loading custom API config:") });

export const readLegacyRecord = (): unknown =>
  readStorageJson(LEGACY_CONFIG_STORAGE_KEY, { onError: logLoadFailure("Error loading legacy config:") });

const textMember = (record: unknown, key: string): string => {
  const value = ownMember(record, key);
  return typeof value === "string" ? value : "";
};

const numberMember = (record: unknown, key: string): number => {
  const value = ownMember(record, key);
  return isFiniteNumber(value) ? value : 0;
};

/** The settings of a stored record; the provider is "" when it names none. */
export function providerSettingsOf(record: unknown): StoredProviderSettings {
  return {
    provider: textMember(record, "provider"),
    model: textMember(record, "model"),
    maxTokens: numberMember(record, "maxTokens"),
    temperature: numberMember(record, "temperature"),
  };
}

const logSaveFailure = (message: string) => (error: unknown) =>
  console.warn(message, error instanceof Error ? error.name : "storage failure");

export function writeProviderRecords(settings: StoredProviderSettings): boolean {
  const custom = writeStorageJson(
    CUSTOM_CONFIG_STORAGE_KEY,
    { ...settings, isCustomKey: true },
    { onError: logSaveFailure("Error saving custom API config:") },
  );
  const legacy = writeStorageJson(LEGACY_CONFIG_STORAGE_KEY, settings, {
    onError: logSaveFailure("Error saving legacy config:"),
  });
  return custom && legacy;
}

/** What is left of a legacy key after the move: the key itself only when it could not be moved. */
export type LegacyKeyMove = { unmoved?: string };

/**
 * Moves a key stored in the legacy record into the secret store (remembered, as the record was)
 * and rewrites the record without it. A legacy built-in key is not the user's: it is dropped.
 */
export function moveLegacyKey(store: SecretStore, legacyBuiltInKey: string | undefined): LegacyKeyMove {
  const record = readLegacyRecord();
  if (!isRecord(record) || !Object.hasOwn(record, "apiKey")) return {};
  const key = record.apiKey;
  const isUserKey = typeof key === "string" && key !== "" && key !== legacyBuiltInKey;
  if (isUserKey && store.readKey() === undefined && !store.writeKey(key, true)) return { unmoved: key };
  const { apiKey: _moved, ...rest } = record;
  const rewritten = writeStorageJson(LEGACY_CONFIG_STORAGE_KEY, rest, {
    onError: logSaveFailure("Error saving legacy config:"),
  });
  return rewritten || !isUserKey ? {} : { unmoved: key };
}
