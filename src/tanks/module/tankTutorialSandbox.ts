// The tank records of the tutorial sandbox, and the module's entering and leaving it: the work held
// is set aside once, the sandbox shows the kit's empty project information and no structure (the
// structure page starts from its defaults), and the work set aside comes back when the tour ends.
// Nothing of the sandbox ever reaches the user's project.

import { sandboxProjectInfo } from "../../moduleKit/tutorialSandbox";
import type { TankRecords } from "./tankModuleRecords";
import { moveToTankStep, type TankModuleState } from "./tankModuleState";

export const sandboxTankRecords = (): TankRecords => ({ projectInfo: sandboxProjectInfo() });

/** Enters the sandbox at project information; entering again keeps the work set aside the first time. */
export function tankSandboxEntered(state: TankModuleState): TankModuleState {
  const { step, records, readings, opening } = state;
  const setAside = state.setAside ?? { step, records, readings, opening };
  return moveToTankStep({ ...state, records: sandboxTankRecords(), readings: {}, setAside }, "project-info");
}

/** Gives the work set aside back; a leave with no sandbox on changes nothing. */
export function tankSandboxLeft(state: TankModuleState): TankModuleState {
  if (!state.setAside) return state;
  const { setAside, ...rest } = state;
  return { ...rest, ...setAside };
}
