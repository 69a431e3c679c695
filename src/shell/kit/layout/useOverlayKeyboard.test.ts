// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { closesOverlay, hasOpenList } from "./useOverlayKeyboard";

/**
 * The press that does close the overlay. Each later row changes one field of it, so a wrong result
 * points to that field's condition.
 */
const press = { key: "Escape", defaultPrevented: false, isComposing: false, targetListOpen: false };

describe("closesOverlay", () => {
  it.each([
    ["Escape on any control", press, true],
    ["another key", { ...press, key: "Enter" }, false],
    ["Escape a control has used already", { ...press, defaultPrevented: true }, false],
    ["Escape while composing text", { ...press, isComposing: true }, false],
    ["Escape on a combobox showing its list", { ...press, targetListOpen: true }, false],
  ])("%s", (_case, event, closes) => {
    expect(closesOverlay(event)).toBe(closes);
  });
});

describe("hasOpenList", () => {
  // Called without an argument it leaves aria-expanded off altogether, which is a different case
  // from the value "false"; only the exact text "true" counts as an open list.
  const control = (expanded?: string) => {
    const input = document.createElement("input");
    if (expanded !== undefined) input.setAttribute("aria-expanded", expanded);
    return input;
  };
  // The null row matters because an event target may be null; the instanceof check turns it into
  // false before any attribute is read.
  it.each([
    ["a checkbox or plain field", control(), false],
    ["a combobox with its list closed", control("false"), false],
    ["a combobox with its list open", control("true"), true],
    ["no element", null, false],
  ])("%s", (_case, target, open) => {
    expect(hasOpenList(target)).toBe(open);
  });
});
