// Benchmark: the water heater summary's derived values as the page makes them on opening (every
// heater sized by ASPE Method 1, the catalog indexed, the equipment selected with the selection on,
// half by catalog model over the default catalog and half generic, the results list, the issues,
// the areas served and every heater card's texts) for 20 heaters, against a target of 50 ms, and for
// 40 heaters in the same run, against a target of 3 times the 20. It prints; it asserts nothing.
import { it } from "vitest";
import { createDefaultWaterHeaterCatalog } from "../src/water_heaters/catalog/builtInWaterHeaterCatalogs";
import { generateWaterHeaters } from "../src/water_heaters/section/generatedWaterHeaters.testing";
import type { WaterHeater } from "../src/water_heaters/section/waterHeaterTypes";
import { buildHeaterCardView } from "../src/water_heaters/summary/heaterCardView";
import {
  areaNamesOf,
  buildResultsList,
  collectSystemIssues,
  countAssignedAreas,
  heatersById,
  indexCatalogItems,
  initiallyExpandedIds,
  selectEquipment,
  sizeHeaters,
} from "../src/water_heaters/summary/summaryRun";
import { formatMs, measure } from "./measure";

const catalog = createDefaultWaterHeaterCatalog(new Date("2026-01-01T00:00:00Z"));
const areas = Array.from({ length: 40 }, (_, index) => ({ id: `area-${index}`, name: `Area ${index}` }));

function heatersWithSelection(count: number): WaterHeater[] {
  return generateWaterHeaters(61, count).map((heater, index) => ({
    ...heater,
    selectionEnabled: true,
    selectionMode: index % 2 === 0 ? "catalog-model" : "generic-standard",
    staging: { enabled: true, maxUnits: 4, redundancy: index % 4 === 0 ? "n_plus_1" : "none" },
    suppliedAreaIds: [`area-${index % areas.length}`],
  }));
}

function deriveSummary(heaters: WaterHeater[]) {
  const sizing = sizeHeaters(heaters, "aspe-average-hourly-demand");
  const itemIndex = indexCatalogItems(catalog);
  const results = buildResultsList(sizing, selectEquipment(sizing, heaters, catalog));
  const byId = heatersById(heaters);
  const areaNames = areaNamesOf(areas);
  const cards = results.map((entry, position) =>
    buildHeaterCardView({
      entry,
      position,
      heater: byId.get(entry.heaterId),
      units: { metric: true },
      areaNames,
      catalog,
      itemIndex,
    }),
  );
  return {
    cards,
    issues: collectSystemIssues(results, heaters),
    areas: countAssignedAreas(heaters),
    expanded: initiallyExpandedIds(results),
  };
}

it("derives the summary of 20 and 40 heaters with the selection on (targets 50 ms, 3x)", () => {
  const twenty = heatersWithSelection(20);
  const forty = heatersWithSelection(40);
  const small = measure(() => deriveSummary(twenty));
  const large = measure(() => deriveSummary(forty));
  const issues = deriveSummary(forty).issues.length;
  console.table([
    {
      catalogItems: catalog.items.length,
      "20 heaters": `${formatMs(small.fastestMs)} (median ${formatMs(small.medianMs)})`,
      "40 heaters": `${formatMs(large.fastestMs)} (median ${formatMs(large.medianMs)})`,
      "40 / 20": `${(large.fastestMs / small.fastestMs).toFixed(2)}x`,
      "issues of 40": issues,
    },
  ]);
}, 600_000);
