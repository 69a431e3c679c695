// Test support: damaged domestic water files as project files (a tower of the IPC table method),
// opened through the module's File menu, and the way from there to the Wet Areas page and the riser
// diagram, with the downloads of the riser page's export buttons.
import { readFile } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import {
  buildTowerProject,
  ipcTowerFixtureKeys,
} from "../../src/domestic_water/engines/towerProject.testing";
import { openApp } from "./browser";
import { riserButton, riserModal } from "./riserPageSteps.testing";
import { summaryAction } from "./summarySteps.testing";
import { action } from "./wetAreasSteps.testing";

// biome-ignore lint/suspicious/noExplicitAny: damaged files are built by hand
export type Json = Record<string, any>;

/** A tower of the IPC table method (four floors, eight wet areas unless sized), as a project file. */
export function towerFile(size = { floors: 4, risers: 2, wetAreas: 8 }): Json {
  const tower = buildTowerProject(3, size, ipcTowerFixtureKeys);
  const structure = { ...tower.structure, pipeSizingMethod: "ipc-e104-tabular" };
  return JSON.parse(
    JSON.stringify({
      version: "3.0",
      projectType: "DomesticWater",
      createdDate: "2026-01-05",
      lastModified: "2026-01-05",
      projectInfo: { projectName: "Harbour Tower" },
      workspace: {
        unitsSystem: "imperial",
        plumbingCode: "IPC",
        floors: structure.floors.map(({ id, name, elevation }) => ({ id, name, elevation })),
      },
      systemStructure: structure,
      wetAreas: { areas: tower.wetAreas },
    }),
  );
}

export const heading = (page: Page, name: string) =>
  page.getByRole("heading", { name }).waitFor({ timeout: 60_000 });

/** The domestic water module with the file opened through its File menu, on project information. */
export async function openInModule(browser: Browser, file: Json): Promise<Page> {
  const page = await openApp(browser, "#/", { acceptDownloads: true });
  await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).click();
  await heading(page, "Water Pipe Sizing - Project Information");
  await page.getByRole("button", { name: "File", exact: true }).click();
  const [chooser] = await Promise.all([
    page.waitForEvent("filechooser"),
    page.getByRole("menu", { name: "File" }).getByRole("menuitem", { name: "Open Project" }).click(),
  ]);
  await chooser.setFiles({
    name: "damaged.kve",
    mimeType: "application/json",
    buffer: Buffer.from(JSON.stringify(file)),
  });
  await page.waitForFunction(
    (name) =>
      (document.querySelector("input[placeholder='Enter project name']") as HTMLInputElement)?.value === name,
    file.projectInfo.projectName,
  );
  return page;
}

/** From project information through the structure onto the Wet Areas page. */
export async function onToWetAreas(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Next" }).click();
  await heading(page, "System Structure Configuration");
  await page.locator('[data-tsr-domestic-structure-action="next"]').click();
  await heading(page, "Wet Areas Configuration");
}

/** On to the summary and its riser diagram, once drawn. */
export async function onToRiserDiagram(page: Page): Promise<void> {
  await onToWetAreas(page);
  // Next leads through each system's areas (Low Zone, then High Zone) before the summary.
  const summary = page.getByRole("heading", { name: "System Summary & Calculations" });
  for (let system = 0; system < 3 && !(await summary.isVisible()); system += 1) {
    await action(page, "next").click();
    await summary.waitFor({ timeout: 10_000 }).catch(() => undefined);
  }
  await heading(page, "System Summary & Calculations");
  await summaryAction(page, "riser-diagram").click();
  await riserModal(page).locator('svg[data-riser-diagram-svg="true"]').waitFor({ timeout: 60_000 });
}

export async function downloadFrom(page: Page, button: string): Promise<{ name: string; bytes: Buffer }> {
  const [download] = await Promise.all([
    page.waitForEvent("download", { timeout: 90_000 }),
    riserButton(page, button).click(),
  ]);
  return { name: download.suggestedFilename(), bytes: await readFile(await download.path()) };
}

export const outOfRange = (page: Page) => page.getByText("Values Out of Range", { exact: true });
