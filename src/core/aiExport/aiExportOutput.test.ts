import { afterEach, describe, expect, it, vi } from "vitest";
import { buildFullProjectDocument } from "../../fullProject.testing";
import type { ProjectDocument } from "../document/projectDocument";
import { seededRandom } from "../values/seededRandom.testing";
import { aiAnalysisJsonText, buildAiAnalysisTextPayload } from "./aiAnalysisFileFormats";
import { buildStoredProjectDocument, exportMoment } from "./aiExportFixtures.testing";
import { exportOf, summaryOf } from "./aiExportSections.testing";

/** The text file of the export: the summary, then the JSON, as saved. */
function exportedText(document: ProjectDocument): string {
  const exportRecord = exportOf(document, exportMoment);
  return buildAiAnalysisTextPayload(summaryOf(exportRecord), aiAnalysisJsonText(exportRecord));
}

/** Module sections without the domestic water records, beside a workspace. */
function sectionsWithoutDomesticWater(): ProjectDocument {
  const stored: Record<string, unknown> = {
    projectType: "WaterHeaters",
    workspace: { unitsSystem: "metric" },
    waterHeaters: { heaters: [{ id: "h-1", name: "Heater", fuelType: "electric", floors: [{ id: "f" }] }] },
    waterSupplyTanks: {
      projectInfo: { projectName: "Depot" },
      systemStructure: { tankSystems: [{ name: "Roof", capacity: 12 }], systems: [{ name: "ignored" }] },
    },
    drainageTanks: { systemStructure: { systems: [{ id: "dt" }, 7] } },
    drainageSystem: { projectInfo: { projectName: "Depot" } },
    pumps: { systemStructure: { systems: [] } },
  };
  return stored as ProjectDocument;
}

// The saved text of each fixture is kept beside this test: the export's layout (the order of its
// members, the modules' blocks, every default) is what readers of earlier exports rely on, so a
// change to how the export is put together must leave these files as they are.
describe("the saved export", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["empty", () => ({})],
    ["domestic-water-type", () => ({ projectType: "DomesticWater" }) as ProjectDocument],
    ["stored-project", buildStoredProjectDocument],
    ["full-project", buildFullProjectDocument],
    ["sections-without-domestic-water", sectionsWithoutDomesticWater],
  ])("of the %s document reads as before", async (name, build) => {
    // The full project's tank and pump systems take ids of the clock and a random fraction.
    vi.spyOn(Date, "now").mockReturnValue(exportMoment.getTime());
    vi.spyOn(Math, "random").mockImplementation(seededRandom(99));
    await expect(exportedText(build())).toMatchFileSnapshot(`__snapshots__/aiExport-${name}.txt`);
  });
});
