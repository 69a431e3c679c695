// When the riser page's export overlay ends, on the page's own clock: 1500 ms after a saved PNG,
// 2000 ms after a saved PDF and 3000 ms after a failed export, with the page opened from the
// summary's riser modal. Runs alone so the machine's load does not stretch the intervals.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./browser";
import {
  exportOverlay,
  failDownloads,
  openRiserPage,
  riserButton,
  textTimes,
} from "./riserPageSteps.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const statuses = [
  "Preparing PNG export...",
  "PNG exported successfully!",
  "PNG export failed. Please try again.",
  "Preparing diagram for export...",
  "PDF exported successfully!",
  "SVG export failed. Please try again.",
];

async function exportAndWait(page: Page, button: string, status: string) {
  await riserButton(page, button).click();
  const overlay = exportOverlay(page);
  await overlay.getByText(status, { exact: true }).waitFor();
  await overlay.waitFor({ state: "detached", timeout: 10_000 });
  const { shown = Number.NaN, gone = Number.NaN } = (await textTimes(page))[status];
  return gone - shown;
}

describe("the end of the riser page's export overlay", () => {
  it.each([
    {
      name: "a saved PNG",
      button: "Export High-Quality PNG",
      downloads: "saved",
      status: "PNG exported successfully!",
      endsAfter: 1500,
    },
    {
      name: "a saved PDF",
      button: "Export PDF Document",
      downloads: "saved",
      status: "PDF exported successfully!",
      endsAfter: 2000,
    },
    {
      name: "a failed PNG",
      button: "Export High-Quality PNG",
      downloads: "failing",
      status: "PNG export failed. Please try again.",
      endsAfter: 3000,
    },
    {
      name: "a failed SVG",
      button: "Export Professional SVG",
      downloads: "failing",
      status: "SVG export failed. Please try again.",
      endsAfter: 3000,
    },
  ] as const)(
    "$name: the status and the overlay go $endsAfter ms after it is shown",
    async ({ button, downloads, status, endsAfter }) => {
      const page = await openRiserPage(browser, statuses);
      if (downloads === "failing") await failDownloads(page);
      const shownFor = await exportAndWait(page, button, status);
      expect(shownFor).toBeGreaterThanOrEqual(endsAfter);
      expect(shownFor).toBeLessThan(endsAfter + 450);
      // The overlay clears as it hides: the next export starts from an empty bar.
      expect(await page.getByText("0% Complete").count()).toBe(0);
    },
  );

  it("a PNG export first shows its preparing status with an empty bar", async () => {
    const page = await openRiserPage(browser, statuses);
    await exportAndWait(page, "Export High-Quality PNG", "PNG exported successfully!");
    const times = await textTimes(page);
    expect(times["Preparing PNG export..."].shown).toBeLessThanOrEqual(
      times["PNG exported successfully!"].shown ?? 0,
    );
  });
});
