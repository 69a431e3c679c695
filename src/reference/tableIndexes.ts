// Indexes over the code tables, built once: the rows by their key, and remembered answers of a
// lookup that reads only a constant table. The engines look a row up for every fixture line of every
// wet area; scanning a table and writing each row's key anew for every line made a tower's sizing
// grow with the table's length times the project's lines.

/** The rows by key; of two rows with one key, the first in table order, as `Array.find` gives. */
export function indexRowsByKey<Row>(
  rows: readonly Row[],
  keyOf: (row: Row) => string,
): ReadonlyMap<string, Row> {
  const byKey = new Map<string, Row>();
  for (const row of rows) {
    const key = keyOf(row);
    if (!byKey.has(key)) byKey.set(key, row);
  }
  return byKey;
}

/** A lookup built on its first use, so that a module's tables are indexed only if they are read. */
export function lazyIndex<Row>(
  rows: readonly Row[],
  keyOf: (row: Row) => string,
): () => ReadonlyMap<string, Row> {
  let index: ReadonlyMap<string, Row> | undefined;
  return () => {
    index ??= indexRowsByKey(rows, keyOf);
    return index;
  };
}

/**
 * A memory of answers of lookups over constant tables, by the text that names the question: it
 * computes an answer the first time and hands the same one out afterwards. The texts come from
 * project files, so the memory is bounded: past `limit` texts it starts afresh.
 */
export function answerMemory<Answer>(limit = 2000): (text: string, compute: () => Answer) => Answer {
  const answers = new Map<string, Answer>();
  return (text, compute) => {
    // One lookup for a remembered answer; `has` only tells a remembered nothing from none.
    const known = answers.get(text);
    if (known !== undefined || answers.has(text)) return known as Answer;
    if (answers.size >= limit) answers.clear();
    const answer = compute();
    answers.set(text, answer);
    return answer;
  };
}

/** A lookup of one text over constant tables, its answers remembered as `answerMemory` remembers them. */
export function rememberedByText<Answer>(
  lookup: (text: string) => Answer,
  limit = 2000,
): (text: string) => Answer {
  const answers = new Map<string, Answer>();
  return (text) => {
    const known = answers.get(text);
    if (known !== undefined || answers.has(text)) return known as Answer;
    if (answers.size >= limit) answers.clear();
    const answer = lookup(text);
    answers.set(text, answer);
    return answer;
  };
}

/**
 * One text for a question of several parts, each part's length written ahead of it so that two
 * different questions never write the same text; a missing part is told from the empty text.
 */
export function questionText(...parts: readonly (string | number | undefined)[]): string {
  return parts.map((part) => (part === undefined ? "~" : `${String(part).length}:${String(part)}`)).join("|");
}

type QuestionPart = string | number | undefined;
type AnswerLevel<Answer> = Map<QuestionPart, AnswerLevel<Answer> | { answer: Answer }>;

/** The remembered answer of the parts; nothing when none is. */
function findAnswer<Answer>(root: AnswerLevel<Answer>, parts: readonly QuestionPart[]) {
  let level: AnswerLevel<Answer> | { answer: Answer } | undefined = root;
  for (const part of parts) {
    if (!(level instanceof Map)) return undefined;
    level = level.get(part);
  }
  return level instanceof Map ? undefined : level;
}

function placeAnswer<Answer>(root: AnswerLevel<Answer>, parts: readonly QuestionPart[], answer: Answer) {
  let level = root;
  parts.slice(0, -1).forEach((part) => {
    let next = level.get(part);
    if (!(next instanceof Map)) {
      next = new Map();
      level.set(part, next);
    }
    level = next;
  });
  level.set(parts[parts.length - 1], { answer });
}

/**
 * `answerMemory` for a question of several parts (as many each time), held in one map per part so
 * that asking writes no text: the engines ask it once for each pipe of every wet area. Parts are
 * told apart as `Map` tells keys apart (a missing part from the empty text, 1 from "1"); past
 * `limit` answers it starts afresh.
 */
export function answerMemoryByParts<Answer>(
  limit = 2000,
): (parts: readonly QuestionPart[], compute: () => Answer) => Answer {
  let root: AnswerLevel<Answer> = new Map();
  let size = 0;
  return (parts, compute) => {
    const known = findAnswer(root, parts);
    if (known !== undefined) return known.answer;
    if (size >= limit) {
      root = new Map();
      size = 0;
    }
    const answer = compute();
    placeAnswer(root, parts, answer);
    size += 1;
    return answer;
  };
}
