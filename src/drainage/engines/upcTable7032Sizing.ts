// Branch and stack sizing after UPC Table 703.2. Branches read the horizontal units, cut to 0.8 at
// slopes of 1/8 inch per foot or flatter (0.135 in/ft or less), and the vent of the first row whose
// vent units carry the load; stacks read the vertical units. Both keep the table's water-closet
// notes and are no smaller than the fixture drains they serve. Never throws: a load beyond the
// table takes the 12-inch row with a warning.

import { findUpcVentRow, UpcDrainageCapacityTable } from "../tables/upcDrainageCapacityTable";
import {
  branchSlopeOf,
  type DrainageBranchSizingResult,
  type DrainageStackDemand,
  type DrainageStackSizingResult,
  reportedLoadOf,
  rowCarryingLoad,
  utilizationOf,
} from "./drainageSizingResults";
import type { FixtureDrainDemand } from "./fixtureDrainDemand";
import {
  manningFullPipeVelocity,
  meetsLeastSlope,
  quarterInchPerFootPercent,
  velocityWarnings,
} from "./fullPipeVelocity";
import { upcSizeTakesFixtures } from "./upcWaterClosetLimits";

export const upcEighthSlopeAdjustmentNote =
  'UPC Table 703.2: Using 1/8" per foot slope adjustment (horizontal DFU capacity × 0.8).';
export const upcBelowEighthSlopeNote =
  'UPC Table 703.2: Slope is below 1/8" per foot. Verify code compliance and self-scouring velocity.';
export const upcHorizontalCapacityExceededWarning =
  "DFU load exceeds maximum horizontal capacity in UPC Table 703.2.";

/** At or below this fall (in/ft) the horizontal capacities are cut to 0.8. */
const adjustedSlopeLimitInPerFt = 0.135;
const eighthInchPerFt = 0.125;
const flatSlopeCapacityFactor = 0.8;
/** A stack load that no vent row carries still gets a 2-inch vent stack. */
const fallbackVentStack = '2"';

/** Sizes a horizontal branch for a load in drainage units at a slope in percent (2 when not given). */
export function sizeUpcTable7032Branch(
  dfu: number,
  slopePercent?: number,
  demand?: FixtureDrainDemand,
): DrainageBranchSizingResult {
  const slope = branchSlopeOf(slopePercent);
  const inchesPerFoot = (slope / 100) * 12;
  const warnings: string[] = [];
  let factor = 1;
  if (inchesPerFoot <= adjustedSlopeLimitInPerFt) {
    factor = flatSlopeCapacityFactor;
    warnings.push(upcEighthSlopeAdjustmentNote);
  }
  if (inchesPerFoot < eighthInchPerFt) warnings.push(upcBelowEighthSlopeNote);
  let row = rowCarryingLoad(
    UpcDrainageCapacityTable.filter((entry) => upcSizeTakesFixtures(entry.diameterIn, demand, "horizontal")),
    (entry) => entry.maxDrainageUnitsHorizontal * factor,
    dfu,
  );
  if (!row) {
    row = UpcDrainageCapacityTable[UpcDrainageCapacityTable.length - 1];
    warnings.push(upcHorizontalCapacityExceededWarning);
  }
  const capacity = row.maxDrainageUnitsHorizontal * factor;
  const velocity = manningFullPipeVelocity(row.diameterIn, slope);
  warnings.push(...velocityWarnings(velocity, false, meetsLeastSlope(slope, quarterInchPerFootPercent)));
  const result: DrainageBranchSizingResult = {
    recommendedPipeSize: row.nominalSize,
    actualDFU: reportedLoadOf(dfu),
    pipeCapacity: capacity,
    utilizationPercentage: utilizationOf(dfu, capacity),
    slope,
    velocity,
    isWithinLimits: warnings.length === 0,
    warnings,
  };
  const vent = findUpcVentRow(dfu);
  if (vent) {
    result.ventSize = vent.nominalSize;
    if (vent.maxVentLengthFt !== null) result.ventLength = vent.maxVentLengthFt;
  }
  return result;
}

/** The vent stack of a stack load: the first row whose vent units carry it, else 2 inches. */
export function upcVentStackFor(dfu: number): string {
  return findUpcVentRow(dfu)?.nominalSize ?? fallbackVentStack;
}

/** Sizes a soil stack and its vent stack for a load in drainage units. */
export function sizeUpcTable7032Stack(dfu: number, demand?: DrainageStackDemand): DrainageStackSizingResult {
  const rows = UpcDrainageCapacityTable.filter((entry) =>
    upcSizeTakesFixtures(entry.diameterIn, demand, "vertical"),
  );
  const soil =
    rowCarryingLoad(rows, (entry) => entry.maxDrainageUnitsVertical, dfu) ??
    UpcDrainageCapacityTable[UpcDrainageCapacityTable.length - 1];
  return { soilStack: soil.nominalSize, ventStack: upcVentStackFor(dfu) };
}
