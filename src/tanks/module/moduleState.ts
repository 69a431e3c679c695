// A tank module's profile for the module kit's state, and the transitions of its own on it: the
// record each step's page edits, the records counted for unsaved work, and a reported structure
// whose change of units carries the details along.

import { showToast } from "../../core/layers/toast";
import { resolveUnitPreferences } from "../../core/values/units";
import {
  comparedAsHeld,
  heldRecords,
  type ModuleState,
  type ModuleStateProfile,
  recordReported,
} from "../../moduleKit/moduleState";
import { convertTankDetailsUnits, type UnconvertedTankInput } from "../section/convertTankDetailsUnits";
import type { TankSystemStructure } from "../section/tankSectionTypes";
import type { TankStep } from "./tankModuleProfile";
import type { TankRecords } from "./tankModuleRecords";

export type TankModuleState = ModuleState<TankStep, TankRecords>;

export const tankStateProfile: ModuleStateProfile<TankStep, TankRecords> = {
  firstStep: "project-info",
  stepRecord: {
    "project-info": "projectInfo",
    "system-structure": "systemStructure",
    "tank-details": "systemDetails",
  },
  compared: comparedAsHeld(["projectInfo", "systemStructure", "systemDetails"]),
};

/**
 * A reported structure: the details follow a change of units (converted so they keep their
 * physical values); what could not be converted is returned to be named.
 */
export function reportTankStructure(
  state: TankModuleState,
  structure: TankSystemStructure,
): { state: TankModuleState; unconverted: UnconvertedTankInput[] } {
  const held = heldRecords(state);
  const next = recordReported(state, "systemStructure", structure);
  if (!held.systemStructure) return { state: next, unconverted: [] };
  const { details, unconverted, convertedEntries } = convertTankDetailsUnits(
    held.systemDetails,
    resolveUnitPreferences(held.systemStructure),
    resolveUnitPreferences(structure),
    state.convertedEntries,
  );
  if (details === held.systemDetails) return { state: next, unconverted };
  return {
    state: { ...next, working: { ...next.working, systemDetails: details }, convertedEntries },
    unconverted,
  };
}

/** Names the inputs a unit change left as they were. */
export function announceUnconverted(
  unconverted: UnconvertedTankInput[],
  systemName: (id: string) => string,
): void {
  if (unconverted.length === 0) return;
  const named = unconverted.map((input) => `${systemName(input.systemId)}: ${input.field}`).join(", ");
  showToast({
    type: "warning",
    title: "Some values were not converted",
    message: `These values could not be converted to the new units and were kept as entered: ${named}`,
  });
}
