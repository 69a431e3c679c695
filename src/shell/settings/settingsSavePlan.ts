// What "Save changes" will do with the dialog's working copies, decided before
// anything is written: refuse with the tab and message to show, or save the
// application settings and, on the desktop host, the updater preferences,
// after a question to the user when the release feed moves to another host.

import type { ApplicationSettings } from "../../core/settings/applicationSettings";
import { checkReleaseFeedAddress } from "../updater/releaseFeedAddress";
import type { UpdaterPreferences } from "../updater/updaterPreferences";
import { readShortcutFields } from "./customShortcutFields";
import type { SettingsDialogState } from "./settingsDialogState";
import type { SettingsTabId } from "./settingsDialogTabs";

export type SettingsSavePlan =
  | { plan: "refused"; tab: SettingsTabId; message: string }
  | {
      plan: "save";
      settings: ApplicationSettings;
      /** Null where there is no desktop host to keep them. */
      preferences: UpdaterPreferences | null;
      /** Asked before anything is written; a "no" saves nothing. Null when there is nothing to ask. */
      question: string | null;
    };

export interface SettingsSaveContext {
  desktopHost: boolean;
  /** The host a release feed may be on without asking. */
  configuredFeedHost: string;
}

export function planSettingsSave(
  state: Pick<SettingsDialogState, "settings" | "preferences" | "hostFeedUrl" | "shortcutTexts">,
  { desktopHost, configuredFeedHost }: SettingsSaveContext,
): SettingsSavePlan {
  const reading = readShortcutFields(state.shortcutTexts);
  if (reading.outcome === "invalid") return { plan: "refused", tab: "shortcuts", message: reading.message };
  const settings: ApplicationSettings = { ...state.settings, shortcuts: reading.shortcuts };
  // Without the host the preferences are never sent, so their fields hold nothing to check.
  if (!desktopHost) return { plan: "save", settings, preferences: null, question: null };

  const feed = checkReleaseFeedAddress(
    state.preferences.releaseFeedUrl,
    state.hostFeedUrl,
    configuredFeedHost,
  );
  if (feed.outcome === "refused") return { plan: "refused", tab: "updates", message: feed.message };
  return {
    plan: "save",
    settings,
    preferences: { ...state.preferences, releaseFeedUrl: feed.address },
    question: feed.outcome === "needsConfirmation" ? feed.question : null,
  };
}
