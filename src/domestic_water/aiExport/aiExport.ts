// The domestic water extract as the export for AI analysis takes it from the
// section's descriptor: written first among the modules, for a domestic water
// document and for any document that holds its records or the top-level
// project information (documents created with project information carry it
// whatever their type, so most get this extract).

import type { SectionAIExtract } from "../../core/aiExport/sectionAIExtract";
import { holdsSection } from "../../core/aiExport/sectionAIExtract";
import { ProjectType } from "../../core/document/projectDocument";
import { extractDomesticWaterForAI } from "./domesticWaterAIExtract";
import type { DomesticWaterAIExtract } from "./domesticWaterAIExtractTypes";
import { domesticWaterSummaryLines } from "./domesticWaterSummaryLines";

export const domesticWaterAIExtract: SectionAIExtract<DomesticWaterAIExtract> = {
  moduleKey: "domesticWater",
  rank: 0,
  isCalledFor: (document) =>
    document.projectType === ProjectType.DomesticWater ||
    [document.projectInfo, document.systemStructure, document.wetAreas].some(holdsSection),
  extract: extractDomesticWaterForAI,
  summaryLines: domesticWaterSummaryLines,
};
