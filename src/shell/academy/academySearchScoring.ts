// The text rules of the Academy search: the normal form in which queries and
// entries are compared, and the score of one entry's text against the query
// words. Whole-word matches weigh twice a match inside a longer word.

/** Lower case, only the letters a to z, digits and single blanks between words, trimmed. */
export function normalizeAcademySearchText(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9\s]/g, " ")
    .replace(/\s+/g, " ")
    .trim();
}

const wholeWordPoints = 2;
const containedPoints = 1;

/** How often `word` stands as a whole word in `normalizedText` (bounded by a blank or an end on both sides). */
function wholeWordOccurrences(normalizedText: string, word: string): number {
  let count = 0;
  for (let at = normalizedText.indexOf(word); at !== -1; at = normalizedText.indexOf(word, at + 1)) {
    const end = at + word.length;
    const boundedBefore = at === 0 || normalizedText[at - 1] === " ";
    const boundedAfter = end === normalizedText.length || normalizedText[end] === " ";
    if (boundedBefore && boundedAfter) count += 1;
  }
  return count;
}

/**
 * The score of `text` for the query `words` (already normalised): for each
 * word, two points per whole-word occurrence and one more when it occurs at
 * all. A word listed twice counts twice; an empty word counts nothing.
 */
export function scoreAcademySearchMatch(text: string, words: readonly string[]): number {
  const normalizedText = normalizeAcademySearchText(text);
  let score = 0;
  for (const word of words) {
    if (word === "" || !normalizedText.includes(word)) continue;
    score += wholeWordPoints * wholeWordOccurrences(normalizedText, word) + containedPoints;
  }
  return score;
}
