// Launching headless Chromium for a browser test file.
import { type Browser, chromium, type Page } from "playwright-core";
import { inject } from "vitest";

export const appUrl = (): string => inject("appUrl");

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error("CHROMIUM_PATH is not set: run the browser tests through npm test");
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

/** A fresh page (own storage) on the built app, at `hash` (for example "#/"). */
export async function openApp(browser: Browser, hash = "#/"): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${appUrl()}${hash}`);
  return page;
}
