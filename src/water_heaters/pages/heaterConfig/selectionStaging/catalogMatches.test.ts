/*
 * Follows catalog items from the match against a heater's kind to the lists, ids and texts of the
 * allowed-models picker. The first suite fixes which items match and how type names and titles are
 * normalized. The second computes the warnings once for three small items, then passes them with
 * the items to the picker, whose search, filter, sort and counts rely on that map.
 */
import { describe, expect, it } from "vitest";
import { buildTestWaterHeater } from "../../../section/waterHeater.testing";
import {
  listAllowedModelsPicker,
  pickerSpecsLine,
  toggledAllowedIds,
  visibleAllowedIds,
} from "./allowedModelsPicker";
import { collectCatalogDataWarnings } from "./catalogDataWarnings";
import { buildCompleteStorageItem, buildManyItems, buildTestCatalog } from "./catalogItems.testing";
import { catalogItemTitle, listCatalogMatches, normalizeCatalogHeaterType } from "./catalogMatches";

describe("listCatalogMatches", () => {
  // Each item differs from the others in one way that matters to matching: the spelling of its
  // power source, its status or its type. The item "old" fits a natural gas storage heater in all
  // but status, so status alone must exclude it.
  const catalog = buildTestCatalog([
    buildCompleteStorageItem({ id: "gas", powerSource: " Natural_Gas ", type: "Storage" }),
    buildCompleteStorageItem({ id: "old", powerSource: "ng", status: "deprecated" }),
    buildCompleteStorageItem({
      id: "no-status",
      powerSource: "natural_gas",
      status: undefined as unknown as string,
    }),
    buildCompleteStorageItem({ id: "tankless", powerSource: "natural_gas", type: "tankless" }),
    buildCompleteStorageItem({ id: "electric" }),
    buildCompleteStorageItem({ id: "heat pump", type: "heat-pump" }),
    buildCompleteStorageItem({ id: "other", type: "other" }),
  ]);
  const idsFor = (heater: Parameters<typeof buildTestWaterHeater>[0]) =>
    listCatalogMatches(buildTestWaterHeater(heater), catalog).map((item) => item.id);

  // An item without a status is kept, because only the exact text "deprecated" excludes one.
  // Results are compared in catalog order.
  it.each([
    [
      "a natural gas storage heater: every written form, not the deprecated one",
      { powerSource: "natural-gas", heaterType: "storage" },
      ["gas", "no-status"],
    ],
    [
      "a heater without power source reads electricity",
      { powerSource: undefined, heaterType: "storage" },
      ["electric"],
    ],
    ["heat-pump heaters match heat_pump and heat-pump items", { heaterType: "heat-pump" }, ["heat pump"]],
    ["an other heater matches only other items", { heaterType: "other" }, ["other"]],
  ] as const)("%s", (_name, heater, expected) => {
    expect(idsFor(heater as never)).toEqual(expected);
  });

  it("names types the way items do", () => {
    expect(normalizeCatalogHeaterType(" Heat-Pump ")).toBe("heat_pump");
    expect(normalizeCatalogHeaterType(undefined)).toBe("");
  });

  it("titles an item with its brand only when the brand holds more than blanks", () => {
    expect(catalogItemTitle(buildCompleteStorageItem({ brand: "Blue" }))).toBe("Acme (Blue) E-50");
    expect(catalogItemTitle(buildCompleteStorageItem({ brand: "  " }))).toBe("Acme E-50");
  });
});

describe("the allowed-models picker", () => {
  const heater = buildTestWaterHeater();
  // Only "a" lacks its weight, so it alone has a warning. The names "alpha" and "Alpha" differ in
  // case, which the lower-cased sort key removes.
  const items = [
    buildCompleteStorageItem({ id: "b", manufacturer: "Beta", versionNotes: "Rooftop" }),
    buildCompleteStorageItem({ id: "a", manufacturer: "alpha", weightLb: undefined }),
    buildCompleteStorageItem({ id: "c", manufacturer: "Alpha" }),
  ];
  const warnings = collectCatalogDataWarnings(heater, items);

  it("shows items with warnings first, then by name in the locale's order, equal names in catalog order", () => {
    const lists = listAllowedModelsPicker(items, warnings, "", "all");
    // "a" leads because of its warning; "c" then precedes "b" because alpha sorts before beta.
    expect(lists.shown.map((item) => item.id)).toEqual(["a", "c", "b"]);
    expect([lists.shownWithWarnings, lists.candidatesWithWarnings]).toEqual([1, 1]);
  });

  // The needle " ROOF " is trimmed and lower-cased to "roof", which is found in the version notes
  // "Rooftop" of item "b".
  it.each([
    ["warnings only", "", "warningsOnly", ["a"]],
    ["hiding warnings", "", "hideWarnings", ["c", "b"]],
    ["a search in the notes", " ROOF ", "all", ["b"]],
  ] as const)("filters by %s", (_name, search, show, expected) => {
    expect(listAllowedModelsPicker(items, warnings, search, show).shown.map((item) => item.id)).toEqual(
      expected,
    );
  });

  it("takes the first 200 candidates in catalog order", () => {
    // Model names run against catalog order: item-1 is M-00300, item-200 is M-00101 and item-300
    // is M-00001. The cut to 200 must come before the sort, so item-200 is shown first; sorting
    // before the cut would put item-300 there.
    const many = buildManyItems(300);
    const lists = listAllowedModelsPicker(many, collectCatalogDataWarnings(heater, many), "", "all");
    expect(lists.candidates).toHaveLength(200);
    expect(lists.candidates[199].id).toBe("item-200");
    expect(lists.shown[0].id).toBe("item-200");
  });

  it("ticks without duplicates, unticks every copy, and selects all visible in place of the list", () => {
    expect(toggledAllowedIds(["a"], "a", true)).toEqual(["a"]);
    expect(toggledAllowedIds(["a", "b", "a"], "a", false)).toEqual(["b"]);
    // The ids are taken from the filtered list, so selecting all under "warningsOnly" gives just
    // "a", not the other candidates.
    const shown = listAllowedModelsPicker(items, warnings, "", "warningsOnly").shown;
    expect(visibleAllowedIds(shown)).toEqual(["a"]);
  });

  it("writes the specs line of the parts that are numbers", () => {
    expect(pickerSpecsLine(buildCompleteStorageItem())).toBe("50 gal • 15355 BTU/h");
    // With neither number present the line is undefined rather than an empty text, which lets a
    // row leave it out.
    expect(
      pickerSpecsLine(
        buildCompleteStorageItem({ nominalStorageVolumeGal: undefined, inputCapacityBtuh: undefined }),
      ),
    ).toBeUndefined();
  });
});
