// A recent-files entry as the recent projects page shows it. The entries come
// from browser storage, which anyone can have damaged: every text member that
// is not text reads as empty, and a cached document that is not a record counts
// as missing, so that no row can break the page.

import type { ProjectDocument } from "../../core/document/projectDocument";
import type { RecentFileEntry } from "../../core/projectFiles/recentFiles";
import { isRecord, ownMember } from "../../core/values/recordValues";

export interface RecentProjectRow {
  name: string;
  path: string;
  lastOpened: string;
  /** The project type the entry was recorded with; it chooses the row's icon. */
  projectType: string;
  projectName: string;
  /** The copy of the document kept with the entry; null when the entry has none. */
  document: ProjectDocument | null;
  /** Tells rows apart: the path, or the place in the list when the path is empty. */
  key: string;
}

const textMember = (entry: unknown, key: string): string => {
  const value = ownMember(entry, key);
  return typeof value === "string" ? value : "";
};

/**
 * The rows of `entries`, in their stored order. The store keeps one entry per
 * path, but a damaged store may repeat one; such repeats get keys of their own.
 */
export function recentProjectRows(entries: readonly RecentFileEntry[]): RecentProjectRow[] {
  const seenPaths = new Map<string, number>();
  return entries.map((entry, place) => {
    const path = textMember(entry, "path");
    const seen = seenPaths.get(path) ?? 0;
    seenPaths.set(path, seen + 1);
    const data = ownMember(entry, "data");
    return {
      name: textMember(entry, "name"),
      path,
      lastOpened: textMember(entry, "lastOpened"),
      projectType: textMember(entry, "projectType"),
      projectName: textMember(entry, "projectName"),
      document: isRecord(data) ? (data as ProjectDocument) : null,
      key: path === "" ? `place:${place}` : `path:${path}#${seen}`,
    };
  });
}

/** The row's heading: the project's name, or the file's name when the project has none. */
export function recentProjectTitle(row: Pick<RecentProjectRow, "projectName" | "name">): string {
  return row.projectName !== "" ? row.projectName : row.name;
}
