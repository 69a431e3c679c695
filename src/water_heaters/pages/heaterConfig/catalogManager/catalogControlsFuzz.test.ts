// Catalogs of every shape a project file or an import can hold, read by the catalog controls: the
// matches, the warnings, the picker and manager lists, the item texts and the import of a JSON
// text never throw, and every label or text they give is a text.

import { describe, expect, it } from "vitest";
import { seededRandom } from "../../../../core/values/seededRandom.testing";
import type { WaterHeaterCatalog } from "../../../catalog/waterHeaterCatalogTypes";
import { buildTestWaterHeater } from "../../../section/waterHeater.testing";
import { listAllowedModelsPicker, pickerSpecsLine } from "../selectionStaging/allowedModelsPicker";
import { collectCatalogDataWarnings } from "../selectionStaging/catalogDataWarnings";
import { catalogItemTitle, listCatalogMatches } from "../selectionStaging/catalogMatches";
import { listCatalogManagerItems } from "./catalogManagerItems";
import { readPageCatalog } from "./catalogManagerState";
import { importCatalogJson } from "./catalogOperations";

/**
 * Used both as field values and in place of whole items. JSON writes NaN as null and drops
 * undefined members, so the import below reads a slightly different catalog than the page reader
 * does.
 */
const oddValues: readonly unknown[] = [
  undefined,
  null,
  0,
  -1,
  Number.NaN,
  "",
  " ",
  "5",
  true,
  [],
  {},
  [1],
  { width: "x" },
];
const fields = [
  "id",
  "manufacturer",
  "brand",
  "model",
  "type",
  "powerSource",
  "status",
  "venting",
  "installation",
  "nominalStorageVolumeGal",
  "inputCapacityBtuh",
  "dimensionsIn",
  "electrical",
  "gas",
  "connections",
  "certifications",
  "versionNotes",
  "weightLb",
];
/**
 * Words that mean something to the kind and status checks, one in a different case. Any field may
 * receive any of them, which lets some items get past the kind filter and reach the lists.
 */
const kinds = ["storage", "Storage", "heat-pump", "natural_gas", "electricity", "deprecated", "custom"];

/**
 * About one item in ten is a bare odd value. In the others each field is absent with chance 0.4, a
 * known word with 0.3 and an odd value with 0.3.
 */
function randomItem(random: () => number): unknown {
  if (random() < 0.1) return oddValues[Math.floor(random() * oddValues.length)];
  const item: Record<string, unknown> = {};
  // The order of fields and draws is part of the sequence: adding a field changes the catalogs
  // that follow for the same seed.
  for (const field of fields) {
    if (random() < 0.6) {
      item[field] =
        random() < 0.5
          ? kinds[Math.floor(random() * kinds.length)]
          : oddValues[Math.floor(random() * oddValues.length)];
    }
  }
  return item;
}

describe("the catalog controls over catalogs of any shape", () => {
  it("never throw and give texts only", () => {
    // A fixed seed gives the same 200 catalogs on each run, so a failure can be repeated.
    const random = seededRandom(63);
    const heater = buildTestWaterHeater({ catalogRecirculationRequired: true, catalogElectricalPhase: 3 });
    for (let round = 0; round < 200; round += 1) {
      const raw = {
        items: Array.from({ length: 12 }, () => randomItem(random)),
        catalogVersionNotes: randomItem(random),
      };
      // The cast holds because the reader gives undefined only for a non-record or a missing item
      // list, and raw has both.
      const catalog = readPageCatalog(raw) as WaterHeaterCatalog;
      const matches = listCatalogMatches(heater, catalog);
      const warnings = collectCatalogDataWarnings(heater, matches);
      for (const labels of warnings.values()) for (const label of labels) expect(typeof label).toBe("string");
      const picker = listAllowedModelsPicker(matches, warnings, "a", "all");
      // An empty search and "all" filters leave only the heater's kind to narrow the list, and 12
      // items stay far below the limit.
      const listed = listCatalogManagerItems(catalog, heater, warnings, "", "all", "all");
      for (const item of [...picker.shown, ...listed]) {
        // These patterns are what a missing value, a failed number or an object leaves behind when
        // joined into a text.
        expect(catalogItemTitle(item)).not.toMatch(/undefined|NaN|\[object/);
        expect(pickerSpecsLine(item) ?? "").not.toMatch(/undefined|NaN/);
      }
      // The import gets the raw data, not the catalog already read, so it must cope with the odd
      // items itself. A refusal is an accepted outcome; a throw is not.
      const outcome = importCatalogJson(catalog, JSON.stringify(raw), new Date("2025-01-01T00:00:00Z"));
      expect(["imported", "noItems", "refused"]).toContain(outcome.kind);
    }
  });
});
