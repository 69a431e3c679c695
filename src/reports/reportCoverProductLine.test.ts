import { afterEach, describe, expect, it, vi } from "vitest";
import type { PdfDocument } from "./pdfDocumentWriter";
import { type CoverProductLineStyle, coverCreditText, drawCoverProductLine } from "./reportCoverParts";

const offline = { pageAddress: "https://app.example/", fetch: () => Promise.reject(new Error("offline")) };

/** A writer that records the rule, boxes and texts it is given. */
function recordingWriter() {
  const drawn: string[] = [];
  const writer = {
    line: (x1: number, y1: number, x2: number, y2: number) => drawn.push(`rule ${x1},${y1} ${x2},${y2}`),
    rect: (x: number, y: number, w: number, h: number, mode: string) =>
      drawn.push(`box ${x},${y} ${w}×${h} ${mode}`),
    text: (text: string, x: number, y: number) => drawn.push(`text ${text} ${x},${y}`),
    addImage: () => {},
    setFont: () => {},
    setFontSize: () => {},
    setTextColor: () => {},
    setFillColor: () => {},
    setDrawColor: () => {},
    setLineWidth: () => {},
  };
  return { pdfDocument: writer as unknown as PdfDocument, drawn };
}

afterEach(() => vi.restoreAllMocks());

describe("the cover's product line", () => {
  it.each([
    {
      name: "an outlined stand-in 50 pt up",
      style: {
        ruleAboveEdge: 50,
        logoTopAboveEdge: 42,
        baselineAboveEdge: 30,
        standIn: { fillGrey: 240, outlineGrey: 160, textGrey: 100 },
      },
      // A4 842 pt high: rule at 792, logo box at 800, baselines at 812; the credit 30 pt right of the margin.
      expected: [
        "rule 40,792 555,792",
        "box 40,800 20×20 FD",
        "text TSR 50,812",
        `text ${coverCreditText} 70,812`,
      ],
    },
    {
      name: "a filled stand-in 64 pt up",
      style: {
        ruleAboveEdge: 64,
        logoTopAboveEdge: 58,
        baselineAboveEdge: 45,
        standIn: { fillGrey: 235, outlineGrey: null, textGrey: 90 },
      },
      expected: [
        "rule 40,778 555,778",
        "box 40,784 20×20 F",
        "text TSR 50,797",
        `text ${coverCreditText} 70,797`,
      ],
    },
  ] satisfies { name: string; style: CoverProductLineStyle; expected: string[] }[])(
    "draws $name when the application logo cannot be fetched",
    async ({ style, expected }) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      const { pdfDocument, drawn } = recordingWriter();
      await drawCoverProductLine(pdfDocument, { width: 595, height: 842, margin: 40 }, style, offline);
      expect(drawn).toEqual(expected);
      expect(warn).toHaveBeenCalledWith("Could not load application logo, using placeholder");
    },
  );
});
