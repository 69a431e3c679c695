// Questions are outside text: 2,000 generated ones, from empty to very long, in English and
// Arabic, with marks, emoji, markup and regular-expression characters, run through small talk,
// the normaliser, the classifier and both code searches. Nothing may throw, and every answer must
// be one of the fixed texts or records, never a piece of the question.

import { describe, expect, it } from "vitest";
import { seededRandom } from "../../../core/values/seededRandom.testing";
import { classifyQuestionType } from "./classifyQuestionType";
import { handleSimpleConversation } from "./handleSimpleConversation";
import { ipcKnowledgeBase } from "./ipcKnowledgeBase";
import { normalizeUserInput } from "./normalizeUserInput";
import { type SmallTalkModule, smallTalkReplies } from "./smallTalkReplies";

const pieces = [
  "hi",
  "hello",
  "helo",
  "there",
  "thanks",
  "thank u",
  "sup",
  "dude",
  "help",
  "me",
  "pls",
  "im",
  "u",
  "pipe",
  "size",
  "sizing",
  "gpm",
  "l/s",
  "psi",
  "ft/s",
  "wsfu",
  "dfu",
  "vent",
  "slope",
  "ipc",
  "how to",
  "what is",
  "calculate",
  "916",
  "604",
  "e103.3(3)",
  "710.1",
  "siphonage",
  "مرحبا",
  "شكرا",
  "ما هو قطر الماسورة",
  "الصرف",
  "؟",
  "،",
  "!",
  "?",
  ".",
  ",",
  ";",
  ":",
  "'",
  "-",
  '"',
  "(",
  ")",
  "[",
  "]",
  "*",
  "+",
  "\\",
  "$",
  "^",
  "|",
  "{",
  "}",
  "<script>",
  "**bold**",
  "[x](javascript:alert(1))",
  "__proto__",
  "constructor",
  "🚿",
  "💧",
  "\u0000",
  "\uFFFF",
  "\uD800",
  "İ",
  "ß",
  " ",
  "  ",
  "\t",
  "\n",
  "\u00A0",
  "\u2028",
];

const languages = [undefined, "en", "ar", "bilingual", "xx"];
const modules = [undefined, "drainage-system", "domestic-water", "dashboard", "__proto__"];

function generatedText(random: () => number): string {
  const roll = random();
  // About 5% of the texts are empty, 93% have 1 to 12 pieces and 2% have 5,000 to 24,999. A roll
  // of 0.5 followed by a draw of 0.5 gives 1 + 6 = 7 pieces.
  const count =
    roll < 0.05 ? 0 : roll < 0.98 ? 1 + Math.floor(random() * 12) : 5_000 + Math.floor(random() * 20_000);
  const parts: string[] = [];
  for (let index = 0; index < count; index += 1) {
    parts.push(pieces[Math.floor(random() * pieces.length)]);
    // Roughly four pieces in ten get no space after them, so words also run together, as in
    // "pipesize".
    if (random() < 0.6) parts.push(" ");
  }
  return parts.join("");
}

const allSmallTalkTexts = new Set<string>();
// Replies are collected for these three modules only, so an answer given under "dashboard" or
// "__proto__" must also be one of their texts.
for (const module of ["general", "drainage-system", "domestic-water"] as SmallTalkModule[]) {
  for (const replies of Object.values(smallTalkReplies)) {
    const english = replies.english(module);
    const arabic = replies.arabic(module);
    for (const text of [...english, ...arabic]) allSmallTalkTexts.add(text);
    // A bilingual reply may pair any English text with any Arabic one, so every pair is listed, in
    // this order and with this exact separator.
    for (const first of english)
      for (const second of arabic) allSmallTalkTexts.add(`${first}\n\n---\n\n${second}`);
  }
}
const questionTypes = new Set([
  "pipe-sizing",
  "flow-rate",
  "pressure",
  "velocity",
  "wsfu",
  "dfu",
  "slope",
  "venting",
  "code-reference",
  "how-to",
  "concept",
  "calculation",
  "general",
]);
/**
 * A Set compares objects by identity, so a hit must carry the index's own record; an equal copy
 * would fail.
 */
const indexRecords = new Set<unknown>([
  ...ipcKnowledgeBase.tables.values(),
  ...ipcKnowledgeBase.sections.values(),
]);
const commentaries = new Set([...ipcKnowledgeBase.commentaries.values()]);

describe("generated questions", () => {
  it("pass small talk, the normaliser, the classifier and the searches without a fault", () => {
    // The fixed seed repeats the same texts on every execution, so a reported run number can be
    // reproduced. The small talk call is handed the same generator, so a change in how often it
    // draws shifts all later texts.
    const random = seededRandom(76_2026);
    for (let run = 0; run < 2_000; run += 1) {
      const text = generatedText(random);
      const context = {
        language: languages[Math.floor(random() * languages.length)],
        currentModule: modules[Math.floor(random() * modules.length)],
      };
      const reply = handleSimpleConversation(text, context, random);
      if (reply) expect(allSmallTalkTexts.has(reply.answer), `run ${run}`).toBe(true);

      const normalised = normalizeUserInput(text);
      // No listed mark, no two whitespace characters in a row and none at either end may remain.
      // An empty result passes.
      expect(normalised).not.toMatch(/[.,!?;]|\s\s|^\s|\s$/);

      expect(questionTypes.has(classifyQuestionType(text)), `run ${run}`).toBe(true);

      const hits = ipcKnowledgeBase.search(text);
      expect(hits.length).toBeLessThanOrEqual(5);
      for (const hit of hits) {
        expect(indexRecords.has(hit.data)).toBe(true);
        // The lower bound is exclusive and the upper inclusive; a NaN relevance fails both
        // comparisons.
        expect(hit.relevance > 0.3 && hit.relevance <= 1).toBe(true);
      }
      for (const found of ipcKnowledgeBase.searchCommentary(text)) expect(commentaries.has(found)).toBe(true);
    }
  });

  it("takes a question of 100,000 characters", () => {
    // The Arabic sentence has 28 characters, so its 3,000 copies fill 84,000 and the searchable
    // words come after them. A search that read only the start of the text would miss them. The
    // space after 916 keeps the padding from joining the number.
    const long = `${"ما هو قطر الماسورة المطلوب؟ ".repeat(3_000)}vent sizing 916 `.padEnd(100_000, "x");
    expect(long).toHaveLength(100_000);
    expect(handleSimpleConversation(long, { language: "ar" })).toBeUndefined();
    expect(classifyQuestionType(long)).toBe("pipe-sizing");
    expect(normalizeUserInput(long).length).toBeLessThanOrEqual(100_000);
    // The Arabic words are in no record; "vent sizing 916" scores as it does alone.
    expect(ipcKnowledgeBase.search(long).map((hit) => hit.relevance)).toEqual([1, 0.7, 0.7]);
    expect(ipcKnowledgeBase.searchCommentary(long).map((found) => found.section)).toContain("916");
  });
});
