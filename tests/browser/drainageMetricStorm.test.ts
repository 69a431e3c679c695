// A metric storm project as a user meets it, opened from a file: the storm areas page, the
// summary, the riser diagram and the exported report show every pipe, leader and gutter size in
// millimetres and every flow in L/s, with no inch size anywhere.
import { readFile } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pageText, readPdf } from "../../src/reports/pdfReader.testing";
import { appUrl, launchBrowser } from "./browser";
import { openDrainageModule, openFromFileMenu } from "./drainageSteps.testing";

/**
 * One browser serves the whole file. The test opens its own context in it, so cookies, storage and
 * downloads stay apart from other pages.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The same list goes into the workspace and into the drainage section of the file, so both
 * describe identical floors.
 */
const floors = [
  { id: "f1", name: "Ground Floor", elevation: 0, wetAreasCount: 0 },
  { id: "f2", name: "Roof", elevation: 12, wetAreasCount: 0 },
];

// 1000 m² under 100 mm/hr: 1076.39 sq ft × 3.93701 in/hr × 0.0104 = 440.7 gpm (27.8 L/s), a
// gutter, a drain and a leader well into the tables.
function metricStormProject(): string {
  const structure = {
    unitsSystem: "metric",
    plumbingCode: "IPC",
    pipeSizingMethod: "ipc-method",
    drainageType: "storm-drainage",
    numberOfStacks: 1,
    floors,
  };
  // floorId has to name an entry of floors, here the roof. useGutter asks for a gutter beside the
  // drain and leader, and the storm page must then show the gutter check awaited below.
  const area = {
    id: "A",
    name: "Main Roof",
    floorId: "f2",
    floorName: "Roof",
    exposedArea: 1000,
    verticalWallArea: 0,
    rainfallIntensity: 100,
    drainageInlets: 1,
    stackConnection: "Storm Stack 1",
    slope: 2,
    pipeSize: "",
    dischargeMode: "storm-network",
    useGutter: true,
  };
  const projectInfo = { projectName: "Metric Roofs", buildingName: "Metric Block" };
  return JSON.stringify({
    version: "1.0",
    projectType: "Drainage",
    workspace: { projectInfo, floors, unitsSystem: "metric", plumbingCode: "IPC" },
    drainageSystem: {
      projectInfo,
      systemStructure: structure,
      drainageAreas: [{ areas: [area], leaderSizes: {}, manualRainfallIntensity: 100 }],
    },
  });
}

/** Inch sizes as the code tables write them: '4"', '1-1/2"', '2 1/2"', '4" × 2 1/2"'. */
const inchSizes = (text: string) => text.match(/\d+(?:[ .-]\d+(?:\/\d+)?)?"/g) ?? [];

async function stepRequest(page: Page, step: string) {
  // The callback runs in the page and cannot see step, so the detail travels as the serialised
  // argument of evaluate. The call resolves once the event is dispatched, which is no sign that
  // the step is drawn; callers wait for an element of the new step.
  await page.evaluate((detail) => window.dispatchEvent(new CustomEvent("tsr-module-step", { detail })), {
    moduleId: "drainage-system",
    step,
  });
}

describe("a metric storm project", () => {
  it("shows no inch size on the storm page, the summary, the riser or in the report", async () => {
    const context = await browser.newContext({
      viewport: { width: 1366, height: 900 },
      acceptDownloads: true,
    });
    const page = await context.newPage();
    // Registered before goto, because an init script runs ahead of the page's own scripts only on
    // navigations that follow it.
    await page.addInitScript(() => {
      window.__tessaronTestSkipsLoading = true;
    });
    await page.goto(`${appUrl()}#/`);
    await openDrainageModule(page);
    await openFromFileMenu(page, "metric.json", metricStormProject());
    // The building name comes only from the file, so seeing it proves the project has loaded
    // before the test moves to another step.
    await expect.poll(() => page.getByPlaceholder("Enter building name").inputValue()).toBe("Metric Block");

    await stepRequest(page, "drainage-areas");
    const storm = page.locator('[data-tsr-storm-page="1"]');
    await storm.waitFor();
    await page.locator('[data-tsr-storm-check="gutter"]').waitFor();
    // innerText puts line breaks between blocks. Turning them into blanks lets the phrases matched
    // below span two lines of the layout.
    const stormText = (await storm.innerText()).replaceAll("\n", " ");
    // Comparing with an empty list makes a failure print the offending sizes: 4" × 2 1/2" would be
    // reported as 4" and 2 1/2".
    expect(inchSizes(stormText)).toEqual([]);
    // Digits must run straight from the equals sign to the unit, so 101.6 mm would fail as surely
    // as an inch size.
    expect(stormText).toMatch(/Minimum required pipe = \d+ mm/);
    // IPC Table 1106.6 in rising capacity reaches 472 gpm at 10" semicircular (1/8 in/ft): 254 mm.
    expect(stormText).toContain("Minimum required gutter = 254 mm semicircular");

    await stepRequest(page, "summary");
    const summary = page.locator('[data-tsr-drainage-step="summary"]');
    await summary.waitFor();
    for (const id of ["area-details", "storm-leaders"]) {
      const header = page.locator(`[data-tsr-drainage-summary-accordion-header="${id}"]`);
      // Clicks only when the body is absent, as a click on an open accordion could close it. Text
      // in a closed one would never reach the search for inch sizes.
      if ((await page.locator(`[data-tsr-drainage-summary-accordion-body="${id}"]`).count()) === 0)
        await header.click();
    }
    const summaryText = (await summary.innerText()).replaceAll("\n", " ");
    expect(inchSizes(summaryText)).toEqual([]);
    expect(summaryText).not.toMatch(/\bgpm\b/);
    // The two checks above also pass on a page without storm results; this one proves the gutter's
    // figures were there to be searched.
    expect(summaryText).toContain("Gutter Check");

    await page.locator('[data-tsr-drainage-summary-action="riser-diagram"]').click();
    const riser = page.locator('svg[data-riser-diagram-svg="true"]');
    await riser.waitFor();
    // SVG elements have no innerText, so the labels are read through textContent, which joins them
    // without separators.
    const riserText = await riser.evaluate((svg) => svg.textContent ?? "");
    expect(inchSizes(riserText)).toEqual([]);
    expect(riserText).toMatch(/\d+ mm leader/);
    await page.keyboard.press("Escape");
    // The riser has to be gone before the export button beneath it is clicked.
    await page.locator('[data-tsr-drainage-summary-riser-modal-content="1"]').waitFor({ state: "detached" });

    await page.locator('[data-tsr-drainage-summary-action="export-pdf"]').click();
    const dialog = page.getByRole("dialog", { name: "Export PDF Report" });
    // The wait for the download starts together with the click, since an event fired before anyone
    // listens would be lost. The long timeout leaves room for the report to be built.
    const [download] = await Promise.all([
      page.waitForEvent("download", { timeout: 90_000 }),
      dialog.getByRole("button", { name: "Export PDF" }).click(),
    ]);
    // path() resolves when the download has finished. The file belongs to the context and is
    // deleted with it, so it is read before the close below.
    const report = (await readPdf(await readFile(await download.path()))).map(pageText).join(" ");
    expect(inchSizes(report)).toEqual([]);
    expect(report).not.toMatch(/\bgpm\b/);
    expect(report).toMatch(/\d+ mm/);
    await context.close();
  });
});
