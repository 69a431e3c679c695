// What the water heaters module writes at each moment, applied to a fake application state as the
// provider applies it: the code reaches the workspace only when it is ASPE, Finish writes the
// results, the workspace sync writes the shared information, and the sandbox writes nothing.

import { describe, expect, it } from "vitest";
import type { ProjectDocument } from "../../core/document/projectDocument";
import { writeOutsideSandbox } from "../../moduleKit/tutorialSandbox";
import { buildTestWaterHeater } from "../section/waterHeater.testing";
import type { WaterHeaterSizingResult } from "../section/waterHeaterSizingResult";
import { fakeAppState, testStructure } from "./moduleFixtures.testing";
import {
  heatersWrite,
  projectInfoWrite,
  resultsWrite,
  structureWrite,
  syncWaterHeatersWorkspace,
} from "./moduleWrites";

/**
 * Builds a new document per call, so one test's writes can't reach another. Its imperial units and
 * IPC code differ from the metric units and ASPE code written below, and `futureKey` stands in for
 * a section key that no write touches.
 */
const openDocument = (): ProjectDocument => ({
  version: "1.0",
  projectType: "DomesticWater",
  createdDate: "05/Mar/2026",
  workspace: { unitsSystem: "imperial", plumbingCode: "IPC", projectInfo: { projectName: "Harbour" } },
  waterHeaters: { catalog: { schemaVersion: 1, items: [] }, futureKey: "kept" },
});

describe("the module's writes", () => {
  // Traced through `workspaceCodeAfter`: ("ASPE", "IPC") gives ASPE, while ("ASHRAE", "IPC") falls
  // back to the current IPC, which is then written over itself.
  it.each([
    { code: "ASPE", workspaceCode: "ASPE" },
    { code: "ASHRAE", workspaceCode: "IPC" },
  ])(
    "the structure with $code leaves the workspace code $workspaceCode, and writes the units",
    ({ code, workspaceCode }) => {
      const app = fakeAppState(openDocument());
      const structure = testStructure({ plumbingCode: code });
      app.updateProjectData(structureWrite(app.currentProject, structure));
      expect(app.currentProject?.workspace).toMatchObject({
        unitsSystem: "metric",
        plumbingCode: workspaceCode,
      });
      // `toEqual` compares the whole section, so a lost `catalog` or `futureKey` fails here. The
      // update holds `systemStructure` alone; its neighbours survive only because the section is
      // merged rather than replaced.
      expect(app.currentProject?.waterHeaters).toEqual({
        catalog: { schemaVersion: 1, items: [] },
        futureKey: "kept",
        systemStructure: structure,
      });
      expect(app.hasUnsavedChanges).toBe(true);
    },
  );

  it("project information goes to the section whole and to the workspace by its shared keys", () => {
    const app = fakeAppState(openDocument());
    app.updateProjectData(projectInfoWrite(app.currentProject, { projectName: "Quay", notes: "own" }));
    // `notes` is not a shared key: it must stay in the section's record and, by the exact
    // comparison on the next line, must not reach the workspace.
    expect(app.currentProject?.waterHeaters?.projectInfo).toEqual({ projectName: "Quay", notes: "own" });
    expect(app.currentProject?.workspace?.projectInfo).toEqual({ projectName: "Quay" });
  });

  it("Next on the heaters writes them and Finish writes the results, each leaving the rest", () => {
    const app = fakeAppState(openDocument());
    const heaters = [buildTestWaterHeater({ id: "h1" }), buildTestWaterHeater({ id: "h2" })];
    // The cast allows results with nothing but an id, which is enough because `resultsWrite`
    // passes the array on without reading it.
    const results = [{ heaterId: "h1" }, { heaterId: "h2" }] as unknown as WaterHeaterSizingResult[];
    app.updateProjectData(heatersWrite(app.currentProject, heaters));
    // This update holds only `results`, so the heaters written just before must survive the merge
    // for the check below to pass.
    app.updateProjectData(resultsWrite(app.currentProject, results));
    expect(app.currentProject?.waterHeaters).toMatchObject({ heaters, results, futureKey: "kept" });
  });

  it("with no project open the first write starts a water heater project", () => {
    const app = fakeAppState(null);
    // `writeInto` sets `projectType` only when there is no document; an open one keeps its own
    // type because the update doesn't mention it.
    app.updateProjectData(structureWrite(app.currentProject, testStructure()));
    expect(app.currentProject?.projectType).toBe("WaterHeaters");
  });

  it("the workspace sync writes the shared information, units and ASPE, and nothing without records", () => {
    const app = fakeAppState(openDocument());
    expect(syncWaterHeatersWorkspace(app.currentProject, {})).toBeUndefined();
    const records = { projectInfo: { projectName: "Draft" }, systemStructure: testStructure() };
    // The `?? {}` satisfies the type, since these records do give an update. Were none returned,
    // the empty write would leave the workspace imperial and the checks below would fail.
    app.updateProjectData(syncWaterHeatersWorkspace(app.currentProject, records) ?? {});
    expect(app.currentProject?.workspace).toMatchObject({
      projectInfo: { projectName: "Draft" },
      unitsSystem: "metric",
      plumbingCode: "ASPE",
    });
    expect(app.currentProject?.waterHeaters?.projectInfo).toEqual({ projectName: "Draft" });
    // The sync takes only units and code from the structure; the record itself reaches the section
    // through `structureWrite`.
    expect(app.currentProject?.waterHeaters?.systemStructure).toBeUndefined();
  });

  it("the sandbox writes nothing", () => {
    const app = fakeAppState(openDocument());
    const before = app.currentProject;
    // The update is still built in full; the `true` flag is what must keep `updateProjectData`
    // from being called.
    writeOutsideSandbox(true, structureWrite(before, testStructure()), app.updateProjectData);
    writeOutsideSandbox(true, resultsWrite(before, []), app.updateProjectData);
    expect(app.writes).toEqual([]);
    // `toBe` asks for the same object, so even a merge that changed no value would fail.
    expect(app.currentProject).toBe(before);
  });
});
