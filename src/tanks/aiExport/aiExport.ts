// The tank extracts as the export for AI analysis takes them from the sections'
// descriptors: each for a document that holds its section, the water supply
// tanks written after domestic water and the drainage tanks after the water
// heaters.

import { holdsSection, type SectionAIExtract } from "../../core/aiExport/sectionAIExtract";
import {
  type DrainageTanksAIExtract,
  extractDrainageTanksForAI,
  extractWaterSupplyTanksForAI,
  type WaterSupplyTanksAIExtract,
} from "./tankAIExtracts";
import { drainageTankSummaryLines, waterSupplyTankSummaryLines } from "./tankAISummaryLines";

export const waterSupplyTanksAIExtract: SectionAIExtract<WaterSupplyTanksAIExtract> = {
  moduleKey: "waterSupplyTanks",
  rank: 1,
  isCalledFor: (document) => holdsSection(document.waterSupplyTanks),
  extract: (document) => extractWaterSupplyTanksForAI(document.waterSupplyTanks),
  summaryLines: waterSupplyTankSummaryLines,
};

export const drainageTanksAIExtract: SectionAIExtract<DrainageTanksAIExtract> = {
  moduleKey: "drainageTanks",
  rank: 3,
  isCalledFor: (document) => holdsSection(document.drainageTanks),
  extract: (document) => extractDrainageTanksForAI(document.drainageTanks),
  summaryLines: drainageTankSummaryLines,
};
