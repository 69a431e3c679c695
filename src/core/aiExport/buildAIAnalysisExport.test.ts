/*
 * Checks the record built from a document: the defaults that fill it, the sections that become
 * modules, and the records it shares with its source. Each case hands a document and a fixed
 * moment to `exportOf` and inspects the result. Key order is checked too, because `JSON.stringify`
 * writes members in insertion order and the saved text follows it.
 */
import { describe, expect, it } from "vitest";
import type { ProjectDocument } from "../document/projectDocument";
import { buildStoredProjectDocument, exportMoment } from "./aiExportFixtures.testing";
import { exportOf } from "./aiExportSections.testing";

describe("the export record", () => {
  it("of a document without any section has the defaults of the header, no modules and no captured inputs", () => {
    const document: ProjectDocument = {};
    // `toStrictEqual` tells a missing key from one set to undefined, so the empty
    // `capturedUserInputs` also proves that unset sections leave no key behind.
    expect(exportOf(document, exportMoment)).toStrictEqual({
      project: {
        name: "Untitled Project",
        buildingName: "",
        projectCode: "",
        designer: "",
        reviewer: "",
        client: "",
        company: "",
        description: "",
      },
      modules: {},
      metadata: {
        exportedAt: "2025-01-31T10:20:30.123Z",
        exportVersion: "1.0.0",
        purpose: "ai-analysis",
        format: "structured-json",
      },
      completeProjectData: document,
      capturedUserInputs: {},
    });
  });

  it("of a pumps document with project information gets a domestic water extract and no pumps extract", () => {
    const document: ProjectDocument = {
      projectType: "Pumps",
      projectInfo: { projectName: "Lift Station" },
      pumps: { systemStructure: {} } as unknown as ProjectDocument["pumps"],
    };
    const exportRecord = exportOf(document, exportMoment);
    // Project information alone calls for the domestic water extract, whatever `projectType` says.
    expect(Object.keys(exportRecord.modules)).toEqual(["domesticWater"]);
    expect(exportRecord.modules.domesticWater?.projectInfo.projectName).toBe("Lift Station");
    expect(exportRecord.modules.domesticWater?.wetAreas.areas).toEqual([]);
    expect(exportRecord.capturedUserInputs).toStrictEqual({ projectInfo: document.projectInfo });
    expect(exportRecord.completeProjectData.pumps).toBe(document.pumps);
  });

  it("holds the document's own records, changes nothing in them, and captures the entered sections in order", () => {
    const document = buildStoredProjectDocument();
    // The deep copy must be taken before the export; comparing the document with itself afterwards
    // would hide a change.
    const before = structuredClone(document);
    const exportRecord = exportOf(document, exportMoment);
    expect(document).toStrictEqual(before);
    expect(exportRecord.completeProjectData).toBe(document);
    expect(exportRecord.modules.domesticWater?.rawProjectData).toBe(document);
    expect(exportRecord.capturedUserInputs.wetAreas).toBe(document.wetAreas);
    // `calculations` and `drainageSystem` are absent because the fixture has neither, `pumps`
    // although the fixture has it.
    expect(Object.keys(exportRecord.capturedUserInputs)).toEqual([
      "workspace",
      "projectInfo",
      "systemStructure",
      "wetAreas",
      "riserDiagram",
      "waterSupplyTanks",
      "drainageTanks",
      "waterHeaters",
      "metadata",
    ]);
    expect(Object.keys(exportRecord.modules)).toEqual([
      "domesticWater",
      "waterSupplyTanks",
      "waterHeaters",
      "drainageTanks",
    ]);
    expect(Object.keys(exportRecord)).toEqual([
      "project",
      "modules",
      "metadata",
      "completeProjectData",
      "capturedUserInputs",
    ]);
  });
});
