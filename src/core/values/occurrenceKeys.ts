// Stable React keys for items that may repeat: each item's own key text followed by how often that
// text came before, so two equal labels, dots, lines or report lines (two risers can raise the same
// issue) still get keys of their own, and none is dropped or shown twice.

/** The items paired with their keys, in list order. */
export function withOccurrenceKeys<Item>(
  items: readonly Item[],
  keyText: (item: Item) => string,
): { key: string; item: Item }[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const text = keyText(item);
    const count = seen.get(text) ?? 0;
    seen.set(text, count + 1);
    return { key: `${text}#${count}`, item };
  });
}
