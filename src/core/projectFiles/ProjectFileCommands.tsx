// Save, Save As, Load and New Project for code outside the component tree: the
// window functions `appSaveFunctions` and the "app-*" window events, run on the
// open project with the project file operations. The operations and their
// context (the document sections and the file host) are not in the start
// page's script: they are fetched at the user's first interaction, and a
// command that comes before they have arrived waits for them.

import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef } from "react";
import { type AppState, useAppState } from "../document/AppStateContext";
import {
  createProjectDocument,
  getProjectTypeFromPath,
  type ProjectDocument,
} from "../document/projectDocument";
import { runOnFirstUseOrIdle } from "../platform/deferredWork";
import { lastPathSegment } from "../platform/fileHost/fileNameRules";
import type { SaveOutcome } from "../platform/fileHost/saveOutcome";
import { onWindowEvent, sendWindowEvent } from "../platform/windowEvents";
import { loadDefaultUnitsSystem } from "../settings/applicationSettings";
import { failureMessage } from "../values/failureMessage";
import { type LoadOnce, loadOnce } from "../values/loadOnce";
import type { ProjectFileContext } from "./operations/projectFileContext";
import { type OwnedProjectFileCommands, ProjectFileCommandOwnerContext } from "./projectFileCommandOwner";

/** Loads what the file operations are handed, once, and answers it at once after it has arrived. */
export type ProjectFileContextLoader = LoadOnce<ProjectFileContext>;

const fileOperations = loadOnce(async () => {
  const [save, open] = await Promise.all([
    import("./operations/saveProject"),
    import("./operations/loadProject"),
  ]);
  return {
    saveProjectToFileWithOutcome: save.saveProjectToFileWithOutcome,
    saveProjectAsWithOutcome: save.saveProjectAsWithOutcome,
    loadProjectFromFile: open.loadProjectFromFile,
  };
});

interface FileCommandWork {
  context: ProjectFileContext;
  operations: Awaited<ReturnType<typeof fileOperations>>;
}

/**
 * The operations and their context when both have arrived. A command that finds them here goes on
 * within its own event, as it always did: its prompt is on the page before the next click or key
 * (the second click of a double click lands on the prompt, typed keys go into its field), and the
 * project it creates is the open project before the next command reads the state.
 */
function arrivedFileWork(loadContext: ProjectFileContextLoader): FileCommandWork | undefined {
  const context = loadContext.loaded();
  const operations = fileOperations.loaded();
  return context && operations ? { context, operations } : undefined;
}

async function loadFileWork(loadContext: ProjectFileContextLoader): Promise<FileCommandWork> {
  const [context, operations] = await Promise.all([loadContext(), fileOperations()]);
  return { context, operations };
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

/**
 * The four commands acting on one snapshot of the application state; `openProject` reads the
 * project open now, after a save has waited for its dialog or the file system.
 */
function projectFileCommands(
  loadContext: ProjectFileContextLoader,
  state: AppState,
  openProject: () => ProjectDocument | null,
  waiting: WaitingCommand,
) {
  /** The open document; with none, a new one of the route's module type becomes the open project. */
  const projectToWorkOn = (context: ProjectFileContext): ProjectDocument => {
    const open = state.getAllProjectData();
    if (open) return open;
    const route = window.location.hash.replace(/^#/, "") || window.location.pathname;
    const created = createProjectDocument(
      getProjectTypeFromPath(route),
      { unitsSystem: loadDefaultUnitsSystem(), now: new Date() },
      context.sections,
    );
    state.setCurrentProject(created);
    return created;
  };

  const saveAsName = (project: ProjectDocument) => project.projectInfo?.projectName || "Project";

  /** Takes a saved path as the open file; answers false when the save did not happen. */
  const adoptSavedFile = (outcome: SaveOutcome, saved: ProjectDocument): boolean => {
    if (outcome.status !== "saved") return false;
    // Edited or replaced while the save waited: the file holds an older document, so the open
    // project keeps its path and stays marked unsaved.
    if (openProject() !== saved) {
      console.log("The project changed while it was being saved; it stays marked unsaved");
      return true;
    }
    if (outcome.path !== "") {
      state.setCurrentFilePath(outcome.path);
      state.setCurrentFileName(lastPathSegment(outcome.path));
    }
    state.setHasUnsavedChanges(false);
    return true;
  };

  return {
    async save() {
      try {
        const work = await fileWorkFor(loadContext, waiting);
        if (!work) return;
        const { context, operations } = work;
        const project = projectToWorkOn(context);
        const target = state.currentFilePath || state.currentFileName;
        const outcome = target
          ? await operations.saveProjectToFileWithOutcome(context, project, target)
          : await operations.saveProjectAsWithOutcome(context, project, saveAsName(project));
        if (adoptSavedFile(outcome, project)) console.log("Project saved successfully");
        else if (outcome.status === "cancelled") console.log("Save cancelled");
        else window.alert("Failed to save project. Please try again.");
      } catch (error) {
        console.error("Error saving project:", error);
        window.alert(`Error saving project: ${failureMessage(error)}`);
      }
    },

    async saveAs() {
      try {
        const work = await fileWorkFor(loadContext, waiting);
        if (!work) return;
        const { context, operations } = work;
        const project = projectToWorkOn(context);
        const outcome = await operations.saveProjectAsWithOutcome(context, project, saveAsName(project));
        if (adoptSavedFile(outcome, project)) console.log("Project saved as new file successfully");
      } catch (error) {
        console.error("Error saving project as:", error);
        window.alert(`Error saving project: ${failureMessage(error)}`);
      }
    },

    async load() {
      if (state.hasUnsavedChanges && !window.confirm(unsavedBeforeLoad)) return;
      try {
        const work = await fileWorkFor(loadContext, waiting);
        if (!work) return;
        const { context, operations } = work;
        const loaded = await operations.loadProjectFromFile(context);
        if (!loaded) return;
        state.setCurrentProject(loaded.projectData);
        state.setCurrentFilePath(loaded.filePath ?? null);
        state.setCurrentFileName(loaded.fileName ?? null);
        state.setHasUnsavedChanges(false);
        console.log("Project loaded successfully");
      } catch (error) {
        console.error("Error loading project:", error);
        window.alert(`Error loading project: ${failureMessage(error)}`);
      }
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
