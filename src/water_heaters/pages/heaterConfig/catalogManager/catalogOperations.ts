// The catalog changes of the catalog manager as pure functions from the current catalog (and the
// clock) to the catalog to store: a built-in document loaded in place of the items, an imported
// JSON text merged in, the notes saved, the reset to the default, a custom item added, an item
// changed or deleted; and the export file with its name. The questions asked before a change
// that replaces or removes items are written here too. Nothing here stores or asks anything.

import { savedFileName } from "../../../../core/platform/fileHost/savedFileName";
import {
  builtInWaterHeaterCatalogs,
  createDefaultWaterHeaterCatalog,
} from "../../../catalog/builtInWaterHeaterCatalogs";
import { catalogTimestamp } from "../../../catalog/catalogTimestamp";
import { mergeCatalogImport } from "../../../catalog/mergeCatalogImport";
import type {
  CatalogMergeResult,
  WaterHeaterCatalog,
  WaterHeaterCatalogItem,
} from "../../../catalog/waterHeaterCatalogTypes";
import {
  catalogItemsOf,
  catalogItemTitle,
  type HeaterKindKeys,
  heaterCatalogKeys,
} from "../selectionStaging/catalogMatches";

/**
 * The largest catalog file an import reads, in bytes as the file holds them (UTF-8): it keeps a
 * stray file from stalling the page, and it admits every catalog the export writes (a catalog
 * larger than the browser's storage holds is kept in the project file only, and said so).
 */
export const CATALOG_FILE_LIMIT_BYTES = 16 * 1024 * 1024;

const limitMegabytes = CATALOG_FILE_LIMIT_BYTES / (1024 * 1024);

/** The bytes of `text` in UTF-8: 1 to 3 per UTF-16 unit, 4 for a surrogate pair. */
export function utf8ByteLength(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && index + 1 < text.length) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        index += 1;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

/** Whether a text lies within the file limit; a text of more units than the limit has bytes, too. */
const withinFileLimit = (text: string): boolean =>
  text.length <= CATALOG_FILE_LIMIT_BYTES && utf8ByteLength(text) <= CATALOG_FILE_LIMIT_BYTES;

export const catalogImportTexts = {
  tooLarge: `Catalog file is too large (limit ${limitMegabytes} MB).`,
  keptInProjectOnly:
    "The catalog could not be kept in this browser; it is kept in the project file only. Save the project to keep it.",
  unreadable: "Failed to read file.",
  notJson: "Failed to read JSON file.",
  noItems: "No items found in this JSON. Make sure you selected a normalized_specs.json file.",
} as const;

/** The current catalog's members in stored order, with `items` and `updatedAt` replaced. */
function catalogWith(
  current: WaterHeaterCatalog,
  items: WaterHeaterCatalogItem[],
  now: Date,
): WaterHeaterCatalog {
  const catalog: WaterHeaterCatalog = { schemaVersion: 1, items, updatedAt: catalogTimestamp(now) };
  if (typeof current.catalogVersionNotes === "string")
    catalog.catalogVersionNotes = current.catalogVersionNotes;
  return catalog;
}

export const builtInCatalogById = (id: string) => builtInWaterHeaterCatalogs.find((entry) => entry.id === id);

/** The catalog holding only the document's valid items, noted as built-in unless it has notes of its own. */
export function loadBuiltInCatalog(builtInId: string, now: Date): WaterHeaterCatalog | undefined {
  const builtIn = builtInCatalogById(builtInId);
  if (!builtIn) return undefined;
  const base: WaterHeaterCatalog = {
    schemaVersion: 1,
    items: [],
    updatedAt: catalogTimestamp(now),
    catalogVersionNotes: `Built-in: ${builtIn.label}`,
  };
  return mergeCatalogImport(base, builtIn.raw, now).catalog;
}

/** The question asked before the items of the catalog are replaced by those of another. */
export const replaceCatalogQuestion = (
  current: WaterHeaterCatalog,
  label: string,
  replacement: WaterHeaterCatalog,
) =>
  `Replace the ${catalogItemsOf(current).length} items of the catalog with "${label}" (${replacement.items.length} items)?`;

export const DEFAULT_CATALOG_LABEL = "Built-in default catalog";

export const resetCatalog = (now: Date): WaterHeaterCatalog => createDefaultWaterHeaterCatalog(now);

/** The skip reasons an import shows: the first ten of those the merge kept. */
export const SHOWN_SKIP_REASONS = 10;
export const shownSkipReasons = (result: CatalogMergeResult | undefined): string[] =>
  (result?.skippedDetails ?? []).slice(0, SHOWN_SKIP_REASONS);

export type CatalogImportOutcome =
  | { kind: "imported"; catalog: WaterHeaterCatalog; result: CatalogMergeResult }
  /** Nothing was taken; the (re-dated) catalog is still stored. */
  | { kind: "noItems"; catalog: WaterHeaterCatalog }
  | { kind: "refused"; message: string };

function parseJson(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/** A picked file's text merged into the current catalog; the text is only ever parsed as JSON. */
export function importCatalogJson(
  current: WaterHeaterCatalog,
  text: string,
  now: Date,
): CatalogImportOutcome {
  // The picker refuses a larger file by its size; a text handed in otherwise is counted the same way.
  if (!withinFileLimit(text)) return { kind: "refused", message: catalogImportTexts.tooLarge };
  const parsed = parseJson(text);
  if (parsed === undefined) return { kind: "refused", message: catalogImportTexts.notJson };
  try {
    const { catalog, result } = mergeCatalogImport(current, parsed.value, now);
    if (result.added === 0 && result.updated === 0 && result.skipped === 0)
      return { kind: "noItems", catalog };
    return { kind: "imported", catalog, result };
  } catch {
    return { kind: "refused", message: catalogImportTexts.notJson };
  }
}

/**
 * The export file, named by the UTC date of `now`: the catalog as two-space JSON, or as compact
 * JSON where the indented text would pass the import's limit, so every export imports back.
 */
export function exportCatalogJson(
  catalog: WaterHeaterCatalog,
  now: Date,
): { fileName: string; text: string } {
  const exported: Record<string, unknown> = { schemaVersion: catalog.schemaVersion, items: catalog.items };
  if (catalog.updatedAt !== undefined) exported.updatedAt = catalog.updatedAt;
  if (catalog.catalogVersionNotes !== undefined) exported.catalogVersionNotes = catalog.catalogVersionNotes;
  const fileName = savedFileName({ name: "water_heater_catalog", fallback: "catalog", day: now }, "json");
  const indented = JSON.stringify(exported, null, 2);
  return { fileName, text: withinFileLimit(indented) ? indented : JSON.stringify(exported) };
}

export function saveCatalogNotes(current: WaterHeaterCatalog, notes: string, now: Date): WaterHeaterCatalog {
  return {
    schemaVersion: 1,
    items: [...catalogItemsOf(current)],
    updatedAt: catalogTimestamp(now),
    catalogVersionNotes: notes,
  };
}

/** A new custom item of the heater's type and power source, with the capacity fields its type asks for. */
export function createCustomCatalogItem(
  heater: Partial<HeaterKindKeys>,
  now: Date,
  random: () => number,
): WaterHeaterCatalogItem {
  const { type, power } = heaterCatalogKeys(heater);
  const item: WaterHeaterCatalogItem = {
    id: `custom-${now.getTime()}-${random().toString(16).slice(2)}`,
    manufacturer: "Custom",
    model: "NEW",
    type,
    powerSource: power,
    status: "custom",
    versionNotes: "New item (please edit required specs).",
  };
  if (type === "storage")
    Object.assign(item, { nominalStorageVolumeGal: 0, inputCapacityBtuh: 0, outputCapacityBtuh: 0 });
  if (type === "tankless") item.maxCapacityBtuh = 0;
  return item;
}

export const addCustomCatalogItem = (current: WaterHeaterCatalog, item: WaterHeaterCatalogItem, now: Date) =>
  catalogWith(current, [...catalogItemsOf(current), item], now);

/** Changed fields of an item; a field given as undefined is removed from the item. */
export type CatalogItemChanges = Partial<Record<string, unknown>>;

function withChanges(item: WaterHeaterCatalogItem, changes: CatalogItemChanges): WaterHeaterCatalogItem {
  const changed: Record<string, unknown> = { ...item };
  for (const [field, value] of Object.entries(changes)) {
    if (value === undefined) delete changed[field];
    else changed[field] = value;
  }
  return changed as WaterHeaterCatalogItem;
}

export function updateCatalogItem(
  current: WaterHeaterCatalog,
  itemId: string,
  changes: CatalogItemChanges,
  now: Date,
): WaterHeaterCatalog {
  const items = catalogItemsOf(current).map((item) =>
    String(item.id) === itemId ? withChanges(item, changes) : item,
  );
  return catalogWith(current, items, now);
}

export const deleteCatalogItemQuestion = (item: WaterHeaterCatalogItem): string =>
  `Delete catalog item "${catalogItemTitle(item)}"?`;

export function deleteCatalogItem(
  current: WaterHeaterCatalog,
  itemId: string,
  now: Date,
): WaterHeaterCatalog {
  return catalogWith(
    current,
    catalogItemsOf(current).filter((item) => String(item.id) !== itemId),
    now,
  );
}
