/*
 * Checks how select definitions turn a stored heater value into options and a shown value, and how
 * a pick yields a new heater. The definitions come from the real ASPE and ASHRAE blocks, so the
 * tests cover the blocks' field names, defaults and option lists along with the shared choice
 * functions. Picks are chained, each taking the heater returned by the one before, to show which
 * values survive a later choice. The last group checks which fields a block shows for a given
 * heater and that hidden values stay stored.
 */
import { describe, expect, it } from "vitest";
import { buildTestWaterHeater } from "../../../section/waterHeater.testing";
import type { WaterHeater } from "../../../section/waterHeaterTypes";
import {
  applySelectChoice,
  chooseOccupancyType,
  type MethodFieldDefinition,
  type SelectFieldDefinition,
  selectOptionsFor,
  selectValueFor,
} from "./methodInputFields";
import { example1Block, occupancyBlock, table6Block, table7Block } from "./occupancyAndBuildingBlocks";
import { table14Block, table16Block } from "./processAndFixtureUnitBlocks";

/**
 * Finds a select by the heater field it writes. The cast drops the undefined that `find` can
 * return, so the block passed in must hold a select for that field.
 */
const selectOf = (block: readonly MethodFieldDefinition[], field: string) =>
  block.find(
    (definition): definition is SelectFieldDefinition =>
      definition.kind === "select" && definition.field === field,
  ) as SelectFieldDefinition;

/**
 * Lists what a user would see for this heater, in block order. A source line has no label, so the
 * word "source" stands in for it, and number labels are functions of the units system, called here
 * with imperial.
 */
const shownLabels = (block: readonly MethodFieldDefinition[], heater: WaterHeater) =>
  block
    .filter((definition) => !definition.shownWhen || definition.shownWhen(heater))
    .map((definition) =>
      definition.kind === "source"
        ? "source"
        : definition.kind === "number"
          ? definition.label({ unitsSystem: "imperial" })
          : definition.label,
    );

describe("the occupancy type and its demand class", () => {
  it("maps Seniors to low; (select) then removes the type and keeps low", () => {
    const seniors = chooseOccupancyType(buildTestWaterHeater(), "Seniors");
    expect(seniors).toMatchObject({ occupancyType: "Seniors", occupancyDemandClass: "low" });
    const none = chooseOccupancyType(seniors, "");
    expect("occupancyType" in none).toBe(false);
    expect(none.occupancyDemandClass).toBe("low");
  });

  it("keeps a class chosen by hand until a type is chosen again", () => {
    const field = selectOf(occupancyBlock, "occupancyDemandClass");
    // Picking the class writes that field alone, so "Seniors" stays the type while its mapped
    // "low" becomes "high". Picking the same type again runs the mapping anew and overwrites the
    // manual class.
    const high = applySelectChoice(field, chooseOccupancyType(buildTestWaterHeater(), "Seniors"), "high");
    expect(high.occupancyDemandClass).toBe("high");
    expect(
      applySelectChoice(selectOf(occupancyBlock, "occupancyType"), high, "Seniors").occupancyDemandClass,
    ).toBe("low");
  });
});

describe("a stored value the options lack", () => {
  const peak = selectOf(table7Block, "ashrae2019Table7PeakMinutes");

  it("shows as an extra option and stays until another is picked", () => {
    const heater = buildTestWaterHeater({ ashrae2019Table7PeakMinutes: 45 });
    const options = selectOptionsFor(peak, heater.ashrae2019Table7PeakMinutes);
    // The stored number 45 is compared with the options as the text "45"; no option matches, so it
    // is appended after the table's own.
    expect(options.at(-1)).toEqual({ value: "45", label: "45 (not in table)" });
    expect(selectValueFor(peak, 45)).toBe("45");
    // Picking the extra option back goes through the numeric path, so the field holds the number
    // 45 and not its text.
    expect(applySelectChoice(peak, heater, "45").ashrae2019Table7PeakMinutes).toBe(45);
    expect(applySelectChoice(peak, heater, "30").ashrae2019Table7PeakMinutes).toBe(30);
    expect(selectOptionsFor(peak, 30).some((option) => option.label.includes("not in table"))).toBe(false);
  });

  it("keeps a removed category id of Table 6 as it is", () => {
    const category = selectOf(table6Block(buildTestWaterHeater()), "ashrae2019Table6CategoryId");
    expect(selectOptionsFor(category, "retired-row").at(-1)?.label).toBe("retired-row (not in table)");
    expect(selectOptionsFor(category, undefined)[0]).toEqual({ value: "", label: "(select)" });
  });
});

describe("selects of the ASHRAE blocks", () => {
  it("shows 15 minutes and the medium guideline for a heater without Table 7 inputs; an empty guideline writes medium", () => {
    const heater = buildTestWaterHeater();
    // `peakOf` is declared further down as a const. The call works because test bodies run only
    // after the whole module has been evaluated.
    expect(selectValueFor(peakOf(), heater.ashrae2019Table7PeakMinutes)).toBe("15");
    const guideline = selectOf(table7Block, "ashrae2019Table7DemandGuideline");
    expect(selectValueFor(guideline, undefined)).toBe("medium");
    // This select has no empty choice, so an empty pick is replaced by "medium" before the removal
    // check and the field is written, not deleted.
    expect(applySelectChoice(guideline, heater, "").ashrae2019Table7DemandGuideline).toBe("medium");
  });

  // Both selects name the same heater field, so a pick in one block shows in the other with no
  // copying between them.
  it("has one Example 1 time for Table 7's reference and the Example 1 block; (select) removes it", () => {
    const reference = selectOf(table7Block, "ashrae2019Example1Table8TimeMinutes");
    const example = selectOf(example1Block("Table 8"), "ashrae2019Example1Table8TimeMinutes");
    const chosen = applySelectChoice(reference, buildTestWaterHeater(), "120");
    expect(selectValueFor(example, chosen.ashrae2019Example1Table8TimeMinutes)).toBe("120");
    expect("ashrae2019Example1Table8TimeMinutes" in applySelectChoice(example, chosen, "")).toBe(false);
    expect(example.options.map((option) => option.label)).toEqual([
      "5 min",
      "15 min",
      "30 min",
      "60 min",
      "120 min",
      "180 min",
      "1440 min",
    ]);
  });

  it("shows interval 50 for a new heater and offers 0, stored as a number", () => {
    const interval = selectOf(table14Block, "ashrae2019Table14IntervalMinutes");
    expect(selectValueFor(interval, undefined)).toBe("50");
    expect(interval.options.map((option) => option.value)).toEqual(["50", "35", "25", "10", "5", "0"]);
    // The removal check compares with the empty text, so "0" passes it and is stored as the number
    // 0. A truthiness test on the number would lose this choice.
    expect(applySelectChoice(interval, buildTestWaterHeater(), "0").ashrae2019Table14IntervalMinutes).toBe(0);
    const truck = selectOf(table14Block, "ashrae2019Table14TruckWaterHeaterCapacityId");
    expect(truck.options[0]).toEqual({ value: "4.6m3", label: "4.6 m3 (1630 L)" });
  });
});

const peakOf = () => selectOf(table7Block, "ashrae2019Table7PeakMinutes");

describe("fields that follow another choice", () => {
  it("Table 16 shows the seating capacity for a club only and keeps it stored for a school", () => {
    const club = buildTestWaterHeater({
      ashrae2019Table16BuildingTypeId: "club",
      ashrae2019Table16DishwasherSeatingCapacity: 500,
    });
    expect(shownLabels(table16Block(club), club)).toContain("Dishwasher Seating Capacity (club)");
    const school = applySelectChoice(
      selectOf(table16Block(club), "ashrae2019Table16BuildingTypeId"),
      club,
      "school",
    );
    // The block is built again from the changed heater, since its fields can depend on the
    // building type it is given.
    expect(shownLabels(table16Block(school), school)).not.toContain("Dishwasher Seating Capacity (club)");
    expect(school.ashrae2019Table16DishwasherSeatingCapacity).toBe(500);
  });

  it("Table 6 shows no category input without a category, the count for a unit category and the meals for food service", () => {
    const none = buildTestWaterHeater({ ashrae2019UnitsCount: 40 });
    // `toEqual` fixes the full list and its order, so the stored count of 40 is shown to add no
    // field while no category is chosen.
    expect(shownLabels(table6Block(none), none)).toEqual([
      "Category (ASHRAE 2019 Table 6)",
      "Delivered Hot Water Temp (°F)",
      "Storage Capacity Factor",
      "source",
    ]);
    const dorm = { ...none, ashrae2019Table6CategoryId: "mens-dormitories" };
    expect(shownLabels(table6Block(dorm), dorm)).toContain("Count (student)");
    const food = { ...none, ashrae2019Table6CategoryId: "food-service-type-a" };
    expect(shownLabels(table6Block(food), food)).toEqual(
      expect.arrayContaining(["Max Meals per Hour", "Max Meals per Day", "Average Meals per Day"]),
    );
    // The prefix is matched because the unit in the brackets varies with the category, as in
    // "Count (student)".
    expect(shownLabels(table6Block(food), food).some((label) => label.startsWith("Count ("))).toBe(false);
    expect(food.ashrae2019UnitsCount).toBe(40);
  });
});
