// The page's side of the desktop host bridge. The desktop host puts its bridge
// object on the window before the page starts; in a plain browser or the phone
// shell there is none, and every call here answers as a browser would.

import { windowMember } from "./windowMembers";

/** The bridge's request function: a channel name, then that channel's arguments. */
export type DesktopIpcInvoke = (channel: string, ...args: unknown[]) => Promise<unknown>;

export interface NotificationsFeedAnswer {
  success: boolean;
  data?: unknown;
  error?: string;
}

export type Unsubscribe = () => void;

/** What the desktop host places on the window. Members other than `ipcInvoke` may be absent. */
export interface DesktopHostBridge {
  ipcInvoke?: DesktopIpcInvoke;
  fetchAppNotifications?: (feedUrl: string) => Promise<NotificationsFeedAnswer>;
  onAppUpdaterStatus?: (callback: (status: unknown) => void) => Unsubscribe;
  onAppUpdaterDialog?: (callback: (request: unknown) => void) => Unsubscribe;
}

/** Name of the bridge object on the window. */
export const desktopBridgeGlobalName = "tessaronDesktop";
/** Marker by which the desktop host's runtime shows itself in the user-agent text. */
export const desktopUserAgentMarker = "TessaronDesktop";

export const desktopChannels = {
  fileBrowserGetConfig: "desktop-file-browser-get-config",
  fileBrowserListDirectory: "desktop-file-browser-list-directory",
  fileBrowserSetLastDirectory: "desktop-file-browser-set-last-directory",
  fileBrowserAddPlace: "desktop-file-browser-add-place",
  fileBrowserCreateFolder: "desktop-file-browser-create-folder",
  fileBrowserWriteTextFile: "desktop-file-browser-write-text-file",
  fileBrowserReadTextFile: "desktop-file-browser-read-text-file",
  saveProject: "desktop-save-project",
  saveFile: "desktop-save-file",
  openGlobalUnitConverterWindow: "open-global-unit-converter-window",
  updaterGetPreferences: "app-updater-get-preferences",
  updaterGetStatus: "app-updater-get-status",
  updaterSavePreferences: "app-updater-save-preferences",
  updaterCheckForUpdates: "app-updater-check-for-updates",
  updaterDownloadUpdate: "app-updater-download-update",
  updaterInstallUpdate: "app-updater-install-update",
  updaterDialogRespond: "app-updater-dialog-respond",
  /** DXF R12 text out, a DWG (or the saved DXF) back; the domestic and the drainage riser views share it. */
  exportDwg: "electron-export-dwg",
} as const;

/** The bridge object when the window carries one. */
export function getDesktopHostBridge(): DesktopHostBridge | undefined {
  const bridge = windowMember(desktopBridgeGlobalName);
  return bridge !== null && typeof bridge === "object" ? (bridge as DesktopHostBridge) : undefined;
}

/** The request function when the bridge offers one; its presence marks the desktop host. */
export function getDesktopIpcInvoke(): DesktopIpcInvoke | undefined {
  const invoke = getDesktopHostBridge()?.ipcInvoke;
  return typeof invoke === "function" ? invoke : undefined;
}

/** True when the user-agent text names the desktop host's runtime. */
export function userAgentNamesDesktopHost(): boolean {
  return typeof navigator !== "undefined" && navigator.userAgent.includes(desktopUserAgentMarker);
}

/** The failure of a feed download that brought no reply (no host, or a host that answered nothing). */
export const notificationsFeedUnavailable = "Unable to load notifications feed.";

/** Downloads the notifications feed through the host; without a bridge or a reply it fails like an unreachable feed. */
export async function fetchAppNotifications(feedUrl: string): Promise<NotificationsFeedAnswer> {
  const fetchFeed = getDesktopHostBridge()?.fetchAppNotifications;
  if (typeof fetchFeed !== "function") return { success: false, error: notificationsFeedUnavailable };
  const answer: unknown = await fetchFeed(feedUrl);
  if (answer === null || typeof answer !== "object")
    return { success: false, error: notificationsFeedUnavailable };
  return answer as NotificationsFeedAnswer;
}

/** Hears the updater's status; without the subscription nothing ever arrives. */
export function onAppUpdaterStatus(callback: (status: unknown) => void): Unsubscribe {
  const subscribe = getDesktopHostBridge()?.onAppUpdaterStatus;
  return typeof subscribe === "function" ? subscribe(callback) : () => {};
}

/** Hears the updater's dialog requests; without the subscription nothing ever arrives. */
export function onAppUpdaterDialog(callback: (request: unknown) => void): Unsubscribe {
  const subscribe = getDesktopHostBridge()?.onAppUpdaterDialog;
  return typeof subscribe === "function" ? subscribe(callback) : () => {};
}
