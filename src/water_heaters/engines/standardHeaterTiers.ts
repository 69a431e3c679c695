// The standard sizes a generic selection rounds up to: tank volumes, fuel-fired input ratings and
// electric element ratings (kW × 3412.142, to the nearest BTU/h), each ascending; with the rounding
// and the neighbouring sizes offered as alternatives.

/** US gallons. */
export const standardTankSizesGal: readonly number[] = Object.freeze([
  10, 20, 30, 40, 50, 65, 80, 100, 120, 150, 200, 250, 300, 400, 500, 600, 800, 1000,
]);

/** BTU/h of heaters fired by natural gas, LPG or oil; 199,000 and 399,000 sit below the 200k and 400k code thresholds. */
export const standardFuelInputsBtuh: readonly number[] = Object.freeze([
  30000, 40000, 50000, 60000, 75000, 90000, 100000, 120000, 150000, 180000, 199000, 250000, 300000, 399000,
  500000, 750000, 1000000,
]);

export const BTUH_PER_KW = 3412.142;

/** Element ratings in kW. */
export const standardElectricInputsKw: readonly number[] = Object.freeze([
  3, 4.5, 6, 9, 12, 18, 24, 30, 36, 45, 60,
]);

/** 10236, 15355, 20473, 30709, 40946, 61419, 81891, 102364, 122837, 153546, 204729 BTU/h. */
export const standardElectricInputsBtuh: readonly number[] = Object.freeze(
  standardElectricInputsKw.map((kw) => Math.round(kw * BTUH_PER_KW)),
);

const fuelFiredSources: readonly string[] = ["natural-gas", "lpg", "oil"];

/** The input ratings for a power source as the heater stores it; electric ones for any other or none. */
export function standardInputTiersFor(powerSource: unknown): readonly number[] {
  const source = powerSource ?? "electricity";
  return typeof source === "string" && fuelFiredSources.includes(source)
    ? standardFuelInputsBtuh
    : standardElectricInputsBtuh;
}

export interface StandardTierRounding {
  rounded: number;
  /** Index in the ascending list; −1 for a value not above 0 or above the top tier. */
  index: number;
}

/** The smallest tier at least the value; a value above the top tier stays itself (index −1). */
export function roundUpToStandardTier(value: number, tiers: readonly number[]): StandardTierRounding {
  if (!Number.isFinite(value) || value <= 0) return { rounded: 0, index: -1 };
  for (let index = 0; index < tiers.length; index += 1) {
    const tier = tiers[index];
    if (Number.isFinite(tier) && tier >= value) return { rounded: tier, index };
  }
  return { rounded: value, index: -1 };
}

/** The tiers before and after an index; none at either end or for index −1. */
export function neighbourTiers(tiers: readonly number[], index: number): { lower?: number; higher?: number } {
  if (index < 0 || index >= tiers.length) return {};
  return {
    lower: index > 0 ? tiers[index - 1] : undefined,
    higher: index < tiers.length - 1 ? tiers[index + 1] : undefined,
  };
}

/** The largest finite tier, for the note that a need exceeds the list. */
export function topTier(tiers: readonly number[]): number {
  return tiers.reduce((top, tier) => (Number.isFinite(tier) && tier > top ? tier : top), 0);
}
