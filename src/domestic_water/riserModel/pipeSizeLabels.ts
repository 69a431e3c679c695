// The pipe size labels of the riser diagram: sizes arrive as the tables' inch texts (1 1/4", 1-1/4")
// or as DN labels, and the diagram writes "DN<n>" in metric projects and keeps inch texts in imperial
// ones. Sizes are compared by their DN, so an inch label and a DN label can be weighed against each
// other. A text that cannot be read counts as size 0 and is shown as it stands.

import { inchesToNpsDn, inchesToPprDn, parseInchSizeText } from "../pipeSelection/inchSizeText";

// Pipes named by their outside diameter, whose DN series differs from the nominal pipe sizes.
// Compared exactly, as the structure pages write them.
const outsideDiameterMaterials: readonly string[] = ["PPR", "PP-R", "PP-RCT", "HDPE"];

const dnLabelPattern = /DN\s*(\d+)/i;

/** Inches of a size value: inch texts with a blank or a hyphen, fractions, leading numbers; 0 when unreadable. */
export const parseNominalSizeInches = (size: unknown): number => parseInchSizeText(String(size ?? ""));

export const mapInchesToPprDn = inchesToPprDn;
export const mapInchesToNpsDn = inchesToNpsDn;

/** The DN of an inch size for the material: the outside-diameter series or the nominal pipe sizes. */
function mapInchesToDnForMaterial(inches: number, material: unknown): number {
  const trimmed = typeof material === "string" ? material.trim() : "";
  return outsideDiameterMaterials.includes(trimmed) ? mapInchesToPprDn(inches) : mapInchesToNpsDn(inches);
}

/**
 * The diagram label of a size: a DN anywhere in the text gives "DN<n>" in every project; otherwise an
 * imperial project keeps the text and a metric one gets the DN of its inches for the material.
 * Nothing for a value that is not a non-blank text.
 */
export function formatPipeSizeLabel(
  size: unknown,
  material: unknown,
  unitsSystem: string | undefined,
): string | undefined {
  if (typeof size !== "string") return undefined;
  const trimmed = size.trim();
  if (trimmed === "") return undefined;
  const dn = dnLabelPattern.exec(trimmed);
  if (dn) return `DN${Number(dn[1])}`;
  if (unitsSystem !== "metric") return trimmed;
  const inches = parseNominalSizeInches(trimmed);
  return inches === 0 ? trimmed : `DN${mapInchesToDnForMaterial(inches, material)}`;
}

/** The DN a size compares by; inch labels of imperial projects by their DN equivalents; 0 when none. */
export function getComparablePipeDiameterMm(
  size: unknown,
  material: unknown,
  unitsSystem: string | undefined,
): number {
  const label = formatPipeSizeLabel(size, material, unitsSystem);
  if (label === undefined) return 0;
  const dn = /^DN(\d+)$/.exec(label);
  if (dn) return Number(dn[1]);
  const inches = parseNominalSizeInches(label);
  return inches === 0 ? 0 : mapInchesToDnForMaterial(inches, material);
}

/** The label of the larger size; a tie keeps the first, and the second stands in when the first gives nothing. */
export function getLargerPipeSizeLabel(
  first: unknown,
  second: unknown,
  material: unknown,
  unitsSystem: string | undefined,
): string | undefined {
  const secondIsLarger =
    getComparablePipeDiameterMm(second, material, unitsSystem) >
    getComparablePipeDiameterMm(first, material, unitsSystem);
  if (secondIsLarger) return formatPipeSizeLabel(second, material, unitsSystem);
  return (
    formatPipeSizeLabel(first, material, unitsSystem) ?? formatPipeSizeLabel(second, material, unitsSystem)
  );
}
