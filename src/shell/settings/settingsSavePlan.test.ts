/*
 * Checks how the save plan turns a dialog state and a save context into either a refusal or the
 * values to store. Each case builds a state through `dialogState`, plans it for the `desktop` or
 * the `browser` context and compares the returned object. Nothing is mounted, stored or sent, so
 * the cases share only constants and can run in any order. Together they cover the order of the
 * checks: shortcuts first, then the desktop host, then the feed address.
 */
import { describe, expect, it } from "vitest";
import type { ApplicationSettings } from "../../core/settings/applicationSettings";
import { defaultUpdaterPreferences } from "../updater/updaterPreferences";
import { initialSettingsDialogState, type SettingsDialogState } from "./settingsDialogState";
import { planSettingsSave } from "./settingsSavePlan";

const stored: ApplicationSettings = {
  showFloatingAIButton: false,
  defaultUnitsSystem: "imperial",
  themeMode: "light",
  shortcuts: {
    openApplicationSettings: { ctrl: true, shift: false, alt: true, key: "P" },
    toggleAIChat: { ctrl: true, shift: true, alt: false, key: "A" },
  },
};

const configuredFeedHost = "releases.tessaron.test";
/**
 * The two contexts differ only in `desktopHost`, so a different plan for the same state comes from
 * the host and not from the feed setting.
 */
const desktop = { desktopHost: true, configuredFeedHost };
const browser = { desktopHost: false, configuredFeedHost };

/**
 * `changes` is spread last and replaces whole top-level fields. A case that passes `preferences`
 * therefore loses the feed address set here and must spread the defaults and give its own.
 */
function dialogState(changes: Partial<SettingsDialogState> = {}): SettingsDialogState {
  return {
    ...initialSettingsDialogState(stored),
    preferences: {
      ...defaultUpdaterPreferences,
      releaseFeedUrl: "https://releases.tessaron.test/windows/latest",
    },
    ...changes,
  };
}

describe("planSettingsSave", () => {
  it("saves the edited settings with the shortcuts read from the fields", () => {
    // "Alt+F8" has to become alt with key F8, and the blank field a shortcut with no modifiers and
    // no key. Neither may fall back to the stored Ctrl+Alt+P or Ctrl+Shift+A that `settings` still
    // carries.
    const state = dialogState({
      settings: { ...stored, themeMode: "dark", defaultUnitsSystem: "metric" },
      shortcutTexts: { openApplicationSettings: "Alt+F8", toggleAIChat: "" },
    });
    expect(planSettingsSave(state, browser)).toEqual({
      plan: "save",
      settings: {
        showFloatingAIButton: false,
        defaultUnitsSystem: "metric",
        themeMode: "dark",
        shortcuts: {
          openApplicationSettings: { ctrl: false, shift: false, alt: true, key: "F8" },
          toggleAIChat: { ctrl: false, shift: false, alt: false, key: "" },
        },
      },
      preferences: null,
      question: null,
    });
  });

  it("refuses on the Shortcuts tab before looking at the feed", () => {
    // Both the shortcut and the plain http feed would be refused, so the expected "shortcuts" tab
    // proves which check runs first.
    const state = dialogState({
      shortcutTexts: { openApplicationSettings: "Shift+P", toggleAIChat: "Ctrl+Shift+A" },
      preferences: { ...defaultUpdaterPreferences, releaseFeedUrl: "http://mirror.test" },
    });
    expect(planSettingsSave(state, desktop)).toEqual({
      plan: "refused",
      tab: "shortcuts",
      message:
        "Shortcut for Open Application Settings is not valid. Use formats like Ctrl+Alt+P or Ctrl+Shift+A.",
    });
  });

  it("sends the preferences, feed trimmed, on the desktop host", () => {
    const state = dialogState({
      preferences: {
        ...defaultUpdaterPreferences,
        allowPrerelease: true,
        releaseFeedUrl: " https://releases.tessaron.test/beta ",
      },
    });
    const plan = planSettingsSave(state, desktop);
    // Matches a part of the plan only, leaving `settings` to the first case. The spaces around the
    // typed address must be gone from the planned one.
    expect(plan).toMatchObject({
      plan: "save",
      preferences: {
        autoCheckOnLaunch: true,
        autoDownloadUpdates: false,
        autoInstallOnQuit: false,
        allowPrerelease: true,
        releaseFeedUrl: "https://releases.tessaron.test/beta",
      },
      question: null,
    });
  });

  it("refuses a plain http feed on the Updates tab", () => {
    const state = dialogState({
      preferences: {
        ...defaultUpdaterPreferences,
        releaseFeedUrl: "http://releases.tessaron.test/windows/latest",
      },
    });
    expect(planSettingsSave(state, desktop)).toEqual({
      plan: "refused",
      tab: "updates",
      message: "The release feed address must start with https://.",
    });
  });

  it("asks before a feed on another host, unless the host already keeps that feed", () => {
    const preferences = { ...defaultUpdaterPreferences, releaseFeedUrl: "https://mirror.example.org/latest" };
    const asked = planSettingsSave(dialogState({ preferences }), desktop);
    // The `plan` test narrows the union so that `question` can be read. A refused plan would give
    // false here, and a plan without a question null; either fails the expectation.
    expect(asked.plan === "save" && asked.question).toContain("mirror.example.org");
    // The same foreign address again, but now equal to `hostFeedUrl`, which is what turns the
    // question to null.
    const kept = planSettingsSave(
      dialogState({ preferences, hostFeedUrl: "https://mirror.example.org/latest" }),
      desktop,
    );
    expect(kept).toMatchObject({ plan: "save", question: null });
  });

  it("looks at no feed in the browser, where the preferences are not kept", () => {
    const state = dialogState({ preferences: { ...defaultUpdaterPreferences, releaseFeedUrl: "" } });
    expect(planSettingsSave(state, browser)).toMatchObject({ plan: "save", preferences: null });
  });
});
