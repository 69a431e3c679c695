// The state of the one-pipe and two-pipe wet areas page and every change a user makes to it, as
// pure functions: field edits (each through the area normaliser), adding, removing, sorting and
// moving between areas, and the rebuild when the system's source changes. Each change names what
// the module must hear: the draft only, or the draft and the floor counts of the structure.

import { isFiniteNumber } from "../../../core/values/recordValues";
import type { LinkedWetArea } from "../../section/drainageStructureTypes";
import { normalizeDrainageWetArea } from "../../section/oneTwoPipeAreaRules";
import { sortDrainageWetAreas } from "../../section/oneTwoPipeAreaSorting";
import type {
  DrainageWetArea,
  OneTwoPipeAreaCollection,
  OneTwoPipeAreaContext,
} from "../../section/oneTwoPipeAreaTypes";
import { buildInitialDrainageWetAreas, newDrainageWetArea } from "../../section/oneTwoPipeInitialAreas";
import { getDrainagePipeSeriesOptions } from "../../tables/drainagePipeMaterialOptions";

export interface OneTwoPipePageState {
  areas: DrainageWetArea[];
  index: number;
  sortMode: string;
  addFloorId: string;
  addOpen: boolean;
}

/** "sync": the areas' floors changed, so the structure's counts follow; "draft": the list changed. */
export type PageReport = "none" | "draft" | "sync";

export interface PageChange {
  state: OneTwoPipePageState;
  report: PageReport;
}

export interface PageSource {
  initialData: OneTwoPipeAreaCollection | undefined;
  areaSourceMode: unknown;
  linkedSourceAreas: readonly LinkedWetArea[] | undefined;
}

const clampIndex = (index: number, length: number) => Math.min(Math.max(0, index), Math.max(0, length - 1));

export function initialPageState(
  source: PageSource,
  context: OneTwoPipeAreaContext,
  clock: () => number = Date.now,
): OneTwoPipePageState {
  const areas = buildInitialDrainageWetAreas(
    source.initialData,
    source.areaSourceMode,
    source.linkedSourceAreas,
    context,
    clock,
  );
  return { areas, index: 0, sortMode: "level-desc", addFloorId: context.floors[0]?.id ?? "", addOpen: false };
}

/** The list rebuilt from the current props; index clamped, add floor kept while it is a floor. */
export function rebuildPageState(
  state: OneTwoPipePageState,
  source: PageSource,
  context: OneTwoPipeAreaContext,
  clock: () => number = Date.now,
): OneTwoPipePageState {
  const areas = buildInitialDrainageWetAreas(
    undefined,
    source.areaSourceMode,
    source.linkedSourceAreas,
    context,
    clock,
  );
  const isFloor = (id: string) => context.floors.some((floor) => floor.id === id);
  const addFloorId = isFloor(state.addFloorId)
    ? state.addFloorId
    : isFloor(areas[0]?.floorId ?? "")
      ? areas[0].floorId
      : (context.floors[0]?.id ?? "");
  return { ...state, areas, index: clampIndex(state.index, areas.length), addFloorId, addOpen: false };
}

/** The area the form shows: the one at the index, else the first, else a blank area. */
export function currentArea(state: OneTwoPipePageState, context: OneTwoPipeAreaContext): DrainageWetArea {
  return (
    state.areas[state.index] ??
    state.areas[0] ??
    newDrainageWetArea({ id: "", name: "", floorId: context.floors[0]?.id ?? "", order: 1 }, context)
  );
}

/** The current area with the fields replaced, normalised; a floor change also reports the sync. */
export function updateCurrentAreaField(
  state: OneTwoPipePageState,
  patch: Partial<DrainageWetArea>,
  context: OneTwoPipeAreaContext,
): PageChange {
  if (state.areas.length === 0) return { state, report: "none" };
  const at = state.areas[state.index] ? state.index : 0;
  const next = normalizeDrainageWetArea({ ...state.areas[at], ...patch }, context);
  const areas = state.areas.map((area, index) => (index === at ? next : area));
  return { state: { ...state, areas }, report: "floorId" in patch ? "sync" : "draft" };
}

/** Order on Stack: the whole part of the typed number, 1 when empty, unreadable or below 1. */
export function readOrderEntry(text: string): number {
  const number = text.trim() === "" ? Number.NaN : Number(text);
  return Number.isFinite(number) && number >= 1 ? Math.floor(number) : 1;
}

/** Branch Pipe Length: the typed decimal, 0 when empty, unreadable or negative. */
export function readLengthEntry(text: string): number {
  const number = text.trim() === "" ? Number.NaN : Number(text);
  return Number.isFinite(number) && number >= 0 ? number : 0;
}

/** A material change takes the material's first series in the same edit. */
export function materialPatch(material: string): Partial<DrainageWetArea> {
  return { pipeMaterial: material, pipeSeriesType: getDrainagePipeSeriesOptions(material)[0] };
}

export function addArea(state: OneTwoPipePageState, context: OneTwoPipeAreaContext, now: number): PageChange {
  const floors = context.floors;
  const current = state.areas[state.index] ?? state.areas[0];
  const wanted = state.addFloorId || current?.floorId || floors[0]?.id || "";
  const floor = floors.find((entry) => entry.id === wanted) ?? floors[0];
  const floorId = floor?.id ?? wanted;
  const onFloor = state.areas.filter((area) => area.floorId === floorId).length;
  const id = `area-${now}`;
  const area = normalizeDrainageWetArea(
    newDrainageWetArea(
      {
        id,
        name: `${floor?.name || "Floor"} - Wet Area ${onFloor + 1}`,
        floorId,
        order: state.areas.length + 1,
      },
      context,
    ),
    context,
  );
  const areas = sortDrainageWetAreas([...state.areas, area], floors, state.sortMode);
  const index = Math.max(
    0,
    areas.findIndex((entry) => entry.id === id),
  );
  return { state: { ...state, areas, index, addOpen: false }, report: "sync" };
}

export function removeCurrentArea(state: OneTwoPipePageState): PageChange {
  const at = state.areas[state.index] ? state.index : 0;
  if (!state.areas[at]?.id) return { state, report: "none" };
  const areas = state.areas.filter((_area, index) => index !== at);
  return { state: { ...state, areas, index: clampIndex(state.index, areas.length) }, report: "sync" };
}

/** Sorts by the chosen mode; the current area stays current. */
export function sortAreas(state: OneTwoPipePageState, context: OneTwoPipeAreaContext): PageChange {
  const id = currentArea(state, context).id;
  const areas = sortDrainageWetAreas(state.areas, context.floors, state.sortMode);
  const found = areas.findIndex((area) => area.id === id);
  return { state: { ...state, areas, index: Math.max(found, 0) }, report: "draft" };
}

export function selectArea(state: OneTwoPipePageState, index: number): OneTwoPipePageState {
  return isFiniteNumber(index)
    ? { ...state, index: clampIndex(Math.floor(index), state.areas.length) }
    : state;
}
