import { describe, expect, it } from "vitest";
import { createA4ReportDocument } from "./pdfDocumentWriter";
import { readPdf } from "./pdfReader.testing";
import { writeReportFooters } from "./reportFooters";

const longName = "Harbour Tower Phase Two Domestic Water, Drainage and Hot Water Services Coordination Set";

/** A three-page report with its footers written from `firstPage`, read back. */
async function footersOf(firstPage?: number) {
  const pdfDocument = await createA4ReportDocument();
  pdfDocument.addPage();
  pdfDocument.addPage();
  writeReportFooters(pdfDocument, "05/Mar/2025", longName, firstPage);
  const pages = await readPdf(pdfDocument.output("arraybuffer"));
  // The footer's baseline is 20 pt above each page's lower edge.
  return pages.map((page) =>
    page.texts.filter((text) => Math.abs(text.y - (page.height - 20)) < 0.5).sort((a, b) => a.x - b.x),
  );
}

describe("report footers", () => {
  it("shortens a long project name so it stays 10 pt clear of the date and the page number", async () => {
    const [, second] = await footersOf();
    const [date, name, page] = second;
    expect([date.text, page.text]).toEqual(["Generated: 05/Mar/2025", "Page 2 of 3"]);
    expect(name.text.endsWith("…")).toBe(true);
    expect(name.x).toBeGreaterThanOrEqual(date.x + date.width + 10 - 0.5);
    expect(name.x + name.width).toBeLessThanOrEqual(page.x + 0.5 - 10);
  });

  it("leaves the cover bare when the footers start on page 2, still counting every page", async () => {
    const [cover, second, third] = await footersOf(2);
    expect(cover).toEqual([]);
    expect(second.map((text) => text.text)).toContain("Page 2 of 3");
    expect(third.map((text) => text.text)).toContain("Page 3 of 3");
  });
});
