/*
 * Checks how questions become cache keys and pattern ids, and how the answer cache stores, evicts,
 * imports and reloads entries. Tests put answers in with `set`, move the shared `time` between
 * calls to give them different ages, and then look at what `get` still finds or at the key order
 * in the fake storage. Storage failures are switched on after the cache is filled, so that only
 * the step under test meets them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakeStorage, installFakeStorage } from "../../../core/platform/fakeStorage.testing";
import { patternIdOf } from "./learnedPatterns";
import { RESPONSE_CACHE_STORAGE_KEY, ResponseCache, responseCacheKeyOf } from "./responseCache";
import { simpleHash } from "./simpleHash";

let time = 10_000_000;
/**
 * Reads `time` at each call, so a cache that is already built follows when a test moves it.
 */
const clock = () => time;
let storage: FakeStorage;

beforeEach(() => {
  time = 10_000_000;
  storage = installFakeStorage();
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Lists the saved keys in their stored order. The cache is stored as [key, entry] pairs, and
 * nothing saved yet gives an empty list.
 */
const storedKeys = (): string[] =>
  (JSON.parse(storage.texts.get(RESPONSE_CACHE_STORAGE_KEY) ?? "[]") as [string, unknown][]).map(
    ([key]) => key,
  );

describe("question keys", () => {
  it("hashes as the stores expect", () => {
    expect(simpleHash("abc")).toBe("22ci");
    expect(simpleHash("")).toBe("0");
  });

  // The expected keys are written out in full, because entries already in storage are looked up by
  // them: a change in how a key is built would leave those answers unfound.
  it.each([
    {
      name: "WSFU in domestic water under IPC",
      question: " What is WSFU? ",
      context: { currentModule: "domestic-water", selectedCode: "IPC" },
      key: "domestic-water_IPC_sxdhvj",
      pattern: "domestic-water_IPC_iwffk5",
    },
    {
      name: "riser in drainage under UPC",
      question: "How to size a riser?",
      context: { currentModule: "drainage-system", selectedCode: "UPC" },
      key: "drainage-system_UPC_ze3b27",
      pattern: "drainage-system_UPC_p21sm8",
    },
  ])("$name", ({ question, context, key, pattern }) => {
    expect(responseCacheKeyOf(question, context)).toBe(key);
    expect(patternIdOf(question, context)).toBe(pattern);
  });

  it("gives a context without module and code the global prefix and the empty pattern parts", () => {
    expect(responseCacheKeyOf("Hello", {})).toBe("global_any_b4zx3y");
    // Both leading parts are empty here, which leaves the two underscores; the cache key fills the
    // same places with "global" and "any".
    expect(patternIdOf("Hello!!", undefined)).toBe("__1n1e4y");
  });

  it("shares a pattern id between 'What is WSFU??' and 'what is  wsfu' but not a cache key", () => {
    // The pattern id ignores case, the question marks and the doubled space, so both wordings
    // count as one pattern. The cache key keeps them apart.
    expect(patternIdOf("What is WSFU??", {})).toBe(patternIdOf("what is  wsfu", {}));
    expect(responseCacheKeyOf("What is WSFU??", {})).not.toBe(responseCacheKeyOf("what is  wsfu", {}));
  });
});

/** A cache holding `count` answers, stored a second apart from `time`. */
async function filledCache(count: number): Promise<ResponseCache> {
  // Question 0 is the oldest entry, and on return `time` is one second past the last one.
  const cache = new ResponseCache(clock);
  for (let index = 0; index < count; index += 1) {
    await cache.set(`question ${index}`, `answer ${index}`, {});
    time += 1_000;
  }
  return cache;
}

describe("ResponseCache", () => {
  it("answers a stored question, counts the hit and survives a reload", async () => {
    const cache = new ResponseCache(clock);
    await cache.set("What is WSFU?", "Fixture units", { currentModule: "domestic-water" });
    // Outer spaces and case do not matter to the lookup, but the module does: the same question in
    // another module finds nothing.
    expect(await cache.get(" what is wsfu? ", { currentModule: "domestic-water" })).toBe("Fixture units");
    expect(await cache.get("what is wsfu?", { currentModule: "drainage-system" })).toBeUndefined();
    const reloaded = new ResponseCache(clock);
    // The hit was counted after `set`, so finding it here shows that `get` saves the cache too.
    // The lookup that found nothing added no hit.
    expect(reloaded.getStats()).toMatchObject({ totalEntries: 1, totalHits: 1, avgHits: 1 });
  });

  it("lets an entry stored 30 s ago without hits go before one last hit 90 s ago with two hits", async () => {
    // Kept apart because `time` moves below, and the later moments are all measured from this one.
    const start = time;
    const cache = new ResponseCache(clock);
    await cache.set("hit twice", "a", {});
    await cache.get("hit twice", {});
    await cache.get("hit twice", {});
    time = start + 60_000;
    await cache.set("never hit", "b", {});
    time = start + 90_000;
    // 2 + 98 = 100 entries fill the cache, so the next `set` has to evict one.
    for (let index = 0; index < 98; index += 1) await cache.set(`filler ${index}`, "x", {});
    // Values now: "never hit" now - 30 s, "hit twice" now - 90 s + 2 min = now + 30 s, fillers now.
    await cache.set("one more", "c", {});
    expect(await cache.get("never hit", {})).toBeUndefined();
    expect(await cache.get("hit twice", {})).toBe("a");
  });

  it("evicts one entry of a full cache even when the key is already present", async () => {
    const cache = await filledCache(100);
    await cache.set("question 50", "again", {});
    expect(cache.getSize()).toBe(99);
    // The oldest entry went; the present key was replaced in its place in the order.
    expect(await cache.get("question 0", {})).toBeUndefined();
    expect(await cache.get("question 50", {})).toBe("again");
    // Question 50 was at index 50; with question 0 gone from the front it moves up to 49. Had it
    // been added anew, it would be last, at 98.
    expect(storedKeys().indexOf(responseCacheKeyOf("question 50", {}))).toBe(49);
  });

  it("halves a cache of 5 to its 2 highest-valued entries when the storage is full", async () => {
    const cache = await filledCache(5);
    // Only the next write fails, so the save repeated after the halving reaches the storage.
    vi.spyOn(storage, "setItem").mockImplementationOnce(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    // Counting the hit triggers a save, and that save meets the full storage. Half of 5, rounded
    // down, leaves 2 entries.
    await cache.get("question 1", {});
    // question 1 is now the newest; the two highest are question 4 and question 1, lowest first.
    expect(cache.getSize()).toBe(2);
    // Read from storage and not from the cache, so this also shows that the shortened list was
    // written.
    expect(storedKeys()).toEqual([
      responseCacheKeyOf("question 4", {}),
      responseCacheKeyOf("question 1", {}),
    ]);
  });

  it("does not halve for a failure that is not a full storage", async () => {
    const cache = await filledCache(5);
    // Installed after the cache is filled, so the five answers were saved normally and only the
    // sixth meets the failure. It stays in memory: 5 + 1 = 6.
    installFakeStorage({ failOn: (operation) => operation === "setItem" });
    await cache.set("one more", "z", {});
    expect(cache.getSize()).toBe(6);
    expect(console.error).toHaveBeenCalledWith("Error saving cache to storage:", expect.any(DOMException));
  });

  it("leaves an empty cache unsaved when even that cannot be written", async () => {
    const cache = await filledCache(3);
    const full = installFakeStorage();
    // Unlike the halving test, each write fails here, also those made after entries were dropped,
    // and the cache ends up empty.
    vi.spyOn(full, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    await cache.set("x", "y", {});
    expect(cache.getSize()).toBe(0);
  });

  // The three texts fail at different points: in parsing, for not being a list, and for holding no
  // complete record.
  it.each([
    { name: "text that is not JSON", text: "{nope" },
    { name: "a record, not a list", text: '{"key":"a"}' },
    { name: "a list of nothing usable", text: '[{"key":"a","question":"q"},7]' },
  ])("keeps the cache as it was on an import of $name", async ({ text }) => {
    const cache = await filledCache(2);
    cache.importCache(text);
    expect(cache.getSize()).toBe(2);
    // The cases need not give the same kind of error, so any value except null and undefined is
    // accepted.
    expect(console.error).toHaveBeenCalledWith("Error importing cache:", expect.anything());
  });

  it("round-trips an export and drops imported records of the wrong shape", async () => {
    const cache = await filledCache(2);
    const exported = JSON.parse(cache.exportCache()) as unknown[];
    // Only the timestamp is wrong, a text where a number is needed, and that alone drops the
    // record. Exported records carry their key as a member, unlike the pairs in storage.
    exported.push({ key: "bad", question: "q", answer: "a", context: {}, timestamp: "soon", hits: 0 });
    const other = new ResponseCache(clock);
    other.importCache(JSON.stringify(exported));
    expect(other.getSize()).toBe(2);
    expect(await other.get("question 1", {})).toBe("answer 1");
  });

  it("loads only stored pairs of the expected shape and own members", async () => {
    // Only the first pair is kept. The others fail on negative hits, on an answer that is present
    // only inside "__proto__", on a key that is not text, and on not being a pair. JSON.parse is
    // needed for the third because it makes "__proto__" an own member, while an object literal
    // would set the prototype.
    storage = installFakeStorage({
      initial: {
        [RESPONSE_CACHE_STORAGE_KEY]: JSON.stringify([
          [
            "global_any_x",
            {
              question: "q",
              answer: "a",
              context: { currentModule: 5, language: "ar", attachments: { pdf: 1 } },
              timestamp: 1,
              hits: 2,
            },
          ],
          ["global_any_y", { question: "q", answer: "a", timestamp: 1, hits: -1 }],
          [
            "global_any_z",
            JSON.parse('{"__proto__":{"answer":"polluted"},"question":"q","timestamp":1,"hits":0}'),
          ],
          [7, { question: "q", answer: "a", timestamp: 1, hits: 0 }],
          "junk",
        ]),
      },
    });
    const cache = new ResponseCache(clock);
    expect(cache.getSize()).toBe(1);
    // Unusable context members are removed one by one without losing the entry: the numeric module
    // and the attachments go, the language stays.
    expect(JSON.parse(cache.exportCache())).toEqual([
      { key: "global_any_x", question: "q", answer: "a", context: { language: "ar" }, timestamp: 1, hits: 2 },
    ]);
  });

  it("starts empty on an unreadable stored value and logs it", () => {
    // The text "[[" is not valid JSON, so the read itself fails, before any entry is checked.
    installFakeStorage({ initial: { [RESPONSE_CACHE_STORAGE_KEY]: "[[" } });
    expect(new ResponseCache(clock).getSize()).toBe(0);
    expect(console.error).toHaveBeenCalledWith("Error loading cache from storage:", expect.any(SyntaxError));
  });
});
