// Test support for the selection engines: the office worked by hand under ASPE Method 1 (4 public
// basins, 2 service sinks, a pantry sink and a bathtub; 55 → 140 °F, delivered 120 °F), whose
// figures are 74 gph at 140 °F, 22.2 gph (0.37 gpm) at the peak hour, 44.4 gal of storage, a
// recovery of 8.33 × 22.2 × 85 = 15,718.71 BTU/h and a connected load of 1.2333 gpm needing
// 8.33 × 74 × 85 = 52,395.7 BTU/h; a catalog item builder; and an envelope builder.

import type { WaterHeaterCatalogItem } from "../catalog/waterHeaterCatalogTypes";
import { buildTestWaterHeater } from "../section/waterHeater.testing";
import type { DemandEnvelope } from "../section/waterHeaterSelection";
import type { WaterHeaterSizingResult } from "../section/waterHeaterSizingResult";
import type { WaterHeater } from "../section/waterHeaterTypes";
import { calculateHeaterSizing } from "./calculateHeaterSizing";

export function buildOfficeHeater(fields: Partial<WaterHeater> = {}): WaterHeater {
  return buildTestWaterHeater({
    buildingType: "Office",
    incomingWaterTempF: 55,
    hotWaterTempF: 140,
    deliveredWaterTempF: 120,
    fixtures: [
      { fixtureType: "Basins, public lavatory", count: 4 },
      { fixtureType: "Service sink", count: 2 },
      { fixtureType: "Pantry sink", count: 1 },
      { fixtureType: "Bathtubs", count: 1 },
    ],
    ...fields,
  });
}

export function sizeHeater(
  heater: WaterHeater,
  calculationMethod = "aspe-average-hourly-demand",
): WaterHeaterSizingResult {
  return calculateHeaterSizing({ heater, systemStructure: { calculationMethod } });
}

export function buildEnvelope(fields: Partial<DemandEnvelope> = {}): DemandEnvelope {
  return { notes: [], ...fields };
}

/** Item "x1": M, brand B, S100, 100 gal, 200,000 BTU/h in, 160,000 out, natural gas storage. */
export function buildCatalogItem(fields: Partial<WaterHeaterCatalogItem> = {}): WaterHeaterCatalogItem {
  return {
    id: "x1",
    manufacturer: "M",
    brand: "B",
    model: "S100",
    type: "storage",
    powerSource: "natural_gas",
    status: "active",
    nominalStorageVolumeGal: 100,
    inputCapacityBtuh: 200000,
    outputCapacityBtuh: 160000,
    ...fields,
  };
}

export const catalogWith = (...items: WaterHeaterCatalogItem[]) => ({
  schemaVersion: 1 as const,
  items,
  updatedAt: "2026-01-01T00:00:00.000Z",
});
