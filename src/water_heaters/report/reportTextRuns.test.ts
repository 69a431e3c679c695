/*
 * Checks that mixed text is split into printable runs and lone symbols, then written left to right
 * on a real A4 document. The spies on its text method still call through, so widths come from the
 * writer's own font metrics.
 */
import { describe, expect, it, vi } from "vitest";
import { createA4ReportDocument } from "../../reports/pdfDocumentWriter";
import { splitTextRuns, writeReportText } from "./reportTextRuns";

describe("a report text with symbols the fonts lack", () => {
  it("is cut into printable runs and single symbols", () => {
    expect(splitTextRuns("ΔT = Th − Tc")).toEqual([
      { text: "Δ", pictured: true },
      { text: "T = Th ", pictured: false },
      { text: "−", pictured: true },
      { text: " Tc", pictured: false },
    ]);
    // Being outside ASCII is not enough to be pictured: the dash and degree sign are printable, so
    // they share one run.
    expect(splitTextRuns("Σ—°")).toEqual([
      { text: "Σ", pictured: true },
      { text: "—°", pictured: false },
    ]);
  });

  // Two different early exits: the first text has no symbol to picture, the second has one but
  // also Arabic script.
  it.each([
    { name: "a plain text", text: "Total = 74.0 gph" },
    { name: "an Arabic name with a symbol", text: "فندق Δ" },
  ])("goes to the document whole when it is $name", async ({ text }) => {
    const pdfDocument = await createA4ReportDocument();
    const write = vi.spyOn(pdfDocument, "text");
    writeReportText(pdfDocument, text, 72, 100);
    expect(write.mock.calls).toEqual([[text, 72, 100]]);
  });

  it("writes the runs one after the other, each symbol placed after the text before it", async () => {
    const pdfDocument = await createA4ReportDocument();
    pdfDocument.setFontSize(10);
    const write = vi.spyOn(pdfDocument, "text");
    writeReportText(pdfDocument, "a − b", 72, 100);
    const calls = write.mock.calls.map(([text, x]) => [text, x]);
    expect(calls.map((call) => call[0])).toEqual(["a ", "−", " b"]);
    const afterA = 72 + pdfDocument.getTextWidth("a ");
    // The symbol's picture keeps 9 pt clear at its left; 1 pt of room each side of the symbol.
    expect(calls[1]?.[1]).toBeCloseTo(afterA + 1 - 9, 5);
    // Size 10 gives round(10 × 96 / 72) = 13 pixels, so the cursor moves 0.58 × 13 × 0.75 = 5.655
    // pt plus 2 pt of room.
    expect(calls[2]?.[1]).toBeCloseTo(afterA + 0.58 * 13 * 0.75 + 2, 5);
  });
});
