// The water heaters module's Save, Save As, Open and New on the module kit's file commands: the
// saved document is built from the records as they stand (the pages' unconfirmed edits handed up
// first), with the project name proposed for a first save, else "WaterHeatersProject". The module
// does not answer Export for AI Analysis.

import type { AppState } from "../../core/document/AppStateContext";
import { showToast } from "../../core/layers/toast";
import { loadDefaultUnitsSystem } from "../../core/settings/applicationSettings";
import type { ModuleFileServices } from "../../moduleKit/moduleFileServices";
import { recordText } from "../../moduleKit/recordComparison";
import {
  type ModuleFileCommands,
  type ModuleFileCommandsSetup,
  useModuleFileCommands,
} from "../../moduleKit/useModuleFileCommands";
import { buildWaterHeatersProject, waterHeatersBase } from "./buildWaterHeatersProject";
import { userCatalogForSave } from "./catalogHome";
import { currentProjectInfo, type WaterHeatersRecords, waterHeatersTemporaryState } from "./moduleRecords";
import type { WaterHeatersModuleStore } from "./useWaterHeatersModuleStore";

const reportCatalogFallback = (message: string) => {
  showToast({ type: "warning", title: "Heater catalog", message });
};

function waterHeatersFileSetup(store: WaterHeatersModuleStore): ModuleFileCommandsSetup<WaterHeatersRecords> {
  const { current, handUp, openDocument, holdsUnsavedWork } = store;
  return {
    fallbackProjectName: "WaterHeatersProject",
    questions: { beforeOpen: "You have unsaved changes. Are you sure you want to continue?" },
    keeping: waterHeatersTemporaryState,
    handUp,
    holdsUnsavedWork,
    buildProject: () => {
      const now = new Date();
      const records = current().records;
      const base = waterHeatersBase(openDocument(), loadDefaultUnitsSystem(), now);
      const document = buildWaterHeatersProject(base, records, {
        now,
        storedCatalog: () => userCatalogForSave(reportCatalogFallback),
      });
      return { document, records };
    },
    takeSavedRecords: (saved) => recordText(current().records) !== recordText(saved),
    projectNames: {
      firstSave: (document) => [
        document.projectInfo?.projectName,
        current().records.projectInfoDraft?.projectName,
        current().records.projectInfo?.projectName,
      ],
      saveAs: () => [currentProjectInfo(current().records)?.projectName],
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
