// In-memory stand-ins for what the service worker is handed in its tests: a
// cache storage whose caches key answers by address, a network that answers
// from a table (or fails), an object store of queued items with keys given in
// increasing order, and a log that keeps its lines.

import { vi } from "vitest";
import type { OfflineItem, OfflineItemStore } from "./offlineItemStore";
import type { WorkerLog } from "./serviceWorkerSettings";

const addressOf = (request: RequestInfo | URL): string =>
  typeof request === "string" ? request : request instanceof URL ? request.href : request.url;

/** One cache: answers kept by address, each handed out as a copy. */
export class MemoryCache {
  readonly answers = new Map<string, Response>();
  constructor(private readonly network: (request: Request) => Promise<Response>) {}

  async match(request: RequestInfo | URL): Promise<Response | undefined> {
    return this.answers.get(addressOf(request))?.clone();
  }
  async put(request: RequestInfo | URL, answer: Response): Promise<void> {
    this.answers.set(addressOf(request), answer);
  }
  /** As the browser's: every answer must be good, or none is kept. */
  async addAll(requests: RequestInfo[]): Promise<void> {
    const fetched = await Promise.all(
      requests.map(async (request) => {
        const answer = await this.network(new Request(addressOf(request)));
        if (!answer.ok)
          throw new TypeError(`Request failed: ${addressOf(request)} answered ${answer.status}`);
        return [addressOf(request), answer] as const;
      }),
    );
    for (const [address, answer] of fetched) this.answers.set(address, answer);
  }
  /** The addresses kept, in the order first kept. */
  addresses(): string[] {
    return [...this.answers.keys()];
  }
}

/** A cache storage of memory caches, searched in the order they were opened. */
export class MemoryCacheStorage {
  readonly caches = new Map<string, MemoryCache>();
  constructor(private readonly network: (request: Request) => Promise<Response> = unreachableNetwork) {}

  async open(name: string): Promise<MemoryCache> {
    let cache = this.caches.get(name);
    if (!cache) {
      cache = new MemoryCache(this.network);
      this.caches.set(name, cache);
    }
    return cache;
  }
  async match(request: RequestInfo | URL): Promise<Response | undefined> {
    for (const cache of this.caches.values()) {
      const answer = await cache.match(request);
      if (answer) return answer;
    }
    return undefined;
  }
  async keys(): Promise<string[]> {
    return [...this.caches.keys()];
  }
  async has(name: string): Promise<boolean> {
    return this.caches.has(name);
  }
  async delete(name: string): Promise<boolean> {
    return this.caches.delete(name);
  }
  /** The addresses kept in the cache `name`; none when there is no such cache. */
  addressesIn(name: string): string[] {
    return this.caches.get(name)?.addresses() ?? [];
  }
  asCacheStorage(): CacheStorage {
    return this as unknown as CacheStorage;
  }
}

async function unreachableNetwork(request: Request): Promise<Response> {
  throw new TypeError(`Failed to fetch ${request.url}`);
}

/** A network answering each address from `answers` (a text body with status 200, or a status), failing otherwise. */
export function tableNetwork(answers: Record<string, string | number | Response>) {
  return vi.fn(async (request: Request) => {
    const answer = answers[request.url];
    if (answer === undefined) throw new TypeError(`Failed to fetch ${request.url}`);
    if (answer instanceof Response) return answer.clone();
    return typeof answer === "number"
      ? new Response(`status ${answer}`, { status: answer })
      : new Response(answer);
  });
}

/** The network when the device is offline. */
export const offlineNetwork = () => vi.fn(unreachableNetwork);

/** An object store of queued items with keys 1, 2, 3 ... in the order added. */
export class MemoryOfflineItemStore implements OfflineItemStore {
  private readonly items = new Map<IDBValidKey, OfflineItem>();
  private nextKey = 1;
  /** Ids whose delete fails, as a store that is locked or gone would. */
  readonly failingDeletes = new Set<IDBValidKey>();

  add(item: Record<string, unknown>): OfflineItem {
    const stored = { ...item, id: this.nextKey } as OfflineItem;
    this.nextKey += 1;
    this.items.set(stored.id, stored);
    return stored;
  }
  async readAllItems(): Promise<OfflineItem[]> {
    return [...this.items.values()];
  }
  async deleteItem(id: IDBValidKey): Promise<void> {
    if (this.failingDeletes.has(id)) throw new DOMException("The store is locked", "InvalidStateError");
    this.items.delete(id);
  }
  ids(): IDBValidKey[] {
    return [...this.items.keys()];
  }
}

/** A log that keeps its lines as texts: the message and the values joined with blanks. */
export function keptLog(): { log: WorkerLog; lines: string[] } {
  const lines: string[] = [];
  return {
    lines,
    log: (message, ...values) => lines.push([message, ...values.map(String)].join(" ")),
  };
}
