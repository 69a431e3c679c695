// The chemical drainage areas page as a user meets it through the drainage module: a chemical
// system allocated two areas on two floors, its ASPE special waste sizing line, Next, Save and
// reopening with the areas and the per-floor counts kept; and the anchors the drainage tour
// points at, filled through the assistant's input event.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openApp } from "./browser";
import {
  floorCell,
  openDrainageModule,
  openFromFileMenu,
  pressStructureNext,
  saveFromFileMenu,
  saveToOwnFile,
  systemSelect,
} from "./drainageSteps.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const chemicalPage = (page: Page) => page.locator('[data-tsr-drainage-areas-page="1"]');
const areaInput = (page: Page, field: string) => page.locator(`[data-tsr-drainage-area-input="${field}"]`);
const areaPosition = (page: Page) => page.locator('[data-tsr-drainage-area-position="1"]').textContent();
const areaOptions = (page: Page) =>
  page.getByRole("combobox", { name: "Drainage area", exact: true }).locator("option");

/** Project information, then a structure of one ASPE chemical system with one area on each of two floors. */
async function openChemicalAreas(page: Page, projectName: string) {
  await openDrainageModule(page);
  await page.getByPlaceholder("Enter project name").fill(projectName);
  await page.locator('[data-tsr-project-action="next"]').click();
  await page.getByRole("heading", { name: "Drainage System Structure Configuration" }).waitFor();
  await systemSelect(page, 0, "drainage-type").selectOption("chemical-drainage");
  await systemSelect(page, 0, "plumbing-code").selectOption("ASPE");
  await page.locator('[data-tsr-drainage-floor-action="add"]').click();
  for (const index of [0, 1]) {
    const count = floorCell(page, index, "wet-areas-count").locator("input");
    await count.fill("1");
    await count.press("Tab");
  }
  await pressStructureNext(page);
  await chemicalPage(page).waitFor();
}

describe("the chemical drainage areas page", () => {
  it("shows the allocated areas, sizes by design flow and keeps the areas and floor counts through Save and reopening", async () => {
    const page = await openApp(browser, "#/", { acceptDownloads: true });
    await openChemicalAreas(page, "Acid Lab");
    expect(await areaPosition(page)).toBe("Drainage Area 1 of 2");
    expect(await areaOptions(page).allTextContents()).toEqual(["1. Drainage Area 1", "2. Drainage Area 2"]);
    // The structure put one area on each floor; so does the page.
    const firstFloor = await areaInput(page, "floor").inputValue();
    await page.locator('[data-tsr-drainage-area-action="next"]').click();
    expect(await areaInput(page, "floor").inputValue()).not.toBe(firstFloor);
    await page.locator('[data-tsr-drainage-area-action="prev"]').click();

    await areaInput(page, "designFlow").fill("30");
    await areaInput(page, "slope").fill("2.1");
    await areaInput(page, "slope").blur();
    // 30 gpm at 2.1 %: the 3" row carries 51 gpm full at 2.4 ft/s (the 2" row 18). q = 30/51 =
    // 0.5882 is y/D = 0.5515 (θ = 3.3478, A/Af = 0.5654, R/Rf = 1.0612, V/Vf = 1.0612^(2/3) =
    // 1.0404, 0.5654 × 1.0404 = 0.5882), so 2.4 × 1.0404 = 2.497 ft/s, shown 2.50.
    await expect
      .poll(() => page.locator('[data-tsr-drainage-area-sizing="aspe"]').textContent())
      .toMatch(/^ASPE Table 12-1: Recommended Pipe Size 3" \(Velocity 2\.50 ft\/s\) \| ASPE PEDH/);
    await areaInput(page, "name").fill("Etch Bench");
    // Clearing the slope stores the structure's minimum, shown once the field is left.
    await page.locator('[data-tsr-drainage-area-action="next"]').click();
    await areaInput(page, "slope").fill("");
    await areaInput(page, "slope").blur();
    expect(await areaInput(page, "slope").inputValue()).toBe("1");
    // Moving the second area to the first floor rewrites the per-floor counts.
    await areaInput(page, "floor").selectOption(firstFloor);

    const next = page.locator('[data-tsr-drainage-areas-action="next"]');
    expect(await next.isDisabled()).toBe(false);
    await next.click();
    const saved = await saveFromFileMenu(page);
    const section = saved.document.drainageSystem;
    const areas = section.drainageAreas[0].areas;
    expect(areas.map((area: { name: string }) => area.name)).toEqual(["Etch Bench", "Drainage Area 2"]);
    expect(areas[0]).toMatchObject({ designFlow: 30, slope: 2.1, containsSolids: false });
    const systemId = section.systemStructure.systems[0].id;
    const counts = section.systemStructure.floors.map(
      (floor: { name: string; wetAreasBySystem: Record<string, number> }) => [
        floor.name === firstFloor,
        floor.wetAreasBySystem[systemId],
      ],
    );
    expect(counts).toEqual(
      expect.arrayContaining([
        [true, 2],
        [false, 0],
      ]),
    );
    expect(counts).toHaveLength(2);

    await openFromFileMenu(page, saved.name, saved.text);
    await expect.poll(() => page.getByPlaceholder("Enter project name").inputValue()).toBe("Acid Lab");
    await page.locator('[data-tsr-project-action="next"]').click();
    await pressStructureNext(page);
    await chemicalPage(page).waitFor();
    expect(await areaOptions(page).allTextContents()).toEqual(["1. Etch Bench", "2. Drainage Area 2"]);
    expect(await areaInput(page, "designFlow").inputValue()).toBe("30");
    const again = (await saveToOwnFile(page)).drainageSystem;
    expect(again.drainageAreas).toEqual(section.drainageAreas);
    expect(again.systemStructure.floors).toEqual(section.systemStructure.floors);
  });

  it("carries the tour anchors and takes the tour's fills of the name and the design flow", async () => {
    const page = await openApp(browser, "#/");
    await openChemicalAreas(page, "Tour Lab");
    for (const selector of [
      '[data-tsr-drainage-step="drainage-areas"]',
      '[data-tsr-drainage-areas-nav="1"]',
      '[data-tsr-drainage-area-input="name"]',
      '[data-tsr-drainage-area-input="designFlow"]',
      '[data-tsr-drainage-areas-action="next"]',
      '[data-tsr-drainage-areas-action="back"]',
      '[data-tsr-drainage-fixtures-table="1"]',
    ]) {
      expect(await page.locator(selector).count(), selector).toBe(1);
    }
    await page.evaluate(() => {
      const send = (detail: object) => window.dispatchEvent(new CustomEvent("tsr-ai-input", { detail }));
      const base = { module: "drainage-system", page: "drainage-areas", areaIndex: 0 };
      send({ ...base, fieldId: "name", value: "Lab Area 1" });
      send({ ...base, fieldId: "designFlow", value: 10 });
      send({ ...base, fieldId: "__proto__", value: { polluted: true } });
    });
    await expect.poll(() => areaInput(page, "name").inputValue()).toBe("Lab Area 1");
    expect(await areaInput(page, "designFlow").inputValue()).toBe("10");
    expect(await page.evaluate(() => (Object.prototype as Record<string, unknown>).polluted)).toBeUndefined();
  });
});
