// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppStateProvider, useAppState } from "../core/document/AppStateContext";
import type { ProjectDocument } from "../core/document/projectDocument";
import { FilePermissionContext } from "../shell/permissions/filePermissionContext";
import type { ModuleFileServices } from "./moduleFileServices";
import { type ModuleFileCommandsSetup, useModuleFileCommands } from "./useModuleFileCommands";

// A second module, for pumps: one name as its records, its unsaved work as the test sets it.
interface PumpRecords {
  name: string;
}

/**
 * Tests change `held` between commands without a rerender, since the setup's functions read it
 * when called. `calls` is one log shared by the setup and the file services, so it shows the order
 * across both.
 */
function pumpsModule() {
  const held = { name: "", unsaved: false, changedWhileSaving: false, saveAsCancelled: false };
  const calls: string[] = [];
  const setup: ModuleFileCommandsSetup<PumpRecords> = {
    fallbackProjectName: "PumpsProject",
    keeping: { storageKey: "tsr_pumps_temp_state", build: () => undefined, read: () => ({ name: "" }) },
    handUp: () => calls.push("hand up"),
    holdsUnsavedWork: () => held.unsaved,
    buildProject: () => ({
      document: { projectInfo: { projectName: held.name } } as ProjectDocument,
      records: { name: held.name },
    }),
    // True means the records moved on during the write, and the save then leaves the app's unsaved
    // marker alone.
    takeSavedRecords: (saved) => {
      calls.push(`saved ${saved.name}`);
      return held.changedWhileSaving;
    },
    projectNames: {
      // The first Save takes its name from the built document, whereas Save As asks `held`
      // directly; here both give the same name.
      firstSave: (document) => [document.projectInfo?.projectName],
      saveAs: () => [held.name],
      exportForAI: () => [held.name],
    },
  };
  // With this on, a Save without a current file goes to `saveProjectAs`; once a path or file name
  // is known it goes to `saveProjectToFile`.
  const services: ModuleFileServices = {
    firstSaveAsksForName: true,
    saveProjectToFile: async (_document, target) => {
      calls.push(`save to ${target}`);
      return target ?? "";
    },
    // An empty path counts as not written: the save stops before `takeSavedRecords`, so no "saved"
    // entry follows in `calls`.
    saveProjectAs: async (_document, name) => {
      calls.push(`save as ${name}`);
      // A cancelled name prompt (Escape) or save dialog answers no path.
      return held.saveAsCancelled ? "" : `D:\\Pumps\\${name}.kve`;
    },
    loadProjectFromFile: async () => ({
      projectData: {} as ProjectDocument,
      filePath: null,
      fileName: "P.kve",
    }),
    exportForAI: async () => ({ status: "cancelled" }),
  };
  const navigate = vi.fn();
  const permission = { checkAndRequestPermission: async () => true, isPermissionGranted: async () => true };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStateProvider>
      <FilePermissionContext.Provider value={permission}>{children}</FilePermissionContext.Provider>
    </AppStateProvider>
  );
  // The real app state and the commands come from the same render, so a test can set the state,
  // run a command and read what it changed.
  const hook = renderHook(
    (props: { setup: ModuleFileCommandsSetup<PumpRecords> }) => {
      const app = useAppState();
      return { app, commands: useModuleFileCommands(props.setup, app, services, navigate) };
    },
    { wrapper, initialProps: { setup } },
  );
  // Reads `hook.result.current` at each call, so a command sees the file path set by the one
  // before. Awaiting inside `act` applies the state updates before the test goes on.
  const run = (command: (result: typeof hook.result.current) => unknown) =>
    act(async () => {
      await command(hook.result.current);
    });
  return { held, calls, setup, hook, run, navigate };
}

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe("Save for a second module", () => {
  it("hands up first, suggests the module's name or else its fallback, and takes the file", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const pumps = pumpsModule();
    // Raised first, so the false expected at the end has to come from the save.
    await pumps.run(({ app }) => app.setHasUnsavedChanges(true));
    await pumps.run(({ commands }) => commands.save());
    // The name is empty, so the suggestion falls back to "PumpsProject". The fallback names the
    // file only: the records keep their empty name, hence "saved " with nothing after it.
    expect(pumps.calls).toEqual(["hand up", "save as PumpsProject", "saved "]);
    expect(pumps.hook.result.current.app).toMatchObject({
      currentFilePath: "D:\\Pumps\\PumpsProject.kve",
      currentFileName: "PumpsProject.kve",
      hasUnsavedChanges: false,
    });
  });

  it("keeps the unsaved marker when the records changed while the file was written", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const pumps = pumpsModule();
    pumps.held.name = "Booster set";
    pumps.held.changedWhileSaving = true;
    // This Save As sets the current path, which is why the later Save writes to
    // "D:\\Pumps\\Booster set.kve" without asking for a name.
    await pumps.run(({ commands }) => commands.saveAs());
    await pumps.run(({ app }) => app.setHasUnsavedChanges(true));
    await pumps.run(({ commands }) => commands.save());
    expect(pumps.calls).toEqual([
      "hand up",
      "save as Booster set",
      "saved Booster set",
      "hand up",
      "save to D:\\Pumps\\Booster set.kve",
      "saved Booster set",
    ]);
    expect(pumps.hook.result.current.app.hasUnsavedChanges).toBe(true);
  });
});

describe("the questions before unsaved work is dropped", () => {
  it.each([
    ["New", "newProject", "You have unsaved changes. Are you sure you want to create a new project?"],
    ["Open", "load", "You have unsaved changes. Are you sure you want to load a different project?"],
  ] as const)("%s asks the shared question and, declined, changes nothing", async (_case, command, text) => {
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(false);
    const pumps = pumpsModule();
    const open = { projectInfo: { projectName: "Lift station" } } as ProjectDocument;
    await pumps.run(({ app }) => app.setCurrentProject(open));
    // The question depends on the module's `holdsUnsavedWork`, not on the app's unsaved marker.
    pumps.held.unsaved = true;
    await pumps.run(({ commands }) => commands[command]());
    expect(confirm).toHaveBeenCalledWith(text);
    // `toBe` checks for the very same object, so even an equal copy put in place would fail.
    expect(pumps.hook.result.current.app.currentProject).toBe(open);
  });

  it("asks the module's own question where it has one", async () => {
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(false);
    const pumps = pumpsModule();
    pumps.held.unsaved = true;
    // The rerender renews the setup the commands read. Only `beforeNew` is given; the other
    // questions keep their defaults.
    pumps.hook.rerender({ setup: { ...pumps.setup, questions: { beforeNew: "Drop the pump schedule?" } } });
    await pumps.run(({ commands }) => commands.newProject());
    expect(confirm).toHaveBeenCalledWith("Drop the pump schedule?");
  });

  it("New without unsaved work asks nothing and forgets the module's kept records", async () => {
    const confirm = vi.spyOn(window, "confirm");
    localStorage.setItem("tsr_pumps_temp_state", "{}");
    localStorage.setItem("tsr_domestic_water_temp_state", "{}");
    const pumps = pumpsModule();
    // An open project is set first, so the null expected later shows that New cleared it.
    await pumps.run(({ app }) => app.setCurrentProject({} as ProjectDocument));
    await pumps.run(({ commands }) => commands.newProject());
    expect(confirm).not.toHaveBeenCalled();
    expect(pumps.hook.result.current.app.currentProject).toBeNull();
    expect(localStorage.getItem("tsr_pumps_temp_state")).toBeNull();
    // New forgets the key named in this module's `keeping`; another module's kept records stay.
    expect(localStorage.getItem("tsr_domestic_water_temp_state")).toBe("{}");
  });
});

describe("Finish", () => {
  it("hands up, offers a save of unsaved work and goes to the start page", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(true);
    const pumps = pumpsModule();
    pumps.held.unsaved = true;
    pumps.held.name = "Booster set";
    await pumps.run(({ commands }) => commands.finish());
    expect(confirm).toHaveBeenCalledWith("You have unsaved changes. Do you want to save before leaving?");
    // Finish hands up before it checks for unsaved work, and the save it starts hands up again, so
    // two entries are right. `held.unsaved` stays true throughout: Finish leaves because the save
    // reports a written file, without asking again.
    expect(pumps.calls).toEqual(["hand up", "hand up", "save as Booster set", "saved Booster set"]);
    expect(pumps.navigate).toHaveBeenCalledWith("/");
  });

  // Each row gives the answer to the question, whether Save As is cancelled, and the expected
  // calls. A no returns before the save, leaving one hand-up; a yes with a cancelled prompt
  // reaches "save as" but gets an empty path, so Finish stays.
  it.each([
    ["Cancel on the question stays and saves nothing", false, false, ["hand up"]],
    [
      "OK, then Escape on the name prompt, stays unsaved",
      true,
      true,
      ["hand up", "hand up", "save as Booster set"],
    ],
  ])("%s", async (_case, answer, saveAsCancelled, calls) => {
    vi.spyOn(window, "confirm").mockReturnValue(answer);
    const pumps = pumpsModule();
    pumps.held.unsaved = true;
    pumps.held.name = "Booster set";
    pumps.held.saveAsCancelled = saveAsCancelled;
    await pumps.run(({ commands }) => commands.finish());
    expect(pumps.calls).toEqual(calls);
    expect(pumps.navigate).not.toHaveBeenCalled();
  });

  it("without unsaved work asks nothing and goes to the start page", async () => {
    const confirm = vi.spyOn(window, "confirm");
    const pumps = pumpsModule();
    await pumps.run(({ commands }) => commands.finish());
    expect(confirm).not.toHaveBeenCalled();
    expect(pumps.navigate).toHaveBeenCalledWith("/");
  });
});
