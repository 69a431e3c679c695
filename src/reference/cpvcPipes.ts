// CPVC pipe in copper-tube size SDR 11 (ASTM D2846) and Schedule 80 (ASTM F441), with the lookups
// by series label and by a size in millimetres. Dimensions in inches, ratings in psi. An unknown
// series label reads CTS SDR 11; the Schedule 40 label selects no pipe at all.

import { convertMmToInches } from "../core/values/units";
import { findFirstNominalDiameterWithin } from "./nominalDiameterLookup";

export type CpvcSchedule = "CTS SDR 11" | "Schedule 80";

export interface CpvcPipeSpec {
  /** The size text with an inch mark: 1-1/4". */
  readonly nominalSize: string;
  readonly schedule: CpvcSchedule;
  /** Product line. */
  readonly type: "FlowGuard Gold" | "Corzan";
  readonly nominalDiameter: number;
  readonly outerDiameter: number;
  readonly innerDiameter: number;
  readonly wallThickness: number;
  readonly pressureRating73F: number;
  readonly pressureRating140F: number;
  readonly pressureRating180F: number;
  /** Schedule 80 only; absent from the CTS SDR 11 entries. */
  readonly pressureRating200F?: number;
  /** °F */
  readonly maxTemperature: 180 | 200;
  /** Catalogue figure as listed; no calculation reads it. */
  readonly weight: number;
  readonly standard: "ASTM D2846" | "ASTM F441";
  readonly nsf: true;
}

interface CpvcScheduleFacts {
  readonly type: CpvcPipeSpec["type"];
  readonly maxTemperature: CpvcPipeSpec["maxTemperature"];
  readonly standard: CpvcPipeSpec["standard"];
}

const cpvcScheduleFacts: Readonly<Record<CpvcSchedule, CpvcScheduleFacts>> = {
  "CTS SDR 11": { type: "FlowGuard Gold", maxTemperature: 180, standard: "ASTM D2846" },
  "Schedule 80": { type: "Corzan", maxTemperature: 200, standard: "ASTM F441" },
};

type CpvcRow = readonly [
  size: string,
  schedule: CpvcSchedule,
  nominalDiameter: number,
  outerDiameter: number,
  innerDiameter: number,
  wallThickness: number,
  rating73F: number,
  rating140F: number,
  rating180F: number,
  rating200F: number | null,
  weight: number,
];

// Columns: size, schedule, nominal, outer and inner diameter, wall (in), ratings at 73, 140, 180 and
// 200 °F (psi; null where the schedule is not rated at 200 °F), weight.
const cpvcRows: readonly CpvcRow[] = [
  ["1/2", "CTS SDR 11", 0.5, 0.625, 0.527, 0.049, 400, 200, 100, null, 32.5],
  ["3/4", "CTS SDR 11", 0.75, 0.875, 0.739, 0.068, 400, 200, 100, null, 58.2],
  ["1", "CTS SDR 11", 1, 1.125, 0.951, 0.087, 400, 200, 100, null, 95.8],
  ["1-1/4", "CTS SDR 11", 1.25, 1.375, 1.161, 0.107, 400, 200, 100, null, 144],
  ["1-1/2", "CTS SDR 11", 1.5, 1.625, 1.373, 0.126, 400, 200, 100, null, 200.5],
  ["2", "CTS SDR 11", 2, 2.125, 1.795, 0.165, 400, 200, 100, null, 343.2],
  ["1/2", "Schedule 80", 0.5, 0.84, 0.546, 0.147, 850, 425, 213, 170, 95.2],
  ["3/4", "Schedule 80", 0.75, 1.05, 0.742, 0.154, 690, 345, 173, 138, 124.8],
  ["1", "Schedule 80", 1, 1.315, 0.957, 0.179, 630, 315, 158, 126, 181.2],
  ["1-1/4", "Schedule 80", 1.25, 1.66, 1.278, 0.191, 520, 260, 130, 104, 244],
  ["1-1/2", "Schedule 80", 1.5, 1.9, 1.5, 0.2, 470, 235, 118, 94, 292.8],
  ["2", "Schedule 80", 2, 2.375, 1.939, 0.218, 400, 200, 100, 80, 398.4],
  ["3", "Schedule 80", 3, 3.5, 2.9, 0.3, 370, 185, 93, 74, 808.2],
  ["4", "Schedule 80", 4, 4.5, 3.826, 0.337, 320, 160, 80, 64, 1166.4],
];

function cpvcPipe(row: CpvcRow): CpvcPipeSpec {
  const [size, schedule, nominalDiameter, outerDiameter, innerDiameter, wallThickness] = row;
  const [, , , , , , pressureRating73F, pressureRating140F, pressureRating180F, rating200F, weight] = row;
  const facts = cpvcScheduleFacts[schedule];
  return Object.freeze({
    nominalSize: `${size}"`,
    schedule,
    type: facts.type,
    nominalDiameter,
    outerDiameter,
    innerDiameter,
    wallThickness,
    pressureRating73F,
    pressureRating140F,
    pressureRating180F,
    ...(rating200F === null ? {} : { pressureRating200F: rating200F }),
    maxTemperature: facts.maxTemperature,
    weight,
    standard: facts.standard,
    nsf: true,
  });
}

/** The CTS SDR 11 entries, then the Schedule 80 entries; ascending size within each. */
export const CpvcPipeTable: readonly CpvcPipeSpec[] = Object.freeze(cpvcRows.map(cpvcPipe));

/**
 * The series labels wet areas store, by the schedule they select. The table has no Schedule 40
 * pipe, so the ChemDrain label selects nothing rather than another schedule.
 */
const cpvcSeriesSchedules: Readonly<Record<string, CpvcSchedule | "Schedule 40">> = {
  "FlowGuard Gold CTS": "CTS SDR 11",
  "Corzan Schedule 80": "Schedule 80",
  "ChemDrain Schedule 40": "Schedule 40",
};

/** The entries of the labelled schedule in table order; any other label (also a schedule text) gives CTS SDR 11. */
export function getCpvcPipesBySeries(series?: string | null): CpvcPipeSpec[] {
  const schedule =
    typeof series === "string" && Object.hasOwn(cpvcSeriesSchedules, series)
      ? cpvcSeriesSchedules[series]
      : "CTS SDR 11";
  return CpvcPipeTable.filter((pipe) => pipe.schedule === schedule);
}

/** Inches within which a pipe's nominal diameter matches a size. */
const cpvcSizeTolerance = 0.1;

/** The first pipe of the series, ascending, whose nominal diameter lies within 0.1 in of a size in mm. */
export function findCpvcPipeByMm(
  sizeInMm: number,
  series: string | null = "FlowGuard Gold CTS",
): CpvcPipeSpec | undefined {
  return findFirstNominalDiameterWithin(
    getCpvcPipesBySeries(series),
    convertMmToInches(sizeInMm),
    cpvcSizeTolerance,
  );
}
