// The store a module's hooks share, on the kit's state holder: the state read as of the last
// transition, the one place the module's step changes, writes and hand-ups go through, and the
// records taken back on each change of the open document. No write reaches the project while the
// tutorial sandbox is on, and nothing of the sandbox counts as unsaved work. A module hands its
// profile: how its state starts and moves, what its hand-up writes and whether its records hold
// unsaved work; the records it keeps for its return, if it keeps any, are read once at mount, and
// a module mounted afresh for every project put in place takes nothing back on a change of it.

import { useCallback, useEffect, useRef, useState } from "react";
import type { AppState } from "../core/document/AppStateContext";
import type { ProjectDocumentUpdate } from "../core/document/mergeProjectData";
import type { ProjectDocument } from "../core/document/projectDocument";
import { leaveFieldBeingTyped } from "../shell/main/useProjectFileHandlers";
import {
  type KeptStateAtStart,
  readKeptStateAtStart,
  settleKeptStateAtStart,
  type TemporaryStateKeeping,
} from "./temporaryState";
import { isInSandbox, type SandboxHolder, writeOutsideSandbox } from "./tutorialSandbox";
import { type ModuleStateHolder, useModuleStateHolder } from "./useModuleStateHolder";

/** What a module's state holds for the store: its step, the sandbox's set-aside work, the document last read (if it reads one). */
export interface StoredModuleState<Step extends string> extends SandboxHolder<unknown> {
  step: Step;
  syncedDocument?: ProjectDocument | null;
}

export interface ModuleStoreProfile<State extends StoredModuleState<Step>, Step extends string, Records> {
  /** The module's name in the console's notes of each synchronisation; none, no notes. */
  logName?: string;
  /** The saved scroll positions of the steps, forgotten on every step change. */
  stepScrollKeys: readonly string[];
  /** How the module keeps its records for its return; none for a module that reads none at mount. */
  keeping?: TemporaryStateKeeping<Records>;
  createState: (app: AppState, keptRecords: Records | undefined) => State;
  moveToStep: (state: State, step: Step) => State;
  /** The records taken back from the document; `initial` when the module held nothing and starts on it. */
  documentChanged?: (state: State, document: ProjectDocument | null) => { state: State; initial: boolean };
  /** What a hand-up writes of what the pages hold. */
  handUpWrite: (document: ProjectDocument | null, state: State) => ProjectDocumentUpdate | undefined;
  /** The records differ from those of the last save, open or new (or, for a module that writes as it goes, from the open project). */
  holdsUnsavedRecords: (state: State, open: OpenProject) => boolean;
}

/** The open project as a module's unsaved marker may read it. */
export interface OpenProject {
  document: ProjectDocument | null;
  /** The project holds changes not yet saved. */
  hasUnsavedChanges: boolean;
}

export interface ModuleStore<State, Step extends string> extends ModuleStateHolder<State> {
  goToStep: (step: Step) => void;
  /** Writes into the open document; nothing in the tutorial sandbox. */
  write: (update: ProjectDocumentUpdate | undefined) => void;
  /** Hands what the pages hold (a field still being typed in included) up into the open document. */
  handUp: () => void;
  /** The records differ from those of the last save, open or new (never in the sandbox). */
  holdsUnsavedWork: () => boolean;
  /** Takes the records back from the open document, as after a change of it. */
  synchronise: (document: ProjectDocument | null) => void;
}

const nothingKept = { removeKeptState: false };

export function useModuleStore<State extends StoredModuleState<Step>, Step extends string, Records>(
  app: AppState,
  profile: ModuleStoreProfile<State, Step, Records>,
): ModuleStore<State, Step> {
  // The kept records to start from and what becomes of the stored text, read once at mount.
  const [start] = useState<KeptStateAtStart<Records>>(() =>
    profile.keeping
      ? readKeptStateAtStart(profile.keeping, app.currentProject !== null, app.documentGeneration)
      : nothingKept,
  );
  const holder = useModuleStateHolder(
    app,
    () => profile.createState(app, start.keptRecords),
    profile.stepScrollKeys,
  );
  const { current, update, changeStep, openDocument } = holder;
  const { updateProjectData } = app;
  const own = useRef(profile).current;

  const logSynchronisation = useCallback(
    (initial: boolean) => {
      if (own.logName === undefined) return;
      if (initial) console.log(`[${own.logName}] Initial project load - starting at project-info.`);
      else console.log(`[${own.logName}] Project data updated - maintaining current step.`);
    },
    [own],
  );

  const goToStep = useCallback(
    (step: Step) => changeStep(own.moveToStep(current(), step)),
    [changeStep, current, own],
  );

  const write = useCallback(
    (partial: ProjectDocumentUpdate | undefined) =>
      writeOutsideSandbox(isInSandbox(current()), partial, updateProjectData),
    [updateProjectData, current],
  );

  const handUp = useCallback(() => {
    leaveFieldBeingTyped();
    write(own.handUpWrite(openDocument(), current()));
  }, [write, openDocument, current, own]);

  const projectUnsaved = useRef(app.hasUnsavedChanges);
  projectUnsaved.current = app.hasUnsavedChanges;
  const holdsUnsavedWork = useCallback(() => {
    const held = current();
    const open = { document: openDocument(), hasUnsavedChanges: projectUnsaved.current };
    return !isInSandbox(held) && own.holdsUnsavedRecords(held, open);
  }, [current, openDocument, own]);

  const synchronise = useCallback(
    (changed: ProjectDocument | null) => {
      if (!own.documentChanged) return;
      const outcome = own.documentChanged(current(), changed);
      if (outcome.state === current()) return;
      update(outcome.state);
      if (outcome.initial) window.scrollTo(0, 0);
      logSynchronisation(outcome.initial);
    },
    [update, current, own, logSynchronisation],
  );

  // At mount: the stored records are gone once taken back, or once a project is open or has been put
  // in place (New, Open) since the application started, so a new project never brings back the last.
  useEffect(() => {
    if (own.keeping) settleKeptStateAtStart(own.keeping, start);
    if (current().syncedDocument) {
      window.scrollTo(0, 0);
      logSynchronisation(true);
    }
  }, [start, current, own, logSynchronisation]);

  const seenDocument = useRef(app.currentProject);
  useEffect(() => {
    if (seenDocument.current === app.currentProject) return;
    seenDocument.current = app.currentProject;
    synchronise(app.currentProject);
  }, [app.currentProject, synchronise]);

  return { ...holder, goToStep, write, handUp, holdsUnsavedWork, synchronise };
}
