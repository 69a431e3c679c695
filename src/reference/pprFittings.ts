// The resistance data of PP-R and PP-RCT fittings (ISO 15874): 90° and 45° elbows, tees and ball
// valves by DN, with the lookup by DN, type and material. A fitting the catalogue lacks (a PP-RCT
// tee, a PP-R elbow above DN 110) finds nothing, and the caller leaves it out of the losses.

export type PprFittingType = "elbow_90" | "elbow_45" | "tee_90" | "ball_valve";
export type PprFittingMaterial = "PP-R" | "PP-RCT";

export interface PprFittingSpec {
  readonly code: string;
  readonly type: PprFittingType;
  /** DN of the pipe the fitting joins, mm. */
  readonly nominalDiameter: number;
  /** Bore, body diameter, overall length and centre height in mm; ball valves have no height. */
  readonly innerDiameter: number;
  readonly outerDiameter: number;
  readonly length: number;
  readonly height?: number;
  /** Resistance coefficient K. */
  readonly kFactor: number;
  /** Equivalent length of straight pipe, m. */
  readonly equivalentLength: number;
  readonly material: PprFittingMaterial;
  readonly standard: "ISO 15874";
}

type FittingRow = readonly [
  code: string,
  type: PprFittingType,
  nominalDiameter: number,
  innerDiameter: number,
  outerDiameter: number,
  length: number,
  height: number | null,
  kFactor: number,
  equivalentLength: number,
  material: PprFittingMaterial,
];

// Columns: code, type, DN, inner and outer diameter, length, height (mm; null for ball valves), K,
// equivalent length (m), material. The PP-R equivalent lengths are 0.03 m per mm of DN for 90°
// elbows, 0.06 for tees, 0.01 for ball valves and 0.015 for 45° elbows; the PP-RCT ones are catalogued.
const fittingRows: readonly FittingRow[] = [
  ["351020001", "elbow_90", 20, 19.5, 29, 28, 13, 0.9, 0.6, "PP-R"],
  ["351020002", "elbow_90", 25, 24.5, 34, 32, 16, 0.9, 0.75, "PP-R"],
  ["351020003", "elbow_90", 32, 31.5, 43, 38, 20, 0.9, 0.96, "PP-R"],
  ["351020004", "elbow_90", 40, 39.4, 52, 44, 23, 0.9, 1.2, "PP-R"],
  ["351020005", "elbow_90", 50, 49.4, 66.5, 52, 26.5, 0.9, 1.5, "PP-R"],
  ["351020006", "elbow_90", 63, 62.5, 84, 62, 34, 0.9, 1.89, "PP-R"],
  ["351020007", "elbow_90", 75, 74.7, 101, 71, 41, 0.9, 2.25, "PP-R"],
  ["351020008", "elbow_90", 90, 89.7, 120, 83, 50, 0.9, 2.7, "PP-R"],
  ["351020009", "elbow_90", 110, 109.7, 148, 99, 62, 0.9, 3.3, "PP-R"],
  ["351050001", "tee_90", 20, 19.5, 29, 28, 13, 1.8, 1.2, "PP-R"],
  ["351050002", "tee_90", 25, 24.5, 33.5, 31.5, 16, 1.8, 1.5, "PP-R"],
  ["351050003", "tee_90", 32, 31.5, 43, 38, 20, 1.8, 1.92, "PP-R"],
  ["351050004", "tee_90", 40, 39.4, 52, 44, 23, 1.8, 2.4, "PP-R"],
  ["351050005", "tee_90", 50, 49.4, 65.7, 51.7, 28.2, 1.8, 3, "PP-R"],
  ["BV20001", "ball_valve", 20, 19.5, 33.85, 28.5, null, 0.1, 0.2, "PP-R"],
  ["BV25001", "ball_valve", 25, 24.5, 38.8, 33.2, null, 0.1, 0.25, "PP-R"],
  ["BV32001", "ball_valve", 32, 31.5, 49.4, 43, null, 0.1, 0.32, "PP-R"],
  ["351021001", "elbow_45", 20, 19.5, 29, 24, 10, 0.4, 0.3, "PP-R"],
  ["351021002", "elbow_45", 25, 24.5, 34, 28, 12, 0.4, 0.375, "PP-R"],
  ["351021003", "elbow_45", 32, 31.5, 43, 34, 15, 0.4, 0.48, "PP-R"],
  ["RCT020001", "elbow_90", 20, 19.5, 29, 28, 13, 0.85, 0.57, "PP-RCT"],
  ["RCT025001", "elbow_90", 25, 24.5, 34, 32, 16, 0.85, 0.71, "PP-RCT"],
  ["RCT032001", "elbow_90", 32, 31.5, 43, 38, 20, 0.85, 0.91, "PP-RCT"],
];

function pprFitting(row: FittingRow): PprFittingSpec {
  const [code, type, nominalDiameter, innerDiameter, outerDiameter, length, height] = row;
  const [, , , , , , , kFactor, equivalentLength, material] = row;
  return Object.freeze({
    code,
    type,
    nominalDiameter,
    innerDiameter,
    outerDiameter,
    length,
    ...(height === null ? {} : { height }),
    kFactor,
    equivalentLength,
    material,
    standard: "ISO 15874",
  });
}

export const FittingCatalog: readonly PprFittingSpec[] = Object.freeze(fittingRows.map(pprFitting));

/** The first entry whose DN, type and material all equal the values exactly; nothing otherwise. */
export function findPprFitting(
  nominalDiameter: number,
  type: string,
  material: string,
): PprFittingSpec | undefined {
  return FittingCatalog.find(
    (fitting) =>
      fitting.nominalDiameter === nominalDiameter && fitting.type === type && fitting.material === material,
  );
}
