/*
 * Checks that countText keeps the singular for exactly one, accepts an irregular plural and groups
 * thousands.
 */
import { describe, expect, it } from "vitest";
import { countText } from "./countText";

describe("countText", () => {
  // An undefined plural triggers the parameter's default, the singular plus "s".
  it.each([
    [1, "section", undefined, "1 section"],
    [0, "section", undefined, "0 sections"],
    [2, "issue", undefined, "2 issues"],
    [1, "copy", "copies", "1 copy"],
    [3, "copy", "copies", "3 copies"],
    [1200, "fixture", undefined, "1,200 fixtures"],
  ])("%d %s", (count, singular, plural, text) => {
    expect(countText(count, singular, plural)).toBe(text);
  });
});
