// The active provider configuration of the cloud assistant: the built-in one, which asks the
// deployment's hosted model space, or the user's own key for one of five providers. Nothing is
// kept in memory: every call reads storage afresh, so a change in the settings takes effect with
// the next question. The key lives in the secret store alone; the stored records hold the rest.

import { removeStorageItem } from "../../core/platform/browserStorage";
import { isRecord } from "../../core/values/recordValues";
import { type AIDeploymentSettings, aiDeploymentSettings, builtInSecretsOf } from "./aiDeploymentSettings";
import { checkAPIKey, type FetchFunction, type KeyCheck, testAPIKey } from "./apiKeyTest";
import { type ProviderInfo, providerInfoOf, validateAPIKey } from "./engines/providerCatalog";
import {
  CUSTOM_CONFIG_STORAGE_KEY,
  LEGACY_CONFIG_STORAGE_KEY,
  moveLegacyKey,
  providerSettingsOf,
  readCustomRecord,
  readLegacyRecord,
  writeProviderRecords,
} from "./providerConfigRecords";
import { browserSecretStore, type SecretStore } from "./secretStore";

export interface AIProviderConfig {
  provider: string;
  apiKey: string;
  isCustomKey: boolean;
  model: string;
  maxTokens: number;
  temperature: number;
}

export interface CustomProviderConfig {
  provider: string;
  apiKey: string;
  model: string;
  maxTokens: number;
  temperature: number;
}

export interface SafeProviderConfig extends Omit<AIProviderConfig, "apiKey"> {
  apiKeyStatus: "Custom API Key" | "Built-in (Limited)";
}

export type CustomConfigSaveOutcome = "saved" | "failed";

export interface APIKeyConfigDependencies {
  secretStore: SecretStore;
  settings: AIDeploymentSettings;
  fetch: FetchFunction;
}

const builtInModel = "Qwen/Qwen2.5-0.5B-Instruct";

export function createAPIKeyConfig({ secretStore, settings, fetch }: APIKeyConfigDependencies) {
  const builtInConfig = (): AIProviderConfig => ({
    provider: "huggingface",
    apiKey: settings.builtInKeys.huggingface ?? "",
    isCustomKey: false,
    model: builtInModel,
    maxTokens: 1000,
    temperature: 0.7,
  });

  /** The user's key: the secret store's, or a legacy one that could not be moved there yet. */
  const userKey = (): string | undefined =>
    moveLegacyKey(secretStore, settings.legacyBuiltInKey).unmoved ?? secretStore.readKey();

  function getCustomConfig(): AIProviderConfig | undefined {
    const apiKey = userKey();
    if (apiKey === undefined) return undefined;
    const custom = providerSettingsOf(readCustomRecord());
    if (custom.provider !== "") return { ...custom, apiKey, isCustomKey: true };
    const legacy = readLegacyRecord();
    if (!isRecord(legacy)) return undefined;
    const settingsOfLegacy = providerSettingsOf(legacy);
    return {
      ...settingsOfLegacy,
      provider: settingsOfLegacy.provider || "gemini",
      apiKey,
      isCustomKey: true,
    };
  }

  function getAPIConfig(): AIProviderConfig {
    const custom = getCustomConfig();
    return custom && custom.apiKey.length > 10 ? { ...custom, isCustomKey: true } : builtInConfig();
  }

  return {
    getAPIConfig,
    getCustomConfig,
    /** Stores the key (per tab, or on the device when `remember`) and the settings beside it. */
    saveCustomConfig(
      config: CustomProviderConfig,
      options: { remember?: boolean } = {},
    ): CustomConfigSaveOutcome {
      const { apiKey, ...rest } = config;
      if (!secretStore.writeKey(apiKey, options.remember === true)) return "failed";
      return writeProviderRecords(providerSettingsOf(rest)) ? "saved" : "failed";
    },
    removeCustomConfig(): boolean {
      const custom = removeStorageItem(CUSTOM_CONFIG_STORAGE_KEY);
      const legacy = removeStorageItem(LEGACY_CONFIG_STORAGE_KEY);
      return secretStore.removeKey() && custom && legacy;
    },
    hasCustomAPIKey: (): boolean => getAPIConfig().isCustomKey,
    getSafeConfig(): SafeProviderConfig {
      const { apiKey: _key, ...config } = getAPIConfig();
      return { ...config, apiKeyStatus: config.isCustomKey ? "Custom API Key" : "Built-in (Limited)" };
    },
    getBuiltInKey(provider: string): string {
      const keys: Readonly<Record<string, string | undefined>> = { ...settings.builtInKeys };
      return (
        (Object.hasOwn(keys, provider) ? keys[provider] : undefined) ||
        (settings.builtInKeys.gemini_backup ?? "")
      );
    },
    validateAPIKey,
    getProviderInfo: (provider: string): ProviderInfo => providerInfoOf(provider, settings.signupUrls),
    testAPIKey: (provider: string, key: string): Promise<boolean> =>
      testAPIKey(provider, key, fetch, builtInSecretsOf(settings)),
    checkAPIKey: (provider: string, key: string): Promise<KeyCheck> =>
      checkAPIKey(provider, key, fetch, builtInSecretsOf(settings)),
  };
}

export type APIKeyConfigOperations = ReturnType<typeof createAPIKeyConfig>;

/** The configuration of this page: the browser's secret store, the build's settings, the page's fetch. */
export const APIKeyConfig: APIKeyConfigOperations = createAPIKeyConfig({
  secretStore: browserSecretStore,
  settings: aiDeploymentSettings,
  fetch: (input, init) => globalThis.fetch(input, init),
});
