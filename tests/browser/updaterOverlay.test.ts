/*
 * Checks in a real browser how the updater's overlay stacks against the settings dialog: the
 * download status lies beneath it, the install question above it. Each test opens the harness page
 * in a context of its own, in a 1280 by 860 window from which the corner distances are worked out.
 * Buttons on that page stand in for the host's messages, and the answers given back are read as
 * JSON from one of its elements. The browser itself is shared by the tests.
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

async function openHarness(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${appUrl()}harness.html?view=updater-overlay`);
  return page;
}

/**
 * An element with no text makes JSON.parse throw, so the test stops there instead of taking it for
 * an empty list.
 */
const hostAnswers = async (page: Page) =>
  JSON.parse((await page.getByTestId("host-answers").textContent()) ?? "");

describe("updater overlay", () => {
  it("shows the download in the corner, under the settings dialog", async () => {
    const page = await openHarness();
    await page.getByRole("button", { name: "Push download status" }).click();
    const panel = page.getByRole("status", { name: "Updater status" });
    expect(await panel.textContent()).toContain("Downloading 2.1.0");
    expect(await page.getByTestId("update-progress-percent").textContent()).toBe("100%");
    const box = await panel.boundingBox();
    // The panel's right edge must lie at 1280 - 24 = 1256 px, and its bottom edge at 860 - 24 =
    // 836 px. Rounding allows for fractions of a pixel, and a missing box gives null, which is not
    // 24.
    expect(box && Math.round(1280 - (box.x + box.width))).toBe(24);
    expect(box && Math.round(860 - (box.y + box.height))).toBe(24);

    await page.getByRole("button", { name: "Open application settings" }).click();
    // The settings backdrop covers the panel: the element at the panel's centre is the backdrop's.
    const covered = await page.evaluate(() => {
      const shown = document.querySelector('[aria-label="Updater status"]')?.getBoundingClientRect();
      // Without a panel the result is null, which fails the check for true below.
      if (!shown) return null;
      const top = document.elementFromPoint(shown.x + shown.width / 2, shown.y + shown.height / 2);
      return top?.closest('[data-testid="application-settings-backdrop"]') !== null;
    });
    expect(covered).toBe(true);
    await page.context().close();
  });

  it("asks above the settings dialog, and Escape answers the question without closing the settings", async () => {
    const page = await openHarness();
    await page.getByRole("button", { name: "Open application settings" }).click();
    const settings = page.getByRole("dialog", { name: "Application Settings" });
    await settings.waitFor();
    // The harness button lies under the settings backdrop, so the host's request is sent from the page.
    await page.getByRole("button", { name: "Ask to install" }).dispatchEvent("click");
    const question = page.getByRole("alertdialog", { name: "Install Tessaron 2.1.0 now?" });
    await question.waitFor();
    expect(await question.locator("pre").textContent()).toBe(
      "Tessaron will close and restart.\nUnsaved work is kept by auto-save.",
    );
    await page.keyboard.press("Escape");
    // The answers are read once, without a retry, so the question has to be gone first.
    await question.waitFor({ state: "detached" });
    // Escape counts as response 1, the install button further down as response 0.
    expect(await hostAnswers(page)).toEqual([{ requestId: "install-2.1.0", response: 1 }]);
    expect(await settings.isVisible()).toBe(true);

    // The same request is asked again; its answer is added after the first one, so the list below
    // holds both in order.
    await page.getByRole("button", { name: "Ask to install" }).dispatchEvent("click");
    // A real click: it fails if anything lies over the button.
    await page.getByRole("button", { name: "Install and Restart" }).click();
    expect(await hostAnswers(page)).toEqual([
      { requestId: "install-2.1.0", response: 1 },
      { requestId: "install-2.1.0", response: 0 },
    ]);
    await page.context().close();
  });
});
