// The size, diameter and velocity texts of the wet area pipe readouts, in the project's units:
// millimetres, DN and m/s in metric projects; inches and ft/s otherwise, where PP-R and polyethylene
// pipes keep their DN. A value that is missing or not above 0 shows "N/A".

import { formatInchSizeLabel, inchesToPprDn, parseInchSizeText } from "./inchSizeText";
import { getNominalDnMm, getNominalSizeInches, type PipeTableEntry } from "./pipeEntryDimensions";

const isMetric = (unitsSystem: string | undefined) => unitsSystem === "metric";

// Pipes sold by DN, labelled by DN in imperial projects as well.
const dnLabelledMaterials: readonly string[] = ["PPR", "PP-RCT", "HDPE", "PE80", "PE100", "PE100-RC"];

const notAvailable = "N/A";
const isPositiveNumber = (value: number) => Number.isFinite(value) && value > 0;

function dnLabel(entry: PipeTableEntry | undefined, material: string, fallbackSize: string | undefined) {
  const dn = getNominalDnMm(entry, material);
  if (dn > 0) return `DN${dn}`;
  const fallbackInches = parseInchSizeText(fallbackSize);
  return fallbackInches > 0 ? `DN${inchesToPprDn(fallbackInches)}` : notAvailable;
}

// The label names the chosen pipe, whose bore gives the velocity and diameters shown beside it; the
// fallback (an IPC branch size) only stands in for an entry that names no size of its own.
function inchLabel(entry: PipeTableEntry | undefined, material: string, fallbackSize: string | undefined) {
  const own = formatInchSizeLabel(entry?.nominalSize);
  if (own !== notAvailable) return own;
  const inches = getNominalSizeInches(entry, material);
  if (inches > 0) return `${inches.toFixed(2)}"`;
  return formatInchSizeLabel(fallbackSize);
}

/** The size of a chosen pipe, such as DN25 or 3/4"; `fallbackSize` stands in where the entry names none. */
export function formatWetAreaPipeSizeLabel(
  entry: PipeTableEntry | undefined,
  material: string,
  unitsSystem: string | undefined,
  fallbackSize?: string,
): string {
  return isMetric(unitsSystem) || dnLabelledMaterials.includes(material)
    ? dnLabel(entry, material, fallbackSize)
    : inchLabel(entry, material, fallbackSize);
}

/** A diameter: "22.2mm" in metric projects, 0.87" otherwise. */
export function formatDiameterText(mm: number, unitsSystem: string | undefined): string {
  if (!isPositiveNumber(mm)) return notAvailable;
  return isMetric(unitsSystem) ? `${mm.toFixed(1)}mm` : `${(mm / 25.4).toFixed(2)}"`;
}

/** A velocity given in m/s: "1.53 m/s" in metric projects, "5.0 ft/s" otherwise. */
export function formatVelocityText(metresPerSecond: number, unitsSystem: string | undefined): string {
  if (!isPositiveNumber(metresPerSecond)) return notAvailable;
  return isMetric(unitsSystem)
    ? `${metresPerSecond.toFixed(2)} m/s`
    : `${(metresPerSecond / 0.3048).toFixed(1)} ft/s`;
}
