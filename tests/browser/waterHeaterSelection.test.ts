// Section 1B of the heater configuration page as a user meets it: selection switched on for a
// natural gas storage heater, catalog mode, the built-in "Sample Gas Storage (EU)" loaded after
// its question, a catalog file imported whose model looks like markup (shown as text), the export
// downloaded and read back, number entry, a delete after its question, and the saved project
// carrying the catalog and the settings. Then the automatic design working pressure of a heater
// serving a Domestic Water wet area with flushometer-valve water closets.
import { readFile } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { fieldsNamedOtherThanTheirLabel, seriousAxeFindings } from "./accessibilityChecks.testing";
import { cspViolations, launchBrowser, openApp } from "./browser";
import { areaName, countOf, openWetAreas, saveFromFileMenu } from "./wetAreasSteps.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const section = (page: Page) => page.locator('[data-tsr-wh-config-section="selection-staging"]');
const matchLine = (page: Page) => page.locator('[data-tsr-wh-config-catalog-matches="1"]');
const manager = (page: Page) => page.locator('[data-tsr-wh-config-catalog-manager="1"]');
/**
 * Put into the page as HTML, this would create a bold element. The tests therefore look for the
 * literal text and also count bold elements, expecting none.
 */
const hostileModel = "<b>X</b>";

/**
 * Keeps the defaults of the project and structure steps, so the configuration opens on a heater
 * nobody has edited.
 */
async function throughToConfig(page: Page) {
  await page.getByRole("button", { name: "Open Water Heaters Design" }).click();
  await page.getByRole("heading", { name: "Water Heater - Project Information" }).waitFor();
  await page.getByRole("button", { name: "Next" }).click();
  await page.getByRole("heading", { name: "Water Heaters - System Structure" }).waitFor();
  await page.locator('[data-tsr-wh-structure-action="next"]').click();
  await page.getByRole("heading", { name: "Water Heaters - Heater Configuration" }).waitFor();
}

/**
 * A string goes into the file as it stands, which allows broken or oversized content; anything
 * else is written as JSON.
 */
async function importCatalogFile(page: Page, document: unknown) {
  const text = typeof document === "string" ? document : JSON.stringify(document);
  // Listening starts before the click, because the chooser event can fire as soon as the button is
  // pressed.
  const [chooser] = await Promise.all([
    page.waitForEvent("filechooser"),
    page.getByRole("button", { name: "Choose Catalog JSON File" }).click(),
  ]);
  // The file is made in memory, so the test needs no fixture on disk.
  await chooser.setFiles({
    name: "normalized_specs.json",
    mimeType: "application/json",
    buffer: Buffer.from(text),
  });
}

describe("the selection and staging settings", () => {
  it("loads a built-in catalog after asking, imports a file shown as text and exports it", async () => {
    const page = await openApp(browser, "#/", { acceptDownloads: true });
    await throughToConfig(page);

    // A new heater starts with selection off: only the heading, and section 1's card says so.
    await page.getByText("Disabled - sizing results only").waitFor();
    // A count takes the page as it is at that moment. The wait for the "Disabled" text above makes
    // sure the page has been drawn, so a zero means the field is hidden.
    expect(await section(page).getByLabel("Selection Mode").count()).toBe(0);
    await section(page).getByLabel("Enabled").check();
    await section(page).getByRole("heading", { name: "1B. Selection & Staging ✓" }).waitFor();

    // The match line counts by power source and type, so the heater has to burn natural gas before
    // the gas catalog can give its 39 matches.
    await page.getByLabel("Power Source").selectOption("natural-gas");
    await page.getByLabel("Selection Mode").selectOption("catalog-model");
    // With ASPE Method 1 there is no peak window to choose.
    expect(await page.getByLabel("Method 2 Peak Window").count()).toBe(0);

    // The messages are kept in the order they appear, so the test can check the wording of each
    // question and that loading asked exactly one.
    const questions: string[] = [];
    page.on("dialog", (dialog) => {
      questions.push(dialog.message());
      void dialog.accept();
    });
    await page.getByLabel("Catalog Source").selectOption({ label: "Sample Gas Storage (EU)" });
    await page.locator('[data-tsr-wh-config-action="load-built-in-catalog"]').click();
    // The pattern includes the full stop after 39, so the wait ends only at that exact number and
    // not at the count of the earlier catalog.
    await matchLine(page)
      .filter({ hasText: /^Catalog matches \(power\/type\): 39\./ })
      .waitFor();
    expect(questions).toEqual([
      'Replace the 78 items of the catalog with "Sample Gas Storage (EU)" (39 items)?',
    ]);
    await page.getByText("Catalog items in app: 39").waitFor();

    // Not JSON at all, so reading it fails before any item is looked at.
    await importCatalogFile(page, "not a catalog {");
    await page.getByRole("alert").filter({ hasText: "Failed to read JSON file." }).waitFor();
    // The padding alone is 16 × 1024 × 1024 = 16,777,216 bytes, and the JSON around it takes the
    // file just over the limit. The content is valid JSON, so only its size can be the reason for
    // refusal.
    await importCatalogFile(page, `{"items": [], "pad": "${" ".repeat(16 * 1024 * 1024)}"}`);
    await page.getByRole("alert").filter({ hasText: "Catalog file is too large (limit 16 MB)." }).waitFor();
    // Neither refused file may change the catalog, which still holds the 39 items loaded before.
    await page.getByText("Catalog items in app: 39").waitFor();

    // The two items are alike except that the second has no model, so one import shows both an
    // added item and a skipped one. The file spells the power source "natural_gas", while the
    // page's option is "natural-gas".
    await importCatalogFile(page, {
      items: [
        {
          id: "imported-1",
          manufacturer: "Harbour",
          model: hostileModel,
          type: "storage",
          powerSource: "natural_gas",
          status: "active",
        },
        {
          id: "imported-2",
          manufacturer: "Harbour",
          type: "storage",
          powerSource: "natural_gas",
          status: "active",
        },
      ],
    });
    await page.getByText("Imported: +1 added, 0 updated, 1 skipped").waitFor();
    await page.getByText("Missing model (id: imported-2)").waitFor();
    await manager(page).getByText(`Harbour ${hostileModel}`, { exact: true }).waitFor();
    // The exact text was found above; this adds that the browser built no bold element from it.
    expect(await manager(page).locator("b").count()).toBe(0);

    await page.getByLabel("Restrict to allowed models").selectOption("true");
    const picker = page.locator('[data-tsr-wh-config-allowed-models="1"]');
    await picker.getByRole("checkbox", { name: `Harbour ${hostileModel}` }).check();
    await picker.getByText("Allowed IDs selected: 1").waitFor();
    expect(await picker.locator("b").count()).toBe(0);
    // Checked at this point because the catalog manager and the model picker are both open, so
    // their fields are covered too.
    expect(await seriousAxeFindings(page)).toEqual([]);
    expect(await fieldsNamedOtherThanTheirLabel(page)).toEqual([]);

    const downloaded = page.waitForEvent("download");
    await page.getByRole("button", { name: "Export Catalog JSON" }).click();
    const download = await downloaded;
    expect(download.suggestedFilename()).toMatch(/^water_heater_catalog_\d{4}-\d{2}-\d{2}\.json$/);
    const exported = JSON.parse(await readFile(await download.path(), "utf8"));
    // 39 built-in items and the one imported make 40; the skipped item is not exported. The import
    // stands last.
    expect(exported.items).toHaveLength(40);
    expect(exported.items.at(-1)).toMatchObject({ id: "imported-1", model: hostileModel });

    // Number entry: a breaker of 0 removes the constraint, Max Units of 25 is held to 20.
    const breaker = page.getByLabel("Available Breaker (A)");
    await breaker.fill("0");
    await breaker.blur();
    expect(await breaker.inputValue()).toBe("");
    await page.getByLabel("Electrical Voltage (V)").fill("208");
    // Label matching accepts part of a label by default, so the exact form keeps other labels
    // containing "Staging" out.
    await page.getByLabel("Staging", { exact: true }).selectOption("true");
    const maxUnits = page.getByLabel("Max Units");
    await maxUnits.fill("25");
    // The typed number is checked after the field loses focus, which is when the entry is settled.
    await maxUnits.blur();
    expect(await maxUnits.inputValue()).toBe("20");

    // The imported item goes after its question.
    await manager(page)
      .locator('[data-tsr-wh-config-catalog-item="imported-1"]')
      .getByRole("button", { name: "Delete" })
      .click();
    await page.getByText("Catalog items in app: 39").waitFor();
    // The delete question is the latest one recorded, and it shows the model's markup as plain
    // characters.
    expect(questions.at(-1)).toBe(`Delete catalog item "Harbour ${hostileModel}"?`);

    const saved = await saveFromFileMenu(page);
    expect(saved.waterHeaters.catalog.items).toHaveLength(39);
    // The saved heater holds 20 units, not the 25 typed. It also carries a peak window of 15
    // minutes, though that field was not offered with this method.
    expect(saved.waterHeaters.heaters[0]).toMatchObject({
      selectionEnabled: true,
      selectionMode: "catalog-model",
      powerSource: "natural-gas",
      catalogElectricalVoltage: 208,
      method2PeakWindowMinutes: 15,
      catalogRestrictToAllowedItems: true,
      staging: { enabled: true, maxUnits: 20, redundancy: "none" },
    });
    // A separate check, because the object match above ignores extra properties. A cleared breaker
    // has to be absent from the file, not stored as 0.
    expect(saved.waterHeaters.heaters[0]).not.toHaveProperty("catalogElectricalAvailableBreakerA");
    expect(await cspViolations(page)).toEqual([]);
    await page.context().close();
  }, 90_000);

  it("fills the design working pressure from a served wet area when switched to auto", async () => {
    const page = await openWetAreas(browser, { wetAreas: [[1]] }, { acceptDownloads: true });
    // The heater page lists the area under this name, and the test ticks it there by the same
    // name.
    await areaName(page).fill("Core Toilets");
    // Two kinds of fixture are entered so that the automatic pressure has to pick the higher need
    // and not just take the only one.
    await countOf(page, "Water closet-Public-Flushometer valve").fill("2");
    await countOf(page, "Lavatory-Public-Faucet").fill("4");
    page.on("dialog", (dialog) => void dialog.accept());
    await page
      .getByRole("navigation", { name: "Navigation" })
      .getByRole("button", { name: /Water Heaters/ })
      .click();
    await page.getByRole("heading", { name: "Water Heater - Project Information" }).waitFor();
    await page.getByRole("button", { name: "Next" }).click();
    await page.locator('[data-tsr-wh-structure-action="next"]').click();
    await page.getByRole("heading", { name: "Water Heaters - Heater Configuration" }).waitFor();
    // Links the heater to the area; the automatic pressure is taken from the areas a heater
    // serves.
    await page.getByRole("checkbox", { name: "Core Toilets" }).check();

    await section(page).getByLabel("Enabled").check();
    await page.getByLabel("Selection Mode").selectOption("catalog-model");
    const value = page.getByLabel("Design Working Pressure (psi) value");
    // A manual 80 is entered first, so the 45 expected later can only come from the switch to
    // auto.
    await value.fill("80");
    // This label is also the beginning of the value field's label, so without the exact match both
    // fields would be found.
    await page.getByLabel("Design Working Pressure (psi)", { exact: true }).selectOption("auto");
    // A water closet on a flushometer valve needs 45 psi, the highest of the area's fixtures.
    await expect.poll(() => value.inputValue()).toBe("45");
    // In auto the number follows the fixtures, so the field shows it but takes no typing.
    expect(await value.isDisabled()).toBe(true);

    const saved = await saveFromFileMenu(page);
    // The project stores both the mode and the number worked out, so the 80 typed earlier is gone
    // from the file.
    expect(saved.waterHeaters.heaters[0]).toMatchObject({
      catalogDesignWorkingPressureMode: "auto",
      catalogDesignWorkingPressurePsi: 45,
    });
    await page.context().close();
  }, 90_000);
});
