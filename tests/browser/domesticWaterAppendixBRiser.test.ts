// An NSPC Appendix B project in metric units as a user builds it: two wet areas on one riser, the
// summary's segment cards, and the riser diagram opened from the summary, which shows every area's
// own fixture units and the riser size the run chose.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openApp } from "./browser";
import { riserModal } from "./riserPageSteps.testing";
import { summaryAction } from "./summarySteps.testing";
import { action, areaName, countOf, enterWetAreas, riserSelect, toolbarNav } from "./wetAreasSteps.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const shower = "Shower-Individual Dwelling Units-Standard";
const lavatory = "Lavatory-Individual Dwelling Units-Standard";

/** The values of the summary rows of a label, in page order. */
const rowValues = (page: Page, label: string) =>
  page.locator("dt", { hasText: label }).locator("xpath=following-sibling::dd[1]").allInnerTexts();

async function openAppendixBSummary(width: number): Promise<Page> {
  const page = await openApp(browser, "#/", { viewport: { width, height: 900 } });
  await enterWetAreas(page, {
    wetAreas: [[2]],
    plumbingCode: "NSPC",
    pipeSizingMethod: "nspc-appendix-b-method",
    unitsSystem: "metric",
  });
  // Table B.5.2: a shower is 2 WSFU, a lavatory 1: 400 and 150 WSFU.
  await areaName(page).fill("Rooms");
  await riserSelect(page).selectOption("1");
  await countOf(page, shower).fill("200");
  await toolbarNav(page, "next").click();
  await areaName(page).fill("Washrooms");
  await riserSelect(page).selectOption("1");
  await countOf(page, lavatory).fill("150");
  await action(page, "next").click();
  await page.getByRole("heading", { name: "System Summary & Calculations" }).waitFor();
  return page;
}

describe("an NSPC Appendix B riser diagram", () => {
  it.each([1366, 390])("shows the run's WSFU of every area and its riser size at %i px", async (width) => {
    const page = await openAppendixBSummary(width);
    expect(await rowValues(page, "Total WSFU:")).toEqual(["550.0"]);
    const [mainSize, riserSize] = await rowValues(page, "Pipe Size:");
    expect(riserSize).toMatch(/^DN\d+$/);
    expect(mainSize).toMatch(/^DN\d+$/);
    await page.screenshot({ path: `/tmp/shots/dw111/appendix-b-summary-${width}.png`, fullPage: true });

    await summaryAction(page, "riser-diagram").click();
    const drawing = riserModal(page).locator('svg[data-riser-diagram-svg="true"]');
    await drawing.waitFor();
    await expect.poll(() => drawing.textContent()).toContain("WSFU: 400.0");
    const text = (await drawing.textContent()) ?? "";
    expect(text).toContain("WSFU: 150.0");
    expect(text).not.toContain("WSFU: 0.0");
    expect(text).not.toContain("Flow: 0.0");
    expect(text).toContain(riserSize);
    expect(text).not.toContain("DN25");
    expect(text).toContain("Total WSFU: 550.0");
    await page.screenshot({ path: `/tmp/shots/dw111/appendix-b-riser-${width}.png` });
    await page.context().close();
  });
});
