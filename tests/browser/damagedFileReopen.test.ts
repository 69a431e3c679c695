// Damaged domestic water files opened in the built app, saved and opened again as a user meets them:
// a file of 200,000 workspace floors saves the 200 floors a project holds and reopens with no notice
// and the same floors, and two wet areas stored with one id both show on the Wet Areas page.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildFullProjectDocument } from "../../src/fullProject.testing";
import { launchBrowser } from "./browser";
import { openFromFileMenu } from "./drainageSteps.testing";
import { type Json, onToWetAreas, openInModule, outOfRange } from "./hostileFileSteps.testing";
import { areaIds, saveFromFileMenu } from "./wetAreasSteps.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const fullProject = (): Json => JSON.parse(JSON.stringify(buildFullProjectDocument()));
const floorIds = (floors: Json[]) => floors.map((floor) => floor.id);

async function reopen(page: Page, document: Json): Promise<void> {
  await openFromFileMenu(page, "reopened.kve", JSON.stringify(document));
  await page
    .getByText(`Project "${document.projectInfo.projectName}" loaded successfully!`)
    .first()
    .waitFor();
}

describe("damaged domestic water files saved and opened again in the browser", () => {
  it("saves 200 of 200,000 workspace floors, and the saved file reopens with the same floors", async () => {
    const file = fullProject();
    file.workspace.floors = Array.from({ length: 200_000 }, (_, index) => ({
      id: `f-${index}`,
      name: `Level ${index}`,
      elevation: 10 + index * 3,
    }));
    const page = await openInModule(browser, file);
    await outOfRange(page).waitFor({ timeout: 60_000 });
    const saved = await saveFromFileMenu(page);
    expect(saved.workspace.floors).toHaveLength(200);
    expect(floorIds(saved.systemStructure.floors)).toEqual(floorIds(saved.workspace.floors));
    expect(floorIds(saved.workspace.floors).slice(0, 3)).toEqual(["floor-1", "floor-2", "f-0"]);
    // The first opening's notice goes before the saved file is opened, so any notice is the reopen's.
    await expect.poll(() => outOfRange(page).count(), { timeout: 60_000 }).toBe(0);
    await reopen(page, saved);
    expect(await outOfRange(page).count()).toBe(0);
    const savedAgain = await saveFromFileMenu(page);
    expect(floorIds(savedAgain.workspace.floors)).toEqual(floorIds(saved.workspace.floors));
    expect(floorIds(savedAgain.systemStructure.floors)).toEqual(floorIds(saved.systemStructure.floors));
    await page.context().close();
  }, 180_000);

  it("shows both wet areas stored with one id on the Wet Areas page, and saves both", async () => {
    const file = fullProject();
    const [toilets] = file.wetAreas.areas;
    file.wetAreas.areas.push({ ...toilets, name: "Showers" });
    const [ground] = file.systemStructure.floors;
    for (const systemId of Object.keys(ground.wetAreasBySystem)) ground.wetAreasBySystem[systemId] = 2;
    ground.wetAreasCount = 2;
    const page = await openInModule(browser, file);
    await outOfRange(page).waitFor({ timeout: 60_000 });
    await onToWetAreas(page);
    expect(await areaIds(page)).toEqual(["wa-1", "wet-area-2"]);
    const saved = await saveFromFileMenu(page);
    expect(saved.wetAreas.areas.map((area: Json) => [area.id, area.name])).toEqual([
      ["wa-1", "Toilets"],
      ["wet-area-2", "Showers"],
    ]);
    await page.context().close();
  }, 180_000);
});
