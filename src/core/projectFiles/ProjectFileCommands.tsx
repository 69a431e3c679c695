// Save, Save As, Load and New Project for code outside the component tree: the
// window functions `appSaveFunctions` and the "app-*" window events, run on the
// open project with the project file operations. The operations, the commands'
// work on the project (fileCommandActions) and their context (the document
// sections and the file host) are not in the start page's script: they are
// fetched at the user's first interaction, and a command that comes before they
// have arrived waits for them.

import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef } from "react";
import { type AppState, useAppState } from "../document/AppStateContext";
import type { ProjectDocument } from "../document/projectDocument";
import { runOnFirstUseOrIdle } from "../platform/deferredWork";
import { onWindowEvent, sendWindowEvent } from "../platform/windowEvents";
import { failureMessage } from "../values/failureMessage";
import { type LoadOnce, loadOnce } from "../values/loadOnce";
import type { FileCommandActions } from "./fileCommandActions";
import type { ProjectFileContext } from "./operations/projectFileContext";
import { type OwnedProjectFileCommands, ProjectFileCommandOwnerContext } from "./projectFileCommandOwner";

/** Loads what the file operations are handed, once, and answers it at once after it has arrived. */
export type ProjectFileContextLoader = LoadOnce<ProjectFileContext>;

/** The commands' work on the open project, with the save and open operations it runs. */
const loadFileCommandActions = loadOnce(() => import("./fileCommandActions"));

interface FileCommandWork {
  context: ProjectFileContext;
  actions: Awaited<ReturnType<typeof loadFileCommandActions>>;
}

/**
 * The operations and their context when both have arrived. A command that finds them here goes on
 * within its own event, as it always did: its prompt is on the page before the next click or key
 * (the second click of a double click lands on the prompt, typed keys go into its field), and the
 * project it creates is the open project before the next command reads the state.
 */
function arrivedFileWork(loadContext: ProjectFileContextLoader): FileCommandWork | undefined {
  const context = loadContext.loaded();
  const actions = loadFileCommandActions.loaded();
  return context && actions ? { context, actions } : undefined;
}

async function loadFileWork(loadContext: ProjectFileContextLoader): Promise<FileCommandWork> {
  const [context, actions] = await Promise.all([loadContext(), loadFileCommandActions()]);
  return { context, actions };
}

/** Whether a command is waiting for the file work to arrive; shared by the commands of every render. */
interface WaitingCommand {
  current: boolean;
}

/**
 * The work for a command: at once when it has arrived, else after it has. A second command issued
 * while one waits (the second click of a double click on a slow start) is dropped, so the user gets
 * one prompt and one save, as when the work was already there.
 */
async function fileWorkFor(
  loadContext: ProjectFileContextLoader,
  waiting: WaitingCommand,
): Promise<FileCommandWork | undefined> {
  const arrived = arrivedFileWork(loadContext);
  if (arrived) return arrived;
  if (waiting.current) {
    console.log("A file command is already waiting for the file operations; this one is dropped");
    return undefined;
  }
  waiting.current = true;
  try {
    return await loadFileWork(loadContext);
  } finally {
    waiting.current = false;
  }
}

export interface AppSaveFunctions {
  save: () => Promise<void>;
  saveAs: () => Promise<void>;
  load: () => Promise<void>;
  newProject: () => Promise<void>;
}

declare global {
  interface Window {
    appSaveFunctions?: AppSaveFunctions;
  }
}

const appSaveFunctionMembers: AppSaveFunctions = {
  save: async () => sendWindowEvent("app-save"),
  saveAs: async () => sendWindowEvent("app-save-as"),
  load: async () => sendWindowEvent("app-load"),
  newProject: async () => sendWindowEvent("app-new-project"),
};

/** Sets the four members on the window's object (made when missing); an object that cannot be extended is left as it is. */
function installAppSaveFunctions(): void {
  const existing: unknown = window.appSaveFunctions;
  if (typeof existing !== "object" || existing === null) {
    window.appSaveFunctions = { ...appSaveFunctionMembers };
    return;
  }
  if (!Object.isExtensible(existing)) return;
  const target = existing as Record<string, unknown>;
  for (const [name, member] of Object.entries(appSaveFunctionMembers)) {
    try {
      target[name] = member;
    } catch (error) {
      console.warn(`Could not set appSaveFunctions.${name}:`, error);
    }
  }
}

const unsavedBeforeLoad = "You have unsaved changes. Are you sure you want to load a different project?";
const unsavedBeforeNew = "You have unsaved changes. Are you sure you want to create a new project?";

type FileCommandName = keyof FileCommandActions;

/** What the console and the alert say when a command failed, its fetch included. */
const fileCommandFailures: Record<FileCommandName, { logged: string; alerted: string }> = {
  save: { logged: "Error saving project:", alerted: "Error saving project" },
  saveAs: { logged: "Error saving project as:", alerted: "Error saving project" },
  load: { logged: "Error loading project:", alerted: "Error loading project" },
};

/**
 * The four commands acting on one snapshot of the application state; `openProject` reads the
 * project open now, after a save has waited for its dialog or the file system.
 */
function projectFileCommands(
  loadContext: ProjectFileContextLoader,
  state: AppState,
  openProject: () => ProjectDocument | null,
  waiting: WaitingCommand,
): OwnedProjectFileCommands {
  const runWithFileWork = async (name: FileCommandName) => {
    try {
      const work = await fileWorkFor(loadContext, waiting);
      if (!work) return;
      await work.actions.fileCommandActions(work.context, state, openProject)[name]();
    } catch (error) {
      const failure = fileCommandFailures[name];
      console.error(failure.logged, error);
      window.alert(`${failure.alerted}: ${failureMessage(error)}`);
    }
  };

  return {
    save: () => runWithFileWork("save"),
    saveAs: () => runWithFileWork("saveAs"),
    async load() {
      if (state.hasUnsavedChanges && !window.confirm(unsavedBeforeLoad)) return;
      await runWithFileWork("load");
    },
    async newProject() {
      if (state.hasUnsavedChanges && !window.confirm(unsavedBeforeNew)) return;
      state.setCurrentProject(null);
      state.setCurrentFilePath(null);
      state.setCurrentFileName(null);
      state.setHasUnsavedChanges(false);
      console.log("New project created");
    },
  };
}

export interface ProjectFileCommandsProps {
  /** Loads what the project-file operations are handed: the module sections of the document and the file host. */
  loadContext: ProjectFileContextLoader;
  children: ReactNode;
}

/**
 * Answers the project-file window events and offers `appSaveFunctions`; shows its children
 * unchanged, and lets a module among them own the commands.
 */
export function ProjectFileCommands({ loadContext, children }: ProjectFileCommandsProps) {
  const state = useAppState();
  const openProject = useRef(state.currentProject);
  const waitingCommand = useRef(false);
  const owner = useRef<OwnedProjectFileCommands | undefined>(undefined);
  const claimCommands = useCallback((commands: OwnedProjectFileCommands) => {
    owner.current = commands;
    return () => {
      if (owner.current === commands) owner.current = undefined;
    };
  }, []);
  useLayoutEffect(() => {
    openProject.current = state.currentProject;
  });

  useEffect(() => {
    installAppSaveFunctions();
  }, []);

  // Fetched at the user's first interaction with the page (or idle time well after start), before a
  // command is likely, so the first command finds them here and the page's start carries none of
  // them. A fetch that fails is tried again by the first command, which reports its failure.
  useEffect(() => runOnFirstUseOrIdle(() => void loadFileWork(loadContext).catch(() => {})), [loadContext]);

  // Renewed with the state, so a command always acts on the state current when its event arrives.
  // A module that owns the commands answers them instead, with its pages' edits handed up.
  useEffect(() => {
    const commands = projectFileCommands(loadContext, state, () => openProject.current, waitingCommand);
    const run = (name: keyof OwnedProjectFileCommands) => () => void (owner.current ?? commands)[name]();
    const stops = [
      onWindowEvent("app-save", run("save")),
      onWindowEvent("app-save-as", run("saveAs")),
      onWindowEvent("app-load", run("load")),
      onWindowEvent("app-new-project", run("newProject")),
    ];
    return () => {
      for (const stop of stops) stop();
    };
  }, [loadContext, state]);

  return (
    <ProjectFileCommandOwnerContext.Provider value={claimCommands}>
      {children}
    </ProjectFileCommandOwnerContext.Provider>
  );
}
