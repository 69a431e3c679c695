import { describe, expect, it } from "vitest";
import { settleParsedProjectFile } from "../../core/projectFiles/parsedValueLimits";
import { parseProjectFileContent } from "../../core/projectFiles/parseProjectFileContent";
import { documentSections } from "../../documentSections";
import { buildFullProjectDocument } from "../../fullProject.testing";
import { boundLoadedDomesticWaterValues } from "./loadedValueBounds";

// biome-ignore lint/suspicious/noExplicitAny: damaged files are built by hand
type Json = Record<string, any>;

function damagedFile(damage: (document: Json) => void): Json {
  const document = JSON.parse(JSON.stringify(buildFullProjectDocument())) as Json;
  damage(document);
  return document;
}

const firstSystemId = (document: Json): string => document.systemStructure.systems[0].id;

describe("boundLoadedDomesticWaterValues", () => {
  it.each([
    {
      name: "a floor's wet-area count of 1e9",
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
      damage: (d: Json) => {
        d.systemStructure.floors[1].elevation = -1e308;
      },
      read: (d: Json) => d.systemStructure.floors[1].elevation,
      expected: -100000,
      line: "elevation -1.00e+308 set to -100000",
    },
    {
      name: "a cold flow of 1e308 in a bare list of areas",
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
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(line);
  });

  it("leaves values in range, lists and text that is no number as they are", () => {
    const document = damagedFile((d) => {
      d.systemStructure.floors.push(
        ...Array.from({ length: 190 }, (_, i) => ({ id: `f${i}`, elevation: i })),
      );
      d.wetAreas.areas[0].fixtures[0].count = "many";
    });
    const before = JSON.stringify(document);
    expect(boundLoadedDomesticWaterValues(document)).toEqual([]);
    expect(JSON.stringify(document)).toBe(before);
  });

  it("writes a __proto__ member as the record's own, touching no prototype", () => {
    const document = damagedFile(() => undefined);
    const text = JSON.stringify(document).replace(
      '"wetAreasBySystem":{',
      '"wetAreasBySystem":{"__proto__":1e9,',
    );
    const parsed = JSON.parse(text) as Json;
    boundLoadedDomesticWaterValues(parsed);
    const bySystem = parsed.systemStructure.floors[0].wetAreasBySystem;
    expect(Object.getPrototypeOf(bySystem)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(bySystem, "__proto__")?.value).toBe(500);
    expect(({} as Json).polluted).toBeUndefined();
  });
});

describe("bounding with the file's largest number known", () => {
  // A load passes the largest magnitude its first walk saw; the records are then read only by the
  // members the tables name, unless some number may lie past the wide range. Either way the
  // values and the lines, in their order, must be those of the walk over every member.
  it.each([
    {
      name: "several values out of range in one area, one past the wide range",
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
      damage: (d: Json) => {
        const last = d.wetAreas.areas[d.wetAreas.areas.length - 1];
        last.customEquipment = [{ id: "e", name: "Washer", coldFlowRateGPM: 2e6, hotWSFU: -1 }];
        last.fittings = [{ type: "elbow", quantity: 20_000 }];
      },
    },
    { name: "nothing out of range", damage: () => undefined },
  ])("$name", ({ damage }) => {
    const walked = damagedFile(damage);
    const read = JSON.parse(JSON.stringify(walked)) as Json;
    const settled = settleParsedProjectFile(read);
    const expected = boundLoadedDomesticWaterValues(walked);
    expect(boundLoadedDomesticWaterValues(read, { largestMagnitude: settled?.largestMagnitude })).toEqual(
      expected,
    );
    expect(read).toEqual(walked);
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
      d.systemStructure.systems = Array.from({ length: 60 }, (_, i) => ({
        id: i === 0 ? systemId : `s${i}`,
        name: `S${i}`,
      }));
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
