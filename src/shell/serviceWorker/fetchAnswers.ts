// The service worker's answers to the requests it takes (see fetchRouting.ts):
// data network first with the last good answer kept for offline use, the
// application shell cache first with every good network answer kept. The
// caches, the network and the clock of the worker are handed in.

import { fetchRouteOf } from "./fetchRouting";
import { appShellCacheName, dataCacheName, type WorkerLog } from "./serviceWorkerSettings";

export interface FetchAnswerContext {
  caches: CacheStorage;
  fetch: (request: Request) => Promise<Response>;
  log: WorkerLog;
  /** Keeps the worker alive for work that goes on after the answer is handed over. */
  waitUntil: (work: Promise<unknown>) => void;
  /** The full address of the offline page, given to page requests that fail offline. */
  offlinePageUrl: string;
  /** The worker's own origin: only its requests are answered. */
  workerOrigin: string;
}

/** Stores `copy` under `request`; a cache that refuses it (storage full) costs the copy, never the answer. */
async function keepAnswer(cacheName: string, request: Request, copy: Response, context: FetchAnswerContext) {
  try {
    await (await context.caches.open(cacheName)).put(request, copy);
  } catch (error) {
    context.log("Caching failed:", request.url, error);
  }
}

/** Network first: a status 200 answer is kept; any answer reaches the page; offline, the kept one. */
export async function answerDataRequest(request: Request, context: FetchAnswerContext): Promise<Response> {
  let answer: Response;
  try {
    answer = await context.fetch(request);
  } catch (networkFailure) {
    const kept = await (await context.caches.open(dataCacheName)).match(request);
    if (kept) return kept;
    throw networkFailure;
  }
  if (answer.status === 200) await keepAnswer(dataCacheName, request, answer.clone(), context);
  return answer;
}

/** Only a plain good answer is kept: not a network error, not another status than 200. */
const isKeptShellAnswer = (answer: Response | undefined): answer is Response =>
  answer !== undefined && answer.status === 200 && answer.type !== "error";

/** Cache first: a kept answer of any cache; else the network, keeping a good answer; offline, the offline page for pages. */
export async function answerShellRequest(request: Request, context: FetchAnswerContext): Promise<Response> {
  // A server may answer "Vary: Origin", and the page asks for its module scripts with an Origin
  // header the install's requests lacked: the shell's own files are the same for any such header,
  // so the kept copy answers regardless.
  const kept = await context.caches.match(request, { ignoreVary: true });
  if (kept) {
    context.log("Serving from cache:", request.url);
    return kept;
  }
  context.log("Fetching from network:", request.url);
  let answer: Response;
  try {
    answer = await context.fetch(request);
  } catch (networkFailure) {
    const offlinePage =
      request.mode === "navigate" ? await context.caches.match(context.offlinePageUrl) : undefined;
    if (offlinePage) return offlinePage;
    throw networkFailure;
  }
  // The page gets its answer at once; the copy is stored meanwhile, the worker kept alive for it.
  if (isKeptShellAnswer(answer))
    context.waitUntil(keepAnswer(appShellCacheName, request, answer.clone(), context));
  return answer;
}

/** The worker's answer to `request`; undefined for a request it leaves to the network untouched. */
export function answerForRequest(
  request: Request,
  context: FetchAnswerContext,
): Promise<Response> | undefined {
  switch (fetchRouteOf(request, context.workerOrigin)) {
    case "untouched":
      return undefined;
    case "networkFirstData":
      return answerDataRequest(request, context);
    case "cacheFirstShell":
      return answerShellRequest(request, context);
  }
}
