// The state of the chemical drainage areas page and every change a user makes to it, as pure
// functions: opening and refitting the list to the structure's count, the fixture rebuild, field
// edits, adding (with the new area's fixture rows at once), removing, sorting and moving between
// areas. Each change names what the module must hear: nothing, the draft, or the draft and the
// floor counts of the structure.

import { isFiniteNumber } from "../../../core/values/recordValues";
import { normalizeDrainageSizingMethod } from "../../engines/drainageSizingMethods";
import { chemicalFloorsForNewAreas } from "../../section/chemicalAreaFloors";
import {
  type ChemicalAreaCollection,
  type ChemicalAreaFixture,
  type ChemicalDrainageArea,
  type ChemicalSizingMode,
  chemicalAreaTarget,
  chemicalSizingModeOf,
  defaultChemicalFloorName,
  minimumSlopeOf,
  newChemicalDrainageArea,
  resizeChemicalAreas,
  structureFloors,
} from "../../section/chemicalAreaRecords";
import { defaultChemicalSortMode, sortChemicalAreas } from "../../section/chemicalAreaSorting";
import { chemicalFixtureTypes, reconcileChemicalAreaFixtures } from "../../section/chemicalFixtureDefaults";
import type { DrainageSystemStructure, MillisecondClock } from "../../section/drainageStructureTypes";

/** What the page reads of the active system's structure, derived once per structure. */
export interface ChemicalPageContext {
  structure: DrainageSystemStructure;
  systemId: string;
  mode: ChemicalSizingMode;
  plumbingCode: string;
  effectiveMethod: string;
  metric: boolean;
  /** The count of areas the structure derives from its floors. */
  count: number;
  /** The floor names offered; "Ground Floor" alone when the structure has no floors. */
  floorNames: string[];
  fixtureTypes: string[];
  minimumSlope: number;
}

export function chemicalPageContext(
  structure: DrainageSystemStructure,
  systemId: string,
): ChemicalPageContext {
  const names = structureFloors(structure)
    .map((floor) => floor.name)
    .filter((name): name is string => typeof name === "string" && name !== "");
  const plumbingCode = typeof structure.plumbingCode === "string" ? structure.plumbingCode : "";
  const mode = chemicalSizingModeOf(structure);
  return {
    structure,
    systemId,
    mode,
    plumbingCode,
    effectiveMethod: normalizeDrainageSizingMethod(structure),
    metric: structure.unitsSystem === "metric",
    count: chemicalAreaTarget(structure.chemicalAreasCount),
    floorNames: names.length > 0 ? [...new Set(names)] : [defaultChemicalFloorName],
    fixtureTypes: chemicalFixtureTypes(plumbingCode, mode),
    minimumSlope: minimumSlopeOf(structure),
  };
}

export interface ChemicalPageState {
  collection: ChemicalAreaCollection;
  index: number;
  sortMode: string;
  usedOnly: boolean;
  addOpen: boolean;
  addFloor: string;
}

/** "sync": areas were added, removed or moved between floors, so the structure's counts follow. */
export type ChemicalPageReport = "none" | "draft" | "sync";

export interface ChemicalPageChange {
  state: ChemicalPageState;
  report: ChemicalPageReport;
}

const clampIndex = (index: number, length: number) => Math.min(Math.max(0, index), Math.max(0, length - 1));

const withAreas = (state: ChemicalPageState, areas: ChemicalDrainageArea[]): ChemicalPageState => ({
  ...state,
  collection: { ...state.collection, areas },
  index: clampIndex(state.index, areas.length),
});

/** The list fitted to the count, new areas on the floors the structure allocates them to. */
const fitted = (areas: ChemicalDrainageArea[], context: ChemicalPageContext, clock: MillisecondClock) =>
  resizeChemicalAreas(
    areas,
    context.count,
    context.structure,
    clock,
    chemicalFloorsForNewAreas(context.structure, context.systemId, areas),
  );

const reconciled = (collection: ChemicalAreaCollection, context: ChemicalPageContext) =>
  reconcileChemicalAreaFixtures(collection, context.fixtureTypes, context.plumbingCode);

/** The add panel's floor when it is still a floor name, else the first one. */
export function addFloorOf(state: Pick<ChemicalPageState, "addFloor">, context: ChemicalPageContext): string {
  return context.floorNames.includes(state.addFloor) ? state.addFloor : context.floorNames[0];
}

/** The page as it opens: the stored collection read, fitted to the count, every area given its rows. */
export function openChemicalPage(
  initialData: ChemicalAreaCollection | undefined,
  context: ChemicalPageContext,
  clock: MillisecondClock = Date.now,
): ChemicalPageState {
  const stored: ChemicalAreaCollection = initialData ?? { areas: [] };
  const areas = fitted(stored.areas, context, clock);
  return {
    collection: reconciled({ ...stored, areas }, context),
    index: 0,
    sortMode: defaultChemicalSortMode,
    usedOnly: false,
    addOpen: false,
    addFloor: context.floorNames[0],
  };
}

/** The list fitted again after the structure's type or count changed; new areas get their rows. */
export function refitChemicalAreas(
  state: ChemicalPageState,
  context: ChemicalPageContext,
  clock: MillisecondClock = Date.now,
): ChemicalPageChange {
  const areas = fitted(state.collection.areas, context, clock);
  const collection = reconciled({ ...state.collection, areas }, context);
  return { state: withAreas({ ...state, collection }, collection.areas), report: "draft" };
}

/** Every area's rows rebuilt for the code's fixture types. */
export function reconcileChemicalPage(
  state: ChemicalPageState,
  context: ChemicalPageContext,
): ChemicalPageChange {
  return { state: { ...state, collection: reconciled(state.collection, context) }, report: "draft" };
}

// Edits address the area by position: a stored file may hold two areas of one id.

/** The area at `areaIndex` with the fields replaced; a floor change also reports the sync. */
export function editChemicalArea(
  state: ChemicalPageState,
  areaIndex: number,
  patch: Partial<ChemicalDrainageArea>,
): ChemicalPageChange {
  if (!state.collection.areas[areaIndex]) return { state, report: "none" };
  const areas = state.collection.areas.map((area, index) =>
    index === areaIndex ? { ...area, ...patch } : area,
  );
  return { state: withAreas(state, areas), report: "floor" in patch ? "sync" : "draft" };
}

export function editChemicalFixture(
  state: ChemicalPageState,
  areaIndex: number,
  fixtureIndex: number,
  patch: Partial<ChemicalAreaFixture>,
): ChemicalPageChange {
  if (!state.collection.areas[areaIndex]?.fixtures[fixtureIndex]) return { state, report: "none" };
  const areas = state.collection.areas.map((area, index) =>
    index !== areaIndex
      ? area
      : {
          ...area,
          fixtures: area.fixtures.map((fixture, index) =>
            index === fixtureIndex ? { ...fixture, ...patch } : fixture,
          ),
        },
  );
  return { state: withAreas(state, areas), report: "draft" };
}

/** A new area on the add panel's floor, with its fixture rows, appended and made current. */
export function addChemicalArea(
  state: ChemicalPageState,
  context: ChemicalPageContext,
  now: number,
): ChemicalPageChange {
  const position = state.collection.areas.length;
  const area = newChemicalDrainageArea(
    position,
    `area-${now}`,
    context.structure,
    addFloorOf(state, context),
  );
  const [withRows] = reconciled({ areas: [area] }, context).areas;
  const areas = [...state.collection.areas, withRows];
  return {
    state: { ...state, collection: { ...state.collection, areas }, index: position, addOpen: false },
    report: "sync",
  };
}

export function removeCurrentChemicalArea(state: ChemicalPageState): ChemicalPageChange {
  const areas = state.collection.areas;
  if (areas.length === 0) return { state, report: "none" };
  const at = clampIndex(state.index, areas.length);
  return {
    state: withAreas(
      state,
      areas.filter((_area, index) => index !== at),
    ),
    report: "sync",
  };
}

/** Sorts by the chosen mode; the area that was current stays current (the first when gone). */
export function sortChemicalPage(state: ChemicalPageState, context: ChemicalPageContext): ChemicalPageChange {
  const current = state.collection.areas[state.index]?.id;
  const areas = sortChemicalAreas(state.collection.areas, structureFloors(context.structure), state.sortMode);
  const found = areas.findIndex((area) => area.id === current);
  return { state: { ...withAreas(state, areas), index: Math.max(0, found) }, report: "draft" };
}

export function selectChemicalArea(state: ChemicalPageState, index: number): ChemicalPageState {
  return isFiniteNumber(index)
    ? { ...state, index: clampIndex(Math.floor(index), state.collection.areas.length) }
    : state;
}

// Readings of what is typed into the number fields.

const typedNumber = (text: string): number | undefined => {
  if (text.trim() === "") return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
};

/** A length, flow or DFU: the typed decimal, 0 when empty, unreadable or below 0. */
export function readDecimalEntry(text: string): number {
  const number = typedNumber(text);
  return number !== undefined && number > 0 ? number : 0;
}

/** A quantity: the whole number typed (base 10), 0 when empty, unreadable or below 0. */
export function readQuantityEntry(text: string): number {
  const number = Number.parseInt(text, 10);
  return Number.isFinite(number) && number > 0 ? number : 0;
}

/** The slope: the typed decimal; empty, unreadable or 0 stores the structure's minimum. */
export function readSlopeEntry(text: string, minimumSlope: number): number {
  const number = typedNumber(text);
  return number === undefined || number === 0 ? minimumSlope : number;
}
