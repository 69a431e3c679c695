/*
 * Draws tables on real A4 documents and compares the answered y, the page count and recorded calls
 * with worked positions, then checks the row, line and column measures as plain functions. Spies
 * let the calls through, so the pages are still built while the arguments are kept. The expected
 * figures rest on the layout's constants, so a change there moves them.
 */
import { describe, expect, it, vi } from "vitest";
import { drawPagedPdfTable } from "./drawPagedPdfTable";
import { pagedTableCellLines, pagedTableColumnWidths, pagedTableRowHeight } from "./pagedTableLayout";
import { createA4ReportDocument } from "./pdfDocumentWriter";

// A4 in points (841.89 high): rows end at 761.89 and a continued table starts at 112.

const headers = ["Parameter", "Value"];

describe("a paged table on A4 with a margin of 72", () => {
  it("draws the header band alone from 700 and answers 720", async () => {
    const document = await createA4ReportDocument();
    expect(drawPagedPdfTable(document, headers, [], 700, 72)).toBe(720);
    expect(document.getNumberOfPages()).toBe(1);
  });

  // The room for a start is checked before the band is drawn, so page 1 gets no stray header. The
  // new page's band runs from 112 to 132.
  it("moves the whole table to a new page from 710 and answers 132", async () => {
    const document = await createA4ReportDocument();
    expect(drawPagedPdfTable(document, headers, [], 710, 72)).toBe(132);
    expect(document.getNumberOfPages()).toBe(2);
    expect(document.getCurrentPageInfo().pageNumber).toBe(2);
  });

  it("answers 740.35 for one one-line row from 700", async () => {
    const document = await createA4ReportDocument();
    expect(drawPagedPdfTable(document, headers, [["Flow", "12 GPM"]], 700, 72)).toBeCloseTo(740.35, 6);
  });

  it("repeats the header on the next page and never splits a row", async () => {
    const document = await createA4ReportDocument();
    const text = vi.spyOn(document, "text");
    const tallCell = Array.from({ length: 6 }, (_, line) => `line ${line + 1}`).join("\n");
    // The header ends at 720; the first row fits (to 740.35), the second, 72.1 high, does not.
    const end = drawPagedPdfTable(
      document,
      headers,
      [
        ["Flow", "12 GPM"],
        ["Notes", tallCell],
      ],
      700,
      72,
    );
    expect(document.getNumberOfPages()).toBe(2);
    const headerCalls = text.mock.calls.filter(([value]) => value === "Parameter");
    expect(headerCalls.map(([, x, y]) => [x, y])).toEqual([
      [77, 713],
      [77, 125],
    ]);
    // Cell text reaches the writer as an array of lines and headers as plain strings, so an array
    // of six can only be the tall cell.
    const tallCall = text.mock.calls.find(([value]) => Array.isArray(value) && value.length === 6);
    // Columns of (595.28 − 144) / 2 = 225.64: the second starts at 297.64. The row starts under the
    // repeated header at 132; its first line sits 14 below.
    expect(tallCall?.slice(1, 3)).toEqual([302.64, 146]);
    expect(end).toBeCloseTo(132 + 10.35 * 6 + 10, 6);
  });

  // The 500 pt shared 20 to 80 gives columns of 100 and 400, and 10 comes off each for wrapping.
  // Comparing the full call list also shows that headers are not split.
  it("wraps the second column of a 500 wide table with widths 20 and 80 at 390", async () => {
    const document = await createA4ReportDocument();
    const split = vi.spyOn(document, "splitTextToSize");
    const margin = (595.28 - 500) / 2;
    drawPagedPdfTable(document, headers, [["Flow", "12 GPM"]], 100, margin, [21, 101, 192], [20, 80]);
    expect(split.mock.calls.map(([piece, width]) => [piece, width])).toEqual([
      ["Flow", 90],
      ["12 GPM", 390],
    ]);
  });

  // Header text is white and cell text grey 60, so without the reset at the end, later report text
  // would inherit the grey.
  it("leaves the text colour black", async () => {
    const document = await createA4ReportDocument();
    drawPagedPdfTable(document, headers, [["Flow", "12 GPM"]], 100, 72);
    expect(document.getTextColor()).toBe("#000000");
  });
});

describe("the table's measures", () => {
  // A row is 10.35 per line plus 10, with at least one line counted: 2 × 10.35 + 10 = 30.7.
  it.each([
    { name: "no lines", lines: 0, height: 20.35 },
    { name: "one line", lines: 1, height: 20.35 },
    { name: "two lines", lines: 2, height: 30.7 },
  ])("a row of $name is $height high", ({ lines, height }) => {
    expect(pagedTableRowHeight(lines)).toBeCloseTo(height, 6);
  });

  it.each([
    { name: "two lines around a blank line", value: "Cold\n\nHot", lines: ["Cold", "Hot"] },
    { name: "Windows line ends", value: "Cold\r\nHot", lines: ["Cold", "Hot"] },
    { name: "a missing value", value: undefined, lines: [""] },
    { name: "a number", value: 12.5, lines: ["12.5"] },
  ])("cuts $name into its lines", ({ value, lines }) => {
    // The splitter passed in hands its piece back whole, so the result shows the cutting at line
    // ends without any wrapping.
    expect(pagedTableCellLines(value, (piece) => [piece])).toEqual(lines);
  });

  it("shares the width equally without percentages, and by them with", () => {
    expect(pagedTableColumnWidths(450, 3)).toEqual([150, 150, 150]);
    expect(pagedTableColumnWidths(500, 2, [20, 80])).toEqual([100, 400]);
  });
});
