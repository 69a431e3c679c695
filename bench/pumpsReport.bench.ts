// Benchmark: the pumps PDF report of a file of 50 boosters (six scenarios
// each), every section on, with the curve pictures from a rasteriser that
// hands back a small PNG, written out as bytes. Compared in the same run with
// fifty one-system reports of the same systems (target: at most 1.5 times
// them) and with JSON.parse of the realistic project file's text (target: at
// most 100 times it, about what a user waits for a report). It prints; it
// asserts nothing.
import { it } from "vitest";
import { parseProjectFileContent } from "../src/core/projectFiles/parseProjectFileContent";
import { documentSections } from "../src/documentSections";
import { buildManyBoostersFile, buildRealisticFile, projectFileText } from "../src/largeProjectFiles.testing";
import { generatePumpsPdfReport, type PumpsReportServices } from "../src/pumps/report/generatePumpsPdfReport";
import type { PumpsReportData } from "../src/pumps/report/pumpReportSystems";
import type { PumpsSection, PumpsSystemStructure } from "../src/pumps/section/pumpSectionTypes";
import { createFakeCanvasSource, onePixelPng } from "../src/reports/fakeTextCanvas.testing";
import { formatMs, measure, measureAsync } from "./measure";

const pumps = parseProjectFileContent(projectFileText(buildManyBoostersFile(14, 50, 6)), documentSections)
  .projectData.pumps as PumpsSection;
const structure = pumps.systemStructure as PumpsSystemStructure;
const whole: PumpsReportData = {
  projectInfo: { projectName: "Harbour Tower", buildingName: "Block A" },
  systemStructure: structure,
  systemDetails: pumps.systemDetails,
};

let pageCount = 0;
let byteCount = 0;
const services: PumpsReportServices = {
  today: () => new Date(2026, 11, 19),
  rasterise: async () => onePixelPng,
  canvasSource: createFakeCanvasSource(),
  imageLoadContext: {
    fetch: async () => new Response("", { status: 404 }),
    pageAddress: "http://localhost/",
  },
  savePdf: async (pdfDocument) => {
    pageCount = pdfDocument.getNumberOfPages();
    byteCount = pdfDocument.output("arraybuffer").byteLength;
    return "saved";
  },
};

const oneSystemReports = structure.systems.map((system) => ({
  ...whole,
  systemStructure: { ...structure, systems: [system], systemsCount: 1 },
}));

it("times a 50-system pumps report", async () => {
  const realisticText = projectFileText(buildRealisticFile(7));
  const parse = measure(() => JSON.parse(realisticText), 11);
  const report = await measureAsync(() => generatePumpsPdfReport(whole, undefined, services), 5);
  const wholePages = pageCount;
  const wholeBytes = byteCount;
  const fifty = await measureAsync(async () => {
    for (const data of oneSystemReports) await generatePumpsPdfReport(data, undefined, services);
  }, 3);
  console.log(
    `${structure.systems.length} boosters: ${wholePages} pages, ${(wholeBytes / 1024).toFixed(0)} KB; realistic file ${(realisticText.length / 1e6).toFixed(1)} MB`,
  );
  console.table([
    { work: "JSON.parse of the realistic file", time: formatMs(parse.fastestMs), ratio: "" },
    {
      work: "the 50-system report",
      time: `${formatMs(report.fastestMs)} (median ${formatMs(report.medianMs)})`,
      ratio: `${(report.fastestMs / fifty.fastestMs).toFixed(2)}x fifty one-system reports (target 1.5x); ${(report.fastestMs / parse.fastestMs).toFixed(1)}x JSON.parse (target 100x)`,
    },
    { work: "fifty one-system reports", time: formatMs(fifty.fastestMs), ratio: "" },
  ]);
}, 600_000);
