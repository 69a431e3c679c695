// Where the pumps module keeps its state: made at mount from the open project (or the records kept
// when the module was last left), read by every handler as of the last transition, taken again
// from the project after each change of it (the module's own writes included, so structure and
// details are normalised and linked again against the whole project), and the one place its
// writes and hand-ups go through. No write reaches the project while the sandbox is on.

import { useCallback, useEffect, useRef, useState } from "react";
import type { AppState } from "../../core/document/AppStateContext";
import type { ProjectDocumentUpdate } from "../../core/document/mergeProjectData";
import { readKeptStateAtStart, settleKeptStateAtStart } from "../../moduleKit/temporaryState";
import { writeOutsideSandbox } from "../../moduleKit/tutorialSandbox";
import { useModuleStateHolder } from "../../moduleKit/useModuleStateHolder";
import { leaveFieldBeingTyped } from "../../shell/main/useProjectFileHandlers";
import type { DomesticSizingEngine } from "../sourceLink/pumpSourceTypes";
import {
  createPumpsModuleState,
  heldPumpsRecords,
  type PumpsModuleState,
  pumpsDocumentChanged,
  pumpsHoldsUnsavedWork,
} from "./moduleState";
import { derivePumpsRecords, withWorkingDetailsLinked } from "./pumpsModuleRecords";
import { pumpsLeaveWrite } from "./pumpsModuleWrites";
import { pumpsTemporaryState } from "./pumpsTemporaryState";

export function usePumpsModuleStore(app: AppState, domesticSizingEngine: DomesticSizingEngine) {
  const [start] = useState(() =>
    readKeptStateAtStart(pumpsTemporaryState, app.currentProject !== null, app.documentGeneration),
  );
  const holder = useModuleStateHolder(
    app,
    (): PumpsModuleState =>
      createPumpsModuleState(
        derivePumpsRecords(app.currentProject, domesticSizingEngine),
        app.hasUnsavedChanges,
        start.keptRecords,
      ),
    [],
  );
  const { current, update, openDocument } = holder;
  useEffect(() => settleKeptStateAtStart(pumpsTemporaryState, start), [start]);

  const { updateProjectData } = app;
  const write = useCallback(
    (partial: ProjectDocumentUpdate | undefined) =>
      writeOutsideSandbox(current().setAside !== undefined, partial, updateProjectData),
    [current, updateProjectData],
  );

  /** The working copies written into the project, a field still being typed in included. */
  const handUp = useCallback(() => {
    leaveFieldBeingTyped();
    write(pumpsLeaveWrite(openDocument(), heldPumpsRecords(current())));
  }, [write, openDocument, current]);

  const holdsUnsavedWork = useCallback(() => pumpsHoldsUnsavedWork(current()), [current]);

  // After every change of the open project; the state made at mount has read the first one.
  const engine = useRef(domesticSizingEngine);
  const seen = useRef(app.currentProject);
  useEffect(() => {
    const document = app.currentProject;
    if (seen.current === document) return;
    seen.current = document;
    if (!document) return;
    const outcome = pumpsDocumentChanged(current(), derivePumpsRecords(document, engine.current));
    update(withWorkingDetailsLinked(outcome.state, document, engine.current));
    if (outcome.initial) {
      try {
        window.scrollTo(0, 0);
      } catch {
        // A window that cannot scroll leaves the page where it is.
      }
    }
  }, [app.currentProject, current, update]);

  return { ...holder, write, handUp, holdsUnsavedWork, domesticSizingEngine };
}

export type PumpsModuleStore = ReturnType<typeof usePumpsModuleStore>;
