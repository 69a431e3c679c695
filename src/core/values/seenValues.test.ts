/*
 * Checks that a repeat is told by the set not growing; the empty text counts as a value like the
 * others, new once and then a repeat.
 */
import { describe, expect, it } from "vitest";
import { addSeenValue } from "./seenValues";

describe("addSeenValue", () => {
  it("tells a repeat, each value kept once in the order first seen", () => {
    const seen = new Set<string>();
    const repeats = ["system-1", "system-2", "system-1", "", ""].map((id) => addSeenValue(seen, id));
    expect(repeats).toEqual([false, false, true, false, true]);
    expect([...seen]).toEqual(["system-1", "system-2", ""]);
  });
});
