// The unit converter in the built application: its dashboard card opens the module page under the
// header, or asks the desktop host for a window of its own; the standalone route shows the page
// alone at once; favourites and recent units outlive a reload, the Results Log does not.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cspViolations, launchBrowser, openApp } from "./browser";

/**
 * One browser serves every test here; each test closes its own page's context at the end.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional call covers a launch that failed: browser is then still unset, and a plain
  // close() would add a second error to the first.
  await browser?.close();
});

const standaloneRoute = "#/standalone/global-unit-converter";
const converterPage = (page: Page) => page.locator('[data-tsr-global-unit-converter-page="true"]');
const converterCard = (page: Page) => page.getByRole("button", { name: "Open Global Unit Converter" });
const result = (page: Page) => page.locator("[data-tsr-converter-result]");
const fromCard = (page: Page) => page.getByRole("region", { name: "Convert from" });

/**
 * The property is optional because only the desktop-host test sets it, from its init script.
 */
declare global {
  interface Window {
    converterWindowRequests?: string[];
  }
}

describe("the converter's card", () => {
  it("opens the module page under the header, with Dashboard leading back", async () => {
    const page = await openApp(browser, "#/");
    await converterCard(page).click();
    await converterPage(page).waitFor();
    expect(await page.evaluate(() => window.location.hash)).toBe("#/module/unit-converter");
    const module = page.locator('[data-tsr-module="unit-converter"]');
    expect(await module.locator("[data-tsr-app-header]").count()).toBe(1);
    // One degree is π/180 = 0.0174533 rad, so this is the result shown before anything has been
    // typed.
    expect(await result(page).textContent()).toBe("0.017453 rad");
    // count() reads at once without waiting, so this absence means something only because the
    // module page was waited for first.
    expect(await page.getByRole("button", { name: "Close" }).count()).toBe(0);
    await page.getByRole("button", { name: "Dashboard" }).click();
    await page.locator("[data-tsr-start-page]").waitFor();
    expect(await cspViolations(page)).toEqual([]);
    await page.context().close();
  });

  it("stays on the dashboard when the desktop host opens the converter's own window", async () => {
    const page = await openApp(browser, "#/", {
      // This function runs inside the page, where it cannot reach the test's own variables. The
      // channels it is called with are therefore kept on window, and the test reads them back from
      // there.
      initScript: () => {
        window.converterWindowRequests = [];
        Object.assign(window, {
          tessaronDesktop: {
            ipcInvoke: async (channel: string) => {
              window.converterWindowRequests?.push(channel);
              return { success: true };
            },
          },
        });
      },
    });
    await converterCard(page).click();
    // The request may be recorded a little after the click returns, hence the poll. Comparing the
    // whole array also rules out a request on another channel or a second one by then.
    await expect
      .poll(() => page.evaluate(() => window.converterWindowRequests))
      .toEqual(["open-global-unit-converter-window"]);
    // A navigation that must not happen gives nothing to wait for, so a late one gets 300 ms to
    // show before the hash and the pages are checked.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => window.location.hash)).toBe("#/");
    expect(await converterPage(page).count()).toBe(0);
    expect(await page.locator("[data-tsr-start-page]").isVisible()).toBe(true);
    await page.context().close();
  });
});

describe("the standalone window", () => {
  it("shows the page at once with Close, without the header or the splash screen", async () => {
    const page = await openApp(browser, standaloneRoute, { realLoading: true });
    await converterPage(page).waitFor();
    expect(await page.getByRole("button", { name: "Close" }).isVisible()).toBe(true);
    expect(await page.getByRole("button", { name: "Dashboard" }).count()).toBe(0);
    expect(await page.locator("[data-tsr-app-header]").count()).toBe(0);
    // Read once, without a retry: a splash screen that was still up when the converter appeared
    // would fail here, even if it went away a moment later.
    expect(await page.locator("[data-tsr-loading-screen]").count()).toBe(0);
    expect(await page.getByRole("img", { name: "Tessaron" }).getAttribute("src")).toBe(
      "ICons/Tessaron_logo.png",
    );
    expect(await cspViolations(page)).toEqual([]);
    await page.context().close();
  });

  it("converts as the user types, copies the result and keeps favourites and recents over a reload, not the log", async () => {
    const page = await openApp(browser, standaloneRoute);
    // readText() further down needs this permission; without it the browser can refuse the read
    // and the copied text could not be checked.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.getByRole("button", { name: /^Length / }).click();
    const source = fromCard(page).getByPlaceholder("Select or type source unit");
    // Emptied first, because pressSequentially types into whatever the field already holds.
    await source.fill("");
    // Matched at every keystroke: "f" names nothing, "ft" is the foot.
    await source.pressSequentially("ft");
    await expect.poll(() => source.inputValue()).toBe("Foot (ft)");
    // The foot is the source unit at this moment, and the favourites check after the reload looks
    // for it.
    await page.getByRole("button", { name: "Add to favorites" }).first().click();
    await source.fill("in");
    await page.getByLabel("Input value").fill("12");
    // The source is now the inch, so 12 in / 12 = 1 ft.
    expect(await result(page).textContent()).toBe("1 ft");
    await result(page).click();
    await page.getByText("Copied", { exact: true }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("1 ft");
    await page.getByRole("button", { name: "Add to Log" }).click();
    await page.getByText("1 saved").waitFor();

    // The reload stays in the same browser context, so what the page has stored there is still
    // available, while state held only in its scripts is gone.
    await page.reload();
    await converterPage(page).waitFor();
    await page.getByRole("button", { name: /^Length / }).click();
    expect(await fromCard(page).getByRole("group", { name: "Favorites" }).textContent()).toContain("ft");
    // The inch was typed as a source but never made a favourite, so it stands for the recent
    // units; exactly one button for it may show.
    expect(await fromCard(page).getByRole("button", { name: "Use Inch as the source unit" }).count()).toBe(1);
    expect(await page.getByText("0 saved").isVisible()).toBe(true);
    expect(
      await page.getByText("No logged conversions yet. Add a result when you want to keep it.").isVisible(),
    ).toBe(true);
    expect(await cspViolations(page)).toEqual([]);
    await page.context().close();
  });
});
