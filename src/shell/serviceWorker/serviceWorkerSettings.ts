// What the service worker keeps and where: its two caches, the offline store
// and its sync, the push notice, and the prefix of its log lines. A new cache
// name (a new version) replaces every cache of other names at activation.

export const appShellCacheName = "tessaron-v1.0.0";
export const dataCacheName = "plumbing-data-v1.0.0";
/** The caches a worker keeps at activation; every other is an old version's. */
export const keptCacheNames: readonly string[] = [appShellCacheName, dataCacheName];

/** Answers under this path of the application's origin are data: network first, the last good one kept. */
export const dataPathPrefix = "/api/";

export const offlineDatabase = {
  name: "Tessaron",
  version: 1,
  storeName: "offline-items",
  keyPath: "id",
} as const;

export const backgroundSyncTag = "sync-data";
/** Where queued offline items are posted, on the application's own origin. */
export const syncEndpointPath = "/api/sync";

/** The page a page request gets offline, relative to the worker's scope; not shipped, so only when cached. */
export const offlinePagePath = "offline.html";

export const serviceWorkerLogPrefix = "[ServiceWorker]";

/** The worker's log line: its prefix, the message and the values it names. */
export type WorkerLog = (message: string, ...values: unknown[]) => void;
