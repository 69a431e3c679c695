// The loading screen's timing, run on its own after the other browser tests so
// that their load on the machine does not stretch its timers.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cspViolations, launchBrowser, openApp } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Records each text the splash screen shows, with its time, from before the page's own
 * scripts run (a record started after the first frame could miss the first step on a busy machine).
 */
function recordLoadingTexts() {
  const seen: { text: string; at: number }[] = [];
  const note = () => {
    const step = document.querySelector("[data-tsr-loading-step]");
    const text = step?.textContent ?? (seen.length > 0 ? "handed over" : "");
    if (text !== "" && seen.at(-1)?.text !== text) seen.push({ text, at: Math.round(performance.now()) });
  };
  new MutationObserver(note).observe(document, { subtree: true, childList: true, characterData: true });
  (window as unknown as { loadingTexts: typeof seen }).loadingTexts = seen;
}

describe("start-up loading screen", () => {
  it("turns a module address back to the start page, steps through the five texts and hands over at 6.5 s", async () => {
    const page = await openApp(browser, "#/module/pumps", {
      realLoading: true,
      initScript: recordLoadingTexts,
    });
    expect(await page.evaluate(() => window.location.hash)).toBe("#/");
    await page.locator("[data-tsr-start-page]").waitFor({ timeout: 10000 });
    const seen = await page.evaluate(
      () => (window as unknown as { loadingTexts: { text: string; at: number }[] }).loadingTexts,
    );
    expect(seen.map((entry) => entry.text)).toEqual([
      "Initializing...",
      "Loading components...",
      "Initializing calculations...",
      "Loading engineering modules...",
      "Preparing workspace...",
      "Ready!",
      "handed over",
    ]);
    // "Ready!" is shown 5000 ms after the screen and the hand-over 6500 ms after it.
    const readyAt = seen[5].at - seen[0].at;
    const handedOverAt = seen[6].at - seen[0].at;
    expect(readyAt).toBeLessThanOrEqual(5300);
    expect(readyAt).toBeGreaterThan(4900);
    expect(handedOverAt - readyAt).toBeGreaterThanOrEqual(1450);
    expect(handedOverAt - readyAt).toBeLessThan(1800);
    expect(await cspViolations(page)).toEqual([]);
    await page.context().close();
  });
});
