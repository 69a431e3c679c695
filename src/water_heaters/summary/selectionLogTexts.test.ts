/*
 * Checks how stored check keys and option values are turned into words, first through the two
 * lookup functions and then through the report's row builders. One case feeds the output of the
 * catalog log itself into the label lookup, which ties the label table to the keys that are really
 * written.
 */
import { describe, expect, it } from "vitest";
import { catalogSettingsLog } from "../engines/catalogConstraintLog";
import { buildConstraintRows, buildMarginRows } from "../report/heaterSelectionRows";
import type { WaterHeaterSelection } from "../section/waterHeaterSelection";
import { selectionCheckDetails, selectionCheckLabel } from "./selectionLogTexts";

describe("the words of a selection's log", () => {
  // The last two entries cover the fallbacks: a known key without an option list keeps its details
  // "3/12", and an unknown key comes back unchanged together with its details.
  it.each([
    ["advisory_recommended_type", "tankless", "Demand-based advisory type", "Tankless"],
    ["explicit_heater_type", "heat-pump", "Heater type", "Heat Pump"],
    ["selection_mode", "catalog-model", "Selection mode", "Catalog Model (From imported catalog)"],
    ["redundancy", "n_plus_1", "Redundancy", "N+1"],
    ["staging_enabled", "false", "Staging", "No"],
    ["catalog_venting_requirement", "power_vent", "Venting", "Power vent"],
    ["catalog_installation_requirement", "indoorOnly", "Installation", "Indoor only"],
    ["catalog_scoring_mode", "oversize_only", "Ranking", "Oversize only"],
    ["hard_constraints_candidate_count", "3/12", "Catalog items meeting every limit", "3/12"],
    ["a_key_of_a_newer_file", "kept", "a_key_of_a_newer_file", "kept"],
  ])("%s %s reads %s: %s", (key, details, label, shown) => {
    expect([selectionCheckLabel(key), selectionCheckDetails(key, details)]).toEqual([label, shown]);
  });

  it("gives every key the catalog log writes a label of words", () => {
    // The casts let the test give partial staging and settings records.
    const log = catalogSettingsLog({
      resolvedType: "storage",
      recommendedType: undefined,
      staging: { enabled: true, maxUnits: 2, redundancyText: "none" } as never,
      settings: {
        brandPolicyText: "any",
        restrictToAllowedItems: false,
        recirculationRequired: false,
        installation: "any",
        venting: "any",
        certifications: [],
      } as never,
      weights: { oversize: 1 },
    });
    // An unknown key is returned as it is, underscores included, so an underscore in a label
    // betrays a key that the table lacks. A new key in the log fails here until it has a label.
    const unlabeled = log
      .map((check) => selectionCheckLabel(check.key))
      .filter((label) => label.includes("_"));
    expect(unlabeled).toEqual([]);
  });

  it("prints the report's constraint and margin rows by their labels", () => {
    const selection = {
      explainability: {
        constraintsChecked: [{ key: "advisory_recommended_type", passed: true, details: "storage" }],
        margins: { storageVolumePct: 12.34 },
        notes: [],
      },
    } as unknown as WaterHeaterSelection;
    // Shows that the report uses the same tables: "storage" becomes "Storage", and 12.34 is
    // written as "12.3%".
    expect(buildConstraintRows(selection)).toEqual([["Demand-based advisory type", "PASS", "Storage"]]);
    expect(buildMarginRows(selection)).toEqual([["Storage Margin", "12.3%"]]);
  });
});
