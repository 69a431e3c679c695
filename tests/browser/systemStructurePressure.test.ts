// The pressure sections of the domestic water System Structure step as a user meets them: each shows
// only under its sizing method (the UPC one only on a municipal supply) as section 4, with its
// defaults, and a units switch moves the chosen meter sizes to the same size in the new list.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cspViolations, launchBrowser } from "./browser";
import { fieldSelect, openStructurePage } from "./systemStructureSteps.testing";

/**
 * One browser serves the whole file. Each test opens its own page and closes that page's context
 * as its last step.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch fails, `browser` is still undefined here; the `?.` stops the teardown from
  // adding a second error on top of the launch failure.
  await browser?.close();
});

/**
 * Headings come back in document order, which is what lets the tests skip the leading sections by
 * position and compare the rest as a list.
 */
const titles = (page: Page) =>
  page.locator('[data-tsr-domestic-step="system-structure"] h2').allTextContents();
/**
 * Reads the label a user sees instead of the option's value, since the two differ: the IPC meter
 * option with value 2" reads 2" Meter.
 */
const shownOption = (select: ReturnType<Page["locator"]>) =>
  select.evaluate((element) => {
    const list = element as HTMLSelectElement;
    // With nothing selected `selectedIndex` is -1, so the lookup is undefined and the result is an
    // empty string instead of an exception.
    return list.options[list.selectedIndex]?.text ?? "";
  });
const optionTexts = (select: ReturnType<Page["locator"]>) => select.locator("option").allTextContents();

/**
 * The code is set before the method that belongs to it. `selectOption` waits until the select
 * holds the asked option, so a method list redrawn by the code change needs no wait of its own.
 */
async function chooseMethod(page: Page, code: string, method: string) {
  await fieldSelect(page, "plumbing-code").selectOption(code);
  await fieldSelect(page, "pipe-sizing-method").selectOption(method);
}

describe("the pressure sections", () => {
  // `shown` holds the expected pressure headings in page order; an empty list means the method has
  // no such section. Its length also drives the numbers expected for the sections below.
  it.each([
    { name: "IPC velocity", code: "IPC", method: "velocity-based", shown: [] },
    { name: "IPC segmented", code: "IPC", method: "ipc-e103-segmented", shown: ["4. IPC Pressure Analysis"] },
    { name: "IPC table", code: "IPC", method: "ipc-e104-tabular", shown: ["4. IPC Pressure Analysis"] },
    { name: "UPC method", code: "UPC", method: "upc-method", shown: ["4. UPC Pressure Analysis"] },
    {
      name: "NSPC Appendix B",
      code: "NSPC",
      method: "nspc-appendix-b-method",
      shown: ["4. NSPC Appendix B (Pressure/Friction)"],
    },
    { name: "NSPC velocity", code: "NSPC", method: "nspc-velocity-method", shown: [] },
  ])("under $name the floors follow the pressure sections it shows", async ({ code, method, shown }) => {
    const page = await openStructurePage(browser);
    await chooseMethod(page, code, method);
    // With no pressure section the floors are 4 and the risers 5; with one section they move to 5
    // and 6.
    const floorsNumber = 4 + shown.length;
    // The first three sections are the same for each row and are skipped. Comparing the whole
    // remainder also fails on an extra section after the risers.
    expect((await titles(page)).slice(3)).toEqual([
      ...shown,
      `${floorsNumber}. Floors`,
      `${floorsNumber + 1}. Riser Configuration`,
    ]);
    await page.context().close();
  });

  it("hides the UPC section on a tank supply, keeps its values, and brings them back", async () => {
    const page = await openStructurePage(browser);
    await chooseMethod(page, "UPC", "upc-method");
    // Locators look the element up again on each use, so `section` and `pressure` still work after
    // the section has left the page and come back.
    const section = page.locator("#upc-pressure-analysis");
    expect(await shownOption(section.getByLabel("Water Meter Size"))).toBe('3/4" Meter');
    const pressure = section.getByLabel("Available Municipal Supply Pressure (PSI)");
    // The 60 psi the UPC engine sizes with when nothing else is entered.
    expect(await pressure.inputValue()).toBe("60");
    // 55 differs from the default 60, so the last check can tell a kept value from a section
    // rebuilt with its defaults.
    await pressure.fill("55");
    await section.getByText("Calculate Required Municipal Supply Pressure").click();
    await section.getByText("Auto-Calculation Mode", { exact: true }).waitFor();
    expect(await section.getByRole("heading", { level: 4 }).textContent()).toBe(
      "Design Calculations (Will be calculated after system configuration)",
    );
    expect(await section.getByText(/^Required Pressure Calculation:/).count()).toBe(1);
    // Only the pressure calculation was switched on, not the meter sizing, so just the first of
    // the two explanations may appear.
    expect(await section.getByText(/^Auto Water Meter Sizing:/).count()).toBe(0);

    await fieldSelect(page, "supply-type").selectOption("tank");
    expect(await page.locator("#upc-pressure-analysis").count()).toBe(0);
    // With the UPC section gone the floors take number 4 again, and the tank supply adds its own
    // section at the end.
    expect((await titles(page)).slice(3)).toEqual([
      "4. Floors",
      "5. Riser Configuration",
      "6. Supply Source",
    ]);
    await fieldSelect(page, "supply-type").selectOption("municipal");
    // The calculation was switched on before the tank supply was chosen. That choice is kept too,
    // so this click switches it off and the pressure entry can be read.
    await section.getByText("Calculate Required Municipal Supply Pressure").click();
    expect(await pressure.inputValue()).toBe("55");
    await page.context().close();
  });

  it("offers the IPC meter sizes of the units system; auto-sizing hides the select and keeps the size", async () => {
    const page = await openStructurePage(browser);
    await chooseMethod(page, "IPC", "ipc-e104-tabular");
    const section = page.locator("#ipc-pressure-analysis");
    const meter = section.getByLabel("Water Meter Size");
    expect(await optionTexts(meter)).toEqual([
      '5/8" Meter',
      '3/4" Meter',
      '1" Meter',
      '1 1/2" Meter',
      '2" Meter',
      '3" Meter',
      '4" Meter',
    ]);
    expect(await shownOption(meter)).toBe('3/4" Meter');
    expect(await shownOption(section.getByLabel("Pipe Roughness Factor"))).toBe(
      "Smooth (C=150) - New copper, plastic",
    );
    expect(await shownOption(section.getByLabel("Friction Loss Method"))).toBe("Darcy-Weisbach");
    // The 60 psi the IPC engines size with when nothing else is entered.
    expect(await section.getByLabel("Available Municipal Supply Pressure (psi)").inputValue()).toBe("60");
    // A size other than the default 3/4", so that the check after auto-sizing shows the choice was
    // kept and not reset.
    await meter.selectOption('2"');
    await section.getByText("Auto-Size Water Meter (IPC Table E104.1)").click();
    expect(await meter.count()).toBe(0);
    await section.getByText("Auto-Size Water Meter (IPC Table E104.1)").click();
    expect(await shownOption(meter)).toBe('2" Meter');
    expect(await cspViolations(page)).toEqual([]);
    await page.context().close();
  });

  it("moves the chosen meter sizes on a units switch and names one the new list lacks", async () => {
    const page = await openStructurePage(browser);
    await chooseMethod(page, "IPC", "ipc-e103-segmented");
    const meter = page.locator("#ipc-pressure-analysis").getByLabel("Water Meter Size");
    await meter.selectOption('1 1/2"');
    await fieldSelect(page, "units-system").selectOption("metric");
    expect(await shownOption(meter)).toBe("40mm Meter");
    expect(await page.getByRole("status").count()).toBe(0);

    // 32mm is close to 1 1/4" (31.75 mm), a size missing from the imperial IPC list, which goes
    // from 1" straight to 1 1/2".
    await meter.selectOption("32mm");
    await fieldSelect(page, "units-system").selectOption("imperial");
    expect(await page.getByRole("status").textContent()).toBe(
      "Not converted, choose again from the new list: IPC water meter size 32mm.",
    );
    // The unmatched size stays selected under its metric name, so the select agrees with the
    // notice instead of moving to a neighbouring size.
    expect(await shownOption(meter)).toBe("32mm Meter");
    await page.context().close();
  });

  it("a new NSPC Appendix B structure calculates its tie-in pressure, so only the outlet pressure shows", async () => {
    const page = await openStructurePage(browser);
    await chooseMethod(page, "NSPC", "nspc-appendix-b-method");
    const section = page.locator("#nspc-appendix-b");
    expect(await section.getByLabel("Minimum Outlet Pressure (psi)").inputValue()).toBe("15");
    // Pressure and meter size both start out calculated, so neither has an entry. Each has its own
    // switch, and the clicks below turn them off one at a time.
    expect(await section.getByLabel("Available Pressure (psi)").count()).toBe(0);
    expect(await section.getByLabel("Water Meter Size").count()).toBe(0);
    await section.getByText("Calculate Required Tie-In Pressure").click();
    expect(await section.getByLabel("Available Pressure (psi)").inputValue()).toBe("50");
    await section.getByText("Auto-Size Water Meter", { exact: true }).click();
    // This list is not the IPC one: it ends at 3" and writes 1-1/2" with a hyphen, where the IPC
    // list has 1 1/2".
    expect(await optionTexts(section.getByLabel("Water Meter Size"))).toEqual([
      '5/8" Meter',
      '3/4" Meter',
      '1" Meter',
      '1-1/2" Meter',
      '2" Meter',
      '3" Meter',
    ]);
    await page.context().close();
  });
});
