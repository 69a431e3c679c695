// Branch vent sizing after ASPE Table 3-2: the vent diameter by load, from the column of 40 ft of
// developed length or less, or the one above 40 ft. Metric lengths are metres. Never throws: a load
// beyond the table takes the last row with a warning, and the table's reference note always closes
// the warnings.

import { convertDrainageMetersToFeet, type UnitsSystem } from "../../core/values/units";
import { AspeVentSizingTable } from "../tables/aspeVentSizingTable";
import { formatInchSize } from "./sizeTexts";

export const aspeVentRangeExceededWarning =
  "ASPE Table 3-2: DFU exceeds published range shown; verify vent sizing with full reference and AHJ requirements.";
export const aspeVentReferenceNote =
  "ASPE PEDH Volume 2, Chapter 3, Table 3-2 (p. 483): IPC vent sizing summary (<= 40 ft vs > 40 ft developed length).";

/** Beyond this developed length (ft) the long column applies; exactly 40 ft is short. */
const shortColumnLimitFt = 40;

export interface AspeVentSizingResult {
  ventSize: string;
  warnings: string[];
}

function developedLengthFt(length: unknown, unitsSystem: unknown): number {
  if (typeof length !== "number" || !Number.isFinite(length)) return 0;
  return unitsSystem === "metric" ? convertDrainageMetersToFeet(length) : length;
}

/** The vent of a branch carrying `dfu` over a developed length in ft (metres when metric). */
export function sizeAspeVent(
  dfu: number,
  developedLength: number | undefined,
  unitsSystem: UnitsSystem = "imperial",
): AspeVentSizingResult {
  const load = typeof dfu === "number" && Number.isFinite(dfu) ? Math.max(0, dfu) : 0;
  const longColumn = developedLengthFt(developedLength, unitsSystem) > shortColumnLimitFt;
  const warnings: string[] = [];
  let row = AspeVentSizingTable.find((entry) => entry.maxDFU >= load);
  if (!row) {
    row = AspeVentSizingTable[AspeVentSizingTable.length - 1];
    warnings.push(aspeVentRangeExceededWarning);
  }
  warnings.push(aspeVentReferenceNote);
  return {
    ventSize: formatInchSize(longColumn ? row.ventDiameterGt40FtIn : row.ventDiameterLt40FtIn),
    warnings,
  };
}
