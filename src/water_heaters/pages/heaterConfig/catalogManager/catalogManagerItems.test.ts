/*
 * Runs the manager's list over a small catalog in which each item stands for one reason to be
 * shown, hidden or moved. The warnings are collected once and shared by the table's cases, which
 * compare ids in order. A separate case with 300 items fixes the order of cutting and sorting.
 */
import { describe, expect, it } from "vitest";
import { buildTestWaterHeater } from "../../../section/waterHeater.testing";
import { collectCatalogDataWarnings } from "../selectionStaging/catalogDataWarnings";
import {
  buildCompleteStorageItem,
  buildManyItems,
  buildTestCatalog,
} from "../selectionStaging/catalogItems.testing";
import { listCatalogMatches } from "../selectionStaging/catalogMatches";
import {
  listCatalogManagerItems,
  type ManagerStatusFilter,
  type ManagerWarningsFilter,
} from "./catalogManagerItems";

const heater = buildTestWaterHeater();
/**
 * "custom" and "old" lack a weight, and "gas" has another power source than the heater, so no case
 * expects it.
 */
const catalog = buildTestCatalog([
  buildCompleteStorageItem({ id: "active", manufacturer: "Zeta" }),
  buildCompleteStorageItem({ id: "custom", status: "custom", manufacturer: "Custom", weightLb: undefined }),
  buildCompleteStorageItem({ id: "old", status: "deprecated", weightLb: undefined }),
  buildCompleteStorageItem({ id: "gas", powerSource: "natural_gas" }),
  buildCompleteStorageItem({ id: "notes", manufacturer: "Acme", versionNotes: "Parsed from page 59" }),
]);
/**
 * Only the heater's matches are checked for missing data. The deprecated "old" gets no warning
 * despite its missing weight, and so sorts by name among the complete items.
 */
const warnings = collectCatalogDataWarnings(heater, listCatalogMatches(heater, catalog));
const idsOf = (status: ManagerStatusFilter, warningsFilter: ManagerWarningsFilter = "all", search = "") =>
  listCatalogManagerItems(catalog, heater, warnings, search, status, warningsFilter).map((item) => item.id);

describe("listCatalogManagerItems", () => {
  it.each([
    ["selectable: warned first, then by name", "selectable", "all", "", ["custom", "notes", "active"]],
    [
      "all: the deprecated item, without warnings, before an equal name later in the catalog",
      "all",
      "all",
      "",
      ["custom", "old", "notes", "active"],
    ],
    ["deprecated only", "deprecated", "all", "", ["old"]],
    ["warnings only", "selectable", "warningsOnly", "", ["custom"]],
    ["no warnings", "selectable", "okOnly", "", ["notes", "active"]],
    ["a search in the notes", "selectable", "all", "  PAGE 59", ["notes"]],
  ] as const)("%s", (_name, status, warningsFilter, search, expected) => {
    // The search "  PAGE 59" finds "Parsed from page 59": outer spaces and letter case do not
    // count.
    expect(idsOf(status, warningsFilter, search)).toEqual(expected);
  });

  it("shows the first 150 of 300 matches in catalog order, then sorted", () => {
    const many = buildTestCatalog(buildManyItems(300));
    // The empty map means no item is warned, so the name alone decides the order. Sorting before
    // the cut would put item-300 (M-00001) first.
    const listed = listCatalogManagerItems(many, heater, new Map(), "", "selectable", "all");
    expect(listed).toHaveLength(150);
    // Models run M-00300 down to M-00001 in catalog order: item-150 (M-00151) sorts first.
    expect(listed[0].id).toBe("item-150");
    expect(listed.at(-1)?.id).toBe("item-1");
  });
});
