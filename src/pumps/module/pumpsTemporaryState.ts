// The pump records kept in browser storage when the user leaves the pumps module, on the module
// kit's temporary state: the three records with the project type and the time they were kept,
// stored only when the module holds any, and read back each where it has the right shape (a
// structure read as a stored one is, its systems resized to its count).

import { ProjectType } from "../../core/document/projectDocument";
import type { ProjectInfo } from "../../core/document/projectInfo";
import { isRecord, withoutUndefined } from "../../core/values/recordValues";
import { keptRecordsState, type TemporaryStateKeeping } from "../../moduleKit/temporaryState";
import { isStoredPumpDetailsCollection } from "../section/storedPumpsSection";
import { heldPumpsStructure, holdsNoRecords, type PumpsRecords } from "./pumpsModuleRecords";

export const pumpsTemporaryStateKey = "tsr_pumps_temp_state";

export const pumpsTemporaryState: TemporaryStateKeeping<PumpsRecords> = {
  storageKey: pumpsTemporaryStateKey,
  build: (records, now) =>
    holdsNoRecords(records) ? undefined : keptRecordsState(ProjectType.Pumps, now, records),
  read: (stored) =>
    withoutUndefined({
      projectInfo: isRecord(stored.projectInfo) ? (stored.projectInfo as ProjectInfo) : undefined,
      systemStructure: isRecord(stored.systemStructure)
        ? heldPumpsStructure(stored.systemStructure)
        : undefined,
      systemDetails: isStoredPumpDetailsCollection(stored.systemDetails) ? stored.systemDetails : undefined,
    }),
};
