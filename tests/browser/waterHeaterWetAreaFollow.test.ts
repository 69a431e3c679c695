// A heater linked to domestic water's wet areas, as a user meets it after the showers of its area
// went from 6 to 10: the project opened in the water heaters module and the summary asked for by a
// tour's step event, without the configuration page, sizes the ten showers and says the fixtures
// were updated.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { syncHeaterFixturesFromWetAreas } from "../../src/water_heaters/pages/heaterConfig/wetAreaFixtureSync";
import { buildTestWaterHeater } from "../../src/water_heaters/section/waterHeater.testing";
import type { WaterHeaterSystemStructure } from "../../src/water_heaters/section/waterHeaterTypes";
import { launchBrowser, openApp } from "./browser";
import { openFromFileMenu } from "./drainageSteps.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const showerArea = (count: number) => ({
  id: "rooms",
  name: "Rooms L1",
  fixtures: [{ fixtureType: "Shower head-Private-Mixing valve", count }],
});
const structure: WaterHeaterSystemStructure = {
  unitsSystem: "imperial",
  plumbingCode: "ASPE",
  calculationMethod: "aspe-average-hourly-demand",
  areaSource: "use-existing-wet-areas",
  heaterCount: 1,
  areas: [{ id: "rooms", name: "Rooms L1" }],
};
// The heater as the configuration page filled it while the area held six showers.
const [filledAtSix] = syncHeaterFixturesFromWetAreas(
  [buildTestWaterHeater({ id: "h1", name: "Rooms Heater", suppliedAreaIds: ["rooms"] })],
  { structure, wetAreas: [showerArea(6)], domesticPlumbingCode: "IPC" },
);
const projectFile = JSON.stringify({
  version: "1.0",
  projectType: "WaterHeaters",
  createdDate: "2026-03-05",
  lastModified: "2026-03-05",
  projectInfo: { projectName: "Quay Hotel", date: "2026-03-05" },
  workspace: {},
  systemStructure: { plumbingCode: "IPC" },
  wetAreas: { areas: [showerArea(10)] },
  waterHeaters: {
    projectInfo: { projectName: "Quay Hotel" },
    systemStructure: structure,
    heaters: [filledAtSix],
  },
});

describe("a heater that follows its wet areas", () => {
  it("sizes the ten showers on a summary reached by a step event, and names the change", async () => {
    const page = await openApp(browser, "#/", { acceptDownloads: true });
    page.on("dialog", (dialog) => void dialog.accept());
    await page.getByRole("button", { name: "Open Water Heaters Design" }).click();
    await page.getByRole("heading", { name: "Water Heater - Project Information" }).waitFor();
    await openFromFileMenu(page, "quay.kve", projectFile);
    await expect.poll(() => page.getByPlaceholder("Enter project name").inputValue()).toBe("Quay Hotel");
    await page.evaluate(() =>
      window.dispatchEvent(
        new CustomEvent("tsr-module-step", { detail: { moduleId: "water-heaters", step: "summary" } }),
      ),
    );
    const card = page.locator('[data-tsr-wh-summary-heater-index="0"]');
    await card
      .locator('[data-tsr-wh-summary-heater-sync-notice="1"]')
      .getByText("Fixtures updated from domestic water: Showers 6 → 10", { exact: true })
      .waitFor();
    await card.locator('[data-tsr-wh-summary-heater-toggle="1"]').click();
    const storage = await card
      .locator('[data-tsr-wh-summary-key-result="recommended-storage"]')
      .textContent();
    // ASPE Table 6-1, apartment showers 30 gph: 10 × 30 = 300 gph × 0.30 = 90 gph, × 1.25 = 112.5
    // → 113 gal (six showers gave 67.5 → 68 gal).
    expect(storage).toBe("Recommended Storage113 gal");
    if (process.env.TSR_SCREENSHOTS) {
      for (const width of [1366, 390]) {
        await page.setViewportSize({ width, height: 900 });
        await page.screenshot({ path: `${process.env.TSR_SCREENSHOTS}/heater-follows-areas-${width}.png` });
      }
    }
    await page.context().close();
  }, 60_000);
});
