// Work the page does ahead of a first use it expects (fetching a chunk the user will likely want)
// without holding up the page's start: once the browser is idle well after the page is shown, or
// as soon as the user first points, touches, presses a key or moves the focus, whichever is first.
// Each returns the function that cancels the work not yet started.

/** How long the page is left alone after it is shown before idle work may start. */
export const idleWorkDelayMs = 15_000;

/** `work` in the browser's first idle period after `delayMs` (a plain timer where there is none). */
export function runWhenIdleAfter(delayMs: number, work: () => void): () => void {
  let idleHandle: number | undefined;
  const timer = window.setTimeout(() => {
    if (typeof window.requestIdleCallback === "function") idleHandle = window.requestIdleCallback(work);
    else work();
  }, delayMs);
  return () => {
    window.clearTimeout(timer);
    if (idleHandle !== undefined) window.cancelIdleCallback(idleHandle);
  };
}

const firstUseEvents = ["pointerover", "pointerdown", "keydown", "focusin"] as const;

/** `work` once, on the user's first interaction with the page or in idle time well after start. */
export function runOnFirstUseOrIdle(work: () => void): () => void {
  let done = false;
  const stop = () => {
    stopIdle();
    for (const name of firstUseEvents) window.removeEventListener(name, runOnce, true);
  };
  const runOnce = () => {
    if (done) return;
    done = true;
    stop();
    work();
  };
  const stopIdle = runWhenIdleAfter(idleWorkDelayMs, runOnce);
  for (const name of firstUseEvents) window.addEventListener(name, runOnce, { capture: true, passive: true });
  return stop;
}
