// Large and hostile project files: each opens with its data intact, and the
// recovery notice of a badly damaged one stays short.
import { describe, expect, it } from "vitest";
import { documentSections } from "../../documentSections";
import {
  buildManyBoostersFile,
  buildManyDrainageSystemsFile,
  buildManySystemsFile,
  buildManyWetAreasFile,
  projectFileText,
} from "../../largeProjectFiles.testing";
import { parseProjectFileContent } from "./parseProjectFileContent";

type Json = Record<string, unknown>;
/**
 * Writes the document out as file text and parses it again, so a test using it covers the whole
 * path from stored text to loaded project. The cast lets incomplete or damaged documents past the
 * type check.
 */
const open = (document: unknown) =>
  parseProjectFileContent(projectFileText(document as never), documentSections);
const section = (document: unknown, key: string) => (document as Json)[key] as Json;
/**
 * The casts check nothing: a section lost on loading makes the read throw, so the test fails
 * instead of comparing empty lists.
 */
const structureSystems = (sectionRecord: Json) => (sectionRecord.systemStructure as Json).systems as Json[];
const detailsOf = (sectionRecord: Json) => (sectionRecord.systemDetails as Json).bySystemId as Json;

describe("opening large project files", () => {
  it("opens 40,000 systems as the first each section holds, each with its own inputs record, naming the cut", () => {
    const stored = buildManySystemsFile(7);
    const storedIds = (key: string) => structureSystems(section(stored, key)).map((system) => system.id);
    // Taken from the stored document in stored order, so the test fails if the cut keeps the right
    // number of systems but not the first ones.
    const expectedIds = {
      waterSupplyTanks: storedIds("waterSupplyTanks").slice(0, 100),
      drainageTanks: storedIds("drainageTanks").slice(0, 100),
      pumps: storedIds("pumps").slice(0, 50),
    };
    const { projectData, boundedValuesMessage } = open(stored);
    for (const [key, expected] of Object.entries(expectedIds)) {
      const loadedSection = section(projectData, key);
      const ids = structureSystems(loadedSection).map((system) => system.id as string);
      expect(ids).toEqual(expected);
      // Equal keys mean that each kept system has its details and that none remain for the systems
      // cut off, 13,900 in each tank section.
      expect(Object.keys(detailsOf(loadedSection))).toEqual(ids);
    }
    // The message's first line is skipped; the three counts after it add up to the 40,000 stored
    // systems.
    expect(boundedValuesMessage?.split("\n").slice(1, 4)).toEqual([
      "Water supply tanks: 14000 tank systems, more than the 100 a project holds: the first 100 kept",
      "Drainage tanks: 14000 tank systems, more than the 100 a project holds: the first 100 kept",
      "Pumps: 12000 pump systems, more than the 50 a project holds: the first 50 kept",
    ]);
  });

  it("keeps 200 floors and 4,400 wet areas whole", () => {
    const stored = buildManyWetAreasFile(8);
    const loaded = open(stored).projectData;
    expect(loaded.workspace?.floors).toHaveLength(200);
    expect(loaded.wetAreas).toEqual(stored.wetAreas);
  });

  it("keeps 50 boosters with 300 scenarios each, scenario by scenario", () => {
    const stored = buildManyBoostersFile(9);
    const loaded = open(stored).projectData;
    const storedDetails = detailsOf(section(stored, "pumps"));
    const loadedDetails = detailsOf(section(loaded, "pumps"));
    // Checked before the loop, which would pass without comparing anything if no details had
    // loaded.
    expect(Object.keys(loadedDetails)).toHaveLength(50);
    for (const [id, details] of Object.entries(loadedDetails)) {
      const scenarios = ((details as Json).booster as Json).scenarios as Json[];
      const storedScenarios = ((storedDetails[id] as Json).booster as Json).scenarios as Json[];
      // Compares id and design flow as ordered pairs, so a lost, moved or mixed-up scenario shows.
      // Other members of a scenario are not compared.
      expect(scenarios.map((scenario) => [scenario.id, scenario.designFlow])).toEqual(
        storedScenarios.map((scenario) => [scenario.id, scenario.designFlow]),
      );
    }
  });

  it("keeps a drainage section of 50 systems over 200 floors exactly as stored", () => {
    const stored = buildManyDrainageSystemsFile(11);
    const loaded = open(stored);
    expect(loaded.recovered).toBe(false);
    // Makes sure the stored section really has its 50 systems, so the equality below cannot hold
    // between two empty ones.
    expect(structureSystems(section(stored, "drainageSystem"))).toHaveLength(50);
    expect(loaded.projectData.drainageSystem).toEqual(stored.drainageSystem);
  });

  it("lists at most ten problems of a badly damaged file, then how many more there are", () => {
    const damaged = buildManySystemsFile(10, 2000);
    // Blanks the names before the document becomes text, which gives more problems than the ten
    // the notice lists.
    for (const system of structureSystems(section(damaged, "waterSupplyTanks"))) system.name = "";
    const { recovered, warningMessage } = open(damaged);
    const lines = warningMessage.split("\n");
    expect(recovered).toBe(true);
    expect(lines[0]).toBe("File recovered with warnings:");
    expect(lines.slice(1, 11)).toHaveLength(10);
    expect(lines[1]).toBe("Water supply tanks: System 1 name is required");
    expect(lines[11]).toMatch(/^… and \d+ more$/);
    // One heading, ten problems and the closing count make 12 lines.
    expect(lines).toHaveLength(12);
  });
});

describe("numbers and versions a file cannot keep", () => {
  const head = { version: "1.0", projectType: "Pumps", createdDate: "01/Feb/2026" };

  it("reads a number too large to be finite as not given, in records and in lists", () => {
    // Written as raw text because JSON.stringify would turn an infinite number into null, while
    // JSON.parse reads 1e999 as Infinity.
    const text = `{"version":"1.0","projectType":"DomesticWater","createdDate":"01/Feb/2026",
      "projectInfo":{"projectName":"Tower","numberOfFloors":1e999},
      "calculations":{"profile":[1,-1e999,3]}}`;
    const loaded = parseProjectFileContent(text, documentSections).projectData;
    expect(loaded.projectInfo).toEqual({ projectName: "Tower" });
    expect(loaded.workspace?.projectInfo).toEqual({ projectName: "Tower" });
    // In a list the entry becomes null instead of going away, so 3 stays at index 2; in a record
    // the member is left out.
    expect((loaded.calculations as Json).profile).toEqual([1, null, 3]);
  });

  it("replaces a version text that is no version, so the repaired file opens clean once saved", () => {
    // The version after the spread overrides the valid one in head, so the version is the only
    // damaged member.
    const first = open({ ...head, version: "1.0<img src=x>", projectInfo: { projectName: "Tower" } });
    expect(first.recovered).toBe(true);
    expect(first.warningMessage).toContain("Version 1.0<img src=x> is not a version - replaced with 1.0");
    expect(first.projectData.version).toBe("1.0");
    // Sends the repaired document through file text once more; no second repair means the
    // replacement version is accepted as it stands.
    const second = open(first.projectData);
    expect(second.recovered).toBe(false);
  });
});
