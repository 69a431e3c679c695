// Conversion of a WSFU total into the design demand flow by IPC Table E103.3(3), for systems served
// predominantly by flush tanks or by flushometer valves. Demand is read off the published rows and
// interpolated linearly between neighbours; a load past the last row is extended along the last
// segment and comes with a warning, since the code table no longer vouches for it.

/** Design demand of one table row, in gpm. */
export interface IpcDemandFlows {
  readonly flushTanks: number;
  /** null where the code table has no value (1 to 4 WSFU: no flushometer valve carries so few). */
  readonly flushometerValves: number | null;
}

export interface IpcDemandPoint {
  readonly waterSupplyFixtureUnits: number;
  readonly gallonsPerMinute: IpcDemandFlows;
}

/** The two columns of the table; any other column name reads the flushometer valves. */
export type IpcDemandColumn = "flushTanks" | "flushometerValves";

/** A demand flow with the texts that qualify it, for engines to list beside their results. */
export interface IpcDemandEstimate {
  readonly gpm: number;
  readonly warnings: string[];
}

function row(wsfu: number, flushTanks: number, flushometerValves: number | null): IpcDemandPoint {
  return { waterSupplyFixtureUnits: wsfu, gallonsPerMinute: { flushTanks, flushometerValves } };
}

// Columns: WSFU, gpm with flush tanks, gpm with flushometer valves. Rows ascend; the lookup relies
// on that order.
export const IpcDemandTable: readonly IpcDemandPoint[] = [
  row(1, 3, null),
  row(2, 5, null),
  row(3, 6.5, null),
  row(4, 8, null),
  row(5, 9.4, 15),
  row(6, 10.7, 17.4),
  row(7, 11.8, 19.8),
  row(8, 12.8, 22.2),
  row(9, 13.7, 24.6),
  row(10, 14.6, 27),
  row(11, 15.4, 27.8),
  row(12, 16, 28.6),
  row(13, 16.5, 29.4),
  row(14, 17, 30.2),
  row(15, 17.5, 31),
  row(16, 18, 31.8),
  row(17, 18.4, 32.6),
  row(18, 18.8, 33.4),
  row(19, 19.2, 34.2),
  row(20, 19.6, 35),
  row(25, 21.5, 38),
  row(30, 23.3, 42),
  row(35, 24.9, 44),
  row(40, 26.3, 46),
  row(45, 27.7, 48),
  row(50, 29.1, 50),
  row(60, 32, 54),
  row(70, 35, 58),
  row(80, 38, 61.2),
  row(90, 41, 64.3),
  row(100, 43.5, 67.5),
  row(120, 48, 73.5),
  row(140, 52.5, 77),
  row(160, 57, 81),
  row(180, 61, 85.5),
  row(200, 65, 90),
  row(225, 70, 95.5),
  row(250, 75, 101),
  row(275, 80, 104.5),
  row(300, 85, 108),
  row(400, 105, 127),
  row(500, 124, 143),
  row(750, 170, 177),
  row(1000, 208, 208),
  row(1250, 239, 239),
  row(1500, 269, 269),
  row(1750, 297, 297),
  row(2000, 325, 325),
  row(2500, 380, 380),
  row(3000, 433, 433),
];

/**
 * Below 1 WSFU the demand lies on the chord from the 1 WSFU row to the 275 WSFU row, extended.
 * It keeps a fraction of a fixture unit just under the demand of one whole unit.
 */
const lowChordEndWsfu = 275;

interface DemandCurvePoint {
  readonly wsfu: number;
  readonly gpm: number;
}

// A load of 1 to 4 WSFU in a flushometer system holds no flushometer valve (the smallest carries
// 5 WSFU), only fixtures such as lavatories, so it draws what the flush-tank column gives; from
// 4 to 5 WSFU the column rises to its first flushometer value.
function columnPoints(column: IpcDemandColumn): readonly DemandCurvePoint[] {
  return IpcDemandTable.map((point) => ({
    wsfu: point.waterSupplyFixtureUnits,
    gpm:
      column === "flushTanks"
        ? point.gallonsPerMinute.flushTanks
        : (point.gallonsPerMinute.flushometerValves ?? point.gallonsPerMinute.flushTanks),
  }));
}

const flushTankPoints = columnPoints("flushTanks");
const flushometerValvePoints = columnPoints("flushometerValves");

function onLine(from: DemandCurvePoint, to: DemandCurvePoint, wsfu: number): number {
  return from.gpm + ((wsfu - from.wsfu) / (to.wsfu - from.wsfu)) * (to.gpm - from.gpm);
}

function formatWsfu(wsfu: number): string {
  const hundredths = Math.round(wsfu * 100);
  // A load so large its hundredths overflow is written as it stands, never as "Infinity".
  return Number.isFinite(hundredths) ? String(hundredths / 100) : String(wsfu);
}

function beyondTableWarning(wsfu: number, last: DemandCurvePoint, beforeLast: DemandCurvePoint): string {
  return (
    `A load of ${formatWsfu(wsfu)} WSFU lies beyond the IPC demand table, which ends at ${last.wsfu} WSFU; ` +
    `the demand is extended along its last rows (${beforeLast.wsfu} to ${last.wsfu} WSFU) and should be verified.`
  );
}

/**
 * The design demand of a WSFU total in the named column, with a warning when the total lies beyond
 * the table. A total that is not a finite number above 0 gives 0 gpm.
 */
export function estimateIpcDemandFlow(wsfu: number, column: string): IpcDemandEstimate {
  if (typeof wsfu !== "number" || !Number.isFinite(wsfu) || wsfu <= 0) return { gpm: 0, warnings: [] };
  const points = column === "flushTanks" ? flushTankPoints : flushometerValvePoints;
  const first = points[0];
  if (wsfu < first.wsfu) {
    const chordEnd = points.find((point) => point.wsfu === lowChordEndWsfu) ?? points[points.length - 1];
    return { gpm: onLine(first, chordEnd, wsfu), warnings: [] };
  }
  const exact = points.find((point) => point.wsfu === wsfu);
  if (exact) return { gpm: exact.gpm, warnings: [] };
  for (let index = 1; index < points.length; index += 1) {
    if (wsfu <= points[index].wsfu) {
      return { gpm: onLine(points[index - 1], points[index], wsfu), warnings: [] };
    }
  }
  const last = points[points.length - 1];
  const beforeLast = points[points.length - 2];
  return { gpm: onLine(beforeLast, last, wsfu), warnings: [beyondTableWarning(wsfu, last, beforeLast)] };
}

/**
 * The design demand in gpm of a WSFU total: "flushTanks" reads the flush-tank column, any other
 * column name the flushometer-valve column. Callers that list warnings use `estimateIpcDemandFlow`.
 */
export function convertIpcWSFUToGPM(wsfu: number, column: string): number {
  return estimateIpcDemandFlow(wsfu, column).gpm;
}
