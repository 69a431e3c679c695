/*
 * Checks the one-line quote of a stored text. A control becomes a space and runs of spaces shrink
 * to one, so "\r\n\t" ends as a single space; length counts code points, so 61 buildings, 122
 * UTF-16 units, are cut after the sixtieth.
 */
import { describe, expect, it } from "vitest";
import { quotedText } from "./quotedText";

describe("a stored text quoted in a notice", () => {
  it.each([
    ["a short name, as it is", "Harbour Tower", "Harbour Tower"],
    ["line breaks and tabs, as spaces on one line", "Block A\r\n\tLevel 2", "Block A Level 2"],
    ["a direction override, removed", "abc\u202Edef", "abc def"],
    ["a name of 10 MB, its first 60 characters and …", "x".repeat(10_000_000), `${"x".repeat(60)}…`],
    ["letters outside the basic plane, never split", "🏢".repeat(61), `${"🏢".repeat(60)}…`],
    ["Hebrew, kept", "מגדל הנמל", "מגדל הנמל"],
  ])("%s", (_case, stored, quoted) => {
    expect(quotedText(stored)).toBe(quoted);
  });
});
