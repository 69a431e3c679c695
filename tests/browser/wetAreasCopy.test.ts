// The copy and template panel of the Wet Areas step as a user meets it: the panel's summary and
// toggles, a copy into the current area and the batch targets after its question, the controls that a
// copy without anything chosen disables, and a template saved in one project that applies in another
// after the application is reloaded, and is deleted only on yes.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./browser";
import {
  answerNextDialog,
  areaName,
  enterWetAreas,
  openWetAreas,
  saveFromFileMenu,
  toolbarNav,
} from "./wetAreasSteps.testing";

/**
 * Shared by both tests; each closes the context of its own page.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const card = (page: Page) => page.locator('[data-tsr-wet-area-section="fixtures"]');
/**
 * With a string, exact asks for the full name in the same case, so "Apply" does not also find
 * "Batch Apply", nor "Templates" find "Hide Templates". The toggles rename themselves, so the name
 * also tells their state.
 */
const button = (page: Page, name: string | RegExp) => card(page).getByRole("button", { name, exact: true });
/**
 * Ticking a box that is already ticked does nothing, so this opens the panel but never closes it.
 */
const openPanel = (page: Page) =>
  card(page)
    .getByLabel(/^Copy data from another wet area/)
    .check();
/**
 * The summary is a list of label and value pairs, each in its own block: the block is found by its
 * label and the value is then read from it.
 */
const summaryBox = (page: Page, label: string) =>
  card(page)
    .locator("dl > div")
    .filter({ has: page.locator("dt", { hasText: label }) })
    .locator("dd");
const countOf = (page: Page, key: string) => page.getByLabel(`Count of ${key}`, { exact: true });
const optionTexts = (page: Page, label: string) =>
  card(page).getByLabel(label).locator("option").allTextContents();

describe("copying between wet areas", () => {
  it("copies the fixtures of a chosen area into the current area and the batch targets after asking", async () => {
    // Ground floor: three areas; Floor 2: one.
    const page = await openWetAreas(browser, { wetAreas: [[3], [1]] }, { acceptDownloads: true });
    await areaName(page).fill("Kitchen");
    // 2 lavatories and 1 sink make the 3 fixtures named below: the panel counts pieces, not
    // entries.
    await countOf(page, "Lavatory-Private-Faucet").fill("2");
    await countOf(page, "Kitchen sink-Private-Faucet").fill("1");
    // Makes Wet Area 2 the current area and so the target. It is missing from the list of sources,
    // since an area is not offered to itself.
    await toolbarNav(page, "next").click();

    expect(
      await card(page)
        .getByText("Enable this option only when you want to reuse data from another wet area.")
        .isVisible(),
    ).toBe(true);
    await openPanel(page);
    expect(await summaryBox(page, "Target floor").textContent()).toBe("Ground Floor");
    expect(await summaryBox(page, "Source fixtures").textContent()).toBe("-");
    expect(await optionTexts(page, "Source wet area")).toEqual([
      "Select a source wet area",
      "Kitchen - Ground Floor (3 fixtures, 0 equipment)",
      "Wet Area 3 - Ground Floor (0 fixtures, 0 equipment)",
      "Wet Area 4 - Floor 2 (0 fixtures, 0 equipment)",
    ]);
    // No source is chosen yet, so there is nothing to copy from.
    expect(await button(page, "Copy Fixtures").isDisabled()).toBe(true);
    await card(page)
      .getByLabel("Source wet area")
      .selectOption({ label: "Kitchen - Ground Floor (3 fixtures, 0 equipment)" });
    expect(await summaryBox(page, "Source fixtures").textContent()).toBe("3");
    expect(await summaryBox(page, "Source equipment").textContent()).toBe("0");

    await button(page, "Batch Apply").click();
    expect(await button(page, "Hide Batch Apply").isVisible()).toBe(true);
    // The pattern of a number of fixtures between bars picks out the batch targets among the
    // card's other labels.
    const batch = card(page)
      .locator("label")
      .filter({ hasText: /\| \d+ fixtures \|/ });
    // Neither the source, Kitchen, nor the current area is listed; the current one receives the
    // copy anyway.
    expect(await batch.allTextContents()).toEqual([
      "Wet Area 3Ground Floor | 0 fixtures | 0 equipment",
      "Wet Area 4Floor 2 | 0 fixtures | 0 equipment",
    ]);
    await button(page, "All").click();
    // The toggle shows the number of targets only while the list is hidden. Hiding the list keeps
    // the choice.
    await button(page, "Hide Batch Apply").click();
    expect(await button(page, "Batch Apply (2)").isVisible()).toBe(true);
    expect(await summaryBox(page, "Batch targets").textContent()).toBe("2");

    const declined = answerNextDialog(page, "dismiss");
    await button(page, "Copy Fixtures").click();
    // Three areas are named: the current one and the two batch targets.
    expect(await declined).toBe(
      'Copy fixtures from "Kitchen" on Ground Floor to 3 wet areas (Wet Area 2, Wet Area 3, Wet Area 4)? This will replace the selected data in the target wet areas.',
    );
    // Declining leaves the current area untouched, so its count is still 0.
    expect(await countOf(page, "Lavatory-Private-Faucet").inputValue()).toBe("0");
    const accepted = answerNextDialog(page, "accept");
    await button(page, "Copy Fixtures").click();
    await accepted;
    expect(await countOf(page, "Lavatory-Private-Faucet").inputValue()).toBe("2");

    // Nothing to copy: the copies are disabled, choosing and batch buttons stay.
    await card(page)
      .getByLabel(/^Copy fixture table entries/)
      .uncheck();
    for (const name of ["Copy Fixtures", "Copy Previous", "Copy Next"]) {
      expect(await button(page, name).isDisabled()).toBe(true);
    }
    expect(await button(page, "Use Last Source").isDisabled()).toBe(false);
    expect(await card(page).getByLabel("Source wet area").isDisabled()).toBe(false);
    await card(page)
      .getByLabel(/^Copy custom equipment/)
      .check();
    // The button follows the ticked option and the chosen source, not the contents: Kitchen has no
    // equipment at all.
    expect(await button(page, "Copy Equipment").isDisabled()).toBe(false);

    const saved = await saveFromFileMenu(page);
    const fixturesOf = (index: number) => saved.wetAreas.areas[index].fixtures;
    // Index 0 is the source; the other three are the targets, of which two are off screen, so the
    // file is what proves their copies. The exact comparison also shows that fixture types with a
    // count of 0 are not stored.
    for (const index of [1, 2, 3]) {
      expect(fixturesOf(index)).toEqual([
        { fixtureType: "Lavatory-Private-Faucet", count: 2 },
        { fixtureType: "Kitchen sink-Private-Faucet", count: 1 },
      ]);
    }
    // Another area becoming current empties the batch targets.
    await toolbarNav(page, "next").click();
    // The plain name, without a number in brackets, means that no targets are left.
    expect(await button(page, "Batch Apply").isVisible()).toBe(true);
    await page.context().close();
  }, 90000);
});

describe("templates", () => {
  it("are saved in one project, apply in another after a reload, and are deleted only on yes", async () => {
    const page = await openWetAreas(browser, { wetAreas: [[1]] });
    await areaName(page).fill("Kitchen");
    await countOf(page, "Bathtub-Private-Faucet").fill("1");
    await openPanel(page);
    await button(page, "Templates").click();
    expect(await card(page).getByText("Wet area templates / presets").isVisible()).toBe(true);
    const name = card(page).getByPlaceholder("Template name");
    // A name of spaces alone counts as empty. Spaces around a real name are dropped, so " Studio
    // bath " is listed as "Studio bath".
    await name.fill("   ");
    expect(await button(page, "Save").isDisabled()).toBe(true);
    await name.fill(" Studio bath ");
    await button(page, "Save").click();
    expect(await name.inputValue()).toBe("");
    // The new template is selected as soon as it is saved. Its id is not known to the test, so any
    // value but the empty one will do.
    expect(await card(page).getByLabel("Apply saved template").inputValue()).not.toBe("");
    expect(await optionTexts(page, "Apply saved template")).toEqual([
      "Select a saved template",
      "Studio bath - from Kitchen",
    ]);
    expect(await button(page, "Hide Templates").isVisible()).toBe(true);

    // Another project, after the application is loaded again.
    await page.reload();
    // A reload keeps the part of the address after the hash, so the start page has to be asked for
    // before another project can be set up. The same page is used on, because the template is kept
    // in its browser storage.
    await page.evaluate(() => {
      window.location.hash = "#/";
    });
    await enterWetAreas(page, { wetAreas: [[1]] });
    await openPanel(page);
    // The number on the toggle shows that the template was read back from storage, before the list
    // is even opened.
    expect(await button(page, "Templates (1)").isVisible()).toBe(true);
    await button(page, "Templates (1)").click();
    await card(page).getByLabel("Apply saved template").selectOption({ label: "Studio bath - from Kitchen" });
    const question = answerNextDialog(page, "accept");
    await button(page, "Apply").click();
    // The question names the template as source and, with a single target, that area by name.
    expect(await question).toBe(
      'Copy fixtures from template "Studio bath" to "Wet Area 1"? This will replace the selected data in the target wet area.',
    );
    expect(await countOf(page, "Bathtub-Private-Faucet").inputValue()).toBe("1");

    const kept = answerNextDialog(page, "dismiss");
    await button(page, "Delete").click();
    expect(await kept).toBe('Delete template "Studio bath"?');
    // Two options are the placeholder and the template, which the refusal has kept.
    expect(await optionTexts(page, "Apply saved template")).toHaveLength(2);
    const deleted = answerNextDialog(page, "accept");
    await button(page, "Delete").click();
    await deleted;
    expect(await optionTexts(page, "Apply saved template")).toEqual(["Select a saved template"]);
    expect(await button(page, "Apply").isDisabled()).toBe(true);
    // Deleting the last template leaves an empty list in storage and does not remove the key.
    expect(await page.evaluate(() => localStorage.getItem("tsr-domestic-water-wet-area-templates"))).toBe(
      "[]",
    );
    await page.context().close();
  }, 90000);
});
