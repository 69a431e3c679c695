// The drainage summary as a user meets it: a one-pipe project walked from the start page through
// project information, structure and areas to the summary, its stacks and branch results, the
// riser diagram overlay, the exported report read back by pdfjs and Finish; and a project of four
// systems opened from a file, reviewed by switching systems, its export dialog, the multi-system
// report over the systems with areas, and the entry check's banner on the way back.
import { readFile } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pageText, readPdf } from "../../src/reports/pdfReader.testing";
import { launchBrowser, openApp } from "./browser";
import {
  floorCell,
  nextDialog,
  openDrainageModule,
  openFromFileMenu,
  pressStructureNext,
  systemSelect,
} from "./drainageSteps.testing";
import { otpAction, otpPage, setFixtureCount } from "./oneTwoPipeSteps.testing";
import { presenceTimes, recordPresenceTimesFromNow } from "./presenceTimes";

/**
 * One browser serves the three describes, while each test opens the app afresh and closes that
 * page's context at its end, so no project carries over. The locator helpers look parts up by data
 * attributes or accessible names and are resolved anew at each use. Projects reach the summary
 * either by filling in the pages or from the JSON that fourSystemProject builds, followed by a
 * step request. The expected loads and sizes follow from the fixture counts and roof areas entered
 * there, so a change to those inputs changes the figures checked.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, browser is still undefined; the optional call keeps the teardown from
  // adding a second error to the real one.
  await browser?.close();
});

const summary = (page: Page) => page.locator('[data-tsr-drainage-step="summary"]');
const action = (page: Page, name: string) => page.locator(`[data-tsr-drainage-summary-action="${name}"]`);
const header = (page: Page, id: string) =>
  page.locator(`[data-tsr-drainage-summary-accordion-header="${id}"]`);
const body = (page: Page, id: string) => page.locator(`[data-tsr-drainage-summary-accordion-body="${id}"]`);
const dialog = (page: Page) => page.getByRole("dialog", { name: "Export PDF Report" });
/**
 * Takes the first dd after the dt whose trimmed text equals the label. The leading dot keeps the
 * search inside the scope, and the exact match keeps "DFU" from also finding "Total DFU". A label
 * holding a double quote would break the expression.
 */
const fieldValue = (scope: ReturnType<Page["locator"]>, label: string) =>
  scope.locator(`xpath=.//dt[normalize-space()="${label}"]/following-sibling::dd[1]`);

// Below the application header, which stays above the page's overlays.
const backdropCorner = { x: 4, y: 850 };

/**
 * The event is dispatched inside the page, so its detail is passed as an argument: the page
 * function can't see the test's variables. It returns once the event is dispatched, not once the
 * step shows, so callers wait for the page they expect.
 */
async function stepRequest(page: Page, step: string) {
  await page.evaluate((detail) => window.dispatchEvent(new CustomEvent("tsr-module-step", { detail })), {
    moduleId: "drainage-system",
    step,
  });
}

describe("the drainage summary of a one-pipe project", () => {
  it("shows stacks and branch results, opens the riser overlay, exports the report and finishes", async () => {
    const page = await openApp(browser, "#/", { acceptDownloads: true });
    await openDrainageModule(page);
    await page.getByPlaceholder("Enter project name").fill("Quay House");
    await page.locator('[data-tsr-project-action="next"]').click();
    await page.getByRole("heading", { name: "Drainage System Structure Configuration" }).waitFor();
    await systemSelect(page, 0, "drainage-type").selectOption("one-pipe");
    const count = floorCell(page, 0, "wet-areas-count").locator("input");
    await count.fill("1");
    // Tab moves the focus out of the field, so handlers that run on change or blur have run before
    // Next is pressed.
    await count.press("Tab");
    await pressStructureNext(page);
    await otpPage(page).waitFor();
    // This count decides the figures checked on the summary: the normal load badge, the stack's
    // 2.0 DFU and the area's utilization, 2 / 3 = 66.7 %.
    await setFixtureCount(page, "Lavatory", "Private", 2);
    await otpAction(page, "next").click();

    await summary(page).waitFor();
    await page.getByText("Single system project", { exact: true }).waitFor();
    // 2 DFU is a normal load: the review badge on a tint of the theme's success colour, #10b981,
    // edged in it.
    const review = page.locator(
      '[data-tsr-drainage-summary-header="1"] ~ * [data-tsr-drainage-summary-badge]',
    );
    // The selector wants a badge inside a later sibling of the summary header, not in the header
    // itself. Reading its text also fails if more than one badge matches.
    expect(await review.textContent()).toBe("Normal Load");
    expect(
      await review.evaluate((element) => {
        // Computed colours come back in rgb form whatever the stylesheet wrote, so the theme's hex
        // is compared as 16, 185, 129, with 0.2 as the tint's alpha.
        const style = getComputedStyle(element);
        return [style.backgroundColor, style.borderTopColor];
      }),
    ).toEqual(["rgba(16, 185, 129, 0.2)", "rgb(16, 185, 129)"]);
    // A count of exactly one catches a button drawn twice as well as one that is gone.
    for (const id of ["back", "riser-diagram", "export-pdf", "finish"])
      expect(await action(page, id).count()).toBe(1);
    // The project's only system is one-pipe, so the section for storm leaders must not be there at
    // all; the storm system of the next project does have it.
    expect(await page.locator('[data-tsr-drainage-summary-accordion-header="storm-leaders"]').count()).toBe(
      0,
    );

    // Stack loads start closed; opening shows the one combined stack.
    const stacks = header(page, "stack-load-summary");
    expect(await stacks.getAttribute("aria-expanded")).toBe("false");
    expect(await stacks.getAttribute("aria-controls")).toBe("stack-load-summary-content");
    await stacks.click();
    // The locator is resolved only when a value is read, so it finds the card that the click has
    // just opened.
    const stackCard = body(page, "stack-load-summary").locator('[data-tsr-drainage-summary-card="Stack 1"]');
    expect(await fieldValue(stackCard, "Connected Wet Areas").textContent()).toBe("1");
    expect(await fieldValue(stackCard, "DFU").textContent()).toBe("2.0");
    // 2 lavatories of 1 DFU on a branch of 3 DFU: 1-1/2", 66.7 %.
    const area = body(page, "area-details");
    expect(await fieldValue(area, "Total DFU").textContent()).toBe("2.0");
    expect(await fieldValue(area, "Pipe Capacity (DFU)").textContent()).toBe("3.0");
    expect(await fieldValue(area, "Utilization").textContent()).toBe("66.7%");
    await area.getByText("2× Lavatory (Private)").waitFor();

    // The riser overlay: a press inside stays, the backdrop closes it.
    await action(page, "riser-diagram").click();
    const panel = page.locator('[data-tsr-drainage-summary-riser-modal-content="1"]');
    // Waiting for the drawing first means the panel is measured with its content in place.
    await panel.locator('svg[data-riser-diagram-svg="true"]').waitFor();
    const box = await panel.boundingBox();
    // In the 1280 by 860 window the percentages decide: 1280 × 0.96 = 1228.8 is under 1400, and
    // 860 × 0.92 = 791.2 is under 980. The extra half pixel allows for rounding. A panel without a
    // box gives undefined, which fails the comparison.
    expect(box?.width).toBeLessThanOrEqual(Math.min(1280 * 0.96, 1400) + 0.5);
    expect(box?.height).toBeLessThanOrEqual(Math.min(860 * 0.92, 980) + 0.5);
    // The round × and the view's own "Close" button stand apart.
    const roundClose = await panel
      .locator('[data-tsr-drainage-summary-action="close-riser-modal"]')
      .boundingBox();
    const textClose = await panel.locator("button", { hasText: /^Close$/ }).boundingBox();
    // The assertion reports a button without a box; the if after it is there to narrow the types
    // and can't skip the check unnoticed.
    expect(roundClose && textClose).toBeTruthy();
    if (roundClose && textClose) {
      // Two rectangles are apart when one ends before the other begins on at least one axis. Edges
      // that just touch count as apart: a button from y 20 with height 32 ends at 52, and one
      // starting at 52 passes.
      const apart =
        roundClose.y + roundClose.height <= textClose.y ||
        textClose.y + textClose.height <= roundClose.y ||
        roundClose.x + roundClose.width <= textClose.x ||
        textClose.x + textClose.width <= roundClose.x;
      expect(apart).toBe(true);
    }
    await panel.click({ position: { x: 30, y: 30 } });
    expect(await panel.count()).toBe(1);
    // The position counts from the backdrop's top left corner and must fall outside the panel. A
    // click landing on the panel would leave it open, and the wait below would time out.
    await page.locator('[data-tsr-drainage-summary-riser-modal="1"]').click({ position: backdropCorner });
    await panel.waitFor({ state: "detached" });

    // The report: the dialog of one system, the progress overlay, the download read back.
    await action(page, "export-pdf").click();
    await dialog(page).waitFor();
    // With one system there is nothing to choose between, so the dialog leaves the system list
    // out.
    expect(await dialog(page).getByText("Select Systems to Include").count()).toBe(0);
    // The overlay is recorded as the page shows it: on a loaded machine it can come and go between
    // two of the test's looks at the page.
    const progress = '[data-tsr-drainage-summary-export-progress="1"]';
    // Recording has to begin before the export is pressed; what it noted is read further down,
    // after the overlay has gone.
    await recordPresenceTimesFromNow(page, { progress });
    // The wait for the download is set up before the press, since a download that starts before
    // anyone listens would be missed.
    const [download] = await Promise.all([
      page.waitForEvent("download", { timeout: 90_000 }),
      dialog(page).getByRole("button", { name: "Export PDF" }).click(),
    ]);
    // The space in "Quay House" becomes an underscore. The date is checked for its shape alone, so
    // the test doesn't depend on the day it runs.
    expect(download.suggestedFilename()).toMatch(/^Quay_House_DrainageReport_\d{4}-\d{2}-\d{2}\.pdf$/);
    // The path resolves once the download has finished. The file must be read before the context
    // closes, because Playwright deletes its downloads then.
    const pages = await readPdf(await readFile(await download.path()));
    const texts = pages.map(pageText);
    expect(pages.length).toBeGreaterThanOrEqual(4);
    expect(texts[0]).toContain("DRAINAGE SYSTEM REPORT");
    expect(texts.some((text) => text.includes("SYSTEM SUMMARY"))).toBe(true);
    expect(texts.some((text) => text.includes("STACK DIAGRAM"))).toBe(true);
    // The footer is compared with the number of pages actually read, so a total fixed before the
    // last page was added would fail: a report of four pages must end with "Page 4 of 4".
    expect(texts.at(-1)).toContain(`Page ${pages.length} of ${pages.length}`);
    await page.locator(progress).waitFor({ state: "detached", timeout: 30_000 });
    const overlay = (await presenceTimes(page)).progress;
    expect(overlay.shown).toBeDefined();
    expect(overlay.shownText).toContain("Generating Drainage PDF Report");
    // A failed export leaves its alert in this section, so it is opened to show that there is
    // none.
    await header(page, "additional-export-options").click();
    expect(await body(page, "additional-export-options").getByRole("alert").count()).toBe(0);

    // The walked project was never saved: Finish offers a save, and leaves once it is done.
    const question = nextDialog(page, true);
    await action(page, "finish").click();
    expect(await question).toBe("You have unsaved changes. Do you want to save before leaving?");
    const prompt = page.getByRole("dialog", { name: "Save Project As" });
    // Saving writes the project as a download, so the save counts as done only when that event
    // arrives along with the press.
    await Promise.all([page.waitForEvent("download"), prompt.getByRole("button", { name: "Save" }).click()]);
    await page.getByRole("button", { name: "Open Drainage System Design" }).waitFor();
    await page.context().close();
  }, 180_000);
});

/**
 * Put into the page as markup, this name would become an image element; the summary has to show it
 * as plain characters.
 */
const hostileName = "<img src=x onerror=alert(1)>";

/**
 * Both roof areas name the same stack, so their flows add up on one leader, and they share every
 * rate, leaving the exposed area to decide each flow. The floor id must match the roof floor in
 * fourSystemProject.
 */
const stormArea = (id: string, name: string, exposedArea: number) => ({
  id,
  name,
  floorId: "f2",
  exposedArea,
  verticalWallArea: 0,
  rainfallIntensity: 4,
  drainageInlets: 1,
  stackConnection: "Storm Stack 1",
  slope: 2,
  pipeSize: "",
  dischargeMode: "storm-network",
});

/**
 * Each call builds new objects, so a test may cut the project down without touching another test's
 * copy.
 */
function fourSystemProject() {
  const system = (id: string, name: string, drainageType: string) => ({
    id,
    name,
    drainageType,
    plumbingCode: "IPC",
    pipeSizingMethod: "ipc-method",
    areaSourceMode: "manual",
    numberOfStacks: 1,
  });
  // The count is stored beside the list and has to agree with its length; the test that keeps one
  // system sets both.
  const structure = {
    unitsSystem: "imperial",
    plumbingCode: "IPC",
    pipeSizingMethod: "ipc-method",
    systemsCount: 4,
    systems: [
      system("s1", hostileName, "one-pipe"),
      system("s2", "Roof", "storm-drainage"),
      system("s3", "Lab", "chemical-drainage"),
      system("s4", "Spare", "one-pipe"),
    ],
    floors: [
      { id: "f1", name: "Ground Floor", elevation: 0, wetAreasCount: 0 },
      { id: "f2", name: "Roof Level", elevation: 10, wetAreasCount: 0 },
    ],
  };
  // Two lavatories at 1 DFU each load Stack 1, the one stack the system has, with 2 DFU.
  const wetArea = {
    id: "w1",
    name: "Toilets",
    floorId: "f1",
    connectedToStack: 1,
    order: 1,
    pipeMaterial: "PVC",
    pipeSeriesType: "Schedule 40",
    branchPipeLength: 30,
    slope: 2,
    fixtures: [{ fixtureType: "Lavatory", occupancy: "Private", dfu: 1, count: 2 }],
  };
  // This area refers to its floor by name where the wet and storm areas use an id, so renaming the
  // ground floor means changing it here too.
  const chemicalArea = {
    id: "c1",
    name: "Etch Bench",
    floor: "Ground Floor",
    areaType: "utility",
    fixtures: [{ type: "Lab sink", pipeSize: '1-1/2"', quantity: 2, drainageUnits: 2 }],
    pipeLength: 30,
    slope: 2,
    ventingRequired: true,
    designFlow: 0,
    containsSolids: false,
    notes: "",
  };
  // Entries are matched to systems by position: the wet area belongs to the first system, the
  // storm areas to Roof, the chemical area to Lab. The null stands for Spare, which has no areas,
  // and keeps the list as long as the systems.
  const areas = [
    { areas: [wetArea] },
    {
      designStorm: "100-year",
      rainfallDuration: 60,
      leaderSizes: {},
      areas: [stormArea("r1", "North Roof", 1000), stormArea("r2", "", 2000)],
    },
    { areas: [chemicalArea] },
    null,
  ];
  // The same object goes into both the workspace and the drainage part, so the two copies in the
  // saved text agree on the project's name.
  const projectInfo = { projectName: "Harbour Works" };
  return {
    version: "1.0",
    projectType: "Drainage",
    createdDate: "01/Mar/2026",
    lastModified: "01/Mar/2026",
    workspace: { projectInfo, floors: structure.floors, unitsSystem: "imperial", plumbingCode: "IPC" },
    drainageSystem: { projectInfo, systemStructure: structure, drainageAreas: areas },
  };
}

/**
 * The search stays within the system switcher and matches the whole name, so a name made of markup
 * characters is compared literally.
 */
const systemButton = (page: Page, name: string) =>
  page.locator('[data-tsr-drainage-summary-systems="1"]').getByRole("button", { name, exact: true });
/**
 * The key joins system id and area id, as in "s2::r1" for the first roof area.
 */
const areaChoice = (page: Page, key: string) => page.locator(`[data-tsr-drainage-report-area="${key}"]`);

describe("the drainage summary of a project of several systems", () => {
  it("reviews each system, exports the systems with areas and shows the entry check on the way back", async () => {
    const page = await openApp(browser, "#/", { acceptDownloads: true });
    await openDrainageModule(page);
    await openFromFileMenu(page, "harbour.json", JSON.stringify(fourSystemProject()));
    // Opening a file takes a moment. Without this poll the step request could be sent while the
    // earlier, empty project is still in place.
    await expect.poll(() => page.getByPlaceholder("Enter project name").inputValue()).toBe("Harbour Works");
    await stepRequest(page, "summary");
    await summary(page).waitFor();
    await page.getByText("4 systems configured", { exact: true }).waitFor();
    // A name from the file is text: its characters show and no image is made of it.
    expect(await systemButton(page, hostileName).count()).toBe(1);
    expect(await summary(page).locator("img").count()).toBe(0);

    // Area Details collapsed stays so across a switch; the storm system shows its leaders.
    await header(page, "area-details").click();
    await systemButton(page, "Roof").click();
    // The sentence counts the roof's two areas. Waiting for it shows that the switch is complete,
    // so the header read next belongs to the new system and not to the one before.
    await page
      .getByText(
        "Review 2 storm areas, confirm the pipe and leader sizing results, and export the final drainage package.",
      )
      .waitFor();
    expect(await header(page, "area-details").getAttribute("aria-expanded")).toBe("false");
    // A collapsed section has its content taken out of the page, not just hidden.
    expect(await page.locator("#area-details-content").count()).toBe(0);
    await header(page, "storm-leaders").click();
    await body(page, "storm-leaders").locator('[data-tsr-drainage-summary-card="Storm Stack 1"]').waitFor();
    await systemButton(page, "Lab").click();
    await page.getByText("Chemical Areas", { exact: true }).waitFor();
    // A count doesn't wait, so it is sound only after the chemical heading has appeared; it shows
    // that the storm section left with its system.
    expect(await header(page, "storm-leaders").count()).toBe(0);

    // The dialog, opened by the header's request: every system and area chosen.
    await page.evaluate(() => window.dispatchEvent(new CustomEvent("tsr-export-report")));
    await dialog(page).waitFor();
    // The anchored pattern picks the label reading exactly "Roof", whatever other system names
    // contain the word. Unchecking it must also clear and disable the areas of that system.
    const roof = dialog(page).locator('[data-tsr-drainage-report-systems="1"] label', { hasText: /^Roof$/ });
    await roof.locator("input").uncheck();
    const roofArea = areaChoice(page, "s2::r1");
    expect(await roofArea.locator("input").isChecked()).toBe(false);
    expect(await roofArea.locator("input").isDisabled()).toBe(true);
    expect(await roofArea.evaluate((element) => getComputedStyle(element).opacity)).toBe("0.55");
    expect(await areaChoice(page, "s2::r2").textContent()).toContain("Area 2");
    // The button is looked for inside the areas heading, so one of the same name elsewhere in the
    // dialog can't be pressed instead.
    await dialog(page)
      .locator("h3", { hasText: "Select Areas to Include" })
      .getByRole("button", { name: "Deselect All" })
      .click();
    // The first system is still chosen, so its area is unchecked by the button and not by its
    // system.
    expect(await areaChoice(page, "s1::w1").locator("input").isChecked()).toBe(false);
    await dialog(page).getByText("Select at least one area, or switch Area Pages off.").waitFor();
    expect(await dialog(page).getByRole("button", { name: "Export PDF" }).isDisabled()).toBe(true);
    // Area pages without an area are what blocks the export; with those pages off, the area list
    // goes away and the button is enabled again.
    await dialog(page).getByLabel("Area Pages").uncheck();
    expect(await dialog(page).getByText("Select Areas to Include").count()).toBe(0);
    expect(await dialog(page).getByRole("button", { name: "Export PDF" }).isDisabled()).toBe(false);
    await page.locator('[data-tsr-drainage-report-dialog="1"]').click({ position: backdropCorner });
    await dialog(page).waitFor({ state: "detached" });

    await action(page, "export-pdf").click();
    // Reopening starts from the full selection: the roof area and Area Pages, both switched off
    // before, are on again. The export below relies on this to include ROOF.
    expect(await dialog(page).getByLabel("Area Pages").isChecked()).toBe(true);
    expect(await areaChoice(page, "s2::r1").locator("input").isChecked()).toBe(true);
    const [download] = await Promise.all([
      page.waitForEvent("download", { timeout: 90_000 }),
      dialog(page).getByRole("button", { name: "Export PDF" }).click(),
    ]);
    const reportPages = await readPdf(await readFile(await download.path()));
    const texts = reportPages.map(pageText).join("\n");
    expect(texts).toContain("ROOF");
    expect(texts).toContain("LAB");
    // Spare has no areas and so gets no pages. The comparison is case-sensitive and concerns the
    // upper-case form used in the banners.
    expect(texts).not.toContain("SPARE");
    // Each system states its sizes. The wet area's two lavatories (IPC Table 709.1: 1 DFU, 1-1/4"
    // trap) put 2 DFU on Stack 1: within the 1-1/2" stack's 4 (Table 710.1(2)), vent no larger.
    // The roof's 1000 and 2000 sq ft at 4 in/hr (× 0.0104 gpm) are 41.6 + 83.2 = 124.8 gpm on Storm
    // Stack 1: over the 3-inch leader's 92 gpm, within the 4-inch 192 (Table 1106.3).
    const pageWith = (banner: string) =>
      reportPages
        .find((entry) => entry.texts.some((text) => text.text.includes(banner)))
        ?.texts.map((text) => text.text) ?? [];
    // pageWith gives the text pieces of the first page with the banner, or an empty list, which
    // fails here. The expected strings must each equal a whole piece, in any order, with other
    // pieces allowed.
    expect(pageWith("- STACK LOAD")).toEqual(expect.arrayContaining(["Stack 1", "2.0", '1.5"']));
    expect(pageWith("- STACK DIAGRAM")).toEqual(expect.arrayContaining(['1.5" stack / 1.5" vent']));
    expect(pageWith("ROOF - STORM LEADERS")).toEqual(
      expect.arrayContaining(["Storm Stack 1", "124.80", '4"', "192.00", "Capacity (gpm)"]),
    );

    // Back to Input clears the check's issues; entering again and coming back by a step request shows them.
    await action(page, "back").click();
    await page.locator('[data-tsr-otp-step="one-two-pipe"]').waitFor();
    expect(await page.locator("[data-tsr-drainage-summary-blocked]").count()).toBe(0);
    await stepRequest(page, "summary");
    await summary(page).waitFor();
    await stepRequest(page, "drainage-areas");
    const banner = page.locator('[data-tsr-drainage-summary-blocked="1"]');
    // Spare is named because its entry in the file's area list is null.
    await banner
      .getByText("Spare: complete the input page for this system before opening the summary.")
      .waitFor();
    await page.context().close();
  }, 240_000);
});

describe("the drainage summary of a system without areas", () => {
  it("ends its export with the error in the error colour, and the placeholder exports say they are coming", async () => {
    const page = await openApp(browser, "#/");
    await openDrainageModule(page);
    const project = fourSystemProject();
    // Cutting from index 3 keeps Spare alone. The count and the area list are cut to match, since
    // areas belong to systems by position.
    project.drainageSystem.systemStructure.systems = project.drainageSystem.systemStructure.systems.slice(3);
    project.drainageSystem.systemStructure.systemsCount = 1;
    project.drainageSystem.drainageAreas = [null];
    await openFromFileMenu(page, "empty.json", JSON.stringify(project));
    await expect.poll(() => page.getByPlaceholder("Enter project name").inputValue()).toBe("Harbour Works");
    await stepRequest(page, "summary");
    await summary(page).waitFor();

    await action(page, "export-pdf").click();
    await dialog(page).getByRole("button", { name: "Export PDF" }).click();
    // The alert sits inside this section, which has to be opened before it can be read.
    await header(page, "additional-export-options").click();
    const error = body(page, "additional-export-options").getByRole("alert");
    expect(await error.textContent()).toBe("No drainage areas data to export.");
    // The theme's deeper error colour, #dc2626, which reads at over 4.5 : 1 on white (#ef4444 does not).
    expect(await error.evaluate((element) => getComputedStyle(element).color)).toBe("rgb(220, 38, 38)");

    for (const [name, message] of [
      ["export-cad", "CAD export coming soon!"],
      ["export-excel", "Excel export coming soon!"],
    ]) {
      // The listener is set before the press because a browser dialog holds the page until it is
      // answered. It must accept as well as record the message, or the click would never finish;
      // using once leaves no listener behind for the next pass.
      const shown = new Promise<string>((resolve) =>
        page.once("dialog", (box) => {
          resolve(box.message());
          void box.accept();
        }),
      );
      await action(page, name).click();
      expect(await shown).toBe(message);
    }
    await page.context().close();
  }, 120_000);
});
