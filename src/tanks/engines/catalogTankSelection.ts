// The suggested arrangement of catalogue tanks for a nameplate volume: for one
// up to the most units, the first item in catalogue order that holds each
// unit's share, or as many of the largest item as it takes when that many are
// too small. The least total volume wins, then fewer units, then the smaller
// item, so a share is served by the smallest item that holds it.

import { isFiniteNumber } from "../../core/values/recordValues";
import { type CatalogTankItem, catalogTanksInOrder } from "./tankCatalog";

export interface CatalogTankSelection {
  count: number;
  item: CatalogTankItem;
  /** Count × the item's capacity, gal. */
  totalGallons: number;
}

export interface CatalogTankRequest {
  nameplateGallons: number;
  /** Most tanks in one selection; 4 when missing or 0. */
  maxUnits?: number;
}

const defaultMaxUnits = 4;

function mostUnitsOf(maxUnits: unknown): number {
  if (!isFiniteNumber(maxUnits) || maxUnits === 0) return defaultMaxUnits;
  return Math.max(1, Math.trunc(maxUnits));
}

function isBetter(candidate: CatalogTankSelection, chosen: CatalogTankSelection | undefined): boolean {
  if (chosen === undefined) return true;
  if (candidate.totalGallons !== chosen.totalGallons) return candidate.totalGallons < chosen.totalGallons;
  if (candidate.count !== chosen.count) return candidate.count < chosen.count;
  return candidate.item.capacityGallons < chosen.item.capacityGallons;
}

export function selectCatalogTanks(
  request: CatalogTankRequest,
  items: readonly CatalogTankItem[] = catalogTanksInOrder,
): CatalogTankSelection | undefined {
  const nameplate = Number(request.nameplateGallons);
  if (!Number.isFinite(nameplate) || nameplate <= 0 || items.length === 0) return undefined;
  const mostUnits = mostUnitsOf(request.maxUnits);
  const smallest = items[0];
  const largest = items[items.length - 1];
  const candidates: CatalogTankSelection[] = [];
  for (let count = 1; count <= mostUnits; count += 1) {
    const share = nameplate / count;
    const found = items.find((candidate) => candidate.capacityGallons >= share);
    if (found !== undefined)
      candidates.push({ count, item: found, totalGallons: count * found.capacityGallons });
    // From here on every count takes the smallest item and only adds to the total.
    if (found === smallest) break;
  }
  if (nameplate > largest.capacityGallons * mostUnits) {
    const count = Math.ceil(nameplate / largest.capacityGallons);
    candidates.push({ count, item: largest, totalGallons: count * largest.capacityGallons });
  }
  let selection: CatalogTankSelection | undefined;
  for (const candidate of candidates) if (isBetter(candidate, selection)) selection = candidate;
  return selection;
}
