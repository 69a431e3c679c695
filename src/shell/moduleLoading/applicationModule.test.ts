/*
 * Exercises `lazyModule` with a `load` stub in place of a dynamic import, so each fetch can be
 * counted and made to fail at will. The tests step through `preload` and compare `component()`
 * with `Water`: a different value means the lazy wrapper is still handed out, the same one that
 * the script has arrived. A failure naming no address sends the next attempt back to `load`, while
 * one naming the script's address moves it to `importAddress`.
 */
import { describe, expect, it, vi } from "vitest";
import { lazyModule, type ModuleComponent } from "./applicationModule";

const Water = () => null;
const page = "http://127.0.0.1:4173/#/module/water";
const chunk = "http://127.0.0.1:4173/assets/WaterModule-a1.js";

describe("a module fetched on first use", () => {
  it("shares one fetch between preloads and hands out the component itself once it is there", async () => {
    const load = vi.fn(async () => Water);
    const water = lazyModule("water", load, (loaded) => loaded);
    // Taken before any fetch, so this is the React.lazy wrapper. It is not rendered here, so it
    // starts no load of its own and the count below comes from the preloads alone.
    const lazyComponent = water.component();
    expect(lazyComponent).not.toBe(Water);
    await Promise.all([water.preload(), water.preload()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(water.component()).toBe(Water);
    await water.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("fetches afresh after a failure: a preload never rejects, and the next preload tries again", async () => {
    const load = vi
      .fn<() => Promise<ModuleComponent>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch"))
      .mockResolvedValueOnce(Water);
    const water = lazyModule("water", load, (loaded) => loaded);
    await expect(water.preload()).resolves.toBeUndefined();
    expect(water.component()).not.toBe(Water);
    await water.preload();
    expect(load).toHaveBeenCalledTimes(2);
    expect(water.component()).toBe(Water);
  });

  it("retries a script whose address the failure names under a fresh address, numbered per retry", async () => {
    const load = vi.fn(async (): Promise<{ WaterModule: ModuleComponent }> => {
      throw new TypeError(`Failed to fetch dynamically imported module: ${chunk}`);
    });
    const importAddress = vi
      .fn()
      .mockRejectedValueOnce(new TypeError(`Failed to fetch dynamically imported module: ${chunk}?retry=1`))
      .mockResolvedValueOnce({ WaterModule: Water });
    // `load` runs once and names the chunk in its failure. The second preload imports `?retry=1`,
    // which fails as well, and the third imports `?retry=2`, which brings the component. The
    // number replaces the query of the failed address instead of being added behind it.
    const water = lazyModule("water", load, (loaded) => loaded.WaterModule, {
      scriptImport: { importAddress, pageAddress: () => page },
    });
    await water.preload();
    await water.preload();
    await water.preload();
    expect(load).toHaveBeenCalledTimes(1);
    expect(importAddress.mock.calls).toEqual([[`${chunk}?retry=1`], [`${chunk}?retry=2`]]);
    expect(water.component()).toBe(Water);
  });
});
