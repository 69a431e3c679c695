// The behaviour of the chemical drainage areas page: its state and the changes of the pure
// page-state functions, what each change reports to the module (the draft after every change of
// the collection, the structure sync after adding, removing or moving an area to another floor),
// the refit when the structure's count or type changes, the fixture rebuild when the code's
// fixture list changes, the validation, the assistant's fills and the scroll memory.

import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { onWindowEvent } from "../../../core/platform/windowEvents";
import { useScrollMemory } from "../../../shell/kit/layout/useScrollMemory";
import { applyChemicalAiInput } from "../../section/chemicalAiInput";
import type { ChemicalAreaFixture, ChemicalDrainageArea } from "../../section/chemicalAreaRecords";
import {
  type ChemicalAreaValidation,
  validateChemicalAreaCollection,
} from "../../section/chemicalAreaValidation";
import { chemicalCollectionOf } from "../../section/drainageAreaEntries";
import type { DrainageAreaPageProps } from "../drainageAreas/drainageAreaPages";
import {
  addChemicalArea,
  addFloorOf,
  type ChemicalPageChange,
  type ChemicalPageContext,
  type ChemicalPageState,
  chemicalPageContext,
  editChemicalArea,
  editChemicalFixture,
  openChemicalPage,
  reconcileChemicalPage,
  refitChemicalAreas,
  removeCurrentChemicalArea,
  selectChemicalArea,
  sortChemicalPage,
} from "./chemicalPageState";

export type ChemicalDrainageAreasPageProps = DrainageAreaPageProps;

export interface ChemicalPageModel {
  props: ChemicalDrainageAreasPageProps;
  context: ChemicalPageContext;
  state: ChemicalPageState;
  /** The current area; none without areas. */
  area: ChemicalDrainageArea | undefined;
  validation: ChemicalAreaValidation;
  scrollRef: RefObject<HTMLDivElement | null>;
  editArea: (patch: Partial<ChemicalDrainageArea>) => void;
  editFixture: (fixtureIndex: number, patch: Partial<ChemicalAreaFixture>) => void;
  setView: (
    patch: Partial<Pick<ChemicalPageState, "sortMode" | "usedOnly" | "addOpen" | "addFloor">>,
  ) => void;
  select: (index: number) => void;
  add: () => void;
  remove: () => void;
  sort: () => void;
  next: () => void;
}

type Commit = (change: ChemicalPageChange) => void;
type Held<T> = RefObject<T>;

/** Runs `run` whenever `key` differs from the key it last ran for (not on mounting). */
function useOnKeyChange(key: string, run: () => void): void {
  const ranFor = useRef(key);
  const runRef = useRef(run);
  runRef.current = run;
  useEffect(() => {
    if (ranFor.current === key) return;
    ranFor.current = key;
    runRef.current();
  }, [key]);
}

/** What the page does when the structure it was handed changes while it is shown. */
function useStructureFollowing(
  context: ChemicalPageContext,
  activeSystemIndex: number,
  stateRef: Held<ChemicalPageState>,
  contextRef: Held<ChemicalPageContext>,
  commit: Commit,
): void {
  // A new count or drainage type fits the list again.
  useOnKeyChange(`${context.structure.drainageType ?? ""}|${context.count}`, () =>
    commit(refitChemicalAreas(stateRef.current, contextRef.current)),
  );
  // A new fixture list (a new code) rebuilds every area's rows.
  useOnKeyChange(context.fixtureTypes.join("\u0000"), () =>
    commit(reconcileChemicalPage(stateRef.current, contextRef.current)),
  );
  // Another system, floor count or area count closes the add panel.
  useOnKeyChange(`${activeSystemIndex}|${context.structure.floors?.length ?? 0}|${context.count}`, () => {
    if (stateRef.current.addOpen) commit({ state: { ...stateRef.current, addOpen: false }, report: "none" });
  });
  // The add panel's floor returns to the first floor once it is no floor's name.
  const floorsKey = context.floorNames.join("\u0000");
  // biome-ignore lint/correctness/useExhaustiveDependencies: the floor names (by their key) start the check; it reads them through the refs.
  useEffect(() => {
    const floor = addFloorOf(stateRef.current, contextRef.current);
    if (floor !== stateRef.current.addFloor) {
      commit({ state: { ...stateRef.current, addFloor: floor }, report: "none" });
    }
  }, [floorsKey, commit]);
}

/** The assistant's and the tours' fills, applied to the collection and position of the moment. */
function useChemicalAssistantInput(
  stateRef: Held<ChemicalPageState>,
  contextRef: Held<ChemicalPageContext>,
  commit: Commit,
): void {
  useEffect(
    () =>
      onWindowEvent("tsr-ai-input", (detail) => {
        const current = stateRef.current;
        const change = applyChemicalAiInput(current.collection, current.index, detail, contextRef.current);
        if (change?.kind === "select")
          commit({ state: selectChemicalArea(current, change.index), report: "none" });
        if (change?.kind === "collection") {
          commit({ state: { ...current, collection: change.collection }, report: "draft" });
        }
      }),
    [stateRef, contextRef, commit],
  );
}

export function useChemicalDrainageAreasPage(props: ChemicalDrainageAreasPageProps): ChemicalPageModel {
  const context = useMemo(
    () => chemicalPageContext(props.systemStructure, props.activeSystemId),
    [props.systemStructure, props.activeSystemId],
  );
  const [state, setState] = useState(() =>
    openChemicalPage(chemicalCollectionOf(props.initialData), context),
  );
  const stateRef = useRef(state);
  const propsRef = useRef(props);
  propsRef.current = props;
  const contextRef = useRef(context);
  contextRef.current = context;
  const scrollRef = useRef<HTMLDivElement | null>(null);
  useScrollMemory("drainage-areas-page", scrollRef);

  const commit = useCallback((change: ChemicalPageChange) => {
    if (change.state === stateRef.current) return;
    stateRef.current = change.state;
    setState(change.state);
    if (change.report === "sync") {
      propsRef.current.onAreaStructureSync({
        kind: "chemical-drainage",
        collection: { areas: change.state.collection.areas },
      });
    }
  }, []);

  // The draft goes up after every change of the collection, the one built on opening included.
  useEffect(() => {
    propsRef.current.onDraftChange({ kind: "chemical-drainage", collection: state.collection });
  }, [state.collection]);

  useStructureFollowing(context, props.activeSystemIndex, stateRef, contextRef, commit);
  useChemicalAssistantInput(stateRef, contextRef, commit);

  const validation = useMemo(
    () => validateChemicalAreaCollection(state.collection, context.structure, context.mode),
    [state.collection, context],
  );

  return {
    props,
    context,
    state,
    area: state.collection.areas[state.index],
    validation,
    scrollRef,
    editArea: (patch) => commit(editChemicalArea(stateRef.current, stateRef.current.index, patch)),
    editFixture: (fixtureIndex, patch) =>
      commit(editChemicalFixture(stateRef.current, stateRef.current.index, fixtureIndex, patch)),
    setView: (patch) => commit({ state: { ...stateRef.current, ...patch }, report: "none" }),
    select: (index) => commit({ state: selectChemicalArea(stateRef.current, index), report: "none" }),
    add: () => commit(addChemicalArea(stateRef.current, contextRef.current, Date.now())),
    remove: () => commit(removeCurrentChemicalArea(stateRef.current)),
    sort: () => commit(sortChemicalPage(stateRef.current, contextRef.current)),
    next: () => {
      if (validation.errors.length === 0)
        propsRef.current.onNext({ kind: "chemical-drainage", collection: stateRef.current.collection });
    },
  };
}
