import { describe, expect, it } from "vitest";
import { sectionMergeRuleOf, sectionRecordsOf } from "./core/document/documentSection";
import { documentSectionMerges } from "./documentSectionMerges";
import { documentSections } from "./documentSections";

describe("the lists of document sections", () => {
  it("give the start page's merge rules entry for entry from the descriptors", () => {
    expect(documentSectionMerges).toEqual(documentSections.map(sectionMergeRuleOf));
  });

  it("let no two sections own one member of the document", () => {
    const keys = documentSections.flatMap(sectionRecordsOf).map((record) => record.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it("keep the domestic water records at the top level, replaced whole by a write", () => {
    expect(documentSectionMerges).toContainEqual({
      keys: ["systemStructure", "wetAreas", "riserDiagram", "calculations"],
      merge: "whole",
    });
  });
});
