// Reads the two custom shortcut fields of the settings dialog when the user
// saves. Besides the text grammar, a custom shortcut must hold Ctrl or Alt
// unless its key is a function key: the shortcuts are heard on the whole
// window, so "P", "Shift+P" or "Space" alone would fire on every such press
// made outside a text field.

import {
  type CustomShortcutId,
  type CustomShortcuts,
  defaultShortcuts,
  type KeyboardShortcut,
} from "../../core/settings/keyboardShortcuts";
import {
  type CustomShortcutDefinition,
  customShortcutDefinitions,
  formatShortcut,
  parseShortcutText,
  shortcutSignature,
} from "../../core/settings/shortcutText";

export type ShortcutFieldTexts = Record<CustomShortcutId, string>;

export type ShortcutFieldsReading =
  { outcome: "valid"; shortcuts: CustomShortcuts } | { outcome: "invalid"; message: string };

export const duplicateShortcutMessage =
  "Each custom shortcut must be unique. Please change the duplicate shortcut entries.";

export function invalidShortcutMessage(definition: CustomShortcutDefinition): string {
  return `Shortcut for ${definition.title} is not valid. Use formats like Ctrl+Alt+P or Ctrl+Shift+A.`;
}

const functionKey = /^F([1-9]|1[0-9]|2[0-4])$/;

/** An unassigned shortcut, one with Ctrl or Alt, or one on a function key (F1 to F24). */
export function isSafeCustomShortcut(shortcut: Readonly<KeyboardShortcut>): boolean {
  return shortcut.key === "" || shortcut.ctrl || shortcut.alt || functionKey.test(shortcut.key);
}

/** The field texts a stored set of shortcuts shows; an unassigned one shows an empty field. */
export function shortcutFieldTexts(shortcuts: Readonly<CustomShortcuts>): ShortcutFieldTexts {
  return {
    openApplicationSettings: formatShortcut(shortcuts.openApplicationSettings),
    toggleAIChat: formatShortcut(shortcuts.toggleAIChat),
  };
}

/** The field texts of the recommended shortcuts, which are also the fields' placeholders. */
export const recommendedShortcutFieldTexts: Readonly<ShortcutFieldTexts> = Object.freeze(
  shortcutFieldTexts(defaultShortcuts),
);

/**
 * The shortcuts the fields hold, read in the order of the definitions: the
 * first field that is not a usable shortcut, or repeats an earlier assigned
 * one, stops the reading with its message. Unassigned shortcuts never clash.
 */
export function readShortcutFields(texts: Readonly<ShortcutFieldTexts>): ShortcutFieldsReading {
  const shortcuts: Partial<CustomShortcuts> = {};
  const signatures = new Set<string>();
  for (const definition of customShortcutDefinitions) {
    const shortcut = parseShortcutText(texts[definition.id]);
    if (!shortcut || !isSafeCustomShortcut(shortcut)) {
      return { outcome: "invalid", message: invalidShortcutMessage(definition) };
    }
    if (shortcut.key !== "") {
      const signature = shortcutSignature(shortcut);
      if (signatures.has(signature)) return { outcome: "invalid", message: duplicateShortcutMessage };
      signatures.add(signature);
    }
    shortcuts[definition.id] = shortcut;
  }
  return { outcome: "valid", shortcuts: shortcuts as CustomShortcuts };
}
