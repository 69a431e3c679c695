// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ProjectDocument } from "../../core/document/projectDocument";
import { createFakeFileServices } from "../../moduleKit/moduleHarness.testing";
import type { PumpsSection } from "../section/pumpSectionTypes";
import { boosterSystem, pumpsInfo, pumpsStructure, renderPumpsModule } from "./moduleUnderTest.testing";
import { buildPumpsProject } from "./pumpsModuleWrites";

// The confirm and alert spies sit on the shared window, so without this a test would inherit the
// answers of the one before.
afterEach(() => vi.restoreAllMocks());

/**
 * Holds only what these tests read, with no pump details, hence the cast. Rendering with it gives
 * an open project that has no file path yet.
 */
const storedProject = {
  projectType: "Pumps",
  createdDate: "01/Dec/2026",
  pumps: { projectInfo: pumpsInfo, systemStructure: pumpsStructure([boosterSystem("b1", "Tower")]) },
} as unknown as ProjectDocument;

describe("the pumps module's file commands", () => {
  // The draft is only reported as a change and never confirmed with Next, so finding its location
  // in the saved document proves that Save writes working copies too.
  it("saves the module's working copies, first under PumpsProject where the first save asks for a name", async () => {
    const view = renderPumpsModule();
    const draft = { ...pumpsInfo, projectName: "" };
    await view.run((module) => module.projectInfoPage.onDraftChange?.(draft));
    await view.run((module) => module.fileHandlers.onSave?.());
    expect(view.services.calls).toMatchObject([{ service: "saveAs", name: "PumpsProject" }]);
    const saved = view.services.calls[0].document;
    expect(saved).toMatchObject({ projectType: "Pumps", pumps: { projectInfo: { location: "Oslo" } } });
    // The path and name come from the fake service's answer, not from the name that was proposed.
    expect(view.app()).toMatchObject({ currentFilePath: "Pumps.kve", currentFileName: "Pumps.kve" });
    expect(view.app().hasUnsavedChanges).toBe(false);

    // The first save left a path behind, so this one goes straight to that file without asking for
    // a name.
    await view.run((module) => module.fileHandlers.onSave?.());
    expect(view.services.calls[1]).toMatchObject({ service: "save", name: "Pumps.kve" });
  });

  it("saves without a name where the first save asks none, and takes the name it was given", async () => {
    // With false, the first save goes through the plain save service with no target, not through
    // save as.
    const services = createFakeFileServices(false);
    // A path with a folder shows that only its last part becomes the file name.
    services.savedPath = "Documents/HarbourPumps.kve";
    const view = renderPumpsModule({ services });
    await view.run((module) => module.fileHandlers.onSave?.());
    expect(services.calls).toMatchObject([{ service: "save", name: undefined }]);
    expect(view.app().currentFileName).toBe("HarbourPumps.kve");
  });

  it("changes nothing when a save or save as is cancelled", async () => {
    const view = renderPumpsModule({ document: storedProject });
    view.services.savedPath = "";
    // Next commits the new name, which marks the project unsaved and supplies the name both later
    // commands propose.
    await view.run((module) => module.projectInfoPage.onNext({ ...pumpsInfo, projectName: "Renamed" }));
    await view.run((module) => module.fileHandlers.onSaveAs?.());
    await view.run((module) => module.fileHandlers.onSave?.());
    // The second entry comes from Save, not Save As: the cancelled attempt set no path, so Save
    // still counts as a first save and asks again.
    expect(view.services.calls.map((call) => [call.service, call.name])).toEqual([
      ["saveAs", "Renamed"],
      ["saveAs", "Renamed"],
    ]);
    // A cancelled save must leave the unsaved mark standing, or the rename could later be dropped
    // without a question.
    expect(view.app()).toMatchObject({
      currentFilePath: null,
      currentFileName: null,
      hasUnsavedChanges: true,
    });
  });

  it("asks before New drops unsaved work, and empties the module when agreed", async () => {
    // The spy refuses at first; the same spy is switched to agreeing later, so one test covers
    // both answers.
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(false);
    const view = renderPumpsModule({ document: storedProject });
    // Nothing has been edited yet, so New clears the stored project without asking.
    await view.run((module) => module.fileHandlers.onNew?.());
    expect(confirm).not.toHaveBeenCalled();
    expect(view.app().currentProject).toBeNull();

    // This edit starts from the emptied module and moves it on to the structure step, which gives
    // the next New something to lose.
    await view.run((module) => module.projectInfoPage.onNext(pumpsInfo));
    await view.run((module) => module.fileHandlers.onNew?.());
    expect(confirm).toHaveBeenLastCalledWith(
      "You have unsaved changes. Are you sure you want to create a new project?",
    );
    // Staying on this step shows that the refusal left the module as it was.
    expect(view.module().step).toBe("system-structure");

    confirm.mockReturnValue(true);
    await view.run((module) => module.fileHandlers.onNew?.());
    expect(view.app().currentProject).toBeNull();
    // Agreeing restarts the module: both the step and the confirmed project information are gone.
    expect(view.module().step).toBe("project-info");
    expect(view.module().projectInfoPage.initialData).toBeUndefined();
  });

  it("asks before Open drops unsaved work, and opens the file when agreed", async () => {
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(false);
    const view = renderPumpsModule();
    // Set before the command runs, because the fake service hands over whatever it holds when Open
    // asks for a file.
    view.services.loadAnswer = {
      projectData: storedProject,
      filePath: "/p/harbour.kve",
      fileName: "harbour.kve",
    };
    await view.run((module) => module.projectInfoPage.onNext({ ...pumpsInfo, projectName: "Unsaved" }));
    await view.run((module) => module.fileHandlers.onLoad?.());
    expect(confirm).toHaveBeenLastCalledWith(
      "You have unsaved changes. Are you sure you want to load a different project?",
    );
    // The refused Open must leave the confirmed edit in place.
    expect(view.module().projectInfoPage.initialData?.projectName).toBe("Unsaved");

    confirm.mockReturnValue(true);
    await view.run((module) => module.fileHandlers.onLoad?.());
    // An opened file counts as saved, so it brings its own path and no unsaved mark.
    expect(view.app()).toMatchObject({ currentFilePath: "/p/harbour.kve", hasUnsavedChanges: false });
    // The project name and the system name both come from the file, so the pages were filled again
    // from it and the earlier edit did not survive.
    expect(view.module().projectInfoPage.initialData?.projectName).toBe("Harbour Pumps");
    expect(view.module().setupPage.initialData?.systems[0].name).toBe("Tower");
  });

  it.each([
    ["cancelled", { status: "cancelled" } as const, "AI Export was cancelled. No files were saved."],
    [
      "saved",
      { status: "saved", result: { fileName: "PumpsProject_AI.json", format: "json" } } as const,
      "AI Export completed successfully!\n\nSaved file:\n- PumpsProject_AI.json\n\nFormat: JSON\n\nThis file contains the full entered project data for AI analysis.",
    ],
  ])("tells how Export for AI Analysis ended: %s", async (_name, outcome, message) => {
    // Replaced with a function that does nothing because jsdom does not implement alert; the spy
    // still records the message.
    const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
    const view = renderPumpsModule();
    view.services.exportAnswer = outcome;
    // Export is started by a named event here, not through the module's file handlers.
    await view.dispatch("tsr-export-for-ai");
    // Waits because the message may arrive after the dispatch has settled.
    await vi.waitFor(() => expect(alert).toHaveBeenCalledWith(message));
    // One export is recorded in both cases, so a cancel is an answer to the call and not the lack
    // of one. Nothing was entered, hence the fallback name.
    expect(view.services.calls).toMatchObject([{ service: "export", name: "PumpsProject" }]);
  });
});

describe("buildPumpsProject", () => {
  // A fixed moment keeps the stamps predictable; at 10:00 UTC the calendar date is 28 December
  // from UTC-10 to UTC+13.
  const now = new Date("2026-12-28T10:00:00Z");

  it("lays the records into the base's section, keeps its type and other members, and stamps the dates", () => {
    // A project of another type with its own top-level systemStructure, which must not be mixed up
    // with the one inside the pumps section.
    const base = {
      projectType: "DomesticWater",
      createdDate: "01/Nov/2026",
      systemStructure: { floors: [] },
      workspace: { projectInfo: { clientName: "Port Authority" }, unitsSystem: "imperial" },
      pumps: { notes: "kept" },
    } as unknown as ProjectDocument;
    // Metric on purpose: the base workspace says imperial, so the expected metric shows that the
    // structure's units replace it.
    const structure = pumpsStructure([boosterSystem("b1")], "metric");
    const built = buildPumpsProject(base, { projectInfo: pumpsInfo, systemStructure: structure }, now);
    // The client name exists only in the base workspace and the other fields only in the pumps
    // record, so finding them together proves a merge and not a replacement.
    expect(built).toMatchObject({
      projectType: "DomesticWater",
      createdDate: "01/Nov/2026",
      lastModified: "28/Dec/2026",
      systemStructure: { floors: [] },
      projectInfo: { ...pumpsInfo, clientName: "Port Authority" },
      workspace: {
        projectInfo: { projectName: "Harbour Pumps", clientName: "Port Authority", location: "Oslo" },
        unitsSystem: "metric",
        plumbingCode: "IPC",
        lastUpdated: "2026-12-28T10:00:00.000Z",
      },
    });
    const pumps = built.pumps as PumpsSection;
    // The notes member is no part of the records handed in, so its survival shows that the section
    // is extended and not rebuilt.
    expect(pumps).toMatchObject({ notes: "kept", systemStructure: structure });
    // No details were passed, and none may be made up.
    expect(pumps.systemDetails).toBeUndefined();
  });
});
