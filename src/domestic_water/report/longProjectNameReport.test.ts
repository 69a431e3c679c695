// The domestic water report of a project named with 5,000 characters, read back by pdf.js: the name
// wraps to a few lines and ends in "…" wherever it is printed, stays inside every page and off the
// footer, whose name is one line.
import { describe, expect, it, vi } from "vitest";
import { longHostileProjectName, longNameFindings } from "../../reports/longProjectName.testing";
import { pageText, readPdf } from "../../reports/pdfReader.testing";
import { threeFloorBuilding, towerReportData, writeWholeReport } from "./wholeReport.testing";

describe("a domestic water report with a 5,000-character project name", () => {
  it("keeps the name in its boxes on every page", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const data = towerReportData(threeFloorBuilding);
    const named = { ...data, projectInfo: { ...data.projectInfo, projectName: longHostileProjectName } };
    const pages = await readPdf(await writeWholeReport(named, "stand-in"));
    vi.restoreAllMocks();
    // The footer's baseline is 20 pt above the lower edge; its band starts 12 pt above that.
    const findings = longNameFindings(pages, 32);
    expect(findings).toEqual({
      offPage: [],
      inFooter: [],
      mostNameLines: expect.any(Number),
      footerNameLines: [],
    });
    // The cover's "Project: …" takes three lines at most, the last ending in "…" (the first, with
    // its Hebrew, is drawn as a picture by the non-Latin text route).
    expect(findings.mostNameLines).toBeLessThanOrEqual(3);
    const coverNameLines = pages[0].texts.filter((text) => text.text.includes("Harbour Tower"));
    expect(coverNameLines.length).toBeGreaterThan(0);
    expect(coverNameLines.at(-1)?.text).toMatch(/…$/);
    expect(pageText(pages[0])).toContain("Building: Block A");
  }, 120_000);
});
