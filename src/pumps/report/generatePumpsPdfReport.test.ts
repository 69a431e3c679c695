import { describe, expect, it } from "vitest";
import { generatePumpsPdfReport, type PumpsReportServices } from "./generatePumpsPdfReport";
import type { PumpsReportData } from "./pumpReportSystems";
import { pumpsReportData, recordingWriter, reportServices } from "./pumpsReport.testing";

/**
 * The overrides are spread last, so a test can replace any service; with its own savePdf the stems
 * list stays empty. The page count is read after the run, so contents pages removed at the end are
 * not in it.
 */
async function runReport(data: PumpsReportData, overrides: Partial<PumpsReportServices> = {}) {
  const writer = recordingWriter();
  const progress: [number, string][] = [];
  const stems: string[] = [];
  const status = await generatePumpsPdfReport(
    data,
    (percent, message) => progress.push([percent, message]),
    reportServices({
      createDocument: writer.createDocument,
      savePdf: async (_document, stem) => {
        stems.push(stem);
        return "saved";
      },
      ...overrides,
    }),
  );
  return { writer, progress, stems, status, pageCount: writer.document()?.getNumberOfPages() ?? 0 };
}

describe("the report's sequence", () => {
  it("runs two systems, every switch on: cover, contents, summary, then a page per system", async () => {
    const { writer, progress, pageCount } = await runReport(
      pumpsReportData(["Domestic Booster", "Irrigation Booster"]),
    );
    // The two systems give 18 + 1/2 × 76 = 56 and 18 + 2/2 × 76 = 94. The 92 after them is the
    // fixed stage for filling in the contents, which needs the systems' pages first.
    expect(progress.map(([percent]) => percent)).toEqual([8, 12, 18, 28, 56, 94, 92, 98, 100]);
    expect(progress.at(-1)).toEqual([100, "Export complete"]);
    expect(writer.pagesOf("PUMPS & PUMP SELECTION REPORT")).toEqual([1]);
    expect(writer.pagesOf("TABLE OF CONTENTS")).toEqual([2]);
    expect(writer.pagesOf("SYSTEM SUMMARY")).toEqual([3]);
    const first = writer.pagesOf("1. Domestic Booster")[0];
    const second = writer.pagesOf("2. Irrigation Booster")[0];
    expect(first).toBe(4);
    // Only the order is checked, since the first system's section may run over several pages.
    expect(second).toBeGreaterThan(first);
    expect(writer.pagesOf(`Page 4 of ${pageCount}`)).toEqual([4]);
    const contents = writer.texts.filter((item) => item.page === 2).map((item) => item.text);
    const rows = [
      "Section 1: Executive Summary",
      "Section 2: Pump System Details",
      "2.1.    Domestic Booster",
      "2.2.    Irrigation Booster",
    ];
    const positions = rows.map((title) => contents.indexOf(title));
    // A missing row gives -1, and a leading -1 would still pass the sorted comparison below, so
    // presence is checked first.
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    // Each row's page follows it (after the dot leader for entries).
    expect(contents[positions[0] + 1]).toBe("3");
    // The section and its first system share page 4, because drawSystems adds a page only from the
    // second system on.
    expect(contents[positions[1] + 1]).toBe("4");
    expect(contents[positions[2] + 2]).toBe("4");
    expect(contents[positions[3] + 2]).toBe(String(second));
  });

  it("steps three systems through 43, 69 and 94", async () => {
    const { progress } = await runReport(pumpsReportData(["A", "B", "C"]));
    // 18 + 76/3 = 43.33 and 18 + 152/3 = 68.67 round to 43 and 69.
    expect(progress.map(([percent]) => percent)).toEqual([8, 12, 18, 28, 43, 69, 94, 92, 98, 100]);
    expect(progress[4]).toEqual([43, "Writing A"]);
  });

  it("reserves two contents pages for eighteen systems", async () => {
    // Eighteen systems and two section rows make 20; (20 + 2) / 20 rounds up to 2 pages. Sixteen
    // systems would still reserve one.
    const names = Array.from({ length: 18 }, (_, index) => `Booster ${index + 1}`);
    const { writer } = await runReport(pumpsReportData(names), {});
    // The summary of eighteen rows runs over pages 4 and 5.
    expect(writer.pagesOf("SYSTEM SUMMARY")).toEqual([4]);
    expect(writer.texts.find((item) => item.text === "1. Booster 1")?.page).toBe(6);
    // The contents fit one page, so the toolkit removes the second reserved page and moves the rows' pages up.
    expect(writer.pagesOf("TABLE OF CONTENTS")).toEqual([2]);
    const contents = writer.texts.filter((item) => item.page === 2).map((item) => item.text);
    // The summary was recorded on page 4 as it was drawn; its row says 3, the page it has after
    // the removal.
    expect(contents[contents.indexOf("Section 1: Executive Summary") + 1]).toBe("3");
  });

  it("with the contents alone on, gives the cover and two empty pages, each with its footer", async () => {
    const data = pumpsReportData(["A"], {
      exportOptions: { includeExecutiveSummary: false, includeSystemDetailSections: false },
    });
    const { writer, pageCount, progress } = await runReport(data);
    expect(pageCount).toBe(3);
    // No part adds a contents entry, so drawReport answers null and the 92 stage is skipped along
    // with the contents themselves.
    expect(progress.map(([percent]) => percent)).toEqual([8, 12, 18, 98, 100]);
    for (const page of [1, 2, 3]) expect(writer.pagesOf(`Page ${page} of 3`)).toEqual([page]);
    expect(writer.pagesOf("TABLE OF CONTENTS")).toEqual([]);
  });

  it("without cover and contents starts the summary on page 1, with no name in its footer", async () => {
    const data = pumpsReportData(["A"], {
      exportOptions: { includeCoverPage: false, includeTableOfContents: false },
    });
    const { writer, pageCount } = await runReport(data);
    expect(writer.pagesOf("SYSTEM SUMMARY")).toEqual([1]);
    // Footer texts are picked out by their exact height, 20 points above the bottom edge of the A4
    // page.
    const footerTexts = writer.texts.filter((item) => item.y === 841.89 - 20);
    expect(footerTexts.filter((item) => item.page === 1).map((item) => item.text)).toEqual([
      `Page 1 of ${pageCount}`,
      "Generated: 19/Dec/2026",
    ]);
    expect(footerTexts.filter((item) => item.page === 2).map((item) => item.text)).toContain("Block A/B");
  });

  // The space and either slash each become an underscore. An empty name takes the fallback "Pumps"
  // in front of the kind "PumpsReport", hence the doubled word.
  it.each([
    { name: "a slash in the name", projectName: "Block A/B", stem: "Block_A_B_PumpsReport_2026-12-19" },
    { name: "a backslash in the name", projectName: "Block A\\B", stem: "Block_A_B_PumpsReport_2026-12-19" },
    { name: "no name", projectName: "", stem: "Pumps_PumpsReport_2026-12-19" },
  ])("names the file stem with $name", async ({ projectName, stem }) => {
    const { stems } = await runReport(pumpsReportData(["A"], { projectInfo: { projectName } }));
    expect(stems).toEqual([stem]);
  });

  it.each([{ status: "failed" as const }, { status: "cancelled" as const }])(
    'a $status save ends without 100 or "Export complete" and says how it ended',
    async ({ status }) => {
      const { progress, status: answered } = await runReport(pumpsReportData(["A"]), {
        savePdf: async () => status,
      });
      expect(answered).toBe(status);
      expect(progress.map(([percent]) => percent)).not.toContain(100);
      expect(progress.map(([, message]) => message)).not.toContain("Export complete");
      // 98 is announced before the save begins, so it stays the last message unless the save
      // answers "saved".
      expect(progress.at(-1)).toEqual([98, "Saving PDF"]);
    },
  );

  it("raises a drawing failure and saves nothing", async () => {
    let saved = false;
    const failing = recordingWriter();
    const createDocument = async () => {
      const pdfDocument = await failing.createDocument();
      // The break comes at the latest when the page after the cover is added, so the run fails
      // while drawing, not while fetching the writer.
      pdfDocument.addPage = () => {
        throw new Error("writer broke");
      };
      return pdfDocument;
    };
    await expect(
      generatePumpsPdfReport(
        pumpsReportData(["A"]),
        undefined,
        reportServices({
          createDocument,
          savePdf: async () => {
            saved = true;
            return "saved";
          },
        }),
      ),
    ).rejects.toThrow("writer broke");
    expect(saved).toBe(false);
  });
});
