// The two exits of the System Structure page as pure decisions: Next commits typed counts, rebuilds
// the messages map and hands the draft on only when nothing failed; Back hands the draft up without
// validation and drops nothing that was not confirmed.

import { buildStructureDraft } from "../../module/structureTransitions/structureChangeRules";
import {
  countFieldKey,
  type StructureCountField,
} from "../../module/structureTransitions/structureCountEntries";
import { validateStructureForNext } from "../../module/structureTransitions/structureValidation";
import {
  createSystemStructurePageReducer,
  type SystemStructurePageState,
} from "../../module/structureTransitions/systemStructurePageState";
import type { RecordIdSource } from "../../section/recordIds";
import type { DomesticSystemStructure } from "../../section/systemStructureTypes";

/** Commits every typed count; a lower systems count only raises its question. */
function commitTypedCounts(state: SystemStructurePageState, ids: RecordIdSource): SystemStructurePageState {
  const reducer = createSystemStructurePageReducer(ids);
  return Object.keys(state.countEntries).reduce((current, key) => {
    const field = countFieldOfKey(current.structure, key);
    if (!field || !Object.hasOwn(current.countEntries, key)) return current;
    return reducer(current, { type: "countCommitted", field });
  }, state);
}

function countFieldOfKey(structure: DomesticSystemStructure, key: string): StructureCountField | undefined {
  const fields: StructureCountField[] = [
    { kind: "systems" },
    { kind: "supplyTanks" },
    ...structure.systems.map(
      (system): StructureCountField => ({ kind: "systemRisers", systemId: system.id }),
    ),
    ...structure.floors.flatMap((floor) =>
      structure.systems.map(
        (system): StructureCountField => ({ kind: "floorWetAreas", floorId: floor.id, systemId: system.id }),
      ),
    ),
  ];
  return fields.find((field) => countFieldKey(field) === key);
}

export type StructureNextOutcome =
  { kind: "proceed"; structure: DomesticSystemStructure } | { kind: "held" } | { kind: "awaitingAnswer" };

/**
 * Next: typed counts are committed, the messages map is rebuilt whole, and the draft is handed on only
 * when nothing failed and no question waits for an answer.
 */
export function requestNext(
  state: SystemStructurePageState,
  ids: RecordIdSource,
): { state: SystemStructurePageState; outcome: StructureNextOutcome } {
  const committed = commitTypedCounts(state, ids);
  if (committed.pendingSystemsRemoval || committed.pendingTanksRemoval)
    return { state: committed, outcome: { kind: "awaitingAnswer" } };
  const messages = validateStructureForNext(committed.structure, committed.cleared);
  const checked = { ...committed, messages };
  if (Object.keys(messages).length > 0) return { state: checked, outcome: { kind: "held" } };
  return {
    state: checked,
    outcome: { kind: "proceed", structure: buildStructureDraft(checked.structure) },
  };
}

/**
 * Back: typed counts are committed so no edit is lost, without validation; a lower systems or tanks
 * count that was never confirmed drops nothing, and the draft keeps every system and tank.
 */
export function requestBack(
  state: SystemStructurePageState,
  ids: RecordIdSource,
): { state: SystemStructurePageState; draft: DomesticSystemStructure } {
  const committed = {
    ...commitTypedCounts(state, ids),
    pendingSystemsRemoval: null,
    pendingTanksRemoval: null,
  };
  return { state: committed, draft: buildStructureDraft(committed.structure) };
}

/** The draft handed to the module after every change. */
export const structureDraftOf = (state: SystemStructurePageState): DomesticSystemStructure =>
  buildStructureDraft(state.structure);
