/*
 * Strikes a valid full project document with seeded random damage and loads the resulting text. A
 * text that loads must be savable and read back equal to what was saved; one that does not must
 * fail with one of the loader's own errors. Paths drive the damage: allPaths lists the places, a
 * mutation picks one that the given reach admits, and setAt or removeAt changes it there. Further
 * tests compare the loaded document with the damaged input, or repair with a second normalisation,
 * and hand-made files pin single cases. Counts of outcomes guard against a run in which a road is
 * hardly taken.
 */
import { describe, expect, it, vi } from "vitest";
import { documentSections } from "../../documentSections";
import { buildFullProjectDocument } from "../../fullProject.testing";
import { storedSectionOf } from "../document/documentSection";
import { seededRandom } from "../values/seededRandom.testing";
import { normalizeProjectData } from "./normalizeProjectData";
import { serializeProjectFile, stampProjectForSave } from "./operations/stampProjectForSave";
import { tooDeepProjectFileMessage } from "./parsedValueLimits";
import { parseProjectFileContent } from "./parseProjectFileContent";
import { recoverProjectData } from "./recoverProjectData";
import { canSaveProjectData, validateProjectFile } from "./validateProjectFile";

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Container = Json[] | { [key: string]: Json };
/**
 * Keys from the root down to one place, the last being the target. List positions are numbers and
 * member names are strings, which is how removeAt tells the two apart.
 */
type Path = (string | number)[];

/**
 * A mutation clones the value it picks: a later step may damage the same place, and without the
 * clone it would change this list for the following seeds.
 */
const oddValues: Json[] = [
  null,
  0,
  -1,
  1e308,
  "",
  " ",
  "text",
  "3.0",
  "Tanks",
  "metric",
  true,
  false,
  [],
  {},
  [null],
  [1, "a"],
  { id: 5 },
  { bySystemId: null },
  { __proto__: { polluted: true } } as unknown as Json,
];

const isContainer = (value: Json): value is Container => typeof value === "object" && value !== null;

/**
 * Lists each container's children before their own contents: {"a":[5]} gives ["a"] and then
 * ["a",0]. The root has no path of its own, so a mutation cannot remove or replace the whole
 * document.
 */
function allPaths(value: Json, path: Path = [], found: Path[] = []): Path[] {
  if (!isContainer(value)) return found;
  for (const [key, child] of Object.entries(value)) {
    const childPath = [...path, Array.isArray(value) ? Number(key) : key];
    found.push(childPath);
    allPaths(child, childPath, found);
  }
  return found;
}

/**
 * Walks all keys but the last. A one-key path answers the root itself, and a step that is missing
 * or ends in a plain value answers undefined, which setAt and removeAt take as nothing to do.
 */
function parentOf(root: Json, path: Path): Container | undefined {
  let node: Json = root;
  for (const key of path.slice(0, -1)) {
    if (!isContainer(node)) return undefined;
    node = (node as Record<string, Json>)[key];
  }
  return isContainer(node) ? node : undefined;
}

function getAt(root: Json, path: Path): Json | undefined {
  const parent = parentOf(root, path);
  return parent ? (parent as Record<string, Json>)[path[path.length - 1]] : undefined;
}

/**
 * Defining the member matters for the key "__proto__": plain assignment would set the prototype,
 * and JSON.stringify would then write no such member into the damaged file.
 */
function setAt(root: Json, path: Path, value: Json): void {
  const parent = parentOf(root, path);
  if (parent)
    Object.defineProperty(parent, path[path.length - 1], {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
}

function removeAt(root: Json, path: Path): void {
  const parent = parentOf(root, path);
  const key = path[path.length - 1];
  // Splicing moves the later entries up and shortens the list. A delete would leave a hole, which
  // JSON.stringify writes as null.
  if (Array.isArray(parent) && typeof key === "number") parent.splice(key, 1);
  else if (parent) delete (parent as Record<string, Json>)[key];
}

/**
 * An empty list gives undefined despite the return type, since index 0 is then read. Callers
 * either make sure there is something to pick or test the answer.
 */
const pick = <T>(random: () => number, items: readonly T[]): T => items[Math.floor(random() * items.length)];

/** The paths a mutation may strike and the random source; a value may be taken from anywhere. */
type Mutation = (root: Json, random: () => number, reach: (path: Path) => boolean) => void;

const reachable = (root: Json, reach: (path: Path) => boolean) => allPaths(root).filter(reach);

/**
 * Each mutation lists the paths afresh, because an earlier step may have removed or added places.
 */
const mutations: readonly Mutation[] = [
  (root, random, reach) => removeAt(root, pick(random, reachable(root, reach))),
  (root, random, reach) =>
    setAt(root, pick(random, reachable(root, reach)), structuredClone(pick(random, oddValues))),
  // Wrong nesting: a value wrapped in a list or a record, or moved to another place.
  (root, random, reach) => {
    const path = pick(random, reachable(root, reach));
    const value = getAt(root, path) ?? null;
    // The value itself goes into the wrapper without a clone. Its old place now holds the wrapper,
    // so it still stands in the document once.
    setAt(root, path, random() < 0.5 ? [value] : { value });
  },
  (root, random, reach) => {
    // Only the target is held to the reach. The clone is needed because the source may contain the
    // target: placing the original inside itself would make a cycle, which allPaths could not
    // finish walking and JSON.stringify rejects.
    const from = pick(random, allPaths(root));
    setAt(root, pick(random, reachable(root, reach)), structuredClone(getAt(root, from) ?? null));
  },
  (root, random, reach) => {
    // Only a container can take a new member, so plain values are filtered out, and with none left
    // the step does nothing. On a list the named member is set but not written by JSON.stringify,
    // so the text stays as it was.
    const path = pick(
      random,
      reachable(root, reach).filter((candidate) => isContainer(getAt(root, candidate) ?? null)),
    );
    if (path) setAt(root, [...path, pick(random, ["__proto__", "constructor", "systems", "bySystemId"])], {});
  },
];

const anywhere = () => true;

/** The domestic water records, which the file format keeps at the top level of the document. */
const domesticWaterRecordKeys: readonly (string | number)[] = [
  "systemStructure",
  "wetAreas",
  "riserDiagram",
  "calculations",
];
/**
 * Looks at the first key alone, so a whole record may be struck as well as anything inside it:
 * both ["wetAreas"] and ["wetAreas","areas",0] are within reach.
 */
const withinDomesticWaterRecords = (path: Path) => domesticWaterRecordKeys.includes(path[0]);

const withinDrainageSection = (path: Path) => path[0] === "drainageSystem";

/** The parsed file with each section's lists and counts bounded, as the loader bounds them first. */
function boundAsLoaded<TParsed>(parsed: TParsed): TParsed {
  // Changes the value in place and hands the same one back, so a caller that needs the unbounded
  // value must keep its own copy.
  if (!isContainer(parsed as Json) || Array.isArray(parsed)) return parsed;
  for (const section of documentSections) {
    const stored = storedSectionOf(parsed as object, section);
    if (section.boundLoadedValues && isContainer(stored as Json) && !Array.isArray(stored)) {
      section.boundLoadedValues(stored as Record<string, unknown>);
    }
  }
  return parsed;
}

function damagedVariant(seed: number, validText: string, reach: (path: Path) => boolean = anywhere): string {
  const random = seededRandom(seed);
  const root = JSON.parse(validText) as Json;
  // One to four steps: a draw of 0.6 gives 1 + floor(2.4) = 3.
  const count = 1 + Math.floor(random() * 4);
  for (let step = 0; step < count; step += 1) {
    // A reach that an earlier step removed has nothing left to damage.
    if (reachable(root, reach).length === 0) break;
    pick(random, mutations)(root, random, reach);
  }
  const text = JSON.stringify(root, null, 2);
  // One variant in eight is also cut short, as a file whose writing was interrupted.
  return random() < 0.125 ? text.slice(0, Math.floor(random() * text.length)) : text;
}

/**
 * A syntax error is known by its type, since its wording is the JSON parser's. The others are
 * matched by message, so a TypeError thrown while repairing or normalising counts as undocumented
 * and fails the test.
 */
function isDocumentedFailure(error: unknown): boolean {
  if (error instanceof SyntaxError) return true;
  if (!(error instanceof Error)) return false;
  return (
    error.message === "File is empty" ||
    error.message === tooDeepProjectFileMessage ||
    error.message.startsWith("Invalid project file:\n")
  );
}

type Outcomes = { loaded: number; recovered: number; failed: number };

/** Loads each variant; one that loads must be savable and read back as the document saved. */
function loadVariants(variants: readonly (readonly [seed: number, text: string])[]): Outcomes {
  const outcomes = { loaded: 0, recovered: 0, failed: 0 };
  for (const [seed, text] of variants) {
    // Declared outside the try block so that only the load is guarded. An error from the save or
    // the reload below ends the test instead of being counted as a failed load.
    let loaded: ReturnType<typeof parseProjectFileContent>;
    try {
      loaded = parseProjectFileContent(text, documentSections);
    } catch (error) {
      if (!isDocumentedFailure(error)) throw new Error(`seed ${seed}: undocumented failure ${String(error)}`);
      outcomes.failed += 1;
      continue;
    }
    outcomes[loaded.recovered ? "recovered" : "loaded"] += 1;
    if (!canSaveProjectData(loaded.projectData, documentSections))
      throw new Error(`seed ${seed}: loaded a document that cannot be saved`);
    // Saved as the application saves it and read back, the document is the one that was saved.
    const savedText = serializeProjectFile(stampProjectForSave(loaded.projectData));
    const reloaded = parseProjectFileContent(savedText, documentSections);
    // Compared with the saved text rather than with the loaded document, so that whatever stamping
    // changes stands on both sides.
    expect(reloaded.projectData, `seed ${seed}`).toEqual(JSON.parse(savedText));
  }
  return outcomes;
}

describe("loading damaged project files", () => {
  const validText = JSON.stringify(buildFullProjectDocument(), null, 2);
  const seeds = Array.from({ length: 2000 }, (_, index) => 1000 + index);

  it("never fails but in its documented ways, and only loads documents that read back equal once saved", () => {
    const outcomes = loadVariants(seeds.map((seed) => [seed, damagedVariant(seed, validText)] as const));
    // The variants reach every outcome, so the property is tested on all three roads.
    expect(outcomes.loaded).toBeGreaterThan(20);
    expect(outcomes.recovered).toBeGreaterThan(20);
    expect(outcomes.failed).toBeGreaterThan(20);
  }, 60_000);

  it("holds the same for documents whose domestic water records are damaged", () => {
    const variants = seeds
      .slice(0, 1000)
      .map((seed) => [seed, damagedVariant(seed, validText, withinDomesticWaterRecords)] as const);
    // Every variant differs from the valid document inside the domestic water records alone.
    const valid = JSON.parse(validText) as Record<string, Json>;
    // Texts that were cut short do not parse and are left out. With one in eight cut, about 875 of
    // 1000 remain, so the bound of 700 leaves room for mutations that change nothing. A removed
    // record counts as damaged, as its stringified value is undefined.
    const damaged = variants.filter(([, text]) => {
      let parsed: Record<string, Json>;
      try {
        parsed = JSON.parse(text);
      } catch {
        return false;
      }
      return domesticWaterRecordKeys.some(
        (key) => JSON.stringify(parsed[key]) !== JSON.stringify(valid[key as string]),
      );
    });
    expect(damaged.length).toBeGreaterThan(700);
    const outcomes = loadVariants(variants);
    expect(outcomes.loaded).toBeGreaterThan(20);
    // Only a structure or wet areas of the wrong kind call for repair, so it is the rarer road.
    expect(outcomes.recovered).toBeGreaterThan(10);
    expect(outcomes.failed).toBeGreaterThan(20);
  }, 60_000);

  it("keeps a damaged drainage section as stored, but for a structure or area list of the wrong kind", () => {
    const variants = seeds
      .slice(0, 1000)
      .map((seed) => [seed, damagedVariant(seed, validText, withinDrainageSection)] as const);
    const outcomes = loadVariants(variants);
    expect(outcomes.loaded).toBeGreaterThan(20);
    expect(outcomes.recovered).toBeGreaterThan(10);
    let compared = 0;
    for (const [seed, text] of variants) {
      let parsed: Record<string, Json>;
      let loaded: ReturnType<typeof parseProjectFileContent>;
      try {
        // The loader brings numbers into range before it normalises, so the expected side must be
        // bounded too. Otherwise a bounded number would look like a section that was not kept.
        parsed = boundAsLoaded(JSON.parse(text));
        loaded = parseProjectFileContent(text, documentSections);
      } catch {
        continue;
      }
      const stored = parsed.drainageSystem;
      if (!isContainer(stored) || Array.isArray(stored)) continue;
      compared += 1;
      // The two members with rules of their own are taken out. The rest is matched as a subset,
      // which lets normalisation add members but not change stored ones.
      const { systemStructure, drainageAreas, ...rest } = stored as Record<string, Json>;
      const section = loaded.projectData.drainageSystem as Record<string, unknown>;
      const isRecordValue = isContainer(systemStructure ?? null) && !Array.isArray(systemStructure);
      expect(section, `seed ${seed}`).toMatchObject(rest);
      if (systemStructure !== undefined) {
        // A structure that is a list, a text or a number must load as null, while a record must
        // come through unchanged.
        expect(section.systemStructure, `seed ${seed}`).toEqual(isRecordValue ? systemStructure : null);
      }
      if (Array.isArray(drainageAreas) || drainageAreas === null) {
        expect(section.drainageAreas, `seed ${seed}`).toEqual(drainageAreas);
      } else if (drainageAreas !== undefined) {
        // A value such as "text" or {} must be replaced by a list, whereas a stored false must not
        // become one. In both cases the warning has to name the section.
        expect(Array.isArray(section.drainageAreas), `seed ${seed}`).toBe(drainageAreas !== false);
        expect(loaded.warningMessage, `seed ${seed}`).toContain("Drainage system: ");
      }
    }
    // Skipped variants are not counted, so this keeps the loop from passing with little compared.
    expect(compared).toBeGreaterThan(500);
  }, 60_000);

  it("repairs a damaged file to the document that the repair followed by a second normalisation gives", () => {
    // The clock and generated ids are held, so that the two documents can be compared whole.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    try {
      let repaired = 0;
      for (const seed of seeds.slice(0, 600)) {
        let parsed: unknown;
        let loaded: ReturnType<typeof parseProjectFileContent>;
        try {
          parsed = JSON.parse(damagedVariant(seed, validText));
          // The loader gets text and parses a copy of its own, so bounding `parsed` in place below
          // cannot reach the loaded document.
          loaded = parseProjectFileContent(JSON.stringify(parsed), documentSections);
        } catch {
          continue;
        }
        if (!loaded.recovered) continue;
        repaired += 1;
        const twice = normalizeProjectData(
          recoverProjectData(boundAsLoaded(parsed), documentSections),
          documentSections,
        );
        // Members in the order a save writes them.
        expect(JSON.stringify(loaded.projectData), `seed ${seed}`).toBe(JSON.stringify(twice));
      }
      expect(repaired).toBeGreaterThan(100);
    } finally {
      // Restored even when an expectation throws, or the tests that follow would run with a held
      // clock and a constant Math.random.
      vi.useRealTimers();
      vi.restoreAllMocks();
    }
  });

  it.each([
    ["anywhere", anywhere],
    ["in the domestic water records", withinDomesticWaterRecords],
    ["in the drainage section", withinDrainageSection],
  ])(
    "leaves the parsed value untouched while checking, repairing and normalising it (damaged %s)",
    (_case, reach) => {
      for (const seed of seeds.slice(0, 150)) {
        let parsed: unknown;
        try {
          parsed = JSON.parse(damagedVariant(seed, validText, reach));
        } catch {
          continue;
        }
        // One snapshot serves all three runs below, so a change by any of them shows in the final
        // comparison, member order included. The value is not bounded first, as bounding is the
        // step that does write in place.
        const before = JSON.stringify(parsed);
        validateProjectFile(parsed, documentSections);
        normalizeProjectData(recoverProjectData(parsed, documentSections), documentSections);
        normalizeProjectData(parsed, documentSections);
        expect(JSON.stringify(parsed), `seed ${seed}`).toBe(before);
      }
    },
  );
});

describe("hand-made damaged files pinned beside the seeded ones", () => {
  // biome-ignore lint/suspicious/noExplicitAny: damaged files are built by hand
  type Stored = Record<string, any>;
  // Each call builds its own document and copies it through JSON, so one case's damage cannot
  // carry over into the next.
  const fileWith = (damage: (document: Stored) => void): string => {
    const document = JSON.parse(JSON.stringify(buildFullProjectDocument())) as Stored;
    damage(document);
    return JSON.stringify(document);
  };

  it.each([
    {
      name: "200,000 workspace floors beside the structures' own two",
      damage: (d: Stored) => {
        d.workspace.floors = Array.from({ length: 200_000 }, (_, index) => ({
          id: `f-${index}`,
          elevation: index,
        }));
      },
    },
    {
      name: "a domestic water structure of 250 floors of its own",
      damage: (d: Stored) => {
        d.systemStructure.floors = Array.from({ length: 250 }, (_, index) => ({
          id: `bulk-${index}`,
          elevation: index,
        }));
      },
    },
    {
      name: "two wet areas of one id",
      // The copy keeps the first area's id and differs from it in name only.
      damage: (d: Stored) => d.wetAreas.areas.push({ ...d.wetAreas.areas[0], name: "Showers" }),
    },
    {
      name: "drainage systems stored as [0, true] beside a client name that is no text",
      damage: (d: Stored) => {
        d.drainageSystem.systemStructure.systems = [0, true];
        d.drainageSystem.projectInfo.clientName = { a: 1 };
      },
    },
  ])("loads $name and reads it back as saved", ({ damage }) => {
    const text = fileWith(damage);
    // Zero failures admits a load with or without repair. The 0 in the pair is only the label an
    // error message would show.
    expect(loadVariants([[0, text]]).failed).toBe(0);
    expect(parseProjectFileContent(text, documentSections).boundedValuesMessage).toBeDefined();
  });
});
