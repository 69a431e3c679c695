// Benchmark: `ask` of the AI service for one local question with every assistant store at its
// cap (routing history 1000 entries with 2,000-character answers, metrics 5000, feedback 1000,
// cache 100, patterns 500), against one JSON.parse plus JSON.stringify of those stored texts in
// the same run. A question rewrites the history and the metrics whole, so the ratio shows whether
// any store is read or written more than once; the target is at most 2. It prints; it asserts
// nothing.
import { it, vi } from "vitest";

// Vitest lifts this call above the static imports, so the callback cannot use the
// installFakeStorage imported further down. It loads the helper with its own dynamic import, under
// another name.
vi.hoisted(async () => {
  const { installFakeStorage: install } = await import("../src/core/platform/fakeStorage.testing");
  install();
});

import { AIService } from "../src/assistant/cloud/aiService";
import { fakeCloudSide, fakeKeys, fakeQuota } from "../src/assistant/cloud/routerFakes.testing";
import { LocalAIEngine } from "../src/assistant/local/engines/localAIEngine";
import type { FeedbackEntry } from "../src/assistant/local/stores/feedbackEntries";
import { FeedbackLearningStore } from "../src/assistant/local/stores/feedbackLearningStore";
import type { LearnedPattern } from "../src/assistant/local/stores/learnedPatterns";
import { LearningEngine } from "../src/assistant/local/stores/learningEngine";
import { PerformanceMonitor } from "../src/assistant/local/stores/performanceMonitor";
import type { PerformanceMetric } from "../src/assistant/local/stores/performanceStats";
import { ResponseCache, type ResponseCacheEntry } from "../src/assistant/local/stores/responseCache";
import { type FakeStorage, installFakeStorage } from "../src/core/platform/fakeStorage.testing";
import { formatMs, measure, measureAsync } from "./measure";

/**
 * Every stored timestamp counts back from this fixed instant, and the stores get it as their
 * clock, so the ages of the entries do not depend on the day of the run. Months count from 0, so
 * 11 is December.
 */
const now = Date.UTC(2026, 11, 28, 12);
/**
 * The sentence has 76 characters with its closing space. 27 copies give 2,052, enough for the cut
 * at 2,000, where 26 would give only 1,976.
 */
const longAnswer = "Size the branch by its water supply fixture units, then check the pressure. "
  .repeat(27)
  .slice(0, 2000);
const context = { currentModule: "domestic-water", selectedCode: "IPC" };

/**
 * Each key is the storage name its text is installed under, and the same five texts are the input
 * of the baseline, so both timings start from identical data.
 */
function storedTexts(): Record<string, string> {
  // Odd entries are marked cloud and even ones local, 500 of each. Timestamps fall by 1 ms an
  // entry, so the newest comes first.
  const history = Array.from({ length: 1000 }, (_, index) => ({
    question: `question ${index} about pipe sizing`,
    response: {
      answer: longAnswer,
      source: index % 2 ? "cloud" : "local",
      confidence: 0.9,
      executionTime: 40,
      isPlumbingRelated: true,
      qualityScore: 0.8,
    },
    context,
    timestamp: now - index,
    sessionId: `s${index}`,
  }));
  // One metric a second going back from the fixed instant: entry 4,999 is about 83 minutes old.
  const metrics: PerformanceMetric[] = Array.from({ length: 5000 }, (_, index) => ({
    id: `perf_${index}`,
    timestamp: now - index * 1000,
    source: "local",
    module: "domestic-water",
    questionType: "pipe-sizing",
    responseTime: 30,
    success: true,
    confidence: 0.8,
  }));
  // Indexes divisible by 3 are negative: 0, 3 and so on up to 999, which makes 334 negative and
  // 666 positive ratings.
  const feedback: FeedbackEntry[] = Array.from({ length: 1000 }, (_, index) => ({
    id: `m${index}`,
    question: `how do i size pipe number ${index}`,
    answer: "Use the table.",
    source: "local",
    rating: index % 3 ? "positive" : "negative",
    timestamp: now - index * 1000,
    context,
    metadata: {},
  }));
  const cache: [string, ResponseCacheEntry][] = Array.from({ length: 100 }, (_, index) => [
    `domestic-water_IPC_${index}`,
    { question: `cached ${index}`, answer: longAnswer, context, timestamp: now - index, hits: 1 },
  ]);
  // Each pair repeats its key as the pattern's id, so the two must change together. The answers
  // are cut to 400 characters, 200,000 over the 500 patterns.
  const patterns: [string, LearnedPattern][] = Array.from({ length: 500 }, (_, index) => [
    `pattern_${index}`,
    {
      id: `pattern_${index}`,
      question: `learned question ${index}`,
      answer: longAnswer.slice(0, 400),
      context,
      confidence: 0.8,
      useCount: 2,
      successRate: 1,
      createdAt: now - index,
      lastUsed: now - index,
      userFeedback: [],
    },
  ]);
  return {
    aiResponseHistory: JSON.stringify(history),
    ai_performance_metrics: JSON.stringify(metrics),
    ai_feedback_learning: JSON.stringify(feedback),
    aiResponseCache: JSON.stringify(cache),
    aiLearningData: JSON.stringify({ patterns, feedback: [] }),
  };
}

it("asks one local question with every store full", async () => {
  const texts = storedTexts();
  // The texts go in before any store is constructed, so a store that reads storage in its
  // constructor finds them as well.
  const storage: FakeStorage = installFakeStorage({ initial: texts });
  const clock = () => now;
  const feedbackStore = new FeedbackLearningStore(clock);
  const metrics = new PerformanceMonitor(clock, Math.random);
  const learningEngine = new LearningEngine(clock);
  const responseCache = new ResponseCache(clock);
  // The engine shares the feedback store that the service receives below, and this one engine
  // serves both the service and its router, so no second copy of the feedback is built here.
  const localEngine = new LocalAIEngine(feedbackStore);
  const service = new AIService({
    localEngine,
    cloudReasoning: fakeCloudSide([new Error("not used")]).engine,
    learningEngine,
    responseCache,
    metrics,
    feedbackStore,
    isOnline: () => true,
    now: clock,
    router: {
      localEngine,
      apiKeyConfig: fakeKeys(),
      usageQuota: fakeQuota(false),
      cloudAI: fakeCloudSide([new Error("not used")]).engine,
    },
  });
  // None of the stored questions has this wording, so an exact text match cannot answer it from
  // the cache or the learned patterns.
  const question = "what is 10 wsfu to gpm";
  // The router's decision and fallback lines would drown the figures.
  const quiet = ["log", "warn"].map((name) => vi.spyOn(console, name as "log").mockImplementation(() => {}));
  // Clearing the history is inside the timed function, so its cost counts towards the ask figure.
  const ask = await measureAsync(async () => {
    await service.ask(question, context);
    service.clearHistory();
  });
  // The spies must go before the figures are printed, because those use console.log too.
  for (const spy of quiet) spy.mockRestore();
  const stored = Object.values(texts);
  // This works on the texts as first installed, not on what the asks left in storage, and covers
  // all five stores in each run.
  const plain = measure(() => {
    for (const text of stored) JSON.stringify(JSON.parse(text));
  });
  // Read back after the timing, so the printed count shows what the asks left behind. A missing
  // key counts as 0 entries.
  const historyEntries = (JSON.parse(storage.texts.get("aiResponseHistory") ?? "[]") as unknown[]).length;
  const megabytes = stored.reduce((sum, text) => sum + text.length, 0) / 1e6;
  console.log(
    `stores held: history ${historyEntries}, metrics ${metrics.exportMetrics().length}, feedback ${feedbackStore.getStats().totalFeedback}, cache ${responseCache.getSize()}, patterns ${learningEngine.getStats().totalPatterns}; ${megabytes.toFixed(1)} M characters stored`,
  );
  console.log(
    `ask, one local question:            ${formatMs(ask.fastestMs)} (median ${formatMs(ask.medianMs)})`,
  );
  console.log(
    `JSON.parse + stringify of the texts: ${formatMs(plain.fastestMs)} (median ${formatMs(plain.medianMs)})`,
  );
  // Fastest run against fastest run: 60 ms over 40 ms would print 1.50.
  console.log(`ratio ask / parse+stringify: ${(ask.fastestMs / plain.fastestMs).toFixed(2)} (target ≤ 2)`);
});
