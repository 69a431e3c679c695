// What the application settings dialog holds while it is open, and each step
// that changes it, as one pure reducer. The dialog edits working copies only;
// nothing reaches storage or the host until a save plan (settingsSavePlan.ts)
// is carried out by the dialog's hook.

import type { ApplicationSettings } from "../../core/settings/applicationSettings";
import type { CustomShortcutId } from "../../core/settings/keyboardShortcuts";
import type { UpdaterActionResult, UpdaterHostSnapshot } from "../updater/updaterHost";
import { defaultUpdaterPreferences, type UpdaterPreferences } from "../updater/updaterPreferences";
import { initialUpdaterStatus, type UpdaterStatus } from "../updater/updaterStatus";
import {
  recommendedShortcutFieldTexts,
  type ShortcutFieldTexts,
  shortcutFieldTexts,
} from "./customShortcutFields";
import type { SettingsTabId } from "./settingsDialogTabs";

export type EditableApplicationSetting = "showFloatingAIButton" | "defaultUnitsSystem" | "themeMode";

export interface SettingsDialogState {
  readonly activeTab: SettingsTabId;
  /** The application settings being edited; their shortcuts are replaced from the fields on save. */
  readonly settings: ApplicationSettings;
  readonly preferences: UpdaterPreferences;
  /** The feed address the host holds, once it has said; keeping it asks nothing on save. */
  readonly hostFeedUrl: string | null;
  readonly status: UpdaterStatus;
  /** The shortcut fields as typed; read only on save. */
  readonly shortcutTexts: ShortcutFieldTexts;
  /** The dialog's one error line; empty when there is nothing to say. */
  readonly errorText: string;
  /** An updater action is running. */
  readonly busy: boolean;
  /** The updater preferences are being saved; the dialog closes when they are. */
  readonly saving: boolean;
}

export type SettingsDialogAction =
  | { type: "tabChosen"; tab: SettingsTabId }
  | { type: "settingsEdited"; changes: Partial<Pick<ApplicationSettings, EditableApplicationSetting>> }
  | { type: "preferencesEdited"; changes: Partial<UpdaterPreferences> }
  | { type: "shortcutTextEdited"; id: CustomShortcutId; text: string }
  | { type: "shortcutsReset" }
  | { type: "hostSnapshotArrived"; snapshot: UpdaterHostSnapshot }
  | { type: "statusPushed"; status: UpdaterStatus }
  | { type: "actionStarted" }
  | { type: "actionFinished"; result: UpdaterActionResult }
  /** A save or an action that cannot go ahead: the tab concerned and why. */
  | { type: "refused"; tab: SettingsTabId; message: string }
  | { type: "preferencesSaveStarted" };

/** The state of a fresh opening: the stored settings, the updater's defaults and the General tab. */
export function initialSettingsDialogState(stored: ApplicationSettings): SettingsDialogState {
  return {
    activeTab: "general",
    settings: stored,
    preferences: { ...defaultUpdaterPreferences },
    hostFeedUrl: null,
    status: { ...initialUpdaterStatus },
    shortcutTexts: shortcutFieldTexts(stored.shortcuts),
    errorText: "",
    busy: false,
    saving: false,
  };
}

export function settingsDialogReducer(
  state: SettingsDialogState,
  action: SettingsDialogAction,
): SettingsDialogState {
  switch (action.type) {
    case "tabChosen":
      return { ...state, activeTab: action.tab };
    case "settingsEdited":
      return { ...state, settings: { ...state.settings, ...action.changes } };
    case "preferencesEdited":
      return { ...state, preferences: { ...state.preferences, ...action.changes } };
    case "shortcutTextEdited":
      return { ...state, shortcutTexts: { ...state.shortcutTexts, [action.id]: action.text } };
    case "shortcutsReset":
      return { ...state, shortcutTexts: { ...recommendedShortcutFieldTexts }, errorText: "" };
    case "hostSnapshotArrived": {
      const { preferences, status } = action.snapshot;
      return {
        ...state,
        preferences: preferences ?? state.preferences,
        hostFeedUrl: preferences ? preferences.releaseFeedUrl : state.hostFeedUrl,
        status: status ?? state.status,
      };
    }
    case "statusPushed":
      return { ...state, status: action.status };
    case "actionStarted":
      return { ...state, busy: true, errorText: "" };
    case "actionFinished": {
      const { status, error } = action.result;
      return { ...state, busy: false, status: status ?? state.status, errorText: error || state.errorText };
    }
    case "refused":
      return { ...state, activeTab: action.tab, errorText: action.message, saving: false };
    case "preferencesSaveStarted":
      return { ...state, saving: true };
  }
}
