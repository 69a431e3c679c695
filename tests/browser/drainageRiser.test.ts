// The drainage riser view as a user meets it, opened from the drainage summary over a project read
// from a file: the two sections of a two-pipe system with their chips and boxes, the display
// switches, the zoom bounds and the fit, the storm collector; the SVG, DXF and PDF downloads read
// back by real readers; and the DWG export with and without a desktop host. A failed build and its
// retry are tested beside the view, as no stored file can make one.
import { readFile } from "node:fs/promises";
import DxfParser from "dxf-parser";
import type { Browser, Download, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readDxfStrictly } from "../../src/diagrams/exporter/strictDxfReader.testing";
import { readPdf } from "../../src/reports/pdfReader.testing";
import { appUrl, launchBrowser } from "./browser";
import { openDrainageModule, openFromFileMenu } from "./drainageSteps.testing";

/**
 * One browser serves the whole file, while each test opens its own context through openRiser and
 * closes it at its end, so no project, switch or zoom setting passes from one test to the next.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch itself failed, browser is still undefined here; the optional call keeps this
  // hook from adding an error of its own to the real one.
  await browser?.close();
});

/**
 * With no options a test gets the two-pipe case, an empty project name, no desktop host and the
 * page's own clock.
 */
interface RiserPageOptions {
  riserCase?: "two-pipe" | "storm";
  project?: string;
  /** Runs in the page once the riser view is shown, as a desktop host's bridge would be there. */
  hostScript?: () => void;
  /**
   * Puts the page's timers under page.clock, so that a test can pass two minutes without waiting
   * for them.
   */
  fakeClock?: boolean;
}

const floors = [
  { id: "f1", name: "Ground Floor", elevation: 0, wetAreasCount: 0 },
  { id: "f2", name: "First Floor", elevation: 3.5, wetAreasCount: 3 },
];

/**
 * dfu is the load of one fixture and count multiplies it: two lavatories of 1 make 2 DFU, two
 * water closets of 4 make 8 DFU. The expected pipe sizes below rest on these products.
 */
const fixture = (fixtureType: string, dfu: number, count: number) => ({
  fixtureType,
  occupancy: "Public",
  dfu,
  count,
});

/**
 * The fields are spread last, so a case can add its discharge mode and floor or replace a default.
 * Both storm areas name the same stack, the only one their structure has.
 */
const stormArea = (id: string, exposedArea: number, fields: Record<string, unknown>) => ({
  id,
  name: `Area ${id}`,
  exposedArea,
  verticalWallArea: 0,
  rainfallIntensity: 4,
  drainageInlets: 1,
  stackConnection: "Storm Stack 1",
  slope: 2,
  pipeSize: "",
  ...fields,
});

// "two-pipe": 3 waste and 3 soil stacks on two floors, three areas on the upper floor's first
// stacks; "storm": area A discharging onto area B.
const riserCases = {
  "two-pipe": {
    structure: { drainageType: "two-pipe", numberOfStacks: 3 },
    areas: {
      areas: ["Toilets A", "Toilets B", "Toilets C"].map((name, index) => ({
        id: `w${index + 1}`,
        name,
        floorId: "f2",
        connectedToStack: 1,
        slope: 2,
        fixtures: [fixture("Lavatory", 1, 2), fixture("Water Closet", 4, 2)],
      })),
    },
  },
  storm: {
    structure: { drainageType: "storm-drainage", numberOfStacks: 1 },
    areas: {
      areas: [
        stormArea("A", 1000, { floorName: "Roof", dischargeMode: "to-exposed-area", dischargeToAreaId: "B" }),
        stormArea("B", 2000, { floorName: "Podium", dischargeMode: "storm-network" }),
      ],
      leaderSizes: {},
    },
  },
} as const;

/**
 * Builds the JSON text that openRiser hands to the file chooser. The project information and the
 * floors are written both in the workspace and in the drainage system, from the same objects, so
 * the two places cannot disagree.
 */
function riserProject(riserCase: keyof typeof riserCases, projectName: string) {
  const chosen = riserCases[riserCase];
  const structure = {
    unitsSystem: "imperial",
    plumbingCode: "IPC",
    pipeSizingMethod: "ipc-method",
    floors,
    ...chosen.structure,
  };
  // The building name tells the test that the file has been read; with no project name, the
  // drawing and its files are named by it.
  const projectInfo = { projectName, buildingName: "Riser Block" };
  return JSON.stringify({
    version: "1.0",
    projectType: "Drainage",
    workspace: { projectInfo, floors, unitsSystem: "imperial", plumbingCode: "IPC" },
    drainageSystem: { projectInfo, systemStructure: structure, drainageAreas: [chosen.areas] },
  });
}

/** The riser view as the drainage summary opens it, over a project read from a file. */
async function openRiser(options: RiserPageOptions = {}): Promise<Page> {
  // The viewport is fixed because some tests compare boxes as laid out on the screen. Downloads
  // must be accepted for downloadOf to read the files back from disk.
  const context = await browser.newContext({ viewport: { width: 1400, height: 900 }, acceptDownloads: true });
  const page = await context.newPage();
  // An init script runs before the page's own scripts, so it has to be registered before goto for
  // the flag to be there when the application starts.
  await page.addInitScript(() => {
    window.__tessaronTestSkipsLoading = true;
  });
  // Installed before the page loads, so that timers the application sets while starting are under
  // the test's clock too.
  if (options.fakeClock) await page.clock.install();
  await page.goto(`${appUrl()}#/`);
  await openDrainageModule(page);
  await openFromFileMenu(
    page,
    "riser.json",
    riserProject(options.riserCase ?? "two-pipe", options.project ?? ""),
  );
  // openFromFileMenu returns once the file is handed to the chooser, not once it is read. Polling
  // the building name holds the step change back until the project's data is in the page.
  await expect.poll(() => page.getByPlaceholder("Enter building name").inputValue()).toBe("Riser Block");
  // Moves straight to the summary step without filling in the pages before it. The dispatch awaits
  // nothing; the click that follows waits for the summary's button to appear.
  await page.evaluate(() =>
    window.dispatchEvent(
      new CustomEvent("tsr-module-step", { detail: { moduleId: "drainage-system", step: "summary" } }),
    ),
  );
  await page.locator('[data-tsr-drainage-summary-action="riser-diagram"]').click();
  await page.locator('[data-tsr-drainage-summary-riser-modal-content="1"]').waitFor();
  // Playwright sends the function to the page as source text, so it cannot use variables or
  // imports of this file.
  if (options.hostScript) await page.evaluate(options.hostScript);
  // The "Ready" chip is not awaited here: each test does that itself, and the one with the fake
  // clock runs its clock forward first.
  return page;
}

/**
 * The anchors make the whole text of the span match, so "Ready" does not find a longer sentence
 * containing it. The text goes into the pattern unescaped, so callers must pass it without
 * characters special to a regular expression.
 */
const chip = (page: Page, text: string) => page.locator("span", { hasText: new RegExp(`^${text}$`) });
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
/**
 * A locator is looked up anew at each use, so the same call serves to wait for the overlay, to
 * read it and to wait until it has gone.
 */
const overlay = (page: Page) => page.getByRole("dialog", { name: "Export progress" });

async function waitReady(page: Page) {
  await chip(page, "Ready").waitFor();
}

/**
 * The download of an export button, and its final overlay text when given. The text is awaited
 * from the click on, since the overlay clears 1200 ms after the export ends.
 */
async function downloadOf(
  page: Page,
  name: string,
  endText?: string,
): Promise<{ download: Download; text: string; bytes: Buffer }> {
  // Both waits are started before the click. Begun after it, they could miss a quick download or
  // an overlay text that has already cleared.
  const [download] = await Promise.all([
    page.waitForEvent("download"),
    endText === undefined ? Promise.resolve() : overlay(page).getByText(endText, { exact: true }).waitFor(),
    button(page, name).click(),
  ]);
  // path() waits for the download to finish. The file is a temporary one that goes with the
  // browser context, so it is read before the test closes that context.
  const bytes = await readFile(await download.path());
  // The text is the bytes read as UTF-8. An R12 file with characters beyond ASCII has to be
  // decoded from the bytes instead, as the DXF reader test does.
  return { download, text: bytes.toString("utf8"), bytes };
}

describe("the drainage riser view", () => {
  it("shows a two-pipe system as waste above soil, with its chips, boxes and switches", async () => {
    const page = await openRiser();
    await waitReady(page);
    expect(await chip(page, "2 systems").count()).toBe(1);
    // Three waste and three soil stacks: numberOfStacks is 3, and a two-pipe system has that many
    // of each kind.
    expect(await chip(page, "6 stacks / leaders").count()).toBe(1);
    const sections = await page.$$eval("#elements > g", (groups) =>
      groups.map((group) => [
        group.querySelector("[data-section]")?.getAttribute("data-section"),
        group.getAttribute("transform"),
      ]),
    );
    expect(sections).toEqual([
      ["sanitary-waste", "translate(0, 110)"],
      ["sanitary-soil", "translate(0, 702)"],
    ]);
    // Three boxes of Waste Stack 1 on the upper level (y 140): centres 76, 140, 204, rectangles 20 above.
    const boxTops = await page.$$eval(
      '[data-section="sanitary-waste"] [data-stack="waste-stack-1"] rect',
      (rects) => rects.map((rect) => Number(rect.getAttribute("y"))),
    );
    expect(boxTops).toEqual([56, 120, 184]);

    const loads = page.locator(".box-load-text");
    // Taken before the switches are turned off and compared afterwards: hiding the loads must
    // leave the box titles where they were instead of closing up the gap.
    const titleY = await page.locator(".box-title-text").first().getAttribute("y");
    // Each of the three areas has a box in the waste section and another in the soil section,
    // hence six loads.
    expect(await loads.count()).toBe(6);
    await page.getByLabel("Show DFU / flow values").uncheck();
    await page.getByLabel("Show vent / flow arrows").uncheck();
    // The view redraws some time after the click, so the count is polled until the loads have
    // gone.
    await expect.poll(() => loads.count()).toBe(0);
    expect(await page.locator(".flow-arrow").count()).toBe(0);
    expect(await page.locator(".stack-total-text").count()).toBe(0);
    expect(await page.locator(".box-title-text").first().getAttribute("y")).toBe(titleY);
    expect(await page.locator(".collector-line").count()).toBe(0);
    await page.context().close();
  });

  it("keeps each section's title, subtitle, stack labels and area boxes apart", async () => {
    const page = await openRiser();
    await waitReady(page);
    // The comparison runs in the page on rendered rectangles, since the width of a text is known
    // only once the browser has laid it out with its font.
    const overlaps = await page.$$eval('svg[data-riser-diagram-svg="true"] [data-section]', (sections) =>
      sections.flatMap((section) => {
        // Each rectangle carries its section, selector and text, so that a failure lists which
        // label lies on what instead of a bare count.
        const named = (selector: string) =>
          [...section.querySelectorAll<SVGGraphicsElement>(selector)].map((element) => ({
            name: `${section.getAttribute("data-section")} ${selector} ${element.textContent ?? ""}`.trim(),
            box: element.getBoundingClientRect(),
          }));
        const labels = [...named(".stack-label"), ...named(".stack-size-text")];
        const others = [
          ...named(".section-title-text"),
          ...named(".section-subtitle-text"),
          ...named(".top-label"),
          ...named(".riser-area-box rect"),
        ];
        // Two boxes are apart when one ends before the other begins on either axis. Touching
        // counts as apart: a right edge at 100 and a left edge at 100 do not overlap.
        const apart = (a: DOMRect, b: DOMRect) =>
          a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
        // Each label is held against the headings and area boxes and against the other labels, but
        // not against itself, which would be an overlap each time. Two labels on each other are
        // reported twice, once from either side.
        return labels.flatMap((label) =>
          [...others, ...labels.filter((other) => other !== label)]
            .filter((other) => !apart(label.box, other.box))
            .map((other) => `${label.name} on ${other.name}`),
        );
      }),
    );
    expect(overlaps).toEqual([]);
    await page.context().close();
  });

  it("keeps the zoom within 10 % and 300 % and fits at most at 150 %", async () => {
    const page = await openRiser();
    await waitReady(page);
    const zoom = page.getByTestId("riser-zoom");
    // Five presses bring the zoom down to its lower bound; the sixth, after the first reading,
    // shows that it stays there.
    for (let step = 0; step < 5; step += 1) await button(page, "Zoom out").click();
    expect(await zoom.textContent()).toBe("10%");
    await button(page, "Zoom out").click();
    expect(await zoom.textContent()).toBe("10%");
    // Twelve presses cover the 290 points from 10 % to 300 %, so a press must be worth a little
    // over 24 points on average for this to hold.
    for (let step = 0; step < 12; step += 1) await button(page, "Zoom in").click();
    expect(await zoom.textContent()).toBe("300%");
    await button(page, "Zoom in").click();
    expect(await zoom.textContent()).toBe("300%");
    await button(page, "Fit").click();
    // The zoom stands at 300 % when Fit is pressed, so polling waits for the new value. parseInt
    // stops at the percent sign; an empty text gives NaN, which fails the comparison and is polled
    // again.
    await expect
      .poll(async () => Number.parseInt((await zoom.textContent()) ?? "", 10))
      .toBeLessThanOrEqual(150);
    await button(page, "Reset").click();
    expect(await zoom.textContent()).toBe("100%");
    await page.context().close();
  });

  it("draws each water-closet box 3 inches and every stack label clear of its section's title", async () => {
    const page = await openRiser();
    await waitReady(page);
    // 2 water closets of 4 DFU: 8 DFU, which a 2-1/2-inch branch would carry, but a water closet
    // drains through 3 inches at least.
    const soilSizes = await page.locator('[data-section="sanitary-soil"] .box-size-text').allTextContents();
    expect(soilSizes).toEqual(['3"', '3"', '3"']);
    const overlaps = await page.evaluate(() =>
      [...document.querySelectorAll("[data-section]")].flatMap((section) => {
        // Rectangles are gathered afresh for each section, so labels are compared only with the
        // headings of their own section.
        const boxOf = (selector: string) =>
          [...section.querySelectorAll(selector)].map((element) => element.getBoundingClientRect());
        const headings = boxOf(".section-title-text, .section-subtitle-text");
        return boxOf(".stack-label, .stack-size-text, .top-label").filter((label) =>
          headings.some(
            (heading) =>
              label.left < heading.right &&
              heading.left < label.right &&
              label.top < heading.bottom &&
              heading.top < label.bottom,
          ),
        ).length;
      }),
    );
    // One number per section, each the count of labels lying on a heading. The two zeros therefore
    // also prove that both sections were drawn.
    expect(overlaps).toEqual([0, 0]);
    await page.context().close();
  });

  it("draws the storm collector, and A's water only in B's box", async () => {
    const page = await openRiser({ riserCase: "storm" });
    await waitReady(page);
    expect(await page.locator(".collector-line").count()).toBe(1);
    // Area A discharges onto area B and not into the storm network, so it gets no box of its own.
    expect(await page.locator(".box-title-text").allTextContents()).toEqual(["Area B"]);
    // The stack carries both areas: (1000 + 2000) square feet at 4 inches per hour and 0.0104 gpm
    // for each is 124.80 gpm. Area B alone would give 83.20, so this total shows that A's water
    // was passed on.
    expect(await page.locator(".stack-total-text").allTextContents()).toEqual(["124.80 gpm"]);
    await page.context().close();
  });
});

describe("the drainage riser exports", () => {
  it("downloads the SVG as strict XML under the drawing's name, the bar at 0 %", async () => {
    const page = await openRiser();
    await waitReady(page);
    // The SVG export reports no progress: the overlay ends on its success with the bar at 0 %.
    const ended = overlay(page)
      .filter({ hasText: "SVG exported successfully" })
      .filter({ hasText: "0% Complete" });
    // The overlay's two texts are awaited together with the download, because they are shown only
    // briefly after the export ends. downloadOf can await just one exact text, so the combined
    // wait is made here.
    const [{ download, text }] = await Promise.all([downloadOf(page, "Export SVG"), ended.waitFor()]);
    expect(download.suggestedFilename()).toBe("Riser_Block_D-IPC-001_RiserDiagram.svg");
    // Parsed in the page, as Node has no DOMParser. The browser's XML parser does not throw on
    // malformed input but puts a parsererror element into the document, which is why those
    // elements are counted.
    const parsed = await page.evaluate((svg) => {
      const document = new DOMParser().parseFromString(svg, "image/svg+xml");
      return {
        errors: document.getElementsByTagName("parsererror").length,
        sections: document.querySelectorAll("[data-section]").length,
        project: document.documentElement.getAttribute("data-project"),
        font: document.documentElement.getAttribute("font-family"),
      };
    }, text);
    expect(parsed).toEqual({
      errors: 0,
      sections: 2,
      project: "Riser Block",
      font: expect.stringContaining("sans-serif"),
    });
    await overlay(page).waitFor({ state: "detached" });
    await page.context().close();
  });

  it.each([
    ["DXF R12", "AC1009", "Riser_Block_D-IPC-001_RiserDiagram_R12.dxf"],
    ["DXF 2018", "AC1032", "Riser_Block_D-IPC-001_RiserDiagram_2018.dxf"],
  ])(
    "%s opens in a DXF reader with the soil section below the waste one",
    async (name, version, fileName) => {
      const page = await openRiser();
      await waitReady(page);
      const { download, text: utf8Text, bytes } = await downloadOf(page, name);
      expect(download.suggestedFilename()).toBe(fileName);
      // R12 text is in code page 1252, as its header declares; 2018 text is UTF-8.
      const text = version === "AC1009" ? new TextDecoder("windows-1252").decode(bytes) : utf8Text;
      const parsed = new DxfParser().parseSync(text);
      expect(parsed?.header.$ACADVER).toBe(version);
      // Only entities with a text string are kept. A missing start point gives NaN for y, so such
      // a text cannot satisfy the order check below by chance.
      const texts = (parsed?.entities ?? []).flatMap((entity) =>
        "text" in entity && typeof entity.text === "string"
          ? [{ text: entity.text, y: (entity as { startPoint?: { y: number } }).startPoint?.y ?? Number.NaN }]
          : [],
      );
      // A text that is not in the file also yields NaN. Any comparison with NaN is false, so a
      // missing section title fails the test.
      const yOf = (wanted: string) => texts.find((entry) => entry.text === wanted)?.y ?? Number.NaN;
      // y is negated in the file: lower on the sheet is more negative.
      expect(yOf("Soil Stack Diagram")).toBeLessThan(yOf("Waste Stack Diagram"));
      expect(texts.map((entry) => entry.text)).toEqual(
        // The drawing's own title block, which stands in for the exporter's.
        expect.arrayContaining(["DRAINAGE RISER DIAGRAM", "Project: Riser Block", "Code: IPC"]),
      );
      // Read strictly by ezdxf, the sizes stand as worked from IPC Tables 709.1 and 710.1(2): each
      // area's soil box (2 water closets, 8 DFU) 3" as a water closet needs, its waste box (2
      // lavatories, 2 DFU) 1-1/2"; Soil Stack 1 (24 DFU) over 2-1/2"'s 20, so 3" with the vent
      // band to 160 DFU, 3"; Waste Stack 1 (6 DFU) over 1-1/2"'s 4: 2", vent 2".
      const [strict] = readDxfStrictly([bytes]);
      // The strict reader reports what it had to repair on reading and what its audit found
      // afterwards; both lists must be empty, so a file that opens only after repair does not
      // pass.
      expect([...strict.recoverErrors, ...strict.auditErrors]).toEqual([]);
      const strictTexts = strict.entities.flatMap((entity) =>
        entity.text === undefined ? [] : [entity.text],
      );
      // Whole texts are compared, so the stack labels that also contain 3" are not counted: the
      // three are the soil boxes, one for each area.
      expect(strictTexts.filter((entry) => entry === '3"')).toHaveLength(3);
      expect(strictTexts.filter((entry) => entry === '1.5"')).toHaveLength(3);
      expect(strictTexts).toEqual(expect.arrayContaining(['3" stack • 3" vent', '2" stack • 2" vent']));
      await page.context().close();
    },
  );

  it("downloads a one-page PDF with the drawing's title, its drawing as vectors with text a reader finds", async () => {
    const page = await openRiser();
    await waitReady(page);
    const { download, bytes } = await downloadOf(page, "Export PDF", "PDF exported successfully");
    expect(download.suggestedFilename()).toBe("Riser_Block_D-IPC-001_RiserDiagram.pdf");
    const pages = await readPdf(bytes);
    expect(pages).toHaveLength(1);
    expect(pages[0].texts.map((entry) => entry.text)).toEqual(
      expect.arrayContaining([
        "Drainage Riser Diagram",
        "Drawing No: D-IPC-001",
        "Waste Stack 1",
        "Soil Stack 1",
        "Toilets A",
      ]),
    );
    // No embedded image on the page means that the drawing was not placed as a picture; together
    // with the texts found above, this shows it as vectors.
    expect(pages[0].imageCount).toBe(0);
    await page.context().close();
  });

  it("names the storm drawing's files apart from the sanitary one's", async () => {
    const page = await openRiser({ riserCase: "storm" });
    await waitReady(page);
    const { download } = await downloadOf(page, "Export SVG");
    // With the same building name, only the STM in the drawing number keeps the storm file from
    // taking the sanitary file's name.
    expect(download.suggestedFilename()).toBe("Riser_Block_D-IPC-STM-001_RiserDiagram.svg");
    await page.context().close();
  });

  it("writes a project name with a line break as text in the SVG and as one line in the DXF", async () => {
    // The name holds a line break, a tag and an entity written out as characters. All three must
    // come through as plain text.
    const page = await openRiser({ project: "North\nTower <b>&amp;</b>" });
    await waitReady(page);
    const svg = await downloadOf(page, "Export SVG");
    // A name written without escaping would become a real b element in the parsed drawing, which
    // the count of injected elements reveals.
    const parsed = await page.evaluate((text) => {
      const document = new DOMParser().parseFromString(text, "image/svg+xml");
      return {
        errors: document.getElementsByTagName("parsererror").length,
        injected: document.getElementsByTagName("b").length,
      };
    }, svg.text);
    expect(parsed).toEqual({ errors: 0, injected: 0 });
    // The buttons are disabled while an export runs, so the second export starts only after the
    // first one's overlay has gone.
    await overlay(page).waitFor({ state: "detached" });
    const dxf = await downloadOf(page, "DXF R12");
    const project = (new DxfParser().parseSync(dxf.text)?.entities ?? []).find(
      (entity) => "text" in entity && typeof entity.text === "string" && entity.text.startsWith("Project: "),
    ) as { text: string } | undefined;
    // The line break has become a space, as a DXF value must stay on its one line. The tag and the
    // entity stand unchanged, since DXF text knows no markup.
    expect(project?.text).toBe("Project: North Tower <b>&amp;</b>");
    await page.context().close();
  });

  it("without a desktop host exports DXF R12 in place of the DWG", async () => {
    const page = await openRiser();
    await waitReady(page);
    const { download } = await downloadOf(
      page,
      "Export DWG",
      "Desktop DWG conversion unavailable. Exported DXF R12 instead.",
    );
    expect(download.suggestedFilename()).toBe("Riser_Block_D-IPC-001_RiserDiagram_R12.dxf");
    await page.context().close();
  });
});

/**
 * Types for the two fields that fakeDesktopHost and its tests keep on the page's window, so that
 * functions run there can use them without casts.
 */
declare global {
  interface Window {
    dwgRequests?: { channel: string; request: { dxfContent: string; suggestedName: string } }[];
    dwgReply?: unknown;
  }
}

/** A desktop host whose DWG channel answers with `window.dwgReply`; "never" never answers. */
function fakeDesktopHost() {
  window.dwgRequests = [];
  // Object.assign adds the host object without a type declaration for it on Window.
  Object.assign(window, {
    tessaronDesktop: {
      ipcInvoke: async (channel: string, request: { dxfContent: string; suggestedName: string }) => {
        // The request is recorded before any answer is given, so a test can see that it has
        // arrived even when the host never replies.
        window.dwgRequests?.push({ channel, request });
        if (window.dwgReply === "never") return new Promise(() => {});
        // The reply is read when the call comes in, so a test may set it after the host is in
        // place, as long as it does so before pressing Export DWG.
        return window.dwgReply;
      },
    },
  });
}

describe("the DWG export through a desktop host", () => {
  it.each([
    [
      "a written file",
      { success: true, filePath: "C:\\Drawings\\My_Tower_A.dwg" },
      "DWG export complete: C:\\Drawings\\My_Tower_A.dwg",
    ],
    ["a cancelled dialog", { canceled: true }, "DWG export canceled"],
    ["the host's error", { success: false, error: "AutoCAD is not configured" }, "AutoCAD is not configured"],
  ])("shows %s", async (_, reply, text) => {
    const page = await openRiser({ project: "My Tower (A)", hostScript: fakeDesktopHost });
    await waitReady(page);
    // The reply goes in as an argument, because the function runs in the page and cannot see the
    // test's variables.
    await page.evaluate((answer) => {
      window.dwgReply = answer;
    }, reply);
    await Promise.all([
      overlay(page).getByText(text, { exact: true }).waitFor(),
      button(page, "Export DWG").click(),
    ]);
    const [sent] = await page.evaluate(() => window.dwgRequests ?? []);
    expect(sent.channel).toBe("electron-export-dwg");
    // The space becomes an underscore and the parentheses go. Unlike the names of the downloads,
    // this one has neither drawing number nor extension.
    expect(sent.request.suggestedName).toBe("My_Tower_A");
    // What the host receives for conversion is an R12 DXF, the same version that is downloaded
    // when there is no host.
    expect(new DxfParser().parseSync(sent.request.dxfContent)?.header.$ACADVER).toBe("AC1009");
    await overlay(page).waitFor({ state: "detached" });
    expect(await button(page, "Export DWG").isEnabled()).toBe(true);
    await page.context().close();
  });

  it("gives up on a host that never answers after 120 s, and the buttons come back", async () => {
    const page = await openRiser({ hostScript: fakeDesktopHost, fakeClock: true });
    // Timers due within the first second are made to fire here, before the test waits for the view
    // to be ready.
    await page.clock.runFor(1000);
    await waitReady(page);
    await page.evaluate(() => {
      window.dwgReply = "never";
    });
    await button(page, "Export DWG").click();
    // The overlay itself satisfies this wait as well as its text does. Since both can match at
    // once, first() picks one; a locator matching two elements would be refused by waitFor.
    await overlay(page)
      .getByText("Preparing DWG export...", { exact: false })
      .or(overlay(page))
      .first()
      .waitFor();
    expect(await button(page, "Export SVG").isDisabled()).toBe(true);
    // The reply's 120 s start when the request reaches the host, once the export's writers have
    // arrived (fetched at the first export): the clock runs on only from then.
    await expect.poll(() => page.evaluate(() => window.dwgRequests?.length ?? 0)).toBe(1);
    // One second short of the limit the timeout text must not be there yet; the further second
    // completes the 120 s and brings it. Checking both sides pins the limit instead of showing
    // only that there is one.
    await page.clock.runFor(119_000);
    expect(await overlay(page).getByText("DWG export timed out", { exact: true }).count()).toBe(0);
    await page.clock.runFor(1_000);
    await overlay(page).getByText("DWG export timed out", { exact: true }).waitFor();
    // The overlay's own 1200 ms delay also runs on the page's clock, so it is passed by hand
    // before the overlay can be expected to go.
    await page.clock.runFor(1_200);
    await overlay(page).waitFor({ state: "detached" });
    expect(await button(page, "Export SVG").isEnabled()).toBe(true);
    await page.context().close();
  });
});
