// Steps of the browser tests that walk every module's pages in one window: drainage (a one-pipe
// project of one wet area, its riser diagram and export dialog opened by keyboard), the water
// heaters (a new project of one heater, its selection and catalog on), both tank modules and the
// pumps on their project files (the pumps' export dialog too), and the unit converter with the
// settings dialog over it. A file is opened through the wide window's File menu; the window then
// takes the size under test before the first page is looked at.
import type { Browser, Locator, Page } from "playwright-core";
import { openApp } from "./browser";
import { floorCell, openFromFileMenu, pressStructureNext, systemSelect } from "./drainageSteps.testing";
import { otpAction, otpPage, setFixtureCount } from "./oneTwoPipeSteps.testing";
import { threeTypesProjectFile } from "./pumpProjects.testing";
import { drainageTanksProjectFile, waterSupplyTanksProjectFile } from "./tankProjects.testing";

export type Visit = (pageName: string, page: Page) => Promise<void>;

const stepPage = (page: Page, id: string) => page.locator(`[data-tsr-page="${id}"]`);

/**
 * An overlay of the page opened by keyboard from `opener`, visited, then closed by Escape; the
 * focus must come back to the opener.
 */
async function visitOverlay(page: Page, visit: Visit, name: string, opener: Locator, overlay: Locator) {
  await opener.focus();
  await page.keyboard.press("Enter");
  await overlay.waitFor();
  await visit(name, page);
  await page.keyboard.press("Escape");
  await overlay.waitFor({ state: "detached" });
  if (!(await opener.evaluate((element) => element === document.activeElement)))
    throw new Error(`Escape closed the ${name} without giving the focus back to its opener`);
}

async function walkDrainage(page: Page, visit: Visit) {
  await page.getByRole("heading", { name: "Drainage System - Project Information" }).waitFor();
  await visit("project information", page);
  await page.getByPlaceholder("Enter project name").fill("Quay House");
  await page.locator('[data-tsr-project-action="next"]').click();
  await page.getByRole("heading", { name: "Drainage System Structure Configuration" }).waitFor();
  await systemSelect(page, 0, "drainage-type").selectOption("one-pipe");
  const count = floorCell(page, 0, "wet-areas-count").locator("input");
  await count.fill("1");
  await count.press("Tab");
  await visit("structure", page);
  await pressStructureNext(page);
  await otpPage(page).waitFor();
  await setFixtureCount(page, "Lavatory", "Private", 2);
  await visit("wet areas", page);
  await otpAction(page, "next").click();
  await page.locator('[data-tsr-drainage-step="summary"]').waitFor();
  await visit("summary", page);
  await visitOverlay(
    page,
    visit,
    "riser diagram",
    page.locator('[data-tsr-drainage-summary-action="riser-diagram"]'),
    page.locator('[data-tsr-drainage-summary-riser-modal-content="1"] svg[data-riser-diagram-svg="true"]'),
  );
  await visitOverlay(
    page,
    visit,
    "export dialog",
    page.locator('[data-tsr-drainage-summary-action="export-pdf"]'),
    page.getByRole("dialog"),
  );
}

async function walkWaterHeaters(page: Page, visit: Visit) {
  await page.getByRole("heading", { name: "Water Heater - Project Information" }).waitFor();
  await visit("project information", page);
  await page.getByPlaceholder("Enter project name").fill("Hotel East");
  await page.getByRole("button", { name: "Next", exact: true }).click();
  await page.locator('[data-tsr-wh-structure-action="next"]').waitFor();
  await visit("structure", page);
  await page.locator('[data-tsr-wh-structure-action="next"]').click();
  await page.getByRole("heading", { name: "Water Heaters - Heater Configuration" }).waitFor();
  // Selection & Staging on by catalog model, so that the catalog's fields and buttons are on the page too.
  await page
    .locator('[data-tsr-wh-config-section="selection-staging"] input[type="checkbox"]')
    .first()
    .check();
  await page.locator("#wh-selection-mode").selectOption("catalog-model");
  await page.getByRole("button", { name: "Reset Catalog" }).waitFor();
  await visit("heater configuration", page);
  await page.locator('[data-tsr-wh-config-action="next"]').click();
  await page.getByRole("heading", { name: "Water Heaters - Summary" }).waitFor();
  await visit("summary", page);
}

/** The project information, then each page Next leads to, marked by its `data-tsr-page`. */
async function walkSteps(page: Page, visit: Visit, pageIds: readonly [string, string][]) {
  await page.getByRole("heading", { name: /Project Information/ }).waitFor();
  await visit("project information", page);
  for (const [name, id] of pageIds) {
    await page.getByRole("button", { name: "Next", exact: true }).last().click();
    await stepPage(page, id).waitFor();
    await visit(name, page);
  }
}

const tankPages = (prefix: string): [string, string][] => [
  ["structure", `${prefix}/system-structure`],
  ["tank details", `${prefix}/tank-details`],
  ["summary", `${prefix}/summary`],
];

interface ModuleWalk {
  module: string;
  card: string;
  file?: string;
  walk: (page: Page, visit: Visit) => Promise<void>;
}

export const moduleWalks: readonly ModuleWalk[] = [
  { module: "drainage", card: "Open Drainage System Design", walk: walkDrainage },
  { module: "water heaters", card: "Open Water Heaters Design", walk: walkWaterHeaters },
  {
    module: "water supply tanks",
    card: "Open Water Supply Tanks & Vessels",
    file: waterSupplyTanksProjectFile,
    walk: (page, visit) => walkSteps(page, visit, tankPages("ws-tanks")),
  },
  {
    module: "drainage tanks",
    card: "Open Drainage Tanks & Interceptors",
    file: drainageTanksProjectFile,
    walk: (page, visit) => walkSteps(page, visit, tankPages("dr-tanks")),
  },
  {
    module: "pumps",
    card: "Open Pumps & Pump Selection",
    file: threeTypesProjectFile,
    walk: (page, visit) =>
      walkSteps(page, visit, [
        ["structure", "pumps/system-structure"],
        ["pump details", "pumps/system-details"],
        ["summary", "pumps/summary"],
      ]).then(() =>
        visitOverlay(
          page,
          visit,
          "export dialog",
          page.getByRole("button", { name: "Export PDF Report" }),
          page.getByRole("dialog"),
        ),
      ),
  },
  {
    module: "unit converter",
    card: "Open Global Unit Converter",
    walk: async (page, visit) => {
      await page.locator('[data-tsr-global-unit-converter-page="true"]').waitFor();
      await visit("converter", page);
      await visitOverlay(
        page,
        visit,
        "settings dialog",
        page.getByRole("button", { name: "Application Settings" }),
        page.getByRole("dialog", { name: "Application Settings" }),
      );
    },
  },
];

/** A fresh window on the start page, the module of `walk` opened (on its file), every page visited. */
export async function walkModule(
  browser: Browser,
  walk: ModuleWalk,
  viewport: { width: number; height: number },
  visit: Visit,
): Promise<Page> {
  const page = await openApp(browser, "#/", { viewport: { width: 1366, height: 768 } });
  page.on("dialog", (dialog) => void dialog.accept());
  await page.getByRole("button", { name: walk.card }).click();
  if (walk.file) {
    await page.getByRole("button", { name: "File", exact: true }).waitFor();
    await openFromFileMenu(page, "harbour.kve", walk.file);
    await page.getByText("Project Loaded").first().waitFor();
    // Past the notice, which would stand over the page's cards.
    await page.getByText("Project Loaded").first().waitFor({ state: "detached", timeout: 10_000 });
  }
  await page.setViewportSize(viewport);
  await walk.walk(page, visit);
  return page;
}
