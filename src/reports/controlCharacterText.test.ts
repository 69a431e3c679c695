/*
 * Checks the cleaning of a single text first, then the same cleaning at work in written PDFs,
 * which are read back to see what reached the page. The last cases cover the name shown for a
 * stored project name.
 */
import { describe, expect, it } from "vitest";
import { installControlFreeText, withoutControlCharacters } from "./controlCharacterText";
import { createA4ReportDocument } from "./pdfDocumentWriter";
import { readPdf } from "./pdfReader.testing";
import { reportProjectName } from "./reportFooters";
import { installUnicodeTextSupport } from "./unicodeTextSupport";

describe("texts without control characters", () => {
  // A carriage return with its line feed is matched as a pair and gives one space, not two. Breaks
  // must be replaced before the other controls are dropped, as that second pattern also covers the
  // carriage return: the other way round, "2\r3" would end as "23".
  it.each([
    { name: "a plain name", text: "Ground Floor", cleaned: "Ground Floor" },
    { name: "U+0001 and DEL", text: "Ground\u0001Floor\u007f", cleaned: "GroundFloor" },
    { name: "line breaks of every kind", text: "Level\r\n1\n2\r3\u20284", cleaned: "Level 1 2 3 4" },
    { name: "a tab", text: "A\tB", cleaned: "A\tB" },
    { name: "a null and a bell", text: "\u0000Bath\u0007", cleaned: "Bath" },
    { name: "a right-to-left override", text: "Caf\u202Eé Tower", cleaned: "Café Tower" },
    {
      name: "embeddings and isolates",
      text: "\u202A\u202B\u202C\u202DA\u2066\u2067\u2068\u2069",
      cleaned: "A",
    },
    { name: "Hebrew letters", text: "מגדל", cleaned: "מגדל" },
  ])("$name", ({ text, cleaned }) => {
    expect(withoutControlCharacters(text)).toBe(cleaned);
  });

  it("are what a report document writes, for a text and a list of lines, installed once", async () => {
    const pdfDocument = await createA4ReportDocument();
    installControlFreeText(pdfDocument);
    // The second call returns at the flag the first one set, so the text operation is not wrapped
    // twice.
    installControlFreeText(pdfDocument);
    pdfDocument.text("Ground\u0001Floor", 72, 100);
    // The break inside the first entry becomes a space, so a list of two entries still writes two
    // lines.
    pdfDocument.text(["Wet\nArea", "Roof\u0002"], 72, 140);
    const [page] = await readPdf(pdfDocument.output("arraybuffer"));
    expect(page.texts.map((text) => text.text)).toEqual(["GroundFloor", "Wet Area", "Roof"]);
  });
});

describe("every report document's texts", () => {
  it("are cleaned and cut before they are written or wrapped, through the text support every report installs", async () => {
    const pdfDocument = await createA4ReportDocument();
    installUnicodeTextSupport(pdfDocument);
    // The cut comes before the cleaning: 3,999 characters and an ellipsis remain, then U+0001 is
    // dropped.
    const wrapped = pdfDocument.splitTextToSize(`Tank\u0001 ${"x".repeat(1_000_000)}`, 400);
    // 4,000 characters of about 6 pt each wrap to some 60 lines of 400 pt, never to thousands.
    expect(wrapped.length).toBeLessThan(100);
    expect(wrapped[0]).toMatch(/^Tank x+$/);
    pdfDocument.text("Pump\u0007 A", 72, 100);
    const [page] = await readPdf(pdfDocument.output("arraybuffer"));
    expect(page.texts.map((text) => text.text)).toEqual(["Pump A"]);
  });

  // Values that are not strings and a name of blanks alone fall back to the same title.
  it.each([
    [false, "Untitled Project"],
    [42, "Untitled Project"],
    ["  ", "Untitled Project"],
    ["Tower", "Tower"],
  ])("read a stored project name %j as %j", (stored, shown) => {
    expect(reportProjectName(stored)).toBe(shown);
  });
});
