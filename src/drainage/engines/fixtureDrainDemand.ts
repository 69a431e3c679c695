// What the fixtures on a drain ask of its size beyond their load: the largest fixture drain among
// them (a drain is never smaller than the trap of a fixture it serves) and how many water closets
// it carries (a water closet outlet is 3 inches, and the UPC limits how many a 3-inch pipe takes).
// Stored fixture rows may hold anything; a row without a count above 0 asks nothing.

import { type DrainageFixtureFields, finiteNumberOr0, recordsOf } from "./drainageAreaFields";

export interface FixtureDrainDemand {
  /** inches; 0 when no fixture names a drain size */
  largestFixtureDrainInches: number;
  /** water closets on the drain, a bathroom group counting as one */
  waterClosets: number;
}

/** The stored fields of a fixture row this reads beyond its load. */
export interface FixtureDrainFields extends DrainageFixtureFields {
  minimumTrapSize?: unknown;
}

/** A water closet's outlet and the smallest drain that may take one, inches. */
export const waterClosetDrainInches = 3;

const waterClosetWords: readonly string[] = ["water closet", "bathroom group"];

export const noFixtureDrainDemand: FixtureDrainDemand = Object.freeze({
  largestFixtureDrainInches: 0,
  waterClosets: 0,
});

function isWaterCloset(fixture: FixtureDrainFields): boolean {
  const name = typeof fixture.fixtureType === "string" ? fixture.fixtureType.toLowerCase() : "";
  return waterClosetWords.some((word) => name.includes(word));
}

/** The drain size a row asks for: 3 inches for a water closet, else its trap size, else none. */
function fixtureDrainInches(fixture: FixtureDrainFields): number {
  if (isWaterCloset(fixture)) return waterClosetDrainInches;
  const trap = finiteNumberOr0(fixture.minimumTrapSize);
  return trap > 0 && trap <= 12 ? trap : 0;
}

/** The demand of the rows that `includes` keeps (every row when not given) with a count above 0. */
export function fixtureDrainDemandOf(
  fixtures: unknown,
  includes: (fixture: FixtureDrainFields) => boolean = () => true,
): FixtureDrainDemand {
  let largestFixtureDrainInches = 0;
  let waterClosets = 0;
  for (const fixture of recordsOf<FixtureDrainFields>(fixtures)) {
    const count = finiteNumberOr0(fixture.count);
    if (!(count > 0) || !includes(fixture)) continue;
    largestFixtureDrainInches = Math.max(largestFixtureDrainInches, fixtureDrainInches(fixture));
    if (isWaterCloset(fixture) && Number.isFinite(waterClosets + count)) waterClosets += count;
  }
  return { largestFixtureDrainInches, waterClosets };
}

/** Two demands on one drain: the larger fixture drain and the water closets of both. */
export function combineFixtureDrainDemands(a: FixtureDrainDemand, b: FixtureDrainDemand): FixtureDrainDemand {
  const waterClosets = a.waterClosets + b.waterClosets;
  return {
    largestFixtureDrainInches: Math.max(a.largestFixtureDrainInches, b.largestFixtureDrainInches),
    waterClosets: Number.isFinite(waterClosets) ? waterClosets : a.waterClosets,
  };
}

/**
 * True when a pipe of this diameter may take the fixtures: never smaller than the largest fixture
 * drain it serves, and 3 inches at least when it carries a water closet.
 */
export function sizeTakesFixtureDrains(
  diameterIn: number,
  demand: Partial<FixtureDrainDemand> | undefined,
): boolean {
  const largest = finiteNumberOr0(demand?.largestFixtureDrainInches);
  const waterClosets = finiteNumberOr0(demand?.waterClosets);
  return diameterIn >= largest && (waterClosets <= 0 || diameterIn >= waterClosetDrainInches);
}
