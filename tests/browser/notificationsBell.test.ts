/*
 * Checks the notifications bell and its panel on a harness page, where the query string picks the
 * view and the feed. Each call of `openBell` makes a context of its own, so read and dismissed
 * notices start afresh in every test and carry over only through a reload inside it. The locators
 * are functions of the page and are evaluated at each use, so they still work after that reload.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appUrl, launchBrowser } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * `query` is appended to an address that already has a parameter, so it must begin with "&".
 */
async function openBell(query = "", viewport = { width: 1280, height: 800 }): Promise<Page> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(`${appUrl()}harness.html?view=notifications-bell${query}`);
  return page;
}

/**
 * Tied to the end and blind to case, the pattern finds the button both as "12 unread
 * notifications" and as plain "Notifications".
 */
const bell = (page: Page) => page.getByRole("button", { name: /notifications$/i });
const panel = (page: Page) => page.getByRole("region", { name: "Notifications" });
const cardTitles = (page: Page) => panel(page).getByRole("heading", { level: 3 }).allTextContents();

describe("notifications bell", () => {
  it("without the desktop host says the feed cannot be reached and shows no badge", async () => {
    const page = await openBell("&feed=none");
    await bell(page).click();
    await panel(page).getByText("Unable to reach the notifications feed.").waitFor();
    expect(await bell(page).getAttribute("title")).toBe("Notifications");
    expect(await bell(page).textContent()).toBe("");
    await page.context().close();
  });

  it("counts twelve unread as 9+, lists them newest first under the bell, and remembers them read", async () => {
    const page = await openBell();
    await page.getByRole("button", { name: "12 unread notifications" }).waitFor();
    expect(await bell(page).textContent()).toBe("9+");

    await bell(page).click();
    // The panel's inside arrives in a chunk of its own at the first opening.
    await panel(page).locator("article").first().waitFor();
    const titles = await cardTitles(page);
    // `n` runs from 0 to 11, so the expected titles go from "Notice 12" down to "Notice 1".
    expect(titles).toEqual(Array.from({ length: 12 }, (_, n) => `Notice ${12 - n}`));
    const buttonBox = await bell(page).boundingBox();
    const panelBox = await panel(page).boundingBox();
    expect(buttonBox && panelBox).toBeTruthy();
    // The expectation above already fails on a missing box; this return only narrows the types for
    // the lines below.
    if (!buttonBox || !panelBox) return;
    expect([buttonBox.width, buttonBox.height]).toEqual([40, 40]);
    // With 0 digits, `toBeCloseTo` allows a difference under half a pixel: the panel starts 10 px
    // below the button, and the next line aligns their right edges.
    expect(panelBox.y - (buttonBox.y + buttonBox.height)).toBeCloseTo(10, 0);
    expect(panelBox.x + panelBox.width).toBeCloseTo(buttonBox.x + buttonBox.width, 0);
    expect(panelBox.width).toBe(420);
    expect(await panel(page).evaluate((element) => getComputedStyle(element).zIndex)).toBe("9000");
    expect(await bell(page).getAttribute("title")).toBe("Notifications");

    await page.reload();
    await bell(page).waitFor();
    // Gives a badge that wrongly came back time to show before the title and text are read.
    await page.waitForTimeout(300);
    expect(await bell(page).getAttribute("title")).toBe("Notifications");
    expect(await bell(page).textContent()).toBe("");
    await page.context().close();
  });

  it("offers the web link and no script link, and a dismissed notice stays away after a reload", async () => {
    const page = await openBell();
    await page.getByRole("button", { name: "12 unread notifications" }).waitFor();
    await bell(page).click();
    await panel(page).locator("article").first().waitFor();
    expect(await panel(page).getByRole("link").count()).toBe(1);
    const link = panel(page).getByRole("link", { name: "Release notes" });
    expect(await link.getAttribute("href")).toBe("https://example.com/release-notes");
    expect(await link.getAttribute("rel")).toBe("noopener noreferrer");
    expect(await panel(page).getByText("Run script").count()).toBe(0);

    // Among "Notice 1" to "Notice 12" this text fits one card; "Notice 1" would also have matched
    // 10, 11 and 12.
    const card = panel(page).locator("article").filter({ hasText: "Notice 7" });
    await card.getByRole("button", { name: "Dismiss" }).click();
    expect(await cardTitles(page)).not.toContain("Notice 7");
    await page.reload();
    await bell(page).click();
    // Waits for the list before counting, since the headings are read without waiting. Twelve less
    // the dismissed one makes 11.
    await panel(page).getByText("Notice 12", { exact: true }).waitFor();
    expect(await cardTitles(page)).toHaveLength(11);
    expect(await cardTitles(page)).not.toContain("Notice 7");
    await page.context().close();
  });

  it("keeps the panel inside a narrow window and closes it on a press outside", async () => {
    const page = await openBell("", { width: 360, height: 640 });
    await bell(page).click();
    // The panel spans the window less 12 px each side, though the bell stands left of two buttons.
    const panelBox = await panel(page).boundingBox();
    expect(panelBox).toMatchObject({ x: 12, width: 360 - 24 });
    const body = await panel(page)
      .locator("article")
      .first()
      .evaluate((card) => {
        // The card's parent is the scrolling box, so the styles are read there and not on the
        // panel.
        const scroller = card.parentElement as HTMLElement;
        return {
          maxHeight: getComputedStyle(scroller).maxHeight,
          overflowY: getComputedStyle(scroller).overflowY,
        };
      });
    // The list may take 65% of the window's height, here 416px, and scrolls beyond that.
    expect(body).toEqual({ maxHeight: `${0.65 * 640}px`, overflowY: "auto" });
    // x = 10 lies left of the panel's edge at 12, so the press falls outside however tall the
    // panel is.
    await page.mouse.click(10, 600);
    await panel(page).waitFor({ state: "detached" });
    await page.context().close();
  });
});
