// Where the water heaters module keeps its state, on the module kit's store: made at mount from
// the open document, brought up to date with each change of it, its hand-up writing the pages'
// drafts. The module writes each confirmed step as it goes, so its unsaved work is the project's
// own, or a page draft the project does not hold yet.

import { useCallback } from "react";
import type { AppState } from "../../core/document/AppStateContext";
import type { ProjectDocument } from "../../core/document/projectDocument";
import { recordText } from "../../moduleKit/recordComparison";
import { type ModuleStore, type ModuleStoreProfile, useModuleStore } from "../../moduleKit/useModuleStore";
import type { WaterHeatersRecords, WaterHeatersStep } from "./moduleRecords";
import {
  adoptDocument,
  createWaterHeatersModuleState,
  moveToStep,
  recordsToHandUp,
  type WaterHeatersModuleState,
} from "./moduleState";
import { handUpWrite } from "./moduleWrites";

export type WaterHeatersModuleStore = ModuleStore<WaterHeatersModuleState, WaterHeatersStep>;

/**
 * The page drafts differ from what the module holds: the project information page's first report
 * is the record as given (its defaults laid under it), so only a later change counts; the same holds
 * for the configuration page's first report of its heater list.
 */
function draftsDiffer(state: WaterHeatersModuleState, document: ProjectDocument | null): boolean {
  const section = document?.waterHeaters;
  const { projectInfoDraft, structureDraft } = state.records;
  const draftText = projectInfoDraft === undefined ? undefined : recordText(projectInfoDraft);
  const infoEdited =
    draftText !== undefined &&
    draftText !== recordText(state.records.projectInfo) &&
    draftText !== state.firstProjectInfoReport;
  const structureEdited =
    structureDraft !== undefined && recordText(structureDraft) !== recordText(section?.systemStructure);
  const heatersText =
    state.records.heatersDraft === undefined ? undefined : recordText(state.records.heatersDraft);
  const heatersEdited =
    heatersText !== undefined &&
    heatersText !== recordText(section?.heaters) &&
    heatersText !== state.firstHeatersReport;
  return infoEdited || structureEdited || heatersEdited;
}

const waterHeatersStore: ModuleStoreProfile<WaterHeatersModuleState, WaterHeatersStep, WaterHeatersRecords> =
  {
    stepScrollKeys: [],
    createState: (app) => createWaterHeatersModuleState(app.currentProject),
    moveToStep,
    // A change of the open document brings the module back to its first step when it held nothing.
    documentChanged: (state, document) => {
      const next = adoptDocument(state, document);
      return { state: next, initial: next.step !== state.step };
    },
    handUpWrite: (document, state) => handUpWrite(document, recordsToHandUp(state)),
    holdsUnsavedRecords: (state, open) => open.hasUnsavedChanges || draftsDiffer(state, open.document),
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
