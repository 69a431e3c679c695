// Steps of the browser tests of the Wet Areas step: from the start page through project information
// and the structure step (floors, systems, code and units) onto the Wet Areas page, the page's
// controls by their anchors, saving the project through the File menu, the assistant's events and
// answering the page's questions.
import { readFile } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import { type OpenAppOptions, openApp } from "./browser";
import { enterStructurePage } from "./systemStructureSteps.testing";

export const structureField = (page: Page, anchor: string) =>
  page.locator(`[data-tsr-domestic-structure-field="${anchor}"]`);
export const floorRows = (page: Page) => page.locator("[data-tsr-domestic-floor-id]");
export const areaField = (page: Page, anchor: string) =>
  page.locator(`[data-tsr-wet-area-field="${anchor}"]`);
export const counter = (page: Page) => page.locator('[data-tsr-wet-areas-counter="1"] span').first();
export const toolbarNav = (page: Page, which: "previous" | "next") =>
  page.locator(`[data-tsr-wet-areas-nav="${which}"]`);
export const action = (page: Page, name: string) => page.locator(`[data-tsr-wet-areas-action="${name}"]`);
export const placementMessage = (page: Page) =>
  page.locator('[data-tsr-wet-area-section="area-details"] [role="status"]');
export const areaName = (page: Page) => areaField(page, "area-name").locator("input");
export const riserSelect = (page: Page) => areaField(page, "connected-to-riser").locator("select");
/** The count entry of a fixture line by its fixture key. */
export const countOf = (page: Page, key: string) => page.getByLabel(`Count of ${key}`, { exact: true });
export const systemTab = (page: Page, name: RegExp) =>
  page.locator('[data-tsr-wet-area-section="area-details"]').getByRole("button", { name });

export interface StructureSetup {
  systems?: number;
  /** Wet areas per floor (in order) and system (in order); floors beyond the first are added. */
  wetAreas: number[][];
  plumbingCode?: string;
  /** One of the code's methods, chosen after the code. */
  pipeSizingMethod?: string;
  unitsSystem?: "metric";
}

export async function commitCount(input: ReturnType<Page["locator"]>, count: number) {
  await input.fill(String(count));
  await input.press("Enter");
}

/** From the start page on show: a new project's information and a structure of the given floors and systems. */
export async function enterStructure(page: Page, setup: StructureSetup) {
  await enterStructurePage(page, "Harbour Flats");
  if (setup.plumbingCode)
    await structureField(page, "plumbing-code").locator("select").selectOption(setup.plumbingCode);
  if (setup.pipeSizingMethod)
    await structureField(page, "pipe-sizing-method").locator("select").selectOption(setup.pipeSizingMethod);
  if (setup.unitsSystem)
    await structureField(page, "units-system").locator("select").selectOption(setup.unitsSystem);
  if (setup.systems) await commitCount(structureField(page, "systems-count").locator("input"), setup.systems);
  for (let floor = 1; floor < setup.wetAreas.length; floor += 1) {
    await page.getByRole("button", { name: "+ Add Floor" }).click();
  }
  const floors = page.locator("[data-tsr-domestic-structure-section='floors']");
  for (let system = 0; system < (setup.systems ?? 1); system += 1) {
    await floors.getByRole("button", { name: `System ${system + 1}`, exact: true }).click();
    for (const [floor, counts] of setup.wetAreas.entries()) {
      const input = floorRows(page)
        .nth(floor)
        .locator('[data-tsr-domestic-floor-field="wet-areas-count"] input');
      await commitCount(input, counts[system] ?? 0);
    }
  }
}

export async function pressStructureNext(page: Page) {
  await page.locator('[data-tsr-domestic-structure-action="next"]').click();
}

/** Through the structure step onto the Wet Areas page. */
export async function openWetAreas(
  browser: Browser,
  setup: StructureSetup,
  options: OpenAppOptions = {},
): Promise<Page> {
  const page = await openApp(browser, "#/", options);
  await enterWetAreas(page, setup);
  return page;
}

/** From the start page on show, through a new project's structure step onto the Wet Areas page. */
export async function enterWetAreas(page: Page, setup: StructureSetup) {
  await enterStructure(page, setup);
  await pressStructureNext(page);
  await page.getByRole("heading", { name: "Wet Areas Configuration" }).waitFor();
}

/** File → Save Project (through the name prompt the first time); answers the saved document. */
export async function saveFromFileMenu(page: Page) {
  const downloaded = page.waitForEvent("download");
  await page.getByRole("button", { name: "File", exact: true }).click();
  await page
    .getByRole("menu", { name: "File" })
    .getByRole("menuitem", { name: /^Save Project/ })
    .click();
  const prompt = page.getByRole("dialog", { name: "Save Project As" });
  // A project saved once already has its name, and saves without asking.
  const named = prompt
    .waitFor()
    .then(() => prompt.getByRole("button", { name: "Save" }).click())
    .catch(() => undefined);
  await Promise.race([named, downloaded]);
  return JSON.parse(await readFile(await (await downloaded).path(), "utf8"));
}

/** The ids of the areas of the system in view, in the order of the area select. */
export const areaIds = (page: Page) =>
  page
    .getByLabel("Wet area", { exact: true })
    .locator("option")
    .evaluateAll((options) => options.map((option) => (option as HTMLOptionElement).value));

export async function dispatchAssistantEvent(page: Page, name: string, detail: unknown) {
  await page.evaluate(
    ([eventName, eventDetail]) => {
      window.dispatchEvent(new CustomEvent(eventName as string, { detail: eventDetail }));
    },
    [name, detail] as const,
  );
}

/** Answers the next dialog and hands back its text. */
export function answerNextDialog(page: Page, answer: "accept" | "dismiss"): Promise<string> {
  return new Promise((resolve) => {
    page.once("dialog", async (dialog) => {
      const text = dialog.message();
      await (answer === "accept" ? dialog.accept() : dialog.dismiss());
      resolve(text);
    });
  });
}
