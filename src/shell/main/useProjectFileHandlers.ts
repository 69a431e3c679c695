// The header's project-file commands of a page without file commands of its own (the start page),
// carried out by the project-file command bridge through its window events; and the one way a
// page's own commands make a field still being typed in report its text first.

import { useMemo } from "react";
import { sendWindowEvent } from "../../core/platform/windowEvents";
import type { ProjectFileHandlers } from "../header/headerTypes";

/** Leaves the field being typed in, so its pending text is reported to the page. */
export function leaveFieldBeingTyped(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

export function useProjectFileHandlers(): Required<ProjectFileHandlers> {
  return useMemo(
    () => ({
      onSave: () => sendWindowEvent("app-save"),
      onSaveAs: () => sendWindowEvent("app-save-as"),
      onLoad: () => sendWindowEvent("app-load"),
      onNew: () => sendWindowEvent("app-new-project"),
    }),
    [],
  );
}
