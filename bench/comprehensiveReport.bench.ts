// Benchmark: building a 50-page domestic water report (cover, three contents
// pages, summary, main pipe, 4 risers, 38 wet areas with a paged table each,
// recommendations and the diagram page) and writing it out as bytes. The
// section pages are the test stand-ins, each wet area given a 16-row table so
// the writer does real work. Then the whole report of the 60-floor,
// 600-wet-area tower, sized by the engine and drawn by the real section pages:
// its time and its size in bytes, and its pages in seconds and milliseconds a
// page. It prints; it asserts nothing.
import { it } from "vitest";
import { runSizingEngine } from "../src/domestic_water/engines/sizingEngineDispatch";
import { buildTowerProject } from "../src/domestic_water/engines/towerProject.testing";
import {
  comprehensiveReportData,
  recordingReportSections,
  velocityResult,
} from "../src/domestic_water/report/comprehensiveReport.testing";
import {
  type ComprehensiveReportData,
  defaultReportExportOptions,
} from "../src/domestic_water/report/comprehensiveReportTypes";
import { generateComprehensiveReport } from "../src/domestic_water/report/generateComprehensiveReport";
import {
  reportTower,
  threeFloorBuilding,
  towerReportData,
  writeWholeReport,
} from "../src/domestic_water/report/wholeReport.testing";
import { drawPagedPdfTable } from "../src/reports/drawPagedPdfTable";
import type { PdfDocument } from "../src/reports/pdfDocumentWriter";
import { formatMs, measureAsync } from "./measure";
import { silentDiagnostics } from "./silentDiagnostics";

const fixtureRows = Array.from({ length: 16 }, (_, index) => [
  `Fixture ${index + 1}`,
  "Lavatory - Private - Faucet",
  String(1 + (index % 4)),
  (0.5 + index * 0.25).toFixed(2),
  (0.5 + index * 0.25 + 0.75).toFixed(2),
]);
const fixtureHeaders = ["Fixture", "Type", "Qty", "Cold WSFU", "Total WSFU"];

const { sections: standIns } = recordingReportSections();
const sections = {
  ...standIns,
  addWetAreaAnalysisPages: async (...args: Parameters<typeof standIns.addWetAreaAnalysisPages>) => {
    const [document, data, addSectionHeading, margin] = args;
    for (const area of data.wetAreas.areas) {
      document.addPage();
      addSectionHeading(`Wet Area: ${area.name}`);
      drawPagedPdfTable(
        document,
        fixtureHeaders,
        fixtureRows,
        140,
        margin,
        [76, 175, 80],
        [25, 35, 10, 15, 15],
      );
    }
  },
};

const data = comprehensiveReportData({ wetAreaCount: 38, calculations: velocityResult(4, ["Low pressure"]) });

async function buildReport(): Promise<{ document: PdfDocument; pages: number }> {
  let saved: PdfDocument | undefined;
  await generateComprehensiveReport(data, undefined, {
    sections,
    today: () => new Date(2025, 2, 5),
    imageLoadContext: { pageAddress: undefined, fetch: () => Promise.reject(new Error("offline")) },
    savePdf: async (document) => {
      saved = document;
      return "saved" as const;
    },
  });
  if (!saved) throw new Error("The report was not built");
  return { document: saved, pages: saved.getNumberOfPages() };
}

it("builds and writes a 50-page comprehensive report", async () => {
  const quiet = console.warn;
  console.warn = () => {};
  try {
    const { document, pages } = await buildReport();
    const bytes = document.output("arraybuffer").byteLength;
    const build = await measureAsync(buildReport);
    const write = await measureAsync(async () => document.output("arraybuffer"));
    const whole = await measureAsync(async () => (await buildReport()).document.output("arraybuffer"));
    console.table([
      { step: `build ${pages} pages`, fastest: formatMs(build.fastestMs), median: formatMs(build.medianMs) },
      { step: "write the PDF bytes", fastest: formatMs(write.fastestMs), median: formatMs(write.medianMs) },
      { step: "build and write", fastest: formatMs(whole.fastestMs), median: formatMs(whole.medianMs) },
    ]);
    console.log(`${pages} pages, ${(bytes / 1024).toFixed(0)} KiB`);
  } finally {
    console.warn = quiet;
  }
}, 600_000);

// The diagram's raster is the recording stand-in: Node's SVG decoder takes minutes over the tower's
// drawing, which a browser decodes in about a second; texts drawn as pictures use real canvases.
it("builds and writes the whole report of the 600-wet-area tower", async () => {
  const quiet = { warn: console.warn, log: console.log, info: console.info };
  Object.assign(console, { warn: () => {}, log: () => {}, info: () => {} });
  const sizes = { tower: 0, building: 0 };
  let tower: Awaited<ReturnType<typeof measureAsync>>;
  let building: Awaited<ReturnType<typeof measureAsync>>;
  try {
    const towerData = towerReportData(reportTower);
    tower = await measureAsync(async () => {
      sizes.tower = (await writeWholeReport(towerData, "stand-in")).byteLength;
    }, 3);
    const buildingData = towerReportData(threeFloorBuilding);
    building = await measureAsync(async () => {
      sizes.building = (await writeWholeReport(buildingData)).byteLength;
    }, 3);
  } finally {
    Object.assign(console, quiet);
  }
  console.table([
    {
      report: "tower: 60 floors, 600 wet areas",
      fastest: formatMs(tower.fastestMs),
      median: formatMs(tower.medianMs),
      size: `${(sizes.tower / 1024).toFixed(0)} KiB`,
    },
    {
      report: "three floors, two risers, real diagram",
      fastest: formatMs(building.fastestMs),
      median: formatMs(building.medianMs),
      size: `${(sizes.building / 1024).toFixed(0)} KiB`,
    },
  ]);
}, 1_200_000);

// The 600-area tower's own report, drawn by the report's own section pages (the riser diagram page
// aside: it needs a canvas), the page given its turn between pages as in the browser. The aim is at
// most 6 ms a page for building and writing.
it("builds and writes the 600-wet-area tower's report", async () => {
  const quiet = console.warn;
  console.warn = () => {};
  try {
    const tower = buildTowerProject(23, { floors: 60, risers: 4, wetAreas: 600 });
    const structure = { ...tower.structure, pipeSizingMethod: "velocity-based" };
    const calculations = runSizingEngine(structure, tower.wetAreas, silentDiagnostics).results;
    const towerData = {
      ...comprehensiveReportData(),
      systemStructure: structure,
      wetAreas: { areas: tower.wetAreas },
      calculations: calculations as unknown as ComprehensiveReportData["calculations"],
      exportOptions: { ...defaultReportExportOptions, includeRiserDiagram: false },
    };
    const buildAndWrite = async () => {
      let pages = 0;
      let bytes = 0;
      await generateComprehensiveReport(towerData, undefined, {
        today: () => new Date(2025, 2, 5),
        imageLoadContext: { pageAddress: undefined, fetch: () => Promise.reject(new Error("offline")) },
        savePdf: async (document) => {
          pages = document.getNumberOfPages();
          bytes = document.output("arraybuffer").byteLength;
          return "saved" as const;
        },
      });
      return { pages, bytes };
    };
    const { pages, bytes } = await buildAndWrite();
    const whole = await measureAsync(buildAndWrite, 3);
    console.table([
      {
        report: "600-wet-area tower",
        pages,
        size: `${(bytes / 1024 / 1024).toFixed(1)} MiB`,
        "build and write": `${(whole.fastestMs / 1000).toFixed(2)} s (median ${(whole.medianMs / 1000).toFixed(2)} s)`,
        "ms a page (aim ≤ 6)": (whole.fastestMs / pages).toFixed(2),
      },
    ]);
  } finally {
    console.warn = quiet;
  }
}, 600_000);
