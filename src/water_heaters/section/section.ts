// The water heaters section of the project document (`waterHeaters`) as the core's project-file
// functions and merge take it. No new document starts with it (a water heater project gains it as
// its steps are confirmed), the file check reads nothing of it and repair carries it as stored,
// its lists bounded at load (`loadedHeaterBounds.ts`); a write lays its members over the open
// section, one level deep.

import type { DocumentSection, SectionUnitFallbacks } from "../../core/document/documentSection";
import { ProjectType } from "../../core/document/projectDocument";
import { isRecord } from "../../core/values/recordValues";
import { readStoredHeaterSystemStructure } from "./heaterSystemStructure";
import { boundLoadedWaterHeaterValues } from "./loadedHeaterBounds";
import type { WaterHeatersSection } from "./waterHeatersSection";

declare module "../../core/document/documentSection" {
  interface DocumentSectionTypes {
    waterHeaters: WaterHeatersSection;
  }
}

/**
 * The stored section as the module reads it: a copy of a record with its structure read whole (in
 * the fallback units when it names none), nothing for any other value.
 */
export function readStoredWaterHeatersSection(
  stored: unknown,
  fallbacks: Partial<SectionUnitFallbacks> = {},
): WaterHeatersSection | undefined {
  if (!isRecord(stored)) return undefined;
  const section = { ...stored } as WaterHeatersSection;
  const structure = readStoredHeaterSystemStructure(
    stored.systemStructure,
    fallbacks.fallbackUnitsSystem ?? "imperial",
  );
  if (structure) section.systemStructure = structure;
  return section;
}

export const waterHeatersSection: DocumentSection<"waterHeaters", WaterHeatersSection> = {
  key: "waterHeaters",
  messagePrefix: "Water heaters: ",
  projectType: ProjectType.WaterHeaters,
  normalize: readStoredWaterHeatersSection,
  boundLoadedValues: boundLoadedWaterHeaterValues,
  workspaceMembers: { rank: 1, projectInfo: true },
  aiExport: {
    capturedInputsRank: 3,
    loadExtract: () => import("../aiExport/aiExport").then((loaded) => loaded.waterHeatersAIExtract),
  },
};
