/*
 * Runs the settings dialog's reducer without rendering anything. Each case starts from the state
 * built out of one stored settings object, applies actions in order and looks at the resulting
 * state. Together they cover what the dialog opens with, how values from the updater host replace
 * the defaults, and how the error line and the busy and saving flags change as actions start,
 * finish or are refused.
 */
import { describe, expect, it } from "vitest";
import type { ApplicationSettings } from "../../core/settings/applicationSettings";
import { defaultUpdaterPreferences } from "../updater/updaterPreferences";
import {
  initialSettingsDialogState,
  type SettingsDialogAction,
  type SettingsDialogState,
  settingsDialogReducer,
} from "./settingsDialogState";

/**
 * One shortcut is unassigned and the other assigned, so the opening state has to show both an
 * empty field and a formatted one.
 */
const stored: ApplicationSettings = {
  showFloatingAIButton: true,
  defaultUnitsSystem: "metric",
  themeMode: "dark",
  shortcuts: {
    openApplicationSettings: { ctrl: false, shift: false, alt: false, key: "" },
    toggleAIChat: { ctrl: true, shift: false, alt: true, key: "F9" },
  },
};

/**
 * Folds the actions over a fresh opening state from left to right, so each case is independent of
 * the others. Cases that need the state between two steps call the reducer directly.
 */
const run = (...actions: SettingsDialogAction[]): SettingsDialogState =>
  actions.reduce(settingsDialogReducer, initialSettingsDialogState(stored));

describe("settings dialog state", () => {
  // The shortcuts appear twice: parsed inside settings, and as editable text in shortcutTexts,
  // where Ctrl, Alt and F9 become "Ctrl+Alt+F9". hostFeedUrl is null until the host has sent its
  // preferences.
  it("opens on General with the stored settings, their field texts and the updater defaults", () => {
    expect(initialSettingsDialogState(stored)).toEqual({
      activeTab: "general",
      settings: stored,
      preferences: defaultUpdaterPreferences,
      hostFeedUrl: null,
      status: { state: "idle", message: "No update check has been run yet." },
      shortcutTexts: { openApplicationSettings: "", toggleAIChat: "Ctrl+Alt+F9" },
      errorText: "",
      busy: false,
      saving: false,
    });
  });

  // Only toggleAIChat was edited, yet the reset replaces both texts: the empty
  // openApplicationSettings also becomes "Ctrl+Alt+P".
  it("resets the shortcut fields to the recommended ones and clears the error line", () => {
    const state = run(
      { type: "shortcutTextEdited", id: "toggleAIChat", text: "P" },
      { type: "refused", tab: "shortcuts", message: "Shortcut for Toggle AI Assistant is not valid." },
      { type: "shortcutsReset" },
    );
    expect(state.shortcutTexts).toEqual({
      openApplicationSettings: "Ctrl+Alt+P",
      toggleAIChat: "Ctrl+Shift+A",
    });
    // The message came from the refusal; after the reset it would describe a text that is no
    // longer in the field.
    expect(state.errorText).toBe("");
  });

  it("takes the host's values when they come, and keeps its own for members the host did not give", () => {
    const hostPreferences = {
      ...defaultUpdaterPreferences,
      releaseFeedUrl: "https://mirror.example.org/latest",
    };
    // A null member means the host gave nothing for it, so status must stay at the opening "idle"
    // while the preferences are replaced.
    const withPreferences = run({
      type: "hostSnapshotArrived",
      snapshot: { preferences: hostPreferences, status: null },
    });
    expect(withPreferences.preferences).toEqual(hostPreferences);
    // The feed address is also remembered separately from the editable preferences, taken from the
    // same snapshot.
    expect(withPreferences.hostFeedUrl).toBe("https://mirror.example.org/latest");
    expect(withPreferences.status.state).toBe("idle");
  });

  it("clears the error line when an action starts and shows the error it ends with", () => {
    const refused = run({ type: "refused", tab: "updates", message: "Unable to save update preferences." });
    // Starting an action drops the old message at once, so it is not taken for the outcome of the
    // new action.
    const started = settingsDialogReducer(refused, { type: "actionStarted" });
    expect(started).toMatchObject({ busy: true, errorText: "" });
    // The error line is filled from the result's own error member, and the status is replaced by
    // the one in the result. The match below looks only at the members it names.
    const finished = settingsDialogReducer(started, {
      type: "actionFinished",
      result: {
        status: { state: "error", message: "", error: "Feed unreachable" },
        error: "Feed unreachable",
      },
    });
    expect(finished).toMatchObject({
      busy: false,
      errorText: "Feed unreachable",
      status: { state: "error" },
    });
  });

  // The pushed "available" status has to survive both the start and the finish: a null status in
  // the result means no news, not a return to idle.
  it("keeps the shown status after an action that brought none", () => {
    const pushed = run({ type: "statusPushed", status: { state: "available", message: "2.1.0 is out" } });
    const finished = settingsDialogReducer(settingsDialogReducer(pushed, { type: "actionStarted" }), {
      type: "actionFinished",
      result: { status: null, error: "" },
    });
    expect(finished.status).toEqual({ state: "available", message: "2.1.0 is out" });
  });

  // The state opens on General, so "updates" can only come from the refusal. Saving must end
  // false, or the save button would stay disabled and the user could not try again.
  it("shows the tab of a refusal and ends a save in progress", () => {
    const state = run(
      { type: "preferencesSaveStarted" },
      { type: "refused", tab: "updates", message: "Feed is not reachable." },
    );
    expect(state).toMatchObject({ activeTab: "updates", errorText: "Feed is not reachable.", saving: false });
  });
});
