// Keys for a list drawn in a fixed order whose items may repeat (two equal
// input lines, two advisories with one message): each item's own text, with
// how many times it came before.

export function withOccurrenceKeys<T>(
  items: readonly T[],
  textOf: (item: T) => string,
): { key: string; item: T }[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const text = textOf(item);
    const occurrence = seen.get(text) ?? 0;
    seen.set(text, occurrence + 1);
    return { key: `${text}#${occurrence}`, item };
  });
}
