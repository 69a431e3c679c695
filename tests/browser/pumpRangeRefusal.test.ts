// A pump entry outside its physical range, as a user meets it on the inputs page of a sewage lift
// station (45 gpm, no margin) at a desk's and a phone's width: refused on its field with both ends of
// the range, the text kept, the stored value unchanged, and Next holding on the field.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./browser";
import {
  openPumpsStep,
  pressPumpsNext,
  savedPumpsSection,
  sewageBasinProjectFile,
} from "./pumpProjects.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe.each([1366, 390])("at %i px", (width) => {
  it("refuses a design flow of -30 gpm and a margin of 500 % on their fields, storing neither", async () => {
    const { page } = await openPumpsStep(browser, sewageBasinProjectFile, "inputs");
    await page.setViewportSize({ width, height: 860 });
    const flow = page.getByLabel("Design Flow (GPM)");
    await flow.fill("");
    await flow.pressSequentially("45");
    await flow.selectText();
    await flow.pressSequentially("-30");
    expect(await flow.inputValue()).toBe("-30");
    expect(await flow.getAttribute("aria-invalid")).toBe("true");
    const flowMessage = await flow.getAttribute("aria-describedby");
    expect(await page.locator(`[id="${flowMessage}"]`).textContent()).toBe("Enter 0 to 5,000 GPM");

    const margin = page.getByLabel("Design Margin (%)");
    await margin.fill("500");
    expect(await margin.inputValue()).toBe("500");
    await page.getByText("Enter 0 to 100 %", { exact: true }).waitFor();

    // Next holds on the first field in error (the margin, above the flow), and the file keeps
    // what was stored.
    await page.getByRole("button", { name: "Next", exact: true }).last().click();
    expect(await page.locator('[data-tsr-page="pumps/system-details"]').count()).toBe(1);
    expect(await margin.evaluate((input) => input === document.activeElement)).toBe(true);
    // The File menu is read at the desk width, the refused texts still in their fields.
    await page.setViewportSize({ width: 1366, height: 860 });
    const details = (await savedPumpsSection(page)).systemDetails.bySystemId["sewage-1"];
    expect(details.sewage.designFlow).toBe(45);
    expect(details.common.designMarginPercent).toBe(0);

    await flow.fill("60");
    await margin.fill("15");
    expect(await page.locator("[data-tsr-field-error]").count()).toBe(0);
    await pressPumpsNext(page, "pumps/summary");
    await page.context().close();
  });
});
