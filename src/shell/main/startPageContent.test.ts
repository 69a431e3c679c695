/*
 * Checks which content a section id leads to, comparing whole result objects, so a coming-soon
 * result must carry its full id as well.
 */
import { describe, expect, it } from "vitest";
import { startPageContent } from "./startPageContent";

describe("start page content by section", () => {
  // "help-constructor" leaves "constructor", which a plain lookup would find on the object's
  // prototype; the own-property check sends it to the fallback instead.
  it.each([
    ["the dashboard", "dashboard", { kind: "dashboard" }],
    ["recent projects", "recent", { kind: "recent" }],
    ["a module to come", "water-features", { kind: "coming-soon", sectionId: "water-features" }],
    [
      "an id that begins with a module to come",
      "medical-gas-extra",
      { kind: "coming-soon", sectionId: "medical-gas-extra" },
    ],
    ["the About page", "help-about", { kind: "help-about" }],
    ["the shortcuts", "help-shortcuts", { kind: "help-shortcuts" }],
    ["the prefix alone", "help-", { kind: "help-fallback" }],
    ["a help page named like an object member", "help-constructor", { kind: "help-fallback" }],
    ["a module with its own page", "unit-converter", { kind: "nothing" }],
    ["an unpadded id only: blanks are trimmed before", " dashboard", { kind: "nothing" }],
  ])("%s", (_name, sectionId, content) => {
    expect(startPageContent(sectionId)).toEqual(content);
  });
});
