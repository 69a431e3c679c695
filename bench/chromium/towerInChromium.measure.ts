// Measurement, not a test: the 600-wet-area tower in headless Chromium through the built application.
// It opens the tower's project file, types a fixture count on the Wet Areas page, opens the riser
// diagram from the summary and switches a display option, and prints how long the riser page took
// to be ready (from the click to the drawn diagram, the page's 300 ms settling delay included) and
// the page's own Event Timing entries of the typing and the switch (input delay: from the event to
// its handler; duration: to the next paint). The aims are ready within 1 s and no input delay over
// 50 ms. A loaded machine stretches every figure, so it prints and asserts nothing; run it with
// `npm run bench:chromium` after `vite build --mode test`.
import type { Page } from "playwright-core";
import { it } from "vitest";
import { buildTowerProject } from "../../src/domestic_water/engines/towerProject.testing";
import { launchBrowser, openApp } from "../../tests/browser/browser";
import { countOf } from "../../tests/browser/wetAreasSteps.testing";

interface EventEntry {
  name: string;
  delay: number;
  duration: number;
  at: number;
}

declare global {
  interface Window {
    __eventEntries?: EventEntry[];
  }
}

/** Collects every event entry of 16 ms or more from the page's start. */
function recordEventEntries() {
  window.__eventEntries = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[]) {
      window.__eventEntries?.push({
        name: entry.name,
        delay: entry.processingStart - entry.startTime,
        duration: entry.duration,
        at: entry.startTime,
      });
    }
  });
  observer.observe({ type: "event", durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}

/** The entries since `since` on the page's clock, once the observer has been handed them. */
async function entriesSince(page: Page, since: number): Promise<EventEntry[]> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 150))));
  return page.evaluate((from) => (window.__eventEntries ?? []).filter((entry) => entry.at >= from), since);
}

const pageNow = (page: Page) => page.evaluate(() => performance.now());

function worst(entries: readonly EventEntry[]) {
  const delay = Math.max(0, ...entries.map((entry) => entry.delay));
  const duration = Math.max(0, ...entries.map((entry) => entry.duration));
  return `${entries.length} entries ≥ 16 ms; worst input delay ${delay.toFixed(0)} ms, worst duration ${duration.toFixed(0)} ms`;
}

function towerFileText(): string {
  const tower = buildTowerProject(23, { floors: 60, risers: 4, wetAreas: 600 });
  return JSON.stringify({
    version: "2.0",
    projectType: "DomesticWater",
    createdDate: "2026-12-28T00:00:00.000Z",
    projectInfo: { projectName: "Tower" },
    systemStructure: { ...tower.structure, pipeSizingMethod: "velocity-based" },
    wetAreas: { areas: tower.wetAreas },
  });
}

async function fileMenu(page: Page, item: string) {
  await page.getByRole("button", { name: "File", exact: true }).click();
  await page.getByRole("menu", { name: "File" }).getByRole("menuitem", { name: item }).click();
}

it("measures the tower's pages in Chromium", async () => {
  const browser = await launchBrowser();
  const figures: Record<string, string> = {};
  try {
    const page = await openApp(browser, "#/", { initScript: recordEventEntries });
    await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).click();
    const [chooser] = await Promise.all([page.waitForEvent("filechooser"), fileMenu(page, "Open Project")]);
    const opening = Date.now();
    await chooser.setFiles({
      name: "Tower.kve",
      mimeType: "application/json",
      buffer: Buffer.from(towerFileText()),
    });
    await page.waitForFunction(
      () =>
        (document.querySelector("input[placeholder='Enter project name']") as HTMLInputElement)?.value ===
        "Tower",
    );
    figures["open the tower's file"] = `${Date.now() - opening} ms`;
    await page.getByRole("button", { name: "Next" }).click();
    await page.getByRole("heading", { name: "System Structure Configuration" }).waitFor();
    const toWetAreas = Date.now();
    await page.locator('[data-tsr-domestic-structure-action="next"]').click();
    await page.getByRole("heading", { name: "Wet Areas Configuration" }).waitFor();
    figures["structure → wet areas"] = `${Date.now() - toWetAreas} ms`;

    const count = countOf(page, "Lavatory-Private-Faucet");
    await count.click();
    const typingFrom = await pageNow(page);
    await count.press("Backspace");
    await count.pressSequentially("37", { delay: 60 });
    await count.press("Tab");
    figures["typing a fixture count (wet areas)"] = worst(await entriesSince(page, typingFrom));

    // The page's Next walks the systems first (Low Zone, then High Zone), then goes on to the
    // summary; the figure is that of the press that reached it.
    const summaryHeading = page.getByRole("heading", { name: "System Summary & Calculations" });
    let lastPress = Date.now();
    for (let press = 0; press < 4 && !(await summaryHeading.isVisible()); press += 1) {
      lastPress = Date.now();
      await page.locator('[data-tsr-wet-areas-action="next"]').click();
      await summaryHeading.waitFor({ timeout: 10_000 }).catch(() => undefined);
    }
    await summaryHeading.waitFor();
    figures["wet areas → summary (last Next)"] = `${Date.now() - lastPress} ms`;

    // Timed on the page's own clock, from the click's time stamp to the first frame painted with the
    // drawing in it; waiting through role queries would have the driver's searches of the large
    // drawing stretch what is timed.
    await page.evaluate(() => {
      const riserPage = window as unknown as { riserClickAt?: number; riserReadyAt?: number };
      document.addEventListener("click", (event) => (riserPage.riserClickAt = event.timeStamp), {
        capture: true,
        once: true,
      });
      const observer = new MutationObserver(() => {
        if (!document.querySelector('svg[data-riser-diagram-svg="true"]')) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => (riserPage.riserReadyAt = performance.now()), 0));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    await page.locator('[data-tsr-domestic-summary-action="riser-diagram"]').click();
    await page.waitForFunction(
      () => (window as unknown as { riserReadyAt?: number }).riserReadyAt !== undefined,
      undefined,
      { polling: 100, timeout: 60_000 },
    );
    const ready = await page.evaluate(() => {
      const riserPage = window as unknown as { riserClickAt: number; riserReadyAt: number };
      return riserPage.riserReadyAt - riserPage.riserClickAt;
    });
    figures["riser page ready (aim ≤ 1 s)"] =
      `${ready.toFixed(0)} ms (the page's 300 ms settling delay included)`;
    const modal = page.getByRole("dialog", { name: "Riser Diagram" });

    const option = modal.getByLabel("Show WSFU Values");
    const switchFrom = await pageNow(page);
    await option.click();
    await option.click();
    figures["switching a display option (riser page)"] = worst(await entriesSince(page, switchFrom));
  } finally {
    console.table(Object.entries(figures).map(([step, figure]) => ({ step, figure })));
    await browser.close();
  }
}, 300_000);
