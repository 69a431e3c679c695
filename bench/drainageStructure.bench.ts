// Benchmark: the drainage structure's normaliser and the per-floor count sync
// over 200 floors and 50 systems (target under 50 ms each), and over 400 floors
// as a ratio to 200 in the same run (target within 3 times). It prints; it
// asserts nothing.
import { it } from "vitest";
import { syncAreaCountsIntoFloors } from "../src/drainage/section/areaCountSync";
import { readDrainageAreaCollections } from "../src/drainage/section/drainageAreaEntries";
import { normalizeDrainageStructure } from "../src/drainage/section/drainageStructureNormalizer";
import type {
  DrainageSystemSection,
  DrainageSystemStructure,
} from "../src/drainage/section/drainageStructureTypes";
import { buildManyDrainageSystemsFile } from "../src/largeProjectFiles.testing";
import { formatMs, measure } from "./measure";

/**
 * A fixed time gives the normaliser the same input on each run, so repeated runs do the same work.
 */
const clock = () => 1_738_368_000_000;

/**
 * The double cast only satisfies the type checker; nothing is verified at run time. A section
 * without a structure or areas falls back to an empty object or list, in which case the timings
 * would cover next to no work.
 */
function sectionOf(floors: number): { structure: DrainageSystemStructure; collections: unknown[] } {
  const section = buildManyDrainageSystemsFile(21, floors, 50)
    .drainageSystem as unknown as DrainageSystemSection;
  return { structure: section.systemStructure ?? {}, collections: section.drainageAreas ?? [] };
}

function timings(floors: number) {
  const { structure, collections } = sectionOf(floors);
  // This untimed pass supplies the sync with a normalised structure. The measurement below starts
  // from the raw structure again, not from this result, so it times the same normalisation.
  const normalized = normalizeDrainageStructure(structure, { floors: [] }, undefined, "imperial", clock);
  const normalize = measure(() =>
    normalizeDrainageStructure(structure, { floors: [] }, undefined, "imperial", clock),
  );
  // Sync every system once per run, as each area page of a full project would.
  const systems = normalized.systems ?? [];
  // Entries are matched to systems by position, so the order of both lists matters. If the reader
  // returns no value the list is empty, and the sync loop below then skips every system.
  const entries = readDrainageAreaCollections(collections, normalized).value ?? [];
  // Each call is handed the same normalised structure and its return value is dropped, so results
  // are not passed from one system to the next. Systems with no entry, or with one of kind "kept",
  // are left out.
  const sync = measure(() => {
    for (const [index, system] of systems.entries()) {
      const entry = entries[index];
      if (entry && entry.kind !== "kept") syncAreaCountsIntoFloors(normalized, system.id, entry);
    }
  });
  // The loop's fastest time is shared out over the systems: 50 ms over 50 systems is 1 ms each.
  // The lower bound of 1 avoids dividing by zero when there are no systems.
  return { normalize, sync, perSystemSyncMs: sync.fastestMs / Math.max(1, systems.length) };
}

// The per-system figures are the totals divided by the number of systems, so when both sizes have
// the same number, the two sync rows show the same ratio. The time limit at the end is in
// milliseconds, ten minutes in all.
it("normalises and syncs a drainage structure of 50 systems", () => {
  const at200 = timings(200);
  const at400 = timings(400);
  console.table([
    {
      work: "normalizeDrainageStructure (target < 50 ms)",
      "200 floors": `${formatMs(at200.normalize.fastestMs)} (median ${formatMs(at200.normalize.medianMs)})`,
      "400 floors": `${formatMs(at400.normalize.fastestMs)} (median ${formatMs(at400.normalize.medianMs)})`,
      "400 / 200 (target <= 3x)": `${(at400.normalize.fastestMs / at200.normalize.fastestMs).toFixed(2)}x`,
    },
    {
      work: "syncAreaCountsIntoFloors, one system (target < 50 ms)",
      "200 floors": formatMs(at200.perSystemSyncMs),
      "400 floors": formatMs(at400.perSystemSyncMs),
      "400 / 200 (target <= 3x)": `${(at400.perSystemSyncMs / at200.perSystemSyncMs).toFixed(2)}x`,
    },
    {
      work: "syncAreaCountsIntoFloors, all 50 systems",
      "200 floors": formatMs(at200.sync.fastestMs),
      "400 floors": formatMs(at400.sync.fastestMs),
      "400 / 200 (target <= 3x)": `${(at400.sync.fastestMs / at200.sync.fastestMs).toFixed(2)}x`,
    },
  ]);
}, 600_000);
