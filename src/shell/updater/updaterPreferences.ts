// The desktop updater's preferences. The host keeps them; the settings dialog
// starts from the defaults below and takes the host's copy once it answers.

import { isRecord, ownMember } from "../../core/values/recordValues";
import { defaultReleaseFeedUrl } from "./releaseFeedSettings";

export interface UpdaterPreferences {
  autoCheckOnLaunch: boolean;
  autoDownloadUpdates: boolean;
  autoInstallOnQuit: boolean;
  allowPrerelease: boolean;
  releaseFeedUrl: string;
}

export type UpdaterPreferenceSwitch = Exclude<keyof UpdaterPreferences, "releaseFeedUrl">;

export const defaultUpdaterPreferences: Readonly<UpdaterPreferences> = Object.freeze({
  autoCheckOnLaunch: true,
  autoDownloadUpdates: false,
  autoInstallOnQuit: false,
  allowPrerelease: false,
  releaseFeedUrl: defaultReleaseFeedUrl,
});

const switches: readonly UpdaterPreferenceSwitch[] = [
  "autoCheckOnLaunch",
  "autoDownloadUpdates",
  "autoInstallOnQuit",
  "allowPrerelease",
];

/**
 * Preferences sent by the host, laid over `current`: a member of the wrong
 * type keeps the current value. Null when the host sent no record at all.
 */
export function normalizeUpdaterPreferences(
  value: unknown,
  current: Readonly<UpdaterPreferences>,
): UpdaterPreferences | null {
  if (!isRecord(value)) return null;
  const preferences: UpdaterPreferences = { ...current };
  for (const name of switches) {
    const member = ownMember(value, name);
    if (typeof member === "boolean") preferences[name] = member;
  }
  const feed = ownMember(value, "releaseFeedUrl");
  if (typeof feed === "string") preferences.releaseFeedUrl = feed;
  return preferences;
}
