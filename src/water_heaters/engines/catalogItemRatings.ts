// What the ranking reads of a catalog item beyond its capacities: footprint and weight (per unit or
// for a staged set), an efficiency and a cost tier read out of free text, and whether the item is of
// the heater's preferred brand. Catalog items come from files, so every field is read with care.

import { isRecord } from "../../core/values/recordValues";
import type { WaterHeaterCatalogItem } from "../catalog/waterHeaterCatalogTypes";
import type { WaterHeater } from "../section/waterHeaterTypes";
import { finiteNumber } from "./selectionValues";
import { memoizeText } from "./textMemo";

/** The smallest and largest finite values of a list; both missing when it holds none. */
export interface ValueRange {
  smallest?: number;
  largest?: number;
}

export function valueRange(values: Iterable<number | undefined>): ValueRange {
  const range: ValueRange = {};
  for (const value of values) extendRange(range, value);
  return range;
}

/** Widens the range to take in a finite value; anything else leaves it as it is. */
export function extendRange(range: ValueRange, value: number | undefined): void {
  if (value === undefined || !Number.isFinite(value)) return;
  if (range.smallest === undefined || value < range.smallest) range.smallest = value;
  if (range.largest === undefined || value > range.largest) range.largest = value;
}

/** Width × depth of `dimensionsIn` in square inches, when both are finite and above 0. */
export function catalogItemFootprint(item: Partial<WaterHeaterCatalogItem>): number | undefined {
  const dimensions = isRecord(item?.dimensionsIn) ? item.dimensionsIn : undefined;
  const width = finiteNumber(dimensions?.width);
  const depth = finiteNumber(dimensions?.depth);
  return width !== undefined && depth !== undefined && width > 0 && depth > 0 ? width * depth : undefined;
}

/** The whole part of a unit count, at least 1. */
const wholeUnits = (unitCount: number) =>
  Number.isFinite(unitCount) ? Math.max(1, Math.floor(unitCount)) : 1;

export function stagedFootprint(
  item: Partial<WaterHeaterCatalogItem>,
  unitCount: number,
): number | undefined {
  const footprint = catalogItemFootprint(item);
  return footprint === undefined ? undefined : footprint * wholeUnits(unitCount);
}

export function stagedWeight(item: Partial<WaterHeaterCatalogItem>, unitCount: number): number | undefined {
  const weight = finiteNumber(item?.weightLb);
  return weight === undefined ? undefined : weight * wholeUnits(unitCount);
}

const firstNumber = /\d+(?:\.\d+)?/;

/**
 * The first unsigned number in a rating: "UEF 0.93" 0.93, "95%" 0.95. A number above 1.5 and at most
 * 150 is a percentage; any other is used as it stands ("200" stays 200).
 */
export function parseEfficiencyRating(value: unknown): number | undefined {
  if (typeof value === "string") return efficiencyOfText(value);
  return typeof value === "number" && Number.isFinite(value) ? efficiencyOfText(String(value)) : undefined;
}

const efficiencyOfText = memoizeText((value): number | undefined => {
  const match = firstNumber.exec(value.trim());
  if (match === null) return undefined;
  const number = Number(match[0]);
  if (!Number.isFinite(number)) return undefined;
  return number > 1.5 && number / 100 <= 1.5 ? number / 100 : number;
});

interface CostTierRule {
  words: readonly string[];
  letter: string;
  tier: number;
}

/** Tested in order, so "low-mid" reads as low. */
const costTierRules: readonly CostTierRule[] = [
  { words: ["low", "budget"], letter: "a", tier: 0 },
  { words: ["mid", "medium"], letter: "b", tier: 0.5 },
  { words: ["high", "premium"], letter: "c", tier: 1 },
];

/** 0 (low), 0.5 (middle) or 1 (high), or undefined for a text that names no tier. */
export function parseCostTier(value: unknown): number | undefined {
  return typeof value === "string" ? costTierOfText(value) : undefined;
}

const costTierOfText = memoizeText((value): number | undefined => {
  const text = value.trim().toLowerCase();
  if (text === "") return undefined;
  const rule = costTierRules.find(
    ({ words, letter }) => text === letter || words.some((word) => text.includes(word)),
  );
  return rule?.tier;
});

const comparable = (value: unknown) => (typeof value === "string" ? value.trim().toLowerCase() : "");

/**
 * A test of whether an item is of the heater's preferred manufacturer or brand, with the heater's
 * names read once (a catalog of thousands of items is tested per heater).
 */
export function preferredBrandMatcher(
  heater: Pick<Partial<WaterHeater>, "preferredManufacturer" | "preferredBrand">,
): (item: Partial<WaterHeaterCatalogItem>) => boolean {
  const manufacturer = comparable(heater?.preferredManufacturer);
  const brand = comparable(heater?.preferredBrand);
  if (manufacturer === "" && brand === "") return () => false;
  return (item) =>
    (manufacturer !== "" && manufacturer === comparable(item?.manufacturer)) ||
    (brand !== "" && brand === comparable(item?.brand));
}

/** The heater names a manufacturer or brand and the item is of it (trimmed, any case). */
export function matchesPreferredBrand(
  item: Partial<WaterHeaterCatalogItem>,
  heater: Pick<Partial<WaterHeater>, "preferredManufacturer" | "preferredBrand">,
): boolean {
  return preferredBrandMatcher(heater)(item);
}
