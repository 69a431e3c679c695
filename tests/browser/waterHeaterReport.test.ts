// The water heater report as a user meets it: a new project of two heaters taken to the summary,
// Export PDF downloads "<name>_WaterHeaterReport_<date>.pdf", which pdf.js reads back with its
// contents, heater sections and page numbers. While an export runs the button reads
// "Exporting..."; with the PDF writer unreachable the export says why and the button comes back.
import { readFile } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pageText, readPdf } from "../../src/reports/pdfReader.testing";
import { cspViolations, launchBrowser, openApp } from "./browser";

/**
 * One browser serves the three tests below; each opens its own page from it and closes that page's
 * context at the end, so no project or route carries over.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, the variable is still unset when this hook runs, and the optional call
  // keeps a second error from covering the first.
  await browser?.close();
});

/** The day of export as file names carry it: YYYY-MM-DD in the UTC calendar. */
const today = () => new Date().toISOString().slice(0, 10);

/**
 * Found by attribute and not by its text, because the text changes during an export. A locator
 * looks the element up again at each use, so the same call serves before, during and after.
 */
const exportButton = (page: Page) => page.locator('[data-tsr-wh-summary-action="export-pdf"]');

/**
 * Starts from the start page. Each wait for a heading holds the next action back until the new
 * step is on screen.
 */
async function toSummaryOfTwoHeaters(page: Page) {
  await page.getByRole("button", { name: "Open Water Heaters Design" }).click();
  await page.getByRole("heading", { name: "Water Heater - Project Information" }).waitFor();
  // The space, slash and brackets are there to test the file name: they may not reach it as typed,
  // while the report's first page must show the name unchanged.
  await page.getByPlaceholder("Enter project name").fill("Hotel 3/B (East)");
  await page.getByRole("button", { name: "Next" }).click();
  const count = page.getByLabel("Number of Heaters");
  await count.fill("2");
  await count.press("Enter");
  await page.locator('[data-tsr-wh-structure-action="next"]').click();
  await page.getByRole("heading", { name: "Water Heaters - Heater Configuration" }).waitFor();
  await page.locator('[data-tsr-wh-config-action="next"]').click();
  await page.getByRole("heading", { name: "Water Heaters - Summary" }).waitFor();
}

describe("the water heater report", () => {
  it("downloads from the summary and reads back with its contents, sections and page numbers", async () => {
    const page = await openApp(browser, "#/", { acceptDownloads: true });
    // Once a dialog listener exists, Playwright no longer dismisses dialogs itself. Each one has
    // to be answered here, or the page would stay blocked.
    page.on("dialog", (dialog) => void dialog.accept());
    await toSummaryOfTwoHeaters(page);
    expect(await exportButton(page).textContent()).toBe("Export PDF");
    // The wait is set up before the click, so a download that starts at once is not missed.
    const [download] = await Promise.all([page.waitForEvent("download"), exportButton(page).click()]);
    // Each run of characters unfit for the name becomes one underscore: "Hotel 3/B (East)" gives
    // "Hotel_3_B_East", and the closing bracket adds no second underscore before the suffix.
    expect(download.suggestedFilename()).toBe(`Hotel_3_B_East_WaterHeaterReport_${today()}.pdf`);
    // The path is given once the download has finished. The file has to be read before the context
    // closes, since Playwright deletes its downloads then.
    const pages = await readPdf(await readFile(await download.path()));
    const texts = pages.map(pageText);
    expect(texts[0]).toContain("WATER HEATER SIZING REPORT");
    expect(texts[0]).toContain("Project: Hotel 3/B (East)");
    // These titles are looked for on the second page, the contents, so they prove the entries and
    // not the sections themselves.
    for (const title of ["System Configuration", "Catalog", "Heaters", "Heater 1", "Heater 2"])
      expect(texts[1]).toContain(title);
    expect(texts[3]).toContain("Heater 1");
    // The contents page names "Heater 2" as well, so only pages after the fourth, where Heater 1
    // was found, count as proof of its own section.
    expect(texts.some((text, index) => index > 3 && text.includes("Heater 2"))).toBe(true);
    // The total printed on the last page has to equal the number of pages read back from the file.
    expect(texts.at(-1)).toContain(`Page ${pages.length} of ${pages.length}`);
    expect(await cspViolations(page)).toEqual([]);
    await page.context().close();
  }, 120_000);

  it("shows a heater whose catalog selection met no item for review, on its card and in the report", async () => {
    const page = await openApp(browser, "#/", { acceptDownloads: true });
    page.on("dialog", (dialog) => void dialog.accept());
    await page.getByRole("button", { name: "Open Water Heaters Design" }).click();
    await page.getByRole("heading", { name: "Water Heater - Project Information" }).waitFor();
    await page.getByRole("button", { name: "Next" }).click();
    await page.locator('[data-tsr-wh-structure-action="next"]').click();
    await page.getByRole("heading", { name: "Water Heaters - Heater Configuration" }).waitFor();
    const selection = page.locator('[data-tsr-wh-config-section="selection-staging"]');
    // The selection mode is offered only while selection is enabled, so this comes before the mode
    // is chosen.
    await selection.getByLabel("Enabled").check();
    // No model of the built-in catalog is a solar storage heater: the selection meets nothing.
    await page.getByLabel("Power Source").selectOption("solar");
    await page.getByLabel("Selection Mode").selectOption("catalog-model");
    await page.locator('[data-tsr-wh-config-action="next"]').click();
    await page.getByRole("heading", { name: "Water Heaters - Summary" }).waitFor();

    // The finding can stand in more than one place on the page, and waiting on a locator with
    // several matches is an error, hence the first.
    await page
      .getByText(/No catalog item meets the storage and recovery needed: /)
      .first()
      .waitFor();
    await page
      .getByText(/Review \(\d+\)/)
      .first()
      .waitFor();
    // A count does not wait for anything. It means something here because the finding and the
    // review status are already on screen.
    expect(await page.getByText("No issues detected.").count()).toBe(0);
    if (process.env.TSR_SCREENSHOTS) {
      await page.setViewportSize({ width: 1366, height: 900 });
      await page.screenshot({ path: `${process.env.TSR_SCREENSHOTS}/heater-finding-1366.png` });
      await page.setViewportSize({ width: 390, height: 844 });
      await page.screenshot({ path: `${process.env.TSR_SCREENSHOTS}/heater-finding-390.png` });
      await page.setViewportSize({ width: 1280, height: 900 });
    }

    const [download] = await Promise.all([page.waitForEvent("download"), exportButton(page).click()]);
    // The pages are joined into one text, so the checks do not depend on which page the finding
    // lands on.
    const report = (await readPdf(await readFile(await download.path()))).map(pageText).join(" ");
    expect(report).toMatch(/Issue No catalog item meets the storage and recovery needed: /);
    expect(report).not.toContain("Issues None");
    await page.context().close();
  }, 120_000);

  it("says why an export failed when the PDF writer cannot be fetched, gives the button back, and fetches the writer afresh on the next export", async () => {
    const page = await openApp(browser, "#/", { acceptDownloads: true });
    page.on("dialog", (dialog) => void dialog.accept());
    await toSummaryOfTwoHeaters(page);
    // Held back until the page is looked at, so the running export can be seen.
    let release: () => void = () => {};
    // The promise runs its function at once, so the real resolver has replaced the empty one
    // before the route or the release below can use it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Set after the summary is reached and before the click, so it catches the request for the
    // writer that the export makes.
    await page.context().route(/jspdf/i, async (route) => {
      await held;
      await route.abort();
    });
    await exportButton(page).click();
    expect(await exportButton(page).textContent()).toBe("Exporting...");
    expect(await exportButton(page).isDisabled()).toBe(true);
    // The route waits for this call. Without it the export would stay at "Exporting..." and the
    // wait for the failure would time out.
    release();
    const failure = page.locator('[data-tsr-wh-summary-export-error="1"]');
    await failure.waitFor();
    expect(await failure.textContent()).toMatch(
      /^Failed to export water heater report: A part of the export did not arrive.*Check the connection, then export again\.$/,
    );
    expect(await exportButton(page).textContent()).toBe("Export PDF");
    expect(await exportButton(page).isEnabled()).toBe(true);

    // The browser keeps the failed fetch of the writer's address; the next export fetches it afresh.
    await page.context().unroute(/jspdf/i);
    const [download] = await Promise.all([page.waitForEvent("download"), exportButton(page).click()]);
    expect(download.suggestedFilename()).toMatch(/_WaterHeaterReport_.*\.pdf$/);
    // Polled because the download can be reported before the page has taken the old failure
    // message away.
    await expect.poll(() => failure.count()).toBe(0);
    await page.context().close();
  }, 120_000);
});
