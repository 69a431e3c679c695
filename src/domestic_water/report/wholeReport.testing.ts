// Whole reports of seeded towers, sized by the real engines and drawn by the real section pages on
// real canvases, for the read-back tests and the report benchmark: the three-floor, two-riser
// building and the 60-floor, 600-wet-area tower. Answers the bytes the report would be saved as.

import type { PdfDocument } from "../../reports/pdfDocumentWriter";
import { recordDiagnostics } from "../engines/engineDiagnostics.testing";
import { runSizingEngine } from "../engines/sizingEngineDispatch";
import { buildTowerProject, ipcTowerFixtureKeys, type TowerSize } from "../engines/towerProject.testing";
import { type ComprehensiveReportData, defaultReportExportOptions } from "./comprehensiveReportTypes";
import { createDomesticReportSections } from "./domesticReportSections";
import { generateComprehensiveReport } from "./generateComprehensiveReport";
import { createRealRasterHost, logoServed, realTextCanvasSource } from "./realCanvasHost.testing";
import { createFakeRasterHost } from "./riserDiagramRaster.testing";

export const threeFloorBuilding: TowerSize = { floors: 3, risers: 2, wetAreas: 8 };
export const reportTower: TowerSize = { floors: 60, risers: 4, wetAreas: 600 };

const today = () => new Date(2026, 11, 28);

/** The report data of an IPC-sized tower of the size, as the summary hands it over. */
export function towerReportData(size: TowerSize): ComprehensiveReportData {
  const tower = buildTowerProject(7, size, ipcTowerFixtureKeys);
  const structure = { ...tower.structure, pipeSizingMethod: "ipc-e104-tabular" };
  const { results } = runSizingEngine(structure, tower.wetAreas, recordDiagnostics());
  return {
    projectInfo: {
      projectName: "Harbour Tower",
      buildingName: "Block A",
      location: "Dubai",
      date: "2026-12-28",
    },
    systemStructure: structure,
    wetAreas: { areas: tower.wetAreas },
    calculations: results as ComprehensiveReportData["calculations"],
    generatedDate: "28/Dec/2026",
    exportOptions: defaultReportExportOptions,
  };
}

/**
 * Builds the report of the data with every option on and answers its bytes. The riser diagram is
 * rasterised for real unless `diagram` is "stand-in": decoding a 600-wet-area drawing takes
 * Node's SVG decoder minutes, so the tower's checks of pages and texts use a recording stand-in.
 */
export async function writeWholeReport(
  data: ComprehensiveReportData,
  diagram: "real" | "stand-in" = "real",
): Promise<Uint8Array> {
  let saved: PdfDocument | undefined;
  const sections = createDomesticReportSections({
    rasterHost: diagram === "real" ? createRealRasterHost() : createFakeRasterHost(),
    imageLoadContext: logoServed,
    today,
  });
  await generateComprehensiveReport(data, undefined, {
    sections,
    today,
    canvasSource: realTextCanvasSource,
    imageLoadContext: logoServed,
    savePdf: async (document) => {
      saved = document;
      return "saved" as const;
    },
  });
  if (!saved) throw new Error("The report was not saved");
  return new Uint8Array(saved.output("arraybuffer"));
}
