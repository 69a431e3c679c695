// When elements enter and leave a page, read on the page's own clock. Timers fire late on a loaded
// machine, never early, and the page's clock is not stretched by the test process reading it, so an
// interval taken here holds on any machine where one taken with Date.now() in the test does not.
import type { Page } from "playwright-core";

export interface PresenceTime {
  /** `performance.now()` when an element matching the selector was first in the page. */
  shown?: number;
  /** `performance.now()` when, after that, no element matched any more. */
  gone?: number;
}

/** Starts recording, from the page's first script, the presence of each named selector. */
export async function recordPresenceTimes(page: Page, selectors: Record<string, string>): Promise<void> {
  await page.addInitScript((watched: Record<string, string>) => {
    const times: Record<string, { shown?: number; gone?: number }> = {};
    (window as unknown as { __presenceTimes: typeof times }).__presenceTimes = times;
    const look = () => {
      const now = performance.now();
      for (const [name, selector] of Object.entries(watched)) {
        times[name] ??= {};
        const time = times[name];
        const present = document.querySelector(selector) !== null;
        if (present && time.shown === undefined) time.shown = now;
        else if (!present && time.shown !== undefined && time.gone === undefined) time.gone = now;
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
  }, selectors);
}

export function presenceTimes(page: Page): Promise<Record<string, PresenceTime>> {
  return page.evaluate(
    () => (window as unknown as { __presenceTimes: Record<string, PresenceTime> }).__presenceTimes,
  );
}
