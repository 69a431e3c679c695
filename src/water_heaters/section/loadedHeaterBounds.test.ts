/*
 * Opens damaged or oversized water heater files through the project-file parser and checks both
 * the section that comes out and the notice that reports each change. A small builder makes a
 * valid document around the heaters under test, so a case differs from a good file only in what it
 * sets.
 */
import { describe, expect, it } from "vitest";
import { parseProjectFileContent } from "../../core/projectFiles/parseProjectFileContent";
import { documentSections } from "../../documentSections";
import { buildTestWaterHeater } from "./waterHeater.testing";

// biome-ignore lint/suspicious/noExplicitAny: damaged files are built by hand
type Json = Record<string, any>;

const head = { version: "1.0", projectType: "WaterHeaters", createdDate: "01/Feb/2026" };

/**
 * The heater count agrees with the list unless a test passes another one. `extra` is spread last,
 * so it can add section members such as a catalog or replace those above it.
 */
function heatersFile(heaters: unknown[], heaterCount: unknown = heaters.length, extra: Json = {}): Json {
  return {
    ...head,
    waterHeaters: {
      systemStructure: {
        unitsSystem: "imperial",
        plumbingCode: "IPC",
        calculationMethod: "aspe-method-1",
        areaSource: "define-new-areas",
        heaterCount,
        areas: [{ id: "a1", name: "Block A" }],
      },
      heaters,
      ...extra,
    },
  };
}

/**
 * The trip through JSON text gives the parser what a real file would hold; members set to
 * undefined disappear on the way.
 */
const open = (document: unknown) => parseProjectFileContent(JSON.stringify(document), documentSections);

describe("a water heaters section as a file brings it", () => {
  it.each([
    { name: "fixtures stored as text", field: "fixtures", stored: "Showers", expected: [] },
    { name: "supplied areas stored as false", field: "suppliedAreaIds", stored: false, expected: [] },
    { name: "code fixtures stored as a record", field: "codeFixtures", stored: { a: 1 }, expected: [] },
    {
      name: "supplied areas holding a number",
      field: "suppliedAreaIds",
      stored: ["a1", 7],
      expected: ["a1"],
    },
    {
      name: "fixture rows holding text",
      field: "fixtures",
      stored: ["Showers", { fixtureType: "Showers", count: 2 }],
      expected: [{ fixtureType: "Showers", count: 2 }],
    },
  ])("reads $name as a list the pages can walk, named in the notice", ({ field, stored, expected }) => {
    const heater = { ...buildTestWaterHeater({ id: "h1", name: "Main" }), [field]: stored };
    const loaded = open(heatersFile([heater]));
    const loadedHeater = (loaded.projectData as Json).waterHeaters.heaters[0];
    expect(loadedHeater[field]).toEqual(expected);
    expect(loaded.boundedValuesMessage).toMatch(`Water heaters: heater "Main": `);
    // Opening the result again must report nothing, which shows that the first load left every
    // value within its bounds.
    expect(open(loaded.projectData).boundedValuesMessage).toBeUndefined();
  });

  it("keeps the first 20 of 100,000 heaters, the count following, and names the cut", () => {
    const heaters = Array.from({ length: 100_000 }, (_, index) => ({ id: `h${index}`, name: `H${index}` }));
    const loaded = open(heatersFile(heaters));
    const section = (loaded.projectData as Json).waterHeaters;
    expect(section.heaters).toHaveLength(20);
    // The list is cut before the count is settled, so the count follows the 20 kept heaters and
    // not the 100,000 stored.
    expect(section.systemStructure.heaterCount).toBe(20);
    expect(loaded.boundedValuesMessage).toContain(
      "Water heaters: 100000 heaters, more than the 20 kept: the first 20 kept",
    );
  });

  // A list that holds heaters outranks any stored count: the text "7" would read as 7 by itself,
  // yet three stored heaters make it 3.
  it.each([1, 0, -3, "7"])("keeps all 3 stored heaters under a heater count of %s", (count) => {
    const heaters = ["h1", "h2", "h3"].map((id) => buildTestWaterHeater({ id }));
    const loaded = open(heatersFile(heaters, count));
    const section = (loaded.projectData as Json).waterHeaters;
    expect(section.heaters.map((heater: Json) => heater.id)).toEqual(["h1", "h2", "h3"]);
    expect(section.systemStructure.heaterCount).toBe(3);
  });

  it("keeps a project catalog to 5,000 items", () => {
    const items = Array.from({ length: 6_000 }, (_, index) => ({ id: `item-${index}` }));
    // With no heaters the count of 1 is read by itself and is already within range, leaving the
    // catalog as the part that gets cut.
    const loaded = open(heatersFile([], 1, { catalog: { schemaVersion: 1, items } }));
    expect((loaded.projectData as Json).waterHeaters.catalog.items).toHaveLength(5_000);
    expect(loaded.boundedValuesMessage).toContain("6000 catalog items, more than the 5000 kept");
  });
});
