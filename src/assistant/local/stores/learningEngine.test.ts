/*
 * Checks how the learning engine learns, finds, rates, evicts, stores and imports question
 * patterns, along with the word similarity it matches by. Before each test the clock is reset, a
 * fresh fake storage is installed and error logging is silenced. An engine reads storage in its
 * constructor, so stored data must be in place before one is made. Each change then goes through
 * the engine's public methods and is observed through lookups, statistics, the ranking or the
 * saved text. A second engine made in the same test starts from what the first one saved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakeStorage, installFakeStorage } from "../../../core/platform/fakeStorage.testing";
import { questionSimilarity } from "./learnedPatterns";
import { LEARNING_STORAGE_KEY, LearningEngine } from "./learningEngine";

/**
 * The engine asks the clock anew on each call, so a test moves time forward by assigning this
 * variable, even after the engine was made.
 */
let time = 50_000_000;
const clock = () => time;
let storage: FakeStorage;

beforeEach(() => {
  time = 50_000_000;
  storage = installFakeStorage();
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Module and code form the first two parts of a pattern's id, so the same question under another
 * context is a different pattern.
 */
const water = { currentModule: "domestic-water", selectedCode: "IPC" };

describe("LearningEngine", () => {
  it("learns a new question from the cloud at 0.9, from local at 0.7", async () => {
    const engine = new LearningEngine(clock);
    await engine.learn("What is WSFU?", "Units", water, "cloud");
    await engine.learn("What is DFU?", "Drain units", water, "local");
    // Lower case and the missing question mark do not matter: both spellings normalise to the same
    // text and so to the same id. The lookup itself does not count as a use, hence a use count of
    // 1.
    expect(engine.findPattern("what is wsfu", water)).toMatchObject({
      id: "domestic-water_IPC_iwffk5",
      question: "what is wsfu",
      confidence: 0.9,
      useCount: 1,
      successRate: 1,
      createdAt: time,
      userFeedback: [],
    });
    expect(engine.findPattern("What is DFU?", water)?.confidence).toBe(0.7);
  });

  it("keeps answer and confidence on a local repeat, replaces and raises them on a cloud repeat", async () => {
    const engine = new LearningEngine(clock);
    await engine.learn("pipe size", "first", water, "cloud");
    await engine.learn("pipe size", "second", water, "local");
    expect(engine.findPattern("pipe size", water)).toMatchObject({
      answer: "first",
      confidence: 0.9,
      useCount: 2,
    });
    // Two cloud repeats would take 0.9 past 0.95 to 1; the cap holds it at 0.95. The use count
    // rises on repeats from either source, giving 4 after four calls.
    await engine.learn("pipe size", "third", water, "cloud");
    await engine.learn("pipe size", "fourth", water, "cloud");
    expect(engine.findPattern("pipe size", water)).toMatchObject({
      answer: "fourth",
      confidence: 0.95,
      useCount: 4,
    });
  });

  it("rates the pattern its id names: positive, neutral, negative give 0.5, confidence 0.95, 0.95, 0.85", async () => {
    const engine = new LearningEngine(clock);
    await engine.learn("What is WSFU?", "Units", water, "cloud");
    const id = engine.patternIdOf("What is WSFU?", water);
    const confidences: number[] = [];
    // The success rate runs 1, then 1.5 / 2 = 0.75, then 1.5 / 3 = 0.5, as a neutral rating counts
    // half. Confidence gains 0.05, stays, then loses 0.1.
    for (const rating of ["positive", "neutral", "negative"] as const) {
      await engine.recordFeedback(id, rating);
      confidences.push(engine.getTopPatterns(1)[0].confidence);
    }
    expect(confidences[0]).toBe(0.95);
    expect(confidences[1]).toBe(0.95);
    expect(confidences[2]).toBeCloseTo(0.85, 10);
    expect(engine.getTopPatterns(1)[0]).toMatchObject({
      successRate: 0.5,
      userFeedback: ["positive", "neutral", "negative"],
    });
    // The neutral rating is in the history but counts on neither side.
    expect(engine.getStats()).toMatchObject({ positiveFeedback: 1, negativeFeedback: 1 });
  });

  it("keeps a rating with an id no pattern has in the history only", async () => {
    const engine = new LearningEngine(clock);
    await engine.learn("q", "a", water, "cloud");
    // The rating joins the history before the pattern is looked up, so an id that matches nothing
    // still counts in the statistics.
    await engine.recordFeedback("msg_123", "negative", "wrong");
    expect(engine.getTopPatterns(1)[0]).toMatchObject({ successRate: 1, confidence: 0.9 });
    expect(engine.getStats().negativeFeedback).toBe(1);
  });

  it("leaves 401 patterns when the 501st is learned, the lowest-valued going first", async () => {
    const engine = new LearningEngine(clock);
    // Local patterns used twice (0.7 × ln 3 ≈ 0.77) outrank new cloud ones (0.9 × ln 2 ≈ 0.62).
    for (let index = 0; index < 450; index += 1) {
      await engine.learn(`well used ${index}`, "a", water, "local");
      await engine.learn(`well used ${index}`, "a", water, "local");
    }
    for (let index = 0; index < 50; index += 1) await engine.learn(`fresh ${index}`, "a", water, "cloud");
    // Exactly 500 is still allowed; eviction starts only when a new pattern makes the size exceed
    // the limit, and then removes 100 at once: 501 - 100 = 401.
    expect(engine.getStats().totalPatterns).toBe(500);
    await engine.learn("the 501st", "a", water, "cloud");
    expect(engine.getStats().totalPatterns).toBe(401);
    // The 51 fresh ones and 49 of the well-used ones, in map order, went; the 501st among them.
    expect(engine.findPattern("the 501st", water)).toBeUndefined();
    // The similarity fallback cannot hide the eviction: "well used 49" shares two of three words,
    // about 0.67, which is below the threshold.
    expect(engine.findPattern("well used 48", water)).toBeUndefined();
    expect(engine.findPattern("well used 49", water)?.useCount).toBe(2);
  });

  // The measure is not symmetric: "pipe pipe" against "pipe" gives 2 / 2 = 1, while the reverse
  // would give 1 / 2. Two empty texts give 0 instead of dividing by zero.
  it.each([
    { name: "same words", question: "size a riser pipe", pattern: "size a riser pipe", similarity: 1 },
    {
      name: "three of four",
      question: "size the riser pipe",
      pattern: "size a riser pipe",
      similarity: 0.75,
    },
    { name: "a repeated word counts each time", question: "pipe pipe", pattern: "pipe", similarity: 1 },
    { name: "both empty", question: "", pattern: "", similarity: 0 },
  ])("word similarity: $name", ({ question, pattern, similarity }) => {
    expect(questionSimilarity(question, pattern)).toBe(similarity);
  });

  it("finds a similar question in a compatible context, not at 0.75 or in another module", async () => {
    const engine = new LearningEngine(clock);
    await engine.learn("how do i size a riser pipe", "Riser", water, "cloud");
    // Without a code the id differs, so this is found by similarity: 6 shared words over 7 is
    // about 0.86, and a missing code is compatible with any.
    expect(engine.findPattern("how do i size riser pipe", { currentModule: "domestic-water" })?.answer).toBe(
      "Riser",
    );
    expect(engine.findPattern("size the riser pipe", water)).toBeUndefined();
    // The words match fully once the mark is stripped, but two different modules rule the pattern
    // out before similarity is measured.
    expect(
      engine.findPattern("how do i size a riser pipe!", { currentModule: "drainage-system" }),
    ).toBeUndefined();
  });

  it("does not offer a pattern rated down to 0.5 by its id, only as a similar candidate", async () => {
    const engine = new LearningEngine(clock);
    await engine.learn("vent size", "V", water, "cloud");
    const id = engine.patternIdOf("vent size", water);
    await engine.recordFeedback(id, "negative");
    await engine.recordFeedback(id, "positive");
    // Rate 0.5: not an exact hit, but similarity 1 with its own question still finds it.
    expect(engine.findPattern("vent size", water)?.successRate).toBe(0.5);
    await engine.recordFeedback(id, "negative");
    expect(engine.findPattern("vent size", water)?.successRate).toBeCloseTo(1 / 3, 10);
  });

  it("stores the patterns and the last 100 ratings, and reads them back", async () => {
    const engine = new LearningEngine(clock);
    await engine.learn("q", "a", water, "cloud");
    // These ids name no pattern, so only the history grows. Memory holds all 120 ratings, while
    // each save writes the last 100, m20 to m119.
    for (let index = 0; index < 120; index += 1) await engine.recordFeedback(`m${index}`, "positive");
    const stored = JSON.parse(storage.texts.get(LEARNING_STORAGE_KEY) ?? "{}");
    expect(stored.feedback).toHaveLength(100);
    expect(stored.feedback[0].messageId).toBe("m20");
    const reloaded = new LearningEngine(clock);
    expect(reloaded.getStats()).toMatchObject({ totalPatterns: 1, positiveFeedback: 100 });
  });

  it("loads only patterns and ratings of the expected shape", () => {
    const good = {
      id: "x",
      question: "q",
      answer: "a",
      context: { currentModule: "drainage-system", extra: 1 },
      confidence: 3,
      useCount: 2,
      successRate: 1,
      createdAt: 1,
      lastUsed: 2,
      userFeedback: ["positive", 7, "great"],
    };
    // Replaces the empty storage from the setup, and must come before the engine is constructed.
    installFakeStorage({
      initial: {
        [LEARNING_STORAGE_KEY]: JSON.stringify({
          patterns: [["_ _x", good], ["bad", { ...good, useCount: "many" }], ["worse", null], 5],
          feedback: [
            { messageId: "m", rating: "positive", timestamp: 1 },
            { messageId: "m", rating: "meh", timestamp: 1 },
            "x",
          ],
        }),
      },
    });
    const engine = new LearningEngine(clock);
    expect(engine.getStats()).toMatchObject({ totalPatterns: 1, positiveFeedback: 1, negativeFeedback: 0 });
    // The pair's key wins over the id inside the record, and a confidence of 3 is clamped to 0.95
    // instead of costing the pattern its place.
    expect(engine.getTopPatterns()[0]).toMatchObject({
      id: "_ _x",
      confidence: 0.95,
      context: { currentModule: "drainage-system" },
      userFeedback: ["positive"],
    });
  });

  // The first text fails to parse, the next two hold no list of patterns, and the last has a list
  // whose only entry lacks required fields. Each is refused before anything is replaced.
  it.each([
    { name: "text that is not JSON", text: "nope" },
    { name: "a list", text: "[]" },
    { name: "patterns that are not a list", text: '{"patterns":{"a":1}}' },
    { name: "no usable pattern", text: '{"patterns":[["a",{"question":"q"}]]}' },
  ])("keeps the store as it was on an import of $name", async ({ text }) => {
    const engine = new LearningEngine(clock);
    await engine.learn("q", "a", water, "cloud");
    engine.importLearning(text);
    expect(engine.getStats().totalPatterns).toBe(1);
    expect(console.error).toHaveBeenCalledWith("Error importing learning data:", expect.anything());
  });

  it("round-trips an export; a missing rating list imports as empty", async () => {
    const engine = new LearningEngine(clock);
    await engine.learn("q", "a", water, "cloud");
    await engine.recordFeedback("m", "positive");
    const exported = JSON.parse(engine.exportLearning());
    expect(exported.exportedAt).toBe(time);
    // This engine already loads the first one's pattern and rating from the shared storage, so the
    // count of 0 below shows that an import replaces the history and does not merge into it.
    const other = new LearningEngine(clock);
    other.importLearning(JSON.stringify({ patterns: exported.patterns }));
    expect(other.getStats()).toMatchObject({ totalPatterns: 1, positiveFeedback: 0 });
    other.importLearning(engine.exportLearning());
    expect(other.getStats().positiveFeedback).toBe(1);
  });

  it("gives the statistics of an empty store and of a used one", async () => {
    const engine = new LearningEngine(clock);
    // The averages are 0, not NaN, and the oldest and most used patterns are left out altogether.
    expect(engine.getStats()).toEqual({
      totalPatterns: 0,
      avgConfidence: 0,
      avgSuccessRate: 0,
      totalUses: 0,
      positiveFeedback: 0,
      negativeFeedback: 0,
    });
    await engine.learn("a", "x", water, "cloud");
    // Gives the second pattern a later creation time, so the oldest one is unambiguous.
    time += 1;
    await engine.learn("b", "x", water, "local");
    await engine.learn("b", "x", water, "local");
    const stats = engine.getStats();
    // The average confidence is (0.9 + 0.7) / 2 = 0.8, counted per pattern and not weighted by
    // uses; the uses are 1 + 2 = 3.
    expect(stats).toMatchObject({
      totalPatterns: 2,
      avgConfidence: 0.8,
      avgSuccessRate: 1,
      totalUses: 3,
      oldestPattern: 50_000_000,
    });
    expect(stats.mostUsedPattern?.question).toBe("b");
  });
});
