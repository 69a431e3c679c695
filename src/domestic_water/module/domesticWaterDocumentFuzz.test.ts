import { describe, expect, it, vi } from "vitest";
import { walkDamagedDocument } from "./domesticWaterDocumentFuzz.testing";

/** Seeds that once failed, kept as cases of their own. */
const pinnedSeeds: number[] = [];

const seeds = Array.from({ length: 2000 }, (_, index) => index + 1);

// A hang guard, not a measure of speed (the riser model's benchmark measures that): a seed that
// runs this long is stuck, however busy the machine.
const hangGuardMs = 20_000;

describe("seeded damaged domestic water documents", () => {
  it("pass every stage of a file's way without hanging", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "log").mockImplementation(() => {});
    const failures: string[] = [];
    for (const seed of [...pinnedSeeds, ...seeds]) {
      const start = performance.now();
      const faults = walkDamagedDocument(seed);
      const ms = performance.now() - start;
      if (ms > hangGuardMs) faults.push(`took ${Math.round(ms)} ms`);
      if (faults.length > 0) failures.push(`seed ${seed}: ${faults.slice(0, 3).join("; ")}`);
    }
    expect(failures.slice(0, 20)).toEqual([]);
  }, 900_000);
});
