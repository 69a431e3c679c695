// The riser diagram page as a user meets it, opened from the summary's "Riser Diagram" button: the
// loading title and the status pill of its first drawing, Ctrl-wheel zoom over the drawing, the
// fit after a display-option change, the standards panel toggle, the SVG download read back, the
// statuses of failed saves and failed SVG text, the DXF downloads and the DWG export to a desktop
// host; and the title block of a project whose information names its designer, revision and number.
import { readFile } from "node:fs/promises";
import DxfParser from "dxf-parser";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openApp } from "./browser";
import {
  exportOverlay,
  failDownloads,
  failSvgSerialization,
  openRiserPage,
  riserButton,
  riserModal,
  riserOpenedAt,
  statusPill,
  textTimes,
  typeZoom,
  viewport,
  zoomField,
} from "./riserPageSteps.testing";
import { enterSummaryFromWetAreas, summaryAction } from "./summarySteps.testing";
import { commitCount, floorRows, pressStructureNext } from "./wetAreasSteps.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** A wheel turn at a point of the window, with Control held or not. */
async function wheelAt(page: Page, at: { x: number; y: number }, deltaY: number, control: boolean) {
  // A wheel turn goes to whatever lies under the pointer, so the pointer has to be moved first.
  await page.mouse.move(at.x, at.y);
  if (control) await page.keyboard.down("Control");
  await page.mouse.wheel(0, deltaY);
  // Released after each turn, or the next plain wheel turn would still count as a zoom.
  if (control) await page.keyboard.up("Control");
}

/**
 * Returns the box along with its centre, so a caller can aim at an edge or compare positions with
 * it.
 */
async function viewportCentre(page: Page) {
  const box = await viewport(page).boundingBox();
  if (box === null) throw new Error("The viewport is not shown");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

describe("the riser diagram page", () => {
  it("shows the loading title, then the drawing 300 ms after the modal opens", async () => {
    const page = await openRiserPage(browser);
    const riser = riserModal(page);
    // The recorded times are read, not the page, so the check holds even if the title has already
    // gone by now.
    expect((await textTimes(page))["Loading Riser Diagram..."].shown).toBeDefined();
    await expect.poll(() => statusPill(page).textContent()).toBe("Ready");
    // The badge follows the summary's verdict: the flats' IPC demand check needs 61.2 psi against
    // the 60 psi supplied, so the summary does not pass them and the badge holds at review.
    await expect.poll(() => riser.getByText(/^Standards: Review Required/).count()).toBe(1);
    expect(await riser.getByRole("heading", { name: "Professional Riser Diagram" }).count()).toBe(1);

    // The first diagram is built 300 ms after the page is shown; the loading title stays until then.
    const openedAt = await riserOpenedAt(page);
    // If the title never left, the default makes the difference NaN, and both comparisons below
    // fail.
    const { gone = Number.NaN } = (await textTimes(page))["Loading Riser Diagram..."];
    expect(gone - openedAt).toBeGreaterThanOrEqual(300);
    // The 1500 ms are slack for a slow machine; the lower bound is the exact one.
    expect(gone - openedAt).toBeLessThan(300 + 1500);
    expect(await riser.locator('svg[data-riser-diagram-svg="true"] #elements').count()).toBe(1);
  });

  it("zooms by Ctrl-wheel over the viewport only, within 10 % to 300 %", async () => {
    const page = await openRiserPage(browser);
    // Starts from a typed 100 % because the zoom the page opens with depends on how the drawing
    // fits.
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

    // Two turns that must change nothing follow: one over the drawing without Control, and one
    // with Control over the side panel, outside the viewport.
    await typeZoom(page, "100");
    await wheelAt(page, centre, -100, false);
    const sidePanel = await riserModal(page)
      .getByRole("complementary", { name: "Riser diagram controls" })
      .boundingBox();
    await wheelAt(page, { x: (sidePanel?.x ?? 0) + 20, y: (sidePanel?.y ?? 0) + 20 }, -100, true);
    // A poll would succeed at once, since 100 is already there. The pause gives an unwanted zoom
    // time to show itself.
    await page.waitForTimeout(200);
    expect(await zoomField(page).inputValue()).toBe("100");

    // Each step is at most 1.24: eight steps in reach 300 % and stop; twenty-four out reach 10 %.
    for (let step = 0; step < 8; step += 1) await wheelAt(page, centre, -1000, true);
    // At the full 1.24 a step, the sixth would pass the limit (1.24^6 ≈ 3.6 times 100 %), so the
    // last steps show that the zoom is held at 300.
    await expect.poll(() => zoomField(page).inputValue()).toBe("300");
    for (let step = 0; step < 24; step += 1) await wheelAt(page, centre, 1000, true);
    // From 300 % down to 10 % is a factor of 30, and 1.24^16 ≈ 31, so sixteen full steps are
    // enough and the remaining ones test the lower limit.
    await expect.poll(() => zoomField(page).inputValue()).toBe("10");
  });

  it("fits the drawing again when a display option is switched", async () => {
    const page = await openRiserPage(browser);
    // Kept as the reference: the zoom the page chose by itself, which the fit after the switch has
    // to reach again.
    const fitted = await zoomField(page).inputValue();
    expect(Number(fitted)).toBeLessThanOrEqual(150);
    // Well away from the fitted value, which is at most 150, so a return to it can only come from
    // a new fit.
    await typeZoom(page, "250");
    const riser = riserModal(page);
    await riser.getByRole("checkbox", { name: "Show Pressures" }).check();
    await expect.poll(() => zoomField(page).inputValue()).toBe(fitted);
    // Switching what the drawing shows does not alter the standards verdict.
    expect(await riser.getByText(/^Standards: Review Required/).count()).toBe(1);
    // The drawing layer sits where the fit put it: its top-left corner inside the viewport.
    const sheet = await riser.locator('svg[data-riser-diagram-svg="true"]').boundingBox();
    const { box } = await viewportCentre(page);
    // If the drawing has no box, its coordinates are undefined and these comparisons fail instead
    // of passing quietly.
    expect(sheet?.x).toBeGreaterThanOrEqual(box.x);
    expect(sheet?.y).toBeGreaterThanOrEqual(box.y);
  });

  it("shows and hides the standards panel from the header", async () => {
    const page = await openRiserPage(browser);
    const panel = riserModal(page).getByRole("complementary", { name: "Professional Standards" });
    // The panel is absent from the page until asked for, not merely hidden, so counting it is
    // enough both here and after closing.
    expect(await panel.count()).toBe(0);
    await riserButton(page, "Show Standards").click();
    await panel.waitFor();
    expect(await panel.getByText("Compliance Report", { exact: true }).count()).toBe(1);
    await riserButton(page, "Hide Standards").click();
    await expect.poll(() => panel.count()).toBe(0);
    // The header button changes its label with the panel, so the return of "Show Standards" shows
    // that the two agree.
    expect(await riserButton(page, "Show Standards").count()).toBe(1);
  });

  it("Quick Export SVG downloads the drawing as an SVG that parses", async () => {
    const page = await openRiserPage(browser);
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      riserButton(page, "Quick Export SVG").click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/_RiserDiagram\.svg$/);
    const text = await readFile(await download.path(), "utf8");
    // Parsed in the page because `DOMParser` is a browser object. Malformed XML does not make it
    // throw: it returns a document holding a `parsererror` element, which is why those are
    // counted.
    const parsed = await page.evaluate((svg) => {
      const document = new DOMParser().parseFromString(svg, "image/svg+xml");
      return {
        errors: document.getElementsByTagName("parsererror").length,
        elements: document.querySelectorAll("#elements").length,
      };
    }, text);
    expect(parsed).toEqual({ errors: 0, elements: 1 });
    // A successful SVG export shows nothing on the page.
    expect(await exportOverlay(page).count()).toBe(0);
  });

  // The SVG, PNG and PDF exports each name their format in the failure status, while the DXF
  // export has a shorter one of its own. Texts are matched exactly, so a change of wording has to
  // be made here too.
  it.each([
    { button: "Export Professional SVG", status: "SVG export failed. Please try again." },
    { button: "Quick Export SVG", status: "SVG export failed. Please try again." },
    { button: "Export High-Quality PNG", status: "PNG export failed. Please try again." },
    { button: "Export PDF Document", status: "PDF export failed. Please try again." },
    { button: "DXF R12 (Universal CAD)", status: "Export failed!" },
  ])("a failing save from $button says so in the overlay", async ({ button, status }) => {
    const page = await openRiserPage(browser);
    // Has to come before the click, as the export may reach its save at once.
    await failDownloads(page);
    await riserButton(page, button).click();
    const overlay = exportOverlay(page);
    await overlay.getByText(status, { exact: true }).waitFor();
    // A failed export must not also claim success, before or beside the failure text.
    expect(await overlay.getByText(/successfully/).count()).toBe(0);
  });

  it.each([{ button: "Export Professional SVG" }, { button: "Quick Export SVG" }])(
    "an SVG text the page cannot write from $button fails with the SVG status, downloading nothing",
    async ({ button }) => {
      const page = await openRiserPage(browser);
      // The failure here comes earlier than in the cases above: the SVG text itself cannot be
      // produced, so there is nothing to save.
      await failSvgSerialization(page);
      const downloads: string[] = [];
      // Listening starts before the click, and the list is checked after the failure status has
      // appeared, so a download started on the way would be in it.
      page.on("download", (download) => downloads.push(download.suggestedFilename()));
      await riserButton(page, button).click();
      const overlay = exportOverlay(page);
      await overlay.getByText("SVG export failed. Please try again.", { exact: true }).waitFor();
      expect(await overlay.getByText(/successfully/).count()).toBe(0);
      expect(downloads).toEqual([]);
    },
  );

  // The two DXF versions differ in the suffix of the file name, which tells a user with both files
  // which one is which.
  it.each([
    { button: "DXF R12 (Universal CAD)", fileName: /_RiserDiagram_R12\.dxf$/ },
    { button: "DXF 2018 (Advanced CAD)", fileName: /_RiserDiagram_2018\.dxf$/ },
  ])(
    "$button downloads and keeps the exporter's final report once the overlay hides",
    async ({ button, fileName }) => {
      const page = await openRiserPage(browser);
      const [download] = await Promise.all([
        page.waitForEvent("download"),
        riserButton(page, button).click(),
      ]);
      expect(download.suggestedFilename()).toMatch(fileName);
      const overlay = exportOverlay(page);
      await overlay.getByText("Export completed successfully!", { exact: true }).waitFor();
      expect(await overlay.getByText("100% Complete", { exact: true }).count()).toBe(1);
      // The overlay goes away without being clicked once the export is done.
      await expect.poll(() => overlay.count()).toBe(0);
    },
  );

  it("Export DWG (Desktop) sends DXF R12 text a CAD reader opens, and shows the desktop host's answer", async () => {
    // A desktop host whose AutoCAD timed out: it saved the DXF and says why.
    const page = await openRiserPage(browser, [], () => {
      // This function runs inside the page, not in the test. The array is the same object as
      // `window.dwgRequests`, so requests pushed later can be read back from there.
      const requests: unknown[] = [];
      Object.assign(window, {
        dwgRequests: requests,
        tessaronDesktop: {
          // Notes each request, then answers as a host that saved a file but did not convert it:
          // `success` is true while `converted` is false.
          ipcInvoke: async (channel: string, request: unknown) => {
            requests.push({ channel, request });
            return {
              success: true,
              converted: false,
              reason: "autocad_timeout",
              filePath: "C:\\Drawings\\Harbour_Flats.dxf",
              debug: { stderr: "accoreconsole timed out\n  after 120 s" },
            };
          },
        },
      });
    });
    await riserButton(page, "Export DWG (Desktop)").click();
    const overlay = exportOverlay(page);
    // The status is put together from the answer: the reason selects the sentence, the saved path
    // follows, and the host's error text is added with its line break and indent reduced to one
    // space.
    await overlay
      .getByText(
        "AutoCAD conversion timed out; saved DXF instead: C:\\Drawings\\Harbour_Flats.dxf (AutoCAD: accoreconsole timed out after 120 s)",
        { exact: true },
      )
      .waitFor();
    // Only the first request is taken; one press of the button is what produced it.
    const [sent] = await page.evaluate(
      () =>
        (
          window as unknown as {
            dwgRequests: { channel: string; request: { dxfContent: string; suggestedName: string } }[];
          }
        ).dwgRequests,
    );
    expect(sent.channel).toBe("electron-export-dwg");
    expect(sent.request.suggestedName).toBe("Harbour_Flats");
    // An independent DXF reader has to accept the text, which says more than searching it for
    // expected strings.
    const drawing = new DxfParser().parseSync(sent.request.dxfContent);
    // AC1009 is the version code that DXF files of release 12 carry.
    expect(drawing?.header.$ACADVER).toBe("AC1009");
    expect(drawing?.entities.some((entity) => entity.layer === "RISERS")).toBe(true);
    // The overlay hides and the status stays the page's until the next export.
    await expect.poll(() => overlay.count()).toBe(0);
  });
});

describe("the title block of a project that names its designer, revision and report number", () => {
  it("draws them on the live drawing and names the SVG download by the number", async () => {
    // Goes through the application from its start page because the designer, revision and report
    // number have to be typed into the project information.
    const page = await openApp(browser, "#/", { acceptDownloads: true });
    await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).click();
    await page.getByPlaceholder("Enter project name").fill("Harbour Flats");
    await page.getByLabel("Designer Name").fill("Q. Engineer");
    await page.getByLabel("Current Revision").fill("B");
    await page.getByLabel("Report Number").fill("P-204");
    await page.getByRole("button", { name: "Next" }).click();
    await page.getByRole("heading", { name: "System Structure Configuration" }).waitFor();
    // Two wet areas on the first floor give the project something to size, and the later steps are
    // built from them.
    await commitCount(
      floorRows(page).first().locator('[data-tsr-domestic-floor-field="wet-areas-count"] input'),
      2,
    );
    await pressStructureNext(page);
    await page.getByRole("heading", { name: "Wet Areas Configuration" }).waitFor();
    await enterSummaryFromWetAreas(page);
    await summaryAction(page, "riser-diagram").click();
    const drawing = riserModal(page).locator('svg[data-riser-diagram-svg="true"]');
    await drawing.waitFor();
    const texts = await drawing.locator("text").allTextContents();
    // Other texts may stand in the drawing, in any order; only these four have to be among them.
    expect(texts).toEqual(
      expect.arrayContaining(["Drawn By: Q. Engineer", "Revision: B", "Drawing No: P-204", "Scale: NTS"]),
    );
    // The typed values must be the ones drawn, so none of these other names, numbers or revisions
    // may appear anywhere in the drawing.
    expect(texts.join("\n")).not.toMatch(/Tessaron|P-001|Revision: 01/);
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      riserButton(page, "Quick Export SVG").click(),
    ]);
    // The file name is the project name with its space as an underscore, then the report number,
    // then the fixed ending.
    expect(download.suggestedFilename()).toBe("Harbour_Flats_P-204_RiserDiagram.svg");
    // The saved file is checked as well as the live drawing, so the title block is known to reach
    // the export.
    const saved = await readFile(await download.path(), "utf8");
    expect(saved).toContain("Drawn By: Q. Engineer");
    await page.context().close();
  });
});
