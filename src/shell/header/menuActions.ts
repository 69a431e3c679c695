// The menu commands that leave the page: the manual update check through the
// desktop host, and the feedback mail through the system's mail handler.

import { desktopChannels, getDesktopIpcInvoke } from "../../core/platform/desktopBridge";
import { productContact } from "../start/productContact";

export const updateCheckNeedsDesktop =
  "Automatic update checks are available in the Windows desktop app build.";

/** Asks the desktop host for a manual update check; the progress reaches the user through the updater overlay. */
export async function checkForUpdates(): Promise<void> {
  const invoke = getDesktopIpcInvoke();
  if (!invoke) {
    window.alert(updateCheckNeedsDesktop);
    return;
  }
  try {
    await invoke(desktopChannels.updaterCheckForUpdates, { manual: true });
  } catch {
    // A refused request shows nothing here; the overlay reports the updater's own state.
  }
}

export function feedbackMailAddress(supportEmail: string): string {
  return `mailto:${supportEmail}?subject=${encodeURIComponent("Tessaron Feedback")}`;
}

/** Opens a new e-mail to the support address; a build without one offers no feedback item. */
export function sendFeedback(): void {
  if (productContact.supportEmail !== undefined)
    window.location.href = feedbackMailAddress(productContact.supportEmail);
}

/** Whether the build sets an address that feedback can go to. */
export const canSendFeedback = (): boolean => productContact.supportEmail !== undefined;
