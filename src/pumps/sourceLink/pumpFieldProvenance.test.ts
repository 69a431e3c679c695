/*
 * Checks how provenance entries are labelled and ordered for display. Small details records are
 * built by two helpers and passed through the listing, and the results are compared as labels or
 * as field keys. The cases cover ranking, ties, unknown keys and input that yields nothing.
 */
import { describe, expect, it } from "vitest";
import type { StoredValue } from "../section/pumpSectionTypes";
import { getPumpFieldLabel, importablePumpFieldKeys, listFieldProvenance } from "./pumpFieldProvenance";

const entry = (fieldKey: string, status: "imported" | "manual") => ({ fieldKey, status, sourceLabel: "X" });
/**
 * Holds just the source link, the one part of the details the listing reads.
 */
const detailsWith = (fieldProvenance: Record<string, StoredValue>) => ({
  sourceLink: { sourceMode: "drainage-system", sourceLabel: "X", fieldProvenance },
});

describe("pump field labels", () => {
  it("names the 24 importable fields and gives any other key back", () => {
    expect(importablePumpFieldKeys).toHaveLength(24);
    expect(getPumpFieldLabel("hotWaterRecirculation.linkedHotDemandFlow")).toBe(
      "Linked Hot Water Demand (reference only)",
    );
    expect(getPumpFieldLabel("booster.inletPressure")).toBe("Available Inlet Pressure");
    expect(getPumpFieldLabel("sump.maximumStartsPerHour")).toBe("Maximum Starts per Hour");
    // A key outside the table comes back unchanged, so a caller always has text to show.
    expect(getPumpFieldLabel("booster.customNote")).toBe("booster.customNote");
  });
});

describe("listFieldProvenance", () => {
  it("lists manual entries first, then by label in locale order", () => {
    const listed = listFieldProvenance(
      detailsWith({
        "sewage.designFlow": entry("sewage.designFlow", "imported"),
        "stormwater.runoffCoefficient": entry("stormwater.runoffCoefficient", "imported"),
        "sewage.staticHead": entry("sewage.staticHead", "manual"),
        "stormwater.area": entry("stormwater.area", "imported"),
      }),
    );
    // Static Head leads because it is manual, although its label sorts last. The other three
    // follow by label, which swaps the two stormwater entries from their map order.
    expect(listed.map((item) => getPumpFieldLabel(item.fieldKey))).toEqual([
      "Static Head",
      "Design Flow",
      "Drainage Area",
      "Runoff Coefficient",
    ]);
  });

  it("keeps the map's order for equal labels and lists an unknown key under itself", () => {
    const listed = listFieldProvenance(
      detailsWith({
        "sump.basinVolume": entry("sump.basinVolume", "imported"),
        "sewage.basinVolume": entry("sewage.basinVolume", "imported"),
        "booster.customNote": entry("booster.customNote", "manual"),
      }),
    );
    // Both basin volumes share one label and compare as equal, so sump stays before sewage as
    // inserted. Sorting by key would reverse them.
    expect(listed.map((item) => item.fieldKey)).toEqual([
      "booster.customNote",
      "sump.basinVolume",
      "sewage.basinVolume",
    ]);
  });

  it.each([
    { name: "no details", details: undefined },
    { name: "no map", details: { sourceLink: { sourceMode: "manual", sourceLabel: "Manual Input" } } },
    { name: "entries that are not records", details: detailsWith({ "sump.inflowRate": 12, other: null }) },
  ])("is empty with $name", ({ details }) => {
    // The cast lets rows through that do not fit the parameter type, such as the number 12 in
    // place of an entry.
    expect(listFieldProvenance(details as never)).toEqual([]);
  });
});
