// Save, Save As, Load and New Project for code outside the component tree: the
// window functions `appSaveFunctions` and the "app-*" window events, run on the
// open project with the project file operations.

import { type ReactNode, useEffect, useLayoutEffect, useRef } from "react";
import { type AppState, useAppState } from "../document/AppStateContext";
import {
  createProjectDocument,
  getProjectTypeFromPath,
  type ProjectDocument,
} from "../document/projectDocument";
import { lastPathSegment } from "../platform/fileHost/fileNameRules";
import type { SaveOutcome } from "../platform/fileHost/saveOutcome";
import { onWindowEvent, sendWindowEvent } from "../platform/windowEvents";
import { loadDefaultUnitsSystem } from "../settings/applicationSettings";
import { failureMessage } from "../values/failureMessage";
import { loadProjectFromFile } from "./operations/loadProject";
import type { ProjectFileContext } from "./operations/projectFileContext";
import { saveProjectAsWithOutcome, saveProjectToFileWithOutcome } from "./operations/saveProject";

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
  const hasObject = typeof existing === "object" && existing !== null;
  if (hasObject && !Object.isExtensible(existing)) return;
  const target = hasObject ? (existing as Record<string, unknown>) : {};
  for (const [name, member] of Object.entries(appSaveFunctionMembers)) {
    try {
      target[name] = member;
    } catch (error) {
      console.warn(`Could not set appSaveFunctions.${name}:`, error);
    }
  }
  if (!hasObject) window.appSaveFunctions = target as unknown as AppSaveFunctions;
}

const unsavedBeforeLoad = "You have unsaved changes. Are you sure you want to load a different project?";
const unsavedBeforeNew = "You have unsaved changes. Are you sure you want to create a new project?";

/**
 * The four commands acting on one snapshot of the application state; `openProject` reads the
 * project open now, after a save has waited for its dialog or the file system.
 */
function projectFileCommands(
  context: ProjectFileContext,
  state: AppState,
  openProject: () => ProjectDocument | null,
) {
  /** The open document; with none, a new one of the route's module type becomes the open project. */
  const projectToWorkOn = (): ProjectDocument => {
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
        const project = projectToWorkOn();
        const target = state.currentFilePath || state.currentFileName;
        const outcome = target
          ? await saveProjectToFileWithOutcome(context, project, target)
          : await saveProjectAsWithOutcome(context, project, saveAsName(project));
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
        const project = projectToWorkOn();
        const outcome = await saveProjectAsWithOutcome(context, project, saveAsName(project));
        if (adoptSavedFile(outcome, project)) console.log("Project saved as new file successfully");
      } catch (error) {
        console.error("Error saving project as:", error);
        window.alert(`Error saving project: ${failureMessage(error)}`);
      }
    },

    async load() {
      if (state.hasUnsavedChanges && !window.confirm(unsavedBeforeLoad)) return;
      try {
        const loaded = await loadProjectFromFile(context);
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
  /** What the project-file operations are handed: the module sections of the document and the file host. */
  context: ProjectFileContext;
  children: ReactNode;
}

/** Answers the project-file window events and offers `appSaveFunctions`; shows its children unchanged. */
export function ProjectFileCommands({ context, children }: ProjectFileCommandsProps) {
  const state = useAppState();
  const openProject = useRef(state.currentProject);
  useLayoutEffect(() => {
    openProject.current = state.currentProject;
  });

  useEffect(() => {
    installAppSaveFunctions();
  }, []);

  // Renewed with the state, so a command always acts on the state current when its event arrives.
  useEffect(() => {
    const commands = projectFileCommands(context, state, () => openProject.current);
    const stops = [
      onWindowEvent("app-save", () => void commands.save()),
      onWindowEvent("app-save-as", () => void commands.saveAs()),
      onWindowEvent("app-load", () => void commands.load()),
      onWindowEvent("app-new-project", () => void commands.newProject()),
    ];
    return () => {
      for (const stop of stops) stop();
    };
  }, [context, state]);

  return <>{children}</>;
}
