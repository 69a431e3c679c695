/*
 * Runs the monitor against a fake browser storage, a clock the tests move by hand and a constant
 * random source, so ids, time windows and averages come out exact. The constructor reads the
 * stored list once, so a test that needs earlier metrics installs its storage before it builds the
 * monitor. Records then go in through recordMetric, and the results are read back as exported
 * copies, statistics, recommendations or the stored JSON.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// The module makes the application's monitor when it loads; give it a storage to read first.
vi.hoisted(async () => {
  // Hoisted code runs before the static imports below are ready, so the helper has to be imported
  // dynamically here.
  const { installFakeStorage } = await import("../../../core/platform/fakeStorage.testing");
  installFakeStorage();
});

import { type FakeStorage, installFakeStorage } from "../../../core/platform/fakeStorage.testing";
import { PerformanceMonitor } from "./performanceMonitor";

const hour = 3_600_000;
let time = Date.UTC(2026, 11, 28, 12);
/**
 * Reads `time` at each call, so moving `time` also moves the clock of a monitor that is already
 * built.
 */
const clock = () => time;
/**
 * Each draw gives floor(0.5 * 36) = 18, which is "i" in base 36, so the random part of an id is
 * nine times "i".
 */
const fixedRandom = () => 0.5;
let storage: FakeStorage;

beforeEach(() => {
  time = Date.UTC(2026, 11, 28, 12);
  storage = installFakeStorage();
  // Keeps the expected errors out of the test output and lets tests check what was logged.
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const monitor = () => new PerformanceMonitor(clock, fixedRandom);

describe("PerformanceMonitor", () => {
  it("records a metric with its id and stores it newest first", () => {
    const store = monitor();
    // The empty module name is stored as "general", which the last expectation of this test relies
    // on.
    const first = store.recordMetric("local", "", "pressure", 120, true, 0.9);
    time += 1;
    store.recordMetric("cloud", "drainage-system", "dfu", 900, true, 0.8);
    // The clock moved on by 1 ms after the first record, so its id carries `time - 1`.
    expect(first).toBe(`perf_${time - 1}_iiiiiiiii`);
    const stored = JSON.parse(storage.texts.get(PerformanceMonitor.STORAGE_KEY) ?? "[]");
    expect(stored.map((metric: { module: string }) => metric.module)).toEqual(["drainage-system", "general"]);
  });

  it("drops the oldest metric when the 5001st is recorded", () => {
    // Index 0 is the newest, "m4999", and index 4999 the oldest, "m0": the newest-first order the
    // monitor expects, since loading does not sort.
    const stored = Array.from({ length: 5000 }, (_, index) => ({
      id: `m${4999 - index}`,
      timestamp: time - index,
      source: "local",
      module: "general",
      questionType: "general",
      responseTime: 1,
      success: true,
      confidence: 1,
    }));
    installFakeStorage({ initial: { [PerformanceMonitor.STORAGE_KEY]: JSON.stringify(stored) } });
    const store = monitor();
    expect(store.exportMetrics()).toHaveLength(5000);
    const id = store.recordMetric("local", "general", "general", 1, true, 1);
    const metrics = store.exportMetrics();
    expect(metrics).toHaveLength(5000);
    expect(metrics[0].id).toBe(id);
    expect(metrics[1].id).toBe("m4999");
    // "m0" fell off the end, so "m1" is now last.
    expect(metrics[4999].id).toBe("m1");
  });

  it("gives the empty statistics and two recommendations with no metric in the last 24 hours", () => {
    const store = monitor();
    store.recordMetric("local", "general", "pressure", 100, true, 0.9);
    // One hour beyond the 24-hour window, so the metric is still in the list but not in the
    // windowed figures.
    time += 25 * hour;
    expect(store.getStats(24)).toEqual({
      totalQuestions: 0,
      averageResponseTime: 0,
      successRate: 0,
      localUsageRate: 0,
      cloudUsageRate: 0,
      cacheHitRate: 0,
      moduleBreakdown: {},
      questionTypeBreakdown: {},
      errorBreakdown: {},
      performanceTrends: { hourly: [], daily: [] },
    });
    // With all figures at 0, the two "too low" checks fire (0 < 0.8 and 0 < 0.3), while the checks
    // for a slow average and high cloud use do not.
    expect(store.getRecommendations()).toEqual([
      "Success rate below 80% - consider improving AI training data",
      "Low local AI usage - enhance local knowledge base",
    ]);
    // 0 hours means no window, just like no argument, so the 25-hour-old metric counts again.
    expect(store.getStats(0).totalQuestions).toBe(1);
    expect(store.getStats().totalQuestions).toBe(1);
  });

  // A type is flagged below a 0.7 success rate with more than 5 questions: 4/6 = 0.67 is flagged,
  // 5/6 = 0.83 is good enough, and 3/5 = 0.6 is too low but rests on too few questions.
  it.each([
    { name: "6 metrics, 4 good", total: 6, good: 4, flagged: true },
    { name: "6 metrics, 5 good", total: 6, good: 5, flagged: false },
    { name: "5 metrics, 3 good", total: 5, good: 3, flagged: false },
  ])("flags a question type with $name: $flagged", ({ total, good, flagged }) => {
    const store = monitor();
    // Plenty of good local answers of another type keep the overall figures healthy.
    for (let index = 0; index < 60; index += 1)
      store.recordMetric("local", "general", "pressure", 10, true, 1);
    // The failures carry no error type, so they add no "Frequent errors" text. Even with two of
    // them the overall rate is 64/66, well above 0.8.
    for (let index = 0; index < total; index += 1)
      store.recordMetric("local", "general", "slope", 10, index < good, 1);
    const texts = store.getRecommendations();
    expect(texts.includes("Low success rate for slope questions - needs improvement")).toBe(flagged);
    if (!flagged) expect(texts).toEqual(["AI performance is optimal - no issues detected"]);
  });

  it("works out the rates, breakdowns, trends and preferred sources by hand", () => {
    const store = monitor();
    store.recordMetric("local", "domestic-water", "wsfu", 100, true, 0.9);
    // Only the error type is counted in the breakdown; the message "slow" is just stored with the
    // metric.
    store.recordMetric("local", "domestic-water", "wsfu", 201, false, 0.5, "timeout", "slow");
    store.recordMetric("cloud", "drainage-system", "wsfu", 300, true, 0.8);
    store.recordMetric("cloud", "drainage-system", "wsfu", 400, false, 0.8, "timeout");
    store.recordMetric("cache", "__proto__", "dfu", 0, true, 1);
    const stats = store.getStats();
    expect(stats).toMatchObject({
      totalQuestions: 5,
      averageResponseTime: 200, // 1001 / 5 = 200.2
      successRate: 0.6,
      localUsageRate: 0.4,
      cloudUsageRate: 0.4,
      cacheHitRate: 0.2,
      errorBreakdown: { timeout: 2 },
    });
    // Averages in the breakdowns are not rounded, (100 + 201) / 2 = 150.5, unlike the overall
    // average above.
    expect(stats.moduleBreakdown["domestic-water"]).toEqual({
      count: 2,
      avgResponseTime: 150.5,
      successRate: 0.5,
    });
    // A plain assignment to "__proto__" would set the prototype instead of adding a member, and
    // the module would be missing from the breakdown.
    expect(Object.hasOwn(stats.moduleBreakdown, "__proto__")).toBe(true);
    // Local 1 of 2 against cloud 1 of 2: equal shares prefer local.
    expect(stats.questionTypeBreakdown.wsfu.preferredSource).toBe("local");
    expect(stats.performanceTrends.hourly.reduce((a, b) => a + b, 0)).toBe(5);
    // All five metrics share one timestamp, so one slot holds them all. The slot is found in local
    // time, as in the code under test, so the result does not depend on the machine's time zone.
    expect(stats.performanceTrends.hourly[new Date(time).getHours()]).toBe(5);
    expect(stats.performanceTrends.daily[new Date(time).getDay()]).toBe(5);
    // The success rate is 0.6, and 2 timeouts exceed a tenth of 5 questions. The type "wsfu"
    // succeeds only half the time but has 4 questions, too few to be flagged.
    expect(store.getRecommendations()).toEqual([
      "Success rate below 80% - consider improving AI training data",
      "Frequent timeout errors - investigate and fix",
    ]);
  });

  it("rates a metric by id, counts the session and clears old metrics", () => {
    installFakeStorage({
      initial: {
        [PerformanceMonitor.STORAGE_KEY]: JSON.stringify([
          {
            id: "old",
            timestamp: time - 40 * 24 * hour,
            source: "local",
            module: "general",
            questionType: "general",
            responseTime: 5,
            success: true,
            confidence: 1,
          },
        ]),
      },
    });
    // The session starts at this moment, so the stored metric from 40 days ago lies before it and
    // stays out of the session figures.
    const store = monitor();
    time += 1000;
    const id = store.recordMetric("local", "general", "pressure", 300, true, 0.9);
    store.updateMetricRating(id, "positive");
    // An unknown id is ignored without an error.
    store.updateMetricRating("missing", "negative");
    expect(store.exportMetrics()[0].userRating).toBe("positive");
    expect(store.getSessionStats()).toEqual({
      sessionDuration: 1000,
      questionsThisSession: 1,
      avgResponseTimeThisSession: 300,
      successRateThisSession: 1,
    });
    // The cutoff is 30 days back: the metric of 40 days ago goes, the one just recorded stays.
    store.clearOldMetrics(30);
    expect(store.exportMetrics().map((metric) => metric.id)).toEqual([id]);
  });

  it("loads only stored metrics of the expected shape and stores no NaN", () => {
    // Only "a" is complete: "b" has an unknown source, "c" has its response time as text, and null
    // is no record at all.
    installFakeStorage({
      initial: {
        [PerformanceMonitor.STORAGE_KEY]: JSON.stringify([
          {
            id: "a",
            timestamp: 1,
            source: "local",
            module: "general",
            questionType: "general",
            responseTime: 5,
            success: true,
            confidence: 1,
          },
          {
            id: "b",
            timestamp: 1,
            source: "elsewhere",
            module: "general",
            questionType: "general",
            responseTime: 5,
            success: true,
            confidence: 1,
          },
          {
            id: "c",
            timestamp: 1,
            source: "local",
            module: "general",
            questionType: "general",
            responseTime: "5",
            success: true,
            confidence: 1,
          },
          null,
        ]),
      },
    });
    const store = monitor();
    expect(store.exportMetrics().map((metric) => metric.id)).toEqual(["a"]);
    // Infinity is replaced by 0 before the confidence is limited to 0..1, so it ends as 0 and not
    // as 1.
    store.recordMetric("local", "general", "general", Number.NaN, true, Number.POSITIVE_INFINITY);
    expect(store.exportMetrics()[0]).toMatchObject({ responseTime: 0, confidence: 0 });
  });

  it("starts empty on an unreadable list and keeps recording when saves fail", () => {
    // The text "{{" makes the read fail in the constructor, and failing setItem makes each later
    // save fail.
    installFakeStorage({
      initial: { [PerformanceMonitor.STORAGE_KEY]: "{{" },
      failOn: (operation) => operation === "setItem",
    });
    const store = monitor();
    expect(console.error).toHaveBeenCalledWith("Error loading performance metrics:", expect.any(SyntaxError));
    store.recordMetric("local", "general", "general", 1, true, 1);
    // The metric stays in memory although it could not be saved.
    expect(store.exportMetrics()).toHaveLength(1);
    expect(console.error).toHaveBeenCalledWith("Error saving performance metrics:", expect.any(DOMException));
  });
});
