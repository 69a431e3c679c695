// Where the window starts: every address but the start page and the standalone
// converter window is turned back to the start page before anything mounts, so
// a reload never reopens a module half-way through with no project loaded.

import { standaloneConverterRoute } from "../navigation/unitConverterWindow";

/** The hash the address must take at start, or none when it stays as it is. */
export function startupHashReplacement(hash: string): "#/" | undefined {
  if (hash === "" || hash === "#" || hash === "#/") return undefined;
  if (hash.startsWith(`#${standaloneConverterRoute}`)) return undefined;
  return "#/";
}

/** Rewrites the current history entry (no new entry, no reload) when the hash must change. */
export function normalizeStartupLocation(location: Location, history: History): void {
  const replacement = startupHashReplacement(location.hash);
  if (replacement === undefined) return;
  history.replaceState(history.state, "", `${location.pathname}${location.search}${replacement}`);
}
