// When elements enter and leave a page, read on the page's own clock. Timers fire late on a loaded
// machine, never early, and the page's clock is not stretched by the test process reading it, so an
// interval taken here holds on any machine where one taken with Date.now() in the test does not.
import type { Page } from "playwright-core";

export interface PresenceTime {
  /** `performance.now()` when an element matching the selector was first in the page. */
  shown?: number;
  /** The element's text when it was first seen. */
  shownText?: string;
  /** `performance.now()` when, after that, no element matched any more. */
  gone?: number;
}

/** Runs in the page: watches each named selector from now on. Self-contained, as the page gets its text. */
function watchPresence(watched: Record<string, string>): void {
  const times: Record<string, { shown?: number; shownText?: string; gone?: number }> = {};
  (window as unknown as { __presenceTimes: typeof times }).__presenceTimes = times;
  const look = () => {
    const now = performance.now();
    for (const [name, selector] of Object.entries(watched)) {
      times[name] ??= {};
      const time = times[name];
      const element = document.querySelector(selector);
      const present = element !== null;
      if (present && time.shown === undefined) {
        time.shown = now;
        time.shownText = element.textContent ?? "";
      } else if (!present && time.shown !== undefined && time.gone === undefined) time.gone = now;
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
  look();
}

/** Starts recording, from the page's first script, the presence of each named selector. */
export async function recordPresenceTimes(page: Page, selectors: Record<string, string>): Promise<void> {
  await page.addInitScript(watchPresence, selectors);
}

/** Starts recording in the page as it stands; an element already in it counts as shown now. */
export async function recordPresenceTimesFromNow(
  page: Page,
  selectors: Record<string, string>,
): Promise<void> {
  await page.evaluate(watchPresence, selectors);
}

export function presenceTimes(page: Page): Promise<Record<string, PresenceTime>> {
  return page.evaluate(
    () => (window as unknown as { __presenceTimes: Record<string, PresenceTime> }).__presenceTimes,
  );
}
