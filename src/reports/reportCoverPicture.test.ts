import { afterEach, describe, expect, it, vi } from "vitest";
import type { PdfDocument } from "./pdfDocumentWriter";
import { drawCoverProjectPicture, fitCoverPicture } from "./reportCoverParts";

const jpeg = "data:image/jpeg;base64,AAAA";

function recordingWriter(size: { width: number; height: number }) {
  const placed: number[][] = [];
  const writer = {
    getImageProperties: () => size,
    addImage: (_url: string, _format: string, x: number, y: number, w: number, h: number) =>
      placed.push([x, y, w, h]),
  };
  return { pdfDocument: writer as unknown as PdfDocument, placed };
}

afterEach(() => vi.restoreAllMocks());

describe("the cover's project picture", () => {
  it.each([
    { name: "a wide picture to the box's width", size: [400, 100], fitted: { width: 200, height: 50 } },
    { name: "a tall picture to the box's height", size: [100, 400], fitted: { width: 25, height: 100 } },
    { name: "a picture of no size as a square", size: [0, 0], fitted: { width: 100, height: 100 } },
  ])("fits $name", ({ size, fitted }) => {
    expect(fitCoverPicture(size[0], size[1], 200, 100)).toEqual(fitted);
  });

  it("draws under the logos, centred inside 90 % of the text width and 80 % of the height left", () => {
    // A4 595 × 842, 72 margins: top 212; box 0.9 × 451 = 405.9 by 0.8 × (842 − 212 − 390) = 192.
    // A 2:1 picture is wider than the box (2.11:1 is not), so it is 384 × 192, left (595 − 384) / 2.
    const { pdfDocument, placed } = recordingWriter({ width: 2000, height: 1000 });
    const drawn = drawCoverProjectPicture(
      pdfDocument,
      jpeg,
      { width: 595, height: 842, margin: 72 },
      () => "JPEG",
    );
    expect(drawn).toEqual({ top: 212, width: 384, height: 192 });
    expect(placed).toEqual([[105.5, 212, 384, 192]]);
  });

  it("leaves out a picture named by address, and one the writer cannot place", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const page = { width: 595, height: 842, margin: 72 };
    const { pdfDocument, placed } = recordingWriter({ width: 10, height: 10 });
    expect(
      drawCoverProjectPicture(pdfDocument, "https://cdn.example.com/site.jpg", page, () => "JPEG"),
    ).toBeNull();
    expect(placed).toEqual([]);
    const refusing = {
      getImageProperties: () => ({ width: 10, height: 10 }),
      addImage: () => {
        throw new Error("refused");
      },
    } as unknown as PdfDocument;
    expect(drawCoverProjectPicture(refusing, jpeg, page, () => "JPEG")).toBeNull();
  });
});
