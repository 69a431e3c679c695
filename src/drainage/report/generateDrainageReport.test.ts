/*
 * Runs the one-system report from its input to the save and checks the progress steps, page order,
 * page sizes, texts and pictures that come out. Cases build their input with inputOf and hand it
 * to the runDrainageReport harness, whose result holds the progress, the saves and the texts as
 * written; readBack parses the finished PDF when layout or page size matters. The two failure
 * cases call generateStoredDrainageReport directly, because a rejected report leaves no run to
 * examine. Most page cases start from allSectionsOff and switch on a few sections, so that page
 * counts stay predictable. textsOn counts pages from 1, while the array from readBack counts from
 * 0.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { onePixelPng } from "../../reports/fakeTextCanvas.testing";
import { createA4ReportDocument } from "../../reports/pdfDocumentWriter";
import { pageText } from "../../reports/pdfReader.testing";
import { chemicalAreaOf, fixtureOf, wetAreaOf } from "../summary/drainageResults.testing";
import {
  allSectionsOff,
  aspeChemicalView,
  generateStoredDrainageReport,
  onePipeView,
  reportProjectInfo,
  runDrainageReport,
  type StoredReportInput,
  stormAreas,
  stormView,
  twoPipeView,
  twoWetAreas,
} from "./drainageReport.testing";

// Puts console.error back after the case that silences it, so later cases still show their errors.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A field handed in replaces the whole default, not parts of it: a case that changes the system's
 * view to storm or chemical must hand in matching areas as well. Without exportOptions the report
 * falls back on its own default sections.
 */
const inputOf = (fields: Partial<StoredReportInput> = {}): StoredReportInput => ({
  projectInfo: reportProjectInfo,
  systemStructure: onePipeView(),
  drainageAreas: twoWetAreas(),
  ...fields,
});

/**
 * Takes the first text in the top 50 points as a page's banner. A page without one answers the
 * first 30 characters of its text, so a failed comparison shows which page it was instead of
 * undefined.
 */
const banners = (pages: Awaited<ReturnType<Awaited<ReturnType<typeof runDrainageReport>>["readBack"]>>) =>
  pages.map((page) => page.texts.find((text) => text.y < 50)?.text ?? pageText(page).slice(0, 30));

describe("one-system report progress and saving", () => {
  it("reports each step of a one-pipe report with every section", async () => {
    const run = await runDrainageReport(generateStoredDrainageReport, inputOf());
    // The whole list is compared, so a step added, dropped or moved fails here. The wet area pages
    // add no step between 78 and 85, since drawDrainageAreaPages is handed no progress callback.
    expect(run.progress).toEqual([
      [5, "Initializing PDF generator..."],
      [10, "Building cover page..."],
      [25, "Building system summary..."],
      [45, "Building stack summary..."],
      [70, "Building wet area details..."],
      [78, "Generating stack diagram..."],
      [85, "Building recommendations & warnings..."],
      [92, "Finalizing Table of Contents..."],
      [94, "Adding footers..."],
      [95, "Saving PDF..."],
      [100, "Export complete"],
    ]);
    expect(run.status).toBe("saved");
    // The file name carries the project's name with its space as an underscore and the report's
    // day in year-month-day order, the same day the footers print as 14/Mar/2025.
    expect(run.saved).toEqual([
      { fileName: "Harbour_Tower_DrainageReport_2025-03-14.pdf", openAfterSave: false },
    ]);
  });

  it("fails with the writer's message when the writer cannot be had", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const progress: number[] = [];
    await expect(
      generateStoredDrainageReport(inputOf(), (percent) => progress.push(percent), {
        // The cause "chunk failed" must not reach the caller; the fixed message about the writer
        // takes its place. The single 5 shows that the writer is fetched after the first step and
        // that nothing is reported once it fails.
        createDocument: () => Promise.reject(new Error("chunk failed")),
      }),
    ).rejects.toThrow("jsPDF library not available. Please install jspdf package.");
    expect(progress).toEqual([5]);
  });

  it("rejects with the message of a drawing that fails", async () => {
    // A real document with one drawing method replaced, so the report gets past the writer's
    // creation and fails while drawing. Here the error's own message must come through, unlike a
    // failure to fetch the writer.
    const createDocument = async () => {
      const pdfDocument = await createA4ReportDocument();
      pdfDocument.roundedRect = () => {
        throw new Error("Out of paper");
      };
      return pdfDocument;
    };
    // This call bypasses the harness, so a footer logo is handed in to keep the application's own
    // from being fetched.
    await expect(
      generateStoredDrainageReport(inputOf(), undefined, { createDocument, footerLogo: async () => "" }),
    ).rejects.toThrow("Out of paper");
  });
});

describe("one-system report pages", () => {
  it("gives a single A3 landscape page when only the stack diagram is on", async () => {
    const run = await runDrainageReport(
      generateStoredDrainageReport,
      inputOf({ exportOptions: { ...allSectionsOff, includeRiserDiagram: true } }),
    );
    const pages = await run.readBack();
    // The writer's document is A4 portrait, so a count of one also shows that no blank A4 page is
    // left ahead of the diagram. A3 landscape is 420 × 297 mm, which is 1190.55 × 841.89 points.
    expect(pages).toHaveLength(1);
    expect(pages[0].width).toBeCloseTo(1190.55, 1);
    expect(pages[0].height).toBeCloseTo(841.89, 1);
    expect(pageText(pages[0])).toContain("Page 1 of 1");
    expect(pageText(pages[0])).toContain("Toilets (9.0 DFU)");
  });

  it.each([
    { name: "without a cover", cover: false, contentsPage: 1 },
    { name: "with a cover", cover: true, contentsPage: 2 },
  ])("puts the table of contents on page $contentsPage $name", async ({ cover, contentsPage }) => {
    const run = await runDrainageReport(
      generateStoredDrainageReport,
      inputOf({
        exportOptions: {
          ...allSectionsOff,
          includeCoverPage: cover,
          includeTableOfContents: true,
          includeSystemSummary: true,
        },
      }),
    );
    // The contents are finished at step 92, after the sections are drawn, yet must stand before
    // them. The summary following on the very next page shows that one page was kept for them,
    // with or without a cover.
    expect(run.textsOn(contentsPage)).toContain("TABLE OF CONTENTS");
    expect(run.textsOn(contentsPage + 1)).toContain("SYSTEM SUMMARY");
  });

  it("reports a storm system without area pages or diagrams, its leader carrying A's water once", async () => {
    const run = await runDrainageReport(
      generateStoredDrainageReport,
      inputOf({ systemStructure: stormView(), drainageAreas: stormAreas() }),
    );
    const pages = await run.readBack();
    // The slice skips the cover and the contents page; the five banners after them make up the
    // seven pages counted below.
    expect(banners(pages.slice(2))).toEqual([
      "SYSTEM SUMMARY",
      "STORM DRAINAGE AREAS",
      "STORM LEADERS",
      "ENGINEERING RECOMMENDATIONS",
      "WARNINGS & ERRORS",
    ]);
    expect(pages).toHaveLength(7);
    // A (41.6 gpm) onto B (83.2 gpm): B's drain and Storm Stack 1 carry 124.80 gpm.
    expect(pageText(pages[4])).toContain("Storm Stack 1 124.80");
    // B's 2000 sq ft is written to two decimals, grouped by thousands, with its unit, as every report
    // area is; an area stored without a type is read as a roof, shown by its label; the slope with its unit.
    expect(pageText(pages[3])).toMatch(/B Roof 2,000\.00 ft² 2\.00 % 124\.80/);
    // Steps 70 and 78, the wet area details and the stack diagram, are absent because a storm
    // system has neither in this report.
    expect(run.progress.map(([percent]) => percent)).toEqual([5, 10, 25, 45, 85, 92, 94, 95, 100]);
  });

  // The riser switch alone brings the chemical area table. Neither row turns the main pipe switch
  // on, so its effect on a chemical system is not settled here.
  it.each([
    { name: "both analysis options off", main: false, riser: false, pages: 0 },
    { name: "the area analysis on", main: false, riser: true, pages: 1 },
  ])("gives a chemical system with $name that many chemical pages", async ({ main, riser, pages }) => {
    const run = await runDrainageReport(
      generateStoredDrainageReport,
      inputOf({
        systemStructure: aspeChemicalView(),
        drainageAreas: { areas: [chemicalAreaOf()] },
        exportOptions: {
          ...allSectionsOff,
          includeSystemSummary: true,
          includeMainPipeAnalysis: main,
          includeRiserAnalysis: riser,
        },
      }),
    );
    const written = run.written.map((entry) => entry.text);
    expect(written.filter((text) => text === "CHEMICAL DRAINAGE AREAS")).toHaveLength(pages);
    // The one page besides the chemical table is the system summary.
    expect(run.pdfDocument.getNumberOfPages()).toBe(1 + pages);
  });

  it("carries an area section over a page under its repeated heading", async () => {
    // Twelve fixtures: their table runs the section onto a second page.
    const fixtures = Array.from({ length: 12 }, (_, index) => fixtureOf(`Lavatory ${index + 1}`, 1, 1));
    const run = await runDrainageReport(
      generateStoredDrainageReport,
      inputOf({
        drainageAreas: { areas: [wetAreaOf({ id: "w1", name: "Toilets", fixtures })] },
        exportOptions: { ...allSectionsOff, includeWetAreaPages: true, selectedAreaIds: ["w1"] },
      }),
    );
    expect(run.pdfDocument.getNumberOfPages()).toBe(2);
    // The heading must be the first text on both pages, so a reader who opens the second still
    // sees which area it belongs to.
    expect(run.textsOn(1)[0]).toBe("Wet Area: Toilets");
    expect(run.textsOn(2)[0]).toBe("Wet Area: Toilets");
    expect(run.textsOn(2)).toContain("Final Pipe Size:");
  });

  it("fits a small area's sections and result box on one page", async () => {
    const run = await runDrainageReport(
      generateStoredDrainageReport,
      inputOf({ exportOptions: { ...allSectionsOff, includeWetAreaPages: true, selectedAreaIds: ["w1"] } }),
    );
    // Counterpart of the twelve-fixture case: the result box must not push a short section onto a
    // second page.
    expect(run.pdfDocument.getNumberOfPages()).toBe(1);
    expect(run.textsOn(1)).toContain("Final Pipe Size:");
  });

  it("counts every area in the stack tables of a two-pipe report limited to one area", async () => {
    const areas = {
      areas: [
        wetAreaOf({
          id: "w1",
          name: "Toilets",
          fixtures: [fixtureOf("Water closet", 4, 2), fixtureOf("Lavatory", 1, 1)],
        }),
        wetAreaOf({ id: "w2", name: "Kitchen", fixtures: [fixtureOf("Kitchen sink", 2, 1)] }),
      ],
    };
    // Selecting w2 limits which areas are listed, not what the stacks carry. Sized from the
    // kitchen alone, waste would show 2.0 instead of 1 + 2 = 3.0, and the soil load of 4 × 2 = 8.0
    // would vanish.
    const run = await runDrainageReport(
      generateStoredDrainageReport,
      inputOf({
        systemStructure: twoPipeView(),
        drainageAreas: areas,
        exportOptions: {
          ...allSectionsOff,
          includeMainPipeAnalysis: true,
          includeRiserAnalysis: true,
          selectedAreaIds: ["w2"],
        },
      }),
    );
    const pages = await run.readBack();
    // Waste 1: the lavatory (1) and the sink (2) of both areas; soil 1: the two water closets (8).
    expect(pageText(pages[0])).toMatch(/Waste 1 2 2 3\.0/);
    expect(pageText(pages[1])).toMatch(/Soil 1 1 2 8\.0/);
    // The area table does follow the selection, so the kitchen is listed without the toilets.
    expect(pageText(pages[2])).toContain("Kitchen");
    expect(pageText(pages[2])).not.toContain("Toilets");
  });
});

describe("cover and footers", () => {
  it("leaves an https logo's slot empty with its label and draws a data URL logo", async () => {
    const run = await runDrainageReport(
      generateStoredDrainageReport,
      inputOf({
        projectInfo: {
          ...reportProjectInfo,
          companyLogo: "https://example.com/logo.png",
          companyName: "Acme Engineers",
          clientLogo: onePixelPng,
          clientName: "Harbour Board",
        },
        exportOptions: { ...allSectionsOff, includeCoverPage: true },
      }),
    );
    const [cover] = await run.readBack();
    // One picture in all means the https logo was not drawn. The 10 added to the slot's left edge
    // centres a square picture 80 wide in a slot 100 wide: (100 − 80) / 2.
    expect(cover.images).toHaveLength(1);
    // The client slot is the right one: 595.28 − 72 − 100, the picture 80 high and centred.
    expect(cover.images[0].left).toBeCloseTo(423.28 + 10, 1);
    expect(pageText(cover)).toContain("Acme Engineers");
    expect(pageText(cover)).toContain("Harbour Board");
  });

  it("draws the TSR box when the footer logo cannot be placed, and no project name on page 1", async () => {
    const run = await runDrainageReport(
      generateStoredDrainageReport,
      inputOf({ exportOptions: { ...allSectionsOff, includeCoverPage: true, includeSystemSummary: true } }),
      { footerLogo: async () => "data:image/png;base64,bm90IGEgcGljdHVyZQ==" },
    );
    const pages = await run.readBack();
    // Footer texts are those in the lowest 60 points of an A4 page 841.89 high; the index counts
    // from 0, so footerTexts(0) is the cover.
    const footerTexts = (index: number) =>
      pages[index].texts.filter((text) => text.y > 841.89 - 60).map((text) => text.text);
    // The exact lists fix the order from left to right as well as the content: the cover's footer
    // differs from the next page's by the project name alone.
    expect(footerTexts(0)).toEqual(["TSR", "Generated: 14/Mar/2025", "Page 1 of 2"]);
    expect(footerTexts(1)).toEqual(["TSR", "Harbour Tower", "Generated: 14/Mar/2025", "Page 2 of 2"]);
  });

  it("dates the footers in the local DD/Mon/YYYY form unless a date is given", async () => {
    const run = await runDrainageReport(
      generateStoredDrainageReport,
      inputOf({
        generatedDate: "01/Jan/2030",
        exportOptions: { ...allSectionsOff, includeSystemSummary: true },
      }),
    );
    // A date handed in is printed as given and wins over the harness's clock, which would give
    // 14/Mar/2025.
    expect(run.written.map((entry) => entry.text)).toContain("Generated: 01/Jan/2030");
  });
});
