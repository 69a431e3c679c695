// The storm exposed areas page as a user meets it through the drainage module, with a small
// rainfall list served in place of the shipped code text: a listed city fills the rate and a typed
// rate overrides it, water passed from one area onto another, Next held back by an error and then
// handing on the recomputed collection, Save and reopening, the tour anchors, and a system of
// several that has no exposed areas allocated.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openApp } from "./browser";
import {
  floorCell,
  openDrainageModule,
  openFromFileMenu,
  pressStructureNext,
  saveFromFileMenu,
  systemSelect,
} from "./drainageSteps.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const rainfallDocument = {
  pages: [{ page: 1, text: "RATES OF RAINFALL FOR VARIOUS CITIES\nCHICAGO 2.5\nNEW YORK 3.0\n" }],
};

async function openWithRainfall(): Promise<Page> {
  const page = await openApp(browser, "#/", { acceptDownloads: true });
  await page.route("**/data/ipc-code-text.json", (route) =>
    route.fulfill({ status: 200, contentType: "application/json", body: JSON.stringify(rainfallDocument) }),
  );
  return page;
}

async function openStructure(page: Page, projectName: string) {
  await openDrainageModule(page);
  await page.getByPlaceholder("Enter project name").fill(projectName);
  await page.locator('[data-tsr-project-action="next"]').click();
  await page.getByRole("heading", { name: "Drainage System Structure Configuration" }).waitFor();
}

async function setFloorCount(page: Page, index: number, count: number) {
  const input = floorCell(page, index, "wet-areas-count").locator("input");
  await input.fill(String(count));
  await input.press("Tab");
}

const stormPage = (page: Page) => page.locator('[data-tsr-storm-page="1"]');
const areaField = (page: Page, field: string) => page.locator(`[data-tsr-storm-area-field="${field}"]`);
const areaInput = (page: Page, input: string) => page.locator(`[data-tsr-storm-area-input="${input}"]`);
const stormAction = (page: Page, action: string) => page.locator(`[data-tsr-storm-action="${action}"]`);
const toolbarAction = (page: Page, action: string) =>
  page.locator(`[data-tsr-storm-area-action="${action}"]`);
const rateInput = (page: Page) => page.locator('[data-tsr-storm-input="manualRainfallIntensity"]');
const cityInput = (page: Page) => page.locator('[data-tsr-storm-input="location"] input');
const status = (page: Page) => page.locator('[data-tsr-storm-rainfall-status="1"]');
const tile = (page: Page, label: string) => page.locator(`[data-tsr-storm-area-tile="${label}"] strong`);

describe("the storm exposed areas page", () => {
  it("takes a city and a chain of two areas, holds Next on an error, hands on the sized collection and keeps it", async () => {
    const page = await openWithRainfall();
    await openStructure(page, "Storm Roofs");
    await systemSelect(page, 0, "drainage-type").selectOption("storm-drainage");
    await page.locator('[data-tsr-drainage-floor-action="add"]').click();
    await setFloorCount(page, 0, 1);
    await setFloorCount(page, 1, 1);
    await pressStructureNext(page);
    await stormPage(page).waitFor();
    await expect
      .poll(() => page.locator('[data-tsr-storm-area-position="1"]').textContent())
      .toBe("Exposed Area 1 of 2");

    // A listed city in other letter case becomes the list's name and fills the rate.
    await cityInput(page).fill("new york");
    await expect.poll(() => cityInput(page).inputValue()).toBe("NEW YORK");
    expect(await rateInput(page).inputValue()).toBe("3");
    expect(await status(page).textContent()).toBe("Appendix B match: NEW YORK.");

    // A typed rate overrides it; clearing the field brings the listed rate back.
    await rateInput(page).fill("3.5");
    expect(await status(page).textContent()).toBe("Manual rainfall override is active for NEW YORK.");
    await page.getByText("Appendix B rate available: 3.00 in/hr").waitFor();
    await page.getByRole("button", { name: "Use Appendix B Rate" }).waitFor();
    await rateInput(page).fill("");
    await rateInput(page).press("Tab");
    expect(await rateInput(page).inputValue()).toBe("3");
    expect(await status(page).textContent()).toBe("Appendix B match: NEW YORK.");

    // The upper area (1000 sq ft) discharges onto the lower one.
    await areaInput(page, "area.exposedArea").fill("1000");
    await areaField(page, "discharge-mode").locator("input").fill("Free Discharge onto Another Exposed Area");
    const target = areaInput(page, "area.dischargeToAreaId");
    await target.selectOption({ index: 1 });
    await areaField(page, "discharge-target-area").getByText("Receiving exposed area level:").waitFor();

    // The lower area has no size yet: Next waits, and the error is shown.
    await page.getByText("Needs Attention").waitFor();
    await page.getByText("Area 2: Exposed Area must be greater than 0").waitFor();
    expect(await stormAction(page, "next").isDisabled()).toBe(true);

    await toolbarAction(page, "next").click();
    await areaInput(page, "area.exposedArea").fill("2000");
    // 3 in/hr × 1000 sq ft × 0.0104 = 31.2 gpm received; own 62.4; 93.6 to carry.
    expect(await tile(page, "Incoming Free Discharge").textContent()).toBe("31.20 gpm");
    expect(await tile(page, "Required Conveyed Flow").textContent()).toBe("93.60 gpm");
    await page
      .getByText("Area 2: Receives upstream free discharge of 31.20 gpm from another exposed area.")
      .waitFor();
    expect(await stormAction(page, "next").isDisabled()).toBe(false);

    await stormAction(page, "next").click();
    const saved = await saveFromFileMenu(page);
    const collection = saved.document.drainageSystem.drainageAreas[0];
    expect(collection.location).toBe("NEW YORK");
    expect(collection.manualRainfallIntensity).toBe(3);
    const sizes = collection.areas.map((area: Record<string, unknown>) => [
      area.exposedArea,
      area.slope,
      area.pipeSize,
    ]);
    // A new area is laid at 1/4 in/ft, stored 2.08 % (0.25 / 12 = 2.083 %), and reads the 1/4 in/ft
    // column: 31.2 gpm is past the 2" drain (31 gpm) and takes the 3" (79 gpm), 93.6 gpm is past
    // the 3" and takes the 4" (163 gpm).
    expect(sizes).toEqual([
      [1000, 2.08, '3"'],
      [2000, 2.08, '4"'],
    ]);
    // Only the receiving area loads its stack: 93.6 gpm takes the 4" leader (192 gpm).
    expect(collection.leaderSizes).toEqual({ "Storm Stack 1": '4"' });

    await openFromFileMenu(page, saved.name, saved.text);
    await expect.poll(() => page.getByPlaceholder("Enter project name").inputValue()).toBe("Storm Roofs");
    await page.locator('[data-tsr-project-action="next"]').click();
    await pressStructureNext(page);
    await stormPage(page).waitFor();
    await expect.poll(() => cityInput(page).inputValue()).toBe("NEW YORK");
    expect(await areaInput(page, "area.exposedArea").inputValue()).toBe("1000");
    expect(await areaInput(page, "area.dischargeToAreaId").inputValue()).toBe(collection.areas[1].id);
    await toolbarAction(page, "next").click();
    expect(await tile(page, "Incoming Free Discharge").textContent()).toBe("31.20 gpm");
  });

  it("carries the tour anchors, and adds and removes areas through the floor counts", async () => {
    const page = await openWithRainfall();
    await openStructure(page, "Storm Anchors");
    await systemSelect(page, 0, "drainage-type").selectOption("storm-drainage");
    await setFloorCount(page, 0, 1);
    await pressStructureNext(page);
    await stormPage(page).waitFor();
    for (const selector of [
      '[data-tsr-storm-section="rainfall-parameters"]',
      '[data-tsr-storm-section="exposed-area-config"]',
      '[data-tsr-storm-field="location"]',
      '[data-tsr-storm-field="manual-rainfall-intensity"]',
      '[data-tsr-storm-input="location"]',
      '[data-tsr-storm-input="manualRainfallIntensity"]',
      '[data-tsr-storm-add-area="1"]',
      '[data-tsr-storm-area-index="0"] [data-tsr-storm-area-input="area.exposedArea"]',
      '[data-tsr-storm-action="back"]',
      '[data-tsr-storm-action="next"]',
      '[data-tsr-storm-nav="1"]',
      '[data-tsr-storm-info-box="1"]',
    ]) {
      expect(await page.locator(selector).count(), selector).toBeGreaterThan(0);
    }
    // The fresh area has neither an exposed area nor a rate: Not enough inputs, and no pipe check.
    const missing = page.locator('[data-tsr-storm-area-missing-inputs=""]');
    expect(await missing.textContent()).toBe("Not enough inputsMissing: exposed area, rainfall rate.");
    expect(await page.locator('[data-tsr-storm-area-pipe-badge="0"]').count()).toBe(0);

    // The assistant's input reaches the area it names.
    await page.evaluate(() =>
      window.dispatchEvent(
        new CustomEvent("tsr-ai-input", {
          detail: { page: "storm-drainage", fieldId: "area.exposedArea", areaIndex: "0", value: "1200" },
        }),
      ),
    );
    await expect.poll(() => areaInput(page, "area.exposedArea").inputValue()).toBe("1200");

    // It still lacks the rate. With 3 in/hr: 3 × 1200 × 0.0104 = 37.44 gpm, past the 2" drain (31 gpm
    // at 1/4 in/ft), so the 3" (79 gpm); the badge and size the tour frames appear.
    expect(await missing.textContent()).toBe("Not enough inputsMissing: rainfall rate.");
    expect(await page.locator('[data-tsr-storm-area-pipe-badge="0"]').count()).toBe(0);
    expect(await page.locator('[data-tsr-storm-area-recommended="0"]').count()).toBe(0);
    await rateInput(page).fill("3");
    await page.locator('[data-tsr-storm-area-pipe-badge="0"]').waitFor();
    expect(await page.locator('[data-tsr-storm-area-recommended="0"]').textContent()).toBe(
      'Minimum required pipe = 3"',
    );
    expect(await missing.count()).toBe(0);

    // An added area joins the floor's count and keeps its place; removing the first leaves it alone.
    const picker = page.locator('select[aria-label="Exposed area"] option');
    const [firstName] = await picker.allTextContents();
    await toolbarAction(page, "open-add").click();
    await toolbarAction(page, "add").click();
    await expect
      .poll(() => page.locator('[data-tsr-storm-area-position="1"]').textContent())
      .toBe("Exposed Area 1 of 2");
    const names = await picker.allTextContents();
    expect(names[0]).toBe(firstName);
    expect(names[1]).toMatch(/^2\. .+ - Exposed Area 2$/);
    await areaInput(page, "area.name").fill("Kept Roof");
    await toolbarAction(page, "next").click();
    await areaInput(page, "area.name").fill("Second Roof");
    await toolbarAction(page, "prev").click();
    await toolbarAction(page, "remove").click();
    await expect
      .poll(() => page.locator('[data-tsr-storm-area-position="1"]').textContent())
      .toBe("Exposed Area 1 of 1");
    expect(await areaInput(page, "area.name").inputValue()).toBe("Second Roof");
    await stormAction(page, "back").click();
    await page.getByRole("heading", { name: "Drainage System Structure Configuration" }).waitFor();
    expect(await floorCell(page, 0, "wet-areas-count").locator("input").inputValue()).toBe("1");
  });

  it("shows a system of three that has no exposed areas allocated", async () => {
    const page = await openWithRainfall();
    await openStructure(page, "Three Storms");
    await systemSelect(page, 0, "drainage-type").selectOption("storm-drainage");
    const saved = await saveFromFileMenu(page);
    const document = saved.document;
    const structure = document.drainageSystem.systemStructure;
    const storm = { ...structure.systems[0], drainageType: "storm-drainage", plumbingCode: "IPC" };
    structure.systems = [
      { ...storm, id: "s-a", name: "Roof Storm" },
      { ...storm, id: "s-b", name: "Podium Storm" },
      { ...storm, id: "s-c", name: "Garage Storm" },
    ];
    structure.systemsCount = 3;
    structure.floors = structure.floors.map((floor: Record<string, unknown>) => ({
      ...floor,
      wetAreasBySystem: { "s-a": 0, "s-b": 2, "s-c": 1 },
      wetAreasCount: 3,
    }));
    document.drainageSystem.drainageAreas = [null, null, null];
    await openFromFileMenu(page, "Three Storms.kve", JSON.stringify(document));
    await expect.poll(() => page.getByPlaceholder("Enter project name").inputValue()).toBe("Three Storms");
    await page.locator('[data-tsr-project-action="next"]').click();
    await pressStructureNext(page);
    await stormPage(page).waitFor();
    expect(await page.locator("[data-tsr-drainage-systems-tab-index]").count()).toBe(3);
    await page
      .getByText(
        "Roof Storm currently has no exposed areas configured on the building floors. Go back to System Structure to allocate exposed areas for this system.",
      )
      .waitFor();
    await page
      .getByText("Add at least one exposed area to begin configuring storm drainage inputs.")
      .waitFor();
    expect(await page.locator('[data-tsr-storm-area-position="1"]').textContent()).toBe(
      "Exposed Area 0 of 0",
    );
    expect(await stormAction(page, "next").isDisabled()).toBe(true);

    await page.locator('[data-tsr-drainage-systems-tab-index="1"]').click();
    await page
      .getByText("Podium Storm has 2 of 2 configured exposed areas available in this workflow.")
      .waitFor();
  });
});
