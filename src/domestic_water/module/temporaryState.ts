// The domestic water records kept in browser storage when the user leaves the module, so that they
// are back when the module opens again with no project open (after a reload, say). The stored text
// is outside input: only records of the right shape are taken back.

import type { ProjectSection } from "../../core/document/projectDocument";
import type { ProjectInfo } from "../../core/document/projectInfo";
import { isRecord } from "../../core/values/recordValues";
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

export type TemporaryStateReading =
  { kind: "restored"; records: DomesticWaterRecords } | { kind: "unreadable"; error: unknown };

/** The records of a stored state: each of the three where it is a record (the wet areas also a list). */
export function readTemporaryState(text: string): TemporaryStateReading {
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch (error) {
    return { kind: "unreadable", error };
  }
  if (!isRecord(stored)) return { kind: "unreadable", error: new Error("The saved state is not a record") };
  const { projectInfo, systemStructure, wetAreas } = stored;
  return {
    kind: "restored",
    records: {
      projectInfo: isRecord(projectInfo) ? (projectInfo as ProjectInfo) : undefined,
      systemStructure: isRecord(systemStructure) ? systemStructure : undefined,
      wetAreas: isRecord(wetAreas) || Array.isArray(wetAreas) ? wetAreas : undefined,
    },
  };
}

/** What the module starts from of a stored state, and whether the stored text goes. */
export interface KeptStateAtStart {
  keptRecords?: DomesticWaterRecords;
  removeKeptState: boolean;
  /** Why a stored text could not be taken back; it then stays in storage. */
  failure?: unknown;
}

/**
 * The stored records are taken back only when the module opens with no project open and none put in
 * place since the application started (`documentGeneration` 0): after a New or an Open the user has
 * left the last project, and with a project open its records come from the project.
 */
export function keptStateAtStart(
  storedText: string | null,
  documentOpen: boolean,
  documentGeneration: number,
): KeptStateAtStart {
  if (storedText === null) return { removeKeptState: false };
  if (documentOpen || documentGeneration > 0) return { removeKeptState: true };
  const reading = readTemporaryState(storedText);
  return reading.kind === "restored"
    ? { keptRecords: reading.records, removeKeptState: true }
    : { removeKeptState: false, failure: reading.error };
}
