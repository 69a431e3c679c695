/*
 * Checks the search index against the real catalog and manual, then the ranking and the result
 * lines built on it. The first group pins the number, order and searched text of the entries, so a
 * change of content can require new figures here. The second follows a query from its words
 * through scoring to the grouped outcome, including blank and unmatched input, the cut to 30 and
 * the order of ties.
 */
import { describe, expect, it } from "vitest";
import { scoreAcademySearchMatch } from "../../shell/academy/academySearchScoring";
import {
  academyQueryWords,
  academySearchOutcome,
  buildAcademySearchIndex,
  rankAcademySearch,
} from "./academySearchIndex";

/**
 * Built once and only read by the tests. academySearchOutcome builds an index of its own, so its
 * entries equal these without being the same objects.
 */
const index = buildAcademySearchIndex();
const countOf = (type: string) => index.filter((entry) => entry.type === type).length;

describe("the Academy search index", () => {
  it("holds 264 entries: 13 categories, 38 courses, 208 lessons and 5 manual sections", () => {
    // The four counts add up to the whole, 13 + 38 + 208 + 5 = 264, so no entry can have another
    // type. Adding a lesson to the catalog changes both expectations.
    expect(index).toHaveLength(264);
    expect([countOf("category"), countOf("course"), countOf("lesson"), countOf("documentation")]).toEqual([
      13, 38, 208, 5,
    ]);
  });

  it("lists a category, then each course followed by its lessons, and the manual last", () => {
    // Only the category's id is written out; the course and lesson rows compare an entry's id with
    // its own courseId or lessonId.
    expect(index.slice(0, 3).map((entry) => [entry.type, entry.id])).toEqual([
      ["category", "getting-started"],
      ["course", index[1]?.courseId],
      ["lesson", index[2]?.lessonId],
    ]);
    expect(index[1]?.categoryId).toBe("getting-started");
    expect(index[2]?.courseId).toBe(index[1]?.courseId);
    expect(index.slice(-5).map((entry) => entry.id)).toEqual([
      "manual-getting-started",
      "manual-projects-save-load",
      "manual-domestic-water-workflow",
      "manual-drainage-workflow",
      "manual-mobile-tips",
    ]);
    // Second from the end is the drainage section: its entry id carries the "manual-" prefix, its
    // section id does not.
    expect(index.at(-2)?.documentationSectionId).toBe("drainage-workflow");
  });

  it("searches an interactive lesson's tour steps and a category's course titles", () => {
    const lesson = index.find((entry) => entry.id === "dw-full-workflow");
    const category = index.find((entry) => entry.type === "category" && entry.id === "domestic-water");
    // The searched text starts with title and summary, so more than 200 further characters have to
    // come from the tags and steps.
    expect(lesson?.matchText.length).toBeGreaterThan(`${lesson?.title} ${lesson?.summary}`.length + 200);
    const firstCourse = index.find(
      (entry) => entry.type === "course" && entry.categoryId === "domestic-water",
    );
    expect(category?.matchText).toContain(firstCourse?.title);
  });
});

describe("ranking a query", () => {
  it.each([
    ["a whole word and its occurrence", "storage tank sizing", 3],
    ["only inside a longer word", "break tanks", 1],
  ])("tank scores %s", (_name, text, score) => {
    expect(scoreAcademySearchMatch(text, academyQueryWords("Tank"))).toBe(score);
  });

  // Only the first query is empty after trimming and gets the prompt. The others go on to the
  // ranking, come back without entries, and are quoted exactly as typed.
  it.each([
    ["blanks", "   ", "Type a keyword to search the Academy and documentation."],
    ["punctuation only", "!!!", 'No results for "!!!". Try another keyword.'],
    ["Arabic letters only", "مياه الشرب", 'No results for "مياه الشرب". Try another keyword.'],
    ["accented letters only", "é", 'No results for "é". Try another keyword.'],
  ])("%s", (_name, query, line) => {
    const outcome = academySearchOutcome(query);
    expect(outcome.kind).not.toBe("results");
    expect(outcome.line).toBe(line);
  });

  it("cuts more than 30 matches to 30 before grouping, groups in kind order", () => {
    const query = "the";
    // Makes sure the cut is really exercised: with 30 or fewer matches the count below would prove
    // nothing about the limit.
    expect(
      index.filter((entry) => `${entry.title} ${entry.matchText}`.toLowerCase().includes("the")).length,
    ).toBeGreaterThan(30);
    const outcome = academySearchOutcome(query);
    // Narrows the union, since only the "results" kind has groups.
    if (outcome.kind !== "results") throw new Error("expected results");
    expect(outcome.line).toBe('30 results for "the"');
    const shown = outcome.groups.flatMap((group) => group.entries);
    expect(shown).toHaveLength(30);
    const order = ["category", "course", "lesson", "documentation"];
    const groupTypes = outcome.groups.map((group) => group.type);
    // Kinds without entries have no group, so the expected order is reduced to the kinds present
    // before comparing.
    expect(groupTypes).toEqual(order.filter((type) => groupTypes.includes(type as never)));
    // Every group keeps the ranked order.
    const ranked = rankAcademySearch(index, query);
    // The ranking already holds at most 30 entries, so filtering it by kind must give each group
    // exactly, in the same order.
    for (const group of outcome.groups) {
      expect(group.entries).toEqual(ranked.filter((entry) => entry.type === group.type));
    }
  });

  it("counts one result in the singular, and ignores case", () => {
    const outcome = academySearchOutcome("KVE");
    expect(outcome.line).toBe('1 result for "KVE"');
  });

  it.each(["pump", "drainage sizing", "water heater"])(
    "keeps index order among equal scores for %s",
    (query) => {
      const words = academyQueryWords(query);
      const ranked = rankAcademySearch(index, query);
      // Scores the same joined text as rankAcademySearch, title and summary beside the match text;
      // with any other text the order checked below could differ from the one sorted by.
      const scoreOf = (entryIndex: number) => {
        const entry = ranked[entryIndex];
        return entry
          ? scoreAcademySearchMatch(`${entry.title} ${entry.summary} ${entry.matchText}`, words)
          : 0;
      };
      let ties = 0;
      for (let at = 1; at < ranked.length; at += 1) {
        expect(scoreOf(at)).toBeLessThanOrEqual(scoreOf(at - 1));
        if (scoreOf(at) === scoreOf(at - 1)) {
          ties += 1;
          // Ranking returns the index's own objects, so indexOf, which compares by identity, finds
          // their original positions.
          expect(index.indexOf(ranked[at] as never)).toBeGreaterThan(index.indexOf(ranked[at - 1] as never));
        }
      }
      // Without a single tie the order check above would never run and the test would pass
      // emptily.
      expect(ties).toBeGreaterThan(0);
    },
  );
});
