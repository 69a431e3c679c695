// The behaviour of the one-pipe and two-pipe wet areas page: its state and the changes of the pure
// page-state functions, what each change reports to the module (the draft after every change of
// the list, the structure sync after adding, removing or moving an area), the rebuild when the
// system's area source changes, the fixture reconciliation of the current area, the validation,
// the assistant's input and the scroll memory.

import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { onWindowEvent } from "../../../core/platform/windowEvents";
import { useScrollMemory } from "../../../shell/kit/layout/useScrollMemory";
import { fixtureOccupancyKey } from "../../engines/drainageAreaTotals";
import { oneTwoPipeCollectionOf } from "../../section/drainageAreaEntries";
import { normalizeDrainageWetArea, reconcileAreaFixtures } from "../../section/oneTwoPipeAreaRules";
import {
  buildOneTwoPipeAreaContext,
  type DrainageFixture,
  type DrainageWetArea,
  type OneTwoPipeAreaContext,
} from "../../section/oneTwoPipeAreaTypes";
import type { DrainageAreaPageProps } from "../drainageAreas/drainageAreaPages";
import { type CustomItemEditor, closedEditor } from "./fixturePanelRules";
import { applyOneTwoPipeAssistantInput } from "./oneTwoPipeAssistantInput";
import {
  addArea,
  currentArea,
  initialPageState,
  type OneTwoPipePageState,
  type PageChange,
  rebuildPageState,
  removeCurrentArea,
  selectArea,
  sortAreas,
  updateCurrentAreaField,
} from "./oneTwoPipePageState";
import {
  type OneTwoPipeValidation,
  unplacedImportWarnings,
  validateOneTwoPipeAreas,
} from "./oneTwoPipeValidation";

export type OneTwoPipeSystemPageProps = DrainageAreaPageProps;

export interface OneTwoPipePageModel {
  props: OneTwoPipeSystemPageProps;
  context: OneTwoPipeAreaContext;
  state: OneTwoPipePageState;
  area: DrainageWetArea;
  validation: OneTwoPipeValidation;
  usedOnly: boolean;
  editor: CustomItemEditor;
  scrollRef: RefObject<HTMLDivElement | null>;
  setUsedOnly: (value: boolean) => void;
  setEditor: (editor: CustomItemEditor) => void;
  editArea: (patch: Partial<DrainageWetArea>) => void;
  setFixtures: (fixtures: DrainageFixture[]) => void;
  setView: (patch: Partial<Pick<OneTwoPipePageState, "sortMode" | "addFloorId" | "addOpen">>) => void;
  select: (index: number) => void;
  add: () => void;
  remove: () => void;
  sort: () => void;
  next: () => void;
}

const fixtureSignature = (fixtures: readonly DrainageFixture[]) =>
  fixtures
    .map((f) =>
      [
        fixtureOccupancyKey(f.fixtureType, f.occupancy),
        f.count,
        f.dfu,
        f.stackType ?? "",
        f.isUnlisted709_2 ? 1 : 0,
        f.isHidden ? 1 : 0,
      ].join("|"),
    )
    .join("\n");

export function useOneTwoPipeSystemPage(props: OneTwoPipeSystemPageProps): OneTwoPipePageModel {
  const { systemStructure, systems, activeSystemIndex, areaSourceMode, linkedSourceAreas } = props;
  const context = useMemo(
    () => buildOneTwoPipeAreaContext(systemStructure, systems, activeSystemIndex),
    [systemStructure, systems, activeSystemIndex],
  );
  const source = {
    initialData: oneTwoPipeCollectionOf(props.initialData),
    areaSourceMode,
    linkedSourceAreas,
  };
  const [state, setState] = useState(() => initialPageState(source, context));
  const [usedOnly, setUsedOnly] = useState(false);
  const [editor, setEditor] = useState<CustomItemEditor>(closedEditor);
  const stateRef = useRef(state);
  stateRef.current = state;
  const propsRef = useRef(props);
  propsRef.current = props;
  const contextRef = useRef(context);
  contextRef.current = context;
  const scrollRef = useRef<HTMLDivElement | null>(null);
  useScrollMemory("one-two-pipe-system-page", scrollRef);

  const commit = useCallback((change: PageChange) => {
    stateRef.current = change.state;
    setState(change.state);
    if (change.report === "sync") {
      const ctx = contextRef.current;
      propsRef.current.onAreaStructureSync({
        kind: "one-two-pipe",
        collection: { areas: change.state.areas.map((a) => normalizeDrainageWetArea(a, ctx)) },
      });
    }
  }, []);

  // The draft goes up after every change of the list, the one built on opening included.
  useEffect(() => {
    propsRef.current.onDraftChange({ kind: "one-two-pipe", collection: { areas: state.areas } });
  }, [state.areas]);

  // A new source (system, mode, linked areas or pipe count) rebuilds the list.
  const sourceKey = JSON.stringify([
    props.activeSystemId,
    areaSourceMode ?? "",
    linkedSourceAreas ?? [],
    context.isTwoPipe,
  ]);
  const builtFor = useRef(sourceKey);
  useEffect(() => {
    if (builtFor.current === sourceKey) return;
    builtFor.current = sourceKey;
    const current = propsRef.current;
    commit({
      state: rebuildPageState(
        stateRef.current,
        {
          initialData: oneTwoPipeCollectionOf(current.initialData),
          areaSourceMode: current.areaSourceMode,
          linkedSourceAreas: current.linkedSourceAreas,
        },
        contextRef.current,
      ),
      report: "draft",
    });
    setEditor(closedEditor);
  }, [sourceKey, commit]);

  const area = currentArea(state, context);

  // The current area shows every row of the code's table as soon as it becomes current.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the area, the index, the pipe count and the code are what start the reconciliation; it reads them through the refs.
  useEffect(() => {
    const ctx = contextRef.current;
    const shown = currentArea(stateRef.current, ctx);
    if (shown.id) {
      const reconciled = reconcileAreaFixtures(shown.fixtures, ctx);
      if (fixtureSignature(reconciled) !== fixtureSignature(shown.fixtures)) {
        commit(updateCurrentAreaField(stateRef.current, { fixtures: reconciled }, ctx));
      }
    }
    setEditor(closedEditor);
  }, [area.id, state.index, context.isTwoPipe, context.plumbingCode, commit]);

  // An empty add-area floor takes the first floor whenever there is one.
  const firstFloorId = context.floors[0]?.id ?? "";
  useEffect(() => {
    if (stateRef.current.addFloorId === "" && firstFloorId !== "") {
      commit({ state: { ...stateRef.current, addFloorId: firstFloorId }, report: "none" });
    }
  }, [firstFloorId, commit]);

  useEffect(
    () =>
      onWindowEvent("tsr-ai-input", (detail) => {
        const next = applyOneTwoPipeAssistantInput(stateRef.current, detail, contextRef.current);
        if (next) commit({ state: next, report: "draft" });
      }),
    [commit],
  );

  const validation = useMemo(() => {
    const result = validateOneTwoPipeAreas(state.areas, context);
    const imported = unplacedImportWarnings(areaSourceMode, linkedSourceAreas, context);
    return { ...result, warnings: [...imported, ...result.warnings] };
  }, [state.areas, context, areaSourceMode, linkedSourceAreas]);

  return {
    props,
    context,
    state,
    area,
    validation,
    usedOnly,
    editor,
    scrollRef,
    setUsedOnly,
    setEditor,
    editArea: (patch) => commit(updateCurrentAreaField(stateRef.current, patch, contextRef.current)),
    setFixtures: (fixtures) =>
      commit(updateCurrentAreaField(stateRef.current, { fixtures }, contextRef.current)),
    setView: (patch) => commit({ state: { ...stateRef.current, ...patch }, report: "none" }),
    select: (index) => commit({ state: selectArea(stateRef.current, index), report: "none" }),
    add: () => commit(addArea(stateRef.current, contextRef.current, Date.now())),
    remove: () => commit(removeCurrentArea(stateRef.current)),
    sort: () => commit(sortAreas(stateRef.current, contextRef.current)),
    next: () => {
      if (validation.errors.length === 0)
        propsRef.current.onNext({ kind: "one-two-pipe", collection: { areas: stateRef.current.areas } });
    },
  };
}
