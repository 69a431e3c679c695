// The records of the unit converter's table: a unit with its two conversions to and from its
// family's base unit, and a family of units of one quantity. A factor unit converts by one
// positive factor (multiply in, truly divide out, so every result is the same double the table's
// arithmetic gives); a function unit carries its own pair of functions, for the offset scales of
// temperature and the inverse forms of fuel consumption. Nothing here checks its input.

/** The measurement system a unit belongs to; shown nowhere, kept with the unit. */
export type UnitSystem = "si" | "metric" | "imperial" | "us" | "other";

export interface ConversionUnit {
  /** Kebab-case, unique within its family (not across families: `degree` is in two). */
  readonly id: string;
  readonly label: string;
  readonly symbol: string;
  /** Further names by which the unit is searched and typed; never shown. */
  readonly aliases: readonly string[];
  readonly system: UnitSystem;
  /** A value in this unit to the same quantity in the family's base unit. */
  readonly toBase: (value: number) => number;
  /** A value in the family's base unit to this unit. */
  readonly fromBase: (value: number) => number;
}

export interface ConversionFamily {
  readonly id: string;
  readonly label: string;
  readonly description: string;
  /** The unit whose conversions are the identity; the conversion itself never reads it. */
  readonly baseUnit: string;
  readonly defaultFromUnitId: string;
  readonly defaultToUnitId: string;
  /** In picker order; the first is the fall-back of every unit lookup. */
  readonly units: readonly ConversionUnit[];
  /** The least quantity there is, in the base unit, where the quantity has one (absolute zero). */
  readonly lowestBaseValue?: LowestBaseValue;
}

export interface LowestBaseValue {
  readonly value: number;
  /** Why a value below it is refused, as the converter shows it. */
  readonly message: string;
}

/** A unit `factor` base units in size: in by multiplying, out by a true division. */
export function createFactorUnit(
  id: string,
  label: string,
  symbol: string,
  factor: number,
  aliases: readonly string[] = [],
  system: UnitSystem = "metric",
): ConversionUnit {
  return {
    id,
    label,
    symbol,
    aliases,
    system,
    toBase: (value) => value * factor,
    // A true division, not a multiplication by 1 / factor: the two differ in the last place.
    fromBase: (value) => value / factor,
  };
}

/** A unit whose conversions are the two functions given, as they are. */
export function createFunctionUnit(
  id: string,
  label: string,
  symbol: string,
  toBase: (value: number) => number,
  fromBase: (value: number) => number,
  aliases: readonly string[] = [],
  system: UnitSystem = "metric",
): ConversionUnit {
  return { id, label, symbol, aliases, system, toBase, fromBase };
}
