// What Save, Save As and Open do to the open project once the file operations are here: the
// project to save (a new one of the route's module type when none is open), the save through the
// file host, and taking the saved or opened file as the open one. It is fetched with the
// operations at the user's first interaction (see ProjectFileCommands), so the start page carries
// none of it; failures are thrown to the command, which reports them.

import type { AppState } from "../document/AppStateContext";
import { createProjectDocument, getProjectTypeFromPath } from "../document/newProjectDocument";
import type { ProjectDocument } from "../document/projectDocument";
import { lastPathSegment } from "../platform/fileHost/fileNameRules";
import type { SaveOutcome } from "../platform/fileHost/saveOutcome";
import { loadDefaultUnitsSystem } from "../settings/applicationSettings";
import { loadProjectFromFile } from "./operations/loadProject";
import type { ProjectFileContext } from "./operations/projectFileContext";
import { saveProjectAsWithOutcome, saveProjectToFileWithOutcome } from "./operations/saveProject";

export interface FileCommandActions {
  save: () => Promise<void>;
  saveAs: () => Promise<void>;
  /** Opens a chosen file as the open project; the unsaved-changes question is asked before. */
  load: () => Promise<void>;
}

/**
 * The commands acting on one snapshot of the application state; `openProject` reads the project
 * open now, after a save has waited for its dialog or the file system.
 */
export function fileCommandActions(
  context: ProjectFileContext,
  state: AppState,
  openProject: () => ProjectDocument | null,
): FileCommandActions {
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
      const project = projectToWorkOn();
      const target = state.currentFilePath || state.currentFileName;
      const outcome = target
        ? await saveProjectToFileWithOutcome(context, project, target)
        : await saveProjectAsWithOutcome(context, project, saveAsName(project));
      if (adoptSavedFile(outcome, project)) console.log("Project saved successfully");
      else if (outcome.status === "cancelled") console.log("Save cancelled");
      else window.alert("Failed to save project. Please try again.");
    },

    async saveAs() {
      const project = projectToWorkOn();
      const outcome = await saveProjectAsWithOutcome(context, project, saveAsName(project));
      if (adoptSavedFile(outcome, project)) console.log("Project saved as new file successfully");
    },

    async load() {
      const loaded = await loadProjectFromFile(context);
      if (!loaded) return;
      state.setCurrentProject(loaded.projectData);
      state.setCurrentFilePath(loaded.filePath ?? null);
      state.setCurrentFileName(loaded.fileName ?? null);
      state.setHasUnsavedChanges(false);
      console.log("Project loaded successfully");
    },
  };
}
