/*
 * Checks the domestic water section from both sides of the project file: how the loader judges and
 * carries its records, and how `normalize` turns them into what the pages read. The loader cases
 * go through the real file parser with JSON text, so a wrong kind yields a warning while the value
 * itself survives. The normalising cases call the section directly and look at defaults, ordering
 * and absent records.
 */
import { describe, expect, it } from "vitest";
import { storedSectionOf } from "../../core/document/documentSection";
import { parseProjectFileContent } from "../../core/projectFiles/parseProjectFileContent";
import { domesticWaterSection } from "./section";

/**
 * Spread into each loaded document so that the head raises no warning of its own and the message
 * reflects the records under test.
 */
const validHead = { version: "1.0", projectType: "DomesticWater", createdDate: "01/Feb/2025" };

describe("the domestic water section in the project-file loader", () => {
  // Just the structure and the wet areas carry a warning text in the section's record list, so a
  // numeric riser diagram passes silently. Wet areas may also be a list, which covers the last
  // row.
  it.each([
    ["a structure", { systemStructure: "x" }, ["System structure section appears corrupted"]],
    ["wet areas", { wetAreas: 3 }, ["Wet areas section appears corrupted"]],
    [
      "a riser diagram and results (not checked)",
      { systemStructure: {}, riserDiagram: 3, calculations: "x" },
      [],
    ],
    ["an older file's list of wet areas (of the right kind)", { wetAreas: [{ id: "a" }] }, []],
  ])("names %s of the wrong kind", (_case, records, warnings) => {
    const loaded = parseProjectFileContent(JSON.stringify({ ...validHead, ...records }), [
      domesticWaterSection,
    ]);
    expect(loaded.warningMessage).toBe(
      warnings.length ? ["File recovered with warnings:", ...warnings].join("\n") : "",
    );
    // A warning does not drop or repair the value; the loader hands it on as stored.
    expect(loaded.projectData).toMatchObject(records);
  });

  it("is stored as the records the document holds, at its top level", () => {
    const document = { ...validHead, wetAreas: [], calculations: { total: 1 }, pumps: {} };
    // Members the section does not own, here the head and pumps, are left out, and owned records
    // the document lacks are not invented.
    expect(storedSectionOf(document, domesticWaterSection)).toEqual({
      wetAreas: [],
      calculations: { total: 1 },
    });
  });
});

describe("normalizeDomesticWaterSection", () => {
  it("reads the stored records as the pages do, in the workspace's units", () => {
    const stored = {
      systemStructure: {
        systems: [{ id: "s1", name: " Main " }],
        floors: [
          { id: "f2", elevation: 3 },
          { id: "f1", name: "Ground", elevation: 0, wetAreasCount: 2 },
        ],
      },
      wetAreas: [{ id: "wa1", floorId: "f1", systemId: "s1", connectedToRiser: "2", pipeMaterial: "Copper" }],
      riserDiagram: { zoom: 2 },
      calculations: "stale",
    };
    const section = domesticWaterSection.normalize(stored, { fallbackUnitsSystem: "metric" });
    // The floors come back by rising elevation although f2 is stored first. The plain count of 2
    // on f1 moves under the only system, s1, and f2 without a count gets 0.
    expect(section?.systemStructure).toMatchObject({
      systemsCount: 1,
      systems: [{ id: "s1", name: "Main" }],
      floors: [
        { id: "f1", name: "Ground", elevation: 0, wetAreasBySystem: { s1: 2 }, wetAreasCount: 2 },
        { id: "f2", name: "", elevation: 3, wetAreasBySystem: { s1: 0 }, wetAreasCount: 0 },
      ],
      systemConfigs: [
        { systemId: "s1", numberOfRisers: 1, tankSupplySource: "water-network", linkedTankIds: [] },
      ],
      numberOfRisers: 1,
      // A structure that stores no units system reads as imperial, and its meter default follows it.
      nspcWaterMeterSize: '3/4"',
    });
    // The riser stored as the text "2" becomes the number 2, the missing name follows the list
    // position, and the missing series is filled in by the step that runs after the stored fields
    // are read.
    expect(section?.wetAreas?.areas).toEqual([
      expect.objectContaining({
        id: "wa1",
        name: "Wet Area 1",
        connectionType: "riser",
        connectedToRiser: 2,
        connectedToBranch: 1,
        pipeMaterial: "Copper",
        pipeSeriesType: "Type L",
      }),
    ]);
    expect(section?.riserDiagram).toEqual({ zoom: 2 });
    // The text "stale" is not a record, so its key is removed altogether; toEqual would not tell a
    // missing key from an undefined one.
    expect(section).not.toHaveProperty("calculations");
  });

  it("keeps the other members of a wet areas record and leaves absent records absent", () => {
    // The stored record is spread first and the typed areas laid over it, which is how `note`
    // survives.
    expect(domesticWaterSection.normalize({ wetAreas: { areas: [], note: "kept" } })).toEqual({
      wetAreas: { areas: [], note: "kept" },
    });
    expect(domesticWaterSection.normalize({})).toEqual({});
  });

  it("gives nothing for a stored value that is not a record", () => {
    // Undefined, unlike the empty section above, tells a caller that there was no readable record
    // at all.
    expect(domesticWaterSection.normalize("broken")).toBeUndefined();
  });
});
