// Where the pumps module keeps its state, on the module kit's store: made at mount from the open
// project (or the records kept when the module was last left), taken again from the project after
// each change of it (the module's own writes included, so structure and details are normalised and
// linked again against the whole project), its hand-up writing the working copies.

import { useState } from "react";
import type { AppState } from "../../core/document/AppStateContext";
import { createModuleState, heldRecords, holdsUnsavedWork, moveToStep } from "../../moduleKit/moduleState";
import { type ModuleStore, type ModuleStoreProfile, useModuleStore } from "../../moduleKit/useModuleStore";
import type { DomesticSizingEngine } from "../sourceLink/pumpSourceTypes";
import { type PumpsModuleState, pumpsDocumentChanged, pumpsStateProfile } from "./moduleState";
import {
  derivePumpsRecords,
  type PumpsRecords,
  type PumpsStep,
  withWorkingDetailsLinked,
} from "./pumpsModuleRecords";
import { pumpsLeaveWrite } from "./pumpsModuleWrites";
import { pumpsTemporaryState } from "./pumpsTemporaryState";

export interface PumpsModuleStore extends ModuleStore<PumpsModuleState, PumpsStep> {
  domesticSizingEngine: DomesticSizingEngine;
}

const pumpsStore = (
  engine: DomesticSizingEngine,
): ModuleStoreProfile<PumpsModuleState, PumpsStep, PumpsRecords> => ({
  stepScrollKeys: [],
  keeping: pumpsTemporaryState,
  createState: (app, keptRecords) =>
    createModuleState(
      pumpsStateProfile,
      derivePumpsRecords(app.currentProject, engine),
      app.hasUnsavedChanges,
      keptRecords,
    ),
  moveToStep: (state, step) => moveToStep(pumpsStateProfile, state, step),
  // The state made at mount has read the first document; a closed one takes nothing back.
  // The working details are linked again against the changed project, as the records were.
  documentChanged: (state, document) => {
    if (!document) return { state, initial: false };
    const outcome = pumpsDocumentChanged(state, derivePumpsRecords(document, engine));
    return { ...outcome, state: withWorkingDetailsLinked(outcome.state, document, engine) };
  },
  handUpWrite: (document, state) => pumpsLeaveWrite(document, heldRecords(state)),
  holdsUnsavedRecords: (state) => holdsUnsavedWork(pumpsStateProfile, state),
});

export function usePumpsModuleStore(
  app: AppState,
  domesticSizingEngine: DomesticSizingEngine,
): PumpsModuleStore {
  const [profile] = useState(() => pumpsStore(domesticSizingEngine));
  return { ...useModuleStore(app, profile), domesticSizingEngine };
}
