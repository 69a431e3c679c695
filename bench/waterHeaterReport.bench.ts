// Benchmark: the water heater report of 20 office heaters (each with its own temperatures), each sized by ASPE Method 1 and given a
// catalog selection from a four-model catalog, built and written as bytes, against the domestic
// water report of 38 wet areas (its own section pages, no riser diagram) in the same run, both
// with real canvases for the texts drawn as pictures. It prints the times a page and their ratio
// (aim: at most 1.5) and the whole report's time (aim: under 2 s); it asserts nothing.
import { it } from "vitest";
import {
  comprehensiveReportData,
  velocityResult,
} from "../src/domestic_water/report/comprehensiveReport.testing";
import { defaultReportExportOptions } from "../src/domestic_water/report/comprehensiveReportTypes";
import { generateComprehensiveReport } from "../src/domestic_water/report/generateComprehensiveReport";
import { realTextCanvasSource } from "../src/domestic_water/report/realCanvasHost.testing";
import {
  buildCatalogItem,
  buildOfficeHeater,
  catalogWith,
} from "../src/water_heaters/engines/selectionFixtures.testing";
import { generateWaterHeaterReport } from "../src/water_heaters/report/generateWaterHeaterReport";
import {
  offline,
  reportStructure,
  sizeAndSelect,
} from "../src/water_heaters/report/waterHeaterReport.testing";
import { formatMs, measureAsync } from "./measure";

const catalog = catalogWith(
  ...[30, 50, 80, 120].map((gallons, index) =>
    buildCatalogItem({
      id: `model-${index + 1}`,
      model: `E${gallons}`,
      powerSource: "electricity",
      nominalStorageVolumeGal: gallons,
      inputCapacityBtuh: gallons * 400,
      outputCapacityBtuh: gallons * 400,
      weightLb: gallons * 3,
      connections: { inletSizeIn: 1, outletSizeIn: 1, hasRecircPort: true },
      dimensionsIn: { width: 24, depth: 24, height: 60 },
      electrical: { voltage: 208, phase: 3, hz: 60, mca: 40, mocp: 50 },
    }),
  ),
);
const heaters = Array.from({ length: 20 }, (_, index) =>
  buildOfficeHeater({
    id: `heater-${index + 1}`,
    name: `Riser ${index + 1}`,
    selectionEnabled: true,
    selectionMode: "catalog-model",
    // Each heater its own temperatures, so no two sections share their calculation texts.
    incomingWaterTempF: 40 + index,
    hotWaterTempF: 130 + index,
  }),
);
const heaterInput = {
  projectInfo: { projectName: "Harbour Tower" },
  systemStructure: { ...reportStructure, heaterCount: 20 },
  heaters,
  results: sizeAndSelect(heaters, catalog),
  catalog,
};

async function waterHeaterReportPages(): Promise<number> {
  let pages = 0;
  await generateWaterHeaterReport(heaterInput, {
    today: () => new Date(2025, 2, 5),
    canvasSource: realTextCanvasSource,
    imageLoadContext: offline,
    savePdf: async (document) => {
      pages = document.getNumberOfPages();
      document.output("arraybuffer");
      return "saved";
    },
  });
  return pages;
}

const domesticData = {
  ...comprehensiveReportData({ wetAreaCount: 38, calculations: velocityResult(4, ["Low pressure"]) }),
  exportOptions: { ...defaultReportExportOptions, includeRiserDiagram: false },
};

async function comprehensiveReportPages(): Promise<number> {
  let pages = 0;
  await generateComprehensiveReport(domesticData, undefined, {
    today: () => new Date(2025, 2, 5),
    canvasSource: realTextCanvasSource,
    imageLoadContext: offline,
    pageYield: async () => {},
    savePdf: async (document) => {
      pages = document.getNumberOfPages();
      document.output("arraybuffer");
      return "saved" as const;
    },
  });
  return pages;
}

it("builds and writes the water heater report of 20 heaters against the comprehensive report", async () => {
  const quiet = { warn: console.warn, log: console.log, info: console.info };
  Object.assign(console, { warn: () => {}, log: () => {}, info: () => {} });
  try {
    const heaterPages = await waterHeaterReportPages();
    const domesticPages = await comprehensiveReportPages();
    const heater = await measureAsync(waterHeaterReportPages, 5);
    const domestic = await measureAsync(comprehensiveReportPages, 5);
    const heaterPerPage = heater.fastestMs / heaterPages;
    const domesticPerPage = domestic.fastestMs / domesticPages;
    Object.assign(console, quiet);
    console.table([
      {
        report: "water heaters, 20 heaters (aim < 2 s)",
        pages: heaterPages,
        fastest: formatMs(heater.fastestMs),
        median: formatMs(heater.medianMs),
        "ms a page": heaterPerPage.toFixed(2),
      },
      {
        report: "domestic water, 38 wet areas",
        pages: domesticPages,
        fastest: formatMs(domestic.fastestMs),
        median: formatMs(domestic.medianMs),
        "ms a page": domesticPerPage.toFixed(2),
      },
    ]);
    console.log(
      `time a page, water heaters to domestic water: ${(heaterPerPage / domesticPerPage).toFixed(2)} (aim ≤ 1.5)`,
    );
  } finally {
    Object.assign(console, quiet);
  }
}, 600_000);
