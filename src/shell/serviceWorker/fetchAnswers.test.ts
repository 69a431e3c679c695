/*
 * Runs the worker's request handling outside a worker, over in-memory caches and networks that
 * answer from a table or fail. Each test fills the caches, builds a context with `contextWith`,
 * passes a request to `answerForRequest`, then looks at the answer, the caches and the log. Shell
 * copies are stored after the answer is handed over, so tests about them await `settled()` first;
 * data copies are stored before it. Cache names are written out as literals, so renaming a cache
 * in the settings fails these tests.
 */
import { describe, expect, it, vi } from "vitest";
import { answerForRequest, type FetchAnswerContext } from "./fetchAnswers";
import { fetchRouteOf } from "./fetchRouting";
import { keptLog, MemoryCacheStorage, offlineNetwork, tableNetwork } from "./serviceWorkerFakes.testing";

const origin = "https://tessaron.example";
const at = (path: string) => `${origin}${path}`;
const offlinePageUrl = at("/app/offline.html");

/** A context over `caches` and `network` that collects the work the worker is kept alive for. */
function contextWith(caches: MemoryCacheStorage, network: FetchAnswerContext["fetch"]) {
  const pending: Promise<unknown>[] = [];
  const { log, lines } = keptLog();
  const context: FetchAnswerContext = {
    caches: caches.asCacheStorage(),
    fetch: network,
    log,
    waitUntil: (work) => void pending.push(work),
    offlinePageUrl,
    workerOrigin: origin,
  };
  // `settled` is a function so that the list is read when it is called. Call it after the answer
  // has arrived: before that, the work may not have been handed to `waitUntil` yet and nothing
  // would be waited for.
  return { context, lines, settled: () => Promise.all(pending) };
}

/**
 * The own property set here hides the inherited `mode` getter. `answerShellRequest` reads it to
 * decide whether a failed request may get the offline page.
 */
function pageRequest(url: string): Request {
  const request = new Request(url);
  // Page requests cannot be built outside a browser; the worker reads only their mode.
  Object.defineProperty(request, "mode", { value: "navigate" });
  return request;
}

/**
 * The cast drops the undefined that stands for an untouched request. If one comes through, reading
 * the text of undefined rejects and the test fails.
 */
const answerText = async (answer: Promise<Response> | undefined) =>
  (await (answer as Promise<Response>)).text();

describe("which requests the worker takes", () => {
  // "/apiary/" guards the data prefix against matching a longer first path segment. The row with
  // port 8443 holds because an origin includes its port, so the same host on another port is
  // another origin.
  it.each([
    ["a GET of the application's own page", "GET", at("/app/index.html"), "cacheFirstShell"],
    ["a GET of the application's data", "GET", at("/api/projects"), "networkFirstData"],
    ["a GET of a path that only starts like the data", "GET", at("/apiary/index.html"), "cacheFirstShell"],
    ["a POST of the application's data", "POST", at("/api/sync"), "untouched"],
    ["a PUT of the application's page", "PUT", at("/app/index.html"), "untouched"],
    ["a GET of another origin", "GET", "https://cdn.example/lib.js", "untouched"],
    ["a GET of another origin's data", "GET", "https://ai.example/api/answer", "untouched"],
    ["a GET over another port of the same host", "GET", "https://tessaron.example:8443/app/", "untouched"],
  ])("%s", (_case, method, url, route) => {
    expect(fetchRouteOf({ method, url }, origin)).toBe(route);
  });

  it("leaves a cross-origin request to the network and caches nothing of it", async () => {
    const caches = new MemoryCacheStorage();
    const network = tableNetwork({ "https://cdn.example/lib.js": "library" });
    const { context } = contextWith(caches, network);
    // The result is undefined itself, not a promise of it, so a caller knows at once whether to
    // answer the request or leave it alone.
    expect(answerForRequest(new Request("https://cdn.example/lib.js"), context)).toBeUndefined();
    expect(network).not.toHaveBeenCalled();
    // An empty list of names shows that no cache was even opened, not just that nothing was
    // stored.
    expect(await caches.keys()).toEqual([]);
  });

  it("leaves a POST to the network untouched, even to a data path", () => {
    const caches = new MemoryCacheStorage();
    const network = tableNetwork({});
    const { context } = contextWith(caches, network);
    expect(
      answerForRequest(new Request(at("/api/sync"), { method: "POST", body: "{}" }), context),
    ).toBeUndefined();
  });
});

describe("the application shell, cache first", () => {
  it("serves a kept answer without asking the network", async () => {
    const caches = new MemoryCacheStorage();
    // The kept and the fresh text differ, so the body alone tells which source answered.
    await (await caches.open("tessaron-v1.0.0")).put(at("/app/assets/main.js"), new Response("kept script"));
    const network = tableNetwork({ [at("/app/assets/main.js")]: "fresh script" });
    const { context, lines } = contextWith(caches, network);
    expect(await answerText(answerForRequest(new Request(at("/app/assets/main.js")), context))).toBe(
      "kept script",
    );
    expect(network).not.toHaveBeenCalled();
    expect(lines).toEqual([`Serving from cache: ${at("/app/assets/main.js")}`]);
  });

  it("fetches what it has not kept and keeps a good answer in the shell cache", async () => {
    const caches = new MemoryCacheStorage();
    const network = tableNetwork({ [at("/app/data/worldcities.csv")]: "city,country" });
    const { context, lines, settled } = contextWith(caches, network);
    expect(await answerText(answerForRequest(new Request(at("/app/data/worldcities.csv")), context))).toBe(
      "city,country",
    );
    // The copy is written through `waitUntil` while the page already has its answer; without this
    // wait the cache could be read before the write is done.
    await settled();
    expect(caches.addressesIn("tessaron-v1.0.0")).toEqual([at("/app/data/worldcities.csv")]);
    expect(lines).toEqual([`Fetching from network: ${at("/app/data/worldcities.csv")}`]);
  });

  it.each([
    ["a 404", 404],
    ["a server error", 500],
    ["a network error answer", Response.error()],
  ])("hands %s over without keeping it", async (_case, answer) => {
    const caches = new MemoryCacheStorage();
    const { context, settled } = contextWith(caches, tableNetwork({ [at("/app/missing.png")]: answer }));
    const handed = await answerForRequest(new Request(at("/app/missing.png")), context);
    // `Response.error()` has status 0, while the numbered rows expect their own number back: 404
    // gives 404, and the error answer gives 0.
    expect(handed?.status).toBe(answer instanceof Response ? 0 : answer);
    await settled();
    expect(caches.addressesIn("tessaron-v1.0.0")).toEqual([]);
  });

  it("offline, gives a page request for a path never fetched the kept offline page", async () => {
    const caches = new MemoryCacheStorage();
    // The offline page must be stored under exactly `offlinePageUrl`, the address the fallback
    // looks up.
    await (await caches.open("tessaron-v1.0.0")).put(offlinePageUrl, new Response("You are offline"));
    const { context } = contextWith(caches, offlineNetwork());
    expect(await answerText(answerForRequest(pageRequest(at("/app/never-seen.html")), context))).toBe(
      "You are offline",
    );
  });

  it("offline, fails a page request when no offline page is kept, and any other request in any case", async () => {
    // With nothing kept, the fallback finds no page and the network's own TypeError is thrown on.
    const bare = contextWith(new MemoryCacheStorage(), offlineNetwork()).context;
    await expect(answerForRequest(pageRequest(at("/app/never-seen.html")), bare)).rejects.toThrow(TypeError);

    const caches = new MemoryCacheStorage();
    await (await caches.open("tessaron-v1.0.0")).put(offlinePageUrl, new Response("You are offline"));
    const { context } = contextWith(caches, offlineNetwork());
    // The offline page is kept this time, but a script request does not have the mode "navigate",
    // so it fails rather than receiving HTML in place of code.
    await expect(answerForRequest(new Request(at("/app/assets/lazy.js")), context)).rejects.toThrow(
      TypeError,
    );
  });

  it("still hands the answer over when the cache refuses to keep it", async () => {
    const caches = new MemoryCacheStorage();
    const shellCache = await caches.open("tessaron-v1.0.0");
    // The spy sits on this one cache object. It works because `keepAnswer`, opening the same name
    // again, gets the same object from the in-memory storage.
    vi.spyOn(shellCache, "put").mockRejectedValue(new DOMException("Quota exceeded", "QuotaExceededError"));
    const { context, lines, settled } = contextWith(caches, tableNetwork({ [at("/app/big.bin")]: "bytes" }));
    expect(await answerText(answerForRequest(new Request(at("/app/big.bin")), context))).toBe("bytes");
    await settled();
    // The failure is logged after the "Fetching from network" line, hence the last entry.
    // `toContain` is used because the error's text follows the address.
    expect(lines.at(-1)).toContain(`Caching failed: ${at("/app/big.bin")}`);
  });
});

describe("the application's data, network first", () => {
  const projects = at("/api/projects");

  it("hands a good answer over and keeps it in the data cache", async () => {
    const caches = new MemoryCacheStorage();
    const { context } = contextWith(caches, tableNetwork({ [projects]: '["Harbour Clinic"]' }));
    expect(await answerText(answerForRequest(new Request(projects), context))).toBe('["Harbour Clinic"]');
    // No `settled()` is needed here: `answerDataRequest` awaits the write before it returns. The
    // page could still read the body above because a clone was stored.
    expect(caches.addressesIn("plumbing-data-v1.0.0")).toEqual([projects]);
    expect(caches.addressesIn("tessaron-v1.0.0")).toEqual([]);
  });

  it("hands a 404 over to the page without keeping it; the earlier answer stays for offline use", async () => {
    const caches = new MemoryCacheStorage();
    await (await caches.open("plumbing-data-v1.0.0")).put(projects, new Response("earlier list"));
    const { context } = contextWith(caches, tableNetwork({ [projects]: 404 }));
    const answer = await answerForRequest(new Request(projects), context);
    // A 404 is an answer, not a failed fetch, so the fallback to the kept list is not used. As its
    // status is not 200, it does not overwrite that list either.
    expect(answer?.status).toBe(404);
    expect(await (await caches.match(projects))?.text()).toBe("earlier list");

    // A second context over the same caches, now with a failing network, reaches the fallback and
    // finds the list stored at the start.
    const offline = contextWith(caches, offlineNetwork()).context;
    expect(await answerText(answerForRequest(new Request(projects), offline))).toBe("earlier list");
  });

  it("offline and without a kept answer, fails", async () => {
    const { context } = contextWith(new MemoryCacheStorage(), offlineNetwork());
    await expect(answerForRequest(new Request(projects), context)).rejects.toThrow(TypeError);
  });
});
