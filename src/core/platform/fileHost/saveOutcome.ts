// How a save ended, as the file operations answer it to their callers: saved
// under a path, cancelled, refused or failed. Callers that want only the path
// take `savedPathOf`; the commands read the whole outcome, so that a save the
// user cancelled is not reported as a failure.

export type SaveOutcome =
  | { status: "saved"; path: string }
  /** The user closed a dialog or prompt without saving. */
  | { status: "cancelled" }
  /** The storage permission was refused; its notice was shown. */
  | { status: "refused" }
  /** The save failed; its error notice was shown. */
  | { status: "failed" };

export const failedSave: SaveOutcome = { status: "failed" };

export const savedPathOf = (outcome: SaveOutcome): string => (outcome.status === "saved" ? outcome.path : "");
