/*
 * Pins the exact wording that section 1B derives from a heater: heading, tiles, catalog match line
 * and brand-policy warning. Each case builds a heater with the fields under test and compares
 * whole strings, so a change of wording in the view has to be repeated here. The match-line case
 * first runs the items through collectCatalogDataWarnings, which ties the count to real warnings
 * and not to a hand-made map.
 */
import { describe, expect, it } from "vitest";
import { buildTestWaterHeater } from "../../../section/waterHeater.testing";
import type { WaterHeater } from "../../../section/waterHeaterTypes";
import { collectCatalogDataWarnings } from "./catalogDataWarnings";
import { buildCompleteStorageItem } from "./catalogItems.testing";
import {
  brandPolicyWarning,
  catalogMatchLine,
  isSelectionOn,
  selectionHeading,
  selectionTiles,
} from "./selectionStagingView";

describe("the section's texts", () => {
  it("counts a heater without the switch as on, with its mark, and only false as off", () => {
    // Destructuring removes the key altogether, which differs from setting it to false: an absent
    // switch has to count as on.
    const { selectionEnabled: _dropped, ...withoutSwitch } = buildTestWaterHeater();
    expect(isSelectionOn(withoutSwitch)).toBe(true);
    expect(selectionHeading(isSelectionOn(withoutSwitch))).toBe("1B. Selection & Staging ✓");
    expect(isSelectionOn({ selectionEnabled: false })).toBe(false);
    expect(selectionHeading(false)).toBe("1B. Selection & Staging ");
  });

  // In the catalog row the stored count of 0 is not a usable maximum, so the tile falls back to 4
  // units.
  it.each<[string, Partial<WaterHeater>, string[]]>([
    ["generic, staging off", {}, ["Enabled", "Generic standard", "Disabled - single-unit recommendation"]],
    [
      "catalog, staging of no stored count with N+1",
      { selectionMode: "catalog-model", staging: { enabled: true, maxUnits: 0, redundancy: "n_plus_1" } },
      ["Enabled", "Catalog model", "Enabled - up to 4 units with N+1 redundancy"],
    ],
  ])("writes the tiles of %s", (_name, fields, expected) => {
    expect(selectionTiles(buildTestWaterHeater(fields)).map((tile) => tile.value)).toEqual(expected);
  });

  it("writes the match line, in the warning colour when a match lacks data", () => {
    const heater = buildTestWaterHeater();
    // The second item gets its own id and loses its weight, so two items match and one of them
    // carries a warning.
    const items = [buildCompleteStorageItem(), buildCompleteStorageItem({ id: "b", weightLb: undefined })];
    expect(catalogMatchLine([], new Map())).toEqual({
      text: "No active catalog items match this heater's Power Source + Type.",
      warning: true,
    });
    expect(catalogMatchLine(items, collectCatalogDataWarnings(heater, items))).toEqual({
      text: "Catalog matches (power/type): 2. Validation warnings: 1.",
      warning: true,
    });
    // The warnings are collected for both items but the line is asked about the complete one
    // alone. A warning on an item outside the matches must not colour the line.
    expect(catalogMatchLine(items.slice(0, 1), collectCatalogDataWarnings(heater, items)).warning).toBe(
      false,
    );
  });

  // The first row mixes spaces with an empty string, as both count as no name. One filled name is
  // enough to silence the warning, and the "prefer" policy does not raise it.
  it.each<[string, Partial<WaterHeater>, boolean]>([
    [
      "require with blank names",
      { catalogBrandPolicy: "require", preferredManufacturer: "   ", preferredBrand: "" },
      true,
    ],
    ["require with a brand", { catalogBrandPolicy: "require", preferredBrand: "Blue" }, false],
    ["prefer with blank names", { catalogBrandPolicy: "prefer" }, false],
  ])("warns of a brand policy of %s: %s", (_name, fields, warns) => {
    expect(brandPolicyWarning(buildTestWaterHeater(fields))).toBe(
      warns ? 'Brand Policy is set to "Require" but no Preferred Manufacturer/Brand is provided.' : undefined,
    );
  });
});
