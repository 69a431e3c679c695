// Lookups, conversion, family search and typed-unit matching over the converter's table. None of
// them fails: an id the table lacks falls back to the first family or the family's first unit,
// a value that is not finite converts to NaN, and a text that names no unit gives none.

import type { ConversionFamily, ConversionUnit } from "./conversionUnit";
import { unitConversionFamilies } from "./unitConversionFamilies";

// The table is never empty; the first family is the fall-back of every lookup.
const firstFamily = unitConversionFamilies[0] as ConversionFamily;

/** The family of `familyId` (case matters), else the first family, `angles`. */
export function findConversionFamily(familyId: string): ConversionFamily {
  return unitConversionFamilies.find((family) => family.id === familyId) ?? firstFamily;
}

/** The unit of `unitId` in `family`, or undefined when the family has none of that id. */
export function unitOfFamily(family: ConversionFamily, unitId: string): ConversionUnit | undefined {
  return family.units.find((unit) => unit.id === unitId);
}

/** The unit of `unitId` in the family `findConversionFamily` gives, else that family's first unit. */
export function findConversionUnit(familyId: string, unitId: string): ConversionUnit {
  const family = findConversionFamily(familyId);
  return unitOfFamily(family, unitId) ?? (family.units[0] as ConversionUnit);
}

/**
 * `value` in `fromUnitId` expressed in `toUnitId`, through the family's base unit. A value that is
 * not finite gives NaN; a result may be infinite or NaN (fuel economy of zero) and is returned as
 * computed, for the caller to show.
 */
export function convertUnitValue(
  value: number,
  familyId: string,
  fromUnitId: string,
  toUnitId: string,
): number {
  if (!Number.isFinite(value)) return Number.NaN;
  const from = findConversionUnit(familyId, fromUnitId);
  const to = findConversionUnit(familyId, toUnitId);
  return to.fromBase(from.toBase(value));
}

/**
 * Why `value` in the unit cannot be converted because it lies below the least quantity of its
 * family (a temperature below absolute zero), or undefined when it can.
 */
export function belowLowestValueMessage(
  family: ConversionFamily,
  unit: ConversionUnit,
  value: number,
): string | undefined {
  const lowest = family.lowestBaseValue;
  if (!lowest || !Number.isFinite(value)) return undefined;
  // A hair of rounding below the bound (−273.15 °C worked through the offset) is the bound itself.
  const tolerance = 1e-9 * Math.max(1, Math.abs(lowest.value));
  return unit.toBase(value) < lowest.value - tolerance ? lowest.message : undefined;
}

/** The text of a unit in the pickers: "Foot (ft)". */
export function formatUnitOption(unit: ConversionUnit): string {
  return `${unit.label} (${unit.symbol})`;
}

// toLowerCase applies the full Unicode lower-case mapping (Ω to ω), independent of the locale;
// µ, °, ², ³, ₂ and · have no lower case and stay as they are.
const lowerCase = (text: string) => text.toLowerCase();

function unitMentions(unit: ConversionUnit, query: string): boolean {
  return [unit.label, unit.symbol, ...unit.aliases].some((text) => lowerCase(text).includes(query));
}

/** The families whose label, description, or a unit's label, symbol or alias contains the query, in table order. */
export function filterConversionFamilies(query: string): ConversionFamily[] {
  const q = lowerCase(query.trim());
  if (q === "") return [...unitConversionFamilies];
  return unitConversionFamilies.filter(
    (family) =>
      lowerCase(family.label).includes(q) ||
      lowerCase(family.description).includes(q) ||
      family.units.some((unit) => unitMentions(unit, q)),
  );
}

function namesOf(unit: ConversionUnit): string[] {
  return [formatUnitOption(unit), unit.label, unit.symbol, ...unit.aliases];
}

/**
 * The unit a typed text names, whole-text: its option text, label, symbol or an alias. The text is
 * matched with its case first, since symbols differ by case alone ("MΩ" the megaohm, "mΩ" the
 * milliohm: a factor of 10⁹ apart); only when no unit is named so is case ignored ("FEET", "°c").
 */
export function matchTypedUnit(units: readonly ConversionUnit[], text: string): ConversionUnit | undefined {
  const typed = text.trim();
  const exact = units.find((unit) => namesOf(unit).includes(typed));
  if (exact) return exact;
  const name = lowerCase(typed);
  return units.find((unit) => namesOf(unit).some((named) => lowerCase(named) === name));
}
