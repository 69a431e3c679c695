// @vitest-environment jsdom
import { act } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { ProjectDocument } from "../../core/document/projectDocument";
import { quayProjectInfo, quayStructure, quayWetAreas, savedQuayDocument } from "./moduleFixtures.testing";
import { type ModuleModel, renderDomesticWaterModule } from "./moduleUnderTest.testing";

/**
 * Differs from the saved record in the project name alone, which goes to two places: the
 * `projectInfo` section and the shared keys in the workspace.
 */
const edited = { ...quayProjectInfo, projectName: "Quay House East" };
/**
 * Builds a new list and a new first area at each call, so an expectation on it has to compare by
 * content with `toEqual`. The second area stays as the fixture gives it.
 */
const renamedAreas = () => {
  const { areas } = quayWetAreas();
  return { areas: [{ ...areas[0], name: "Galley" }, areas[1]] };
};

/**
 * The default argument is evaluated at each call, so a test that passes no document gets one built
 * for it alone.
 */
function openOnSavedProject(document: ProjectDocument = savedQuayDocument()) {
  return renderDomesticWaterModule({ document });
}

/**
 * The async `act` lets React finish the state updates that the event's listeners start, so the
 * expectations after it read the settled module.
 */
const dispatch = (name: string, detail: unknown) =>
  act(async () => {
    window.dispatchEvent(new CustomEvent(name, { detail }));
  });

describe("what the module writes into the open project", () => {
  // The two draft cases show that typing stays in the module until a move hands it up. The third
  // makes a real move, but with the record the document already holds, which counts as no write.
  it.each([
    ["a project information draft", (m) => m.projectInfoPage.onDraftChange(edited)],
    ["a structure draft", (m) => m.structurePage.onDraftChange(quayStructure("UPC"))],
    ["Next on project information with the saved record", (m) => m.projectInfoPage.onNext(quayProjectInfo)],
  ] satisfies [string, (module: ModuleModel) => void][])("writes nothing for %s", async (_case, handler) => {
    const harness = openOnSavedProject();
    const before = harness.app().currentProject;
    await harness.run(handler);
    // `toBe` asks for the very same object: a write that replaced the document with an equal copy
    // would fail here, though its content had not changed.
    expect(harness.app().currentProject).toBe(before);
    expect(harness.app().hasUnsavedChanges).toBe(false);
  });

  it("Next on project information writes the record and its shared keys, and moves to the structure", async () => {
    const harness = openOnSavedProject();
    await harness.run((m) => m.projectInfoPage.onNext(edited));
    expect(harness.module().step).toBe("system-structure");
    expect(harness.app().currentProject).toMatchObject({
      projectInfo: edited,
      workspace: { projectInfo: { projectName: "Quay House East" } },
    });
    expect(harness.app().hasUnsavedChanges).toBe(true);
  });

  it("Next on the structure writes it with its floors into the workspace, and moves to the wet areas", async () => {
    const harness = openOnSavedProject();
    // A structure whose text equals the stored one gives no write at all, so the length sets this
    // one apart.
    const structure = { ...quayStructure(), mainSupplyPipeLength: 40 };
    await harness.run((m) => m.structurePage.onNext(structure));
    expect(harness.module().step).toBe("wet-areas");
    const written = harness.app().currentProject;
    expect(written?.systemStructure).toEqual(structure);
    // The workspace gets a reduced floor, with id, name, elevation and a zero count. `toEqual` on
    // the whole list also fails if a floor is added or the structure's per-system counts leak in.
    expect(written?.workspace?.floors).toEqual([
      { id: structure.floors[0].id, name: "Ground Floor", elevation: 0, wetAreasCount: 0 },
    ]);
    // The areas were not touched: the document holds the saved ones.
    expect(written?.wetAreas).toEqual(quayWetAreas());
  });

  it("Back from the wet areas writes the page's areas as Next does, and they are there on the way back", async () => {
    const harness = openOnSavedProject();
    await harness.run((m) => m.structurePage.onNext(quayStructure()));
    // Taken after the structure's Next, so a write made by that step cannot be mistaken for one
    // made by `onChange`.
    const beforeEdit = harness.app().currentProject;
    await harness.run((m) => m.wetAreasPage?.onChange(renamedAreas()));
    expect(harness.app().currentProject).toBe(beforeEdit);
    // Back takes no argument, so what it writes has to come from the last `onChange` report that
    // the module kept.
    await harness.run((m) => m.wetAreasPage?.onBack());
    expect(harness.module().step).toBe("system-structure");
    expect(harness.app().currentProject?.wetAreas).toEqual(renamedAreas());
    await harness.run((m) => m.structurePage.onNext(quayStructure()));
    // The handler calls above use `?.` and would do nothing if the page were absent. This
    // expectation fails in that case, as undefined does not equal the areas.
    expect(harness.module().wetAreasPage?.initialData).toEqual(renamedAreas());
  });

  it("a write from elsewhere that keeps the wet areas keeps the page's edits not yet written", async () => {
    const harness = openOnSavedProject();
    await harness.run((m) => m.structurePage.onNext(quayStructure()));
    await harness.run((m) => m.wetAreasPage?.onChange(renamedAreas()));
    // Read after the edit, so only the write from elsewhere can account for a change of the key.
    const pageKey = harness.module().pageKey;
    // The update names only `riserDiagram`. The document object changes while its wet areas do
    // not, which must not be taken for new areas.
    await act(async () => harness.app().updateProjectData({ riserDiagram: { zoom: 2 } }));
    expect(harness.module().pageKey).toBe(pageKey);
    await harness.run((m) => m.wetAreasPage?.onBack());
    expect(harness.app().currentProject?.wetAreas).toEqual(renamedAreas());
  });

  it("a write from elsewhere of other wet areas replaces the page's, which opens afresh on them", async () => {
    const harness = openOnSavedProject();
    await harness.run((m) => m.structurePage.onNext(quayStructure()));
    await harness.run((m) => m.wetAreasPage?.onChange(renamedAreas()));
    const pageKey = harness.module().pageKey;
    // Only the second saved area, so the list differs both from what the document held and from
    // the page's renamed areas.
    const replaced = { areas: [quayWetAreas().areas[1]] };
    await act(async () => harness.app().updateProjectData({ wetAreas: replaced }));
    expect(harness.module().pageKey).not.toBe(pageKey);
    // The rename not yet written is given up here: the areas in the document win over the page's
    // edits once they change from outside.
    expect(harness.module().wetAreasPage?.initialData).toEqual(replaced);
  });

  it("Back from the structure and from project information hands the drafts up", async () => {
    const harness = openOnSavedProject();
    // Passing the saved record moves to the structure step without a write, so the later
    // expectations concern the drafts alone.
    await harness.run((m) => m.projectInfoPage.onNext(quayProjectInfo));
    await harness.run((m) => m.structurePage.onDraftChange({ ...quayStructure(), mainSupplyPipeLength: 55 }));
    await harness.run((m) => m.structurePage.onBack());
    expect(harness.module().step).toBe("project-info");
    // The length was only reported as a draft and never confirmed with Next, so finding 55 in the
    // document shows that Back hands drafts up too.
    expect(harness.app().currentProject?.systemStructure).toMatchObject({ mainSupplyPipeLength: 55 });
    await harness.run((m) => m.projectInfoPage.onDraftChange(edited));
    await harness.run((m) => m.projectInfoPage.onCancel());
    // Cancel on the first step leaves the module, so the draft has to be written before the page
    // is gone.
    expect(harness.location().pathname).toBe("/");
    expect(harness.app().currentProject?.projectInfo).toEqual(edited);
  });
});

describe("a new plumbing code on the structure's Next", () => {
  it("IPC to UPC asks, then clears the fixtures and computed sizes in the module and the document", async () => {
    // jsdom shows no dialog, so the spy gives the user's answer, here yes.
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(true);
    const harness = openOnSavedProject(savedQuayDocument("IPC"));
    await harness.run((m) => m.structurePage.onNext(quayStructure("UPC")));
    expect(confirm).toHaveBeenCalledWith(
      "Changing the plumbing code from IPC to UPC removes the fixtures of 2 wet areas: their fixtures are entered from the IPC tables. Continue?",
    );
    const { areas } = quayWetAreas();
    // Expected result for each area: the calculated size is taken out, the fixture list is emptied
    // rather than removed, and other members such as the name stay.
    const cleared = areas.map(({ calculatedPipeSize: _size, ...area }) => ({ ...area, fixtures: [] }));
    expect(harness.app().currentProject?.wetAreas).toEqual({ areas: cleared });
    // Module and document must agree: a hand-up compares the two, and fixtures left in the module
    // would be written back into the document.
    expect(harness.module().wetAreasPage?.initialData).toEqual({ areas: cleared });
    expect(harness.app().currentProject?.systemStructure).toMatchObject({ plumbingCode: "UPC" });
  });

  it("declined, writes nothing and stays on the structure", async () => {
    vi.spyOn(window, "confirm").mockReturnValue(false);
    const harness = openOnSavedProject(savedQuayDocument("IPC"));
    // Goes to the structure step first, so that finding this step after the refusal means the
    // module stayed there.
    await harness.run((m) => m.projectInfoPage.onNext(quayProjectInfo));
    const before = harness.app().currentProject;
    await harness.run((m) => m.structurePage.onNext(quayStructure("UPC")));
    expect(harness.module().step).toBe("system-structure");
    expect(harness.app().currentProject).toBe(before);
  });

  it("from an empty code to IPC touches no area and asks nothing", async () => {
    const confirm = vi.spyOn(window, "confirm");
    const harness = openOnSavedProject(savedQuayDocument(""));
    await harness.run((m) => m.structurePage.onNext(quayStructure("IPC")));
    expect(confirm).not.toHaveBeenCalled();
    // The areas are compared whole, so both the fixtures and the calculated sizes have to survive
    // the new code.
    expect(harness.app().currentProject?.wetAreas).toEqual(quayWetAreas());
    expect(harness.module().wetAreasPage?.initialData).toEqual(quayWetAreas());
  });

  it("the code the areas were entered under counts, not the one the structure page shows", async () => {
    vi.spyOn(window, "confirm").mockReturnValue(true);
    const harness = openOnSavedProject(savedQuayDocument("IPC"));
    // Back writes the new code into the document before the structure is confirmed.
    await harness.run((m) => m.structurePage.onDraftChange(quayStructure("UPC")));
    await harness.run((m) => m.structurePage.onBack());
    // After Back the document says UPC, the same as this structure. Comparing those two would find
    // no change and keep fixtures entered from the IPC tables.
    await harness.run((m) => m.structurePage.onNext(quayStructure("UPC")));
    // `toMatchObject` needs arrays of equal length, so both areas must still be there, each with
    // an empty fixture list.
    expect(harness.module().wetAreasPage?.initialData).toMatchObject({
      areas: [{ fixtures: [] }, { fixtures: [] }],
    });
  });
});

describe("a new units system on the structure's Next", () => {
  it("converts the wet areas' branch lengths with the structure, in the module and the document", async () => {
    const saved = savedQuayDocument();
    // Lengths are given by position, 50 to the first area and 10 to the second; a third fixture
    // area would get undefined.
    const areas = quayWetAreas().areas.map((area, index) => ({ ...area, branchPipeLength: [50, 10][index] }));
    const harness = openOnSavedProject({ ...saved, wetAreas: { areas } });
    await harness.run((m) => m.structurePage.onNext({ ...quayStructure(), unitsSystem: "metric" }));
    // 50 ft × 0.3048 = 15.24 m, 10 ft = 3.048 m.
    const converted = {
      areas: areas.map((area, index) => ({ ...area, branchPipeLength: [15.24, 3.048][index] })),
    };
    // `toEqual` has no tolerance for numbers, so a conversion that left a rounding tail such as
    // 15.240000000000002 would fail.
    expect(harness.app().currentProject?.wetAreas).toEqual(converted);
    expect(harness.module().wetAreasPage?.initialData).toEqual(converted);
  });
});

describe("the tutorial sandbox", () => {
  it("writes nothing into the project, keeps no records and offers no file commands", async () => {
    const harness = openOnSavedProject();
    // Held from before the mode is switched on, so a write caused by entering the sandbox would be
    // caught as well.
    const before = harness.app().currentProject;
    await dispatch("tsr-tutorial-mode", { moduleId: "domestic-water", enabled: true });
    // The whole object is compared: one file command left beside the note would fail the test.
    expect(harness.module().fileHandlers).toEqual({
      tutorialSandboxNote: "Interactive tutorial sandbox project",
    });
    expect(harness.module().projectInfoPage.initialData).toMatchObject({
      description: "Interactive tutorial sandbox project",
    });
    // From here the test goes through moves that write in an ordinary project: Next on each page,
    // Back, and leaving the module. The changed name and the renamed area give them something to
    // write.
    await harness.run((m) => m.projectInfoPage.onNext({ ...quayProjectInfo, projectName: "Sandbox" }));
    await harness.run((m) => m.structurePage.onNext(quayStructure()));
    await harness.run((m) => m.wetAreasPage?.onChange(renamedAreas()));
    await harness.run((m) => m.wetAreasPage?.onNext(renamedAreas()));
    await harness.run((m) => m.wetAreasPage?.onBack());
    await harness.run((m) => m.leave("dashboard"));
    expect(harness.app().currentProject).toBe(before);
    expect(harness.app().hasUnsavedChanges).toBe(false);
    expect(harness.module().hasUnsavedChanges).toBe(false);
    // The sandbox must leave no temporary state in the browser either, where it would outlast the
    // tutorial.
    expect(localStorage.getItem("tsr_domestic_water_temp_state")).toBeNull();
  });
});
