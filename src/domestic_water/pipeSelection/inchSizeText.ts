// Inch sizes as the tables write them: mixed numbers with a blank (IPC, 1 1/4) or a hyphen (UPC and
// copper, 1-1/4), with or without the inch mark. They are read into inches, written back as one
// label form, and turned into the millimetre DN that PP-R and HDPE tables compare against, or into
// the nominal pipe size DN of pipes sold by inch size.

import { nominalPipeDnOfInches } from "../../reference/nominalPipeDn";

const inchMarks = /"/g;

/** The number of a text, or nothing when it is not a finite number. */
function finiteNumberOf(text: string): number | undefined {
  const number = Number(text);
  return text.trim() !== "" && Number.isFinite(number) ? number : undefined;
}

/** A fraction "n/d"; nothing when either part is not a number or the denominator is 0. */
function readFraction(text: string): number | undefined {
  const slash = text.indexOf("/");
  const numerator = finiteNumberOf(text.slice(0, slash));
  const denominator = finiteNumberOf(text.slice(slash + 1));
  if (numerator === undefined || denominator === undefined || denominator === 0) return undefined;
  return numerator / denominator;
}

/** Inches of a size text: 1 1/4", "1-1/2" and 3/4" read 1.25, 1.5 and 0.75; a text such as DN20 reads 0. */
export function parseInchSizeText(text: string | null | undefined): number {
  const bare = (text ?? "").replace(inchMarks, "").trim();
  if (bare === "") return 0;
  const pieces = bare
    .replace(/-/g, " ")
    .split(/\s+/)
    .filter((piece) => piece !== "");
  if (pieces.length === 2 && pieces[1].includes("/")) {
    const fraction = readFraction(pieces[1]);
    return fraction === undefined ? 0 : (finiteNumberOf(pieces[0]) ?? 0) + fraction;
  }
  if (pieces.length === 1 && pieces[0].includes("/")) return readFraction(pieces[0]) ?? 0;
  const leading = Number.parseFloat(pieces[0]);
  return Number.isFinite(leading) ? leading : 0;
}

/** A size text as one label: the inch mark removed and put back once, hyphens as blanks ("1-1/4" gives 1 1/4"). */
export function formatInchSizeLabel(text: string | null | undefined): string {
  const bare = (text ?? "").replace(inchMarks, "").trim().replace(/-/g, " ");
  return bare === "" ? "N/A" : `${bare}"`;
}

// Columns: largest inch size, the DN of the plastic series (PP-R, HDPE) by outside diameter that
// serves it. Larger sizes take DN 110.
const plasticDnByInches: readonly (readonly [inches: number, dn: number])[] = [
  [0.5, 20],
  [0.75, 25],
  [1, 32],
  [1.25, 40],
  [1.5, 50],
  [2, 63],
  [2.5, 75],
  [3, 90],
];
const largestPlasticDnForInches = 110;

/** The DN in mm of the plastic series that stands for an inch size (the summary's size labels). */
export function inchesToPlasticDn(inches: number): number {
  return plasticDnByInches.find(([limit]) => inches <= limit)?.[1] ?? largestPlasticDnForInches;
}

// The pipe size preview and the size keys compare against the PP-R sizes up to DN 75 only: every
// inch size above 2 in reads as DN 75 there.
const largestPprDnForInches = 75;

/** The PP-R DN in mm that stands for an inch size. */
export function inchesToPprDn(inches: number): number {
  return Math.min(inchesToPlasticDn(inches), largestPprDnForInches);
}

/** The nominal pipe size DN of an inch size, the DN of pipes not named by their outside diameter. */
export const inchesToNpsDn = (inches: number): number => nominalPipeDnOfInches(inches) ?? 15;

/** Materials whose tables store inches. */
export const inchPipeMaterials: readonly string[] = ["Copper", "CPVC", "UPVC"];
export const isInchPipeMaterial = (material: string): boolean => inchPipeMaterials.includes(material);

/**
 * A minimum size in inches in the size key of the material's table: inches for the inch tables,
 * millimetres for PEX, the PP-R DN for PP-R, PP-RCT and HDPE (whose key is the outer diameter).
 */
export function toComparableMinimumSize(inches: number, material: string): number {
  if (!(inches > 0)) return 0;
  if (isInchPipeMaterial(material)) return inches;
  if (material === "PEX") return 25.4 * inches;
  return inchesToPprDn(inches);
}
