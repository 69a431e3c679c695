// Soil and vent stack sizing by total stack load: the fixture-unit bands of the IPC and other
// fixture-unit methods, and the ASPE method, which takes the larger of the band's vent and the ASPE
// Table 3-2 vent. No upper limit and no warnings.

import type { UnitsSystem } from "../../core/values/units";
import { defaultAspeDevelopedLength } from "./aspeBranchSizing";
import { sizeAspeVent } from "./aspeVentSizing";
import type { DrainageStackSizingResult } from "./drainageSizingResults";
import { parseFractionalInches } from "./sizeTexts";

interface StackBand {
  /** The band holds loads up to and including this many DFU. */
  readonly maxDFU: number;
  readonly soilStack: string;
  readonly ventStack: string;
}

// Columns: largest DFU of the band, soil stack, vent stack. Above the last band: 10" and 8".
const stackBands: readonly StackBand[] = [
  { maxDFU: 20, soilStack: '3"', ventStack: '2"' },
  { maxDFU: 160, soilStack: '4"', ventStack: '3"' },
  { maxDFU: 620, soilStack: '6"', ventStack: '4"' },
  { maxDFU: 1400, soilStack: '8"', ventStack: '6"' },
];
const largestStack: DrainageStackSizingResult = { soilStack: '10"', ventStack: '8"' };

/** Soil and vent stack of a total load in DFU; a load that is not a number takes the largest. */
export function sizeDrainageStack(dfu: number): DrainageStackSizingResult {
  const band = typeof dfu === "number" ? stackBands.find((entry) => dfu <= entry.maxDFU) : undefined;
  return band ? { soilStack: band.soilStack, ventStack: band.ventStack } : { ...largestStack };
}

/** The band's stacks, with the ASPE vent when it is larger than the band's vent. */
export function sizeAspeDrainageStack(
  dfu: number,
  unitsSystem: UnitsSystem = "imperial",
  developedLength?: number,
): DrainageStackSizingResult {
  const band = sizeDrainageStack(dfu);
  const length =
    typeof developedLength === "number" && Number.isFinite(developedLength)
      ? developedLength
      : defaultAspeDevelopedLength(unitsSystem);
  const aspeVent = sizeAspeVent(dfu, length, unitsSystem).ventSize;
  const ventStack =
    parseFractionalInches(aspeVent) > parseFractionalInches(band.ventStack) ? aspeVent : band.ventStack;
  return { soilStack: band.soilStack, ventStack };
}
