import { describe, expect, it } from "vitest";
import { walkSeedsInWorkers } from "../../moduleKit/damagedDocumentWorkers.testing";
import { walkDamagedDocument } from "./drainageDocumentFuzz.testing";

/** Seeds that once failed, kept as cases of their own. */
const pinnedSeeds: number[] = [];

const seeds = Array.from({ length: 1_000 }, (_, index) => index + 1);

// Each seed walks in a worker process under a guard of 2 s, and one past it again alone under 30 s
// before it counts as a hang (a busy machine can stall a worker for seconds).
const walkOptions = {
  walk: new URL("./drainageDocumentFuzz.testing.ts", import.meta.url),
  workers: 4,
  guardMs: 2_000,
  retryGuardMs: 30_000,
};

describe("seeded damaged drainage sections", () => {
  it.each(pinnedSeeds)("seed %i walks through the module without a fault", async (seed) => {
    expect(await walkDamagedDocument(seed)).toEqual([]);
  });

  it("open, sum up, report, save and save again in the module, each in a worker process, without a fault", async () => {
    const found = await walkSeedsInWorkers(seeds, walkOptions);
    const failures = [...found].map(([seed, faults]) => `seed ${seed}: ${faults.slice(0, 3).join("; ")}`);
    expect(failures.slice(0, 20)).toEqual([]);
  }, 1_200_000);
});
