// Damaged and hostile files of the pump, drainage and water heater modules opened in the built app
// as a user meets them: 40,000 pump systems and 100,000 storm areas open with the out-of-range
// notice onto usable pages, and a heater whose fixtures are stored as text shows its configuration
// page, never a blank window.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildFullProjectDocument } from "../../src/fullProject.testing";
import { buildTestWaterHeater } from "../../src/water_heaters/section/waterHeater.testing";
import { launchBrowser, openApp } from "./browser";
import { openDrainageModule, openFromFileMenu, pressStructureNext } from "./drainageSteps.testing";
import { type Json, outOfRange } from "./hostileFileSteps.testing";
import { pressPumpsNext } from "./pumpProjects.testing";

/**
 * One browser serves all the tests here. Each test closes its own page's context as its last step;
 * when a test fails earlier, its context stays open until afterAll closes the browser.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional call matters when the launch itself failed: browser is then still unset, and a
  // plain call would add a second error on top of the real one.
  await browser?.close();
});

/**
 * The round trip through JSON gives each test plain data of its own, so the tests can overwrite
 * nested parts freely. The spreads in the tests copy only the top level and rely on this.
 */
const fullProject = (): Json => JSON.parse(JSON.stringify(buildFullProjectDocument()));
/**
 * count() on this locator answers at once without waiting, so the tests read it only after the
 * page they are heading for has been reached.
 */
const pageFault = (page: Page) => page.getByText("This page could not be shown");

describe("damaged and hostile module files in the browser", () => {
  it("opens 40,000 pump systems with the notice onto a structure of the 50 a project holds", async () => {
    const file: Json = { ...fullProject(), projectType: "Pumps" };
    const structure = file.pumps.systemStructure;
    const first = structure.systems[0];
    const details = file.pumps.systemDetails.bySystemId[first.id];
    // The spread comes first so that id and name replace the copied ones: index 0 becomes pump-0
    // with the name Booster 1, the last one pump-39999 with Booster 40000.
    structure.systems = Array.from({ length: 40_000 }, (_, index) => ({
      ...first,
      id: `pump-${index}`,
      name: `Booster ${index + 1}`,
    }));
    structure.systemsCount = 40_000;
    // Each new id gets an entry, so systems and details still agree and the number of systems is
    // what stands out. The entries share one object here, but JSON.stringify writes it out in full
    // for each id.
    file.pumps.systemDetails = {
      bySystemId: Object.fromEntries(structure.systems.map((system: Json) => [system.id, details])),
      activeSystemId: "pump-0",
    };
    const page = await openApp(browser, "#/", { acceptDownloads: true });
    await page.getByRole("button", { name: "Open Pumps & Pump Selection" }).click();
    await page.getByRole("heading", { name: "Pumps & Pump Selection - Project Information" }).waitFor();
    await openFromFileMenu(page, "many-pumps.kve", JSON.stringify(file));
    await outOfRange(page).waitFor({ timeout: 60_000 });
    // The message has to quote both the count found in the file and the limit. It is counted
    // without waiting, hence after the notice has appeared.
    expect(await page.getByText("40000 pump systems, more than the 50").count()).toBeGreaterThan(0);
    await pressPumpsNext(page, "pumps/system-structure");
    await pressPumpsNext(page, "pumps/system-details");
    expect(await pageFault(page).count()).toBe(0);
    await page.context().close();
  }, 180_000);

  it("opens 100,000 storm areas with the notice onto a usable storm areas page", async () => {
    const file: Json = { ...fullProject(), projectType: "Drainage" };
    const section = file.drainageSystem;
    // The storm collection is recognised by its designStorm text rather than by a fixed position.
    // Its index also picks the matching entry in systems, since the two lists run in parallel.
    const stormIndex = section.drainageAreas.findIndex(
      (collection: Json) => typeof collection?.designStorm === "string",
    );
    const storm = section.drainageAreas[stormIndex];
    section.systemStructure.systems = [section.systemStructure.systems[stormIndex]];
    section.systemStructure.systemsCount = 1;
    // storm.areas[0] is still the original area in every round, because the assignment happens
    // only once the whole new array has been built.
    storm.areas = Array.from({ length: 100_000 }, (_, index) => ({
      ...storm.areas[0],
      id: `storm-${index}`,
    }));
    // With one system and one collection left, both stand at index 0 and still belong together.
    section.drainageAreas = [storm];
    const page = await openApp(browser, "#/", { acceptDownloads: true });
    await openDrainageModule(page);
    await openFromFileMenu(page, "many-storm-areas.kve", JSON.stringify(file));
    await outOfRange(page).waitFor({ timeout: 60_000 });
    await page.locator('[data-tsr-project-action="next"]').click();
    await page.getByRole("heading", { name: "Drainage System Structure Configuration" }).waitFor();
    await pressStructureNext(page);
    await page.locator('[data-tsr-storm-page="1"]').waitFor({ timeout: 60_000 });
    expect(await pageFault(page).count()).toBe(0);
    await page.context().close();
  }, 180_000);

  it.each([
    {
      name: "fixtures stored as text",
      // Object.assign returns the heater it was given, so damage both changes the heater and hands
      // it back for the file.
      damage: (heater: Json) => Object.assign(heater, { fixtures: "Showers" }),
    },
    {
      name: "supplied areas stored as false",
      damage: (heater: Json) => Object.assign(heater, { suppliedAreaIds: false }),
    },
  ])(
    "shows the configuration page of a heater with $name",
    async ({ damage }) => {
      const file = fullProject();
      // The heater and the structure below use the ids of the file's own wet areas, so those
      // references hold and the damaged field is what differs. In the second case damage then
      // overwrites the id list with false.
      const areaIds = file.wetAreas.areas.map((area: Json) => area.id);
      const heater = damage({
        ...buildTestWaterHeater({ id: "h1", name: "Main" }),
        suppliedAreaIds: areaIds,
      });
      file.projectType = "WaterHeaters";
      // The whole section is replaced, with heaterCount matching the single entry in heaters.
      file.waterHeaters = {
        systemStructure: {
          unitsSystem: "imperial",
          plumbingCode: "IPC",
          calculationMethod: "aspe-average-hourly-demand",
          areaSource: "use-existing-wet-areas",
          heaterCount: 1,
          areas: areaIds.map((id: string) => ({ id, name: id })),
        },
        heaters: [heater],
      };
      const page = await openApp(browser, "#/", { acceptDownloads: true });
      await page.getByRole("button", { name: "Open Water Heaters Design" }).click();
      await page.getByRole("heading", { name: "Water Heater - Project Information" }).waitFor();
      await openFromFileMenu(page, "heater.kve", JSON.stringify(file));
      await outOfRange(page).waitFor({ timeout: 60_000 });
      // Each heading is awaited before the next press, so a click cannot land on the page before.
      // Reaching the configuration heading shows that the damaged heater did not stop the way
      // there.
      await page.getByRole("button", { name: "Next" }).click();
      await page.getByRole("heading", { name: "Water Heaters - System Structure" }).waitFor();
      await page.locator('[data-tsr-wh-structure-action="next"]').click();
      await page.getByRole("heading", { name: "Water Heaters - Heater Configuration" }).waitFor();
      expect(await pageFault(page).count()).toBe(0);
      await page.context().close();
    },
    120_000,
  );
});
