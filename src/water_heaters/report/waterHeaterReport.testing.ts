// Test support for the water heater report: heaters sized and equipped by the real engines (the
// office of the selection fixtures, in catalog mode, against a one-item catalog), and a run of the
// report with a fixed clock, recording text canvases, no network and a recording save, answering
// the bytes it would have saved.

import { createFakeCanvasSource } from "../../reports/fakeTextCanvas.testing";
import type { ImageLoadContext } from "../../reports/loadImageAsDataUrl";
import type { PdfDocument } from "../../reports/pdfDocumentWriter";
import type { WaterHeaterCatalog } from "../catalog/waterHeaterCatalogTypes";
import { selectCatalogModel } from "../engines/catalogModelSelection";
import { buildDemandEnvelope } from "../engines/demandEnvelope";
import {
  buildCatalogItem,
  buildOfficeHeater,
  catalogWith,
  sizeHeater,
} from "../engines/selectionFixtures.testing";
import type { WaterHeaterSizingResult } from "../section/waterHeaterSizingResult";
import type { WaterHeater, WaterHeaterSystemStructure } from "../section/waterHeaterTypes";
import { generateWaterHeaterReport, type WaterHeaterReportServices } from "./generateWaterHeaterReport";
import type { WaterHeaterReportInput } from "./waterHeaterReportPlan";

export const reportToday = new Date(2025, 2, 5, 9, 30);

export const offline: ImageLoadContext = {
  pageAddress: undefined,
  fetch: () => Promise.reject(new Error("offline")),
};

export const reportStructure: WaterHeaterSystemStructure = {
  unitsSystem: "imperial",
  plumbingCode: "ASPE",
  calculationMethod: "aspe-average-hourly-demand",
  areaSource: "define-new-areas",
  heaterCount: 2,
  areas: [],
};

/** A catalog of one storage model whose name is markup, to show it stays text. */
export const markupCatalog: WaterHeaterCatalog = catalogWith(
  buildCatalogItem({
    model: "<img src=x>",
    powerSource: "electricity",
    nominalStorageVolumeGal: 50,
    inputCapacityBtuh: 20000,
    outputCapacityBtuh: 20000,
  }),
);

/** The sizing and selection of each heater as the summary makes them. */
export function sizeAndSelect(
  heaters: WaterHeater[],
  catalog: WaterHeaterCatalog,
): WaterHeaterSizingResult[] {
  return heaters.map((heater) => {
    const sizing = sizeHeater(heater);
    if (heater.selectionEnabled === false) return sizing;
    const demand = buildDemandEnvelope({ heater, sizing });
    return {
      ...sizing,
      selection: selectCatalogModel({ heater, demand, catalog }),
    } as WaterHeaterSizingResult;
  });
}

/** Two office heaters; the first in catalog mode, the second with its selection off. */
export function twoHeaterInput(
  names: readonly [string, string] = ["Kitchen", "Gym"],
): WaterHeaterReportInput {
  const heaters = [
    buildOfficeHeater({ id: "h1", name: names[0], selectionEnabled: true, selectionMode: "catalog-model" }),
    buildOfficeHeater({ id: "h2", name: names[1] }),
  ];
  return {
    projectInfo: { projectName: "Harbour Flats", companyName: "Acme" },
    systemStructure: reportStructure,
    heaters,
    results: sizeAndSelect(heaters, markupCatalog),
    catalog: markupCatalog,
  };
}

export interface WrittenReport {
  bytes: Uint8Array;
  saves: unknown[][];
}

export async function writeWaterHeaterReport(
  input: WaterHeaterReportInput,
  services: WaterHeaterReportServices = {},
): Promise<WrittenReport> {
  const saves: unknown[][] = [];
  let saved: PdfDocument | undefined;
  await generateWaterHeaterReport(input, {
    today: () => reportToday,
    canvasSource: createFakeCanvasSource(),
    imageLoadContext: offline,
    loadCatalog: () => catalogWith(),
    locale: "en-GB",
    savePdf: async (...call) => {
      saves.push(call);
      saved = call[0];
      return "saved";
    },
    ...services,
  });
  if (!saved) throw new Error("The report was not saved");
  return { bytes: new Uint8Array(saved.output("arraybuffer")), saves };
}
