/*
 * Checks the report's drawing helpers on real A4 documents, and its cover texts, file names and
 * options as plain values. The banner and table cases wrap the document's text method first, then
 * draw, then read the recorded positions and pages; the fitting and section cases read measured
 * widths, page counts and page sizes instead. A test that draws makes its own document, so no
 * font, page or flag carries over from one to the next. Expected positions are points worked out
 * from the band, margin and row heights.
 */
import { describe, expect, it, vi } from "vitest";
import { createA4ReportDocument, type PdfDocument } from "../../reports/pdfDocumentWriter";
import { coverSystemTypeText, getReportImageFormat } from "./drainageCoverTexts";
import { drainageReportFileName } from "./drainageReportFileName";
import { isReportAreaSelected, normalizeDrainageReportOptions, reportKeySet } from "./drainageReportOptions";
import { drawDrainageReportTable } from "./drainageReportTable";
import {
  addReportLandscapePage,
  createBeginReportSection,
  drawReportBanner,
  fitReportText,
  type ReportPageState,
} from "./reportPageKit";

/**
 * One recorded text call. The text is unknown because the banner passes an array of lines while a
 * table cell arrives as a plain string; y is the baseline handed to the writer.
 */
type TextCall = { text: unknown; x: number; y: number; page: number };

/**
 * Replaces the document's text method with one that records each call and still draws. It has to
 * be installed before the drawing under test, since earlier calls are not seen.
 */
function spyTexts(pdfDocument: PdfDocument): TextCall[] {
  const calls: TextCall[] = [];
  // Bound and kept before the replacement below; otherwise the wrapper would call itself without
  // end.
  const writeText = pdfDocument.text.bind(pdfDocument);
  pdfDocument.text = ((text: string | string[], x: number, y: number, options?: object) => {
    // The page is read at the moment of the call, because a later page break moves the current
    // page.
    calls.push({ text, x, y, page: pdfDocument.getCurrentPageInfo().pageNumber });
    return writeText(text, x, y, options);
  }) as PdfDocument["text"];
  // The same array the wrapper pushes to, so it fills as the caller draws.
  return calls;
}

describe("page banner", () => {
  // Needs two lines in the 451.28 pt between the banner's insets (595.28 − 2 × 72). The longer
  // cases are built from it, and its own " - " tests that only the last one splits name from
  // section.
  const long = "THE VERY LONG NAME OF A SYSTEM IN A TOWER OF MANY FLOORS - ENGINEERING RECOMMENDATIONS";
  // One line on the band's middle at 32; two lines stand about its middle (25): the first baseline
  // 0.2 of the size above it, 25 − 3.2 = 21.8 in 16 pt, 25 − 2.6 = 22.4 in 13 pt.
  it.each([
    { name: "one line", title: "SYSTEM SUMMARY", baseline: 32, lines: 1, shortened: false },
    { name: "two lines of a long title", title: long, baseline: 21.8, lines: 2, shortened: false },
    {
      name: "two smaller lines of a title too long for two in 16 pt",
      title: `${long} OF THE NORTH WING`,
      baseline: 22.4,
      lines: 2,
      shortened: false,
    },
    {
      name: "two lines keeping the section, the system's name shortened",
      title: `${long} ${long} - SYSTEM SUMMARY`,
      baseline: 22.4,
      lines: 2,
      shortened: true,
    },
  ])("draws a 50 pt band and its title on $name", async ({ title, baseline, lines, shortened }) => {
    const pdfDocument = await createA4ReportDocument();
    const rect = vi.spyOn(pdfDocument, "rect");
    const calls = spyTexts(pdfDocument);
    drawReportBanner(pdfDocument, title);
    expect(rect).toHaveBeenCalledWith(0, 0, 595.28, 50, "F");
    // The baseline also gives away the font size that was chosen: 21.8 only comes from 16 pt, 22.4
    // from 13 pt.
    expect(calls[0].y).toBeCloseTo(baseline, 6);
    expect(calls[0].text).toHaveLength(lines);
    // Wrapping drops the space at the line break, so joining with one restores the title.
    const drawn = (calls[0].text as string[]).join(" ");
    if (shortened) expect(drawn).toMatch(/^THE VERY LONG NAME .*\.\.\. - SYSTEM SUMMARY$/);
    else expect(drawn).toBe(title);
  });
});

describe("paged table", () => {
  it("starts on a new page with its header when begun 30 pt above the break line", async () => {
    const pdfDocument = await createA4ReportDocument();
    const calls = spyTexts(pdfDocument);
    // 719.89, with the break line at 749.89: the 20 pt header and one 15 pt row need 35 pt and
    // only 30 are left.
    const startY = 841.89 - 92 - 30;
    const bottom = drawDrainageReportTable(pdfDocument, {
      headers: ["Stack", "DFU"],
      rows: [["Stack 1", "4.0"]],
      startY,
      margin: 72,
    });
    expect(pdfDocument.getNumberOfPages()).toBe(2);
    expect(calls.find((call) => call.text === "Stack")).toMatchObject({ page: 2, y: 112 + 13 });
    expect(bottom).toBe(112 + 20 + 15);
  });

  it("repeats its header on each page it runs onto", async () => {
    const pdfDocument = await createA4ReportDocument();
    const calls = spyTexts(pdfDocument);
    const rows = Array.from({ length: 60 }, (_, index) => [`Area ${index + 1}`, "1.0"]);
    drawDrainageReportTable(pdfDocument, { headers: ["Area", "DFU"], rows, startY: 80, margin: 72 });
    // Rows of 15 pt from 100 to the break line at 749.89: 43 on page 1 (100 + 43 × 15 = 745);
    // page 2 from 112 + 20 takes the other 17.
    expect(pdfDocument.getNumberOfPages()).toBe(2);
    // Strict equality keeps the header cell "Area" apart from row cells such as "Area 1".
    expect(calls.filter((call) => call.text === "Area").map((call) => call.page)).toEqual([1, 2]);
    expect(calls.find((call) => call.text === "Area 43")?.page).toBe(1);
    // A 44th row would end at 760, past the break line.
    expect(calls.find((call) => call.text === "Area 44")?.page).toBe(2);
  });
});

describe("text fitting", () => {
  it("keeps at least three characters and '...' of a word far too wide", async () => {
    const pdfDocument = await createA4ReportDocument();
    // Widths are measured in the current font, so the size must be set before fitting.
    pdfDocument.setFontSize(9);
    // No cut fits, so the halving brings its upper end from 20 through 11, 7 and 5 to 4, and the
    // lower end stays at 3: "Sup" is kept although it is too wide.
    expect(fitReportText(pdfDocument, "Supercalifragilistic", 5)).toBe("Sup...");
  });

  it("cuts a long text to the widest start that fits with '...'", async () => {
    const pdfDocument = await createA4ReportDocument();
    pdfDocument.setFontSize(10);
    const fitted = fitReportText(pdfDocument, "Water closet, flushometer valve", 80);
    expect(fitted.endsWith("...")).toBe(true);
    expect(pdfDocument.getTextWidth(fitted)).toBeLessThanOrEqual(80);
    // The fitted length less the three dots is the count of characters kept, and so also the index
    // of the next one: with 12 kept, index 12 is the thirteenth. One character more must overflow,
    // which proves the cut is the widest.
    const longer = `${fitted.slice(0, -3)}${"Water closet, flushometer valve"[fitted.length - 3]}...`;
    expect(pdfDocument.getTextWidth(longer)).toBeGreaterThan(80);
    expect(fitReportText(pdfDocument, "Sink", 80)).toBe("Sink");
  });
});

describe("section pages", () => {
  it("uses the blank first page for the first section and a new page for each next one", async () => {
    const pdfDocument = await createA4ReportDocument();
    const state: ReportPageState = { pageInUse: false };
    const begin = createBeginReportSection(pdfDocument, state);
    // Only sets the flag; the two calls after the check add a page each, giving 3.
    begin();
    expect(pdfDocument.getNumberOfPages()).toBe(1);
    begin();
    begin();
    expect(pdfDocument.getNumberOfPages()).toBe(3);
  });

  it("drops the unused first page for a report that opens on a landscape page", async () => {
    const pdfDocument = await createA4ReportDocument();
    const state: ReportPageState = { pageInUse: false };
    addReportLandscapePage(pdfDocument, state);
    // The landscape page is added as page 2 and page 1 is then deleted, which makes it page 1.
    expect(pdfDocument.getNumberOfPages()).toBe(1);
    expect(pdfDocument.getCurrentPageInfo().pageNumber).toBe(1);
    // The size is that of the current page, so this shows that the A3 page survived and not the
    // portrait one.
    expect(pdfDocument.internal.pageSize.getWidth()).toBeCloseTo(1190.55, 2);
    expect(pdfDocument.internal.pageSize.getHeight()).toBeCloseTo(841.89, 2);
    // The flag is set by now, so nothing is deleted and the count grows.
    addReportLandscapePage(pdfDocument, state);
    expect(pdfDocument.getNumberOfPages()).toBe(2);
  });
});

describe("cover texts", () => {
  it.each([
    { name: "a WebP picture", url: "data:image/webp;base64,AAAA", format: "PNG" },
    { name: "a PNG picture in capitals", url: "DATA:IMAGE/PNG;base64,AAAA", format: "PNG" },
    { name: "a JPEG picture", url: "data:image/jpeg;base64,AAAA", format: "JPEG" },
    { name: "anything else", url: "data:image/gif;base64,AAAA", format: "JPEG" },
  ])("tells the writer $name is $format", ({ url, format }) => {
    // The payload is the same in all four cases, so the answer rests on the type in the URL's
    // head, whatever its case.
    expect(getReportImageFormat(url)).toBe(format);
  });

  // Repeated kinds are named once: three systems of two kinds give two names. A blank type counts
  // as none.
  it.each([
    { name: "one system", systems: [{ drainageType: "storm-drainage" }], text: "Storm Drainage System" },
    {
      name: "one-pipe and two-pipe systems",
      systems: [{ drainageType: "one-pipe" }, { drainageType: "two-pipe" }, { drainageType: "one-pipe" }],
      text: "One Pipe System / Two Pipe System",
    },
    {
      name: "four kinds",
      systems: ["one-pipe", "two-pipe", "storm-drainage", "chemical-drainage"].map((drainageType) => ({
        drainageType,
      })),
      text: "Multi-System (4)",
    },
    { name: "no typed system", systems: [{ drainageType: " " }], text: "Drainage System" },
  ])("names the system type of $name", ({ systems, text }) => {
    expect(coverSystemTypeText(undefined, systems)).toBe(text);
  });
});

describe("file names and options", () => {
  // Months count from zero, so 2 is March. At 23:30 UTC it is already the 15th in zones east of
  // UTC by an hour or more, where a file name dated in local time would fail.
  const day = new Date(Date.UTC(2025, 2, 14, 23, 30));
  // A run of unsuitable characters such as " #" becomes one underscore, none is left at the end,
  // and a name with nothing usable falls back like an empty one.
  it.each([
    { name: "Mall #3/West", file: "Mall_3_West_DrainageReport_2025-03-14.pdf" },
    { name: "", file: "DrainageProject_DrainageReport_2025-03-14.pdf" },
    { name: "Tower A (Phase 2)", file: "Tower_A_Phase_2_DrainageReport_2025-03-14.pdf" },
    { name: " ../..//", file: "DrainageProject_DrainageReport_2025-03-14.pdf" },
  ])("saves a project named '$name' as $file, dated in UTC", ({ name, file }) => {
    expect(drainageReportFileName(name, day)).toBe(file);
  });

  it("fills options it is not given with their defaults", () => {
    const options = normalizeDrainageReportOptions({ includeCoverPage: false, selectedAreaIds: ["w1"] });
    // The given false must survive the filling in of defaults.
    expect(options).toMatchObject({ includeCoverPage: false, includeWarnings: true, openAfterExport: false });
    expect(options.selectedAreaIds).toEqual(["w1"]);
  });

  it.each([
    { name: "no filter", id: "w9", keys: [], systemId: undefined, selected: true },
    { name: "a plain id", id: " w1 ", keys: ["w1"], systemId: "sys-2", selected: true },
    { name: "a system's key", id: "w1", keys: ["sys-2::w1"], systemId: "sys-2", selected: true },
    { name: "another system's key", id: "w1", keys: ["sys-2::w1"], systemId: "sys-1", selected: false },
    { name: "an area without an id", id: " ", keys: ["w1"], systemId: undefined, selected: false },
  ])("selects areas by $name", ({ id, keys, systemId, selected }) => {
    const set = reportKeySet(keys);
    // The third argument says whether a filter is on: an empty set lets every area through, while
    // a filled one rejects an area with a blank id.
    expect(isReportAreaSelected(id, set, set.size > 0, systemId)).toBe(selected);
  });
});
