// The NSPC minimum branch size of a wet area: the largest minimum supply size that the NSPC fixture
// table gives for the area's fixtures, cold or hot, in inches or in the size key of the branch
// material's catalogue. Keys the table lacks add nothing.

import { findNspcFixtureUnitByKey } from "../../reference/nspcFixtureUnits";
import type { WetAreaFixture } from "../section/wetAreaTypes";
import { parseInchSizeText, toComparableMinimumSize } from "./inchSizeText";

/** Inches of the largest minimum branch of the fixtures; 0 when none names one. */
export function getNspcMinimumBranchInches(
  fixtures: readonly WetAreaFixture[] | undefined,
  hot: boolean,
): number {
  let largest = 0;
  for (const line of fixtures ?? []) {
    const row = findNspcFixtureUnitByKey(line.fixtureType);
    if (!row) continue;
    largest = Math.max(largest, parseInchSizeText(hot ? row.minBranchHot : row.minBranchCold));
  }
  return largest;
}

/** The largest minimum branch in the size key of the material's catalogue; 0 when no fixture names one. */
export function getNspcMinimumPipeSize(
  fixtures: readonly WetAreaFixture[] | undefined,
  hot: boolean,
  material: string,
): number {
  return toComparableMinimumSize(getNspcMinimumBranchInches(fixtures, hot), material);
}
