/*
 * Damages a project document at chosen members, runs the domestic water bounding over it, and
 * checks both the values left in the record and the lines returned. Bounding works in place, so
 * tests that compare runs take their copies before the first run. The largest group holds the
 * shortened readings, by largest magnitude and by noted member ranges, to the result of the full
 * walk. Two tests go through the whole project parser instead, where the lines end up in the load
 * notice.
 */
import { describe, expect, it } from "vitest";
import { WatchedMembers } from "../../core/document/loadedNumbers";
import { settleParsedProjectFile } from "../../core/projectFiles/parsedValueLimits";
import { parseProjectFileContent } from "../../core/projectFiles/parseProjectFileContent";
import { documentSections } from "../../documentSections";
import { buildFullProjectDocument } from "../../fullProject.testing";
import { boundLoadedDomesticWaterValues, wetAreaMemberBounds } from "./loadedValueBounds";

// biome-ignore lint/suspicious/noExplicitAny: damaged files are built by hand
type Json = Record<string, any>;

/**
 * The builder's document goes through JSON text first, so the damage lands on a plain copy, shaped
 * as a parsed file would be, and cannot reach the next case.
 */
function damagedFile(damage: (document: Json) => void): Json {
  const document = JSON.parse(JSON.stringify(buildFullProjectDocument())) as Json;
  damage(document);
  return document;
}

/**
 * Wet-area counts are keyed by system id, so damage and check must both take the key from the
 * document they are given.
 */
const firstSystemId = (document: Json): string => document.systemStructure.systems[0].id;

describe("boundLoadedDomesticWaterValues", () => {
  it.each([
    {
      name: "a floor's wet-area count of 1e9",
      // The floor's count may reach the larger of 500 and the areas stored there, so 1e9 comes
      // down to 500.
      damage: (d: Json) => {
        d.systemStructure.floors[0].wetAreasBySystem[firstSystemId(d)] = 1e9;
      },
      read: (d: Json) => d.systemStructure.floors[0].wetAreasBySystem[firstSystemId(d)],
      expected: 500,
      line: `floor "Ground": system`,
    },
    {
      name: "a system's riser count of 1e15",
      damage: (d: Json) => {
        d.systemStructure.systemConfigs[0].numberOfRisers = 1e15;
      },
      read: (d: Json) => d.systemStructure.systemConfigs[0].numberOfRisers,
      expected: 100,
      line: "system 1: riser count 1.00e+15 set to 100",
    },
    {
      name: "a systems count given as the text 1e308",
      // A number's text is bounded too, and the result is a number. The line quotes the text as
      // stored, "1e308", where a number of that size is written 1.00e+308.
      damage: (d: Json) => {
        d.systemStructure.systemsCount = "1e308";
      },
      read: (d: Json) => d.systemStructure.systemsCount,
      expected: 50,
      line: "the systems count 1e308 set to 50",
    },
    {
      name: "a fixture count of 1e308",
      damage: (d: Json) => {
        d.wetAreas.areas[0].fixtures[0].count = 1e308;
      },
      read: (d: Json) => d.wetAreas.areas[0].fixtures[0].count,
      expected: 10000,
      line: "fixture count 1.00e+308 set to 10000",
    },
    {
      name: "a branch length of 1e308",
      damage: (d: Json) => {
        d.wetAreas.areas[0].branchPipeLength = 1e308;
      },
      read: (d: Json) => d.wetAreas.areas[0].branchPipeLength,
      expected: 100000,
      line: "branch pipe length 1.00e+308 set to 100000",
    },
    {
      name: "an elevation of -1e308",
      // Checks the lower end of a range: most counts have no least value, but an elevation stops
      // at -100000.
      damage: (d: Json) => {
        d.systemStructure.floors[1].elevation = -1e308;
      },
      read: (d: Json) => d.systemStructure.floors[1].elevation,
      expected: -100000,
      line: "elevation -1.00e+308 set to -100000",
    },
    {
      name: "a cold flow of 1e308 in a bare list of areas",
      // Stored areas may be a record with an `areas` list or the list itself. This case moves them
      // to the second form, so `read` must index `wetAreas` directly.
      damage: (d: Json) => {
        d.wetAreas.areas[0].customEquipment = [{ id: "e", name: "Washer", coldFlowRateGPM: 1e308 }];
        d.wetAreas = d.wetAreas.areas;
      },
      read: (d: Json) => d.wetAreas[0].customEquipment[0].coldFlowRateGPM,
      expected: 1000000,
      line: "cold flow 1.00e+308 set to 1000000",
    },
  ])("bounds $name and names it", ({ damage, read, expected, line }) => {
    const document = damagedFile(damage);
    const lines = boundLoadedDomesticWaterValues({
      systemStructure: document.systemStructure,
      wetAreas: document.wetAreas,
    });
    expect(read(document)).toBe(expected);
    // Exactly one line also proves that the rest of the document was in range and was left
    // unnamed.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(line);
  });

  it("leaves values in range, lists and text that is no number as they are", () => {
    const document = damagedFile((d) => {
      // These floors need distinct ids, since a repeated id would be replaced and would add a line
      // of its own.
      d.systemStructure.floors.push(
        ...Array.from({ length: 190 }, (_, i) => ({ id: `f${i}`, elevation: i })),
      );
      d.wetAreas.areas[0].fixtures[0].count = "many";
    });
    // Comparing texts catches a changed member order as well as a changed value.
    const before = JSON.stringify(document);
    expect(boundLoadedDomesticWaterValues(document)).toEqual([]);
    expect(JSON.stringify(document)).toBe(before);
  });

  it("writes a __proto__ member as the record's own, touching no prototype", () => {
    const document = damagedFile(() => undefined);
    // The member is put in as text because `JSON.parse` makes `__proto__` an ordinary own member,
    // while assigning it in code would go to the prototype setter.
    const text = JSON.stringify(document).replace(
      '"wetAreasBySystem":{',
      '"wetAreasBySystem":{"__proto__":1e9,',
    );
    const parsed = JSON.parse(text) as Json;
    boundLoadedDomesticWaterValues(parsed);
    const bySystem = parsed.systemStructure.floors[0].wetAreasBySystem;
    expect(Object.getPrototypeOf(bySystem)).toBe(Object.prototype);
    // The descriptor shows that the record itself holds the 500, not something it inherits.
    expect(Object.getOwnPropertyDescriptor(bySystem, "__proto__")?.value).toBe(500);
    expect(({} as Json).polluted).toBeUndefined();
  });
});

describe("bounding with the file's largest number known", () => {
  // A load passes the largest magnitude its first walk saw; the records are then read only by the
  // members the tables name, unless some number may lie past the wide range. With the ranges the
  // walk noted under those names as well, no area is read when none of them can be out of range.
  // Either way the values and the lines, in their order, must be those of the walk over every
  // member.
  it.each([
    {
      name: "several values out of range in one area, one past the wide range",
      // `surveyCode` is in no table, so 2e16 is held to the wide range of 1e15. Its size also
      // forces the full walk when the largest magnitude is known.
      damage: (d: Json) => {
        Object.assign(d.wetAreas.areas[0], { order: 5e6, branchPipeLength: -5, surveyCode: 2e16 });
      },
    },
    {
      name: "a fixture count given as the text 20000",
      damage: (d: Json) => {
        d.wetAreas.areas[0].fixtures[0].count = "20000";
      },
    },
    {
      name: "a number past the wide range in a member no table names",
      // The magnitude, 3e15, is what counts here: a negative number must also switch off reading
      // by name, or `note` would be missed.
      damage: (d: Json) => {
        d.wetAreas.areas[0].fixtures[0].note = -3e15;
      },
    },
    {
      name: "a floor's wet-area count past the page's bound",
      damage: (d: Json) => {
        d.systemStructure.floors[0].wetAreasBySystem[firstSystemId(d)] = 900;
      },
    },
    {
      name: "an equipment flow and a fitting quantity out of range in the last area only",
      // Earlier areas may be skipped, yet the last must still be found and named by its own
      // position or name. It gives three lines: 2e6 over 1000000, -1 under 0 and 20000 over 10000.
      damage: (d: Json) => {
        const last = d.wetAreas.areas[d.wetAreas.areas.length - 1];
        last.customEquipment = [{ id: "e", name: "Washer", coldFlowRateGPM: 2e6, hotWSFU: -1 }];
        last.fittings = [{ type: "elbow", quantity: 20_000 }];
      },
    },
    {
      // Texts that read as numbers past the bound, behind white space or as "Infinity".
      name: "a fixture count, a velocity and an order given as texts that read as numbers",
      damage: (d: Json) => {
        d.wetAreas.areas[0].fixtures[0].count = "\u00a020000";
        d.wetAreas.areas[0].maxWaterVelocity = " 5e3";
        d.wetAreas.areas[0].order = "Infinity";
      },
    },
    {
      name: "a negative branch length, inside the wide range and every count's bound",
      // A largest magnitude alone says nothing about this value; it is caught because a length may
      // not go below 0.
      damage: (d: Json) => {
        d.wetAreas.areas[0].branchPipeLength = -0.5;
      },
    },
    {
      name: "an area member out of range under a name another section uses within it",
      // `count` is bounded for fixtures and equipment alike, and ranges are noted by member name,
      // so the walk decides which it is and words the line.
      damage: (d: Json) => {
        d.wetAreas.areas[0].customEquipment = [{ id: "e", name: "Washer", count: 20_000 }];
      },
    },
    {
      name: "numbers under the watched names only in lists, and texts that read as no number",
      // List entries are not members of a record, so -5 and 2e6 bring no line although both would
      // be out of range as a flow.
      damage: (d: Json) => {
        d.wetAreas.areas[0].surveyReadings = [-5, 2e6];
        d.wetAreas.areas[0].fixtures[0].count = "many";
      },
    },
    { name: "nothing out of range", damage: () => undefined },
  ])("$name", ({ damage }) => {
    const walked = damagedFile(damage);
    const byMagnitude = JSON.parse(JSON.stringify(walked)) as Json;
    const byRanges = JSON.parse(JSON.stringify(walked)) as Json;
    // Without options the largest magnitude is unknown, so every member is walked; this result is
    // the measure for the two shorter ways.
    const expected = boundLoadedDomesticWaterValues(walked);
    const settled = settleParsedProjectFile(byMagnitude);
    expect(
      boundLoadedDomesticWaterValues(byMagnitude, { largestMagnitude: settled?.largestMagnitude }),
    ).toEqual(expected);
    expect(byMagnitude).toEqual(walked);
    const noted = settleParsedProjectFile(byRanges, new WatchedMembers(wetAreaMemberBounds));
    // Without ranges the last run would merely repeat the one before and prove nothing about
    // skipping the areas.
    expect(noted?.memberRanges).toBeDefined();
    expect(boundLoadedDomesticWaterValues(byRanges, noted)).toEqual(expected);
    expect(byRanges).toEqual(walked);
  });
});

describe("opening a file with counts out of range", () => {
  it("loads the bounded counts and names each one in the notice", () => {
    const document = damagedFile((d) => {
      d.systemStructure.floors[0].wetAreasBySystem[firstSystemId(d)] = 1e9;
      d.systemStructure.systemConfigs[0].numberOfRisers = 1e9;
    });
    const parsed = parseProjectFileContent(JSON.stringify(document), documentSections) as Json;
    const structure = parsed.projectData.systemStructure;
    expect(structure.floors[0].wetAreasBySystem[firstSystemId(document)]).toBe(500);
    expect(structure.systemConfigs[0].numberOfRisers).toBe(100);
    // Lines follow the order of bounding, floors before system settings, each with the section's
    // name in front.
    expect(parsed.boundedValuesMessage.split("\n")).toEqual([
      "Some values of this file were out of range and were brought within what the pages allow:",
      `Domestic water: floor "Ground": system ${firstSystemId(document)} wet-area count 1.00e+9 set to 500`,
      "Domestic water: system 1: riser count 1.00e+9 set to 100",
    ]);
  });

  it("gives no notice for a file within range", () => {
    const parsed = parseProjectFileContent(JSON.stringify(buildFullProjectDocument()), documentSections);
    expect(parsed.boundedValuesMessage).toBeUndefined();
  });
});

describe("counts bounded no lower than the stored records", () => {
  it("keeps room for every stored area of a floor and system, and the systems a project holds", () => {
    const document = damagedFile((d) => {
      const systemId = firstSystemId(d);
      const floorId = d.systemStructure.floors[0].id;
      d.systemStructure.floors[0].wetAreasBySystem[systemId] = 1e9;
      d.systemStructure.systemsCount = 1e9;
      // The list is cut from 60 to 50 before the systems count is bounded; in the other order the
      // count would be allowed 60.
      d.systemStructure.systems = Array.from({ length: 60 }, (_, i) => ({
        id: i === 0 ? systemId : `s${i}`,
        name: `S${i}`,
      }));
      // Odd areas name the first system and even ones have an empty id, which counts for the first
      // system as well: 260 + 260 = 520, above the usual 500. Distinct area ids keep repeated-id
      // lines out of the result.
      d.wetAreas.areas = Array.from({ length: 520 }, (_, i) => ({
        ...d.wetAreas.areas[0],
        id: `a${i}`,
        floorId,
        systemId: i % 2 ? systemId : "",
      }));
    });
    const lines = boundLoadedDomesticWaterValues(document);
    expect(document.systemStructure.systems).toHaveLength(50);
    expect(document.systemStructure.systemsCount).toBe(50);
    expect(document.systemStructure.floors[0].wetAreasBySystem[firstSystemId(document)]).toBe(520);
    expect(lines).toEqual([
      "60 systems, more than the 50 a project holds: the first 50 kept",
      "the systems count 1.00e+9 set to 50",
      expect.stringContaining("wet-area count 1.00e+9 set to 520"),
    ]);
  });
});
