// Heaters of every shape a damaged or hand-edited project file can hold, summarised under every
// method with the selection on or off, over a catalog with odd items: the run and the card texts
// never throw, and no text on a card reads "NaN", "Infinity" or "undefined".

import { describe, expect, it } from "vitest";
import { seededRandom } from "../../core/values/seededRandom.testing";
import { createDefaultWaterHeaterCatalog } from "../catalog/builtInWaterHeaterCatalogs";
import type { WaterHeaterCatalog } from "../catalog/waterHeaterCatalogTypes";
import { waterHeaterSizingMethods } from "../engines/waterHeaterSizingMethods";
import { buildTestWaterHeater } from "../section/waterHeater.testing";
import type { WaterHeater } from "../section/waterHeaterTypes";
import { buildHeaterCardView } from "./heaterCardView";
import {
  buildResultsList,
  collectSystemIssues,
  heatersById,
  indexCatalogItems,
  selectEquipment,
  sizeHeaters,
} from "./summaryRun";

/**
 * The mode and type names near the end are legal in some fields and wrong in others, so a heater
 * can take a real branch while the rest of its record is broken.
 */
const oddValues: readonly unknown[] = [
  undefined,
  null,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  -1,
  0,
  2.7,
  1e308,
  "",
  "abc",
  "12",
  true,
  [],
  [null, 3, "x"],
  {},
  "catalog-model",
  "generic-standard",
  "tankless",
  "heat-pump",
  { enabled: true, maxUnits: Number.NaN, redundancy: "n_plus_1" },
  { enabled: "yes", maxUnits: 3 },
];

/**
 * Object.keys yields only what the test builder sets, so further fields are named by hand. A name
 * found in both lists gets two chances of replacement, and the later one wins.
 */
const fields = [
  ...Object.keys(buildTestWaterHeater()),
  "name",
  "suppliedAreaIds",
  "ashrae2019Example1Table8TimeMinutes",
  "ashrae2019Table7People",
  "ashrae2019FoodServiceOperatingEfficiency",
  "ashrae2019FoodServiceDishwasherCount",
  "ashrae2019FoodServiceStorageVolumeOverrideGal",
  "ashrae2019Table14TruckWaterHeaterCapacityId",
  "ashrae2019Table13WashFountainCount",
];

const defaultCatalog = createDefaultWaterHeaterCatalog(new Date("2026-01-01T00:00:00Z"));
/**
 * The cast goes through unknown because the added item breaks the item type: its type, status and
 * capacity are plausible, while its model, dimensions and connection sizes are not.
 */
const catalog = {
  ...defaultCatalog,
  updatedAt: "not a date",
  items: [
    ...defaultCatalog.items,
    {
      id: "odd",
      manufacturer: 3,
      model: null,
      type: "storage",
      powerSource: "electricity",
      status: "active",
      inputCapacityBtuh: 1e9,
      electrical: { voltage: Number.NaN, phase: {} },
      gas: {},
      connections: { inletSizeIn: Number.NaN, hasRecircPort: "no" },
      dimensionsIn: null,
      certifications: "UL",
    },
  ],
} as unknown as WaterHeaterCatalog;

function oddHeater(random: () => number, index: number): WaterHeater {
  const heater: Record<string, unknown> = { ...buildTestWaterHeater({ id: `h${index}` }) };
  for (const field of fields) {
    // About three fields in ten are replaced. The draw is scaled to an index of the 21 values: 0.5
    // gives 10.5, floored to 10, which is the text "12".
    if (random() < 0.3) heater[field] = oddValues[Math.floor(random() * oddValues.length)];
  }
  // Runs after the loop so that it overrides an odd switch value, which keeps the selectors busy
  // on at least about half the heaters.
  if (random() < 0.5) heater.selectionEnabled = true;
  return heater as unknown as WaterHeater;
}

/**
 * Collects strings at any depth of objects and arrays; { a: "x", b: [1, "y"] } gives "x" and "y".
 * Numbers are dropped, so only finished texts are judged.
 */
function textsOf(value: unknown): string[] {
  if (typeof value === "string") return [value];
  if (value === null || typeof value !== "object") return [];
  return Object.values(value).flatMap(textsOf);
}

describe("the summary of damaged heaters", () => {
  it.each(waterHeaterSizingMethods.map((method) => [method.id]))("under %s", (method) => {
    // The seed depends only on the method id's length, so a failing run repeats with the same
    // heaters; a 26-character id seeds with 806.
    const random = seededRandom(method.length * 31);
    const heaters = Array.from({ length: 80 }, (_, index) => oddHeater(random, index));
    const sizing = sizeHeaters(heaters, method);
    const results = buildResultsList(sizing, selectEquipment(sizing, heaters, catalog));
    const byId = heatersById(heaters);
    const itemIndex = indexCatalogItems(catalog);
    for (const [position, entry] of results.entries()) {
      for (const metric of [false, true]) {
        const card = buildHeaterCardView({
          entry,
          position,
          heater: byId.get(entry.heaterId),
          units: { metric },
          areaNames: new Map(),
          catalog,
          itemIndex,
        });
        // Keeping the offending texts, not a yes or no, makes a failure print them beside the
        // heater's id.
        const shown = textsOf(card).filter((text) => /NaN|Infinity|undefined/.test(text));
        expect(shown, entry.heaterId).toEqual([]);
      }
    }
    expect(collectSystemIssues(results, heaters).every((issue) => typeof issue.text === "string")).toBe(true);
  });
});
