/*
 * Checks the catalogue's order and the choice of tanks made from it. The order tests matter to the
 * rest, because the selection takes the first item that holds a share, so a moved item could
 * change which tank is expected below. The selection cases run against the real catalogue through
 * one helper, which reduces a selection to its count, item id and rounded total.
 */
import { describe, expect, it } from "vitest";
import { selectCatalogTanks } from "./catalogTankSelection";
import { type CatalogTankItem, catalogTanksInOrder, compareCatalogTanks, tankCatalog } from "./tankCatalog";

/**
 * Leaves maxUnits undefined when it is not passed, so the helper also reaches the default of 4.
 * When no selection is made the result is undefined.
 */
const chosen = (nameplateGallons: number, maxUnits?: number) => {
  const selection = selectCatalogTanks({ nameplateGallons, maxUnits });
  // Totals to a millionth of a gallon: 3 × 264.172 is not exactly 792.516 in binary.
  const totalGallons = selection && Math.round(selection.totalGallons * 1e6) / 1e6;
  return selection && { count: selection.count, id: selection.item.id, totalGallons };
};

describe("the tank catalogue", () => {
  it("holds 16 items and puts them in catalogue order", () => {
    expect(tankCatalog.schemaVersion).toBe(1);
    expect(tankCatalog.items).toHaveLength(16);
    expect(catalogTanksInOrder.map((item) => item.id)).toEqual([
      "ekotanks-gre-1m3",
      "norwesco-vws-500",
      "ekotanks-gre-2m3",
      "norwesco-vws-1000",
      "ekotanks-gre-5m3",
      "norwesco-vws-1500",
      "norwesco-vws-2000",
      "ekotanks-gre-10m3",
      "norwesco-vws-3000",
      "alzamil-frp-5000",
      "norwesco-vws-5000",
      "ekotanks-gre-20m3",
      "alzamil-frp-10000",
      "norwesco-vws-10000",
      "alzamil-frp-20000",
      "norwesco-vws-20000",
    ]);
  });

  it("writes the EKOtanks models with the superscript three", () => {
    expect(catalogTanksInOrder[0].model).toBe("GR Series 1 m\u00b3");
  });

  it("orders equal capacities by manufacturer, then by model", () => {
    const tank = (manufacturer: string, model: string): CatalogTankItem => ({
      id: model,
      manufacturer,
      model,
      capacityGallons: 100,
    });
    // The input is out of order on both keys, so a comparison that skipped the manufacturer or the
    // model would fail.
    const sorted = [tank("b", "x"), tank("a", "y"), tank("a", "x")].sort(compareCatalogTanks);
    expect(sorted.map((item) => `${item.manufacturer} ${item.model}`)).toEqual(["a x", "a y", "b x"]);
  });

  // The ordered list is the default argument of the selection, so a write by one caller would
  // reach every later one.
  it("is shared read-only", () => {
    expect(Object.isFrozen(catalogTanksInOrder)).toBe(true);
    expect(Object.isFrozen(catalogTanksInOrder[0])).toBe(true);
  });
});

describe("selectCatalogTanks", () => {
  // The 600 gal row traced: one unit needs 600 and gets 1000, two need 300 each and get 2 × 500,
  // three need 200 each and get 3 × 264.172. The third finds the smallest item, so the search ends
  // before four units.
  it.each([
    ["250 gal: one of the smallest", 250, { count: 1, id: "ekotanks-gre-1m3", totalGallons: 264.172 }],
    // 1 × 1000 and 2 × 500 total 1000 gal; 3 × 264.172 = 792.516 gal is less.
    ["600 gal: the least total", 600, { count: 3, id: "ekotanks-gre-1m3", totalGallons: 792.516 }],
    // 1 × 2000, 2 × 1000 and 4 × 500 all total 2000 gal: fewest units win.
    [
      "1588.89 gal: fewest units on a tie",
      14300 / 9,
      { count: 1, id: "norwesco-vws-2000", totalGallons: 2000 },
    ],
    ["30000 gal", 30000, { count: 3, id: "alzamil-frp-10000", totalGallons: 30000 }],
    // The first item of 20000 gal in catalogue order is the ALZAMIL tank.
    [
      "80000 gal: four of the largest size",
      80000,
      { count: 4, id: "alzamil-frp-20000", totalGallons: 80000 },
    ],
    // Four of the largest are too small: as many of the last item as it takes.
    ["80001 gal: beyond four units", 80001, { count: 5, id: "norwesco-vws-20000", totalGallons: 100000 }],
  ])("%s", (_name, nameplateGallons, selection) => {
    expect(chosen(nameplateGallons, 4)).toEqual(selection);
  });

  it("takes 4 units when the most units are missing or 0, and at least 1", () => {
    expect(chosen(80000)).toEqual({ count: 4, id: "alzamil-frp-20000", totalGallons: 80000 });
    expect(chosen(80000, 0)).toEqual({ count: 4, id: "alzamil-frp-20000", totalGallons: 80000 });
    // One unit at most: 30000 gal needs ceil(30000 / 20000) = 2 of the last item.
    expect(chosen(30000, -3)).toEqual({ count: 2, id: "norwesco-vws-20000", totalGallons: 40000 });
  });

  // Zero fails the test for a positive volume and NaN the test for a finite one; both end before
  // any share is worked out.
  it.each([
    ["0", 0],
    ["NaN", Number.NaN],
  ])("makes no selection for %s", (_name, nameplateGallons) => {
    expect(selectCatalogTanks({ nameplateGallons })).toBeUndefined();
  });

  it("makes no selection from an empty catalogue", () => {
    expect(selectCatalogTanks({ nameplateGallons: 500 }, [])).toBeUndefined();
  });
});
