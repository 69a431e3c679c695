/*
 * Checks that a look-up finds a table's own entries by exact name and answers undefined for other
 * values, "constructor" included, which a plain member read would find on the prototype.
 */
import { describe, expect, it } from "vitest";
import { namedEntryLookup } from "./namedEntries";

describe("namedEntryLookup", () => {
  const lookup = namedEntryLookup({ a: 1, "pressure-tank": 2 });

  it.each([
    ["a name of the table", "a", 1],
    ["a name read from a file", JSON.parse('"pressure-tank"'), 2],
    ["a name the table lacks", "b", undefined],
    ["a member every record inherits", "constructor", undefined],
    ["a value that is no text", 1, undefined],
    ["nothing", undefined, undefined],
  ])("finds %s", (_case, name, expected) => {
    expect(lookup(name)).toBe(expected);
  });
});
