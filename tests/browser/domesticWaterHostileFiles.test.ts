// Damaged and hostile domestic water files opened in the built app as a user meets them: counts of a
// billion wet areas or risers open with the out-of-range notice onto usable pages, a floor named
// with U+0001 exports an SVG that parses and a PNG and PDF, and a file whose workspace lacks one of
// the structure's floors keeps all four through open and save.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readPdf } from "../../src/reports/pdfReader.testing";
import { launchBrowser } from "./browser";
import {
  downloadFrom,
  type Json,
  onToRiserDiagram,
  onToWetAreas,
  openInModule,
  outOfRange,
  towerFile,
} from "./hostileFileSteps.testing";
import { exportOverlay } from "./riserPageSteps.testing";
import { areaName, saveFromFileMenu } from "./wetAreasSteps.testing";

/**
 * The browser is shared by the tests below, and each test opens its own page from it. Closing the
 * page's context is the last step of a test, so after a failed expectation the context stays open
 * until afterAll closes the browser.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The optional chaining matters when the launch itself failed: browser is then still undefined,
// and the launch error is not buried under a second one.
afterAll(async () => {
  await browser?.close();
});

describe("damaged and hostile domestic water files in the browser", () => {
  it.each([
    {
      name: "a floor's wet-area count of 1e9",
      // Each damage function changes the file object in place and returns nothing, so it has to
      // run before the file is opened. The system's key is read from the object because the test
      // does not fix its name.
      damage: (file: Json) => {
        const floor = file.systemStructure.floors[0];
        floor.wetAreasBySystem[Object.keys(floor.wetAreasBySystem)[0]] = 1e9;
      },
    },
    {
      name: "1e9 risers",
      damage: (file: Json) => {
        file.systemStructure.systemConfigs[0].numberOfRisers = 1e9;
      },
    },
  ])(
    "$name opens with the out-of-range notice onto usable pages",
    async ({ damage }) => {
      const file = towerFile();
      damage(file);
      const page = await openInModule(browser, file);
      await outOfRange(page).waitFor();
      await onToWetAreas(page);
      await areaName(page).fill("Plant Room");
      expect(await areaName(page).inputValue()).toBe("Plant Room");
      await page.context().close();
    },
    120_000,
  );

  it("exports a floor named with U+0001 as an SVG that parses, a PNG and a PDF", async () => {
    const file = towerFile();
    // The file holds its floors twice, in the structure and in the workspace, so both copies get
    // the same name. XML 1.0 forbids U+0001 even as a character reference, so an SVG that carried
    // it through would not parse.
    file.systemStructure.floors[0].name = "Ground\u0001Floor";
    file.workspace.floors[0].name = "Ground\u0001Floor";
    const page = await openInModule(browser, file);
    await onToRiserDiagram(page);
    const svg = await downloadFrom(page, "Quick Export SVG");
    // DOMParser does not throw on malformed XML but returns a document holding a parsererror
    // element, hence the count. The name must survive with only the control character gone, as
    // "GroundFloor".
    const parsed = await page.evaluate((text) => {
      const document = new DOMParser().parseFromString(text, "image/svg+xml");
      return {
        errors: document.getElementsByTagName("parsererror").length,
        named: text.includes("GroundFloor"),
      };
    }, svg.bytes.toString("utf8"));
    expect(parsed).toEqual({ errors: 0, named: true });
    const png = await downloadFrom(page, "Export High-Quality PNG");
    // A PNG starts with one non-ASCII byte followed by the letters PNG, which are bytes 1 to 3, as
    // the end index 4 is exclusive.
    expect(png.bytes.subarray(1, 4).toString("latin1")).toBe("PNG");
    // The overlay of the PNG export has to be gone before the next export is started.
    await expect.poll(() => exportOverlay(page).count(), { timeout: 30_000 }).toBe(0);
    const pdf = await downloadFrom(page, "Export PDF Document");
    expect((await readPdf(pdf.bytes)).length).toBeGreaterThan(0);
    await page.context().close();
  }, 180_000);

  it("keeps all four floors of a file whose workspace lacks one through open and save", async () => {
    const file = towerFile();
    // Only the workspace loses its last floor. The structure in the same object keeps all four, so
    // its ids serve as the expected list for both halves of the saved file, order included.
    file.workspace.floors.pop();
    const page = await openInModule(browser, file);
    const saved = await saveFromFileMenu(page);
    const ids = (floors: Json[]) => floors.map((floor) => floor.id);
    expect(ids(saved.systemStructure.floors)).toEqual(ids(file.systemStructure.floors));
    expect(ids(saved.workspace.floors)).toEqual(ids(file.systemStructure.floors));
    await page.context().close();
  }, 120_000);
});
