// The fixture limits of UPC Table 703.2's notes, read by both UPC sizing methods: no water closet
// on a drain under 3 inches, and a 3-inch pipe takes at most three water closets horizontally and
// four vertically (on a stack). Every size is also no smaller than the fixture drains it serves.

import { type FixtureDrainDemand, sizeTakesFixtureDrains } from "./fixtureDrainDemand";

export type UpcDrainRun = "horizontal" | "vertical";

const threeInchWaterClosets: Readonly<Record<UpcDrainRun, number>> = { horizontal: 3, vertical: 4 };

/** True when a UPC drain of this diameter may take the fixtures of `demand` on this run. */
export function upcSizeTakesFixtures(
  diameterIn: number,
  demand: Partial<FixtureDrainDemand> | undefined,
  run: UpcDrainRun,
): boolean {
  if (!sizeTakesFixtureDrains(diameterIn, demand)) return false;
  const waterClosets = demand?.waterClosets ?? 0;
  return !(diameterIn === 3 && waterClosets > threeInchWaterClosets[run]);
}
