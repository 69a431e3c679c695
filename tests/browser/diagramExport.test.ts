// Exporting a riser drawing in the browser as a user meets it: each button's download under its
// name, read back by real readers (the page's XML parser and image decoder, pdf.js, a DXF parser),
// under the application's content-security policy.
import { readFile } from "node:fs/promises";
import DxfParser from "dxf-parser";
import type { Browser, Download, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readPdf } from "../../src/reports/pdfReader.testing";
import { appUrl, launchBrowser } from "./browser";

let browser: Browser;
/**
 * All tests here share this one page, so they run against the same harness state, one after
 * another.
 */
let page: Page;
beforeAll(async () => {
  browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, acceptDownloads: true });
  page = await context.newPage();
  const index = await readFile("index.html", "utf8");
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(index)?.[1] ?? "";
  // The harness page gets the policy found in index.html as a response header, with its other
  // headers kept. The route has to be set before goto, or the page would load without that header.
  await page.route("**/harness.html*", async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, headers: { ...response.headers(), "content-security-policy": policy } });
  });
  await page.goto(`${appUrl()}harness.html?view=diagram-export`);
});
afterAll(async () => {
  await browser?.close();
});

const name = "Water_Supply_Riser_Diagram_P-001_RiserDiagram";

async function exportWith(button: string): Promise<{ download: Download; bytes: Buffer }> {
  // The wait for the download starts together with the click; started afterwards, it could miss a
  // download that begins at once.
  const [download] = await Promise.all([
    page.waitForEvent("download"),
    page.getByRole("button", { name: button, exact: true }).click(),
  ]);
  const bytes = await readFile(await download.path());
  // The download can arrive before the page reports the end of the export, so the status is polled
  // until it shows completion and the next export starts from a finished one.
  await expect
    .poll(() => page.getByTestId("export-status").textContent())
    .toBe("100 Export completed successfully!");
  return { download, bytes };
}

describe("exporting a riser drawing", () => {
  it("the SVG download parses as XML and carries the metadata", async () => {
    const { download, bytes } = await exportWith("Export SVG");
    expect(download.suggestedFilename()).toBe(`${name}.svg`);
    // DOMParser does not throw on malformed XML but returns a document holding a parsererror
    // element, so a count of 0 is the proof that the text parsed.
    const root = await page.evaluate((text) => {
      const parsed = new DOMParser().parseFromString(text, "image/svg+xml");
      const error = parsed.getElementsByTagName("parsererror").length;
      return {
        error,
        project: parsed.documentElement.getAttribute("data-project"),
        lines: parsed.getElementsByTagName("line").length,
      };
    }, bytes.toString("utf8"));
    expect(root).toEqual({ error: 0, project: "Water Supply Riser Diagram", lines: 4 });
  });

  it("the PNG download decodes at twice the export box", async () => {
    const { download, bytes } = await exportWith("Export PNG");
    expect(download.suggestedFilename()).toBe(`${name}.png`);
    // The bytes travel as base64 because arguments to evaluate must be serialisable. decode()
    // rejects for a broken image, which fails the test before any size is read.
    const size = await page.evaluate(async (base64) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    }, bytes.toString("base64"));
    // The device pixel ratio counts up to 2 at most. At a ratio of 1 the expected size is 1880 ×
    // 880 pixels.
    const ratio = await page.evaluate(() => Math.min(window.devicePixelRatio || 1, 2));
    // Groups span x 50..950 and y 250..650 (the riser's stroke not counted), grown by 20: 940 × 440.
    expect(size).toEqual([940 * 2 * ratio, 440 * 2 * ratio]);
  });

  it("the PDF download opens with one landscape A4 page", async () => {
    const { download, bytes } = await exportWith("Export PDF");
    expect(download.suggestedFilename()).toBe(`${name}.pdf`);
    const pages = await readPdf(bytes);
    expect(pages).toHaveLength(1);
    // A4 on its side is 297 × 210 mm, or 841.89 × 595.28 points, which rounds to 842 × 595.
    expect([Math.round(pages[0].width), Math.round(pages[0].height)]).toEqual([842, 595]);
    expect(pages[0].imageCount).toBe(1);
    expect(pages[0].texts.map((text) => text.text)).toContain("Water Supply Riser Diagram");
  });

  it("without image decoding the PDF places the drawing as vectors, its label as text", async () => {
    const { bytes } = await exportWith("Export PDF as vectors");
    const pages = await readPdf(bytes);
    expect(pages).toHaveLength(1);
    // No image may be left on the page: the drawing must come as vectors, and its label "Ø25 mm"
    // must be readable as text, where the normal export places one picture.
    expect(pages[0].imageCount).toBe(0);
    expect(pages[0].texts.map((text) => text.text)).toEqual(
      expect.arrayContaining(["Water Supply Riser Diagram", "Ø25 mm"]),
    );
  });

  it.each([
    ["Export DXF R12", `${name}_R12.dxf`],
    ["Export DXF 2018", `${name}_2018.dxf`],
  ])("%s opens in a DXF reader with the riser line where drawn", async (button, fileName) => {
    // This waits for the download alone and does not read the export status, unlike the helper
    // above.
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: button, exact: true }).click(),
    ]);
    expect(download.suggestedFilename()).toBe(fileName);
    const drawing = new DxfParser().parseSync(await readFile(await download.path(), "utf8"));
    // The expected numbers are drawing pixels at 25.4/96 mm each, with y negated because DXF
    // counts y upwards: x 400 gives 105.833, y 650 gives −171.979 and y 250 gives −66.146.
    const riser = drawing?.entities.find((entity) => entity.layer === "RISERS" && entity.type === "LINE");
    expect(riser).toMatchObject({
      vertices: [
        { x: 105.833, y: -171.979 },
        { x: 105.833, y: -66.146 },
      ],
    });
    // The same scale puts the circle's centre at (300, 500) and its radius at 9 pixels: 9 × 25.4 /
    // 96 = 2.381.
    const symbol = drawing?.entities.find((entity) => entity.type === "CIRCLE");
    expect(symbol).toMatchObject({ center: { x: 79.375, y: -132.292 }, radius: 2.381 });
  });
});
