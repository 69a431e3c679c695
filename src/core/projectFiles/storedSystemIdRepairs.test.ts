// A stored systems list whose ids repeat, or whose id a saved file cannot carry ("__proto__"), is
// given ids of its own once, at load, named in the notice: every system keeps its details, the file
// passes the checks a save and an export make, and a file read, saved and read again is the same.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { documentSections } from "../../documentSections";
import { buildFullProjectDocument } from "../../fullProject.testing";
import { serializeProjectFile, stampProjectForSave } from "./operations/stampProjectForSave";
import { parseProjectFileContent } from "./parseProjectFileContent";
import { validateProjectFile } from "./validateProjectFile";

type StoredSection = {
  systemStructure: { systems: { id: string }[]; systemsCount?: number };
  systemDetails: { bySystemId: Record<string, unknown>; activeSystemId?: string };
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 11, 29, 9, 30));
});
afterEach(() => vi.useRealTimers());

const sectionsWithSystems = [
  ["pumps", "Pumps: "],
  ["waterSupplyTanks", "Water supply tanks: "],
  ["drainageTanks", "Drainage tanks: "],
] as const;

/** The full project with one section's first system repeated at the end of its list. */
function withRepeatedFirstSystem(key: string): string {
  const document = JSON.parse(JSON.stringify(buildFullProjectDocument()));
  const section: StoredSection = document[key];
  section.systemStructure.systems.push({ ...section.systemStructure.systems[0] });
  section.systemStructure.systemsCount = section.systemStructure.systems.length;
  return JSON.stringify(document);
}

/** The full project with one section's first system stored under the id "__proto__" (active). */
function withPrototypeId(key: string): string {
  const document = JSON.parse(JSON.stringify(buildFullProjectDocument()));
  const section: StoredSection = document[key];
  const first = section.systemStructure.systems[0].id;
  const details = section.systemDetails.bySystemId[first];
  section.systemStructure.systems[0].id = "__proto__";
  delete section.systemDetails.bySystemId[first];
  section.systemDetails.activeSystemId = "__proto__";
  // JSON.stringify writes a member of that name only when it is an own member of the record.
  Object.defineProperty(section.systemDetails.bySystemId, "__proto__", { value: details, enumerable: true });
  return JSON.stringify(document);
}

const storedSection = (text: string, key: string): StoredSection => JSON.parse(text)[key];

describe("stored system ids repaired at load", () => {
  it.each(sectionsWithSystems)(
    "%s: a repeated id takes an id of its own with a copy of its details",
    (key, prefix) => {
      const text = withRepeatedFirstSystem(key);
      const stored = storedSection(text, key);
      const [first] = stored.systemStructure.systems;
      const count = stored.systemStructure.systems.length;
      const loaded = parseProjectFileContent(text, documentSections);
      expect(loaded.boundedValuesMessage).toContain(
        `${prefix}system ${count}: repeated id ${first.id} set to system-${count}`,
      );
      const section = (loaded.projectData as unknown as Record<string, StoredSection>)[key];
      const ids = section.systemStructure.systems.map((system) => system.id);
      expect(ids).toEqual([
        ...stored.systemStructure.systems.slice(0, -1).map((system) => system.id),
        `system-${count}`,
      ]);
      expect(section.systemDetails.bySystemId[`system-${count}`]).toEqual(
        section.systemDetails.bySystemId[first.id],
      );
      // No check left that refuses the save or the export.
      expect(validateProjectFile(loaded.projectData, documentSections).errors).toEqual([]);
    },
  );

  it.each(sectionsWithSystems)(
    "%s: an id a file cannot carry is renamed, its details and active mark kept",
    (key, prefix) => {
      const text = withPrototypeId(key);
      const storedDetails = Object.getOwnPropertyDescriptor(
        JSON.parse(text)[key].systemDetails.bySystemId,
        "__proto__",
      )?.value;
      const loaded = parseProjectFileContent(text, documentSections);
      expect(loaded.boundedValuesMessage).toContain(
        `${prefix}system 1: the id __proto__ cannot be saved; set to system-1`,
      );
      const section = (loaded.projectData as unknown as Record<string, StoredSection>)[key];
      expect(section.systemStructure.systems[0].id).toBe("system-1");
      expect(section.systemDetails.activeSystemId).toBe("system-1");
      expect(Object.hasOwn(section.systemDetails.bySystemId, "__proto__")).toBe(false);
      expect(section.systemDetails.bySystemId["system-1"]).toMatchObject(
        // The stored record's own values survive; a loader may add members it lacked.
        Object.fromEntries(Object.entries(storedDetails).filter(([, value]) => typeof value !== "object")),
      );
    },
  );

  it.each(
    sectionsWithSystems.flatMap(([key]) => [
      [key, "a repeated id", withRepeatedFirstSystem(key)],
      [key, "the id __proto__", withPrototypeId(key)],
    ]),
  )("%s with %s: saved, read and saved again gives the same file", (_key, _case, text) => {
    const saved = serializeProjectFile(
      stampProjectForSave(parseProjectFileContent(text, documentSections).projectData),
    );
    const reloaded = parseProjectFileContent(saved, documentSections);
    expect(reloaded.boundedValuesMessage).toBeUndefined();
    expect(serializeProjectFile(stampProjectForSave(reloaded.projectData))).toBe(saved);
  });
});
