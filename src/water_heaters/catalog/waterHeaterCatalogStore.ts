// The application-wide catalog in browser storage under `tsr_water_heater_catalog_v1`, read and
// written only through `browserStorage.ts`. A stored text that cannot be read gives the default
// catalog and is never lost: before a save replaces it, it is copied to
// `tsr_water_heater_catalog_v1_unreadable`, and a save that cannot make that copy writes nothing. A
// catalog of a newer format (`schemaVersion` above 1) is never replaced by this version.

import { readStorageText, writeStorageText } from "../../core/platform/browserStorage";
import { isNonBlankText, isRecord, ownMember } from "../../core/values/recordValues";
import { createDefaultWaterHeaterCatalog } from "./builtInWaterHeaterCatalogs";
import { catalogTimestamp } from "./catalogTimestamp";
import { validateCatalogItem } from "./validateCatalogItem";
import type { WaterHeaterCatalog, WaterHeaterCatalogItem } from "./waterHeaterCatalogTypes";
import { withoutPrototypeKeys } from "./withoutPrototypeKeys";

export const WATER_HEATER_CATALOG_STORAGE_KEY = "tsr_water_heater_catalog_v1";
export const UNREADABLE_WATER_HEATER_CATALOG_STORAGE_KEY = "tsr_water_heater_catalog_v1_unreadable";

/**
 * Where a loaded catalog came from; every source but `stored` is the default catalog. `unavailable`:
 * browser storage could not be read at all.
 */
export type WaterHeaterCatalogSource =
  "stored" | "nothing-stored" | "unreadable" | "newer-version" | "unavailable";

export interface WaterHeaterCatalogLoad {
  catalog: WaterHeaterCatalog;
  source: WaterHeaterCatalogSource;
  /** True when the default catalog stands in for a stored one that could not be read. */
  fellBack: boolean;
}

type StoredCatalogReading =
  | { kind: "catalog"; catalog: WaterHeaterCatalog }
  | { kind: "nothing-stored" | "unreadable" | "newer-version" };

function parseJson(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/** The stored catalog with its unusable items dropped, or what kept it from being read. */
function readStoredCatalog(text: string | null): StoredCatalogReading {
  if (text === null || text === "") return { kind: "nothing-stored" };
  const parsed = parseJson(text);
  if (parsed === undefined || !isRecord(parsed.value)) return { kind: "unreadable" };
  const schemaVersion = ownMember(parsed.value, "schemaVersion");
  if (typeof schemaVersion === "number" && schemaVersion > 1) return { kind: "newer-version" };
  const storedItems = ownMember(parsed.value, "items");
  if (schemaVersion !== 1 || !Array.isArray(storedItems)) return { kind: "unreadable" };
  const items: WaterHeaterCatalogItem[] = [];
  for (const stored of storedItems) {
    const { item } = validateCatalogItem(stored);
    if (item !== undefined) items.push(withoutPrototypeKeys(item));
  }
  const catalog: WaterHeaterCatalog = { schemaVersion: 1, items };
  const updatedAt = ownMember(parsed.value, "updatedAt");
  if (isNonBlankText(updatedAt)) catalog.updatedAt = updatedAt;
  const notes = ownMember(parsed.value, "catalogVersionNotes");
  if (typeof notes === "string") catalog.catalogVersionNotes = notes;
  return { kind: "catalog", catalog };
}

/** The stored catalog or the default one, and which of the two it is. Never writes. */
export function loadWaterHeaterCatalogWithStatus(now: Date = new Date()): WaterHeaterCatalogLoad {
  let unavailable = false;
  const text = readStorageText(WATER_HEATER_CATALOG_STORAGE_KEY, {
    onError: () => {
      unavailable = true;
    },
  });
  if (unavailable)
    return { catalog: createDefaultWaterHeaterCatalog(now), source: "unavailable", fellBack: true };
  const reading = readStoredCatalog(text);
  if (reading.kind === "catalog") return { catalog: reading.catalog, source: "stored", fellBack: false };
  return {
    catalog: createDefaultWaterHeaterCatalog(now),
    source: reading.kind,
    fellBack: reading.kind !== "nothing-stored",
  };
}

export function loadWaterHeaterCatalog(now: Date = new Date()): WaterHeaterCatalog {
  return loadWaterHeaterCatalogWithStatus(now).catalog;
}

/** The record a save writes, fields in their stored order. */
function catalogToStore(catalog: unknown, now: Date): WaterHeaterCatalog {
  const items = ownMember(catalog, "items");
  const updatedAt = ownMember(catalog, "updatedAt");
  const stored: WaterHeaterCatalog = {
    schemaVersion: 1,
    items: Array.isArray(items) ? (items as WaterHeaterCatalogItem[]) : [],
    updatedAt: isNonBlankText(updatedAt) ? updatedAt : catalogTimestamp(now),
  };
  const notes = ownMember(catalog, "catalogVersionNotes");
  if (typeof notes === "string") stored.catalogVersionNotes = notes;
  return stored;
}

/** Keeps an unreadable stored text under its own key, once; answers whether it is kept. */
function keepUnreadableText(text: string): boolean {
  if (readStorageText(UNREADABLE_WATER_HEATER_CATALOG_STORAGE_KEY) === text) return true;
  return writeStorageText(UNREADABLE_WATER_HEATER_CATALOG_STORAGE_KEY, text);
}

/**
 * Writes the catalog as compact JSON; answers whether it wrote. It writes nothing over a catalog of
 * a newer format, nor over an unreadable text it could not first keep, nor when storage refuses a
 * read or the write.
 */
export function saveWaterHeaterCatalog(catalog: unknown, now: Date = new Date()): boolean {
  // What is stored must be known before it is replaced: a storage that cannot be read is not written.
  let unreadableStorage = false;
  const storedText = readStorageText(WATER_HEATER_CATALOG_STORAGE_KEY, {
    onError: () => {
      unreadableStorage = true;
    },
  });
  if (unreadableStorage) return false;
  const reading = readStoredCatalog(storedText);
  if (reading.kind === "newer-version") return false;
  if (reading.kind === "unreadable" && storedText !== null && !keepUnreadableText(storedText)) return false;
  let text: string;
  try {
    text = JSON.stringify(catalogToStore(catalog, now));
  } catch {
    // A catalog handed in with a cycle or a BigInt has no JSON text.
    return false;
  }
  return writeStorageText(WATER_HEATER_CATALOG_STORAGE_KEY, text);
}
