// UPVC pressure pipe to ASTM D1785, Schedule 40 and Schedule 80, with the lookups by schedule and by
// a size in millimetres. Dimensions in inches, pressure ratings in psi at 73 °F.

import { convertMmToInches } from "../core/values/units";

export type UpvcSchedule = "Schedule 40" | "Schedule 80";

export interface UpvcPipeSpec {
  /** The size text with an inch mark, e.g. 1-1/4". */
  readonly nominalSize: string;
  readonly schedule: UpvcSchedule;
  readonly nominalDiameter: number;
  readonly outerDiameter: number;
  readonly innerDiameter: number;
  readonly wallThickness: number;
  readonly pressureRating73F: number;
  /** °F */
  readonly maxTemperature: number;
  readonly standard: "ASTM D1785";
  readonly nsf: boolean;
  readonly source: string;
}

/** Inner diameter, wall thickness (in) and pressure rating at 73 °F (psi) of one schedule. */
type ScheduleDimensions = readonly [innerDiameter: number, wallThickness: number, pressureRating73F: number];

interface UpvcSizeRow {
  readonly size: string;
  readonly nominalDiameter: number;
  readonly outerDiameter: number;
  readonly schedule40: ScheduleDimensions;
  readonly schedule80: ScheduleDimensions | null;
}

// Columns: size, nominal diameter, outer diameter, Schedule 40 (inner diameter, wall, psi),
// Schedule 80 (inner diameter, wall, psi); null where the size has no Schedule 80 pipe.
const upvcSizeRows: readonly UpvcSizeRow[] = [
  {
    size: "1/2",
    nominalDiameter: 0.5,
    outerDiameter: 0.84,
    schedule40: [0.622, 0.109, 600],
    schedule80: [0.546, 0.147, 850],
  },
  {
    size: "3/4",
    nominalDiameter: 0.75,
    outerDiameter: 1.05,
    schedule40: [0.824, 0.113, 480],
    schedule80: [0.742, 0.154, 690],
  },
  {
    size: "1",
    nominalDiameter: 1,
    outerDiameter: 1.315,
    schedule40: [1.049, 0.133, 450],
    schedule80: [0.957, 0.179, 630],
  },
  {
    size: "1-1/4",
    nominalDiameter: 1.25,
    outerDiameter: 1.66,
    schedule40: [1.38, 0.14, 370],
    schedule80: [1.278, 0.191, 520],
  },
  {
    size: "1-1/2",
    nominalDiameter: 1.5,
    outerDiameter: 1.9,
    schedule40: [1.61, 0.145, 330],
    schedule80: [1.5, 0.2, 470],
  },
  {
    size: "2",
    nominalDiameter: 2,
    outerDiameter: 2.375,
    schedule40: [2.067, 0.154, 280],
    schedule80: [1.939, 0.218, 400],
  },
  {
    size: "2-1/2",
    nominalDiameter: 2.5,
    outerDiameter: 2.875,
    schedule40: [2.469, 0.203, 300],
    schedule80: [2.323, 0.276, 420],
  },
  {
    size: "3",
    nominalDiameter: 3,
    outerDiameter: 3.5,
    schedule40: [3.068, 0.216, 260],
    schedule80: [2.9, 0.3, 370],
  },
  {
    size: "4",
    nominalDiameter: 4,
    outerDiameter: 4.5,
    schedule40: [4.026, 0.237, 220],
    schedule80: [3.826, 0.337, 320],
  },
  {
    size: "5",
    nominalDiameter: 5,
    outerDiameter: 5.563,
    schedule40: [5.047, 0.258, 190],
    schedule80: [4.813, 0.375, 290],
  },
  {
    size: "6",
    nominalDiameter: 6,
    outerDiameter: 6.625,
    schedule40: [6.065, 0.28, 180],
    schedule80: [5.761, 0.432, 280],
  },
  {
    size: "8",
    nominalDiameter: 8,
    outerDiameter: 8.625,
    schedule40: [7.981, 0.322, 160],
    schedule80: [7.625, 0.5, 250],
  },
  {
    size: "10",
    nominalDiameter: 10,
    outerDiameter: 10.75,
    schedule40: [10.02, 0.365, 140],
    schedule80: [9.564, 0.593, 230],
  },
  {
    size: "12",
    nominalDiameter: 12,
    outerDiameter: 12.75,
    schedule40: [11.938, 0.406, 130],
    schedule80: [11.376, 0.687, 230],
  },
  {
    size: "14",
    nominalDiameter: 14,
    outerDiameter: 14,
    schedule40: [13.126, 0.437, 130],
    schedule80: [12.5, 0.75, 220],
  },
  {
    size: "16",
    nominalDiameter: 16,
    outerDiameter: 16,
    schedule40: [15, 0.5, 130],
    schedule80: [14.314, 0.843, 220],
  },
  { size: "18", nominalDiameter: 18, outerDiameter: 18, schedule40: [16.876, 0.562, 130], schedule80: null },
  { size: "20", nominalDiameter: 20, outerDiameter: 20, schedule40: [18.814, 0.593, 120], schedule80: null },
  { size: "24", nominalDiameter: 24, outerDiameter: 24, schedule40: [22.626, 0.687, 120], schedule80: null },
];

function upvcPipe(row: UpvcSizeRow, schedule: UpvcSchedule, dimensions: ScheduleDimensions): UpvcPipeSpec {
  const [innerDiameter, wallThickness, pressureRating73F] = dimensions;
  return Object.freeze({
    nominalSize: `${row.size}"`,
    schedule,
    nominalDiameter: row.nominalDiameter,
    outerDiameter: row.outerDiameter,
    innerDiameter,
    wallThickness,
    pressureRating73F,
    maxTemperature: 140,
    standard: "ASTM D1785",
    nsf: true,
    source: "Westlake ASTM D1785 PVC Pressure Pipe",
  });
}

/** Ascending size; within a size the Schedule 40 entry comes before the Schedule 80 entry. */
export const UpvcPipeTable: readonly UpvcPipeSpec[] = Object.freeze(
  upvcSizeRows.flatMap((row) => [
    upvcPipe(row, "Schedule 40", row.schedule40),
    ...(row.schedule80 ? [upvcPipe(row, "Schedule 80", row.schedule80)] : []),
  ]),
);

/** The entries of one schedule in table order: trimmed "Schedule 80" gives Schedule 80, anything else Schedule 40. */
export function getUpvcPipesBySchedule(schedule: string | null | undefined): UpvcPipeSpec[] {
  const wanted: UpvcSchedule =
    typeof schedule === "string" && schedule.trim() === "Schedule 80" ? "Schedule 80" : "Schedule 40";
  return UpvcPipeTable.filter((pipe) => pipe.schedule === wanted);
}

/**
 * The entry of the schedule whose nominal diameter lies nearest to a size in millimetres; on equal
 * distance the smaller entry. Nothing only when the size is not a finite number. It names the
 * nearest size, not one large enough: a size past the schedule's largest gives the largest.
 */
export function findUpvcPipeByMm(
  sizeInMm: number,
  schedule: string | null | undefined = "Schedule 40",
): UpvcPipeSpec | undefined {
  if (typeof sizeInMm !== "number" || !Number.isFinite(sizeInMm)) return undefined;
  const inches = convertMmToInches(sizeInMm);
  let nearest: UpvcPipeSpec | undefined;
  for (const pipe of getUpvcPipesBySchedule(schedule)) {
    if (!nearest || Math.abs(pipe.nominalDiameter - inches) < Math.abs(nearest.nominalDiameter - inches)) {
      nearest = pipe;
    }
  }
  return nearest;
}
