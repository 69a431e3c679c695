// The tank records kept in browser storage when the user leaves a tank module, on the module kit's
// temporary state: the three records with the module's project type and the time they were kept,
// stored only when there is project information or a structure (what the leave write carries), and
// read back each where it has the right shape, a stored standard corrected as on reading a project.

import type { ProjectInfo } from "../../core/document/projectInfo";
import { isRecord, withoutUndefined } from "../../core/values/recordValues";
import { keptRecordsState, type TemporaryStateKeeping } from "../../moduleKit/temporaryState";
import type { SystemDetailsCollection, TankSystemStructure } from "../section/tankSectionTypes";
import type { TankModuleProfile } from "./tankModuleProfile";
import type { TankRecords } from "./tankModuleRecords";

function readStructure(profile: TankModuleProfile, stored: unknown): TankSystemStructure | undefined {
  if (!isRecord(stored) || !Array.isArray(stored.systems)) return undefined;
  const structure = stored as unknown as TankSystemStructure;
  const systems = structure.systems.filter(isRecord) as TankSystemStructure["systems"];
  const { correctStandard } = profile;
  return { ...structure, systems: correctStandard ? systems.map(correctStandard) : systems };
}

function readDetails(stored: unknown): SystemDetailsCollection<unknown> | undefined {
  if (!isRecord(stored) || !isRecord(stored.bySystemId)) return undefined;
  return stored as unknown as SystemDetailsCollection<unknown>;
}

/** How a tank module keeps its records for its return with no project open. */
export function tankTemporaryState(profile: TankModuleProfile): TemporaryStateKeeping<TankRecords> {
  return {
    storageKey: profile.temporaryStateKey,
    build: (records, now) =>
      records.projectInfo || records.systemStructure
        ? keptRecordsState(profile.projectType, now, records)
        : undefined,
    read: (stored) =>
      withoutUndefined({
        projectInfo: isRecord(stored.projectInfo) ? (stored.projectInfo as ProjectInfo) : undefined,
        systemStructure: readStructure(profile, stored.systemStructure),
        systemDetails: readDetails(stored.systemDetails),
      }),
  };
}
