// Nothing is written that the user did not choose: opening drainage over a domestic water project
// leaves the shared project information as the user left it, and drainage shows its own defaults
// only as the placeholders of the empty fields.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openApp } from "./browser";
import { viewports } from "./mainPagesSteps.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const field = (page: Page, anchor: string) => page.locator(`[data-tsr-project-field="${anchor}"] input`);
const goTo = (page: Page, hash: string) =>
  page.evaluate((address) => {
    window.location.hash = address;
  }, hash);

/** The shared fields drainage used to fill with its defaults, as the page shows them. */
const sharedFields = (page: Page) =>
  Promise.all(
    ["project-name", "project-phase", "building-type"].map((anchor) => field(page, anchor).inputValue()),
  );

describe.each(viewports)("drainage over a domestic water project at $window", ({ viewport }) => {
  it("keeps the shared project information as it was", async () => {
    const page = await openApp(browser, "#/", { viewport });
    await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).click();
    await page.getByRole("heading", { name: "Water Pipe Sizing - Project Information" }).waitFor();
    await page.getByPlaceholder("Enter project name").fill("Harbour Flats");
    await page.getByRole("button", { name: "Next", exact: true }).click();
    await page.getByRole("heading", { name: "System Structure Configuration" }).waitFor();

    await goTo(page, "#/module/drainage-system");
    await page.getByRole("heading", { name: "Drainage System - Project Information" }).waitFor();
    expect(await sharedFields(page)).toEqual(["Harbour Flats", "", ""]);
    expect(await field(page, "project-phase").getAttribute("placeholder")).toBe("Design Development");
    await page.locator('[data-tsr-project-action="next"]').click();
    await page.getByRole("heading", { name: "Drainage System Structure Configuration" }).waitFor();

    await goTo(page, "#/module/domestic-water");
    await page.getByRole("heading", { name: "Water Pipe Sizing - Project Information" }).waitFor();
    expect(await sharedFields(page)).toEqual(["Harbour Flats", "", ""]);
    expect(await field(page, "approval-status").inputValue()).toBe("");
    await page.context().close();
  });
});
