/*
 * Checks the low-level page helpers and the text that one system's section puts on the page. The
 * section tests go through drawSection, which sizes a single sample system, lets the test alter
 * the result or the export switches, draws it into a recording document and answers the texts.
 * Expectations compare those texts, so they show which headings and values appear, not where they
 * stand.
 */
import { describe, expect, it } from "vitest";
import { createA4ReportDocument, reportMargin } from "../../reports/pdfDocumentWriter";
import { buildPumpReportSystems } from "./pumpReportSystems";
import { detectPdfImageFormat, ensurePdfSpace } from "./pumpReportWriters";
import { curveImageFallbackText } from "./pumpSystemCurveSection";
import { addPumpSystemSection, noAdvisoriesText, noTotalCurveText } from "./pumpSystemSection";
import { type PumpsExportOptions, resolvePumpsExportOptions } from "./pumpsExportOptions";
import { pumpsReportData, recordingWriter } from "./pumpsReport.testing";

describe("the small writers", () => {
  // Letter case does not matter, and the WebP source is answered as JPEG, not refused.
  it.each([
    { source: "data:image/webp;base64,UklGR", format: "JPEG" },
    { source: "logo.PNG", format: "PNG" },
    { source: "DATA:IMAGE/PNG;base64,iVBOR", format: "PNG" },
    { source: "data:image/jpeg;base64,/9j/", format: "JPEG" },
  ])("reads $source as $format", ({ source, format }) => {
    expect(detectPdfImageFormat(source)).toBe(format);
  });

  it("breaks the page only when the height would pass the bottom margin, and answers 72 then", async () => {
    const pdfDocument = await createA4ReportDocument();
    // 841.89 - 72 = 769.89 is the last baseline a block may reach.
    expect(ensurePdfSpace(pdfDocument, 700, 69.89, reportMargin)).toBe(700);
    expect(pdfDocument.getNumberOfPages()).toBe(1);
    // 700 + 70 = 770 passes 769.89, so a page is added and writing resumes at its top; the 69.89
    // above ends exactly on the limit and still fits.
    expect(ensurePdfSpace(pdfDocument, 700, 70, reportMargin)).toBe(72);
    expect(pdfDocument.getNumberOfPages()).toBe(2);
  });
});

/**
 * The default rasteriser throws, so a section with a curve takes the fallback path unless a test
 * hands in its own. That keeps these tests free of a canvas.
 */
async function drawSection(
  change: (entry: ReturnType<typeof buildPumpReportSystems>[number]) => void,
  rasterise: (svg: string) => Promise<string> = async () => {
    throw new Error("no canvas");
  },
  given: { name?: string; options?: Partial<PumpsExportOptions> } = {},
) {
  const data = pumpsReportData([given.name ?? "Domestic Booster"]);
  const options = resolvePumpsExportOptions(data.systemStructure, given.options);
  const [entry] = buildPumpReportSystems(data, options);
  // The change comes after sizing and before drawing, so an altered value is printed as it stands
  // and nothing is worked out again from it.
  change(entry);
  const writer = recordingWriter();
  const pdfDocument = await writer.createDocument();
  await addPumpSystemSection(pdfDocument, {
    entry,
    index: 0,
    data,
    options,
    pageWidth: 595.28,
    margin: reportMargin,
    rasterise,
  });
  return writer.texts.map((item) => item.text);
}

describe("a system section", () => {
  it("prints the hand-sized booster's duty point and the Part's fixed texts", async () => {
    const texts = await drawSection(() => {});
    // Each string must equal one whole drawn text, in any order and among others. The flow
    // therefore appears twice: "gpm" within the duty point sentence and "GPM" as the formatter's
    // unit label. The pressure matches the head: 133.32 ft / 2.31 ft per psi = 57.71 psi.
    expect(texts).toEqual(
      expect.arrayContaining([
        "1. Domestic Booster",
        "Operating duty point: 110.00 gpm @ 133.32 ft",
        "110.00 GPM",
        "133.32 ft",
        "57.71 psi",
        "5.29 hp",
        "1 / 1 / 2",
        "Not entered",
        "Peak Hour",
      ]),
    );
    // The booster's chart could not be rasterised: the line says so and the table follows.
    expect(texts.join(" ")).toContain("Curve image could not be rendered in this export.");
    expect(texts).toContain("Flow");
  });

  it("says when there is no total-system curve and no advisory", async () => {
    const texts = await drawSection((entry) => {
      entry.curves.totalSystem = null;
      entry.curves.perDutyPump = null;
      entry.advisories = [];
    });
    expect(texts).toContain(noTotalCurveText);
    expect(texts).toContain(noAdvisoriesText);
    // The rasteriser would still throw here, so the absence of its fallback text shows that no
    // chart was attempted without a curve. Joining the texts finds a sentence even if it was drawn
    // in several pieces.
    expect(texts.join(" ")).not.toContain(curveImageFallbackText.slice(0, 30));
  });

  it("draws the chart picture when the rasteriser answers", async () => {
    const texts = await drawSection(
      () => {},
      async () =>
        "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==",
    );
    // Only texts are collected, so the picture shows itself indirectly, by the missing fallback
    // line.
    expect(texts.join(" ")).not.toContain("Curve image could not be rendered");
  });

  // The system's name picks the kind of sample: drawSection hands pumpsReportData nothing else, so
  // "Sump Pit" must keep its wording to yield a sump. The first row also shows that a booster has
  // no timing part even with that switch left on.
  it.each([
    {
      name: "a booster with the scenario switch off shows only the basis line",
      system: "Domestic Booster",
      options: { includeScenarioComparisonTables: false },
      present: ["Governing Basis"],
      absent: ["Peak Hour", "Governing scenario: Peak Hour", "Timing Metrics"],
    },
    {
      name: "a sump shows its scenarios, timing and pit review",
      system: "Sump Pit",
      options: {},
      present: [
        "Timing Metrics",
        "Sump Pit and Candidate Review",
        "Groundwater",
        "Combined scenarios: Groundwater",
        "30.00 GPM",
        "Intermittent",
      ],
      absent: [],
    },
    {
      name: "a sump with the timing switch off shows neither timing nor pit review",
      system: "Sump Pit",
      options: { includeTimingMetrics: false },
      present: ["Groundwater"],
      absent: ["Timing Metrics", "Sump Pit and Candidate Review"],
    },
    {
      name: "curves and advisories off leave both headings out",
      system: "Domestic Booster",
      options: { includePreliminarySystemCurves: false, includeAdvisories: false },
      present: ["Head Breakdown"],
      absent: ["System Curve", "Advisories"],
    },
  ])("$name", async ({ system, options, present, absent }) => {
    // Passing undefined keeps the default rasteriser, the one that throws.
    const texts = await drawSection(() => {}, undefined, { name: system, options });
    expect(texts).toEqual(expect.arrayContaining(present));
    // This looks for a whole text equal to the heading, so a longer line that merely contains the
    // words would not fail it.
    for (const text of absent) expect(texts).not.toContain(text);
  });
});
