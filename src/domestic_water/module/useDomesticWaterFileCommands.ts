// The domestic water module's project file commands (Save, Save As, Open, New), its Finish and its
// answer to Export for AI Analysis, on the module kit's file commands: the saved document is the
// open project with the module's records laid in (those that are only a page's reading of the
// document's put back in the document's form), and a save takes its records as the last save.

import type { AppState } from "../../core/document/AppStateContext";
import { loadDefaultUnitsSystem } from "../../core/settings/applicationSettings";
import type { ModuleFileServices } from "../../moduleKit/moduleFileServices";
import { holdsUnsavedRecords, savedRecordTextsOf } from "../../moduleKit/recordComparison";
import {
  type ModuleFileCommands,
  type ModuleFileCommandsSetup,
  useModuleFileCommands,
} from "../../moduleKit/useModuleFileCommands";
import { buildDomesticWaterProject, domesticWaterBase } from "./buildDomesticWaterProject";
import {
  domesticWaterComparedRecords as compared,
  type DomesticWaterRecords,
  recordsInStoredForm,
} from "./moduleRecords";
import { recordsSaved } from "./moduleState";
import { domesticWaterTemporaryState } from "./temporaryState";
import { type DomesticWaterModuleStore, startStepChangeScroll } from "./useDomesticWaterModuleStore";

function domesticWaterFileSetup(
  store: DomesticWaterModuleStore,
): ModuleFileCommandsSetup<DomesticWaterRecords> {
  const { current, update, handUp, openDocument, holdsUnsavedWork } = store;
  return {
    fallbackProjectName: "DomesticWaterProject",
    keeping: domesticWaterTemporaryState,
    handUp,
    holdsUnsavedWork,
    buildProject: () => {
      const now = new Date();
      const base = domesticWaterBase(openDocument(), loadDefaultUnitsSystem(), now);
      const records = recordsInStoredForm(current().records, current().readings, base);
      return { document: buildDomesticWaterProject(base, records, now), records };
    },
    takeSavedRecords: (saved) => {
      const state = current();
      update(recordsSaved(state, saved));
      return holdsUnsavedRecords(
        compared,
        state.records,
        savedRecordTextsOf(compared, saved),
        state.readings,
      );
    },
    projectNames: {
      firstSave: (document) => {
        const held = current().records;
        return [
          document.projectInfo?.projectName,
          held.projectInfoDraft?.projectName,
          held.projectInfo?.projectName,
        ];
      },
      saveAs: () => {
        const held = current().records;
        return [held.projectInfoDraft?.projectName, held.projectInfo?.projectName];
      },
      exportForAI: () => [current().records.projectInfo?.projectName],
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
