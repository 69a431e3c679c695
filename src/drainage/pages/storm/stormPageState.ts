// The state of the storm areas page and its changes: the collection being edited, the sort mode,
// the area on screen and the add panel. Each change says what the module must hear of it: nothing
// beyond the draft, or the structure sync after an area is added or removed. Pure, the clock handed in.

import {
  createStormExposedArea,
  normalizeStormAreaCollection,
  type StormStructureFloor,
  type StormStructureView,
} from "../../section/stormAreaCollection";
import { sortStormAreas } from "../../section/stormAreaSorting";
import type { StormAreaCollection, StormAreaSortMode, StormRulesContext } from "../../section/stormAreaTypes";
import {
  applyStormAreaFieldEdit,
  applyStormInletStackEdit,
  type StormAreaFieldEdit,
} from "./stormAreaFieldEdits";

/**
 * The index is a position in collection.areas and moves with every sort, so code that reorders the
 * areas must find the shown one again by id. An empty collection keeps index 0, where no area
 * exists. addFloorId is "" when there is no floor.
 */
export interface StormPageState {
  collection: StormAreaCollection;
  sortMode: StormAreaSortMode;
  index: number;
  addFloorId: string;
  addOpen: boolean;
}

/**
 * Returned only by adding and removing; the other changes return the bare state.
 */
export interface StormPageChange {
  state: StormPageState;
  report: "draft" | "sync";
}

export interface StormPageSource {
  initialData: StormAreaCollection | undefined;
  structure: StormStructureView;
  activeSystemId: string;
  projectLocation: string;
}

/**
 * Reads the floors defensively: a list that is no array counts as empty, and an entry without a
 * string id is skipped. For example, the ids "f1", 3 and "" leave just "f1".
 */
const floorIdsOf = (structure: StormStructureView): string[] =>
  (Array.isArray(structure.floors) ? (structure.floors as StormStructureFloor[]) : [])
    .map((floor) => (typeof floor?.id === "string" ? floor.id : ""))
    .filter((id) => id !== "");

/**
 * With 3 areas, -1 becomes 0 and 5 becomes 2. Zero areas are handled apart because count - 1 would
 * give -1.
 */
const clampIndex = (index: number, count: number) =>
  count === 0 ? 0 : Math.min(Math.max(0, index), count - 1);

function normalized(source: StormPageSource, sortMode: StormAreaSortMode, context: StormRulesContext) {
  return normalizeStormAreaCollection(
    {
      stored: source.initialData,
      structure: source.structure,
      activeSystemId: source.activeSystemId,
      projectLocation: source.projectLocation,
      sortMode,
    },
    context,
  );
}

/**
 * The same sort mode goes into the collection and the state, so the picker names the order the
 * areas are really in.
 */
export function initialStormPageState(source: StormPageSource, context: StormRulesContext): StormPageState {
  return {
    collection: normalized(source, "level-desc", context),
    sortMode: "level-desc",
    index: 0,
    addFloorId: floorIdsOf(source.structure)[0] ?? "",
    addOpen: false,
  };
}

/** A new system, location, floor list, stack count or units: the collection is built again. */
export function renormalizeStormPage(
  state: StormPageState,
  source: StormPageSource,
  context: StormRulesContext,
): StormPageState {
  // Floors may have gone since the last build, so the picked floor is kept only if it is still
  // listed. The collection is rebuilt from source.initialData and not from state.collection, so
  // edits survive only if the caller passes them in there.
  const floorIds = floorIdsOf(source.structure);
  return {
    ...state,
    collection: normalized(source, state.sortMode, context),
    index: 0,
    addFloorId: floorIds.includes(state.addFloorId) ? state.addFloorId : (floorIds[0] ?? ""),
    addOpen: false,
  };
}

/**
 * The clamp matters when the list gets shorter: index 2 of 3 becomes 1 once two areas are left.
 */
export function withCollection(state: StormPageState, collection: StormAreaCollection): StormPageState {
  return { ...state, collection, index: clampIndex(state.index, collection.areas.length) };
}

export function selectStormArea(state: StormPageState, index: number): StormPageState {
  return { ...state, index: clampIndex(index, state.collection.areas.length) };
}

/**
 * An unknown id returns the same state object, so the area on screen does not change.
 */
export function selectStormAreaById(state: StormPageState, id: string): StormPageState {
  const index = state.collection.areas.findIndex((area) => area.id === id);
  return index < 0 ? state : { ...state, index };
}

/** Sorted by the chosen mode; the area on screen stays on screen. */
export function sortStormPage(state: StormPageState, floors: readonly StormStructureFloor[]): StormPageState {
  // The id has to be read before sorting, because afterwards the old index may point at another
  // area.
  const shownId = state.collection.areas[state.index]?.id;
  const areas = sortStormAreas(state.collection.areas, floors as never, state.sortMode);
  // In an empty list nothing is found, and the -1 is raised to 0.
  const index = Math.max(
    0,
    areas.findIndex((area) => area.id === shownId),
  );
  return { ...state, collection: { ...state.collection, areas }, index };
}

export function addStormArea(
  state: StormPageState,
  floors: readonly StormStructureFloor[],
  context: StormRulesContext,
): StormPageChange {
  const area = createStormExposedArea(state.collection, floors, state.addFloorId, context);
  // The new area is sorted in at once and can land anywhere, so its index is looked up by id
  // below. That puts it on screen, and the add step closes.
  const areas = sortStormAreas([...state.collection.areas, area], floors as never, state.sortMode);
  const index = Math.max(
    0,
    areas.findIndex((entry) => entry.id === area.id),
  );
  return {
    state: { ...state, collection: { ...state.collection, areas }, index, addOpen: false },
    report: "sync",
  };
}

export function removeCurrentStormArea(state: StormPageState): StormPageChange {
  const shown = state.collection.areas[state.index];
  // With no area on screen nothing was removed, so no structure sync is asked for.
  if (!shown) return { state, report: "draft" };
  const areas = state.collection.areas.filter((area) => area.id !== shown.id);
  // The index stays and is only clamped: removing the second of three areas shows the former
  // third, and removing the last shows the one before it.
  return { state: withCollection(state, { ...state.collection, areas }), report: "sync" };
}

/**
 * The areas are not sorted again after an edit, so changing a name or level does not move the area
 * being edited, and the index stays valid.
 */
export function editStormArea(
  state: StormPageState,
  areaId: string,
  edit: StormAreaFieldEdit,
): StormPageState {
  const areas = applyStormAreaFieldEdit(state.collection.areas, areaId, edit);
  return { ...state, collection: { ...state.collection, areas } };
}

/**
 * The inlet counts from 0, and one outside the area's inlets leaves the area as it was.
 */
export function editStormInletStack(state: StormPageState, areaId: string, inlet: number, text: string) {
  const areas = applyStormInletStackEdit(state.collection.areas, areaId, inlet, text);
  return { ...state, collection: { ...state.collection, areas } };
}
