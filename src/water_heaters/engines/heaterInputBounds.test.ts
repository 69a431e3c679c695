/*
 * Checks that numbers no real heater could have are stopped at three points: in the heater's own
 * inputs, when a catalog item is validated for import, and when a stored item is considered for
 * selection. The last group covers the notes a catalog selection returns when nothing fits.
 * Results are compared as whole values, so an extra finding or a changed word in a message fails
 * the test.
 */
import { describe, expect, it } from "vitest";
import { validateCatalogItem } from "../catalog/validateCatalogItem";
import { buildTestWaterHeater } from "../section/waterHeater.testing";
import { selectCatalogModel } from "./catalogModelSelection";
import { heaterInputBoundFindings } from "./heaterInputBounds";
import { buildCatalogItem, buildEnvelope, catalogWith } from "./selectionFixtures.testing";

describe("a heater's inputs beyond their bounds", () => {
  const imperial = { unitsSystem: "imperial", checksDelivered: true };
  it.each([
    [
      "an incoming water of 1e308 °F",
      { incomingWaterTempF: 1e308 },
      ["Incoming Water Temp must be between 32 and 100 °F."],
    ],
    [
      "a hot water of −1e308 °F",
      { hotWaterTempF: -1e308 },
      ["Hot Water Temp must be between 100 and 190 °F."],
    ],
    ["1e9 people", { ashrae2019Table7People: 1e9 }, ["Table 7 people must be below 10,000,000."]],
    [
      "a fixture count of 1e8",
      { fixtures: [{ fixtureType: "Showers", count: 1e8 }] },
      ["Fixtures, entry 1: count must be below 10,000,000."],
    ],
    ["a sound heater", {}, []],
  ])("%s", (_name, fields, findings) => {
    // The temperature cases expect one finding each: temperature fields are left out of the
    // general 10,000,000 check, so 1e308 is reported by its range alone. The fixture count sits
    // inside an array, whose index 0 is reported as entry 1.
    expect(heaterInputBoundFindings(buildTestWaterHeater(fields as never), imperial)).toEqual(findings);
  });
});

describe("catalog ratings beyond their physical bounds", () => {
  it.each([
    [
      "a negative input",
      { inputCapacityBtuh: -5000 },
      "inputCapacityBtuh must be above 0 and below 10,000,000 (id: x1)",
    ],
    [
      "a 1e308 gal tank",
      { nominalStorageVolumeGal: 1e308 },
      "nominalStorageVolumeGal must be above 0 and below 10,000,000 (id: x1)",
    ],
  ])("an import skips %s with its reason", (_name, fields, reason) => {
    // −5000 is small in size and fails only the lower bound, while 1e308 fails only the upper one.
    expect(validateCatalogItem(buildCatalogItem(fields))).toEqual({ item: undefined, reason });
  });

  it("never selects a stored item of 1e308 gal", () => {
    const heater = buildTestWaterHeater({ powerSource: "natural-gas", selectionMode: "catalog-model" });
    const selection = selectCatalogModel({
      heater,
      demand: buildEnvelope({ storageVolumeRequiredGal: 50, recoveryRequiredBtuh: 20000 }),
      catalog: catalogWith(buildCatalogItem({ nominalStorageVolumeGal: 1e308 })),
    });
    // 1e308 gal is far more than the 50 gal needed, so a plain "at least" comparison would accept
    // the item; the empty list shows that size alone does not qualify it.
    expect(selection.solution.catalogItemIds).toEqual([]);
  });
});

describe("the finding of a catalog selection that met nothing", () => {
  it("names the needs, the unit limit and the largest candidate", () => {
    // The only model: 100 gal, 160,000 BTU/h output; one unit allowed for 1,733 gal and 175,604 BTU/h.
    const selection = selectCatalogModel({
      heater: buildTestWaterHeater({ powerSource: "natural-gas", selectionMode: "catalog-model" }),
      demand: buildEnvelope({ storageVolumeRequiredGal: 1733, recoveryRequiredBtuh: 175604 }),
      catalog: catalogWith(buildCatalogItem()),
    });
    // Both needs fail at one unit: 1,733 ÷ 100 would take 18 tanks and 175,604 ÷ 160,000 would
    // take 2.
    expect(selection.explainability.notes).toEqual([
      "No catalog item meets the storage and recovery needed: 1,733 gal of storage, 175,604 BTU/h of recovery with at most 1 counted unit; the largest candidate gives 100 gal, 160,000 BTU/h recovery per unit.",
    ]);
  });

  it("says when no item of the power source and type is in the catalog", () => {
    const selection = selectCatalogModel({
      heater: buildTestWaterHeater({ powerSource: "solar", selectionMode: "catalog-model" }),
      demand: buildEnvelope({}),
      catalog: catalogWith(buildCatalogItem()),
    });
    // With no candidate left after the filters, the note gives that reason in place of a largest
    // candidate.
    expect(selection.explainability.notes).toEqual([
      "No catalog item meets the storage and recovery needed: within 1 counted unit; no catalog item of the heater's power source and type passed the catalog filters.",
    ]);
  });
});
