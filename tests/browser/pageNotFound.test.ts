// An address that opens nothing, typed while the application runs: the not-found view stands in
// the start page's frame, its link leads back to the start page, and the open project is kept.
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

const typeAddress = (page: Page, hash: string) =>
  page.evaluate((address) => {
    window.location.hash = address;
  }, hash);

async function startProject(page: Page, name: string) {
  await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).click();
  await page.getByRole("heading", { name: "Water Pipe Sizing - Project Information" }).waitFor();
  await page.getByPlaceholder("Enter project name").fill(name);
  await page.getByRole("button", { name: "Next", exact: true }).click();
  await page.getByRole("heading", { name: "System Structure Configuration" }).waitFor();
}

describe.each(viewports)("an unknown address at $window", ({ viewport }) => {
  it.each(["#/nope", "#/module/nosuch"])(
    "%s shows Page not found in the frame, and the project stays",
    async (hash) => {
      const page = await openApp(browser, "#/", { viewport });
      await startProject(page, "Harbour Flats");
      await typeAddress(page, hash);
      const notFound = page.getByRole("region", { name: "Page not found" });
      await notFound.waitFor();
      // The frame stands around it: the header's project title and the footer.
      expect(await page.locator("[data-tsr-start-page] header").first().isVisible()).toBe(true);
      expect(await page.locator("[data-tsr-start-page] footer").first().isVisible()).toBe(true);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
        viewport.width,
      );

      await notFound.getByRole("link", { name: "Go to the start page" }).click();
      await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).click();
      await page.getByRole("heading", { name: "Water Pipe Sizing - Project Information" }).waitFor();
      expect(await page.getByPlaceholder("Enter project name").inputValue()).toBe("Harbour Flats");
      await page.context().close();
    },
  );
});
