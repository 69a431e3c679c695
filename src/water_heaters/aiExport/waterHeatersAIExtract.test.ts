/*
 * Checks which list extractWaterHeatersForAI reads its heaters from, and how a stored heater's
 * fields come out in the row.
 */
import { describe, expect, it } from "vitest";
import { buildStoredProjectDocument, emptyExtractHeader } from "../../core/aiExport/aiExportFixtures.testing";
import { extractWaterHeatersForAI } from "./waterHeatersAIExtract";

describe("the water heaters extract", () => {
  const document = buildStoredProjectDocument();

  it("reads the heaters of the section, their power source as the fuel", () => {
    // Strict equality also fails on keys set to undefined, so an unset capacity or capacityUnit
    // must be absent from the row.
    expect(extractWaterHeatersForAI(document.waterHeaters)).toStrictEqual({
      projectInfo: { ...emptyExtractHeader, projectName: "Harbour Clinic", designerName: "R. Haddad" },
      systemStructure: {
        waterHeaterSystems: [
          { id: "heater-1", name: "Heater 1", heaterType: "storage", fuelType: "natural-gas", floors: [] },
        ],
      },
    });
  });

  it("prefers the export's own list where the section carries it", () => {
    // The empty list wins over the one heater under `heaters`: its presence decides, not its
    // length.
    expect(
      extractWaterHeatersForAI({ systemStructure: { waterHeaterSystems: [] }, heaters: [{ id: "h" }] })
        .systemStructure,
    ).toStrictEqual({ waterHeaterSystems: [] });
  });
});
