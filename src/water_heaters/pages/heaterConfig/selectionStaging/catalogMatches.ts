// The catalog items that can serve the heater on display, and the texts every catalog list shows
// of an item: its title, its search text and the order lists are sorted in. Pure. An item is read
// with care: a catalog from a file may hold items whose fields are of another kind.

import { isRecord } from "../../../../core/values/recordValues";
import type { WaterHeaterCatalog, WaterHeaterCatalogItem } from "../../../catalog/waterHeaterCatalogTypes";
import { normalizeCatalogType, normalizePowerSource } from "../../../engines/selectionValues";
import type { WaterHeater } from "../../../section/waterHeaterTypes";

/** Trimmed and lower-cased, "heat-pump" written "heat_pump"; not a text reads as the empty text. */
export const normalizeCatalogHeaterType = (value: unknown): string => normalizeCatalogType(value);

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/** The items of a catalog that are records, in catalog order; none when the list is missing. */
export function catalogItemsOf(catalog: { items?: unknown } | undefined): WaterHeaterCatalogItem[] {
  const items = catalog?.items;
  return Array.isArray(items) ? items.filter((item): item is WaterHeaterCatalogItem => isRecord(item)) : [];
}

export type HeaterKindKeys = Pick<WaterHeater, "heaterType" | "powerSource">;

/** The heater's power source and type as catalog items name them (no power source reads electricity). */
export function heaterCatalogKeys(heater: Partial<HeaterKindKeys>): { power: string; type: string } {
  const power = typeof heater.powerSource === "string" ? heater.powerSource : "electricity";
  return { power: normalizePowerSource(power), type: normalizeCatalogHeaterType(heater.heaterType) };
}

/** True when the item is of the heater's power source and type, whatever its status. */
export function fitsHeaterKind(item: WaterHeaterCatalogItem, keys: { power: string; type: string }): boolean {
  return (
    normalizePowerSource(item.powerSource) === keys.power &&
    normalizeCatalogHeaterType(item.type) === keys.type
  );
}

export const isDeprecatedItem = (item: WaterHeaterCatalogItem): boolean => item.status === "deprecated";

/** The items not deprecated, of the heater's power source and type, in catalog order. */
export function listCatalogMatches(
  heater: Partial<HeaterKindKeys>,
  catalog: WaterHeaterCatalog | undefined,
): WaterHeaterCatalogItem[] {
  const keys = heaterCatalogKeys(heater);
  return catalogItemsOf(catalog).filter((item) => !isDeprecatedItem(item) && fitsHeaterKind(item, keys));
}

/** "Manufacturer (Brand) Model", the brand only when it holds more than blanks. */
export function catalogItemTitle(item: WaterHeaterCatalogItem): string {
  const brand = textOf(item.brand);
  return `${textOf(item.manufacturer)}${brand.trim() !== "" ? ` (${brand})` : ""} ${textOf(item.model)}`;
}

const searchParts = ["id", "manufacturer", "brand", "series", "model", "versionNotes"] as const;

/** The item's id, names and notes joined by blanks, lower-cased: what a search looks in. */
export const catalogItemSearchText = (item: WaterHeaterCatalogItem): string =>
  searchParts
    .map((part) => textOf(item[part]))
    .join(" ")
    .toLowerCase();

/** The items whose search text holds the trimmed, lower-cased needle; all of them for a blank one. */
export function searchCatalogItems(
  items: readonly WaterHeaterCatalogItem[],
  search: string,
): WaterHeaterCatalogItem[] {
  const needle = search.trim().toLowerCase();
  return needle === "" ? [...items] : items.filter((item) => catalogItemSearchText(item).includes(needle));
}

const sortKeyOf = (item: WaterHeaterCatalogItem): string =>
  [textOf(item.manufacturer), textOf(item.brand), textOf(item.model)].join(" ").toLowerCase();

/**
 * Items with data warnings first, then by manufacturer, brand and model in the locale's order.
 * The sort is stable, so equal keys keep catalog order.
 */
export function sortByWarningsAndName(
  items: readonly WaterHeaterCatalogItem[],
  hasWarnings: (item: WaterHeaterCatalogItem) => boolean,
): WaterHeaterCatalogItem[] {
  const keyed = items.map((item) => ({ item, warned: hasWarnings(item), key: sortKeyOf(item) }));
  keyed.sort((a, b) => {
    if (a.warned !== b.warned) return a.warned ? -1 : 1;
    return a.key.localeCompare(b.key);
  });
  return keyed.map(({ item }) => item);
}
