// Where the water heaters module keeps its state, on the module kit's store: made at mount from
// the open document, brought up to date with each change of it, its hand-up writing the pages'
// edits. The module writes each confirmed step as it goes, so its unsaved work is the project's
// own, or a page's edit not yet in the project that differs from the last save.

import { useCallback } from "react";
import type { AppState } from "../../core/document/AppStateContext";
import { holdsUnsavedWork } from "../../moduleKit/moduleState";
import { type ModuleStore, type ModuleStoreProfile, useModuleStore } from "../../moduleKit/useModuleStore";
import type { WaterHeatersRecords, WaterHeatersStep } from "./moduleRecords";
import {
  createWaterHeatersModuleState,
  documentTaken,
  moveToStep,
  type WaterHeatersModuleState,
  waterHeatersStateProfile,
} from "./moduleState";
import { handUpWrite } from "./moduleWrites";

export type WaterHeatersModuleStore = ModuleStore<WaterHeatersModuleState, WaterHeatersStep>;

const waterHeatersStore: ModuleStoreProfile<WaterHeatersModuleState, WaterHeatersStep, WaterHeatersRecords> =
  {
    stepScrollKeys: [],
    createState: (app) => createWaterHeatersModuleState(app.currentProject, app.hasUnsavedChanges),
    moveToStep,
    // A change of the open document brings the module back to its first step when it held nothing.
    documentChanged: (state, document) => {
      const next = documentTaken(state, document);
      return { state: next, initial: next.step !== state.step };
    },
    handUpWrite,
    holdsUnsavedRecords: (state, open) =>
      open.hasUnsavedChanges || holdsUnsavedWork(waterHeatersStateProfile, state),
  };

/** The kit's store, whose every change of step (a page's Next, Back or Edit, a tour's sandbox) scrolls to the top. */
export function useWaterHeatersModuleStore(app: AppState): WaterHeatersModuleStore {
  const store = useModuleStore(app, waterHeatersStore);
  const { current, update: take, changeStep } = store;
  const update = useCallback(
    (next: WaterHeatersModuleState) => (next.step === current().step ? take(next) : changeStep(next)),
    [current, take, changeStep],
  );
  return { ...store, update };
}
