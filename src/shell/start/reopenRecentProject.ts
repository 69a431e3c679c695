// What reopening a recent project does, decided before anything is changed:
// the document to open (as cached with the entry; the modules normalise their
// own sections when they open it), the file it came from and where to go.

import type { ProjectDocument } from "../../core/document/projectDocument";
import {
  legacyTanksProjectType,
  type RecentProjectDestination,
  recentProjectDestination,
  recentProjectKind,
} from "./recentProjectKinds";
import type { RecentProjectRow } from "./recentProjectRow";

export type RecentProjectReopenPlan =
  | { status: "no-cached-data" }
  | {
      status: "ready";
      document: ProjectDocument;
      /** Null when the entry names no path, so the open project never keeps another file's path. */
      filePath: string | null;
      fileName: string | null;
      destination: RecentProjectDestination;
    };

export function planRecentProjectReopen(
  row: Pick<RecentProjectRow, "document" | "path" | "name">,
): RecentProjectReopenPlan {
  const cached = row.document;
  if (!cached) return { status: "no-cached-data" };
  const storedType: unknown = cached.projectType;
  const kind = recentProjectKind(storedType);
  // A copy, so the entry in the store keeps the type it was written with.
  const document =
    storedType === legacyTanksProjectType
      ? { ...cached, projectType: kind as ProjectDocument["projectType"] }
      : cached;
  return {
    status: "ready",
    document,
    filePath: row.path === "" ? null : row.path,
    fileName: row.name === "" ? null : row.name,
    destination: recentProjectDestination(kind),
  };
}

/** The question asked before a reopen replaces a project with unsaved changes. */
export const unsavedChangesBeforeReopen =
  "You have unsaved changes. Are you sure you want to load a different project?";
