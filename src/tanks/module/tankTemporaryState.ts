// The tank records kept in browser storage when the user leaves a tank module, on the module kit's
// temporary state: the three records with the module's project type and the time they were kept,
// stored only when there is project information or a structure (what the leave write carries), and
// read back each where it has the right shape, a stored standard corrected and units settled as on
// reading a project.

import type { ProjectInfo } from "../../core/document/projectInfo";
import {
  isFiniteNumber,
  isRecord,
  type UnknownRecord,
  withoutUndefined,
} from "../../core/values/recordValues";
import { keptRecordsState, type TemporaryStateKeeping } from "../../moduleKit/temporaryState";
import { settleTankStructureUnits } from "../section/tankSectionModels";
import type { SystemDetailsCollection, TankSystem, TankSystemStructure } from "../section/tankSectionTypes";
import type { TankModuleProfile } from "./tankModuleProfile";
import type { TankRecords } from "./tankModuleRecords";

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/** A kept system, its members as kept; a name, type or standard that is no text reads empty. */
const readSystem = (stored: UnknownRecord): TankSystem => ({
  ...stored,
  id: textOf(stored.id),
  name: textOf(stored.name),
  tankType: textOf(stored.tankType),
  standard: textOf(stored.standard),
});

/** A kept structure: its systems, units settled as on reading a project, a count its systems' when it has none. */
function readStructure(profile: TankModuleProfile, stored: unknown): TankSystemStructure | undefined {
  if (!isRecord(stored) || !Array.isArray(stored.systems)) return undefined;
  const systems = stored.systems.filter(isRecord).map(readSystem);
  const { correctStandard } = profile;
  return {
    ...stored,
    ...settleTankStructureUnits(stored, {}),
    systemsCount: isFiniteNumber(stored.systemsCount) ? stored.systemsCount : systems.length,
    systems: correctStandard ? systems.map(correctStandard) : systems,
  };
}

/** Kept details: the records by system id, as kept; an active system that is no text names none. */
function readDetails(stored: unknown): SystemDetailsCollection<unknown> | undefined {
  if (!isRecord(stored) || !isRecord(stored.bySystemId)) return undefined;
  const { activeSystemId } = stored;
  return {
    ...stored,
    bySystemId: stored.bySystemId,
    activeSystemId: typeof activeSystemId === "string" ? activeSystemId : "",
  };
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
