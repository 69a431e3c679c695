import { describe, expect, it } from "vitest";
import { createA4ReportDocument, type PdfDocument } from "./pdfDocumentWriter";
import { drawWrappedPdfText, getPdfScaleFactor, splitPdfTextLines } from "./pdfTextLines";

/** A document that splits every text into the given lines and records what it is asked to write. */
function splittingDocument(lines: unknown, fontSize: number) {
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
    expect(written).toEqual([[["Main", "supply", "pipe"], 72, 100, { lineHeightFactor: 1 }]]);
  });

  it("spaces lines by the line height over the font size, reading a size of 0 as 1", () => {
    const sized = splittingDocument(["a", "b"], 10);
    expect(drawWrappedPdfText(sized.document, "a b", 0, 0, 10, 15)).toBe(30);
    expect(sized.written[0][3]).toEqual({ lineHeightFactor: 1.5 });
    const unsized = splittingDocument(["a", "b", "c"], 0);
    expect(drawWrappedPdfText(unsized.document, "a b c", 0, 0, 10)).toBe(36);
    expect(unsized.written[0][3]).toEqual({ lineHeightFactor: 12 });
  });

  it("answers the writer's lines as texts, and one line when it answers a single value", () => {
    expect(splitPdfTextLines(splittingDocument([1, "b"], 12).document, "1 b", 10)).toEqual(["1", "b"]);
    expect(splitPdfTextLines(splittingDocument("whole", 12).document, "whole", 10)).toEqual(["whole"]);
    expect(splitPdfTextLines(splittingDocument(undefined, 12).document, "", 10)).toEqual([""]);
  });

  it("breaks a real text at the width with the writer's own splitting", async () => {
    const document = await createA4ReportDocument();
    document.setFontSize(12);
    const lines = splitPdfTextLines(document, "Water supply riser diagram", 80);
    expect(lines.length).toBeGreaterThan(1);
    expect(lines.join(" ")).toBe("Water supply riser diagram");
    expect(splitPdfTextLines(document, undefined, 80)).toEqual([""]);
  });
});

describe("the document's points per unit", () => {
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
