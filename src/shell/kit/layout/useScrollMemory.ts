// Per-tab memory of how far each page was scrolled, so that a page left and
// opened again in the same tab comes back where it was.
import { type RefObject, useLayoutEffect } from "react";
import { readStorageJson, removeStorageItem, writeStorageJson } from "../../../core/platform/browserStorage";

export interface ScrollPosition {
  x: number;
  y: number;
}

export interface ScrollMemoryOptions {
  /** Wait before restoring, in milliseconds; 100 when absent or 0. */
  restoreDelayMs?: number;
  skipRestore?: boolean;
}

const scrollKeyPrefix = "tsr_scroll_";
const defaultRestoreDelayMs = 100;

const scrollKey = (pageKey: string) => `${scrollKeyPrefix}${pageKey}`;

/** The saved position of `pageKey`, or null when none is stored or the stored one is unusable. */
export function readScrollPosition(pageKey: string): ScrollPosition | null {
  const stored = readStorageJson(scrollKey(pageKey), { area: "session" });
  if (stored === null || typeof stored !== "object") return null;
  const { x, y } = stored as Record<string, unknown>;
  return typeof x === "number" && typeof y === "number" ? { x, y } : null;
}

export function saveScrollPosition(pageKey: string, position: ScrollPosition): void {
  writeStorageJson(scrollKey(pageKey), { x: position.x, y: position.y }, { area: "session" });
}

export function clearScrollPosition(pageKey: string): void {
  removeStorageItem(scrollKey(pageKey), { area: "session" });
}

/**
 * Restores the saved scroll offsets of the element in `containerRef` (the
 * window when the reference holds nothing) and saves them when the page is
 * left: on unload, when the document is hidden and on unmount.
 */
export function useScrollMemory(
  pageKey: string,
  containerRef?: RefObject<HTMLElement | null> | null,
  options: ScrollMemoryOptions = {},
): void {
  const restoreDelayMs = options.restoreDelayMs || defaultRestoreDelayMs;
  const skipRestore = options.skipRestore ?? false;

  // A layout effect, so that the clean-up still finds the element in the page
  // and reads its real offsets when the page is unmounted.
  useLayoutEffect(() => {
    const container = containerRef?.current ?? null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;

    const saved = skipRestore ? null : readScrollPosition(pageKey);
    // Until the saved offsets are back, the element's own offsets mean nothing
    // and must not replace them (a page left at once, or mounted twice in a row).
    let restorePending = saved !== null;
    if (saved) {
      timer = setTimeout(() => {
        frame = requestAnimationFrame(() => {
          restorePending = false;
          if (container) {
            container.scrollLeft = saved.x;
            container.scrollTop = saved.y;
          } else {
            window.scrollTo(saved.x, saved.y);
          }
        });
      }, restoreDelayMs);
    }

    const save = () => {
      if (restorePending) return;
      saveScrollPosition(
        pageKey,
        container
          ? { x: container.scrollLeft, y: container.scrollTop }
          : { x: window.scrollX, y: window.scrollY },
      );
    };
    const saveWhenHidden = () => {
      if (document.visibilityState === "hidden") save();
    };
    window.addEventListener("beforeunload", save);
    document.addEventListener("visibilitychange", saveWhenHidden);
    return () => {
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
      window.removeEventListener("beforeunload", save);
      document.removeEventListener("visibilitychange", saveWhenHidden);
      save();
    };
  }, [pageKey, containerRef, restoreDelayMs, skipRestore]);
}
