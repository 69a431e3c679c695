/*
 * Checks how rated answers turn into confidence boosts, local-handling verdicts, statistics and
 * examples, and how the log survives storage that is full of odd data or fails. Most tests build a
 * store over a fake storage and a clock set by hand, record ratings, then compare either the
 * store's replies or the JSON it saved. The store reads its log when it is made, so the storage
 * has to be installed before the constructor runs. Storage and time are shared by the whole file
 * and set afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// The module makes the application's store when it loads; give it a storage to read first.
vi.hoisted(async () => {
  // Hoisted code runs ahead of the static imports, so the helper imported below cannot be used yet
  // and is loaded here dynamically.
  const { installFakeStorage } = await import("../../../core/platform/fakeStorage.testing");
  installFakeStorage();
});

import { type FakeStorage, installFakeStorage } from "../../../core/platform/fakeStorage.testing";
import { FeedbackLearningStore, STORAGE_KEY } from "./feedbackLearningStore";

/**
 * 24 × 60 × 60 × 1000 milliseconds, the unit of an entry's timestamp.
 */
const day = 86_400_000;
let time = 1_000_000;
/**
 * Reads the variable at each call, so a test that moves the time also moves it for a store already
 * built.
 */
const clock = () => time;

/**
 * storedLog reads through this variable, so a test that installs another storage must assign it
 * here too, or it would look at the wrong log.
 */
let storage: FakeStorage;
beforeEach(() => {
  // Needed because the clearing test leaves the time at 31 days.
  time = 1_000_000;
  storage = installFakeStorage();
  // Keeps the recording message out of the test output and lets a test check its wording.
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * With nothing saved under the key this gives null instead of throwing, so the expectation itself
 * reports the missing log.
 */
const storedLog = (): unknown[] => JSON.parse(storage.texts.get(STORAGE_KEY) ?? "null");

/** A store over a storage that already holds `text` under the key. */
function storeOver(text: string): FeedbackLearningStore {
  // Must come before the constructor, which would otherwise read the empty storage set up for the
  // test.
  storage = installFakeStorage({ initial: { [STORAGE_KEY]: text } });
  return new FeedbackLearningStore(clock);
}

describe("FeedbackLearningStore", () => {
  it("starts with an empty log: no boost, no local handling, zero statistics", () => {
    const store = new FeedbackLearningStore(clock);
    expect(store.getConfidenceBoost("pipe size", "pipe-sizing", "domestic-water")).toBe(0);
    expect(store.shouldHandleLocally("pipe size", "pipe-sizing", "domestic-water")).toBe(false);
    // With no entries the rates must be 0: dividing 0 by 0 would give NaN, which toEqual tells
    // apart from 0.
    expect(store.getStats()).toEqual({
      totalFeedback: 0,
      positiveRatings: 0,
      negativeRatings: 0,
      successRate: 0,
      localSuccessRate: 0,
      cloudSuccessRate: 0,
      topQuestionTypes: [],
      modulePerformance: {},
    });
  });

  it("records an entry with the question lower-cased and trimmed, the time and the two context fields", () => {
    const store = new FeedbackLearningStore(clock);
    store.recordFeedback("m1", "  Pipe Size? ", 'Use 1"', "local", "positive", {
      currentModule: "domestic-water",
      selectedCode: "IPC",
      projectData: { projectName: "kept out" },
    });
    // An exact comparison: projectData would show up here if more than the two context fields were
    // copied. Metadata was not passed and is still saved as an empty record.
    expect(storedLog()).toEqual([
      {
        id: "m1",
        question: "pipe size?",
        answer: 'Use 1"',
        source: "local",
        rating: "positive",
        timestamp: 1_000_000,
        context: { currentModule: "domestic-water", selectedCode: "IPC" },
        metadata: {},
      },
    ]);
    expect(console.log).toHaveBeenCalledWith("📚 Feedback recorded: positive for local response");
  });

  it("gives a pattern a rate only from its third entry, and a boost of at most 0.15 from it", () => {
    const store = new FeedbackLearningStore(clock);
    // The asked wording is never recorded, so the boost for an identical question stays out and
    // the result comes from the pressure and domestic-water pattern alone.
    const ask = () => store.getConfidenceBoost("what psi at the roof", "pressure", "domestic-water");
    store.recordFeedback("1", "pressure at the top floor", "a", "cloud", "positive", {
      currentModule: "domestic-water",
    });
    store.recordFeedback("2", "pressure in the basement", "a", "cloud", "negative", {
      currentModule: "domestic-water",
    });
    // One positive of two is a rate of 0.5, yet two entries are too few for it to count.
    expect(ask()).toBe(0);
    store.recordFeedback("3", "psi of a shower", "a", "cloud", "positive", {
      currentModule: "domestic-water",
    });
    // Two positive out of three: 2/3, above the cap of 0.15; still not above 0.8 for local handling.
    expect(ask()).toBe(0.15);
    expect(store.shouldHandleLocally("what psi at the roof", "pressure", "domestic-water")).toBe(false);
    // The same question type under another module is another pattern, with no entries of its own.
    expect(store.getConfidenceBoost("what psi at the roof", "pressure", "drainage-system")).toBe(0);
  });

  it("boosts a question rated positive before by 0.2, whatever its capitals and blanks", () => {
    const store = new FeedbackLearningStore(clock);
    store.recordFeedback("1", "How many GPM for 25 WSFU", "a", "local", "positive");
    // One rating is enough here, and 0.2 is above the 0.15 cap on pattern boosts, so the two
    // boosts have separate limits.
    expect(store.getConfidenceBoost("  how many gpm for 25 wsfu  ", "flow-rate")).toBe(0.2);
    store.recordFeedback("2", "size a vent", "a", "local", "negative");
    expect(store.getConfidenceBoost("size a vent", "venting")).toBe(0);
  });

  it("handles locally while local answers holding the first word were rated, all of them well", () => {
    const store = new FeedbackLearningStore(clock);
    // Asked for drainage-system while the entries below carry no module, so no pattern rate joins
    // in. What counts is "drainage", which may stand anywhere in a recorded question.
    const verdict = () => store.shouldHandleLocally("Drainage slope for 4 inch", "slope", "drainage-system");
    // A cloud answer holding the word says nothing about how well local answers do.
    store.recordFeedback("1", "drainage pipe for 20 dfu", "a", "cloud", "positive");
    expect(verdict()).toBe(false);
    store.recordFeedback("2", "size the drainage stack", "a", "local", "positive");
    expect(verdict()).toBe(true);
    store.recordFeedback("3", "drainage vent", "a", "local", "negative");
    expect(verdict()).toBe(false);
  });

  it("handles locally when the pattern's rate is above 0.8", () => {
    const store = new FeedbackLearningStore(clock);
    for (const id of ["1", "2", "3", "4", "5"]) {
      // Cloud ratings, and no recorded question holds "grade", so the first-word check cannot
      // decide and the slope pattern has to.
      store.recordFeedback(id, `slope question ${id}`, "a", "cloud", id === "1" ? "negative" : "positive");
    }
    // 4 of 5 is 0.8, not above it; a sixth positive makes 5/6.
    expect(store.shouldHandleLocally("grade for 6 inch", "slope")).toBe(false);
    store.recordFeedback("6", "slope question 6", "a", "cloud", "positive");
    expect(store.shouldHandleLocally("grade for 6 inch", "slope")).toBe(true);
  });

  it("keeps the newest 1000 entries: the 1001st recording drops the oldest", () => {
    const store = new FeedbackLearningStore(clock);
    // The bound is inclusive: ids 0 to 1000 make 1001 recordings, one over the limit.
    for (let id = 0; id <= 1000; id += 1)
      store.recordFeedback(String(id), `question ${id}`, "a", "local", "positive");
    const ids = storedLog().map((entry) => (entry as { id: string }).id);
    expect(ids).toHaveLength(1000);
    expect(ids[0]).toBe("1000");
    expect(ids.at(-1)).toBe("1");
    // The log in memory is cut as well, not just the saved copy.
    expect(store.getStats().totalFeedback).toBe(1000);
  });

  it("counts a rating other than positive or negative as neither", () => {
    const store = new FeedbackLearningStore(clock);
    store.recordFeedback("1", "q", "a", "local", "meh");
    expect(store.getStats()).toMatchObject({ totalFeedback: 1, positiveRatings: 0, negativeRatings: 0 });
    expect(storedLog()).toMatchObject([{ rating: "meh" }]);
  });

  it("works out the statistics by source, question type and module", () => {
    const store = new FeedbackLearningStore(clock);
    // Entries 1 and 2 are local with one positive, a rate of 0.5; 3 and 4 are cloud, both
    // positive, a rate of 1. Together that is 3 of 4, or 0.75.
    store.recordFeedback("1", "pipe size for 10 wsfu", "a", "local", "positive", {
      currentModule: "domestic-water",
    });
    store.recordFeedback("2", "pressure at the top", "a", "local", "negative", {
      currentModule: "domestic-water",
    });
    // Holds words of two types, "how to" and "vent"; the expected list counts it as venting.
    store.recordFeedback("3", "how to vent a sink", "a", "cloud", "positive", {
      currentModule: "drainage-system",
    });
    // Without a module the statistics file it under "unknown", whereas the pattern keys use
    // "general".
    store.recordFeedback("4", "pipe sizing rules", "a", "cloud", "positive");
    // The log is newest first: 4 (pipe-sizing), 3 (venting), 2 (pressure), 1 (pipe-sizing).
    expect(store.getStats()).toEqual({
      totalFeedback: 4,
      positiveRatings: 3,
      negativeRatings: 1,
      successRate: 0.75,
      localSuccessRate: 0.5,
      cloudSuccessRate: 1,
      topQuestionTypes: [
        { type: "pipe-sizing", successRate: 1, count: 2 },
        { type: "venting", successRate: 1, count: 1 },
        { type: "pressure", successRate: 0, count: 1 },
      ],
      modulePerformance: {
        unknown: { positive: 1, total: 1, rate: 1 },
        "drainage-system": { positive: 1, total: 1, rate: 1 },
        "domestic-water": { positive: 1, total: 2, rate: 0.5 },
      },
    });
  });

  it("counts an entry without a module under general in the patterns", () => {
    const store = new FeedbackLearningStore(clock);
    for (const id of ["1", "2", "3"]) store.recordFeedback(id, `how to ${id}`, "a", "cloud", "positive");
    expect(store.generatePatternKey("how-to")).toBe("how-to:general");
    // Three positives give a rate of 1, cut to the cap. Leaving the module out and passing
    // "general" must reach the same pattern.
    expect(store.getConfidenceBoost("how to start", "how-to")).toBe(0.15);
    expect(store.getConfidenceBoost("how to start", "how-to", "general")).toBe(0.15);
  });

  it("gives the positive examples newest first, of the type and module asked for", () => {
    const store = new FeedbackLearningStore(clock);
    store.recordFeedback("1", "vent for a sink", "a", "local", "positive", {
      currentModule: "drainage-system",
    });
    store.recordFeedback("2", "vent for a tub", "a", "local", "negative", {
      currentModule: "drainage-system",
    });
    store.recordFeedback("3", "vent for a stack", "a", "local", "positive", {
      currentModule: "drainage-system",
    });
    store.recordFeedback("4", "vent at home", "a", "local", "positive");
    store.recordFeedback("5", "psi at home", "a", "local", "positive", { currentModule: "drainage-system" });
    const ids = (type?: string, module?: string, limit?: number) =>
      store.getSuccessfulExamples(type, module, limit).map((entry) => entry.id);
    expect(ids()).toEqual(["5", "4", "3", "1"]);
    expect(ids("venting", "drainage-system")).toEqual(["3", "1"]);
    // The limit applies after the filters: entry 5 is about pressure and takes no place, and entry
    // 1 would have come third.
    expect(ids("venting", undefined, 2)).toEqual(["4", "3"]);
  });

  it("clears entries older than the given days by the clock handed in, and nothing for a bad count", () => {
    const store = new FeedbackLearningStore(clock);
    time = 0;
    store.recordFeedback("old", "q", "a", "local", "positive");
    time = 10 * day;
    store.recordFeedback("new", "q", "a", "local", "positive");
    time = 31 * day;
    // A cutoff worked out from NaN is NaN, and no timestamp compares as newer than it, so a bad
    // count has to leave the log alone.
    store.clearOldData(Number.NaN);
    expect(storedLog()).toHaveLength(2);
    // The entries are now 31 and 21 days old; the default period drops the first and keeps the
    // second.
    store.clearOldData();
    expect(storedLog()).toMatchObject([{ id: "new" }]);
    // The remaining entry is exactly 21 days old, so an age equal to the limit is already too old.
    store.clearOldData(21);
    expect(storedLog()).toEqual([]);
  });

  it("keeps an entry whose save failed and writes it with the next save", () => {
    let refuse = true;
    // The flag is looked up at each operation, so the same storage can refuse one save and accept
    // the next. Reads are left working, which keeps loading out of this test.
    storage = installFakeStorage({ failOn: (operation) => operation === "setItem" && refuse });
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const store = new FeedbackLearningStore(clock);
    store.recordFeedback("1", "first", "a", "local", "positive");
    expect(errors).toHaveBeenCalledWith("Error saving feedback data:", expect.any(DOMException));
    // The failed save does not undo the recording: the entry stays in memory.
    expect(store.getStats().totalFeedback).toBe(1);
    refuse = false;
    store.recordFeedback("2", "second", "a", "local", "positive");
    // Each save writes the whole log, which is how the first entry reaches storage without a
    // retry.
    expect(storedLog()).toMatchObject([{ id: "2" }, { id: "1" }]);
  });

  it("stores metadata that has no JSON form as an empty record, so later saves still work", () => {
    const store = new FeedbackLearningStore(clock);
    const cycle: Record<string, unknown> = { note: "x" };
    // JSON.stringify throws on a cycle. Left in the log, it would make every later save fail along
    // with this one.
    cycle.self = cycle;
    store.recordFeedback("1", "q", "a", "local", "positive", {}, cycle);
    store.recordFeedback("2", "q", "a", "local", "positive", {}, { model: "m", tokens: 12 });
    expect(storedLog()).toMatchObject([{ metadata: { model: "m", tokens: 12 } }, { metadata: {} }]);
  });
});

describe("reading the stored log", () => {
  it.each([
    { name: "text that is not JSON", text: "[{", logged: true },
    { name: "a record instead of a list", text: '{"question":"q"}', logged: false },
    { name: "a number", text: "42", logged: false },
    { name: "null", text: "null", logged: false },
  ])("reads $name as an empty log", ({ text, logged }) => {
    // The spy has to be in place before storeOver, since loading happens while the store is being
    // made.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(storeOver(text).getStats().totalFeedback).toBe(0);
    // Text that cannot be parsed is reported; valid JSON of the wrong shape becomes an empty log
    // silently.
    if (logged) expect(errors).toHaveBeenCalledWith("Error loading feedback data:", expect.any(SyntaxError));
    else expect(errors).not.toHaveBeenCalled();
  });

  it("logs a storage that cannot be read and starts empty", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    storage = installFakeStorage({ failOn: (operation) => operation === "getItem" });
    expect(new FeedbackLearningStore(clock).getStats().totalFeedback).toBe(0);
    expect(errors).toHaveBeenCalledWith("Error loading feedback data:", expect.any(DOMException));
  });

  it("drops entries without a text question and reads only an entry's own members", () => {
    // The "__proto__" member is patched into the text because an object literal would set the
    // prototype instead, and JSON.stringify would leave it out. JSON.parse turns it into an own
    // member, so entry c still has no question.
    const store = storeOver(
      JSON.stringify([
        { id: "a", question: "pipe size", rating: "positive", source: "local", timestamp: 5 },
        { id: "b", question: 12, rating: "positive" },
        { id: "c", rating: "positive" },
        null,
        "text",
        [1, 2],
        { id: "d", question: "vent", rating: "positive", context: { currentModule: 7, selectedCode: "UPC" } },
      ]).replace('{"id":"c",', '{"id":"c","__proto__":{"question":"inherited"},'),
    );
    const examples = store.getSuccessfulExamples();
    expect(examples.map((entry) => entry.id)).toEqual(["a", "d"]);
    // Missing texts become empty and a missing time becomes 0. The module 7 is not text, so it is
    // left out while the code beside it is kept.
    expect(examples[1]).toEqual({
      id: "d",
      question: "vent",
      answer: "",
      source: "",
      rating: "positive",
      timestamp: 0,
      context: { selectedCode: "UPC" },
      metadata: {},
    });
    expect(store.getStats().modulePerformance).toEqual({ unknown: { positive: 2, total: 2, rate: 1 } });
  });

  it("keeps a module named like an inherited member as a module of its own", () => {
    const store = storeOver(
      JSON.stringify([{ question: "q", rating: "positive", context: { currentModule: "__proto__" } }]),
    );
    const performance = store.getStats().modulePerformance;
    // A plain assignment under this name on an ordinary object would reach the prototype setter
    // and create no member. The two checks cover both sides: the count exists as an own member,
    // and the prototype is unchanged.
    expect(Object.hasOwn(performance, "__proto__")).toBe(true);
    expect(Object.getPrototypeOf(performance)).toBe(Object.prototype);
  });

  it("reads at most the newest 1000 stored entries", () => {
    // The stored list is newest first, so index 0 stands for the newest entry and the cap keeps 0
    // to 999.
    const entries = Array.from({ length: 1500 }, (_, index) => ({
      id: String(index),
      question: "q",
      rating: "positive",
    }));
    const store = storeOver(JSON.stringify(entries));
    expect(store.getStats().totalFeedback).toBe(1000);
    expect(store.getSuccessfulExamples(undefined, undefined, 1)[0].id).toBe("0");
  });

  it("is read once when the program loads, into the application's one store", async () => {
    storage = installFakeStorage({
      initial: { [STORAGE_KEY]: JSON.stringify([{ question: "how many gpm", rating: "positive" }]) },
    });
    // Without the reset the import would return the module already loaded, whose store read the
    // earlier storage. The new storage must therefore be installed before this import.
    vi.resetModules();
    const { feedbackLearningStore } = await import("./feedbackLearningStore");
    expect(feedbackLearningStore.getConfidenceBoost("How many GPM", "flow-rate")).toBe(0.2);
  });
});
