// Follows the viewport width: true while the window is narrower than the wide
// layout's least width. A window without `matchMedia` (a test's simulated page)
// counts as wide.

import { useSyncExternalStore } from "react";
import { narrowLayoutMedia } from "../kit/layout/narrowLayout";

function mediaQuery(): MediaQueryList | undefined {
  return typeof window !== "undefined" && typeof window.matchMedia === "function"
    ? window.matchMedia(narrowLayoutMedia)
    : undefined;
}

function subscribe(onChange: () => void): () => void {
  const query = mediaQuery();
  query?.addEventListener("change", onChange);
  return () => query?.removeEventListener("change", onChange);
}

const isNarrowNow = () => mediaQuery()?.matches ?? false;

export function useNarrowLayout(): boolean {
  return useSyncExternalStore(subscribe, isNarrowNow, () => false);
}
