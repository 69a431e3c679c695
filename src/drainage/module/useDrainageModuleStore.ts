// Where the drainage module keeps its state: made at mount from the open document, read by every
// handler as of the last transition (so a Save right after an edit in the same turn takes that
// edit), synchronised with each change of the open document, and the one place the module's step
// changes, writes and hand-ups go through. No write reaches the project while the sandbox is on.

import { useCallback, useEffect, useRef } from "react";
import type { AppState } from "../../core/document/AppStateContext";
import type { ProjectDocumentUpdate } from "../../core/document/mergeProjectData";
import type { ProjectDocument } from "../../core/document/projectDocument";
import { holdsUnsavedRecords } from "../../moduleKit/recordComparison";
import { isInSandbox, writeOutsideSandbox } from "../../moduleKit/tutorialSandbox";
import { scrollStepsToTop, useModuleStateHolder } from "../../moduleKit/useModuleStateHolder";
import { leaveFieldBeingTyped } from "../../shell/main/useProjectFileHandlers";
import { type DrainageStep, drainageComparedRecords } from "./moduleRecords";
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

export interface DrainageModuleStore {
  state: DrainageModuleState;
  current: () => DrainageModuleState;
  update: (next: DrainageModuleState) => void;
  goToStep: (step: DrainageStep) => void;
  changeStep: (next: DrainageModuleState) => void;
  openDocument: () => ProjectDocument | null;
  write: (update: ProjectDocumentUpdate | undefined) => void;
  /** `persistDrainageDrafts`: hands the held records (a field still being typed in included) up into the project. */
  handUp: () => void;
  holdsUnsavedWork: () => boolean;
  synchronise: (document: ProjectDocument | null) => void;
}

function logSynchronisation(initial: boolean): void {
  if (initial) console.log("[DrainageSystemModule] Initial project load - starting at project-info.");
  else console.log("[DrainageSystemModule] Project data updated - maintaining current step.");
}

export function useDrainageModuleStore(app: AppState): DrainageModuleStore {
  const { state, current, update, changeStep, openDocument } = useModuleStateHolder(
    app,
    () => createDrainageModuleState({ document: app.currentProject, unsavedAtStart: app.hasUnsavedChanges }),
    stepScrollKeys,
  );
  const { updateProjectData } = app;

  const goToStep = useCallback(
    (step: DrainageStep) => changeStep(moveToStep(current(), step)),
    [changeStep, current],
  );

  const write = useCallback(
    (partial: ProjectDocumentUpdate | undefined) =>
      writeOutsideSandbox(isInSandbox(current()), partial, updateProjectData),
    [updateProjectData, current],
  );

  const handUp = useCallback(() => {
    leaveFieldBeingTyped();
    write(persistDraftsWrite(openDocument(), current().records));
  }, [write, openDocument, current]);

  const holdsUnsavedWork = useCallback(() => {
    const held = current();
    const { records, savedRecords, readings } = held;
    return (
      !isInSandbox(held) && holdsUnsavedRecords(drainageComparedRecords, records, savedRecords, readings)
    );
  }, [current]);

  const synchronise = useCallback(
    (changed: ProjectDocument | null) => {
      const outcome = documentChanged(current(), changed);
      if (outcome.state === current()) return;
      update(outcome.state);
      if (outcome.initial) window.scrollTo(0, 0);
      logSynchronisation(outcome.initial);
    },
    [update, current],
  );

  useEffect(() => {
    if (current().syncedDocument) {
      window.scrollTo(0, 0);
      logSynchronisation(true);
    }
  }, [current]);

  const seenDocument = useRef(app.currentProject);
  useEffect(() => {
    if (seenDocument.current === app.currentProject) return;
    seenDocument.current = app.currentProject;
    synchronise(app.currentProject);
  }, [app.currentProject, synchronise]);

  return {
    state,
    current,
    update,
    goToStep,
    changeStep,
    openDocument,
    write,
    handUp,
    holdsUnsavedWork,
    synchronise,
  };
}
