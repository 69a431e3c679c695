// Benchmark: catalog selection of 20 heaters, each staged up to 20 units over a generated catalog of
// 5,000 gas storage models that meets the demand only at high unit counts (so the search runs
// through most counts before one fits, and the runner-ups are gathered over three counts), half of
// the heaters ranked by the balanced weights. Compared with one base-filter pass over the catalog
// per heater in the same run; target at most 30 times, and the 20 heaters under 50 ms. It prints; it
// asserts nothing.
import { it } from "vitest";
import { seededRandom } from "../src/core/values/seededRandom.testing";
import type { WaterHeaterCatalogItem } from "../src/water_heaters/catalog/waterHeaterCatalogTypes";
import { baseFilterCatalogItems } from "../src/water_heaters/engines/catalogCandidates";
import { selectCatalogModel } from "../src/water_heaters/engines/catalogModelSelection";
import { buildTestWaterHeater } from "../src/water_heaters/section/waterHeater.testing";
import type { DemandEnvelope } from "../src/water_heaters/section/waterHeaterSelection";
import { formatMs, measure } from "./measure";

const balanced = { oversize: 1, footprint: 0.6, weight: 0.25, maintenance: 0.2, cost: 0.2, efficiency: 0.4 };
const costTiers = ["low", "mid", "high", undefined];

function generateCatalog(count: number): WaterHeaterCatalogItem[] {
  const random = seededRandom(5000);
  return Array.from({ length: count }, (_, index) => {
    const volume = Math.round(20 + random() * 30);
    const input = Math.round(30000 + random() * 20000);
    return {
      id: `bench:${index}`,
      manufacturer: `Maker ${index % 7}`,
      brand: `Brand ${index % 11}`,
      model: `Model ${index}`,
      type: index % 10 === 0 ? "tankless" : "storage",
      powerSource: index % 13 === 0 ? "lpg" : "natural_gas",
      status: index % 97 === 0 ? "deprecated" : "active",
      nominalStorageVolumeGal: volume,
      inputCapacityBtuh: input,
      outputCapacityBtuh: Math.round(input * 0.8),
      dimensionsIn:
        random() < 0.8 ? { width: 18 + random() * 10, depth: 18 + random() * 10, height: 60 } : undefined,
      weightLb: random() < 0.8 ? Math.round(120 + random() * 200) : undefined,
      efficiencyRating: random() < 0.7 ? `UEF ${(0.6 + random() * 0.3).toFixed(2)}` : undefined,
      costTier: costTiers[index % costTiers.length],
      maintenanceComplexityScore: 1 + (index % 5),
    };
  });
}

/** Needs of 600 to 900 gal and 0.6 to 0.9 million BTU/h: a fit takes 12 units or more. */
function generateHeaters(count: number) {
  const random = seededRandom(20);
  return Array.from({ length: count }, (_, index) => ({
    heater: buildTestWaterHeater({
      id: `heater-${index}`,
      powerSource: "natural-gas",
      selectionMode: "catalog-model",
      staging: { enabled: true, maxUnits: 20, redundancy: index % 4 === 0 ? "n_plus_1" : "none" },
      catalogScoringWeights: index % 2 === 0 ? balanced : undefined,
    }),
    demand: {
      storageVolumeRequiredGal: 600 + random() * 300,
      recoveryRequiredBtuh: 600000 + random() * 300000,
      notes: [],
    } satisfies DemandEnvelope,
  }));
}

it("selects 20 heaters staged up to 20 units over 5,000 catalog items (target 30x a base-filter pass, 50 ms)", () => {
  const items = generateCatalog(5000);
  const catalog = { schemaVersion: 1 as const, items, updatedAt: "2026-01-01T00:00:00.000Z" };
  const heaters = generateHeaters(20);
  const selections = heaters.map(({ heater, demand }) => selectCatalogModel({ heater, demand, catalog }));
  const select = measure(() => {
    for (const { heater, demand } of heaters) selectCatalogModel({ heater, demand, catalog });
  });
  const filter = measure(() => {
    for (let index = 0; index < heaters.length; index += 1)
      baseFilterCatalogItems(items, "natural_gas", "storage");
  });
  console.table([
    {
      heaters: heaters.length,
      items: items.length,
      "unit counts": selections.map((selection) => selection.solution.unitCount).join(" "),
      selection: `${formatMs(select.fastestMs)} (median ${formatMs(select.medianMs)})`,
      "base filter": `${formatMs(filter.fastestMs)} (median ${formatMs(filter.medianMs)})`,
      ratio: `${(select.fastestMs / filter.fastestMs).toFixed(1)}x`,
    },
  ]);
}, 600_000);
