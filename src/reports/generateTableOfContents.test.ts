/*
 * Builds small reports, runs the contents generator over them, then saves the PDF and reads it
 * back, so most checks fall on the finished pages, texts, images and links. The helper lays down a
 * cover, the reserved blank pages and the sections, and records page numbers as they stand before
 * the generator runs. The generator changes the document in place, so a document serves one run
 * and is read only afterwards. Logo loading goes through a supplied fetch, which keeps the tests
 * off the network.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it, vi } from "vitest";
import { generateTableOfContents } from "./generateTableOfContents";
import type { ImageLoadContext } from "./loadImageAsDataUrl";
import { createA4ReportDocument } from "./pdfDocumentWriter";
import { pageText, readPdf, textsPastRightMargin } from "./pdfReader.testing";
import type { TocEntry } from "./tableOfContentsPlan";

const logoMissing: ImageLoadContext = {
  pageAddress: "https://tessaron.test/index.html",
  fetch: async () => new Response("", { status: 404 }),
};

const logoServed: ImageLoadContext = {
  pageAddress: "https://tessaron.test/index.html",
  // The path is relative to the working directory, so the tests have to run from the folder that
  // holds `public`. A new Response is made per call, as a body can be read only once.
  fetch: async () =>
    new Response(readFileSync("public/ICons/Tessaron_logo.png"), {
      headers: { "content-type": "image/png" },
    }),
};

/** A cover, `reserved` blank contents pages, then one page per section, each saying which it is. */
async function reportWithSections(sectionCount: number, reserved: number) {
  const document = await createA4ReportDocument();
  document.text("Cover", 72, 100);
  for (let page = 0; page < reserved; page += 1) document.addPage();
  const entries: TocEntry[] = [];
  for (let section = 1; section <= sectionCount; section += 1) {
    document.addPage();
    document.text(`Body of section ${section}`, 72, 100);
    // Taken right after the page is added, so the last page is this section's. With one page
    // reserved, section 1 gets 3, whatever the generator later inserts or removes.
    entries.push({ title: `Wet Area ${section}`, page: document.getNumberOfPages() });
  }
  return { document, entries };
}

/**
 * Serialises the document as it stands, so it has to be called after the contents are generated.
 */
const pdfBytes = (document: Awaited<ReturnType<typeof createA4ReportDocument>>) =>
  document.output("arraybuffer");

describe("long titles", () => {
  it("are shortened within the line, clear of their page numbers and the right margin", async () => {
    const { document, entries } = await reportWithSections(2, 1);
    const longName = `Heater ${"Northern Riverside Apartments Central Plant ".repeat(3)}`;
    // One entry has no kind and the other is a section, so both ways of setting an entry are held
    // to the same limits.
    const longEntries: TocEntry[] = [
      { ...entries[0], title: longName },
      { ...entries[1], title: longName, kind: "section" },
    ];
    await generateTableOfContents(document, longEntries, 2, 595.28, 72, { imageLoadContext: logoMissing });
    const [, contents] = await readPdf(pdfBytes(document));
    expect(textsPastRightMargin(contents, 72)).toEqual([]);
    const titles = contents.texts.filter((item) => item.text.includes("Northern Riverside"));
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(titles.length).toBeGreaterThan(0);
    for (const title of titles) {
      // The shortened name has to end in an ellipsis; dot leaders may follow it within the same
      // text item.
      expect(title.text).toMatch(/Heater Northern Riverside .*…( \.+)?$/);
      expect(title.x + title.width).toBeLessThan(595.28 - 72 - 20);
    }
    // One reserved page is enough for two entries, so the sections keep pages 3 and 4.
    expect(contents.texts.map((item) => item.text)).toEqual(expect.arrayContaining(["3", "4"]));
  });
});

describe("a table of contents longer than its reserved page", () => {
  it("inserts one page after it, moves every entry by 1 and links each entry to its section's page", async () => {
    const { document, entries } = await reportWithSections(40, 1);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await generateTableOfContents(document, entries, 2, 595.28, 72, {
      projectInfo: { projectName: "Harbour Tower", date: "2025-03-05" },
      imageLoadContext: logoMissing,
    });
    const pages = await readPdf(pdfBytes(document));
    // The cover, one reserved page and 40 sections make 42; the inserted page makes 43.
    expect(pages).toHaveLength(43);
    const [, first, continued, firstSection] = pages;
    expect(pageText(first)).toContain("TABLE OF CONTENTS");
    expect(pageText(first)).toContain("Harbour Tower");
    expect(pageText(first)).toContain("2025-03-05");
    expect(pageText(first)).toContain("1. Wet Area 1");
    expect(pageText(continued)).toContain("TABLE OF CONTENTS (Continued)");
    expect(pageText(continued)).toContain("28. Wet Area 28");
    // The first section began on page 3; the inserted contents page moved it to page 4.
    expect(pageText(firstSection)).toBe("Body of section 1");
    // Page numbers are picked out by position, as the items right of x 490. Sections recorded at
    // 3, 4 and 5 must print one higher.
    const entryNumbers = first.texts.filter((item) => item.x > 490).map((item) => item.text);
    expect(entryNumbers.slice(0, 3)).toEqual(["4", "5", "6"]);
    // 27 + 13 = 40, one link per entry. The last section was recorded at page 42 and its link
    // lands on 43.
    expect(first.links).toHaveLength(27);
    expect(continued.links).toHaveLength(13);
    expect(first.links[0].targetPage).toBe(4);
    expect(continued.links[12].targetPage).toBe(43);
    expect(pageText(pages[42])).toBe("Body of section 40");
    expect(pageText(continued)).toContain("Report Summary: 40 sections across 43 pages");
  });

  it("draws the grey TSR square when the logo cannot be had, and the logo when it can", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const missing = await reportWithSections(2, 1);
    await generateTableOfContents(missing.document, missing.entries, 2, 595.28, 72, {
      imageLoadContext: logoMissing,
    });
    const served = await reportWithSections(2, 1);
    await generateTableOfContents(served.document, served.entries, 2, 595.28, 72, {
      imageLoadContext: logoServed,
    });
    const [missingPage, servedPage] = [
      (await readPdf(pdfBytes(missing.document)))[1],
      (await readPdf(pdfBytes(served.document)))[1],
    ];
    expect(pageText(missingPage)).toContain("TSR");
    expect(missingPage.imageCount).toBe(0);
    expect(pageText(servedPage)).not.toContain("TSR");
    expect(servedPage.imageCount).toBe(1);
    expect(pageText(servedPage)).toContain(
      "Generated by Tessaron - Professional Plumbing Engineering Software",
    );
  });
});

describe("a table of contents shorter than its reserved pages", () => {
  it("removes the two reserved pages it does not need and counts the pages the file holds", async () => {
    const { document, entries } = await reportWithSections(3, 3);
    // The last argument is the number of reserved pages; the calls that leave it out have one page
    // reserved.
    await generateTableOfContents(document, entries, 2, 595.28, 72, { imageLoadContext: logoServed }, 3);
    const pages = await readPdf(pdfBytes(document));
    // Cover, one contents page and three sections: the sections move up from pages 5..7 to 3..5.
    expect(pages).toHaveLength(5);
    expect(pageText(pages[1])).toContain("1. Wet Area 1");
    expect(pageText(pages[1])).toContain("Report Summary: 3 sections across 5 pages");
    // A blank page left over from the reserve would show up as false here.
    expect(pages.map((page) => page.texts.length > 0)).toEqual([true, true, true, true, true]);
    expect(pageText(pages[2])).toBe("Body of section 1");
    expect(pages[1].links.map((link) => link.targetPage)).toEqual([3, 4, 5]);
  });
});

describe("the head of the contents", () => {
  it("names an unnamed project 'Project Report' with today's date, and shows no project line without one", async () => {
    const named = await reportWithSections(1, 1);
    await generateTableOfContents(named.document, named.entries, 2, 595.28, 72, {
      projectInfo: { projectName: "", date: "" },
      // Months count from zero, so 2 is March. The date is built from local parts, so the expected
      // day does not depend on the time zone.
      now: () => new Date(2025, 2, 5, 9),
      imageLoadContext: logoServed,
    });
    const bare = await reportWithSections(1, 1);
    await generateTableOfContents(bare.document, bare.entries, 2, 595.28, 72, {
      imageLoadContext: logoServed,
    });
    // The project line is found by its height on the page, y 20, which also lets its absence be
    // checked below.
    const namedHead = (await readPdf(pdfBytes(named.document)))[1].texts.filter((item) => item.y === 20);
    const bareHead = (await readPdf(pdfBytes(bare.document)))[1].texts.filter((item) => item.y === 20);
    expect(namedHead.map((item) => item.text)).toEqual(["Project Report", "05/Mar/2025"]);
    expect(bareHead).toEqual([]);
  });

  it("goes on without links, with a warning, where the writer cannot make them", async () => {
    const { document, entries } = await reportWithSections(2, 1);
    // Replaced after the report is built and before the contents are drawn, so an attempt to link
    // throws during the run.
    vi.spyOn(document, "link").mockImplementation(() => {
      throw new Error("no annotations");
    });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    await generateTableOfContents(document, entries, 2, 595.28, 72, { imageLoadContext: logoServed });
    expect(warn).toHaveBeenCalledWith("PDF linking not supported in this environment");
    // Finding the second entry shows that a failed link did not cut the drawing short.
    expect(pageText((await readPdf(pdfBytes(document)))[1])).toContain("2. Wet Area 2");
  });
});
