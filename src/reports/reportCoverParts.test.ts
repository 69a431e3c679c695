import { afterEach, describe, expect, it, vi } from "vitest";
import type { PdfDocument } from "./pdfDocumentWriter";
import { type CoverLogoStyle, coverLogosOf, drawCoverLogoSlots, fitCoverLogo } from "./reportCoverParts";

const png = "data:image/png;base64,AAAA";

/** A writer that records what is drawn; its pictures are 300 × 100 px unless it is told to fail. */
function recordingWriter(fails: { read?: boolean; place?: boolean } = {}) {
  const drawn: string[] = [];
  const writer = {
    getImageProperties: () => {
      if (fails.read) throw new Error("unreadable");
      return { width: 300, height: 100 };
    },
    addImage: (_url: string, format: string, x: number, y: number, w: number, h: number) => {
      if (fails.place) throw new Error("refused");
      drawn.push(`picture ${format} ${x},${y} ${w}×${h}`);
    },
    rect: (x: number, y: number, w: number, h: number) => drawn.push(`box ${x},${y} ${w}×${h}`),
    text: (text: string, x: number, y: number) => drawn.push(`text ${text} ${x},${y}`),
    setFont: () => {},
    setFontSize: () => {},
    setTextColor: () => {},
    setFillColor: () => {},
    setDrawColor: () => {},
    setLineWidth: () => {},
  };
  return { pdfDocument: writer as unknown as PdfDocument, drawn };
}

const withPlaceholder: CoverLogoStyle = {
  placeholder: { textGrey: 100, textBaseline: 40 },
  captionColour: [70, 70, 70],
  imageFormat: () => "PNG",
};
const bare: CoverLogoStyle = { ...withPlaceholder, placeholder: null };

afterEach(() => vi.restoreAllMocks());

describe("the cover's logo slots", () => {
  it("places the three slots at the margins and the middle, 100 pt wide", () => {
    const info = {
      companyLogo: "a",
      companyName: "A",
      additionalLogo: "b",
      clientLogo: "c",
      clientName: "C",
    };
    // 612 pt wide, 72 pt margins: 72, 306 − 50 = 256, 612 − 72 − 100 = 440.
    expect(coverLogosOf(info, 612, 72).map((logo) => logo.x)).toEqual([72, 256, 440]);
  });

  it.each([
    { name: "wide", size: [300, 100], fitted: { width: 100, height: 100 / 3 } },
    { name: "square", size: [100, 100], fitted: { width: 80, height: 80 } },
    { name: "of no size", size: [0, 0], fitted: { width: 80, height: 80 } },
  ])("fits a $name picture in 100 × 80", ({ size, fitted }) => {
    expect(fitCoverLogo(size[0], size[1])).toEqual(fitted);
  });

  it.each([
    {
      name: "a picture, centred in its slot, with its caption 15 pt under the slot",
      source: png,
      style: withPlaceholder,
      // 100 × 33.33 pt: 80 − 33.33 = 46.67, half of it 23.33 under the top of 72.
      expected: [`picture PNG 72,${72 + (80 - 100 / 3) / 2} 100×${100 / 3}`, "text Firm 122,167"],
    },
    {
      name: "a refused web address, as the placeholder",
      source: "https://example.com/logo.png",
      style: withPlaceholder,
      expected: ["box 72,72 100×80", "text LOGO 122,112", "text Firm 122,167"],
    },
    {
      name: "a refused web address without placeholder, as its caption alone",
      source: "https://example.com/logo.png",
      style: bare,
      expected: ["text Firm 122,167"],
    },
    {
      name: "an unreadable picture, as the placeholder",
      source: png,
      fails: { read: true },
      style: withPlaceholder,
      expected: ["box 72,72 100×80", "text LOGO 122,112", "text Firm 122,167"],
    },
    {
      name: "a picture the writer refuses, as the placeholder",
      source: png,
      fails: { place: true },
      style: withPlaceholder,
      expected: ["box 72,72 100×80", "text LOGO 122,112", "text Firm 122,167"],
    },
    {
      name: "a picture the writer refuses, as nothing when the style leaves the slot empty",
      source: png,
      fails: { place: true },
      style: { ...withPlaceholder, refusedPictureLeavesSlotEmpty: true },
      expected: [],
    },
    { name: "a blank source, as nothing at all", source: "  ", style: withPlaceholder, expected: [] },
  ])("draws $name", ({ source, fails, style, expected }) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { pdfDocument, drawn } = recordingWriter(fails);
    drawCoverLogoSlots(pdfDocument, [{ source, caption: "Firm", x: 72 }], 72, style);
    expect(drawn).toEqual(expected);
  });
});
