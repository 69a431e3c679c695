/*
 * Compares the equipment and dishwasher lists with hand-written values, then looks rows up by id.
 * The list checks fix order and content, and the full-row checks also cover labels and citations.
 */
import { describe, expect, it } from "vitest";
import {
  ashraeTable11FoodServiceEquipment,
  ashraeTable12Dishwashers,
  findAshraeTable11Equipment,
  findAshraeTable12Dishwasher,
} from "./ashraeFoodServiceTables";
import { chapter51Citation } from "./ashraeTables.testing";

describe("ASHRAE Tables 11 and 12", () => {
  it("holds the nine Table 11 rows in order, the two that vary without a tankless flow", () => {
    // A row has either a tankless number or the tanklessVaries flag, so the in test narrows the
    // union before the number is read. "varies" is put in its place to keep each row a plain
    // triple.
    expect(
      ashraeTable11FoodServiceEquipment.map((row) => [
        row.id,
        row.storageMlPerSec,
        "tanklessMlPerSec" in row ? row.tanklessMlPerSec : "varies",
      ]),
    ).toEqual([
      ["hand-sink-or-lavatory", 5.3, 30],
      ["one-compartment-prep-sink", 5.3, 125],
      ["two-compartment-prep-sink", 11, 125],
      ["large-three-compartment-sanitation-sink", 110, 125],
      ["standard-three-compartment-sanitation-sink", 44, 125],
      ["bar-three-compartment-sanitation-sink", 19, 125],
      ["mop-sink-or-can-wash", 16, 125],
      ["prerinse-spray-valve", 47, "varies"],
      ["dishwasher", 0, "varies"],
    ]);
    // The whole row is compared, so a tankless number appearing beside the flag would fail here.
    expect(findAshraeTable11Equipment("prerinse-spray-valve")).toEqual({
      id: "prerinse-spray-valve",
      label: "Prerinse spray valve",
      storageMlPerSec: 47,
      tanklessVaries: true,
      citation: chapter51Citation("Table 11", 988),
    });
  });

  it("holds the seven Table 12 dishwashers with their ranges", () => {
    expect(ashraeTable12Dishwashers.map((row) => row.id)).toEqual([
      "undercounter-low-temperature",
      "undercounter-high-temperature",
      "door-type-low-temperature",
      "door-type-high-temperature",
      "rack-conveyor-low-temperature",
      "rack-conveyor-high-temperature",
      "flight-conveyor-high-temperature",
    ]);
    // The four flows are given to the row builder by position, as [170, 450, 29, 97]. Writing them
    // out by name catches a swap of minimum and maximum or of tankless and storage.
    expect(findAshraeTable12Dishwasher("door-type-high-temperature")).toEqual({
      id: "door-type-high-temperature",
      label: "Door type (high-temperature)",
      tanklessMlPerSecMin: 170,
      tanklessMlPerSecMax: 450,
      storageMlPerSecMin: 29,
      storageMlPerSecMax: 97,
      citation: chapter51Citation("Table 12", 988),
    });
    // "conveyor" occurs inside three of the ids, yet finds nothing because the lookup needs the
    // full id.
    expect(findAshraeTable12Dishwasher("conveyor")).toBeUndefined();
  });
});
