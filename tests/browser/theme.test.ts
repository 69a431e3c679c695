/*
 * Switches the theme in a real browser and reads the outcome from localStorage and from the body's
 * computed background. The switch is labelled with the theme it leads to, so finding "Switch to
 * light theme" means the dark one is active. Both tests reload the page to see what a stored mode
 * does at start.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openApp } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const bodyBackground = (page: import("playwright-core").Page) =>
  page.evaluate(() => getComputedStyle(document.body).backgroundColor);

describe("theme mode", () => {
  it("toggling stores dark, survives a reload and recolours the page", async () => {
    const page = await openApp(browser);
    await page.getByRole("button", { name: "Switch to dark theme" }).click();
    expect(await page.evaluate(() => localStorage.getItem("tessaron-theme"))).toBe("dark");
    await page.reload();
    await page.getByRole("button", { name: "Switch to light theme" }).waitFor();
    // #0f172a, after the 0.3 s transition
    await page.waitForFunction(() => getComputedStyle(document.body).backgroundColor === "rgb(15, 23, 42)");
    await page.getByRole("button", { name: "Switch to light theme" }).click();
    expect(await page.evaluate(() => localStorage.getItem("tessaron-theme"))).toBe("light");
    await page.context().close();
  });

  it("a stored mode with a capital letter loads the light theme", async () => {
    const page = await openApp(browser);
    // Written straight to storage, since the switch itself stores lower case "dark" or "light".
    await page.evaluate(() => localStorage.setItem("tessaron-theme", "Dark"));
    await page.reload();
    await page.getByRole("button", { name: "Switch to dark theme" }).waitFor();
    // Reading at once could catch white before a change to dark had run; 400 ms outlasts the 0.3 s
    // transition.
    await page.waitForTimeout(400);
    expect(await bodyBackground(page)).toBe("rgb(255, 255, 255)");
    await page.context().close();
  });
});
