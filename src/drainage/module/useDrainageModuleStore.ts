// Where the drainage module keeps its state, on the module kit's store: made at mount from the open
// document (it keeps no records for its return), its hand-up writing the held records, and the
// records compared with the last save for the unsaved marker.

import type { AppState } from "../../core/document/AppStateContext";
import { holdsUnsavedRecords } from "../../moduleKit/recordComparison";
import { scrollStepsToTop } from "../../moduleKit/useModuleStateHolder";
import { type ModuleStore, type ModuleStoreProfile, useModuleStore } from "../../moduleKit/useModuleStore";
import { type DrainageRecords, type DrainageStep, drainageComparedRecords } from "./moduleRecords";
import {
  createDrainageModuleState,
  type DrainageModuleState,
  documentChanged,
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
  handUpWrite: (document, { records }) => persistDraftsWrite(document, records),
  holdsUnsavedRecords: ({ records, savedRecords, readings }) =>
    holdsUnsavedRecords(drainageComparedRecords, records, savedRecords, readings),
};

export const useDrainageModuleStore = (app: AppState): DrainageModuleStore =>
  useModuleStore(app, drainageStore);
