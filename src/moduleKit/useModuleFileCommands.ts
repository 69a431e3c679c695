// The project file commands a module offers (Save, Save As, Open, New), its Finish and its answer to
// Export for AI Analysis. The pages' edits go into the open project before a save and before Finish
// leaves; the saved document is the one the module builds. Finish with work not saved asks whether
// to save first, and leaves only on a yes whose save was done: a no, a cancelled Save As or a failed
// save keeps the user where they were. New and Open ask first while the
// module's records hold work not saved, and put another project in place, on which the module
// starts afresh (its kept records are forgotten). Every command reports its own failures and never
// fails towards its caller.
//
// A module calls `useModuleFileCommands` with a `ModuleFileCommandsSetup` over its own store: how it
// hands its pages' edits up, whether it holds unsaved work, the document it saves with the records
// it was built from, what a save of those records makes of its state, and the names it suggests.
// `useModuleFileCommandOwner` then offers the commands to the header and the host menus.

import { useCallback, useEffect, useRef } from "react";
import { aiExportOutcomeMessage } from "../core/aiExport/aiExportOutcome";
import type { AppState } from "../core/document/AppStateContext";
import type { ProjectDocument } from "../core/document/projectDocument";
import { lastPathSegment } from "../core/platform/fileHost/fileNameRules";
import { onWindowEvent } from "../core/platform/windowEvents";
import { failureMessage } from "../core/values/failureMessage";
import { isNonBlankText } from "../core/values/recordValues";
import { leaveFieldBeingTyped } from "../shell/main/useProjectFileHandlers";
import { useFilePermission } from "../shell/permissions/filePermissionContext";
import { unsavedChangesBeforeReopen } from "../shell/start/reopenRecentProject";
import type { ModuleFileServices } from "./moduleFileServices";
import { forgetKeptState, type TemporaryStateKeeping } from "./temporaryState";

/** The questions asked before unsaved work would be dropped (Open, New) or left (Finish). */
export interface UnsavedWorkQuestions {
  beforeOpen: string;
  beforeNew: string;
  /** A yes saves first and leaves once the project is saved; a no stays. */
  beforeFinish: string;
}

export const defaultUnsavedWorkQuestions: UnsavedWorkQuestions = {
  beforeOpen: unsavedChangesBeforeReopen,
  beforeNew: "You have unsaved changes. Are you sure you want to create a new project?",
  beforeFinish: "You have unsaved changes. Do you want to save before leaving?",
};

export interface BuiltModuleProject<Records> {
  document: ProjectDocument;
  /** The records the document was built from, as they stand in it. */
  records: Records;
}

export interface ModuleFileCommandsSetup<Records> {
  /** The name a project without one is saved and exported under (such as "DomesticWaterProject"). */
  fallbackProjectName: string;
  questions?: Partial<UnsavedWorkQuestions>;
  /** The module's kept records, forgotten when another project is put in place. */
  keeping: TemporaryStateKeeping<Records>;
  /** Hands what the pages hold (a field still being typed in included) up into the open project. */
  handUp: () => void;
  /** The records differ from those of the last save, open or new (never in the sandbox). */
  holdsUnsavedWork: () => boolean;
  /** The document to save or export now, with the records it holds. */
  buildProject: () => BuiltModuleProject<Records>;
  /**
   * Takes `saved` as the records of the last save; answers whether the records the module holds now
   * differ from them (the user went on typing while the file was written).
   */
  takeSavedRecords: (saved: Records) => boolean;
  /** The names to suggest, in order of preference; the first non-blank one is taken. */
  projectNames: {
    /** For a first Save that asks for a name, given the document to save. */
    firstSave: (document: ProjectDocument) => readonly unknown[];
    saveAs: () => readonly unknown[];
    /** None for a module that does not answer Export for AI Analysis. */
    exportForAI?: () => readonly unknown[];
  };
  /** Alerts shown when a command fails unexpectedly (beyond the notices of the file services). */
  failureAlerts?: { save?: string; load?: string };
  /** Runs before an opened project is put in place (a module scrolls to its top, say). */
  beforeOpen?: () => void;
}

export interface ModuleFileCommands {
  save: () => Promise<void>;
  saveAs: () => Promise<void>;
  load: () => Promise<void>;
  newProject: () => void;
  /**
   * Finish of the module's last step: the edits go into the project, then the start page; with work
   * not saved only after a yes to the save question and a save that was done.
   */
  finish: () => Promise<void>;
}

/** The first non-blank name, else the fallback. */
export const projectNameOf = (names: readonly unknown[], fallback: string): string =>
  names.find(isNonBlankText) ?? fallback;

function questionOf(
  setup: Pick<ModuleFileCommandsSetup<unknown>, "questions">,
  which: keyof UnsavedWorkQuestions,
): string {
  return setup.questions?.[which] ?? defaultUnsavedWorkQuestions[which];
}

/** The setup as of the last render: it is made afresh on each, and the commands read the latest. */
type LatestSetup<Records> = { readonly current: ModuleFileCommandsSetup<Records> };

const nameOf = <Records>(latest: LatestSetup<Records>, names: readonly unknown[]): string =>
  projectNameOf(names, latest.current.fallbackProjectName);

/** Save and Save As: the built project written where the file service says, then taken as the module's file. */
function useSaveCommands<Records>(latest: LatestSetup<Records>, app: AppState, services: ModuleFileServices) {
  const { checkAndRequestPermission } = useFilePermission();

  /** Takes a saved path as the module's file; the project counts as saved unless it changed while it was written. */
  const adoptSavedFile = useCallback(
    (path: string, saved: Records) => {
      app.setCurrentFilePath(path);
      app.setCurrentFileName(lastPathSegment(path));
      if (!latest.current.takeSavedRecords(saved)) app.setHasUnsavedChanges(false);
    },
    [latest, app],
  );

  /**
   * Hands the pages' edits up, asks for storage, writes the built project where `pathFor` says and
   * takes the written file as the module's; answers whether the project was written. Save and Save
   * As differ only in the path and the log lines.
   */
  const saveTo = useCallback(
    async (
      command: "save" | "save as",
      pathFor: (document: ProjectDocument) => Promise<string>,
    ): Promise<boolean> => {
      const asNew = command === "save as" ? " as" : "";
      try {
        latest.current.handUp();
        if (!(await checkAndRequestPermission("save"))) {
          console.log(`Storage permission denied for ${command} operation`);
          return false;
        }
        const { document, records } = latest.current.buildProject();
        const path = await pathFor(document);
        if (path === "") return false;
        adoptSavedFile(path, records);
        console.log(`Project saved${asNew} successfully`);
        return true;
      } catch (error) {
        console.error(`Error saving project${asNew}:`, error);
        const alert = latest.current.failureAlerts?.save;
        if (alert) window.alert(alert);
        return false;
      }
    },
    [latest, checkAndRequestPermission, adoptSavedFile],
  );

  const save = useCallback(
    () =>
      saveTo("save", (document) => {
        const target = app.currentFilePath || app.currentFileName || undefined;
        if (target !== undefined || !services.firstSaveAsksForName) {
          return services.saveProjectToFile(document, target);
        }
        return services.saveProjectAs(
          document,
          nameOf(latest, latest.current.projectNames.firstSave(document)),
        );
      }),
    [latest, saveTo, app, services],
  );

  const saveAs = useCallback(
    () =>
      saveTo("save as", (document) =>
        services.saveProjectAs(document, nameOf(latest, latest.current.projectNames.saveAs())),
      ),
    [latest, saveTo, services],
  );
  return { save, saveAs };
}

/** Open and New: each asks before unsaved work goes, then puts another project in place. */
function useProjectReplacement<Records>(
  latest: LatestSetup<Records>,
  app: AppState,
  services: ModuleFileServices,
) {
  const { checkAndRequestPermission } = useFilePermission();

  /** Puts `document` in place as the open project; the module starts afresh on it. */
  const putInPlace = useCallback(
    (document: ProjectDocument | null, filePath: string | null, fileName: string | null) => {
      forgetKeptState(latest.current.keeping);
      app.setCurrentProject(document);
      app.setCurrentFilePath(filePath);
      app.setCurrentFileName(fileName);
      app.setHasUnsavedChanges(false);
    },
    [latest, app],
  );

  const load = useCallback(async () => {
    try {
      leaveFieldBeingTyped();
      if (latest.current.holdsUnsavedWork() && !window.confirm(questionOf(latest.current, "beforeOpen")))
        return;
      if (!(await checkAndRequestPermission("load"))) {
        console.log("Storage permission denied for load operation");
        return;
      }
      const loaded = await services.loadProjectFromFile();
      if (!loaded) return;
      console.log("Loading project data:", loaded.projectData);
      latest.current.beforeOpen?.();
      putInPlace(loaded.projectData, loaded.filePath ?? null, loaded.fileName ?? null);
    } catch (error) {
      console.error("Error loading project:", error);
      const alert = latest.current.failureAlerts?.load;
      if (alert) window.alert(alert);
    }
  }, [latest, checkAndRequestPermission, services, putInPlace]);

  const newProject = useCallback(() => {
    leaveFieldBeingTyped();
    if (latest.current.holdsUnsavedWork() && !window.confirm(questionOf(latest.current, "beforeNew"))) return;
    putInPlace(null, null, null);
  }, [latest, putInPlace]);
  return { load, newProject };
}

/**
 * The answer to Export for AI Analysis, for a module that names its export's project names; it works
 * in the tutorial sandbox too, on the sandbox records.
 */
function useExportForAIAnswer<Records>(latest: LatestSetup<Records>, services: ModuleFileServices): void {
  useEffect(
    () =>
      onWindowEvent("tsr-export-for-ai", () => {
        const names = latest.current.projectNames.exportForAI;
        if (!names) return;
        leaveFieldBeingTyped();
        const { document } = latest.current.buildProject();
        const projectName = nameOf(latest, names());
        void services
          .exportForAI(document, projectName)
          .catch((error: unknown) => {
            // Only the fetch of the export's code can fail here: the export itself answers its failures.
            console.error("AI Export failed:", error);
            return { status: "failed" as const, message: failureMessage(error) };
          })
          .then((outcome) => window.alert(aiExportOutcomeMessage(outcome)));
      }),
    [latest, services],
  );
}

export function useModuleFileCommands<Records>(
  setup: ModuleFileCommandsSetup<Records>,
  app: AppState,
  services: ModuleFileServices,
  navigate: (route: string) => void,
): ModuleFileCommands {
  const latest = useRef(setup);
  latest.current = setup;
  // The kit's save answers whether the project was written; the commands offered answer nothing.
  const { save: saveProject, saveAs: saveProjectAs } = useSaveCommands(latest, app, services);
  const save = useCallback(async () => void (await saveProject()), [saveProject]);
  const saveAs = useCallback(async () => void (await saveProjectAs()), [saveProjectAs]);
  const { load, newProject } = useProjectReplacement(latest, app, services);

  const finish = useCallback(async () => {
    latest.current.handUp();
    if (latest.current.holdsUnsavedWork()) {
      if (!window.confirm(questionOf(latest.current, "beforeFinish"))) return;
      if (!(await saveProject())) return;
    }
    navigate("/");
  }, [saveProject, navigate]);

  useExportForAIAnswer(latest, services);
  return { save, saveAs, load, newProject, finish };
}
