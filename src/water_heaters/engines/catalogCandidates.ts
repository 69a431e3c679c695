// The catalog models that may serve one heater, and whether one of them meets the demand at a unit
// count. The list keeps catalog order throughout: the base filter (not deprecated, the heater's
// power source and type, a rated capacity), the brand policy, the allowed list (what is left is the
// considered count) and the hard constraints (what is left are the candidates). Each candidate's
// capacities and ratings are read once, so the staging search only compares numbers.

import { isRecord } from "../../core/values/recordValues";
import type { WaterHeaterCatalogItem } from "../catalog/waterHeaterCatalogTypes";
import type { WaterHeater } from "../section/waterHeaterTypes";
import { type CandidateRatings, candidateRatings } from "./catalogCandidateRanking";
import type { CatalogConstraintSettings } from "./catalogConstraintSettings";
import { activeHardConstraints, meetsHardConstraints } from "./catalogHardConstraints";
import { preferredBrandMatcher } from "./catalogItemRatings";
import { catalogItemEfficiency, type RatingEfficiency } from "./heaterRatingEfficiency";
import type { SizingNeeds } from "./selectionSizingNeeds";
import {
  finiteNumber,
  normalizeCatalogType,
  normalizePowerSource,
  type SelectionHeaterType,
} from "./selectionValues";

type Item = Partial<WaterHeaterCatalogItem>;

export interface CatalogCandidate {
  /** Place in the candidate list. */
  index: number;
  item: Item;
  storage: number;
  recovery: number;
  capacity: number;
  /** Read only for a heater ranked by weights; the neutral ratings otherwise. */
  ratings: CandidateRatings;
  preferred: boolean;
}

/** The ratings of every candidate of a heater ranked by oversize alone, which never reads them. */
const unreadRatings: CandidateRatings = Object.freeze({ maintenanceTerm: 0.5, costTerm: 0.5 });

export interface CandidateList {
  considered: number;
  candidates: CatalogCandidate[];
}

/** The oversize added to a model that is not of the preferred brand under the `prefer` policy. */
export const NOT_PREFERRED_PENALTY = 0.25;

/** The efficiency that converts the item's input rating to output (see heaterRatingEfficiency.ts). */
export const itemEfficiency = (item: Item): RatingEfficiency => catalogItemEfficiency(item);

/**
 * The item's recovery compared like with like: its rated output, else its input × efficiency, for a
 * demand stated as output; its rated input, else its output ÷ efficiency, for one stated as input.
 */
export function itemRecoveryBtuh(item: Item, inputBased: boolean): number {
  const input = finiteNumber(item?.inputCapacityBtuh);
  const output = finiteNumber(item?.outputCapacityBtuh);
  const efficiency = itemEfficiency(item).value;
  if (inputBased) return input ?? (output === undefined ? 0 : output / efficiency);
  return output ?? (input === undefined ? 0 : input * efficiency);
}

/**
 * The item's instantaneous capacity, like with like. Its maximum capacity is a firing (input) rate:
 * as input it stands, as output it is derated by the efficiency. Without one, the input and output
 * ratings serve as for recovery.
 */
export function itemCapacityBtuh(item: Item, inputBased = false): number {
  const maximum = finiteNumber(item?.maxCapacityBtuh);
  if (maximum === undefined) return itemRecoveryBtuh(item, inputBased);
  return inputBased ? maximum : maximum * itemEfficiency(item).value;
}

/** The items of the heater's power source and type that are not deprecated and carry a rating. */
export function baseFilterCatalogItems(
  items: readonly unknown[],
  powerSource: string,
  heaterType: SelectionHeaterType,
): Item[] {
  const type = normalizeCatalogType(heaterType);
  const kept: Item[] = [];
  for (const value of items) {
    if (!isRecord(value)) continue;
    const item = value as Item;
    if (item.status === "deprecated") continue;
    if (normalizePowerSource(item.powerSource) !== powerSource || normalizeCatalogType(item.type) !== type)
      continue;
    if (
      finiteNumber(item.inputCapacityBtuh) === undefined &&
      finiteNumber(item.outputCapacityBtuh) === undefined
    )
      continue;
    // A stored item whose ratings describe no real heater (0 or below, or beyond 10,000,000) is never chosen.
    if (!hasPhysicalRatings(item)) continue;
    kept.push(item);
  }
  return kept;
}

const physicalRatingLimit = 1e7;

/** Every rating the item gives as a number is above 0 and below the physical bound. */
function hasPhysicalRatings(item: Item): boolean {
  return [
    item.nominalStorageVolumeGal,
    item.inputCapacityBtuh,
    item.outputCapacityBtuh,
    item.maxCapacityBtuh,
  ].every((rating) => typeof rating !== "number" || (rating > 0 && rating < physicalRatingLimit));
}

function brandPolicyFilter(items: Item[], matchesPreferred: (item: Item) => boolean, policy: string): Item[] {
  return policy === "require" ? items.filter(matchesPreferred) : items;
}

export function buildCandidateList(args: {
  items: readonly unknown[];
  heater: Partial<WaterHeater>;
  heaterType: SelectionHeaterType;
  settings: CatalogConstraintSettings;
  inputBasedRecovery: boolean;
  /** Whether the ranking reads footprint, weight, efficiency, maintenance and cost. */
  readRatings: boolean;
}): CandidateList {
  const { settings } = args;
  // Without a preferred manufacturer or brand the matcher refuses every item, so `require` keeps none.
  const matchesPreferred = preferredBrandMatcher(args.heater);
  let items = baseFilterCatalogItems(args.items, settings.powerSource, args.heaterType);
  items = brandPolicyFilter(items, matchesPreferred, settings.brandPolicyText);
  if (settings.restrictToAllowedItems)
    items = items.filter((item) => typeof item.id === "string" && settings.allowedItemIds.has(item.id));
  const constraints = activeHardConstraints(settings);
  const candidates: CatalogCandidate[] = [];
  for (const item of items) {
    if (!meetsHardConstraints(item, settings, constraints)) continue;
    candidates.push({
      index: candidates.length,
      item,
      storage: finiteNumber(item.nominalStorageVolumeGal) ?? 0,
      recovery: itemRecoveryBtuh(item, args.inputBasedRecovery),
      capacity: itemCapacityBtuh(item, args.inputBasedRecovery),
      ratings: args.readRatings ? candidateRatings(item) : unreadRatings,
      preferred: matchesPreferred(item),
    });
  }
  return { considered: items.length, candidates };
}

/** One sized quantity: the candidate's value and the total requirement. */
const excess = (value: number, effectiveUnits: number, required: number) =>
  Math.max(0, (value * effectiveUnits) / required - 1);

/**
 * The oversize of a candidate staged as `effectiveUnits` counted units, or undefined when it does not
 * meet every sized need per unit.
 */
export function stagedOversize(
  candidate: CatalogCandidate,
  needs: SizingNeeds,
  effectiveUnits: number,
  preferPolicy: boolean,
): number | undefined {
  if (!fitsAtUnits(candidate, needs, effectiveUnits)) return undefined;
  let oversize = 0;
  if (needs.needsStorageSizing) oversize += excess(candidate.storage, effectiveUnits, needs.requiredStorage);
  if (needs.needsRecoverySizing)
    oversize += excess(candidate.recovery, effectiveUnits, needs.requiredRecovery);
  if (needs.needsCapacitySizing)
    oversize += excess(candidate.capacity, effectiveUnits, needs.requiredCapacity);
  return preferPolicy && !candidate.preferred ? oversize + NOT_PREFERRED_PENALTY : oversize;
}

/** Whether the candidate meets every sized need per unit when `effectiveUnits` units count. */
export function fitsAtUnits(
  candidate: CatalogCandidate,
  needs: SizingNeeds,
  effectiveUnits: number,
): boolean {
  if (
    needs.needsStorageSizing &&
    !(candidate.storage > 0 && candidate.storage >= needs.requiredStorage / effectiveUnits)
  )
    return false;
  if (
    needs.needsRecoverySizing &&
    !(candidate.recovery > 0 && candidate.recovery >= needs.requiredRecovery / effectiveUnits)
  )
    return false;
  if (
    needs.needsCapacitySizing &&
    !(candidate.capacity > 0 && candidate.capacity >= needs.requiredCapacity / effectiveUnits)
  )
    return false;
  return true;
}

/** The units a quantity needs, near need ÷ rating; infinite for a rating of 0 or less. */
function unitsNear(value: number, required: number): number {
  return value > 0 ? Math.ceil(required / value) : Number.POSITIVE_INFINITY;
}

/**
 * The fewest counted units (1 to `limit`) at which the candidate fits, or infinity when it never
 * does. Fitting only gets easier with more units (the per-unit need falls), so the answer is found by
 * stepping from need ÷ rating with the exact test of the search rather than by trying every count.
 */
export function fewestFittingUnits(candidate: CatalogCandidate, needs: SizingNeeds, limit: number): number {
  let guess = 1;
  if (needs.needsStorageSizing) guess = Math.max(guess, unitsNear(candidate.storage, needs.requiredStorage));
  if (needs.needsRecoverySizing)
    guess = Math.max(guess, unitsNear(candidate.recovery, needs.requiredRecovery));
  if (needs.needsCapacitySizing)
    guess = Math.max(guess, unitsNear(candidate.capacity, needs.requiredCapacity));
  if (!(guess <= limit + 1)) guess = limit + 1;
  while (guess > 1 && fitsAtUnits(candidate, needs, guess - 1)) guess -= 1;
  while (guess <= limit && !fitsAtUnits(candidate, needs, guess)) guess += 1;
  return guess <= limit ? guess : Number.POSITIVE_INFINITY;
}
