// The drainage report's tables read back by pdf.js: headers wrapped onto a second line rather than
// cut, no word split across lines, stored choices by their labels and every quantity with its unit.
import { afterEach, describe, expect, it, vi } from "vitest";
import { createA4ReportDocument } from "../../reports/pdfDocumentWriter";
import { pageText, type ReadPdfPage, readPdf } from "../../reports/pdfReader.testing";
import { chemicalAreaOf } from "../summary/drainageResults.testing";
import {
  allSectionsOff,
  aspeChemicalView,
  generateStoredDrainageReport,
  generateStoredMultiSystemDrainageReport,
  reportProjectInfo,
  runDrainageReport,
  stormAreaOf,
  stormView,
} from "./drainageReport.testing";
import { drawDrainageReportTable } from "./drainageReportTable";

afterEach(() => {
  vi.restoreAllMocks();
});

const pageWithBanner = (pages: ReadPdfPage[], banner: string) => {
  const page = pages.find((entry) => entry.texts.some((text) => text.text === banner && text.y < 50));
  if (page === undefined) throw new Error(`No page with the banner ${banner}`);
  return page;
};

/** The texts below the banner and above the footer, each a line as drawn. */
const tableTexts = (page: ReadPdfPage) =>
  page.texts.filter((text) => text.y > 60 && text.y < page.height - 60).map((text) => text.text);

/** Every word of the texts: a word a line ended inside would show as a piece of it. */
const wordsOf = (texts: readonly string[]) => texts.flatMap((text) => text.split(/\s+/)).filter(Boolean);

describe("drainage report tables", () => {
  it("wraps the ASPE chemical table's headers and keeps its words whole, types by their labels", async () => {
    const run = await runDrainageReport(generateStoredDrainageReport, {
      projectInfo: reportProjectInfo,
      systemStructure: aspeChemicalView(),
      drainageAreas: {
        areas: [
          chemicalAreaOf({ name: "Bathroom Suite", areaType: "bathroom", notes: "Neutralization upstream" }),
          chemicalAreaOf({ id: "c2", name: "Wash", areaType: "decontamination", designFlow: 45 }),
        ],
      },
    });
    const texts = tableTexts(pageWithBanner(await run.readBack(), "CHEMICAL DRAINAGE AREAS"));
    // No header or cell cut short: no "...", and each header's words all there.
    expect(texts.filter((text) => text.includes("..."))).toEqual([]);
    const words = wordsOf(texts);
    for (const word of ["Flow", "(gpm)", "Solids", "Rec.", "Pipe", "Vel", "(ft/s)", "Notes"])
      expect(words, word).toContain(word);
    // The stored types by their labels, whole, even where the word is wider than its column's share.
    expect(words).toEqual(expect.arrayContaining(["Bathroom", "Suite", "Decontamination", "Neutralization"]));
    expect(words).not.toContain("bathroom");
    expect(words.filter((word) => /^(Bathro|Deconta|Neutral)/.test(word))).toEqual([
      "Bathroom",
      "Bathroom",
      "Neutralization",
      "Decontamination",
    ]);
  });

  it("writes the storm table's types by their labels and its area and slope with their units", async () => {
    const run = await runDrainageReport(generateStoredDrainageReport, {
      projectInfo: reportProjectInfo,
      systemStructure: stormView(),
      drainageAreas: {
        areas: [
          stormAreaOf("R", 2000, { areaType: "roof", slope: 2 }),
          stormAreaOf("P", 500, { areaType: "paved" }),
        ],
        leaderSizes: {},
      },
    });
    const texts = tableTexts(pageWithBanner(await run.readBack(), "STORM DRAINAGE AREAS"));
    expect(texts).toEqual(expect.arrayContaining(["Roof", "Paved", "2,000.00 ft²", "500.00 ft²", "2.00 %"]));
    expect(texts).not.toContain("roof");
    expect(texts).not.toContain("2");
    expect(texts.filter((text) => text.includes("..."))).toEqual([]);
  });
});

describe("the storm area page", () => {
  it("names the gutter of an area that drains to one and its check", async () => {
    // 2000 sq ft × 4 in/hr × 0.0104 = 83.2 gpm; IPC Table 1106.6's least gutter carrying it is
    // 2 1/4" × 3" at 1/2 in/ft, 87 gpm.
    // The multi-system report draws an area page for every kind of system.
    const run = await runDrainageReport(generateStoredMultiSystemDrainageReport, {
      projectInfo: reportProjectInfo,
      systemStructure: { unitsSystem: "imperial", plumbingCode: "IPC" },
      systems: [
        {
          id: "sys-1",
          name: "Roof",
          systemStructure: stormView(),
          drainageAreas: {
            areas: [stormAreaOf("G", 2000, { useGutter: true, name: "Gutter Roof" })],
            leaderSizes: {},
          },
        },
      ],
      exportOptions: { ...allSectionsOff, includeWetAreaPages: true },
    });
    const text = (await run.readBack()).map(pageText).join(" ");
    expect(text).toContain("Gutter Sizing Check (IPC Table 1106.6)");
    expect(text).toMatch(/Minimum Required Gutter\s+2 1\/4" × 3"/);
    expect(text).toMatch(/Gutter Capacity\s+87\.00 gpm/);
    expect(text).toMatch(/Gutter Status\s+Compliant/);
  });
});

describe("a table's columns", () => {
  it("widen to hold a word wider than their share, and a header runs onto a second line", async () => {
    const pdfDocument = await createA4ReportDocument();
    // The table is 595.28 − 2 × 72 = 451.28 wide; 10 % of it (45 pt) cannot hold "Decontamination"
    // in 9 pt (about 66 pt), so that column takes its word's width from the first column's spare;
    // the last, 20 % (90 pt, 80 for text), holds "Recommended" but not "Recommended Pipe" in bold 10 pt.
    const bottom = drawDrainageReportTable(pdfDocument, {
      headers: ["Area", "Type", "Recommended Pipe Size"],
      rows: [["Wash", "Decontamination", '4"']],
      startY: 80,
      margin: 72,
      columnPercents: [70, 10, 20],
    });
    const [page] = await readPdf(pdfDocument.output("arraybuffer"));
    const texts = page?.texts ?? [];
    expect(texts.map((text) => text.text)).toContain("Decontamination");
    const type = texts.find((text) => text.text === "Decontamination");
    const pipe = texts.find((text) => text.text === '4"');
    expect((type?.x ?? 0) + (type?.width ?? 0)).toBeLessThan(pipe?.x ?? 0);
    // The header band grows by one 11 pt line when a header wraps: 20 + 11 = 31, and the row is 15.
    const header = texts.filter((text) => /Recommended|Pipe|Size/.test(text.text));
    expect(new Set(header.map((text) => text.y)).size).toBe(2);
    expect(bottom).toBe(80 + 31 + 15);
  });
});
