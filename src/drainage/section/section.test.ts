/*
 * Runs the drainage section through the project file path: parse, save and reload, creation of a
 * new document, and the section's own normaliser. A member of the wrong kind or a system count
 * past its bound is repaired and named in the warning message, while odd values deeper inside are
 * kept as stored. Most cases build a small document, pass it through the load helper and compare
 * both the resulting section and whether a warning was raised. The clock is held still around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createProjectDocument } from "../../core/document/newProjectDocument";
import { ProjectType } from "../../core/document/projectDocument";
import {
  serializeProjectFile,
  stampProjectForSave,
} from "../../core/projectFiles/operations/stampProjectForSave";
import { parseProjectFileContent } from "../../core/projectFiles/parseProjectFileContent";
import { documentSections } from "../../documentSections";
import { buildFullProjectDocument } from "../../fullProject.testing";
import { drainageSystemSection } from "./section";

const validHead = { version: "1.0", projectType: "Drainage", createdDate: "01/Feb/2025" };
// The drainage section does not keep a file from counting as empty; project information does.
const projectInfo = { projectName: "Outfall" };

/**
 * Going through JSON text gives the parser what a file would hold; a member set to undefined
 * disappears on the way.
 */
const load = (document: object) => parseProjectFileContent(JSON.stringify(document), documentSections);

// Only Date is faked, so real timers keep running. The month counts from 0, so this is 5 March
// 2025, 09:30 local time.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2025, 2, 5, 9, 30));
});
// Without this the frozen date would outlast the test.
afterEach(() => {
  vi.useRealTimers();
});

describe("the drainage section of a project file", () => {
  it("comes back from a save exactly as the module wrote it: floor order, ids and null collections", () => {
    const drainageSystem = buildFullProjectDocument().drainageSystem;
    const floors = drainageSystem?.systemStructure?.floors ?? [];
    // The fixture is what the test needs: two systems, floors higher first, one collection null.
    expect(drainageSystem?.systemStructure?.systems).toHaveLength(2);
    expect(floors.map((floor) => floor.elevation)).toEqual([3.5, 0]);
    expect(drainageSystem?.drainageAreas?.[0]).toBeNull();

    // The full document is built afresh and marked as a Drainage project before it is stamped.
    const saved = stampProjectForSave({ ...buildFullProjectDocument(), projectType: ProjectType.Drainage });
    const loaded = parseProjectFileContent(serializeProjectFile(saved), documentSections);
    expect(loaded.recovered).toBe(false);
    // The strict comparison also tells a null collection from an undefined or absent one.
    expect(loaded.projectData.drainageSystem).toStrictEqual(drainageSystem);
  });

  // One case for each kind that is not a record. The number is 0, so a falsy value must be
  // reported too and not pass as an absent structure.
  it.each([
    ["a text", "corrupted"],
    ["a list", [{ floors: [] }]],
    ["a number", 0],
  ])("reads a structure that is %s as none, and says so", (_case, systemStructure) => {
    const loaded = load({
      ...validHead,
      projectInfo,
      drainageSystem: { systemStructure, drainageAreas: [null, null] },
    });
    expect(loaded.projectData.drainageSystem).toStrictEqual({
      systemStructure: null,
      drainageAreas: [null, null],
    });
    // The whole message is compared, so the two null area collections must not add a warning of
    // their own.
    expect(loaded.warningMessage).toBe(
      "File recovered with warnings:\nDrainage system: System structure is not a record - read as none",
    );
  });

  it("reads area collections stored without a list as one entry per system, and says so", () => {
    const storm = { designStorm: "100-year", areas: [] };
    const systemStructure = { systems: [{ id: "a" }, { id: "b" }, { id: "c" }] };
    const loaded = load({
      ...validHead,
      projectInfo,
      drainageSystem: { systemStructure, drainageAreas: storm },
    });
    // The single record becomes the first system's entry, and nulls fill the list up to the three
    // systems.
    expect(loaded.projectData.drainageSystem?.drainageAreas).toEqual([storm, null, null]);
    expect(loaded.projectData.drainageSystem?.systemStructure).toEqual(systemStructure);
    expect(loaded.warningMessage).toBe(
      "File recovered with warnings:\nDrainage system: Drainage areas are not a list - read as one entry per system",
    );
  });

  // 51 is the first count past the bound of 50. The count falls back to the length of the stored
  // list, here 2, or to 1 when there is no list.
  it.each([
    ["a billion", 1e9, 2],
    ["past the bound", 51, 2],
    ["a billion over no list of systems", 1e9, undefined],
  ])("reads a count of systems that is %s as the systems stored, and says so", (_case, count, stored) => {
    const systems = stored === undefined ? undefined : [{ id: "a" }, { id: "b" }];
    const loaded = load({
      ...validHead,
      projectInfo,
      drainageSystem: { systemStructure: { systemsCount: count, systems }, drainageAreas: [null, null] },
    });
    // The loose comparison is needed for the case without systems: the expected record holds the
    // member as undefined, while the loaded one lacks it.
    expect(loaded.projectData.drainageSystem?.systemStructure).toEqual({
      systemsCount: stored ?? 1,
      systems,
    });
    expect(loaded.warningMessage).toBe(
      "File recovered with warnings:\nDrainage system: System count is more than 50 - read as the systems stored",
    );
  });

  // 50 is the largest count accepted. It stays although one system is listed, so a mismatch alone
  // is not repaired.
  it("keeps a count of systems within the bound as stored", () => {
    const systemStructure = { systemsCount: 50, systems: [{ id: "a" }] };
    const loaded = load({
      ...validHead,
      projectInfo,
      drainageSystem: { systemStructure, drainageAreas: null },
    });
    expect(loaded.projectData.drainageSystem?.systemStructure).toEqual(systemStructure);
    expect(loaded.recovered).toBe(false);
  });

  // The checks stop at the outer shape: a text elevation, an empty floor id, a collection that is
  // the number 7 and unknown members come back unchanged and without a warning.
  it("keeps a section without project information without one, and its other members as stored", () => {
    const drainageSystem = {
      systemStructure: {
        floors: [
          { id: "2", elevation: 6 },
          { id: "", elevation: "x" },
        ],
        future: { kept: 1 },
      },
      drainageAreas: [null, { areas: "odd" }, 7],
      note: "kept",
    };
    const loaded = load({ ...validHead, projectInfo, drainageSystem });
    expect(loaded.recovered).toBe(false);
    expect(loaded.projectData.drainageSystem).toStrictEqual(drainageSystem);
  });

  it("carries a section of the wrong kind through a repair as stored, as no check names it", () => {
    // The version 0.5 is what sends this file through a repair; the text section itself raises no
    // message.
    const loaded = load({ ...validHead, version: "0.5", projectInfo, drainageSystem: "legacy text" });
    expect(loaded.recovered).toBe(true);
    expect(loaded.projectData.drainageSystem).toBe("legacy text");
  });

  it("starts a new Drainage document, and only that one", () => {
    const start = { unitsSystem: "imperial", now: new Date() } as const;
    expect(
      createProjectDocument("Drainage", { ...start, projectInfo }, documentSections).drainageSystem,
    ).toEqual({
      projectInfo,
      systemStructure: null,
      drainageAreas: null,
    });
    // The strict comparison proves that projectInfo is left out altogether when none is given, not
    // set to undefined.
    expect(createProjectDocument("Drainage", start, documentSections).drainageSystem).toStrictEqual({
      systemStructure: null,
      drainageAreas: null,
    });
    expect(createProjectDocument("Pumps", start, documentSections)).not.toHaveProperty("drainageSystem");
    const saved = stampProjectForSave(createProjectDocument("Drainage", start, documentSections));
    // A new section has to survive a save and a load with both nulls intact.
    expect(load(saved).projectData.drainageSystem).toStrictEqual({
      systemStructure: null,
      drainageAreas: null,
    });
  });

  it("normalises a stored section for pages and merges with the same two repairs", () => {
    // A section that is not a record reads as undefined, whereas a record with wrong members keeps
    // its place and has those members set to null.
    expect(drainageSystemSection.normalize("text")).toBeUndefined();
    expect(drainageSystemSection.normalize({ systemStructure: 5, drainageAreas: false })).toStrictEqual({
      systemStructure: null,
      drainageAreas: null,
    });
    // JSON.parse makes "__proto__" an own member, which an object literal would not. Copying it by
    // plain assignment would swap the result's prototype, and systemStructure would then show
    // through by inheritance.
    const section = JSON.parse('{"__proto__":{"systemStructure":{}},"drainageAreas":[null]}');
    const normalized = drainageSystemSection.normalize(section);
    expect(normalized).not.toHaveProperty("systemStructure");
    // The normalised record must still have the ordinary object prototype.
    expect(Object.getPrototypeOf(normalized)).toBe(Object.prototype);
  });
});
