// The domestic water module's project file commands (Save, Save As, Open, New), its Finish and its
// answer to Export for AI Analysis, on the module kit's file commands: the saved document is the
// open project with the module's records laid in (those that are only a page's reading of the
// document's put back in the document's form), and a save takes its records as the last save.

import type { AppState } from "../../core/document/AppStateContext";
import { loadDefaultUnitsSystem } from "../../core/settings/applicationSettings";
import type { ModuleFileServices } from "../../moduleKit/moduleFileServices";
import { heldRecords, holdsUnsavedWork } from "../../moduleKit/moduleState";
import {
  type ModuleFileCommands,
  type ModuleFileCommandsSetup,
  useModuleFileCommands,
} from "../../moduleKit/useModuleFileCommands";
import { buildDomesticWaterProject, domesticWaterBase } from "./buildDomesticWaterProject";
import { type DomesticWaterRecords, recordsInStoredForm } from "./moduleRecords";
import { domesticWaterStateProfile, recordsSaved } from "./moduleState";
import { domesticWaterTemporaryState } from "./temporaryState";
import { type DomesticWaterModuleStore, startStepChangeScroll } from "./useDomesticWaterModuleStore";

function domesticWaterFileSetup(
  store: DomesticWaterModuleStore,
): ModuleFileCommandsSetup<DomesticWaterRecords> {
  const { current, update, handUp, openDocument } = store;
  return {
    fallbackProjectName: "DomesticWaterProject",
    keeping: domesticWaterTemporaryState,
    handUp,
    holdsUnsavedWork: store.holdsUnsavedWork,
    buildProject: () => {
      const now = new Date();
      const base = domesticWaterBase(openDocument(), loadDefaultUnitsSystem(), now);
      const records = recordsInStoredForm(heldRecords(current()), current().readings, base);
      return { document: buildDomesticWaterProject(base, records, now), records };
    },
    takeSavedRecords: (saved) => {
      const next = recordsSaved(current(), saved);
      update(next);
      return holdsUnsavedWork(domesticWaterStateProfile, next);
    },
    projectNames: {
      firstSave: (document) => [
        document.projectInfo?.projectName,
        heldRecords(current()).projectInfo?.projectName,
      ],
      saveAs: () => [heldRecords(current()).projectInfo?.projectName],
      exportForAI: () => [heldRecords(current()).projectInfo?.projectName],
    },
    beforeOpen: startStepChangeScroll,
  };
}

export function useDomesticWaterFileCommands(
  store: DomesticWaterModuleStore,
  app: AppState,
  services: ModuleFileServices,
  navigate: (route: string) => void,
): ModuleFileCommands {
  return useModuleFileCommands(domesticWaterFileSetup(store), app, services, navigate);
}
