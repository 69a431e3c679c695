// Opens the unit converter in a window of its own through the desktop host.
// The host answers the request by opening a second application window on the
// standalone converter route; without a host, or when the host refuses, fails
// or answers anything but success, the caller's fallback (the converter's
// module page) runs instead.

import { desktopChannels, getDesktopIpcInvoke } from "../../core/platform/desktopBridge";

/** The route of the converter's own desktop window, as the router sees it. */
export const standaloneConverterRoute = "/standalone/global-unit-converter";

/** True only for a reply that is a record whose `success` is exactly true. */
function unitConverterWindowOpened(reply: unknown): boolean {
  return reply !== null && typeof reply === "object" && (reply as { success?: unknown }).success === true;
}

/**
 * Asks the desktop host for the converter window; when none opened, runs
 * `fallback`. Answers true when a window opened or the fallback ran, false when
 * neither happened.
 */
export async function openUnitConverterWindow(fallback?: () => void): Promise<boolean> {
  const invoke = getDesktopIpcInvoke();
  if (invoke) {
    try {
      const reply: unknown = await invoke(desktopChannels.openGlobalUnitConverterWindow);
      if (unitConverterWindowOpened(reply)) return true;
    } catch (error) {
      console.error("Failed to open Global Unit Converter window:", error);
    }
  }
  if (!fallback) return false;
  fallback();
  return true;
}
