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
      return { outcome: { kind: "close" }, preventDefault: false };
    default:
      return { outcome: { kind: "none" }, preventDefault: false };
  }
}
