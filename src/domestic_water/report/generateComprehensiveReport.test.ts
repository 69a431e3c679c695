/*
 * Tests how the report is assembled, with recording sections in place of the real pages. runReport
 * builds the data, runs the report with a fixed clock and an in-memory save, and returns the
 * outcome, the section calls, the progress steps and a reader for the saved PDF. The tests use
 * these to check the order of steps, the room kept for contents, reports with options off, names
 * and footers, and what happens when a section or the save fails.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ImageLoadContext } from "../../reports/loadImageAsDataUrl";
import type { PdfDocument } from "../../reports/pdfDocumentWriter";
import { pageText, readPdf } from "../../reports/pdfReader.testing";
import type { PdfSaveStatus } from "../../reports/savePdf";
import {
  comprehensiveReportData,
  everyOptionOff,
  type ReportDataShape,
  recordingReportSections,
  velocityResult,
} from "./comprehensiveReport.testing";
import type { DomesticReportSections } from "./comprehensiveReportTypes";
import { generateComprehensiveReport } from "./generateComprehensiveReport";

/**
 * Loading the logo fails in these runs, and the reports must still be finished and saved.
 */
const logoMissing: ImageLoadContext = {
  pageAddress: undefined,
  fetch: () => Promise.reject(new Error("offline")),
};

/** Runs the report on recording sections with a fixed clock and a save that answers `saves`. */
async function runReport(
  shape: ReportDataShape = {},
  replaced: Partial<DomesticReportSections> = {},
  saves: PdfSaveStatus = "saved",
) {
  // `replaced` swaps single sections, for instance for one that rejects, while the others go on
  // recording.
  const { sections, calls } = recordingReportSections(replaced);
  const progress: [number, string][] = [];
  const saved: { document: PdfDocument; fileName: string }[] = [];
  const result = await generateComprehensiveReport(
    comprehensiveReportData(shape),
    (percent, message) => progress.push([percent, message]),
    {
      sections,
      // The time of day is set on purpose to something other than midnight; file names and footers
      // show the date alone.
      today: () => new Date(2025, 2, 5, 14, 30),
      imageLoadContext: logoMissing,
      // Records the document and its file name, then gives the answer the test chose, so a failed
      // save can be played through without a file.
      savePdf: async (document, fileName) => {
        saved.push({ document, fileName });
        return saves;
      },
    },
  );
  // Reading is put off until a test asks for it, as many check only calls or progress. It needs a
  // run that reached the save, since it takes the first saved document.
  const read = async () => readPdf(saved[0].document.output("arraybuffer"));
  return { result, calls, progress, saved, read };
}

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

describe("the steps of the report", () => {
  it("reports its progress in order with every option on, and success after the save", async () => {
    const { result, progress } = await runReport();
    expect(result).toBe("saved");
    // The exact list fixes order and number: 95 is reported twice, for the footers and for the
    // final step before the save, and 100 comes last.
    expect(progress).toEqual([
      [5, "Initializing PDF generator..."],
      [10, "Initializing PDF generator..."],
      [15, "Creating cover page..."],
      [20, "Preparing table of contents..."],
      [30, "Generating system summary..."],
      [40, "Analyzing main pipe system..."],
      [50, "Analyzing riser systems..."],
      [60, "Creating wet area analysis pages..."],
      [75, "Compiling recommendations and warnings..."],
      [85, "Embedding water supply riser diagram..."],
      // The contents come before the footers, which count the pages the contents leave.
      [90, "Finalizing table of contents..."],
      [95, "Adding page numbers and timestamps..."],
      [95, "Finalizing document..."],
      [100, "Export completed successfully!"],
    ]);
  });

  it("calls the sections in order, the summary on the page after the cover and the contents", async () => {
    const { calls } = await runReport();
    // `page` is the page the document stands on when the section is called. The summary is called
    // on its own page 3, but the main pipe is also called on 3 because that section starts its
    // page itself. Recommendations get writers instead of the document, so their page is recorded
    // as NaN, which toEqual counts as equal to NaN.
    expect(calls).toEqual([
      { operation: "addDomesticReportCover", page: 1 },
      { operation: "addDomesticSystemSummary", page: 3 },
      { operation: "addMainPipeAnalysis", page: 3 },
      { operation: "addRiserAnalysisPages", page: 4 },
      { operation: "addWetAreaAnalysisPages", page: 6 },
      { operation: "addRecommendationsAndWarnings", page: Number.NaN },
      { operation: "addRiserDiagramReportPage", page: 9 },
    ]);
  });

  it("draws the IPC system analysis for an IPC result, noted at the page it adds", async () => {
    const ipc = { calculationMethod: "IPC", warnings: [] };
    // Without a cover the contents are page 1 and the summary page 2, so the analysis lands on
    // page 3.
    const { progress, calls, read } = await runReport({
      calculations: ipc,
      options: { includeCoverPage: false },
    });
    expect(progress).toContainEqual([40, "Generating IPC system analysis..."]);
    expect(calls.map((call) => call.operation)).not.toContain("addMainPipeAnalysis");
    const pages = await read();
    // Looks for the page that begins with the title, which passes over the contents, where it is
    // only a row. Adding 1 turns the index into a page number; a title not found would give 0.
    const analysisPage = pages.findIndex((page) => pageText(page).startsWith("IPC System Analysis")) + 1;
    expect(analysisPage).toBe(3);
    const contentsRow = pages[0].texts.find((item) => item.text.includes("IPC System Analysis"));
    // The row's title and page number are separate texts on the same line: same `y`, with the
    // number in the right-hand column beyond 490 pt. If the row were missing, nothing would match
    // and the check below would fail.
    const pageNumberOfRow = pages[0].texts.find((item) => item.y === contentsRow?.y && item.x > 490);
    expect(pageNumberOfRow?.text).toBe("3");
  });

  it("reserves one contents page for 18 entries and two for 19", async () => {
    // 1 summary + 1 main pipe + 3 risers + 10 wet areas + recommendations + warnings + diagram = 18.
    const eighteen = await runReport({ wetAreaCount: 10, calculations: velocityResult(3, ["Low pressure"]) });
    // One wet area more gives the 19th entry.
    const nineteen = await runReport({ wetAreaCount: 11, calculations: velocityResult(3, ["Low pressure"]) });
    // The summary's page shows how many pages were set aside before it: cover and one contents
    // page give 3, cover and two give 4. The room must be fixed at this point, since the contents
    // are written last.
    expect(eighteen.calls[1]).toEqual({ operation: "addDomesticSystemSummary", page: 3 });
    expect(nineteen.calls[1]).toEqual({ operation: "addDomesticSystemSummary", page: 4 });
    const pages = await nineteen.read();
    expect(pageText(pages[1])).toContain("TABLE OF CONTENTS");
    // The second contents page carries on without repeating the title.
    expect(pageText(pages[2])).not.toContain("TABLE OF CONTENTS");
  });
});

describe("what a report holds with options off", () => {
  it("is one page with only its footer when every option is off, and is saved", async () => {
    const { result, calls, progress, read } = await runReport({ options: everyOptionOff });
    expect(result).toBe("saved");
    expect(calls).toEqual([]);
    // With no sections, only the two opening steps, the footers, the final step and the success
    // message remain.
    expect(progress.map(([percent]) => percent)).toEqual([5, 10, 95, 95, 100]);
    const pages = await read();
    // The first page leaves out the project's name even when it is not a cover.
    expect(pages.map((page) => pageText(page))).toEqual(["Page 1 of 1 Generated: 05/Mar/2025"]);
  });

  it("leaves the contents page empty apart from its footer when no entry was noted", async () => {
    const options = { ...everyOptionOff, includeCoverPage: true, includeTableOfContents: true };
    const { progress, read } = await runReport({ options });
    // Step 90 writes the contents, and it is skipped when there are no entries.
    expect(progress.map(([percent]) => percent)).not.toContain(90);
    const pages = await read();
    // The page after the contents is started although no section draws on it, so the report has
    // three pages.
    expect(pages.map((page) => pageText(page))).toEqual([
      "WATER PIPE SIZING REPORT Page 1 of 3 Generated: 05/Mar/2025",
      "Page 2 of 3 Generated: 05/Mar/2025 Harbour Tower",
      "Page 3 of 3 Generated: 05/Mar/2025 Harbour Tower",
    ]);
  });

  it("leaves the recommendations page with only its footer when warnings are on but there are none", async () => {
    // Switching warnings on is enough to start the shared page, whether or not there are any to
    // print. It follows the document's blank first page, which makes two.
    const options = { ...everyOptionOff, includeWarnings: true };
    const { read } = await runReport({ options, calculations: velocityResult(1, []) });
    const pages = await read();
    expect(pages.map((page) => pageText(page))).toEqual([
      "Page 1 of 2 Generated: 05/Mar/2025",
      "Page 2 of 2 Generated: 05/Mar/2025 Harbour Tower",
    ]);
  });
});

describe("names and footers", () => {
  it("saves an unnamed project as 'Untitled_Project_ComprehensiveReport_2025-03-05.pdf'", async () => {
    // With the contents off, the page after the cover is at index 1. An empty name is replaced
    // both in the file name, with underscores for spaces, and on the pages.
    const { saved, read } = await runReport({ projectName: "", options: { includeTableOfContents: false } });
    expect(saved.map((save) => save.fileName)).toEqual([
      "Untitled_Project_ComprehensiveReport_2025-03-05.pdf",
    ]);
    const pages = await read();
    expect(pageText(pages[1])).toContain("Untitled Project");
  });

  it("places the footer of an A1 diagram page 20 pt above its own lower edge, 72 pt from its right", async () => {
    const options = { ...everyOptionOff, includeRiserDiagram: true };
    const pages = await (await runReport({ options })).read();
    const diagramPage = pages[1];
    expect([diagramPage.width, diagramPage.height]).toEqual([2383.94, 1683.78]);
    const pageNumber = diagramPage.texts.find((item) => item.text === "Page 2 of 2");
    // The PDF reader gives `y` from the top, so the footer is expected at 1663.78.
    expect(pageNumber?.y).toBeCloseTo(1683.78 - 20, 2);
    // Right-aligned: the text ends 72 pt from the right edge (its width measured at 9 pt).
    const generated = diagramPage.texts.find((item) => item.text.startsWith("Generated:"));
    expect(generated).toMatchObject({ x: 72 });
    // The reader gives the left end of a text. With its right end at 2383.94 - 72 = 2311.94, the
    // page number must start before that but no more than 60 pt before, so between 2251.94 and
    // 2311.94.
    expect(pageNumber?.x).toBeLessThan(2383.94 - 72);
    expect(pageNumber?.x).toBeGreaterThan(2383.94 - 72 - 60);
  });
});

describe("failures", () => {
  it("raises the one failure message and saves nothing when a section throws", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const failure = new Error("SVG element not found in parsed document");
    // Not awaited here, so that the rejection can be checked below.
    const run = runReport({}, { addWetAreaAnalysisPages: () => Promise.reject(failure) });
    await expect(run).rejects.toThrow("Failed to generate comprehensive PDF report. Please try again.");
    // The caller sees only the general message; the original error goes to the console, where the
    // cause can still be found.
    expect(error).toHaveBeenCalledWith("Could not build the PDF report:", failure);
  });

  it("does not call the save after a failure", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const save = vi.fn(async (): Promise<PdfSaveStatus> => "saved");
    const { sections } = recordingReportSections({
      // The cover is the first section called, so the run breaks off at its very start.
      addDomesticReportCover: () => Promise.reject(new Error("x")),
    });
    const data = comprehensiveReportData();
    await expect(generateComprehensiveReport(data, undefined, { sections, savePdf: save })).rejects.toThrow();
    expect(save).not.toHaveBeenCalled();
  });

  it("answers the save's failure without announcing success", async () => {
    // A failed save does not raise an error: its status is passed on as the result, and the caller
    // has to look at it.
    const { result, progress } = await runReport({}, {}, "failed");
    expect(result).toBe("failed");
    // The last step reported is the one before the save, so 100 depends on the save's answer.
    expect(progress.at(-1)).toEqual([95, "Finalizing document..."]);
    expect(progress.map(([percent]) => percent)).not.toContain(100);
  });
});
