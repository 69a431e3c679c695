/*
 * Checks the text operation that installUnicodeTextSupport puts on a document: which texts still
 * reach the writer, which become images, and where those images land. Each test gets its own A4
 * document, with spies on the writer's text and addImage, plus a fake canvas source that records
 * what is drawn. Placement is therefore followed in two steps, first in canvas pixels on the
 * recorded canvas, then in points on the addImage call. The expected numbers come from the font
 * size, the paddings and the 72/96 ratio, so a change to any of those in the layout code shows up
 * here.
 */
import { describe, expect, it, vi } from "vitest";
import { createFakeCanvasSource, onePixelPng } from "./fakeTextCanvas.testing";
import { createA4ReportDocument } from "./pdfDocumentWriter";
import { installUnicodeTextSupport } from "./unicodeTextSupport";

/** An A4 document in points with the support installed: what reaches the writer, and the images added. */
async function supportedDocument(fontSize = 12) {
  const document = await createA4ReportDocument();
  document.setFontSize(fontSize);
  // The spy has to be in place before the installation, which binds the text operation it finds
  // and then replaces it on the document. Set afterwards, it would record the callers' texts
  // instead of what is handed on to the writer.
  const writerText = vi.spyOn(document, "text");
  const addImage = vi.spyOn(document, "addImage");
  const canvasSource = createFakeCanvasSource();
  installUnicodeTextSupport(document, canvasSource);
  // The writer's positional form: data, format, x, y, width, height.
  const images = () =>
    addImage.mock.calls.map((call) => {
      // The cast reads the recorded arguments in one fixed positional form. The image data in
      // front is skipped, as only format, place and size are compared.
      const [, format, x, y, width, height] = call as unknown as [
        unknown,
        string,
        number,
        number,
        number,
        number,
      ];
      return { format, x, y, width, height };
    });
  return { document, writerText, images, canvases: canvasSource.canvases };
}

const arabicName = "برج"; // three letters: 30 px wide on the fake canvas

describe("which texts are drawn as images", () => {
  it("draws a line with a tick mark as an image, though every other letter is Latin", async () => {
    const { document, writerText, images } = await supportedDocument();
    // The tick is U+2713. One such character sends the whole line through the image route, so the
    // Latin letters beside it are not written separately.
    document.text("IPC ✓", 72, 100);
    expect(writerText).not.toHaveBeenCalled();
    expect(images()).toHaveLength(1);
  });

  // Ø (U+00D8) and ° (U+00B0) lie below U+0100, but the en dash (U+2013) and the bullet (U+2022)
  // lie above it and are still expected at the writer. The choice is thus finer than a plain code
  // point limit.
  it.each([
    { name: "a slashed O", text: "Ø 50 mm" },
    { name: "a degree sign", text: "Hot water at 140°" },
    { name: "an en dash", text: "Riser – A" },
    { name: "a bullet", text: "• Check the riser" },
  ])("keeps $name as plain text", async ({ text }) => {
    const { document, writerText, images } = await supportedDocument();
    document.text(text, 72, 100);
    expect(writerText).toHaveBeenCalledWith(text, 72, 100);
    expect(images()).toHaveLength(0);
  });

  it("passes a call with a fifth argument or a position that is not a number to the writer unchanged", async () => {
    const { document, writerText, images } = await supportedDocument();
    const options = {};
    // The number of arguments decides here, not their values, so even a fifth argument of 0 hands
    // the Arabic text to the writer.
    document.text(arabicName, 72, 100, options, 0);
    document.text(arabicName, "72" as never, 100);
    expect(writerText.mock.calls).toEqual([
      [arabicName, 72, 100, options, 0],
      [arabicName, "72", 100],
    ]);
    // toEqual above would also accept an equal copy; toBe demands that the caller's own options
    // object arrives.
    expect(writerText.mock.calls[0][3]).toBe(options);
    expect(images()).toHaveLength(0);
  });

  it("answers the document, as the writer's own text operation does", async () => {
    const { document } = await supportedDocument();
    // A single text and a list leave the wrapper by different return statements, so both are
    // checked.
    expect(document.text(arabicName, 72, 100)).toBe(document);
    expect(document.text(["a", arabicName], 72, 100)).toBe(document);
  });

  it("wraps the text operation once however often it is installed", async () => {
    const { document, images, canvases } = await supportedDocument();
    // The second installation brings another canvas source on purpose. A second wrapper would draw
    // from that source and leave the first one's canvases empty, so the canvas count below tells
    // the two cases apart where the image count alone would not.
    installUnicodeTextSupport(document, createFakeCanvasSource());
    document.text(arabicName, 72, 100);
    expect(images()).toHaveLength(1);
    expect(canvases).toHaveLength(1);
  });

  it("draws a recurring text once and places its picture again, a new colour drawn anew", async () => {
    const { document, images, canvases } = await supportedDocument();
    document.text("Δ", 72, 100);
    document.text("Δ", 200, 300);
    document.setTextColor(255, 0, 0);
    document.text("Δ", 72, 400);
    // Three placements need two canvases: the second Δ differs from the first only in position and
    // reuses its picture, while the third has another colour and needs a new one.
    expect(canvases).toHaveLength(2);
    const placed = images();
    expect(placed).toHaveLength(3);
    // The picture moves exactly as the text does: 200 − 72 = 128 across and 300 − 100 = 200 down.
    expect(placed[1]?.x).toBeCloseTo((placed[0]?.x ?? 0) + 128, 5);
    expect(placed[1]?.y).toBeCloseTo((placed[0]?.y ?? 0) + 200, 5);
    expect(placed[1]?.width).toBe(placed[0]?.width);
  });

  it("writes the text plainly where no canvas can be had", async () => {
    const document = await createA4ReportDocument();
    const writerText = vi.spyOn(document, "text");
    // A source that answers null stands for an environment without a canvas. The text must then
    // reach the writer with its position and the same options object, so that its alignment is
    // kept.
    installUnicodeTextSupport(document, () => null);
    const options = { align: "right" as const };
    document.text(arabicName, 72, 100, options);
    expect(writerText.mock.calls).toEqual([[arabicName, 72, 100, options]]);
    expect(writerText.mock.calls[0][3]).toBe(options);
  });
});

describe("an Arabic text drawn as an image", () => {
  it("draws 20 pt in 27 px glyphs on a 48 px box, right to left, 26.25 pt above the baseline", async () => {
    const { document, images, canvases } = await supportedDocument(20);
    document.setFont("helvetica", "bold");
    document.text(arabicName, 100, 300);
    const [canvas] = canvases;
    // Box: 30 px of text + 24 = 54 wide; ceil(27 × 1.15) + 16 = 48 high; the canvas is twice that.
    expect([canvas.width, canvas.height]).toEqual([108, 96]);
    expect(canvas.scales).toEqual([[2, 2]]);
    // The context is scaled by 2, so clearing and drawing are given in box pixels (54 by 48)
    // although the canvas has 108 by 96.
    expect(canvas.cleared).toEqual([[0, 0, 54, 48]]);
    // x is the side padding of 12 and y is 8 of padding plus 27 of glyph height. Bold becomes
    // weight 700. The alignment stays left even though the direction is right to left, because the
    // anchor follows the call's alignment and not the script.
    expect(canvas.drawn).toEqual([
      {
        text: arabicName,
        x: 12,
        y: 35,
        font: 'normal 700 27px "Segoe UI", Tahoma, Arial, sans-serif',
        direction: "rtl",
        textAlign: "left",
        textBaseline: "alphabetic",
        fillStyle: "#000000",
      },
    ]);
    const [image] = images();
    expect(image.format).toBe("PNG");
    // The image's left edge lies on x itself, so the glyphs begin 12 px, or 9 pt, further right.
    expect(image.x).toBe(100);
    // (27 + 8) px × 0.75 = 26.25 pt lie between the image's top and the baseline. The size follows
    // in the same way: 54 × 0.75 = 40.5 and 48 × 0.75 = 36.
    expect(image.y).toBeCloseTo(300 - 26.25, 6);
    expect(image.width).toBeCloseTo(40.5, 6);
    expect(image.height).toBeCloseTo(36, 6);
  });

  it("ends a right-aligned text 9 pt left of x and centres a centred one on x", async () => {
    const { document, images, canvases } = await supportedDocument(12);
    document.text(arabicName, 300, 200, { align: "right" });
    document.text(arabicName, 300, 240, { align: "center" });
    // 12 pt is 16 px; the box is 54 px (40.5 pt) wide, its anchor 12 px from the right edge or at the middle.
    expect(canvases.map((canvas) => canvas.drawn[0].x)).toEqual([42, 27]);
    expect(canvases.map((canvas) => canvas.drawn[0].textAlign)).toEqual(["right", "center"]);
    const [right, centre] = images();
    // The right edge of the image, not of the glyphs, lies on x: left is 300 − 40.5 = 259.5, and
    // the 9 pt of padding make the text end at 291. The centred image starts at 300 − 20.25 =
    // 279.75.
    expect(right.x + right.width).toBeCloseTo(300, 6);
    expect(right.x + right.width - 9).toBeCloseTo(300 - 9, 6);
    expect(centre.x + centre.width / 2).toBeCloseTo(300, 6);
  });

  it("draws an 8 pt text in 12 px glyphs, never smaller", async () => {
    // 8 pt would be 10.67 px, which the lower limit raises to 12.
    const { document, canvases } = await supportedDocument(8);
    document.setFont("helvetica", "italic");
    document.text(arabicName, 72, 100);
    expect(canvases[0].drawn[0].font).toBe('italic 400 12px "Segoe UI", Tahoma, Arial, sans-serif');
  });

  it("draws in the document's text colour, left to right for a text that is not Arabic", async () => {
    const { document, canvases } = await supportedDocument();
    document.setTextColor(255, 0, 0);
    // One Greek letter is enough for the image route, but the direction turns right to left only
    // for Arabic.
    document.text("Δ pressure", 72, 100);
    expect(canvases[0].drawn[0]).toMatchObject({ fillStyle: "#ff0000", direction: "ltr" });
  });

  it("draws in black when the text colour is not 3 or 6 hexadecimal digits", async () => {
    const { document, canvases } = await supportedDocument();
    // The colour is read when the text is drawn, so replacing the getter after the installation
    // still takes effect. "0.5 g" fails the hexadecimal check and falls back to black.
    vi.spyOn(document, "getTextColor").mockReturnValue("0.5 g");
    document.text(arabicName, 72, 100);
    expect(canvases[0].drawn[0].fillStyle).toBe("#000000");
  });

  it("embeds the canvas picture in the document", async () => {
    const { document } = await supportedDocument();
    // The images helper drops the picture data, so this test reads the first argument from the
    // recorded call itself.
    const addImage = vi.spyOn(document, "addImage");
    document.text(arabicName, 72, 100);
    expect(addImage.mock.calls[0][0]).toBe(onePixelPng);
  });
});

describe("a list of lines with a non-Latin line", () => {
  it("writes the Latin line at y and draws the Arabic second line at y + 1.15 × size", async () => {
    const { document, writerText, images, canvases } = await supportedDocument(10);
    document.text(["Building:", arabicName], 72, 400);
    // The list branch passes the options on explicitly for each line, hence the fourth argument of
    // undefined although the caller gave none.
    expect(writerText.mock.calls).toEqual([["Building:", 72, 400, undefined]]);
    // 10 pt: 13 px glyphs, the image's top (13 + 8) × 0.75 = 15.75 pt above its baseline at 411.5.
    expect(canvases[0].drawn[0].direction).toBe("rtl");
    // The second baseline is 400 + 10 × 1.15 = 411.5, and the image's top lies at 395.75.
    expect(images()[0].y).toBeCloseTo(400 + 11.5 - 15.75, 6);
  });

  it("spaces the lines by the call's own line-height factor", async () => {
    const { document, writerText } = await supportedDocument(10);
    document.text([arabicName, "second", "third"], 72, 400, { lineHeightFactor: 2 });
    // The step is 10 × 2 = 20. The Arabic line is missing from the writer's calls but still takes
    // its place at 400, since a line's position depends on its index in the whole list.
    expect(writerText.mock.calls.map((call) => call[2])).toEqual([420, 440]);
  });
});
