/*
 * Checks the line helpers in two ways. A stub document with a fixed split and font size pins the
 * arithmetic and the exact arguments of the write, while a real A4 document shows that wrapping
 * and shortening hold with the writer's own glyph widths. The scale factor is read from a bare
 * object, since nothing else of the document is involved.
 */
import { describe, expect, it, vi } from "vitest";
import { createA4ReportDocument, type PdfDocument, reportFontFamily } from "./pdfDocumentWriter";
import { drawWrappedPdfText, fitPdfTextToWidth, getPdfScaleFactor, splitPdfTextLines } from "./pdfTextLines";

/** A document that splits every text into the given lines and records what it is asked to write. */
function splittingDocument(lines: unknown, fontSize: number) {
  // One entry per `text` call, holding its whole argument list, so a test can tell one call with
  // three lines from three calls.
  const written: unknown[][] = [];
  const document = {
    splitTextToSize: () => lines,
    getFontSize: () => fontSize,
    text: (...call: unknown[]) => void written.push(call),
  };
  return { document: document as unknown as PdfDocument, written };
}

describe("wrapped report text", () => {
  it("writes three lines in one call, 12 apart by default, and answers 36", () => {
    const { document, written } = splittingDocument(["Main", "supply", "pipe"], 12);
    expect(drawWrappedPdfText(document, "Main supply pipe", 72, 100, 50)).toBe(36);
    // The factor is 12 / 12 = 1, and the height is 3 lines × 12 = 36.
    expect(written).toEqual([[["Main", "supply", "pipe"], 72, 100, { lineHeightFactor: 1 }]]);
  });

  it("spaces lines by the line height over the font size, reading a size of 0 as 1", () => {
    const sized = splittingDocument(["a", "b"], 10);
    expect(drawWrappedPdfText(sized.document, "a b", 0, 0, 10, 15)).toBe(30);
    // 15 / 10 gives 1.5, and two lines of 15 make the 30 answered above.
    expect(sized.written[0][3]).toEqual({ lineHeightFactor: 1.5 });
    const unsized = splittingDocument(["a", "b", "c"], 0);
    expect(drawWrappedPdfText(unsized.document, "a b c", 0, 0, 10)).toBe(36);
    // The size of 0 is raised to 1, so the factor is 12 / 1; the height ignores the font size and
    // stays 3 × 12.
    expect(unsized.written[0][3]).toEqual({ lineHeightFactor: 12 });
  });

  it("answers the writer's lines as texts, and one line when it answers a single value", () => {
    expect(splitPdfTextLines(splittingDocument([1, "b"], 12).document, "1 b", 10)).toEqual(["1", "b"]);
    expect(splitPdfTextLines(splittingDocument("whole", 12).document, "whole", 10)).toEqual(["whole"]);
    // A split of undefined still gives one empty line, so callers can count on at least one here.
    expect(splitPdfTextLines(splittingDocument(undefined, 12).document, "", 10)).toEqual([""]);
  });

  it("breaks a real text at the width with the writer's own splitting", async () => {
    const document = await createA4ReportDocument();
    document.setFontSize(12);
    const lines = splitPdfTextLines(document, "Water supply riser diagram", 80);
    expect(lines.length).toBeGreaterThan(1);
    // Joining with spaces restores the text, so breaking lost no word.
    expect(lines.join(" ")).toBe("Water supply riser diagram");
    expect(splitPdfTextLines(document, undefined, 80)).toEqual([""]);
  });
});

describe("the document's points per unit", () => {
  // The usable factors are answered as they are, 72 / 25.4 being about 2.83 points per millimetre;
  // zero, a negative and a numeric string fall back to 1.
  it.each([
    { name: "a document in points", factor: 1, expected: 1 },
    { name: "a document in millimetres", factor: 72 / 25.4, expected: 72 / 25.4 },
    { name: "a factor of 0", factor: 0, expected: 1 },
    { name: "a negative factor", factor: -2, expected: 1 },
    { name: "no number", factor: "2", expected: 1 },
  ])("$name reads $expected", ({ factor, expected }) => {
    const document = { internal: { scaleFactor: factor } } as unknown as PdfDocument;
    expect(getPdfScaleFactor(document)).toBe(expected);
  });
});

describe("a one-line text fitted to its width", () => {
  it("keeps a text that fits and ends a cut one with … inside the width", async () => {
    const document = await createA4ReportDocument();
    // Font and size are set before measuring, because the widths compared with 100 depend on both.
    document.setFont(reportFontFamily, "bold");
    document.setFontSize(9);
    expect(fitPdfTextToWidth(document, "Tank 1", 100)).toBe("Tank 1");
    expect(fitPdfTextToWidth(document, undefined, 100)).toBe("");
    const cut = fitPdfTextToWidth(document, "Rooftop potable storage tank serving the east tower", 100);
    expect(cut).toMatch(/^Rooftop.*…$/);
    expect(document.getTextWidth(cut)).toBeLessThanOrEqual(100);
    // Nothing fits a width of 1, so the halving tries 6 and 4 characters, stops at the minimum of
    // 3 and answers a text wider than asked.
    expect(fitPdfTextToWidth(document, "Reservoir", 1, 3)).toBe("Res…");
  });

  it("fits a name of a megabyte with its control characters gone, measuring a few dozen times", async () => {
    const document = await createA4ReportDocument();
    document.setFont(reportFontFamily, "bold");
    document.setFontSize(9);
    // The spy still calls the real method, so the widths stay true while the calls are counted.
    const measure = vi.spyOn(document, "getTextWidth");
    const cut = fitPdfTextToWidth(document, "Tank\u0007\nA ".repeat(200_000), 100);
    expect(cut).toMatch(/^Tank A Tank.*…$/);
    expect(document.getTextWidth(cut)).toBeLessThanOrEqual(100);
    // The text is 8 × 200,000 = 1.6 million characters, which halving narrows down in about 21
    // steps even at full length; the count also includes the check just above.
    expect(measure.mock.calls.length).toBeLessThan(40);
  });
});
