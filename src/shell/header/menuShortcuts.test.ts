/*
 * Checks which command a key press maps to, using plain objects in place of real keyboard events,
 * so no DOM is needed.
 */
import { describe, expect, it } from "vitest";
import { menuShortcutCommand } from "./menuShortcuts";

/**
 * Modifiers not named count as released.
 */
const press = (key: string, mods: { ctrl?: boolean; meta?: boolean; shift?: boolean } = {}) => ({
  key,
  ctrlKey: mods.ctrl ?? false,
  metaKey: mods.meta ?? false,
  shiftKey: mods.shift ?? false,
});

describe("menu bar shortcuts", () => {
  // Shifted presses carry a capital letter, which also tests that case is ignored.
  it.each([
    ["Ctrl+N", press("n", { ctrl: true }), "new"],
    ["Ctrl+Shift+N still means New", press("N", { ctrl: true, shift: true }), "new"],
    ["Meta+O", press("o", { meta: true }), "open"],
    ["Ctrl+S", press("s", { ctrl: true }), "save"],
    ["Ctrl+Shift+S", press("S", { ctrl: true, shift: true }), "save-as"],
    ["S without Ctrl", press("s"), undefined],
    ["Ctrl+P", press("p", { ctrl: true }), undefined],
  ])("%s", (_name, keyPress, command) => {
    expect(menuShortcutCommand(keyPress)).toBe(command);
  });
});
