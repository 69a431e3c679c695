// The user-assignable keyboard shortcuts: their records and defaults, the text
// grammar the settings dialog reads ("Ctrl+Alt+P"), the display form, and the
// matching of a key press. `ctrl` stands for Ctrl or Meta, so the same record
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

export interface CustomShortcutDefinition {
  id: CustomShortcutId;
  title: string;
  description: string;
}

export interface BuiltInShortcut {
  label: string;
  value: string;
}

/** The key press fields a match looks at; DOM and React keyboard events both have them. */
export type ShortcutKeyPress = Pick<KeyboardEvent, "key" | "ctrlKey" | "metaKey" | "shiftKey" | "altKey">;

/** Browser storage key of the custom shortcuts (JSON of a `CustomShortcuts` record). */
export const customShortcutsStorageKey = "tsr_app_shortcuts";

const SPACE_KEY = " ";

export const defaultShortcuts: Readonly<Record<CustomShortcutId, Readonly<KeyboardShortcut>>> = Object.freeze(
  {
    openApplicationSettings: Object.freeze({ ctrl: true, shift: false, alt: true, key: "P" }),
    toggleAIChat: Object.freeze({ ctrl: true, shift: true, alt: false, key: "A" }),
  },
);

export const customShortcutDefinitions: readonly CustomShortcutDefinition[] = [
  {
    id: "openApplicationSettings",
    title: "Open Application Settings",
    description: "Launch the application settings dialog from anywhere on desktop.",
  },
  {
    id: "toggleAIChat",
    title: "Toggle AI Assistant",
    description: "Open or close the AI assistant panel without using the floating button.",
  },
];

export const builtInShortcuts: readonly BuiltInShortcut[] = [
  { label: "New project", value: "Ctrl+N" },
  { label: "Open project", value: "Ctrl+O" },
  { label: "Save project", value: "Ctrl+S" },
  { label: "Save project as", value: "Ctrl+Shift+S" },
];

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
  if (text === SPACE_KEY) return SPACE_KEY;
  const upper = text.trim().toUpperCase();
  return upper === "SPACE" ? SPACE_KEY : upper;
}

const modifierWords: Readonly<Record<string, "ctrl" | "shift" | "alt">> = {
  ctrl: "ctrl",
  control: "ctrl",
  shift: "shift",
  alt: "alt",
  option: "alt",
};

/**
 * Reads a typed shortcut such as "ctrl + alt + p". A blank text is the
 * unassigned shortcut; null means the text is not a shortcut (no key, or more
 * than one key piece).
 */
export function parseShortcutText(text: string): KeyboardShortcut | null {
  const shortcut: KeyboardShortcut = { ctrl: false, shift: false, alt: false, key: "" };
  if (text.trim() === "") return shortcut;

  const pieces = text
    .split("+")
    .map((piece) => piece.trim())
    .filter((piece) => piece !== "");
  if (pieces.length === 0) return null;

  for (const piece of pieces) {
    const lower = piece.toLowerCase();
    const modifier = Object.hasOwn(modifierWords, lower) ? modifierWords[lower] : undefined;
    if (modifier) {
      shortcut[modifier] = true;
    } else if (shortcut.key !== "") {
      return null;
    } else {
      shortcut.key = normalizeShortcutKey(piece);
    }
  }
  return shortcut.key === "" ? null : shortcut;
}

export function formatShortcut(shortcut: Readonly<KeyboardShortcut>): string {
  if (shortcut.key === "") return "";
  const parts: string[] = [];
  if (shortcut.ctrl) parts.push("Ctrl");
  if (shortcut.shift) parts.push("Shift");
  if (shortcut.alt) parts.push("Alt");
  parts.push(shortcut.key === SPACE_KEY ? "Space" : shortcut.key.toUpperCase());
  return parts.join("+");
}

/** Comparison text of a shortcut: flags as 1/0 and the key, as "1:0:1:P". */
export function shortcutSignature(shortcut: Readonly<KeyboardShortcut>): string {
  const flag = (on: boolean) => (on ? "1" : "0");
  return [flag(shortcut.ctrl), flag(shortcut.shift), flag(shortcut.alt), shortcut.key].join(":");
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
