import { describe, expect, it, vi } from "vitest";
import { lazyModule } from "./applicationModule";

const Water = () => null;

describe("a module fetched on first use", () => {
  it("shares one fetch between preloads and hands out the component itself once it is there", async () => {
    const load = vi.fn(async () => Water);
    const water = lazyModule("water", load);
    const lazyComponent = water.component();
    expect(lazyComponent).not.toBe(Water);
    await Promise.all([water.preload(), water.preload()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(water.component()).toBe(Water);
    await water.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("fetches afresh after a failure: a preload never rejects, and the next preload tries again", async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError("Failed to fetch")).mockResolvedValueOnce(Water);
    const water = lazyModule("water", load);
    await expect(water.preload()).resolves.toBeUndefined();
    expect(water.component()).not.toBe(Water);
    await water.preload();
    expect(load).toHaveBeenCalledTimes(2);
    expect(water.component()).toBe(Water);
  });
});
