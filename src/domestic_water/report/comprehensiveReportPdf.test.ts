// A whole report, every option on, read back by a real PDF reader.
import { describe, expect, it, vi } from "vitest";
import type { PdfDocument } from "../../reports/pdfDocumentWriter";
import { pageText, readPdf } from "../../reports/pdfReader.testing";
import {
  comprehensiveReportData,
  recordingReportSections,
  velocityResult,
} from "./comprehensiveReport.testing";
import { generateComprehensiveReport } from "./generateComprehensiveReport";

/**
 * Builds the report over recording sections instead of the real pages, so the tests look at what
 * the assembly itself does: page order, contents, links and footers.
 */
async function savedReport() {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  let saved: PdfDocument | undefined;
  // Three areas, two risers and two warnings fix the counts that the page and contents checks
  // below rely on.
  const data = comprehensiveReportData({
    wetAreaCount: 3,
    calculations: velocityResult(2, ["Velocity above 8 ft/s in Riser 2", "Pressure below 15 psi at Level 3"]),
  });
  await generateComprehensiveReport(data, undefined, {
    sections: recordingReportSections().sections,
    today: () => new Date(2025, 2, 5),
    imageLoadContext: { pageAddress: undefined, fetch: () => Promise.reject(new Error("offline")) },
    // Holds on to the finished document so that it can be read back after the report ends.
    savePdf: async (document) => {
      saved = document;
      return "saved" as const;
    },
  });
  if (!saved) throw new Error("The report was not saved");
  return readPdf(saved.output("arraybuffer"));
}

describe("a comprehensive report read back", () => {
  it("holds the cover, one contents page and a page for each section, each with its footer", async () => {
    const pages = await savedReport();
    // Cover, contents, summary, main pipe, 2 risers, 3 wet areas, recommendations and warnings, diagram.
    expect(pages).toHaveLength(11);
    // The footer is found by its height, 20 pt above the lower edge of each page's own size, which
    // also suits the larger diagram page. The 0.01 pt margin allows for rounding in the written
    // coordinates.
    pages.forEach((page, index) => {
      const footer = page.texts
        .filter((item) => Math.abs(item.y - (page.height - 20)) < 0.01)
        .map((item) => item.text);
      const expected = [`Page ${index + 1} of 11`, "Generated: 05/Mar/2025"];
      // The page number comes first, then the date, then the project's name, which the first page
      // leaves out.
      expect(footer).toEqual(index === 0 ? expected : [...expected, "Harbour Tower"]);
    });
  });

  it("lists every section in the contents and links each row to the page that section starts on", async () => {
    const pages = await savedReport();
    const contents = pages[1];
    expect(pageText(contents)).toContain("Harbour Tower 2025-03-05 TABLE OF CONTENTS");
    // Each riser and wet area takes one page here. Rows 8 and 9 both point at page 10, since
    // recommendations and warnings share it.
    const rows = [
      ["1. System Summary", 3],
      ["2. Main Pipe Analysis", 4],
      ["3. Riser Analysis - Riser 1", 5],
      ["4. Riser Analysis - Riser 2", 6],
      ["5. Wet Area: Level 1 Toilets", 7],
      ["6. Wet Area: Level 2 Toilets", 8],
      ["7. Wet Area: Level 3 Toilets", 9],
      ["8. Engineering Recommendations", 10],
      ["9. System Warnings", 10],
      ["10. Water Supply Riser Diagram", 11],
    ] as const;
    for (const [row] of rows) expect(pageText(contents)).toContain(row);
    // Links are compared in row order, so each row must lead to its own section's page and there
    // may be no further links.
    expect(contents.links.map((link) => link.targetPage)).toEqual(rows.map(([, page]) => page));
    // The ten sections are the contents rows; the cover and the contents count among the 11 pages
    // but not among the sections.
    expect(pageText(contents)).toContain("Report Summary: 10 sections across 11 pages");
    expect(pageText(contents)).toContain("TSR");
    for (const [row, page] of rows) {
      const heading = row.replace(/^\d+\. /, "");
      if (heading === "System Summary") continue;
      expect(pageText(pages[page - 1])).toContain(heading);
    }
    // Index 9 is page 10. The warnings are numbered from 1 in the order the calculation gave them.
    expect(pageText(pages[9])).toContain("1. Velocity above 8 ft/s in Riser 2");
    // The diagram page is A1 in landscape, in points, unlike the A2 page of the fixture reports.
    expect([pages[10].width, pages[10].height]).toEqual([2383.94, 1683.78]);
  });
});
