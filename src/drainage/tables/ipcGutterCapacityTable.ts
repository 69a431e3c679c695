// IPC Table 1106.6: gutter capacities in gpm, each at the slope category its row names. The rows
// keep the book's order, which is not the order of capacity; the gutter sizing sorts a copy.
// Sizes use the multiplication sign between blanks.

import type { StormSlopeCategoryText } from "./ipcStormDrainCapacityTable";

export interface IpcGutterCapacityRow {
  readonly gutterSize: string;
  readonly slopeCategory: StormSlopeCategoryText;
  readonly capacityGpm: number;
}

const row = (
  gutterSize: string,
  slopeCategory: StormSlopeCategoryText,
  capacityGpm: number,
): IpcGutterCapacityRow => Object.freeze({ gutterSize, slopeCategory, capacityGpm });

// Columns: gutter size, slope category (in/ft), capacity (gpm).
export const IpcGutterCapacityTable: readonly IpcGutterCapacityRow[] = Object.freeze([
  row('1 1/2" × 2"', "1/4", 26),
  row('1 1/2" × 2"', "1/2", 40),
  row('4" semicircular', "1/8", 39),
  row('2 1/4" × 3"', "1/4", 55),
  row('2 1/4" × 3"', "1/2", 87),
  row('5" semicircular', "1/8", 74),
  row('4" × 2 1/2"', "1/4", 106),
  row('3" × 3 1/2"', "1/2", 156),
  row('6" semicircular', "1/8", 110),
  row('3" × 5"', "1/4", 157),
  row('3" × 5"', "1/2", 225),
  row('8" semicircular', "1/16", 172),
  row('8" semicircular', "1/8", 247),
  row('4 1/2" × 6"', "1/4", 348),
  row('4 1/2" × 6"', "1/2", 494),
  row('10" semicircular', "1/16", 331),
  row('10" semicircular', "1/8", 472),
  row('5" × 8"', "1/4", 651),
  row('4" × 10"', "1/2", 1055),
]);
