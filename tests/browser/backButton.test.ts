/*
 * Drives the harness page's back-button view at phone size and checks what each press of its back
 * button does: step back, leave a module, warn or exit. The tests share one browser, but each
 * opens its own context through openOnPhone and closes it at the end, so no press or notice
 * carries over. Presses are ordinary clicks on a button in the page, and the outcome is read from
 * visible text or from the recorded presence times.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appUrl, launchBrowser } from "./browser";
import { presenceTimes, recordPresenceTimes } from "./presenceTimes";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function openOnPhone(viewport = { width: 412, height: 800 }): Promise<Page> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  // Set up before the navigation, so the notice's times are recorded from the page's start; the
  // key exitNotice is the one read back later.
  await recordPresenceTimes(page, { exitNotice: "#exit-toast" });
  await page.goto(`${appUrl()}harness.html?view=back-button`);
  await page.getByRole("heading", { name: "Start page" }).waitFor();
  return page;
}

const pressBack = (page: Page) => page.getByRole("button", { name: "Phone back button" }).click();
const exitNotice = (page: Page) => page.getByText("Press back again to exit", { exact: true });
const exitedLine = (page: Page) => page.getByText("Application exited", { exact: true });

describe("the phone's back button on the start page", () => {
  it("warns first, at the bottom centre, and a second press within 2 s leaves the application", async () => {
    const page = await openOnPhone();
    await pressBack(page);
    await exitNotice(page).waitFor();
    await page.waitForTimeout(400); // past the 0.3 s slide-up
    const box = await exitNotice(page).boundingBox();
    expect(box).not.toBeNull();
    if (!box) return;
    // The 800 and 412 repeat openOnPhone's default viewport and must change with it. A notice
    // whose lower edge is at y = 720 gives 800 − 720 = 80; precision 0 allows less than half a
    // pixel either way.
    expect(800 - (box.y + box.height)).toBeCloseTo(80, 0);
    expect(box.x + box.width / 2).toBeCloseTo(412 / 2, 0);
    expect(await exitedLine(page).count()).toBe(0);

    await pressBack(page);
    await exitedLine(page).waitFor();
    await page.context().close();
  });

  it("shows the notice again for a press after the 2 s, and the notice leaves by itself", async () => {
    const page = await openOnPhone();
    await pressBack(page);
    await exitNotice(page).waitFor();
    await exitNotice(page).waitFor({ state: "detached", timeout: 15000 });
    // If no leaving time was recorded, NaN fails both comparisons below instead of passing
    // unnoticed.
    const { shown = 0, gone = Number.NaN } = (await presenceTimes(page)).exitNotice;
    // 2 s on show and the 0.3 s slide-out, with room for a late timer.
    expect(gone - shown).toBeGreaterThanOrEqual(2000);
    expect(gone - shown).toBeLessThan(2300 + 500);

    await pressBack(page);
    await exitNotice(page).waitFor();
    expect(await exitedLine(page).count()).toBe(0);
    await page.context().close();
  });
});

describe("the phone's back button on a module page", () => {
  it("runs the page's own step back, then leaves the module, and only then warns on the start page", async () => {
    const page = await openOnPhone();
    await page.getByRole("button", { name: "Open Pumps" }).click();
    await page.getByRole("button", { name: "Next" }).click();
    const step = page.getByTestId("pumps-step");
    expect(await step.textContent()).toBe("system-structure");

    await pressBack(page);
    expect(await step.textContent()).toBe("project-info");
    expect(await page.getByRole("heading", { name: "Pumps" }).isVisible()).toBe(true);
    expect(await exitNotice(page).count()).toBe(0);

    await pressBack(page);
    await page.getByRole("heading", { name: "Start page" }).waitFor();
    // The press that left the module must not count as the first of the two exit presses, or the
    // next one would exit without warning.
    expect(await exitNotice(page).count()).toBe(0);

    await pressBack(page);
    await exitNotice(page).waitFor();
    expect(await exitedLine(page).count()).toBe(0);
    await page.context().close();
  });
});
