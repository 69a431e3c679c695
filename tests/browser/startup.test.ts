import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cspViolations, launchBrowser, openApp } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Records each text the splash screen shows, with the time since the record started. */
async function recordLoadingTexts(page: Page) {
  await page.evaluate(() => {
    const start = performance.now();
    const seen: { text: string; at: number }[] = [];
    const note = () => {
      const text = document.querySelector("[data-tsr-loading-step]")?.textContent ?? "handed over";
      if (seen.at(-1)?.text !== text) seen.push({ text, at: Math.round(performance.now() - start) });
    };
    note();
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    (window as unknown as { loadingTexts: typeof seen }).loadingTexts = seen;
  });
}

describe("start-up", () => {
  it("turns a module address back to the start page, steps through the five texts and hands over at 6.5 s", async () => {
    const page = await openApp(browser, "#/module/pumps", { realLoading: true });
    expect(await page.evaluate(() => window.location.hash)).toBe("#/");
    await page.locator("[data-tsr-loading-step]").waitFor();
    await recordLoadingTexts(page);
    await page.locator("[data-tsr-start-page]").waitFor({ timeout: 10000 });
    const seen = await page.evaluate(
      () => (window as unknown as { loadingTexts: { text: string; at: number }[] }).loadingTexts,
    );
    expect(seen.map((entry) => entry.text)).toEqual([
      "Initializing...",
      "Loading components...",
      "Initializing calculations...",
      "Loading engineering modules...",
      "Preparing workspace...",
      "Ready!",
      "handed over",
    ]);
    // The record starts a moment after the screen: "Ready!" is shown 5000 ms and the hand-over 6500 ms after it.
    const readyAt = seen[5].at;
    const handedOverAt = seen[6].at;
    expect(readyAt).toBeLessThanOrEqual(5000);
    expect(readyAt).toBeGreaterThan(4000);
    expect(handedOverAt - readyAt).toBeGreaterThanOrEqual(1450);
    expect(handedOverAt - readyAt).toBeLessThan(1800);
    expect(await cspViolations(page)).toEqual([]);
    await page.context().close();
  });

  it("opens the standalone converter route at once, with no splash screen", async () => {
    const page = await openApp(browser, "#/standalone/global-unit-converter", { realLoading: true });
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
    await page.getByRole("heading", { name: "Water Pipe Sizing - Project Information" }).click();
    await page.keyboard.press("Control+Alt+P");
    await page.getByRole("dialog", { name: "Application Settings" }).waitFor();
    await page.context().close();
  });
});
