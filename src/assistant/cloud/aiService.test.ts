/*
 * Drives the assistant's service through fake local, cloud, key and quota sides and checks its
 * replies, routing contexts, metrics and conversation statistics. Two local sides are kept apart:
 * one answers for the router, the other serves the service's own plumbing-focused question and the
 * path without routing, so a test can tell who was asked. Clocks and random values are fixed or
 * moved by hand, which makes times exact. The closing groups run real local engines over a fake
 * network and check that the shared service is created once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// The local stores read storage when their modules load.
vi.hoisted(async () => {
  // vi.hoisted moves this block ahead of the file's imports, so the fake storage precedes the
  // modules that need it. The helper has to come through a dynamic import, because the static
  // bindings are not ready at that point.
  const { installFakeStorage } = await import("../../core/platform/fakeStorage.testing");
  installFakeStorage();
});

import { LocalAIEngine } from "../local/engines/localAIEngine";
import { FeedbackLearningStore } from "../local/stores/feedbackLearningStore";
import { LearningEngine } from "../local/stores/learningEngine";
import { PerformanceMonitor } from "../local/stores/performanceMonitor";
import { ResponseCache } from "../local/stores/responseCache";
import { AIService, type AIServiceDependencies } from "./aiService";
import {
  cloudStack,
  fakeFetch,
  fakeSpaceClient,
  fixedNow,
  installCloudStorages,
  testSettings,
} from "./cloudFakes.testing";
import type { RoutingContext } from "./engines/routedAnswer";
import {
  cloudReply,
  fakeCloudSide,
  fakeKeys,
  fakeLocalSide,
  fakeQuota,
  localReply,
  manualClock,
} from "./routerFakes.testing";
import { obtainSharedAIService, sharedAIService } from "./sharedAIService";

// Each test starts with newly installed storages and a muted console. The console.error spy is
// also evidence: the test where both sides fail reads its calls.
beforeEach(() => {
  installCloudStorages();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.unstubAllGlobals());

const pipeAnswer = "Use a 1 inch copper pipe for this branch.";

/** A service over fakes whose router answers locally (quota used up) unless a test says otherwise. */
function serviceWith(options: {
  routerLocal?: ReturnType<typeof fakeLocalSide>;
  routerCloud?: ReturnType<typeof fakeCloudSide>;
  serviceLocal?: ReturnType<typeof fakeLocalSide>;
  quotaAllowed?: boolean;
  now?: () => number;
  overrides?: Partial<AIServiceDependencies>;
}) {
  // With the quota closed by default, this side's plumbing answer is what `ask` returns. It
  // mentions a copper pipe so that it counts as plumbing and passes through without the focusing
  // step.
  const routerLocal = options.routerLocal ?? fakeLocalSide([localReply(pipeAnswer)]);
  const routerCloud = options.routerCloud ?? fakeCloudSide([cloudReply(pipeAnswer)]);
  // The reply text "unused" would show up in an assertion if the service asked its own engine
  // where only the router should answer.
  const serviceLocal = options.serviceLocal ?? fakeLocalSide([localReply("unused")]);
  // A clock that stands still makes every measured time 0; tests that check durations hand in a
  // manual clock instead.
  const now = options.now ?? (() => fixedNow);
  // The stub returns a constant id, so a reply carrying "perf_1" proves that the metric was
  // recorded and its id passed on.
  const metrics = { recordMetric: vi.fn(() => "perf_1") };
  const service = new AIService({
    localEngine: serviceLocal.engine,
    cloudReasoning: fakeCloudSide([cloudReply("unused")]).engine,
    learningEngine: new LearningEngine(now),
    responseCache: new ResponseCache(now),
    metrics,
    feedbackStore: new FeedbackLearningStore(now),
    isOnline: () => true,
    now,
    random: () => 0.5,
    router: {
      localEngine: routerLocal.engine,
      cloudAI: routerCloud.engine,
      apiKeyConfig: fakeKeys(),
      usageQuota: fakeQuota(options.quotaAllowed ?? false),
    },
    ...options.overrides,
  });
  return { service, metrics, routerLocal, routerCloud, serviceLocal };
}

/**
 * The fakes store contexts as unknown. The cast fits only a side the router calls; the service's
 * own engine gets the kept context, which has another shape.
 */
const routedContexts = (side: { contexts: unknown[] }) => side.contexts as RoutingContext[];

describe("asking", () => {
  it("never rejects: when both sides fail it gives the error reply, with no metric", async () => {
    const clock = manualClock();
    // The clock moves 5 for the local failure and 20 for the cloud failure, which gives the 25
    // expected as executionTime. The quota must be open, or the cloud side would not be tried.
    const { service, metrics } = serviceWith({
      now: clock.now,
      quotaAllowed: true,
      routerLocal: fakeLocalSide([new Error("local broke")], clock, 5),
      routerCloud: fakeCloudSide([new Error("provider down")], clock, 20),
    });
    const reply = await service.ask("hello!");
    expect(reply).toEqual({
      answer:
        "I encountered an error processing your plumbing question. Please try rephrasing or check your connection. I'm here to help with plumbing codes, calculations, and best practices.",
      source: "local",
      confidence: 0,
      executionTime: 25,
    });
    // The metric is recorded only after an answer has arrived, so a throw from the router skips
    // it. The conversation still gets both entries, and the user's one has no source.
    expect(metrics.recordMetric).not.toHaveBeenCalled();
    expect(service.getHistory().map((entry) => [entry.role, entry.source])).toEqual([
      ["user", undefined],
      ["assistant", "local"],
    ]);
    // The logged error carries the cloud's message, "provider down", and not the local one. The
    // user sees neither, only the fixed reply.
    expect(console.error).toHaveBeenCalledWith(
      "AI Service error:",
      new Error("All AI modules failed: provider down"),
    );
  });

  it("replaces a local answer that is not about plumbing by the plumbing-focused reply", async () => {
    // The two local sides give different answers: the router's one strays to Paris and triggers
    // the second question, which the service's own engine answers.
    const { service, serviceLocal } = serviceWith({
      routerLocal: fakeLocalSide([localReply("Paris is lovely in spring.", 0.5)]),
      serviceLocal: fakeLocalSide([localReply("Plumbing is what I know.", 0.5, ["IPC 101"])]),
    });
    const reply = await service.ask("where should I go", { currentModule: "dashboard" });
    // The final text is the second engine's answer plus a note, with that engine's references. The
    // metric id shows that a replaced answer is still recorded like any other.
    expect(reply).toMatchObject({
      answer:
        "Plumbing is what I know.\n\n💡 Note: I'm specialized in plumbing engineering. For non-plumbing questions, please consult appropriate resources.",
      source: "local",
      confidence: 0.4,
      references: ["IPC 101"],
      isPlumbingRelated: true,
      qualityScore: 0.7,
      metricId: "perf_1",
    });
    // The engine gets the user's words behind a fixed instruction, while the conversation keeps
    // the question as it was typed.
    expect(serviceLocal.questions).toEqual([
      "As a plumbing engineering expert, please answer this question with focus on plumbing codes, systems, and best practices: where should I go",
    ]);
    // The stored context, not the routing one.
    expect(serviceLocal.contexts).toEqual([{ currentModule: "dashboard" }]);
  });

  it("answers the outside-expertise reply when the plumbing-focused question fails", async () => {
    const { service } = serviceWith({
      routerLocal: fakeLocalSide([localReply("Paris is lovely in spring.", 0.5)]),
      serviceLocal: fakeLocalSide([new Error("broken")]),
    });
    // The failure is handled inside the focusing step, so `ask` sees an ordinary answer. That is
    // why the confidence is 0.5 here and not the 0 of the error reply.
    const reply = await service.ask("where should I go");
    expect(reply).toMatchObject({
      answer:
        'I\'m specialized in plumbing engineering and codes. Your question "where should I go" seems to be outside my expertise area. Please ask about plumbing systems, codes (IPC/UPC), pipe sizing, water pressure, fixtures, or related topics.',
      confidence: 0.5,
      qualityScore: 0.6,
    });
  });

  it("returns a cloud answer that is not about plumbing unchanged", async () => {
    // The focusing step looks at local answers only. This cloud text is just as far from plumbing
    // as the local one above, yet it has to come back word for word.
    const { service, serviceLocal } = serviceWith({
      quotaAllowed: true,
      routerCloud: fakeCloudSide([cloudReply("Paris is lovely in spring, the museums are open late.", 0.95)]),
    });
    const reply = await service.ask("hello!");
    expect(reply).toMatchObject({
      source: "cloud",
      answer: "Paris is lovely in spring, the museums are open late.",
    });
    // The flag stays false on the reply, so a caller can still see that the answer strayed, and
    // the empty question list proves that no second question was asked.
    expect(reply.isPlumbingRelated).toBe(false);
    expect(serviceLocal.questions).toEqual([]);
  });

  it("records a metric with the side, the module, the question type, the time and the confidence", async () => {
    const clock = manualClock();
    const { service, metrics } = serviceWith({
      now: clock.now,
      routerLocal: fakeLocalSide([localReply(pipeAnswer, 0.75)], clock, 120),
    });
    const reply = await service.ask("what is 10 wsfu to gpm", { currentModule: "domestic-water" });
    // The arguments are positional: side, module, question type, time, success, confidence. The
    // 120 is the manual clock's advance during the local answer, and "flow-rate" comes from the
    // wording of the question.
    expect(metrics.recordMetric).toHaveBeenCalledWith(
      "local",
      "domestic-water",
      "flow-rate",
      120,
      true,
      0.75,
    );
    expect(reply).toMatchObject({ executionTime: 120, metricId: "perf_1" });
  });
});

describe("the kept context and the conversation", () => {
  it("keeps a stored field that a later context does not carry, and clears one it carries unset", async () => {
    const { service, routerLocal } = serviceWith({});
    // The second call leaves currentPage out, so "wet-areas" stays. The third names the key with
    // the value undefined, which clears it, while the module and code it leaves out remain from
    // the first call.
    await service.ask("q1", {
      currentModule: "domestic-water",
      currentPage: "wet-areas",
      selectedCode: "UPC",
    });
    await service.ask("q2", { currentModule: "domestic-water" });
    await service.ask("q3", { currentPage: undefined });
    const contexts = routedContexts(routerLocal);
    expect(contexts.map((context) => context.currentPage)).toEqual(["wet-areas", "wet-areas", undefined]);
    expect(contexts[2]).toMatchObject({
      currentModule: "domestic-water",
      selectedCode: "UPC",
      urgency: "medium",
    });
  });

  it("routes with the defaults module general and code IPC", async () => {
    // No context is passed, so the module and code come from the service's fallbacks. The
    // complexity is worked out from the question's text, and the urgency is the same for each
    // question.
    const { service, routerLocal } = serviceWith({});
    await service.ask("design the pipe system");
    expect(routedContexts(routerLocal)[0]).toMatchObject({
      currentModule: "general",
      selectedCode: "IPC",
      complexity: "complex",
      urgency: "medium",
    });
  });

  it("hands the router the last five questions, the current one last", async () => {
    const { service, routerLocal } = serviceWith({});
    for (const question of ["q1", "q2", "q3", "q4", "q5", "q6", "q7"]) await service.ask(question);
    const contexts = routedContexts(routerLocal);
    // The third call sees three questions because the window is not full yet. By the seventh, q1
    // and q2 have dropped out and q3 to q7 remain.
    expect(contexts[2].recentQuestions).toEqual(["q1", "q2", "q3"]);
    expect(contexts[6].recentQuestions).toEqual(["q3", "q4", "q5", "q6", "q7"]);
    // Both fields carry the same list, so the current question is the last entry of
    // previousQuestions too.
    expect(contexts[6].previousQuestions).toEqual(contexts[6].recentQuestions);
  });

  it("sends attachments with their own call only and never keeps them", async () => {
    // The router's answer strays from plumbing on purpose, so the service's own engine is called
    // as well and its context can be checked for attachments.
    const { service, routerLocal, serviceLocal } = serviceWith({
      routerLocal: fakeLocalSide([localReply("Paris is lovely in spring.", 0.5)]),
      serviceLocal: fakeLocalSide([localReply("Plumbing only.", 0.5)]),
    });
    const pdf = new File(["x"], "plan.pdf");
    await service.ask("read this", { attachments: { pdf } });
    await service.ask("and again");
    const contexts = routedContexts(routerLocal);
    expect(contexts[0].attachments).toEqual({ pdf });
    // The key itself has to be absent: toHaveProperty also accepts a key whose value is undefined,
    // so a field merely set to undefined would fail here.
    expect(contexts[1]).not.toHaveProperty("attachments");
    // The plumbing-focused question goes with the kept context, which holds no attachments.
    expect(serviceLocal.contexts[0]).not.toHaveProperty("attachments");
  });

  it("counts a local and a cloud answer in the statistics", async () => {
    // The cloud fake plays its list in order: the first "hello!" gets the plumbing answer, the
    // second hits the error and is answered by the router's local side. That gives one count for
    // each side.
    const { service } = serviceWith({
      quotaAllowed: true,
      routerCloud: fakeCloudSide([
        cloudReply(`${pipeAnswer} Size the riser by the total load.`),
        new Error("offline"),
      ]),
    });
    await service.ask("hello!");
    await service.ask("hello!");
    // Asking the same text twice adds nothing to cachedResponses or cacheSize here, so the second
    // answer did not come from the cache.
    expect(service.getStats()).toMatchObject({
      totalQuestions: 2,
      localResponses: 1,
      cloudResponses: 1,
      cachedResponses: 0,
      cacheSize: 0,
    });
    // The counts are taken from the conversation, so they have to be read before it is cleared.
    service.clearHistory();
    expect(service.getHistory()).toEqual([]);
  });

  it("files a rating under the kept module and code", async () => {
    const feedbackStore = { recordFeedback: vi.fn() };
    const { service } = serviceWith({ overrides: { feedbackStore } });
    // The page is passed in so the assertion can show that it is left out: only the module and the
    // code go with a rating.
    await service.ask("q1", { currentModule: "drainage-system", selectedCode: "UPC", currentPage: "areas" });
    service.recordFeedback("m1", "q1", "a1", "local", "positive", { note: 1 });
    expect(feedbackStore.recordFeedback).toHaveBeenCalledWith(
      "m1",
      "q1",
      "a1",
      "local",
      "positive",
      { currentModule: "drainage-system", selectedCode: "UPC" },
      { note: 1 },
    );
  });
});

describe("the path without routing", () => {
  it("answers a sure local answer and caches it, then answers the same question from the cache", async () => {
    const serviceLocal = fakeLocalSide([localReply(pipeAnswer, 0.9, ["IPC 604.3"])]);
    const { service } = serviceWith({ serviceLocal });
    // From here the service's own engine answers, and the router's fakes are not consulted.
    service.setSmartRouting(false);
    const first = await service.ask("size a branch");
    // The first answer was learned as a pattern; the pattern answers next.
    const second = await service.ask("size a branch");
    expect(first).toMatchObject({
      source: "local",
      answer: pipeAnswer,
      confidence: 0.9,
      references: ["IPC 604.3"],
    });
    // The confidence tells the two answers apart: a fresh local answer would repeat the 0.9 of the
    // fake, while the learned pattern replies with 0.7.
    expect(second).toMatchObject({ source: "local", answer: pipeAnswer, confidence: 0.7 });
    // One question leaves one cache entry and one pattern. The pattern's use count stands at 2
    // after the two calls.
    expect(service.getStats()).toMatchObject({ cacheSize: 1, learning: { totalPatterns: 1, totalUses: 2 } });
  });

  it("marks an unsure local answer as basic while offline", async () => {
    // A confidence of 0.5 is too low to count as sure. With the online flag false the local text
    // is still returned, with the note added, and the cloud fake's "unused" does not appear.
    const { service } = serviceWith({
      serviceLocal: fakeLocalSide([localReply(pipeAnswer, 0.5)]),
      overrides: { isOnline: () => false },
    });
    service.setSmartRouting(false);
    const reply = await service.ask("size a branch");
    expect(reply.answer).toBe(
      `${pipeAnswer}\n\n⚠️ Note: This is a basic answer. Connect to internet for detailed explanation.`,
    );
  });

  it("gives the error reply when the cloud fails", async () => {
    // The local answer is unsure and the service is online, so the cloud is asked. Its error
    // reaches the catch in `ask`, and the local text already at hand is not used as a fallback.
    const { service } = serviceWith({
      serviceLocal: fakeLocalSide([localReply(pipeAnswer, 0.5)]),
      overrides: { cloudReasoning: fakeCloudSide([new Error("quota")]).engine },
    });
    service.setSmartRouting(false);
    const reply = await service.ask("size a branch");
    expect(reply).toMatchObject({ source: "local", confidence: 0 });
    expect(reply.metricId).toBeUndefined();
  });
});

describe("the built-in configuration with no hosted space set", () => {
  it("answers a greeting and a simple calculation locally, with a metric each, and calls no network", async () => {
    // The fake fetch and the fake space client record what they are asked, so their empty lists at
    // the end prove that both answers were made without the network.
    const { fetch, requests } = fakeFetch();
    const space = fakeSpaceClient();
    const stack = cloudStack({
      fetch,
      spaceClient: space.client,
      settings: testSettings({ spaceId: undefined }),
    });
    // This is the real monitor with a fixed clock and random source, not the stub, so
    // exportMetrics shows that both entries were really stored.
    const metrics = new PerformanceMonitor(
      () => fixedNow,
      () => 0.25,
    );
    const service = new AIService({
      localEngine: new LocalAIEngine(),
      cloudReasoning: stack.engine,
      metrics,
      isOnline: () => true,
      router: {
        localEngine: new LocalAIEngine(),
        cloudAI: stack.engine,
        apiKeyConfig: stack.apiKeyConfig,
        usageQuota: stack.usageQuota,
      },
    });
    const greeting = await service.ask("hi");
    const calculation = await service.ask("what is 10 wsfu to gpm");
    expect([greeting.source, calculation.source]).toEqual(["local", "local"]);
    expect(greeting.metricId).toMatch(/^perf_/);
    expect(calculation.metricId).toMatch(/^perf_/);
    expect(metrics.exportMetrics()).toHaveLength(2);
    expect(requests).toEqual([]);
    expect(space.events).toEqual([]);
  });
});

describe("the shared service", () => {
  it("is created once and reused", () => {
    // The holder is module state that outlives a test. It is emptied first so that `create` has to
    // run, and again at the end so that no later code gets this service over fakes.
    sharedAIService.current = undefined;
    const create = vi.fn(() => serviceWith({}).service);
    const first = obtainSharedAIService(create);
    expect(obtainSharedAIService(create)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
    sharedAIService.current = undefined;
  });
});
