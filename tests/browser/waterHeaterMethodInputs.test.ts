// The inputs of the sizing method on the heater configuration page as a user meets them: ten
// showers typed into the ASPE Table 6-1 table of an apartment heater under ASPE Method 1, then the
// structure switched to ASHRAE Table 14 and a truck and interval chosen. The page shows each
// method's own section, keeps the other method's fields stored, and the saved file holds what was
// typed, a second Save included.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cspViolations, launchBrowser, openApp } from "./browser";
import { saveFromFileMenu } from "./wetAreasSteps.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const section = (page: Page) => page.locator('[data-tsr-wh-config-section="fixtures"]');
const structureNext = (page: Page) => page.locator('[data-tsr-wh-structure-action="next"]');
const configBack = (page: Page) => page.locator('[data-tsr-wh-config-action="back"]');

async function toConfiguration(page: Page) {
  await structureNext(page).click();
  await page.getByRole("heading", { name: "Water Heaters - Heater Configuration" }).waitFor();
}

describe("the sizing-method inputs of a heater", () => {
  it("takes ASPE fixture counts and the Table 14 selects, and saves both", async () => {
    const page = await openApp(browser, "#/", { acceptDownloads: true });
    await page.getByRole("button", { name: "Open Water Heaters Design" }).click();
    await page.getByRole("heading", { name: "Water Heater - Project Information" }).waitFor();
    await page.getByPlaceholder("Enter project name").fill("Harbour Flats");
    await page.getByRole("button", { name: "Next" }).click();
    await page.getByRole("heading", { name: "Water Heaters - System Structure" }).waitFor();
    await page.getByLabel("Code / Standard").selectOption("ASPE");
    await page.getByLabel("Calculation Method").selectOption("aspe-average-hourly-demand");
    await toConfiguration(page);

    await page.getByRole("heading", { name: "3. Fixture Table (ASPE Table 6-1)" }).waitFor();
    await page.getByLabel("Building Type (ASPE Table 6-1)").selectOption("Apartment");
    const showers = section(page).getByLabel("Showers count", { exact: true });
    await showers.fill("10");
    const factors = section(page).locator("[data-tsr-wh-config-factor-table]");
    expect(await factors.innerText()).toContain("0.30");
    expect(await factors.innerText()).toContain("1.25");
    expect(await section(page).getByLabel("Showers override", { exact: true }).isDisabled()).toBe(false);
    expect(await section(page).getByLabel("Bathtubs override", { exact: true }).isDisabled()).toBe(true);

    await configBack(page).click();
    await page.getByLabel("Code / Standard").selectOption("ASHRAE");
    await page
      .getByLabel("Calculation Method")
      .selectOption("ashrae-2019-service-water-heating-table14-ready-mix-concrete-plant");
    await toConfiguration(page);

    await page.getByRole("heading", { name: "3. Ready-Mix Plant Inputs (ASHRAE 2019 Table 14)" }).waitFor();
    expect(await section(page).locator("[data-tsr-wh-config-fixture-table]").count()).toBe(0);
    const interval = page.getByLabel("Time Interval Between Trucks (min)");
    expect(await interval.inputValue()).toBe("50");
    await page
      .getByLabel("Truck Water Heater Capacity (Table 14)")
      .selectOption({ label: "4.6 m3 (1630 L)" });
    await interval.selectOption("0");
    await interval.selectOption("50");

    const saved = await saveFromFileMenu(page);
    const [heater] = saved.waterHeaters.heaters;
    expect(heater).toMatchObject({
      buildingType: "Apartment",
      incomingWaterTempF: 60,
      hotWaterTempF: 140,
      fixtures: [{ fixtureType: "Showers", count: 10 }],
      ashrae2019Table14TruckWaterHeaterCapacityId: "4.6m3",
      ashrae2019Table14IntervalMinutes: 50,
    });
    expect(saved.waterHeaters.systemStructure.calculationMethod).toBe(
      "ashrae-2019-service-water-heating-table14-ready-mix-concrete-plant",
    );

    // A second Save keeps what was chosen after the first.
    await interval.selectOption("25");
    const again = await saveFromFileMenu(page);
    expect(again.waterHeaters.heaters[0].ashrae2019Table14IntervalMinutes).toBe(25);

    // Back under ASPE Method 1 the counts typed earlier are there.
    await configBack(page).click();
    await page.getByLabel("Code / Standard").selectOption("ASPE");
    await toConfiguration(page);
    expect(await section(page).getByLabel("Showers count", { exact: true }).inputValue()).toBe("10");
    expect(await cspViolations(page)).toEqual([]);
    await page.context().close();
  }, 90_000);
});
