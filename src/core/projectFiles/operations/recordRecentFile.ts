import type { ProjectDocument } from "../../document/projectDocument";
import { recentFilesManager } from "../recentFiles";

/** Adds a saved or opened file to the recent files; a failure there never fails the operation. */
export function recordRecentFile(path: string, document: ProjectDocument): void {
  try {
    recentFilesManager.addRecentFile(path, document);
  } catch (error) {
    console.warn("fileOperations: Could not record the recent file:", error);
  }
}
