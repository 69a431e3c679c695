// The domestic water module's project file commands (Save, Save As, Open, New), its Finish and its
// answer to Export for AI Analysis. The pages' edits go into the open project before a save; the
// saved document is the open project with the module's records laid in. New and Open ask first
// while the records hold work not saved, and put another project in place, on which the module
// starts afresh. Every command reports its own failures and never fails towards its caller.

import { useCallback, useEffect } from "react";
import { aiExportOutcomeMessage } from "../../core/aiExport/aiExportOutcome";
import type { AppState } from "../../core/document/AppStateContext";
import type { ProjectDocument } from "../../core/document/projectDocument";
import { removeStorageItem } from "../../core/platform/browserStorage";
import { lastPathSegment } from "../../core/platform/fileHost/fileNameRules";
import { onWindowEvent } from "../../core/platform/windowEvents";
import { loadDefaultUnitsSystem } from "../../core/settings/applicationSettings";
import { failureMessage } from "../../core/values/failureMessage";
import { isNonBlankText } from "../../core/values/recordValues";
import { leaveFieldBeingTyped } from "../../shell/main/useProjectFileHandlers";
import { useFilePermission } from "../../shell/permissions/filePermissionContext";
import { unsavedChangesBeforeReopen } from "../../shell/start/reopenRecentProject";
import { buildDomesticWaterProject, domesticWaterBase } from "./buildDomesticWaterProject";
import type { DomesticWaterFileServices } from "./domesticWaterFileServices";
import type { DomesticWaterRecords } from "./moduleRecords";
import { recordsSaved } from "./moduleState";
import { holdsUnsavedRecords, recordsInStoredForm, savedRecordTextsOf } from "./recordComparison";
import { temporaryStateStorageKey } from "./temporaryState";
import { type DomesticWaterModuleStore, startStepChangeScroll } from "./useDomesticWaterModuleStore";

const fallbackProjectName = "DomesticWaterProject";
const unsavedBeforeNew = "You have unsaved changes. Are you sure you want to create a new project?";
const unsavedBeforeFinish = "You have unsaved changes. Do you want to save before leaving?";

const nameOf = (...names: unknown[]): string => names.find(isNonBlankText) ?? fallbackProjectName;

interface BuiltProject {
  document: ProjectDocument;
  /** The records the document was built from, as they stand in it. */
  records: DomesticWaterRecords;
}

export function useDomesticWaterFileCommands(
  store: DomesticWaterModuleStore,
  app: AppState,
  services: DomesticWaterFileServices,
  navigate: (route: string) => void,
) {
  const { checkAndRequestPermission } = useFilePermission();
  const { current, update, handUp, openDocument, holdsUnsavedWork } = store;

  const buildProject = useCallback((): BuiltProject => {
    const now = new Date();
    const base = domesticWaterBase(openDocument(), loadDefaultUnitsSystem(), now);
    const records = recordsInStoredForm(current().records, current().readings, base);
    return { document: buildDomesticWaterProject(base, records, now), records };
  }, [current, openDocument]);

  /** Takes a saved path as the module's file; the project counts as saved unless it changed while it was written. */
  const adoptSavedFile = useCallback(
    (path: string, saved: DomesticWaterRecords) => {
      app.setCurrentFilePath(path);
      app.setCurrentFileName(lastPathSegment(path));
      const state = current();
      if (!holdsUnsavedRecords(state.records, savedRecordTextsOf(saved), state.readings)) {
        app.setHasUnsavedChanges(false);
      }
      update(recordsSaved(state, saved));
    },
    [app, current, update],
  );

  /**
   * Hands the pages' edits up, asks for storage, writes the built project where `pathFor` says and
   * takes the written file as the module's. Save and Save As differ only in the path and the log lines.
   */
  const saveTo = useCallback(
    async (command: "save" | "save as", pathFor: (document: ProjectDocument) => Promise<string>) => {
      const asNew = command === "save as" ? " as" : "";
      try {
        handUp();
        if (!(await checkAndRequestPermission("save"))) {
          console.log(`Storage permission denied for ${command} operation`);
          return;
        }
        const { document, records } = buildProject();
        const path = await pathFor(document);
        if (path === "") return;
        adoptSavedFile(path, records);
        console.log(`Project saved${asNew} successfully`);
      } catch (error) {
        console.error(`Error saving project${asNew}:`, error);
      }
    },
    [handUp, checkAndRequestPermission, buildProject, adoptSavedFile],
  );

  const save = useCallback(
    () =>
      saveTo("save", (document) => {
        const target = app.currentFilePath || app.currentFileName || undefined;
        if (target !== undefined || !services.firstSaveAsksForName) {
          return services.saveProjectToFile(document, target);
        }
        const held = current().records;
        return services.saveProjectAs(
          document,
          nameOf(
            document.projectInfo?.projectName,
            held.projectInfoDraft?.projectName,
            held.projectInfo?.projectName,
          ),
        );
      }),
    [saveTo, app, services, current],
  );

  const saveAs = useCallback(
    () =>
      saveTo("save as", (document) => {
        const held = current().records;
        return services.saveProjectAs(
          document,
          nameOf(held.projectInfoDraft?.projectName, held.projectInfo?.projectName),
        );
      }),
    [saveTo, current, services],
  );

  /** Puts `document` in place as the open project; the module starts afresh on it at project information. */
  const putInPlace = useCallback(
    (document: ProjectDocument | null, filePath: string | null, fileName: string | null) => {
      removeStorageItem(temporaryStateStorageKey);
      app.setCurrentProject(document);
      app.setCurrentFilePath(filePath);
      app.setCurrentFileName(fileName);
      app.setHasUnsavedChanges(false);
    },
    [app],
  );

  const load = useCallback(async () => {
    try {
      leaveFieldBeingTyped();
      if (holdsUnsavedWork() && !window.confirm(unsavedChangesBeforeReopen)) return;
      if (!(await checkAndRequestPermission("load"))) {
        console.log("Storage permission denied for load operation");
        return;
      }
      const loaded = await services.loadProjectFromFile();
      if (!loaded) return;
      console.log("Loading project data:", loaded.projectData);
      startStepChangeScroll();
      putInPlace(loaded.projectData, loaded.filePath ?? null, loaded.fileName ?? null);
    } catch (error) {
      console.error("Error loading project:", error);
    }
  }, [holdsUnsavedWork, checkAndRequestPermission, services, putInPlace]);

  const newProject = useCallback(() => {
    leaveFieldBeingTyped();
    if (holdsUnsavedWork() && !window.confirm(unsavedBeforeNew)) return;
    putInPlace(null, null, null);
  }, [holdsUnsavedWork, putInPlace]);

  /** Finish of the summary: the edits go into the project, and work not saved is offered a save first. */
  const finish = useCallback(async () => {
    handUp();
    if (holdsUnsavedWork() && window.confirm(unsavedBeforeFinish)) await save();
    navigate("/");
  }, [handUp, holdsUnsavedWork, save, navigate]);

  // The export works in the tutorial sandbox too, on the sandbox records.
  useEffect(
    () =>
      onWindowEvent("tsr-export-for-ai", () => {
        leaveFieldBeingTyped();
        const { document } = buildProject();
        const projectName = nameOf(current().records.projectInfo?.projectName);
        void services
          .exportForAI(document, projectName)
          .catch((error: unknown) => {
            // Only the fetch of the export's code can fail here: the export itself answers its failures.
            console.error("AI Export failed:", error);
            return { status: "failed" as const, message: failureMessage(error) };
          })
          .then((outcome) => window.alert(aiExportOutcomeMessage(outcome)));
      }),
    [buildProject, current, services],
  );

  return { save, saveAs, load, newProject, finish };
}
