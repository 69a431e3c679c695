// The user-assignable keyboard shortcuts: their records and defaults, the stored
// shortcuts read back, and the matching of a key press (the text form the
// settings dialog reads and shows is in shortcutText.ts). `ctrl` stands for Ctrl or Meta, so the same record
// works with the Command key on a Mac.

import { readStorageJson } from "../platform/browserStorage";
import { isRecord, ownMember } from "../values/recordValues";

export interface KeyboardShortcut {
  ctrl: boolean;
  shift: boolean;
  alt: boolean;
  /** Normalised key (P, F8, ESCAPE, or " " for Space); empty when unassigned. */
  key: string;
}

export type CustomShortcutId = "openApplicationSettings" | "toggleAIChat";
export type CustomShortcuts = Record<CustomShortcutId, KeyboardShortcut>;

/** The key press fields a match looks at; DOM and React keyboard events both have them. */
export type ShortcutKeyPress = Pick<KeyboardEvent, "key" | "ctrlKey" | "metaKey" | "shiftKey" | "altKey">;

/** Browser storage key of the custom shortcuts (JSON of a `CustomShortcuts` record). */
export const customShortcutsStorageKey = "tsr_app_shortcuts";

/** The Space bar's key value, kept as the normalised key of a shortcut on it. */
export const spaceKey = " ";

export const defaultShortcuts: Readonly<Record<CustomShortcutId, Readonly<KeyboardShortcut>>> = Object.freeze(
  {
    openApplicationSettings: Object.freeze({ ctrl: true, shift: false, alt: true, key: "P" }),
    toggleAIChat: Object.freeze({ ctrl: true, shift: true, alt: false, key: "A" }),
  },
);

function copyShortcut(shortcut: Readonly<KeyboardShortcut>): KeyboardShortcut {
  return { ctrl: shortcut.ctrl, shift: shortcut.shift, alt: shortcut.alt, key: shortcut.key };
}

/** A fresh record of both shortcuts holding exactly the four shortcut fields, in their order. */
export function copyCustomShortcuts(
  shortcuts: Readonly<Record<CustomShortcutId, Readonly<KeyboardShortcut>>>,
): CustomShortcuts {
  return {
    openApplicationSettings: copyShortcut(shortcuts.openApplicationSettings),
    toggleAIChat: copyShortcut(shortcuts.toggleAIChat),
  };
}

export function normalizeShortcutKey(text: unknown): string {
  if (typeof text !== "string") return "";
  // The Space bar's key value is a lone space, which trimming would lose.
  if (text === spaceKey) return spaceKey;
  const upper = text.trim().toUpperCase();
  return upper === "SPACE" ? spaceKey : upper;
}

/** Whether the press is the shortcut: modifiers must match exactly, Meta counting as Ctrl. */
export function matchesShortcut(event: ShortcutKeyPress, shortcut: Readonly<KeyboardShortcut>): boolean {
  if (shortcut.key === "") return false;
  return (
    shortcut.ctrl === (event.ctrlKey || event.metaKey) &&
    shortcut.shift === event.shiftKey &&
    shortcut.alt === event.altKey &&
    normalizeShortcutKey(event.key) === shortcut.key
  );
}

/**
 * A shortcut from stored data. Flags count only when stored as the boolean
 * true; a stored text key is normalised (an empty one stays unassigned); a
 * value that is not a record, or has no text key, falls back.
 */
export function normalizeStoredShortcut(
  value: unknown,
  fallback: Readonly<KeyboardShortcut>,
): KeyboardShortcut {
  if (!isRecord(value)) return copyShortcut(fallback);
  const key = ownMember(value, "key");
  return {
    ctrl: ownMember(value, "ctrl") === true,
    shift: ownMember(value, "shift") === true,
    alt: ownMember(value, "alt") === true,
    key: typeof key === "string" ? normalizeShortcutKey(key) : fallback.key,
  };
}

/**
 * The stored custom shortcuts, read afresh on every call. Nothing stored,
 * unreadable storage or text that is not JSON give the defaults; each entry
 * falls back to its own default, so one damaged entry leaves the other.
 */
export function loadCustomShortcuts(): CustomShortcuts {
  return normalizeCustomShortcuts(readStorageJson(customShortcutsStorageKey));
}

/** Custom shortcuts from a value of any kind; each entry falls back to its own default. */
export function normalizeCustomShortcuts(stored: unknown): CustomShortcuts {
  const entry = (id: CustomShortcutId) => ownMember(stored, id);
  return {
    openApplicationSettings: normalizeStoredShortcut(
      entry("openApplicationSettings"),
      defaultShortcuts.openApplicationSettings,
    ),
    toggleAIChat: normalizeStoredShortcut(entry("toggleAIChat"), defaultShortcuts.toggleAIChat),
  };
}
