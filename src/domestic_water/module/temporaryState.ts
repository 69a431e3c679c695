// The domestic water records kept in browser storage when the user leaves the module, on the module
// kit's temporary state: what is stored (the three records with their workspace, in the stored
// order of fields) and how the stored record is read back (each of the three where it is a record,
// the wet areas also a list).

import type { ProjectSection } from "../../core/document/projectDocument";
import type { ProjectInfo } from "../../core/document/projectInfo";
import { isRecord } from "../../core/values/recordValues";
import type { TemporaryStateKeeping } from "../../moduleKit/temporaryState";
import type { DomesticWaterRecords } from "./moduleRecords";

export const temporaryStateStorageKey = "tsr_domestic_water_temp_state";

export interface DomesticWaterTempState {
  version: "1.0";
  projectType: "DomesticWater";
  createdDate: string;
  lastModified: string;
  workspace: { projectInfo: ProjectInfo; unitsSystem: unknown; lastUpdated: string };
  projectInfo: ProjectInfo;
  systemStructure: ProjectSection;
  wetAreas: NonNullable<DomesticWaterRecords["wetAreas"]>;
}

/** The state to keep when the module is left; none unless it holds all three records. */
export function buildTemporaryState(
  records: DomesticWaterRecords,
  now: Date,
): DomesticWaterTempState | undefined {
  const { projectInfo, systemStructure, wetAreas } = records;
  if (!projectInfo || !systemStructure || !wetAreas) return undefined;
  const time = now.toISOString();
  return {
    version: "1.0",
    projectType: "DomesticWater",
    createdDate: time,
    lastModified: time,
    workspace: { projectInfo, unitsSystem: systemStructure.unitsSystem, lastUpdated: time },
    projectInfo,
    systemStructure,
    wetAreas,
  };
}

export const domesticWaterTemporaryState: TemporaryStateKeeping<DomesticWaterRecords> = {
  storageKey: temporaryStateStorageKey,
  build: buildTemporaryState,
  read: ({ projectInfo, systemStructure, wetAreas }) => ({
    projectInfo: isRecord(projectInfo) ? (projectInfo as ProjectInfo) : undefined,
    systemStructure: isRecord(systemStructure) ? systemStructure : undefined,
    wetAreas: isRecord(wetAreas) || Array.isArray(wetAreas) ? wetAreas : undefined,
  }),
};
