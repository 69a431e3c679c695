// The root's two configurable shortcuts: open the application settings and
// toggle the assistant's chat. The stored shortcuts are read at every press, so
// a shortcut saved in the settings applies from the next press on.

import {
  type CustomShortcuts,
  matchesShortcut,
  type ShortcutKeyPress,
} from "../../core/settings/keyboardShortcuts";

export type RootShortcutOutcome = "open-settings" | "toggle-chat" | "none";

export function rootShortcutOutcome(
  press: ShortcutKeyPress,
  shortcuts: CustomShortcuts,
): RootShortcutOutcome {
  if (matchesShortcut(press, shortcuts.openApplicationSettings)) return "open-settings";
  if (matchesShortcut(press, shortcuts.toggleAIChat)) return "toggle-chat";
  return "none";
}
