// The background sync of queued offline items: each is posted to the sync
// endpoint as JSON and deleted from the store only once the endpoint has
// accepted it with a 2xx answer. An item whose post or delete fails stays
// queued for the next sync; the others go on.

import type { OfflineItemStore } from "./offlineItemStore";
import type { WorkerLog } from "./serviceWorkerSettings";

export interface OfflineSyncContext {
  openStore: () => Promise<OfflineItemStore>;
  fetch: (url: string, init: RequestInit) => Promise<Response>;
  /** The full address of the sync endpoint. */
  syncUrl: string;
  log: WorkerLog;
}

/** Posts and removes every queued item; never rejects. */
export async function syncOfflineItems({
  openStore,
  fetch,
  syncUrl,
  log,
}: OfflineSyncContext): Promise<void> {
  log("Syncing offline data...");
  let store: OfflineItemStore;
  let items: Awaited<ReturnType<OfflineItemStore["readAllItems"]>>;
  try {
    store = await openStore();
    items = await store.readAllItems();
  } catch (error) {
    log("Sync error:", error);
    return;
  }
  for (const item of items) {
    try {
      const answer = await fetch(syncUrl, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify(item),
      });
      if (!answer.ok) throw new Error(`The sync endpoint answered ${answer.status}`);
      await store.deleteItem(item.id);
    } catch {
      log("Sync failed for item:", item.id);
    }
  }
  log("Data sync complete");
}
