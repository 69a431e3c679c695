// Saving a report in the browser as a user meets it: the download and its
// name, the notice, the preview window, and a text the built-in fonts lack
// drawn as a picture, all under the application's content-security policy.
import { readFile } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pageText, readPdf } from "../../src/reports/pdfReader.testing";
import { appUrl, launchBrowser } from "./browser";
import { presenceTimes, recordPresenceTimes } from "./presenceTimes";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The policy the application's page declares, served with the harness page as a header. */
async function applicationPolicy(): Promise<string> {
  // The path is relative, so the tests have to run from the folder that holds `index.html`.
  const page = await readFile("index.html", "utf8");
  // The pattern expects `content` right after `http-equiv` and in double quotes. Reordering those
  // attributes in the page ends in the error below.
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(page)?.[1];
  // Stopping here matters: with no policy in force there would be nothing to violate, and the
  // checks for violations would pass without testing anything.
  if (!policy) throw new Error("index.html declares no content-security policy");
  return policy;
}

/**
 * The header, the violation log and the notice timer are all set up before `goto`, because each
 * has to be in place when the page first loads.
 */
async function openReportView(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, acceptDownloads: true });
  const page = await context.newPage();
  const policy = await applicationPolicy();
  // The real response is fetched and passed on with one header replaced. Playwright gives header
  // names in lower case, so the lower-case key overrides a policy the server may already send
  // instead of adding a second.
  await page.route("**/harness.html*", async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, headers: { ...response.headers(), "content-security-policy": policy } });
  });
  // Runs before the page's own scripts, so a violation during loading is caught too. The list
  // lives on `window`, where `violations` reads it later, and starts empty at every load.
  await page.addInitScript(() => {
    const violations: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = violations;
    document.addEventListener("securitypolicyviolation", (event) => {
      violations.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  // The times are noted inside the page as the notice comes and goes, so delays between the test
  // and the browser do not distort the measured duration.
  await recordPresenceTimes(page, { notice: '[role="status"]' });
  await page.goto(`${appUrl()}harness.html?view=report-save`);
  return page;
}

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

describe("saving a report in the browser", () => {
  it("downloads 'report.PDF' as 'report.pdf' and shows the notice for 5.3 s", async () => {
    const page = await openReportView();
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: "Save report", exact: true }).click(),
    ]);
    expect(download.suggestedFilename()).toBe("report.pdf");
    const pages = await readPdf(await readFile(await download.path()));
    // Comparing the whole list also fixes the number of pages at one.
    expect(pages.map(pageText)).toEqual(["Harbour Tower water supply"]);

    const notice = page.getByRole("status");
    // The heading, the message and the close sign run together because `textContent` puts nothing
    // between elements.
    await expect(notice.textContent()).resolves.toBe("SuccessPDF saved: report.pdf×");
    expect(await notice.locator("svg").count()).toBe(1);
    // Gives the notice time to come to rest before its position is measured.
    await page.waitForTimeout(400);
    const box = await notice.boundingBox();
    // The 1280 is the viewport width set in `openReportView`, so the second number is the gap to
    // the right edge. A missing box gives null and fails the comparison instead of throwing.
    expect(box && [Math.round(box.y), Math.round(1280 - box.x - box.width)]).toEqual([20, 20]);
    await expect(page.getByTestId("save-outcome").textContent()).resolves.toBe("saved");

    await notice.waitFor({ state: "detached", timeout: 15000 });
    // If neither time was noted, both default to 0 and the difference fails the check below.
    const { shown = 0, gone = 0 } = (await presenceTimes(page)).notice;
    // The observer notes the notice at the end of the task that placed it, after its timers
    // started; on a loaded machine the rest of that task can take a few milliseconds.
    expect(gone - shown).toBeGreaterThanOrEqual(5300 - 50);
    // The notice has left the page by now, but the element with this id stays, and there is
    // exactly one of it.
    expect(await page.locator("#notification-animation").count()).toBe(1);
    expect(await violations(page)).toEqual([]);
    await page.context().close();
  });

  it("opens the preview window before the download starts", async () => {
    const page = await openReportView();
    // What the page itself does first: open the window, or click the download link.
    await page.evaluate(() => {
      // The wrappers note the order inside the page, since the order in which the two events reach
      // the test need not be the order in which they happened. Both call the real function, so the
      // window and the download still take place.
      const order: string[] = [];
      (window as unknown as { __order: string[] }).__order = order;
      // Bound because `window.open` fails when it is called without the window as its `this`.
      const open = window.open.bind(window);
      window.open = (...args) => {
        order.push("preview");
        return open(...args);
      };
      const click = HTMLAnchorElement.prototype.click;
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        // Only a link with a `download` attribute counts; other links clicked by script are passed
        // through unrecorded.
        if (this.download) order.push("download");
        click.call(this);
      };
    });
    // The preview is a page of its own, so it is announced on the context. All waits start with
    // the click so that neither event is missed.
    const [preview, download] = await Promise.all([
      page.context().waitForEvent("page"),
      page.waitForEvent("download"),
      page.getByRole("button", { name: "Save and open report" }).click(),
    ]);
    const order = await page.evaluate(() => (window as unknown as { __order: string[] }).__order);
    expect(order).toEqual(["preview", "download"]);
    expect(preview.url()).toMatch(/^blob:/);
    // The preview window has no handle back to the page that opened it.
    expect(await preview.evaluate(() => window.opener)).toBeNull();
    expect(download.suggestedFilename()).toBe("Harbour_Tower.pdf");
    expect(await page.getByRole("alert").count()).toBe(0);
    await page.context().close();
  });

  it("draws an Arabic building name as a picture beside the Latin title", async () => {
    const page = await openReportView();
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: "Save report with an Arabic name" }).click(),
    ]);
    const [report] = await readPdf(await readFile(await download.path()));
    // The text of the page is the Latin title alone, so the Arabic name is not there as broken
    // characters; the single image counted below is where it went.
    expect(pageText(report)).toBe("Harbour Tower water supply");
    expect(report.imageCount).toBe(1);
    // Drawing the picture and placing it in the report must work within the application's policy
    // as well.
    expect(await violations(page)).toEqual([]);
    await page.context().close();
  });
});
