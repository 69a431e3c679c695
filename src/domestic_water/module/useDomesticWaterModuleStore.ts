// Where the domestic water module keeps its state, on the module kit's store: made at mount from
// the open document (or the records kept when the module was last left), its hand-up writing what
// the pages hold, and the records compared with the last save for the unsaved marker.

import type { AppState } from "../../core/document/AppStateContext";
import { heldRecords, holdsUnsavedWork } from "../../moduleKit/moduleState";
import { scrollStepsToTop } from "../../moduleKit/useModuleStateHolder";
import { type ModuleStore, type ModuleStoreProfile, useModuleStore } from "../../moduleKit/useModuleStore";
import type { DomesticWaterRecords, DomesticWaterStep } from "./moduleRecords";
import {
  createDomesticWaterModuleState,
  type DomesticWaterModuleState,
  documentChanged,
  domesticWaterStateProfile,
  moveToStep,
} from "./moduleState";
import { handUpWrite } from "./moduleWrites";
import { domesticWaterTemporaryState } from "./temporaryState";

// The saved scroll positions of the steps, forgotten on every step change so each step opens at its top.
const stepScrollKeys = [
  "domestic-water/project-info",
  "domestic-water/system-structure",
  ...[0, 1, 2, 3, 4].map((index) => `domestic-water/wet-areas/${index}`),
];

/** Forgets the steps' scroll positions and scrolls to the top, as every step change does. */
export const startStepChangeScroll = (): void => scrollStepsToTop(stepScrollKeys);

export type DomesticWaterModuleStore = ModuleStore<DomesticWaterModuleState, DomesticWaterStep>;

const domesticWaterStore: ModuleStoreProfile<
  DomesticWaterModuleState,
  DomesticWaterStep,
  DomesticWaterRecords
> = {
  logName: "DomesticWaterModule",
  stepScrollKeys,
  keeping: domesticWaterTemporaryState,
  createState: (app, keptRecords) =>
    createDomesticWaterModuleState({
      document: app.currentProject,
      keptRecords,
      unsavedAtStart: app.hasUnsavedChanges,
    }),
  moveToStep,
  documentChanged,
  handUpWrite: (document, state) => handUpWrite(document, heldRecords(state), state.readings),
  holdsUnsavedRecords: (state) => holdsUnsavedWork(domesticWaterStateProfile, state),
};

export const useDomesticWaterModuleStore = (app: AppState): DomesticWaterModuleStore =>
  useModuleStore(app, domesticWaterStore);
