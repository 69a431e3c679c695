import { describe, expect, it } from "vitest";
import { installControlFreeText, withoutControlCharacters } from "./controlCharacterText";
import { createA4ReportDocument } from "./pdfDocumentWriter";
import { readPdf } from "./pdfReader.testing";

describe("texts without control characters", () => {
  it.each([
    { name: "a plain name", text: "Ground Floor", cleaned: "Ground Floor" },
    { name: "U+0001 and DEL", text: "Ground\u0001Floor\u007f", cleaned: "GroundFloor" },
    { name: "line breaks of every kind", text: "Level\r\n1\n2\r3\u20284", cleaned: "Level 1 2 3 4" },
    { name: "a tab", text: "A\tB", cleaned: "A\tB" },
    { name: "a null and a bell", text: "\u0000Bath\u0007", cleaned: "Bath" },
  ])("$name", ({ text, cleaned }) => {
    expect(withoutControlCharacters(text)).toBe(cleaned);
  });

  it("are what a report document writes, for a text and a list of lines, installed once", async () => {
    const pdfDocument = await createA4ReportDocument();
    installControlFreeText(pdfDocument);
    installControlFreeText(pdfDocument);
    pdfDocument.text("Ground\u0001Floor", 72, 100);
    pdfDocument.text(["Wet\nArea", "Roof\u0002"], 72, 140);
    const [page] = await readPdf(pdfDocument.output("arraybuffer"));
    expect(page.texts.map((text) => text.text)).toEqual(["GroundFloor", "Wet Area", "Roof"]);
  });
});
