// @vitest-environment jsdom
// The module's file commands and writes over the real application state: the names a first Save
// proposes, Open asking before unsaved work goes, the code written only when it is ASPE, the
// sandbox offering no file commands and writing nothing, and Export for AI Analysis unanswered.

import { afterEach, describe, expect, it, vi } from "vitest";
import type { ProjectDocument } from "../../core/document/projectDocument";
import { createFakeFileServices } from "../../moduleKit/moduleHarness.testing";
import { testStructure } from "./moduleFixtures.testing";
import { renderWaterHeatersModule } from "./moduleUnderTest.testing";

// The Open test makes `window.confirm` answer false; without this step that refusal would carry
// into the tests after it.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Another module's project, with no `waterHeaters` section and no file path. It starts on IPC and
 * imperial while `testStructure` is ASPE and metric, so a write of either value to the workspace
 * shows as a change.
 */
const domesticDocument: ProjectDocument = {
  version: "1.0",
  projectType: "DomesticWater",
  createdDate: "05/Mar/2026",
  workspace: { plumbingCode: "IPC", unitsSystem: "imperial" },
};

describe("the water heaters module's commands", () => {
  it.each([
    { name: "the project's name", projectName: "Quay Hotel", proposed: "Quay Hotel" },
    { name: "WaterHeatersProject without one", projectName: "", proposed: "WaterHeatersProject" },
  ])("a first Save that asks for a name proposes $name", async ({ projectName, proposed }) => {
    // No document and no path are given, which is why Save has to ask for a name here.
    const harness = renderWaterHeatersModule();
    await harness.run((module) => module.projectInfoPage.onNext({ projectName }));
    await harness.run((module) => module.fileHandlers.onSave?.());
    const [call] = harness.services.calls;
    expect(call).toMatchObject({ service: "saveAs", name: proposed });
    expect(call.document.projectType).toBe("WaterHeaters");
    // The module was given no catalog, yet the written section carries one: a saved project must
    // hold the catalog its heaters refer to.
    expect(call.document.waterHeaters?.catalog?.schemaVersion).toBe(1);
    expect(harness.app().hasUnsavedChanges).toBe(false);
  });

  it("Save of a project with a file writes it there, without asking for a name", async () => {
    const services = createFakeFileServices();
    const harness = renderWaterHeatersModule({ services, document: domesticDocument });
    // The path lives in the application state, not in the document, and it alone turns this Save
    // from `saveAs` into `save`.
    await harness.run(() => harness.app().setCurrentFilePath("/work/Quay.kve"));
    await harness.run((module) => module.fileHandlers.onSave?.());
    expect(services.calls.map((call) => [call.service, call.name])).toEqual([["save", "/work/Quay.kve"]]);
  });

  it("Open with unsaved changes asks first, and a refusal keeps everything", async () => {
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(false);
    const harness = renderWaterHeatersModule({ document: domesticDocument });
    // This edit creates the unsaved work; without it Open would have nothing to ask about.
    await harness.run((module) => module.projectInfoPage.onNext({ projectName: "Quay" }));
    // Taken after the edit and compared by identity below, so a refused Open may neither replace
    // the project nor write to it again.
    const before = harness.app().currentProject;
    await harness.run((module) => module.fileHandlers.onLoad?.());
    expect(confirm).toHaveBeenCalledWith("You have unsaved changes. Are you sure you want to continue?");
    expect(harness.app().currentProject).toBe(before);
  });

  it.each([
    { code: "ASPE", written: "ASPE" },
    { code: "ASHRAE", written: "IPC" },
  ])("Next on a structure of $code leaves the workspace code $written", async ({ code, written }) => {
    // The document starts on IPC, so the ASHRAE row shows the code left alone, while the units
    // move from imperial to metric in both rows.
    const harness = renderWaterHeatersModule({ document: domesticDocument });
    await harness.run((module) => module.structurePage.onNext(testStructure({ plumbingCode: code })));
    expect(harness.app().currentProject?.workspace).toMatchObject({
      plumbingCode: written,
      unitsSystem: "metric",
    });
    expect(harness.module().step).toBe("heater-config");
  });

  it("in the sandbox offers no file commands and writes nothing, and gives the work back after", async () => {
    const harness = renderWaterHeatersModule({ document: domesticDocument });
    await harness.run(() =>
      window.dispatchEvent(
        new CustomEvent("tsr-tutorial-mode", { detail: { moduleId: "water-heaters", enabled: true } }),
      ),
    );
    // `toEqual` passes over keys whose value is undefined, so this proves that no file command can
    // be called, not that the keys are missing.
    expect(harness.module().fileHandlers).toEqual({
      tutorialSandboxNote: "Interactive tutorial sandbox project",
    });
    expect(harness.module().hasUnsavedChanges).toBe(false);
    // Outside the sandbox both Next calls below would write to the project; the identity check
    // proves that neither does.
    const before = harness.app().currentProject;
    await harness.run((module) => module.projectInfoPage.onNext({ projectName: "Tour" }));
    await harness.run((module) => module.structurePage.onNext(testStructure()));
    expect(harness.app().currentProject).toBe(before);
    await harness.run(() =>
      window.dispatchEvent(
        new CustomEvent("tsr-tutorial-mode", { detail: { moduleId: "water-heaters", enabled: false } }),
      ),
    );
    // The Next calls took the sandbox further on, so project information can only come from the
    // step set aside at the start.
    expect(harness.module().step).toBe("project-info");
    expect(harness.module().fileHandlers.onSave).toBeDefined();
  });

  it("Save writes the structure page's draft first, and coming back shows it", async () => {
    const harness = renderWaterHeatersModule({ document: domesticDocument });
    await harness.run((module) => module.projectInfoPage.onNext({ projectName: "Quay" }));
    // Only a draft is reported, with no Next: the count of 4 differs from the fixture's 2, so it
    // can be told from a default.
    await harness.run((module) => module.structurePage.onDraftChange(testStructure({ heaterCount: 4 })));
    expect(harness.module().hasUnsavedChanges).toBe(true);
    await harness.run((module) => module.fileHandlers.onSave?.());
    const [call] = harness.services.calls;
    expect(call.document.waterHeaters?.systemStructure?.heaterCount).toBe(4);
    // Going back and forward opens the structure page anew, so its initial data must come from the
    // records held and not from the page's own state.
    await harness.run((module) => module.structurePage.onBack());
    await harness.run((module) => module.projectInfoPage.onNext({ projectName: "Quay" }));
    expect(harness.module().structurePage.initialData?.heaterCount).toBe(4);
  });

  it("leaving with the structure's units changed without Next writes those units to the workspace", async () => {
    const harness = renderWaterHeatersModule({ document: domesticDocument });
    // This Next first puts metric into the workspace. Without it the workspace would still be
    // imperial from the start, and the last check would pass even if leaving wrote nothing.
    await harness.run((module) => module.structurePage.onNext(testStructure()));
    await harness.run((module) => module.configPage?.onBack());
    await harness.run((module) =>
      module.structurePage.onDraftChange(testStructure({ unitsSystem: "imperial" })),
    );
    await harness.run((module) => module.leave("domestic-water"));
    // Section and workspace must agree after leaving; if only the structure were handed up, other
    // modules would go on reading metric.
    const project = harness.app().currentProject;
    expect(project?.waterHeaters?.systemStructure?.unitsSystem).toBe("imperial");
    expect(project?.workspace?.unitsSystem).toBe("imperial");
  });

  it("leaves Export for AI Analysis unanswered", async () => {
    const harness = renderWaterHeatersModule();
    await harness.run(() => window.dispatchEvent(new CustomEvent("tsr-export-for-ai")));
    expect(harness.services.calls).toEqual([]);
  });
});
