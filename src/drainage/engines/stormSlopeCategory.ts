// The IPC storm slope category of a slope in percent: the column of IPC Tables 1106.2 and 1106.6
// whose fall (inches per foot) the slope reaches, within the rounding of a slope written in percent
// (2.08 % reads the 1/4 in/ft column). Slopes flatter than 1/16 in/ft use the 1/16 column with a
// warning.

import type { StormSlopeCategoryText } from "../tables/ipcStormDrainCapacityTable";
import { quarterInchPerFootPercent } from "./fullPipeVelocity";
import { inchesPerFootToPercent, reachesSlopeColumn } from "./slopeColumns";

export interface StormSlopeCategory {
  category: StormSlopeCategoryText;
  inchesPerFoot: number;
  warnings: string[];
}

/** The slope every storm area is sized at: 1/4 in/ft, written 2.08 % as the sanitary pages write it. */
export const stormDesignSlopePercent = quarterInchPerFootPercent;

export const belowSixteenthSlopeWarning = 'Slope is below 1/16" per foot. Using 1/16" per foot capacity.';

// Lowest fall (in/ft) of each category, steepest first.
const categoryThresholds: readonly (readonly [number, StormSlopeCategoryText])[] = [
  [0.5, "1/2"],
  [0.25, "1/4"],
  [0.125, "1/8"],
];
const sixteenthInchPerFt = 0.0625;

/** The category of a slope in percent; a slope that is not a finite number counts as 0. */
export function getIpcStormSlopeCategory(slopePercent: number): StormSlopeCategory {
  const slope = typeof slopePercent === "number" && Number.isFinite(slopePercent) ? slopePercent : 0;
  const inchesPerFoot = (slope / 100) * 12;
  const reaches = (inchesPerFootOfColumn: number) =>
    reachesSlopeColumn(slope, inchesPerFootToPercent(inchesPerFootOfColumn));
  const category = categoryThresholds.find(([lowest]) => reaches(lowest))?.[1] ?? "1/16";
  return {
    category,
    inchesPerFoot,
    warnings: reaches(sixteenthInchPerFt) ? [] : [belowSixteenthSlopeWarning],
  };
}
