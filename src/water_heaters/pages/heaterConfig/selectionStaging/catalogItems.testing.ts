// Test support for the selection settings and the catalog manager: a catalog item with every datum
// the warnings ask for (a 50 gal electric storage heater), items laid over it, and a catalog of them.

import type { WaterHeaterCatalog, WaterHeaterCatalogItem } from "../../../catalog/waterHeaterCatalogTypes";

export function buildCompleteStorageItem(
  fields: Partial<WaterHeaterCatalogItem> = {},
): WaterHeaterCatalogItem {
  return {
    id: "item-1",
    manufacturer: "Acme",
    model: "E-50",
    type: "storage",
    powerSource: "electricity",
    status: "active",
    nominalStorageVolumeGal: 50,
    inputCapacityBtuh: 15_355,
    dimensionsIn: { width: 22, depth: 22, height: 60 },
    weightLb: 150,
    electrical: { voltage: 240, phase: 1, hz: 60 },
    ...fields,
  };
}

export function buildTestCatalog(
  items: WaterHeaterCatalogItem[],
  fields: Partial<WaterHeaterCatalog> = {},
): WaterHeaterCatalog {
  return { schemaVersion: 1, items, updatedAt: "2025-01-01T00:00:00.000Z", ...fields };
}

/** `count` items "item-1" … of the given fields, named so their catalog order is not their name order. */
export function buildManyItems(
  count: number,
  fields: Partial<WaterHeaterCatalogItem> = {},
): WaterHeaterCatalogItem[] {
  return Array.from({ length: count }, (_, index) =>
    buildCompleteStorageItem({
      id: `item-${index + 1}`,
      model: `M-${String(count - index).padStart(5, "0")}`,
      ...fields,
    }),
  );
}
