// Small structures and areas for the tests of the one-pipe and two-pipe wet area rules.
import type { DrainageSystemStructure } from "./drainageStructureTypes";
import type { DrainageFixture, DrainageWetArea, OneTwoPipeAreaContext } from "./oneTwoPipeAreaTypes";
import { buildOneTwoPipeAreaContext } from "./oneTwoPipeAreaTypes";
import { newDrainageWetArea } from "./oneTwoPipeInitialAreas";

/**
 * The overrides are spread last and one level deep, so passing floors or systems replaces that
 * whole list and does not merge into it.
 */
export function structureOf(overrides: Partial<DrainageSystemStructure> = {}): DrainageSystemStructure {
  return {
    unitsSystem: "imperial",
    drainageType: "one-pipe",
    plumbingCode: "IPC",
    pipeSizingMethod: "ipc-method",
    numberOfStacks: 1,
    systems: [
      { id: "sys-a", name: "Sanitary A", drainageType: "one-pipe" },
      { id: "sys-b", name: "Sanitary B", drainageType: "one-pipe" },
    ],
    floors: [
      { id: "f1", name: "Ground", elevation: 0, wetAreasCount: 1, wetAreasBySystem: { "sys-a": 1 } },
      { id: "f2", name: "Level 2", elevation: 10, wetAreasCount: 2, wetAreasBySystem: { "sys-a": 2 } },
    ],
    ...overrides,
  };
}

export function contextOf(
  overrides: Partial<DrainageSystemStructure> = {},
  activeIndex = 0,
): OneTwoPipeAreaContext {
  // With systems undefined the builder takes the list from the structure itself, so an override of
  // systems is honoured. An activeIndex of 1 selects "sys-b", and a larger one is held at the last
  // system.
  return buildOneTwoPipeAreaContext(structureOf(overrides), undefined, activeIndex);
}

export function areaOf(
  context: OneTwoPipeAreaContext,
  fields: Partial<DrainageWetArea> = {},
): DrainageWetArea {
  // The given fields win over the defaults of a new area, and the result is not normalised.
  return { ...newDrainageWetArea({ id: "a1", name: "Area", floorId: "f1", order: 1 }, context), ...fields };
}

/**
 * The DFU is per fixture and comes before the count: 1 and 3 describe three fixtures of 1 DFU.
 */
export const line = (
  fixtureType: string,
  occupancy: string,
  dfu: number,
  count: number,
): DrainageFixture => ({
  fixtureType,
  occupancy,
  dfu,
  count,
  minimumTrapSize: null,
});
