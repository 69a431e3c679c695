// The last project files that were saved or opened, each with a full copy of
// its document, kept in browser local storage (newest first, one per path).
// Every call reads and writes the whole stored list; nothing is cached.

import type { ProjectDocument } from "../document/projectDocument";
import { readStorageJson, removeStorageItem, writeStorageJson } from "../platform/browserStorage";
import { formatDate } from "../values/dates";

export interface RecentFileEntry {
  name: string;
  path: string;
  lastOpened: string;
  projectType?: string;
  projectName?: string;
  data: ProjectDocument;
}

function fileNameOf(path: string): string {
  const lastSegment = path.slice(path.lastIndexOf("/") + 1);
  return lastSegment === "" ? path : lastSegment;
}

function warnWith(message: string) {
  return (error: unknown) => console.warn(message, error);
}

export class RecentFilesManager {
  private static instance: RecentFilesManager | undefined;

  readonly storageKey = "tessaron_recent_files";
  readonly maxRecentFiles = 10;

  static getInstance(): RecentFilesManager {
    RecentFilesManager.instance ??= new RecentFilesManager();
    return RecentFilesManager.instance;
  }

  /**
   * Records a save or a load at the top of the list. Each entry carries a whole
   * document, so a full store can refuse the list: the oldest entries are then
   * dropped one at a time until the write fits. When even the new entry alone
   * does not fit, the stored list stays as it was.
   */
  addRecentFile(path: string, document: ProjectDocument): void {
    const entry: RecentFileEntry = {
      name: fileNameOf(path),
      path,
      lastOpened: formatDate(),
      projectType: document.projectType,
      projectName: document.projectInfo?.projectName,
      data: document,
    };
    const list = [entry, ...this.getRecentFiles().filter((file) => file.path !== path)].slice(
      0,
      this.maxRecentFiles,
    );
    let lastError: unknown;
    for (let count = list.length; count > 0; count--) {
      const written = writeStorageJson(this.storageKey, list.slice(0, count), {
        onError: (error) => {
          lastError = error;
        },
      });
      if (written) return;
    }
    console.warn("Failed to save recent files:", lastError);
  }

  /**
   * The stored entries, newest first; an empty list when none are stored or they
   * cannot be read. Items that are not records are left out, so that no caller
   * trips over a damaged store.
   */
  getRecentFiles(): RecentFileEntry[] {
    const stored = readStorageJson(this.storageKey, { onError: warnWith("Failed to load recent files:") });
    if (!Array.isArray(stored)) return [];
    return stored.filter((item): item is RecentFileEntry => typeof item === "object" && item !== null);
  }

  removeRecentFile(path: string): void {
    writeStorageJson(
      this.storageKey,
      this.getRecentFiles().filter((file) => file.path !== path),
      { onError: warnWith("Failed to update recent files:") },
    );
  }

  clearRecentFiles(): void {
    removeStorageItem(this.storageKey, { onError: warnWith("Failed to clear recent files:") });
  }
}

export const recentFilesManager = RecentFilesManager.getInstance();
