// The drainage module's project file commands (Save, Save As, Open, New) on the module kit's file
// commands: the saved document is the open project with the module's records laid into its
// section, a save takes its records as the last save (the unsaved marker goes only when nothing
// changed while the file was written), and a first desktop Save asks for a name. The module does
// not answer Export for AI Analysis.

import type { AppState } from "../../core/document/AppStateContext";
import { loadDefaultUnitsSystem } from "../../core/settings/applicationSettings";
import type { ModuleFileServices } from "../../moduleKit/moduleFileServices";
import { heldRecords, holdsUnsavedWork } from "../../moduleKit/moduleState";
import type { TemporaryStateKeeping } from "../../moduleKit/temporaryState";
import {
  type ModuleFileCommands,
  type ModuleFileCommandsSetup,
  useModuleFileCommands,
} from "../../moduleKit/useModuleFileCommands";
import { buildDrainageProject, drainageBase } from "./buildDrainageProject";
import type { DrainageRecords } from "./moduleRecords";
import { drainageStateProfile, recordsSaved } from "./moduleState";
import { type DrainageModuleStore, startStepChangeScroll } from "./useDrainageModuleStore";

/**
 * The module keeps nothing in browser storage: leaving it hands its records into the open project
 * (which a first write starts), so they are there when it opens again.
 */
export const drainageTemporaryState: TemporaryStateKeeping<DrainageRecords> = {
  storageKey: "tsr_drainage_system_temp_state",
  build: () => undefined,
  read: () => ({}),
};

function drainageFileSetup(store: DrainageModuleStore): ModuleFileCommandsSetup<DrainageRecords> {
  const { current, update, handUp, openDocument } = store;
  return {
    fallbackProjectName: "DrainageProject",
    keeping: drainageTemporaryState,
    handUp,
    holdsUnsavedWork: store.holdsUnsavedWork,
    buildProject: () => {
      const now = new Date();
      const base = drainageBase(openDocument(), loadDefaultUnitsSystem(), now);
      // The project information as the user left it: a field the user never set is saved unset.
      const records = heldRecords(current());
      return { document: buildDrainageProject(base, records, now), records };
    },
    takeSavedRecords: (saved) => {
      const next = recordsSaved(current(), saved);
      update(next);
      return holdsUnsavedWork(drainageStateProfile, next);
    },
    projectNames: {
      firstSave: (document) => [
        document.projectInfo?.projectName,
        heldRecords(current()).projectInfo?.projectName,
      ],
      saveAs: () => [heldRecords(current()).projectInfo?.projectName],
    },
    failureAlerts: {
      save: "Failed to save project. Please try again.",
      load: "Failed to load project. Please try again.",
    },
    beforeOpen: startStepChangeScroll,
  };
}

export function useDrainageFileCommands(
  store: DrainageModuleStore,
  app: AppState,
  services: ModuleFileServices,
  navigate: (route: string) => void,
): ModuleFileCommands {
  return useModuleFileCommands(drainageFileSetup(store), app, services, navigate);
}
