// @vitest-environment jsdom
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { installFailingStorage, installFakeStorage } from "../platform/fakeStorage.testing";
import {
  type ApplicationSettings,
  loadApplicationSettings,
  loadDefaultUnitsSystem,
  saveApplicationSettings,
} from "./applicationSettings";
import { floatingAIButtonVisibleStorageKey, loadFloatingAIButtonVisible } from "./floatingAIButtonSetting";
import { defaultShortcuts } from "./keyboardShortcuts";

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Every member differs from its default (true, metric, dark, one unassigned shortcut and Alt+F8),
 * so a test that expects these values cannot pass on defaults by accident.
 */
const customised: ApplicationSettings = {
  showFloatingAIButton: true,
  defaultUnitsSystem: "metric",
  themeMode: "dark",
  shortcuts: {
    openApplicationSettings: { ctrl: false, shift: false, alt: false, key: "" },
    toggleAIChat: { ctrl: false, shift: false, alt: true, key: "F8" },
  },
};

/**
 * Serves both as stored input and as the expected written text. The write test compares it as a
 * string, so the member order ctrl, shift, alt, key has to match the order in which copyShortcut
 * builds its object.
 */
const customisedShortcutsJson =
  '{"openApplicationSettings":{"ctrl":false,"shift":false,"alt":false,"key":""},' +
  '"toggleAIChat":{"ctrl":false,"shift":false,"alt":true,"key":"F8"}}';

/** Records the two change events in the order they arrive. */
function recordChangeEvents(): string[] {
  // Both listeners push into this one array, which makes the order across the two event names
  // visible.
  const heard: string[] = [];
  for (const name of ["tsr-application-settings-changed", "tsr-ai-floating-button-settings-changed"]) {
    const listener = () => heard.push(name);
    window.addEventListener(name, listener);
    // The window outlives a single test, so each listener is taken off again when the test that
    // added it ends.
    onTestFinished(() => window.removeEventListener(name, listener));
  }
  return heard;
}

describe("loadFloatingAIButtonVisible", () => {
  // The text is compared as it stands, with no trimming or case folding: "True" and "1" both leave
  // the button hidden.
  it.each([
    ["true", true],
    ["True", false],
    ["TRUE", false],
    ["1", false],
    ["yes", false],
    ["false", false],
    ["", false],
  ])("stored %j → %s", (text, visible) => {
    installFakeStorage({ initial: { [floatingAIButtonVisibleStorageKey]: text } });
    expect(loadFloatingAIButtonVisible()).toBe(visible);
  });

  it("is hidden when nothing is stored or storage cannot be read", () => {
    installFakeStorage();
    expect(loadFloatingAIButtonVisible()).toBe(false);
    // Replaces the working storage installed above, so the second check goes through the failing
    // read.
    installFailingStorage();
    expect(loadFloatingAIButtonVisible()).toBe(false);
  });
});

describe("loadDefaultUnitsSystem", () => {
  // Only the exact text "metric" selects metric here; a capital letter or a unit name such as
  // "kPa" ends up as imperial.
  it.each([
    ["metric", "metric"],
    ["Metric", "imperial"],
    ["imperial", "imperial"],
    ["kPa", "imperial"],
  ])("stored %j → %s", (text, expected) => {
    installFakeStorage({ initial: { tsr_app_default_units: text } });
    expect(loadDefaultUnitsSystem()).toBe(expected);
  });

  it("is imperial when nothing is stored or storage cannot be read", () => {
    installFakeStorage();
    expect(loadDefaultUnitsSystem()).toBe("imperial");
    installFailingStorage();
    expect(loadDefaultUnitsSystem()).toBe("imperial");
  });

  it("reads storage afresh on each call", () => {
    const storage = installFakeStorage();
    expect(loadDefaultUnitsSystem()).toBe("imperial");
    // Writes straight to the storage, past saveApplicationSettings and its events. The next load
    // can only give metric if nothing was cached by the first one.
    storage.setItem("tsr_app_default_units", "metric");
    expect(loadDefaultUnitsSystem()).toBe("metric");
  });
});

describe("loadApplicationSettings", () => {
  it("gives the defaults when nothing is stored", () => {
    installFakeStorage();
    // toEqual compares contents, not identity: the loaded shortcuts are fresh copies of the frozen
    // defaults.
    expect(loadApplicationSettings()).toEqual({
      showFloatingAIButton: false,
      defaultUnitsSystem: "imperial",
      themeMode: "light",
      shortcuts: defaultShortcuts,
    });
  });

  // The four values are loaded within one object literal, so a single read that let its error
  // through would lose all of them.
  it("gives the defaults without failing when every read throws", () => {
    installFailingStorage();
    expect(loadApplicationSettings()).toEqual({
      showFloatingAIButton: false,
      defaultUnitsSystem: "imperial",
      themeMode: "light",
      shortcuts: defaultShortcuts,
    });
  });

  it("reads each setting from its own key", () => {
    // The keys are spelled out here instead of taken from the exported constants. Changing a
    // constant's text then fails this test, as it would also leave settings already on a device
    // unread.
    installFakeStorage({
      initial: {
        tsr_ai_floating_button_visible: "true",
        tsr_app_default_units: "metric",
        "tessaron-theme": "dark",
        tsr_app_shortcuts: customisedShortcutsJson,
      },
    });
    expect(loadApplicationSettings()).toEqual(customised);
  });

  it("reads stored texts by the exact rules of each setting", () => {
    // Each text is one capital letter away from a value that would count, so all three settings
    // drop to their defaults.
    installFakeStorage({
      initial: {
        tsr_ai_floating_button_visible: "True",
        tsr_app_default_units: "Metric",
        "tessaron-theme": "Dark",
      },
    });
    const settings = loadApplicationSettings();
    expect([settings.showFloatingAIButton, settings.defaultUnitsSystem, settings.themeMode]).toEqual([
      false,
      "imperial",
      "light",
    ]);
  });
});

describe("saveApplicationSettings", () => {
  it("writes the four keys in order, each in its stored form", () => {
    const storage = installFakeStorage();
    saveApplicationSettings(customised);
    // The attempts are compared as key and text pairs in call order, which fixes both the sequence
    // of writes and the stored form: the flag as a word, the shortcuts as JSON.
    expect(storage.writeAttempts).toEqual([
      ["tsr_ai_floating_button_visible", "true"],
      ["tsr_app_default_units", "metric"],
      ["tessaron-theme", "dark"],
      ["tsr_app_shortcuts", customisedShortcutsJson],
    ]);
  });

  it("writes a hidden button as the text false, and reads back what it saved", () => {
    const storage = installFakeStorage();
    const settings: ApplicationSettings = { ...customised, showFloatingAIButton: false, themeMode: "light" };
    saveApplicationSettings(settings);
    // Hidden is stored as an explicit text; the key is not left out.
    expect(storage.texts.get("tsr_ai_floating_button_visible")).toBe("false");
    expect(loadApplicationSettings()).toEqual(settings);
  });

  it("stores only the four fields of each shortcut", () => {
    const storage = installFakeStorage();
    // The extra member is lost because normalising builds a new object from the four known fields
    // and copying does so once more; the given object is never stored itself.
    const withExtra = { ...defaultShortcuts.toggleAIChat, note: "not a shortcut field" };
    saveApplicationSettings({
      ...customised,
      shortcuts: {
        openApplicationSettings: defaultShortcuts.openApplicationSettings,
        toggleAIChat: withExtra,
      },
    });
    // If the key was never written, the empty text makes JSON.parse throw, so a missing write
    // fails the test too.
    expect(JSON.parse(storage.texts.get("tsr_app_shortcuts") ?? "")).toEqual({
      openApplicationSettings: { ctrl: true, shift: false, alt: true, key: "P" },
      toggleAIChat: { ctrl: true, shift: true, alt: false, key: "A" },
    });
  });

  it("a failing write is skipped and the later ones still happen", () => {
    const storage = installFakeStorage({
      // Only the second of the four writes fails, so the keys found below show one write before
      // the failure and two after it.
      failOn: (operation, key) => operation === "setItem" && key === "tsr_app_default_units",
    });
    saveApplicationSettings(customised);
    expect([...storage.texts.keys()]).toEqual([
      "tsr_ai_floating_button_visible",
      "tessaron-theme",
      "tsr_app_shortcuts",
    ]);
  });

  it("sends the settings event and then the floating button event, after the writes", () => {
    installFakeStorage();
    const heard = recordChangeEvents();
    // Stays undefined if the listener never runs, which fails the last check just as a stale false
    // would.
    let visibleWhenHeard: boolean | undefined;
    const listener = () => {
      visibleWhenHeard = loadFloatingAIButtonVisible();
    };
    window.addEventListener("tsr-ai-floating-button-settings-changed", listener);
    onTestFinished(() => window.removeEventListener("tsr-ai-floating-button-settings-changed", listener));

    saveApplicationSettings(customised);
    // Checked right after the save returns, so the events have to be delivered synchronously.
    expect(heard).toEqual(["tsr-application-settings-changed", "tsr-ai-floating-button-settings-changed"]);
    expect(visibleWhenHeard).toBe(true);
  });

  it("sends both events in order even when every storage write throws", () => {
    const storage = installFailingStorage();
    const heard = recordChangeEvents();
    expect(() => saveApplicationSettings(customised)).not.toThrow();
    // A failed write still counts as an attempt, so this list shows that all four were tried
    // although nothing was stored.
    expect(storage.writeAttempts.map(([key]) => key)).toEqual([
      "tsr_ai_floating_button_visible",
      "tsr_app_default_units",
      "tessaron-theme",
      "tsr_app_shortcuts",
    ]);
    expect(storage.texts.size).toBe(0);
    expect(heard).toEqual(["tsr-application-settings-changed", "tsr-ai-floating-button-settings-changed"]);
  });

  it("sends the events as plain events without a detail", () => {
    installFakeStorage();
    const events: Event[] = [];
    const listener = (event: Event) => events.push(event);
    window.addEventListener("tsr-application-settings-changed", listener);
    onTestFinished(() => window.removeEventListener("tsr-application-settings-changed", listener));
    saveApplicationSettings(customised);
    expect(events).toHaveLength(1);
    // CustomEvent is a subclass of Event, so the class has to be ruled out explicitly. Listeners
    // get no values with the event and must load the settings again.
    expect(events[0]).not.toBeInstanceOf(CustomEvent);
  });

  // The last row leaves out one entry and gives null for the other, so each falls back to its own
  // default. The other members are valid in every row and must survive, which the metric check
  // shows.
  it.each([
    ["without shortcuts", { showFloatingAIButton: true, defaultUnitsSystem: "metric", themeMode: "dark" }],
    ["with shortcuts of the wrong kind", { ...customised, shortcuts: "Ctrl+P" }],
    ["with one shortcut missing", { ...customised, shortcuts: { toggleAIChat: null } }],
  ])("given settings %s, stores the defaults in their place and sends both events", (_name, given) => {
    const storage = installFakeStorage();
    const heard = recordChangeEvents();
    expect(() => saveApplicationSettings(given)).not.toThrow();
    expect(JSON.parse(storage.texts.get("tsr_app_shortcuts") ?? "")).toEqual({
      openApplicationSettings: { ctrl: true, shift: false, alt: true, key: "P" },
      toggleAIChat: { ctrl: true, shift: true, alt: false, key: "A" },
    });
    expect(storage.texts.get("tsr_app_default_units")).toBe("metric");
    expect(heard).toEqual(["tsr-application-settings-changed", "tsr-ai-floating-button-settings-changed"]);
  });

  // The first two values are not records and count as an empty one, so the text "dark" is not
  // taken for a theme mode. In the third, "yes" is not the boolean true, and 3 and "blue" are not
  // known values.
  it.each([
    ["nothing at all", undefined],
    ["a text", "dark"],
    ["members of the wrong kind", { showFloatingAIButton: "yes", defaultUnitsSystem: 3, themeMode: "blue" }],
  ])("given %s, stores every default", (_name, given) => {
    const storage = installFakeStorage();
    saveApplicationSettings(given);
    // The fourth write, the shortcuts, is left out here because the cases above cover its
    // defaults.
    expect(storage.writeAttempts.slice(0, 3)).toEqual([
      ["tsr_ai_floating_button_visible", "false"],
      ["tsr_app_default_units", "imperial"],
      ["tessaron-theme", "light"],
    ]);
  });
});
