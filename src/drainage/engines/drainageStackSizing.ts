// Soil and vent stack sizing of the IPC and other fixture-unit methods by IPC Table 710.1(2): a
// stack of three branch intervals or fewer reads its total column; a taller one must carry both its
// total and the largest load one interval discharges. A stack is never smaller than the fixture
// drains it serves. The vent stack is the band vent of the total load, never larger than the stack.
// The ASPE method takes the larger of that vent and the ASPE Table 3-2 vent. No warnings; a load no
// row carries draws no size and names the table and the load.

import type { UnitsSystem } from "../../core/values/units";
import { type IpcStackCapacityRow, IpcStackCapacityTable } from "../tables/ipcStackCapacityTable";
import { defaultAspeDevelopedLength } from "./aspeBranchSizing";
import { sizeAspeVent } from "./aspeVentSizing";
import {
  type DrainageStackDemand,
  type DrainageStackSizingResult,
  reportedLoadOf,
  stackWithVent,
} from "./drainageSizingResults";
import { sizeTakesFixtureDrains } from "./fixtureDrainDemand";
import { beyondTableFinding, noSuitablePipeText, parseFractionalInches } from "./sizeTexts";

export const ipcStackTableName = "IPC Table 710.1(2)";
const ipcVentBandsName = "the vent stack band";
const aspeVentTableName = "ASPE Table 3-2";

interface VentBand {
  /** The band holds loads up to and including this many DFU. */
  readonly maxDFU: number;
  readonly ventStack: string;
}

// Columns: largest DFU of the band, vent stack. Above the last band: 8".
const ventBands: readonly VentBand[] = [
  { maxDFU: 20, ventStack: '2"' },
  { maxDFU: 160, ventStack: '3"' },
  { maxDFU: 620, ventStack: '4"' },
  { maxDFU: 1400, ventStack: '6"' },
];
const largestVent = '8"';

/** Branch intervals as counted: a finite whole number of at least 1, else none known. */
function branchIntervalsOf(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) && value >= 1 ? Math.floor(value) : undefined;
}

/** True when the row carries the stack: by total, and for a tall stack by its largest interval. */
function rowCarriesStack(row: IpcStackCapacityRow, dfu: number, demand: DrainageStackDemand | undefined) {
  const intervals = branchIntervalsOf(demand?.branchIntervals);
  if (intervals === undefined || intervals <= 3) return row.threeBranchIntervalsOrFewerTotal >= dfu;
  const interval = reportedLoadOf(demand?.largestIntervalDfu ?? dfu);
  return (
    row.moreThanThreeBranchIntervalsTotal >= dfu && row.moreThanThreeBranchIntervalsAtOneInterval >= interval
  );
}

/**
 * Soil and vent stack of a total load in DFU. A load no row carries (a load that is not a number
 * included) draws neither size and carries the finding instead.
 */
export function sizeDrainageStack(dfu: number, demand?: DrainageStackDemand): DrainageStackSizingResult {
  const soilRow =
    typeof dfu === "number" && !Number.isNaN(dfu)
      ? IpcStackCapacityTable.find(
          (row) => sizeTakesFixtureDrains(row.diameter, demand) && rowCarriesStack(row, dfu, demand),
        )
      : undefined;
  if (!soilRow) {
    return {
      soilStack: noSuitablePipeText,
      ventStack: noSuitablePipeText,
      beyondTable: [beyondTableFinding("stack", ipcStackTableName, dfu, "DFU")],
    };
  }
  const band = ventBands.find((entry) => dfu <= entry.maxDFU);
  const vent = band?.ventStack ?? largestVent;
  return stackWithVent(
    { nominalSize: soilRow.nominalSize, inches: soilRow.diameter },
    { nominalSize: vent, inches: parseFractionalInches(vent) },
    ipcVentBandsName,
    dfu,
  );
}

/** The IPC stacks, with the ASPE vent when it is larger than the band's vent. */
export function sizeAspeDrainageStack(
  dfu: number,
  unitsSystem: UnitsSystem = "imperial",
  developedLength?: number,
  demand?: DrainageStackDemand,
): DrainageStackSizingResult {
  const band = sizeDrainageStack(dfu, demand);
  if (band.beyondTable) return band;
  const length =
    typeof developedLength === "number" && Number.isFinite(developedLength)
      ? developedLength
      : defaultAspeDevelopedLength(unitsSystem);
  const aspeVent = sizeAspeVent(dfu, length, unitsSystem).ventSize;
  if (parseFractionalInches(aspeVent) <= parseFractionalInches(band.ventStack)) return band;
  return stackWithVent(
    { nominalSize: band.soilStack, inches: parseFractionalInches(band.soilStack) },
    { nominalSize: aspeVent, inches: parseFractionalInches(aspeVent) },
    aspeVentTableName,
    dfu,
  );
}
