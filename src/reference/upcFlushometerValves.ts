// The load of flushometer-valve water closets and urinals in a UPC system, by the number of valves:
// each further valve adds less, since valves seldom flush at once. The fixture table prints
// "See Footnote" for these fixtures and the engines take their load from here.

/** One row: the valve's own units and the running sum up to it. */
export interface UpcFlushometerValveUnits {
  readonly numberOfFlushometerValves: number;
  readonly individualFixtureUnits: number;
  readonly cumulativeFixtureUnits: number;
}

/** The table of one fixture kind and the units each valve beyond the table adds. */
export interface UpcFlushometerValveTable {
  readonly rows: readonly UpcFlushometerValveUnits[];
  readonly unitsPerFurtherValve: number;
}

function valve(number: number, individual: number, cumulative: number): UpcFlushometerValveUnits {
  return {
    numberOfFlushometerValves: number,
    individualFixtureUnits: individual,
    cumulativeFixtureUnits: cumulative,
  };
}

// Columns: number of valves, units of that valve, units of all valves up to it.
export const UpcFlushometerValveTables: {
  readonly waterClosets: UpcFlushometerValveTable;
  readonly urinals: UpcFlushometerValveTable;
} = {
  waterClosets: {
    rows: [valve(1, 40, 40), valve(2, 30, 70), valve(3, 20, 90), valve(4, 15, 105), valve(5, 10, 115)],
    unitsPerFurtherValve: 10,
  },
  urinals: {
    rows: [valve(1, 20, 20), valve(2, 15, 35), valve(3, 10, 45), valve(4, 8, 53), valve(5, 5, 58)],
    unitsPerFurtherValve: 5,
  },
};

/**
 * The units of n valves: the cumulative value of the row for n, and past the last row its value
 * plus the further-valve units for each valve beyond it. A count that is not a whole number above 0
 * names no number of valves and gives 0.
 */
function valveUnits(table: UpcFlushometerValveTable, valves: number): number {
  if (!Number.isInteger(valves) || valves <= 0) return 0;
  const row = table.rows.find((entry) => entry.numberOfFlushometerValves === valves);
  if (row) return row.cumulativeFixtureUnits;
  const last = table.rows[table.rows.length - 1];
  return last.cumulativeFixtureUnits + table.unitsPerFurtherValve * (valves - last.numberOfFlushometerValves);
}

export function getUpcWaterClosetValveUnits(valves: number): number {
  return valveUnits(UpcFlushometerValveTables.waterClosets, valves);
}

export function getUpcUrinalValveUnits(valves: number): number {
  return valveUnits(UpcFlushometerValveTables.urinals, valves);
}
