// How a save ended. The public operations answer only the saved path (or the
// empty text); the command bridge reads the whole outcome, so that a save the
// user cancelled is not reported as a failure.

export type SaveOutcome =
  | { status: "saved"; path: string }
  /** The user closed a dialog or prompt without saving. */
  | { status: "cancelled" }
  /** The storage permission was refused; its notice was shown. */
  | { status: "refused" }
  /** The save failed; its error notice was shown. */
  | { status: "failed" };

export const cancelledSave: SaveOutcome = { status: "cancelled" };
export const refusedSave: SaveOutcome = { status: "refused" };
export const failedSave: SaveOutcome = { status: "failed" };

export const savedPathOf = (outcome: SaveOutcome): string => (outcome.status === "saved" ? outcome.path : "");
