// Steps of the browser tests of the drainage module: onto its project information and structure
// pages from the start page, the structure's controls by anchor, and the header's file commands.
import { readFile } from "node:fs/promises";
import type { Page } from "playwright-core";

export const systemField = (page: Page, index: number, field: string) =>
  page.locator(`[data-tsr-drainage-system-index="${index}"][data-tsr-drainage-system-field="${field}"]`);

export const systemSelect = (page: Page, index: number, field: string) =>
  systemField(page, index, field).locator("select");

export const floorRows = (page: Page) => page.locator("[data-tsr-drainage-floor-index]");

export const floorCell = (page: Page, index: number, field: string) =>
  page.locator(`[data-tsr-drainage-floor-index="${index}"] [data-tsr-drainage-floor-field="${field}"]`);

export const systemsCountInput = (page: Page) =>
  page.locator('[data-tsr-drainage-structure-field="systems-count"] input');

/** Types a systems count and leaves the field, which takes it. */
export async function setSystemsCount(page: Page, count: number): Promise<void> {
  await systemsCountInput(page).fill(String(count));
  await systemsCountInput(page).press("Tab");
}

/** From the start page: the drainage card, its project information page. */
export async function openDrainageModule(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Open Drainage System Design" }).click();
  await page.getByRole("heading", { name: "Drainage System - Project Information" }).waitFor();
}

export async function pressStructureNext(page: Page): Promise<void> {
  await page.locator('[data-tsr-drainage-structure-action="next"]').click();
}

export async function fileMenuItem(page: Page, item: RegExp) {
  await page.getByRole("button", { name: "File", exact: true }).click();
  return page.getByRole("menu", { name: "File" }).getByRole("menuitem", { name: item });
}

/** File → Save Project through the name prompt; answers the saved document and its file name. */
export async function saveFromFileMenu(page: Page) {
  await (await fileMenuItem(page, /^Save Project/)).click();
  const prompt = page.getByRole("dialog", { name: "Save Project As" });
  const [download] = await Promise.all([
    page.waitForEvent("download"),
    prompt.getByRole("button", { name: "Save" }).click(),
  ]);
  const text = await readFile(await download.path(), "utf8");
  return { name: download.suggestedFilename(), text, document: JSON.parse(text) };
}

/** File → Save Project of a project that has its file: written there without a prompt. */
export async function saveToOwnFile(page: Page) {
  const item = await fileMenuItem(page, /^Save Project/);
  const [download] = await Promise.all([page.waitForEvent("download"), item.click()]);
  return JSON.parse(await readFile(await download.path(), "utf8"));
}

/** File → Open Project with a file of `text`. */
export async function openFromFileMenu(page: Page, name: string, text: string): Promise<void> {
  const item = await fileMenuItem(page, /^Open Project/);
  const [chooser] = await Promise.all([page.waitForEvent("filechooser"), item.click()]);
  await chooser.setFiles({ name, mimeType: "application/json", buffer: Buffer.from(text) });
}

/** The message of the next dialog, answered with `accept`. */
export function nextDialog(page: Page, accept: boolean): Promise<string> {
  return new Promise((resolve) => {
    page.once("dialog", (dialog) => {
      resolve(dialog.message());
      void (accept ? dialog.accept() : dialog.dismiss());
    });
  });
}
