// The state of the Wet Areas page and the reducer that changes it: the working list of areas built
// from the saved ones and the structure, the system tab and area in view, the placement message and
// the sort. Every edit of the current area goes through one update path that refuses a move to a
// floor without room; the reducer computes each change from the list as it stands when the change is
// applied, so a batch of actions in one turn all take effect. Ids come from the source handed in.

import type { RecordIdSource } from "../../section/recordIds";
import { getWetAreaSystemId } from "../../section/riserNumbering";
import { normalizeStoredWetAreas } from "../../section/storedWetAreas";
import type { DomesticSystemStructure } from "../../section/systemStructureTypes";
import { resetWetArea } from "../../section/wetAreaNormalizers";
import { normalizeWetAreas } from "../../section/wetAreaOrdering";
import { tryUpdateWetAreaPlacement } from "../../section/wetAreaPlacement";
import type { WetArea, WetAreaChange } from "../../section/wetAreaTypes";
import type { EquipmentItemFields } from "./customEquipmentEntry";
import { type AreaDetailField, areaDetailChange, nspcTableChange } from "./wetAreaDetailChanges";
import { addEquipmentItem, removeEquipmentItem, updateEquipmentItem } from "./wetAreaEquipmentChanges";
import { firstPageSystemId, listPageSystems, type PageSystem } from "./wetAreaPageSystems";
import { isWetAreaSortMode, sortWetAreas, type WetAreaSortMode } from "./wetAreaSorting";
import { handleAiAddWetArea, handleAiWetAreaInput } from "./wetAreasAssistantEvents";
import { syncWetAreasWithStructure } from "./wetAreasStructureSync";

export interface WetAreasPageState {
  structure: DomesticSystemStructure;
  systems: readonly PageSystem[];
  /** The system of areas without one: the first listed. */
  defaultSystemId: string;
  areas: readonly WetArea[];
  activeSystemId: string;
  /** "" while the active system has no area. */
  currentAreaId: string;
  /** One line under the system tabs; "" shows nothing. */
  placementMessage: string;
  sortChoice: WetAreaSortMode;
  /** The sort that orders navigation; takes the choice when Sort is pressed. */
  appliedSort: WetAreaSortMode;
}

export type WetAreasPageAction =
  | { type: "areaChosen"; areaId: string }
  | { type: "previousAreaChosen" }
  | { type: "nextAreaChosen" }
  | { type: "systemTabChosen"; systemId: string }
  | { type: "sortChosen"; mode: string }
  | { type: "sortApplied" }
  | { type: "detailEdited"; field: AreaDetailField; value: string }
  | { type: "nspcTableChosen"; value: string }
  | { type: "currentAreaReset" }
  | { type: "allAreasReset" }
  | { type: "equipmentAdded"; areaId: string; item: EquipmentItemFields }
  | { type: "equipmentUpdated"; areaId: string; itemId: string; changes: EquipmentItemFields }
  | { type: "equipmentRemoved"; areaId: string; itemId: string }
  | { type: "structureChanged"; structure: DomesticSystemStructure }
  /** The detail of a `tsr-ai-add-wet-area` or `tsr-ai-input` event, as sent. */
  | { type: "assistantAreaAdded"; detail: unknown }
  | { type: "assistantInput"; detail: unknown };

export interface WetAreasPageSetup {
  /** The saved `wetAreas` section (a record with `areas`, or an older bare list), or nothing. */
  initialData?: unknown;
  structure: DomesticSystemStructure;
  ids: RecordIdSource;
}

/** The areas of the active system in the applied sort, and the current one among them. */
export interface WetAreasNavigation {
  systemAreas: WetArea[];
  /** The current area's position among the system areas; 0 without one. */
  currentIndex: number;
  currentArea: WetArea | undefined;
}

export const belongsTo = (state: WetAreasPageState, area: WetArea, systemId: string): boolean =>
  getWetAreaSystemId(area, state.defaultSystemId) === systemId;

/** All areas in the applied sort. */
export const sortedAreasOf = (state: WetAreasPageState): WetArea[] =>
  sortWetAreas(state.areas, state.structure.floors ?? [], state.appliedSort);

export function systemAreasOf(state: WetAreasPageState, systemId: string): WetArea[] {
  return sortedAreasOf(state).filter((area) => belongsTo(state, area, systemId));
}

export function navigationOf(state: WetAreasPageState): WetAreasNavigation {
  const systemAreas = systemAreasOf(state, state.activeSystemId);
  const found = systemAreas.findIndex((area) => area.id === state.currentAreaId);
  const currentIndex = Math.max(found, 0);
  return { systemAreas, currentIndex, currentArea: systemAreas[currentIndex] };
}

/** The page keeps a listed system in view and, while it has areas, one of them current. */
function settle(state: WetAreasPageState): WetAreasPageState {
  const activeSystemId = state.systems.some((system) => system.id === state.activeSystemId)
    ? state.activeSystemId
    : state.defaultSystemId;
  const systemAreas = systemAreasOf({ ...state, activeSystemId }, activeSystemId);
  const currentAreaId = systemAreas.some((area) => area.id === state.currentAreaId)
    ? state.currentAreaId
    : (systemAreas[0]?.id ?? "");
  if (activeSystemId === state.activeSystemId && currentAreaId === state.currentAreaId) return state;
  return { ...state, activeSystemId, currentAreaId };
}

export function createWetAreasPageState(setup: WetAreasPageSetup): WetAreasPageState {
  const systems = listPageSystems(setup.structure);
  const defaultSystemId = firstPageSystemId(systems);
  const saved = normalizeStoredWetAreas(setup.initialData ?? [], setup.ids);
  return settle({
    structure: setup.structure,
    systems,
    defaultSystemId,
    areas: syncWetAreasWithStructure(saved, setup.structure, setup.ids),
    activeSystemId: defaultSystemId,
    currentAreaId: "",
    placementMessage: "",
    sortChoice: "connection-order",
    appliedSort: "connection-order",
  });
}

/**
 * The change applied to the current area, unless it moves the area to a floor without room: then the
 * list stays and the message says why. An accepted move to another system brings that system into
 * view with the area still current.
 */
export function updateCurrentWetArea(state: WetAreasPageState, change: WetAreaChange): WetAreasPageState {
  const { currentArea } = navigationOf(state);
  if (!currentArea) return state;
  const outcome = tryUpdateWetAreaPlacement(
    state.areas,
    currentArea.id,
    change,
    state.structure,
    state.defaultSystemId,
  );
  if (outcome.blockedReason !== undefined) return { ...state, placementMessage: outcome.blockedReason };
  const moved = outcome.nextAreas.find((area) => area.id === currentArea.id);
  const systemId = moved ? getWetAreaSystemId(moved, state.defaultSystemId) : state.activeSystemId;
  return {
    ...state,
    areas: outcome.nextAreas,
    placementMessage: "",
    activeSystemId: systemId,
    currentAreaId: currentArea.id,
  };
}

function stepArea(state: WetAreasPageState, step: -1 | 1): WetAreasPageState {
  const { systemAreas, currentIndex } = navigationOf(state);
  const target = systemAreas[currentIndex + step];
  return target ? { ...state, currentAreaId: target.id } : state;
}

function editDetail(state: WetAreasPageState, field: AreaDetailField, value: string): WetAreasPageState {
  const { currentArea } = navigationOf(state);
  if (!currentArea) return state;
  const change = areaDetailChange(
    {
      areas: state.areas,
      area: currentArea,
      structure: state.structure,
      systems: state.systems,
      activeSystemId: state.activeSystemId,
      fallbackSystemId: state.defaultSystemId,
    },
    field,
    value,
  );
  return change ? updateCurrentWetArea(state, change) : state;
}

/** Areas returned to the values of new areas, each at its place in the whole list. */
function resetAreas(state: WetAreasPageState, reset: (area: WetArea) => boolean): WetAreasPageState {
  const areas = state.areas.map((area, position) =>
    reset(area) ? resetWetArea(area, position, state.structure) : area,
  );
  return { ...state, areas: normalizeWetAreas(areas, state.structure), placementMessage: "" };
}

function changeStructure(state: WetAreasPageState, structure: DomesticSystemStructure): WetAreasPageState {
  const systems = listPageSystems(structure);
  return {
    ...state,
    structure,
    systems,
    defaultSystemId: firstPageSystemId(systems),
    // A header area falls back to a riser when the new structure has no pump.
    areas: normalizeWetAreas(state.areas, structure),
  };
}

function reduce(
  state: WetAreasPageState,
  action: WetAreasPageAction,
  ids: RecordIdSource,
): WetAreasPageState {
  switch (action.type) {
    case "areaChosen":
      return navigationOf(state).systemAreas.some((area) => area.id === action.areaId)
        ? { ...state, currentAreaId: action.areaId }
        : state;
    case "previousAreaChosen":
      return stepArea(state, -1);
    case "nextAreaChosen":
      return stepArea(state, 1);
    case "systemTabChosen":
      return state.systems.some((system) => system.id === action.systemId)
        ? { ...state, placementMessage: "", activeSystemId: action.systemId, currentAreaId: "" }
        : state;
    case "sortChosen":
      return isWetAreaSortMode(action.mode) ? { ...state, sortChoice: action.mode } : state;
    case "sortApplied":
      return { ...state, appliedSort: state.sortChoice };
    case "detailEdited":
      return editDetail(state, action.field, action.value);
    case "nspcTableChosen": {
      const { currentArea } = navigationOf(state);
      const table = currentArea && nspcTableChange(currentArea, action.value);
      return table ? updateCurrentWetArea(state, table.change) : state;
    }
    case "currentAreaReset": {
      const { currentArea } = navigationOf(state);
      return currentArea ? resetAreas(state, (area) => area.id === currentArea.id) : state;
    }
    case "allAreasReset":
      return resetAreas(state, () => true);
    case "equipmentAdded":
      return { ...state, areas: addEquipmentItem(state.areas, action.areaId, action.item, ids) };
    case "equipmentUpdated":
      return {
        ...state,
        areas: updateEquipmentItem(state.areas, action.areaId, action.itemId, action.changes),
      };
    case "equipmentRemoved":
      return { ...state, areas: removeEquipmentItem(state.areas, action.areaId, action.itemId) };
    case "structureChanged":
      return changeStructure(state, action.structure);
    case "assistantAreaAdded":
      return handleAiAddWetArea(state, action.detail, ids);
    case "assistantInput":
      return handleAiWetAreaInput(state, action.detail, ids);
  }
}

/** The page's reducer over the id source of new records (the real clock in the page, a fixed one in tests). */
export function createWetAreasPageReducer(ids: RecordIdSource) {
  return (state: WetAreasPageState, action: WetAreasPageAction): WetAreasPageState =>
    settle(reduce(state, action, ids));
}
