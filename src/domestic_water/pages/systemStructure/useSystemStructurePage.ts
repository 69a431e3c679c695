// The behaviour of the System Structure page for its layout: it holds the page state, runs each
// action through the page's reducer, hands the draft up after every change (synchronously, so a
// Save right after a field is left takes that field), asks before systems are dropped, and carries
// out Next and Back. What each action does is decided in systemStructurePageState.ts.

import { type RefObject, useCallback, useEffect, useRef, useState } from "react";
import type { Workspace } from "../../../core/document/projectDocument";
import { onWindowEvent } from "../../../core/platform/windowEvents";
import { loadDefaultUnitsSystem } from "../../../core/settings/applicationSettings";
import { useFieldErrorFocus } from "../../../shell/kit/fieldErrors/useFieldErrorFocus";
import { useScrollMemory } from "../../../shell/kit/layout/useScrollMemory";
import type { StructureCountField } from "../../module/structureTransitions/structureCountEntries";
import type { StructureFieldName } from "../../module/structureTransitions/structureFieldRules";
import {
  countEntryText,
  createSystemStructurePageReducer,
  createSystemStructurePageState,
  type SystemStructurePageAction,
  type SystemStructurePageState,
} from "../../module/structureTransitions/systemStructurePageState";
import { clockRecordIds } from "../../section/recordIds";
import type { DomesticSystemStructure } from "../../section/systemStructureTypes";
import { supplyTanksRemovalQuestion, systemsRemovalQuestion } from "./countRemovalQuestions";
import { requestBack, requestNext, structureDraftOf } from "./structurePageExits";

export interface SystemStructurePageOptions {
  initialData?: unknown;
  workspace?: Workspace;
  onDraftChange?: (structure: DomesticSystemStructure) => void;
  onNext: (structure: DomesticSystemStructure) => void;
  onBack: () => void;
}

/** What the layout reads and the intents it reports. */
export interface SystemStructurePageModel {
  state: SystemStructurePageState;
  scrollAreaRef: RefObject<HTMLDivElement | null>;
  dispatch: (action: SystemStructurePageAction) => void;
  /** A top-level field set as its control hands it in, with the page's field rules. */
  setField: (field: StructureFieldName, value: unknown) => void;
  message: (key: string) => string;
  countText: (field: StructureCountField) => string;
  /** Typing into a count field, and leaving it or pressing Enter, which commits it. */
  typeCount: (field: StructureCountField, text: string) => void;
  commitCount: (field: StructureCountField) => void;
  pressNext: () => void;
  pressBack: () => void;
}

const ids = clockRecordIds;
const reducer = createSystemStructurePageReducer(ids);

/** The answer to a waiting systems or tanks removal, asked by name; nothing waits afterwards. */
function answerPendingRemoval(state: SystemStructurePageState): SystemStructurePageState {
  const systems = state.pendingSystemsRemoval;
  if (systems) {
    const question = systemsRemovalQuestion(systems.count, systems.removedSystems, state.structure.systems);
    return reducer(state, { type: "systemsRemovalAnswered", confirmed: window.confirm(question) });
  }
  const tanks = state.pendingTanksRemoval;
  if (!tanks) return state;
  const question = supplyTanksRemovalQuestion(tanks.count, tanks, state.structure.supplyTanks ?? []);
  return reducer(state, { type: "tanksRemovalAnswered", confirmed: window.confirm(question) });
}

export function useSystemStructurePage(options: SystemStructurePageOptions): SystemStructurePageModel {
  const [state, setState] = useState(() =>
    createSystemStructurePageState({
      initialData: options.initialData,
      workspace: options.workspace,
      defaultUnitsSystem: loadDefaultUnitsSystem(),
      ids,
    }),
  );
  // The state as of the last action, read by the next action in the same turn (a blur and a Save).
  const current = useRef(state);
  const callbacks = useRef(options);
  callbacks.current = options;
  const scrollAreaRef = useRef<HTMLDivElement>(null);
  useScrollMemory("domestic-water/system-structure", scrollAreaRef);

  const focusFirstError = useFieldErrorFocus();
  const settle = useCallback((next: SystemStructurePageState) => {
    const previous = current.current;
    current.current = next;
    setState(next);
    if (next.structure !== previous.structure) callbacks.current.onDraftChange?.(structureDraftOf(next));
  }, []);

  // The module holds a draft from the page's first showing on.
  useEffect(() => {
    callbacks.current.onDraftChange?.(structureDraftOf(current.current));
  }, []);

  const dispatch = useCallback(
    (action: SystemStructurePageAction) => settle(answerPendingRemoval(reducer(current.current, action))),
    [settle],
  );

  // The assistant and the tours fill the page through the bus; only details for this page act.
  useEffect(() => {
    const stopInput = onWindowEvent("tsr-ai-input", (detail) => dispatch({ type: "assistantInput", detail }));
    const stopFloor = onWindowEvent("tsr-ai-add-floor", (detail) =>
      dispatch({ type: "assistantFloorAdded", detail }),
    );
    return () => {
      stopInput();
      stopFloor();
    };
  }, [dispatch]);

  const pressNext = useCallback(() => {
    // Each answer clears its question and its typed count, so the questions end.
    let result = requestNext(current.current, ids);
    while (result.outcome.kind === "awaitingAnswer") {
      result = requestNext(answerPendingRemoval(result.state), ids);
    }
    settle(result.state);
    if (result.outcome.kind === "proceed") callbacks.current.onNext(result.outcome.structure);
    else focusFirstError();
  }, [settle, focusFirstError]);

  const pressBack = useCallback(() => {
    const result = requestBack(current.current, ids);
    settle(result.state);
    callbacks.current.onDraftChange?.(result.draft);
    callbacks.current.onBack();
  }, [settle]);

  return {
    state,
    scrollAreaRef,
    dispatch,
    setField: (field, value) => dispatch({ type: "fieldChanged", field, value }),
    message: (key) => (Object.hasOwn(state.messages, key) ? state.messages[key] : ""),
    countText: (field) => countEntryText(state, field),
    typeCount: (field, text) => dispatch({ type: "countTyped", field, text }),
    commitCount: (field) => dispatch({ type: "countCommitted", field }),
    pressNext,
    pressBack,
  };
}
