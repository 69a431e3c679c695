// Drainage results that say when they are not results, as a user meets them: an eight-storey
// project whose 9,648 DFU stack no row of IPC Table 710.1(2) carries, opened from a file, shows the
// finding and FAIL on the summary with no stack size; a storm project whose area has no exposed
// area and no rainfall rate shows "Not enough inputs" on its page in place of a PASS badge and a
// size. Both at 1366 and 390 px wide, with no sideways scroll.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openApp } from "./browser";
import { openDrainageModule, openFromFileMenu } from "./drainageSteps.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function stepRequest(page: Page, step: string) {
  await page.evaluate((detail) => window.dispatchEvent(new CustomEvent("tsr-module-step", { detail })), {
    moduleId: "drainage-system",
    step,
  });
}

const floors = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `f${index + 1}`,
    name: `Level ${index + 1}`,
    elevation: index * 12,
    wetAreasCount: 1,
  }));

const projectOf = (system: Record<string, unknown>, floorList: unknown[], areas: unknown) => ({
  projectInfo: { projectName: "Tower Hall" },
  drainageSystem: {
    projectInfo: { projectName: "Tower Hall" },
    systemStructure: {
      unitsSystem: "imperial",
      plumbingCode: "IPC",
      pipeSizingMethod: "ipc-method",
      systemsCount: 1,
      systems: [
        {
          id: "s1",
          name: "Tower",
          plumbingCode: "IPC",
          pipeSizingMethod: "ipc-method",
          areaSourceMode: "manual",
          numberOfStacks: 1,
          ...system,
        },
      ],
      floors: floorList,
    },
    drainageAreas: [areas],
  },
});

// Per floor 300 public water closets at 4 DFU and 6 lavatories at 1: 1,206 DFU, 9,648 on 8 floors.
function towerProject() {
  const areas = floors(8).map((floor) => ({
    id: `${floor.id}-toilets`,
    name: `${floor.name} Toilets`,
    floorId: floor.id,
    connectedToStack: 1,
    order: 1,
    pipeMaterial: "PVC",
    pipeSeriesType: "Schedule 40",
    branchPipeLength: 30,
    slope: 1.04,
    fixtures: [
      { fixtureType: "Water closet, public (1.6 gpf)", occupancy: "Public", dfu: 4, count: 300 },
      { fixtureType: "Lavatory", occupancy: "Public", dfu: 1, count: 6 },
    ],
  }));
  return projectOf({ drainageType: "one-pipe" }, floors(8), { areas });
}

function emptyRoofProject() {
  const roof = [{ id: "f1", name: "Roof", elevation: 30, wetAreasCount: 1 }];
  const area = {
    id: "r1",
    name: "Main Roof",
    floorId: "f1",
    exposedArea: 0,
    verticalWallArea: 0,
    rainfallIntensity: 0,
    drainageInlets: 1,
    stackConnection: "Storm Stack 1",
    slope: 2.08,
    pipeSize: "",
    dischargeMode: "storm-network",
  };
  return projectOf({ drainageType: "storm-drainage" }, roof, {
    designStorm: "100-year",
    leaderSizes: {},
    areas: [area],
  });
}

/** Opens the file through the menu bar of a wide window, then narrows the window to the width. */
async function openFrom(viewport: { width: number; height: number }, name: string, project: unknown) {
  const page = await openApp(browser, "#/", { viewport: { width: 1366, height: 900 } });
  await openDrainageModule(page);
  await openFromFileMenu(page, name, JSON.stringify(project));
  await page.setViewportSize(viewport);
  return page;
}

const noSidewaysScroll = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth <= document.documentElement.clientWidth);

describe.each([
  { width: 1366, height: 900 },
  { width: 390, height: 844 },
])("drainage findings at $width px", (viewport) => {
  it("shows the 9,648 DFU stack's finding and FAIL with no stack size", async () => {
    const page = await openFrom(viewport, "tower.json", towerProject());
    await expect.poll(() => page.getByPlaceholder("Enter project name").inputValue()).toBe("Tower Hall");
    await stepRequest(page, "summary");
    const summary = page.locator('[data-tsr-drainage-step="summary"]');
    await summary.waitFor();
    await summary
      .getByText("Stack 1: No stack size in IPC Table 710.1(2) carries 9,648 DFU.")
      .first()
      .waitFor();
    expect(await summary.locator("[data-tsr-drainage-summary-badge]").first().textContent()).toBe("FAIL");
    expect(await summary.getByText('12"', { exact: true }).count()).toBe(0);
    expect(await noSidewaysScroll(page)).toBe(true);
    await page.screenshot({ path: `/tmp/shots/drsan/stack-finding-${viewport.width}.png`, fullPage: true });
    await page.context().close();
  });

  it("shows Not enough inputs on the storm page of an area with no area and no rate", async () => {
    const page = await openFrom(viewport, "roof.json", emptyRoofProject());
    await expect.poll(() => page.getByPlaceholder("Enter project name").inputValue()).toBe("Tower Hall");
    await stepRequest(page, "drainage-areas");
    const storm = page.locator('[data-tsr-storm-page="1"]');
    await storm.waitFor();
    const missing = storm.locator("[data-tsr-storm-area-missing-inputs]");
    await missing.waitFor();
    expect(await missing.textContent()).toContain("Not enough inputs");
    expect(await missing.textContent()).toContain("Missing: exposed area, rainfall rate.");
    expect(await storm.locator('[data-tsr-storm-check-status="horizontal-drain"]').count()).toBe(0);
    expect(await storm.getByText("Minimum required pipe", { exact: false }).count()).toBe(0);
    expect(await noSidewaysScroll(page)).toBe(true);
    await missing.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `/tmp/shots/drsan/storm-missing-${viewport.width}.png` });
    await page.context().close();
  });
});
