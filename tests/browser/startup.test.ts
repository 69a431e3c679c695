/*
 * Drives the application in a real browser and checks start-up routing, the start page's sections
 * and the root keyboard shortcuts. One browser is launched for all the tests, while each test
 * opens its own page with openApp and closes that page's context at the end, so tests share no
 * page state. Tests that check content policy violations do so last, while the page is still open,
 * so that the earlier steps are covered.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cspViolations, launchBrowser, openApp } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The browser is still undefined if the launch failed, and the optional call keeps teardown from
  // adding a second error.
  await browser?.close();
});

describe("start-up", () => {
  it("opens the standalone converter route at once, with no splash screen", async () => {
    const page = await openApp(browser, "#/standalone/global-unit-converter", { realLoading: true });
    // count() reads the page at once without waiting, so this pause gives a late splash screen or
    // start page time to appear.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => window.location.hash)).toBe("#/standalone/global-unit-converter");
    expect(await page.locator("[data-tsr-loading-screen]").count()).toBe(0);
    expect(await page.locator("[data-tsr-start-page]").count()).toBe(0);
    expect(await cspViolations(page)).toEqual([]);
    await page.context().close();
  });

  it("shows Module not found for a module still to come, with the shell still in place", async () => {
    const page = await openApp(browser);
    await page.locator("[data-tsr-start-page]").waitFor();
    // The address changes inside the running page, after the start page is up, because a module
    // address given at load can be turned back to the start page.
    await page.evaluate(() => {
      window.location.hash = "#/module/grey-water";
    });
    await page.getByText("Module not found").waitFor();
    await page.keyboard.press("Control+Alt+P");
    await page.getByRole("dialog", { name: "Application Settings" }).waitFor();
    expect(await cspViolations(page)).toEqual([]);
    await page.context().close();
  });
});

describe("start page sections", () => {
  // The section is typed unknown so that a test can also send a value that is not a string, such
  // as 7.
  const sendSection = (page: Page, section: unknown) =>
    page.evaluate((detail) => window.dispatchEvent(new CustomEvent("tsr-dashboard-section", { detail })), {
      section,
    });

  it("follows the section event: trimmed ids, prefixes of modules to come, and nothing for blank ones", async () => {
    const page = await openApp(browser);
    await page.locator("[data-tsr-start-page]").waitFor();
    await sendSection(page, " help-about ");
    await page.locator("[data-tsr-about-version]").waitFor();
    await sendSection(page, "");
    await sendSection(page, 7);
    // The blank and the numeric section left the earlier one standing, stored without its
    // surrounding spaces.
    expect(await page.locator("[data-tsr-start-page]").getAttribute("data-tsr-section")).toBe("help-about");
    await sendSection(page, "medical-gas-extra");
    await page.getByRole("heading", { name: "Module: medical-gas-extra" }).waitFor();
    expect(await page.getByText("Engineering calculation module coming soon...").isVisible()).toBe(true);
    await sendSection(page, "help-");
    await page.getByRole("heading", { name: "Help & Tutorials" }).waitFor();
    expect(await cspViolations(page)).toEqual([]);
    await page.context().close();
  });

  it("the Help menu opens the keyboard shortcuts, and Escape closes an open menu", async () => {
    const page = await openApp(browser);
    await page.getByRole("button", { name: "Help" }).click();
    await page.locator('[data-tsr-help-menu-item="shortcuts"]').click();
    await page.getByRole("heading", { name: "Keyboard Shortcuts" }).waitFor();
    expect(await page.getByRole("cell", { name: "Ctrl + Shift + S" }).isVisible()).toBe(true);
    await page.getByRole("button", { name: "File" }).click();
    await page.getByRole("menu", { name: "File" }).waitFor();
    await page.keyboard.press("Escape");
    // waitFor waits for visibility by default; detached requires the menu to leave the DOM.
    await page.getByRole("menu", { name: "File" }).waitFor({ state: "detached" });
    await page.context().close();
  });
});

describe("root shortcuts", () => {
  it("Ctrl+Alt+P opens the settings, except from an input", async () => {
    const page = await openApp(browser, "#/", { viewport: { width: 1280, height: 860 } });
    await page.locator("[data-tsr-start-page]").waitFor();
    await page.evaluate(() => {
      window.location.hash = "#/module/domestic-water";
    });
    const nameField = page.getByPlaceholder("Enter project name");
    await nameField.click();
    await page.keyboard.press("Control+Alt+P");
    await page.waitForTimeout(200);
    expect(await page.getByRole("dialog", { name: "Application Settings" }).count()).toBe(0);
    // Clicking the heading takes the focus out of the input, so the same keys now open the dialog.
    await page.getByRole("heading", { name: "Water Pipe Sizing - Project Information" }).click();
    await page.keyboard.press("Control+Alt+P");
    await page.getByRole("dialog", { name: "Application Settings" }).waitFor();
    await page.context().close();
  });
});
