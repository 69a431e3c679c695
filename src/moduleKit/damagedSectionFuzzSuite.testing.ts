// Test support: the seeded damaged-section fuzz of a module, as one suite: its pinned seeds walked
// in the test's own process, then every seed walked in worker processes. Each seed has a guard of
// 2 s, and one past it is walked again alone under 30 s before it counts as a hang (a busy machine
// can stall a worker for seconds).
import { describe, expect, it } from "vitest";
import { walkSeedsInWorkers } from "./damagedDocumentWorkers.testing";

export interface DamagedSectionFuzzSuite {
  /** What the suite is named after ("pumps sections"). */
  name: string;
  /** The module's walk file, as a URL, and its walk of one seed. */
  walk: URL;
  walkDamagedDocument: (seed: number) => Promise<string[]> | string[];
  /** How many seeds, from 1, the workers walk. */
  seedCount: number;
  /** Seeds that once failed, kept as cases of their own. */
  pinnedSeeds?: readonly number[];
}

export function describeDamagedSectionFuzz(suite: DamagedSectionFuzzSuite): void {
  const seeds = Array.from({ length: suite.seedCount }, (_, index) => index + 1);
  const pinnedSeeds = [...(suite.pinnedSeeds ?? [])];
  describe(`seeded damaged ${suite.name}`, () => {
    it.each(pinnedSeeds)("seed %i walks through the module without a fault", async (seed) => {
      expect(await suite.walkDamagedDocument(seed)).toEqual([]);
    });

    it("open, sum up, report, save and save again in the module, each in a worker process, without a fault", async () => {
      const found = await walkSeedsInWorkers(seeds, {
        walk: suite.walk,
        workers: 4,
        guardMs: 2_000,
        retryGuardMs: 30_000,
      });
      const failures = [...found].map(([seed, faults]) => `seed ${seed}: ${faults.slice(0, 3).join("; ")}`);
      expect(failures.slice(0, 20)).toEqual([]);
    }, 1_200_000);
  });
}
