/*
 * Exercises the row index and the two bounded memories with tiny limits, so that a handful of
 * calls is enough to overflow them. Counting calls of a mock shows whether an answer was
 * remembered or computed anew. Call order matters in the memory tests, because each call for a new
 * question fills one more place before the bound is reached.
 */
import { describe, expect, it, vi } from "vitest";
import { answerMemory, answerMemoryByParts, indexRowsByKey, questionText } from "./tableIndexes";

describe("indexes over the code tables", () => {
  it("keeps the first row of a key, as a search of the table finds it", () => {
    const rows = [
      { key: "Lavatory-Private-Faucet", cold: 0.5 },
      { key: "Bathtub-Private-Faucet", cold: 1 },
      { key: "Lavatory-Private-Faucet", cold: 9 },
    ];
    const index = indexRowsByKey(rows, (row) => row.key);
    // Identity, not equality, shows that the index holds the table's own row and that the later
    // duplicate with cold 9 did not replace it.
    expect(index.get("Lavatory-Private-Faucet")).toBe(rows[0]);
    expect(index.size).toBe(2);
  });

  it("computes an answer once, remembers none too (an absent row), and starts afresh past its bound", () => {
    const remember = answerMemory<number | undefined>(2);
    // Returning undefined makes a remembered answer look like a missing entry to `get`, so only
    // the `has` check keeps the second call from computing.
    const compute = vi.fn(() => undefined);
    expect(remember("Bidet", compute)).toBeUndefined();
    expect(remember("Bidet", compute)).toBeUndefined();
    expect(compute).toHaveBeenCalledTimes(1);
    remember("Urinal", () => 10);
    // A third text empties the memory, so the first is computed again.
    remember("Shower", () => 3);
    remember("Bidet", compute);
    expect(compute).toHaveBeenCalledTimes(2);
  });

  it.each([
    { name: "parts split at another place", first: ["a", "bc"], second: ["ab", "c"] },
    { name: "a missing part and an empty one", first: [undefined, "x"], second: ["", "x"] },
    { name: "a part holding the separator", first: ["a|1:b"], second: ["a", "b"] },
  ])("writes different questions for $name", ({ first, second }) => {
    // The length prefixes keep these apart: "a", "bc" gives 1:a|2:bc while "ab", "c" gives
    // 2:ab|1:c, and the single part a|1:b starts with 5:.
    expect(questionText(...first)).not.toBe(questionText(...second));
  });

  it("remembers an answer by its parts, tells a missing part from an empty one, and starts afresh past its bound", () => {
    const remember = answerMemoryByParts<string>(3);
    const compute = vi.fn(() => "PN10");
    expect(remember(["PPR", "PN10 SDR 11", undefined, 0], compute)).toBe("PN10");
    expect(remember(["PPR", "PN10 SDR 11", undefined, 0], () => "other")).toBe("PN10");
    expect(remember(["PPR", "PN10 SDR 11", "", 0], () => "empty SDR")).toBe("empty SDR");
    // Only the last part differs, and this third answer brings the memory to its limit of 3.
    expect(remember(["PPR", "PN10 SDR 11", undefined, 20], () => "from 20")).toBe("from 20");
    expect(compute).toHaveBeenCalledTimes(1);
    // A fourth question empties the memory, so the first is computed again.
    remember(["Copper", "Type L", undefined, 0], () => "copper");
    remember(["PPR", "PN10 SDR 11", undefined, 0], compute);
    expect(compute).toHaveBeenCalledTimes(2);
  });
});
