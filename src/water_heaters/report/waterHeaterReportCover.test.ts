/*
 * Draws the cover with overlong project texts, reads the finished PDF back and measures where its
 * texts landed. Both cases work on page coordinates in points, so they cover the fitting of text
 * as a reader sees it, not the calls made to the writer.
 */
import { describe, expect, it, vi } from "vitest";
import { createA4ReportDocument } from "../../reports/pdfDocumentWriter";
import { readPdf } from "../../reports/pdfReader.testing";
import { addWaterHeaterReportCover } from "./waterHeaterReportCover";

const longName = "Dr. Jonathan Alexander Whitfield-Montgomery, Principal Plumbing Engineer";
/**
 * Every fetch answers 404, so the cover is drawn without the application's logo and the test needs
 * no network.
 */
const logoMissing = {
  pageAddress: "https://tessaron.test/index.html",
  fetch: async () => new Response("", { status: 404 }),
};

describe("the water heater report cover", () => {
  // The box runs from 72 to 523.28 pt across A4, its rows between 621.89 and 751.89 pt down.
  it("keeps a water heater cover's long reviewer inside the page margin", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    const pdfDocument = await createA4ReportDocument();
    await addWaterHeaterReportCover(
      pdfDocument,
      { designerName: longName, reviewer: longName, currentRevision: longName },
      "05/Mar/2025",
      { today: new Date(2025, 2, 5), imageLoadContext: logoMissing },
    );
    const [page] = await readPdf(pdfDocument.output("arraybuffer"));
    const boxTexts = page.texts.filter((text) => text.y > 621.89 && text.y < 751.89);
    // Guards the next check, since every() passes on an empty list.
    expect(boxTexts.length).toBeGreaterThan(6);
    // The right limit is the A4 width less the margin, 595.28 − 72 = 523.28, with half a point for
    // measuring differences.
    expect(boxTexts.every((text) => text.x + text.width <= 523.28 + 0.5)).toBe(true);
    vi.restoreAllMocks();
  });

  it("holds a 5,000-character project, building and location each on one line inside the margins", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    const pdfDocument = await createA4ReportDocument();
    // 25 characters repeated 200 times make 5,000.
    const long = "Harbour Tower North Wing ".repeat(200);
    await addWaterHeaterReportCover(
      pdfDocument,
      { projectName: long, buildingName: long, location: long },
      "05/Mar/2025",
      { today: new Date(2025, 2, 5), imageLoadContext: logoMissing },
    );
    const [page] = await readPdf(pdfDocument.output("arraybuffer"));
    const lines = page.texts.filter((text) => /^(Project|Building|Location): Harbour/.test(text.text));
    expect(lines).toHaveLength(3);
    for (const line of lines) {
      // The ellipsis shows the text was cut to fit and not wrapped.
      expect(line.text).toMatch(/…$/);
      expect(line.x).toBeGreaterThanOrEqual(72 - 0.5);
      // Lines are fitted to the page width less 160, here 435.28 pt, and centred, so they should
      // end near 515.28, about 8 pt inside this limit.
      expect(line.x + line.width).toBeLessThanOrEqual(595.28 - 72 + 0.5);
    }
    vi.restoreAllMocks();
  });
});
