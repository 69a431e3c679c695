// The list of the catalog manager: the catalog's items of the heater's power source and type under
// the status filter, the search and the warnings filter, the first 150 in catalog order, sorted
// with the items that lack data first and then by name. Pure.

import type { WaterHeaterCatalog, WaterHeaterCatalogItem } from "../../../catalog/waterHeaterCatalogTypes";
import { type CatalogDataWarnings, hasDataWarnings } from "../selectionStaging/catalogDataWarnings";
import type { HeaterKindKeys } from "../selectionStaging/catalogMatches";
import {
  catalogItemsOf,
  fitsHeaterKind,
  heaterCatalogKeys,
  isDeprecatedItem,
  searchCatalogItems,
  sortByWarningsAndName,
} from "../selectionStaging/catalogMatches";

export const MANAGER_ITEM_LIMIT = 150;

export type ManagerStatusFilter = "selectable" | "all" | "active" | "custom" | "deprecated";
export type ManagerWarningsFilter = "all" | "warningsOnly" | "okOnly";

const statusFits = (item: WaterHeaterCatalogItem, filter: ManagerStatusFilter): boolean => {
  if (filter === "selectable") return !isDeprecatedItem(item);
  if (filter === "all") return true;
  return String(item.status) === filter;
};

export function listCatalogManagerItems(
  catalog: WaterHeaterCatalog | undefined,
  heater: Partial<HeaterKindKeys>,
  warnings: CatalogDataWarnings,
  search: string,
  statusFilter: ManagerStatusFilter,
  warningsFilter: ManagerWarningsFilter,
): WaterHeaterCatalogItem[] {
  const keys = heaterCatalogKeys(heater);
  const ofKind = catalogItemsOf(catalog).filter(
    (item) => statusFits(item, statusFilter) && fitsHeaterKind(item, keys),
  );
  const found = searchCatalogItems(ofKind, search);
  const warned = (item: WaterHeaterCatalogItem) => hasDataWarnings(warnings, item);
  const filtered =
    warningsFilter === "warningsOnly"
      ? found.filter(warned)
      : warningsFilter === "okOnly"
        ? found.filter((item) => !warned(item))
        : found;
  return sortByWarningsAndName(filtered.slice(0, MANAGER_ITEM_LIMIT), warned);
}
