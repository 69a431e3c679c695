/*
 * Checks how the two custom shortcut texts become shortcuts and how stored shortcuts become texts
 * again. Most cases build a pair of texts with the fields helper, pass it to readShortcutFields
 * and compare the whole result, which is either the parsed shortcuts or one message. Reading goes
 * field by field and stops at the first problem, so several cases depend on which field holds the
 * bad text. The last group covers the way back, including the recommended texts.
 */
import { describe, expect, it } from "vitest";
import {
  duplicateShortcutMessage,
  readShortcutFields,
  recommendedShortcutFieldTexts,
  shortcutFieldTexts,
} from "./customShortcutFields";

/**
 * Written out in full instead of built with invalidShortcutMessage, so a change in the wording or
 * the title shows up as a failing test.
 */
const invalidSettings =
  "Shortcut for Open Application Settings is not valid. Use formats like Ctrl+Alt+P or Ctrl+Shift+A.";
const invalidAssistant =
  "Shortcut for Toggle AI Assistant is not valid. Use formats like Ctrl+Alt+P or Ctrl+Shift+A.";

/**
 * The first argument is the field that is read first; the refusal cases below rely on that order.
 */
const fields = (openApplicationSettings: string, toggleAIChat: string) => ({
  openApplicationSettings,
  toggleAIChat,
});

describe("readShortcutFields", () => {
  // Spaces and case do not matter, and "control" and "option" stand for Ctrl and Alt: " control +
  // option + p " gives ctrl and alt true with key "P".
  it("reads both fields in any spelling the grammar takes", () => {
    expect(readShortcutFields(fields(" control + option + p ", "Ctrl+Shift+F8"))).toEqual({
      outcome: "valid",
      shortcuts: {
        openApplicationSettings: { ctrl: true, shift: false, alt: true, key: "P" },
        toggleAIChat: { ctrl: true, shift: true, alt: false, key: "F8" },
      },
    });
  });

  // Blank text gives an empty key, and an empty key skips the duplicate check; otherwise the
  // second blank field would repeat the first.
  it("reads two empty fields as two unassigned shortcuts, which never clash", () => {
    expect(readShortcutFields(fields("", "   "))).toEqual({
      outcome: "valid",
      shortcuts: {
        openApplicationSettings: { ctrl: false, shift: false, alt: false, key: "" },
        toggleAIChat: { ctrl: false, shift: false, alt: false, key: "" },
      },
    });
  });

  // The second field is valid throughout, so the message must come from the first. Shift does not
  // count as a sufficient modifier: "Shift+P" has neither Ctrl nor Alt, and "P" is no function
  // key.
  it.each([
    ["a key alone", "P"],
    ["Shift and a key", "Shift+P"],
    ["the Space bar alone", "Space"],
    ["Escape alone", "Escape"],
    ["modifiers without a key", "Ctrl+Alt"],
    ["two keys", "Ctrl+P+Q"],
    ["only plus signs", "+ +"],
    ["Meta, which is a key word and not a modifier", "Meta+P"],
  ])("refuses %s in the first field, naming that command", (_case, text) => {
    expect(readShortcutFields(fields(text, "Ctrl+Shift+A"))).toEqual({
      outcome: "invalid",
      message: invalidSettings,
    });
  });

  // Alt is enough for a letter, while F1 to F24 need no modifier, so "Shift+F12" passes with key
  // "F12".
  it.each([
    ["Alt and a key", "Alt+K", "K"],
    ["a function key alone", "F8", "F8"],
    ["Shift and a function key", "Shift+F12", "F12"],
    ["the last function key", "F24", "F24"],
  ])("takes %s", (_case, text, key) => {
    const reading = readShortcutFields(fields(text, ""));
    // The plain assertion fails the test on a refusal; the if after it only narrows the type so
    // that shortcuts can be read.
    expect(reading.outcome).toBe("valid");
    if (reading.outcome === "valid") expect(reading.shortcuts.openApplicationSettings.key).toBe(key);
  });

  // The first field is valid here, so reading reaches the second and the message names that
  // command.
  it("refuses F25, which is no function key a keyboard sends", () => {
    expect(readShortcutFields(fields("Ctrl+A", "F25"))).toEqual({
      outcome: "invalid",
      message: invalidAssistant,
    });
  });

  // The comparison uses the parsed shortcut, not the text, so the order of the modifiers and the
  // letter case make no difference.
  it("finds the same shortcut in two spellings a duplicate", () => {
    expect(readShortcutFields(fields("Ctrl+Alt+P", "alt+ctrl+p"))).toEqual({
      outcome: "invalid",
      message: duplicateShortcutMessage,
    });
  });

  // "Ctrl+" has no key, so reading returns before it looks at the second field.
  it("reports only the invalid first field when the second would also repeat it", () => {
    expect(readShortcutFields(fields("Ctrl+", "Ctrl+Alt+P"))).toEqual({
      outcome: "invalid",
      message: invalidSettings,
    });
  });
});

describe("shortcut field texts", () => {
  // The space key is stored as " " and shown as "Space", and Shift is written before Alt.
  it("shows stored shortcuts formatted and an unassigned one as an empty field", () => {
    expect(
      shortcutFieldTexts({
        openApplicationSettings: { ctrl: false, shift: false, alt: false, key: "" },
        toggleAIChat: { ctrl: false, shift: true, alt: true, key: " " },
      }),
    ).toEqual({ openApplicationSettings: "", toggleAIChat: "Shift+Alt+Space" });
  });

  it("recommends the default shortcuts", () => {
    expect(recommendedShortcutFieldTexts).toEqual({
      openApplicationSettings: "Ctrl+Alt+P",
      toggleAIChat: "Ctrl+Shift+A",
    });
  });
});
