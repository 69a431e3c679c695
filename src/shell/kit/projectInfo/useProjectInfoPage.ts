// The behaviour of the project information page for its layout: it holds the
// page's store, feeds it the caller's data and the assistant's input, and
// carries out the effects of each step (draft reports, remembered values,
// stored phases, Next). What each action does is decided in projectInfoPageState.ts.
import { type RefObject, useCallback, useEffect, useId, useRef, useState, useSyncExternalStore } from "react";
import type { ProjectInfo } from "../../../core/document/projectInfo";
import { onWindowEvent } from "../../../core/platform/windowEvents";
import { useDataSuggestions } from "../inputs/useDataSuggestions";
import { useScrollMemory } from "../layout/useScrollMemory";
import { projectInfoFieldLabel } from "./projectInfoFieldLabels";
import {
  floorCountText,
  initialProjectInfoPageState,
  type ProjectInfoPageAction,
  type ProjectInfoPageEffect,
  type RememberedField,
} from "./projectInfoPageState";
import { createProjectInfoPageStore } from "./projectInfoPageStore";
import {
  buildProjectInfo,
  disciplineOptions as kitDisciplineOptions,
  type ProjectInfoField,
  type ProjectInfoPlaceholders,
} from "./projectInfoRecord";
import { loadPhaseOptions, savePhaseOptions } from "./projectPhaseOptions";

export interface ProjectInfoPageOptions {
  onNext: (projectInfo: ProjectInfo) => void;
  initialData?: Partial<ProjectInfo>;
  onDraftChange?: (projectInfo: ProjectInfo) => void;
  moduleId: string;
  /** Whether the page shows its floor count (and so lets the assistant set it). */
  showsNumberOfFloors: boolean;
  /** A module's own defaults, shown as the placeholders of their empty fields and never written. */
  placeholderDefaults?: ProjectInfoPlaceholders;
  /** The discipline choices; the kit's own list when none is given. */
  disciplineOptions?: readonly string[];
}

/** What the layout reads and the intents it reports. */
export interface ProjectInfoPageModel {
  record: ProjectInfo;
  disciplineOptions: readonly string[];
  /** The id of the control of `field`, for the label that names it. */
  controlId: (field: ProjectInfoField) => string;
  /** The placeholder of `field`: the module's default for it, else the kit's hint. */
  placeholderOf: (field: ProjectInfoField) => string | undefined;
  scrollAreaRef: RefObject<HTMLDivElement | null>;
  setField: (field: ProjectInfoField, value: string | number) => void;
  rememberedSuggestions: (field: RememberedField) => readonly string[];
  leaveRememberedField: (field: RememberedField) => void;
  floorCountText: string;
  floorCountMessage: string;
  typeFloorCount: (text: string) => void;
  /** The floor count field was left or Enter was pressed in it. */
  leaveFloorCount: () => void;
  phaseOptions: readonly string[];
  editPhase: (text: string) => void;
  leavePhase: () => void;
  pressNext: () => void;
}

interface EffectHandlers {
  onNext: (projectInfo: ProjectInfo) => void;
  onDraftChange?: (projectInfo: ProjectInfo) => void;
  saveSuggestion: (field: string, value: string) => void;
}

function carryOut(effect: ProjectInfoPageEffect, handlers: EffectHandlers): void {
  switch (effect.type) {
    case "draftChanged":
      handlers.onDraftChange?.(effect.record);
      return;
    case "valueRemembered":
      handlers.saveSuggestion(effect.field, effect.text);
      return;
    case "phaseOptionsChanged":
      savePhaseOptions(effect.options);
      return;
    case "recordHandedOn":
      handlers.onNext(effect.record);
      return;
  }
}

export function useProjectInfoPage({
  onNext,
  initialData,
  onDraftChange,
  moduleId,
  showsNumberOfFloors,
  placeholderDefaults,
  disciplineOptions,
}: ProjectInfoPageOptions): ProjectInfoPageModel {
  const ids = useId();
  const { saveSuggestion, getSuggestions } = useDataSuggestions();
  const scrollAreaRef = useRef<HTMLDivElement>(null);
  useScrollMemory(`${moduleId}/project-info`, scrollAreaRef);

  const [store] = useState(() =>
    createProjectInfoPageStore(
      initialProjectInfoPageState(buildProjectInfo(initialData), loadPhaseOptions()),
    ),
  );
  const state = useSyncExternalStore(store.subscribe, store.getState);

  // Effects of a window event or a late file read reach the caller's current handlers.
  const handlers = useRef<EffectHandlers>({ onNext, onDraftChange, saveSuggestion });
  handlers.current = { onNext, onDraftChange, saveSuggestion };

  const dispatch = useCallback(
    (action: ProjectInfoPageAction) => {
      for (const effect of store.dispatch(action)) carryOut(effect, handlers.current);
    },
    [store],
  );

  useEffect(
    () =>
      dispatch({
        type: "initialDataBuilt",
        record: buildProjectInfo(initialData),
      }),
    [initialData, dispatch],
  );

  useEffect(
    () =>
      onWindowEvent("tsr-ai-input", (detail) =>
        dispatch({ type: "assistantInput", detail, moduleId, showsNumberOfFloors, disciplineOptions }),
      ),
    [moduleId, showsNumberOfFloors, disciplineOptions, dispatch],
  );

  return {
    record: state.record,
    disciplineOptions: disciplineOptions ?? kitDisciplineOptions,
    controlId: (field) => `${ids}-${field}`,
    placeholderOf: (field) => placeholderDefaults?.[field] ?? projectInfoFieldLabel(field).placeholder,
    scrollAreaRef,
    setField: (field, value) => dispatch({ type: "fieldEdited", field, value }),
    rememberedSuggestions: getSuggestions,
    leaveRememberedField: (field) => dispatch({ type: "rememberedFieldLeft", field }),
    floorCountText: floorCountText(state),
    floorCountMessage: state.floorCountMessage,
    typeFloorCount: (text) => dispatch({ type: "floorCountTyped", text }),
    leaveFloorCount: () => dispatch({ type: "floorCountLeft" }),
    phaseOptions: state.phaseOptions,
    editPhase: (text) => dispatch({ type: "phaseEdited", text }),
    leavePhase: () => dispatch({ type: "phaseLeft" }),
    pressNext: () => dispatch({ type: "nextPressed" }),
  };
}
