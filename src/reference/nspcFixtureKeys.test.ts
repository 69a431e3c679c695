/*
 * Checks that a fixture key, joined by hyphens from fixture, occupancy and supply control, can be
 * taken apart again. The texts may contain hyphens themselves, so the occupancy category in the
 * middle marks where the parts divide.
 */
import { describe, expect, it } from "vitest";
import { parseNspcFixtureKey } from "./nspcFixtureKeys";
import { NspcFixtureUnitTable, nspcFixtureUnitKey } from "./nspcFixtureUnits";

describe("parseNspcFixtureKey", () => {
  // Cutting at each hyphen would break "1-1/2 Bathroom Groups" and "Heavy-Use Assembly". The sauna
  // key shows that the shape is what counts, not whether the table has such a row.
  it.each([
    {
      name: "a category with a hyphen",
      key: "Lavatory-Heavy-Use Assembly-Standard",
      parts: { fixture: "Lavatory", occupancy: "Heavy-Use Assembly", supplyControl: "Standard" },
    },
    {
      name: "a fixture and a supply control with hyphens",
      key: "Half-Bath or Powder Room-3 or More Dwelling Units-Group (3.5 GPF Gravity-Tank)",
      parts: {
        fixture: "Half-Bath or Powder Room",
        occupancy: "3 or More Dwelling Units",
        supplyControl: "Group (3.5 GPF Gravity-Tank)",
      },
    },
    {
      name: "a fixture that starts with a fraction",
      key: "1-1/2 Bathroom Groups-Individual Dwelling Units-Group (1.6 GPF Gravity-Tank)",
      parts: {
        fixture: "1-1/2 Bathroom Groups",
        occupancy: "Individual Dwelling Units",
        supplyControl: "Group (1.6 GPF Gravity-Tank)",
      },
    },
    {
      name: "a key of no row, still in the NSPC shape",
      key: "Sauna-Other Than Dwelling Units-Standard",
      parts: { fixture: "Sauna", occupancy: "Other Than Dwelling Units", supplyControl: "Standard" },
    },
  ])("splits $name", ({ key, parts }) => {
    expect(parseNspcFixtureKey(key)).toEqual(parts);
  });

  it("splits every key of the table back into its row's texts", () => {
    // The round trip ties the parser to the key builder: a new row whose texts cannot be told
    // apart in its key fails here.
    for (const row of NspcFixtureUnitTable) {
      expect(parseNspcFixtureKey(nspcFixtureUnitKey(row))).toEqual({
        fixture: row.fixture,
        occupancy: row.occupancy,
        supplyControl: row.supplyControl,
      });
    }
  });

  // The category has to stand between hyphens and in its exact letter case. "Private" is no NSPC
  // category, so a key with three parts is not enough.
  it.each([
    { name: "an IPC key", key: "Lavatory-Private-Faucet" },
    { name: "the empty key", key: "" },
    { name: "a category without its hyphens", key: "Individual Dwelling Units" },
    { name: "a category in other letter case", key: "Lavatory-individual dwelling units-Standard" },
  ])("gives nothing for $name", ({ key }) => {
    expect(parseNspcFixtureKey(key)).toBeUndefined();
  });
});
