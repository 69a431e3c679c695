// The state of the Wet Areas page and the reducer that changes it: the working list of areas built
// from the saved ones and the structure, the system tab and area in view, the placement message, the
// sort, the texts of the number entries, the UPC occupancies chosen and the copy panel's choices.
// Every edit of the current area goes through one update path that refuses a move to a floor without
// room; the reducer computes each change from the list as it stands when the change is applied, so a
// batch of actions in one turn all take effect. Ids and the clock come from the source handed in.

import type { RecordIdSource } from "../../section/recordIds";
import { getWetAreaSystemId } from "../../section/riserNumbering";
import { normalizeStoredWetAreas } from "../../section/storedWetAreas";
import type { DomesticSystemStructure } from "../../section/systemStructureTypes";
import { resetWetArea } from "../../section/wetAreaNormalizers";
import { normalizeWetAreas } from "../../section/wetAreaOrdering";
import { tryUpdateWetAreaPlacement } from "../../section/wetAreaPlacement";
import type { WetArea, WetAreaChange } from "../../section/wetAreaTypes";
import type { WetAreaCopyStore } from "../../wetAreas/wetAreaCopyStorage";
import type { EquipmentItemFields } from "./customEquipmentEntry";
import {
  fixtureCountChange,
  isUpcOccupancyOfPair,
  nspcCategoryChange,
  upcOccupancyChange,
} from "./fixtureCountChanges";
import { type FixtureCountEntries, noFixtureCountEntries, typeFixtureCount } from "./fixtureCountEntries";
import { type UpcOccupancyChoices, upcPairKey } from "./fixtureTableLines";
import {
  type FittingEdit,
  fittingsChange,
  type PipeControl,
  type PipeSide,
  pipeChoiceChange,
} from "./pipeSettingsChanges";
import {
  createCopyPanelState,
  reduceCopyPanel,
  settleCopyPanel,
  type WetAreaCopyPanelAction,
  type WetAreaCopyPanelState,
  withCopiedSource,
} from "./wetAreaCopyPanelState";
import { type AreaDetailField, areaDetailChange, nspcTableChange } from "./wetAreaDetailChanges";
import { addEquipmentItem, removeEquipmentItem, updateEquipmentItem } from "./wetAreaEquipmentChanges";
import {
  emptyNumberEntries,
  numberEntryTyping,
  settleNumberEntries,
  type WetAreaNumberEntries,
  type WetAreaNumberField,
} from "./wetAreaNumberEntries";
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
  /** The texts of the branch length and velocity entries of the current area. */
  numberEntries: WetAreaNumberEntries;
  /** Shared by every area while the page is open; never stored. */
  upcOccupancyChoices: UpcOccupancyChoices;
  /** Count texts refused with their messages; the stored counts stay as they were. */
  fixtureCountEntries: FixtureCountEntries;
  copy: WetAreaCopyPanelState;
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
  | { type: "fixtureCountTyped"; key: string; text: string }
  | { type: "upcOccupancyChosen"; fixture: string; supplyControl: string; occupancy: string }
  | { type: "nspcCategoryChosen"; fixture: string; supplyControl: string; category: string }
  | { type: "pipeChosen"; side: PipeSide; control: PipeControl; value: string }
  | { type: "fittingEdited"; edit: FittingEdit }
  | { type: "numberEntryTyped"; field: WetAreaNumberField; text: string }
  | { type: "copyPanelChanged"; change: WetAreaCopyPanelAction }
  /** The areas a confirmed copy leaves, and the area copied from (none for a template). */
  | { type: "areasCopied"; areas: readonly WetArea[]; sourceId?: string }
  | { type: "structureChanged"; structure: DomesticSystemStructure }
  /** The detail of a `tsr-ai-add-wet-area` or `tsr-ai-input` event, as sent. */
  | { type: "assistantAreaAdded"; detail: unknown }
  | { type: "assistantInput"; detail: unknown };

export interface WetAreasPageSetup {
  /** The saved `wetAreas` section (a record with `areas`, or an older bare list), or nothing. */
  initialData?: unknown;
  structure: DomesticSystemStructure;
  ids: RecordIdSource;
  /** The saved templates and the last copy source, as read from storage when the page opens. */
  copyStore?: WetAreaCopyStore;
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
  const settled =
    activeSystemId === state.activeSystemId && currentAreaId === state.currentAreaId
      ? state
      : { ...state, activeSystemId, currentAreaId };
  const numberEntries = settleNumberEntries(
    settled.numberEntries,
    navigationOf(settled).currentArea,
    settled.structure.unitsSystem,
  );
  return numberEntries === settled.numberEntries ? settled : { ...settled, numberEntries };
}

/** The copy panel's choices made consistent with what changed from the previous state. */
function settleCopy(previous: WetAreasPageState | undefined, state: WetAreasPageState): WetAreasPageState {
  const currentAreaChanged = previous !== undefined && previous.currentAreaId !== state.currentAreaId;
  const copy = settleCopyPanel(state.copy, {
    areas: state.areas,
    currentAreaId: state.currentAreaId,
    currentAreaChanged,
    sourceMayFallBack:
      previous === undefined ||
      currentAreaChanged ||
      previous.areas !== state.areas ||
      previous.copy.lastCopySourceId !== state.copy.lastCopySourceId,
  });
  return copy === state.copy ? state : { ...state, copy };
}

export function createWetAreasPageState(setup: WetAreasPageSetup): WetAreasPageState {
  const systems = listPageSystems(setup.structure);
  const defaultSystemId = firstPageSystemId(systems);
  const saved = normalizeStoredWetAreas(setup.initialData ?? [], setup.ids);
  const state = settle({
    structure: setup.structure,
    systems,
    defaultSystemId,
    areas: syncWetAreasWithStructure(saved, setup.structure, setup.ids),
    activeSystemId: defaultSystemId,
    currentAreaId: "",
    placementMessage: "",
    sortChoice: "connection-order",
    appliedSort: "connection-order",
    numberEntries: emptyNumberEntries,
    upcOccupancyChoices: {},
    fixtureCountEntries: noFixtureCountEntries,
    copy: createCopyPanelState(setup.copyStore),
  });
  return settleCopy(undefined, state);
}

/**
 * The change applied to the current area, unless it moves the area to a floor without room: then the
 * list stays and the message says why. An accepted move to another system brings that system into
 * view with the area still current.
 */
function updateCurrentWetArea(state: WetAreasPageState, change: WetAreaChange): WetAreasPageState {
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

/** The change that `build` makes to the current area, through the one update path; none without an area. */
function changeCurrentArea(
  state: WetAreasPageState,
  build: (area: WetArea) => WetAreaChange | undefined,
): WetAreasPageState {
  const { currentArea } = navigationOf(state);
  const change = currentArea && build(currentArea);
  return change ? updateCurrentWetArea(state, change) : state;
}

/** A count typed on a line of the current area: stored when within its range, else kept refused beside it. */
function typeCurrentFixtureCount(state: WetAreasPageState, key: string, text: string): WetAreasPageState {
  const { currentArea } = navigationOf(state);
  if (!currentArea) return state;
  const typing = typeFixtureCount(state.fixtureCountEntries, currentArea.id, key, text);
  const typed = { ...state, fixtureCountEntries: typing.entries };
  if (typing.kind === "refused") return typed;
  return changeCurrentArea(typed, (area) =>
    fixtureCountChange(area, state.structure.plumbingCode, key, typing.count),
  );
}

/** A UPC occupancy chosen on a line: kept for the pair on every area, and the current area's entries re-keyed. */
function chooseUpcOccupancy(
  state: WetAreasPageState,
  fixture: string,
  supplyControl: string,
  occupancy: string,
): WetAreasPageState {
  if (!isUpcOccupancyOfPair(fixture, supplyControl, occupancy)) return state;
  const upcOccupancyChoices = {
    ...state.upcOccupancyChoices,
    [upcPairKey(fixture, supplyControl)]: occupancy,
  };
  return changeCurrentArea({ ...state, upcOccupancyChoices }, (area) =>
    upcOccupancyChange(area, fixture, supplyControl, occupancy),
  );
}

/** A keystroke in a number entry: stored through the update path, and the entry shows what was typed. */
function typeNumberEntry(
  state: WetAreasPageState,
  field: WetAreaNumberField,
  text: string,
): WetAreasPageState {
  const { currentArea } = navigationOf(state);
  const typing = currentArea && numberEntryTyping(currentArea, field, text, state.structure.unitsSystem);
  if (!currentArea || !typing) return state;
  const next = updateCurrentWetArea(state, { [field]: typing.value });
  return {
    ...next,
    numberEntries: { ...next.numberEntries, areaId: currentArea.id, [field]: typing.shown },
  };
}

/** The active system's areas in the page's list order: the sources and batch candidates of a copy. */
export const copyPanelAreasOf = (state: WetAreasPageState): WetArea[] =>
  state.areas.filter((area) => belongsTo(state, area, state.activeSystemId));

function changeCopyPanel(
  state: WetAreasPageState,
  change: WetAreaCopyPanelAction,
  ids: RecordIdSource,
): WetAreasPageState {
  const context = {
    currentArea: navigationOf(state).currentArea,
    systemAreas: copyPanelAreasOf(state),
    now: ids.now(),
  };
  return { ...state, copy: reduceCopyPanel(state.copy, change, context) };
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
    case "fixtureCountTyped":
      return typeCurrentFixtureCount(state, action.key, action.text);
    case "upcOccupancyChosen":
      return chooseUpcOccupancy(state, action.fixture, action.supplyControl, action.occupancy);
    case "nspcCategoryChosen":
      return changeCurrentArea(state, (area) =>
        nspcCategoryChange(area, action.fixture, action.supplyControl, action.category),
      );
    case "pipeChosen":
      return changeCurrentArea(state, (area) =>
        pipeChoiceChange(area, action.side, action.control, action.value),
      );
    case "fittingEdited":
      return changeCurrentArea(state, (area) => fittingsChange(area, action.edit, ids));
    case "numberEntryTyped":
      return typeNumberEntry(state, action.field, action.text);
    case "copyPanelChanged":
      return changeCopyPanel(state, action.change, ids);
    case "areasCopied":
      return { ...state, areas: action.areas, copy: withCopiedSource(state.copy, action.sourceId) };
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
    settleCopy(state, settle(reduce(state, action, ids)));
}
