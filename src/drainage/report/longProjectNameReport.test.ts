// The drainage report of a project named with 5,000 characters, read back by pdf.js: the name wraps
// to a few lines and ends in "…" on the cover and in the Project Details box, stays inside every
// page and off the footer, whose name is one line clear of "Page n of m".
import { describe, expect, it } from "vitest";
import { longHostileProjectName, longNameFindings } from "../../reports/longProjectName.testing";
import {
  generateStoredDrainageReport,
  onePipeView,
  reportProjectInfo,
  runDrainageReport,
  twoWetAreas,
} from "./drainageReport.testing";

describe("a drainage report with a 5,000-character project name", () => {
  it("keeps the name in its boxes on every page", async () => {
    const run = await runDrainageReport(generateStoredDrainageReport, {
      projectInfo: { ...reportProjectInfo, projectName: longHostileProjectName },
      systemStructure: onePipeView(),
      drainageAreas: twoWetAreas(),
    });
    const pages = await run.readBack();
    // The footer band starts at its rule, 58 pt above the lower edge.
    const findings = longNameFindings(pages, 58);
    expect(findings).toEqual({
      offPage: [],
      inFooter: [],
      mostNameLines: expect.any(Number),
      footerNameLines: [],
    });
    expect(findings.mostNameLines).toBeLessThanOrEqual(3);
    // The footer's name, with its Hebrew, is drawn as one picture of one line, above the row of
    // the date and the page number.
    for (const page of pages.slice(1)) {
      const pageNumber = page.texts.find((text) => /^Page \d+ of \d+$/.test(text.text));
      const footerPictures = page.images.filter((image) => image.top > page.height - 58);
      const namePictures = footerPictures.filter((image) => image.width > 60);
      expect(namePictures).toHaveLength(1);
      expect(namePictures[0].top + namePictures[0].height).toBeLessThan((pageNumber?.y ?? 0) - 7);
    }
  }, 120_000);
});
