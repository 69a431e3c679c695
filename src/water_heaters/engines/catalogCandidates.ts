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
import { matchesPreferredBrand } from "./catalogItemRatings";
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
  ratings: CandidateRatings;
  preferred: boolean;
}

export interface CandidateList {
  considered: number;
  candidates: CatalogCandidate[];
}

/** The oversize added to a model that is not of the preferred brand under the `prefer` policy. */
export const NOT_PREFERRED_PENALTY = 0.25;

/** Rated output (or input when recovery is stated as input), falling back on the other rating. */
export function itemRecoveryBtuh(item: Item, inputBased: boolean): number {
  const input = finiteNumber(item?.inputCapacityBtuh);
  const output = finiteNumber(item?.outputCapacityBtuh);
  return (inputBased ? (input ?? output) : (output ?? input)) ?? 0;
}

/** The maximum instantaneous capacity, else the input, else the output rating. */
export function itemCapacityBtuh(item: Item): number {
  return (
    finiteNumber(item?.maxCapacityBtuh) ??
    finiteNumber(item?.inputCapacityBtuh) ??
    finiteNumber(item?.outputCapacityBtuh) ??
    0
  );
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
    kept.push(item);
  }
  return kept;
}

function brandPolicyFilter(items: Item[], heater: Partial<WaterHeater>, policy: string): Item[] {
  if (policy !== "require") return items;
  const named = [heater.preferredManufacturer, heater.preferredBrand].some(
    (text) => typeof text === "string" && text.trim() !== "",
  );
  return named ? items.filter((item) => matchesPreferredBrand(item, heater)) : [];
}

export function buildCandidateList(args: {
  items: readonly unknown[];
  heater: Partial<WaterHeater>;
  heaterType: SelectionHeaterType;
  settings: CatalogConstraintSettings;
  inputBasedRecovery: boolean;
}): CandidateList {
  const { heater, settings } = args;
  let items = baseFilterCatalogItems(args.items, settings.powerSource, args.heaterType);
  items = brandPolicyFilter(items, heater, settings.brandPolicyText);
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
      capacity: itemCapacityBtuh(item),
      ratings: candidateRatings(item),
      preferred: matchesPreferredBrand(item, heater),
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
  let oversize = 0;
  if (needs.needsStorageSizing) {
    if (!(candidate.storage > 0 && candidate.storage >= needs.requiredStorage / effectiveUnits))
      return undefined;
    oversize += excess(candidate.storage, effectiveUnits, needs.requiredStorage);
  }
  if (needs.needsRecoverySizing) {
    if (!(candidate.recovery > 0 && candidate.recovery >= needs.requiredRecovery / effectiveUnits))
      return undefined;
    oversize += excess(candidate.recovery, effectiveUnits, needs.requiredRecovery);
  }
  if (needs.needsCapacitySizing) {
    if (!(candidate.capacity > 0 && candidate.capacity >= needs.requiredCapacity / effectiveUnits))
      return undefined;
    oversize += excess(candidate.capacity, effectiveUnits, needs.requiredCapacity);
  }
  return preferPolicy && !candidate.preferred ? oversize + NOT_PREFERRED_PENALTY : oversize;
}
