// A units switch on the domestic water System Structure step as a user meets it, at a desktop and a
// phone width: a typed 60 psi shows as 413.69 kPa (the precision typed, carried through the
// conversion) and as 60 again after the switch back, while the saved file holds the exact values;
// values typed in metric come back exact in the file too after a switch to imperial and back.
import { readFile } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./browser";
import { fieldSelect, openStructurePage } from "./systemStructureSteps.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function savedStructure(page: Page): Promise<Record<string, unknown>> {
  const downloaded = page.waitForEvent("download");
  await page.evaluate(() => window.appSaveFunctions?.save());
  // The first save asks for the file name; later ones write at once.
  const prompt = page.getByRole("dialog", { name: "Save Project As" });
  const asked = await Promise.race([prompt.waitFor().then(() => true), downloaded.then(() => false)]);
  if (asked) await prompt.getByRole("button", { name: "Save" }).click();
  const saved = JSON.parse(await readFile(await (await downloaded).path(), "utf8"));
  return saved.systemStructure;
}

describe("converted entries on a units switch", () => {
  it.each([
    { width: 1366, height: 768 },
    { width: 390, height: 844 },
  ])("show 60 psi as 413.69 kPa and 60 again, at $width px", async (viewport) => {
    const page = await openStructurePage(browser, { viewport, acceptDownloads: true });
    await fieldSelect(page, "plumbing-code").selectOption("NSPC");
    await fieldSelect(page, "pipe-sizing-method").selectOption("nspc-appendix-b-method");
    const section = page.locator("#nspc-appendix-b");
    await section.getByText("Calculate Required Tie-In Pressure").click();
    await section.getByLabel("Available Pressure (psi)").fill("60");
    await page.getByLabel("Main Supply Pipe Length (ft)").fill("100");

    await fieldSelect(page, "units-system").selectOption("metric");
    // 60 psi × 6.894757 = 413.685 kPa, shown to the hundredth; stored to the four decimals of the
    // structure's conversion, 413.6856, so the switch back gives 60 exactly.
    expect(await section.getByLabel("Available Pressure (kPa)").inputValue()).toBe("413.69");
    // 100 ft × 0.3048 = 30.48 m.
    expect(await page.getByLabel("Main Supply Pipe Length (m)").inputValue()).toBe("30.48");
    expect(await savedStructure(page)).toMatchObject({
      unitsSystem: "metric",
      nspcAvailablePressure: 413.6856,
      mainSupplyPipeLength: 30.48,
    });

    await fieldSelect(page, "units-system").selectOption("imperial");
    expect(await section.getByLabel("Available Pressure (psi)").inputValue()).toBe("60");
    expect(await page.getByLabel("Main Supply Pipe Length (ft)").inputValue()).toBe("100");
    expect(await savedStructure(page)).toMatchObject({
      unitsSystem: "imperial",
      nspcAvailablePressure: 60,
      mainSupplyPipeLength: 100,
    });

    // An entry edited after a switch stores what is typed.
    await fieldSelect(page, "units-system").selectOption("metric");
    await section.getByLabel("Available Pressure (kPa)").fill("413.7");
    expect(await savedStructure(page)).toMatchObject({ nspcAvailablePressure: 413.7 });
    expect(
      await page.evaluate(() => document.documentElement.scrollWidth <= document.documentElement.clientWidth),
    ).toBe(true);
    await page.context().close();
  });

  it.each([
    { width: 1366, height: 768 },
    { width: 390, height: 844 },
  ])(
    "keep 100 m and 100 kPa typed in metric exact after a switch there and back, at $width px",
    async (viewport) => {
      const page = await openStructurePage(browser, { viewport, acceptDownloads: true });
      await fieldSelect(page, "units-system").selectOption("metric");
      await fieldSelect(page, "plumbing-code").selectOption("NSPC");
      await fieldSelect(page, "pipe-sizing-method").selectOption("nspc-appendix-b-method");
      const section = page.locator("#nspc-appendix-b");
      await section.getByText("Calculate Required Tie-In Pressure").click();
      await section.getByLabel("Available Pressure (kPa)").fill("100");
      await page.getByLabel("Main Supply Pipe Length (m)").fill("100");

      await fieldSelect(page, "units-system").selectOption("imperial");
      // 100 m ÷ 0.3048 = 328.084 ft and 100 kPa ÷ 6.89476 = 14.5038 psi; the file holds them to the
      // digits that return the typed value: at twelve digits, 328.083989501 ft × 0.3048 comes back as
      // 99.9999999999 m and 14.5037680789 psi × 6.89476 as 99.9999999997 kPa.
      expect(await savedStructure(page)).toMatchObject({
        mainSupplyPipeLength: 328.083989501312,
        nspcAvailablePressure: 14.5037680789469,
      });
      await fieldSelect(page, "units-system").selectOption("metric");
      expect(await section.getByLabel("Available Pressure (kPa)").inputValue()).toBe("100");
      expect(await page.getByLabel("Main Supply Pipe Length (m)").inputValue()).toBe("100");
      expect(await savedStructure(page)).toMatchObject({
        unitsSystem: "metric",
        nspcAvailablePressure: 100,
        mainSupplyPipeLength: 100,
      });
      expect(
        await page.evaluate(
          () => document.documentElement.scrollWidth <= document.documentElement.clientWidth,
        ),
      ).toBe(true);
      if (process.env.TSR_SCREENSHOTS) {
        await page
          .getByLabel("Main Supply Pipe Length (m)")
          .evaluate((entry) => entry.scrollIntoView({ block: "center" }));
        await page.screenshot({ path: `${process.env.TSR_SCREENSHOTS}/units-back-${viewport.width}.png` });
      }
      await page.context().close();
    },
  );
});
