// How a storm gutter's size is written in the project's units. IPC Table 1106.6 names gutters by
// their inch dimensions ('4" × 2 1/2"', '6" semicircular'); a metric project reads each dimension
// in whole millimetres (25.4 mm to the inch), since a gutter is a formed section, not a nominal
// pipe: '102 mm × 64 mm', '152 mm semicircular'. A size that names no inches is shown as stored.

import { convertInchesToMm, type UnitsSystem } from "../../core/values/units";

// A whole number of inches with an optional fraction ("2 1/4") or a fraction alone, then the mark.
const inchDimension = /(\d+(?:\s+\d+\/\d+)?|\d+\/\d+)"/g;

function inchesOf(text: string): number {
  return text
    .trim()
    .split(/\s+/)
    .reduce((sum, part) => {
      const [whole, over] = part.split("/");
      return sum + (over === undefined ? Number(whole) : Number(whole) / Number(over));
    }, 0);
}

/** The gutter size in the project's units; "N/A" for none. */
export function stormGutterSizeText(size: unknown, units: UnitsSystem): string {
  const trimmed = typeof size === "string" ? size.trim() : "";
  if (trimmed === "") return "N/A";
  if (units !== "metric") return trimmed;
  return trimmed.replace(inchDimension, (_, inches: string) => {
    const millimetres = convertInchesToMm(inchesOf(inches));
    return Number.isFinite(millimetres) ? `${Math.round(millimetres)} mm` : `${inches}"`;
  });
}
