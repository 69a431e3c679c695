/*
 * Takes project files through opening and saving with no edit, and checks that nothing is lost,
 * invented or changed again by a later round. `fileWith` damages a copy of a full project and
 * gives its text; that text is parsed, its records are taken up as the module does, and the
 * document is saved to text again. The results are compared as saved text, as ids, or as what the
 * pages would read from the document. The later groups repeat the round to show that repairs
 * settle at the first save, and that oversized lists are cut with a message.
 */
import { describe, expect, it } from "vitest";
import { parseProjectFileContent } from "../../core/projectFiles/parseProjectFileContent";
import { documentSections } from "../../documentSections";
import { buildFullProjectDocument } from "../../fullProject.testing";
import { normalizeDomesticWaterSection } from "../section/section";
import { openProjectText, saveOpenedDocument } from "./openAndSave.testing";

// biome-ignore lint/suspicious/noExplicitAny: damaged files are built by hand
type Json = Record<string, any>;

/**
 * `damage` changes the copy in place and its return value is ignored, so a case may be a bare
 * `push`. The JSON round trip keeps one case's damage out of the document the next case starts
 * from.
 */
function fileWith(damage: (document: Json) => void): string {
  const document = JSON.parse(JSON.stringify(buildFullProjectDocument())) as Json;
  damage(document);
  return JSON.stringify(document);
}

/** What the pages read of a document's domestic water records. */
const pageReading = (document: object) => normalizeDomesticWaterSection(document);

describe("opening and saving with no edit", () => {
  it("keeps a structure floor the file's workspace lacks, with its wet areas' floor", () => {
    const text = fileWith((d) => {
      // Only the structure gets the third floor. The workspace still lists two, so taking its list
      // as the complete one would drop the roof and leave the area added below without a floor.
      d.systemStructure.floors.push({
        ...d.systemStructure.floors[1],
        id: "floor-3",
        name: "Roof",
        elevation: 9,
      });
      d.wetAreas.areas.push({ ...d.wetAreas.areas[0], id: "roof-area", floorId: "floor-3" });
    });
    const saved = JSON.parse(saveOpenedDocument(openProjectText(text))) as Json;
    expect(saved.systemStructure.floors.map((floor: Json) => floor.id)).toEqual([
      "floor-1",
      "floor-2",
      "floor-3",
    ]);
    expect(saved.workspace.floors.map((floor: Json) => floor.id)).toEqual(["floor-1", "floor-2", "floor-3"]);
  });

  it.each([
    { name: "project information stored as text", member: "projectInfo" },
    { name: "a structure stored as text", member: "systemStructure" },
  ])("saves $name as no record, never as its letters", ({ member }) => {
    const text = fileWith((d) => {
      // Spreading a string as if it were a record gives one member per letter: "Tower" would
      // become 0: "T", 1: "o" and so on.
      d[member] = "Tower";
    });
    const saved = saveOpenedDocument(openProjectText(text));
    // Two spellings, with and without a space after the colon, so the check does not depend on how
    // the saved text is indented.
    expect(saved).not.toContain('"0": "T"');
    expect(saved).not.toContain('"0":"T"');
  });

  it("keeps the wet-area counts an older file's workspace floors hold when it has no structure", () => {
    const text = fileWith((d) => {
      d.systemStructure = null;
      // Floors written from a structure get a count of 0, so a 2 that is still there after the
      // round shows that the stored list was kept and not rebuilt.
      d.workspace.floors[0].wetAreasCount = 2;
    });
    const reopened = openProjectText(saveOpenedDocument(openProjectText(text)));
    expect(reopened.workspace?.floors?.[0].wetAreasCount).toBe(2);
  });

  it.each([
    { name: "an unknown name", units: "furlongs" },
    { name: "a capitalised name", units: "Metric" },
    { name: "a number", units: 5 },
    { name: "null", units: null },
  ])("keeps the 3/4-inch meter of a structure whose units system is $name", ({ units }) => {
    // The structure reads as imperial, though the workspace of the file says metric.
    const text = fileWith((d) => {
      d.systemStructure.unitsSystem = units;
      d.systemStructure.pipeSizingMethod = "nspc-appendix-b-method";
      // With the stored size gone, the 3/4-inch meter expected below has to be supplied by the
      // reading, and it must go with the imperial system.
      delete d.systemStructure.nspcWaterMeterSize;
    });
    const opened = openProjectText(text);
    const reopened = openProjectText(saveOpenedDocument(opened));
    // Checked before and after the save: a save that took over the workspace's metric units would
    // change the reading only on reopening.
    for (const document of [opened, reopened]) {
      expect(pageReading(document)?.systemStructure).toMatchObject({
        unitsSystem: "imperial",
        nspcWaterMeterSize: '3/4"',
      });
    }
  });

  it.each([
    {
      name: "a floor and a wet area stored without an id",
      damage: (d: Json) => {
        delete d.systemStructure.floors[1].id;
        delete d.wetAreas.areas[0].id;
      },
    },
    {
      name: "a floor without an id that the workspace never had",
      damage: (d: Json) => {
        // Neither the floor nor the workspace has an id to offer, so one has to be made up, and
        // made up the same way at each opening.
        d.systemStructure.floors.push({ name: "Roof", elevation: 9 });
      },
    },
    {
      name: "a structure that is no record",
      damage: (d: Json) => {
        // A negative number is truthy, so a check for a missing structure would let it through; it
        // has to be recognised as no record.
        d.systemStructure = -1;
      },
    },
  ])("gives $name the same ids after a reload, losing none", ({ damage }) => {
    const opened = openProjectText(fileWith(damage));
    const reopened = openProjectText(saveOpenedDocument(opened));
    const idsOf = (document: object) => {
      const reading = pageReading(document);
      return {
        floors: reading?.systemStructure?.floors.map((floor) => floor.id),
        areas: reading?.wetAreas?.areas.map((area) => area.id),
      };
    };
    // An id starting with ten or more digits looks like a clock reading in milliseconds, which
    // would differ at each opening. The `?.` also makes the case fail when no floors are read at
    // all, since undefined is not true.
    expect(idsOf(opened).floors?.every((id) => !/^\d{10,}/.test(id))).toBe(true);
    expect(idsOf(reopened)).toEqual(idsOf(opened));
  });

  it("gives the pages the same records after a reload", () => {
    const opened = openProjectText(fileWith(() => undefined));
    const reopened = openProjectText(saveOpenedDocument(opened));
    expect(pageReading(reopened)).toEqual(pageReading(opened));
  });
});

describe("a second save of what was saved", () => {
  // Takes out the time stamps, which may differ between two saves made moments apart, so that the
  // rest of the text can be compared exactly.
  const withoutClock = (text: string) => text.replace(/"(lastModified|lastUpdated|updatedAt)": "[^"]*"/g, "");
  it.each([
    {
      name: "structure floors the workspace lacks, stored without their counts",
      damage: (d: Json) => d.systemStructure.floors.push({ id: "extra-1", name: "Level 9", elevation: 30 }),
    },
    {
      name: "an empty workspace floor list beside structure floors stored without their counts",
      damage: (d: Json) => {
        d.workspace.floors = [];
        for (const floor of d.systemStructure.floors) delete floor.wetAreasCount;
      },
    },
    {
      name: "a structure floor holding a member named __proto__",
      damage: (d: Json) => {
        // `JSON.parse` makes `__proto__` an ordinary member, where an object literal would set the
        // prototype and leave nothing to write to the file. `slice(1)` drops the floor's opening
        // brace so that its own members follow the added one.
        d.systemStructure.floors[0] = JSON.parse(
          `{"__proto__":{"polluted":true},${JSON.stringify(d.systemStructure.floors[0]).slice(1)}`,
        );
      },
    },
  ])("changes nothing for $name", ({ damage }) => {
    const first = saveOpenedDocument(openProjectText(fileWith(damage)));
    const second = saveOpenedDocument(openProjectText(first));
    // The first save may repair the file, but the second must find nothing left to repair.
    expect(withoutClock(second)).toBe(withoutClock(first));
    expect(first).not.toContain("__proto__");
  });
});

describe("floors of repeated ids, opened and saved again and again", () => {
  const floorIdsOf = (text: string) =>
    (JSON.parse(text) as Json).systemStructure.floors.map((floor: Json) => floor.id);
  const workspaceFloorIdsOf = (text: string) =>
    (JSON.parse(text) as Json).workspace.floors.map((floor: Json) => floor.id);

  it.each([
    {
      name: "a floor listed twice in the workspace",
      damage: (d: Json) => d.workspace.floors.push({ ...d.workspace.floors[0] }),
    },
    {
      name: "two structure floors sharing an id",
      damage: (d: Json) =>
        d.systemStructure.floors.push({ ...d.systemStructure.floors[0], name: "Copy", elevation: 20 }),
    },
    {
      name: "both at once",
      damage: (d: Json) => {
        d.workspace.floors.push({ ...d.workspace.floors[0] });
        d.systemStructure.floors.push({ ...d.systemStructure.floors[0], name: "Copy", elevation: 20 });
      },
    },
  ])("keeps the floors of $name unique, the same at every later save", ({ damage }) => {
    // Parsed directly and not through `openProjectText`, which returns only the document and drops
    // the message about repaired values.
    const opened = parseProjectFileContent(fileWith(damage), documentSections);
    expect(opened.boundedValuesMessage).toContain("repeated id floor-1 set to");
    const first = saveOpenedDocument(opened.projectData);
    const ids = floorIdsOf(first);
    // A set drops repeats, so equal sizes mean that no id occurs twice.
    expect(new Set(ids).size).toBe(ids.length);
    // The workspace must list the same ids in the same order, or the next opening would have two
    // differing lists to reconcile.
    expect(workspaceFloorIdsOf(first)).toEqual(ids);
    let text = first;
    for (let cycle = 0; cycle < 4; cycle += 1) {
      const reopened = parseProjectFileContent(text, documentSections);
      // No message on reopening means the new ids were saved. If the repair were made afresh each
      // time, ids could drift from one save to the next.
      expect(reopened.boundedValuesMessage).toBeUndefined();
      text = saveOpenedDocument(reopened.projectData);
      expect(floorIdsOf(text)).toEqual(ids);
    }
    // The wet areas keep their floors.
    const areas = (JSON.parse(text) as Json).wetAreas.areas;
    // The renamed copies must not take an area's floor away: each area still points to an id in
    // the final list.
    expect(areas.every((area: Json) => ids.includes(area.floorId))).toBe(true);
  });
});

describe("structures past the project's bounds", () => {
  // The workspace and the drainage structure hold two floors of their own beside the structure's
  // 200, so the project's bound leaves the structure 198 floors.
  it.each([
    { list: "floors", stored: 3000, kept: 200, loaded: 198 },
    { list: "systems", stored: 2000, kept: 50, loaded: 50 },
  ])("keeps $kept of $stored $list and names the cut", ({ list, stored, kept, loaded }) => {
    const text = fileWith((d) => {
      const template = d.systemStructure[list][0];
      // The copies differ only in their ids, such as `floors-0` and `floors-1`, so the cut comes
      // from the length of the list and not from repeated ids.
      d.systemStructure[list] = Array.from({ length: stored }, (_, index) => ({
        ...template,
        id: `${list}-${index}`,
      }));
    });
    const opened = parseProjectFileContent(text, documentSections);
    expect(opened.boundedValuesMessage).toContain(
      `Domestic water: ${stored} ${list}, more than the ${kept} a project holds: the first ${kept} kept`,
    );
    // The message and the loaded length can differ: of 3000 floors the message reports 200 kept,
    // and the bound on the project as a whole then leaves 198. For systems both are 50.
    expect((opened.projectData as Json).systemStructure[list]).toHaveLength(loaded);
  });
});
