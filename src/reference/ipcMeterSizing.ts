// The minimum water meter with its service pipe, and the distribution pipe, by available pressure
// range and developed length, after IPC Table E104.1. Rows are read in their printed order and the
// first that serves the load wins; a pressure, length or load outside the table gives nothing and
// the caller chooses its fallback.

/** The ten developed lengths of the table, in feet. */
export const IpcLengthColumns = [40, 60, 80, 100, 150, 200, 250, 300, 400, 500] as const;

export type IpcLengthColumn = (typeof IpcLengthColumns)[number];

/** One row: meter and service pipe, distribution pipe, largest WSFU served at each developed length. */
export interface IpcMeterSizingRow {
  /** Inch labels with a blank between whole number and fraction and a closing inch mark: 1 1/4". */
  readonly meterAndDistributionPipe: string;
  readonly distributionPipe: string;
  readonly maximumDevelopmentLength: Readonly<Record<IpcLengthColumn, number>>;
}

export type IpcPressureRangeName = "30 to 39 psi" | "40 to 49 psi" | "50 to 60 psi" | "Over 60 psi";

export interface IpcMeterSizingRange {
  readonly pressureRange: IpcPressureRangeName;
  /** psi, both included as printed; see `findIpcMeterSizingRange` for the pressures between ranges. */
  readonly minPressure: number;
  readonly maxPressure: number;
  readonly meters: readonly IpcMeterSizingRow[];
}

function meterRow(
  meter: string,
  distribution: string,
  maxWsfuByLength: readonly number[],
): IpcMeterSizingRow {
  const maximumDevelopmentLength = Object.freeze(
    Object.fromEntries(IpcLengthColumns.map((lengthFt, index) => [lengthFt, maxWsfuByLength[index]])),
  ) as Record<IpcLengthColumn, number>;
  return Object.freeze({
    meterAndDistributionPipe: meter,
    distributionPipe: distribution,
    maximumDevelopmentLength,
  });
}

function pressureRange(
  name: IpcPressureRangeName,
  minPressure: number,
  maxPressure: number,
  meters: readonly IpcMeterSizingRow[],
): IpcMeterSizingRange {
  return Object.freeze({ pressureRange: name, minPressure, maxPressure, meters: Object.freeze(meters) });
}

// Columns: meter and service pipe, distribution pipe, then the largest WSFU at 40, 60, 80, 100, 150,
// 200, 250, 300, 400 and 500 ft. Cells that break the pattern (365 then 368 in the last row of the
// lowest range, the large small-meter values of 50 to 60 psi) are kept as printed.
export const IpcMeterSizingTable: readonly IpcMeterSizingRange[] = Object.freeze([
  pressureRange("30 to 39 psi", 30, 39, [
    meterRow('5/8"', '3/4"', [2.5, 1.5, 1.5, 1, 0.5, 0.5, 0, 0, 0, 0]),
    meterRow('3/4"', '3/4"', [9.5, 7.5, 6, 3.5, 3, 2.5, 2, 1.5, 1, 1]),
    meterRow('3/4"', '1"', [32, 25, 20, 16.5, 11, 9, 7.5, 6.5, 5.5, 4.5]),
    meterRow('1"', '1"', [32, 32, 32, 32, 28, 28, 17, 12, 9.5, 7.5]),
    meterRow('1"', '1 1/4"', [32, 32, 32, 32, 32, 32, 32, 32, 30, 24]),
    meterRow('1 1/4"', '1 1/4"', [80, 80, 80, 80, 80, 80, 76, 65, 50, 38]),
    meterRow('1 1/4"', '1 1/2"', [87, 87, 87, 87, 87, 87, 87, 87, 87, 84]),
    meterRow('1 1/2"', '1 1/2"', [151, 151, 151, 151, 151, 130, 109, 98, 75, 63]),
    meterRow('1 1/2"', '2"', [151, 151, 151, 151, 151, 151, 151, 151, 118, 97]),
    meterRow('2"', '2"', [275, 275, 275, 275, 275, 275, 275, 275, 275, 252]),
    meterRow('2"', '2 1/2"', [365, 368, 368, 368, 368, 368, 368, 368, 318, 273]),
  ]),
  pressureRange("40 to 49 psi", 40, 49, [
    meterRow('5/8"', '3/4"', [3, 2.5, 2, 1.5, 1, 0.5, 0.5, 0.5, 0.5, 0.5]),
    meterRow('3/4"', '3/4"', [9.5, 9.5, 8.5, 7, 4.5, 3.5, 3, 2.5, 2, 1.5]),
    meterRow('3/4"', '1"', [32, 32, 32, 26, 18, 13.5, 10.5, 9, 7.5, 6]),
    meterRow('1"', '1"', [32, 32, 32, 32, 32, 21, 15, 11.5, 9.5, 7.5]),
    meterRow('1"', '1 1/4"', [32, 32, 32, 32, 32, 32, 32, 27, 21, 16.5]),
    meterRow('1 1/4"', '1 1/4"', [80, 80, 80, 80, 65, 52, 42, 35, 26, 20]),
    meterRow('1 1/4"', '1 1/2"', [80, 80, 80, 80, 75, 59, 48, 39, 28, 21]),
    meterRow('1 1/2"', '1 1/2"', [87, 87, 87, 87, 87, 87, 87, 78, 65, 55]),
    meterRow('1 1/2"', '2"', [151, 151, 151, 151, 151, 151, 151, 144, 114, 94]),
    meterRow('2"', '2"', [275, 275, 275, 275, 275, 275, 264, 238, 198, 169]),
    meterRow('2"', '2 1/2"', [365, 365, 365, 365, 365, 349, 304, 270, 220, 185]),
  ]),
  pressureRange("50 to 60 psi", 50, 60, [
    meterRow('5/8"', '3/4"', [9, 8, 7, 5.5, 4, 3.5, 3, 2.5, 2, 1.5]),
    meterRow('3/4"', '3/4"', [32, 25, 20, 16.5, 11, 9, 7.5, 6.5, 5.5, 4.5]),
    meterRow('3/4"', '1"', [32, 32, 27, 21, 13.5, 10, 8, 7, 5.5, 5]),
    meterRow('1"', '1"', [32, 32, 32, 32, 30, 22, 16.5, 13, 10, 8.5]),
    meterRow('1"', '1 1/4"', [80, 80, 70, 61, 45, 34, 27, 22, 16, 12]),
    meterRow('1 1/4"', '1 1/4"', [80, 80, 80, 75, 54, 40, 31, 25, 17.5, 13]),
    meterRow('1 1/4"', '1 1/2"', [87, 87, 87, 87, 84, 73, 64, 56, 45, 36]),
    meterRow('1 1/2"', '1 1/2"', [151, 151, 151, 151, 117, 92, 79, 69, 54, 43]),
    meterRow('1 1/2"', '2"', [151, 151, 151, 151, 151, 151, 146, 126, 97, 81]),
    meterRow('2"', '2"', [275, 275, 275, 275, 275, 275, 275, 275, 247, 213]),
    meterRow('2"', '2 1/2"', [365, 365, 365, 365, 365, 365, 365, 329, 272, 233]),
  ]),
  pressureRange("Over 60 psi", 60, 999, [
    meterRow('5/8"', '3/4"', [3, 3, 3, 2.5, 2, 1.5, 1.5, 1, 1, 0.5]),
    meterRow('3/4"', '3/4"', [9.5, 9.5, 9.5, 9.5, 7.5, 6, 5, 4.5, 3.5, 3]),
    meterRow('3/4"', '1"', [32, 32, 32, 32, 32, 24, 19.5, 15.5, 11.5, 9.5]),
    meterRow('1"', '1"', [32, 32, 32, 32, 32, 32, 32, 27, 21, 16.5]),
    meterRow('1"', '1 1/4"', [32, 32, 32, 32, 32, 32, 32, 32, 32, 30]),
    meterRow('1 1/4"', '1 1/4"', [80, 80, 80, 80, 80, 80, 69, 60, 46, 36]),
    meterRow('1 1/4"', '1 1/2"', [80, 80, 80, 80, 80, 80, 76, 65, 50, 38]),
    meterRow('1 1/2"', '1 1/2"', [87, 87, 87, 87, 87, 87, 87, 87, 87, 84]),
    meterRow('1 1/2"', '2"', [151, 151, 151, 151, 151, 151, 151, 144, 114, 94]),
    meterRow('2"', '2"', [275, 275, 275, 275, 275, 275, 275, 275, 275, 252]),
    meterRow('2"', '2 1/2"', [365, 365, 365, 365, 365, 365, 365, 365, 318, 273]),
  ]),
]);

/** The range that `findIpcDefaultMeter` reads. */
const defaultMeterRange = IpcMeterSizingTable[2];

/**
 * The range of a supply pressure in psi. The printed maxima (39, 49) leave gaps that a measured
 * pressure such as 39.5 psi falls into, so each range also holds the pressures up to the next
 * range's minimum: 30 ≤ P < 40, 40 ≤ P < 50, 50 ≤ P ≤ 60, 60 < P ≤ 999 (60 psi stays with the
 * range printed first). Below 30 psi, above 999 psi or not a number gives nothing.
 */
export function findIpcMeterSizingRange(supplyPressurePsi: number): IpcMeterSizingRange | undefined {
  return IpcMeterSizingTable.find((range, index) => {
    const next = IpcMeterSizingTable[index + 1];
    const belowUpperEnd =
      supplyPressurePsi <= range.maxPressure || (next !== undefined && supplyPressurePsi < next.minPressure);
    return supplyPressurePsi >= range.minPressure && belowUpperEnd;
  });
}

/** A row that serves a load, with the length column that served it and that column's value. */
export interface IpcMeterSizingMatch {
  readonly row: IpcMeterSizingRow;
  readonly lengthColumnFt: IpcLengthColumn;
  readonly maxWSFU: number;
}

/**
 * The first row of the range, in table order (only the rows of that meter label when one is
 * given), with its first length column, ascending, that is at least the developed length and
 * holds at least the load. A length above 500 ft or a load no row serves gives nothing.
 */
export function findIpcMeterSizingRow(
  range: IpcMeterSizingRange,
  wsfu: number,
  developedLengthFt: number,
  meterLabel?: string,
): IpcMeterSizingMatch | undefined {
  for (const row of range.meters) {
    if (meterLabel !== undefined && row.meterAndDistributionPipe !== meterLabel) continue;
    for (const lengthColumnFt of IpcLengthColumns) {
      const maxWSFU = row.maximumDevelopmentLength[lengthColumnFt];
      if (developedLengthFt <= lengthColumnFt && wsfu <= maxWSFU) return { row, lengthColumnFt, maxWSFU };
    }
  }
  return undefined;
}

/** The meter label the "50 to 60 psi" range gives a load at a developed length, for a pressure in no range. */
export function findIpcDefaultMeter(wsfu: number, developedLengthFt: number): string | undefined {
  return findIpcMeterSizingRow(defaultMeterRange, wsfu, developedLengthFt)?.row.meterAndDistributionPipe;
}
