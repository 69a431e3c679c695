// An imported catalog document merged into a catalog: items matched by id replace the catalog's item
// in its place, new ids are appended, unusable items are counted with their reasons (the first 50
// kept). Pure: the caller saves the merged catalog. Imported items are kept as they came, except
// that they never keep a "__proto__", "constructor" or "prototype" key.

import { isRecord, ownMember } from "../../core/values/recordValues";
import { createDefaultWaterHeaterCatalog } from "./builtInWaterHeaterCatalogs";
import { catalogTimestamp } from "./catalogTimestamp";
import { validateCatalogItem } from "./validateCatalogItem";
import type {
  CatalogMergeResult,
  WaterHeaterCatalog,
  WaterHeaterCatalogItem,
} from "./waterHeaterCatalogTypes";
import { withoutPrototypeKeys } from "./withoutPrototypeKeys";

export const MAX_SKIPPED_DETAILS = 50;

export interface CatalogImportOutcome {
  catalog: WaterHeaterCatalog;
  result: CatalogMergeResult;
}

/** The catalog's items by id, in catalog order; of two items with one id the later takes the earlier's place. */
function indexCatalogItems(items: unknown): Map<string, WaterHeaterCatalogItem> {
  const index = new Map<string, WaterHeaterCatalogItem>();
  if (!Array.isArray(items)) return index;
  for (const item of items) {
    const id = ownMember(item, "id");
    if (typeof id === "string") index.set(id, withoutPrototypeKeys(item as WaterHeaterCatalogItem));
  }
  return index;
}

function catalogOf(items: WaterHeaterCatalogItem[], updatedAt: string, notes: unknown): WaterHeaterCatalog {
  const catalog: WaterHeaterCatalog = { schemaVersion: 1, items, updatedAt };
  if (typeof notes === "string") catalog.catalogVersionNotes = notes;
  return catalog;
}

/**
 * The callers hand in the catalog they hold; any record is taken for it and passed on untouched
 * when nothing is imported (its item list is read with care, as `totalAfter` shows).
 */
const isHeldCatalog = (current: unknown): current is WaterHeaterCatalog => isRecord(current);

/** Nothing to import: the current catalog as it is, or the default one when none is given. */
function unchanged(current: unknown, now: Date): CatalogImportOutcome {
  const catalog = isHeldCatalog(current)
    ? withoutPrototypeKeys(current)
    : createDefaultWaterHeaterCatalog(now);
  const items = ownMember(catalog, "items");
  const totalAfter = Array.isArray(items) ? items.length : 0;
  return { catalog, result: { added: 0, updated: 0, skipped: 0, totalAfter, skippedDetails: [] } };
}

export function mergeCatalogImport(
  current: unknown,
  document: unknown,
  now: Date = new Date(),
): CatalogImportOutcome {
  // A bare list of items is not a document: nothing is imported.
  const imported = isRecord(document) ? ownMember(document, "items") : undefined;
  if (!Array.isArray(imported)) return unchanged(current, now);

  const base = isRecord(current) ? current : createDefaultWaterHeaterCatalog(now);
  const index = indexCatalogItems(ownMember(base, "items"));
  const result: CatalogMergeResult = { added: 0, updated: 0, skipped: 0, totalAfter: 0, skippedDetails: [] };
  for (const value of imported) {
    const validation = validateCatalogItem(value);
    if (validation.item === undefined) {
      result.skipped += 1;
      if (result.skippedDetails.length < MAX_SKIPPED_DETAILS) result.skippedDetails.push(validation.reason);
      continue;
    }
    const item = withoutPrototypeKeys(validation.item);
    if (index.has(item.id)) result.updated += 1;
    else result.added += 1;
    index.set(item.id, item);
  }
  const documentNotes = ownMember(document, "catalogVersionNotes");
  const notes = typeof documentNotes === "string" ? documentNotes : ownMember(base, "catalogVersionNotes");
  const catalog = catalogOf([...index.values()], catalogTimestamp(now), notes);
  result.totalAfter = catalog.items.length;
  return { catalog, result };
}
