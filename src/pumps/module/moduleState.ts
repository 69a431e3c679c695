// The pumps module's profile for the module kit's state, and the transitions of its own on it: the
// record each step's page edits, the records counted for unsaved work, a reported structure whose
// change of units carries the details along, each step's Next, and the records taken back from the
// open project after it changed. The hook carries each transition out; writes, scrolling and
// notices stay with it.

import {
  comparedAsHeld,
  heldRecords,
  type ModuleState,
  type ModuleStateProfile,
  openStep,
  type RecordsTakenBack,
  recordCommitted,
  recordReported,
  recordsTakenBack,
} from "../../moduleKit/moduleState";
import { pumpEntryTextsAfterConversion } from "../pages/inputs/convertedPumpEntries";
import { convertPumpDetailsUnits, type UnconvertedPumpInput } from "../section/convertPumpDetailsUnits";
import type { PumpSystem, PumpsSystemStructure } from "../section/pumpSectionTypes";
import type { PumpsRecords, PumpsStep } from "./pumpsModuleRecords";

export type PumpsModuleState = ModuleState<PumpsStep, PumpsRecords>;

export const pumpsStateProfile: ModuleStateProfile<PumpsStep, PumpsRecords> = {
  firstStep: "project-info",
  stepRecord: {
    "project-info": "projectInfo",
    "system-structure": "systemStructure",
    "pump-details": "systemDetails",
  },
  compared: comparedAsHeld(["projectInfo", "systemStructure", "systemDetails"]),
};

const unitsOf = (structure: PumpsSystemStructure) => ({
  unitsSystem: structure.unitsSystem,
  unitPreferences: structure.unitPreferences,
});

/**
 * A reported structure: when its units differ from the held structure's, the held details are
 * converted so they keep their physical values; what could not be converted is returned to be named.
 */
export function reportPumpsStructure(
  state: PumpsModuleState,
  structure: PumpsSystemStructure,
): { state: PumpsModuleState; unconverted: UnconvertedPumpInput[] } {
  const held = heldRecords(state);
  const next = recordReported(state, "systemStructure", structure);
  if (!held.systemStructure) return { state: next, unconverted: [] };
  const { details, unconverted } = convertPumpDetailsUnits(
    held.systemDetails,
    unitsOf(held.systemStructure),
    unitsOf(structure),
  );
  if (details === held.systemDetails) return { state: next, unconverted };
  const convertedEntries = pumpEntryTextsAfterConversion(
    state.convertedEntries ?? {},
    held.systemDetails,
    details,
  );
  return {
    state: { ...next, convertedEntries, working: { ...next.working, systemDetails: details } },
    unconverted,
  };
}

export const projectInfoConfirmed = (
  state: PumpsModuleState,
  info: NonNullable<PumpsRecords["projectInfo"]>,
) => openStep(pumpsStateProfile, recordCommitted(state, "projectInfo", info), "system-structure");

/**
 * The details the structure's Next rebuilds from: the details working copy, so inputs typed on the
 * inputs page before going Back stay, else the committed ones.
 */
export const detailsBeforeStructureNext = (state: PumpsModuleState) =>
  state.working.systemDetails ?? state.committed.systemDetails;

export function structureConfirmed(
  state: PumpsModuleState,
  structure: PumpsSystemStructure,
  details: NonNullable<PumpsRecords["systemDetails"]>,
): PumpsModuleState {
  const committed = recordCommitted(
    recordCommitted(state, "systemStructure", structure),
    "systemDetails",
    details,
  );
  return openStep(pumpsStateProfile, committed, "pump-details");
}

/** The inputs page's new system list; none while the module holds no structure. */
export function systemsChanged(state: PumpsModuleState, systems: PumpSystem[]): PumpsModuleState | undefined {
  const structure = heldRecords(state).systemStructure;
  if (!structure) return undefined;
  return recordCommitted(state, "systemStructure", { ...structure, systems });
}

export const detailsConfirmed = (
  state: PumpsModuleState,
  details: NonNullable<PumpsRecords["systemDetails"]>,
) => openStep(pumpsStateProfile, recordCommitted(state, "systemDetails", details), "summary");

/**
 * The records taken again from the open project after it changed: its structure and details
 * (normalised and linked again) become the committed ones, and its project information when it
 * has any; the kit keeps a page's edit the project never saw.
 */
export const pumpsDocumentChanged = (
  state: PumpsModuleState,
  derived: PumpsRecords,
): RecordsTakenBack<PumpsModuleState> =>
  recordsTakenBack(pumpsStateProfile, state, {
    ...derived,
    projectInfo: derived.projectInfo ?? state.committed.projectInfo,
  });
