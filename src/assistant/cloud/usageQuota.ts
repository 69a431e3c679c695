// The daily message quota of the built-in configuration, kept under "ai_usage_stats". Every call
// reads storage afresh; the arithmetic is in engines/usageQuotaRules.ts. A failed write is logged
// and answered as an outcome, never thrown: an answer already given must not be lost to it.

import { readStorageJson, writeStorageJson } from "../../core/platform/browserStorage";
import { type AIDeploymentSettings, aiDeploymentSettings } from "./aiDeploymentSettings";
import {
  checkRateLimitOf,
  countAnswerOf,
  createDefaultStats,
  DAILY_LIMIT,
  localDateText,
  type RateLimitCheck,
  readUsageStats,
  timeUntilResetText,
  type UsageStats,
  usageDisplayTextOf,
  usagePercentageOf,
} from "./engines/usageQuotaRules";
import { moveLegacyKey } from "./providerConfigRecords";
import { browserSecretStore, type SecretStore } from "./secretStore";

export const USAGE_STATS_STORAGE_KEY = "ai_usage_stats";

/** What a count came to: counted, not counted (a custom key), or counted but not stored. */
export type UsageRecordOutcome = "counted" | "unlimited" | "not-saved";

export interface UsageQuotaDependencies {
  secretStore: SecretStore;
  settings: AIDeploymentSettings;
  /** Milliseconds since the epoch. */
  now: () => number;
}

const logLoadFailure = (error: unknown) =>
  console.warn("Error loading usage stats:", error instanceof Error ? error.name : "unreadable record");
const logSaveFailure = (error: unknown) =>
  console.warn("Error saving usage stats:", error instanceof Error ? error.name : "storage failure");

export function createUsageQuota({ secretStore, settings, now }: UsageQuotaDependencies) {
  const getUsageStats = (): UsageStats =>
    readUsageStats(readStorageJson(USAGE_STATS_STORAGE_KEY, { onError: logLoadFailure }), now());
  const store = (stats: UsageStats): boolean =>
    writeStorageJson(USAGE_STATS_STORAGE_KEY, stats, { onError: logSaveFailure });

  /** The quota's own test of a user's key: whether the secret store holds one. */
  function hasCustomAPIKey(): boolean {
    const key = moveLegacyKey(secretStore, settings.legacyBuiltInKey).unmoved ?? secretStore.readKey();
    return key !== undefined && key !== settings.legacyBuiltInKey;
  }

  return {
    DAILY_LIMIT,
    STORAGE_KEY: USAGE_STATS_STORAGE_KEY,
    checkRateLimit(hasCustomKey = false): RateLimitCheck {
      const step = checkRateLimitOf(getUsageStats(), hasCustomKey, now());
      if (step.store) store(step.store);
      return step.outcome;
    },
    recordUsage(hasCustomKey = false): UsageRecordOutcome {
      const next = countAnswerOf(getUsageStats(), hasCustomKey, now());
      const saved = next === undefined || store(next);
      if (!saved) return "not-saved";
      return hasCustomKey ? "unlimited" : "counted";
    },
    getUsageStats,
    resetDailyUsage: (): boolean => store(createDefaultStats(now())),
    createDefaultStats: (): UsageStats => createDefaultStats(now()),
    getTodayString: (): string => localDateText(now()),
    getTimeUntilReset: (): string => timeUntilResetText(getUsageStats().resetTime, now()),
    getUsageDisplayText: (): string => usageDisplayTextOf(getUsageStats(), hasCustomAPIKey()),
    getUsagePercentage: (): number => usagePercentageOf(getUsageStats(), hasCustomAPIKey()),
    hasCustomAPIKey,
  };
}

export type UsageQuotaOperations = ReturnType<typeof createUsageQuota>;

export const UsageQuota: UsageQuotaOperations = createUsageQuota({
  secretStore: browserSecretStore,
  settings: aiDeploymentSettings,
  now: () => Date.now(),
});
