/*
 * Exercises the two lifecycle steps against in-memory caches, with the shell as a list of two
 * addresses. Install tests look at what the shell cache holds afterwards, activation tests at
 * which cache names survive, and both at the log.
 */
import { describe, expect, it } from "vitest";
import { installAppShell, removeOldCaches } from "./installAndActivate";
import { keptLog, MemoryCacheStorage, tableNetwork } from "./serviceWorkerFakes.testing";

const shell = ["https://tessaron.example/app/", "https://tessaron.example/app/assets/main-Ab12.js"];

describe("installing the worker", () => {
  it("fetches and keeps every pre-cached file in the shell cache", async () => {
    // The network goes to the cache storage and not to `installAppShell`, because `addAll` does
    // the fetching itself.
    const caches = new MemoryCacheStorage(tableNetwork({ [shell[0]]: "<html>", [shell[1]]: "script" }));
    const { log, lines } = keptLog();
    await installAppShell(caches.asCacheStorage(), shell, log);
    expect(caches.addressesIn("tessaron-v1.0.0")).toEqual(shell);
    expect(lines).toEqual(["Installing...", "Caching app shell"]);
  });

  it("fails, keeping none, when one pre-cached file is missing", async () => {
    // `addAll` rejects with a TypeError for an answer outside the 2xx range and stores nothing, so
    // the good first file is not kept either.
    const caches = new MemoryCacheStorage(tableNetwork({ [shell[0]]: "<html>", [shell[1]]: 404 }));
    await expect(installAppShell(caches.asCacheStorage(), shell, keptLog().log)).rejects.toThrow(TypeError);
    expect(caches.addressesIn("tessaron-v1.0.0")).toEqual([]);
  });
});

describe("activating the worker", () => {
  it("removes the caches of other names and keeps its own two", async () => {
    const caches = new MemoryCacheStorage();
    // Old and current names are mixed, and each current name has an old one with the same stem, so
    // only a comparison of full names gives the expected result.
    for (const name of [
      "tessaron-v0.9.0",
      "tessaron-v1.0.0",
      "plumbing-data-v1.0.0",
      "plumbing-data-v0.9.0",
    ]) {
      await caches.open(name);
    }
    const { log, lines } = keptLog();
    expect(await removeOldCaches(caches.asCacheStorage(), log)).toEqual([
      "tessaron-v0.9.0",
      "plumbing-data-v0.9.0",
    ]);
    expect(await caches.keys()).toEqual(["tessaron-v1.0.0", "plumbing-data-v1.0.0"]);
    expect(lines).toEqual([
      "Activating...",
      "Removing old cache: tessaron-v0.9.0",
      "Removing old cache: plumbing-data-v0.9.0",
    ]);
  });
});
