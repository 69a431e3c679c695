/*
 * Pins the daily quota arithmetic at its edges: the change of day, the limit itself, a custom key
 * and a malformed stored record. A fixed local moment and a small record builder feed the
 * functions, so each case differs only in its count, its date or its key flag. Since the functions
 * hold no state, the cases can run in any order.
 */
import { describe, expect, it } from "vitest";
import {
  checkRateLimitOf,
  countAnswerOf,
  readUsageStats,
  timeUntilResetText,
  type UsageStats,
  usageDisplayTextOf,
  usagePercentageOf,
} from "./usageQuotaRules";

// 28 December 2026, 21:54:30 local time; the next local midnight is 2 h 5 min 30 s later.
const now = new Date(2026, 11, 28, 21, 54, 30).getTime();
/**
 * Months count from zero, so 11 is December. Both moments are built from local parts, which keeps
 * the expectations independent of the machine's time zone.
 */
const midnight = new Date(2026, 11, 29).getTime();
const today = (messageCount: number): UsageStats => ({
  date: "2026-12-28",
  messageCount,
  dailyLimit: 100,
  hasCustomKey: false,
  resetTime: midnight,
});

describe("the quota check", () => {
  it("starts a new day's record on the first check of the day, with 99 left", () => {
    // The 57 belongs to yesterday and is dropped. The reply already sets aside the question about
    // to be asked (100 - 1 = 99), yet the stored count stays 0, because the check itself counts
    // nothing.
    const step = checkRateLimitOf({ ...today(57), date: "2026-12-27" }, false, now);
    expect(step.outcome).toEqual({ allowed: true, remaining: 99, resetTime: midnight });
    expect(step.store).toEqual(today(0));
  });

  it("refuses at 100 used, with nothing left and the limit's message", () => {
    // toEqual would fail on a defined store member, so this also proves that a refusal leaves the
    // record alone.
    expect(checkRateLimitOf(today(100), false, now)).toEqual({
      outcome: {
        allowed: false,
        remaining: 0,
        resetTime: midnight,
        message:
          "Daily limit of 100 messages reached. Resets at midnight or use your own API key for unlimited access.",
      },
    });
  });

  it("answers 100 minus the count later in the day", () => {
    expect(checkRateLimitOf(today(37), false, now).outcome.remaining).toBe(63);
  });

  // Both rows sit at 100 used, where the built-in configuration would be refused on the same day;
  // they reach -1 through different branches.
  it.each([
    { name: "same day", stats: today(100) },
    { name: "new day", stats: { ...today(100), date: "2026-12-27" } },
  ])("allows a custom key without limit ($name)", ({ stats }) => {
    expect(checkRateLimitOf(stats, true, now).outcome).toMatchObject({ allowed: true, remaining: -1 });
  });
});

describe("counting an answer", () => {
  it("raises the count through the built-in configuration", () => {
    expect(countAnswerOf(today(41), false, now)?.messageCount).toBe(42);
  });

  it("leaves the count of a custom key unchanged", () => {
    // Undefined tells the caller there is nothing to store.
    expect(countAnswerOf(today(41), true, now)).toBeUndefined();
  });

  it("counts the first answer of a new day as 1", () => {
    // The 80 of the day before is discarded before adding: 0 + 1 = 1, with the new day's reset
    // time.
    expect(countAnswerOf({ ...today(80), date: "2026-12-27" }, false, now)).toEqual(today(1));
  });

  it("reads a stored record with a text count as the default record, so the next count stores 1", () => {
    // One bad field rejects the whole record, so the text "40" is not converted to a number.
    const stats = readUsageStats({ date: "2026-12-28", messageCount: "40", dailyLimit: 100 }, now);
    expect(stats).toEqual(today(0));
    expect(countAnswerOf(stats, false, now)?.messageCount).toBe(1);
  });
});

describe("the quota's texts", () => {
  // Both parts are rounded down: 7,530,000 ms is 2 whole hours with 330,000 ms over, which is 5.5
  // minutes and shows as 5m. Zero already counts as passed.
  it.each([
    { name: "hours and minutes", left: (2 * 3600 + 5 * 60 + 30) * 1000, text: "Resets in 2h 5m" },
    { name: "minutes alone", left: (45 * 60 + 59) * 1000, text: "Resets in 45m" },
    { name: "passed", left: -1000, text: "Resets now" },
    { name: "at the moment", left: 0, text: "Resets now" },
  ])("$name: $text", ({ left, text }) => {
    expect(timeUntilResetText(now + left, now)).toBe(text);
  });

  it("shows the count, or unlimited with a custom key", () => {
    expect(usageDisplayTextOf(today(12), false)).toBe("12/100 messages today");
    expect(usageDisplayTextOf(today(12), true)).toBe("Unlimited (Custom API Key)");
  });

  // 130 of 100 would be 130 % and is held at 100; a custom key gives 0 whatever the count.
  it.each([
    { count: 130, custom: false, percent: 100 },
    { count: 25, custom: false, percent: 25 },
    { count: 25, custom: true, percent: 0 },
  ])("shows $percent % for $count used (custom $custom)", ({ count, custom, percent }) => {
    expect(usagePercentageOf(today(count), custom)).toBe(percent);
  });
});
