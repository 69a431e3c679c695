// Steps of the browser tests that start on the domestic water summary: a velocity project carried
// from the start page through its structure and wet areas onto the summary, and the summary's
// action buttons by their anchors.
import type { Browser, Page } from "playwright-core";
import type { OpenAppOptions } from "./browser";
import { action, areaName, countOf, openWetAreas, riserSelect, toolbarNav } from "./wetAreasSteps.testing";

export const summaryAction = (page: Page, name: string) =>
  page.locator(`[data-tsr-domestic-summary-action="${name}"]`);

/**
 * "Harbour Flats": a velocity-sized project of two wet areas on one floor, Kitchen (two kitchen
 * sinks) and Bath (one lavatory), both on riser 1, shown on its summary. Downloads are accepted.
 */
export async function openSummary(browser: Browser, options: OpenAppOptions = {}): Promise<Page> {
  const page = await openWetAreas(browser, { wetAreas: [[2]] }, { acceptDownloads: true, ...options });
  await enterSummaryFromWetAreas(page);
  return page;
}

/** From the Wet Areas page of a structure of two wet areas: Kitchen and Bath filled in, on to the summary. */
export async function enterSummaryFromWetAreas(page: Page): Promise<void> {
  await areaName(page).fill("Kitchen");
  await riserSelect(page).selectOption("1");
  await countOf(page, "Kitchen sink-Private-Faucet").fill("2");
  await toolbarNav(page, "next").click();
  await areaName(page).fill("Bath");
  await riserSelect(page).selectOption("1");
  await countOf(page, "Lavatory-Private-Faucet").fill("1");
  await action(page, "next").click();
  await page.getByRole("heading", { name: "System Summary & Calculations" }).waitFor();
}
