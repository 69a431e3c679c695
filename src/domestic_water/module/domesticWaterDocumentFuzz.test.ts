import { describe, expect, it } from "vitest";
import { walkSeedsInWorkers } from "../../moduleKit/damagedDocumentWorkers.testing";

/**
 * Seeds that once failed, kept as cases of their own. 1: structure floors the workspace lacked
 * were saved bare and with their counts at the save after. 483: a floor's member named __proto__
 * was written by the first save only. 1347: a workspace list of entries that are no floor, beside
 * 200 structure floors, must not be emptied by the project's floor bound (an empty list saved the
 * structure floors bare).
 */
const pinnedSeeds: number[] = [1, 483, 1347];

const seeds = Array.from({ length: 2000 }, (_, index) => index + 1);

// Each seed walks in a worker process under a guard of 2 s; one past it is walked again alone
// under 30 s before it counts as a hang, since a busy machine can stall a worker for seconds (the
// riser model's benchmark measures speed, not this test).
const walkOptions = {
  walk: new URL("./domesticWaterDocumentFuzz.testing.ts", import.meta.url),
  workers: 6,
  guardMs: 2_000,
  retryGuardMs: 30_000,
};

describe("seeded damaged domestic water documents", () => {
  it("pass every stage of a file's way, each in a worker process, without hanging", async () => {
    const found = await walkSeedsInWorkers([...pinnedSeeds, ...seeds], walkOptions);
    const failures = [...found].map(([seed, faults]) => `seed ${seed}: ${faults.slice(0, 3).join("; ")}`);
    expect(failures.slice(0, 20)).toEqual([]);
  }, 1_200_000);
});
