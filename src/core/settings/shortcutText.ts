// The text form of a keyboard shortcut that the settings dialog reads and shows ("Ctrl+Alt+P"),
// and the dialog's descriptions of the shortcuts. Apart from the records and their matching,
// which the start page needs for every key press, since only the dialog reads or writes text.

import {
  type CustomShortcutId,
  type KeyboardShortcut,
  normalizeShortcutKey,
  spaceKey,
} from "./keyboardShortcuts";

export interface CustomShortcutDefinition {
  id: CustomShortcutId;
  title: string;
  description: string;
}

export interface BuiltInShortcut {
  label: string;
  value: string;
}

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
  parts.push(shortcut.key === spaceKey ? "Space" : shortcut.key.toUpperCase());
  return parts.join("+");
}

/** Comparison text of a shortcut: flags as 1/0 and the key, as "1:0:1:P". */
export function shortcutSignature(shortcut: Readonly<KeyboardShortcut>): string {
  const flag = (on: boolean) => (on ? "1" : "0");
  return [flag(shortcut.ctrl), flag(shortcut.shift), flag(shortcut.alt), shortcut.key].join(":");
}
