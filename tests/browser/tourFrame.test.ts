import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appUrl, launchBrowser } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function openTourFrame(viewport: { width: number; height: number }): Promise<Page> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(`${appUrl()}harness.html?view=tour-frame`);
  await page.getByRole("region", { name: "Tour step" }).waitFor();
  return page;
}

const counts = async (page: Page) => JSON.parse((await page.getByTestId("counts").textContent()) ?? "{}");
const panel = (page: Page) => page.getByRole("region", { name: "Tour step" });

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error("The element has no box");
  return box;
}

describe("the tour frame", () => {
  it("lets clicks through the layer and the highlight to the target, and covers the target exactly", async () => {
    const page = await openTourFrame({ width: 1280, height: 800 });
    const target = page.getByRole("button", { name: "Open pump details" });
    await page.waitForTimeout(200); // past the highlight's 120 ms transitions
    const highlight = await boxOf(page.getByTestId("tour-highlight"));
    const targetBox = await boxOf(target);
    expect(highlight).toEqual(targetBox);

    await page.mouse.click(targetBox.x + targetBox.width / 2, targetBox.y + targetBox.height / 2);
    expect((await counts(page)).target).toBe(1);
    // A button in the darkened area outside the highlight is reached too (the click checks what it hits).
    await page.getByRole("button", { name: "Move panel far away" }).click();
    await page.waitForTimeout(100);
    const moved = await boxOf(panel(page));
    expect(moved.x + moved.width).toBeCloseTo(1280 - 12, 0);
    expect(moved.y + moved.height).toBeCloseTo(800 - 12, 0);
    await page.context().close();
  });

  it("catches clicks on the panel only: a page button under it gets none, the panel's own buttons work", async () => {
    const page = await openTourFrame({ width: 1280, height: 800 });
    const under = await boxOf(page.getByRole("button", { name: "Under the panel" }));
    await page.mouse.click(under.x + under.width / 2, under.y + under.height / 2);
    await page.getByRole("button", { name: "Next" }).click();
    const back = page.getByRole("button", { name: "Back" });
    expect(await back.isDisabled()).toBe(true);
    expect(await back.evaluate((button) => getComputedStyle(button).opacity)).toBe("0.55");
    expect(await counts(page)).toEqual({ target: 0, underPanel: 0, next: 1 });
    await page.context().close();
  });

  it("sits at the 12 px margin, 520 px wide on a wide window", async () => {
    const page = await openTourFrame({ width: 1280, height: 800 });
    const box = await boxOf(panel(page));
    expect(box).toMatchObject({ x: 12, y: 12, width: 520 });
    await page.context().close();
  });

  // Below 600 px wide the panel docks at the bottom of the screen and leaves the upper part for the
  // target, so there it is held to 42 % of the window's height, never more than the height less
  // 120 px that holds on any window; either way the rest of its content scrolls.
  it.each([
    {
      window: "320 × 260, docked",
      viewport: { width: 320, height: 260 },
      // the width less 24 px; 42 % of 260 = 109.2 px, under 260 - 120 = 140
      size: { width: 320 - 24, height: 0.42 * 260 },
    },
    {
      window: "700 × 260",
      viewport: { width: 700, height: 260 },
      // 520 px wide, under 700 - 24; the height less 120 px
      size: { width: 520, height: 260 - 120 },
    },
  ])(
    "on a small window ($window) takes the width less 24 px up to 520 and the height less 120 px at most, scrolling its content",
    async ({ viewport, size }) => {
      const page = await openTourFrame(viewport);
      await page
        .getByRole("button", { name: "Move panel far away" })
        .evaluate((button: HTMLElement) => button.click());
      await page.waitForTimeout(100);
      const box = await boxOf(panel(page));
      expect(box.width).toBe(size.width);
      expect(box.height).toBeCloseTo(size.height, 1);
      // Moved as far as it goes: 12 px from the right and the bottom edge, which on the narrow
      // window also puts its left edge at the 12 px margin. The harness places it by the panel's
      // whole-pixel height.
      expect(box.x).toBe(viewport.width - size.width - 12);
      expect(box.y).toBe(viewport.height - Math.round(size.height) - 12);
      const scrolls = await panel(page).evaluate((element) => element.scrollHeight > element.clientHeight);
      expect(scrolls).toBe(true);
      await page.context().close();
    },
  );
});
