// The floating AI button's own settings: whether it is shown and where it stands. Apart from the
// other application settings because the start page's assistant launcher reads the visibility
// before anything else of the settings is wanted, and it costs the start page a few lines only.

import { readStorageText } from "../platform/browserStorage";

/** Browser storage key of the floating AI button's visibility ("true" or "false"). */
export const floatingAIButtonVisibleStorageKey = "tsr_ai_floating_button_visible";
/** Browser storage key of the floating AI button's position; the button reads and writes it itself. */
export const floatingAIButtonPositionStorageKey = "tsr_ai_floating_button_position";

/** Shown only for the exact stored text "true"; hidden when absent or unreadable. */
export function loadFloatingAIButtonVisible(): boolean {
  return readStorageText(floatingAIButtonVisibleStorageKey) === "true";
}
