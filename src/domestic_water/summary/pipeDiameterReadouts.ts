// The outside and inside diameters of a pipe table entry as the summary shows them: millimetres
// with one decimal in metric projects, inches with two decimals otherwise. An entry that does not
// give both diameters has none, and a diameter that is missing shows "N/A" or is left out.

import { convertMmToInches, normalizeUnitsSystem } from "../../core/values/units";
import {
  getInnerDiameterMm,
  getOuterDiameterMm,
  type PipeTableEntry,
} from "../pipeSelection/pipeEntryDimensions";

export interface PipeDiametersMm {
  outerMm: number;
  innerMm: number;
}

const notAvailable = "N/A";
const isPositiveNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value > 0;

/**
 * Both diameters of an entry in mm, read as the wet area readouts read them (copper by its actual
 * outside diameter, the inch tables converted, PP-R as outside diameter less two walls); none
 * unless both are above 0.
 */
export function getPipeDiametersMm(
  entry: PipeTableEntry | null | undefined,
  material: string | undefined,
): PipeDiametersMm | undefined {
  if (!entry) return undefined;
  const trimmedMaterial = (material ?? "").trim();
  const outerMm = getOuterDiameterMm(entry, trimmedMaterial);
  const innerMm = getInnerDiameterMm(entry, trimmedMaterial);
  return isPositiveNumber(outerMm) && isPositiveNumber(innerMm) ? { outerMm, innerMm } : undefined;
}

/** "273.1 mm" in metric projects, 10.75" otherwise; "N/A" for a value that is not above 0. */
export function formatDiameterMm(millimetres: number | undefined, unitsSystem: string | undefined): string {
  if (!isPositiveNumber(millimetres)) return notAvailable;
  return normalizeUnitsSystem(unitsSystem) === "metric"
    ? `${millimetres.toFixed(1)} mm`
    : `${convertMmToInches(millimetres).toFixed(2)}"`;
}

/** "OD <outer> / ID <inner>", or the one of them that is known; "N/A" when neither is. */
export function formatOuterInnerDiameters(
  outerMm: number | undefined,
  innerMm: number | undefined,
  unitsSystem: string | undefined,
): string {
  const outer = formatDiameterMm(outerMm, unitsSystem);
  const inner = formatDiameterMm(innerMm, unitsSystem);
  if (outer === notAvailable && inner === notAvailable) return notAvailable;
  if (outer === notAvailable) return `ID ${inner}`;
  if (inner === notAvailable) return `OD ${outer}`;
  return `OD ${outer} / ID ${inner}`;
}

/** The readout of an entry's diameters; none when the entry gives no pair. */
export function describeEntryDiameters(
  entry: PipeTableEntry | null | undefined,
  material: string | undefined,
  unitsSystem: string | undefined,
): string | undefined {
  const diameters = getPipeDiametersMm(entry, material);
  return diameters && formatOuterInnerDiameters(diameters.outerMm, diameters.innerMm, unitsSystem);
}
