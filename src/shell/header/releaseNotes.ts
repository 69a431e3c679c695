// The notes of this build, shown by the Help menu's Release Notes dialog.

export interface ReleaseNotes {
  title: string;
  version: string;
  releaseDate: string;
  notes: readonly string[];
  updaterNotes: string;
}

export const releaseNotes: ReleaseNotes = {
  title: "Tessaron 2.0.6",
  version: "2.0.6",
  releaseDate: "2026-06-23",
  notes: [
    "Synchronized all application version references to 2.0.6 across the desktop app, mobile build, and release metadata.",
    "Updated end-user license agreement and release notes for version 2.0.6.",
  ],
  updaterNotes:
    "Bumped version strings to 2.0.6 in release metadata, installer manifest, and updater payloads.",
};
