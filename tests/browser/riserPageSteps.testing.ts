// Steps of the riser diagram page's browser tests: from the start page onto the summary of a
// velocity project and through its "Riser Diagram" button into the modal, with the page's parts
// read inside the modal (the status pill, the zoom field, the viewport), when given texts came into
// the page and left it on the page's own clock, and the page's own saves or SVG text made to fail.
import type { Browser, Locator, Page } from "playwright-core";
import type { PresenceTime } from "./presenceTimes";
import { openSummary, summaryAction } from "./summarySteps.testing";

declare global {
  interface Window {
    __textTimes?: Record<string, PresenceTime>;
    /** The page's time stamp of the click that opened the riser modal. */
    __riserOpenedAt?: number;
  }
}

/** Records, from now on, when each text first appears in the page and then leaves it, and the next click's time. */
async function recordTextTimes(page: Page, texts: readonly string[]): Promise<void> {
  await page.evaluate((watched: readonly string[]) => {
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
    // The click's own time stamp is on the page's clock, like the recorded times.
    document.addEventListener("click", (event) => (window.__riserOpenedAt = event.timeStamp), {
      capture: true,
      once: true,
    });
  }, texts);
}

export const textTimes = (page: Page): Promise<Record<string, PresenceTime>> =>
  page.evaluate(() => window.__textTimes ?? {});

export const riserOpenedAt = (page: Page): Promise<number> =>
  page.evaluate(() => window.__riserOpenedAt ?? Number.NaN);

/** The summary's riser modal, which holds the riser diagram page. */
export const riserModal = (page: Page): Locator => page.getByRole("dialog", { name: "Riser Diagram" });

/**
 * The riser diagram page of the summary's project, opened from "Riser Diagram", once its first
 * diagram is drawn. `initScript` runs before the application's own scripts, as a host's would.
 */
export async function openRiserPage(
  browser: Browser,
  watchedTexts: readonly string[] = [],
  initScript?: () => void,
): Promise<Page> {
  const page = await openSummary(browser, initScript ? { initScript } : {});
  await recordTextTimes(page, ["Loading Riser Diagram...", ...watchedTexts]);
  await summaryAction(page, "riser-diagram").click();
  await riserModal(page).locator('svg[data-riser-diagram-svg="true"]').waitFor();
  return page;
}

/** A button of the riser page by its exact name. */
export const riserButton = (page: Page, name: string) =>
  riserModal(page).getByRole("button", { name, exact: true });
export const statusPill = (page: Page) => riserModal(page).getByRole("status");
export const zoomField = (page: Page) => riserModal(page).getByRole("textbox", { name: "Zoom percentage" });
export const viewport = (page: Page) =>
  riserModal(page).getByRole("region", { name: "Riser diagram viewport" });
export const exportOverlay = (page: Page) =>
  riserModal(page).getByRole("dialog", { name: "Export progress" });

/** From now on every download the page starts fails as a full disk would, inside the browser's save step. */
export async function failDownloads(page: Page): Promise<void> {
  await page.evaluate(() => {
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function clickUnlessDownload(this: HTMLAnchorElement) {
      if (this.hasAttribute("download")) throw new Error("The disk is full");
      click.call(this);
    };
  });
}

/**
 * From now on the page cannot turn an element into markup text, so an SVG export fails before its
 * save: neither the DOM's serialiser nor a writer that lists an element's attributes gets through.
 */
export async function failSvgSerialization(page: Page): Promise<void> {
  await page.evaluate(() => {
    const fail = () => {
      throw new Error("The drawing could not be serialised");
    };
    XMLSerializer.prototype.serializeToString = fail;
    Element.prototype.getAttributeNames = fail;
  });
}

/** Types a zoom percentage into the control panel's field and commits it. */
export async function typeZoom(page: Page, percentage: string): Promise<void> {
  await zoomField(page).fill(percentage);
  await zoomField(page).press("Enter");
}
