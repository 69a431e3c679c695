/*
 * Runs the reducer through a refused and then an accepted store, to show that the flag follows the
 * latest one.
 */
import { describe, expect, it } from "vitest";
import { createCatalogManagerState, reduceCatalogManager } from "./catalogManagerState";

const catalog = { schemaVersion: 1 as const, items: [] };

describe("a catalog change the browser's storage refuses", () => {
  it("is said to be kept in the project only, until a change is kept again", () => {
    const refused = reduceCatalogManager(createCatalogManagerState(catalog), {
      type: "stored",
      catalog,
      itemCount: 50_000,
      keptInBrowser: false,
    });
    expect(refused.keptInProjectOnly).toBe(true);
    expect(refused.itemCount).toBe(50_000);
    // This event has no itemCount, so the reducer keeps the count of 50,000 already held.
    const kept = reduceCatalogManager(refused, { type: "stored", catalog, keptInBrowser: true });
    expect(kept.keptInProjectOnly).toBe(false);
  });
});
