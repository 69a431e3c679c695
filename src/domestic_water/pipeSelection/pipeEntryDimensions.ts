// The diameters and nominal size of an entry of any of the six pipe tables, in millimetres (or
// inches for the nominal size). The tables differ in shape: PP-R gives DN and wall, copper an actual
// outer diameter in inches, CPVC and UPVC inches, PEX millimetres with an inch nominal size, HDPE
// millimetres without a DN. A value the entry does not give reads 0.

import { inchesToPprDn, isInchPipeMaterial, parseInchSizeText } from "./inchSizeText";

/** The fields of a pipe table entry that sizing reads; every table's entries are such records. */
export interface PipeTableEntry {
  readonly nominalDiameter?: number;
  readonly outerDiameter?: number;
  readonly actualOuterDiameter?: number;
  readonly innerDiameter?: number;
  readonly wallThickness?: number;
  readonly nominalSize?: string;
  readonly nominalSizeInches?: number;
  readonly series?: string;
}

const inchesPerMm = 25.4;
// A bare nominal diameter of an inch material below 10 is read as inches, a larger one as millimetres.
const largestInchValue = 10;

const isPositive = (value: number | undefined): value is number =>
  typeof value === "number" && Number.isFinite(value) && value > 0;
const isNumber = (value: number | undefined): value is number => typeof value === "number";

export const isPolypropyleneMaterial = (material: string): boolean =>
  material === "PPR" || material === "PP-RCT";

/**
 * Millimetres of a diameter or wall of a table entry. Every entry of the copper, CPVC and UPVC
 * tables is in inches, the 12 to 24 inch UPVC pipes included, so their values are always converted.
 */
const toMm = (value: number, material: string): number =>
  isInchPipeMaterial(material) ? inchesPerMm * value : value;

export function getNominalSizeInches(entry: PipeTableEntry | undefined, material: string): number {
  if (!entry) return 0;
  if (isPositive(entry.nominalSizeInches)) return entry.nominalSizeInches;
  const fromText = parseInchSizeText(entry.nominalSize);
  if (fromText > 0) return fromText;
  const nominal = entry.nominalDiameter;
  if (isInchPipeMaterial(material) && isPositive(nominal) && nominal < largestInchValue) return nominal;
  return 0;
}

export function getOuterDiameterMm(entry: PipeTableEntry | undefined, material: string): number {
  if (!entry) return 0;
  if (isPositive(entry.actualOuterDiameter)) return inchesPerMm * entry.actualOuterDiameter;
  if (isPositive(entry.outerDiameter)) return toMm(entry.outerDiameter, material);
  const nominal = entry.nominalDiameter;
  if (isPositive(nominal)) {
    return isInchPipeMaterial(material) && nominal < largestInchValue ? inchesToPprDn(nominal) : nominal;
  }
  return 0;
}

/** The bore less two walls, from the nominal or else the outer diameter. */
function boreFromWall(diameter: number | undefined, wall: number | undefined, material: string) {
  if (!isNumber(diameter) || !isNumber(wall)) return undefined;
  return toMm(diameter - 2 * wall, material);
}

export function getInnerDiameterMm(entry: PipeTableEntry | undefined, material: string): number {
  if (!entry) return 0;
  if (isPositive(entry.innerDiameter)) return toMm(entry.innerDiameter, material);
  return (
    boreFromWall(entry.nominalDiameter, entry.wallThickness, material) ??
    boreFromWall(entry.outerDiameter, entry.wallThickness, material) ??
    0
  );
}

/** The DN in mm: HDPE its outer diameter, PP-R its DN, the others the PP-R DN of their inch size. */
export function getNominalDnMm(entry: PipeTableEntry | undefined, material: string): number {
  if (!entry) return 0;
  if (material === "HDPE") return getOuterDiameterMm(entry, material);
  const nominal = entry.nominalDiameter;
  if (isPolypropyleneMaterial(material)) return isPositive(nominal) ? nominal : 0;
  const inches = getNominalSizeInches(entry, material);
  if (inches > 0) return inchesToPprDn(inches);
  return isPositive(nominal) ? nominal : 0;
}
