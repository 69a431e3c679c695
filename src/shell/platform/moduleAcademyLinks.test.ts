/*
 * Looks ids up in the real table, not in a sample, so a renamed or dropped row among those named
 * here fails a test.
 */
import { describe, expect, it } from "vitest";
import { findModuleAcademyLink, moduleAcademyLinks } from "./moduleAcademyLinks";

describe("findModuleAcademyLink", () => {
  it.each([
    ["domestic-water", "domestic-water"],
    ["drainage-system", "drainage"],
    ["water-supply-tanks", "tanks-vessels"],
    ["drainage-tanks", "tanks-vessels"],
    ["unit-converter", "global-tools"],
    ["medical-gas", "medical-gas"],
  ])("gives %s the category %s", (moduleId, categoryId) => {
    expect(findModuleAcademyLink(moduleId)?.academyCategoryId).toBe(categoryId);
  });

  // The comparison is exact: "Domestic-Water" differs from a listed id only in case and still
  // finds no row.
  it.each(["dashboard", "recent", "help-tutorials", "", "Domestic-Water"])(
    "gives %j nothing",
    (sectionId) => {
      expect(findModuleAcademyLink(sectionId)).toBeUndefined();
    },
  );

  it("gives a manual section only to domestic water and drainage", () => {
    // `filter` keeps the table's order and `toEqual` compares whole rows in order, so a third
    // manual section, or these two rows swapped, fails here.
    const withManual = moduleAcademyLinks.filter((link) => link.documentationSectionId !== undefined);
    expect(withManual).toEqual([
      {
        moduleId: "domestic-water",
        academyCategoryId: "domestic-water",
        documentationSectionId: "domestic-water-workflow",
      },
      {
        moduleId: "drainage-system",
        academyCategoryId: "drainage",
        documentationSectionId: "drainage-workflow",
      },
    ]);
  });
});
