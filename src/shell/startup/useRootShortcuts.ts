// Hears the two configurable shortcuts on the whole document for the root:
// quiet while typing in a field or under a modal dialog.

import { useEffect, useRef } from "react";
import { sendWindowEvent } from "../../core/platform/windowEvents";
import { loadCustomShortcuts } from "../../core/settings/keyboardShortcuts";
import { rootShortcutOutcome } from "./rootShortcuts";
import { shortcutMayAct } from "./shortcutTargets";

export function useRootShortcuts(openSettings: () => void): void {
  const open = useRef(openSettings);
  open.current = openSettings;

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (!shortcutMayAct(event, document)) return;
      const outcome = rootShortcutOutcome(event, loadCustomShortcuts());
      if (outcome === "none") return;
      event.preventDefault();
      if (outcome === "open-settings") open.current();
      else sendWindowEvent("tsr-toggle-ai-chat");
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, []);
}
