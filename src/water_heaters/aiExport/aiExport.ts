// The water heaters extract as the export for AI analysis takes it from the
// section's descriptor: for a document that holds the section, written after
// the water supply tanks, its summary block the count of heaters.

import { holdsSection, type SectionAIExtract } from "../../core/aiExport/sectionAIExtract";
import { extractWaterHeatersForAI, type WaterHeatersAIExtract } from "./waterHeatersAIExtract";

export const waterHeatersAIExtract: SectionAIExtract<WaterHeatersAIExtract> = {
  moduleKey: "waterHeaters",
  rank: 2,
  isCalledFor: (document) => holdsSection(document.waterHeaters),
  extract: (document) => extractWaterHeatersForAI(document.waterHeaters),
  summaryLines: (extract) => [
    "### Water Heaters",
    `- **Water Heater Systems**: ${extract.systemStructure.waterHeaterSystems.length}`,
    "",
  ],
};
