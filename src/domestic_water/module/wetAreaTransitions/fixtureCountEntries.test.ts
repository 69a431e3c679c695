/*
 * Checks what a text typed into a count does: a whole number in range yields a count, anything
 * else is kept with a message. The entries map is passed in and a new one comes back, so each case
 * feeds on the map returned before.
 */
import { describe, expect, it } from "vitest";
import { noFixtureCountEntries, refusedFixtureCount, typeFixtureCount } from "./fixtureCountEntries";

const lavatory = "Lavatory-Private-Faucet";
const rangeMessage = "A fixture count must be a whole number from 0 to 10,000.";

describe("a count typed into a fixture line", () => {
  it.each([
    { name: "a whole number", text: "3", count: 3 },
    { name: "zero", text: "0", count: 0 },
    { name: "the most a line holds", text: "10000", count: 10_000 },
    { name: "a whole number with blanks around it", text: " 12 ", count: 12 },
  ])("stores $name", ({ text, count }) => {
    // The empty map shows that an accepted count leaves nothing behind to cover the stored one.
    expect(typeFixtureCount(noFixtureCountEntries, "a", lavatory, text)).toEqual({
      kind: "count",
      count,
      entries: {},
    });
  });

  it.each([
    { name: "a billion in exponent form", text: "1e9" },
    { name: "one past the most", text: "10001" },
    { name: "a fraction", text: "2.5" },
    { name: "a negative count", text: "-1" },
    { name: "words", text: "abc" },
    { name: "an emptied entry", text: "" },
  ])("refuses $name with the range, keeping the text typed", ({ text }) => {
    const typing = typeFixtureCount(noFixtureCountEntries, "a", lavatory, text);
    expect(typing.kind).toBe("refused");
    expect(refusedFixtureCount(typing.entries, "a", lavatory)).toEqual({ text, message: rangeMessage });
    // Entries are keyed by area and fixture together, so the same fixture in area "b" is
    // unaffected.
    expect(refusedFixtureCount(typing.entries, "b", lavatory)).toBeUndefined();
  });

  it("clears the refused entry once a count in range is typed", () => {
    const refused = typeFixtureCount(noFixtureCountEntries, "a", lavatory, "1e9").entries;
    const typed = typeFixtureCount(refused, "a", lavatory, "4");
    // Typing 4 removes the key itself, not just its message.
    expect(typed).toEqual({ kind: "count", count: 4, entries: {} });
  });
});
