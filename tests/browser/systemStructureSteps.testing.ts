// Steps of the browser tests of the domestic water System Structure step: onto the structure page
// of a new project, or of a project reopened from Recent, and the structure's selects by anchor.
import type { Browser, Page } from "playwright-core";
import { type OpenAppOptions, openApp } from "./browser";

export const fieldSelect = (page: Page, anchor: string) =>
  page.locator(`[data-tsr-domestic-structure-field="${anchor}"] select`);

/** From the start page on show: a new project named `projectName`, on through Next to its structure page. */
export async function enterStructurePage(page: Page, projectName: string): Promise<void> {
  await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).click();
  await page.getByRole("heading", { name: "Water Pipe Sizing - Project Information" }).waitFor();
  await page.getByPlaceholder("Enter project name").fill(projectName);
  await page.getByRole("button", { name: "Next" }).click();
  await page.getByRole("heading", { name: "System Structure Configuration" }).waitFor();
}

/** From the start page: a new project named "Harbour Clinic", on through Next to its structure page. */
export async function openStructurePage(browser: Browser, options: OpenAppOptions = {}): Promise<Page> {
  const page = await openApp(browser, "#/", options);
  await enterStructurePage(page, "Harbour Clinic");
  return page;
}

/**
 * The "Harbour Clinic" entry of the Recent list reopened and taken through its project information
 * to its structure page.
 */
export async function openRecentStructurePage(
  browser: Browser,
  entry: Record<string, unknown>,
  options: OpenAppOptions = {},
): Promise<Page> {
  const page = await openApp(browser, "#/", options);
  await page.addInitScript(
    (text) => localStorage.setItem("tessaron_recent_files", text),
    JSON.stringify([entry]),
  );
  await page.reload();
  await page.getByRole("button", { name: "Recent" }).click();
  await page.getByRole("button", { name: /Harbour Clinic/ }).click();
  await page.getByRole("heading", { name: "Water Pipe Sizing - Project Information" }).waitFor();
  await page.getByRole("button", { name: "Next" }).click();
  await page.getByRole("heading", { name: "System Structure Configuration" }).waitFor();
  return page;
}
