/*
 * Pins how the router picks a side for a question, scores the answer, turns to the other side and
 * remembers the result. Each test builds its router from `fakeRouterDependencies` and overrides
 * just the parts it is about. The outcome is read from the returned decision or answer, from the
 * questions the fake sides noted, and from the fake local storage that holds the history and the
 * last network success. That storage is installed anew before each test, so nothing is carried
 * over. The expected scores are sums of points worked out by hand, several of them right at a
 * limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// The local stores read storage when their modules load.
vi.hoisted(async () => {
  // A hoisted block runs before the static imports of the file, so it cannot use them and loads
  // the fake by a dynamic import of its own.
  const { installFakeStorage } = await import("../../core/platform/fakeStorage.testing");
  installFakeStorage();
});

import type { FakeStorage } from "../../core/platform/fakeStorage.testing";
import { fixedNow, installCloudStorages } from "./cloudFakes.testing";
import { analyzeComplexity, analyzeQuestionType } from "./engines/questionAnalysis";
import type { RoutingContext } from "./engines/routedAnswer";
import { routingScoreOf } from "./engines/routingDecision";
import {
  cloudReply,
  fakeCloudSide,
  fakeLocalSide,
  fakeQuota,
  fakeRouterDependencies,
  localReply,
  manualClock,
} from "./routerFakes.testing";
import { SmartAIRouter } from "./smartAIRouter";

/**
 * The local storage of the running test. Tests put records into `texts` before the router runs and
 * read there what it wrote.
 */
let local: FakeStorage;

beforeEach(() => {
  ({ local } = installCloudStorages());
  // Replaced by silent mocks, which also lets tests assert on warnings and errors. `console.info`
  // is not among them, so the tests without a model space mock it themselves.
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The history as the router stored it; a key that was not written reads as an empty list, so a
 * test can check the length without a special case.
 */
const storedHistory = (): { question: string; context: RoutingContext }[] =>
  JSON.parse(local.texts.get("aiResponseHistory") ?? "[]");

/** 130 characters about pipes ending in a letter: 0.3 + 0.25 relevance, no completeness points. */
const brokenOffPipeAnswer = `${"Use a three quarter inch copper pipe for the branch. ".repeat(2)}Then check the velocity and`;

describe("routing decision", () => {
  const file = new File(["plan"], "plan.pdf");
  // The rows show how score, side and confidence hang together. The confidence is the size of the
  // score over 50, capped at 1: 15 gives 0.3, -35 gives 0.7 and -75 gives 1. A positive score is
  // not enough for the local side: 15 still goes to the cloud, while 20 stays local. Being offline
  // adds 15 points, which is what moves "hi" from 15 to 30 and so to the local side.
  it.each([
    {
      question: "hi",
      module: "general",
      online: true,
      quota: true,
      type: "greeting",
      complexity: "medium",
      score: 15,
      side: "cloud",
      confidence: 0.3,
    },
    {
      question: "hi",
      module: "general",
      online: false,
      quota: true,
      type: "greeting",
      complexity: "medium",
      score: 30,
      side: "local",
      confidence: 0.6,
    },
    {
      question: "how are you",
      module: "dashboard",
      online: true,
      quota: true,
      type: "conversational",
      complexity: "medium",
      score: 15,
      side: "cloud",
      confidence: 0.3,
    },
    {
      question: "what is 10 wsfu to gpm",
      module: "general",
      online: true,
      quota: true,
      type: "simple-calculation",
      complexity: "simple",
      score: 20,
      side: "local",
      confidence: 0.4,
    },
    {
      question: "100 wsfu to gpm",
      module: "general",
      online: true,
      quota: true,
      type: "simple-calculation",
      complexity: "medium",
      score: -5,
      side: "cloud",
      confidence: 0.1,
    },
    {
      question: "hello!",
      module: "general",
      online: true,
      quota: true,
      type: "other",
      complexity: "medium",
      score: -35,
      side: "cloud",
      confidence: 0.7,
    },
    {
      question: "what is a trap arm",
      module: "drainage-system",
      online: true,
      quota: true,
      type: "definition",
      complexity: "simple",
      score: -50,
      side: "cloud",
      confidence: 1,
    },
    {
      question: "what is dfu",
      module: "drainage-system",
      online: true,
      quota: true,
      type: "definition",
      complexity: "simple",
      score: -50,
      side: "cloud",
      confidence: 1,
      reason:
        "Drainage system question (cloud preferred for comprehensive guidance). Complex definition/explanation question (cloud preferred). Simple question.",
    },
    {
      question: "calculate pressure loss for a multiple riser system",
      module: "domestic-water",
      online: true,
      quota: true,
      type: "calculation",
      complexity: "complex",
      score: -75,
      side: "cloud",
      confidence: 1,
      reason:
        "Water system calculation (cloud preferred). Complex calculation question (cloud preferred). Complex question (cloud strongly preferred).",
    },
    {
      question: "how are you",
      module: "general",
      online: false,
      quota: true,
      type: "conversational",
      complexity: "medium",
      score: 30,
      side: "local",
      confidence: 0.6,
      reason:
        "Conversational question (local preferred for speed). Medium complexity (cloud preferred). Poor network quality.",
    },
  ])("$question in $module, online $online → $type, $complexity, $score, $side", async (row) => {
    const router = new SmartAIRouter(
      fakeRouterDependencies({ isOnline: () => row.online, usageQuota: fakeQuota(row.quota) }),
    );
    const context: RoutingContext = { currentModule: row.module };
    const type = analyzeQuestionType(row.question);
    const complexity = analyzeComplexity(row.question, context);
    // The score is worked out here a second time from the same inputs, because the decision does
    // not carry it. The fixed values match the rows: each has quota left, and the context names
    // neither an urgency nor an attachment. A new row with the quota used up would need
    // `cloudAvailable` to follow it.
    const { score } = routingScoreOf({
      module: row.module,
      type,
      complexity,
      cloudAvailable: true,
      networkQuality: await router.checkNetworkQuality(),
      urgency: "medium",
      hasAttachment: false,
    });
    const decision = await router.makeRoutingDecision(row.question, context);
    expect({ type, complexity, score }).toEqual({
      type: row.type,
      complexity: row.complexity,
      score: row.score,
    });
    expect(decision.selectedAI).toBe(row.side);
    // Compared to ten decimals, since the confidence is a floating-point quotient.
    expect(decision.confidence).toBeCloseTo(row.confidence, 10);
    // Only some rows spell out the reason; the others leave its wording open.
    if (row.reason) expect(decision.reason).toBe(row.reason);
  });

  it("keeps a question local while the quota is used up, a file attached or not", async () => {
    const router = new SmartAIRouter(fakeRouterDependencies({ usageQuota: fakeQuota(false) }));
    // An attachment would otherwise force the cloud, so this shows that the quota is looked at
    // first. `fallbackAvailable` is false because the only other side is the one the quota has
    // closed.
    const decision = await router.makeRoutingDecision("read this plan", { attachments: { plan: file } });
    expect(decision).toEqual({
      selectedAI: "local",
      reason: "Cloud AI unavailable (rate limited) - using local fallback",
      confidence: 0.6,
      fallbackAvailable: false,
    });
  });

  it("says no cloud is set up, not that it is rate limited, without a model space", async () => {
    vi.spyOn(console, "info").mockImplementation(() => {});
    // The fake cloud side has no `isConfigured`, and the router treats a side without it as set
    // up. Here the method is added and answers false, while the quota still allows calls, so the
    // reason must come from the missing space.
    const cloudAI = { ...fakeCloudSide([]).engine, isConfigured: () => false };
    const router = new SmartAIRouter(fakeRouterDependencies({ cloudAI }));
    const decision = await router.makeRoutingDecision("what is 10 wsfu to gpm", {});
    expect(decision).toMatchObject({
      selectedAI: "local",
      reason: "No cloud AI is set up in this installation - the local assistant answers",
    });
    expect(decision.reason).not.toContain("rate limited");
  });

  it("sends an attached file to the cloud while the quota allows, whatever the score", async () => {
    const router = new SmartAIRouter(fakeRouterDependencies());
    // "hi" goes to the cloud by its score as well, but with a confidence of 0.3. The 0.95 and the
    // reason are what prove that the attachment decided.
    const decision = await router.makeRoutingDecision("hi", { attachments: { img: file } });
    expect(decision).toMatchObject({
      selectedAI: "cloud",
      confidence: 0.95,
      reason: "File attachment provided - using cloud to process upload",
    });
  });

  // The bonus for a recent success ends at exactly 30 s: an age of 29,999 ms still rates 0.8, and
  // 30,000 ms is back at the plain online value of 0.7. A stored text that is no number counts as
  // no recent success.
  it.each([
    { name: "offline", online: false, stored: undefined, quality: 0 },
    { name: "a teaching answer 29.999 s ago", online: true, stored: String(fixedNow - 29_999), quality: 0.8 },
    { name: "a teaching answer 30 s ago", online: true, stored: String(fixedNow - 30_000), quality: 0.7 },
    { name: "an unreadable time", online: true, stored: "soon", quality: 0.7 },
  ])("rates the network $quality when $name", async ({ online, stored, quality }) => {
    // A row without a stored time leaves the key absent instead of writing the text "undefined".
    if (stored !== undefined) local.texts.set("lastNetworkSuccess", stored);
    const router = new SmartAIRouter(fakeRouterDependencies({ isOnline: () => online }));
    expect(await router.checkNetworkQuality()).toBe(quality);
  });
});

describe("processing a question", () => {
  it("asks the cloud when a local answer scores 0.65 and keeps the local one when the cloud only equals it", async () => {
    // Both sides give the same text with confidence 0, so their scores are equal and only the rule
    // for a tie decides.
    const localSide = fakeLocalSide([localReply(brokenOffPipeAnswer, 0)]);
    const cloudSide = fakeCloudSide([cloudReply(brokenOffPipeAnswer, 0)]);
    // 0.65 both: 0.3 length + 0.25 relevance + 0 confidence + 0.1 speed, no completeness points.
    const router = new SmartAIRouter(
      fakeRouterDependencies({ localEngine: localSide.engine, cloudAI: cloudSide.engine }),
    );
    const answer = await router.processQuestion("what is 10 wsfu to gpm", {});
    // The local answer was returned, so this list is the only proof that the cloud was asked at
    // all.
    expect(cloudSide.questions).toEqual(["what is 10 wsfu to gpm"]);
    expect(answer).toMatchObject({ source: "local", isPlumbingRelated: true });
    expect(answer.qualityScore).toBeCloseTo(0.65, 10);
  });

  it("without a model space asks no cloud, and notes it once as information, never as an error", async () => {
    const info = vi.spyOn(console, "info").mockImplementation(() => {});
    const localSide = fakeLocalSide([localReply(brokenOffPipeAnswer, 0), localReply(brokenOffPipeAnswer, 0)]);
    // The closing full stop would bring this answer to 0.85, enough to beat the local 0.65. If the
    // cloud were asked by mistake, the source would change and the test would fail.
    const cloudSide = fakeCloudSide([cloudReply(`${brokenOffPipeAnswer}.`, 0)]);
    const cloudAI = { ...cloudSide.engine, isConfigured: () => false };
    const router = new SmartAIRouter(fakeRouterDependencies({ localEngine: localSide.engine, cloudAI }));
    // Two questions to one router: the note must be given at the first and not repeated at the
    // second.
    for (const question of ["what is 10 wsfu to gpm", "what is 20 wsfu to gpm"]) {
      expect(await router.processQuestion(question, {})).toMatchObject({ source: "local" });
    }
    expect(cloudSide.questions).toEqual([]);
    expect(info).toHaveBeenCalledTimes(1);
    expect(console.error).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
  });

  it("takes the cloud's answer when it scores strictly higher than a weak local one", async () => {
    // The full stop is the only difference between the two answers. It earns the 0.2 for
    // completeness, which lifts the cloud's 0.65 to 0.85.
    const cloudText = `${brokenOffPipeAnswer}.`;
    const router = new SmartAIRouter(
      fakeRouterDependencies({
        localEngine: fakeLocalSide([localReply(brokenOffPipeAnswer, 0)]).engine,
        cloudAI: fakeCloudSide([cloudReply(cloudText, 0)]).engine,
      }),
    );
    const answer = await router.processQuestion("what is 10 wsfu to gpm", {});
    expect(answer).toMatchObject({ source: "cloud", answer: cloudText, provider: "huggingface" });
    // 0.3 + 0.25 + 0.2 completeness + 0.1 speed.
    expect(answer.qualityScore).toBeCloseTo(0.85, 10);
  });

  it("does not ask the local side about a cloud answer scoring 0.65", async () => {
    const localSide = fakeLocalSide([localReply("unused")]);
    const router = new SmartAIRouter(
      fakeRouterDependencies({
        localEngine: localSide.engine,
        cloudAI: fakeCloudSide([cloudReply(brokenOffPipeAnswer, 0)]).engine,
      }),
    );
    // This question goes to the cloud first. The limits differ by side: 0.65 is good enough for a
    // cloud answer, whereas a local answer with the same score makes the router ask the cloud.
    const answer = await router.processQuestion("size a pipe", {});
    expect(answer.source).toBe("cloud");
    expect(answer.qualityScore).toBeCloseTo(0.65, 10);
    expect(localSide.questions).toEqual([]);
  });

  // Teaching needs a score strictly above 0.8, so the rows lie just over the limit and exactly on
  // it. A change to any part of the score can move a row across.
  it.each([
    // 2000 characters (0.2) + 0.25 + 0.2 + 0.15 × 0.4 + 0.1 speed = 0.81.
    {
      name: "0.81 teaches",
      text: `${"Pipe sizing note. ".repeat(111)}Done.`.padStart(2000, "x"),
      confidence: 0.4,
      teaches: true,
    },
    // 20 to 49 characters (0.1) + 0.25 + 0.2 + 0.15 × 1 + 0.1 speed = 0.8.
    { name: "0.8 does not", text: "Use a 1 inch copper pipe.", confidence: 1, teaches: false },
  ])("a cloud answer scoring $name", async ({ text, confidence, teaches }) => {
    const dependencies = fakeRouterDependencies({
      cloudAI: fakeCloudSide([cloudReply(text, confidence)]).engine,
    });
    const router = new SmartAIRouter(dependencies);
    await router.processQuestion("size a pipe", { currentModule: "domestic-water" });
    // The network success is written only along with teaching, not after every cloud answer. That
    // time is what `checkNetworkQuality` later reads for its 0.8.
    expect(local.texts.get("lastNetworkSuccess")).toBe(teaches ? String(fixedNow) : undefined);
    expect(dependencies.learningEngine.learn).toHaveBeenCalledTimes(teaches ? 1 : 0);
    if (teaches) {
      expect(dependencies.learningEngine.learn).toHaveBeenCalledWith(
        "size a pipe",
        text,
        expect.anything(),
        "cloud",
      );
      expect(dependencies.responseCache.set).toHaveBeenCalledWith("size a pipe", text, expect.anything());
    }
  });

  it("still writes the last network success when teaching fails", async () => {
    const dependencies = fakeRouterDependencies({
      cloudAI: fakeCloudSide([cloudReply("Pipe. ".repeat(400), 1)]).engine,
    });
    // Rejects a single call, as a full store would. The failure may only be logged: the answer
    // still has to come back, and the time still has to be written.
    dependencies.learningEngine.learn.mockRejectedValueOnce(new Error("store full"));
    const answer = await new SmartAIRouter(dependencies).processQuestion("size a pipe", {});
    expect(answer.source).toBe("cloud");
    expect(local.texts.get("lastNetworkSuccess")).toBe(String(fixedNow));
    expect(console.error).toHaveBeenCalledWith("Failed to teach local AI:", expect.any(Error));
  });

  it("keeps at most 1000 history entries, dropping the oldest, and stores attached files empty", async () => {
    // Exactly at the limit, q0 to q999. One more entry pushes q0 out, so q1 comes first and the
    // new question lands at index 999.
    const old = Array.from({ length: 1000 }, (_, index) => ({
      question: `q${index}`,
      response: { source: "local", qualityScore: 0.5 },
    }));
    local.texts.set("aiResponseHistory", JSON.stringify(old));
    const router = new SmartAIRouter(fakeRouterDependencies({ usageQuota: fakeQuota(false) }));
    const pdf = new File(["secret drawing content"], "drawing.pdf");
    await router.processQuestion("read my drawing", { attachments: { pdf, img: null } });
    const history = storedHistory();
    expect(history).toHaveLength(1000);
    expect(history[0].question).toBe("q1");
    expect(history[999].question).toBe("read my drawing");
    // A `File` has no enumerable properties of its own, so JSON turns it into `{}`, while null
    // stays null. The history therefore keeps which attachments there were but none of their
    // content.
    expect(history[999].context.attachments).toEqual({ pdf: {}, img: null });
    expect(local.texts.get("aiResponseHistory")).not.toContain("secret drawing content");
  });

  it("leaves a history that is not a list as it was", async () => {
    // Valid JSON of the wrong shape: parsing succeeds and adding the entry is what fails, hence
    // the `TypeError`. The answer is returned all the same, and the stored text is not
    // overwritten.
    local.texts.set("aiResponseHistory", '{"not":"a list"}');
    const answer = await new SmartAIRouter(fakeRouterDependencies()).processQuestion("size a pipe", {});
    expect(answer.answer).toBe("Cloud answer about pipe sizing.");
    expect(local.texts.get("aiResponseHistory")).toBe('{"not":"a list"}');
    expect(console.error).toHaveBeenCalledWith(
      "Failed to store response for learning:",
      expect.any(TypeError),
    );
  });

  it("answers a failing cloud call locally, unscored, untaught and unrecorded, timed from the start", async () => {
    // One clock is shared by the router and both sides. The failed cloud call advances it by 300
    // ms and the local answer by 40 ms, which makes the expected 340; timing the local call alone
    // would give 40.
    const clock = manualClock();
    const dependencies = fakeRouterDependencies({
      now: clock.now,
      localEngine: fakeLocalSide([localReply("Local pipe answer", 0.7, ["IPC 604"])], clock, 40).engine,
      cloudAI: fakeCloudSide([new Error("network down")], clock, 300).engine,
    });
    const answer = await new SmartAIRouter(dependencies).processQuestion("hello!", {});
    // The user is told the cloud did not answer and that the local assistant did.
    expect(answer).toEqual({
      answer:
        "⚠️ Cloud assistant unavailable: the provider could not answer. The local assistant answered instead.\n\nLocal pipe answer",
      source: "local",
      confidence: 0.7,
      references: ["IPC 604"],
      executionTime: 340,
      isPlumbingRelated: true,
      qualityScore: 0,
      cloudFailure: "providerFailed",
    });
    // This path skips scoring, so the quality is 0, and it leaves neither a history entry nor a
    // learned pattern behind.
    expect(local.texts.has("aiResponseHistory")).toBe(false);
    expect(dependencies.learningEngine.learn).not.toHaveBeenCalled();
  });

  it("fails with the first failure's message when the local side fails too", async () => {
    const router = new SmartAIRouter(
      fakeRouterDependencies({
        localEngine: fakeLocalSide([new Error("local broke")]).engine,
        cloudAI: fakeCloudSide([new Error("Daily limit reached")]).engine,
      }),
    );
    // "hello!" goes to the cloud first, so the cloud's message is the one that must survive;
    // "local broke" from the second attempt is not reported.
    await expect(router.processQuestion("hello!", {})).rejects.toThrow(
      "All AI modules failed: Daily limit reached",
    );
  });

  it("returns a weak local answer when the quota leaves no fallback", async () => {
    const cloudSide = fakeCloudSide([cloudReply("unused")]);
    const router = new SmartAIRouter(
      fakeRouterDependencies({
        usageQuota: fakeQuota(false),
        cloudAI: cloudSide.engine,
        localEngine: fakeLocalSide([localReply("short", 0.2)]).engine,
      }),
    );
    const answer = await router.processQuestion("size a pipe", {});
    // The low-scoring answer is better than none: with the cloud closed by the quota, the search
    // for a second opinion ends in a warning and the first answer stands.
    expect(answer).toMatchObject({ source: "local", answer: "short" });
    expect(cloudSide.questions).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith(
      "Fallback AI also failed:",
      new Error("No fallback AI available"),
    );
    // Unlike the local answer after a failed cloud call, this one went through scoring and is
    // recorded.
    expect(storedHistory()).toHaveLength(1);
  });

  it("hands the cloud's actions on and the provider of the key configuration", async () => {
    const actions = [{ type: "navigate", target: "drainage" }];
    const router = new SmartAIRouter(
      fakeRouterDependencies({
        cloudAI: fakeCloudSide([cloudReply("Open the drainage module to size the drain.", 0.95, actions)])
          .engine,
      }),
    );
    const answer = await router.processQuestion("size a pipe", {});
    // The provider is not part of the cloud's reply; it comes from the key configuration, where
    // `fakeKeys` names "huggingface" by default.
    expect(answer).toMatchObject({ source: "cloud", provider: "huggingface", actions });
  });
});

describe("routing statistics", () => {
  it("gives zeros over an empty or unreadable history", () => {
    const router = new SmartAIRouter(fakeRouterDependencies());
    // With no responses the percentages and the average must be 0, not the NaN that a division by
    // a zero total would give.
    const zeros = {
      totalResponses: 0,
      localResponses: 0,
      cloudResponses: 0,
      localPercentage: 0,
      cloudPercentage: 0,
      averageQuality: 0,
      learningEnabled: true,
    };
    expect(router.getRoutingStats()).toEqual(zeros);
    // Text that cannot be parsed counts as an empty history, so the statistics do not throw.
    local.texts.set("aiResponseHistory", "{broken");
    expect(router.getRoutingStats()).toEqual(zeros);
  });
});
