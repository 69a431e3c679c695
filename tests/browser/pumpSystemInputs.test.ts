// The pump system inputs step as a user meets it from the start page, in the pumps module opened on
// a transfer pump linked to a fire water tank beside a manual booster named with markup: the
// imported fields, a manual override that survives a new system list, and the name shown as text.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./browser";
import {
  linkedTransferProjectFile,
  markupName,
  openPumpsStep,
  pressPumpsNext,
  savedPumpsSection,
} from "./pumpProjects.testing";

/**
 * The tests walk the inputs step of a project with two systems, one fed by a linked tank and one
 * entered by hand. Each test opens its own context on the shared browser and closes it at its end,
 * so edits do not carry over. The first follows a single imported number through override,
 * relinking and saving; the second checks that a name holding markup stays plain text and that the
 * manual system has no linked source block.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Dialogs are dismissed here, and their messages come back with the page for a test to check.
 */
const openInputs = () => openPumpsStep(browser, linkedTransferProjectFile, "inputs", "dismiss");

/**
 * The last span inside a field's provenance element holds its status text, so a test can ask for
 * the status by field key.
 */
const pillOf = (page: Page, fieldKey: string) =>
  page.locator(`[data-tsr-pump-provenance="${fieldKey}"] span`).last();

describe("pump system inputs page", () => {
  it("lists the imported fields of the linked tank and marks an edited one as a manual override", async () => {
    const { page } = await openInputs();
    expect(await page.getByRole("tab").allTextContents()).toEqual(["Tank Fill", markupName]);
    await page.getByText("2 systems", { exact: true }).waitFor();
    await page.getByText("Control: Fixed Speed", { exact: true }).waitFor();
    const block = page.locator("[data-tsr-pump-linked-source]");
    expect(await block.locator("p").first().textContent()).toBe("Linked source: Fire Tank");
    await block.getByText(/^3 tracked fields from the linked source\./).waitFor();
    expect(await pillOf(page, "transfer.requiredVolume").textContent()).toBe("Imported");

    const volume = page.getByLabel("Required Volume (gal)");
    // The volume follows from the linked tank in the project file: 500 fire flow × 60 minutes =
    // 30000.
    expect(await volume.inputValue()).toBe("30000");
    const hint = page.locator('[data-tsr-pump-field="transfer.requiredVolume"] [data-tsr-pump-hint]');
    // The application's transfer section gives this field no hint of its own.
    expect(await hint.textContent()).toBe("Imported from Water Supply Tanks Module / Fire Tank.");
    await volume.fill("25000");
    expect(await pillOf(page, "transfer.requiredVolume").textContent()).toBe("Manual Override");
    // Provenance is kept for each field: overriding the volume leaves the untouched flow marked as
    // imported.
    expect(await pillOf(page, "transfer.manualFlow").textContent()).toBe("Imported");
    expect(await hint.textContent()).toBe(
      "Manual override of source-linked value from Water Supply Tanks Module / Fire Tank.",
    );

    // A new system list relinks the working copy: the override and its number stay.
    await page.getByRole("tab", { name: markupName }).click();
    // Changing the sizing method of the other system is what produces the new system list, so the
    // transfer's override is tested against an edit made elsewhere.
    await page.getByRole("tabpanel").getByLabel("Sizing Method").selectOption("manual-flow");
    await page.getByRole("tab", { name: "Tank Fill" }).click();
    expect(await pillOf(page, "transfer.requiredVolume").textContent()).toBe("Manual Override");
    expect(await page.getByLabel("Required Volume (gal)").inputValue()).toBe("25000");
    expect(await page.getByRole("tabpanel").locator("strong", { hasText: "IPC" }).count()).toBe(1);

    const margin = page.getByLabel("Design Margin (%)");
    await margin.fill("");
    // Typed key by key so that the letter reaches the field as a user would enter it; the field
    // drops it and keeps 12. Clearing first stops the digits from joining the text already there.
    await margin.pressSequentially("12a");
    expect(await margin.inputValue()).toBe("12");

    await pressPumpsNext(page, "pumps/summary");
    const details = (await savedPumpsSection(page)).systemDetails.bySystemId["transfer-1"];
    expect(details.transfer.requiredVolume).toBe(25000);
    expect(details.common.designMarginPercent).toBe(12);
    // The saved override keeps both numbers: 25000 as the value in use and 30000 as what the
    // source gave.
    expect(details.sourceLink.fieldProvenance["transfer.requiredVolume"]).toMatchObject({
      status: "manual",
      sourceValue: 30000,
    });
    await page.context().close();
  });

  it("shows a booster named with markup as text, with its chips and method picker", async () => {
    const { page, dialogs } = await openInputs();
    await page.getByRole("tab", { name: markupName }).click();
    const panel = page.getByRole("tabpanel");
    expect(await panel.getByRole("heading", { level: 2 }).textContent()).toBe(markupName);
    await panel.getByText("Control: Variable Speed Drive", { exact: true }).waitFor();
    await panel.getByText("Units: GPM / psi / gal / ft", { exact: true }).waitFor();
    expect(await page.locator("[data-tsr-pump-linked-source]").count()).toBe(0);
    await panel.getByLabel("Sizing Method").selectOption("manual-flow");
    await panel.getByText("Method: Manual Design Flow", { exact: true }).waitFor();
    // An element with this source would exist only if the name had been parsed as HTML.
    expect(await page.locator("img[src='x']").count()).toBe(0);
    expect(dialogs).toEqual([]);
    await page.context().close();
  });
});
