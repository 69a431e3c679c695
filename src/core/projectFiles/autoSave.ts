// Periodic saving of the open project while its JSON text has changed since
// the last save. The document comes from `window.getCurrentProjectData`, which
// a caller that wants auto-saving places on the window.

import type { ProjectDocument } from "../document/projectDocument";
import { showToast } from "../layers/toast";

declare global {
  interface Window {
    getCurrentProjectData?: () => ProjectDocument | null | undefined;
  }
}

export type AutoSaveCallback = (document: ProjectDocument) => unknown;

export class AutoSaveManager {
  private static instance: AutoSaveManager | undefined;

  autoSaveInterval: ReturnType<typeof setInterval> | null = null;
  lastSaveData = "";
  isEnabled = false;
  saveCallback: AutoSaveCallback | null = null;

  static getInstance(): AutoSaveManager {
    AutoSaveManager.instance ??= new AutoSaveManager();
    return AutoSaveManager.instance;
  }

  enable(saveCallback: AutoSaveCallback, minutes = 5): void {
    this.saveCallback = saveCallback;
    this.isEnabled = true;
    this.stopTimer();
    this.autoSaveInterval = setInterval(() => void this.performAutoSave(), minutes * 60 * 1000);
    console.log(`Auto-save enabled with ${minutes} minute interval`);
  }

  disable(): void {
    this.isEnabled = false;
    this.stopTimer();
    console.log("Auto-save disabled");
  }

  /** One auto-save step; failures are logged and the next tick tries again. */
  async performAutoSave(): Promise<void> {
    const save = this.saveCallback;
    if (!this.isEnabled || !save) return;
    try {
      const document = globalThis.window?.getCurrentProjectData?.();
      if (!document) return;
      const text = JSON.stringify(document);
      if (text === this.lastSaveData) return;
      await save(document);
      this.lastSaveData = text;
      showToast({ type: "info", message: "Project auto-saved", duration: 2000 });
    } catch (error) {
      console.error("Auto-save failed:", error);
    }
  }

  /** Records `document` as saved, so auto-saves are skipped until it changes. */
  updateData(document: ProjectDocument): void {
    this.lastSaveData = JSON.stringify(document);
  }

  private stopTimer(): void {
    if (this.autoSaveInterval !== null) clearInterval(this.autoSaveInterval);
    this.autoSaveInterval = null;
  }
}

export const autoSaveManager = AutoSaveManager.getInstance();
