/*
 * Plays the phone storage dialogs on a harness page, which runs as Android unless the query asks
 * for the web. Every test has a fresh context and so a first start; only a reload within a test
 * meets remembered state. The page shows the outcome in elements with test ids and keeps the file
 * operations in a list on `window`, which the tests read back.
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

async function openPermissions(query = ""): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  // Recording is set up before the page is loaded, so the first appearance of either dialog is not
  // missed. Both have the dialog role, so the prefix of `aria-labelledby` tells them apart.
  await recordPresenceTimes(page, {
    startupDialog: '[role="dialog"]:not([aria-labelledby^="tsr-permission-notice-"])',
    infoNotice: '[role="dialog"][aria-labelledby^="tsr-permission-notice-"]',
  });
  await page.goto(`${appUrl()}harness.html?view=permissions${query}`);
  return page;
}

const startupDialog = (page: Page) => page.getByRole("dialog", { name: "📱 App Permissions Required" });
const infoNotice = (page: Page) => page.getByRole("dialog", { name: "File Storage Access" });

describe("phone storage permissions", () => {
  it("on a first start on Android shows the start-up dialog, then once the storage notice over it", async () => {
    const page = await openPermissions();
    await startupDialog(page).waitFor();
    await infoNotice(page).waitFor({ timeout: 15000 });
    const times = await presenceTimes(page);
    // Shown at 800 and 2400, the two differ by 1600 and pass. A missing start-up time becomes NaN,
    // which compares as false and fails the test rather than counting as 0.
    expect((times.infoNotice.shown ?? 0) - (times.startupDialog.shown ?? Number.NaN)).toBeGreaterThanOrEqual(
      1500,
    );
    // The notice lies above the dialog: the middle of the window belongs to the notice.
    const topmost = await page.evaluate(() => {
      const element = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      // Without a dialog at that point the result is "", which fails the pattern below.
      return element?.closest('[role="dialog"]')?.getAttribute("aria-labelledby") ?? "";
    });
    expect(topmost).toMatch(/^tsr-permission-notice-/);
    await page.getByRole("button", { name: "Got It" }).click();
    await infoNotice(page).waitFor({ state: "detached" });

    await page.reload();
    await startupDialog(page).waitFor();
    // 2500 ms outlasts the least gap of 1500 ms checked above, so a notice that wrongly returned
    // has time to show.
    await page.waitForTimeout(2500);
    expect(await infoNotice(page).count()).toBe(0);
    await page.context().close();
  });

  it("Test Permissions writes, reads, lists and deletes the test file and reports the pass", async () => {
    const page = await openPermissions();
    await startupDialog(page).getByRole("button", { name: "Test Permissions" }).click();
    await startupDialog(page).getByText("✅ File operations test passed!").waitFor();
    await startupDialog(page).getByText("✅ File Operations Test", { exact: true }).waitFor();
    // The whole list is compared in order, so an extra, missing or misplaced operation fails too.
    // The delete comes last, after the listing.
    expect(
      await page.evaluate(() => (window as unknown as Record<string, unknown>).harnessFileOperations),
    ).toEqual([
      "writeFile documents/tessaron_test.txt",
      "readFile documents/tessaron_test.txt",
      "readdir documents/",
      "deleteFile documents/tessaron_test.txt",
    ]);
    await startupDialog(page).getByRole("button", { name: "Continue Anyway" }).click();
    await startupDialog(page).waitFor({ state: "detached" });
    await page.getByTestId("handed-over").filter({ hasText: "handed over" }).waitFor();
    await page.context().close();
  });

  it("a refused request to load alerts why and answers false", async () => {
    const page = await openPermissions();
    await startupDialog(page).getByRole("button", { name: "Continue Anyway" }).click();
    // The notice lies over the page and would catch the next click; this click waits for it to
    // appear and then closes it.
    await page.getByRole("button", { name: "Got It" }).click();
    await page.getByRole("button", { name: "Ask to load" }).click();
    const dialog = page.getByRole("dialog", { name: "📂 Storage Permission Required" });
    await dialog.waitFor();
    // The listener is registered before the click. With none, Playwright would dismiss the alert
    // and its text would be lost.
    const alerted = new Promise<string>((resolve) =>
      page.once("dialog", (alert) => {
        resolve(alert.message());
        void alert.accept();
      }),
    );
    await dialog.getByRole("button", { name: "Grant Permission" }).click();
    expect(await alerted).toBe(
      "Permission denied: Storage access required for load operation. Filesystem permissions denied. The app needs storage access to save and load project files.",
    );
    // The refusal has to reach the caller as an answer of false, not only the user as an alert.
    await page.getByTestId("load-permission").filter({ hasText: "false" }).waitFor();
    expect(await dialog.count()).toBe(0);
    await page.context().close();
  });

  it("in the browser shows no dialog and no notice, and grants at once", async () => {
    const page = await openPermissions("&platform=web");
    await page.getByTestId("handed-over").filter({ hasText: "handed over" }).waitFor();
    await page.getByRole("button", { name: "Ask to load" }).click();
    await page.getByTestId("load-permission").filter({ hasText: "true" }).waitFor();
    // The count below does not wait, so the pause gives a late dialog its chance. Asking for the
    // role alone covers the start-up dialog, the notice and the load request together.
    await page.waitForTimeout(2500);
    expect(await page.getByRole("dialog").count()).toBe(0);
    await page.context().close();
  });
});
