/*
 * Opens damaged project files through the same parser a real file takes and checks what is left of
 * the drainage section. Each case damages a copy of the full project, passes it to `open` as JSON
 * text, then reads the bounded section from `projectData` and the notice from
 * `boundedValuesMessage`. Going through the whole parser means that bounds set across modules,
 * such as the shared floor limit, act here too.
 */
import { describe, expect, it } from "vitest";
import { parseProjectFileContent } from "../../core/projectFiles/parseProjectFileContent";
import { documentSections } from "../../documentSections";
import { buildFullProjectDocument } from "../../fullProject.testing";

// biome-ignore lint/suspicious/noExplicitAny: damaged files are built by hand
type Json = Record<string, any>;

function damagedFile(damage: (drainage: Json) => void): Json {
  // The JSON round trip gives a deep copy, so `damage` can change nested records in place; its
  // return value is not used.
  const document = JSON.parse(JSON.stringify(buildFullProjectDocument())) as Json;
  damage(document.drainageSystem);
  return document;
}

const open = (document: unknown) => parseProjectFileContent(JSON.stringify(document), documentSections);
/**
 * Finds the storm collection by its `designStorm` text rather than by position, which is why the
 * notice below is matched with `\d` for the system number.
 */
const stormCollectionOf = (drainage: Json): Json =>
  drainage.drainageAreas.find((collection: Json) => typeof collection?.designStorm === "string");

describe("a drainage section as a file brings it", () => {
  it("keeps 500 of 100,000 storm areas on one floor and names the cut; a second open changes nothing", () => {
    const document = damagedFile((drainage) => {
      const storm = stormCollectionOf(drainage);
      const template = storm.areas[0];
      // Copies of one template share its floor, so the per-floor bound is the one reached. Their
      // distinct ids keep the repeated-id rule from renaming any, and "s-499" in the last place
      // shows that the first 500 stay in stored order.
      storm.areas = Array.from({ length: 100_000 }, (_, index) => ({ ...template, id: `s-${index}` }));
    });
    const loaded = open(document);
    const areas = stormCollectionOf((loaded.projectData as Json).drainageSystem).areas;
    expect(areas).toHaveLength(500);
    expect(areas[499].id).toBe("s-499");
    expect(loaded.boundedValuesMessage).toMatch(
      /Drainage system: system \d: 100000 areas, more than 500 on a floor: 500 kept/,
    );
    // Feeds the bounded result back in: values already within bounds must produce no notice and no
    // further change, or each open would alter the project again.
    const again = open(loaded.projectData);
    expect(again.boundedValuesMessage).toBeUndefined();
    expect(again.projectData.drainageSystem).toEqual(loaded.projectData.drainageSystem);
  });

  // The text "1e300" is included because stored counts may be typed as text; it reads as a number
  // and is bounded like one.
  it.each([1e300, 1e9, "1e300"])(
    "bounds a system's stack count of %s to the structure page's 200",
    (count) => {
      const document = damagedFile((drainage) => {
        drainage.systemStructure.systems[0].numberOfStacks = count;
      });
      const loaded = open(document);
      expect((loaded.projectData as Json).drainageSystem.systemStructure.systems[0].numberOfStacks).toBe(200);
      expect(loaded.boundedValuesMessage).toContain("numberOfStacks");
      expect(loaded.boundedValuesMessage).toContain("set to 200");
    },
  );

  // These stay texts in the JSON. A text that gives no finite number reads as NaN, and NaN is not
  // above the bound, so no "set to 500" line is written.
  it.each(["Infinity", "-Infinity", "many"])(
    "reads a stored area count %j as not given, as the floor's reader does, and bounds nothing",
    (count) => {
      const document = damagedFile((drainage) => {
        const [floor] = drainage.systemStructure.floors;
        floor.wetAreasBySystem = {
          ...floor.wetAreasBySystem,
          [drainage.systemStructure.systems[0].id]: count,
        };
      });
      const loaded = open(document);
      // The message is undefined when nothing was bounded, hence the empty text to search in.
      expect(loaded.boundedValuesMessage ?? "").not.toContain("set to 500");
    },
  );

  it("keeps the first 50 of 60 systems and 200 of 300 floors", () => {
    const document = damagedFile((drainage) => {
      const structure = drainage.systemStructure;
      const system = structure.systems[0];
      // The copies share the template's nested values until `open` turns the document into text,
      // which writes each one out separately.
      structure.systems = Array.from({ length: 60 }, (_, index) => ({ ...system, id: `sys-${index}` }));
      structure.systemsCount = 60;
      const floor = structure.floors[0];
      structure.floors = Array.from({ length: 300 }, (_, index) => ({ ...floor, id: `f-${index}` }));
    });
    const loaded = open(document);
    const structure = (loaded.projectData as Json).drainageSystem.systemStructure;
    expect(structure.systems).toHaveLength(50);
    expect(structure.systemsCount).toBe(50);
    // The workspace and the domestic water structure hold two floors of their own beside the 200.
    expect(structure.floors).toHaveLength(198);
    // The two notices come from successive cuts: 300 floors to 200 by the drainage bound, then 200
    // to 198 once the two floors held elsewhere are counted.
    expect(loaded.boundedValuesMessage).toContain(
      "Drainage system: 300 floors, more than the 200 a project holds",
    );
    expect(loaded.boundedValuesMessage).toContain(
      "Drainage system: 200 floors, more than the 200 a project holds with the other modules' floors: 198 kept",
    );
  });
});
