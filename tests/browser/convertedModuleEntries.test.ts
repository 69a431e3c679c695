// A units switch on the tank, drainage and water heater setup pages as a user meets it, at a desktop
// and a phone width: what was typed shows at the precision typed, carried through the conversion
// (60 psi as 413.69 kPa, 140 °F as 60 °C, 11 ft as 3.353 m), and as typed again after the switch back.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openApp } from "./browser";
import { floorCell, openDrainageModule, pressStructureNext, systemSelect } from "./drainageSteps.testing";
import { areaInput, otpAction, otpPage } from "./oneTwoPipeSteps.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch fails, browser is still undefined here; the optional call keeps a second error
  // from joining the launch error.
  await browser?.close();
});

/**
 * Each test below runs once for each entry, and $width in its title is filled from the entry.
 */
const widths = [
  { width: 1366, height: 768 },
  { width: 390, height: 844 },
];

/**
 * Playwright refuses to click a locator that matches several elements. last() settles on the final
 * match in document order when a page shows more than one button of this name.
 */
const footerNext = (page: Page) => page.getByRole("button", { name: "Next", exact: true }).last();
const footerBack = (page: Page) => page.getByRole("button", { name: "Back", exact: true }).last();

async function fitsWidth(page: Page): Promise<boolean> {
  // scrollWidth exceeds clientWidth once content sticks out sideways, so true means the page as a
  // whole needs no horizontal scrolling. Content that scrolls inside its own container does not
  // count against it.
  return page.evaluate(() => document.documentElement.scrollWidth <= document.documentElement.clientWidth);
}

/** From the start page onto a tank module's structure page, in imperial units. */
async function openTankStructure(page: Page, card: string, pageId: string): Promise<void> {
  await page.getByRole("button", { name: card }).click();
  await page.getByRole("button", { name: "Next", exact: true }).last().click();
  await page.locator(`[data-tsr-page="${pageId}/system-structure"]`).waitFor();
  // Imperial is chosen explicitly, so the psi, °F and GPM labels the tests look up do not depend
  // on the default units.
  await page.locator("#tank-units-system").selectOption("imperial");
}

describe("a units switch on the tank pages", () => {
  it.each(widths)(
    "shows a water supply expansion tank's 60 psi and 140 °F as 413.69 kPa and 60 °C, and as typed again, at $width px",
    async (viewport) => {
      const page = await openApp(browser, "#/", { viewport });
      await openTankStructure(page, "Open Water Supply Tanks & Vessels", "ws-tanks");
      await page.locator("#tank-system-type-0").selectOption("expansion-tank");
      await footerNext(page).click();
      // The unit is part of the label, so finding the field also checks the unit it is shown in; a
      // label left in the other unit makes the lookup time out.
      await page.getByLabel("Min pressure (psi)").fill("60");
      await page.getByLabel("Hot temperature (°F)").fill("140");
      // The extra decimal in 60.5 gives the conversion a typed precision of d = 1, while 60 and
      // 140 have d = 0. That is why this field may show 4 decimals and the hot temperature 3.
      await page.getByLabel("Cold temperature (°F)").fill("60.5");

      // The units select sits on the structure page, so each switch means going back, choosing and
      // coming forward again. The entries therefore have to survive leaving their page as well as
      // the conversion.
      await footerBack(page).click();
      await page.locator("#tank-units-system").selectOption("metric");
      await footerNext(page).click();
      // 60 psi × 6.89476 = 413.6856 kPa, to ceil(2 − log10 6.89476) = 2 decimals; (140 − 32) × 5/9 = 60 °C
      // and (60.5 − 32) × 5/9 = 15.8333 °C, to ceil(d + 2 − log10 5/9) = 3 and 4 decimals.
      expect(await page.getByLabel("Min pressure (kPa)").inputValue()).toBe("413.69");
      // Up to 3 decimals are allowed here, but trailing zeros are not shown: exactly 60 reads
      // "60", not "60.000".
      expect(await page.getByLabel("Hot temperature (°C)").inputValue()).toBe("60");
      expect(await page.getByLabel("Cold temperature (°C)").inputValue()).toBe("15.8333");
      expect(await fitsWidth(page)).toBe(true);

      await footerBack(page).click();
      await page.locator("#tank-units-system").selectOption("imperial");
      await footerNext(page).click();
      // Converting the displayed text back would not give these values: 413.69 ÷ 6.89476 = 60.0006
      // psi and 15.8333 × 9/5 + 32 = 60.49994 °F. Getting 60 and 60.5 shows that the rounded
      // display does not replace the entry.
      expect(await page.getByLabel("Min pressure (psi)").inputValue()).toBe("60");
      expect(await page.getByLabel("Hot temperature (°F)").inputValue()).toBe("140");
      expect(await page.getByLabel("Cold temperature (°F)").inputValue()).toBe("60.5");
      await page.context().close();
    },
  );

  it.each(widths)(
    "shows a grease interceptor's 50 gpm as 3.1545 L/s and 50 gpm again, at $width px",
    async (viewport) => {
      const page = await openApp(browser, "#/", { viewport });
      await openTankStructure(page, "Open Drainage Tanks & Interceptors", "dr-tanks");
      await page.locator("#tank-system-type-0").selectOption("grease-interceptor");
      await footerNext(page).click();
      await page.getByLabel("Design flow (optional) (GPM)").fill("50");

      await footerBack(page).click();
      // Only the flow unit changes here, through its own select; the units system stays imperial.
      await page.locator("#tank-unit-flow").selectOption("lps");
      await footerNext(page).click();
      // 50 gpm × 0.06309 = 3.1545 L/s, to ceil(0 + 2 + 1.2001) = 4 decimals.
      expect(await page.getByLabel("Design flow (optional) (L/s)").inputValue()).toBe("3.1545");
      expect(await fitsWidth(page)).toBe(true);

      await footerBack(page).click();
      await page.locator("#tank-unit-flow").selectOption("gpm");
      await footerNext(page).click();
      expect(await page.getByLabel("Design flow (optional) (GPM)").inputValue()).toBe("50");
      await page.context().close();
    },
  );
});

describe("a units switch on the drainage pages", () => {
  it.each(widths)(
    "shows an 11 ft floor as 3.353 m and a 25 ft branch as 7.62 m, and as typed again, at $width px",
    async (viewport) => {
      const page = await openApp(browser, "#/", { viewport });
      await openDrainageModule(page);
      await page.getByPlaceholder("Enter project name").fill("Converted Entries");
      await page.locator('[data-tsr-project-action="next"]').click();
      // A locator is looked up afresh at each use, so this one and the elevation locator below
      // still work after the test has left the structure page and come back.
      const units = page.locator('[data-tsr-drainage-structure-field="units-system"] select');
      await units.selectOption("imperial");
      await systemSelect(page, 0, "drainage-type").selectOption("one-pipe");
      await page.locator('[data-tsr-drainage-floor-action="add"]').click();
      // The floors run from the highest: the new floor first, the ground floor under it.
      const elevation = floorCell(page, 0, "elevation").locator("input");
      await elevation.fill("11");
      const areas = floorCell(page, 1, "wet-areas-count").locator("input");
      await areas.fill("1");
      // Tab moves the focus out of the field, so handlers that run on leaving it have their turn
      // before Next is pressed.
      await areas.press("Tab");
      await pressStructureNext(page);
      await otpPage(page).waitFor();
      await areaInput(page, "area.branchPipeLength").fill("25");
      await otpAction(page, "back").click();

      await units.selectOption("metric");
      // 11 ft × 0.3048 = 3.3528 m, to ceil(0 + 2 + 0.5160) = 3 decimals; 25 ft = 7.62 m.
      expect(await elevation.inputValue()).toBe("3.353");
      expect(await fitsWidth(page)).toBe(true);
      await pressStructureNext(page);
      await otpPage(page).waitFor();
      expect(await areaInput(page, "area.branchPipeLength").inputValue()).toBe("7.62");
      expect(await fitsWidth(page)).toBe(true);

      await otpAction(page, "back").click();
      await units.selectOption("imperial");
      // The shown 3.353 m would convert back to 11.0007 ft, so "11" has to come from the entry and
      // not from the rounded metric text.
      expect(await elevation.inputValue()).toBe("11");
      await pressStructureNext(page);
      await otpPage(page).waitFor();
      expect(await areaInput(page, "area.branchPipeLength").inputValue()).toBe("25");
      await page.context().close();
    },
  );
});

/** The water heater structure page's units switch, then on to the configuration of the first heater. */
async function heaterConfigIn(page: Page, units: "metric" | "imperial"): Promise<void> {
  // Waiting for this heading first lets the helper follow both the first arrival on the structure
  // page and a click on Back. The second heading wait means the caller can read the configuration
  // fields at once.
  await page.getByRole("heading", { name: "Water Heaters - System Structure" }).waitFor();
  await page.locator("#wh-units-system").selectOption(units);
  await page.locator('[data-tsr-wh-structure-action="next"]').click();
  await page.getByRole("heading", { name: "Water Heaters - Heater Configuration" }).waitFor();
}

/**
 * Resolves once the click is done, without waiting for the structure page; the heaterConfigIn call
 * that follows each use does that waiting.
 */
const heaterBack = (page: Page) => page.locator('[data-tsr-wh-config-action="back"]').click();

describe("a units switch on the water heater pages", () => {
  it.each(widths)(
    "shows 60.25 °C and 12.25 L as typed once left, at the typed precision in US units and as typed again, at $width px",
    async (viewport) => {
      const page = await openApp(browser, "#/", { viewport });
      await page.getByRole("button", { name: "Open Water Heaters Design" }).click();
      await page.getByRole("heading", { name: "Water Heater - Project Information" }).waitFor();
      await page.getByRole("button", { name: "Next" }).click();
      await page.getByRole("heading", { name: "Water Heaters - System Structure" }).waitFor();
      await page.getByLabel("Code / Standard").selectOption("ASHRAE");
      await page
        .getByLabel("Calculation Method")
        .selectOption("ashrae-2019-service-water-heating-food-service-tables11-12");
      await heaterConfigIn(page, "metric");

      // The label text changes with the units, so each locator is built for the unit expected at
      // that moment. Asking for "°F" while the page still shows "°C" finds nothing and fails.
      const hot = (unit: string) => page.getByLabel(`Hot Water Temp (${unit})`);
      const incoming = (unit: string) => page.getByLabel(`Incoming Water Temp (${unit})`);
      const volume = (unit: string) => page.getByLabel(`Storage Volume Override (${unit})`);
      const width = (unit: string) => page.getByLabel(`Max Width (${unit})`);
      await hot("°C").fill("60.25");
      await volume("L").fill("12.25");
      await volume("L").press("Tab");
      // The lookup is limited to this section so that an "Enabled" box elsewhere on the page
      // cannot match.
      await page.locator('[data-tsr-wh-config-section="selection-staging"]').getByLabel("Enabled").check();
      await page.getByLabel("Selection Mode").selectOption("catalog-model");
      await width("mm").fill("700.5");
      await width("mm").press("Tab");
      // Leaving the fields keeps the typed decimals (the stored 140.45 °F, 3.2361 gal and 27.5787 in
      // would otherwise show back rounded, 60.3 °C, 12.3 L and 701 mm).
      expect(await hot("°C").inputValue()).toBe("60.25");
      expect(await volume("L").inputValue()).toBe("12.25");
      expect(await width("mm").inputValue()).toBe("700.5");
      expect(await fitsWidth(page)).toBe(true);
      // Tab moved to the next help marker; Escape closes its tip so the fields show.
      await page.keyboard.press("Escape");
      // The width in the name keeps the desktop and phone runs from overwriting each other's
      // picture. Only the visible part of the page is captured.
      await page.screenshot({ path: `/tmp/s3-q6-heater-metric-${viewport.width}.png`, fullPage: false });

      await heaterBack(page);
      await heaterConfigIn(page, "imperial");
      // 0.01 °C × 9/5 = 0.018 °F → ceil(2 + 1.745) = 4 decimals of 60.25 × 1.8 + 32 = 140.45; 0.01 L ÷
      // 3.785411784 = 0.00264 gal → 5 decimals of 12.25 ÷ 3.785411784 = 3.236108.
      expect(await hot("°F").inputValue()).toBe("140.45");
      expect(await volume("gal").inputValue()).toBe("3.23611");
      // 0.1 mm ÷ 25.4 = 0.00394 in → 5 decimals of 700.5 ÷ 25.4 = 27.578740.
      expect(await width("in").inputValue()).toBe("27.57874");
      // This value is first typed in US units, so it tests the opposite direction to the other
      // three fields: as typed in °F, converted in °C.
      await incoming("°F").fill("50.5");
      await incoming("°F").press("Tab");
      expect(await incoming("°F").inputValue()).toBe("50.5");
      await hot("°F").scrollIntoViewIfNeeded();
      await page.keyboard.press("Escape");
      await page.screenshot({ path: `/tmp/s3-q6-heater-us-${viewport.width}.png`, fullPage: false });

      await heaterBack(page);
      await heaterConfigIn(page, "metric");
      // 0.1 °F × 5/9 = 0.0556 °C → ceil(2 + 1.255) = 4 decimals of (50.5 − 32) × 5/9 = 10.27778.
      expect(await hot("°C").inputValue()).toBe("60.25");
      // The gallon text alone would give 3.23611 × 3.785411784 = 12.250009 L, so the exact 12.25
      // shows that the typed litres outlived the visit to US units.
      expect(await volume("L").inputValue()).toBe("12.25");
      expect(await incoming("°C").inputValue()).toBe("10.2778");
      expect(await width("mm").inputValue()).toBe("700.5");

      // A second switch to US units checks both kinds of value at once: 50.5 must return as typed,
      // though 10.2778 °C converts to 50.50004 °F, and 60.25 °C must convert to the same 140.45 °F
      // as before.
      await heaterBack(page);
      await heaterConfigIn(page, "imperial");
      expect(await incoming("°F").inputValue()).toBe("50.5");
      expect(await hot("°F").inputValue()).toBe("140.45");
      expect(await fitsWidth(page)).toBe(true);
      await page.context().close();
    },
  );
});
