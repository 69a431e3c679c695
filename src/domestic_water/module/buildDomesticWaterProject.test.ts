/*
 * Checks how the saved project document is put together from three inputs: the base document, the
 * records the module holds, and a clock passed in as an argument. Each case builds a small base,
 * calls the builder with the shared `now`, and compares the result with literal values. Between
 * them the cases fix which source wins when base and records both carry a value, what survives
 * from the base untouched, and which defaults fill the gaps.
 */
import { describe, expect, it } from "vitest";
import type { ProjectDocument } from "../../core/document/projectDocument";
import { buildDomesticWaterProject, domesticWaterBase } from "./buildDomesticWaterProject";

/**
 * Months count from 0 in this constructor, so 1 is February. The date is in local time, so the day
 * expected in `today` does not shift with the time zone of the machine.
 */
const now = new Date(2026, 1, 3, 9, 30);
const today = "03/Feb/2026";

/**
 * The stored count of 2 is deliberately at odds with the empty `areas` list used below: the
 * workspace floor must come out with 0, while `systemStructure` keeps this object as it is.
 */
const structure = {
  unitsSystem: "metric",
  plumbingCode: "UPC",
  floors: [{ id: "f1", name: "Ground", elevation: 0, wetAreasBySystem: {}, wetAreasCount: 2 }],
};

describe("the document the module saves", () => {
  it("keeps the creation date, stamps today, and lays the records and the workspace in", () => {
    const base: ProjectDocument = {
      version: "1.1",
      projectType: "DomesticWater",
      createdDate: "15/Jan/2025",
      lastModified: "20/Jan/2025",
      projectInfo: { projectName: "Old Name" },
      calculations: { totalDemand: 12 },
      workspace: { projectInfo: { clientName: "Port Authority" }, unitsSystem: "imperial", lastUpdated: "x" },
      metadata: { appVersion: "0.9.0", author: "A. Stored", notes: "kept" },
    };
    const records = {
      projectInfo: { projectName: "Quay House", designerName: "R. Haddad" },
      systemStructure: structure,
      wetAreas: { areas: [] },
    };
    // Project information merges by field: the record's "Quay House" replaces "Old Name", while
    // `clientName`, found only in the base's workspace, reaches both copies.
    expect(buildDomesticWaterProject(base, records, now)).toEqual({
      version: "1.1",
      projectType: "DomesticWater",
      createdDate: "15/Jan/2025",
      lastModified: today,
      projectInfo: { projectName: "Quay House", designerName: "R. Haddad", clientName: "Port Authority" },
      systemStructure: structure,
      wetAreas: { areas: [] },
      calculations: { totalDemand: 12 },
      workspace: {
        projectInfo: { projectName: "Quay House", clientName: "Port Authority", designerName: "R. Haddad" },
        floors: [{ id: "f1", name: "Ground", elevation: 0, wetAreasCount: 0 }],
        unitsSystem: "metric",
        plumbingCode: "UPC",
        lastUpdated: now.toISOString(),
      },
      metadata: { appVersion: "0.9.0", author: "R. Haddad", notes: "kept" },
    });
  });

  // An empty designer name counts as none, so the second row falls back to the stored author.
  it.each([
    ["the designer of the held record", { designerName: "R. Haddad" }, { author: "A. Stored" }, "R. Haddad"],
    ["the base's author without a designer", { designerName: "" }, { author: "A. Stored" }, "A. Stored"],
    ["Unknown without either", {}, {}, "Unknown"],
  ])("names as author %s", (_case, projectInfo, metadata, author) => {
    const base: ProjectDocument = { projectType: "DomesticWater", metadata };
    expect(buildDomesticWaterProject(base, { projectInfo }, now).metadata).toEqual({
      ...metadata,
      appVersion: "1.0.0",
      author,
    });
  });

  it("a drainage base keeps its type and its own sections, and gains the module's", () => {
    const base: ProjectDocument = {
      projectType: "Drainage",
      createdDate: "01/Mar/2024",
      projectInfo: { projectName: "Drain Works" },
      drainageSystem: { systems: [1] },
    };
    const built = buildDomesticWaterProject(
      base,
      { systemStructure: structure, wetAreas: { areas: [] } },
      now,
    );
    // `toMatchObject` ignores extra keys, so project information needs its own exact checks
    // afterwards.
    expect(built).toMatchObject({
      projectType: "Drainage",
      version: "1.0",
      createdDate: "01/Mar/2024",
      drainageSystem: { systems: [1] },
      systemStructure: structure,
      wetAreas: { areas: [] },
    });
    // A base of another module lends the module no project information of its own.
    expect(built.projectInfo).toEqual({ projectName: "Drain Works" });
    expect(built.workspace?.projectInfo).toBeUndefined();
  });

  it("without an open project builds a new domestic water document without workspace project information", () => {
    // The "imperial" argument leaves no trace in the expected document. `toEqual` would also
    // accept keys present but undefined.
    const built = buildDomesticWaterProject(domesticWaterBase(null, "imperial", now), {}, now);
    expect(built).toEqual({
      version: "1.0",
      projectType: "DomesticWater",
      createdDate: today,
      lastModified: today,
      workspace: { lastUpdated: now.toISOString() },
      metadata: { appVersion: "1.0.0", author: "Unknown" },
    });
  });

  it("without structure floors keeps the workspace's floor list", () => {
    // An empty floor list in the records must not wipe the list already in the workspace.
    const base: ProjectDocument = { workspace: { floors: [{ id: "w1", name: "Kept" }] } };
    const built = buildDomesticWaterProject(base, { systemStructure: { floors: [] } }, now);
    expect(built.workspace?.floors).toEqual([{ id: "w1", name: "Kept" }]);
  });
});
