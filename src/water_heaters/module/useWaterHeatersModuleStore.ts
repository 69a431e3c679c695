// Where the water heaters module keeps its state: made at mount from the open document, read by
// every handler as of the last transition, brought up to date with each change of the open
// document, and the one place its step changes and writes go through. Nothing is written in the
// tutorial sandbox.

import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { AppState } from "../../core/document/AppStateContext";
import type { ProjectDocumentUpdate } from "../../core/document/mergeProjectData";
import type { ProjectDocument } from "../../core/document/projectDocument";
import { recordText } from "../../moduleKit/recordComparison";
import { isInSandbox, writeOutsideSandbox } from "../../moduleKit/tutorialSandbox";
import { leaveFieldBeingTyped } from "../../shell/main/useProjectFileHandlers";
import type { WaterHeatersStep } from "./moduleRecords";
import {
  adoptDocument,
  createWaterHeatersModuleState,
  moveToStep,
  recordsToHandUp,
  type WaterHeatersModuleState,
} from "./moduleState";
import { handUpWrite } from "./moduleWrites";

export interface WaterHeatersModuleStore {
  state: WaterHeatersModuleState;
  current: () => WaterHeatersModuleState;
  /** Takes a new state; a change of step scrolls to the top. */
  update: (next: WaterHeatersModuleState) => void;
  goToStep: (step: WaterHeatersStep) => void;
  openDocument: () => ProjectDocument | null;
  write: (update: ProjectDocumentUpdate | undefined) => void;
  /** Writes the pages' unconfirmed edits (a field still being typed in included) into the project. */
  handUp: () => void;
  holdsUnsavedWork: () => boolean;
}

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

export function useWaterHeatersModuleStore(app: AppState): WaterHeatersModuleStore {
  const [state, setState] = useState(() => createWaterHeatersModuleState(app.currentProject));
  const latest = useRef(state);
  const document = useRef(app.currentProject);
  document.current = app.currentProject;
  const appRef = useRef(app);
  appRef.current = app;

  const current = useCallback(() => latest.current, []);
  const update = useCallback((next: WaterHeatersModuleState) => {
    const stepChanged = next.step !== latest.current.step;
    latest.current = next;
    setState(next);
    if (stepChanged) window.scrollTo(0, 0);
  }, []);
  const goToStep = useCallback(
    (step: WaterHeatersStep) => update(moveToStep(latest.current, step)),
    [update],
  );
  const openDocument = useCallback(() => document.current, []);

  const write = useCallback((partial: ProjectDocumentUpdate | undefined) => {
    writeOutsideSandbox(isInSandbox(latest.current), partial, appRef.current.updateProjectData);
  }, []);

  const handUp = useCallback(() => {
    leaveFieldBeingTyped();
    write(handUpWrite(document.current, recordsToHandUp(latest.current)));
  }, [write]);

  const holdsUnsavedWork = useCallback(() => {
    const held = latest.current;
    if (isInSandbox(held)) return false;
    return appRef.current.hasUnsavedChanges || draftsDiffer(held, document.current);
  }, []);

  const seenDocument = useRef(app.currentProject);
  useEffect(() => {
    if (seenDocument.current === app.currentProject) return;
    seenDocument.current = app.currentProject;
    const next = adoptDocument(latest.current, app.currentProject);
    if (next !== latest.current) update(next);
  }, [app.currentProject, update]);

  return useMemo(
    () => ({ state, current, update, goToStep, openDocument, write, handUp, holdsUnsavedWork }),
    [state, current, update, goToStep, openDocument, write, handUp, holdsUnsavedWork],
  );
}
