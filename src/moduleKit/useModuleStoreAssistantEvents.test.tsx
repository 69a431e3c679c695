// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppState } from "../core/document/AppStateContext";
import type { ProjectDocument } from "../core/document/projectDocument";
import { sendWindowEvent } from "../core/platform/windowEvents";
import type { HandOverTarget } from "./assistantHandOver";
import { isInSandbox } from "./tutorialSandbox";
import { type ModuleStoreProfile, type StoredModuleState, useModuleStore } from "./useModuleStore";
import { type ModuleStateSandbox, useModuleStoreAssistantEvents } from "./useModuleStoreAssistantEvents";

type Step = "project-info" | "summary";
interface State extends StoredModuleState<Step> {
  name: string;
  setAside?: { step: Step; name: string };
}

const target: HandOverTarget<Step> = {
  id: "test-module",
  steps: ["project-info", "summary"],
  queuedActionTypes: [],
};

const nameOf = (document: ProjectDocument | null) => String(document?.projectInfo?.projectName ?? "");

/**
 * With no `logName` the store writes no notes, so these tests leave the console alone.
 */
const profile: ModuleStoreProfile<State, Step, never> = {
  stepScrollKeys: [],
  createState: (app) => ({
    step: "project-info",
    name: nameOf(app.currentProject),
    syncedDocument: app.currentProject,
  }),
  moveToStep: (state, step) => ({ ...state, step }),
  // Nothing is taken back in the sandbox: the module's own synchronisation says so.
  documentChanged: (state, document) =>
    isInSandbox(state) || document === state.syncedDocument
      ? { state, initial: false }
      : { state: { ...state, syncedDocument: document, name: nameOf(document) }, initial: false },
  handUpWrite: (_document, state) => ({ projectInfo: { projectName: state.name } }),
  holdsUnsavedRecords: () => false,
};

const sandbox: ModuleStateSandbox<State> = {
  // `setAside ??` keeps the first set-aside work when a tour starts again. Taking the state afresh
  // would set the demo's records aside and lose the user's.
  started: (state, demo) => ({
    ...state,
    step: "project-info",
    name: demo ?? "Sandbox",
    setAside: state.setAside ?? { step: state.step, name: state.name },
  }),
  // `setAside` is taken out before its step and name are spread back, so the result no longer
  // counts as in the sandbox. `syncedDocument` stays the one from before the tour, which lets the
  // synchronisation that follows notice a changed project.
  ended: ({ setAside, ...rest }) => (setAside ? { ...rest, ...setAside } : rest),
};

function renderModule(document: ProjectDocument) {
  const updateProjectData = vi.fn();
  const app = {
    currentProject: document,
    documentGeneration: 0,
    hasUnsavedChanges: false,
    updateProjectData,
  };
  // The events hook works on the store made just before it in the same render, as a module would
  // join the two.
  const hook = renderHook(
    ({ app }) => {
      const store = useModuleStore(app as unknown as AppState, profile);
      useModuleStoreAssistantEvents(target, store, sandbox);
      return store;
    },
    { initialProps: { app } },
  );
  return { hook, app, updateProjectData };
}

/**
 * `act` lets the state changes the event causes be rendered before the test reads them.
 */
const tour = (enabled: boolean, demo?: string) =>
  act(() => sendWindowEvent("tsr-tutorial-mode", { moduleId: target.id, enabled, demo }));

afterEach(() => {
  vi.restoreAllMocks();
  sessionStorage.clear();
});

describe("the assistant's and tours' events of a module on the kit's store", () => {
  it("enters the module's sandbox at the top, and on leaving gives the work back and takes the changed project", () => {
    const scroll = vi.fn();
    window.scrollTo = scroll as typeof window.scrollTo;
    const quay = { projectInfo: { projectName: "Quay" } } as ProjectDocument;
    const { hook, app, updateProjectData } = renderModule(quay);
    act(() => hook.result.current.goToStep("summary"));
    // Forgets the scrolls of the step change, so the check below counts only those of entering the
    // sandbox.
    scroll.mockClear();

    tour(true, "Demo");
    // The pages' edits went up before the sandbox set the work aside.
    expect(updateProjectData).toHaveBeenCalledTimes(1);
    expect(hook.result.current.state).toMatchObject({ step: "project-info", name: "Demo" });
    expect(scroll).toHaveBeenCalled();
    // A second start keeps what the first set aside, and nothing goes up from the sandbox.
    tour(true);
    // The state held "project-info" and "Demo" when the second start came; the step and name set
    // aside are still those from before the first.
    expect(hook.result.current.state.setAside).toEqual({ step: "summary", name: "Quay" });
    expect(updateProjectData).toHaveBeenCalledTimes(1);

    // The project changes while the tour runs; the sandbox takes none of it.
    const harbour = { projectInfo: { projectName: "Harbour" } } as ProjectDocument;
    // The store's effect marks this document as seen although `documentChanged` refuses it in the
    // sandbox, so it will not offer it again by itself. Leaving has to call `synchronise` with the
    // open document.
    hook.rerender({ app: { ...app, currentProject: harbour } });
    expect(hook.result.current.state.name).toBe("Sandbox");

    scroll.mockClear();
    tour(false);
    // Two transitions in a row: `ended` gives back "summary" and "Quay", then `synchronise` finds
    // a document other than the synced one and replaces the name with "Harbour". The step comes
    // from the work set aside, the name from the project.
    expect(hook.result.current.state).toMatchObject({ step: "summary", name: "Harbour" });
    expect(isInSandbox(hook.result.current.state)).toBe(false);
    expect(scroll).toHaveBeenCalled();
    // A leave with no sandbox on changes nothing.
    const left = hook.result.current.state;
    tour(false);
    // The same object, not merely an equal one: the synced document is already the open one, so
    // nothing is updated.
    expect(hook.result.current.state).toBe(left);
  });
});
