// Opening the riser diagram page's harness view and reading what it shows: the status pill, the
// zoom field, and when given texts came into the page and left it, on the page's own clock.
import type { Browser, Page } from "playwright-core";
import { appUrl } from "./browser";

export interface TextTime {
  shown?: number;
  gone?: number;
}

declare global {
  interface Window {
    __textTimes?: Record<string, TextTime>;
  }
}

/** Records, from the page's first script, when each text first appears in the page and then leaves it. */
async function recordTextTimes(page: Page, texts: readonly string[]): Promise<void> {
  await page.addInitScript((watched: readonly string[]) => {
    const times: Record<string, { shown?: number; gone?: number }> = {};
    window.__textTimes = times;
    const look = () => {
      const now = performance.now();
      const content = document.body?.textContent ?? "";
      for (const text of watched) {
        times[text] ??= {};
        const time = times[text];
        const present = content.includes(text);
        if (present && time.shown === undefined) time.shown = now;
        else if (!present && time.shown !== undefined && time.gone === undefined) time.gone = now;
      }
    };
    new MutationObserver(look).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
  }, texts);
}

export const textTimes = (page: Page): Promise<Record<string, TextTime>> =>
  page.evaluate(() => window.__textTimes ?? {});

/** The riser page over the harness's small tower, once its first diagram is drawn. */
export async function openRiserPage(
  browser: Browser,
  watchedTexts: readonly string[] = [],
  initScript?: () => void,
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 860 }, acceptDownloads: true });
  const page = await context.newPage();
  await recordTextTimes(page, ["Loading Riser Diagram...", ...watchedTexts]);
  if (initScript) await page.addInitScript(initScript);
  await page.goto(`${appUrl()}harness.html?view=riser-diagram-page`);
  await page.locator('svg[data-riser-diagram-svg="true"]').waitFor();
  return page;
}

export const statusPill = (page: Page) => page.getByRole("status");
export const zoomField = (page: Page) => page.getByRole("textbox", { name: "Zoom percentage" });
export const viewport = (page: Page) => page.getByRole("region", { name: "Riser diagram viewport" });

export async function setFileSaves(page: Page, saves: "download" | "fail" | "cancel"): Promise<void> {
  await page.getByLabel("File saves").selectOption(saves);
}

/** Types a zoom percentage into the control panel's field and commits it. */
export async function typeZoom(page: Page, percentage: string): Promise<void> {
  await zoomField(page).fill(percentage);
  await zoomField(page).press("Enter");
}
