// A storm system's area collection rebuilt from what is stored and from the structure: one area per
// slot the structure allocates to the system on each floor, the rate in force on every area, the
// sizes derived from the flows and a leader per storm stack; the area Add makes; the recomputation
// made when the page is left forward; the collection as it is handed up. Pure, the clock handed in.
//
// Each stored area fills one slot at most and every id is unique in the result: a stored area is
// matched to its slot by the key it remembers, an area without one (just added) takes the first free
// index of its floor, and slots left over take the stored areas no slot claimed, in stored order.

import { isRecord, ownMember } from "../../core/values/recordValues";
import type { UnitsSystem } from "../../core/values/units";
import { getFloorAreaCountForSystem } from "../engines/stormAreaRules";
import { normalizeStormAreaInlets } from "../engines/stormInletStacks";
import { stormDesignSlopePercent } from "../engines/stormSlopeCategory";
import { accumulateStormAreaFlows, getStormRequiredFlowGpm } from "./stormAreaFlows";
import {
  buildStormAreaFromStored,
  createNewStormArea,
  isPositiveNumber,
  withStormAreaSizes,
} from "./stormAreaRecords";
import { sortStormAreas } from "./stormAreaSorting";
import type {
  RainfallIntensityResolution,
  StormAreaCollection,
  StormAreaSlot,
  StormAreaSortMode,
  StormExposedArea,
  StormRulesContext,
} from "./stormAreaTypes";
import { computeStormLeaderSizes } from "./stormLeaderSizes";
import { resolveStormLocation, resolveStormRainfallIntensity } from "./stormRainfall";

export interface StormStructureFloor {
  id?: unknown;
  name?: unknown;
  elevation?: unknown;
  wetAreasCount?: unknown;
  wetAreasBySystem?: unknown;
}

export interface StormStructureView {
  floors?: readonly StormStructureFloor[] | unknown;
  numberOfStacks?: unknown;
}

export const defaultStormAreaCollection = (): StormAreaCollection => ({
  designStorm: "10-year",
  rainfallDuration: 15,
  location: "",
  climateZone: "",
  manualRainfallIntensity: 0,
  manualRainfallOverride: false,
  areas: [],
  leaderSizes: {},
});

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

const floorsOf = (structure: StormStructureView | null | undefined): StormStructureFloor[] =>
  Array.isArray(structure?.floors) ? structure.floors.filter(isRecord) : [];

const floorKey = (id: string, name: string) => (id !== "" ? id : name !== "" ? name : "unassigned");

/** The slots the structure allocates to the system, floor by floor in the view's order. */
export function buildStormAreaSlots(
  floors: readonly StormStructureFloor[],
  systemId: string,
): StormAreaSlot[] {
  const slots: StormAreaSlot[] = [];
  for (const floor of floors) {
    const floorId = textOf(floor.id);
    const floorName = textOf(floor.name);
    const count = Math.min(getFloorAreaCountForSystem(floor, systemId), 10_000);
    for (let index = 1; index <= count; index += 1) {
      slots.push({
        floorId,
        floorName,
        floorAreaIndex: index,
        sourceKey: `${floorKey(floorId, floorName)}::${index}`,
      });
    }
  }
  return slots;
}

/** Each stored area under one key: its own remembered key, else the first free index of its floor. */
function keyStoredAreas(stored: readonly unknown[]): Map<string, number> {
  const byKey = new Map<string, number>();
  stored.forEach((area, position) => {
    const own = ownMember(area, "sourceKey");
    if (typeof own === "string" && own !== "" && !byKey.has(own)) byKey.set(own, position);
  });
  const nextIndex = new Map<string, number>();
  stored.forEach((area, position) => {
    const own = ownMember(area, "sourceKey");
    if (typeof own === "string" && own !== "") return;
    const floor = floorKey(textOf(ownMember(area, "floorId")), textOf(ownMember(area, "floorName")));
    let index = nextIndex.get(floor) ?? 1;
    while (byKey.has(`${floor}::${index}`)) index += 1;
    byKey.set(`${floor}::${index}`, position);
    nextIndex.set(floor, index + 1);
  });
  return byKey;
}

/** For each slot the position of its stored area, or -1; no stored area serves two slots. */
function matchSlots(
  slots: readonly StormAreaSlot[],
  stored: readonly unknown[],
  allocated: boolean,
): number[] {
  if (!allocated) return slots.map((_, position) => position);
  const byKey = keyStoredAreas(stored);
  const used = new Set<number>();
  const matched = slots.map((slot) => {
    const position = byKey.get(slot.sourceKey);
    if (position === undefined) return -1;
    used.add(position);
    return position;
  });
  let spare = 0;
  return matched.map((position) => {
    if (position >= 0) return position;
    while (spare < stored.length && used.has(spare)) spare += 1;
    if (spare >= stored.length) return -1;
    used.add(spare);
    return spare;
  });
}

/** The stored id when it is a text not yet taken, else "area-<ms>-<position>" (made unique too). */
function uniqueId(stored: unknown, taken: Set<string>, now: number, position: number): string {
  const own = ownMember(stored, "id");
  let id = typeof own === "string" && own !== "" && !taken.has(own) ? own : `area-${now}-${position}`;
  for (let extra = 2; taken.has(id); extra += 1) id = `area-${now}-${position}-${extra}`;
  taken.add(id);
  return id;
}

function startingManualRate(stored: Record<string, unknown>, storedAreas: readonly unknown[]): number {
  if (isPositiveNumber(stored.manualRainfallIntensity)) return stored.manualRainfallIntensity;
  for (const area of storedAreas) {
    const rate = ownMember(area, "rainfallIntensity");
    if (isPositiveNumber(rate)) return rate;
  }
  return 0;
}

export interface StormNormalizeInput {
  stored: unknown;
  structure: StormStructureView | null | undefined;
  activeSystemId: string;
  projectLocation: unknown;
  sortMode: StormAreaSortMode;
}

/** The collection the page edits, rebuilt from the stored one and the structure's allocation. */
export function normalizeStormAreaCollection(
  input: StormNormalizeInput,
  context: StormRulesContext,
): StormAreaCollection {
  const { unitsSystem, rainfallRates, now } = context;
  const storedRecord: Record<string, unknown> = isRecord(input.stored) ? input.stored : {};
  const base = { ...defaultStormAreaCollection(), ...storedRecord } as StormAreaCollection;
  const storedAreas: unknown[] = Array.isArray(storedRecord.areas) ? storedRecord.areas : [];
  const storedLocation = textOf(storedRecord.location);
  const location = resolveStormLocation(
    storedLocation.trim() !== "" ? storedLocation : textOf(input.projectLocation),
    rainfallRates,
  ).resolvedLocation;
  const resolution = resolveStormRainfallIntensity(
    location,
    startingManualRate(storedRecord, storedAreas),
    unitsSystem,
    storedRecord.manualRainfallOverride === true,
    rainfallRates,
  );
  const floors = floorsOf(input.structure);
  let slots = buildStormAreaSlots(floors, input.activeSystemId);
  const allocated = slots.length > 0;
  if (!allocated) {
    slots = storedAreas.map((area, position) => {
      const own = ownMember(area, "sourceKey");
      const sourceKey = typeof own === "string" && own !== "" ? own : `unassigned::${position + 1}`;
      return { floorId: "", floorName: "", floorAreaIndex: position + 1, sourceKey };
    });
  }
  const matches = matchSlots(slots, storedAreas, allocated);
  const taken = new Set<string>();
  const built = slots.map((slot, position) => {
    const stored = matches[position] >= 0 ? storedAreas[matches[position]] : undefined;
    const id = uniqueId(stored, taken, now, position + 1);
    return buildStormAreaFromStored(stored, id, {
      slot,
      position: position + 1,
      rainfallIntensity: resolution.rainfallIntensity,
      unitsSystem,
    });
  });
  const accumulation = accumulateStormAreaFlows(built, unitsSystem);
  const sized = built.map((area) =>
    withStormAreaSizes(area, getStormRequiredFlowGpm(area, accumulation, unitsSystem)),
  );
  const leaderSizes = computeStormLeaderSizes(
    sized,
    input.structure?.numberOfStacks,
    accumulation,
    unitsSystem,
  );
  return {
    ...base,
    location,
    manualRainfallIntensity: resolution.rainfallIntensity,
    manualRainfallOverride: resolution.source === "manual-override",
    areas: sortStormAreas(sized, floors, input.sortMode),
    leaderSizes,
  };
}

/** The rate in force for a collection as it stands. */
export function resolveCollectionRainfall(
  collection: StormAreaCollection,
  context: Pick<StormRulesContext, "unitsSystem" | "rainfallRates">,
): RainfallIntensityResolution {
  return resolveStormRainfallIntensity(
    collection.location,
    collection.manualRainfallIntensity,
    context.unitsSystem,
    collection.manualRainfallOverride === true,
    context.rainfallRates,
  );
}

/** A new area on the chosen floor (else the first floor, else none), at the rate in force. */
export function createStormExposedArea(
  collection: StormAreaCollection,
  floors: readonly StormStructureFloor[] | null | undefined,
  chosenFloorId: string,
  context: StormRulesContext,
): StormExposedArea {
  const list = Array.isArray(floors) ? floors.filter(isRecord) : [];
  const floor = list.find((entry) => entry.id === chosenFloorId) ?? list[0];
  const taken = new Set(collection.areas.map((area) => area.id));
  let id = `area-${context.now}`;
  for (let extra = 2; taken.has(id); extra += 1) id = `area-${context.now}-${extra}`;
  return createNewStormArea({
    id,
    floor: floor ? { id: textOf(floor.id), name: textOf(floor.name) } : null,
    position: collection.areas.length + 1,
    rainfallIntensity: resolveCollectionRainfall(collection, context).rainfallIntensity,
    unitsSystem: context.unitsSystem,
  });
}

/**
 * The collection as Next hands it on: every area at the rate in force and back at the storm design
 * slope (1/4 in/ft),
 * its sizes recomputed for its required flow, and the leaders sized anew. Rate and slope are set
 * before the sizing, so every stored size carries its flow at the rate and slope stored with it.
 */
export function finalizeStormAreaCollection(
  collection: StormAreaCollection,
  resolution: RainfallIntensityResolution,
  numberOfStacks: unknown,
  unitsSystem: UnitsSystem,
): StormAreaCollection {
  const rate = resolution.rainfallIntensity;
  const atRate = collection.areas.map((area) => ({
    ...area,
    rainfallIntensity: rate,
    slope: stormDesignSlopePercent,
  }));
  const accumulation = accumulateStormAreaFlows(atRate, unitsSystem);
  const areas = atRate.map((area) =>
    withStormAreaSizes(area, getStormRequiredFlowGpm(area, accumulation, unitsSystem)),
  );
  return {
    ...collection,
    areas,
    leaderSizes: computeStormLeaderSizes(areas, numberOfStacks, accumulation, unitsSystem),
    manualRainfallIntensity: rate,
    manualRainfallOverride: resolution.source === "manual-override",
  };
}

/** The collection as the page hands it up: inlets expanded on every area, a leader map always present. */
export function exportStormAreaCollection(collection: StormAreaCollection): StormAreaCollection {
  return {
    ...collection,
    areas: collection.areas.map((area) => normalizeStormAreaInlets(area)),
    leaderSizes: isRecord(collection.leaderSizes) ? collection.leaderSizes : {},
  };
}
