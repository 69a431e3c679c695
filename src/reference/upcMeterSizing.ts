// The three meter and supply sizing tables of UPC Table 610.4, by design pressure: for each meter
// and street service with its building supply and branches, the largest WSFU load served at each
// developed length. Rows are read in their printed order and the first that serves the load wins,
// including the few cells that break the usual pattern; a load that no row serves gives nothing,
// and the engines report "Special Engineering Required".

/** The fifteen developed lengths of the tables, in feet. */
export const UpcLengthColumns = [
  40, 60, 80, 100, 150, 200, 250, 300, 400, 500, 600, 700, 800, 900, 1000,
] as const;

export type UpcLengthColumn = (typeof UpcLengthColumns)[number];

/** One row: meter and street service, building supply and branches, largest WSFU by length. */
export interface UpcMeterSizingRow {
  /** Inch labels with a hyphen between whole number and fraction and a closing inch mark. */
  readonly meterStreetService: string;
  readonly buildingSupplyBranches: string;
  readonly maxAllowableLength: Readonly<Record<UpcLengthColumn, number>>;
}

/** The names the UPC engines give the three design-pressure ranges. */
export type UpcPressureRange = "30-45 PSI" | "46-60 PSI" | "Over 60 PSI";

export interface UpcMeterSizingTable {
  readonly pressureRange: UpcPressureRange;
  /** The highest design pressure in psi the table is chosen for; the last table has no limit. */
  readonly maxDesignPressurePsi: number;
  readonly rows: readonly UpcMeterSizingRow[];
}

function meterRow(meter: string, supply: string, maxWsfuByLength: readonly number[]): UpcMeterSizingRow {
  const maxAllowableLength = Object.fromEntries(
    UpcLengthColumns.map((lengthFt, index) => [lengthFt, maxWsfuByLength[index]]),
  ) as Record<UpcLengthColumn, number>;
  return { meterStreetService: meter, buildingSupplyBranches: supply, maxAllowableLength };
}

// Columns: meter, supply, then the largest WSFU at 40, 60, 80, 100, 150, 200, 250, 300, 400, 500,
// 600, 700, 800, 900 and 1000 ft.
export const UpcMeterSizingTables: readonly UpcMeterSizingTable[] = [
  {
    pressureRange: "30-45 PSI",
    maxDesignPressurePsi: 45,
    rows: [
      meterRow('3/4"', '1/2"', [6, 5, 4, 3, 2, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0]),
      meterRow('3/4"', '3/4"', [16, 15, 14, 12, 9, 6, 5, 4, 3, 2, 2, 2, 2, 2, 2]),
      meterRow('3/4"', '1"', [20, 25, 23, 21, 17, 15, 13, 12, 10, 8, 6, 6, 6, 6, 6]),
      meterRow('1"', '1"', [36, 31, 27, 25, 20, 17, 15, 13, 12, 10, 8, 6, 6, 6, 6]),
      meterRow('1"', '1-1/4"', [36, 33, 31, 28, 24, 23, 21, 19, 17, 16, 13, 12, 12, 11, 11]),
      meterRow('1-1/4"', '1-1/4"', [54, 47, 42, 38, 32, 28, 25, 23, 19, 17, 14, 12, 12, 11, 11]),
      meterRow('1-1/2"', '1-1/2"', [78, 68, 57, 48, 38, 32, 28, 25, 21, 18, 15, 12, 12, 11, 11]),
      meterRow('1-1/2"', '2"', [85, 84, 79, 63, 56, 48, 43, 38, 32, 26, 22, 21, 20, 20, 20]),
      meterRow('2"', '2"', [150, 124, 105, 91, 70, 57, 49, 45, 36, 31, 26, 23, 21, 20, 20]),
      meterRow('2"', '2-1/2"', [151, 129, 120, 110, 80, 64, 53, 46, 38, 32, 27, 23, 21, 20, 20]),
      meterRow('2-1/2"', '2-1/2"', [320, 205, 190, 176, 155, 138, 127, 120, 104, 85, 70, 61, 57, 54, 51]),
      meterRow('3"', '3"', [445, 418, 390, 365, 330, 300, 280, 265, 240, 220, 198, 175, 155, 143, 133]),
    ],
  },
  {
    pressureRange: "46-60 PSI",
    maxDesignPressurePsi: 60,
    rows: [
      meterRow('3/4"', '1/2"', [7, 7, 6, 5, 4, 3, 2, 2, 1, 1, 1, 1, 1, 1, 0]),
      meterRow('3/4"', '3/4"', [20, 20, 19, 17, 14, 11, 9, 8, 6, 5, 4, 3, 3, 3, 3]),
      meterRow('3/4"', '1"', [39, 36, 33, 28, 23, 21, 19, 17, 14, 12, 10, 9, 7, 7, 8]),
      meterRow('1"', '1"', [39, 39, 39, 39, 39, 39, 34, 32, 27, 23, 19, 17, 16, 17, 16]),
      meterRow('1"', '1-1/4"', [78, 78, 78, 78, 66, 53, 44, 39, 33, 29, 24, 20, 19, 17, 16]),
      meterRow('1-1/4"', '1-1/4"', [85, 85, 85, 85, 85, 85, 80, 67, 55, 42, 34, 30, 28, 32, 30]),
      meterRow('1-1/2"', '1-1/2"', [151, 151, 151, 151, 128, 105, 90, 78, 62, 52, 42, 38, 35, 32, 30]),
      meterRow('1-1/2"', '2"', [151, 151, 151, 151, 150, 117, 98, 84, 67, 55, 42, 38, 35, 32, 30]),
      meterRow('2"', '2"', [370, 370, 370, 370, 368, 318, 280, 250, 205, 165, 142, 123, 110, 102, 94]),
      meterRow('2"', '2-1/2"', [654, 640, 610, 590, 535, 470, 440, 400, 285, 245, 215, 185, 167, 141, 129]),
      meterRow(
        '2-1/2"',
        '2-1/2"',
        [654, 654, 654, 654, 654, 630, 610, 570, 510, 460, 430, 404, 380, 356, 329],
      ),
    ],
  },
  {
    pressureRange: "Over 60 PSI",
    maxDesignPressurePsi: Number.POSITIVE_INFINITY,
    rows: [
      meterRow('3/4"', '1/2"', [7, 7, 7, 6, 5, 4, 3, 2, 1, 1, 1, 1, 1, 1, 0]),
      meterRow('3/4"', '3/4"', [20, 20, 20, 20, 17, 13, 11, 10, 8, 7, 6, 6, 5, 4, 4]),
      meterRow('3/4"', '1"', [39, 39, 39, 39, 35, 30, 27, 24, 21, 17, 14, 13, 12, 12, 11]),
      meterRow('1"', '1"', [39, 39, 39, 39, 39, 39, 39, 39, 34, 28, 26, 25, 23, 22, 21]),
      meterRow('1"', '1-1/4"', [78, 78, 78, 78, 78, 74, 62, 53, 47, 39, 31, 26, 25, 23, 21]),
      meterRow('1-1/4"', '1-1/4"', [78, 78, 78, 78, 78, 78, 65, 54, 43, 34, 26, 25, 23, 22, 21]),
      meterRow('1-1/2"', '1-1/2"', [85, 85, 85, 85, 85, 85, 85, 85, 81, 64, 51, 48, 46, 43, 40]),
      meterRow('1-1/2"', '2"', [151, 151, 151, 151, 151, 151, 142, 122, 98, 82, 64, 51, 46, 43, 40]),
      meterRow('2"', '2"', [85, 85, 85, 85, 85, 85, 85, 85, 85, 85, 85, 85, 85, 83, 80]),
      meterRow('2"', '2-1/2"', [370, 370, 370, 370, 360, 335, 305, 282, 244, 212, 187, 172, 153, 141, 129]),
      meterRow(
        '2-1/2"',
        '2-1/2"',
        [370, 370, 370, 370, 370, 370, 340, 340, 285, 245, 204, 172, 153, 141, 129],
      ),
    ],
  },
];

/**
 * The table for a design pressure in psi: at most 45 the first (lower pressures included), at
 * most 60 the second, anything else the over-60 table.
 */
export function selectUpcMeterSizingTable(designPressurePsi: number): UpcMeterSizingTable {
  return (
    UpcMeterSizingTables.find((table) => designPressurePsi <= table.maxDesignPressurePsi) ??
    UpcMeterSizingTables[UpcMeterSizingTables.length - 1]
  );
}

/** The first length column at or above the developed length in feet, else the 1000 ft column. */
export function findUpcLengthColumn(developedLengthFt: number): UpcLengthColumn {
  return UpcLengthColumns.find((lengthFt) => lengthFt >= developedLengthFt) ?? 1000;
}

/** The first row of the rows given, in order, whose value at the length column serves the load. */
function firstServingRow(
  rows: readonly UpcMeterSizingRow[],
  wsfu: number,
  lengthColumn: UpcLengthColumn,
): UpcMeterSizingRow | undefined {
  return rows.find((row) => row.maxAllowableLength[lengthColumn] >= wsfu);
}

export interface UpcBranchSize {
  readonly pipeSize: string;
  readonly maxWSFU: number;
}

/** The building supply and branch size for a load at a design pressure and developed length. */
export function findUpcBranchSize(
  wsfu: number,
  designPressurePsi: number,
  developedLengthFt: number,
): UpcBranchSize | undefined {
  const lengthColumn = findUpcLengthColumn(developedLengthFt);
  const row = firstServingRow(selectUpcMeterSizingTable(designPressurePsi).rows, wsfu, lengthColumn);
  return row && { pipeSize: row.buildingSupplyBranches, maxWSFU: row.maxAllowableLength[lengthColumn] };
}

export interface UpcMeterAndMain {
  readonly meterSizeInches: string;
  readonly mainPipeSizeInches: string;
  readonly capacityWSFU: number;
  readonly lengthColumnFt: UpcLengthColumn;
}

/**
 * The meter and main for a load at a design pressure and developed length. With a meter label only
 * the rows of exactly that meter are read, so a label the selected table lacks (5/8", 4", 3" above
 * 45 psi, or a metric label) gives nothing.
 */
export function findUpcMeterAndMain(
  wsfu: number,
  designPressurePsi: number,
  developedLengthFt: number,
  meterLabel?: string,
): UpcMeterAndMain | undefined {
  const lengthColumn = findUpcLengthColumn(developedLengthFt);
  const tableRows = selectUpcMeterSizingTable(designPressurePsi).rows;
  const rows =
    meterLabel === undefined ? tableRows : tableRows.filter((row) => row.meterStreetService === meterLabel);
  const row = firstServingRow(rows, wsfu, lengthColumn);
  return (
    row && {
      meterSizeInches: row.meterStreetService,
      mainPipeSizeInches: row.buildingSupplyBranches,
      capacityWSFU: row.maxAllowableLength[lengthColumn],
      lengthColumnFt: lengthColumn,
    }
  );
}
