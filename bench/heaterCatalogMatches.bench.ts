// Benchmark: the catalog matches of a heater and their missing-data warnings, as section 1B of the
// heater configuration page derives them on each change, over catalogs of 5,000 and 10,000 items
// (three in four of the heater's kind, every constraint of the heater set so each rule is read).
// Target: under 50 ms at 5,000 items, and 10,000 within 3 times the time of 5,000. It prints; it
// asserts nothing.
import { it } from "vitest";
import type { WaterHeaterCatalogItem } from "../src/water_heaters/catalog/waterHeaterCatalogTypes";
import { collectCatalogDataWarnings } from "../src/water_heaters/pages/heaterConfig/selectionStaging/catalogDataWarnings";
import { buildTestCatalog } from "../src/water_heaters/pages/heaterConfig/selectionStaging/catalogItems.testing";
import { listCatalogMatches } from "../src/water_heaters/pages/heaterConfig/selectionStaging/catalogMatches";
import { buildTestWaterHeater } from "../src/water_heaters/section/waterHeater.testing";
import { formatMs, measure } from "./measure";

const heater = buildTestWaterHeater({
  powerSource: "natural-gas",
  catalogRecirculationRequired: true,
  catalogInstallationRequirement: "indoorOnly",
  catalogVentingRequirement: "power_vent",
  catalogDesignWorkingPressurePsi: 150,
  catalogEnforceMaxOutletTemp: true,
  catalogGasInletPressurePsi: 7,
  catalogElectricalVoltage: 120,
  catalogElectricalHz: 60,
  catalogElectricalPhase: 1,
  catalogElectricalAvailableBreakerA: 15,
  catalogMinInletConnectionSizeIn: 0.75,
  catalogMinOutletConnectionSizeIn: 0.75,
  catalogMaxWidthIn: 30,
  catalogMaxDepthIn: 30,
  catalogMaxHeightIn: 80,
  catalogMaxWeightLb: 500,
  catalogRequiredCertifications: ["NSF", "UL"],
});

function catalogItem(index: number): WaterHeaterCatalogItem {
  const item: WaterHeaterCatalogItem = {
    id: `item-${index}`,
    manufacturer: `Maker ${index % 17}`,
    model: `G-${index}`,
    type: index % 4 === 3 ? "tankless" : "Storage",
    powerSource: index % 2 === 0 ? "natural_gas" : "NG",
    status: index % 50 === 0 ? "deprecated" : "active",
    nominalStorageVolumeGal: 50 + (index % 5) * 25,
    inputCapacityBtuh: 40_000 + index,
  };
  // Every other item has its full data, the rest lack it.
  if (index % 2 === 0) {
    Object.assign(item, {
      dimensionsIn: { width: 24, depth: 24, height: 70 },
      weightLb: 180,
      venting: "power_vent",
      gas: { inletPressureMinPsi: 5, inletPressureMaxPsi: 10.5 },
      connections: { hasRecircPort: true, inletSizeIn: 0.75, outletSizeIn: 0.75 },
      certifications: ["NSF", "UL"],
    });
  }
  return item;
}

const catalogOf = (count: number) =>
  buildTestCatalog(Array.from({ length: count }, (_unused, index) => catalogItem(index)));

it("lists a heater's catalog matches and their warnings over 5,000 and 10,000 items (target 50 ms; 10,000 within 3x)", () => {
  const rows = [5000, 10_000].map((count) => {
    const catalog = catalogOf(count);
    const matches = listCatalogMatches(heater, catalog);
    return {
      count,
      matches: matches.length,
      listing: measure(() => listCatalogMatches(heater, catalog)),
      warnings: measure(() => collectCatalogDataWarnings(heater, matches)),
      both: measure(() => collectCatalogDataWarnings(heater, listCatalogMatches(heater, catalog))),
    };
  });
  const [small, large] = rows;
  console.table(
    rows.map(({ count, matches, listing, warnings, both }) => ({
      items: count,
      matches,
      listCatalogMatches: `${formatMs(listing.fastestMs)} (median ${formatMs(listing.medianMs)})`,
      collectCatalogDataWarnings: `${formatMs(warnings.fastestMs)} (median ${formatMs(warnings.medianMs)})`,
      both: `${formatMs(both.fastestMs)} (median ${formatMs(both.medianMs)})`,
      "ratio to 5,000": `${(both.fastestMs / small.both.fastestMs).toFixed(2)}x`,
    })),
  );
  console.log(
    `10,000 / 5,000 items: ${(large.both.fastestMs / small.both.fastestMs).toFixed(2)}x (target at most 3x)`,
  );
});
