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
    if (answers.has(text)) return answers.get(text) as Answer;
    if (answers.size >= limit) answers.clear();
    const answer = compute();
    answers.set(text, answer);
    return answer;
  };
}

/** A lookup of one text over constant tables, its answers remembered by `answerMemory`. */
export function rememberedByText<Answer>(
  lookup: (text: string) => Answer,
  limit = 2000,
): (text: string) => Answer {
  const remember = answerMemory<Answer>(limit);
  return (text) => remember(text, () => lookup(text));
}

/**
 * One text for a question of several parts, each part's length written ahead of it so that two
 * different questions never write the same text; a missing part is told from the empty text.
 */
export function questionText(...parts: readonly (string | number | undefined)[]): string {
  return parts.map((part) => (part === undefined ? "~" : `${String(part).length}:${String(part)}`)).join("|");
}
