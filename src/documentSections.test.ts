/*
 * Holds two separately kept lists together: the sections that describe the document's members and
 * the modules that say how a write merges into them. Both are reduced to member keys and compared.
 */
import { describe, expect, it } from "vitest";
import { sectionRecordsOf } from "./core/document/documentSection";
import { documentSections } from "./documentSections";
import { applicationModules } from "./modules";
import { documentRecordMerges } from "./shell/moduleLoading/applicationModule";

const sectionKeys = () => documentSections.flatMap(sectionRecordsOf).map((record) => record.key);

describe("the lists of document sections and modules", () => {
  it("let no two sections own one member of the document", () => {
    const keys = sectionKeys();
    // A set drops repeats, so a key owned twice makes it smaller than the list.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it("merge only members a section describes, each named by one module", () => {
    const written = documentRecordMerges(applicationModules).flatMap((rule) => rule.keys);
    expect(new Set(written).size).toBe(written.length);
    // The check runs one way: a section may describe a member that no module writes.
    for (const key of written) expect(sectionKeys()).toContain(key);
  });

  it("keep the domestic water records at the top level, replaced whole by a write", () => {
    expect(documentRecordMerges(applicationModules)).toContainEqual({
      keys: ["systemStructure", "wetAreas", "riserDiagram", "calculations"],
      merge: "whole",
    });
  });
});
