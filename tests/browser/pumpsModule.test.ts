// The pumps module as a user meets it from the start page: project information, a duplex booster
// with standby, vfd and a 10 % margin, the hand-sized scenario typed in, the summary's duty point,
// the report read back, Save, New and Open bringing the inputs back, an edit that survives Back to
// the setup and Next, and a system name that is markup shown as text in the card and the chart.
import { readFile } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pageText, readPdf } from "../../src/reports/pdfReader.testing";
import { appUrl, launchBrowser } from "./browser";
import { fileMenuItem, openFromFileMenu, saveFromFileMenu } from "./drainageSteps.testing";
import { openPumpsStep, sewageBasinProjectFile } from "./pumpProjects.testing";

/**
 * The browser starts once for this file. Each `openPumps` call takes a new context from it, so
 * stored projects and settings do not pass from one test to the next.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional call matters when the launch itself failed: `browser` is then unset, and a plain
  // call would add a second error over the real one.
  await browser?.close();
});

/**
 * Were this name ever inserted as HTML, the `img` element would exist, its load of `x` would fail
 * and the alert would open a dialog. The first test looks for both traces, the element and the
 * dialog.
 */
const markupName = "<img src=x onerror=alert(1)>";

/**
 * Returns the page with a live list of dialog messages. The list keeps filling while the test
 * runs, so a test reads it last to show that nothing was asked or alerted on the way.
 */
async function openPumps(): Promise<{ page: Page; dialogs: string[] }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, acceptDownloads: true });
  const page = await context.newPage();
  const dialogs: string[] = [];
  // Registered before the first navigation so a dialog raised during loading is recorded too. With
  // a listener in place Playwright leaves the answer to it, and an unanswered dialog would stall
  // the page, so each one is accepted and shows up in the list instead of as a timeout.
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.goto(appUrl());
  await page.getByRole("button", { name: "Open Pumps & Pump Selection" }).click();
  await page.getByRole("heading", { name: "Pumps & Pump Selection - Project Information" }).waitFor();
  return { page, dialogs };
}

/**
 * `pageId` names the page that Next should lead to, not the current one. If the step refuses to
 * advance, the wait times out here and not at some later field.
 */
async function pressNext(page: Page, pageId: string): Promise<void> {
  // The exact match keeps out buttons whose names merely contain "Next", and `last()` settles on
  // one button where several match, which Playwright would otherwise reject.
  await page.getByRole("button", { name: "Next", exact: true }).last().click();
  await page.locator(`[data-tsr-page="${pageId}"]`).waitFor();
}

/** Types into a field as a user does: cleared, then key by key. */
async function typeInto(page: Page, label: RegExp, value: string): Promise<void> {
  // The callers' patterns are anchored at the start of the label, so text after the field's name,
  // such as a unit, does not matter. `first()` picks one field if several labels match.
  const field = page.getByLabel(label).first();
  // Key presses add to what the field already holds, so without this a preset value would run
  // together with the typed one.
  await field.fill("");
  await field.pressSequentially(value);
}

async function typeScenario(page: Page): Promise<void> {
  await typeInto(page, /^Design Flow/, "100");
  await typeInto(page, /^Static Head/, "50");
  await typeInto(page, /^Friction Loss/, "20");
  await typeInto(page, /^Required Pressure/, "60");
  await typeInto(page, /^Available Pressure/, "40");
  await typeInto(page, /^Shared Equipment Loss/, "5");
}

describe("the pumps module from the start page", () => {
  it("sizes a typed booster, exports its report, and saves, clears and opens it", async () => {
    const { page, dialogs } = await openPumps();
    await page.getByLabel("Project Name").fill("Harbour Pumps");
    await pressNext(page, "pumps/system-structure");

    const card = page.locator('[data-tsr-pump-system-card="1"]');
    await card.getByLabel("System Name").fill(markupName);
    await card.getByLabel("System Type").selectOption("booster");
    await card.getByLabel("Control Mode").selectOption("vfd");
    await card.getByLabel("Configuration Preference").selectOption("duplex");
    await pressNext(page, "pumps/system-details");

    // Both values are read before anything is typed on this page, so they are what the setup
    // choices alone produced. The 10 % margin enters the duty point checked below.
    expect(await page.getByLabel(/^Design Margin/).inputValue()).toBe("10");
    expect(await page.getByLabel("Standby Required").inputValue()).toBe("yes");
    await typeScenario(page);
    await pressNext(page, "pumps/summary");

    const system = page.locator("[data-tsr-pumps-summary-system]");
    // Flow: 100 × 1.1 = 110 gpm. Head: 50 + 20 + 5 + 2.31 × (60 − 40 psi) = 121.2 ft, and 121.2 ×
    // 1.1 = 133.32 ft. The margin applies to both.
    await system.getByText("110.00 gpm @ 133.32 ft").first().waitFor();
    // `textContent` leaves tags out, so it can equal the whole name only if the name was set as
    // text.
    expect(await system.locator("h3").textContent()).toBe(markupName);
    const chart = system.locator('[data-tsr-pumps-summary-curve="Total-System Curve"] svg');
    expect(await chart.textContent()).toContain(`${markupName} preliminary engineering system curve`);
    expect(await page.locator("img[src='x']").count()).toBe(0);

    await page.getByRole("button", { name: "Export PDF Report" }).click();
    // The wait for the download starts together with the click; started after it, a quick download
    // could be missed.
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("dialog").getByRole("button", { name: "Export PDF" }).click(),
    ]);
    // The space in the project name becomes an underscore. The date is matched by shape only, so
    // the test does not depend on the day it runs.
    expect(download.suggestedFilename()).toMatch(/^Harbour_Pumps_PumpsReport_\d{4}-\d{2}-\d{2}\.pdf$/);
    // `path()` resolves once the download has finished, so the file is complete when it is read.
    // The pages are joined into one text, and the checks below do not care which page holds a
    // phrase.
    const report = (await readPdf(await readFile(await download.path()))).map(pageText).join("\n");
    expect(report).toContain("110.00 gpm @ 133.32 ft");
    expect(report).toContain(markupName);

    const saved = await saveFromFileMenu(page);
    expect(saved.name).toMatch(/\.kve$/);
    expect(saved.document.projectType).toBe("Pumps");
    // The saved document holds the name as it was typed, with no escaping; the screen and the
    // report each have to treat it as text.
    expect(saved.document.pumps.systemStructure.systems[0].name).toBe(markupName);

    await (await fileMenuItem(page, /^New Project/)).click();
    await page.getByRole("heading", { name: "Pumps & Pump Selection - Project Information" }).waitFor();
    // The empty field shows that the values found after opening can only come from the file, not
    // from what was left on the page.
    expect(await page.getByLabel("Project Name").inputValue()).toBe("");

    await openFromFileMenu(page, saved.name, saved.text);
    // Polled because the Project Information page is already on screen: there is no new heading to
    // wait for, and the name changes only once the file has been read.
    await expect.poll(() => page.getByLabel("Project Name").inputValue()).toBe("Harbour Pumps");
    await pressNext(page, "pumps/system-structure");
    await pressNext(page, "pumps/system-details");
    // These two fields sit on the third page, so finding them filled shows that the calculation
    // inputs were saved as well as the project information.
    expect(
      await page
        .getByLabel(/^Design Flow/)
        .first()
        .inputValue(),
    ).toBe("100");
    expect(
      await page
        .getByLabel(/^Available Pressure/)
        .first()
        .inputValue(),
    ).toBe("40");
    // Covers the whole run: the markup name raised no alert, and New and Open after a save asked
    // nothing.
    expect(dialogs).toEqual([]);
    await page.context().close();
  }, 120_000);

  it("says a four-storey booster on a 60 psi main is not required, in the summary and the report", async () => {
    const { page, dialogs } = await openPumps();
    await page.getByLabel("Project Name").fill("Low Rise");
    await pressNext(page, "pumps/system-structure");
    const card = page.locator('[data-tsr-pump-system-card="1"]');
    await card.getByLabel("System Name").fill("Low-Rise Booster");
    await card.getByLabel("System Type").selectOption("booster");
    await pressNext(page, "pumps/system-details");
    // 40 ft lift + 15 ft friction + 2.31 × (15 − 60 psi) = 55 − 103.95 = −48.95 ft: the main covers it.
    await typeInto(page, /^Design Flow/, "40");
    await typeInto(page, /^Static Head/, "40");
    await typeInto(page, /^Friction Loss/, "15");
    await typeInto(page, /^Required Pressure/, "15");
    await typeInto(page, /^Available Pressure/, "60");
    await pressNext(page, "pumps/summary");

    const system = page.locator("[data-tsr-pumps-summary-system]");
    await system.getByText("No booster required: the available pressure covers the demand").first().waitFor();
    // The summary for this system must show no motor power at all, so its whole text is searched
    // for the unit.
    expect(await system.textContent()).not.toContain("hp");
    // Pictures are taken only when the variable names a folder. They assert nothing, and a run
    // without it skips the block.
    if (process.env.TSR_SCREENSHOTS) {
      await page.setViewportSize({ width: 1366, height: 900 });
      await page.screenshot({
        path: `${process.env.TSR_SCREENSHOTS}/pumps-no-booster-1366.png`,
        fullPage: true,
      });
      await page.setViewportSize({ width: 390, height: 844 });
      await page.screenshot({
        path: `${process.env.TSR_SCREENSHOTS}/pumps-no-booster-390.png`,
        fullPage: true,
      });
      // Back to the size `openPumps` set, so the export below runs in the same layout whether or
      // not pictures were taken.
      await page.setViewportSize({ width: 1280, height: 900 });
    }

    await page.getByRole("button", { name: "Export PDF Report" }).click();
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("dialog").getByRole("button", { name: "Export PDF" }).click(),
    ]);
    const report = (await readPdf(await readFile(await download.path()))).map(pageText).join("\n");
    expect(report).toContain(
      "Operating duty point: No booster required: the available pressure covers the demand",
    );
    // No pumps are listed for it, the head breakdown states the sum it holds at 0, and the
    // contents count the Executive Summary and the system details.
    expect(report).toContain("Low-Rise Booster 44.0 GPM No booster required No pump");
    // A duty and standby count such as "1 duty / 1 standby" would mean the report still lists
    // pumps for a system that needs none.
    expect(report).not.toMatch(/\d duty \/ \d standby/);
    // The head is stated as summed, without the margin: 55 − 103.95 = −48.95 ft. The flow in the
    // row above does carry it, 40 × 1.1 = 44.0 gpm.
    expect(report).toContain("Total dynamic head -48.95 ft: no booster required");
    expect(report).toContain("Report Summary: 2 sections across");
    expect(dialogs).toEqual([]);
    await page.context().close();
  }, 120_000);

  it("cycles a sewage basin by the pit rule: 45 gpm on 67.5 gal starts 10 times an hour", async () => {
    // The basin comes from a prepared project opened at its inputs, so this test types nothing and
    // goes straight on to the summary.
    const { page, dialogs } = await openPumpsStep(browser, sewageBasinProjectFile, "inputs");
    await pressNext(page, "pumps/summary");
    const system = page.locator("[data-tsr-pumps-summary-system]");
    // Pump-down 67.5 / 45 = 1.5 min; worst case (22.5 gpm in) 4 × 67.5 / 45 = 6 min, 10 starts/h.
    await system.getByText("Worst case (inflow at half the pump rate): 10").first().waitFor();
    const text = (await system.textContent()) ?? "";
    // 40.0 is what the pump-down time alone would give: 60 / 1.5 min = 40 starts an hour. It must
    // not appear, since the cycle also includes the time the basin takes to fill.
    expect(text).not.toContain("40.0");
    // At 10 starts an hour the warning about too many starts must stay away.
    expect(text).not.toContain("Estimated starts per hour exceed");
    if (process.env.TSR_SCREENSHOTS) {
      for (const width of [1366, 390]) {
        await page.setViewportSize({ width, height: 900 });
        await page.screenshot({
          path: `${process.env.TSR_SCREENSHOTS}/pumps-sewage-${width}.png`,
          fullPage: true,
        });
      }
    }
    expect(dialogs).toEqual([]);
    await page.context().close();
  }, 120_000);

  it("keeps an input typed before going Back to the setup when its Next comes again", async () => {
    const { page, dialogs } = await openPumps();
    // The project name is left empty here, and Next still leads on to the setup.
    await pressNext(page, "pumps/system-structure");
    await pressNext(page, "pumps/system-details");
    await typeInto(page, /^Design Flow/, "75");
    await page.getByRole("button", { name: "Back", exact: true }).last().click();
    // The setup must be on screen before Next is pressed again; otherwise the click could land on
    // the Next of the details page being left.
    await page.locator('[data-tsr-page="pumps/system-structure"]').waitFor();
    await pressNext(page, "pumps/system-details");
    // Coming forward again passes through the setup's Next a second time, and that must not put a
    // fresh set of inputs over the typed 75.
    expect(
      await page
        .getByLabel(/^Design Flow/)
        .first()
        .inputValue(),
    ).toBe("75");
    expect(dialogs).toEqual([]);
    await page.context().close();
  });
});
