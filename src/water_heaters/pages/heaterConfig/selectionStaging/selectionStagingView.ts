// The texts of section "1B. Selection & Staging" derived from the heater on display: the heading
// mark, the three tiles, the mode note, the catalog match line and the brand-policy warning. Pure;
// the layout only renders them.

import type { WaterHeaterCatalogItem } from "../../../catalog/waterHeaterCatalogTypes";
import type { WaterHeater } from "../../../section/waterHeaterTypes";
import { type CatalogDataWarnings, hasDataWarnings } from "./catalogDataWarnings";
import { shownMaxUnits } from "./selectionFieldEntry";

/** Only an explicit false turns selection off. */
export const isSelectionOn = (heater: Partial<WaterHeater>): boolean => heater.selectionEnabled !== false;

/**
 * Any other mode, including an absent one, is treated as generic.
 */
export const isCatalogMode = (heater: Partial<WaterHeater>): boolean =>
  heater.selectionMode === "catalog-model";

/**
 * With selection off the mark is empty but the space before it stays, so the text ends in a blank;
 * an exact comparison has to include it.
 */
export const selectionHeading = (on: boolean): string => `1B. Selection & Staging ${on ? "✓" : ""}`;

export interface SelectionTile {
  title: string;
  value: string;
}

/**
 * Describes a heater whose selection is on: the first tile is constant and selectionEnabled is not
 * among the fields accepted. Mode and staging are read independently, so staging is also reported
 * in generic mode.
 */
export function selectionTiles(
  heater: Pick<Partial<WaterHeater>, "selectionMode" | "staging">,
): SelectionTile[] {
  const staging = heater.staging;
  // Absent or disabled staging ignores any stored count and redundancy. When enabled, the count
  // passes through shownMaxUnits: a maxUnits of 0 with "n_plus_1" gives "Enabled - up to 4 units
  // with N+1 redundancy".
  const stagingText = staging?.enabled
    ? `Enabled - up to ${shownMaxUnits(staging)} units${staging.redundancy === "n_plus_1" ? " with N+1 redundancy" : ""}`
    : "Disabled - single-unit recommendation";
  return [
    { title: "Selection", value: "Enabled" },
    { title: "Mode", value: isCatalogMode(heater) ? "Catalog model" : "Generic standard" },
    { title: "Staging", value: stagingText },
  ];
}

export const modeNote = (catalogMode: boolean): string =>
  catalogMode
    ? "Catalog model mode uses the imported project catalog. The filters below are optional constraints that narrow the eligible models."
    : "Generic standard mode produces a non-brand-specific equipment recommendation. Catalog filters below are ignored in this mode.";

/**
 * Accepts an unknown type and returns undefined when there is no note to show, so an absent or
 * unfamiliar heater type needs no check beforehand.
 */
export const limitedCoverageNote = (heaterType: unknown): string | undefined =>
  heaterType === "boiler" || heaterType === "heat-pump"
    ? "Built-in catalog coverage for this heater type is limited. Import a matching custom catalog if you want reliable catalog-model selection for this equipment type."
    : undefined;

/**
 * The flag travels with the text so that the renderer picks the colour without working out the
 * counts again.
 */
export interface MatchLine {
  text: string;
  warning: boolean;
}

/**
 * The warnings may cover more items than the matches, since they are looked up per match and not
 * counted as a whole.
 */
export function catalogMatchLine(
  matches: readonly WaterHeaterCatalogItem[],
  warnings: CatalogDataWarnings,
): MatchLine {
  // No match is itself a warning, although the count of warned items would be 0 and would give a
  // neutral line.
  if (matches.length === 0)
    return { text: "No active catalog items match this heater's Power Source + Type.", warning: true };
  // Counts items, not separate warnings: an item that lacks several values adds 1. With two
  // matches, one of them incomplete, the line ends in "Validation warnings: 1."
  const warned = matches.filter((item) => hasDataWarnings(warnings, item)).length;
  return {
    text: `Catalog matches (power/type): ${matches.length}. Validation warnings: ${warned}.`,
    warning: warned > 0,
  };
}

/**
 * Takes unknown because the stored fields are optional; anything that is not a string counts as
 * blank, and so does a string of spaces.
 */
const blank = (text: unknown): boolean => typeof text !== "string" || text.trim() === "";

/** The warning under "Brand Policy" while it requires a brand that is not given. */
export function brandPolicyWarning(
  heater: Pick<Partial<WaterHeater>, "catalogBrandPolicy" | "preferredManufacturer" | "preferredBrand">,
): string | undefined {
  if (heater.catalogBrandPolicy !== "require") return undefined;
  // Either name satisfies the policy, so the text appears when both are blank.
  if (!blank(heater.preferredManufacturer) || !blank(heater.preferredBrand)) return undefined;
  return 'Brand Policy is set to "Require" but no Preferred Manufacturer/Brand is provided.';
}
