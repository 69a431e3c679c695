// Damaged files opened, taken up by the domestic water and drainage modules as they open, saved
// and opened again: the load bounds every copy of a record once, so the file saved is the file
// that opens, and a second save writes it unchanged.
import { describe, expect, it } from "vitest";
import type { ProjectDocument } from "./core/document/projectDocument";
import {
  serializeProjectFile,
  stampProjectForSave,
} from "./core/projectFiles/operations/stampProjectForSave";
import { parseProjectFileContent } from "./core/projectFiles/parseProjectFileContent";
import { documentSections } from "./documentSections";
import { buildDomesticWaterProject } from "./domestic_water/module/buildDomesticWaterProject";
import { synchroniseRecords as domesticWaterRecords } from "./domestic_water/module/documentSynchronisation";
import { createSystemStructurePageState } from "./domestic_water/module/structureTransitions/systemStructurePageState";
import { createWetAreasPageState } from "./domestic_water/module/wetAreaTransitions/wetAreasPageState";
import { fixedRecordIds } from "./domestic_water/section/recordIds.testing";
import { buildDrainageProject } from "./drainage/module/buildDrainageProject";
import { synchroniseRecords as drainageRecords } from "./drainage/module/documentSynchronisation";
import { buildFullProjectDocument } from "./fullProject.testing";

// biome-ignore lint/suspicious/noExplicitAny: damaged files are built by hand
type Json = Record<string, any>;

/**
 * Both builds get this one instant in each round trip, so a time they take from it cannot differ
 * between two saves that are compared as whole strings.
 */
const savedAt = new Date(Date.UTC(2026, 11, 28, 12));

/**
 * The JSON round trip gives a deep copy, so `damage` may change it in place without touching what
 * the builder returned. The result is text because the parser reads file content, not an object.
 */
function fileWith(damage: (document: Json) => void): string {
  const document = JSON.parse(JSON.stringify(buildFullProjectDocument())) as Json;
  damage(document);
  return JSON.stringify(document);
}

/** The file opened, taken up by both modules as they open on it, and saved from each in turn. */
function openAndSave(text: string): { notice?: string; saved: string } {
  const opened = parseProjectFileContent(text, documentSections);
  let document: ProjectDocument = opened.projectData;
  // Domestic water goes first, and drainage then reads the document this build returned, not the
  // one parsed. Swapping the two would change which module sees the other's floors within one
  // opening.
  document = buildDomesticWaterProject(document, domesticWaterRecords({}, document, null).records, savedAt);
  document = buildDrainageProject(document, drainageRecords({}, document, null).records, savedAt);
  return { notice: opened.boundedValuesMessage, saved: serializeProjectFile(stampProjectForSave(document)) };
}

/**
 * Keeps the list's order, so comparing its result with `toEqual` checks the order of the floors as
 * well as which were kept.
 */
const floorIds = (floors: Json[]) => floors.map((floor) => floor.id);

describe("a file of more floors than a project holds", () => {
  it("keeps the structures' floors and as many workspace floors as leave room, the same at every reopen", () => {
    // The full project's structures hold floor-1 and floor-2; the workspace names 200,000 others.
    const text = fileWith((d) => {
      // None of these ids matches floor-1 or floor-2, so no workspace floor can stand for a
      // structure's floor and the two sets compete for the 200 places.
      d.workspace.floors = Array.from({ length: 200_000 }, (_, index) => ({
        id: `f-${index}`,
        name: `Level ${index}`,
        elevation: 10 + index * 3,
      }));
    });
    const first = openAndSave(text);
    expect(first.notice).toContain(
      "Workspace: 200000 floors and 2 more of the modules' structures, more than the 200 a project holds: 198 of the workspace kept",
    );
    const saved = JSON.parse(first.saved) as Json;
    // 200 places less the 2 structure floors leave 198, so f-0 to f-197 stay and f-198 onward go.
    // The structures' floors come first in the list.
    const expectedIds = ["floor-1", "floor-2", ...Array.from({ length: 198 }, (_, index) => `f-${index}`)];
    // The workspace and both structures each store a list of floors, and all three must come out
    // equal, order included.
    expect(floorIds(saved.workspace.floors)).toEqual(expectedIds);
    expect(floorIds(saved.systemStructure.floors)).toEqual(expectedIds);
    expect(floorIds(saved.drainageSystem.systemStructure.floors)).toEqual(expectedIds);
    // The saved file opens as it was saved: nothing is cut again, and a second save is the first.
    const second = openAndSave(first.saved);
    expect(second.notice).toBeUndefined();
    // `toBe` on the two strings compares the whole file, so even a changed key order or number
    // format would fail here.
    expect(second.saved).toBe(first.saved);
  });
});

describe("a domestic water structure of more floors than a project holds", () => {
  /** The floors of the domestic water module's first reading of an opened file. */
  const firstReadingFloorIds = (text: string) => {
    const opened = parseProjectFileContent(text, documentSections).projectData;
    // Reads the records straight after parsing, before any build or save, so a cut made only while
    // saving would not show in this result.
    const structure = domesticWaterRecords({}, opened, null).records.systemStructure as Json;
    return floorIds(structure.floors);
  };

  it("cuts the floors once at load, so the first reading is the one every reopen gives", () => {
    // 250 floors of the structure's own; the workspace and the drainage structure hold two others.
    const text = fileWith((d) => {
      d.systemStructure.floors = Array.from({ length: 250 }, (_, index) => ({
        id: `bulk-${index}`,
        name: `Bulk ${index}`,
        elevation: 10 + index * 3,
        wetAreasCount: 0,
      }));
    });
    const first = openAndSave(text);
    // `slice(1)` drops the notice's opening line, and `toEqual` then demands exactly these two
    // lines in this order. The first cut takes 250 to 200 (bulk-200 to bulk-249 go); with the two
    // floors held elsewhere that makes 202, so the second also drops bulk-198 and bulk-199.
    expect(first.notice?.split("\n").slice(1)).toEqual([
      "Domestic water: 250 floors, more than the 200 a project holds: the first 200 kept",
      "Domestic water: 200 floors, more than the 200 a project holds with the other modules' floors: 198 kept",
    ]);
    const reading = firstReadingFloorIds(text);
    expect(reading).toEqual([
      "floor-1",
      "floor-2",
      ...Array.from({ length: 198 }, (_, index) => `bulk-${index}`),
    ]);
    // The damaged file and the file saved from it must give the same first reading; otherwise the
    // floors shown would change after a save and reopen.
    expect(firstReadingFloorIds(first.saved)).toEqual(reading);
    const second = openAndSave(first.saved);
    expect(second.notice).toBeUndefined();
    expect(second.saved).toBe(first.saved);
  });
});

describe("two stored wet areas of one id", () => {
  /** The areas the Wet Areas page shows of an opened file, as the module hands it its records. */
  const pageAreas = (text: string) => {
    const opened = parseProjectFileContent(text, documentSections).projectData;
    const { records } = domesticWaterRecords({}, opened, null);
    // The structure state has to be made first, since the wet areas page state below takes its
    // `structure` as an input.
    const { structure } = createSystemStructurePageState({
      initialData: records.systemStructure,
      workspace: opened.workspace,
      defaultUnitsSystem: "imperial",
      ids: fixedRecordIds,
    });
    const page = createWetAreasPageState({ initialData: records.wetAreas, structure, ids: fixedRecordIds });
    return page.areas.map((area) => [area.id, area.name, area.fixtures.map((fixture) => fixture.count)]);
  };

  it("gives the second an id of its own at load, named in the notice, and keeps the work of both", () => {
    const text = fileWith((d) => {
      const [toilets] = d.wetAreas.areas;
      // The spread copies the id along with the other fields, which makes the duplicate. Name and
      // fixture count are replaced so the two areas can be told apart afterwards: a merge or an
      // overwrite would lose either "Showers" or its 7.
      d.wetAreas.areas.push({
        ...toilets,
        name: "Showers",
        fixtures: [{ ...toilets.fixtures[0], count: 7 }],
      });
      const [ground] = d.systemStructure.floors;
      // The first floor's counts go up to 2, per system and in total, to agree with the added
      // area, which leaves the repeated id as the damage under test.
      for (const systemId of Object.keys(ground.wetAreasBySystem)) ground.wetAreasBySystem[systemId] = 2;
      ground.wetAreasCount = 2;
    });
    const first = openAndSave(text);
    expect(first.notice).toContain('Domestic water: wet area "Showers": repeated id wa-1 set to wet-area-2');
    // Read from the damaged text rather than written as a number, so the expectation follows the
    // full project's own count.
    const toiletCount = (JSON.parse(text) as Json).wetAreas.areas[0].fixtures[0].count;
    const shown = [
      ["wa-1", "Toilets", [toiletCount]],
      ["wet-area-2", "Showers", [7]],
    ];
    expect(pageAreas(text)).toEqual(shown);
    const saved = JSON.parse(first.saved) as Json;
    expect(saved.wetAreas.areas.map((area: Json) => [area.id, area.name])).toEqual([
      ["wa-1", "Toilets"],
      ["wet-area-2", "Showers"],
    ]);
    expect(pageAreas(first.saved)).toEqual(shown);
    const second = openAndSave(first.saved);
    expect(second.notice).toBeUndefined();
    expect(second.saved).toBe(first.saved);
  });
});

describe("structure floors the workspace lacks", () => {
  it.each([
    {
      name: "an empty workspace floor list, the structures' floors stored without their counts",
      // Both structures lose their counts and the workspace its floors, so the floors can only be
      // recovered from the structures' own lists.
      damage: (d: Json) => {
        d.workspace.floors = [];
        for (const floor of d.systemStructure.floors) delete floor.wetAreasCount;
        for (const floor of d.drainageSystem.systemStructure.floors) delete floor.wetAreasCount;
      },
      floorIds: ["floor-1", "floor-2"],
    },
    {
      name: "a drainage floor of its own",
      damage: (d: Json) =>
        d.drainageSystem.systemStructure.floors.push({ id: "plant-deck", name: "Plant deck", elevation: 9 }),
      floorIds: ["floor-1", "floor-2", "plant-deck"],
    },
  ])("keeps them through $name, the same at the second save", ({ damage, floorIds: ids }) => {
    const first = openAndSave(fileWith(damage));
    const saved = JSON.parse(first.saved) as Json;
    // Sorting leaves the order of the floors out of this check; the expected lists are already in
    // sorted order.
    expect(floorIds(saved.workspace.floors).sort()).toEqual(ids);
    expect(floorIds(saved.drainageSystem.systemStructure.floors).sort()).toEqual(ids);
    // The drainage records and the floors read again as saved (domestic water takes up a floor
    // drainage added at its next opening, as it takes up any floor another module adds).
    const again = JSON.parse(openAndSave(first.saved).saved) as Json;
    expect(again.drainageSystem).toEqual(saved.drainageSystem);
    expect(again.workspace.floors).toEqual(saved.workspace.floors);
  });
});

describe("drainage systems lists holding entries that are no system", () => {
  /** The ids of the areas of each collection the section holds, in order. */
  const areaIdsOf = (text: string) =>
    ((JSON.parse(text) as Json).drainageSystem.drainageAreas as Json[]).map((collection) =>
      ((collection?.areas ?? []) as Json[]).map((area) => area.id),
    );

  it.each([
    {
      name: "the first system stored as 0",
      // The roof system stays second in the list while the first entry becomes 0. Expecting only
      // roof-1 under sys-2 shows that the first collection goes with its entry and the roof's
      // areas do not slip to another system.
      systems: (_sanitary: Json, roof: Json) => [0, roof],
      line: "Drainage system: 1 entries of the systems list that are no system left out",
      systemIds: ["sys-2"],
      areaIds: [["roof-1"]],
    },
    {
      name: "both stored as [0, true], beside a client name that is no text",
      // With no system left, the systems list ends empty, yet one collection without areas remains
      // in the saved section.
      systems: () => [0, true],
      line: 'Drainage system: system 2 is no system: its 1 area ("Main roof") left out with it',
      systemIds: [],
      areaIds: [[]],
    },
  ])("keeps each collection with its own system, naming what goes, when $name", (row) => {
    const text = fileWith((d) => {
      const structure = d.drainageSystem.systemStructure;
      // The row's function receives the two original systems before the list is replaced, so a row
      // can keep either of them.
      structure.systems = row.systems(structure.systems[0], structure.systems[1]);
      d.drainageSystem.projectInfo.clientName = { a: 1 };
    });
    const first = openAndSave(text);
    // `toContain` looks for this line alone and leaves room for others in the notice, as the
    // client name is damaged too.
    expect(first.notice).toContain(row.line);
    const saved = JSON.parse(first.saved) as Json;
    expect(saved.drainageSystem.systemStructure.systems.map((system: Json) => system.id)).toEqual(
      row.systemIds,
    );
    expect(areaIdsOf(first.saved)).toEqual(row.areaIds);
    const second = openAndSave(first.saved);
    expect(second.notice).toBeUndefined();
    expect(JSON.parse(second.saved).drainageSystem).toEqual(saved.drainageSystem);
  });
});

describe("two stored drainage areas of one id in a system", () => {
  it("gives the second an id of its own at load, named in the notice, and keeps both", () => {
    const text = fileWith((d) => {
      const roof = d.drainageSystem.drainageAreas[1];
      // The copy keeps the id roof-1, and its area of 99 against the original's 450 shows below
      // which record received the new id.
      roof.areas.push({ ...roof.areas[0], name: "Canopy", area: 99 });
    });
    const first = openAndSave(text);
    expect(first.notice).toContain(
      'Drainage system: system 2: area "Canopy": repeated id roof-1 set to roof-1-2',
    );
    const saved = JSON.parse(first.saved) as Json;
    const areas = (saved.drainageSystem.drainageAreas[1].areas as Json[]).map((area) => [area.id, area.area]);
    expect(areas).toEqual([
      ["roof-1", 450],
      ["roof-1-2", 99],
    ]);
    const second = openAndSave(first.saved);
    expect(second.notice).toBeUndefined();
    // Only the drainage section is compared after the second round trip, so this says nothing
    // about the rest of the file.
    expect(JSON.parse(second.saved).drainageSystem).toEqual(saved.drainageSystem);
  });
});
