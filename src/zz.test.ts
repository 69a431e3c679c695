/*
 * Sizes a generated tower with the domestic water engine, feeds the results through the
 * comprehensive report generator and reads the finished PDF back. Fakes stand in for the canvas,
 * the raster host and the network, and the save callback catches the document instead of storing
 * it. What comes out is a text dump of timing, page sizes, image counts and page text, written to
 * a file for reading rather than compared with expected values.
 */
import { it, vi } from "vitest";
import { recordDiagnostics } from "./domestic_water/engines/engineDiagnostics.testing";
import { runSizingEngine } from "./domestic_water/engines/sizingEngineDispatch";
import { buildTowerProject, ipcTowerFixtureKeys } from "./domestic_water/engines/towerProject.testing";
import { defaultReportExportOptions } from "./domestic_water/report/comprehensiveReportTypes";
import { createDomesticReportSections } from "./domestic_water/report/domesticReportSections";
import { generateComprehensiveReport } from "./domestic_water/report/generateComprehensiveReport";
import { createFakeRasterHost } from "./domestic_water/report/riserDiagramRaster.testing";
import { createFakeCanvasSource } from "./reports/fakeTextCanvas.testing";
import type { PdfDocument } from "./reports/pdfDocumentWriter";
import { pageText, readPdf } from "./reports/pdfReader.testing";

const offline = { pageAddress: undefined, fetch: () => Promise.reject(new Error("offline")) };
// The five-minute limit at the end leaves room for the large tower, chosen with TOWER=1: 60 floors
// and 600 wet areas instead of 3 and 8.
it("x", async () => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  const size =
    process.env.TOWER === "1"
      ? { floors: 60, risers: 4, wetAreas: 600 }
      : { floors: 3, risers: 2, wetAreas: 8 };
  const tower = buildTowerProject(7, size, ipcTowerFixtureKeys);
  const structure = { ...tower.structure, pipeSizingMethod: "ipc-e104-tabular" };
  const { results } = runSizingEngine(structure, tower.wetAreas, recordDiagnostics());
  // Date counts months from zero, so 11 is December and agrees with the dates written out in the
  // data below.
  const today = () => new Date(2026, 11, 28);
  const data = {
    projectInfo: {
      projectName: "Harbour Tower",
      buildingName: "Block A",
      location: "Dubai",
      date: "2026-12-28",
    },
    systemStructure: structure,
    wetAreas: { areas: tower.wetAreas },
    calculations: results as never,
    generatedDate: "28/Dec/2026",
    exportOptions: defaultReportExportOptions,
  };
  const rasterHost = createFakeRasterHost();
  const sections = createDomesticReportSections({ rasterHost, imageLoadContext: offline, today });
  let saved: PdfDocument | undefined;
  const t0 = performance.now();
  await generateComprehensiveReport(data, undefined, {
    sections,
    today,
    canvasSource: createFakeCanvasSource(),
    imageLoadContext: offline,
    // Answering "saved" lets the generator finish as after a real save, while the document stays
    // in the outer variable for the lines below.
    savePdf: async (d) => {
      saved = d;
      return "saved" as const;
    },
  });
  const bytes = saved!.output("arraybuffer");
  const pages = await readPdf(bytes);
  // The elapsed time covers writing the PDF bytes and parsing them back as well as generating the
  // report.
  const out: string[] = [`ms ${performance.now() - t0} bytes ${bytes.byteLength} pages ${pages.length}`];
  pages.forEach((p, i) => {
    out.push(`--- page ${i + 1} ${p.width}x${p.height} images ${p.imageCount}`);
    out.push(pageText(p).slice(0, 3000));
    // Catches text running past the right edge only: on a page 595 wide, text at x 580 with width
    // 20 ends at 600 and is listed.
    const over = p.texts.filter((t) => t.x + t.width > p.width).map((t) => t.text);
    if (over.length) out.push("OVER: " + over.join(" | "));
  });
  (await import("node:fs")).writeFileSync("/tmp/report.txt", out.join("\n"));
}, 300000);
