// The behaviour of the storm exposed areas page: its state and the pure changes of it, what each
// change reports to the module (the draft after every change of the collection, the structure sync
// after Add and Remove), the rebuild when the system, location, floors, stacks, units or the city
// list change, the flows and the validation, the assistant's input and the scroll memory.

import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { onWindowEvent } from "../../../core/platform/windowEvents";
import { normalizeUnitsSystem, type UnitsSystem } from "../../../core/values/units";
import { useDataSuggestions } from "../../../shell/kit/inputs/useDataSuggestions";
import { useScrollMemory } from "../../../shell/kit/layout/useScrollMemory";
import { getAppendixBRainfallRates, getLoadedAppendixBRainfallRates } from "../../codeText/ipcCodeTextStore";
import type { RainfallCityRate } from "../../engines/rainfallCities";
import { getFloorAreaCountForSystem } from "../../engines/stormAreaRules";
import { formatSlopeCategory } from "../../engines/stormDisplay";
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
import type { StormAreaFieldEdit } from "./stormAreaFieldEdits";
import {
  buildStormAreaPanelModel,
  type StormAreaPanelModel,
  type StormPanelFloor,
} from "./stormAreaPanelModel";
import * as pageState from "./stormPageState";

export const stormLocationSuggestionKey = "stormDrainageLocation";

export interface StormPageContext {
  units: UnitsSystem;
  floors: StormPanelFloor[];
  stackNames: string[];
  systems: DrainageAreaPageProps["systems"];
  activeIndex: number;
  systemName: string;
  plumbingCode: string;
  pipeSizingMethod: string;
  ipcMethod: boolean;
  allocated: number;
  rates: readonly RainfallCityRate[];
}

function buildContext(props: DrainageAreaPageProps, rates: readonly RainfallCityRate[]): StormPageContext {
  const structure = props.systemStructure;
  const systems =
    Array.isArray(props.systems) && props.systems.length > 0 ? props.systems : (structure.systems ?? []);
  const activeIndex = Math.min(Math.max(0, props.activeSystemIndex || 0), Math.max(0, systems.length - 1));
  const system = systems[activeIndex];
  const plumbingCode = String(system?.plumbingCode ?? structure.plumbingCode ?? "");
  const pipeSizingMethod = String(system?.pipeSizingMethod ?? structure.pipeSizingMethod ?? "");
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
  setView: (patch: Partial<Pick<pageState.StormPageState, "sortMode" | "addFloorId" | "addOpen">>) => void;
  select: (index: number) => void;
  selectById: (id: string) => void;
  sort: () => void;
  add: () => void;
  remove: () => void;
  editArea: (areaId: string, edit: StormAreaFieldEdit) => void;
  editInletStack: (areaId: string, inlet: number, text: string) => void;
  typeLocation: (text: string) => void;
  leaveLocation: () => void;
  typeRate: (text: string) => void;
  takeAppendixBRate: () => void;
  back: () => void;
  next: () => void;
}

function useRainfallRates(): readonly RainfallCityRate[] {
  const [rates, setRates] = useState<readonly RainfallCityRate[]>(
    () => getLoadedAppendixBRainfallRates() ?? [],
  );
  useEffect(() => {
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

const rules = (ctx: StormPageContext) => ({
  unitsSystem: ctx.units,
  rainfallRates: ctx.rates,
  now: Date.now(),
});
const sourceOf = (p: DrainageAreaPageProps): pageState.StormPageSource => ({
  initialData: p.initialData,
  structure: p.systemStructure,
  activeSystemId: p.activeSystemId,
  projectLocation: p.projectLocation ?? "",
});

export function useStormDrainageSystemPage(props: DrainageAreaPageProps): StormPageModel {
  const rates = useRainfallRates();
  const context = useMemo(() => buildContext(props, rates), [props, rates]);
  const [state, setState] = useState(() => pageState.initialStormPageState(sourceOf(props), rules(context)));
  const stateRef = useRef(state);
  const propsRef = useRef(props);
  propsRef.current = props;
  const contextRef = useRef(context);
  contextRef.current = context;
  const scrollRef = useRef<HTMLDivElement | null>(null);
  useScrollMemory("storm-drainage-system-page", scrollRef);
  const suggestions = useDataSuggestions();
  const [optionalShown, setOptionalShown] = useState(false);
  const [resultsExpanded, setResultsExpanded] = useState(true);

  const commit = useCallback((next: pageState.StormPageState, report: "draft" | "sync" = "draft") => {
    stateRef.current = next;
    setState(next);
    if (report === "sync") propsRef.current.onAreaStructureSync(exportStormAreaCollection(next.collection));
  }, []);
  const change = (make: (current: pageState.StormPageState) => pageState.StormPageState) =>
    commit(make(stateRef.current));
  const editCollection = (make: (collection: StormAreaCollection) => StormAreaCollection) =>
    change((current) => pageState.withCollection(current, make(current.collection)));

  useEffect(() => {
    propsRef.current.onDraftChange(exportStormAreaCollection(state.collection));
  }, [state.collection]);

  const structure = props.systemStructure;
  const sourceKey = JSON.stringify([
    props.activeSystemId,
    props.projectLocation ?? "",
    structure.floors ?? [],
    structure.numberOfStacks ?? null,
    context.units,
  ]);
  const builtFor = useRef(sourceKey);
  useEffect(() => {
    if (builtFor.current === sourceKey) return;
    builtFor.current = sourceKey;
    commit(
      pageState.renormalizeStormPage(stateRef.current, sourceOf(propsRef.current), rules(contextRef.current)),
    );
  }, [sourceKey, commit]);

  // The city list arrives after the first render: the collection as it stands is resolved against it.
  const ratesSeen = useRef(rates);
  useEffect(() => {
    if (ratesSeen.current === rates) return;
    ratesSeen.current = rates;
    const current = stateRef.current;
    const source = {
      ...sourceOf(propsRef.current),
      initialData: exportStormAreaCollection(current.collection),
    };
    const rebuilt = pageState.renormalizeStormPage(current, source, rules(contextRef.current));
    commit({ ...rebuilt, index: pageState.selectStormArea(rebuilt, current.index).index });
  }, [rates, commit]);

  const firstFloorId = context.floors[0]?.id ?? "";
  useEffect(() => {
    if (stateRef.current.addFloorId === "" && firstFloorId !== "") {
      commit({ ...stateRef.current, addFloorId: firstFloorId });
    }
  }, [firstFloorId, commit]);

  const units = context.units;
  useEffect(
    () =>
      onWindowEvent("tsr-ai-input", (detail) => {
        const current = stateRef.current;
        const next = applyStormAiInput(current.collection, detail, {
          unitsSystem: units,
          rainfallRates: contextRef.current.rates,
        });
        if (next !== current.collection) commit(pageState.withCollection(current, next));
      }),
    [units, commit],
  );

  const accumulation = useMemo(
    () => accumulateStormAreaFlows(state.collection.areas, units),
    [state.collection.areas, units],
  );
  const resolution = resolveCollectionRainfall(state.collection, {
    unitsSystem: units,
    rainfallRates: rates,
  });
  const validation = validateStormAreaCollection({
    collection: state.collection,
    floors: context.floors,
    accumulation,
    unitsSystem: units,
    resolution,
    ipcMethod: context.ipcMethod,
    plumbingCode: context.plumbingCode,
    pipeSizingMethod: context.pipeSizingMethod,
    stackNames: context.stackNames,
  });
  const rainfallContext = () => ({
    unitsSystem: contextRef.current.units,
    rainfallRates: contextRef.current.rates,
  });
  const saved = suggestions.getSuggestions(stormLocationSuggestionKey);
  const area = state.collection.areas[state.index];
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
    locationSuggestions: saved,
    panel,
    slopeText: (category) => formatSlopeCategory(category, units),
    optionalShown,
    setOptionalShown,
    resultsExpanded,
    setResultsExpanded,
    setView: (patch) => change((current) => ({ ...current, ...patch })),
    select: (index) => change((current) => pageState.selectStormArea(current, index)),
    selectById: (id) => change((current) => pageState.selectStormAreaById(current, id)),
    sort: () =>
      change((current) => pageState.sortStormPage(current, propsRef.current.systemStructure.floors ?? [])),
    add: () => {
      const made = pageState.addStormArea(
        stateRef.current,
        propsRef.current.systemStructure.floors ?? [],
        rules(contextRef.current),
      );
      commit(made.state, made.report);
    },
    remove: () => {
      const made = pageState.removeCurrentStormArea(stateRef.current);
      commit(made.state, made.report);
    },
    editArea: (areaId, edit) => change((current) => pageState.editStormArea(current, areaId, edit)),
    editInletStack: (areaId, inlet, text) =>
      change((current) => pageState.editStormInletStack(current, areaId, inlet, text)),
    typeLocation: (text) => editCollection((c) => rainfall.typeStormLocation(c, text, rainfallContext())),
    leaveLocation: () => {
      const text = stateRef.current.collection.location.trim();
      if (text.length >= 3) suggestions.saveSuggestion(stormLocationSuggestionKey, text);
      editCollection((c) => rainfall.leaveStormLocation(c, rainfallContext()));
    },
    typeRate: (text) => {
      const value = text.trim() === "" ? 0 : Number(text);
      editCollection((c) =>
        rainfall.typeStormRainfallRate(c, Number.isFinite(value) ? value : 0, rainfallContext()),
      );
    },
    takeAppendixBRate: () => editCollection((c) => rainfall.restoreStormAppendixBRate(c, rainfallContext())),
    back: () => propsRef.current.onBack(exportStormAreaCollection(stateRef.current.collection)),
    next: () => {
      if (validation.errors.length > 0) return;
      const current = stateRef.current.collection;
      const ctx = contextRef.current;
      const resolved = resolveCollectionRainfall(current, {
        unitsSystem: ctx.units,
        rainfallRates: ctx.rates,
      });
      const finalized = finalizeStormAreaCollection(
        current,
        resolved,
        propsRef.current.systemStructure.numberOfStacks,
        ctx.units,
      );
      commit(pageState.withCollection(stateRef.current, finalized));
      propsRef.current.onNext(finalized);
    },
  };
}
