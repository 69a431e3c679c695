// The names of the files the riser page writes for a project named with 5,000 characters, symbols,
// a right-to-left override and a path: one rule (letters and digits of any script, every other run
// one "_"), at most 120 characters before the extension.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./browser";
import { downloadFrom, onToRiserDiagram, openInModule, towerFile } from "./hostileFileSteps.testing";
import { statusPill } from "./riserPageSteps.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const hostileName = `../Café Tower Ø25 °C \u202Egpj.exe: ${"Harbour Tower North Wing ".repeat(200)}`;

describe("the riser page's file names for a 5,000-character project name", () => {
  it.each([
    { button: "Quick Export SVG", extension: "svg" },
    { button: "DXF R12 (Universal CAD)", extension: "dxf" },
  ])(
    "$button names its file by the one rule, within 120 characters",
    async ({ button, extension }) => {
      const file = towerFile({ floors: 3, risers: 2, wetAreas: 6 });
      file.projectInfo = { projectName: hostileName };
      const page = await openInModule(browser, file);
      await onToRiserDiagram(page);
      await expect.poll(() => statusPill(page).textContent(), { timeout: 60_000 }).toBe("Ready");
      const { name } = await downloadFrom(page, button);
      const stem = name.slice(0, -(extension.length + 1));
      expect(name.endsWith(`.${extension}`)).toBe(true);
      expect(Array.from(stem).length).toBeLessThanOrEqual(120);
      expect(stem).toMatch(/^Café_Tower_Ø25_C_gpj_exe_Harbour_Tower_North_Wing_[\p{L}\p{N}_-]*$/u);
      expect(stem).toMatch(/_RiserDiagram(_R12)?$/);
      await page.close();
    },
    180_000,
  );
});
