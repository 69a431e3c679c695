// The service worker script of the browser build (built into sw.js beside the
// start page): it wires the worker's events to the functions of this folder,
// handing them the worker's caches, network, object store and clock. The
// pre-cache list is written in by the build from its own file names.

import { answerForRequest } from "./fetchAnswers";
import { installAppShell, removeOldCaches } from "./installAndActivate";
import { openIndexedOfflineItemStore } from "./offlineItemStore";
import { syncOfflineItems } from "./offlineSync";
import { clickOpensApplication, type PushNoticeOptions, pushNoticeOf } from "./pushNotice";
import {
  backgroundSyncTag,
  offlinePagePath,
  serviceWorkerLogPrefix,
  syncEndpointPath,
  type WorkerLog,
} from "./serviceWorkerSettings";

/** The build's pre-cache list, relative to this script. */
declare const __TESSARON_PRECACHE_ENTRIES__: readonly string[];

interface WorkerEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface WorkerFetchEvent extends WorkerEvent {
  request: Request;
  respondWith(answer: Promise<Response>): void;
}
interface WorkerSyncEvent extends WorkerEvent {
  tag: string;
}
interface WorkerPushEvent extends WorkerEvent {
  data: { text(): string } | null;
}
interface WorkerNotificationEvent extends WorkerEvent {
  action: string;
  notification: { close(): void };
}
interface WorkerEventMap {
  install: WorkerEvent;
  activate: WorkerEvent;
  fetch: WorkerFetchEvent;
  sync: WorkerSyncEvent;
  push: WorkerPushEvent;
  notificationclick: WorkerNotificationEvent;
}

/** What this script uses of the service worker's global scope. */
interface ServiceWorkerScope {
  location: { href: string; origin: string };
  registration: { scope: string; showNotification(title: string, options: PushNoticeOptions): Promise<void> };
  clients: { claim(): Promise<void>; openWindow(url: string): Promise<unknown> };
  caches: CacheStorage;
  indexedDB: IDBFactory;
  fetch: typeof fetch;
  skipWaiting(): Promise<void>;
  addEventListener<K extends keyof WorkerEventMap>(
    type: K,
    listener: (event: WorkerEventMap[K]) => void,
  ): void;
}

/** The global scope of a running service worker holds its registration, its clients and skipWaiting. */
function isServiceWorkerScope(scope: object): scope is ServiceWorkerScope {
  return (
    typeof Reflect.get(scope, "registration") === "object" &&
    typeof Reflect.get(scope, "clients") === "object" &&
    typeof Reflect.get(scope, "skipWaiting") === "function"
  );
}

function serviceWorkerScope(): ServiceWorkerScope {
  const scope: object = globalThis;
  if (!isServiceWorkerScope(scope)) throw new Error("This script runs only as a service worker.");
  return scope;
}

const worker = serviceWorkerScope();
const log: WorkerLog = (message, ...values) => console.log(`${serviceWorkerLogPrefix} ${message}`, ...values);
const inScope = (path: string) => new URL(path, worker.registration.scope).href;

worker.addEventListener("install", (event) => {
  const precacheUrls = __TESSARON_PRECACHE_ENTRIES__.map(
    (entry) => new URL(entry, worker.location.href).href,
  );
  event.waitUntil(
    installAppShell(worker.caches, precacheUrls, log).then(() => {
      log("Skip waiting");
      return worker.skipWaiting();
    }),
  );
});

worker.addEventListener("activate", (event) => {
  event.waitUntil(
    removeOldCaches(worker.caches, log).then(() => {
      log("Claiming clients");
      return worker.clients.claim();
    }),
  );
});

worker.addEventListener("fetch", (event) => {
  const answer = answerForRequest(event.request, {
    caches: worker.caches,
    fetch: (request) => worker.fetch(request),
    log,
    waitUntil: (work) => event.waitUntil(work),
    offlinePageUrl: inScope(offlinePagePath),
    workerOrigin: worker.location.origin,
  });
  // Requests the worker does not take go to the network as if there were no worker.
  if (answer) event.respondWith(answer);
});

worker.addEventListener("sync", (event) => {
  log("Background sync:", event.tag);
  if (event.tag !== backgroundSyncTag) return;
  event.waitUntil(
    syncOfflineItems({
      openStore: () => openIndexedOfflineItemStore(worker.indexedDB),
      fetch: (url, init) => worker.fetch(url, init),
      syncUrl: new URL(syncEndpointPath, worker.location.origin).href,
      log,
    }),
  );
});

worker.addEventListener("push", (event) => {
  log("Push received");
  const notice = pushNoticeOf(event.data?.text(), Date.now(), inScope("icons/icon-192.png"));
  event.waitUntil(worker.registration.showNotification(notice.title, notice.options));
});

worker.addEventListener("notificationclick", (event) => {
  log("Notification clicked");
  event.notification.close();
  if (clickOpensApplication(event.action))
    event.waitUntil(worker.clients.openWindow(worker.registration.scope));
});

log("Loaded successfully");
