// Catalog documents and stored texts of every shape a file or a damaged storage can hold: validation,
// the import merge, loading and saving never throw, every kept item is usable, and counts add up.

import { afterEach, describe, expect, it, vi } from "vitest";
import { installFakeStorage } from "../../core/platform/fakeStorage.testing";
import { seededRandom } from "../../core/values/seededRandom.testing";
import { mergeCatalogImport } from "./mergeCatalogImport";
import { validateCatalogItem } from "./validateCatalogItem";
import {
  loadWaterHeaterCatalogWithStatus,
  saveWaterHeaterCatalog,
  WATER_HEATER_CATALOG_STORAGE_KEY,
} from "./waterHeaterCatalogStore";

const oddValues: readonly unknown[] = [
  undefined,
  null,
  0,
  Number.NaN,
  "",
  " ",
  "x",
  "active",
  true,
  [],
  {},
  [1, "a"],
  { id: "a" },
  1,
  "1",
];
const itemFields = [
  "id",
  "manufacturer",
  "model",
  "type",
  "powerSource",
  "status",
  "__proto__",
  "constructor",
];

/**
 * Records arise only at depths 0 and 1; at depth 2 an odd value is always returned, which ends the
 * recursion.
 */
function randomValue(random: () => number, depth = 0): unknown {
  if (depth < 2 && random() < 0.3) {
    const record: Record<string, unknown> = {};
    for (const field of itemFields) {
      if (random() < 0.7) {
        // Half of the members come from just t0 to t3 (a draw of 0.6 gives t2), so ids repeat and
        // the merge meets updates as well as additions.
        const value = random() < 0.5 ? `t${Math.floor(random() * 4)}` : randomValue(random, depth + 1);
        // Plain assignment to "__proto__" would go to the prototype setter; defining it makes an
        // own, enumerable key, as JSON.parse does.
        Object.defineProperty(record, field, { value, enumerable: true, writable: true, configurable: true });
      }
    }
    return record;
  }
  return oddValues[Math.floor(random() * oddValues.length)];
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("catalog readers over damaged input", () => {
  it("validate and merge any value; kept items have a text id and carry no prototype keys", () => {
    // The fixed seed repeats the same rounds on each run, so a failure can be reproduced; adding
    // or reordering draws changes the inputs after them.
    const random = seededRandom(112);
    for (let round = 0; round < 300; round += 1) {
      const items = Array.from({ length: Math.floor(random() * 8) }, () => randomValue(random));
      const document =
        random() < 0.8 ? { items, catalogVersionNotes: randomValue(random) } : randomValue(random);
      // Half of the rounds start from the document's own first three items, so ids already in the
      // catalog are imported again.
      const current = random() < 0.5 ? { schemaVersion: 1, items: items.slice(0, 3) } : randomValue(random);
      for (const item of items) expect(() => validateCatalogItem(item)).not.toThrow();
      const { catalog, result } = mergeCatalogImport(current, document);
      // With nothing to import, a current record is passed on even when its items are not a list;
      // the total is then 0.
      expect(result.totalAfter).toBe(Array.isArray(catalog.items) ? catalog.items.length : 0);
      if (Array.isArray((document as { items?: unknown })?.items)) {
        // Each entry lands in exactly one count: of two usable entries with the same new id, the
        // first is added and the second updated.
        expect(result.added + result.updated + result.skipped).toBe(items.length);
        for (const kept of catalog.items) {
          // Imported items are usable; items the catalog already held need only a text id.
          expect(typeof kept.id).toBe("string");
          expect(Object.keys(kept).filter((key) => key === "__proto__" || key === "constructor")).toEqual([]);
        }
      }
    }
  });

  it("loads and saves any stored text", () => {
    const random = seededRandom(1120);
    for (let round = 0; round < 200; round += 1) {
      const value =
        random() < 0.5
          ? { schemaVersion: randomValue(random), items: [randomValue(random)] }
          : randomValue(random);
      // JSON.stringify gives undefined for an undefined value, so the empty text stands in for it.
      const text = random() < 0.2 ? "{bad json" : (JSON.stringify(value) ?? "");
      installFakeStorage({ initial: { [WATER_HEATER_CATALOG_STORAGE_KEY]: text } });
      const loaded = loadWaterHeaterCatalogWithStatus();
      expect(Array.isArray(loaded.catalog.items)).toBe(true);
      expect(typeof saveWaterHeaterCatalog(randomValue(random))).toBe("boolean");
      vi.unstubAllGlobals();
    }
  });
});
