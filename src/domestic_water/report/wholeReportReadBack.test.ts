// Whole reports of a three-floor, two-riser building and of the 600-wet-area tower, drawn on real
// canvases and read back (and rendered) by pdf.js: every text on its page, the page count the
// contents name equal to the file's, no blank page, bullets and dashes as searchable text, the
// building's report under 1 MB, and a cover whose texts and pictures keep apart.
import { beforeAll, describe, expect, it, vi } from "vitest";
import { optionIdsIn } from "../../reports/optionIds.testing";
import {
  inkedPixels,
  pagesEndingOnAHeading,
  pageText,
  type ReadPdfPage,
  readPdf,
  renderPdfPage,
  textsPastRightMargin,
} from "../../reports/pdfReader.testing";
import { reportTower, threeFloorBuilding, towerReportData, writeWholeReport } from "./wholeReport.testing";

/**
 * Edges in page coordinates with y growing downwards, so top is the smaller number.
 */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A text run's box: from its ascent above the baseline to its descent below. */
const textBox = (text: ReadPdfPage["texts"][number]): Box => ({
  left: text.x,
  top: text.y - 0.75 * text.fontSize,
  right: text.x + text.width,
  bottom: text.y + 0.2 * text.fontSize,
});

/**
 * Two boxes clash only when they share more than 0.5 both across and down, so touching edges and
 * rounding do not count. Spans of 0 to 10 and 9.7 to 20 share 0.3 and pass.
 */
const overlap = (a: Box, b: Box) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;

const isFooter = (page: ReadPdfPage, text: ReadPdfPage["texts"][number]) =>
  Math.abs(text.y - (page.height - 20)) < 0.5;

/**
 * Sizes, draws and reads back one report. Console warnings, logs and infos are silenced while the
 * report is built; errors still show.
 */
async function readReport(size: typeof threeFloorBuilding, diagram: "real" | "stand-in" = "real") {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  const bytes = await writeWholeReport(towerReportData(size), diagram);
  // Restored before the read-back, so messages from reading the PDF are not hidden.
  vi.restoreAllMocks();
  return { bytes, pages: await readPdf(bytes) };
}

/**
 * Checks the page count in three ways: the number the summary sentence states, the "Page n of m"
 * footer of each page, and that no page holds its footer alone.
 */
function expectTruthfulPages(pages: ReadPdfPage[]) {
  const summary = pages
    .map(pageText)
    .join(" ")
    .match(/Report Summary: (\d+) sections across (\d+) pages/);
  // If the summary sentence is not found, the number is NaN, which equals no page count, so a
  // missing sentence fails as well.
  expect(Number(summary?.[2])).toBe(pages.length);
  pages.forEach((page, index) => {
    const footer = page.texts.filter((text) => isFooter(page, text)).map((text) => text.text);
    expect(footer).toContain(`Page ${index + 1} of ${pages.length}`);
  });
  // A page is blank when it has no picture and no text besides footers. A page with no text at all
  // counts too, since every is true for an empty list. Page numbers are collected from 1, so a
  // failure names the pages.
  const blank = pages.flatMap((page, index) =>
    page.imageCount === 0 && page.texts.every((text) => isFooter(page, text)) ? [index + 1] : [],
  );
  expect(blank).toEqual([]);
}

/**
 * Looks at the left and right edges only, with 0.5 allowed on the right for rounding. Offenders
 * are gathered as "page 3: text" so that one failure lists them all.
 */
function expectTextsOnTheirPages(pages: ReadPdfPage[]) {
  const past = pages.flatMap((page, index) =>
    page.texts
      .filter((text) => text.x < 0 || text.x + text.width > page.width + 0.5)
      .map((text) => `page ${index + 1}: ${text.text}`),
  );
  expect(past).toEqual([]);
}

describe("the report of a three-floor, two-riser building", () => {
  // Built once and shared by the tests below, which only read it.
  let report: Awaited<ReturnType<typeof readReport>>;
  beforeAll(async () => {
    report = await readReport(threeFloorBuilding);
  }, 120_000);

  it("keeps every text on its page and weighs under 1 MB", () => {
    expectTextsOnTheirPages(report.pages);
    expect(report.bytes.byteLength).toBeLessThan(1_000_000);
  });

  it("names the file's own page count and leaves no page blank", () => {
    expectTruthfulPages(report.pages);
  });

  it("prints the stored options by their labels", () => {
    expect(optionIdsIn(report.pages.map(pageText).join(" "))).toEqual([]);
  });

  it("writes bullets and dashes as searchable text", () => {
    const texts = report.pages.flatMap((page) => page.texts.map((text) => text.text));
    // The bullet has to open the same text run as its words; a bullet drawn as a shape or as a
    // separate run would not be counted.
    expect(texts.filter((text) => text.startsWith("• ")).length).toBeGreaterThanOrEqual(6);
    expect(texts.some((text) => text.includes(" – "))).toBe(true);
  });

  it("keeps the cover's texts apart from each other and from its pictures; the pages render", async () => {
    const cover = report.pages[0];
    const texts = cover.texts.map((text) => ({ text: text.text, box: textBox(text) }));
    const clashes: string[] = [];
    texts.forEach((first, index) => {
      // Compares with later texts only, so each pair is tested once and no text is tested against
      // itself.
      for (const second of texts.slice(index + 1))
        if (overlap(first.box, second.box)) clashes.push(`${first.text} / ${second.text}`);
      for (const image of cover.images) {
        const picture = {
          left: image.left,
          top: image.top,
          right: image.left + image.width,
          bottom: image.top + image.height,
        };
        if (overlap(first.box, picture)) clashes.push(`${first.text} / picture`);
      }
    });
    expect(clashes).toEqual([]);
    // Also makes sure the picture comparison above had a picture to work on.
    expect(cover.images).toHaveLength(1);
    // The index counts from 0 and page numbers from 1, hence the + 1 in the loop below.
    const diagramPage = report.pages.findIndex((page) =>
      pageText(page).includes("Water Supply Riser Diagram Paper Size"),
    );
    for (const pageNumber of [1, diagramPage + 1]) {
      const rendered = await renderPdfPage(report.bytes, pageNumber, 0.5);
      // Text can be read from a page that paints nothing, so the cover and the diagram page are
      // also rendered at half scale and must show ink.
      expect(inkedPixels(rendered)).toBeGreaterThan(500);
    }
  }, 60_000);
});

describe("the report of a building with long names", () => {
  it("keeps every text within the right margin, footers apart and no heading alone at a page's foot", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "info").mockImplementation(() => {});
    // Built step by step instead of through readReport, because the names have to change between
    // making the data and writing the report.
    const data = towerReportData(threeFloorBuilding);
    const long = "Northern Riverside Apartments Central Kitchen and Laundry Wet Area With Long Name";
    // The sizing has already run by now, so longer names alter what is printed but not the
    // calculations. The index keeps each name distinct.
    data.wetAreas.areas = data.wetAreas.areas.map((area, index) => ({
      ...area,
      name: `${long} ${index + 1}`,
    }));
    data.projectInfo = { ...data.projectInfo, projectName: `Harbour Tower ${long}` };
    const pages = await readPdf(await writeWholeReport(data, "stand-in"));
    vi.restoreAllMocks();
    expect(pages.flatMap((page) => textsPastRightMargin(page, 72))).toEqual([]);
    expect(pagesEndingOnAHeading(pages)).toEqual([]);
    for (const page of pages) {
      const footer = page.texts.filter((text) => isFooter(page, text)).map(textBox);
      // Keeps each footer text that overlaps a later one on the same page, so an empty list means
      // the footers stand apart.
      const overlapping = footer.filter((box, index) =>
        footer.slice(index + 1).some((other) => overlap(box, other)),
      );
      expect(overlapping).toEqual([]);
    }
    // The wet area's own heading keeps its whole name.
    expect(pages.map(pageText).join(" ")).toContain("Laundry Wet Area With Long Name 1");
    // A wet area's table carried onto a new page comes under the area's title, shortened to its line.
    const startsWithAreaTitle = (page: ReadPdfPage) =>
      page.texts.find((text) => text.text.trim() !== "" && text.y > 60)?.text.startsWith("Wet Area: ");
    // The first page that opens with an area title starts the stretch to check; it ends before the
    // first later page that mentions the recommendations.
    const first = pages.findIndex(startsWithAreaTitle);
    // Requiring a later index keeps an earlier mention of that heading from ending the stretch too
    // soon.
    const end = pages.findIndex(
      (page, index) => index > first && pageText(page).includes("Engineering Recommendations"),
    );
    // Guards the check below against passing on an empty stretch: if the end is not found it is
    // -1, and the difference is far below 8.
    expect(end - first).toBeGreaterThan(8);
    const untitled = pages.slice(first, end).filter((page) => !startsWithAreaTitle(page));
    // Comparing the first 60 characters of each untitled page lets a failure show which pages they
    // are.
    expect(untitled.map((page) => pageText(page).slice(0, 60))).toEqual([]);
  }, 120_000);
});

describe("the report of the 600-wet-area tower", () => {
  let report: Awaited<ReturnType<typeof readReport>>;
  beforeAll(async () => {
    // Built once for the tower; the limit of five minutes covers sizing, drawing and reading back
    // all 600 areas.
    report = await readReport(reportTower, "stand-in");
  }, 300_000);

  it("names the file's own page count, leaves no reserved contents page blank and keeps texts on their pages", () => {
    expectTruthfulPages(report.pages);
    expectTextsOnTheirPages(report.pages);
  });
});
