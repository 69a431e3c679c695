// Damaged and hostile domestic water files opened in the built app as a user meets them: counts of a
// billion wet areas or risers open with the out-of-range notice onto usable pages, the 200-floor,
// 4,400-area building exports both DXF versions a DXF parser reads, a floor named with U+0001
// exports an SVG that parses and a PNG and PDF, and a file whose workspace lacks one of the
// structure's floors keeps all four through open and save.
import { readFile } from "node:fs/promises";
import DxfParser from "dxf-parser";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  buildTowerProject,
  ipcTowerFixtureKeys,
} from "../../src/domestic_water/engines/towerProject.testing";
import { readPdf } from "../../src/reports/pdfReader.testing";
import { launchBrowser, openApp } from "./browser";
import { exportOverlay, riserButton, riserModal } from "./riserPageSteps.testing";
import { summaryAction } from "./summarySteps.testing";
import { action, areaName, saveFromFileMenu } from "./wetAreasSteps.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// biome-ignore lint/suspicious/noExplicitAny: damaged files are built by hand
type Json = Record<string, any>;

/** A tower of the IPC table method (four floors, eight wet areas unless sized), as a project file. */
function towerFile(size = { floors: 4, risers: 2, wetAreas: 8 }): Json {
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

const heading = (page: Page, name: string) =>
  page.getByRole("heading", { name }).waitFor({ timeout: 60_000 });

/** The domestic water module with the file opened through its File menu, on project information. */
async function openInModule(file: Json): Promise<Page> {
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
async function onToWetAreas(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Next" }).click();
  await heading(page, "System Structure Configuration");
  await page.locator('[data-tsr-domestic-structure-action="next"]').click();
  await heading(page, "Wet Areas Configuration");
}

/** On to the summary and its riser diagram, once drawn. */
async function onToRiserDiagram(page: Page): Promise<void> {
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

async function downloadFrom(page: Page, button: string): Promise<{ name: string; bytes: Buffer }> {
  const [download] = await Promise.all([
    page.waitForEvent("download", { timeout: 90_000 }),
    riserButton(page, button).click(),
  ]);
  return { name: download.suggestedFilename(), bytes: await readFile(await download.path()) };
}

const outOfRange = (page: Page) => page.getByText("Values Out of Range", { exact: true });

describe("damaged and hostile domestic water files in the browser", () => {
  it.each([
    {
      name: "a floor's wet-area count of 1e9",
      damage: (file: Json) => {
        const floor = file.systemStructure.floors[0];
        floor.wetAreasBySystem[Object.keys(floor.wetAreasBySystem)[0]] = 1e9;
      },
    },
    {
      name: "1e9 risers",
      damage: (file: Json) => {
        file.systemStructure.systemConfigs[0].numberOfRisers = 1e9;
      },
    },
  ])(
    "$name opens with the out-of-range notice onto usable pages",
    async ({ damage }) => {
      const file = towerFile();
      damage(file);
      const page = await openInModule(file);
      await outOfRange(page).waitFor();
      await onToWetAreas(page);
      await areaName(page).fill("Plant Room");
      expect(await areaName(page).inputValue()).toBe("Plant Room");
      await page.context().close();
    },
    120_000,
  );

  it("exports the 200-floor, 4,400-area building as DXF R12 and DXF 2018 that a DXF parser reads", async () => {
    const file = towerFile({ floors: 200, risers: 4, wetAreas: 4400 });
    const page = await openInModule(file);
    await onToRiserDiagram(page);
    for (const [button, version] of [
      ["DXF R12 (Universal CAD)", "R12"],
      ["DXF 2018 (Advanced CAD)", "2018"],
    ] as const) {
      const { name, bytes } = await downloadFrom(page, button);
      expect(name).toMatch(new RegExp(`_RiserDiagram_${version}\\.dxf$`));
      const parsed = new DxfParser().parseSync(bytes.toString("utf8"));
      expect(parsed?.entities.length ?? 0).toBeGreaterThan(1000);
      await expect.poll(() => exportOverlay(page).count(), { timeout: 30_000 }).toBe(0);
    }
    await page.context().close();
  }, 300_000);

  it("exports a floor named with U+0001 as an SVG that parses, a PNG and a PDF", async () => {
    const file = towerFile();
    file.systemStructure.floors[0].name = "Ground\u0001Floor";
    file.workspace.floors[0].name = "Ground\u0001Floor";
    const page = await openInModule(file);
    await onToRiserDiagram(page);
    const svg = await downloadFrom(page, "Quick Export SVG");
    const parsed = await page.evaluate((text) => {
      const document = new DOMParser().parseFromString(text, "image/svg+xml");
      return {
        errors: document.getElementsByTagName("parsererror").length,
        named: text.includes("GroundFloor"),
      };
    }, svg.bytes.toString("utf8"));
    expect(parsed).toEqual({ errors: 0, named: true });
    const png = await downloadFrom(page, "Export High-Quality PNG");
    expect(png.bytes.subarray(1, 4).toString("latin1")).toBe("PNG");
    await expect.poll(() => exportOverlay(page).count(), { timeout: 30_000 }).toBe(0);
    const pdf = await downloadFrom(page, "Export PDF Document");
    expect((await readPdf(pdf.bytes)).length).toBeGreaterThan(0);
    await page.context().close();
  }, 180_000);

  it("keeps all four floors of a file whose workspace lacks one through open and save", async () => {
    const file = towerFile();
    file.workspace.floors.pop();
    const page = await openInModule(file);
    const saved = await saveFromFileMenu(page);
    const ids = (floors: Json[]) => floors.map((floor) => floor.id);
    expect(ids(saved.systemStructure.floors)).toEqual(ids(file.systemStructure.floors));
    expect(ids(saved.workspace.floors)).toEqual(ids(file.systemStructure.floors));
    await page.context().close();
  }, 120_000);
});
