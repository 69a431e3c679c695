// The header's project-file commands of a page, carried out by the project-file
// command bridge through its window events. A page with edits not yet handed up
// hands them up first (a field still being typed in is left, so it reports its
// text); the command then goes out once that edit is in the open project.

import { useMemo } from "react";
import { sendWindowEvent } from "../../core/platform/windowEvents";
import type { ProjectFileHandlers } from "../header/headerTypes";

type ProjectFileEvent = "app-save" | "app-save-as" | "app-load" | "app-new-project";

/** Leaves the field being typed in, so its pending text is reported to the page. */
export function leaveFieldBeingTyped(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

export function useProjectFileHandlers(handUpPendingEdits?: () => void): Required<ProjectFileHandlers> {
  return useMemo(() => {
    const command = (event: ProjectFileEvent) => () => {
      if (!handUpPendingEdits) {
        sendWindowEvent(event);
        return;
      }
      handUpPendingEdits();
      // The hand-up is a state change: the bridge acts on the open project once it has rendered.
      window.setTimeout(() => sendWindowEvent(event), 0);
    };
    return {
      onSave: command("app-save"),
      onSaveAs: command("app-save-as"),
      onLoad: command("app-load"),
      onNew: command("app-new-project"),
    };
  }, [handUpPendingEdits]);
}
