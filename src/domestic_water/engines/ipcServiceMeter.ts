// Reading IPC Table E104.1 for a system's service: the pressure range of the supply, the largest
// meter a range offers, a fixed meter given as a millimetre label brought to the table's inch
// label, the warning given when the supply pressure lies outside every range and the 50 to 60
// psi range is read in its place (with that range's meter for the system), and the check of a
// meter the user fixed against the rows of its range.

import {
  findIpcDefaultMeter,
  findIpcMeterSizingRange,
  findIpcMeterSizingRow,
  type IpcMeterSizingRange,
  type IpcMeterSizingRow,
  IpcMeterSizingTable,
} from "../../reference/ipcMeterSizing";
import { UpcMeterLabelsMetricToInch } from "../../reference/upcPressure";
import type { EngineDiagnostics } from "./engineDiagnostics";
import { formatDisplayNumber, formatFixedNumber } from "./engineNumberText";
import { formatFixedMeterTooSmallFinding } from "./meterFindings";

/** The largest meter row of the range holding the pressure, or of the last range when none does. */
export function getLargestIpcMeterForPressure(
  supplyPressurePsi: number,
): Pick<IpcMeterSizingRow, "meterAndDistributionPipe" | "distributionPipe"> {
  const range =
    findIpcMeterSizingRange(supplyPressurePsi) ?? IpcMeterSizingTable[IpcMeterSizingTable.length - 1];
  const { meterAndDistributionPipe, distributionPipe } = range.meters[range.meters.length - 1];
  return { meterAndDistributionPipe, distributionPipe };
}

/**
 * The table's label of a fixed meter: a millimetre label of the structure ("32mm") becomes its inch
 * label, the hyphen of the UPC form read as the blank of the IPC form (1 1/4"); any other label is
 * taken as it stands.
 */
export function toIpcMeterLabel(meterLabel: string): string {
  return Object.hasOwn(UpcMeterLabelsMetricToInch, meterLabel)
    ? UpcMeterLabelsMetricToInch[meterLabel].replace("-", " ")
    : meterLabel;
}

/** The first warning of a supply pressure that no range of Table E104.1 holds. */
export function formatPressureOutsideTableWarning(supplyPressurePsi: number): string {
  return (
    `IPC Table E104.1 does not cover a supply pressure of ${formatFixedNumber(supplyPressurePsi, 1)} psi ` +
    "(its ranges run from 30 to 999 psi); the 50 to 60 psi range is read instead pending manual verification."
  );
}

/** The range of Table E104.1 a system is sized in, or the 50 to 60 psi range's meter read in its place. */
export type IpcServiceRangeReading =
  | { kind: "inRange"; range: IpcMeterSizingRange }
  | { kind: "outsideTable"; defaultMeter: string | undefined; warning: string };

/**
 * The range holding the supply pressure; a pressure outside every range is logged and gets the
 * meter of the 50 to 60 psi range for the WSFU and developed length, with the warning that says so.
 */
export function readIpcServiceRange(
  supplyPressurePsi: number,
  wsfu: number,
  developedLengthFt: number,
  diagnostics: EngineDiagnostics,
): IpcServiceRangeReading {
  const range = findIpcMeterSizingRange(supplyPressurePsi);
  if (range) return { kind: "inRange", range };
  diagnostics.warn(
    `[IPC] No pressure table found for ${formatDisplayNumber(supplyPressurePsi)} psi, using default 50-60 psi range`,
  );
  return {
    kind: "outsideTable",
    defaultMeter: findIpcDefaultMeter(wsfu, developedLengthFt),
    warning: formatPressureOutsideTableWarning(supplyPressurePsi),
  };
}

export interface IpcServiceLoad {
  wsfu: number;
  developedLengthFt: number;
  supplyPressurePsi: number;
}

/** "198 WSFU, 150 ft, 90.0 psi": the load a service is sized at. */
export const formatIpcServiceLoad = (load: IpcServiceLoad): string =>
  `${formatDisplayNumber(load.wsfu)} WSFU, ${formatFixedNumber(load.developedLengthFt, 0)} ft, ${formatFixedNumber(load.supplyPressurePsi, 1)} psi`;

/**
 * The findings on a meter the user fixed: none when a row of that meter in the supply's range
 * serves the load; the too-small finding, naming the meter the range gives the load, when none
 * does; the pressure-outside-table warning when no range holds the supply.
 */
export function checkIpcFixedMeter(meter: string, load: IpcServiceLoad): string[] {
  const range = findIpcMeterSizingRange(load.supplyPressurePsi);
  if (!range) return [formatPressureOutsideTableWarning(load.supplyPressurePsi)];
  const { wsfu, developedLengthFt } = load;
  if (findIpcMeterSizingRow(range, wsfu, developedLengthFt, toIpcMeterLabel(meter))) return [];
  const neededMeter = findIpcMeterSizingRow(range, wsfu, developedLengthFt)?.row.meterAndDistributionPipe;
  return [
    formatFixedMeterTooSmallFinding({
      meter,
      table: "IPC Table E104.1",
      sizedAt: formatIpcServiceLoad(load),
      neededMeter,
    }),
  ];
}
