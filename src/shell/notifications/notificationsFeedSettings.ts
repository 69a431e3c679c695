// Where the notifications feed is read from, settled at build time: the
// setting VITE_APP_NOTIFICATIONS_URL names the feed; when it is not set, the
// feed is the notices file of the hosted release folder, whose host is the
// setting VITE_RELEASE_FOLDER_HOST (else the publisher's own release host).

/** The publisher's release folder, used when the build names no other. */
export const defaultReleaseFolderHost = "https://releases.tessaron.app";

/** The notices file inside the release folder. */
export const releaseFolderFeedPath = "windows/latest/app-notifications.json";

export interface NotificationsFeedSettings {
  /** The build's feed address; anything but a non-blank text counts as not set. */
  notificationsUrl: unknown;
  /** The build's release-folder host; anything but a non-blank text counts as not set. */
  releaseFolderHost: unknown;
}

function settingText(value: unknown): string {
  return typeof value === "string" ? value.trim() : "";
}

/** The feed address the bell downloads. */
export function notificationsFeedAddress({ notificationsUrl, releaseFolderHost }: NotificationsFeedSettings) {
  const configuredUrl = settingText(notificationsUrl);
  if (configuredUrl !== "") return configuredUrl;
  const host = settingText(releaseFolderHost) || defaultReleaseFolderHost;
  // A host written with a closing slash must not give a double slash in the path.
  return `${host.replace(/\/+$/, "")}/${releaseFolderFeedPath}`;
}

/** The feed address of this build. */
export const appNotificationsUrl = notificationsFeedAddress({
  notificationsUrl: import.meta.env.VITE_APP_NOTIFICATIONS_URL,
  releaseFolderHost: import.meta.env.VITE_RELEASE_FOLDER_HOST,
});
