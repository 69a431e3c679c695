// The drainage PDF report exported in the browser as the summary will export it: the writer
// fetched on first use, the progress to "Export complete", the download under the project's name
// and the UTC date, and the file read back: its pages, the footer logo fetched from the
// application's own files, and an Arabic area name drawn as a picture.
import { readFile } from "node:fs/promises";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pageText, readPdf } from "../../src/reports/pdfReader.testing";
import { appUrl, launchBrowser } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe("drainage report in the browser", () => {
  it("exports a one-pipe report and saves it under the project's name", async () => {
    const context = await browser.newContext({
      viewport: { width: 1280, height: 800 },
      acceptDownloads: true,
    });
    const page = await context.newPage();
    await page.goto(`${appUrl()}harness.html?view=drainage-report`);
    const [download] = await Promise.all([
      page.waitForEvent("download", { timeout: 60_000 }),
      page.getByRole("button", { name: "Export drainage report" }).click(),
    ]);
    const today = new Date().toISOString().slice(0, 10);
    expect([today, new Date(Date.now() - 60_000).toISOString().slice(0, 10)]).toContain(
      download.suggestedFilename().replace("Harbour_Tower_DrainageReport_", "").replace(".pdf", ""),
    );
    await page.getByTestId("outcome").getByText("saved").waitFor({ timeout: 30_000 });
    const progress = await page.getByTestId("progress").locator("li").allTextContents();
    expect(progress.at(0)).toBe("5 Initializing PDF generator...");
    expect(progress.at(-1)).toBe("100 Export complete");

    const pages = await readPdf(await readFile(await download.path()));
    const texts = pages.map(pageText);
    expect(texts[0]).toContain("DRAINAGE SYSTEM REPORT");
    expect(texts[1]).toContain("TABLE OF CONTENTS");
    expect(texts.some((text) => text.includes("STACK DIAGRAM"))).toBe(true);
    expect(texts.at(-1)).toContain(`Page ${pages.length} of ${pages.length}`);
    // The application's logo in every footer rather than the "TSR" box; the Arabic name as pictures.
    expect(texts.some((text) => text.includes("TSR"))).toBe(false);
    expect(pages.every((entry) => entry.imageCount >= 1)).toBe(true);
    expect(texts.some((text) => text.includes("Wet Area: Toilets"))).toBe(true);
    await context.close();
  }, 120_000);
});
