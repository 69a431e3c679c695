/*
 * Checks that emoji markers are removed from an answer's text while its other characters stay,
 * first on single lines and then through the full layout into blocks.
 */
import { describe, expect, it } from "vitest";
import { answerTextBlocks, withoutMarkers } from "./answerTextBlocks";

describe("the emoji markers of an answer", () => {
  // A marker takes one following blank with it but not the one before, which is why "Local " keeps
  // its trailing blank.
  it.each([
    ["a tick before a verdict", "**Compliance:** ✅ Compliant", "**Compliance:** Compliant"],
    ["a warning sign with its selector", "**⚠️ Warnings:**", "**Warnings:**"],
    ["a light bulb before a tip", "💡 **Tip:** use the module", "**Tip:** use the module"],
    ["a bolt and thumbs", "⚡ Local 👍 👎", "Local "],
    ["text with no marker", '4" at 1/4 in/ft • 216 DFU', '4" at 1/4 in/ft • 216 DFU'],
  ])("leaves out %s", (_name, line, shown) => {
    expect(withoutMarkers(line)).toBe(shown);
  });

  it("lays out the answer without them, bold kept", () => {
    expect(answerTextBlocks('✅ **Result:** 4"')).toEqual([
      {
        kind: "paragraph",
        runs: [
          { text: "Result:", bold: true },
          { text: ' 4"', bold: false },
        ],
      },
    ]);
  });
});
