// @vitest-environment jsdom
import { act } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { quayProjectInfo, quayStructure, quayWetAreas, savedQuayDocument } from "./moduleFixtures.testing";
import {
  domesticWaterFileServices,
  type ModuleModel,
  renderDomesticWaterModule,
} from "./moduleUnderTest.testing";

/**
 * Runs the module's file commands against fake file services and checks three things: what each
 * service was handed, what the application state holds afterwards and what the user is asked or
 * told. A test sets the fake's answers (the saved path, the file to load, the export's outcome)
 * before the command that uses them, then reads the recorded calls. Commands and typed edits go
 * through the harness's run, which awaits them. The export is started by a window event instead,
 * so its tests wait for the result.
 */
const save = (m: ModuleModel) => m.fileHandlers.onSave?.();
/**
 * Gives a handler for run that reports a draft without Next, so the name is held by the page and
 * counts as unsaved work.
 */
const typedName = (name: string) => (m: ModuleModel) =>
  m.projectInfoPage.onDraftChange({ ...quayProjectInfo, projectName: name });

describe("Save", () => {
  it("asks for the place on the first desktop save, then saves to that path without asking", async () => {
    const services = domesticWaterFileServices(true);
    // The fake gives this path as its answer to both saves; the backslashes are doubled only
    // because this is a string literal.
    services.savedPath = "C:\\Projects\\Quay House.kve";
    const harness = renderDomesticWaterModule({ services });
    await harness.run(typedName("Quay House"));
    await harness.run(save);
    // The project name is handed over as the suggested file name, as there is no path yet.
    expect(services.calls.map(({ service, name }) => [service, name])).toEqual([["saveAs", "Quay House"]]);
    expect(services.calls[0].document.projectInfo).toMatchObject({ projectName: "Quay House" });
    expect(harness.app()).toMatchObject({
      currentFilePath: "C:\\Projects\\Quay House.kve",
      currentFileName: "Quay House.kve",
    });
    await harness.run(save);
    // The path kept from the first answer is now the target, and the service is save instead of
    // saveAs.
    expect(services.calls[1]).toMatchObject({ service: "save", name: "C:\\Projects\\Quay House.kve" });
  });

  it("on the phone saves the first time under the name the file service chooses", async () => {
    const services = domesticWaterFileServices(false);
    const harness = renderDomesticWaterModule({ services });
    await harness.run(typedName("Quay House"));
    await harness.run(save);
    // The target is undefined although a project name was typed: here the module leaves the naming
    // to the service.
    expect(services.calls.map(({ service, name }) => [service, name])).toEqual([["save", undefined]]);
  });

  // The rows cover both separators and a name with none, which is then taken whole. The path
  // itself is kept unchanged.
  it.each([
    ["a desktop path", "C:\\Projects\\Harbour\\Quay.kve", "Quay.kve"],
    ["a phone path", "/storage/emulated/0/Documents/Quay.kve", "Quay.kve"],
    ["a downloaded name", "Quay.kve", "Quay.kve"],
  ])("names the file by the last segment of %s", async (_case, path, fileName) => {
    const services = domesticWaterFileServices(true);
    services.savedPath = path;
    const harness = renderDomesticWaterModule({ services });
    await harness.run((m) => m.fileHandlers.onSaveAs?.());
    expect(harness.app()).toMatchObject({ currentFilePath: path, currentFileName: fileName });
  });

  it("a cancelled or refused save changes nothing", async () => {
    const services = domesticWaterFileServices(true);
    // An empty path is how the service reports a cancel, so it must not be stored as the file's
    // path.
    services.savedPath = "";
    const harness = renderDomesticWaterModule({ services });
    await harness.run(typedName("Quay House"));
    await harness.run(save);
    expect(harness.app().currentFilePath).toBeNull();
    // The typed name is still unsaved after the cancel, so the marker has to stay.
    expect(harness.module().hasUnsavedChanges).toBe(true);

    // A second module with its own services, so the empty call list below belongs to the refused
    // save alone.
    const refused = renderDomesticWaterModule({
      services: domesticWaterFileServices(),
      permissionGranted: false,
    });
    await refused.run(save);
    // The permission is asked before the service is reached, so a refusal leaves no call at all.
    expect(refused.services.calls).toEqual([]);
    expect(console.log).toHaveBeenCalledWith("Storage permission denied for save operation");
  });

  it("takes the saved project as the last save: marker and questions go, and come back with an edit", async () => {
    // Answering no lets both questions be seen in one test: New and Open are each declined, and
    // the edited project stays for the next check.
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(false);
    const harness = renderDomesticWaterModule({ document: savedQuayDocument(), unsaved: true });
    expect(harness.module().hasUnsavedChanges).toBe(true);
    await harness.run(save);
    expect(harness.module().hasUnsavedChanges).toBe(false);
    // The module's marker and the application state's flag are read separately; a save has to
    // clear both.
    expect(harness.app().hasUnsavedChanges).toBe(false);

    await harness.run(typedName("Quay House East"));
    expect(harness.module().hasUnsavedChanges).toBe(true);
    await harness.run((m) => m.fileHandlers.onNew?.());
    expect(confirm).toHaveBeenLastCalledWith(
      "You have unsaved changes. Are you sure you want to create a new project?",
    );
    await harness.run((m) => m.fileHandlers.onLoad?.());
    expect(confirm).toHaveBeenLastCalledWith(
      "You have unsaved changes. Are you sure you want to load a different project?",
    );
    // The project still has the saved name, as the edit is held by the page and the declined
    // commands neither handed it up nor replaced the project.
    expect(harness.app().currentProject?.projectInfo?.projectName).toBe("Quay House");

    // Typed back to what was saved: nothing is unsaved any more.
    await harness.run(typedName("Quay House"));
    // The marker follows from comparing the records with the last save, not from whether anything
    // was typed since.
    expect(harness.module().hasUnsavedChanges).toBe(false);
  });

  it("the saved document is the open project with the records the pages hold", async () => {
    const services = domesticWaterFileServices(true);
    const harness = renderDomesticWaterModule({ services, document: savedQuayDocument() });
    await harness.run((m) => m.structurePage.onNext(quayStructure()));
    const galley = { areas: [{ ...quayWetAreas().areas[0], name: "Galley" }, quayWetAreas().areas[1]] };
    // Left on the page without Next or Back, so the save itself has to collect it.
    await harness.run((m) => m.wetAreasPage?.onChange(galley));
    await harness.run(save);
    const [saved] = services.calls;
    // The creation date comes from the opened document and the wet areas from the page, which
    // shows that the save merges the two and does not build a fresh document.
    expect(saved.document).toMatchObject({ createdDate: "15/Jan/2025", wetAreas: galley });
    // The pages' edits went into the open project too.
    expect(harness.app().currentProject?.wetAreas).toEqual(galley);
  });
});

describe("New and Open", () => {
  it("New without unsaved work asks nothing and empties the module", async () => {
    const confirm = vi.spyOn(window, "confirm");
    const harness = renderDomesticWaterModule({ document: savedQuayDocument() });
    // Gives the module a structure record beyond the first page, so there is something that New
    // could fail to clear.
    await harness.run((m) => m.structurePage.onNext(quayStructure()));
    // Leaves nothing unsaved, which is the condition for New to go ahead without a question.
    await harness.run(save);
    await harness.run((m) => m.fileHandlers.onNew?.());
    expect(confirm).not.toHaveBeenCalled();
    expect(harness.app().currentProject).toBeNull();
    expect(harness.module().step).toBe("project-info");
    // The page shows its empty record, and nothing of the last project is held.
    expect(harness.module().projectInfoPage.initialData).toMatchObject({ projectName: "", designerName: "" });
    expect(harness.module().hasUnsavedChanges).toBe(false);
    // Next leads on to the structure page, whose record must be undefined and not the structure of
    // the project that was closed.
    await harness.run((m) => m.projectInfoPage.onNext({ projectName: "Pier" }));
    expect(harness.module().structurePage.initialData).toBeUndefined();
  });

  it("Open puts the file's project in place and shows its project information, with its records", async () => {
    const services = domesticWaterFileServices();
    // A code that can be recognised later: finding UPC on the structure page shows that its record
    // came from this file.
    const opened = savedQuayDocument("UPC");
    // A loaded file may come with a name but no path; both are taken over as they are, so the path
    // stays null.
    services.loadAnswer = { projectData: opened, filePath: null, fileName: "Quay.kve" };
    // Stands for state left in local storage before the file is opened; opening has to remove the
    // key, as checked below.
    localStorage.setItem("tsr_domestic_water_temp_state", "{}");
    const harness = renderDomesticWaterModule({ services });
    await harness.run((m) => m.fileHandlers.onLoad?.());
    expect(harness.app()).toMatchObject({
      currentProject: opened,
      currentFilePath: null,
      currentFileName: "Quay.kve",
      hasUnsavedChanges: false,
    });
    expect(harness.module().step).toBe("project-info");
    expect(harness.module().projectInfoPage.initialData).toMatchObject(quayProjectInfo);
    expect(harness.module().hasUnsavedChanges).toBe(false);
    expect(localStorage.getItem("tsr_domestic_water_temp_state")).toBeNull();
    // Sends the record unchanged, just to reach the structure page and see what it was given.
    await harness.run((m) => m.projectInfoPage.onNext(quayProjectInfo));
    expect(harness.module().structurePage.initialData).toMatchObject({ plumbingCode: "UPC" });
  });

  it("Open declined over unsaved work opens nothing", async () => {
    vi.spyOn(window, "confirm").mockReturnValue(false);
    const services = domesticWaterFileServices();
    // A project is ready to be loaded, so the declined question is the only thing that keeps it
    // from opening.
    services.loadAnswer = { projectData: savedQuayDocument(), filePath: null, fileName: "Quay.kve" };
    const harness = renderDomesticWaterModule({ services });
    await harness.run(typedName("Pier"));
    await harness.run((m) => m.fileHandlers.onLoad?.());
    expect(harness.app().currentProject).toBeNull();
    // The typed name survives because the module was not started afresh.
    expect(harness.module().projectInfoPage.initialData).toMatchObject({ projectName: "Pier" });
  });
});

describe("Export for AI Analysis", () => {
  // The export has no handler on the module to call, so it is asked for through the window. The
  // event returns at once, before the export has finished.
  const exportNow = () =>
    act(async () => {
      window.dispatchEvent(new Event("tsr-export-for-ai"));
    });

  // Each row gives the case, the service's answer and the exact message. The const assertions keep
  // status and format as literal types, as the answer's type needs; the Error is thrown by the
  // fake instead of returned.
  it.each([
    [
      "a saved export",
      {
        status: "saved",
        result: { fileName: "Quay_House_AI_Analysis_2026-02-03.json", format: "json" },
      } as const,
      "AI Export completed successfully!\n\nSaved file:\n- Quay_House_AI_Analysis_2026-02-03.json\n\nFormat: JSON\n\nThis file contains the full entered project data for AI analysis.",
    ],
    ["a cancelled export", { status: "cancelled" } as const, "AI Export was cancelled. No files were saved."],
    [
      "an export whose code could not be fetched",
      new Error("offline"),
      "AI Export failed: offline\n\nPlease try again.",
    ],
  ])("tells the user of %s", async (_case, answer, message) => {
    // Replaced because jsdom has no working alert, and because its text is what the test checks.
    const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    const services = domesticWaterFileServices();
    services.exportAnswer = answer;
    const harness = renderDomesticWaterModule({ services });
    await harness.run(typedName("Quay House"));
    await exportNow();
    // The message comes only after the awaited export, so the check is repeated until it holds.
    await vi.waitFor(() => expect(alert).toHaveBeenCalledWith(message));
    // Holds for each row, the cancelled and failed ones too: the service is handed the document
    // and the name before its outcome is known.
    expect(services.calls[0]).toMatchObject({ service: "export", name: "Quay House" });
    // The name was typed without Next, so the export, like a save, takes in what the page holds.
    expect(services.calls[0].document.projectInfo).toMatchObject({ projectName: "Quay House" });
  });

  it("names an export without a project name after the module", async () => {
    vi.spyOn(window, "alert").mockImplementation(() => {});
    // Neither a document nor a typed name is given, so the module has to fall back on its own name
    // for the export.
    const harness = renderDomesticWaterModule();
    await exportNow();
    // The list is empty until the export reaches the service; the optional access gives undefined
    // until then, and the wait goes on.
    await vi.waitFor(() => expect(harness.services.calls[0]?.name).toBe("DomesticWaterProject"));
  });
});

describe("Finish", () => {
  it("offers a save of unsaved work, then goes to the start page either way", async () => {
    const confirm = vi.spyOn(window, "confirm").mockReturnValueOnce(true).mockReturnValueOnce(false);
    const harness = renderDomesticWaterModule({ document: savedQuayDocument() });
    // Differs from the saved name, so there is unsaved work to ask about.
    await harness.run(typedName("Quay House East"));
    await harness.run((m) => m.finishDomesticWaterModule());
    expect(confirm).toHaveBeenCalledWith("You have unsaved changes. Do you want to save before leaving?");
    // The document was put in place without a file path, so accepting the offer goes to saveAs, as
    // a first save does.
    expect(harness.services.calls.map(({ service }) => service)).toEqual(["saveAs"]);
    // The harness starts the router at the module's own route, so this path shows that Finish
    // moved on after the save.
    expect(harness.location().pathname).toBe("/");
  });
});
