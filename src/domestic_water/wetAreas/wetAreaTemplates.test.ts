/*
 * Checks the template list functions as plain data in, data out: reading a stored list back,
 * saving an area as a template, and deleting the selected one. No storage is involved; the time is
 * passed in as a fixed number and the confirm question as a callback, which makes generated ids
 * and dates exact. Much of it guards the uniqueness of ids, since removal filters by id and would
 * take every template sharing one.
 */
import { describe, expect, it } from "vitest";
import { buildWetArea } from "../section/wetAreaFixtures.testing";
import {
  deleteSelectedWetAreaTemplate,
  normalizeWetAreaTemplates,
  removeWetAreaTemplate,
  saveWetAreaTemplate,
  templateDeleteQuestion,
  type WetAreaTemplate,
} from "./wetAreaTemplates";

const now = 1700000000000;

describe("normalizeWetAreaTemplates", () => {
  it.each([
    { name: "nothing stored", stored: undefined },
    { name: "a record", stored: { id: "t" } },
    { name: "a text", stored: "[]" },
  ])("reads $name as no templates", ({ stored }) => {
    // The text "[]" gives no templates because it is a string, not an array; parsing JSON is left
    // to the storage functions.
    expect(normalizeWetAreaTemplates(stored, now)).toEqual([]);
  });

  it("skips entries that are not records and names, numbers and dates the rest by their kept position", () => {
    // Only the two plain objects survive. Positions count after the filter, so they become 0 and 1
    // although they stand at 2 and 4 in the stored list, and the names show position plus one.
    const templates = normalizeWetAreaTemplates([5, null, { fixtures: "none" }, ["x"], {}], now);
    expect(templates).toEqual([
      {
        id: "wet-area-template-1700000000000-0",
        name: "Wet Area Template 1",
        fixtures: [],
        customEquipment: [],
        createdAt: now,
      },
      {
        id: "wet-area-template-1700000000000-1",
        name: "Wet Area Template 2",
        fixtures: [],
        customEquipment: [],
        createdAt: now,
      },
    ]);
  });

  it("keeps stored fields and reads fixture lines and equipment items with their defaults", () => {
    // Fixture counts and equipment counts are read differently. A fixture count given as the text
    // "3" becomes 3, and "many" or -2 becomes 0. An equipment count must already be a number: 2.7
    // is floored to 2, 0 is raised to 1, and the text "4" falls back to 1. Load figures that are
    // not finite numbers, such as wsfu "2" or a NaN totalWSFU, are left out rather than set to
    // zero.
    const [template] = normalizeWetAreaTemplates(
      [
        {
          id: "kitchen",
          name: "Kitchen",
          createdAt: 1600000000000,
          sourceAreaName: "Flat 1 Kitchen",
          extra: "dropped",
          fixtures: [
            { fixtureType: "Kitchen Sink-Private-Faucet", count: 2 },
            { fixtureType: 7, count: "3" },
            { count: "many" },
            { fixtureType: "Bidet-Private-Faucet", count: -2 },
            "not a line",
          ],
          customEquipment: [
            { id: "urn", name: "Urn", count: 2.7, consumptionType: "flow", flowRateGPM: 1.5, wsfu: "2" },
            { count: 0, consumptionType: "other", coldWSFU: 1, description: "Coffee" },
            { count: "4", totalWSFU: Number.NaN },
          ],
        },
      ],
      now,
    );
    expect(template).toEqual({
      id: "kitchen",
      name: "Kitchen",
      createdAt: 1600000000000,
      sourceAreaName: "Flat 1 Kitchen",
      fixtures: [
        { fixtureType: "Kitchen Sink-Private-Faucet", count: 2 },
        { fixtureType: "7", count: 3 },
        { fixtureType: "", count: 0 },
        { fixtureType: "Bidet-Private-Faucet", count: 0 },
      ],
      customEquipment: [
        { id: "urn", name: "Urn", count: 2, consumptionType: "flow", flowRateGPM: 1.5 },
        {
          id: "template-equipment-0-1",
          name: "Equipment 2",
          count: 1,
          consumptionType: "wsfu",
          coldWSFU: 1,
          description: "Coffee",
        },
        { id: "template-equipment-0-2", name: "Equipment 3", count: 1, consumptionType: "wsfu" },
      ],
    });
  });

  it("replaces a repeated id, so deleting one template cannot delete another", () => {
    // The first holder keeps "t". The second finds it taken and gets a generated id from the time
    // and its position, 1.
    const templates = normalizeWetAreaTemplates(
      [
        { id: "t", name: "First" },
        { id: "t", name: "Second" },
      ],
      now,
    );
    expect(templates.map((template) => template.id)).toEqual(["t", "wet-area-template-1700000000000-1"]);
    expect(removeWetAreaTemplate(templates, "t").map((template) => template.name)).toEqual(["Second"]);
  });
});

describe("saveWetAreaTemplate", () => {
  // The equipment item has no count, so the saved copy shows the default of 1.
  const area = buildWetArea("a1", {
    name: "Bathroom",
    fixtures: [{ fixtureType: "Lavatory-Private-Faucet", count: 2 }],
    customEquipment: [{ id: "eq", name: "Heater pump", coldFlowRateGPM: 1 }],
  });
  const older: WetAreaTemplate = {
    id: "older",
    name: "Older",
    fixtures: [],
    customEquipment: [],
    createdAt: 1,
  };

  it("puts a template of the area's fixtures and equipment first, under the trimmed name, and selects it", () => {
    // The copied item's id is built from the time, the word "template", its position and its old
    // id, which keeps it distinct from the item still in the area. The older template follows
    // unchanged.
    expect(saveWetAreaTemplate([older], area, "  Typical bath ", now)).toEqual({
      selectedTemplateId: "wet-area-template-1700000000000",
      templateName: "",
      templates: [
        {
          id: "wet-area-template-1700000000000",
          name: "Typical bath",
          fixtures: [{ fixtureType: "Lavatory-Private-Faucet", count: 2 }],
          customEquipment: [
            { id: "1700000000000-template-0-eq", name: "Heater pump", coldFlowRateGPM: 1, count: 1 },
          ],
          createdAt: now,
          sourceAreaName: "Bathroom",
        },
        older,
      ],
    });
  });

  it("refuses a blank name and keeps ids apart when two templates are saved in one millisecond", () => {
    expect(saveWetAreaTemplate([older], area, "   ", now)).toBeUndefined();
    const first = saveWetAreaTemplate([], area, "One", now);
    // Saving into the first result with the same time makes the wanted id already taken, so the
    // suffix starts at "-2". The newer template stands first in the list.
    const second = saveWetAreaTemplate(first?.templates ?? [], area, "Two", now);
    expect(second?.templates.map((template) => template.id)).toEqual([
      "wet-area-template-1700000000000-2",
      "wet-area-template-1700000000000",
    ]);
  });

  it("asks by name before a delete, and deletes only on yes", () => {
    expect(templateDeleteQuestion("Typical bath")).toBe('Delete template "Typical bath"?');
    const asked: string[] = [];
    // Builds a confirm callback that records each question and gives a fixed answer, so the test
    // can count how often the user was asked.
    const answer = (yes: boolean) => (question: string) => {
      asked.push(question);
      return yes;
    };
    expect(deleteSelectedWetAreaTemplate([older], "older", answer(false))).toEqual({ outcome: "declined" });
    expect(deleteSelectedWetAreaTemplate([older], "older", answer(true))).toEqual({
      outcome: "deleted",
      templates: [],
      selectedTemplateId: "",
    });
    expect(asked).toEqual(['Delete template "Older"?', 'Delete template "Older"?']);
    expect(deleteSelectedWetAreaTemplate([older], "", answer(true))).toEqual({ outcome: "none-selected" });
    // Still two questions: with nothing selected, the delete returns before it calls confirm.
    expect(asked).toHaveLength(2);
  });
});
