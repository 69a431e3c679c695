/*
 * Runs the quota over fake browser storage and a clock fixed at `fixedNow`, so each outcome
 * depends only on the record a test puts in. Most tests seed `ai_usage_stats`, call the quota,
 * then look at the answer and at the text left in storage. Together they pin down which calls may
 * write: a check can start a new day and a recorded answer adds one, while the display texts only
 * read.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fixedNow, installCloudStorages, testSettings } from "./cloudFakes.testing";
import { browserSecretStore } from "./secretStore";
import { createUsageQuota } from "./usageQuota";

const midnight = new Date(2026, 11, 29).getTime();
/**
 * `messageCount` is unknown so that a test can store a malformed count. Key order matters, because
 * stored texts are compared as whole strings.
 */
const stored = (messageCount: unknown, date = "2026-12-28") =>
  JSON.stringify({ date, messageCount, dailyLimit: 100, hasCustomKey: false, resetTime: midnight });

function setUp(initial: Record<string, string> = {}) {
  const { local } = installCloudStorages(initial);
  const quota = createUsageQuota({
    secretStore: browserSecretStore,
    settings: testSettings(),
    now: () => fixedNow,
  });
  return { local, quota };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the daily quota in storage", () => {
  it("refuses at 100 used and keeps the count", () => {
    const { quota, local } = setUp({ ai_usage_stats: stored(100) });
    expect(quota.checkRateLimit(false)).toMatchObject({ allowed: false, remaining: 0, resetTime: midnight });
    expect(local.texts.get("ai_usage_stats")).toBe(stored(100));
  });

  it("stores a fresh record on the first check of a new day", () => {
    const { quota, local } = setUp({ ai_usage_stats: stored(64, "2026-12-27") });
    // The check allows for the message about to be sent, 100 - 0 - 1 = 99, yet stores a count of
    // 0; only `recordUsage` adds to it.
    expect(quota.checkRateLimit(false).remaining).toBe(99);
    expect(local.texts.get("ai_usage_stats")).toBe(stored(0));
  });

  it("counts through the built-in configuration, and not with a custom key", () => {
    // A count held as text is not taken as 7: it reads as 0, so one recorded answer gives 1.
    const { quota } = setUp({ ai_usage_stats: stored("7") });
    expect(quota.recordUsage(false)).toBe("counted");
    expect(quota.getUsageStats().messageCount).toBe(1);
    expect(quota.recordUsage(true)).toBe("unlimited");
    expect(quota.checkRateLimit(true).remaining).toBe(-1);
    expect(quota.getUsageStats().messageCount).toBe(1);
  });

  it("answers a count it could not store as not saved, and logs it", () => {
    const { quota, local } = setUp();
    vi.spyOn(local, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(quota.recordUsage(false)).toBe("not-saved");
    expect(warn).toHaveBeenCalledWith("Error saving usage stats:", "QuotaExceededError");
  });

  it("never rolls the day over in its texts", () => {
    // Both the date and the reset time (1000 ms after the epoch) are past, yet the 30 used
    // messages still show.
    const { quota } = setUp({ ai_usage_stats: stored(30, "2026-12-27").replace(String(midnight), "1000") });
    expect(quota.getUsageDisplayText()).toBe("30/100 messages today");
    expect(quota.getTimeUntilReset()).toBe("Resets now");
    expect(quota.getUsagePercentage()).toBe(30);
  });
});
