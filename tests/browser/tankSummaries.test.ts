// The tank summaries as a user meets them, opened from the start page in their modules on a
// project file: the water supply summary lists its systems and exports its report as a download that a
// real PDF reader reads back (an Arabic system name drawn as a picture); the drainage summary
// exports from the Export Report event.
import { readFile } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pageText, readPdf } from "../../src/reports/pdfReader.testing";
import { appUrl, launchBrowser } from "./browser";
import { openFromFileMenu } from "./drainageSteps.testing";
import { drainageTanksProjectFile, waterSupplyTanksProjectFile } from "./tankProjects.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const modules = {
  "ws-tanks": {
    moduleId: "water-supply-tanks",
    card: "Water Supply Tanks & Vessels",
    file: waterSupplyTanksProjectFile,
  },
  "dr-tanks": {
    moduleId: "drainage-tanks",
    card: "Drainage Tanks & Interceptors",
    file: drainageTanksProjectFile,
  },
};

/** From the start page: the module's card, its project file opened, then its summary step. */
async function openSummary(prefix: keyof typeof modules): Promise<Page> {
  const { moduleId, card, file } = modules[prefix];
  const context = await browser.newContext({ viewport: { width: 1280, height: 860 }, acceptDownloads: true });
  const page = await context.newPage();
  await page.goto(appUrl());
  await page.getByRole("button", { name: `Open ${card}` }).click();
  await page.locator('[data-tsr-project-step="project-info"]').waitFor();
  await openFromFileMenu(page, "Harbour Tower.json", file);
  await page.getByLabel("Project Name").and(page.locator('[value="Harbour Tower"]')).waitFor();
  await page.evaluate((detail) => window.dispatchEvent(new CustomEvent("tsr-module-step", { detail })), {
    moduleId,
    step: "summary",
  });
  await page.locator(`[data-tsr-page="${prefix}/summary"]`).waitFor();
  return page;
}

/** The day of export as file names carry it: YYYY-MM-DD in the UTC calendar. */
const today = () => new Date().toISOString().slice(0, 10);

describe("the water supply tanks summary in the browser", () => {
  it("shows each system and exports a report that a PDF reader reads back", async () => {
    const page = await openSummary("ws-tanks");
    const systems = page.getByTestId("tank-summary-system");
    await expect(systems.count()).resolves.toBe(3);
    await expect(systems.first().textContent()).resolves.toContain("Required storage: 7,200 gal");
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: "Export PDF" }).click(),
    ]);
    expect(download.suggestedFilename()).toBe(`Harbour_Tower_WaterSupplyTanksReport_${today()}.pdf`);
    const pages = await readPdf(await readFile(await download.path()));
    // Cover, contents, summary, three systems, warnings and errors.
    expect(pages).toHaveLength(7);
    expect(pageText(pages[0])).toContain("WATER SUPPLY TANKS & VESSELS REPORT");
    expect(pageText(pages[2])).toContain("Page 3 of 7");
    expect(pageText(pages[3])).toContain("Required storage: 7,200 gal");
    expect(pageText(pages[5])).toContain("Tank Type: Pressure Tank");
    expect(pages[5].imageCount).toBeGreaterThan(0);
    await page.getByText(`PDF saved: Harbour_Tower_WaterSupplyTanksReport_${today()}.pdf`).waitFor();
    await expect(page.getByRole("button", { name: "Export PDF" }).isEnabled()).resolves.toBe(true);
    await page.context().close();
  });
});

describe("the drainage tanks summary in the browser", () => {
  it("starts its export from the Export Report event", async () => {
    const page = await openSummary("dr-tanks");
    await expect(page.locator('[data-tsr-page="dr-tanks/summary"]').count()).resolves.toBe(1);
    await expect(page.getByText("Daily flow: 1,234.567 (gpd)").count()).resolves.toBe(1);
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.evaluate(() => window.dispatchEvent(new Event("tsr-export-report"))),
    ]);
    const pages = await readPdf(await readFile(await download.path()));
    expect(pages).toHaveLength(6);
    expect(pageText(pages[0])).toContain("DRAINAGE TANKS & INTERCEPTORS REPORT");
    expect(pageText(pages[3])).toContain("Method: PDI G101");
    await page.context().close();
  });
});
