// Typing into a location field while the world-cities table is still being read
// and indexed: the keys are handled at once, and a query typed before the table
// is ready is answered when it is, without a further key. The table's answer is
// held back until the test lets it go, so the typing overlaps the load on any
// machine; delays are read from the page's own Event Timing entries.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appUrl, launchBrowser } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** A key waits this long at most before the page starts handling it. */
const inputDelayLimitMs = 50;
/** Only a bound on the loop, which ends when the cities arrive: the load takes a few hundred pairs. */
const maxKeyPairs = 3000;

interface InputDelay {
  name: string;
  delay: number;
}

/** Collects every event entry of 16 ms or more, and the first input, from the page's start. */
function recordInputDelays() {
  const page = window as unknown as { inputDelays: { name: string; delay: number }[] };
  page.inputDelays = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[])
      page.inputDelays.push({ name: entry.name, delay: entry.processingStart - entry.startTime });
  });
  // The DOM typings here lack Event Timing's threshold member.
  observer.observe({ type: "event", durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  observer.observe({ type: "first-input", buffered: true });
}

/** Waits until the observer has been handed the entries of the keys typed so far. */
async function inputDelays(page: Page): Promise<InputDelay[]> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));
  return page.evaluate(() => (window as unknown as { inputDelays: InputDelay[] }).inputDelays);
}

/** The harness location field, with the table's answer held until `releaseTable` is called. */
async function openFieldWithTableHeld() {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(recordInputDelays);
  let releaseTable: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    releaseTable = resolve;
  });
  await page.route("**/data/worldcities.csv", async (route) => {
    await released;
    const response = await route.fetch();
    // The DevTools connection that drives the page spends tens of milliseconds
    // of the page's own thread on a text response this large, which no user's
    // browser does; sent as plain bytes it costs next to nothing. The page reads
    // the table as UTF-8 whatever its type.
    const headers = { ...response.headers(), "content-type": "application/octet-stream" };
    await route.fulfill({ response, headers });
  });
  await page.goto(`${appUrl()}harness.html?view=location-input`);
  return { page, field: page.getByRole("combobox"), releaseTable };
}

/** Only the table knows this city; the built-in lists do not. */
const tableCity = (page: Page) => page.getByRole("option", { name: "Guangzhou, China" });

describe("location field while the world-cities table loads", () => {
  it("answers a query typed before the table is ready as soon as it is, without a further key", async () => {
    const { page, field, releaseTable } = await openFieldWithTableHeld();
    await field.pressSequentially("guangz");
    expect(await tableCity(page).count()).toBe(0);
    releaseTable();
    await tableCity(page).waitFor();
    expect(await page.getByRole("option").allTextContents()).toEqual(["Guangzhou", "Guangzhou, China"]);
    expect(await field.inputValue()).toBe("guangz");
    await page.context().close();
  });

  it("handles every key at once while the table is read and indexed", async () => {
    const { page, field, releaseTable } = await openFieldWithTableHeld();
    await field.pressSequentially("guangz");
    releaseTable();
    // Each pair types a letter and takes it back, so the query is whole again
    // after every pair. The keys go on, each sent as soon as the last one was
    // handled, until the cities show up; a key sent during a long task waits.
    let citiesShown = false;
    const cities = tableCity(page)
      .waitFor()
      .then(() => {
        citiesShown = true;
      });
    let keyPairs = 0;
    while (!citiesShown && keyPairs < maxKeyPairs) {
      await page.keyboard.press("h");
      await page.keyboard.press("Backspace");
      keyPairs += 1;
    }
    await cities;
    // The last key may still be answered: the list settles on the whole query again.
    await expect.poll(() => tableCity(page).count()).toBe(1);
    // The typing really went on through the load, not only after it.
    expect(keyPairs).toBeGreaterThan(2);
    const delays = await inputDelays(page);
    expect(delays.filter(({ delay }) => delay > inputDelayLimitMs)).toEqual([]);
    await page.context().close();
  });
});
