// Where the drainage module keeps its state, on the module kit's store: made at mount from the open
// document (it keeps no records for its return), taken back from the document after each change of
// it, its hand-up writing the held records, and the kit's comparison with the last save for the
// unsaved marker.

import type { AppState } from "../../core/document/AppStateContext";
import { heldRecords, holdsUnsavedWork } from "../../moduleKit/moduleState";
import { scrollStepsToTop } from "../../moduleKit/useModuleStateHolder";
import { type ModuleStore, type ModuleStoreProfile, useModuleStore } from "../../moduleKit/useModuleStore";
import type { DrainageRecords, DrainageStep } from "./moduleRecords";
import {
  createDrainageModuleState,
  type DrainageModuleState,
  documentChanged,
  drainageStateProfile,
  moveToStep,
} from "./moduleState";
import { persistDraftsWrite } from "./moduleWrites";

// The saved scroll positions of the steps, forgotten on every step change so each step opens at its top.
const stepScrollKeys = ["project-info", "system-structure", "drainage-areas", "summary"].map(
  (step) => `drainage-system/${step}`,
);

/** Forgets the steps' scroll positions and scrolls to the top, as every step change does. */
export const startStepChangeScroll = (): void => scrollStepsToTop(stepScrollKeys);

export type DrainageModuleStore = ModuleStore<DrainageModuleState, DrainageStep>;

const drainageStore: ModuleStoreProfile<DrainageModuleState, DrainageStep, DrainageRecords> = {
  logName: "DrainageSystemModule",
  stepScrollKeys,
  createState: (app) =>
    createDrainageModuleState({ document: app.currentProject, unsavedAtStart: app.hasUnsavedChanges }),
  moveToStep,
  documentChanged,
  handUpWrite: (document, state) => persistDraftsWrite(document, heldRecords(state)),
  holdsUnsavedRecords: (state) => holdsUnsavedWork(drainageStateProfile, state),
};

export const useDrainageModuleStore = (app: AppState): DrainageModuleStore =>
  useModuleStore(app, drainageStore);
