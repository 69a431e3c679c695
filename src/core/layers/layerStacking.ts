// The stacking level of every layer drawn outside the component tree, in one
// table so their order reads at a glance: notices lie under the desktop file
// dialogs, and prompts lie above everything.

export type LayerKind = "notice" | "savedFileDialog" | "fileDialog" | "prompt";

export const layerStackingLevels: Readonly<Record<LayerKind, number>> = {
  notice: 10000,
  /** Says where a file went, over the notices of the same save. */
  savedFileDialog: 10001,
  fileDialog: 20000,
  // The largest level a browser accepts: nothing the page opens can cover a prompt waiting for an answer.
  prompt: 2147483647,
};

/** The level as the text a style's z-index takes. */
export function layerStackingLevel(kind: LayerKind): string {
  return String(layerStackingLevels[kind]);
}
