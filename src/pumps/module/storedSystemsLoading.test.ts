// The systems lists of the pump and tank sections as a file brings them: bounded to what the
// pages hold with the notice naming the cut, a count that disagrees giving way to the list, and a
// list that is no list rebuilt from the details map, so no stored system or its details is lost
// at load or at the saves after it.
import { describe, expect, it } from "vitest";
import { parseProjectFileContent } from "../../core/projectFiles/parseProjectFileContent";
import { documentSections } from "../../documentSections";
import { buildFullProjectDocument } from "../../fullProject.testing";
import { heldPumpsStructure } from "./pumpsModuleRecords";

// biome-ignore lint/suspicious/noExplicitAny: damaged files are built by hand
type Json = Record<string, any>;

/**
 * The document goes to the parser as text, the way a file's content does, so the loaded result
 * shares no objects with the document a test built.
 */
const open = (document: unknown) => parseProjectFileContent(JSON.stringify(document), documentSections);

/** The full project with its pumps section holding `count` boosters, each with its details. */
function pumpsFile(count: number): Json {
  // The JSON round trip makes a deep copy, so the replacements below leave the builder's own
  // objects untouched.
  const document = JSON.parse(JSON.stringify(buildFullProjectDocument())) as Json;
  const pumps = document.pumps;
  // Taken before the list and the map are replaced: once the list holds the new ids, this lookup
  // would ask the old map for "p-0". The full project must hold at least one pump system with
  // details.
  const template = pumps.systemDetails.bySystemId[pumps.systemStructure.systems[0].id];
  const systems = Array.from({ length: count }, (_, index) => ({
    id: `p-${index}`,
    name: `Booster ${index + 1}`,
    systemType: template.systemType,
  }));
  pumps.systemStructure.systems = systems;
  pumps.systemStructure.systemsCount = count;
  // The margin marks whose details these are: p-3 carries 3, so a mix-up between systems shows.
  // The spread is shallow, so until the document is serialised the systems share the template's
  // nested records, such as its booster; only `common` is new for each.
  pumps.systemDetails = {
    bySystemId: Object.fromEntries(
      systems.map((system, index) => [system.id, { ...template, common: { designMarginPercent: index } }]),
    ),
    activeSystemId: "p-0",
  };
  return document;
}

/**
 * Read through heldPumpsStructure, as pumpsTemporaryState.ts reads a kept structure, so the ids
 * checked are those a reader of the section gets and not just the raw stored array.
 */
const loadedPumpIds = (document: Json): string[] =>
  heldPumpsStructure(document.pumps.systemStructure).systems.map((system) => system.id);

describe("a pump section's count against its list", () => {
  // The counts are too low, zero, negative, hugely negative, text and null. "6" matches the list's
  // length but is no number, so it must be reported like the others.
  it.each([1, 0, -3, -1e308, "6", null])(
    "keeps all 6 stored systems with their details under a count of %s",
    (count) => {
      const document = pumpsFile(6);
      document.pumps.systemStructure.systemsCount = count;
      const loaded = open(document);
      const ids = ["p-0", "p-1", "p-2", "p-3", "p-4", "p-5"];
      expect(loadedPumpIds(loaded.projectData as Json)).toEqual(ids);
      expect(loaded.boundedValuesMessage).toContain("Pumps: the systems count");
      // A second open of what was saved changes nothing and says nothing.
      const again = open(loaded.projectData);
      expect(again.projectData).toEqual(loaded.projectData);
      expect(again.boundedValuesMessage).toBeUndefined();
      // Read from the first load; the second was just found equal to it, so the margins stand for
      // both.
      const margins = ids.map(
        (id) => (loaded.projectData as Json).pumps.systemDetails.bySystemId[id].common.designMarginPercent,
      );
      expect(margins).toEqual([0, 1, 2, 3, 4, 5]);
    },
  );

  it("rebuilds a systems list stored as a record from the details, keeping every system's details", () => {
    const document = pumpsFile(6);
    // With the list gone, the six ids remain together only as keys of bySystemId. Keys such as
    // "p-0" keep their insertion order in JavaScript, while integer-like keys would be sorted
    // first.
    document.pumps.systemStructure.systems = {};
    const loaded = open(document);
    const pumps = (loaded.projectData as Json).pumps;
    expect(loadedPumpIds(loaded.projectData as Json)).toEqual(["p-0", "p-1", "p-2", "p-3", "p-4", "p-5"]);
    expect(pumps.systemDetails.bySystemId["p-5"].common.designMarginPercent).toBe(5);
    expect(loaded.boundedValuesMessage).toContain("6 pump systems rebuilt from their details");
  });
});

describe("systems lists past the bound", () => {
  it("keeps the first 50 of 40,000 pump systems and names the cut", () => {
    const loaded = open(pumpsFile(40_000));
    const pumps = (loaded.projectData as Json).pumps;
    expect(pumps.systemStructure.systems).toHaveLength(50);
    expect(pumps.systemStructure.systemsCount).toBe(50);
    // The details map must be cut along with the list, or 39,950 records would stay behind without
    // a system.
    expect(Object.keys(pumps.systemDetails.bySystemId)).toHaveLength(50);
    // Splitting into lines makes toContain compare whole lines, so the full wording must match,
    // not just a part of it.
    expect(loaded.boundedValuesMessage?.split("\n")).toContain(
      "Pumps: 40000 pump systems, more than the 50 a project holds: the first 50 kept",
    );
  });

  it("bounds a tank count of 40,000 over no stored systems to 100, with the notice", () => {
    const document = JSON.parse(JSON.stringify(buildFullProjectDocument())) as Json;
    // An empty list gives the count nothing to give way to, so the count itself is bounded: 40,000
    // becomes 100, the tank limit, where pumps stop at 50.
    document.waterSupplyTanks.systemStructure.systems = [];
    document.waterSupplyTanks.systemStructure.systemsCount = 40_000;
    const loaded = open(document);
    expect((loaded.projectData as Json).waterSupplyTanks.systemStructure.systemsCount).toBe(100);
    expect(loaded.boundedValuesMessage).toContain(
      "Water supply tanks: the systems count 40000 set to 100 (the most a project holds)",
    );
  });
});

describe("scenario lists past the bound", () => {
  it("keeps the first 300 of 100,000 booster scenarios and names the cut, once", () => {
    const document = pumpsFile(2);
    // The two systems share one booster object here, so the long list set below reaches p-0 as
    // well; the checks look at p-1.
    const booster = document.pumps.systemDetails.bySystemId["p-1"].booster;
    const scenario = booster.scenarios[0];
    // Distinct ids let the check tell the first 300, s-0 to s-299, from any other 300.
    booster.scenarios = Array.from({ length: 100_000 }, (_, index) => ({ ...scenario, id: `s-${index}` }));
    const loaded = open(document);
    const kept = (loaded.projectData as Json).pumps.systemDetails.bySystemId["p-1"].booster.scenarios;
    expect(kept.map((entry: Json) => entry.id)).toEqual(
      Array.from({ length: 300 }, (_, index) => `s-${index}`),
    );
    expect(loaded.boundedValuesMessage?.split("\n")).toContain(
      "Pumps: 100000 booster scenarios of system p-1, more than the 300 a system holds: the first 300 kept",
    );
    expect(open(loaded.projectData).boundedValuesMessage).toBeUndefined();
  });
});
