import { describe, expect, it } from "vitest";
import { buildStoredProjectDocument, emptyExtractHeader } from "../../core/aiExport/aiExportFixtures.testing";
import { extractDrainageTanksForAI, extractWaterSupplyTanksForAI } from "./tankAIExtracts";

describe("the tank extracts", () => {
  const document = buildStoredProjectDocument();

  it("read the tank systems the tank sections keep under systemStructure.systems", () => {
    expect(extractWaterSupplyTanksForAI(document.waterSupplyTanks)).toStrictEqual({
      projectInfo: { ...emptyExtractHeader, projectName: "Harbour Clinic" },
      systemStructure: {
        tankSystems: [{ id: "wst-1", name: "Potable storage", tankType: "potable-atmospheric", floors: [] }],
      },
    });
    expect(extractDrainageTanksForAI(document.drainageTanks)).toStrictEqual({
      projectInfo: emptyExtractHeader,
      systemStructure: { tankSystems: [{ id: "dt-1", name: "Kitchen", tankType: "grease-interceptor" }] },
    });
  });

  it("prefer the export's own list where a section carries it", () => {
    const section = {
      systemStructure: {
        tankSystems: [
          { id: "t1", capacity: 20, capacityUnit: "m3", location: "Roof", floors: [{ id: "f9", level: 30 }] },
        ],
        systems: [{ id: "ignored" }],
      },
    };
    expect(extractWaterSupplyTanksForAI(section).systemStructure.tankSystems).toStrictEqual([
      { id: "t1", capacity: 20, capacityUnit: "m3", location: "Roof", floors: [{ id: "f9", level: 30 }] },
    ]);
  });
});
