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

export interface OpenAppOptions {
  /** Shows the real six-and-a-half-second splash screen; by default the test build skips it. */
  realLoading?: boolean;
  viewport?: { width: number; height: number };
  acceptDownloads?: boolean;
  /** Runs in the page before its own scripts, e.g. to record what the page shows from its first frame. */
  initScript?: () => void;
}

declare global {
  interface Window {
    __cspViolations?: string[];
  }
}

/**
 * A fresh page (own storage) on the built app, at `hash` (for example "#/"). Every
 * content-security-policy violation of the page is recorded for `cspViolations`.
 */
export async function openApp(browser: Browser, hash = "#/", options: OpenAppOptions = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 1280, height: 860 },
    acceptDownloads: options.acceptDownloads ?? false,
  });
  const page = await context.newPage();
  await page.addInitScript((skipsLoading) => {
    window.__tessaronTestSkipsLoading = skipsLoading;
    window.__cspViolations = [];
    document.addEventListener("securitypolicyviolation", (event) => {
      window.__cspViolations?.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  }, !options.realLoading);
  if (options.initScript) await page.addInitScript(options.initScript);
  await page.goto(`${appUrl()}${hash}`);
  return page;
}

/** The content-security-policy violations the page has reported so far. */
export const cspViolations = (page: Page): Promise<string[]> =>
  page.evaluate(() => window.__cspViolations ?? ["no violation listener"]);
