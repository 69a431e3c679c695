// The behaviour of the storm exposed areas page: its state and the pure changes of it, what each
// change reports to the module (the draft after every change of the collection, the structure sync
// after Add and Remove), the rebuild when the system, location, floors, stacks, units or the city
// list change, the flows and the validation, the assistant's input and the scroll memory.

import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { onWindowEvent } from "../../../core/platform/windowEvents";
import { normalizeUnitsSystem, type UnitsSystem } from "../../../core/values/units";
import { type DataSuggestions, useDataSuggestions } from "../../../shell/kit/inputs/useDataSuggestions";
import { useScrollMemory } from "../../../shell/kit/layout/useScrollMemory";
import { getAppendixBRainfallRates, getLoadedAppendixBRainfallRates } from "../../codeText/ipcCodeTextStore";
import type { RainfallCityRate } from "../../engines/rainfallCities";
import { getFloorAreaCountForSystem } from "../../engines/stormAreaRules";
import { formatSlopeCategory } from "../../engines/stormDisplay";
import { type StormAreaEntry, stormCollectionOf } from "../../section/drainageAreaEntries";
import { applyStormAiInput } from "../../section/stormAiInput";
import {
  exportStormAreaCollection,
  finalizeStormAreaCollection,
  resolveCollectionRainfall,
} from "../../section/stormAreaCollection";
import { accumulateStormAreaFlows, type StormFlowAccumulation } from "../../section/stormAreaFlows";
import type {
  RainfallIntensityResolution,
  StormAreaCollection,
  StormExposedArea,
} from "../../section/stormAreaTypes";
import { type StormAreaValidation, validateStormAreaCollection } from "../../section/stormAreaValidation";
import { getStormStackNames } from "../../section/stormLeaderSizes";
import * as rainfall from "../../section/stormRainfallEdits";
import type { DrainageAreaPageProps } from "../drainageAreas/drainageAreaPages";
import { inletCountEntry, type StormAreaFieldEdit } from "./stormAreaFieldEdits";
import {
  buildStormAreaPanelModel,
  type StormAreaPanelModel,
  type StormPanelFloor,
} from "./stormAreaPanelModel";
import * as pageState from "./stormPageState";

/**
 * Saving on leaving the field and reading for the suggestion list both go through this key, so
 * changing it would cut the page off from places already saved under it.
 */
export const stormLocationSuggestionKey = "stormDrainageLocation";

/**
 * What the page derives from its props and the city list, in a form that needs no further null
 * checks. It is rebuilt, never edited, so state changes do not touch it.
 */
export interface StormPageContext {
  units: UnitsSystem;
  floors: StormPanelFloor[];
  stackNames: string[];
  systems: DrainageAreaPageProps["systems"];
  activeIndex: number;
  systemName: string;
  plumbingCode: string;
  pipeSizingMethod: string;
  /**
   * True only when the code is "IPC" and the sizing method is "ipc-method"; either one alone is
   * not enough.
   */
  ipcMethod: boolean;
  /**
   * Areas the structure assigns to the active system, summed over the floors. It can differ from
   * the number of areas in the page's collection.
   */
  allocated: number;
  rates: readonly RainfallCityRate[];
}

/**
 * Reads the props defensively: missing lists become empty, missing ids and names become empty
 * strings, and a system's own code and method win over those of the structure.
 */
function buildContext(props: DrainageAreaPageProps, rates: readonly RainfallCityRate[]): StormPageContext {
  const structure = props.systemStructure;
  const systems =
    Array.isArray(props.systems) && props.systems.length > 0 ? props.systems : (structure.systems ?? []);
  // Keeps the index inside the list: with three systems, 5 becomes 2 and -1 becomes 0. An empty
  // list gives 0 and no system, in which case the name below falls back to "System 1".
  const activeIndex = Math.min(Math.max(0, props.activeSystemIndex || 0), Math.max(0, systems.length - 1));
  const system = systems[activeIndex];
  const plumbingCode = String(system?.plumbingCode ?? structure.plumbingCode ?? "");
  const pipeSizingMethod = String(system?.pipeSizingMethod ?? structure.pipeSizingMethod ?? "");
  // The raw list is kept beside the mapped floors because the area count needs the full floor
  // entries. A floor without a numeric elevation gets NaN, so that it cannot pass for one at
  // height 0.
  const rawFloors = Array.isArray(structure.floors) ? structure.floors : [];
  return {
    units: normalizeUnitsSystem(structure.unitsSystem),
    floors: rawFloors.map((floor) => ({
      id: String(floor?.id ?? ""),
      name: String(floor?.name ?? ""),
      elevation: typeof floor?.elevation === "number" ? floor.elevation : Number.NaN,
    })),
    stackNames: getStormStackNames(structure.numberOfStacks),
    systems,
    activeIndex,
    systemName: system?.name || `System ${activeIndex + 1}`,
    plumbingCode,
    pipeSizingMethod,
    ipcMethod: plumbingCode === "IPC" && pipeSizingMethod === "ipc-method",
    allocated: rawFloors.reduce(
      (sum, floor) => sum + getFloorAreaCountForSystem(floor, props.activeSystemId),
      0,
    ),
    rates,
  };
}

export interface StormPageModel {
  props: DrainageAreaPageProps;
  context: StormPageContext;
  state: pageState.StormPageState;
  /**
   * Undefined when the index meets no entry, as with an empty collection; panel is then undefined
   * as well.
   */
  area: StormExposedArea | undefined;
  accumulation: StormFlowAccumulation;
  resolution: RainfallIntensityResolution;
  validation: StormAreaValidation;
  scrollRef: RefObject<HTMLDivElement | null>;
  locationSuggestions: readonly string[];
  panel: StormAreaPanelModel | undefined;
  slopeText: (category: string) => string;
  optionalShown: boolean;
  setOptionalShown: (shown: boolean) => void;
  resultsExpanded: boolean;
  setResultsExpanded: (expanded: boolean) => void;
  /**
   * Limited to three view fields, so the collection and the index cannot be changed through it.
   */
  setView: (patch: Partial<Pick<pageState.StormPageState, "sortMode" | "addFloorId" | "addOpen">>) => void;
  select: (index: number) => void;
  selectById: (id: string) => void;
  sort: () => void;
  add: () => void;
  remove: () => void;
  editArea: (areaId: string, edit: StormAreaFieldEdit) => void;
  editInletStack: (areaId: string, inlet: number, text: string) => void;
  /** Takes a typed inlet count (asking first when assignments would go); answers a message or "". */
  takeInletCount: (areaId: string, text: string) => string;
  typeLocation: (text: string) => void;
  leaveLocation: () => void;
  typeRate: (text: string) => void;
  takeAppendixBRate: () => void;
  back: () => void;
  next: () => void;
}

/**
 * Starts with the list if it is already loaded, otherwise with an empty one, and swaps in the
 * fetched list later. Users of the rates must therefore cope with an empty list on the first
 * render.
 */
function useRainfallRates(): readonly RainfallCityRate[] {
  const [rates, setRates] = useState<readonly RainfallCityRate[]>(
    () => getLoadedAppendixBRainfallRates() ?? [],
  );
  useEffect(() => {
    // Cleared on unmount, so a list that arrives late is dropped instead of being set on a page
    // that has gone.
    let live = true;
    void getAppendixBRainfallRates().then((list) => {
      if (live) setRates(list);
    });
    return () => {
      live = false;
    };
  }, []);
  return rates;
}

/**
 * A function and not a constant, because the time has to be that of the change being made.
 */
const rules = (ctx: StormPageContext) => ({
  unitsSystem: ctx.units,
  rainfallRates: ctx.rates,
  now: Date.now(),
});
/** The collection as the page hands it up. */
const stormEntry = (collection: StormAreaCollection): StormAreaEntry => ({
  kind: "storm-drainage",
  collection: exportStormAreaCollection(collection),
});
/**
 * Used on opening and again on rebuilds, so both read the same four inputs from the props.
 */
const sourceOf = (p: DrainageAreaPageProps): pageState.StormPageSource => ({
  initialData: stormCollectionOf(p.initialData),
  structure: p.systemStructure,
  activeSystemId: p.activeSystemId,
  projectLocation: p.projectLocation ?? "",
});

interface StormPageHolder {
  state: pageState.StormPageState;
  /**
   * The newest state, written by commit before React renders. Handlers read this one, so two
   * changes in a row build on each other instead of both starting from the last rendered state.
   */
  stateRef: RefObject<pageState.StormPageState>;
  propsRef: RefObject<DrainageAreaPageProps>;
  contextRef: RefObject<StormPageContext>;
  commit: (next: pageState.StormPageState, report?: "draft" | "sync") => void;
}

/** The page state, the latest props and context for the handlers, and the one way to change the state. */
function useStormPageHolder(props: DrainageAreaPageProps, context: StormPageContext): StormPageHolder {
  // The initialiser runs on the first render only. Later changes of the props reach the state
  // through the rebuild effects, not through this line.
  const [state, setState] = useState(() => pageState.initialStormPageState(sourceOf(props), rules(context)));
  const stateRef = useRef(state);
  const propsRef = useRef(props);
  // Refreshed on each render, so callbacks and effects created earlier still reach the current
  // props and their handlers without listing them as dependencies.
  propsRef.current = props;
  const contextRef = useRef(context);
  contextRef.current = context;
  // The ref is set before setState so that a following call in the same event sees the new state.
  // A "sync" report goes to the module at once from here; "draft" sends nothing itself and leaves
  // that to the effect below.
  const commit = useCallback((next: pageState.StormPageState, report: "draft" | "sync" = "draft") => {
    stateRef.current = next;
    setState(next);
    if (report === "sync") propsRef.current.onAreaStructureSync(stormEntry(next.collection));
  }, []);
  // The draft goes up after every change of the collection, the one built on opening included.
  useEffect(() => {
    // Depends on the identity of the collection. Changes that keep the same object, such as
    // opening the add box, send no draft, while an Add sends both the sync and a draft.
    propsRef.current.onDraftChange(stormEntry(state.collection));
  }, [state.collection]);
  return { state, stateRef, propsRef, contextRef, commit };
}

/** Rebuilds on a new system, location, floor list, stack count, units or city list; the add floor kept valid. */
function useStormPageRebuilds(
  holder: StormPageHolder,
  props: DrainageAreaPageProps,
  context: StormPageContext,
) {
  const { stateRef, propsRef, contextRef, commit } = holder;
  const structure = props.systemStructure;
  // Compared as text because the parent may pass a new but equal floors array, which must not
  // trigger a rebuild. An input left out of this list will not cause one when it changes.
  const sourceKey = JSON.stringify([
    props.activeSystemId,
    props.projectLocation ?? "",
    structure.floors ?? [],
    structure.numberOfStacks ?? null,
    context.units,
  ]);
  // Begins with the first key because the state was already built from those props; the effect
  // therefore does nothing on opening.
  const builtFor = useRef(sourceKey);
  useEffect(() => {
    if (builtFor.current === sourceKey) return;
    builtFor.current = sourceKey;
    commit(
      pageState.renormalizeStormPage(stateRef.current, sourceOf(propsRef.current), rules(contextRef.current)),
    );
  }, [sourceKey, commit, stateRef, propsRef, contextRef]);

  // The city list arrives after the first render: the collection as it stands is resolved against it.
  const rates = context.rates;
  // Compares the array itself, not its contents. A list that was loaded before the first render
  // and comes back as the same array causes no rebuild.
  const ratesSeen = useRef(rates);
  useEffect(() => {
    if (ratesSeen.current === rates) return;
    ratesSeen.current = rates;
    // Read from the ref because the effect above may have committed a rebuild in the same pass,
    // and this one has to continue from that result.
    const current = stateRef.current;
    // Replaces the initial data from the props with the page's present collection; otherwise edits
    // made while the list was loading would be replaced by what the page was opened with.
    const source = {
      ...sourceOf(propsRef.current),
      initialData: exportStormAreaCollection(current.collection),
    };
    const rebuilt = pageState.renormalizeStormPage(current, source, rules(contextRef.current));
    // The earlier position is put back through selectStormArea, against the rebuilt list, so the
    // arrival of the city list does not move the user to another position.
    commit({ ...rebuilt, index: pageState.selectStormArea(rebuilt, current.index).index });
  }, [rates, commit, stateRef, propsRef, contextRef]);

  const firstFloorId = context.floors[0]?.id ?? "";
  useEffect(() => {
    // Fills the floor only while none is chosen, so a user's choice stands. The collection is
    // untouched, and no draft follows.
    if (stateRef.current.addFloorId === "" && firstFloorId !== "") {
      commit({ ...stateRef.current, addFloorId: firstFloorId });
    }
  }, [firstFloorId, commit, stateRef]);

  // Each assistant event builds on the latest collection; the units are those of the registration.
  const units = context.units;
  // The listener is registered again when the units change, and the value returned by
  // onWindowEvent serves as the effect's cleanup. The rates come from the ref, so a new city list
  // needs no new registration.
  useEffect(
    () =>
      onWindowEvent("tsr-ai-input", (detail) => {
        const current = stateRef.current;
        const next = applyStormAiInput(current.collection, detail, {
          unitsSystem: units,
          rainfallRates: contextRef.current.rates,
        });
        // The same object back means the event changed nothing, and skipping the commit avoids a
        // needless render and draft.
        if (next !== current.collection) commit(pageState.withCollection(current, next));
      }),
    [units, commit, stateRef, contextRef],
  );
}

type StormPageActions = Pick<
  StormPageModel,
  | "setView"
  | "select"
  | "selectById"
  | "sort"
  | "add"
  | "remove"
  | "editArea"
  | "editInletStack"
  | "takeInletCount"
  | "typeLocation"
  | "leaveLocation"
  | "typeRate"
  | "takeAppendixBRate"
  | "back"
  | "next"
>;

function toolbarActions({ stateRef, propsRef, contextRef, commit }: StormPageHolder) {
  // Hands the newest state to a pure function and commits the result as a draft. Add and Remove
  // bypass it because they also return which report to send.
  const change = (make: (current: pageState.StormPageState) => pageState.StormPageState) =>
    commit(make(stateRef.current));
  const floors = () => propsRef.current.systemStructure.floors ?? [];
  return {
    change,
    setView: (patch: Parameters<StormPageModel["setView"]>[0]) =>
      change((current) => ({ ...current, ...patch })),
    select: (index: number) => change((current) => pageState.selectStormArea(current, index)),
    selectById: (id: string) => change((current) => pageState.selectStormAreaById(current, id)),
    sort: () => change((current) => pageState.sortStormPage(current, floors())),
    // The report comes with the new state, so the pure function decides whether the structure is
    // synced, and this handler only passes it on.
    add: () => {
      const made = pageState.addStormArea(stateRef.current, floors(), rules(contextRef.current));
      commit(made.state, made.report);
    },
    remove: () => {
      const made = pageState.removeCurrentStormArea(stateRef.current);
      commit(made.state, made.report);
    },
  };
}

/**
 * Called again on each render, so hasErrors is the validation result of the render the user is
 * looking at, while state, props and context are read from the refs at the moment of the call.
 */
function stormPageActions(
  holder: StormPageHolder,
  suggestions: DataSuggestions,
  hasErrors: boolean,
): StormPageActions {
  const { stateRef, propsRef, contextRef, commit } = holder;
  // Takes change out of the spread, so the model does not expose a way to commit arbitrary state.
  const { change, ...toolbar } = toolbarActions(holder);
  const rainfallContext = () => ({
    unitsSystem: contextRef.current.units,
    rainfallRates: contextRef.current.rates,
  });
  const editCollection = (make: (collection: StormAreaCollection) => StormAreaCollection) =>
    change((current) => pageState.withCollection(current, make(current.collection)));
  return {
    ...toolbar,
    editArea: (areaId, edit) => change((current) => pageState.editStormArea(current, areaId, edit)),
    editInletStack: (areaId, inlet, text) =>
      change((current) => pageState.editStormInletStack(current, areaId, inlet, text)),
    // An unknown area, an entry that changes nothing and a declined question all answer "" and
    // leave the collection alone. Only a refused entry returns a message, for the field to show.
    takeInletCount: (areaId, text) => {
      const area = stateRef.current.collection.areas.find((entry) => entry.id === areaId);
      if (!area) return "";
      const entry = inletCountEntry(area, text);
      if (entry.kind === "refused") return entry.message;
      if (entry.kind === "none" || (entry.kind === "ask" && !window.confirm(entry.question))) return "";
      // Turned back into text so that the count takes the same field edit path as the area's other
      // fields.
      const edit = { field: "drainageInlets", value: String(entry.count) } as const;
      change((current) => pageState.editStormArea(current, areaId, edit));
      return "";
    },
    typeLocation: (text) => editCollection((c) => rainfall.typeStormLocation(c, text, rainfallContext())),
    leaveLocation: () => {
      // Saved before the edit below, so the suggestion is the text as it stood in the field. Fewer
      // than three characters after trimming are not kept: "NY" is skipped, " Rome " is stored as
      // "Rome".
      const text = stateRef.current.collection.location.trim();
      if (text.length >= 3) suggestions.saveSuggestion(stormLocationSuggestionKey, text);
      editCollection((c) => rainfall.leaveStormLocation(c, rainfallContext()));
    },
    typeRate: (text) => {
      // Empty text counts as 0, and so does text that is no finite number: "3.5" gives 3.5, "abc"
      // gives NaN and then 0. The collection thus never receives NaN from typing.
      const value = text.trim() === "" ? 0 : Number(text);
      const rate = Number.isFinite(value) ? value : 0;
      editCollection((c) => rainfall.typeStormRainfallRate(c, rate, rainfallContext()));
    },
    takeAppendixBRate: () => editCollection((c) => rainfall.restoreStormAppendixBRate(c, rainfallContext())),
    // Hands up the collection as it stands, without the error check and finalising that next
    // applies, so unfinished work can be left and kept.
    back: () => propsRef.current.onBack(stormEntry(stateRef.current.collection)),
    // Does nothing while the validation has errors. Otherwise it resolves the rainfall, finalises
    // the collection with the stack count and units, and hands the result on directly, not through
    // the export used for drafts.
    next: () => {
      if (hasErrors) return;
      const current = stateRef.current.collection;
      const { units } = contextRef.current;
      const resolved = resolveCollectionRainfall(current, rainfallContext());
      const stacks = propsRef.current.systemStructure.numberOfStacks;
      const finalized = finalizeStormAreaCollection(current, resolved, stacks, units);
      // Committed before the handover, so the page holds the same finalised collection that the
      // module receives.
      commit(pageState.withCollection(stateRef.current, finalized));
      propsRef.current.onNext({ kind: "storm-drainage", collection: finalized });
    },
  };
}

/**
 * The holder is called before the rebuilds because its refs and commit are what they work on, and
 * because its draft effect then runs first: on opening, the first build is reported before any
 * rebuild.
 */
export function useStormDrainageSystemPage(props: DrainageAreaPageProps): StormPageModel {
  const rates = useRainfallRates();
  // Depends on the identity of props. While the caller passes the same object, changes of the page
  // state keep this context, and the validation that depends on it is not recomputed for a mere
  // change of view.
  const context = useMemo(() => buildContext(props, rates), [props, rates]);
  const holder = useStormPageHolder(props, context);
  useStormPageRebuilds(holder, props, context);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  useScrollMemory("storm-drainage-system-page", scrollRef);
  const suggestions = useDataSuggestions();
  // Both switches live outside the page state, so rebuilds and list changes leave them as the user
  // set them.
  const [optionalShown, setOptionalShown] = useState(false);
  const [resultsExpanded, setResultsExpanded] = useState(true);
  const { state } = holder;
  const units = context.units;
  const accumulation = useMemo(
    () => accumulateStormAreaFlows(state.collection.areas, units),
    [state.collection.areas, units],
  );
  // Worked out on each render for display. The validation below resolves the rainfall again inside
  // its own memo, because a fresh result object in its dependency list would make it run every
  // time.
  const resolution = resolveCollectionRainfall(state.collection, {
    unitsSystem: units,
    rainfallRates: rates,
  });
  const validation = useMemo(
    () =>
      validateStormAreaCollection({
        collection: state.collection,
        floors: context.floors,
        accumulation,
        unitsSystem: units,
        resolution: resolveCollectionRainfall(state.collection, {
          unitsSystem: units,
          rainfallRates: context.rates,
        }),
        ipcMethod: context.ipcMethod,
        plumbingCode: context.plumbingCode,
        pipeSizingMethod: context.pipeSizingMethod,
        stackNames: context.stackNames,
      }),
    [state.collection, context, accumulation, units],
  );
  const area = state.collection.areas[state.index];
  // Built for the area on screen only, and rebuilt when that area, the flows or the units change.
  // Flows are included because water from other areas can alter what this one shows.
  const panel = useMemo(
    () => (area ? buildStormAreaPanelModel(area, accumulation, units) : undefined),
    [area, accumulation, units],
  );
  return {
    props,
    context,
    state,
    area,
    accumulation,
    resolution,
    validation,
    scrollRef,
    locationSuggestions: suggestions.getSuggestions(stormLocationSuggestionKey),
    panel,
    slopeText: (category) => formatSlopeCategory(category, units),
    optionalShown,
    setOptionalShown,
    resultsExpanded,
    setResultsExpanded,
    ...stormPageActions(holder, suggestions, validation.errors.length > 0),
  };
}
