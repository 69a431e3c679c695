// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppState } from "../core/document/AppStateContext";
import type { ProjectDocument } from "../core/document/projectDocument";
import { type ModuleStoreProfile, type StoredModuleState, useModuleStore } from "./useModuleStore";

type Step = "project-info" | "summary";
interface State extends StoredModuleState<Step> {
  name: string;
  savedName: string;
}

/**
 * An empty `savedName` stands for the last save, and no transition here changes it, so a non-empty
 * `name` counts as unsaved work.
 */
const profile: ModuleStoreProfile<State, Step, never> = {
  logName: "TestModule",
  stepScrollKeys: [],
  createState: (app) => ({
    step: "project-info",
    name: String(app.currentProject?.projectInfo?.projectName ?? ""),
    savedName: "",
    syncedDocument: app.currentProject,
  }),
  moveToStep: (state, step) => ({ ...state, step }),
  // Handing back the very same state object tells `synchronise` that nothing changed: it compares
  // by identity and returns before `update` and the log. A fresh copy here would count as a
  // change.
  documentChanged: (state, document) =>
    document === state.syncedDocument
      ? { state, initial: false }
      : {
          state: { ...state, syncedDocument: document, name: String(document?.projectInfo?.projectName) },
          initial: false,
        },
  handUpWrite: (_document, state) => ({ projectInfo: { projectName: state.name } }),
  holdsUnsavedRecords: (state) => state.name !== state.savedName,
};

/**
 * `updateProjectData` only records its calls and never alters `currentProject`, so a hand-up
 * brings no new document back. A test changes the open document by rendering again with another
 * `app`.
 */
function renderStore(document: ProjectDocument | null, storeProfile = profile) {
  const updateProjectData = vi.fn();
  const app = {
    currentProject: document,
    documentGeneration: 0,
    hasUnsavedChanges: false,
    updateProjectData,
  };
  const hook = renderHook(({ app }) => useModuleStore(app as unknown as AppState, storeProfile), {
    initialProps: { app },
  });
  return { hook, app, updateProjectData };
}

afterEach(() => vi.restoreAllMocks());

describe("the module kit's store", () => {
  it("hands up and marks unsaved work outside the sandbox only", () => {
    window.scrollTo = () => {};
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { hook, updateProjectData } = renderStore(null);
    act(() => hook.result.current.update({ ...hook.result.current.current(), name: "Quay" }));
    expect(hook.result.current.holdsUnsavedWork()).toBe(true);
    act(() => hook.result.current.handUp());
    expect(updateProjectData).toHaveBeenCalledWith({ projectInfo: { projectName: "Quay" } });

    // The name still differs from the saved one, so only `setAside` can turn the unsaved marker
    // off: it is what puts the state in the sandbox.
    act(() => hook.result.current.update({ ...hook.result.current.current(), setAside: { name: "Quay" } }));
    expect(hook.result.current.holdsUnsavedWork()).toBe(false);
    act(() => hook.result.current.handUp());
    // Still the one call from the hand-up before the sandbox; the second was held back.
    expect(updateProjectData).toHaveBeenCalledTimes(1);
  });

  it("moves between steps and takes the records back from a new open document", () => {
    // A step change scrolls through `window.scrollTo`, stubbed by plain assignment, which
    // `restoreAllMocks` does not undo.
    window.scrollTo = () => {};
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { hook, app } = renderStore(null);
    act(() => hook.result.current.goToStep("summary"));
    expect(hook.result.current.state.step).toBe("summary");
    const opened = { projectInfo: { projectName: "Harbour" } } as ProjectDocument;
    // A new document object makes the store's effect call `synchronise`. `documentChanged` spreads
    // the held state, so the step stays at "summary" while the name goes from empty to "Harbour".
    hook.rerender({ app: { ...app, currentProject: opened } });
    expect(hook.result.current.state).toMatchObject({
      step: "summary",
      name: "Harbour",
      syncedDocument: opened,
    });
  });

  it("for a module mounted afresh for every project, takes nothing back and logs nothing; its marker may read the project", () => {
    window.scrollTo = () => {};
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // Without `documentChanged`, `synchronise` returns at once, so neither the state nor the
    // console is touched.
    const { logName: _logName, documentChanged: _documentChanged, ...rest } = profile;
    const mountedAfresh: ModuleStoreProfile<State, Step, never> = {
      ...rest,
      holdsUnsavedRecords: (state, open) => open.hasUnsavedChanges || state.name !== state.savedName,
    };
    const { hook, app } = renderStore(null, mountedAfresh);
    expect(hook.result.current.holdsUnsavedWork()).toBe(false);
    const opened = { projectInfo: { projectName: "Harbour" } } as ProjectDocument;
    hook.rerender({ app: { ...app, currentProject: opened, hasUnsavedChanges: true } });
    // The name equals `savedName`, both empty, so the marker below can be true only through the
    // project's own `hasUnsavedChanges`, read as of the last render.
    expect(hook.result.current.state.name).toBe("");
    expect(hook.result.current.holdsUnsavedWork()).toBe(true);
    expect(log).not.toHaveBeenCalled();
  });
});
