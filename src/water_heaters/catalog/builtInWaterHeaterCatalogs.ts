// The catalog documents shipped with the application and the default catalog built from them. The
// documents are sample data: their ids, dates, counts, types and power sources are fixed (stored
// selections name the item ids), six rows carry a real model's published name and figures, and
// every other item is a "Sample Manufacturer" model with figures of our own. The documents are
// frozen; the default catalog copies its items, so no edit of a catalog reaches them.

import { catalogTimestamp } from "./catalogTimestamp";
import sampleCommercial from "./sampleCommercial.json";
import sampleGasStorageEu from "./sampleGasStorageEu.json";
import sampleGasStorageUs from "./sampleGasStorageUs.json";
import sampleResidential from "./sampleResidential.json";
import sampleTankless from "./sampleTankless.json";
import type {
  BuiltInWaterHeaterCatalog,
  WaterHeaterCatalog,
  WaterHeaterCatalogDocument,
  WaterHeaterCatalogItem,
} from "./waterHeaterCatalogTypes";

function deepFreeze<T>(value: T): T {
  if (typeof value === "object" && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

const builtIn = (id: string, label: string, raw: unknown): BuiltInWaterHeaterCatalog =>
  deepFreeze({ id, label, raw: raw as WaterHeaterCatalogDocument });

export const builtInWaterHeaterCatalogs: readonly BuiltInWaterHeaterCatalog[] = Object.freeze([
  builtIn("ao-smith-water-heater", "Sample Gas Storage (EU)", sampleGasStorageEu),
  builtIn("aosca80000", "Sample Gas Storage (US)", sampleGasStorageUs),
  builtIn("aosmith-commercial", "Sample Commercial", sampleCommercial),
  builtIn("aosmith-resedential", "Sample Residential", sampleResidential),
  builtIn("aosmith-tankless", "Sample Tankless", sampleTankless),
]);

const hasText = (item: WaterHeaterCatalogItem, field: "id" | "manufacturer" | "model") =>
  typeof item[field] === "string";

/** The items of the built-in documents in list order that have a text id, manufacturer and model. */
function defaultCatalogItems(): WaterHeaterCatalogItem[] {
  const items: WaterHeaterCatalogItem[] = [];
  for (const { raw } of builtInWaterHeaterCatalogs) {
    for (const item of raw.items) {
      if (hasText(item, "id") && hasText(item, "manufacturer") && hasText(item, "model"))
        items.push(structuredClone(item));
    }
  }
  return items;
}

/** A new default catalog: fresh copies of the 78 built-in items, stamped `now`. */
export function createDefaultWaterHeaterCatalog(now: Date = new Date()): WaterHeaterCatalog {
  return { schemaVersion: 1, items: defaultCatalogItems(), updatedAt: catalogTimestamp(now) };
}
