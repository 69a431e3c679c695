/*
 * Pins down two separate questions about a text: whether it has a character outside WinAnsi, and
 * whether it has Arabic script. The first takes a value of whatever type and looks inside lists,
 * the second takes a text only. Some characters appear in both tables, because the answers can
 * differ for the same text.
 */
import { describe, expect, it } from "vitest";
import { containsArabicScript, hasNonLatinText } from "./nonLatinText";

describe("texts the built-in fonts cannot print", () => {
  // A unit up to U+00FF passes, and one above it passes only when it is among the WinAnsi signs: é
  // is U+00E9 and passes, the dash U+2013 passes as a listed sign, Ω at U+03A9 does not. Numbers
  // and undefined are neither text nor list, so they give false.
  it.each([
    { name: "a Latin word with é (U+00E9)", value: "Café", nonLatin: false },
    { name: "a slashed O and a degree sign", value: "Ø 50 at 90°", nonLatin: false },
    { name: "the Greek omega", value: "50 Ω", nonLatin: true },
    // Bullets, dashes and curly quotes are in the fonts' WinAnsi set and stay searchable text.
    { name: "an en dash", value: "Riser – A", nonLatin: false },
    { name: "a bullet, an em dash and curly quotes", value: "• Riser — “A” ’s", nonLatin: false },
    { name: "the euro and trade mark signs", value: "€ 40 ™", nonLatin: false },
    { name: "a tick mark", value: "IPC ✓", nonLatin: true },
    { name: "a less-or-equal sign", value: "≤ 8 ft/s", nonLatin: true },
    { name: "U+FEFC, the last Arabic form", value: "\uFEFC", nonLatin: true },
    { name: "U+FEFD, past the Arabic forms", value: "\uFEFD", nonLatin: true },
    { name: "an emoji, as a surrogate pair", value: "Pump 💧", nonLatin: true },
    { name: "a list with an Arabic word in a nested list", value: ["Tower", ["برج"]], nonLatin: true },
    { name: "a list of Latin words", value: ["Tower", ["Block B"]], nonLatin: false },
    { name: "a number", value: 42, nonLatin: false },
    { name: "nothing", value: undefined, nonLatin: false },
    { name: "the empty text", value: "", nonLatin: false },
  ])("$name", ({ value, nonLatin }) => {
    expect(hasNonLatinText(value)).toBe(nonLatin);
  });

  // The rows stand at the edges of the Arabic blocks, where a wrong bound would show. U+FEFD and
  // the Hebrew word are false here although both are outside WinAnsi, so they are not treated as
  // Arabic.
  it.each([
    { name: "U+FEFC, the last character of the range", text: "\uFEFC", arabic: true },
    { name: "U+FEFD, one past it", text: "\uFEFD", arabic: false },
    { name: "an Arabic building name", text: "برج الماء", arabic: true },
    { name: "U+0750, Arabic Supplement", text: "\u0750", arabic: true },
    { name: "U+08A0, Arabic Extended-A", text: "\u08A0", arabic: true },
    { name: "U+FB50, Presentation Forms-A", text: "\uFB50", arabic: true },
    { name: "Hebrew, right to left but not Arabic", text: "מגדל", arabic: false },
    { name: "Latin", text: "Tower", arabic: false },
  ])("$name is Arabic script: $arabic", ({ text, arabic }) => {
    expect(containsArabicScript(text)).toBe(arabic);
  });
});
