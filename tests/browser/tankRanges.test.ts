// An entry no building has is refused on its tank field with both ends of its range: the field keeps
// what was typed and shows the range, and the stored value stays as it was (Back and Next again show
// the last entry in range).
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openApp } from "./browser";
import { viewports } from "./mainPagesSteps.testing";

let browser: Browser;
// One browser serves both viewports; the test opens its own page and closes that page's context at
// the end.
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Takes the last match because a page can hold another button of the same name above its footer,
 * as the details page does once there are two systems.
 */
const footer = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).last();

/**
 * Leaves the structure page unchanged, so the details open on the one system a new project starts
 * with. The waits on data-tsr-page keep the second Next from being pressed on the page before.
 */
async function openTankDetails(viewport: { width: number; height: number }): Promise<Page> {
  const page = await openApp(browser, "#/", { viewport });
  await page.getByRole("button", { name: "Open Water Supply Tanks & Vessels" }).click();
  await page.getByLabel("Location").first().fill("Lyon, France");
  await footer(page, "Next").click();
  await page.locator('[data-tsr-page="ws-tanks/system-structure"]').waitFor();
  await footer(page, "Next").click();
  await page.locator('[data-tsr-page="ws-tanks/tank-details"]').waitFor();
  return page;
}

describe.each(viewports)("a tank entry out of its physical range at $window", ({ viewport }) => {
  it("is refused with its range and leaves the stored value", async () => {
    const page = await openTankDetails(viewport);
    const autonomy = page.locator("#potable-autonomyHours");
    // An entry in range comes first, so there is a stored 24 to return to when 100000, above the
    // upper end of 8,760, is refused.
    await autonomy.fill("24");
    await autonomy.fill("100000");
    await expect(autonomy.inputValue()).resolves.toBe("100000");
    await expect(page.locator("#potable-autonomyHours-error").textContent()).resolves.toBe(
      "Enter 0 to 8,760 h",
    );
    await expect(autonomy.getAttribute("aria-invalid")).resolves.toBe("true");

    const demand = page.locator("#potable-averageDemand");
    // This field gets no valid entry beforehand. Nothing is stored for it, which is why it comes
    // back empty below and not with an earlier number.
    await demand.fill("-30");
    await expect(page.locator("#potable-averageDemand-error").textContent()).resolves.toBe(
      "Enter 0 to 100,000 GPM",
    );

    // Back goes through although two fields are in error. Coming back fills the fields from the
    // stored values, which separates what was typed from what was kept.
    await footer(page, "Back").click();
    await page.locator('[data-tsr-page="ws-tanks/system-structure"]').waitFor();
    await footer(page, "Next").click();
    await page.locator('[data-tsr-page="ws-tanks/tank-details"]').waitFor();
    await expect(autonomy.inputValue()).resolves.toBe("24");
    await expect(demand.inputValue()).resolves.toBe("");
    // The error belonged to the refused text: with 24 back in the field the mark has to be gone
    // too.
    await expect(autonomy.getAttribute("aria-invalid")).resolves.toBeNull();
    await page.context().close();
  });
});
