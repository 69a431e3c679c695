// The arithmetic of the daily message quota of the built-in configuration: the local calendar day
// a count belongs to, the check before a cloud question, the count after an answer and the texts
// the settings show. Pure: the clock (milliseconds) and the stored record are handed in, and a
// step that changes the record answers the record to store.

import { isFiniteNumber, ownMember } from "../../../core/values/recordValues";

export const DAILY_LIMIT = 100;

export interface UsageStats {
  /** The local calendar date the count belongs to, "YYYY-MM-DD". */
  date: string;
  messageCount: number;
  dailyLimit: number;
  hasCustomKey: false;
  /** The first local midnight after the record was made (ms). */
  resetTime: number;
}

export interface RateLimitCheck {
  allowed: boolean;
  /** -1 means unlimited. */
  remaining: number;
  resetTime: number;
  /** Only when refused. */
  message?: string;
}

const twoDigits = (value: number) => String(value).padStart(2, "0");

export function localDateText(now: number): string {
  const day = new Date(now);
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}

export function nextLocalMidnight(now: number): number {
  const day = new Date(now);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime();
}

export function createDefaultStats(now: number): UsageStats {
  return {
    date: localDateText(now),
    messageCount: 0,
    dailyLimit: DAILY_LIMIT,
    hasCustomKey: false,
    resetTime: nextLocalMidnight(now),
  };
}

/** A stored record counts only with a date and a numeric count; anything else reads as the default. */
export function readUsageStats(stored: unknown, now: number): UsageStats {
  const date = ownMember(stored, "date");
  const messageCount = ownMember(stored, "messageCount");
  if (typeof date !== "string" || date === "" || !isFiniteNumber(messageCount))
    return createDefaultStats(now);
  const dailyLimit = ownMember(stored, "dailyLimit");
  const resetTime = ownMember(stored, "resetTime");
  return {
    date,
    messageCount,
    dailyLimit: isFiniteNumber(dailyLimit) && dailyLimit > 0 ? dailyLimit : DAILY_LIMIT,
    hasCustomKey: false,
    resetTime: isFiniteNumber(resetTime) ? resetTime : nextLocalMidnight(now),
  };
}

export interface QuotaStep<T> {
  outcome: T;
  /** The record to store, when the step changed it. */
  store?: UsageStats;
}

/** The check before a cloud question; the first check of a new day starts the day's record. */
export function checkRateLimitOf(stats: UsageStats, custom: boolean, now: number): QuotaStep<RateLimitCheck> {
  if (stats.date !== localDateText(now)) {
    const fresh = createDefaultStats(now);
    const remaining = custom ? -1 : fresh.dailyLimit - 1;
    return { outcome: { allowed: true, remaining, resetTime: fresh.resetTime }, store: fresh };
  }
  if (custom) return { outcome: { allowed: true, remaining: -1, resetTime: stats.resetTime } };
  if (stats.messageCount >= stats.dailyLimit) {
    return {
      outcome: {
        allowed: false,
        remaining: 0,
        resetTime: stats.resetTime,
        message: `Daily limit of ${stats.dailyLimit} messages reached. Resets at midnight or use your own API key for unlimited access.`,
      },
    };
  }
  return {
    outcome: { allowed: true, remaining: stats.dailyLimit - stats.messageCount, resetTime: stats.resetTime },
  };
}

/** The record after one answer: only answers through the built-in configuration are counted. */
export function countAnswerOf(stats: UsageStats, custom: boolean, now: number): UsageStats | undefined {
  const today = stats.date === localDateText(now) ? stats : createDefaultStats(now);
  if (custom) return today === stats ? undefined : today;
  return { ...today, messageCount: today.messageCount + 1, hasCustomKey: false };
}

export function timeUntilResetText(resetTime: number, now: number): string {
  const left = resetTime - now;
  if (!(left > 0)) return "Resets now";
  const hours = Math.floor(left / 3_600_000);
  const minutes = Math.floor((left % 3_600_000) / 60_000);
  return hours > 0 ? `Resets in ${hours}h ${minutes}m` : `Resets in ${minutes}m`;
}

export const usageDisplayTextOf = (stats: UsageStats, custom: boolean): string =>
  custom ? "Unlimited (Custom API Key)" : `${stats.messageCount}/${stats.dailyLimit} messages today`;

export const usagePercentageOf = (stats: UsageStats, custom: boolean): number =>
  custom ? 0 : Math.max(0, Math.min(100, (stats.messageCount / stats.dailyLimit) * 100));
