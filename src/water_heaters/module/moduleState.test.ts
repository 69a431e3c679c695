// The module's state transitions: adopting the open document, opening a file, the tutorial sandbox
// and the areas read from the domestic water records.

import { describe, expect, it } from "vitest";
import type { ProjectDocument } from "../../core/document/projectDocument";
import { isInSandbox } from "../../moduleKit/tutorialSandbox";
import { buildTestWaterHeater } from "../section/waterHeater.testing";
import { domesticPlumbingCodeForImportOf, existingAreasForImportOf, existingAreasOf } from "./existingAreas";
import { testStructure } from "./moduleFixtures.testing";
import {
  adoptDocument,
  backFromSummary,
  confirmHeaters,
  confirmStructure,
  createWaterHeatersModuleState,
  editHeaterFromSummary,
  enterSandbox,
  jumpHandled,
  leaveSandbox,
  moveToStep,
  reportHeaters,
  reportStructure,
} from "./moduleState";
import { handUpWrite } from "./moduleWrites";

const heaterDocument = (fields: Partial<ProjectDocument> = {}): ProjectDocument => ({
  projectType: "WaterHeaters",
  waterHeaters: { projectInfo: { projectName: "Quay", notes: "own" }, systemStructure: testStructure() },
  ...fields,
});

describe("adopting the open document", () => {
  it("shows shared keys edited in another module and keeps the structure held", () => {
    const held = moveToStep(createWaterHeatersModuleState(heaterDocument()), "heater-config");
    const changed = heaterDocument({
      workspace: { projectInfo: { projectName: "Renamed" } },
      waterHeaters: { systemStructure: testStructure({ heaterCount: 9 }) },
    });
    const adopted = adoptDocument(held, changed);
    expect(adopted.records.projectInfo).toEqual({ projectName: "Renamed" });
    expect(adopted.records.systemStructure).toEqual(testStructure());
    expect(adopted.step).toBe("heater-config");
  });

  it("a document of another type gives the shared keys only, not its own top-level information", () => {
    const domestic: ProjectDocument = {
      projectType: "DomesticWater",
      projectInfo: { projectName: "Domestic", notes: "theirs" },
      workspace: { projectInfo: { projectName: "Shared" } },
    };
    expect(createWaterHeatersModuleState(domestic).records.projectInfo).toEqual({ projectName: "Shared" });
  });

  it("a file without the section starts the module empty at project information", () => {
    const state = createWaterHeatersModuleState({ projectType: "WaterHeaters" });
    expect(state.step).toBe("project-info");
    expect(state.records).toEqual({});
  });

  it("a lower count at Next drops the heaters past it", () => {
    const heaters = ["h1", "h2", "h3"].map((id) => buildTestWaterHeater({ id }));
    const state = { ...createWaterHeatersModuleState(heaterDocument()), step: "system-structure" as const };
    const next = confirmStructure(
      { ...state, records: { ...state.records, heaters } },
      testStructure({ heaterCount: 1 }),
    );
    expect(next.records.heaters?.map((heater) => heater.id)).toEqual(["h1"]);
    expect(next.step).toBe("heater-config");
  });
});

describe("the tutorial sandbox", () => {
  it("sets the work aside, shows its two areas, ignores the document and gives the work back", () => {
    const start = moveToStep(createWaterHeatersModuleState(heaterDocument()), "system-structure");
    const sandbox = enterSandbox(start, "imperial");
    expect(sandbox.step).toBe("project-info");
    expect(sandbox.records.projectInfo).toMatchObject({ projectName: "", waterPressure: 60 });
    expect(sandbox.records.systemStructure?.areas.map((area) => area.name)).toEqual([
      "Residential",
      "Kitchen",
    ]);
    expect(adoptDocument(sandbox, { projectType: "WaterHeaters" })).toBe(sandbox);
    const again = enterSandbox(moveToStep(sandbox, "summary"), "imperial");
    const back = leaveSandbox(again);
    expect(back.step).toBe("system-structure");
    expect(back.records).toEqual(start.records);
    expect(isInSandbox(back)).toBe(false);
  });

  it("gives the structure page back the edits it had reported, as handed up before the start", () => {
    const start = moveToStep(createWaterHeatersModuleState(heaterDocument()), "system-structure");
    const edited = reportStructure(start, testStructure({ heaterCount: 4 }));
    const back = leaveSandbox(enterSandbox(edited, "imperial"));
    expect(back.pageGiven?.heaterCount).toBe(4);
    expect(back.records.systemStructure?.heaterCount).toBe(4);
    expect(back.records.structureDraft).toBeUndefined();
  });
});

describe("the areas read from the domestic water records", () => {
  const document: ProjectDocument = {
    wetAreas: {
      areas: [
        {
          id: "w1",
          name: "Kitchen",
          fixtures: [
            { fixtureType: "Sink", count: 2.5 },
            { fixtureType: 3 },
            { fixtureType: "Tub", count: -1 },
          ],
        },
        { id: "w2" },
        { name: "no id" },
        { id: 7, name: "numeric id" },
        null,
      ],
    },
    systemStructure: { plumbingCode: "UPC" },
    workspace: { plumbingCode: "IPC" },
  };

  it("takes text ids only, names the nameless and keeps counts ≥ 0 with fractions", () => {
    expect(existingAreasOf(document)).toEqual([
      { id: "w1", name: "Kitchen" },
      { id: "w2", name: "Wet Area" },
    ]);
    expect(existingAreasForImportOf(document)[0].fixtures).toEqual([
      { fixtureType: "Sink", count: 2.5 },
      { fixtureType: "Tub", count: 0 },
    ]);
    expect(existingAreasOf({ wetAreas: { areas: "none" } })).toEqual([]);
  });

  it.each([
    { name: "the structure's code", document, code: "UPC" },
    {
      name: "the workspace's without a structure code",
      document: { workspace: { plumbingCode: "IPC" } },
      code: "IPC",
    },
    {
      name: "local for any other code",
      document: { systemStructure: { plumbingCode: "NSPC" } },
      code: "local",
    },
    { name: "local for none", document: {}, code: "local" },
  ])("the code for import is $name", ({ document: stored, code }) => {
    expect(domesticPlumbingCodeForImportOf(stored as ProjectDocument)).toBe(code);
  });
});

describe("the configuration page's working list", () => {
  it("is held as a draft, taken as the heaters when the page is left, and gone after its Next", () => {
    const document = heaterDocument();
    const onPage = moveToStep(createWaterHeatersModuleState(document), "heater-config");
    const renamed = [buildTestWaterHeater({ name: "Roof boiler" })];
    const reported = reportHeaters(onPage, renamed);
    expect(handUpWrite(document, reported.records)).toMatchObject({ waterHeaters: { heaters: renamed } });

    const back = moveToStep(reported, "system-structure");
    expect(back.records.heaters).toEqual(renamed);
    expect(back.records.heatersDraft).toBeUndefined();
    expect(confirmHeaters(reported, renamed).records).not.toHaveProperty("heatersDraft");
    expect(jumpHandled({ ...onPage, jumpToHeaterIndex: 2 }).jumpToHeaterIndex).toBeUndefined();
  });
});

describe("leaving the summary for the configuration step", () => {
  const atSummary = () => {
    const heaters = ["h1", "h2", "h3"].map((id) => buildTestWaterHeater({ id }));
    return confirmHeaters(
      moveToStep(createWaterHeatersModuleState(heaterDocument()), "heater-config"),
      heaters,
    );
  };

  it.each([
    ["a heater of the list", "h3", 2],
    ["an id the list lacks", "gone", 0],
  ])("Edit of %s opens the configuration step at its position", (_name, id, position) => {
    const edited = editHeaterFromSummary(atSummary(), id);
    expect(edited.step).toBe("heater-config");
    expect(edited.jumpToHeaterIndex).toBe(position);
  });

  it("Back clears the heater to open", () => {
    const back = backFromSummary(editHeaterFromSummary(atSummary(), "h2"));
    expect(back.step).toBe("heater-config");
    expect(back.jumpToHeaterIndex).toBeUndefined();
  });
});
