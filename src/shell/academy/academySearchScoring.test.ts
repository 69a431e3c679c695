/*
 * Pins the normal form of Academy search texts and the points a text earns for given query words,
 * using tables of input and expected result.
 */
import { describe, expect, it } from "vitest";
import { normalizeAcademySearchText, scoreAcademySearchMatch } from "./academySearchScoring";

describe("normalizeAcademySearchText", () => {
  // Each character outside a to z, digits and white space becomes a blank, so an accented letter
  // splits its word: "Débit" gives "d bit".
  it.each([
    ["punctuation, capitals and blanks around", "  Water-Heater, SIZING!  ", "water heater sizing"],
    ["runs of white space inside", "pipe \t\n  sizing", "pipe sizing"],
    ["accented and non-Latin letters", "Débit مياه flow", "d bit flow"],
    ["digits kept", "IPC 2021 Table E103.3(2)", "ipc 2021 table e103 3 2"],
    ["nothing but punctuation", "?!…", ""],
    ["empty", "", ""],
  ])("%s", (_name, text, normalized) => {
    expect(normalizeAcademySearchText(text)).toBe(normalized);
  });
});

describe("scoreAcademySearchMatch", () => {
  // A word found earns 1 point plus 2 per whole-word occurrence: "pipe to pipe" gives 2 × 2 + 1 =
  // 5, while "pipes" holds "pipe" only inside and gives 1.
  it.each<[string, string, string[], number]>([
    ["two whole words, each also contained", "pipe sizing for pipes", ["pipe", "sizing"], 6],
    ["a word inside a longer word only", "pipes", ["pipe"], 1],
    ["a word standing twice", "pipe to pipe", ["pipe"], 5],
    ["a word listed twice", "pipe sizing", ["pipe", "pipe"], 6],
    ["a word that never occurs", "pipe sizing", ["pump"], 0],
    ["a whole word and an inner occurrence", "pipe pipes", ["pipe"], 3],
    ["the text normalised first", "Pipe-Sizing!", ["sizing"], 3],
    ["a word at the end of the text", "sizing of the main", ["main"], 3],
    ["no words", "pipe sizing", [], 0],
    ["an empty word", "pipe sizing", [""], 0],
    ["an empty text", "", ["pipe"], 0],
  ])("%s", (_name, text, words, score) => {
    expect(scoreAcademySearchMatch(text, words)).toBe(score);
  });
});
