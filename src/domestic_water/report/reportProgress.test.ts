// A report of many wet areas moves its progress while the wet area pages are drawn and gives the
// page its turn between pages, not only between sections.
import { describe, expect, it } from "vitest";
import { createPageYield } from "../../reports/pageYield";
import type { PdfDocument } from "../../reports/pdfDocumentWriter";
import { comprehensiveReportData, recordingReportSections } from "./comprehensiveReport.testing";
import { generateComprehensiveReport } from "./generateComprehensiveReport";
import { addWetAreaAnalysisPages } from "./wetAreaAnalysisPages";

describe("the progress of a long report", () => {
  it("moves through the wet area step page by page and yields after every page", async () => {
    const { sections } = recordingReportSections({ addWetAreaAnalysisPages });
    const progress: [number, string][] = [];
    const pagesAtYield: number[] = [];
    let saved: PdfDocument | undefined;
    const status = await generateComprehensiveReport(
      comprehensiveReportData({ wetAreaCount: 30 }),
      (percent, message) => progress.push([percent, message]),
      {
        sections,
        today: () => new Date(2025, 2, 5),
        imageLoadContext: { pageAddress: undefined, fetch: () => Promise.reject(new Error("offline")) },
        pageYield: async () => {
          pagesAtYield.push(progress.length);
        },
        savePdf: async (document) => {
          saved = document;
          return "saved";
        },
      },
    );
    expect(status).toBe("saved");
    const wetAreaStep = progress.filter(([, message]) => message === "Creating wet area analysis pages...");
    // 60 on entering the step, then each whole percentage up to the next step's 75.
    expect(wetAreaStep.map(([percent]) => percent)).toEqual([
      60, 61, 62, 63, 64, 65, 66, 67, 68, 69, 70, 71, 72, 73, 74,
    ]);
    const percents = progress.map(([percent]) => percent);
    expect(percents.indexOf(75)).toBeGreaterThan(percents.lastIndexOf(74));
    // Thirty areas' pages and the eight sections besides: a yield after each.
    expect(pagesAtYield.length).toBeGreaterThanOrEqual(30 + 8);
    expect(saved?.getNumberOfPages()).toBeGreaterThan(30);
  });
});

describe("the page's turn", () => {
  it("is given only once a slice of drawing has been spent", async () => {
    let clock = 0;
    let turns = 0;
    const pageYield = createPageYield(
      {
        now: () => clock,
        nextTask: async () => {
          turns += 1;
        },
      },
      12,
    );
    const steps: [advance: number, turnsAfter: number][] = [
      [5, 0],
      [6, 0],
      [1, 1],
      [11, 1],
      [30, 2],
      [0, 2],
    ];
    for (const [advance, turnsAfter] of steps) {
      clock += advance;
      await pageYield();
      expect(turns).toBe(turnsAfter);
    }
  });
});
