// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, type Mock, onTestFinished, vi } from "vitest";
import { type AppState, AppStateProvider, useAppState } from "../document/AppStateContext";
import { ProjectType } from "../document/projectDocument";
import { noticeSummaries } from "../layers/toast.testing";
import { installDesktopBridge } from "../platform/desktopBridge.testing";
import { createFakeDesktopFileSystem } from "../platform/fileDialogs/fakeDesktopFileSystem.testing";
import { createDesktopFileHost } from "../platform/fileHost/desktopFileHost";
import { catchDownloads, chooseFile } from "../platform/fileHost/fileHost.testing";
import { sendWindowEvent, type WindowEventName } from "../platform/windowEvents";
import { loadOnce } from "../values/loadOnce";
import type { ProjectFileContext } from "./operations/projectFileContext";
import {
  projectFileContext,
  projectFileContextOn,
  projectFileText,
  sampleProjectDocument,
} from "./operations/projectFileOperations.testing";
import { ProjectFileCommands, type ProjectFileContextLoader } from "./ProjectFileCommands";
import { type OwnedProjectFileCommands, useProjectFileCommandOwner } from "./projectFileCommandOwner";

/**
 * StateProbe overwrites this on each of its renders, so read `state` again after a change; a
 * reference kept from before still shows the old values.
 */
let state: AppState;
function StateProbe() {
  state = useAppState();
  return <p>page</p>;
}

/**
 * The state provider has to be outermost, so that the commands and the probe work on the same open
 * project.
 */
function renderWithLoader(loadContext: ProjectFileContextLoader) {
  return render(
    <AppStateProvider>
      <ProjectFileCommands loadContext={loadContext}>
        <StateProbe />
      </ProjectFileCommands>
    </AppStateProvider>,
  );
}

/**
 * Even a context that is ready at once comes through a promise, so a command's effects that need
 * it appear later and tests wait for them with waitFor.
 */
const renderCommands = (context: ProjectFileContext = projectFileContext) =>
  renderWithLoader(loadOnce(async () => context));

/**
 * A function rather than a constant, so that each call takes a fresh snapshot of the state; a test
 * can keep one snapshot and compare a later one with it.
 */
const openFile = () => ({
  project: state.currentProject,
  path: state.currentFilePath,
  name: state.currentFileName,
  unsaved: state.hasUnsavedChanges,
});

/**
 * getByRole throws while no prompt is open, which makes a waitFor around this retry until the
 * prompt appears.
 */
const nameField = () => screen.getByRole<HTMLInputElement>("textbox", { name: "File name" });
/**
 * The order counts: the first test calls save, saveAs, load and newProject in turn and compares
 * the events it heard with this list.
 */
const appEvents: WindowEventName[] = ["app-save", "app-save-as", "app-load", "app-new-project"];

let alert: Mock<(message?: string) => void>;
let confirm: Mock<(message?: string) => boolean>;
// Fresh alert and confirm mocks start each test with no recorded calls, and confirm says yes
// unless a test changes that. The hash is emptied because a test below sets a module route, and
// Save with nothing open picks the project type by it.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(window, "scrollTo").mockImplementation(() => {});
  alert = vi.fn<(message?: string) => void>();
  confirm = vi.fn<(message?: string) => boolean>(() => true);
  window.alert = alert;
  window.confirm = confirm;
  window.location.hash = "";
});
// The functions stay on the window after an unmount, as the first test shows, so they are removed
// here to keep them out of the next test.
afterEach(() => {
  delete window.appSaveFunctions;
});

/**
 * Sets only the document and the unsaved flag. A test that needs a file path or file name sets it
 * afterwards. The act call makes React apply both changes before the test goes on.
 */
async function openProject(project = sampleProjectDocument(), unsaved = false) {
  act(() => {
    state.setCurrentProject(project);
    state.setHasUnsavedChanges(unsaved);
  });
}

describe("window functions", () => {
  it("each sends its event, and they stay after the wrapper is gone", async () => {
    const heard: string[] = [];
    for (const name of appEvents) {
      const listener = () => heard.push(name);
      window.addEventListener(name, listener);
      onTestFinished(() => window.removeEventListener(name, listener));
    }
    const existing = { other: "kept" };
    // The object is in place before the render, so the test can tell that the functions are added
    // to it instead of a new object replacing it.
    (window as unknown as { appSaveFunctions: unknown }).appSaveFunctions = existing;
    const { unmount } = renderCommands();
    // Unmounting first leaves only the listeners above to hear the events, which shows that the
    // functions need nothing from the mounted component.
    unmount();
    const functions = window.appSaveFunctions;
    expect(functions).toBe(existing);
    await functions?.save();
    await functions?.saveAs();
    await functions?.load();
    await functions?.newProject();
    expect(heard).toEqual(appEvents);
    expect(existing.other).toBe("kept");
  });

  it("a frozen object is left alone, and the events are still answered", async () => {
    // Adding a member to a frozen object throws in module code, so the render below also proves
    // that this case does not break the component.
    const frozen = Object.freeze({ save: "host's own" });
    (window as unknown as { appSaveFunctions: unknown }).appSaveFunctions = frozen;
    renderCommands();
    expect(window.appSaveFunctions).toBe(frozen);
    expect(Object.keys(frozen)).toEqual(["save"]);
    await openProject();
    act(() => sendWindowEvent("app-new-project"));
    await waitFor(() => expect(state.currentProject).toBeNull());
  });
});

describe("Save", () => {
  it("with nothing open on the water heater route saves a new WaterHeaters document through Save As under Project", async () => {
    const user = userEvent.setup();
    const downloads = catchDownloads();
    // The route has to be set before the Save, since with no project open it decides the type of
    // the document that Save creates.
    window.location.hash = "#/module/water-heaters";
    renderCommands();

    act(() => sendWindowEvent("app-save"));
    await waitFor(() => expect(nameField().value).toBe("Project"));
    // The new document is already the open project while the prompt is still waiting for an
    // answer, which is why a cancel leaves it open.
    expect(state.currentProject?.projectType).toBe(ProjectType.WaterHeaters);
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // A cancel is no failure: the document stays open and no alert is raised.
    expect(openFile()).toMatchObject({ project: { projectType: ProjectType.WaterHeaters }, path: null });
    expect(alert).not.toHaveBeenCalled();

    // Kept for the comparison below: the second Save has to write the document left by the
    // cancelled one, with the same content.
    const created = state.currentProject;
    act(() => sendWindowEvent("app-save"));
    await waitFor(() => expect(nameField().value).toBe("Project"));
    // The keyboard goes to the focused element, so this also relies on the prompt having put the
    // focus in its name field. The prefilled "Project" is confirmed as it stands and comes back as
    // "Project.kve".
    await user.keyboard("{Enter}");
    await waitFor(() => expect(state.currentFilePath).toBe("Project.kve"));
    expect(openFile()).toEqual({
      project: created,
      path: "Project.kve",
      name: "Project.kve",
      unsaved: false,
    });
    expect(downloads.map((download) => download.name)).toEqual(["Project.kve"]);
  });

  it("with an open file saves in place and takes the path the host answers", async () => {
    const host = createFakeDesktopFileSystem({ startPath: "C:\\Jobs" });
    // The parameters are declared, though unused, so that the recorded calls are typed with both
    // arguments; the check below reads the second one, the name, as calls[0][1].
    const handler = vi.fn((_document: unknown, _name: unknown) => ({
      success: true,
      filePath: "C:\\Jobs\\Clinic.kve",
    }));
    host.bridge.handlers["desktop-save-project"] = handler;
    onTestFinished(installDesktopBridge(host.bridge));
    renderCommands(projectFileContextOn(createDesktopFileHost(host.bridge.ipcInvoke)));
    await openProject(sampleProjectDocument(), true);
    // Only the name is set and the path stays null. That is enough for Save to write in place
    // without a prompt, and it makes the path seen afterwards come from the host's answer.
    act(() => state.setCurrentFileName("Clinic.kve"));

    act(() => sendWindowEvent("app-save"));
    await waitFor(() => expect(state.hasUnsavedChanges).toBe(false));
    expect(handler.mock.calls[0][1]).toBe("Clinic.kve");
    expect(openFile()).toMatchObject({ path: "C:\\Jobs\\Clinic.kve", name: "Clinic.kve" });
  });

  it("a failed save alerts besides the error notice and keeps the unsaved flag", async () => {
    const host = createFakeDesktopFileSystem({ startPath: "C:\\Jobs" });
    // The host reports this failure as an answer, not by throwing. Its reason, "Disk full", ends
    // up in the notice, while the alert has a fixed text.
    host.bridge.handlers["desktop-save-project"] = () => ({ success: false, error: "Disk full" });
    onTestFinished(installDesktopBridge(host.bridge));
    renderCommands(projectFileContextOn(createDesktopFileHost(host.bridge.ipcInvoke)));
    await openProject(sampleProjectDocument(), true);
    act(() => state.setCurrentFilePath("C:\\Jobs\\Clinic.kve"));

    act(() => sendWindowEvent("app-save"));
    await waitFor(() => expect(alert).toHaveBeenCalledWith("Failed to save project. Please try again."));
    expect(noticeSummaries()).toEqual([
      { type: "error", title: "Error", message: "Error saving project: Disk full" },
    ]);
    expect(openFile()).toMatchObject({ path: "C:\\Jobs\\Clinic.kve", unsaved: true });
  });
});

describe("a save the project moved on from", () => {
  // Both changes are made while the write is still pending. After either one the finished save
  // must not mark the project as saved or give it the path from the host's answer.
  const edit = () => state.updateProjectData({ projectInfo: { projectName: "Clinic, edited" } });
  const startNew = () => sendWindowEvent("app-new-project");

  it.each([
    ["edited", edit, { path: null, name: "Clinic.kve", unsaved: true }],
    ["replaced by New", startNew, { project: null, path: null, name: null, unsaved: false }],
  ])("while the host writes: a project %s keeps its own state", async (_case, change, expected) => {
    // Holds the resolve function of the host's pending answer. It is filled in only when the
    // handler runs, so the test waits for that call before it answers; earlier, calling it would
    // do nothing.
    let answer = (_value: unknown) => {};
    const host = createFakeDesktopFileSystem({ startPath: "C:\\Jobs" });
    const handler = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    host.bridge.handlers["desktop-save-project"] = handler;
    onTestFinished(installDesktopBridge(host.bridge));
    renderCommands(projectFileContextOn(createDesktopFileHost(host.bridge.ipcInvoke)));
    await openProject(sampleProjectDocument("Clinic"), true);
    act(() => state.setCurrentFileName("Clinic.kve"));

    act(() => sendWindowEvent("app-save"));
    await waitFor(() => expect(handler).toHaveBeenCalled());
    // In the New case the project has unsaved changes, and the replacement goes through because
    // the confirm mock answers true by default.
    act(() => change());
    await act(async () => answer({ success: true, filePath: "C:\\Jobs\\Clinic.kve" }));
    // The notice marks the end of the save. Checking the state before it appears could pass merely
    // because the answer had not been handled yet.
    await waitFor(() => expect(noticeSummaries()).toHaveLength(1));
    expect(openFile()).toMatchObject(expected);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe("Save As", () => {
  it("offers a fallback name when the project name is not text, as in a hand-edited file", async () => {
    const user = userEvent.setup();
    const downloads = catchDownloads();
    renderCommands();
    const project = sampleProjectDocument();
    // The cast gets a number past the type, as parsed JSON could hold one. The name 2024 is not
    // turned into text: the prompt offers "NewProject" instead.
    await openProject({ ...project, projectInfo: { projectName: 2024 as unknown as string } }, true);

    act(() => sendWindowEvent("app-save-as"));
    await waitFor(() => expect(nameField().value).toBe("NewProject"));
    await user.keyboard("{Enter}");
    await waitFor(() => expect(state.currentFilePath).toBe("NewProject.kve"));
    expect(downloads.map((download) => download.name)).toEqual(["NewProject.kve"]);
    expect(alert).not.toHaveBeenCalled();
  });

  it("saves under the name chosen from the project name, and a cancel changes nothing", async () => {
    const user = userEvent.setup();
    catchDownloads();
    renderCommands();
    await openProject(sampleProjectDocument("Harbour Clinic"), true);

    act(() => sendWindowEvent("app-save-as"));
    // The space of the project name becomes an underscore in the offered file name, so "Harbour
    // Clinic" is saved as "Harbour_Clinic.kve".
    await waitFor(() => expect(nameField().value).toBe("Harbour_Clinic"));
    await user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(openFile()).toMatchObject({ path: null, unsaved: true });

    act(() => sendWindowEvent("app-save-as"));
    await waitFor(() => expect(nameField().value).toBe("Harbour_Clinic"));
    await user.keyboard("{Enter}");
    await waitFor(() => expect(state.currentFilePath).toBe("Harbour_Clinic.kve"));
    expect(openFile()).toMatchObject({ name: "Harbour_Clinic.kve", unsaved: false });
    expect(alert).not.toHaveBeenCalled();
  });
});

/**
 * Rendered inside ProjectFileCommands, so that the hook can take over its events, and it includes
 * the probe so that the tests can still read the state.
 */
function OwningModule({ commands }: { commands: OwnedProjectFileCommands | undefined }) {
  useProjectFileCommandOwner(commands);
  return <StateProbe />;
}

describe("a module that owns the commands", () => {
  // Each call makes its own mocks, so the calls of an earlier and a later owner can be counted
  // apart.
  const ownedCommands = () => ({
    save: vi.fn(),
    saveAs: vi.fn(),
    load: vi.fn(),
    newProject: vi.fn(),
  });
  const renderOwner = (commands: OwnedProjectFileCommands | undefined) => {
    // Created once, outside the tree, so that a rerender passes the same loader and changes
    // nothing but the owner.
    const loadContext = loadOnce(async () => projectFileContext);
    const tree = (owner: OwnedProjectFileCommands | undefined) => (
      <AppStateProvider>
        <ProjectFileCommands loadContext={loadContext}>
          <OwningModule commands={owner} />
        </ProjectFileCommands>
      </AppStateProvider>
    );
    const view = render(tree(commands));
    return { rerender: (owner: OwnedProjectFileCommands | undefined) => view.rerender(tree(owner)) };
  };

  it("answers the four events in place of the open project's commands", async () => {
    const downloads = catchDownloads();
    const commands = ownedCommands();
    renderOwner(commands);
    // The unsaved changes matter here: the usual Load and New would ask for confirmation, so an
    // untouched confirm shows that neither of them ran.
    await openProject(sampleProjectDocument(), true);
    act(() => sendWindowEvent("app-save"));
    act(() => sendWindowEvent("app-save-as"));
    act(() => sendWindowEvent("app-load"));
    act(() => sendWindowEvent("app-new-project"));
    expect(commands.save).toHaveBeenCalledTimes(1);
    expect(commands.saveAs).toHaveBeenCalledTimes(1);
    expect(commands.load).toHaveBeenCalledTimes(1);
    expect(commands.newProject).toHaveBeenCalledTimes(1);
    expect(downloads).toEqual([]);
    expect(confirm).not.toHaveBeenCalled();
  });

  it("runs its latest commands, and gives the events back when it stops owning them", async () => {
    const downloads = catchDownloads();
    const first = ownedCommands();
    const latest = ownedCommands();
    const view = renderOwner(first);
    // The new commands replace the old ones while the module stays mounted, so an event must reach
    // the set from the latest render, not the one from the first.
    view.rerender(latest);
    act(() => sendWindowEvent("app-save"));
    expect(first.save).not.toHaveBeenCalled();
    expect(latest.save).toHaveBeenCalledTimes(1);

    // An undefined owner gives the events back without an unmount. The name prompt that follows
    // belongs to the usual Save As, and as it is not confirmed here, nothing is downloaded.
    view.rerender(undefined);
    await openProject(sampleProjectDocument("Harbour Clinic"), true);
    act(() => sendWindowEvent("app-save-as"));
    await waitFor(() => expect(nameField().value).toBe("Harbour_Clinic"));
    expect(latest.saveAs).not.toHaveBeenCalled();
    expect(downloads).toEqual([]);
  });
});

describe("Load and New Project", () => {
  it("a refused confirmation before Load leaves everything and opens no picker", async () => {
    renderCommands();
    await openProject(sampleProjectDocument(), true);
    const before = openFile();
    confirm.mockReturnValue(false);
    act(() => sendWindowEvent("app-load"));
    expect(confirm).toHaveBeenCalledWith(
      "You have unsaved changes. Are you sure you want to load a different project?",
    );
    // There is no event to wait for when nothing should happen, so a short pause gives a wrongly
    // opened picker the time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(document.querySelector("input[type=file]")).toBeNull();
    expect(openFile()).toEqual(before);
  });

  it("a confirmed Load opens the chosen file as the open project", async () => {
    renderCommands();
    await openProject(sampleProjectDocument("Old Job"), true);
    // The old path is set so that the null path after the load proves it was cleared. A file
    // chosen in the browser brings a name but no path.
    act(() => state.setCurrentFilePath("Old Job.kve"));
    act(() => sendWindowEvent("app-load"));
    await chooseFile("Harbour Clinic.kve", projectFileText(sampleProjectDocument()));
    await waitFor(() => expect(state.currentFileName).toBe("Harbour Clinic.kve"));
    expect(openFile()).toMatchObject({
      project: { projectInfo: { projectName: "Harbour Clinic" } },
      path: null,
      unsaved: false,
    });
  });

  it("New asks only with unsaved changes, and a refusal keeps the project", async () => {
    renderCommands();
    await openProject(sampleProjectDocument(), true);
    act(() => state.setCurrentFilePath("Clinic.kve"));
    confirm.mockReturnValue(false);
    act(() => sendWindowEvent("app-new-project"));
    expect(confirm).toHaveBeenCalledWith(
      "You have unsaved changes. Are you sure you want to create a new project?",
    );
    expect(openFile()).toMatchObject({ path: "Clinic.kve", unsaved: true });

    // mockClear forgets the recorded calls but keeps the answer false, so a New that still asked
    // would be refused and the project would stay open.
    confirm.mockClear();
    act(() => state.setHasUnsavedChanges(false));
    // The async act also waits for the promise steps that the command starts, so the state can be
    // checked right after it without waitFor.
    await act(async () => sendWindowEvent("app-new-project"));
    expect(confirm).not.toHaveBeenCalled();
    expect(openFile()).toEqual({ project: null, path: null, name: null, unsaved: false });
  });
});

describe("before the file operations have arrived", () => {
  it("a command waits for them and then runs as it would have", async () => {
    // Does nothing until the loader is called and puts the real function here. The command has to
    // be sent first, since it is what makes the loader run.
    let arrive = () => {};
    renderWithLoader(
      loadOnce(
        () => new Promise<ProjectFileContext>((resolve) => (arrive = () => resolve(projectFileContext))),
      ),
    );
    await openProject(sampleProjectDocument("Harbour Clinic"), true);
    act(() => sendWindowEvent("app-save-as"));
    // The pause shows that no prompt opens while the context is still pending; without it the
    // check could pass just by being too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByRole("dialog")).toBeNull();

    act(() => arrive());
    await waitFor(() => expect(nameField().value).toBe("Harbour_Clinic"));
    await userEvent.setup().keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(alert).not.toHaveBeenCalled();
  });

  it("a second command while one waits (a double click on a slow start) gives one prompt", async () => {
    let arrive = () => {};
    renderWithLoader(
      loadOnce(
        () => new Promise<ProjectFileContext>((resolve) => (arrive = () => resolve(projectFileContext))),
      ),
    );
    await openProject(sampleProjectDocument("Harbour Clinic"), true);
    act(() => sendWindowEvent("app-save"));
    // Sent while the first Save still waits for the context. It must be dropped, not queued, or a
    // second prompt would follow once the context arrives.
    act(() => sendWindowEvent("app-save"));
    act(() => arrive());
    await waitFor(() => expect(nameField().value).toBe("Harbour_Clinic"));
    // A second prompt could open slightly later than the first, so the dialogs are counted only
    // after a pause.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    await userEvent.setup().keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    // Once the work is there, the next command runs as before.
    act(() => sendWindowEvent("app-save"));
    await waitFor(() => expect(nameField().value).toBe("Harbour_Clinic"));
  });

  it("a load of them that fails alerts with its reason, and the next command tries again", async () => {
    // The answers are used up in order: the pointer's fetch fails, the fetch for Save fails, and
    // the one for Save As succeeds. That makes the three calls counted at the end, and it works
    // only if loadOnce does not hold on to a failed load.
    const load = vi
      .fn<() => Promise<ProjectFileContext>>()
      .mockRejectedValueOnce(new Error("Failed to fetch dynamically imported module"))
      .mockRejectedValueOnce(new Error("Failed to fetch dynamically imported module"))
      .mockResolvedValue(projectFileContext);
    renderWithLoader(loadOnce(load));
    await openProject(sampleProjectDocument("Harbour Clinic"), true);
    // Nothing is fetched while the page is only shown; the user's first pointing fetches them.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(load).not.toHaveBeenCalled();
    // The void keeps the callback from returning fireEvent's boolean, so act gets a callback
    // without a result.
    act(() => void fireEvent.pointerOver(document.body));
    await waitFor(() => expect(load).toHaveBeenCalledOnce());

    act(() => sendWindowEvent("app-save"));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith("Error saving project: Failed to fetch dynamically imported module"),
    );
    // The failed fetch must leave the project as it was: still unsaved and without a path, so no
    // work is taken for saved.
    expect(openFile()).toMatchObject({ path: null, unsaved: true });

    act(() => sendWindowEvent("app-save-as"));
    await waitFor(() => expect(nameField().value).toBe("Harbour_Clinic"));
    expect(load).toHaveBeenCalledTimes(3);
  });
});
