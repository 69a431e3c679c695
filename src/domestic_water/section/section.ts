// The domestic water records of the project document as the core's project-file
// functions and merge take them. The file format keeps them at the top level of
// the document (`systemStructure`, `wetAreas`, `riserDiagram`, `calculations`),
// so the section names the records it owns. The loader carries them as stored
// and checks only the kind of the structure and the wet areas (a bare list of
// areas, as older files wrote it, is of the right kind); the pages read them
// through this folder's normalisers, which `normalize` applies. A write replaces
// each record whole.

import type { DocumentSection, SectionUnitFallbacks } from "../../core/document/documentSection";
import type { ProjectSection } from "../../core/document/projectDocument";
import { isRecord, type UnknownRecord } from "../../core/values/recordValues";
import { boundLoadedDomesticWaterValues, wetAreaMemberBounds } from "./loadedValueBounds";
import { normalizeStoredWetAreas } from "./storedWetAreas";
import { normalizeStoredSystemStructure } from "./systemStructureRecord";
import type { DomesticSystemStructure } from "./systemStructureTypes";
import { normalizeWetArea } from "./wetAreaNormalizers";
import type { WetArea } from "./wetAreaTypes";

/** The domestic water records as the pages read them; a record the document lacks stays absent. */
export interface DomesticWaterSection {
  systemStructure?: DomesticSystemStructure;
  /** The stored wet areas record (or a record made for an older file's bare list) with typed areas. */
  wetAreas?: ProjectSection & { areas: WetArea[] };
  riserDiagram?: ProjectSection;
  calculations?: ProjectSection;
}

const recordOrNothing = (value: unknown): ProjectSection | undefined => (isRecord(value) ? value : undefined);

function readWetAreas(stored: unknown, structure: DomesticSystemStructure | undefined) {
  const areas = normalizeStoredWetAreas(stored).map((area) => normalizeWetArea(area, structure));
  return { ...recordOrNothing(stored), areas };
}

/**
 * The stored records (a record of those the document holds) read into typed ones. The
 * structure's new values follow the workspace's units; the wet areas follow the structure.
 */
export function normalizeDomesticWaterSection(
  stored: unknown,
  fallbacks: Partial<SectionUnitFallbacks> = {},
): DomesticWaterSection | undefined {
  if (!isRecord(stored)) return undefined;
  const records: UnknownRecord = stored;
  const units = fallbacks.fallbackUnitsSystem ?? "imperial";
  const systemStructure =
    records.systemStructure === undefined
      ? undefined
      : normalizeStoredSystemStructure(records.systemStructure, {
          workspace: { unitsSystem: units },
          defaultUnitsSystem: units,
        });
  const section: DomesticWaterSection = {
    systemStructure,
    wetAreas: records.wetAreas === undefined ? undefined : readWetAreas(records.wetAreas, systemStructure),
    riserDiagram: recordOrNothing(records.riserDiagram),
    calculations: recordOrNothing(records.calculations),
  };
  return Object.fromEntries(
    Object.entries(section).filter(([, value]) => value !== undefined),
  ) as DomesticWaterSection;
}

export const domesticWaterSection: DocumentSection<"domesticWater", DomesticWaterSection> = {
  key: "domesticWater",
  records: [
    { key: "systemStructure", corruptedWarning: "System structure section appears corrupted" },
    { key: "wetAreas", corruptedWarning: "Wet areas section appears corrupted", mayBeList: true },
    { key: "riserDiagram" },
    { key: "calculations" },
  ],
  messagePrefix: "Domestic water: ",
  normalize: normalizeDomesticWaterSection,
  boundLoadedValues: boundLoadedDomesticWaterValues,
  watchedMembers: wetAreaMemberBounds,
  workspaceMembers: { rank: 0, structureMembers: ["floors", "unitsSystem", "plumbingCode"] },
  aiExport: {
    capturedInputsRank: 0,
    loadExtract: () => import("../aiExport/aiExport").then((loaded) => loaded.domesticWaterAIExtract),
  },
};
