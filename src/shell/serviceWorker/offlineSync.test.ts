/*
 * Drives `syncOfflineItems` with an in-memory queue and an endpoint whose answer is chosen by item
 * name. What remains in the queue shows which items were both accepted and deleted, and the log
 * shows how the run ended. The sync handles its failures itself, so each test simply awaits it,
 * even where the store cannot be opened.
 */
import { describe, expect, it, vi } from "vitest";
import { syncOfflineItems } from "./offlineSync";
import { keptLog, MemoryOfflineItemStore } from "./serviceWorkerFakes.testing";

const syncUrl = "https://tessaron.example/api/sync";

/**
 * The store numbers the items 1, 2 and 3 in the order they are added; the tests below name items
 * by these ids.
 */
function queueOfThree() {
  const store = new MemoryOfflineItemStore();
  store.add({ kind: "floor", name: "Ground" });
  store.add({ kind: "floor", name: "Level 1" });
  store.add({ kind: "wet-area", name: "Toilets" });
  return store;
}

/** The sync endpoint answering each posted item by its name: a status, or a failing network. */
function endpoint(byName: Record<string, number | "offline">) {
  return vi.fn(async (_url: string, init: RequestInit) => {
    const { name } = JSON.parse(String(init.body));
    // A name not listed is accepted with 200, so a test lists only the items that should fail.
    const answer = byName[name] ?? 200;
    if (answer === "offline") throw new TypeError("Failed to fetch");
    return new Response(null, { status: answer });
  });
}

describe("the background sync of offline items", () => {
  it("posts each queued item unchanged as JSON to the sync endpoint and empties the queue", async () => {
    const store = queueOfThree();
    const fetch = endpoint({});
    const { log, lines } = keptLog();
    await syncOfflineItems({ openStore: async () => store, fetch, syncUrl, log });
    // Bodies are compared as strings, so member order counts: `id` comes last because the store
    // adds it to the item.
    expect(fetch.mock.calls.map(([url, init]) => [url, init.method, init.headers, init.body])).toEqual([
      [syncUrl, "POST", { "Content-Type": "application/json" }, '{"kind":"floor","name":"Ground","id":1}'],
      [syncUrl, "POST", { "Content-Type": "application/json" }, '{"kind":"floor","name":"Level 1","id":2}'],
      [
        syncUrl,
        "POST",
        { "Content-Type": "application/json" },
        '{"kind":"wet-area","name":"Toilets","id":3}',
      ],
    ]);
    expect(store.ids()).toEqual([]);
    expect(lines).toEqual(["Syncing offline data...", "Data sync complete"]);
  });

  it.each([
    ["its post fails", "offline" as const],
    ["the endpoint answers a server error", 500],
    ["the endpoint refuses it", 400],
  ])("with three items keeps only the second when %s", async (_case, answer) => {
    const store = queueOfThree();
    const { log, lines } = keptLog();
    // "Level 1" has id 2. A rejected fetch, a 500 and a 400 all end in the same per-item catch, so
    // items 1 and 3 are still posted and deleted and [2] remains.
    await syncOfflineItems({
      openStore: async () => store,
      fetch: endpoint({ "Level 1": answer }),
      syncUrl,
      log,
    });
    expect(store.ids()).toEqual([2]);
    expect(lines).toEqual(["Syncing offline data...", "Sync failed for item: 2", "Data sync complete"]);
  });

  it("keeps an item whose delete fails after the endpoint took it", async () => {
    const store = queueOfThree();
    // Item 1 is posted and answered with 200, then its delete fails. It stays queued, so the next
    // sync will post it again; an accepted item can therefore reach the endpoint more than once.
    store.failingDeletes.add(1);
    const { log, lines } = keptLog();
    await syncOfflineItems({ openStore: async () => store, fetch: endpoint({}), syncUrl, log });
    expect(store.ids()).toEqual([1]);
    expect(lines).toContain("Sync failed for item: 1");
  });

  it("logs a store that cannot be opened and ends without posting", async () => {
    const fetch = endpoint({});
    const { log, lines } = keptLog();
    const failure = new DOMException("Blocked", "UnknownError");
    // The await completes although opening rejects, because the error is caught and logged. The
    // run returns at that point, so "Data sync complete" is absent from the log.
    await syncOfflineItems({ openStore: async () => Promise.reject(failure), fetch, syncUrl, log });
    expect(fetch).not.toHaveBeenCalled();
    expect(lines).toEqual(["Syncing offline data...", `Sync error: ${String(failure)}`]);
  });
});
