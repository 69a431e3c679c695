// Where a slope reads a table's slope column or row. Tables print their slopes rounded (ASPE Table
// 12-1 writes 1/4 in/ft as 2.1 %, the pages write it 2.08 %), so a slope within half the last
// printed digit below a column's slope reads that column: 2.08 % reads the 2.1 % row and the
// 1/4 in/ft column (2.0833 %), while 2 % stays in the 1/8 in/ft column.

/** Half of the 0.1 % the tables print their slopes to. */
export const slopeColumnRoundingPercent = 0.05;

/** True when a slope in percent reaches a column or row laid at `columnPercent`, within rounding. */
export function reachesSlopeColumn(slopePercent: number, columnPercent: number): boolean {
  return slopePercent >= columnPercent - slopeColumnRoundingPercent;
}

/** A fall in inches per foot as a slope in percent (1/4 in/ft is 2.0833 %). */
export const inchesPerFootToPercent = (inchesPerFoot: number): number => (inchesPerFoot / 12) * 100;
