/*
 * Checks that a help marker's name comes from its label's text, whether that is a string, an
 * element or an array, with a leading section number and a closing colon dropped and "Help" alone
 * for no text.
 */
import { createElement } from "react";
import { describe, expect, it } from "vitest";
import { helpMarkerName } from "./helpTopic";

describe("helpMarkerName", () => {
  it.each([
    ["a plain label", "Supply Control", "Help: Supply Control"],
    ["a numbered section title", "2. Pipe Settings", "Help: Pipe Settings"],
    ["a label ending in a colon", "Riser:", "Help: Riser"],
    ["a label in an element", createElement("strong", null, "Main ", "Supply"), "Help: Main Supply"],
    ["a label of parts", ["Flow (", "gpm", ")"], "Help: Flow (gpm)"],
    ["a label with no text", null, "Help"],
  ])("%s", (_case, label, name) => {
    expect(helpMarkerName(label)).toBe(name);
  });
});
