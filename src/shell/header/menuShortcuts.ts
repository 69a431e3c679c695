// The menu bar's project shortcuts: Ctrl (or Meta) with N, O, S and Shift+S.
// Shift and Alt are not otherwise tested, so Ctrl+Shift+N is also New.

import type { ProjectFileHandlers } from "./headerTypes";

export type MenuShortcutCommand = "new" | "open" | "save" | "save-as";

export function menuShortcutCommand(
  press: Pick<KeyboardEvent, "key" | "ctrlKey" | "metaKey" | "shiftKey">,
): MenuShortcutCommand | undefined {
  if (!press.ctrlKey && !press.metaKey) return undefined;
  switch (press.key.toLowerCase()) {
    case "n":
      return "new";
    case "o":
      return "open";
    case "s":
      return press.shiftKey ? "save-as" : "save";
    default:
      return undefined;
  }
}

/** The page's handler of `command`, none when the page does not offer it. */
export function handlerOfMenuShortcut(
  command: MenuShortcutCommand,
  handlers: ProjectFileHandlers,
): (() => void) | undefined {
  const byCommand: Record<MenuShortcutCommand, (() => void) | undefined> = {
    new: handlers.onNew,
    open: handlers.onLoad,
    save: handlers.onSave,
    "save-as": handlers.onSaveAs,
  };
  return byCommand[command];
}
