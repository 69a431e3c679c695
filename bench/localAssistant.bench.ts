// Benchmark: the local assistant's `process` over 40 sample questions, 100 rounds, with a
// 1,000-entry feedback log against an empty one. The boost and the handle-locally verdict walk
// the log, so the ratio shows what a full log costs a question; the target is at most 3 times.
// It prints; it asserts nothing.
import { it, vi } from "vitest";
import { installFakeStorage } from "../src/core/platform/fakeStorage.testing";

// Vitest moves this callback above the static imports, so it cannot use the installFakeStorage
// imported at the top; it loads the helper itself with a dynamic import, under another name.
vi.hoisted(async () => {
  const { installFakeStorage: install } = await import("../src/core/platform/fakeStorage.testing");
  install();
});

import { LocalAIEngine } from "../src/assistant/local/engines/localAIEngine";
import { FeedbackLearningStore } from "../src/assistant/local/stores/feedbackLearningStore";
import { formatMs, measureAsync } from "./measure";

/**
 * The length, 40, is a multiple of the four modules below. Both the log and the timed rounds pick
 * the module by index % 4, so a question keeps its module in both: log entry 45 repeats question 5
 * with module 1, just as the rounds ask it. With a length that four does not divide, the log's
 * pairing would drift on each pass through the list.
 */
const questions = [
  "hello!",
  "how are you",
  "thanks",
  "What size pipe for 32 WSFU?",
  "how many gpm for 25 wsfu",
  "compute pressure for 30 ft",
  "what are the ipc requirements for drainage?",
  "ipc section 604",
  "explain manifolds",
  "how much does copper cost",
  "upgrade the booster pump",
  "energy efficiency of pumps",
  "give me an explanation of venting",
  "ما هو قطر الماسورة؟",
  "problem with low pressure",
  "copper vs pex",
  "which pipe is better",
  "is my design compliant",
  "show me the riser diagram",
  "what is a schematic",
  "forecast pump wear",
  "optimize the booster set",
  "tall building supply",
  "the pump is broken",
  "cheap piping",
  "sustainable design ideas",
  "read my pdf",
  "explain drainage fixture units",
  "what is a trap seal",
  "compute static head for 120 ft",
  "determine the fall of a 4 inch sewer",
  "determine sizing of the waste line",
  "what is the backflow requirement",
  "steps to design a drainage system",
  "guide for permits",
  "tell me something",
  "how are you?",
  "define velocity",
  "ipc table 710.1",
  "how many psi for 50 feet",
];
const modules = ["domestic-water", "drainage-system", "dashboard", "general"];

/**
 * Storage is installed before the store is constructed, so the store's own storage access comes
 * after it. The constant clock gives all entries the same time.
 */
function storeWithLog(entries: number): FeedbackLearningStore {
  installFakeStorage();
  const store = new FeedbackLearningStore(() => 1_000_000);
  for (let index = 0; index < entries; index += 1) {
    // The index suffix makes each logged text distinct, so 1,000 entries are not 40 texts repeated
    // 25 times. Odd entries are marked local and even ones cloud, and every third, starting at 0,
    // is negative: entry 6 is cloud and negative, entry 7 local and positive.
    const question = `${questions[index % questions.length]} ${index}`;
    store.recordFeedback(
      `m${index}`,
      question,
      "answer",
      index % 2 ? "local" : "cloud",
      index % 3 ? "positive" : "negative",
      {
        currentModule: modules[index % modules.length],
      },
    );
  }
  return store;
}

/**
 * Each answer is awaited before the next question is asked, so the total is a plain sum over 4,000
 * questions and can be divided to get the time of one.
 */
async function rounds(engine: LocalAIEngine): Promise<void> {
  for (let round = 0; round < 100; round += 1) {
    for (const [index, question] of questions.entries()) {
      await engine.process(question, { currentModule: modules[index % modules.length] });
    }
  }
}

it("answers questions with an empty and with a full feedback log", async () => {
  const log = console.log;
  // Logging is off only while the stores are filled, and must be back before the results print
  // below.
  console.log = () => {};
  const emptyStore = storeWithLog(0);
  const fullStore = storeWithLog(1_000);
  console.log = log;
  // Both engines get the same constant function as second argument, so the store's contents are
  // the only difference between them.
  const empty = new LocalAIEngine(emptyStore, () => 0.5);
  const full = new LocalAIEngine(fullStore, () => 0.5);
  // Printing the totals shows how many entries the stores really hold, which the ratio depends on.
  console.log(
    `feedback logs: ${emptyStore.getStats().totalFeedback} and ${fullStore.getStats().totalFeedback} entries`,
  );
  // The 100 must match the round count in rounds, or the time per question is wrong. With 4,000
  // questions, a run of 400 ms comes to 0.1000 ms each.
  const perQuestion = questions.length * 100;
  const emptyTiming = await measureAsync(() => rounds(empty), 5);
  const fullTiming = await measureAsync(() => rounds(full), 5);
  console.table([
    {
      log: "empty",
      "per question": `${(emptyTiming.fastestMs / perQuestion).toFixed(4)} ms`,
      "100 rounds": `${formatMs(emptyTiming.fastestMs)} (median ${formatMs(emptyTiming.medianMs)})`,
    },
    {
      log: "1,000 entries",
      "per question": `${(fullTiming.fastestMs / perQuestion).toFixed(4)} ms`,
      "100 rounds": `${formatMs(fullTiming.fastestMs)} (median ${formatMs(fullTiming.medianMs)})`,
    },
  ]);
  console.log(
    `ratio full / empty: ${(fullTiming.fastestMs / emptyTiming.fastestMs).toFixed(2)}x (target 3x)`,
  );
}, 600_000);
