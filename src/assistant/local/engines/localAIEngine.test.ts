/*
 * Runs the offline engine on real questions and checks which answer comes back, how confident it
 * is and whether it asks for the cloud. Most cases sit in one table of rows: a row's log seeds a
 * feedback store, an engine is built over that store, and the result of `process` is compared with
 * the row's expectations. The separate tests after the table cover references, numbers too large
 * to compute and text of the question leaking into the answer. The last group calls intent
 * detection directly, without the steps that come before it in `process`. Storage has to be in
 * place before a store is built, so it is installed again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// The feedback module makes the application's store when it loads; give it a storage to read first.
vi.hoisted(async () => {
  // The hoisted callback runs ahead of the static imports, so it can't use the
  // `installFakeStorage` imported below and loads the module itself.
  const { installFakeStorage } = await import("../../../core/platform/fakeStorage.testing");
  installFakeStorage();
});

import { installFakeStorage } from "../../../core/platform/fakeStorage.testing";
import { FeedbackLearningStore } from "../stores/feedbackLearningStore";
import { LocalAIEngine } from "./localAIEngine";

/**
 * The order of the tuple matters, because `engineOver` unpacks it by position. The source says
 * which side gave the rated answer, and the rows rely on the difference: a local rating can bring
 * a local verdict as well as a boost.
 */
type Rated = readonly [question: string, source: "local" | "cloud", rating: "positive" | "negative"];

/** The seeded logs the rows name. */
const logs: Readonly<Record<string, readonly Rated[]>> = {
  empty: [],
  "gpm question rated well": [["how many gpm for 25 wsfu", "cloud", "positive"]],
  "how are you? rated well": [["how are you?", "cloud", "positive"]],
  "a local answer on 'tell' rated well": [["tell me about pumps", "local", "positive"]],
  "the same question rated well locally": [["tell me something", "local", "positive"]],
  "small talk and troubleshooting rated well": [
    ["hello!", "local", "positive"],
    ["problem with low pressure", "local", "positive"],
    ["show me the riser diagram", "cloud", "positive"],
  ],
};

/**
 * Builds an engine whose feedback is exactly the given log. The store is written first and the
 * engine only reads it, so a log decides the confidence adjustment and nothing else in the result.
 */
function engineOver(log: readonly Rated[]): LocalAIEngine {
  // The function handed to the store returns the same value on each call, so whatever the store
  // derives from it can't differ between runs.
  const store = new FeedbackLearningStore(() => 1_000_000);
  // The index gives each entry of a log its own message id, m0, m1, m2, so a log with three
  // ratings records three separate messages.
  log.forEach(([question, source, rating], index) => {
    // The answer text is the same for each entry, so differences between logs come from the
    // question, the source and the rating alone.
    store.recordFeedback(`m${index}`, question, "an answer", source, rating);
  });
  // A fixed draw: the first reply of each small-talk class.
  return new LocalAIEngine(store, () => 0);
}

beforeEach(() => {
  // Has to run before the test body, since the body builds the store through `engineOver`.
  installFakeStorage();
  // Silences `console.log` only. The engine reports a fault inside a step through `console.error`
  // and then gives the fallback answer, so such a message still shows in the test output and
  // explains an unexpected 0.6.
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Puts the real `console.log` back; the next `beforeEach` sets the spy again.
  vi.restoreAllMocks();
});

/**
 * One case of the table. A field left out has a meaning of its own: no log means an empty store,
 * no `shows` means the text isn't checked, and no `needsCloud` means the result must carry no
 * context.
 */
interface Row {
  name: string;
  /**
   * Handed to the engine as written, with its capitals, marks and blanks. These can change the
   * route: "how are you" is small talk at 0.9, while "how are you?" falls through to the general
   * answer at 0.6.
   */
  question: string;
  module?: string;
  language?: string;
  /**
   * Must match a key of `logs` exactly. The key type is a plain string, so a misspelt name gives
   * undefined, and the row then fails inside `engineOver` instead of running without ratings.
   */
  log?: keyof typeof logs;
  /** A piece of the answer that names the handler; none for small talk. */
  shows?: string;
  /**
   * The value after the feedback adjustment. Answers from small talk, the code tables and the
   * matchers skip that adjustment, so for them it is the handler's own figure whatever the log
   * says.
   */
  confidence: number;
  needsCloud?: boolean;
}

/**
 * The groups roughly follow the order in which the engine tries its steps, so a new row must be
 * worded so that no earlier step claims it. The feedback rows trace the adjustment. A boost on
 * 0.95 is capped at 1. With the 'tell' log, 0.6 stays under the 0.8 threshold and the local
 * verdict sets 0.85. With the same question rated, 0.6 + 0.2 gives 0.8, which is not below the
 * threshold, so the verdict changes nothing and 0.8 stands.
 */
const rows: readonly Row[] = [
  // Small talk
  { name: "greeting with a mark", question: "hello!", confidence: 0.95 },
  { name: "greeting with blanks around it", question: "  Hello  ", confidence: 0.95 },
  { name: "how are you, capabilities", question: "how are you", confidence: 0.9 },
  {
    name: "how are you? falls through",
    question: "how are you?",
    shows: "**Plumbing Engineering Assistant:**",
    confidence: 0.6,
  },
  {
    name: "help! falls through",
    question: "help!",
    shows: "**Plumbing Engineering Assistant:**",
    confidence: 0.6,
  },
  {
    name: "bye! falls through",
    question: "bye!",
    shows: "**Plumbing Engineering Assistant:**",
    confidence: 0.6,
  },
  {
    name: "ok. falls through",
    question: "ok.",
    shows: "**Plumbing Engineering Assistant:**",
    confidence: 0.6,
  },
  // Complex queries
  {
    name: "design guidance in domestic water",
    question: "What size pipe for a clinic?",
    module: "domestic-water",
    shows: "**Water pipe sizing Design Guidance:**",
    confidence: 0.85,
  },
  {
    name: "design guidance on the dashboard",
    question: "What size pipe for a clinic?",
    module: "dashboard",
    shows: "**Plumbing engineering Design Guidance:**",
    confidence: 0.85,
  },
  {
    name: "design guidance in drainage",
    question: "best practice for stacks",
    module: "drainage-system",
    shows: "**Drainage system design Design Guidance:**",
    confidence: 0.85,
  },
  {
    name: "a calculation request with its WSFU is computed",
    question: "Calculate flow rate for 25 WSFU",
    // IPC Table E103.3(3) row 25 WSFU: 21.5 gpm flush tanks, 38 gpm flushometer valves.
    shows: "• **Flush Tank System:** 21.5 GPM\n• **Flushometer System:** 38 GPM",
    confidence: 0.95,
  },
  {
    name: "a pressure loss with its elevation is computed",
    question: "What's the pressure loss for 50 feet elevation?",
    // 50 ft × 0.433 psi/ft = 21.65 psi.
    shows: "**Result:** 21.65 psi",
    confidence: 0.95,
  },
  {
    name: "cost as a calculation request",
    question: "how much does copper cost",
    shows: "**Available Calculations:**",
    confidence: 0.85,
  },
  {
    name: "low pressure checks",
    question: "problem with low pressure",
    shows: "**Low Pressure Troubleshooting:**",
    confidence: 0.85,
  },
  {
    name: "noise checks",
    question: "issue with banging pipes",
    shows: "**Noise and Water Hammer Troubleshooting:**",
    confidence: 0.85,
  },
  {
    name: "leak checks",
    question: "Trouble with a drip under the sink",
    shows: "**Leak Troubleshooting:**",
    confidence: 0.85,
  },
  {
    name: "troubleshooting without a symptom",
    question: "problem with the heater",
    shows: "**General Troubleshooting Approach:**",
    confidence: 0.75,
  },
  {
    name: "open comparison",
    question: "which pipe is better",
    shows: "**Comparison Help:**",
    confidence: 0.8,
  },
  {
    name: "copper against PEX",
    question: "copper vs pex",
    shows: "**Copper vs PEX Piping:**",
    confidence: 0.9,
  },
  {
    name: "PEX against copper, reversed",
    question: "compare pex and copper",
    shows: "**Copper vs PEX Piping:**",
    confidence: 0.9,
  },
  {
    name: "IPC against velocity",
    question: "difference between velocity and ipc sizing",
    shows: "**IPC Method vs Velocity Method:**",
    confidence: 0.9,
  },
  {
    name: "code compliance",
    question: "is my design compliant",
    shows: "**IPC Code Compliance:**",
    confidence: 0.9,
  },
  // Scenarios
  {
    name: "high-rise",
    question: "water supply for a tall building",
    shows: "**High-Rise Building Water Supply:**",
    confidence: 0.9,
  },
  {
    name: "system failure",
    question: "the booster is broken",
    shows: "**System Failure Response:**",
    confidence: 0.85,
  },
  {
    name: "renovation before optimisation",
    question: "upgrade the booster pump",
    shows: "**Renovation and Upgrade Planning:**",
    confidence: 0.88,
  },
  { name: "cost scenario", question: "cheap piping", shows: "**Cost Optimisation:**", confidence: 0.87 },
  {
    name: "energy scenario",
    question: "sustainable design ideas",
    shows: "**Energy-Efficient Plumbing:**",
    confidence: 0.86,
  },
  // Diagnostics
  {
    name: "predictive",
    question: "forecast pump wear",
    shows: "**Predictive System Analysis:**",
    confidence: 0.88,
  },
  {
    name: "efficiency is health, not energy",
    question: "energy efficiency of pumps",
    shows: "**System Health Analysis:**",
    confidence: 0.87,
  },
  {
    name: "better performance is health",
    question: "better performance",
    shows: "**System Health Analysis:**",
    confidence: 0.87,
  },
  {
    name: "optimisation",
    question: "optimize the booster set",
    shows: "**System Optimisation:**",
    confidence: 0.89,
  },
  // Visual keywords
  {
    name: "riser diagram is an image",
    question: "show me the riser diagram",
    shows: "**Image and Drawing Analysis:**",
    confidence: 0.9,
  },
  {
    name: "floor plan is an image",
    question: "floor plan layout",
    shows: "**Image and Drawing Analysis:**",
    confidence: 0.9,
  },
  {
    name: "'explanation' holds 'plan'",
    question: "give me an explanation of venting",
    shows: "**Image and Drawing Analysis:**",
    confidence: 0.9,
  },
  { name: "document", question: "read my pdf", shows: "**Document Analysis:**", confidence: 0.88 },
  {
    name: "schematic",
    question: "what is a schematic",
    shows: "**Technical Drawing Analysis:**",
    confidence: 0.92,
  },
  // Intent handlers
  {
    name: "two computed flows",
    question: "how many gpm for 25 wsfu",
    // IPC Table E103.3(3) row 25 WSFU: 21.5 gpm flush tanks, 38 gpm flushometer valves.
    shows: "• **Flush Tank System:** 21.5 GPM\n• **Flushometer System:** 38 GPM",
    confidence: 0.95,
  },
  {
    name: "'backflow' holds 'flow'",
    question: "what is the backflow requirement",
    shows: "**Water Flow Rate:**\n\n**Formula:**",
    confidence: 0.9,
  },
  {
    name: "computed static head",
    question: "compute pressure for 30 ft",
    shows: "**Result:** 12.99 psi",
    confidence: 0.95,
  },
  {
    name: "static head without 'pressure'",
    question: "compute static head for 120 ft",
    // 120 ft × 0.433 psi/ft = 51.96 psi.
    shows: "**Result:** 51.96 psi",
    confidence: 0.95,
  },
  {
    name: "what are the … is a calculation",
    question: "what are the ipc requirements for drainage?",
    shows: "**Calculations I Can Help With:**",
    confidence: 0.7,
    needsCloud: true,
  },
  {
    name: "drainage sizing",
    question: "determine sizing of the waste line",
    shows: "**Drainage Pipe Sizing:**",
    confidence: 0.9,
  },
  {
    name: "slope",
    question: "determine the fall of a 4 inch sewer",
    shows: "**Drainage Slope:**",
    confidence: 0.95,
  },
  { name: "code section", question: "ipc section 604", shows: "**IPC §604**", confidence: 0.9 },
  {
    name: "concept pointer to DFU",
    question: "explain drainage fixture units",
    shows: "**Drainage Fixture Units:**",
    confidence: 0.85,
  },
  {
    name: "concept without a key",
    question: "explain manifolds",
    shows: "**Concept Explanation:**",
    confidence: 0.4,
    needsCloud: true,
  },
  {
    name: "how-to for a drainage system",
    question: "steps to design a drainage system",
    shows: "**How to Design a Drainage System:**",
    confidence: 0.9,
  },
  {
    name: "open how-to",
    question: "guide for permits",
    shows: "**Step-by-Step Guidance:**",
    confidence: 0.5,
    needsCloud: true,
  },
  {
    name: "fallback in drainage",
    question: "tell me something",
    module: "drainage-system",
    shows: "**Drainage System Help:**",
    confidence: 0.7,
  },
  {
    name: "Arabic in drainage",
    question: "ما هو قطر الماسورة؟",
    module: "drainage-system",
    language: "ar",
    shows: "**Drainage System Help:**",
    confidence: 0.7,
  },
  {
    name: "Arabic in domestic water",
    question: "ما هو قطر الماسورة؟",
    module: "domestic-water",
    language: "bilingual",
    shows: "**Water Pipe Sizing Help:**",
    confidence: 0.7,
  },
  {
    name: "Arabic elsewhere",
    question: "ما هو قطر الماسورة؟",
    module: "dashboard",
    language: "ar",
    shows: "**Plumbing Engineering Assistant:**",
    confidence: 0.6,
  },
  // The feedback adjustment
  {
    name: "positive rating lifts 0.95 to 1",
    question: "how many gpm for 25 wsfu",
    log: "gpm question rated well",
    shows: "21.5 GPM",
    confidence: 1,
  },
  {
    name: "positive rating lifts 0.6 to 0.8",
    question: "how are you?",
    log: "how are you? rated well",
    shows: "**Plumbing Engineering Assistant:**",
    confidence: 0.8,
  },
  {
    name: "the local verdict lifts 0.6 to 0.85",
    question: "tell me something",
    log: "a local answer on 'tell' rated well",
    shows: "**Plumbing Engineering Assistant:**",
    confidence: 0.85,
  },
  {
    name: "a 0.2 boost leaves 0.8 despite the verdict",
    question: "tell me something",
    log: "the same question rated well locally",
    shows: "**Plumbing Engineering Assistant:**",
    confidence: 0.8,
  },
  {
    name: "small talk keeps its confidence",
    question: "hello!",
    log: "small talk and troubleshooting rated well",
    confidence: 0.95,
  },
  {
    name: "a matcher keeps its confidence",
    question: "problem with low pressure",
    log: "small talk and troubleshooting rated well",
    shows: "**Low Pressure Troubleshooting:**",
    confidence: 0.85,
  },
  {
    name: "a visual answer keeps its confidence",
    question: "show me the riser diagram",
    log: "small talk and troubleshooting rated well",
    shows: "**Image and Drawing Analysis:**",
    confidence: 0.9,
  },
];

describe("LocalAIEngine.process", () => {
  it.each(rows)(
    "$name",
    async ({ question, module, language, log = "empty", shows, confidence, needsCloud }) => {
      // A new engine and store for each row, so ratings seeded for one row can't move the
      // confidence of another.
      const engine = engineOver(logs[log]);
      const result = await engine.process(question, { currentModule: module, language });
      // Compared to ten decimals, not exactly, because an adjusted confidence is a sum of doubles.
      expect(result.confidence).toBeCloseTo(confidence, 10);
      if (shows !== undefined) expect(result.answer).toContain(shows);
      if (needsCloud) {
        // The question handed on is the lower-cased, trimmed text, not the original. Its
        // punctuation stays: "what are the ipc requirements for drainage?" keeps its question
        // mark.
        expect(result.context).toEqual({ needsCloud: true, question: question.toLowerCase().trim() });
      } else {
        expect(result.context).toBeUndefined();
      }
    },
  );

  it("quotes the code section with its label as the only reference", async () => {
    const result = await engineOver([]).process("ipc section 604", {});
    // Compares the whole list, so an extra reference fails as surely as a missing one.
    expect(result.references).toEqual(["IPC §604"]);
    // The label must close the answer; text added after the reference line breaks this.
    expect(result.answer.endsWith("📖 Reference: IPC §604")).toBe(true);
  });

  it("cites the high-rise answer's sections and no other scenario's", async () => {
    const engine = engineOver([]);
    // The outer parentheses are needed: without them `.references` would be read from the promise,
    // not from the result. The order of the list counts too.
    expect((await engine.process("apartment block supply", {})).references).toEqual([
      "IPC Chapter 6",
      "IPC 604.9",
      "IPC 608.1",
    ]);
    // A second scenario without references shows that the high-rise list belongs to that one
    // answer and isn't attached to scenarios in general.
    expect((await engine.process("remodel the bathroom", {})).references).toBeUndefined();
  });

  // Four hundred nines are beyond the largest double, about 1.8e308, so converting them to a
  // number gives Infinity. The two rows take this through the fixture unit and the height
  // calculation.
  it.each([
    { name: "a WSFU count too large to be a number", question: `how many gpm for ${"9".repeat(400)} wsfu` },
    { name: "a height too large to be a number", question: `compute pressure for ${"9".repeat(400)} ft` },
  ])("answers $name with the calculator's message, not a result", async ({ question }) => {
    const result = await engineOver([]).process(question, {});
    expect(result.answer).toContain("must be a number");
    expect(result.answer).not.toMatch(/NaN|Infinity|undefined/);
    // Twenty nines are enough to catch the input being echoed, even if the answer had cut it
    // short.
    expect(result.answer).not.toContain("9".repeat(20));
    // An exact comparison works here because the store is empty and nothing is added. The figure
    // also tells this reply from a computed result, which has 0.95.
    expect(result.confidence).toBe(0.9);
  });

  it("repeats no word of the question in a computed answer", async () => {
    const result = await engineOver([]).process("how many gpm for 25 wsfu <img src=x onerror=alert(1)>", {});
    // Proves that the question was still computed despite its tail. Without this check, the two
    // below would also pass on some unrelated answer.
    expect(result.answer).toContain("21.5 GPM");
    expect(result.answer).not.toContain("<img");
    // Looks for the attribute separately, so an answer that lost only the opening bracket of the
    // tag would still fail.
    expect(result.answer).not.toContain("onerror");
  });
});

describe("LocalAIEngine.detectIntent", () => {
  // Each row holds a test name, a text and the expected kind; `%s` prints the name. The texts are
  // already in lower case, the form `process` hands on. Two rows mark boundaries: "what is the
  // flow" counts as a calculation, not a concept, and "codes" does not count as the word "code".
  it.each([
    ["what is the", "what is the flow", "calculation"],
    ["how many", "how many fixtures", "calculation"],
    ["code word", "the upc", "code-reference"],
    ["plural is not the word", "codes and standards", "unknown"],
    ["comparison", "pex versus cpvc", "comparison"],
    ["concept", "define trap", "concept"],
    ["how-to", "how do i start", "how-to"],
    ["nothing", "tell me", "unknown"],
  ])("%s", (_name, text, kind) => {
    // The log can be empty because detecting an intent depends on the text alone and reads no
    // ratings.
    expect(engineOver([]).detectIntent(text)).toBe(kind);
  });
});
