// Copper water tube to ASTM B88, Types K, L and M, with the lookups by series label and by a size in
// millimetres. Dimensions in inches. An unknown series label reads Type L; a size with no tube
// within 0.1 in gives nothing.

import { convertMmToInches } from "../core/values/units";
import { findFirstNominalDiameterWithin } from "./nominalDiameterLookup";

export type CopperTubeType = "K" | "L" | "M";

export interface CopperTubeSpec {
  /** The size text without an inch mark, with a hyphen before a fraction: "1-1/4". */
  readonly nominalSize: string;
  readonly nominalDiameter: number;
  /** Nominal diameter plus 1/8 in. */
  readonly actualOuterDiameter: number;
  readonly wallThickness: number;
  readonly innerDiameter: number;
  readonly type: CopperTubeType;
  /** psi */
  readonly workingPressure: number;
  /** °F */
  readonly maxTemperature: 200;
  /** lb/ft */
  readonly weight: number;
  readonly standard: "ASTM B88";
  readonly application: string;
}

/** Wall (in), inner diameter (in), working pressure (psi) and weight (lb/ft) of one type. */
type TypeDimensions = readonly [
  wallThickness: number,
  innerDiameter: number,
  workingPressure: number,
  weight: number,
];

interface CopperSizeRow {
  readonly nominalSize: string;
  readonly nominalDiameter: number;
  readonly actualOuterDiameter: number;
  readonly K: TypeDimensions;
  readonly L: TypeDimensions | null;
  readonly M: TypeDimensions | null;
}

// Columns: size, nominal and outer diameter, then Types K, L and M; null where the type has no tube.
// Each type's inner diameter is the outer less two walls. The working pressures of the sizes from
// 2-1/2 in up, but for the Type K 2-1/2 and 3 in figures kept from before, are 2St / (D - 0.8t) at
// S = 6300 psi, which gives the 2 and 3 in figures above within 1 psi.
const copperSizeRows: readonly CopperSizeRow[] = [
  {
    nominalSize: "1/4",
    nominalDiameter: 0.25,
    actualOuterDiameter: 0.375,
    K: [0.035, 0.305, 1267, 0.145],
    L: [0.03, 0.315, 1036, 0.126],
    M: null,
  },
  {
    nominalSize: "3/8",
    nominalDiameter: 0.375,
    actualOuterDiameter: 0.5,
    K: [0.049, 0.402, 1267, 0.269],
    L: [0.035, 0.43, 905, 0.198],
    M: [0.025, 0.45, 647, 0.145],
  },
  {
    nominalSize: "1/2",
    nominalDiameter: 0.5,
    actualOuterDiameter: 0.625,
    K: [0.049, 0.527, 1014, 0.344],
    L: [0.04, 0.545, 828, 0.285],
    M: [0.028, 0.569, 580, 0.204],
  },
  {
    nominalSize: "5/8",
    nominalDiameter: 0.625,
    actualOuterDiameter: 0.75,
    K: [0.049, 0.652, 844, 0.418],
    L: [0.042, 0.666, 725, 0.362],
    M: [0.032, 0.686, 553, 0.28],
  },
  {
    nominalSize: "3/4",
    nominalDiameter: 0.75,
    actualOuterDiameter: 0.875,
    K: [0.065, 0.745, 962, 0.641],
    L: [0.045, 0.785, 667, 0.455],
    M: [0.032, 0.811, 474, 0.328],
  },
  {
    nominalSize: "1",
    nominalDiameter: 1,
    actualOuterDiameter: 1.125,
    K: [0.065, 0.995, 748, 0.839],
    L: [0.05, 1.025, 576, 0.655],
    M: [0.035, 1.055, 403, 0.465],
  },
  {
    nominalSize: "1-1/4",
    nominalDiameter: 1.25,
    actualOuterDiameter: 1.375,
    K: [0.065, 1.245, 612, 1.04],
    L: [0.055, 1.265, 518, 0.884],
    M: [0.042, 1.291, 395, 0.682],
  },
  {
    nominalSize: "1-1/2",
    nominalDiameter: 1.5,
    actualOuterDiameter: 1.625,
    K: [0.072, 1.481, 574, 1.36],
    L: [0.06, 1.505, 479, 1.14],
    M: [0.049, 1.527, 391, 0.94],
  },
  {
    nominalSize: "2",
    nominalDiameter: 2,
    actualOuterDiameter: 2.125,
    K: [0.083, 1.959, 506, 2.06],
    L: [0.07, 1.985, 427, 1.75],
    M: [0.058, 2.009, 353, 1.46],
  },
  {
    nominalSize: "2-1/2",
    nominalDiameter: 2.5,
    actualOuterDiameter: 2.625,
    K: [0.095, 2.435, 469, 2.93],
    L: [0.08, 2.465, 394, 2.48],
    M: [0.065, 2.495, 318, 2.03],
  },
  {
    nominalSize: "3",
    nominalDiameter: 3,
    actualOuterDiameter: 3.125,
    K: [0.109, 2.907, 452, 4.0],
    L: [0.09, 2.945, 371, 3.33],
    M: [0.072, 2.981, 296, 2.68],
  },
  {
    nominalSize: "3-1/2",
    nominalDiameter: 3.5,
    actualOuterDiameter: 3.625,
    K: [0.12, 3.385, 428, 5.12],
    L: [0.1, 3.425, 355, 4.29],
    M: [0.083, 3.459, 294, 3.58],
  },
  {
    nominalSize: "4",
    nominalDiameter: 4,
    actualOuterDiameter: 4.125,
    K: [0.134, 3.857, 420, 6.51],
    L: [0.11, 3.905, 343, 5.38],
    M: [0.095, 3.935, 296, 4.66],
  },
  {
    nominalSize: "5",
    nominalDiameter: 5,
    actualOuterDiameter: 5.125,
    K: [0.16, 4.805, 403, 9.67],
    L: [0.125, 4.875, 313, 7.61],
    M: [0.109, 4.907, 273, 6.66],
  },
  {
    nominalSize: "6",
    nominalDiameter: 6,
    actualOuterDiameter: 6.125,
    K: [0.192, 5.741, 405, 13.87],
    L: [0.14, 5.845, 293, 10.2],
    M: [0.122, 5.881, 255, 8.92],
  },
];

const copperApplications: Readonly<Record<CopperTubeType, string>> = {
  K: "Underground service, high pressure",
  L: "Interior plumbing, residential/commercial",
  M: "Interior plumbing, low pressure",
};

function copperTubesOfType(type: CopperTubeType): CopperTubeSpec[] {
  return copperSizeRows.flatMap((row) => {
    const dimensions = row[type];
    if (!dimensions) return [];
    const [wallThickness, innerDiameter, workingPressure, weight] = dimensions;
    return [
      Object.freeze({
        nominalSize: row.nominalSize,
        nominalDiameter: row.nominalDiameter,
        actualOuterDiameter: row.actualOuterDiameter,
        wallThickness,
        innerDiameter,
        type,
        workingPressure,
        maxTemperature: 200,
        weight,
        standard: "ASTM B88",
        application: copperApplications[type],
      } as const),
    ];
  });
}

/** The Type K entries, then Type L, then Type M; ascending size within each. */
export const CopperTubeTable: readonly CopperTubeSpec[] = Object.freeze([
  ...copperTubesOfType("K"),
  ...copperTubesOfType("L"),
  ...copperTubesOfType("M"),
]);

/** The series labels wet areas store, by the tube type they select. */
const copperSeriesTypes: Readonly<Record<string, CopperTubeType>> = {
  "Type K": "K",
  "Type L": "L",
  "Type M": "M",
};

/** The entries of the labelled type in table order; any other label (also "K", or padded) gives Type L. */
export function getCopperTubesBySeries(series?: string | null): CopperTubeSpec[] {
  const type =
    typeof series === "string" && Object.hasOwn(copperSeriesTypes, series) ? copperSeriesTypes[series] : "L";
  return CopperTubeTable.filter((tube) => tube.type === type);
}

/** Inches within which a tube's nominal diameter matches a size. */
const copperSizeTolerance = 0.1;

/** The first tube of the series, ascending, whose nominal diameter lies within 0.1 in of a size in mm. */
export function findCopperTubeByMm(
  sizeInMm: number,
  series: string | null = "Type L",
): CopperTubeSpec | undefined {
  return findFirstNominalDiameterWithin(
    getCopperTubesBySeries(series),
    convertMmToInches(sizeInMm),
    copperSizeTolerance,
  );
}
