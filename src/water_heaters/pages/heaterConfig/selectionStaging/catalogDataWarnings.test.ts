/*
 * Runs the warning collector over single items and compares the whole label list, so both the
 * labels and their order are fixed by these cases. Most rows lay a few fields over a complete
 * electric storage item, which leaves the expected labels traceable to the fields removed or the
 * heater constraints set. The last two tests cover which items get an entry in the map and how a
 * label list becomes one line of text.
 */
import { describe, expect, it } from "vitest";
import type { WaterHeaterCatalogItem } from "../../../catalog/waterHeaterCatalogTypes";
import { buildTestWaterHeater } from "../../../section/waterHeater.testing";
import type { WaterHeater } from "../../../section/waterHeaterTypes";
import { collectCatalogDataWarnings, missingDataLine } from "./catalogDataWarnings";
import { buildCompleteStorageItem } from "./catalogItems.testing";

/**
 * The result is looked up by the item's id, so an item passed here needs a non-empty one. Without
 * it the helper returns undefined, not an empty list.
 */
const warningsOf = (item: WaterHeaterCatalogItem, heater: Partial<WaterHeater> = {}) =>
  collectCatalogDataWarnings(buildTestWaterHeater(heater), [item]).get(item.id);

/**
 * The capacity of 0 counts as missing, because a datum must be above 0. No storage volume is
 * expected, since neither this item nor the heater in its row is of the storage type.
 */
const electricTanklessCustom: WaterHeaterCatalogItem = {
  id: "custom-1",
  manufacturer: "Custom",
  model: "NEW",
  type: "tankless",
  powerSource: "electricity",
  status: "custom",
  maxCapacityBtuh: 0,
};

/**
 * The explicit undefined overwrites the builder's electrical data. The minimum inlet pressure
 * alone is enough: the range is reported when both of its ends are missing.
 */
const gasStorage = buildCompleteStorageItem({
  id: "gas-1",
  powerSource: "natural_gas",
  electrical: undefined,
  venting: "power_vent",
  gas: { inletPressureMinPsi: 0.25 },
});

describe("collectCatalogDataWarnings", () => {
  // Reordering the rule table can break these rows even when the labels stay the same. In the
  // gas-2 row two rules apply to each of venting and the inlet range, yet each label appears once.
  // In the row with every optional constraint, the maximum width of 30 adds nothing because the
  // item states its width.
  it.each<[string, WaterHeaterCatalogItem, Partial<WaterHeater>, string[]]>([
    ["a complete storage item with no constraint", buildCompleteStorageItem(), {}, []],
    [
      "an electric tankless custom item",
      electricTanklessCustom,
      { heaterType: "tankless" },
      [
        "capacity (BTU/h)",
        "width",
        "depth",
        "height",
        "weight",
        "electrical voltage",
        "electrical phase",
        "electrical frequency",
      ],
    ],
    [
      "an electric item without phase, no phase required",
      buildCompleteStorageItem({ electrical: { voltage: 240, hz: 60 } }),
      {},
      ["electrical phase"],
    ],
    [
      "an electric item without venting, none required",
      buildCompleteStorageItem(),
      { catalogVentingRequirement: "any" },
      [],
    ],
    [
      "an electric item without venting, venting required",
      buildCompleteStorageItem(),
      { catalogVentingRequirement: "power_vent" },
      ["venting"],
    ],
    ["a gas item, electrical constraints not set", gasStorage, {}, []],
    [
      "a gas item, a voltage and a breaker set",
      gasStorage,
      { catalogElectricalVoltage: 208, catalogElectricalAvailableBreakerA: 30 },
      ["electrical voltage", "electrical MCA/MOCP"],
    ],
    [
      "a gas item without venting or inlet range, a gas pressure set: each label once",
      buildCompleteStorageItem({ id: "gas-2", powerSource: "ng", electrical: undefined }),
      { catalogGasInletPressurePsi: 7, catalogVentingRequirement: "direct_vent" },
      ["venting", "gas inlet pressure range"],
    ],
    [
      "a storage heater over an item of zero volume and a numeric-text weight",
      buildCompleteStorageItem({
        type: "other",
        nominalStorageVolumeGal: 0,
        weightLb: "150" as unknown as number,
      }),
      { heaterType: "storage" },
      ["storage volume", "weight"],
    ],
    [
      "every optional constraint set on an item lacking all their data",
      buildCompleteStorageItem(),
      {
        catalogRecirculationRequired: true,
        catalogInstallationRequirement: "indoorOnly",
        catalogDesignWorkingPressurePsi: 150,
        catalogEnforceMaxOutletTemp: true,
        catalogElectricalPhase: 3,
        catalogMinInletConnectionSizeIn: 0.75,
        catalogMinOutletConnectionSizeIn: 0.75,
        catalogMaxWidthIn: 30,
        catalogRequiredCertifications: [" ", "NSF"],
      },
      [
        "recirc port",
        "installation",
        "max working pressure",
        "max outlet temp",
        "inlet connection size",
        "outlet connection size",
        "certifications",
      ],
    ],
    [
      "blank certification texts do not count as required",
      buildCompleteStorageItem(),
      { catalogRequiredCertifications: ["  "] },
      [],
    ],
  ])("%s", (_name, item, heater, expected) => {
    expect(warningsOf(item, heater)).toEqual(expected);
  });

  it("keeps an entry for every match with an id, and none for an item without one", () => {
    const items = [
      buildCompleteStorageItem({ id: "" }),
      buildCompleteStorageItem({ id: "a" }),
      electricTanklessCustom,
    ];
    const warnings = collectCatalogDataWarnings(buildTestWaterHeater(), items);
    // Item "a" is complete, so its list is empty, but its key must still be there. The keys come
    // out in the order of the matches.
    expect([...warnings.keys()]).toEqual(["a", "custom-1"]);
  });

  it("writes the missing line of the first labels, with an ellipsis past the limit", () => {
    expect(missingDataLine(["a", "b", "c"], 5)).toBe("Missing: a, b, c");
    // Six labels against a limit of 5 drop "f" and add the dots. A list of exactly five would be
    // written without them.
    expect(missingDataLine(["a", "b", "c", "d", "e", "f"], 5)).toBe("Missing: a, b, c, d, e...");
    expect(missingDataLine([], 5)).toBeUndefined();
  });
});
