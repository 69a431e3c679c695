import { describe, expect, it } from "vitest";
import { selectStandardTanks } from "./standardTankSelection";

const litresToGallons = (litres: number) => litres / 3.785411784;

describe("selectStandardTanks", () => {
  it.each([
    ["100 gal: the smallest size", 100, { count: 1, eachGallons: 120, totalGallons: 120 }],
    // 1 × 2000, 2 × 1000 and 3 × 750 (2250) all hold more than 4 × 400.
    ["1588.89 gal: four tanks", 14300 / 9, { count: 4, eachGallons: 400, totalGallons: 1600 }],
    // One tank is too small; 2 × 300000, 3 × 200000 and 4 × 150000 tie: fewer tanks win.
    ["500000 gal: fewer tanks on a tie", 500000, { count: 2, eachGallons: 300000, totalGallons: 600000 }],
    // Four of the largest hold 1600000 gal: as many of the largest as it takes.
    [
      "2000000 gal: beyond four of the largest",
      2000000,
      { count: 5, eachGallons: 400000, totalGallons: 2000000 },
    ],
  ])("%s", (_name, nameplateGallons, selection) => {
    expect(selectStandardTanks({ nameplateGallons, volumeUnit: "gal" })).toEqual(selection);
  });

  it("offers litre sizes for a project shown in litres", () => {
    // 48888.89 L: 1 × 50000 L beats 2 × 25000 L (equal, more tanks) and 3 or 4 × 20000/15000 L (60000 L).
    const selection = selectStandardTanks({ nameplateGallons: litresToGallons(48888.89), volumeUnit: "L" });
    expect(selection?.count).toBe(1);
    expect(selection?.eachGallons).toBeCloseTo(litresToGallons(50000), 9);
  });

  it("offers cubic metre sizes for a project shown in cubic metres", () => {
    // 2.6 m³: 1 × 3 m³ (3), 2 × 1.5 m³ (3), 3 × 1 m³ (3), 4 × 0.75 m³ (3) tie: one tank wins.
    const selection = selectStandardTanks({ nameplateGallons: (2.6 * 1000) / 3.785411784, volumeUnit: "m3" });
    expect(selection?.count).toBe(1);
    expect(selection?.eachGallons).toBeCloseTo(3000 / 3.785411784, 9);
  });

  it.each([
    ["0", 0],
    ["a negative volume", -10],
    ["NaN", Number.NaN],
    ["Infinity", Number.POSITIVE_INFINITY],
  ])("makes no selection for %s", (_name, nameplateGallons) => {
    expect(selectStandardTanks({ nameplateGallons, volumeUnit: "gal" })).toBeUndefined();
  });
});
