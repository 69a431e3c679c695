/*
 * Runs whole reports through `runPdfReport` with a small made-up kind whose parts a test can
 * replace one at a time. `kindWith` hands back the kind along with two arrays its callbacks fill,
 * the documents passed to save and the progress lines told, so a test awaits the run first and
 * looks at the arrays afterwards. Where the pages matter, the saved document is output and read
 * back through pdf.js, so the checks see finished pages and not drawing calls.
 */
import { describe, expect, it, vi } from "vitest";
import { createA4ReportDocument, type PdfDocument } from "./pdfDocumentWriter";
import { pageText, readPdf } from "./pdfReader.testing";
import { type PdfReportKind, runPdfReport } from "./pdfReportRun";
import { ReportScriptUnavailableError, reportScriptUnavailableMessage } from "./reportScript";
import type { PdfSaveStatus } from "./savePdf";

const logoMissing = {
  pageAddress: "https://tessaron.test/index.html",
  // Answers each request with a 404 and an empty body, so loading through this context never
  // touches the network.
  fetch: async () => new Response("", { status: 404 }),
};

/** A cover, one reserved contents page and `sections` section pages, each filed in the contents. */
function kindWith(sections: number, overrides: Partial<PdfReportKind> = {}) {
  const saved: PdfDocument[] = [];
  const told: string[] = [];
  const kind: PdfReportKind = {
    draw: async (pdfDocument) => {
      pdfDocument.text("Cover", 72, 100);
      // Keeps page 2 free for the contents; it has to agree with `firstPage: 2` and
      // `reservedPages: 1` below.
      pdfDocument.addPage();
      const entries = [];
      for (let section = 1; section <= sections; section += 1) {
        pdfDocument.addPage();
        pdfDocument.text(`Body of section ${section}`, 72, 100);
        // The page is noted while one contents page is reserved, so section 1 is filed under page
        // 3, whatever the contents insert later.
        entries.push({ title: `Section ${section}`, page: pdfDocument.getNumberOfPages() });
      }
      return {
        entries,
        firstPage: 2,
        reservedPages: 1,
        pageWidth: 595.28,
        margin: 72,
        head: { projectInfo: { projectName: "Tower" }, imageLoadContext: logoMissing },
      };
    },
    writeFooters: (pdfDocument) => {
      // Read when the footers are written, after the contents have settled; a count taken in
      // `draw` would miss inserted pages.
      const pages = pdfDocument.getNumberOfPages();
      for (let page = 1; page <= pages; page += 1) {
        pdfDocument.setPage(page);
        pdfDocument.text(`Page ${page} of ${pages}`, 72, 820);
      }
    },
    save: async (pdfDocument) => {
      // Keeps the document itself, so an empty `saved` means this save was never reached.
      saved.push(pdfDocument);
      return "saved";
    },
    progress: (percent, message) => told.push(`${percent} ${message}`),
    stages: {
      opening: { percent: 5, message: "Opening" },
      contents: { percent: 90, message: "Contents" },
      footers: { percent: 95, message: "Footers" },
      saving: { percent: 98, message: "Saving" },
      saved: { percent: 100, message: "Done" },
    },
    ...overrides,
  };
  return { kind, saved, told };
}

describe("the shared report run", () => {
  it("fills the contents after the pages, then numbers every page, contents pages included", async () => {
    // 60 sections need more contents rows than one page holds, so the contents insert pages
    // after the one kept: the report is 1 cover + the contents pages + 60 sections, and the
    // footer, written last, counts all of them.
    const { kind, saved, told } = kindWith(60);
    expect(await runPdfReport(kind)).toBe("saved");
    const pages = await readPdf(saved[0].output("arraybuffer"));
    const count = pages.length;
    const contentsPages = pages.filter((page) => pageText(page).includes("TABLE OF CONTENTS")).length;
    expect(contentsPages).toBeGreaterThan(1);
    expect(count).toBe(1 + contentsPages + 60);
    // Index 1 is page 2, the reserved one, so the contents start right behind the cover.
    expect(pageText(pages[1])).toContain("TABLE OF CONTENTS");
    expect(pageText(pages[count - 1])).toContain(`Page ${count} of ${count}`);
    // With footer and body both on the last page, the inserted contents pages are shown to sit
    // before the sections and not after them.
    expect(pageText(pages[count - 1])).toContain("Body of section 60");
    expect(told).toEqual(["5 Opening", "90 Contents", "95 Footers", "98 Saving", "100 Done"]);
  });

  it("announces done only for a save that happened", async () => {
    for (const status of ["cancelled", "failed"] as PdfSaveStatus[]) {
      // This save replaces the recording one, and its status must come back from the run
      // unchanged.
      const { kind, told } = kindWith(1, { save: async () => status });
      expect(await runPdfReport(kind)).toBe(status);
      expect(told).not.toContain("100 Done");
    }
  });

  it("draws no contents when the report has none", async () => {
    const { kind, saved, told } = kindWith(2);
    // The original is held first, because `kind.draw` is replaced next and calling it from inside
    // the new function would recurse without end.
    const draw = kind.draw;
    kind.draw = async (pdfDocument) => {
      await draw(pdfDocument);
      // The pages are still drawn, reserved one included; null alone makes the run skip the
      // contents and their announcement.
      return null;
    };
    await runPdfReport(kind);
    const pages = await readPdf(saved[0].output("arraybuffer"));
    expect(pages.map(pageText).join(" ")).not.toContain("TABLE OF CONTENTS");
    expect(told).not.toContain("90 Contents");
  });

  it("raises the report's own messages and saves nothing when the writer or a page fails", async () => {
    // Both wrappers log the underlying error before raising their own message; the mock keeps
    // these expected failures out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const writerMissing = kindWith(1, {
      createDocument: () => Promise.reject(new Error("chunk load failed")),
      writerUnavailableMessage: "The PDF writer could not be loaded.",
    });
    await expect(runPdfReport(writerMissing.kind)).rejects.toThrow("The PDF writer could not be loaded.");
    // A writer whose script did not arrive raises the report's own clear failure, not the kind's line.
    const writerNotArrived = kindWith(1, {
      createDocument: () => Promise.reject(new ReportScriptUnavailableError(new TypeError("offline"))),
      writerUnavailableMessage: "The PDF writer could not be loaded.",
    });
    await expect(runPdfReport(writerNotArrived.kind)).rejects.toThrow(reportScriptUnavailableMessage);
    // Here the writer opens and a page fails, so the message comes from the wrapper around the
    // whole build.
    const pageFails = kindWith(1, {
      createDocument: createA4ReportDocument,
      draw: () => Promise.reject(new Error("SVG element not found")),
      buildFailureMessage: "Failed to generate the report. Please try again.",
    });
    await expect(runPdfReport(pageFails.kind)).rejects.toThrow(
      "Failed to generate the report. Please try again.",
    );
    // Without `buildFailureMessage` the build is not wrapped, and the page's own error reaches the
    // caller as it was thrown.
    const raw = kindWith(1, { draw: () => Promise.reject(new Error("SVG element not found")) });
    await expect(runPdfReport(raw.kind)).rejects.toThrow("SVG element not found");
    // Save comes after the build, so a failure at either point leaves all four arrays empty.
    expect([...writerMissing.saved, ...writerNotArrived.saved, ...pageFails.saved, ...raw.saved]).toEqual([]);
    vi.restoreAllMocks();
  });
});
