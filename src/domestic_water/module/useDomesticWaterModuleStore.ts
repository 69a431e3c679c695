// Where the domestic water module keeps its state: made at mount from the open document (or the
// records kept when the module was last left), read by every handler as of the last transition
// (so a Save right after an edit in the same turn takes that edit), synchronised with each change
// of the open document, and the one place the module's step changes, writes and hand-ups go through.

import { useCallback, useEffect, useRef, useState } from "react";
import type { AppState } from "../../core/document/AppStateContext";
import type { ProjectDocumentUpdate } from "../../core/document/mergeProjectData";
import type { ProjectDocument } from "../../core/document/projectDocument";
import { holdsUnsavedRecords } from "../../moduleKit/recordComparison";
import { readKeptStateAtStart, settleKeptStateAtStart } from "../../moduleKit/temporaryState";
import { isInSandbox, writeOutsideSandbox } from "../../moduleKit/tutorialSandbox";
import { scrollStepsToTop, useModuleStateHolder } from "../../moduleKit/useModuleStateHolder";
import { leaveFieldBeingTyped } from "../../shell/main/useProjectFileHandlers";
import { type DomesticWaterStep, domesticWaterComparedRecords } from "./moduleRecords";
import {
  createDomesticWaterModuleState,
  type DomesticWaterModuleState,
  documentChanged,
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

export interface DomesticWaterModuleStore {
  /** The state as last rendered. */
  state: DomesticWaterModuleState;
  /** The state as of the last transition. */
  current: () => DomesticWaterModuleState;
  update: (next: DomesticWaterModuleState) => void;
  goToStep: (step: DomesticWaterStep) => void;
  /** Takes a state with another step, scrolling as every step change does. */
  changeStep: (next: DomesticWaterModuleState) => void;
  /** The open document as last rendered. */
  openDocument: () => ProjectDocument | null;
  /** Writes into the open document; nothing in the tutorial sandbox. */
  write: (update: ProjectDocumentUpdate | undefined) => void;
  /** Hands what the pages hold (a field still being typed in included) up into the open document. */
  handUp: () => void;
  /** The records differ from those of the last save, open or new (never in the sandbox). */
  holdsUnsavedWork: () => boolean;
  /** Takes the records back from the open document, as after a change of it. */
  synchronise: (document: ProjectDocument | null) => void;
}

function logSynchronisation(initial: boolean): void {
  if (initial) console.log("[DomesticWaterModule] Initial project load - starting at project-info.");
  else console.log("[DomesticWaterModule] Project data updated - maintaining current step.");
}

export function useDomesticWaterModuleStore(app: AppState): DomesticWaterModuleStore {
  // The kept records to start from and what becomes of the stored text, read once at mount.
  const [start] = useState(() =>
    readKeptStateAtStart(domesticWaterTemporaryState, app.currentProject !== null, app.documentGeneration),
  );
  const { state, current, update, changeStep, openDocument } = useModuleStateHolder(
    app,
    () =>
      createDomesticWaterModuleState({
        document: app.currentProject,
        keptRecords: start.keptRecords,
        unsavedAtStart: app.hasUnsavedChanges,
      }),
    stepScrollKeys,
  );
  const { updateProjectData } = app;

  const goToStep = useCallback(
    (step: DomesticWaterStep) => changeStep(moveToStep(current(), step)),
    [changeStep, current],
  );

  const write = useCallback(
    (partial: ProjectDocumentUpdate | undefined) => {
      writeOutsideSandbox(isInSandbox(current()), partial, updateProjectData);
    },
    [updateProjectData, current],
  );

  const handUp = useCallback(() => {
    leaveFieldBeingTyped();
    const { records, readings } = current();
    write(handUpWrite(openDocument(), records, readings));
  }, [write, openDocument, current]);

  const holdsUnsavedWork = useCallback(() => {
    const held = current();
    const { records, savedRecords, readings } = held;
    return (
      !isInSandbox(held) && holdsUnsavedRecords(domesticWaterComparedRecords, records, savedRecords, readings)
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

  // At mount: the stored records are gone once taken back, or once a project is open or has been put
  // in place (New, Open) since the application started, so a new project never brings back the last.
  useEffect(() => {
    settleKeptStateAtStart(domesticWaterTemporaryState, start);
    if (current().syncedDocument) {
      window.scrollTo(0, 0);
      logSynchronisation(true);
    }
  }, [start, current]);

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
