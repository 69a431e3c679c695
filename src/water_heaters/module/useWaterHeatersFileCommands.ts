// The water heaters module's Save, Save As, Open and New on the module kit's file commands: the
// saved document is built from the records as they stand (the pages' unconfirmed edits handed up
// first), with the project name proposed for a first save, else "WaterHeatersProject". The module
// does not answer Export for AI Analysis.

import type { AppState } from "../../core/document/AppStateContext";
import { showToast } from "../../core/layers/toast";
import { loadDefaultUnitsSystem } from "../../core/settings/applicationSettings";
import type { ModuleFileServices } from "../../moduleKit/moduleFileServices";
import { heldRecords, holdsUnsavedWork } from "../../moduleKit/moduleState";
import {
  type ModuleFileCommands,
  type ModuleFileCommandsSetup,
  useModuleFileCommands,
} from "../../moduleKit/useModuleFileCommands";
import { buildWaterHeatersProject, waterHeatersBase } from "./buildWaterHeatersProject";
import { userCatalogForSave } from "./catalogHome";
import { type WaterHeatersRecords, waterHeatersTemporaryState } from "./moduleRecords";
import { savedRecordsTaken, waterHeatersStateProfile } from "./moduleState";
import type { WaterHeatersModuleStore } from "./useWaterHeatersModuleStore";

const reportCatalogFallback = (message: string) => {
  showToast({ type: "warning", title: "Heater catalog", message });
};

function waterHeatersFileSetup(store: WaterHeatersModuleStore): ModuleFileCommandsSetup<WaterHeatersRecords> {
  const { current, update, handUp, openDocument } = store;
  return {
    fallbackProjectName: "WaterHeatersProject",
    questions: { beforeOpen: "You have unsaved changes. Are you sure you want to continue?" },
    keeping: waterHeatersTemporaryState,
    handUp,
    holdsUnsavedWork: store.holdsUnsavedWork,
    buildProject: () => {
      const now = new Date();
      const records = heldRecords(current());
      const base = waterHeatersBase(openDocument(), loadDefaultUnitsSystem(), now);
      const document = buildWaterHeatersProject(base, records, {
        now,
        storedCatalog: () => userCatalogForSave(reportCatalogFallback),
      });
      return { document, records };
    },
    takeSavedRecords: (saved) => {
      const next = savedRecordsTaken(current(), saved);
      update(next);
      return holdsUnsavedWork(waterHeatersStateProfile, next);
    },
    projectNames: {
      firstSave: (document) => [
        document.projectInfo?.projectName,
        current().working.projectInfo?.projectName,
        current().committed.projectInfo?.projectName,
      ],
      saveAs: () => [heldRecords(current()).projectInfo?.projectName],
      // No Export for AI Analysis: the module leaves the command unanswered.
    },
  };
}

export function useWaterHeatersFileCommands(
  store: WaterHeatersModuleStore,
  app: AppState,
  services: ModuleFileServices,
  navigate: (route: string) => void,
): ModuleFileCommands {
  return useModuleFileCommands(waterHeatersFileSetup(store), app, services, navigate);
}
