// Benchmark: ranking one three-word Academy query with the index rebuilt, as
// the search screen does on every keystroke, as a ratio to normalising every
// index text once. The target is at most 3 times. It prints; it asserts nothing.
import { it } from "vitest";
import { buildAcademySearchIndex, rankAcademySearch } from "../src/learning/academy/academySearchIndex";
import { normalizeAcademySearchText } from "../src/shell/academy/academySearchScoring";
import { formatMs, measure } from "./measure";

const query = "pipe sizing velocity";

it("ranks an Academy query", () => {
  const index = buildAcademySearchIndex();
  const texts = index.map((entry) => `${entry.title} ${entry.summary} ${entry.matchText}`);
  const normalise = measure(() => texts.map(normalizeAcademySearchText), 51);
  const rank = measure(() => rankAcademySearch(buildAcademySearchIndex(), query), 51);
  console.table([
    {
      entries: index.length,
      characters: texts.reduce((sum, text) => sum + text.length, 0),
      "normalise every text": `${formatMs(normalise.fastestMs)} (median ${formatMs(normalise.medianMs)})`,
      "rebuild and rank (target 3x)": `${formatMs(rank.fastestMs)} (median ${formatMs(rank.medianMs)})`,
      ratio: `${(rank.fastestMs / normalise.fastestMs).toFixed(2)}x`,
      results: rankAcademySearch(index, query).length,
    },
  ]);
}, 600_000);
