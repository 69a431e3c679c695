/*
 * Checks the reckoning of contents pages at the counts where its answer changes: the step from one
 * page to two, no contents at all, and contents with nothing to list. The entry count and the page
 * count are checked on the same data, so a failure shows which of the two moved.
 */
import { describe, expect, it } from "vitest";
import { comprehensiveReportData, everyOptionOff, velocityResult } from "./comprehensiveReport.testing";
import { estimateContentsEntries, reportRiserCount, reservedContentsPages } from "./reportContentsEstimate";

describe("the contents pages a report leaves blank", () => {
  // Five single entries and 3 risers make 8, so 10 wet areas give 18. The 2 head rows bring that
  // to 20, exactly one page; an eleventh area makes 21 rows and a second page.
  it.each([
    { name: "3 risers, 10 wet areas and warnings: 18 entries", wetAreas: 10, entries: 18, reserved: 1 },
    { name: "3 risers, 11 wet areas and warnings: 19 entries", wetAreas: 11, entries: 19, reserved: 2 },
  ])("$name, $reserved reserved", ({ wetAreas, entries, reserved }) => {
    const data = comprehensiveReportData({
      wetAreaCount: wetAreas,
      calculations: velocityResult(3, ["Low"]),
    });
    expect(estimateContentsEntries(data)).toBe(entries);
    expect(reservedContentsPages(data)).toBe(reserved);
  });

  it("counts every wet area, selected or not, and warnings only when there are some", () => {
    const data = comprehensiveReportData({
      wetAreaCount: 4,
      calculations: velocityResult(0, []),
      options: { selectedWetAreas: ["area-1"] },
    });
    // Summary, main pipe, 4 wet areas, recommendations and diagram.
    expect(estimateContentsEntries(data)).toBe(8);
  });

  it("reserves none without contents and one when nothing else is included", () => {
    expect(
      reservedContentsPages(comprehensiveReportData({ options: { includeTableOfContents: false } })),
    ).toBe(0);
    // With every other section off there are 0 entries, and the 2 head rows alone still take one
    // page.
    const contentsOnly = { ...everyOptionOff, includeTableOfContents: true };
    expect(reservedContentsPages(comprehensiveReportData({ options: contentsOnly }))).toBe(1);
  });

  it.each([
    { name: "a velocity result's risers", calculations: { risers: [{}, {}] }, risers: 2 },
    {
      name: "an IPC result's riser calculations",
      calculations: { riserCalculations: [{}, {}, {}] },
      risers: 3,
    },
    { name: "a result without risers", calculations: { calculationMethod: "UPC" }, risers: 0 },
  ])("counts $name: $risers", ({ calculations, risers }) => {
    expect(reportRiserCount(calculations)).toBe(risers);
  });
});
