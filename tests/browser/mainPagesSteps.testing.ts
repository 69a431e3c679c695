// Steps of the browser tests that look at each main page of the application in turn: the dashboard,
// a new domestic water project's information, its System Structure (one floor of two wet areas),
// its Wet Areas and its summary, in one window of the given size.
import type { Browser, Page } from "playwright-core";
import { openApp } from "./browser";
import { enterSummaryFromWetAreas } from "./summarySteps.testing";
import { commitCount, floorRows, pressStructureNext } from "./wetAreasSteps.testing";

export type MainPage = "dashboard" | "project information" | "System Structure" | "Wet Areas" | "summary";

export const viewports = [
  { window: "390 × 844", viewport: { width: 390, height: 844 } },
  { window: "1366 × 900", viewport: { width: 1366, height: 900 } },
] as const;

/** Walks the five main pages in a fresh window, calling `visit` on each once it stands. */
export async function visitMainPages(
  browser: Browser,
  viewport: { width: number; height: number },
  visit: (name: MainPage, page: Page) => Promise<void>,
): Promise<Page> {
  const page = await openApp(browser, "#/", { viewport });
  const card = page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" });
  await card.waitFor();
  await visit("dashboard", page);
  await card.click();
  await page.getByRole("heading", { name: "Water Pipe Sizing - Project Information" }).waitFor();
  await visit("project information", page);
  await page.getByPlaceholder("Enter project name").fill("Harbour Flats");
  await page.getByRole("button", { name: "Next", exact: true }).click();
  await page.getByRole("heading", { name: "System Structure Configuration" }).waitFor();
  await commitCount(
    floorRows(page).first().locator('[data-tsr-domestic-floor-field="wet-areas-count"] input'),
    2,
  );
  await visit("System Structure", page);
  await pressStructureNext(page);
  await page.getByRole("heading", { name: "Wet Areas Configuration" }).waitFor();
  await visit("Wet Areas", page);
  await enterSummaryFromWetAreas(page);
  await visit("summary", page);
  return page;
}
