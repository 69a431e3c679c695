/*
 * Opens the export dialog, the riser diagram modal and the progress overlay of one harness view in
 * a real browser, and checks what only layout and true clicks can show: box sizes, computed
 * styles, stacking levels and which layer a click lands on. One browser is launched for all the
 * tests, while openView gives each test a fresh context and page, so no choice or open layer
 * carries over. A test opens its layer through a harness button, then measures it with boxOf or by
 * evaluating in the page. The tests leave their contexts open, and closing the browser at the end
 * ends them.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appUrl, launchBrowser } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The browser is still undefined when the launch failed; the optional call then keeps a second
  // error from hiding the first.
  await browser?.close();
});

async function openView(viewport: { width: number; height: number }): Promise<Page> {
  // The viewport belongs to the context, so the page is laid out at this size from its first load
  // and the pixel values below hold.
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(`${appUrl()}harness.html?view=summary-export`);
  // Navigation ends with the load event, which does not prove that the view is rendered; the
  // button does.
  await page.getByRole("button", { name: "Open export dialog" }).waitFor();
  return page;
}

async function boxOf(page: Page, selector: string) {
  const box = await page.locator(selector).first().boundingBox();
  // An element that is attached but not visible has a null box. Throwing names the selector and
  // spares callers a null check.
  if (!box) throw new Error(`${selector} is not on screen`);
  return box;
}

describe("the report export dialog in the browser", () => {
  it("covers the window above the page with a panel of at most 600 px, two switch columns and a short scrolling list", async () => {
    const page = await openView({ width: 1280, height: 800 });
    const dialog = page.getByRole("dialog", { name: "Export PDF Report" });
    // Counting does not wait, so this shows that the closed dialog is absent from the document,
    // not merely hidden.
    expect(await dialog.count()).toBe(0);
    await page.getByRole("button", { name: "Open export dialog" }).click();
    await dialog.waitFor();

    const overlay = await dialog.evaluate((panel) => {
      // The overlay is reached as the panel's parent, so the element with the dialog role must
      // stay a direct child of the layer.
      const layer = panel.parentElement as HTMLElement;
      const style = getComputedStyle(layer);
      const rect = layer.getBoundingClientRect();
      return {
        zIndex: style.zIndex,
        background: style.backgroundColor,
        blur: style.backdropFilter,
        rect: [rect.x, rect.y, rect.width, rect.height],
      };
    });
    // Above the header and its menus (7000 to 7002), so nothing behind the backdrop takes a click.
    expect(overlay).toEqual({
      zIndex: "7600",
      background: "rgba(0, 0, 0, 0.7)",
      blur: "blur(4px)",
      rect: [0, 0, 1280, 800],
    });

    const panel = await dialog.boundingBox();
    expect(panel?.width).toBe(600);
    expect(panel?.height).toBeLessThanOrEqual(640); // 80 % of 800

    // Nine switches in columns of at least 250 px: a 552 px wide grid holds two.
    const switchLefts = await page
      .getByRole("checkbox", { name: /Cover Page|Table of Contents|System Summary/ })
      .evaluateAll((boxes) => boxes.map((box) => Math.round(box.getBoundingClientRect().x)));
    // Three switches with two distinct left edges mean that the third wraps under an earlier one.
    // Rounding keeps fractions of a pixel from counting as another column.
    expect(new Set(switchLefts).size).toBe(2);
    expect(switchLefts[1]).toBeGreaterThanOrEqual((switchLefts[0] ?? 0) + 250);

    const list = await dialog.getByRole("list").evaluate((element) => ({
      height: element.getBoundingClientRect().height,
      scrolls: element.scrollHeight > element.clientHeight,
      overflow: getComputedStyle(element).overflowY,
    }));
    expect(list).toEqual({ height: 150, scrolls: true, overflow: "auto" });
    await page.getByRole("checkbox", { name: "Wet Area 12" }).scrollIntoViewIfNeeded();
    // Nothing has been clicked in the list, so a checked last area shows that wet areas start out
    // selected.
    expect(await page.getByRole("checkbox", { name: "Wet Area 12" }).isChecked()).toBe(true);
  });

  it("hands its choices to the export, and closes on the overlay but not inside the panel", async () => {
    const page = await openView({ width: 1280, height: 800 });
    await page.getByRole("button", { name: "Open export dialog" }).click();
    const dialog = page.getByRole("dialog", { name: "Export PDF Report" });
    await page.getByRole("checkbox", { name: "Recommendations" }).click();
    // Deselect All must come before the click on Wet Area 3: it empties the list, and the one
    // click then leaves exactly wa-3.
    await page.getByRole("button", { name: "Deselect All" }).click();
    await page.getByRole("checkbox", { name: "Wet Area 3" }).click();
    // A click on plain panel content; had it closed the dialog, the Export PDF button of the next
    // step would be gone.
    await page.getByRole("heading", { name: "Report Sections" }).click();
    await page.getByRole("button", { name: "Export PDF" }).click();
    const exported = JSON.parse(await page.getByTestId("exported-options").innerText());
    expect(exported).toMatchObject({ includeRecommendations: false, selectedWetAreas: ["wa-3"] });
    expect(await dialog.isVisible()).toBe(true);

    // Near the left edge of the window, outside the panel, so the click lands on the overlay.
    await page.mouse.click(40, 400);
    expect(await dialog.count()).toBe(0);
  });

  it("while exporting dims both footer buttons to 0.6 and refuses their clicks", async () => {
    const page = await openView({ width: 1280, height: 800 });
    // Has to be set before the dialog opens, because the overlay then covers the whole window and
    // would take this click.
    await page.getByRole("checkbox", { name: "Exporting" }).check();
    await page.getByRole("button", { name: "Open export dialog" }).click();
    const exportButton = page.getByRole("button", { name: "Exporting..." });
    const cancel = page.getByRole("button", { name: "Cancel" });
    for (const button of [exportButton, cancel]) {
      expect(await button.isDisabled()).toBe(true);
      expect(await button.evaluate((element) => getComputedStyle(element).opacity)).toBe("0.6");
    }
    // A forced click skips the wait for an enabled button, which would otherwise run into the
    // timeout here.
    await exportButton.click({ force: true });
    await cancel.click({ force: true });
    // Empty text shows that no export ran; the visible dialog shows that Cancel did nothing
    // either.
    expect(await page.getByTestId("exported-options").innerText()).toBe("");
    expect(await page.getByRole("dialog", { name: "Export PDF Report" }).isVisible()).toBe(true);
  });
});

describe("the riser diagram modal in the browser", () => {
  // 95 % of 1280 is 1216 and 90 % of 860 is 774, both under the caps. The larger window would give
  // 1520 × 990, so there the caps of 1400 × 900 decide.
  it.each([
    { window: "1280 × 860", viewport: { width: 1280, height: 860 }, size: [1216, 774] },
    { window: "1600 × 1100", viewport: { width: 1600, height: 1100 }, size: [1400, 900] },
  ])("takes 95 % by 90 % of a $window window, at most 1400 × 900", async ({ viewport, size }) => {
    const page = await openView(viewport);
    await page.getByRole("button", { name: "Open riser diagram" }).click();
    const box = await boxOf(page, '[data-tsr-domestic-summary-riser-modal-content="1"]');
    expect([box.width, box.height]).toEqual(size);
    // Equal space on both sides, such as (1280 - 1216) / 2 = 32. Precision 0 accepts a difference
    // below half a pixel.
    expect(box.x).toBeCloseTo((viewport.width - box.width) / 2, 0);
    const close = await boxOf(page, '[data-tsr-domestic-summary-action="close-riser-modal"]');
    expect([close.width, close.height]).toEqual([40, 40]);
    expect(close.y - box.y).toBe(15);
    // The gap between the right edges of box and button, matching the 15 px at the top.
    expect(box.x + box.width - (close.x + close.width)).toBe(15);
    const layerLevel = await page
      .locator('[data-tsr-domestic-summary-riser-modal="1"]')
      .evaluate((layer) => getComputedStyle(layer).zIndex);
    expect(layerLevel).toBe("1000");
  });

  it("stays open on a click on the diagram and closes on the layer and on ×", async () => {
    const page = await openView({ width: 1280, height: 860 });
    const layer = page.locator('[data-tsr-domestic-summary-riser-modal="1"]');
    await page.getByRole("button", { name: "Open riser diagram" }).click();
    await page.getByRole("img", { name: "Riser diagram drawing" }).click();
    expect(await layer.count()).toBe(1);
    await page.mouse.click(10, 430); // inside the 20 px margin around the box
    expect(await layer.count()).toBe(0);
    // The click on the layer closed the modal, so it is opened anew before × can be tried.
    await page.getByRole("button", { name: "Open riser diagram" }).click();
    await page.getByRole("button", { name: "Close" }).click();
    expect(await layer.count()).toBe(0);
  });
});

describe("the export progress overlay in the browser", () => {
  it("lies over everything with a bar 8 px high filled to the percentage", async () => {
    const page = await openView({ width: 1280, height: 800 });
    await page.getByRole("button", { name: "Show progress" }).click();
    const layer = page.locator('[data-tsr-domestic-summary-export-progress="1"]');
    await layer.waitFor();
    expect(await layer.evaluate((element) => getComputedStyle(element).zIndex)).toBe("10000");
    await page.waitForTimeout(400); // past the 0.3 s growth of the bar
    const track = await boxOf(page, '[role="progressbar"]');
    const fill = await page
      .getByRole("progressbar")
      .evaluate((element) => (element.firstElementChild as HTMLElement).getBoundingClientRect().width);
    expect(track.height).toBe(8);
    // The fill is the first child of the progress bar, and its width is compared with the track's:
    // at 40 %, a track of 300 px would need 120 px.
    expect(fill).toBeCloseTo(track.width * 0.4, 0);
    const box = await boxOf(page, '[role="status"]');
    expect(box.width).toBeGreaterThanOrEqual(400);
    expect(await page.getByText("40%", { exact: true }).isVisible()).toBe(true);
  });
});
