// The menu bar's document-wide project shortcuts. A press typed into a field
// goes to the field, and under an open modal dialog (a file dialog, a prompt,
// the settings) nothing starts; outside fields the browser's own action of the
// key is always suppressed, even where the page offers no handler.

import { useEffect, useRef } from "react";
import { isModalDialogOpen, isTypingTarget } from "../startup/shortcutTargets";
import type { ProjectFileHandlers } from "./headerTypes";
import { handlerOfMenuShortcut, menuShortcutCommand } from "./menuShortcuts";

export function useMenuShortcuts(handlers: ProjectFileHandlers): void {
  const current = useRef(handlers);
  current.current = handlers;

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (isTypingTarget(event.target)) return;
      const command = menuShortcutCommand(event);
      if (!command) return;
      event.preventDefault();
      if (isModalDialogOpen(document)) return;
      handlerOfMenuShortcut(command, current.current)?.();
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, []);
}
