/*
 * Follows a shared load through its states: running, arrived and failed. Call counts and object
 * identity show that callers share one result, and a promise settled by hand shows when the value
 * becomes readable.
 */
import { describe, expect, it, vi } from "vitest";
import { loadOnce } from "./loadOnce";

describe("loadOnce", () => {
  it("loads once for every caller, also for callers that come while it runs", async () => {
    const load = vi.fn(async () => ({ sections: 3 }));
    const loaded = loadOnce(load);
    const [first, second] = await Promise.all([loaded(), loaded()]);
    const third = await loaded();
    expect(load).toHaveBeenCalledOnce();
    // The load makes a new object on each run, so identity proves one run served both callers.
    expect(first).toBe(second);
    expect(third).toBe(first);
  });

  it("answers the value at once only after it has arrived", async () => {
    let arrive = (_value: string) => {};
    const loaded = loadOnce(() => new Promise<string>((resolve) => (arrive = resolve)));
    expect(loaded.loaded()).toBeUndefined();
    // This call runs the promise's executor, which puts the real resolver into `arrive`; calling
    // `arrive` earlier would do nothing.
    const loading = loaded();
    expect(loaded.loaded()).toBeUndefined();
    arrive("sections");
    await loading;
    expect(loaded.loaded()).toBe("sections");
  });

  it("forgets a failed load, so the next caller loads again", async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error("Failed to fetch dynamically imported module"))
      .mockResolvedValueOnce("sections");
    const loaded = loadOnce(load);
    await expect(loaded()).rejects.toThrow("Failed to fetch dynamically imported module");
    expect(loaded.loaded()).toBeUndefined();
    await expect(loaded()).resolves.toBe("sections");
    // The second load succeeded, so this call reuses it and the count stays at two.
    await expect(loaded()).resolves.toBe("sections");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
