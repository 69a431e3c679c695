/*
 * Runs 400 seeded rounds over copies of one full project document, each with a few members
 * overwritten or deleted. The damaged document feeds the linked area source, which goes with the
 * stored structure into the normaliser. The structure that comes back then drives the collection
 * reader, the count sync, the carry-over and the workspace merge, so a bad value that slips past
 * one step reaches the next. Most checks carry the seed in their message, and the same seed
 * rebuilds the same damage.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../core/values/seededRandom.testing";
import { buildFullProjectDocument } from "../../fullProject.testing";
import { carryOverAreaCollections } from "./areaCollectionCarryOver";
import { getDrainageSystems } from "./areaCollections";
import { syncAreaCountsIntoFloors } from "./areaCountSync";
import { readDrainageAreaCollections, storedAreaCollections } from "./drainageAreaEntries";
import { normalizeDrainageStructure } from "./drainageStructureNormalizer";
import type { DrainageSystemStructure } from "./drainageStructureTypes";
import { buildLinkedWetAreaSource } from "./linkedWetAreaSource";
import { applyActiveSystemToStructure, mergeWorkspaceFloors } from "./structureViews";

// The drainage readers take structures, collections and domestic water records
// from files and events: damaged copies of a full project must never make them
// throw, change their input or break the structure's invariants.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * Near misses as well as plain nonsense: as a count "3" parses to 3, 2.7 rounds down to 2 and -3
 * is raised to 0, while 1e308 is still a finite number.
 */
const oddValues: Json[] = [
  null,
  0,
  -3,
  2.7,
  1e308,
  "",
  " ",
  "3",
  "text",
  true,
  false,
  [],
  {},
  [null],
  { id: 5 },
];
const oddKeys = [
  "__proto__",
  "constructor",
  "id",
  "systems",
  "floors",
  "wetAreasBySystem",
  "areas",
  "floorId",
];

/**
 * Lists a value and the objects and arrays inside it, parents before children, so the root is the
 * first entry.
 */
function containersOf(value: Json, found: Json[] = []): Json[] {
  if (typeof value !== "object" || value === null) return found;
  found.push(value);
  for (const child of Object.values(value)) containersOf(child, found);
  return found;
}

/** Damages the records the drainage readers take: its section, the domestic water records and the workspace. */
function damage(document: Record<string, Json>, random: () => number): void {
  // The list literal is itself the first container found, and slice(1) drops it, since damage to
  // it would never reach the document. Naming the drainage section twice doubles the chance that
  // its containers are drawn.
  const containers = containersOf([
    document.drainageSystem,
    document.drainageSystem,
    document.wetAreas,
    document.systemStructure,
    document.workspace,
  ]).slice(1);
  // The bound is drawn anew at each pass, so a round makes at least one change and at most five,
  // with short rounds likelier.
  for (let step = 0; step < 1 + Math.floor(random() * 5); step += 1) {
    const container = containers[Math.floor(random() * containers.length)] as Record<string, Json>;
    const keys = Object.keys(container);
    const key =
      random() < 0.3 || keys.length === 0
        ? oddKeys[Math.floor(random() * oddKeys.length)]
        : keys[Math.floor(random() * keys.length)];
    // Cloned so that the shared list and object values never become part of a document.
    const value = structuredClone(oddValues[Math.floor(random() * oddValues.length)]);
    // Deleting from a list leaves a hole, which JSON writes as null. Defining the property makes
    // "__proto__" an own member, where a plain assignment would go to the prototype.
    if (random() < 0.2) delete container[key];
    else
      Object.defineProperty(container, key, { value, enumerable: true, writable: true, configurable: true });
  }
}

const isCount = (value: unknown) => typeof value === "number" && Number.isInteger(value) && value >= 0;

describe("drainage readers over damaged records", () => {
  const valid = JSON.parse(JSON.stringify(buildFullProjectDocument())) as Record<string, Json>;

  it("normalise, sync and carry over without throwing, keeping one entry per system on every floor", () => {
    for (let seed = 1; seed <= 400; seed += 1) {
      const random = seededRandom(seed);
      const damaged = structuredClone(valid);
      damage(damaged, random);
      // Read back as a file or an event detail gives it: lists keep only their entries.
      const document = JSON.parse(JSON.stringify(damaged)) as Record<string, Json>;
      // Taken before the first reader runs and compared at the end of the round, so a change made
      // in place by one of them shows up.
      const before = JSON.stringify(document);
      const section = (document.drainageSystem ?? {}) as Record<string, unknown>;
      const source = buildLinkedWetAreaSource(document);
      const structure = normalizeDrainageStructure(
        section.systemStructure,
        document.workspace as never,
        source,
        "metric",
        () => 1_738_368_000_000,
      );
      const systems = structure.systems ?? [];
      const ids = systems.map((system) => String(system.id));
      expect(systems.length, `seed ${seed}`).toBeGreaterThanOrEqual(1);
      expect(structure.systemsCount, `seed ${seed}`).toBe(systems.length);
      for (const floor of structure.floors ?? []) {
        // A record lists keys that read as whole numbers first, so the keys are compared as a set.
        expect(Object.keys(floor.wetAreasBySystem ?? {}).sort(), `seed ${seed}`).toEqual(
          [...new Set(ids)].sort(),
        );
        expect(isCount(floor.wetAreasCount), `seed ${seed}`).toBe(true);
        expect(Number.isFinite(floor.elevation), `seed ${seed}`).toBe(true);
      }
      const collections = readDrainageAreaCollections(section.drainageAreas, structure).value ?? [];
      // Each sync builds on the result of the one before, so the counts of all the systems end up
      // in one structure.
      let synced: DrainageSystemStructure | null | undefined = structure;
      systems.forEach((system, index) => {
        const entry = collections[index];
        if (entry && entry.kind !== "kept") synced = syncAreaCountsIntoFloors(synced, system.id, entry);
        applyActiveSystemToStructure(synced ?? structure, system);
      });
      for (const floor of synced?.floors ?? [])
        expect(isCount(floor.wetAreasCount), `seed ${seed}`).toBe(true);
      storedAreaCollections(collections);
      expect(carryOverAreaCollections(section.systemStructure as never, structure, collections)).toHaveLength(
        Math.max(1, getDrainageSystems(structure).length),
      );
      mergeWorkspaceFloors(
        section.systemStructure as never,
        (document.workspace as Record<string, Json>)?.floors,
      );
      expect(JSON.stringify(document), `seed ${seed}`).toBe(before);
    }
  });
});
