// The one way a count is written with its noun: "1 section", "2 sections", "0 sections". English
// nouns whose plural is not the singular with "s" ("1 copy", "2 copies") name their plural.

/** `count` and its noun, singular for exactly one and plural otherwise. */
export function countText(count: number, singular: string, plural = `${singular}s`): string {
  return `${count.toLocaleString("en-US")} ${count === 1 ? singular : plural}`;
}
