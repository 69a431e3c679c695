// The riser diagram page: the paper chosen for the diagram, the raster, the failure note when the
// diagram cannot be had, and the distribution table and legend after it, read back by a real PDF
// reader. The canvas and the image are stand-ins; the SVG parser is a real one.
import { afterEach, describe, expect, it, vi } from "vitest";
import { pageText } from "../../reports/pdfReader.testing";
import { buildWetArea } from "../section/wetAreaFixtures.testing";
import type { ComprehensiveReportData } from "./comprehensiveReportTypes";
import { reportDataWith, velocityCalculations } from "./reportFixtures.testing";
import { createTestReportDocument } from "./reportPages.testing";
import {
  chooseDiagramPaper,
  drawnDiagramSize,
  paperPortraitPoints,
  rasterSize,
  sizingMethodLabel,
} from "./riserDiagramPaper";
import { createFakeRasterHost, type ImageBehaviour, svgDocumentOfSize } from "./riserDiagramRaster.testing";
import { addRiserDiagramReportPage, type RiserDiagramSvgSource } from "./riserDiagramReportPage";

// Puts the real clock back even when the timeout test fails before it does so itself; otherwise
// its fake clock would carry over into the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

describe("the riser page's paper and raster", () => {
  it.each([
    // The drawing fills the area under y = 227 down to the note's 24 pt above the lower 112 pt.
    // 370.4 × 476.3 mm: A4, A3 and A2 leave 66, 153 and 276 mm; A1 leaves 450 × 637 mm.
    // 1050 × 1350 pt: (1683.78 − 363) / 1350 = 0.97836.
    { pixels: [1400, 1800], paper: "A1", page: [2383.94, 1683.78], scale: 0.97836, raster: [2800, 3600] },
    // 600 × 450 pt enlarged: (1190.55 − 363) / 450 = 1.83900.
    { pixels: [800, 600], paper: "A2", page: [1683.78, 1190.55], scale: 1.839, raster: [1600, 1200] },
    // 529.2 mm is wider than A1 leaves (450 mm); 1950 pt high: (2383.94 − 363) / 1950 = 1.03638.
    { pixels: [2000, 2600], paper: "A0", page: [3370.39, 2383.94], scale: 1.03638, raster: [3151, 4096] },
    // Too wide for any paper: A0, the raster at 4096 / 3000 of the SVG; 2020.94 / 1500 = 1.34729.
    { pixels: [3000, 2000], paper: "A0", page: [3370.39, 2383.94], scale: 1.34729, raster: [4096, 2731] },
    // 1800 × 2250 pt: 2020.94 / 2250 = 0.89820.
    { pixels: [2400, 3000], paper: "A0", page: [3370.39, 2383.94], scale: 0.8982, raster: [3277, 4096] },
  ])("puts $pixels px on $paper", ({ pixels: [width, height], paper, page, scale, raster }) => {
    // The rows lie on both sides of the paper limits, and in each of them the height sets the
    // scale. For 3000 × 2000 px the width would allow (3370.39 − 144) / 2250 = 1.434, but the
    // height allows only 1.34729.
    const chosen = chooseDiagramPaper({ width, height });
    expect(chosen.name).toBe(paper);
    // The writer turns the portrait sheet to landscape, so the pair is swapped here: A1's 841 mm,
    // 841 × 72 / 25.4 = 2383.94 pt, becomes the page width. The same swap goes into the call
    // below.
    const [portraitWidth, portraitHeight] = paperPortraitPoints(chosen);
    expect([portraitHeight, portraitWidth].map((side) => Number(side.toFixed(2)))).toEqual(page);
    // The 227 is where the page puts the image: the paper line at 112, then 15 + 10 down to the
    // configuration box, then 90 more. If the page's layout moves, this number and the filter on
    // placed images move with it.
    expect(drawnDiagramSize({ width, height }, portraitHeight, portraitWidth, 227).scale).toBeCloseTo(
      scale,
      5,
    );
    // Doubling 2000 × 2600 px would make the longer side 5200, so the factor drops to 4096 / 2600
    // = 1.5754 and the width rounds from 3150.8 to 3151.
    const size = rasterSize({ width, height });
    expect([size.width, size.height]).toEqual(raster);
  });

  // The last two rows reach the fallback by different ways: a string absent from the label table,
  // and a value that is not a string.
  it.each([
    ["ipc-e103-segmented", "IPC (E103.3 Segmented)"],
    ["ipc-e104-tabular", "IPC (E104.1 Table)"],
    ["ipc-method", "IPC"],
    ["upc-method", "UPC"],
    ["velocity-based", "Velocity"],
    [undefined, "Velocity"],
  ])("labels the method %s %s", (method, label) => {
    expect(sizingMethodLabel(method)).toBe(label);
  });
});

/**
 * What a test changes about a run. Left out, the fields give an 800 × 600 px diagram whose image
 * loads and whose JPEG the writer takes.
 */
interface PageRun {
  data?: ComprehensiveReportData;
  behaviour?: ImageBehaviour;
  generate?: RiserDiagramSvgSource;
  refuseJpeg?: boolean;
}

/**
 * Starts the page and hands back control before it is done, so that a test can move the clock
 * while the image is still loading. Results are to be read through `finish`, which waits for the
 * page first.
 */
async function startRiserPage({
  data,
  behaviour = "load",
  generate = () => svgDocumentOfSize(800, 600),
  refuseJpeg,
}: PageRun) {
  // A failed diagram is logged to the console by design; the spy keeps that out of the test output
  // and lets the timeout test check when it happens.
  vi.spyOn(console, "error").mockImplementation(() => {});
  const report = await createTestReportDocument();
  const host = createFakeRasterHost(behaviour);
  const writeImage = report.pdfDocument.addImage.bind(report.pdfDocument);
  // Refuses by throwing, as that is what sends the page on to PNG. The spy records a call before
  // it throws, so a refused JPEG still counts among the calls.
  const addImage = vi.spyOn(report.pdfDocument, "addImage").mockImplementation((...call: unknown[]) => {
    if (refuseJpeg && call[1] === "JPEG") throw new Error("JPEG refused");
    return (writeImage as (...args: unknown[]) => ReturnType<typeof writeImage>)(...call);
  });
  const generator = vi.fn(generate);
  // The diagram's picture is the one placed at the image top; texts drawn as pictures are others.
  const diagramImages = () =>
    addImage.mock.calls.map((call) => call as unknown[]).filter((call) => call[3] === 227);
  const reportData = data ?? reportDataWith(velocityCalculations(), { options: {} });
  // Not awaited on purpose. The page runs without a pause up to the wait for the image, so the
  // image exists and its 10 s timer is set by the time this call returns. The margin of 72 has to
  // match the 72 pt each side that the drawn size assumes.
  const done = addRiserDiagramReportPage(
    report.pdfDocument,
    reportData,
    report.writers.addSectionHeading,
    72,
    {
      generateRiserDiagramSvg: generator,
      rasterHost: host,
    },
  );
  // The text of all pages is joined, so an expected string may run over several drawn lines. Texts
  // drawn as pictures are missing from it and come separately.
  const finish = async () => {
    await done;
    const pages = await report.readBack();
    return { pages, text: pages.map(pageText).join(" "), pictures: report.pictureTexts() };
  };
  return { finish, host, diagramImages, generator };
}

/** The riser diagram drawn as a standalone SVG document of `width` × `height` px. */
const drawnOfSize = (width: number, height: number) => () => svgDocumentOfSize(width, height);

describe("the riser diagram page", () => {
  it("places a 1400 × 1800 px diagram on A1 landscape, scaled to the room under the box", async () => {
    const run = await startRiserPage({ generate: drawnOfSize(1400, 1800) });
    const { pages, text } = await run.finish();
    expect(run.generator).toHaveBeenCalledTimes(1);
    // The riser page is the second one; the test document already has a page before it.
    expect([pages[1].width, pages[1].height].map((side) => Number(side.toFixed(2)))).toEqual([
      2383.94, 1683.78,
    ]);
    expect(text).toContain(
      "Water Supply Riser Diagram Paper Size: A1 (594 × 841 mm) - Landscape System Configuration: Risers: 3 Floors: 2 Wet Areas: 3 Method: Velocity",
    );
    const [canvas] = run.host.canvases;
    expect([canvas.width, canvas.height]).toEqual([2800, 3600]);
    expect(canvas.contextOptions).toEqual([{ alpha: false }]);
    // The white ground is filled in raster pixels, before the scale is set. After it, drawing is
    // in SVG pixels, so an image drawn at 1400 × 1800 under a scale of 2 covers all 2800 × 3600.
    expect(canvas.filled).toEqual([[0, 0, 2800, 3600]]);
    expect(canvas.scales).toEqual([[2, 2]]);
    expect(canvas.drawnImages.map((image) => [image.width, image.height])).toEqual([[1400, 1800]]);
    // The source begins with the svg element although the document handed in began with an XML
    // declaration: the image gets the text serialised from the parsed document, not the original
    // string.
    expect(canvas.drawnImages[0].source).toMatch(/^data:image\/svg\+xml;charset=utf-8,%3Csvg/);
    // Only the JPEG is encoded here, since the PNG is made on demand once the writer has refused
    // the JPEG.
    expect(canvas.encodings).toEqual([["image/jpeg", 0.92]]);
    // 1050 × 1350 pt scaled by 1320.78 / 1350 to fill the height under y = 227, centred across
    // the 2239.94 pt wide drawing area: 72 + (2239.94 − 1027.27) / 2 = 678.33.
    const [[, format, x, y, width, height, , compression]] = run.diagramImages() as [
      unknown,
      string,
      number,
      number,
      number,
      number,
      unknown,
      string,
    ][];
    expect([
      format,
      Number(x.toFixed(2)),
      y,
      Number(width.toFixed(2)),
      Number(height.toFixed(2)),
      compression,
    ]).toEqual(["JPEG", 678.33, 227, 1027.27, 1320.78, "MEDIUM"]);
    expect(pages[1].imageCount).toBe(1);
    expect(text).toContain(
      "Note: This riser diagram shows the vertical distribution of water supply piping.",
    );
    // The note sits 16 pt under the drawing's lower edge, not over the drawing.
    const note = pages[1].texts.find((item) => item.text.startsWith("Note: This riser diagram"));
    expect(note?.y).toBeCloseTo(227 + 1320.78 + 16, 1);
  });

  it("draws the diagram from the report's records, and fits an 800 × 600 px one to the A2 sheet", async () => {
    const data = reportDataWith(velocityCalculations());
    const run = await startRiserPage({ data });
    const { pages, text } = await run.finish();
    // The generator gets the report's structure and wet areas, and of the rest only the project
    // information.
    expect(run.generator).toHaveBeenCalledWith(data.systemStructure, data.wetAreas, {
      projectInfo: data.projectInfo,
    });
    expect(text).toContain("Paper Size: A2 (420 × 594 mm) - Landscape");
    const [[, , , , width, height]] = run.diagramImages() as number[][];
    // 800 × 600 px at 0.75 pt each, enlarged to fill the A2 sheet's drawing area.
    expect([width, height].map((side) => Number(side.toFixed(2)))).toEqual([1103.4, 827.55]);
    expect([pages[1].width, pages[1].height].map((side) => Number(side.toFixed(2)))).toEqual([
      1683.78, 1190.55,
    ]);
  });

  it("falls back on PNG when the writer refuses the JPEG", async () => {
    const run = await startRiserPage({ refuseJpeg: true });
    await run.finish();
    // Both attempts are listed, the refused one first, each with the compression that goes with
    // its format.
    expect(run.diagramImages().map((call) => [call[1], call[7]])).toEqual([
      ["JPEG", "MEDIUM"],
      ["PNG", "FAST"],
    ]);
    expect(run.host.canvases[0].encodings).toEqual([
      ["image/jpeg", 0.92],
      ["image/png", 1],
    ]);
  });

  it("gives up an image that has not loaded after 10000 ms and goes on with the table and legend", async () => {
    // The fake clock has to be in place before the page starts, because the load timer is set
    // during that start and would otherwise run on real time.
    vi.useFakeTimers();
    const run = await startRiserPage({ behaviour: "never" });
    // Stops one millisecond short of the limit: the image has been asked for, yet no failure is
    // logged. The asynchronous form also lets pending promises run, so that the next millisecond
    // carries the rejection through to the failure note.
    await vi.advanceTimersByTimeAsync(9999);
    expect(run.host.images).toHaveLength(1);
    expect(console.error).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The real clock returns before the PDF is written and read back, so that nothing there waits
    // on a stopped one.
    vi.useRealTimers();
    const { text, pictures } = await run.finish();
    expect(console.error).toHaveBeenCalledWith(
      "Error embedding riser diagram:",
      new Error("SVG loading timeout"),
    );
    expect(pictures).toContain("⚠ Riser diagram could not be rendered.");
    expect(text).toContain(
      "Error: SVG loading timeout Please try exporting the diagram separately from the Riser Diagram page. Wet Areas Distribution: Wet Area Floor Connected To Riser / Branch Order Fixtures Level 1 Toilets Ground Floor Riser 1 Riser 1 / Branch 1 Order on Branch 1 4",
    );
    expect(text).toContain(
      "Note: Detailed pipe sizing and calculations are provided in the previous sections. Diagram Legend:",
    );
    // A load that arrives after the limit adds nothing.
    run.host.images[0].onload?.(new Event("load"));
    // The timeout has already cleared the image's handlers, so the late call above finds nothing
    // to run, and no picture stands at the diagram's place.
    expect(run.diagramImages()).toEqual([]);
  });

  it("names a load error", async () => {
    const { text } = await (await startRiserPage({ behaviour: "error" })).finish();
    expect(text).toContain("Error: Failed to load SVG image");
  });

  it("gives a diagram that cannot be generated the same failure texts on an ordinary page", async () => {
    // The throw is caught while the diagram is read, before any page is added. That is why the
    // page can still be plain A4 portrait, and why the error only shows later, where the picture
    // would have gone.
    const run = await startRiserPage({
      generate: () => {
        throw new Error("Riser layout failed: no floors");
      },
    });
    const { pages, text, pictures } = await run.finish();
    expect([pages[1].width, pages[1].height]).toEqual([595.28, 841.89]);
    expect(text).toContain("Paper Size: A4 (210 × 297 mm) - Portrait");
    expect(pictures).toContain("⚠ Riser diagram could not be rendered.");
    expect(text).toContain(
      "Error: Riser layout failed: no floors Please try exporting the diagram separately",
    );
    expect(text).toContain("Wet Areas Distribution:");
    expect(text).toContain("• Lengths and elevations in metres");
  });

  it("names a text without an svg element", async () => {
    // Here the generator succeeds but the parser finds no svg element. No error was caught on the
    // way, so the embedding step supplies its own message.
    const { text } = await (await startRiserPage({ generate: () => "<drawing/>" })).finish();
    expect(text).toContain("Paper Size: A4 (210 × 297 mm) - Portrait");
    expect(text).toContain("Error: SVG element not found in parsed document");
  });

  it("runs sixty wet areas over landscape pages of the riser page's size, the legend on the last", async () => {
    // Risers go round 1, 2, 3 while the order counts up, so the last area, index 59, lands on
    // riser 59 % 3 + 1 = 3 with order 60. The row looked for on the last page follows from this.
    const areas = Array.from({ length: 60 }, (_, index) =>
      buildWetArea(`area-${index + 1}`, {
        name: `Unit ${index + 1}`,
        floorId: "first",
        connectedToRiser: (index % 3) + 1,
        order: index + 1,
      }),
    );
    const run = await startRiserPage({
      data: reportDataWith(velocityCalculations(), { areas }),
      generate: drawnOfSize(800, 600),
    });
    const { pages, pictures } = await run.finish();
    const riserPages = pages.slice(1);
    expect(riserPages.length).toBeGreaterThanOrEqual(3);
    // The pages the table runs on to keep the A2 landscape size instead of going back to A4.
    for (const page of riserPages)
      expect([page.width, page.height].map((side) => Number(side.toFixed(2)))).toEqual([1683.78, 1190.55]);
    const last = riserPages[riserPages.length - 1];
    expect(pageText(last)).toContain("Unit 60 First Floor Riser 3 Riser 3 / Branch 1 Order on Branch 60 0");
    // The legend's box lies 100 pt above the last page's lower edge.
    expect(last.texts.find((item) => item.text === "Diagram Legend:")?.y).toBeCloseTo(1190.55 - 100 + 15, 1);
    // The legend's bullets are text: the drawing's main, risers, floors, boxes, sizes and lengths.
    expect(pictures).toEqual([]);
    expect(last.texts.filter((item) => item.text.startsWith("•"))).toHaveLength(6);
  });
});
