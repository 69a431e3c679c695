/*
 * Checks when records count as unsaved work, and how a record that is only a page's reading
 * returns to its stored form. Both suites share a saved state whose wet areas are a plain list,
 * and a page's reading that wraps the list in `areas` and adds empty fixtures. The two differ in
 * content although nobody edited anything, so the pairing made by `readingOf` decides whether that
 * difference counts as a change.
 */
import { describe, expect, it } from "vitest";
import { holdsUnsavedRecords, readingOf, savedRecordTextsOf } from "../../moduleKit/recordComparison";
import { domesticWaterComparedRecords as compared, recordsInStoredForm } from "./moduleRecords";

const storedAreas = [{ id: "wa-1", name: "Kitchen" }];
const readAreas = { areas: [{ id: "wa-1", name: "Kitchen", fixtures: [] }] };
const saved = { projectInfo: { projectName: "Quay House" }, wetAreas: storedAreas };

describe("unsaved work", () => {
  it.each([
    ["the saved records", saved, {}, false],
    [
      "the page's reading of the saved areas",
      { ...saved, wetAreas: readAreas },
      { wetAreas: readingOf(storedAreas, readAreas) },
      false,
    ],
    ["edited project information", { ...saved, projectInfo: { projectName: "Quay House East" } }, {}, true],
    ["other results", { ...saved, results: { demand: 4 } }, {}, true],
    [
      "a reading of areas other than the saved ones",
      { ...saved, wetAreas: readAreas },
      { wetAreas: readingOf([], readAreas) },
      true,
    ],
  ])("%s hold unsaved work: %s", (_case, records, readings, unsaved) => {
    expect(holdsUnsavedRecords(compared, records, savedRecordTextsOf(compared, saved), readings)).toBe(
      unsaved,
    );
  });

  // The records equal the saved ones, yet without the texts of a last save there is nothing to
  // prove it, so they count as unsaved.
  it("is always held when the records of the last save are not known", () => {
    expect(holdsUnsavedRecords(compared, saved, undefined, {})).toBe(true);
  });
});

describe("the records in the form the document stores them", () => {
  it("puts a page's reading back in the stored form and keeps an edit", () => {
    const edited = { projectName: "Quay House East" };
    const records = recordsInStoredForm(
      { projectInfo: edited, wetAreas: readAreas },
      { wetAreas: readingOf(storedAreas, readAreas) },
      { projectInfo: { projectName: "Quay House" }, wetAreas: storedAreas },
    );
    // The project information has no reading, so the edit stays; the areas match theirs and return
    // as the stored list.
    expect(records).toEqual({
      projectInfo: edited,
      systemStructure: undefined,
      wetAreas: storedAreas,
    });
  });
});
