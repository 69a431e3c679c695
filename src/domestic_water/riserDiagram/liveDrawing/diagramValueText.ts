// How values are written on the live riser drawing: pipe sizes shortened to fit their label boxes,
// loads and flows with one decimal, and other numbers rounded for display. Whatever is not a finite number reads
// "N/A", so a label never shows NaN, Infinity or "undefined".

import { formatDisplayNumber, formatFixedNumber } from "../../engines/engineNumberText";

const longestPipeSizeLabel = 12;
// "DN" in any letter case, at most one whitespace character, then the nominal diameter.
const nominalDiameterPattern = /dn\s?\d+/i;

/**
 * A pipe size short enough for a label box: its DN designation when it has one (PPR DN 50 (63 mm)
 * gives DN50), else the text itself, cut to 12 characters and "…" when longer.
 */
export function shortPipeSizeLabel(size: string | undefined): string {
  const text = typeof size === "string" ? size : "";
  const nominalDiameter = nominalDiameterPattern.exec(text);
  if (nominalDiameter !== null) return nominalDiameter[0].replace(/\s/g, "");
  // Cut by characters, so a character outside the Basic Multilingual Plane is never split.
  const characters = Array.from(text);
  return characters.length > longestPipeSizeLabel
    ? `${characters.slice(0, longestPipeSizeLabel).join("")}…`
    : text;
}

/** A load or flow with one decimal, rounded from the stored value, an exact tie away from zero. */
export const formatDiagramValue = (value: unknown): string =>
  typeof value === "number" && Number.isFinite(value) ? formatFixedNumber(value, 1) : "N/A";

/** A number rounded for display only, trailing zeros dropped (an elevation of 3.5 reads 3.5). */
export const formatDiagramNumber = (value: unknown): string =>
  typeof value === "number" && Number.isFinite(value) ? formatDisplayNumber(value) : "N/A";
