/*
 * Exercises the report's shared cursor on real A4 documents with a 72 pt margin, so page breaks
 * and wrapping come from actual page sizes and font measurements. Each case builds its own
 * document and writers, because the cursor, its page and the contents entries live in that one
 * writer state. Results are read from the cursor, the noted entries and page count, or from spies
 * on the document's drawing calls.
 */
import { describe, expect, it, vi } from "vitest";
import { createA4ReportDocument } from "../../reports/pdfDocumentWriter";
import { createReportWriters } from "./reportWriters";

// A4 in points: body text stops at 841.89 − 132 = 709.89.

describe("the report's shared cursor", () => {
  it("starts a page only when the asked height passes the page's lower 132 pt", async () => {
    const document = await createA4ReportDocument();
    const writers = createReportWriters(document, 72);
    // Asking for space doesn't move the cursor, so both requests are measured from 72: 72 + 637.89
    // lands exactly on the 709.89 limit and still fits, while 637.9 passes it.
    writers.ensureReportSpace(637.89);
    expect(document.getNumberOfPages()).toBe(1);
    writers.ensureReportSpace(637.9);
    expect(document.getNumberOfPages()).toBe(2);
    expect(writers.cursorY()).toBe(72);
  });

  it("catches up with a section that moved to another page: the cursor starts at 72 there", async () => {
    const document = await createA4ReportDocument();
    const writers = createReportWriters(document, 72);
    writers.addReportParagraph("First paragraph", 72);
    expect(writers.cursorY()).toBe(86);
    // Adding the page directly on the document leaves the writers' cursor at 86 for page 1; the
    // next writer call notices the page change and restarts at 72, so the heading ends at 72 + 10
    // + 20 = 102.
    document.addPage();
    writers.addSectionHeading("Riser Analysis - Riser 1");
    expect(writers.entries).toEqual([{ title: "Riser Analysis - Riser 1", page: 2 }]);
    expect(writers.cursorY()).toBe(102);
  });

  it("writes a heading at the left margin 10 below the cursor, noting it unless asked not to", async () => {
    const document = await createA4ReportDocument();
    // The spy still calls the real method, so the document's state stays genuine.
    const text = vi.spyOn(document, "text");
    const writers = createReportWriters(document, 72);
    writers.addSectionHeading("Water Supply Riser Diagram", false);
    expect(text.mock.calls[0].slice(0, 3)).toEqual([["Water Supply Riser Diagram"], 72, 82]);
    expect(text.mock.calls[0][3]).toMatchObject({ lineHeightFactor: 20 / 16 });
    expect(document.getFontSize()).toBe(16);
    expect(writers.entries).toEqual([]);
  });

  it.each([
    // A one-line heading needs 10 above, its 20 pt line and 60 of what it heads: 90. 10 pt
    // paragraphs of one line take 14 each: 39 leave the cursor at 618 (618 + 90 = 708 fits under
    // 841.89 − 132 = 709.89), 40 at 632 (722 does not).
    { paragraphs: 39, page: 1 },
    { paragraphs: 40, page: 2 },
  ])(
    "puts a heading that needs 90 after $paragraphs one-line paragraphs on page $page",
    async ({ paragraphs, page }) => {
      const document = await createA4ReportDocument();
      const writers = createReportWriters(document, 72);
      for (let line = 0; line < paragraphs; line += 1) writers.addReportParagraph("Line", 72);
      // The fortieth paragraph asks for only 16 from 618, so any second page comes from the
      // heading.
      expect(document.getNumberOfPages()).toBe(1);
      writers.addSectionHeading("System Warnings");
      expect(writers.entries).toEqual([{ title: "System Warnings", page }]);
    },
  );

  it("wraps a paragraph to the page width less the margin and x, with lines 1.2 × size apart", async () => {
    const document = await createA4ReportDocument();
    const text = vi.spyOn(document, "text");
    const split = vi.spyOn(document, "splitTextToSize");
    const writers = createReportWriters(document, 72);
    writers.addReportParagraph("Keep velocities under 8 ft/s in every riser.", 90, 20, true);
    expect(split.mock.calls[0][1]).toBeCloseTo(595.28 - 72 - 90, 6);
    const [lines, x, y, options] = text.mock.calls[0];
    expect([x, y]).toEqual([90, 72]);
    expect(options).toMatchObject({ lineHeightFactor: 24 / 20 });
    // The cursor advances by a line count measured before drawing; comparing it with the lines
    // actually drawn catches the two wrapping differently.
    expect(writers.cursorY()).toBe(72 + (lines as string[]).length * 24 + 2);
    expect(document.getFont().fontStyle).toBe("bold");
  });
});
