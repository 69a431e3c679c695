// Keyboard movement through a suggestion or option list, shared by the
// combobox, the autocomplete input and the location input. The highlight is an
// index into the visible list, or null for none.

export type ListKeyOutcome =
  | { kind: "highlight"; index: number }
  | { kind: "pick"; index: number }
  | { kind: "close" }
  | { kind: "none" };

/**
 * What `key` does to a list of `count` items with `highlight`; `preventDefault`
 * says whether the key's default action is to be suppressed.
 */
export function listKeyOutcome(
  key: string,
  highlight: number | null,
  count: number,
): { outcome: ListKeyOutcome; preventDefault: boolean } {
  switch (key) {
    case "ArrowDown": {
      const index = highlight === null || highlight >= count - 1 ? 0 : highlight + 1;
      return { outcome: { kind: "highlight", index }, preventDefault: true };
    }
    case "ArrowUp": {
      const index = highlight === null || highlight <= 0 ? count - 1 : highlight - 1;
      return { outcome: { kind: "highlight", index }, preventDefault: true };
    }
    case "Enter":
      return {
        outcome:
          highlight !== null && highlight < count ? { kind: "pick", index: highlight } : { kind: "none" },
        preventDefault: true,
      };
    case "Escape":
      // The press is used up closing the list, so the overlay around the field stays open.
      return { outcome: { kind: "close" }, preventDefault: true };
    default:
      return { outcome: { kind: "none" }, preventDefault: false };
  }
}

/** What a list widget does for each outcome of a key. */
export interface ListKeyActions {
  highlight: (index: number) => void;
  pick: (item: string) => void;
  close: () => void;
}

/** Carries out `event.key` on the visible `items`, suppressing the key's default action where it moves or picks. */
export function applyListKey(
  event: { key: string; preventDefault: () => void },
  highlight: number | null,
  items: readonly string[],
  actions: ListKeyActions,
): void {
  const { outcome, preventDefault } = listKeyOutcome(event.key, highlight, items.length);
  if (preventDefault) event.preventDefault();
  if (outcome.kind === "highlight") actions.highlight(outcome.index);
  else if (outcome.kind === "pick") actions.pick(items[outcome.index]);
  else if (outcome.kind === "close") actions.close();
}
