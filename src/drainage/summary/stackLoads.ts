// The load each sanitary stack carries: every fixture row of every wet area adds its DFU, its
// fixtures and its area to the stack the area drains to (one list for one-pipe systems, a waste and
// a soil list for two-pipe). Every configured stack is listed, with or without load, and so is any
// other stack an area names; each is sized by the system's stack sizing on its load, the fixtures
// on it, and its branch intervals (the floors discharging into it, and the largest floor load).

import type { DrainageStackSizer } from "../engines/drainageSizingMethods";
import type { DrainageStackDemand } from "../engines/drainageSizingResults";
import {
  combineFixtureDrainDemands,
  type FixtureDrainDemand,
  fixtureDrainDemandOf,
  noFixtureDrainDemand,
} from "../engines/fixtureDrainDemand";
import { getFixtureStackType } from "../engines/fixtureStackType";
import type {
  DrainageFixture,
  DrainageWetArea,
  OneTwoPipeAreaCollection,
} from "../section/oneTwoPipeAreaTypes";

export interface StackLoadResult {
  stackNumber: number;
  dfu: number;
  fixtureCount: number;
  areaCount: number;
  recommendedStackSize: string;
  recommendedVentSize: string;
  /** What no row of the tables carries (the size reads `noSuitablePipeText`); absent when sized. */
  beyondTable?: string[];
  /** Why the vent stack was held at the stack's size; absent when it was not. */
  ventNote?: string;
}

export interface TwoPipeStackLoads {
  waste: StackLoadResult[];
  soil: StackLoadResult[];
}

interface StackTally {
  dfu: number;
  fixtureCount: number;
  areas: Set<string>;
  fixtureDrains: FixtureDrainDemand;
  /** DFU by floor id (an area with no floor counts as a floor of its own). */
  floorLoads: Map<string, number>;
}

/** The stack an area names when it names one from 1 up; else the fallback. */
const stackNumberOr = (value: number | undefined, fallback: number): number =>
  value !== undefined && value >= 1 ? value : fallback;

function tallyOf(tallies: Map<number, StackTally>, stack: number): StackTally {
  let tally = tallies.get(stack);
  if (!tally) {
    tally = {
      dfu: 0,
      fixtureCount: 0,
      areas: new Set(),
      fixtureDrains: noFixtureDrainDemand,
      floorLoads: new Map(),
    };
    tallies.set(stack, tally);
  }
  return tally;
}

/**
 * A fixture row's load: its count and dfu × count, or none when either is not above 0. The
 * system's totals add the same rows, so they always equal the sum of the stacks.
 */
export function fixtureRowLoad(fixture: DrainageFixture): { count: number; dfu: number } | null {
  const count = fixture.count;
  const dfu = fixture.dfu * count;
  return count > 0 && Number.isFinite(dfu) && dfu > 0 ? { count, dfu } : null;
}

function addRow(
  tally: StackTally,
  fixture: DrainageFixture,
  load: { count: number; dfu: number },
  area: DrainageWetArea,
): void {
  tally.dfu += load.dfu;
  tally.fixtureCount += load.count;
  tally.areas.add(area.id);
  tally.fixtureDrains = combineFixtureDrainDemands(tally.fixtureDrains, fixtureDrainDemandOf([fixture]));
  const floor = area.floorId !== "" ? area.floorId : area.id;
  tally.floorLoads.set(floor, (tally.floorLoads.get(floor) ?? 0) + load.dfu);
}

/** The stack's demand: its fixtures, the floors discharging into it and the largest floor load. */
function stackDemandOf(tally: StackTally | undefined): DrainageStackDemand {
  if (!tally) return { ...noFixtureDrainDemand, branchIntervals: 1, largestIntervalDfu: 0 };
  return {
    ...tally.fixtureDrains,
    branchIntervals: Math.max(1, tally.floorLoads.size),
    largestIntervalDfu: Math.max(0, ...tally.floorLoads.values()),
  };
}

/** Stacks 1 .. count and every loaded stack, ascending, each sized on its load. */
function listStacks(
  tallies: Map<number, StackTally>,
  count: number,
  sizeStack: DrainageStackSizer,
): StackLoadResult[] {
  const numbers = new Set<number>(tallies.keys());
  for (let stack = 1; stack <= count; stack += 1) numbers.add(stack);
  return [...numbers]
    .sort((a, b) => a - b)
    .map((stackNumber) => {
      const tally = tallies.get(stackNumber);
      const dfu = tally?.dfu ?? 0;
      const sized = sizeStack(dfu, stackDemandOf(tally));
      return {
        stackNumber,
        dfu,
        fixtureCount: tally?.fixtureCount ?? 0,
        areaCount: tally?.areas.size ?? 0,
        recommendedStackSize: sized.soilStack,
        recommendedVentSize: sized.ventStack,
        ...(sized.beyondTable === undefined ? {} : { beyondTable: sized.beyondTable }),
        ...(sized.ventNote === undefined ? {} : { ventNote: sized.ventNote }),
      };
    });
}

/** The combined stacks of a one-pipe system. */
export function computeCombinedStackLoads(
  collection: OneTwoPipeAreaCollection | undefined,
  stackCount: number,
  sizeStack: DrainageStackSizer,
): StackLoadResult[] {
  const tallies = new Map<number, StackTally>();
  for (const area of collection?.areas ?? []) {
    const stack = stackNumberOr(area.connectedToStack, 1);
    for (const fixture of area.fixtures) {
      const load = fixtureRowLoad(fixture);
      if (load) addRow(tallyOf(tallies, stack), fixture, load, area);
    }
  }
  return listStacks(tallies, stackCount, sizeStack);
}

/** The waste and soil stacks of a two-pipe system; soil fixtures go to the soil stack. */
export function computeTwoPipeStackLoads(
  collection: OneTwoPipeAreaCollection | undefined,
  wasteStackCount: number,
  soilStackCount: number,
  sizeStack: DrainageStackSizer,
): TwoPipeStackLoads {
  const waste = new Map<number, StackTally>();
  const soil = new Map<number, StackTally>();
  for (const area of collection?.areas ?? []) {
    const base = stackNumberOr(area.connectedToStack, 1);
    const wasteStack = stackNumberOr(area.connectedToWasteStack, base);
    const soilStack = stackNumberOr(area.connectedToSoilStack, base);
    for (const fixture of area.fixtures) {
      const load = fixtureRowLoad(fixture);
      if (!load) continue;
      const isSoil = getFixtureStackType(fixture) === "soil";
      const tally = isSoil ? tallyOf(soil, soilStack) : tallyOf(waste, wasteStack);
      addRow(tally, fixture, load, area);
    }
  }
  return {
    waste: listStacks(waste, wasteStackCount, sizeStack),
    soil: listStacks(soil, soilStackCount, sizeStack),
  };
}
