// The suggested arrangement of standard storage tank sizes for a nameplate
// volume: one to four equal tanks of the smallest size that holds each share,
// or as many of the largest size as it takes when four of them are too small.
// The least total volume wins, then the fewer tanks. The size list follows the
// display volume unit, so a metric project is offered metric sizes.

import { isFiniteNumber } from "../../core/values/recordValues";
import { convertVolumeToGallons, type VolumeUnit } from "../../core/values/units";

export const storageTankSizesGal: readonly number[] = [
  120, 165, 200, 220, 300, 400, 500, 750, 1000, 1500, 2000, 3000, 5000, 7500, 10000, 15000, 20000, 25000,
  30000, 40000, 50000, 75000, 100000, 150000, 200000, 300000, 400000,
];

export const storageTankSizesL: readonly number[] = [
  500, 750, 1000, 1500, 2000, 3000, 5000, 7500, 10000, 15000, 20000, 25000, 30000, 40000, 50000, 75000,
  100000, 150000, 200000, 300000, 400000,
];

export const storageTankSizesM3: readonly number[] = [
  0.5, 0.75, 1, 1.5, 2, 3, 5, 7.5, 10, 15, 20, 25, 30, 40, 50, 75, 100, 150, 200, 300, 400,
];

/** The size lists in gallons, converted once at load. */
const sizesInGallons: Readonly<Record<VolumeUnit, readonly number[]>> = {
  gal: storageTankSizesGal,
  L: storageTankSizesL.map((size) => convertVolumeToGallons(size, "L")),
  m3: storageTankSizesM3.map((size) => convertVolumeToGallons(size, "m3")),
};

const mostEqualTanks = 4;

export interface StandardTankSelection {
  count: number;
  /** Size of each tank, gal. */
  eachGallons: number;
  /** Count × each, gal. */
  totalGallons: number;
}

export interface StandardTankRequest {
  nameplateGallons: number;
  /** The display volume unit; any other value is offered the gallon sizes. */
  volumeUnit: VolumeUnit;
}

function sizeListOf(volumeUnit: unknown): readonly number[] {
  return typeof volumeUnit === "string" && Object.hasOwn(sizesInGallons, volumeUnit)
    ? sizesInGallons[volumeUnit as VolumeUnit]
    : sizesInGallons.gal;
}

export function selectStandardTanks(request: StandardTankRequest): StandardTankSelection | undefined {
  const nameplate = request.nameplateGallons;
  if (!isFiniteNumber(nameplate) || nameplate <= 0) return undefined;
  const sizes = sizeListOf(request.volumeUnit);
  const largest = sizes[sizes.length - 1];
  const candidates: StandardTankSelection[] = [];
  for (let count = 1; count <= mostEqualTanks; count += 1) {
    const share = nameplate / count;
    const size = sizes.find((candidate) => candidate >= share);
    if (size !== undefined) candidates.push({ count, eachGallons: size, totalGallons: count * size });
  }
  if (nameplate > mostEqualTanks * largest) {
    const count = Math.ceil(nameplate / largest);
    candidates.push({ count, eachGallons: largest, totalGallons: count * largest });
  }
  // Candidates come by rising count, so keeping the first of equal totals keeps the fewer tanks.
  let selection: StandardTankSelection | undefined;
  for (const candidate of candidates) {
    if (selection === undefined || candidate.totalGallons < selection.totalGallons) selection = candidate;
  }
  return selection;
}
