// The 200-floor, 4,400-area tower opened in the built app, on through the summary to its riser
// diagram, exports both DXF versions, each read back by a DXF parser. Drawing and converting a tower
// this size keeps a browser busy for a minute, so the file runs alone, after the shared ones.
import DxfParser from "dxf-parser";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./browser";
import { downloadFrom, onToRiserDiagram, openInModule, towerFile } from "./hostileFileSteps.testing";
import { exportOverlay } from "./riserPageSteps.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe("the 200-floor tower's DXF exports in the browser", () => {
  it("exports the 200-floor, 4,400-area building as DXF R12 and DXF 2018 that a DXF parser reads", async () => {
    const file = towerFile({ floors: 200, risers: 4, wetAreas: 4400 });
    const page = await openInModule(browser, file);
    await onToRiserDiagram(page);
    for (const [button, version] of [
      ["DXF R12 (Universal CAD)", "R12"],
      ["DXF 2018 (Advanced CAD)", "2018"],
    ] as const) {
      const { name, bytes } = await downloadFrom(page, button);
      expect(name).toMatch(new RegExp(`_RiserDiagram_${version}\\.dxf$`));
      const parsed = new DxfParser().parseSync(bytes.toString("utf8"));
      expect(parsed?.entities.length ?? 0).toBeGreaterThan(1000);
      await expect.poll(() => exportOverlay(page).count(), { timeout: 30_000 }).toBe(0);
    }
    await page.context().close();
  }, 300_000);
});
