import { describe, expect, it } from "vitest";
import { documentSections } from "../../documentSections";
import { buildFullProjectDocument } from "../../fullProject.testing";
import { seededRandom } from "../values/seededRandom.testing";
import { normalizeProjectData } from "./normalizeProjectData";
import { serializeProjectFile, stampProjectForSave } from "./operations/stampProjectForSave";
import { tooDeepProjectFileMessage } from "./parsedValueLimits";
import { parseProjectFileContent } from "./parseProjectFileContent";
import { recoverProjectData } from "./recoverProjectData";
import { canSaveProjectData, validateProjectFile } from "./validateProjectFile";

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Container = Json[] | { [key: string]: Json };
type Path = (string | number)[];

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

function allPaths(value: Json, path: Path = [], found: Path[] = []): Path[] {
  if (!isContainer(value)) return found;
  for (const [key, child] of Object.entries(value)) {
    const childPath = [...path, Array.isArray(value) ? Number(key) : key];
    found.push(childPath);
    allPaths(child, childPath, found);
  }
  return found;
}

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

function setAt(root: Json, path: Path, value: Json): void {
  const parent = parentOf(root, path);
  if (parent)
    Object.defineProperty(parent, path[path.length - 1], { value, enumerable: true, writable: true });
}

function removeAt(root: Json, path: Path): void {
  const parent = parentOf(root, path);
  const key = path[path.length - 1];
  if (Array.isArray(parent) && typeof key === "number") parent.splice(key, 1);
  else if (parent) delete (parent as Record<string, Json>)[key];
}

const pick = <T>(random: () => number, items: readonly T[]): T => items[Math.floor(random() * items.length)];

const mutations: readonly ((root: Json, random: () => number) => void)[] = [
  (root, random) => removeAt(root, pick(random, allPaths(root))),
  (root, random) => setAt(root, pick(random, allPaths(root)), structuredClone(pick(random, oddValues))),
  // Wrong nesting: a value wrapped in a list or a record, or moved to another place.
  (root, random) => {
    const path = pick(random, allPaths(root));
    const value = getAt(root, path) ?? null;
    setAt(root, path, random() < 0.5 ? [value] : { value });
  },
  (root, random) => {
    const paths = allPaths(root);
    const from = pick(random, paths);
    setAt(root, pick(random, paths), structuredClone(getAt(root, from) ?? null));
  },
  (root, random) => {
    const path = pick(
      random,
      allPaths(root).filter((candidate) => isContainer(getAt(root, candidate) ?? null)),
    );
    if (path) setAt(root, [...path, pick(random, ["__proto__", "constructor", "systems", "bySystemId"])], {});
  },
];

function damagedVariant(seed: number, validText: string): string {
  const random = seededRandom(seed);
  const root = JSON.parse(validText) as Json;
  const count = 1 + Math.floor(random() * 4);
  for (let step = 0; step < count; step += 1) pick(random, mutations)(root, random);
  const text = JSON.stringify(root, null, 2);
  // One variant in eight is also cut short, as a file whose writing was interrupted.
  return random() < 0.125 ? text.slice(0, Math.floor(random() * text.length)) : text;
}

function isDocumentedFailure(error: unknown): boolean {
  if (error instanceof SyntaxError) return true;
  if (!(error instanceof Error)) return false;
  return (
    error.message === "File is empty" ||
    error.message === tooDeepProjectFileMessage ||
    error.message.startsWith("Invalid project file:\n")
  );
}

describe("loading damaged project files", () => {
  const validText = JSON.stringify(buildFullProjectDocument(), null, 2);
  const seeds = Array.from({ length: 2000 }, (_, index) => 1000 + index);

  it("never fails but in its documented ways, and only loads documents that read back equal once saved", () => {
    const outcomes = { loaded: 0, recovered: 0, failed: 0 };
    for (const seed of seeds) {
      const text = damagedVariant(seed, validText);
      let loaded: ReturnType<typeof parseProjectFileContent>;
      try {
        loaded = parseProjectFileContent(text, documentSections);
      } catch (error) {
        if (!isDocumentedFailure(error))
          throw new Error(`seed ${seed}: undocumented failure ${String(error)}`);
        outcomes.failed += 1;
        continue;
      }
      outcomes[loaded.recovered ? "recovered" : "loaded"] += 1;
      if (!canSaveProjectData(loaded.projectData, documentSections))
        throw new Error(`seed ${seed}: loaded a document that cannot be saved`);
      // Saved as the application saves it and read back, the document is the one that was saved.
      const savedText = serializeProjectFile(stampProjectForSave(loaded.projectData));
      const reloaded = parseProjectFileContent(savedText, documentSections);
      expect(reloaded.projectData, `seed ${seed}`).toEqual(JSON.parse(savedText));
    }
    // The variants reach every outcome, so the property is tested on all three roads.
    expect(outcomes.loaded).toBeGreaterThan(20);
    expect(outcomes.recovered).toBeGreaterThan(20);
    expect(outcomes.failed).toBeGreaterThan(20);
  }, 60_000);

  it("leaves the parsed value untouched while checking, repairing and normalising it", () => {
    for (const seed of seeds.slice(0, 150)) {
      let parsed: unknown;
      try {
        parsed = JSON.parse(damagedVariant(seed, validText));
      } catch {
        continue;
      }
      const before = JSON.stringify(parsed);
      validateProjectFile(parsed, documentSections);
      normalizeProjectData(recoverProjectData(parsed, documentSections), documentSections);
      normalizeProjectData(parsed, documentSections);
      expect(JSON.stringify(parsed), `seed ${seed}`).toBe(before);
    }
  });
});
