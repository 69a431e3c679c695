// Whole reports of the fixture project, sized by the real engines and drawn by the real section
// pages, read back by a real PDF reader: the contents, each entry's page, and figures worked out
// by hand from the fixture tables and the IPC demand curve.
import { describe, expect, it, vi } from "vitest";
import { createFakeCanvasSource } from "../../reports/fakeTextCanvas.testing";
import type { PdfDocument } from "../../reports/pdfDocumentWriter";
import { pageText, readPdf } from "../../reports/pdfReader.testing";
import { createDomesticReportSections } from "./domesticReportSections";
import { generateComprehensiveReport } from "./generateComprehensiveReport";
import { type FixtureProjectShape, fixtureReportData } from "./reportFixtures.testing";
import { createFakeRasterHost, svgDocumentOfSize } from "./riserDiagramRaster.testing";
import type { RiserDiagramSvgSource } from "./riserDiagramReportPage";

/**
 * Each fetch rejects, so the application's logo is never loaded; the same context goes to the
 * section pages and to the assembly.
 */
const offline = { pageAddress: undefined, fetch: () => Promise.reject(new Error("offline")) };

/** The riser page's diagram is an 800 × 600 px stand-in unless the report is to make its own. */
async function fixtureReport(shape: FixtureProjectShape, diagram: "stand-in" | "own" = "stand-in") {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // Months count from zero, so 2 is March. The sections and the assembly share this clock.
  const today = () => new Date(2025, 2, 5);
  // Returned with the pages, because the last test reads what was drawn on its canvases.
  const rasterHost = createFakeRasterHost();
  // Left undefined, the source falls through the `??` in createDomesticReportSections to the real
  // generateRiserDiagramSvg.
  const generateRiserDiagramSvg: RiserDiagramSvgSource | undefined =
    diagram === "own" ? undefined : () => svgDocumentOfSize(800, 600);
  const sections = createDomesticReportSections({
    generateRiserDiagramSvg,
    rasterHost,
    imageLoadContext: offline,
    today,
  });
  let saved: PdfDocument | undefined;
  // No progress callback is handed in here; these tests read only the finished document.
  await generateComprehensiveReport(fixtureReportData(shape), undefined, {
    sections,
    today,
    canvasSource: createFakeCanvasSource(),
    imageLoadContext: offline,
    // Keeps the document in memory instead of writing a file, and answers "saved" so that the
    // report ends as a successful one.
    savePdf: async (document) => {
      saved = document;
      return "saved" as const;
    },
  });
  // The callback above is the only place that sets `saved`, so a report that ends without saving
  // stops here with a clear message rather than at the read.
  if (!saved) throw new Error("The report was not saved");
  const pages = await readPdf(saved.output("arraybuffer"));
  // Both arrays count from zero: `texts[3]` is the text of page 4.
  return { pages, texts: pages.map(pageText), rasterHost };
}

/** Each contents row's page is the one its link goes to, and that page starts the section. */
function expectContents(
  result: Awaited<ReturnType<typeof fixtureReport>>,
  rows: readonly (readonly [string, number])[],
) {
  // The cover is page 1, so the contents stand at index 1. This holds only for reports that have
  // both and whose entries fit one contents page.
  const contents = result.pages[1];
  for (const [row, page] of rows) {
    // The row's text, a run of leader dots, then the page: "2. Main Pipe Analysis" and 4 must read
    // "2. Main Pipe Analysis ..... 4". Parentheses in a title are escaped so that they match as
    // characters rather than form a group.
    expect(result.texts[1]).toMatch(new RegExp(`${row.replace(/[()]/g, "\\$&")} \\.+ ${page}`));
    // Only the contents number their rows, so "3. Riser Analysis - Riser 1" is looked for on its
    // page as "Riser Analysis - Riser 1".
    const heading = row.replace(/^\d+\. /, "");
    // The summary page prints its title in capitals, which this case-sensitive search would miss;
    // the velocity test checks that text itself.
    if (heading !== "System Summary") expect(result.texts[page - 1]).toContain(heading);
  }
  // Comparing whole lists also fixes the order and number of the links, so an extra, missing or
  // swapped link fails.
  expect(contents.links.map((link) => link.targetPage)).toEqual(rows.map(([, page]) => page));
}

describe("the report of a velocity-sized fixture project", () => {
  it("lists every section in the contents, each on the page its link goes to", async () => {
    const result = await fixtureReport({ unitsSystem: "metric" });
    // Cover, contents and summary take 3 pages, the main pipe 2, three risers 6, three wet areas
    // 6, recommendations with warnings 1 and the diagram 2: 20 in all.
    expect(result.pages).toHaveLength(20);
    // Recommendations and warnings are two entries on one shared page, so 18 comes twice.
    expectContents(result, [
      ["1. System Summary", 3],
      ["2. Main Pipe Analysis", 4],
      ["3. Riser Analysis - Riser 1", 6],
      ["4. Riser Analysis - Riser 2", 8],
      ["5. Riser Analysis - Riser 3", 10],
      ["6. Wet Area: Level 1 Toilets", 12],
      ["7. Wet Area: Level 2 Kitchen", 14],
      ["8. Wet Area: Wet Area 3", 16],
      ["9. Engineering Recommendations", 18],
      ["10. System Warnings", 18],
      ["11. Water Supply Riser Diagram", 19],
    ]);
    expect(result.texts[2]).toContain("SYSTEM SUMMARY 3 Wet Areas 7 Total Fixtures Simple Complexity");
  });

  it("prints the loads and flows worked out from the fixture tables", async () => {
    // Cold and hot add up by area: 5.4 + 1.0 + 0.5 = 6.9 WSFU cold and 1.0 + 1.0 + 0.5 = 2.5 WSFU
    // hot, together the 9.4 of the main.
    const { texts } = await fixtureReport({ unitsSystem: "metric" });
    // Main: 6.4 + 2.0 + 1.0 = 9.4 WSFU; 13.7 + 0.4 × 0.9 = 14.06 gpm and the hose bibb's 5 gpm, 19.06 gpm = 1.20 L/s.
    expect(texts[3]).toContain("Total WSFU 9.4 Cold WSFU 6.9 Hot WSFU 2.5");
    expect(texts[3]).toContain("Total Flow 1.20 L/s");
    // The 1.20 here is a speed in m/s; it only happens to equal the flow in L/s above.
    expect(texts[3]).toContain("Velocity Range 1.20 - 2.40 m/s");
    // Two lavatories 0.5 / 0.5 and two water closets 2.2 / 0: 5.4 + 1.0 = 6.4 WSFU; 10.7 + 0.4 × 1.1 = 11.14 gpm.
    expect(texts[11]).toContain(
      "Total Combined WSFU (fixtures + custom) 6.4 WSFU-Based Flow (fixtures + WSFU-type custom) 0.70 L/s",
    );
    // A kitchen sink 1 / 1: 2.0 WSFU, 5 gpm; the hose bibb adds 5 gpm to the peak: 10 gpm = 0.63 L/s.
    expect(texts[13]).toContain(
      "Total Combined WSFU (fixtures + custom) 2.0 WSFU-Based Flow (fixtures + WSFU-type custom) 0.32 L/s Peak Simultaneous Flow (including custom) 0.63 L/s",
    );
    expect(texts[18]).toContain(
      "Paper Size: A2 (420 × 594 mm) - Landscape System Configuration: Risers: 3 Floors: 2 Wet Areas: 3 Method: Velocity",
    );
    // The diagram section runs on to page 20, where the area named "Level 1 Toilets" is listed
    // under the floor it is placed on, the ground floor.
    expect(texts[19]).toContain(
      "Wet Areas Distribution: Wet Area Floor Connected To Riser / Branch Order Fixtures Level 1 Toilets Ground Floor Riser 1",
    );
  });
});

describe("the report of an IPC-sized fixture project", () => {
  it("lists the IPC system analysis in place of the main pipe and risers", async () => {
    const result = await fixtureReport({ unitsSystem: "imperial", pipeSizingMethod: "ipc-e104-tabular" });
    // The IPC analysis takes one page where the main pipe and three risers took eight, hence 13
    // pages instead of 20.
    expect(result.pages).toHaveLength(13);
    expectContents(result, [
      ["1. System Summary", 3],
      ["2. IPC System Analysis", 4],
      ["3. Wet Area: Level 1 Toilets", 5],
      ["4. Wet Area: Level 2 Kitchen", 7],
      ["5. Wet Area: Wet Area 3", 9],
      ["6. Engineering Recommendations", 11],
      ["7. System Warnings", 11],
      ["8. Water Supply Riser Diagram", 12],
    ]);
    // Joined over the whole report, so neither a contents row nor a page heading may mention a
    // riser analysis.
    expect(result.texts.join(" ")).not.toContain("Riser Analysis");
  });

  it("prints the IPC figures worked out from the fixture tables", async () => {
    const { texts } = await fixtureReport({ unitsSystem: "imperial", pipeSizingMethod: "ipc-e104-tabular" });
    expect(texts[2]).toContain("Calculation Method: IPC Code Total WSFU: 9.4");
    // 9.4 WSFU: 14.06 gpm on the flush-tank curve.
    expect(texts[2]).toContain("WSFU-Based Demand (fixtures only): 14.06 GPM");
    // The system demand is the fixtures' 14.06 gpm plus the hose bibb's 5 gpm, while the summary
    // page's figure above leaves the hose bibb out.
    expect(texts[3]).toContain(
      "IPC System Analysis 1. Load & Demand Summary Total WSFU: 9.4 (Cold: 6.9, Hot: 2.5) System Demand: 19.06 GPM",
    );
    expect(texts[3]).toContain(
      "3.1 Pressure Calculation Steps (IPC) 1) Minimum pressure at highest fixture (Table 604.3):",
    );
    // Each row gives the count, the cold and hot units of one fixture, then both times the count:
    // 2 × 2.2 = 4.4 for the water closets, and 4.4 + 1.0 = 5.4 cold in the totals.
    expect(texts[4]).toContain(
      "Lavatory-Private-Faucet 2 0.5 0.5 1.0 1.0 Water closet-Private-Flush tank 2 2.2 0.0 4.4 0.0 TOTALS 5.4 1.0",
    );
    expect(texts[11]).toContain("Method: IPC (E104.1 Table)");
  });
});

describe("the report's own riser diagram", () => {
  it("draws the riser model's document of the project when the summary handed none", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "info").mockImplementation(() => {});
    const { pages, texts, rasterHost } = await fixtureReport({ unitsSystem: "metric" }, "own");
    // The contents also name the diagram, but there leader dots follow the title; asking for
    // "Paper Size:" right after it finds the diagram's own page.
    const riserPage = texts.findIndex((text) => text.includes("Water Supply Riser Diagram Paper Size:"));
    expect(pages[riserPage].width).toBeGreaterThan(pages[riserPage].height);
    expect(texts[riserPage]).toContain(
      "Note: This riser diagram shows the vertical distribution of water supply piping.",
    );
    // Takes the first image drawn on any of the host's canvases, which is the picture made from
    // the SVG document.
    const [drawn] = rasterHost.canvases.flatMap((canvas) => canvas.drawnImages);
    // The image source is a data URL holding the percent-encoded SVG, so the prefix is cut off and
    // the rest decoded before its text can be searched.
    const document = decodeURIComponent(drawn.source.replace("data:image/svg+xml;charset=utf-8,", ""));
    expect(document).toContain("Professional Riser Diagram");
    // The project's name shows that the document was built from this report's data.
    expect(document).toContain("Harbour Tower");
  });
});
