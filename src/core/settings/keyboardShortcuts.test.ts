/*
 * Checks the three ways a shortcut record is used: typed text parsed into it and shown again,
 * stored data normalised into it, and a key press compared with it. Key normalisation is tested
 * first because parsing, loading and matching all rely on it. The small builders below make the
 * records and presses for the tables, and the loading tests put a fake or failing storage in place
 * before they read.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFailingStorage, installFakeStorage } from "../platform/fakeStorage.testing";
import {
  customShortcutsStorageKey,
  defaultShortcuts,
  type KeyboardShortcut,
  loadCustomShortcuts,
  matchesShortcut,
  normalizeShortcutKey,
  normalizeStoredShortcut,
  type ShortcutKeyPress,
} from "./keyboardShortcuts";
import {
  customShortcutDefinitions,
  formatShortcut,
  parseShortcutText,
  shortcutSignature,
} from "./shortcutText";

// Restores stubbed globals, so that a storage put in place by one test does not answer the reads
// of the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The flags come in the order ctrl, shift, alt, as in a signature: shortcut(true, false, true,
 * "P") is Ctrl+Alt+P.
 */
const shortcut = (ctrl: boolean, shift: boolean, alt: boolean, key: string): KeyboardShortcut => ({
  ctrl,
  shift,
  alt,
  key,
});
const unassigned = shortcut(false, false, false, "");

/**
 * Every modifier is released unless the test names it; `held` is spread last so that it overrides
 * the defaults.
 */
const press = (key: string, held: Partial<Omit<ShortcutKeyPress, "key">> = {}): ShortcutKeyPress => ({
  key,
  ctrlKey: false,
  metaKey: false,
  shiftKey: false,
  altKey: false,
  ...held,
});

describe("normalizeShortcutKey", () => {
  // A lone space is returned before trimming and stays the Space key, while three spaces are
  // trimmed to the empty key. The word in " Space " is trimmed and upper-cased first, so it still
  // becomes a single space.
  it.each([
    ["p", "P"],
    [" p ", "P"],
    ["f8", "F8"],
    ["Escape", "ESCAPE"],
    ["ArrowUp", "ARROWUP"],
    [" ", " "],
    ["space", " "],
    [" Space ", " "],
    ["SPACE", " "],
    ["   ", ""],
    ["", ""],
  ])("%j → %j", (text, key) => {
    expect(normalizeShortcutKey(text)).toBe(key);
  });

  // A number is not turned into text: 80 gives the empty key, not "80".
  it.each([undefined, null, 80, {}])("a non-text %j gives the empty key", (value) => {
    expect(normalizeShortcutKey(value)).toBe("");
  });
});

describe("parseShortcutText and formatShortcut", () => {
  // Modifiers may stand in any order, after the key too, and a repeated one just sets its flag
  // again. Showing always uses Ctrl, Shift, Alt, key, so "a+shift+ctrl" comes back as
  // "Ctrl+Shift+A".
  it.each([
    ["ctrl + alt + p", shortcut(true, false, true, "P"), "Ctrl+Alt+P"],
    ["CTRL+ALT+P", shortcut(true, false, true, "P"), "Ctrl+Alt+P"],
    ["  Alt +Control+ p  ", shortcut(true, false, true, "P"), "Ctrl+Alt+P"],
    ["Option+F8", shortcut(false, false, true, "F8"), "Alt+F8"],
    ["Ctrl+Space", shortcut(true, false, false, " "), "Ctrl+Space"],
    ["shift+escape", shortcut(false, true, false, "ESCAPE"), "Shift+ESCAPE"],
    ["a+shift+ctrl", shortcut(true, true, false, "A"), "Ctrl+Shift+A"],
    ["Ctrl+Ctrl+P", shortcut(true, false, false, "P"), "Ctrl+P"],
    ["F8", shortcut(false, false, false, "F8"), "F8"],
  ])("%j parses to %j, shown as %j", (text, expected, shown) => {
    const parsed = parseShortcutText(text);
    expect(parsed).toEqual(expected);
    // Narrows the type only; a null has already failed the comparison above.
    if (!parsed) return;
    expect(formatShortcut(parsed)).toBe(shown);
    // What is shown reads back as the same shortcut.
    expect(parseShortcutText(shown)).toEqual(expected);
  });

  // Cmd and Meta are not among the modifier words, so in "Cmd+K" the first piece becomes the key
  // and K is then a second one. A lone "+" is not blank, yet it leaves no pieces, so it is refused
  // where blank text is accepted.
  it.each([
    ["Ctrl+Shift", "modifiers without a key"],
    ["Ctrl+A+B", "two keys"],
    ["+", "a lone plus sign"],
    [" + + ", "plus signs and blanks"],
    ["Cmd+K", "Cmd counting as a key beside K"],
    ["Meta+Ctrl+K", "Meta counting as a key beside K"],
  ])("%j is not a shortcut (%s)", (text) => {
    expect(parseShortcutText(text)).toBeNull();
  });

  it.each(["", "   ", "\t"])(
    "blank text %j is the unassigned shortcut, shown empty and never matching",
    (text) => {
      const parsed = parseShortcutText(text);
      expect(parsed).toEqual(unassigned);
      if (!parsed) return;
      expect(formatShortcut(parsed)).toBe("");
      // This press has the same flags and the same empty key as the record, so only the early
      // return for an unassigned shortcut keeps it from matching.
      expect(matchesShortcut(press(""), parsed)).toBe(false);
      expect(matchesShortcut(press(" "), parsed)).toBe(false);
    },
  );

  it("formats flags without a key as empty, and upper-cases a stored lower-case key", () => {
    // Without a key the flags are dropped, so no dangling "Ctrl+Shift+Alt" is shown.
    expect(formatShortcut(shortcut(true, true, true, ""))).toBe("");
    expect(formatShortcut(shortcut(false, true, false, "arrowup"))).toBe("Shift+ARROWUP");
  });
});

describe("defaults and signatures", () => {
  it("the two custom commands come in order with their default shortcuts", () => {
    expect(customShortcutDefinitions.map((definition) => definition.id)).toEqual([
      "openApplicationSettings",
      "toggleAIChat",
    ]);
    expect(formatShortcut(defaultShortcuts.openApplicationSettings)).toBe("Ctrl+Alt+P");
    expect(formatShortcut(defaultShortcuts.toggleAIChat)).toBe("Ctrl+Shift+A");
  });

  it("signs the flags as 1/0 followed by the key", () => {
    expect(shortcutSignature(defaultShortcuts.openApplicationSettings)).toBe("1:0:1:P");
    expect(shortcutSignature(defaultShortcuts.toggleAIChat)).toBe("1:1:0:A");
    // The Space key goes in as it is, so this signature ends in a blank; it is not spelled out as
    // in the shown text.
    expect(shortcutSignature(shortcut(false, false, false, " "))).toBe("0:0:0: ");
  });

  it("texts that name the same shortcut in another order or case share a signature", () => {
    const a = parseShortcutText("alt+ctrl+p");
    const b = parseShortcutText("Ctrl + Alt + P");
    // A text that failed to parse would give null here and fail the check.
    expect(a && shortcutSignature(a)).toBe("1:0:1:P");
    expect(b && shortcutSignature(b)).toBe("1:0:1:P");
  });

  it("the defaults cannot be changed through the shared record", () => {
    expect(Object.isFrozen(defaultShortcuts)).toBe(true);
    // Object.freeze is shallow, so the entries need their own check besides the outer record.
    expect(Object.isFrozen(defaultShortcuts.openApplicationSettings)).toBe(true);
  });
});

describe("matchesShortcut", () => {
  const toggleChat = defaultShortcuts.toggleAIChat;

  // Ctrl and Meta are joined with "or" before the comparison, so either one or both satisfy the
  // ctrl flag. Shift and Alt are compared one to one, which is why an extra Alt fails as surely as
  // a missing Shift.
  it.each([
    ["Ctrl held", press("A", { ctrlKey: true, shiftKey: true }), true],
    ["Meta held instead of Ctrl", press("A", { metaKey: true, shiftKey: true }), true],
    ["Ctrl and Meta both held", press("A", { ctrlKey: true, metaKey: true, shiftKey: true }), true],
    ["a lower-case key value", press("a", { ctrlKey: true, shiftKey: true }), true],
    ["Shift missing", press("A", { ctrlKey: true }), false],
    ["Alt held as well", press("A", { ctrlKey: true, shiftKey: true, altKey: true }), false],
    ["another key", press("B", { ctrlKey: true, shiftKey: true }), false],
  ])("Ctrl+Shift+A with %s → %s", (_case, event, expected) => {
    expect(matchesShortcut(event, toggleChat)).toBe(expected);
  });

  it("a shortcut without Ctrl does not fire while Meta is held", () => {
    const altF8 = shortcut(false, false, true, "F8");
    expect(matchesShortcut(press("F8", { altKey: true }), altF8)).toBe(true);
    // Meta makes the joined Ctrl value true, which differs from the record's false although Alt
    // and the key agree.
    expect(matchesShortcut(press("F8", { altKey: true, metaKey: true }), altF8)).toBe(false);
  });

  // The two shortcuts differ in Shift only. Each press matches exactly one of them, so both could
  // be assigned side by side without firing together.
  it("modifiers must match exactly both ways", () => {
    const ctrlAltP = shortcut(true, false, true, "P");
    const ctrlAltShiftP = shortcut(true, true, true, "P");
    const ctrlAltPress = press("p", { ctrlKey: true, altKey: true });
    const ctrlAltShiftPress = press("P", { ctrlKey: true, altKey: true, shiftKey: true });
    expect(matchesShortcut(ctrlAltPress, ctrlAltP)).toBe(true);
    expect(matchesShortcut(ctrlAltShiftPress, ctrlAltP)).toBe(false);
    expect(matchesShortcut(ctrlAltShiftPress, ctrlAltShiftP)).toBe(true);
    expect(matchesShortcut(ctrlAltPress, ctrlAltShiftP)).toBe(false);
  });

  it("the Space bar's key value matches a space shortcut", () => {
    expect(matchesShortcut(press(" ", { ctrlKey: true }), shortcut(true, false, false, " "))).toBe(true);
  });

  it("a key press without a key value (as browsers send for autofill) never matches", () => {
    // The cast gets past the type, which requires a key. Ctrl and Shift fit the shortcut, so the
    // missing key alone decides: it normalises to the empty text, which is not "A".
    const noKey = { ctrlKey: true, metaKey: false, shiftKey: true, altKey: false } as ShortcutKeyPress;
    expect(matchesShortcut(noKey, toggleChat)).toBe(false);
  });
});

describe("normalizeStoredShortcut", () => {
  const fallback = defaultShortcuts.toggleAIChat;

  it.each([undefined, null, 5, "Ctrl+Alt+P", true, [true, false, true, "P"]])(
    "%j is not a record and gives a copy of the fallback",
    (value) => {
      const result = normalizeStoredShortcut(value, fallback);
      expect(result).toEqual(fallback);
      // The fallback is a shared, frozen default, so callers need an object of their own that they
      // can change.
      expect(result).not.toBe(fallback);
    },
  );

  // Only the key is ever taken from the fallback, Ctrl+Shift+A; a missing flag counts as false. So
  // { ctrl: true } gives Ctrl+A, without the fallback's Shift. An empty key is still text and is
  // kept.
  it.each([
    [
      "flags count only as the boolean true",
      { ctrl: "true", shift: 1, alt: true, key: "f8" },
      shortcut(false, false, true, "F8"),
    ],
    [
      "an empty stored key stays unassigned",
      { ctrl: true, shift: true, key: "" },
      shortcut(true, true, false, ""),
    ],
    ["no key takes the fallback's key", { ctrl: true }, shortcut(true, false, false, "A")],
    [
      "a key that is no text takes the fallback's key",
      { alt: true, key: 65 },
      shortcut(false, false, true, "A"),
    ],
    ["the word space is the space key", { ctrl: true, key: "Space" }, shortcut(true, false, false, " ")],
  ])("%s", (_case, value, expected) => {
    expect(normalizeStoredShortcut(value, fallback)).toEqual(expected);
  });

  it("keeps exactly the four shortcut fields", () => {
    const result = normalizeStoredShortcut({ ctrl: true, key: "k", extra: "x" }, fallback);
    // Object.keys checks the order as well as the set of fields.
    expect(Object.keys(result)).toEqual(["ctrl", "shift", "alt", "key"]);
  });
});

describe("loadCustomShortcuts", () => {
  const store = (text: string) => installFakeStorage({ initial: { [customShortcutsStorageKey]: text } });

  it("gives fresh copies of the defaults when nothing is stored", () => {
    installFakeStorage();
    const loaded = loadCustomShortcuts();
    expect(loaded).toEqual(defaultShortcuts);
    expect(loaded.openApplicationSettings).not.toBe(defaultShortcuts.openApplicationSettings);
    // If the loaded entry were the default itself, this assignment would hit the frozen object;
    // the load after it shows that the default key is still "A".
    loaded.toggleAIChat.key = "Z";
    expect(loadCustomShortcuts().toggleAIChat.key).toBe("A");
  });

  it("gives the defaults when storage cannot be read", () => {
    installFailingStorage();
    expect(loadCustomShortcuts()).toEqual(defaultShortcuts);
  });

  // The first three texts are not JSON at all. The other four are, but hold no entry for either
  // shortcut, so both take their defaults.
  it.each(["", "not json", "{broken", "null", "42", '"text"', "[1,2]"])(
    "stored %j (empty, not JSON or not a record) gives both defaults",
    (text) => {
      store(text);
      expect(loadCustomShortcuts()).toEqual(defaultShortcuts);
    },
  );

  // The empty key must not be mistaken for a missing one, or a shortcut that was switched off
  // would return as Ctrl+Alt+P on the next load.
  it("a stored unassigned shortcut stays unassigned while the other keeps its value", () => {
    store(
      JSON.stringify({
        openApplicationSettings: { ctrl: false, shift: false, alt: false, key: "" },
        toggleAIChat: { ctrl: true, shift: false, alt: true, key: "F8" },
      }),
    );
    expect(loadCustomShortcuts()).toEqual({
      openApplicationSettings: unassigned,
      toggleAIChat: shortcut(true, false, true, "F8"),
    });
  });

  it("a damaged entry falls back to its own default only", () => {
    // The 5 is not a record and costs only its own entry; the other is still normalised, with "k"
    // becoming "K" and the absent flags false.
    store(JSON.stringify({ openApplicationSettings: 5, toggleAIChat: { alt: true, key: "k" } }));
    expect(loadCustomShortcuts()).toEqual({
      openApplicationSettings: defaultShortcuts.openApplicationSettings,
      toggleAIChat: shortcut(false, false, true, "K"),
    });
  });

  // A missing entry reads as undefined, which is not a record, and so takes the same way as a
  // damaged one.
  it("an entry missing from the stored record takes its default", () => {
    store(JSON.stringify({ toggleAIChat: { ctrl: true, key: "j" } }));
    expect(loadCustomShortcuts()).toEqual({
      openApplicationSettings: defaultShortcuts.openApplicationSettings,
      toggleAIChat: shortcut(true, false, false, "J"),
    });
  });
});
