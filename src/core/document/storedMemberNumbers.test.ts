/*
 * Checks the notes that let a load skip reading records for a member whose stored values cannot
 * break a bound. Numbers and texts are noted first, by hand or by the walk that settles a parsed
 * file, and the bound is asked afterwards. The answer may be a needless yes but must not be a
 * wrong no, and the cases are built around that one-sided promise.
 */
import { describe, expect, it } from "vitest";
import { settleParsedProjectFile } from "../projectFiles/parsedValueLimits";
import { seededRandom } from "../values/seededRandom.testing";
import {
  createStoredMemberNumbers,
  mayExceedBound,
  noteStoredNumber,
  noteStoredText,
} from "./storedMemberNumbers";

/**
 * Both ends belong to the range: 0 and 100 themselves do not exceed it.
 */
const bound = { min: 0, max: 100 };

describe("the numbers a file stores by member name", () => {
  // A text is judged by its first character, not its value: "1e9" is flagged for its leading
  // digit, and "5" would be too, although 5 lies within the bound. The empty text has no first
  // character code (NaN), so every comparison fails and it is not flagged.
  it.each([
    { name: "numbers within the bound", numbers: [0, 7, 100], texts: [], exceeds: false },
    { name: "a number above it", numbers: [5, 100.5], texts: [], exceeds: true },
    { name: "a number below it", numbers: [5, -0.1], texts: [], exceeds: true },
    {
      name: "texts that never read as numbers",
      numbers: [],
      texts: ["Bath", "", "x1e9", "_9"],
      exceeds: false,
    },
    { name: "a number's text", numbers: [1], texts: ["1e9"], exceeds: true },
    { name: "a text past white space", numbers: [], texts: ["\u00a0 20000"], exceeds: true },
    { name: "Infinity as a text", numbers: [], texts: ["Infinity"], exceeds: true },
    { name: "a signed text", numbers: [], texts: ["-5"], exceeds: true },
  ])("$name: may exceed the bound is $exceeds", ({ numbers, texts, exceeds }) => {
    const notes = createStoredMemberNumbers();
    for (const number of numbers) noteStoredNumber(notes, "count", number);
    for (const text of texts) noteStoredText(notes, "count", text);
    expect(mayExceedBound(notes, "count", bound)).toBe(exceeds);
    // Another member name is kept apart, and one never stored exceeds nothing.
    noteStoredNumber(notes, "order", 50);
    expect(mayExceedBound(notes, "order", bound)).toBe(false);
    expect(mayExceedBound(notes, "elevation", bound)).toBe(false);
  });

  it("flags every text that Number reads as a number (seeded texts of digits, signs, spaces, letters)", () => {
    const random = seededRandom(97);
    // Several entries are longer than one character, so that short draws can form "Infinity" (from
    // "I" and "nfinity") or a hexadecimal number. The unusual spaces are ones that Number skips.
    const characters = [
      "0",
      "7",
      ".",
      "e",
      "E",
      "+",
      "-",
      " ",
      "\t",
      "\u00a0",
      "\u2003",
      "\ufeff",
      "x",
      "I",
      "nfinity",
      "0x1f",
      "a",
      "_",
    ];
    for (let trial = 0; trial < 5000; trial += 1) {
      const length = 1 + Math.floor(random() * 5);
      const text = Array.from({ length }, () => characters[Math.floor(random() * characters.length)]).join(
        "",
      );
      // Number turns blank text into 0, so blank texts are excluded before the conversion is
      // trusted.
      const readsAsNumber = text.trim() !== "" && !Number.isNaN(Number(text));
      const notes = createStoredMemberNumbers();
      noteStoredText(notes, "count", text);
      // The check runs one way: a text such as "-x" may be flagged although Number gives NaN. The
      // message is JSON text, so tabs and line-like characters show as escapes.
      if (readsAsNumber) expect(mayExceedBound(notes, "count", bound), JSON.stringify(text)).toBe(true);
    }
  });

  it("is filled by the walk that settles a file: record members only, after non-finite numbers are dropped", () => {
    const notes = createStoredMemberNumbers();
    // JSON.parse reads 1e999 as Infinity. Once that is dropped, count holds 3 and 250, so a
    // maximum of 250 is not exceeded, while a minimum of 4 is broken by the 3.
    const parsed = JSON.parse(
      '{"a":[{"count":3},{"count":1e999},{"count":250}],"list":[1e6],"name":"9 Elms"}',
    );
    settleParsedProjectFile(parsed, notes);
    expect(mayExceedBound(notes, "count", { min: 0, max: 250 })).toBe(false);
    expect(mayExceedBound(notes, "count", { min: 4, max: 1000 })).toBe(true);
    // A list's numbers stand under no member name; a record's text does.
    expect(mayExceedBound(notes, "list", bound)).toBe(false);
    // "9 Elms" is no number, but its leading digit is enough to be flagged.
    expect(mayExceedBound(notes, "name", bound)).toBe(true);
  });
});
