// IPC Table 710.1(1): the most drainage fixture units a building drain or building sewer (and its
// branches) carries, by pipe size and slope. A size has no value at a slope the code does not
// allow it (a 2-inch drain below 1/4 inch per foot), so those cells are null.

import type { PipeSizeLabel } from "./ipcCodeTables";

/** The four slopes of the table, inch per foot. */
export type BuildingDrainSlope = "1/16" | "1/8" | "1/4" | "1/2";

export const buildingDrainSlopes: readonly BuildingDrainSlope[] = ["1/16", "1/8", "1/4", "1/2"];

// Columns: size, DFU at 1/16, 1/8, 1/4 and 1/2 inch per foot.
const rows: readonly (readonly [
  PipeSizeLabel,
  number | null,
  number | null,
  number | null,
  number | null,
])[] = [
  ['1-1/4"', null, null, 1, 1],
  ['1-1/2"', null, null, 3, 3],
  ['2"', null, null, 21, 26],
  ['2-1/2"', null, null, 24, 31],
  ['3"', null, 36, 42, 50],
  ['4"', null, 180, 216, 250],
  ['5"', null, 390, 480, 575],
  ['6"', null, 700, 840, 1000],
  ['8"', 1400, 1600, 1920, 2300],
  ['10"', 2500, 2900, 3500, 4200],
  ['12"', 3900, 4600, 5600, 6700],
  ['15"', 7000, 8300, 10000, 12000],
];

export const buildingDrainCapacities: ReadonlyMap<
  PipeSizeLabel,
  ReadonlyMap<BuildingDrainSlope, number | null>
> = new Map(
  rows.map(([size, ...capacities]) => [
    size,
    new Map(buildingDrainSlopes.map((slope, column) => [slope, capacities[column] ?? null])),
  ]),
);
