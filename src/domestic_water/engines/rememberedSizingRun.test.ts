/*
 * Checks that a remembered run calls its engine only when it must, using mock engines that count
 * their calls in place of the real one.
 */
import { describe, expect, it, vi } from "vitest";
import { createRememberedSizingRun } from "./rememberedSizingRun";
import type { SystemCalculations } from "./sizingEngineDispatch";
import { buildTowerProject } from "./towerProject.testing";

const silent = { info: () => undefined, warn: () => undefined };
const tower = buildTowerProject(5, { floors: 4, risers: 2, wetAreas: 6 });

describe("a remembered sizing run", () => {
  it("runs the engine again only when the structure or the wet areas are replaced", () => {
    const engine = vi.fn(() => ({ method: "velocity" }) as unknown as SystemCalculations);
    const run = createRememberedSizingRun(engine);
    const first = run(tower.structure, tower.wetAreas, silent);
    expect(run(tower.structure, tower.wetAreas, silent)).toBe(first);
    expect(engine).toHaveBeenCalledTimes(1);
    // Records are compared by identity, so equal copies still count as replaced. Both structure
    // copies and the copied list each cause a run: 1 + 3 = 4.
    run({ ...tower.structure }, tower.wetAreas, silent);
    run({ ...tower.structure }, tower.wetAreas, silent);
    run(tower.structure, [...tower.wetAreas], silent);
    expect(engine).toHaveBeenCalledTimes(4);
  });

  it("does not remember a run that raised", () => {
    const engine = vi.fn((): SystemCalculations => {
      // The throw comes before the result is stored, so the second call reaches the engine again.
      throw new Error("no table");
    });
    const run = createRememberedSizingRun(engine);
    expect(() => run(tower.structure, tower.wetAreas, silent)).toThrow("no table");
    expect(() => run(tower.structure, tower.wetAreas, silent)).toThrow("no table");
    expect(engine).toHaveBeenCalledTimes(2);
  });
});
