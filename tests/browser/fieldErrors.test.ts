// Errors where the eye is: a refused Next puts the focus on the first field in error and scrolls it
// into view, and the field names its one message (under it) through aria-describedby, with
// aria-invalid, in the domestic water structure and wet areas and on the water supply tank details.
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openApp } from "./browser";
import { viewports } from "./mainPagesSteps.testing";
import { openStructurePage } from "./systemStructureSteps.testing";
import { openWetAreas, pressStructureNext, riserSelect } from "./wetAreasSteps.testing";

/**
 * At each window size three forms are left with one field in error, Next is pressed, and the field
 * goes with its expected message to one shared check. That check covers focus, position and
 * description together, so a test only has to bring its page to the refusal. The browser is
 * shared; each test opens its own page and closes its context.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const missingRiser = "Select a riser for every wet area before continuing.";

/** The field has the focus, stands inside the window, and names `message` as its description. */
async function expectFocusedInError(page: Page, field: Locator, message: string, height: number) {
  // Focus may move a moment after the press, so this waits for any invalid element to hold it.
  // Whether it is the right one is a separate assertion, which then fails clearly.
  await page.waitForFunction(() => document.activeElement?.getAttribute("aria-invalid") === "true");
  expect(await field.evaluate((element) => element === document.activeElement)).toBe(true);
  const box = await field.boundingBox();
  expect(box).not.toBeNull();
  if (box) {
    // The whole height of the field must be inside the window: in one 800 px high, a field at y
    // 770 that is 40 px tall ends at 810 and fails.
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(height);
  }
  const describedBy = (await field.getAttribute("aria-describedby")) ?? "";
  expect(describedBy).not.toBe("");
  // The attribute is used as one whole id, so a list of two ids would match no element.
  expect(await page.locator(`[id="${describedBy}"]`).textContent()).toBe(message);
  // A second copy of the message anywhere on the page makes this count 2.
  expect(await page.getByText(message, { exact: true }).count()).toBe(1);
}

describe.each(viewports)("a refused Next at $window", ({ viewport }) => {
  it("focuses the domestic water main supply length when it is left blank", async () => {
    const page = await openStructurePage(browser, { viewport });
    const length = page.getByLabel("Main Supply Pipe Length (ft)");
    await length.fill("");
    await pressStructureNext(page);
    await expectFocusedInError(
      page,
      length,
      "Main supply pipe length is required and must be positive",
      viewport.height,
    );
    await page.context().close();
  });

  it("focuses the riser of the first wet area without one", async () => {
    const page = await openWetAreas(browser, { wetAreas: [[2]] }, { viewport });
    await page.locator('[data-tsr-wet-areas-action="next"]').click();
    await expectFocusedInError(page, riserSelect(page), missingRiser, viewport.height);
    await page.context().close();
  });

  it("shows one message for a negative tank average demand, refused for its range, and focuses it", async () => {
    const page = await openApp(browser, "#/", { viewport });
    await page.getByRole("button", { name: "Open Water Supply Tanks & Vessels" }).click();
    await page.getByLabel("Location").first().fill("Lyon, France");
    await page.getByRole("button", { name: "Next", exact: true }).last().click();
    // Both pages have a Next button, so each page is awaited before the next press; otherwise the
    // press could land on the page being left.
    await page.locator('[data-tsr-page="ws-tanks/system-structure"]').waitFor();
    await page.getByRole("button", { name: "Next", exact: true }).last().click();
    await page.locator('[data-tsr-page="ws-tanks/tank-details"]').waitFor();
    const demand = page.locator("#potable-averageDemand");
    await demand.fill("-10");
    const next = page.getByRole("button", { name: "Next", exact: true }).last();
    // Next stays enabled with a bad value: the refusal comes on the press, which is what moves the
    // focus.
    expect(await next.isEnabled()).toBe(true);
    // Filling the demand left the focus in it. Moving to the notes first means that focus found
    // there later was put there by the refused Next.
    await page.locator("#tank-notes").focus();
    await next.click();
    await expectFocusedInError(page, demand, "Enter 0 to 100,000 GPM", viewport.height);
    // The refusal must also keep the user on the tank details page.
    expect(await page.locator('[data-tsr-page="ws-tanks/tank-details"]').count()).toBe(1);
    await page.context().close();
  });
});
