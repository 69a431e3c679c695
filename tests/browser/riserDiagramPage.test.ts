// The riser diagram page as a user meets it: the loading title, the status pill through a
// regeneration, the error view of a structure without floors, Ctrl-wheel zoom over the drawing,
// the fit after a display-option change, the standards panel toggle and the export statuses.
import { readFile } from "node:fs/promises";
import DxfParser from "dxf-parser";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./browser";
import {
  openRiserPage,
  setFileSaves,
  statusPill,
  textTimes,
  typeZoom,
  viewport,
  zoomField,
} from "./riserPageHarness";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const harnessButton = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const failureMessage = "Failed to generate riser diagram. Please check your input data.";

/** A wheel turn at a point of the window, with Control held or not. */
async function wheelAt(page: Page, at: { x: number; y: number }, deltaY: number, control: boolean) {
  await page.mouse.move(at.x, at.y);
  if (control) await page.keyboard.down("Control");
  await page.mouse.wheel(0, deltaY);
  if (control) await page.keyboard.up("Control");
}

async function viewportCentre(page: Page) {
  const box = await viewport(page).boundingBox();
  if (box === null) throw new Error("The viewport is not shown");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

describe("the riser diagram page", () => {
  it("shows the loading title, then the drawing, and regenerates a new structure record 300 ms later", async () => {
    const page = await openRiserPage(browser, ["Generating riser diagram..."]);
    expect((await textTimes(page))["Loading Riser Diagram..."].shown).toBeDefined();
    await expect.poll(() => statusPill(page).textContent()).toBe("Ready");
    await expect.poll(() => page.getByText(/^Standards: Grade [A-F] \(\d+%\)/).count()).toBe(1);
    expect(await page.getByRole("heading", { name: "Professional Riser Diagram" }).count()).toBe(1);

    // The click's own time stamp is on the page's clock, like the recorded times.
    await page.evaluate(() =>
      document.addEventListener("click", (event) => Object.assign(window, { clickedAt: event.timeStamp }), {
        capture: true,
        once: true,
      }),
    );
    await harnessButton(page, "Hand in a new structure record").click();
    await expect.poll(() => statusPill(page).textContent()).toBe("Generating...");
    await expect.poll(() => statusPill(page).textContent()).toBe("Ready");
    const clickedAt = await page.evaluate(() => (window as unknown as { clickedAt: number }).clickedAt);
    const { gone = Number.NaN } = (await textTimes(page))["Generating riser diagram..."];
    expect(gone - clickedAt).toBeGreaterThanOrEqual(300);
    expect(gone - clickedAt).toBeLessThan(300 + 1500);
    expect(await page.locator('svg[data-riser-diagram-svg="true"] #elements').count()).toBe(1);
  });

  it("shows the error view for a structure without floors, retries, and draws again once floors return", async () => {
    const page = await openRiserPage(browser);
    await harnessButton(page, "Hand in a structure without floors").click();
    await page.getByText(failureMessage, { exact: true }).waitFor();
    expect(await statusPill(page).textContent()).toBe("Error");
    expect(await page.locator('svg[data-riser-diagram-svg="true"]').count()).toBe(0);
    // The diagram before stays the page's: its badge is still in the header.
    expect(await page.getByText(/^Standards: Grade/).count()).toBe(1);

    await harnessButton(page, "Retry").click();
    await expect.poll(() => statusPill(page).textContent()).toBe("Generating...");
    await page.getByText(failureMessage, { exact: true }).waitFor();
    expect(await statusPill(page).textContent()).toBe("Error");

    await harnessButton(page, "Hand in a new structure record").click();
    await page.locator('svg[data-riser-diagram-svg="true"]').waitFor();
    expect(await statusPill(page).textContent()).toBe("Ready");
  });

  it("zooms by Ctrl-wheel over the viewport only, within 10 % to 300 %", async () => {
    const page = await openRiserPage(browser);
    await typeZoom(page, "100");
    const centre = await viewportCentre(page);
    // |delta| 100 → 100 / 500 = 0.2: in by 1.2, out by 1.2.
    await wheelAt(page, centre, -100, true);
    await expect.poll(() => zoomField(page).inputValue()).toBe("120");
    await wheelAt(page, centre, 100, true);
    await expect.poll(() => zoomField(page).inputValue()).toBe("100");
    // The edge of the box counts as inside.
    await wheelAt(page, { x: centre.box.x, y: centre.y }, -100, true);
    await expect.poll(() => zoomField(page).inputValue()).toBe("120");

    await typeZoom(page, "100");
    await wheelAt(page, centre, -100, false);
    const sidePanel = await page.getByRole("complementary", { name: "Riser diagram controls" }).boundingBox();
    await wheelAt(page, { x: (sidePanel?.x ?? 0) + 20, y: (sidePanel?.y ?? 0) + 20 }, -100, true);
    await page.waitForTimeout(200);
    expect(await zoomField(page).inputValue()).toBe("100");

    // Each step is at most 1.24: eight steps in reach 300 % and stop; twenty-four out reach 10 %.
    for (let step = 0; step < 8; step += 1) await wheelAt(page, centre, -1000, true);
    await expect.poll(() => zoomField(page).inputValue()).toBe("300");
    for (let step = 0; step < 24; step += 1) await wheelAt(page, centre, 1000, true);
    await expect.poll(() => zoomField(page).inputValue()).toBe("10");
  });

  it("fits the drawing again when a display option is switched", async () => {
    const page = await openRiserPage(browser);
    const fitted = await zoomField(page).inputValue();
    expect(Number(fitted)).toBeLessThanOrEqual(150);
    await typeZoom(page, "250");
    await page.getByRole("checkbox", { name: "Show Pressures" }).check();
    await expect.poll(() => zoomField(page).inputValue()).toBe(fitted);
    expect(await page.getByText(/^Standards: Grade [A-F] \(\d+%\)/).count()).toBe(1);
    // The drawing layer sits where the fit put it: its top-left corner inside the viewport.
    const sheet = await page.locator('svg[data-riser-diagram-svg="true"]').boundingBox();
    const { box } = await viewportCentre(page);
    expect(sheet?.x).toBeGreaterThanOrEqual(box.x);
    expect(sheet?.y).toBeGreaterThanOrEqual(box.y);
  });

  it("shows and hides the standards panel from the header", async () => {
    const page = await openRiserPage(browser);
    const panel = page.getByRole("complementary", { name: "Professional Standards" });
    expect(await panel.count()).toBe(0);
    await harnessButton(page, "Show Standards").click();
    await panel.waitFor();
    expect(await panel.getByText("Compliance Report", { exact: true }).count()).toBe(1);
    await harnessButton(page, "Hide Standards").click();
    await expect.poll(() => panel.count()).toBe(0);
    expect(await harnessButton(page, "Show Standards").count()).toBe(1);
  });

  it("Quick Export SVG downloads the drawing as an SVG that parses", async () => {
    const page = await openRiserPage(browser);
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      harnessButton(page, "Quick Export SVG").click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/_RiserDiagram\.svg$/);
    const text = await readFile(await download.path(), "utf8");
    const parsed = await page.evaluate((svg) => {
      const document = new DOMParser().parseFromString(svg, "image/svg+xml");
      return {
        errors: document.getElementsByTagName("parsererror").length,
        elements: document.querySelectorAll("#elements").length,
      };
    }, text);
    expect(parsed).toEqual({ errors: 0, elements: 1 });
    // A successful SVG export shows nothing on the page.
    expect(await page.getByRole("dialog", { name: "Export progress" }).count()).toBe(0);
  });

  it.each([
    { button: "Export Professional SVG", status: "SVG export failed. Please try again." },
    { button: "Quick Export SVG", status: "SVG export failed. Please try again." },
    { button: "Export High-Quality PNG", status: "PNG export failed. Please try again." },
    { button: "Export PDF Document", status: "PDF export failed. Please try again." },
    { button: "DXF R12 (Universal CAD)", status: "Export failed!" },
  ])("a failing save from $button says so in the overlay", async ({ button, status }) => {
    const page = await openRiserPage(browser);
    await setFileSaves(page, "fail");
    await harnessButton(page, button).click();
    const overlay = page.getByRole("dialog", { name: "Export progress" });
    await overlay.getByText(status, { exact: true }).waitFor();
    expect(await overlay.getByText(/successfully/).count()).toBe(0);
  });

  it.each([
    { button: "Export High-Quality PNG", heading: "Exporting File" },
    { button: "Export PDF Document", heading: "Exporting File" },
    { button: "DXF 2018 (Advanced CAD)", heading: "Exporting File" },
  ])("a cancelled save from $button says so, never a success", async ({ button, heading }) => {
    const page = await openRiserPage(browser);
    await setFileSaves(page, "cancel");
    await harnessButton(page, button).click();
    const overlay = page.getByRole("dialog", { name: "Export progress" });
    await overlay.getByText("Export canceled", { exact: true }).waitFor();
    expect(await overlay.getByRole("heading", { name: heading }).count()).toBe(1);
    expect(await overlay.getByText(/successfully/).count()).toBe(0);
  });

  it.each([
    { button: "DXF R12 (Universal CAD)", fileName: /_RiserDiagram_R12\.dxf$/ },
    { button: "DXF 2018 (Advanced CAD)", fileName: /_RiserDiagram_2018\.dxf$/ },
  ])(
    "$button downloads and keeps the exporter's final report once the overlay hides",
    async ({ button, fileName }) => {
      const page = await openRiserPage(browser);
      const [download] = await Promise.all([
        page.waitForEvent("download"),
        harnessButton(page, button).click(),
      ]);
      expect(download.suggestedFilename()).toMatch(fileName);
      const overlay = page.getByRole("dialog", { name: "Export progress" });
      await overlay.getByText("Export completed successfully!", { exact: true }).waitFor();
      expect(await overlay.getByText("100% Complete", { exact: true }).count()).toBe(1);
      await expect.poll(() => overlay.count()).toBe(0);
    },
  );

  it("Export DWG (Desktop) sends DXF R12 text a CAD reader opens, and shows the desktop host's answer", async () => {
    // A desktop host whose AutoCAD timed out: it saved the DXF and says why.
    const page = await openRiserPage(browser, [], () => {
      const requests: unknown[] = [];
      Object.assign(window, {
        dwgRequests: requests,
        tessaronDesktop: {
          ipcInvoke: async (channel: string, request: unknown) => {
            requests.push({ channel, request });
            return {
              success: true,
              converted: false,
              reason: "autocad_timeout",
              filePath: "C:\\Drawings\\Harbour_Tower.dxf",
              debug: { stderr: "accoreconsole timed out\n  after 120 s" },
            };
          },
        },
      });
    });
    await harnessButton(page, "Export DWG (Desktop)").click();
    const overlay = page.getByRole("dialog", { name: "Export progress" });
    await overlay
      .getByText(
        "AutoCAD conversion timed out; saved DXF instead: C:\\Drawings\\Harbour_Tower.dxf (AutoCAD: accoreconsole timed out after 120 s)",
        { exact: true },
      )
      .waitFor();
    const [sent] = await page.evaluate(
      () =>
        (
          window as unknown as {
            dwgRequests: { channel: string; request: { dxfContent: string; suggestedName: string } }[];
          }
        ).dwgRequests,
    );
    expect(sent.channel).toBe("electron-export-dwg");
    expect(sent.request.suggestedName).toBe("Harbour_Tower");
    const drawing = new DxfParser().parseSync(sent.request.dxfContent);
    expect(drawing?.header.$ACADVER).toBe("AC1009");
    expect(drawing?.entities.some((entity) => entity.layer === "RISERS")).toBe(true);
    // The overlay hides and the status stays the page's until the next export.
    await expect.poll(() => overlay.count()).toBe(0);
  });
});
