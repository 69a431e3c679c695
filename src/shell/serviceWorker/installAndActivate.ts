// The service worker's install and activation: the application shell is
// cached whole or not at all (one missing file fails the install, so the old
// worker stays), and at activation the caches of other names, those of older
// versions, are removed.

import { appShellCacheName, keptCacheNames, type WorkerLog } from "./serviceWorkerSettings";

/** Fetches and stores every pre-cached file; rejects, storing none, when one of them fails. */
export async function installAppShell(caches: CacheStorage, precacheUrls: readonly string[], log: WorkerLog) {
  log("Installing...");
  const cache = await caches.open(appShellCacheName);
  log("Caching app shell");
  await cache.addAll([...precacheUrls]);
}

/** Deletes every cache the worker does not keep; answers the names deleted. */
export async function removeOldCaches(caches: CacheStorage, log: WorkerLog): Promise<string[]> {
  log("Activating...");
  const oldNames = (await caches.keys()).filter((name) => !keptCacheNames.includes(name));
  for (const name of oldNames) {
    log("Removing old cache:", name);
    await caches.delete(name);
  }
  return oldNames;
}
