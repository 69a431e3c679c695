// Domestic water results a reviewing engineer checks, as a user meets them: a UPC apartment block
// sized by velocity reads its UPC fixture units and raises its pressure shortfall, an office short of
// pressure is held at review on the riser page's badge, and a units switch on the structure page
// followed by Save writes the wet areas' branch lengths converted.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cspViolations, launchBrowser } from "./browser";
import { riserModal } from "./riserPageSteps.testing";
import { summaryAction } from "./summarySteps.testing";
import { fieldSelect, openRecentStructurePage } from "./systemStructureSteps.testing";
import { action, countOf, pressStructureNext, saveFromFileMenu } from "./wetAreasSteps.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const floorIds = ["level-1", "level-2", "level-3", "level-4"];
const floors = floorIds.map((id, index) => ({
  id,
  name: `Level ${index + 1}`,
  elevation: index * 10,
  wetAreasCount: 1,
}));

/** One wet area on each floor, on riser 1, with the fixture lines given. */
const areasOf = (fixtures: readonly { fixtureType: string; count: number }[], branchPipeLength = 20) =>
  floorIds.map((floorId, index) => ({
    id: `area-${index + 1}`,
    name: `Flats ${index + 1}`,
    floorId,
    connectedToRiser: 1,
    branchPipeLength,
    fixtures,
  }));

/** A Recent entry of "Harbour Clinic" holding the structure and wet areas given. */
const recentEntry = (systemStructure: Record<string, unknown>, wetAreas: unknown[]) => ({
  name: "",
  path: "",
  lastOpened: "01/Feb/2026",
  projectType: "DomesticWater",
  projectName: "Harbour Clinic",
  data: {
    version: "1.0",
    projectType: "DomesticWater",
    createdDate: "01/Feb/2026",
    projectInfo: { projectName: "Harbour Clinic" },
    systemStructure: { unitsSystem: "imperial", numberOfRisers: 1, floors, ...systemStructure },
    wetAreas,
  },
});

// Two flats a floor: water closet 2.5, lavatory 1, bathtub 4, kitchen 1.5, dishwasher 1.5 and
// clothes washer 4 WSFU each by UPC Table 610.3: 29 WSFU a floor, 116 for the four.
const flatFixtures = [
  "Water Closet, 1.6 GPF Gravity Tank-Private-Gravity Tank",
  "Lavatory-Private-Faucet",
  "Bathtub or Combination Bath/Shower (fill)-Private-Faucet",
  "Kitchen, domestic with or without dishwasher-Private-Faucet",
  "Dishwasher, domestic-Private-Automatic",
  "Clothes Washer-Private-Automatic",
].map((fixtureType) => ({ fixtureType, count: 2 }));

async function onToSummary(page: Page) {
  await pressStructureNext(page);
  await page.getByRole("heading", { name: "Wet Areas Configuration" }).waitFor();
  await action(page, "next").click();
  await page.getByRole("heading", { name: "System Summary & Calculations" }).waitFor();
}

describe("domestic water verdicts", () => {
  it.each([1366, 390])(
    "a UPC apartment block sized by velocity shows 116 WSFU and its pressure shortfall at %i px",
    async (width) => {
      const entry = recentEntry(
        { plumbingCode: "UPC", pipeSizingMethod: "velocity-based", upcMunicipalSupplyPressure: 20 },
        areasOf(flatFixtures),
      );
      // The Recent list is reached on the wide layout; the summary is then read at the width.
      const page = await openRecentStructurePage(browser, entry);
      await onToSummary(page);
      await page.setViewportSize({ width, height: 860 });
      const summary = page.locator('[data-tsr-domestic-summary-page="1"]');
      expect(await summary.innerText()).toMatch(/116(\.0)? WSFU|WSFU[\s\S]{0,40}116/);
      await page.locator("[data-tsr-domestic-summary-issues-badge]:visible").first().click();
      // 26.99 psi needed against 20 available (see the engine's tests).
      await page.getByText("Inadequate Water Pressure").first().waitFor();
      await page.screenshot({ path: `/tmp/shots/dw104/upc-velocity-${width}.png`, fullPage: true });
      expect(
        await page.getByText("System pressure is 6.2 psi below requirements.", { exact: false }).count(),
      ).toBeGreaterThan(0);
      const sideways = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
      expect(sideways).toBe(false);
      expect(await cspViolations(page)).toEqual([]);
      await page.context().close();
    },
  );

  it("an office short of pressure shows Review Required on the riser page's badge", async () => {
    // Four storeys of public flushometer water closets: 30 ft of static head and 25 psi at the
    // valve leave 40 psi of supply short.
    const closets = [
      { fixtureType: "Water closet-Public-Flushometer valve", count: 4 },
      { fixtureType: "Lavatory-Public-Faucet", count: 4 },
    ];
    const entry = recentEntry(
      {
        plumbingCode: "IPC",
        pipeSizingMethod: "ipc-e103-segmented",
        systemType: "flushometer",
        municipalSupplyPressure: 40,
        useAutoWaterMeterSizing: true,
      },
      areasOf(closets),
    );
    const page = await openRecentStructurePage(browser, entry);
    await onToSummary(page);
    await summaryAction(page, "riser-diagram").click();
    await riserModal(page).locator('svg[data-riser-diagram-svg="true"]').waitFor();
    await riserModal(page).getByText("Standards: Review Required").waitFor();
    expect(
      await riserModal(page)
        .getByText(/Standards: Grade/)
        .count(),
    ).toBe(0);
    await page.screenshot({ path: "/tmp/shots/dw104/riser-office-1366.png" });
    await page.context().close();
  });

  it.each([1366, 390])(
    "a fixture count past its range is refused beside its entry at %i px",
    async (width) => {
      const entry = recentEntry({ plumbingCode: "IPC", pipeSizingMethod: "velocity-based" }, areasOf([]));
      const page = await openRecentStructurePage(browser, entry, { acceptDownloads: true });
      await pressStructureNext(page);
      await page.getByRole("heading", { name: "Wet Areas Configuration" }).waitFor();
      await page.setViewportSize({ width, height: 860 });
      const lavatories = countOf(page, "Lavatory-Private-Faucet");
      await lavatories.fill("2");
      await lavatories.fill("1e9");
      await page.getByText("A fixture count must be a whole number from 0 to 10,000.").waitFor();
      expect(await lavatories.getAttribute("aria-invalid")).toBe("true");
      await page.screenshot({ path: `/tmp/shots/dw104/fixture-count-${width}.png` });
      // The File menu is reached on the wide layout.
      await page.setViewportSize({ width: 1366, height: 860 });
      const saved = await saveFromFileMenu(page);
      const areas = Array.isArray(saved.wetAreas) ? saved.wetAreas : saved.wetAreas.areas;
      expect(areas[0].fixtures).toEqual([{ fixtureType: "Lavatory-Private-Faucet", count: 2 }]);
      await page.context().close();
    },
  );

  it("a units switch on the structure page, then Save, writes the branch lengths converted", async () => {
    const entry = recentEntry({ plumbingCode: "IPC", pipeSizingMethod: "velocity-based" }, areasOf([], 5));
    const page = await openRecentStructurePage(browser, entry, { acceptDownloads: true });
    await fieldSelect(page, "units-system").selectOption("metric");
    const metric = await saveFromFileMenu(page);
    expect(metric.systemStructure.unitsSystem).toBe("metric");
    // 5 ft × 0.3048 = 1.524 m.
    const metricAreas = Array.isArray(metric.wetAreas) ? metric.wetAreas : metric.wetAreas.areas;
    expect(metricAreas.map((area: { branchPipeLength: number }) => area.branchPipeLength)).toEqual([
      1.524, 1.524, 1.524, 1.524,
    ]);
    await fieldSelect(page, "units-system").selectOption("imperial");
    const imperial = await saveFromFileMenu(page);
    const imperialAreas = Array.isArray(imperial.wetAreas) ? imperial.wetAreas : imperial.wetAreas.areas;
    expect(imperialAreas.map((area: { branchPipeLength: number }) => area.branchPipeLength)).toEqual([
      5, 5, 5, 5,
    ]);
    await page.context().close();
  });
});
