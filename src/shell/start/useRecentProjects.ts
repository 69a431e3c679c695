// The behaviour of the recent projects page: the list it shows, read from the
// recent-files store when the page is created and again after a removal, and
// reopening an entry into the application state and its module.

import { useState } from "react";
import { useNavigate } from "react-router";
import { useAppState } from "../../core/document/AppStateContext";
import { type RecentFilesManager, recentFilesManager } from "../../core/projectFiles/recentFiles";
import { type RecentProjectRow, recentProjectRows } from "./recentProjectRow";
import { planRecentProjectReopen, unsavedChangesBeforeReopen } from "./reopenRecentProject";

export type RecentProjectsStore = Pick<RecentFilesManager, "getRecentFiles" | "removeRecentFile">;

export interface RecentProjects {
  rows: RecentProjectRow[];
  reopen: (row: RecentProjectRow) => void;
  remove: (row: RecentProjectRow) => void;
}

export function useRecentProjects(store: RecentProjectsStore = recentFilesManager): RecentProjects {
  const state = useAppState();
  const navigate = useNavigate();
  const [rows, setRows] = useState(() => recentProjectRows(store.getRecentFiles()));

  const reopen = (row: RecentProjectRow) => {
    const plan = planRecentProjectReopen(row);
    if (plan.status === "no-cached-data") {
      console.warn("Recent item has no cached data, cannot reopen directly.");
      return;
    }
    // Reopening replaces the open project; its unsaved work is not dropped unasked.
    if (state.hasUnsavedChanges && !window.confirm(unsavedChangesBeforeReopen)) return;
    state.setCurrentProject(plan.document);
    state.setCurrentFilePath(plan.filePath);
    state.setCurrentFileName(plan.fileName);
    state.setHasUnsavedChanges(false);
    const { route, initialSection } = plan.destination;
    navigate(route, initialSection === undefined ? undefined : { state: { initialSection } });
  };

  const remove = (row: RecentProjectRow) => {
    store.removeRecentFile(row.path);
    setRows(recentProjectRows(store.getRecentFiles()));
  };

  return { rows, reopen, remove };
}
