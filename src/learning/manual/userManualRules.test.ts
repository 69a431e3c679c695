/*
 * Checks the manual page's rules as plain functions, without rendering the page. Search, selection
 * and the shown section run on the real built-in manual, so editing its texts, ids or order can
 * fail these cases. Event details, body lines and captions use small literals instead.
 */
import { describe, expect, it } from "vitest";
import { userManualContent } from "./userManualContent";
import {
  manualImageCaption,
  manualLine,
  matchingManualSections,
  requestedManualSectionId,
  selectManualSection,
  shownManualSection,
} from "./userManualRules";

const { sections } = userManualContent;
const titlesFor = (query: string) => matchingManualSections(sections, query).map((section) => section.title);

describe("searching the manual", () => {
  // Both ends of the query are trimmed first: "   " becomes "" and returns the whole list, and "
  // WSFU " becomes "wsfu" before it is compared.
  it.each([
    ["a blank query keeps every section", "   ", 5],
    ["a tag and body word, in any case", " WSFU ", 1],
    ["a text found nowhere", "zzzz", 0],
  ])("%s", (_name, query, count) => {
    expect(titlesFor(query)).toHaveLength(count);
  });

  it("finds wsfu only in the domestic water workflow", () => {
    expect(titlesFor("wsfu")).toEqual(["Domestic Water: Typical Workflow"]);
  });

  it("keeps the manual's order", () => {
    // Both sections carry the tag "ipc"; filtering keeps them in the order of the content, with no
    // ranking by relevance.
    expect(titlesFor("ipc")).toEqual(["Domestic Water: Typical Workflow", "Drainage: Typical Workflow"]);
  });
});

describe("the shown section", () => {
  it("is the selected one while it matches, the first match when the search excludes it", () => {
    const matches = matchingManualSections(sections, "ipc");
    expect(shownManualSection(sections, matches, "drainage-workflow")?.id).toBe("drainage-workflow");
    // The fallback is the first match, not the manual's first section: "getting-started" doesn't
    // contain "ipc" either.
    expect(shownManualSection(sections, matches, "mobile-tips")?.id).toBe("domestic-water-workflow");
  });

  it("is the first section when nothing matches, and none without sections", () => {
    expect(shownManualSection(sections, [], "mobile-tips")?.title).toBe("Getting Started");
    expect(shownManualSection([], [], "")).toBeUndefined();
  });

  // Requested ids are compared with the section ids and never used as object keys, so "__proto__"
  // is just another unknown id and the current selection stays.
  it.each([
    ["an existing id", "mobile-tips", "mobile-tips"],
    ["an unknown id", "no-such-section", "getting-started"],
    ["a prototype name", "__proto__", "getting-started"],
  ])("a selection of %s", (_name, requested, selected) => {
    expect(selectManualSection(sections, "getting-started", requested)).toBe(selected);
  });
});

describe("what a scroll-to-section event asks for", () => {
  // `Object.create` puts `sectionId` on the prototype, where `Object.hasOwn` doesn't see it, so
  // the last case yields no id although plain property access would find one.
  it.each<[string, unknown, string | undefined]>([
    ["a text with blanks around", { sectionId: " mobile-tips " }, "mobile-tips"],
    ["a number", { sectionId: 42 }, undefined],
    ["blanks only", { sectionId: "   " }, undefined],
    ["no detail", undefined, undefined],
    ["an inherited field", Object.create({ sectionId: "mobile-tips" }), undefined],
  ])("%s", (_name, detail, id) => {
    expect(requestedManualSectionId(detail)).toBe(id);
  });
});

describe("body lines and captions", () => {
  // Only the hyphen is cut, then the blanks: "-   Pumps" becomes "   Pumps" and then "Pumps".
  it.each([
    ["a bullet", "- Drainage Design", { kind: "bullet", text: "Drainage Design" }],
    ["a bullet with blanks after the hyphen", "-   Pumps", { kind: "bullet", text: "Pumps" }],
    ["a hyphen without a blank", "-x", { kind: "paragraph", text: "-x" }],
    ["a plain sentence", "Save writes the file.", { kind: "paragraph", text: "Save writes the file." }],
  ])("%s", (_name, line, drawn) => {
    expect(manualLine(line)).toEqual(drawn);
  });

  it("captions the image with its caption, or its alternative text, and no file path", () => {
    expect(
      manualImageCaption({ src: "manual/dashboard.png", alt: "Dashboard screen", caption: "Dashboard" }),
    ).toBe("Dashboard");
    expect(manualImageCaption({ src: "manual/a.png", alt: "A screen" })).toBe("A screen");
  });
});
