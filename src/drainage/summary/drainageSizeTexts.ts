// How drainage sizes are written in the project's units, at display only: the results carry the
// code tables' nominal inches. A metric project reads a pipe by its nominal metric size (DN, in
// millimetres: 1-1/2" as 40 mm, 4" as 100 mm), and a gutter of IPC Table 1106.6 ('4" × 2 1/2"',
// '6" semicircular') by each dimension in whole millimetres (25.4 mm to the inch), since a gutter
// is a formed section, not a nominal pipe: '102 mm × 64 mm'. A size that names no inches is shown
// as stored; an empty one as "N/A".

import { convertInchesToMm, type UnitsSystem } from "../../core/values/units";
import { nominalPipeDnOfInches } from "../../reference/nominalPipeDn";
import { parseFractionalInches } from "../engines/sizeTexts";

const inchSize = /^\d+(?:\.\d+)?(?:[ -]\d+\/\d+)?"$/;

/** A pipe size ('4"', '1-1/2"', '2 1/2"', '1.5"') in the project's units; "N/A" for none. */
export function drainagePipeSizeText(size: unknown, units: UnitsSystem): string {
  const trimmed = typeof size === "string" ? size.trim() : "";
  if (trimmed === "") return "N/A";
  if (units !== "metric" || !inchSize.test(trimmed)) return trimmed;
  const inches = parseFractionalInches(trimmed);
  if (!(inches > 0)) return trimmed;
  return `${nominalPipeDnOfInches(inches)} mm`;
}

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
