/*
 * Runs LocalAIEngine against odd input and checks the form of its replies rather than their
 * wording. The first test joins random pieces into 2,000 questions, pairs each with a random
 * module and language, and sends them one after another through a single engine whose feedback
 * store already holds one positive and one negative record. The second gives very long texts to a
 * fresh engine and expects an exact confidence. Randomness comes in through functions passed as
 * arguments, so runs can be repeated.
 */
import { describe, expect, it, vi } from "vitest";

// The feedback module makes the application's store when it loads; give it a storage to read first.
vi.hoisted(async () => {
  // Imported dynamically because a hoisted block runs before the static imports are evaluated.
  const { installFakeStorage } = await import("../../../core/platform/fakeStorage.testing");
  installFakeStorage();
});

import { seededRandom } from "../../../core/values/seededRandom.testing";
import { FeedbackLearningStore } from "../stores/feedbackLearningStore";
import { LocalAIEngine } from "./localAIEngine";

/**
 * Besides ordinary words the list holds numbers that overflow (1e400 and 350 nines both parse to
 * Infinity), a malformed number, names found on Object.prototype, a lone surrogate and a NUL
 * character.
 */
const pieces = [
  "hello",
  "hi",
  "how are you",
  "thanks",
  "help",
  "pipe",
  "size",
  "sizing",
  "what is the",
  "how many",
  "how much",
  "wsfu",
  "dfu",
  "gpm",
  "psi",
  "ft",
  "feet",
  "30",
  "25.5",
  "0",
  "1e400",
  "9".repeat(350),
  "-5",
  "1.2.3",
  "pressure",
  "flow",
  "head loss",
  "slope",
  "vent",
  "drain",
  "ipc",
  "section",
  "604",
  "916",
  "compare",
  "vs",
  "copper",
  "pex",
  "explain",
  "why",
  "how to",
  "system",
  "design",
  "problem",
  "with",
  "upgrade",
  "energy",
  "efficient",
  "predict",
  "image",
  "pdf",
  "schematic",
  "__proto__",
  "constructor",
  "<script>",
  "&amp;",
  "مرحبا",
  "ما هو قطر الماسورة",
  "؟",
  "!",
  "?",
  ".",
  ",",
  "\n",
  "\t",
  "  ",
  "\u0000",
  "\uD800",
  "💧",
];
const modules = ["domestic-water", "drainage-system", "dashboard", "general", "test", "__proto__", undefined];
const languages = ["en", "ar", "bilingual", "fr", undefined];

/**
 * Joins 0 to 8 pieces, so an empty question can occur. About three pieces in ten get no blank
 * after them, which fuses neighbours: "pipe" and "size" can become "pipesize".
 */
function generatedText(random: () => number): string {
  const count = Math.floor(random() * 9);
  let text = "";
  for (let index = 0; index < count; index += 1) {
    text += pieces[Math.floor(random() * pieces.length)];
    if (random() < 0.7) text += " ";
  }
  return text;
}

describe("generated questions through the engine", () => {
  it("never raise and always answer with a confidence in 0..1 and no NaN or Infinity", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // One generator serves both the questions and the engine, so any draw the engine makes shifts
    // the questions after it; a failing run is reached again by replaying from the first.
    const random = seededRandom(77_2026);
    const store = new FeedbackLearningStore(() => 5_000_000);
    store.recordFeedback("a", "how many gpm for 25 wsfu", "x", "local", "positive");
    store.recordFeedback("b", "pipe size", "x", "cloud", "negative");
    const engine = new LocalAIEngine(store, random);
    for (let run = 0; run < 2_000; run += 1) {
      const question = generatedText(random);
      const context = {
        currentModule: modules[Math.floor(random() * modules.length)],
        language: languages[Math.floor(random() * languages.length)],
      };
      const result = await engine.process(question, context);
      // A NaN confidence fails here too, since both comparisons with NaN are false.
      expect(result.confidence >= 0 && result.confidence <= 1, `run ${run}: ${question}`).toBe(true);
      expect(typeof result.answer === "string" && result.answer.length > 0, `run ${run}`).toBe(true);
      // None of the pieces contains these words, so a reply that merely quotes the question cannot
      // trip the match.
      expect(result.answer, `run ${run}: ${question}`).not.toMatch(/NaN|Infinity|undefined/);
    }
    vi.restoreAllMocks();
  });

  it.each([
    { name: "a run of one pattern's first piece", text: "problem".repeat(15_000), confidence: 0.6 },
    { name: "a run of question marks before a word", text: `${"?".repeat(100_000)}x`, confidence: 0.6 },
    {
      name: "Arabic with a code question at the end",
      text: `${"ما هو قطر الماسورة؟ ".repeat(4_000)}problem with low pressure`,
      confidence: 0.85,
    },
  ])("answers a long question: $name", async ({ text, confidence }) => {
    const engine = new LocalAIEngine(new FeedbackLearningStore(() => 0), () => 0);
    expect((await engine.process(text, {})).confidence).toBe(confidence);
  });
});
