// The water heater summary as a user meets it: two Domestic Water wet areas (lavatories, showers),
// two heaters on them, the second with its hot water below the incoming water. Next sizes both from
// their wet-area fixtures; the one issue leads back to the second heater; Finish returns to the start
// page, and a Save then holds one result per heater. Every anchor the guided tours aim at is there.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { seriousAxeFindings } from "./accessibilityChecks.testing";
import { cspViolations, launchBrowser } from "./browser";
import { areaName, countOf, openWetAreas, saveFromFileMenu, toolbarNav } from "./wetAreasSteps.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const summary = (page: Page, selector: string) => page.locator(`[data-tsr-wh-summary-${selector}]`);
const card = (page: Page, index: number) => summary(page, `heater-index="${index}"`);
const keyResult = (page: Page, index: number, key: string) =>
  card(page, index).locator(`[data-tsr-wh-summary-key-result="${key}"]`);
const hotRangeIssue = "Hot Water Temp must be between 100 and 190 °F.";

async function enterTwoWetAreas(page: Page) {
  await areaName(page).fill("Lavatories");
  await countOf(page, "Lavatory-Private-Faucet").fill("2");
  await toolbarNav(page, "next").click();
  await areaName(page).fill("Showers");
  await countOf(page, "Shower head-Private-Mixing valve").fill("3");
}

/** From the water heaters' project information through a structure of two heaters onto the configuration. */
async function throughToConfig(page: Page) {
  await page
    .getByRole("navigation", { name: "Navigation" })
    .getByRole("button", { name: /Water Heaters/ })
    .click();
  await page.getByRole("heading", { name: "Water Heater - Project Information" }).waitFor();
  await page.getByRole("button", { name: "Next" }).click();
  const count = page.getByLabel("Number of Heaters");
  await count.fill("2");
  await count.press("Enter");
  await page.locator('[data-tsr-wh-structure-action="next"]').click();
  await page.getByRole("heading", { name: "Water Heaters - Heater Configuration" }).waitFor();
}

async function openProjectFile(page: Page, project: unknown) {
  await page.getByRole("button", { name: "File", exact: true }).click();
  const [chooser] = await Promise.all([
    page.waitForEvent("filechooser"),
    page.getByRole("menu", { name: "File" }).getByRole("menuitem", { name: "Open Project" }).click(),
  ]);
  await chooser.setFiles({
    name: "Harbour Flats.kve",
    mimeType: "application/json",
    buffer: Buffer.from(JSON.stringify(project)),
  });
}

async function toSummary(page: Page) {
  await page.locator('[data-tsr-wh-config-action="next"]').click();
  await page.getByRole("heading", { name: "Water Heaters - Summary" }).waitFor();
}

/** The anchors of the tours. */
const tourAnchors = [
  '[data-tsr-wh-summary-page="1"]',
  '[data-tsr-wh-summary-overview-grid="1"]',
  '[data-tsr-wh-summary-overview-card="project-status"]',
  '[data-tsr-wh-summary-system-issues="1"]',
  '[data-tsr-wh-summary-heater-list="1"]',
  '[data-tsr-wh-summary-heater-index="0"] [data-tsr-wh-summary-heater-header="1"]',
  '[data-tsr-wh-summary-heater-index="0"] [data-tsr-wh-summary-key-result="recommended-storage"]',
  '[data-tsr-wh-summary-heater-index="0"] [data-tsr-wh-summary-key-result="required-recovery"]',
  '[data-tsr-wh-summary-heater-index="0"] [data-tsr-wh-summary-selection-why-chosen="1"]',
  '[data-tsr-wh-summary-actions="1"]',
  '[data-tsr-wh-summary-action="export-pdf"]',
  '[data-tsr-wh-summary-action="finish"]',
];

describe("the water heater summary", () => {
  it("sizes both heaters from their wet areas, leads an issue back to its heater and stores the results", async () => {
    const page = await openWetAreas(browser, { wetAreas: [[2]] }, { acceptDownloads: true });
    await enterTwoWetAreas(page);
    page.on("dialog", (dialog) => void dialog.accept());
    await throughToConfig(page);
    await page.locator('[data-tsr-wh-config-nav="next"]').click();
    const hot = page.getByLabel(/^Hot Water Temp/);
    await hot.fill("50");
    await hot.press("Tab");
    // The page refuses the 50 °F store on its field and stays; a tour's step reaches the summary.
    await page.getByText(hotRangeIssue).waitFor();
    await page.locator('[data-tsr-wh-config-action="next"]').click();
    await page.getByRole("heading", { name: "Water Heaters - Heater Configuration" }).waitFor();
    await page.evaluate(() =>
      window.dispatchEvent(
        new CustomEvent("tsr-module-step", { detail: { moduleId: "water-heaters", step: "summary" } }),
      ),
    );
    await page.getByRole("heading", { name: "Water Heaters - Summary" }).waitFor();

    // ASPE Method 1, apartment: 2 private lavatories × 2 gph = 4 gph, × 0.3 = 1.2 gph, storage
    // × 1.25 = 1.5 gal, recovery 1.2 × 8.33 × (140 − 60) = 799.7 BTU/h; 3 showers × 30 gph = 90 gph.
    expect(await summary(page, 'status="project-status"').textContent()).toBe("Review (1)");
    await summary(page, 'action="expand-all"').click();
    expect(await card(page, 0).getByText("Total @ 140°F").locator("..").textContent()).toBe(
      "Total @ 140°F4.0 GPH",
    );
    expect(await keyResult(page, 0, "recommended-storage").textContent()).toBe("Recommended Storage2 gal");
    expect(await keyResult(page, 0, "required-recovery").textContent()).toBe(
      "Required Recovery (output)0.23 kW (800 BTU/h)",
    );
    // A store of 50 °F sizes nothing: the finding names the field and its range.
    expect(await card(page, 1).textContent()).not.toContain("90.0 GPH");
    expect(await card(page, 1).locator('[data-tsr-wh-summary-heater-status="1"]').textContent()).toBe(
      "Review (1)",
    );

    const issue = summary(page, 'system-issue-card="1"');
    expect(await issue.textContent()).toContain(`Heater 2${hotRangeIssue}`);
    await issue.getByRole("button", { name: "Edit" }).click();
    expect(await page.locator('[data-tsr-wh-config-counter="1"]').textContent()).toBe("Heater 2 of 2");
    await hot.fill("140");
    await hot.press("Tab");
    await toSummary(page);
    await summary(page, 'action="expand-all"').click();
    expect(await card(page, 1).getByText("Total @ 140°F").locator("..").textContent()).toBe(
      "Total @ 140°F90.0 GPH",
    );

    // The configuration page has no selection settings yet: the first heater's selection is
    // switched on in the saved file, which is opened again.
    const saved = await saveFromFileMenu(page);
    saved.waterHeaters.heaters[0].selectionEnabled = true;
    saved.waterHeaters.heaters[0].selectionMode = "catalog-model";
    await openProjectFile(page, saved);
    await page.getByRole("heading", { name: "Water Heater - Project Information" }).waitFor();
    await page.getByRole("button", { name: "Next" }).click();
    await page.locator('[data-tsr-wh-structure-action="next"]').click();
    await page.getByRole("heading", { name: "Water Heaters - Heater Configuration" }).waitFor();
    await toSummary(page);

    // The built-in catalog holds no electric model, so the selection meets nothing: the heater is
    // marked for review with that finding and its card opens by itself.
    expect(await card(page, 0).locator('[data-tsr-wh-summary-heater-status="1"]').textContent()).toBe(
      "Review (1)",
    );
    expect(await card(page, 0).textContent()).toContain(
      "No catalog item meets the storage and recovery needed: 2 gal of storage, 800 BTU/h of recovery",
    );
    for (const anchor of tourAnchors) {
      expect(await page.locator(anchor).count(), anchor).toBeGreaterThan(0);
    }
    expect(await card(page, 0).locator('[data-tsr-wh-summary-selection-constraint-row="1"]').count()).toBe(
      10,
    );
    // The summary itself; a notice of the opened file may still be fading in above it.
    expect(await seriousAxeFindings(page, '[data-tsr-wh-summary-page="1"]')).toEqual([]);

    await summary(page, 'action="finish"').click();
    await page.locator("[data-tsr-module-card]").first().waitFor();
    const finished = await saveFromFileMenu(page);
    const { heaters, results } = finished.waterHeaters;
    expect(results.map((entry: { heaterId: string }) => entry.heaterId)).toEqual(
      heaters.map((heater: { id: string }) => heater.id),
    );
    expect(results[0]).toMatchObject({
      method: "aspe-average-hourly-demand",
      results: { totalGphAt140F: 4, recommendedStorageGallons: 1.5 },
      selection: { mode: "catalog-model" },
    });
    // The stored results keep the selection's finding among the heater's issues.
    expect(results[0].results.issues).toEqual([
      expect.stringMatching(/^No catalog item meets the storage and recovery needed: 2 gal of storage/),
    ]);
    expect(results[1].results.issues).toEqual([]);
    expect(Object.hasOwn(results[1], "selection")).toBe(false);
    expect(await cspViolations(page)).toEqual([]);
    await page.context().close();
  }, 120_000);
});
