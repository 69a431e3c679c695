// A booster's pressures as a user meets them at 1366 and 390 px: 60 psi typed on the inputs page,
// the units switched to metric on the setup page and back, the field showing 413.69 kPa and then 60
// again while the file keeps full precision; and a booster drawing from a break tank, whose suction
// is worked from the tank's 8 ft level (3.46 psi), not from the street pressure on its card, its
// card showing the deficiency that suction gives (21.54 psi) unless the engineer typed one.
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { getDefaultUnitPreferences } from "../../src/core/values/units";
import { deficiencyFromTankText } from "../../src/pumps/pages/inputs/tankSuctionView";
import { createPumpSystem, createPumpSystemDetails } from "../../src/pumps/section/pumpDefaults";
import { launchBrowser } from "./browser";
import { pageWidths } from "./layoutChecks.testing";
import { openPumpsOn, pressPumpsNext, savedPumpsSection } from "./pumpProjects.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const boosterFile = (boosterWaterSourceType: string) =>
  JSON.stringify({
    version: "1.0",
    projectType: "Pumps",
    createdDate: "2026-03-05",
    lastModified: "2026-03-05",
    projectInfo: { projectName: "Harbour Pumps", date: "2026-03-05" },
    workspace: {},
    pumps: {
      projectInfo: { projectName: "Harbour Pumps", date: "2026-03-05" },
      systemStructure: {
        unitsSystem: "imperial",
        unitPreferences: getDefaultUnitPreferences("imperial"),
        plumbingCode: "IPC",
        systemsCount: 1,
        systems: [
          {
            ...createPumpSystem(0, "booster", "IPC"),
            id: "booster-1",
            name: "Tower Booster",
            boosterServedPressureZone: "Upper",
            boosterWaterSourceType,
          },
        ],
      },
      systemDetails: {
        activeSystemId: "booster-1",
        bySystemId: { "booster-1": createPumpSystemDetails("booster") },
      },
    },
  });

const widths = [1366, 390] as const;

async function openInputs(file: string, width: number): Promise<Page> {
  const { page } = await openPumpsOn(browser, file, "accept");
  await page.setViewportSize({ width, height: width > 800 ? 768 : 844 });
  await pressPumpsNext(page, "pumps/system-structure");
  await pressPumpsNext(page, "pumps/system-details");
  return page;
}

const primaryCard = (page: Page) => page.locator("[data-tsr-booster-scenario]").first();

async function switchUnits(page: Page, unitsSystem: "metric" | "imperial") {
  await page.getByRole("button", { name: "Back", exact: true }).last().click();
  await page.locator('[data-tsr-page="pumps/system-structure"]').waitFor();
  await page.getByLabel("Units System").selectOption(unitsSystem);
  await pressPumpsNext(page, "pumps/system-details");
}

/** A booster card of 55.56 gpm against 89 ft static and 15.39 ft friction, 25 psi needed on a 60 psi street. */
async function fillBreakTankCard(card: Locator): Promise<void> {
  await card.getByLabel("Design Flow (gpm)").fill("55.56");
  await card.getByLabel("Static Head (ft)").fill("89");
  await card.getByLabel("Friction Loss (ft)").fill("15.39");
  await card.getByLabel("Required Pressure (psi)").fill("25");
  await card.getByLabel("Available Pressure (psi)").fill("60");
}

describe("a booster's pressures", () => {
  it.each(widths)("keeps 60 psi as typed through a switch to metric and back at %i px", async (width) => {
    const page = await openInputs(boosterFile("municipal"), width);
    await primaryCard(page).getByLabel("Required Pressure (psi)").fill("60");
    await switchUnits(page, "metric");
    // 60 psi × 6.89476 = 413.6856 kPa, shown at the precision typed.
    expect(await primaryCard(page).getByLabel("Required Pressure (kPa)").inputValue()).toBe("413.69");
    // The File menu is reached at the desktop width; the file keeps full precision.
    await page.setViewportSize({ width: 1366, height: 768 });
    const stored = (await savedPumpsSection(page)).systemDetails.bySystemId["booster-1"].booster;
    expect(stored.scenarios[0].requiredPressure).toBeCloseTo(413.6856, 4);
    await page.setViewportSize({ width, height: width > 800 ? 768 : 844 });
    await switchUnits(page, "imperial");
    expect(await primaryCard(page).getByLabel("Required Pressure (psi)").inputValue()).toBe("60");
    const widthsNow = await pageWidths(page);
    expect(widthsNow.scrollWidth).toBeLessThanOrEqual(widthsNow.viewport);
    await page.context().close();
  });

  it.each(widths)("works a break tank's suction from its level at %i px", async (width) => {
    const page = await openInputs(boosterFile("break-tank"), width);
    const card = primaryCard(page);
    await fillBreakTankCard(card);
    await page.getByLabel("Minimum Tank Water Level (ft)").fill("8");
    // 8 ft ÷ 2.31 ft/psi = 3.46 psi.
    await page
      .getByText("Gives 3.46 psi at the pump suction (2.31 ft per psi); the city's pressure is not used.")
      .waitFor();
    // The card's own 25 − 60 gave 0; the field shows what the sizing uses: 25 − 3.4632 = 21.54 psi.
    const deficiency = card.getByLabel("Pressure Deficiency (psi)");
    expect(await deficiency.inputValue()).toBe("21.54");
    await card.getByText(deficiencyFromTankText).waitFor();
    if (process.env.TSR_SCREENSHOTS) {
      await deficiency.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${process.env.TSR_SCREENSHOTS}/booster-tank-deficiency-${width}.png` });
    }
    await pressPumpsNext(page, "pumps/summary");
    const summary = page.locator('[data-tsr-page="pumps/summary"]');
    await summary.getByText("Suction Pressure from Tank Level", { exact: true }).waitFor();
    const text = (await summary.textContent()) ?? "";
    expect(text).toContain("3.46 psi");
    // 2.31 × (25 − 3.4632) = 57.75 − 8 = 49.75 ft; with the street's 60 psi it would be −80.85 ft.
    expect(text).toContain("49.75 ft");
    expect(text).not.toContain("No booster required");
    const widthsNow = await pageWidths(page);
    expect(widthsNow.scrollWidth).toBeLessThanOrEqual(widthsNow.viewport);
    await page.context().close();
  });

  it.each(widths)("keeps a deficiency typed on a break tank's card as typed at %i px", async (width) => {
    const page = await openInputs(boosterFile("break-tank"), width);
    const card = primaryCard(page);
    await fillBreakTankCard(card);
    await card.getByLabel("Pressure Deficiency (psi)").fill("30");
    await page.getByLabel("Minimum Tank Water Level (ft)").fill("8");
    expect(await card.getByLabel("Pressure Deficiency (psi)").inputValue()).toBe("30");
    expect(await card.getByText(deficiencyFromTankText).count()).toBe(0);
    await pressPumpsNext(page, "pumps/summary");
    const summary = page.locator('[data-tsr-page="pumps/summary"]');
    await summary.getByText("Suction Pressure from Tank Level", { exact: true }).waitFor();
    // 89 + 15.39 + 2.31 × 30 = 104.39 + 69.3 = 173.69 ft.
    expect((await summary.textContent()) ?? "").toContain("173.69 ft");
    await page.context().close();
  });
});
