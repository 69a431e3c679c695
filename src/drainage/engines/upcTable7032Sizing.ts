// Branch and stack sizing after UPC Table 703.2. Branches read the horizontal units, cut to 0.8 at
// slopes of 1/8 inch per foot or flatter (0.135 in/ft or less), and the vent of the first row whose
// vent units carry the load; stacks read the vertical units. Both keep the table's water-closet
// notes and are no smaller than the fixture drains they serve. Never throws: a load beyond the
// table gets no size and the finding that names the table and the load.

import { findUpcVentRow, UpcDrainageCapacityTable } from "../tables/upcDrainageCapacityTable";
import {
  branchBeyondTable,
  branchSlopeOf,
  type DrainageBranchSizingResult,
  type DrainageStackDemand,
  type DrainageStackSizingResult,
  reportedLoadOf,
  rowCarryingLoad,
  stackWithVent,
  utilizationOf,
} from "./drainageSizingResults";
import type { FixtureDrainDemand } from "./fixtureDrainDemand";
import {
  manningFullPipeVelocity,
  meetsLeastSlope,
  quarterInchPerFootPercent,
  velocityWarnings,
} from "./fullPipeVelocity";
import { beyondTableFinding, noSuitablePipeText, parseFractionalInches } from "./sizeTexts";
import { upcSizeTakesFixtures } from "./upcWaterClosetLimits";

export const upcEighthSlopeAdjustmentNote =
  'UPC Table 703.2: Using 1/8" per foot slope adjustment (horizontal DFU capacity × 0.8).';
export const upcBelowEighthSlopeNote =
  'UPC Table 703.2: Slope is below 1/8" per foot. Verify code compliance and self-scouring velocity.';
export const upcTable7032Name = "UPC Table 703.2";

/** At or below this fall (in/ft) the horizontal capacities are cut to 0.8. */
const adjustedSlopeLimitInPerFt = 0.135;
const eighthInchPerFt = 0.125;
const flatSlopeCapacityFactor = 0.8;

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
  const row = rowCarryingLoad(
    UpcDrainageCapacityTable.filter((entry) => upcSizeTakesFixtures(entry.diameterIn, demand, "horizontal")),
    (entry) => entry.maxDrainageUnitsHorizontal * factor,
    dfu,
  );
  if (!row) return branchBeyondTable(dfu, slope, beyondTableFinding("branch", upcTable7032Name, dfu, "DFU"));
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

/**
 * The soil stack of a row, with the vent stack of Table 703.2's vent units for the load, never
 * larger than the stack; no soil row draws no size, and no vent row is the vent's finding.
 */
export function upcStackResult(
  soil: { nominalSize: string } | undefined,
  dfu: number,
  soilTable: string,
): DrainageStackSizingResult {
  if (!soil) {
    return {
      soilStack: noSuitablePipeText,
      ventStack: noSuitablePipeText,
      beyondTable: [beyondTableFinding("stack", soilTable, dfu, "DFU")],
    };
  }
  const vent = findUpcVentRow(dfu);
  return stackWithVent(
    { nominalSize: soil.nominalSize, inches: parseFractionalInches(soil.nominalSize) },
    vent ? { nominalSize: vent.nominalSize, inches: vent.diameterIn } : null,
    upcTable7032Name,
    dfu,
  );
}

/** Sizes a soil stack and its vent stack for a load in drainage units. */
export function sizeUpcTable7032Stack(dfu: number, demand?: DrainageStackDemand): DrainageStackSizingResult {
  const rows = UpcDrainageCapacityTable.filter((entry) =>
    upcSizeTakesFixtures(entry.diameterIn, demand, "vertical"),
  );
  const soil = rowCarryingLoad(rows, (entry) => entry.maxDrainageUnitsVertical, dfu);
  return upcStackResult(soil, dfu, upcTable7032Name);
}
