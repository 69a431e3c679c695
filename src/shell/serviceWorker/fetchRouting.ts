// Which way the service worker answers a request. Only GET requests of the
// application's own origin are answered by the worker: data paths network
// first, everything else cache first. Every other request (a POST, a request
// to another origin) goes to the network untouched and is never cached.

import { dataPathPrefix } from "./serviceWorkerSettings";

export type FetchRoute = "untouched" | "networkFirstData" | "cacheFirstShell";

export interface RequestSummary {
  method: string;
  url: string;
}

/** The route of `request` for a worker whose origin is `workerOrigin`. */
export function fetchRouteOf({ method, url }: RequestSummary, workerOrigin: string): FetchRoute {
  if (method.toUpperCase() !== "GET") return "untouched";
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return "untouched";
  }
  if (address.origin !== workerOrigin) return "untouched";
  return address.pathname.startsWith(dataPathPrefix) ? "networkFirstData" : "cacheFirstShell";
}
