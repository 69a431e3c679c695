// The tank records of the tutorial sandbox, and the module's entering and leaving it: the work held
// is set aside once, the sandbox shows the kit's empty project information and no structure (the
// structure page starts from its defaults), and the work set aside comes back when the tour ends.
// Nothing of the sandbox ever reaches the user's project.

import { sandboxEntered, sandboxLeft, sandboxProjectInfo } from "../../moduleKit/tutorialSandbox";
import { moveToTankStep, type TankModuleState, type TankWorkSetAside } from "./moduleState";
import type { TankRecords } from "./tankModuleRecords";

export const sandboxTankRecords = (): TankRecords => ({ projectInfo: sandboxProjectInfo() });

const heldWork = ({ step, records, readings, opening }: TankModuleState): TankWorkSetAside => ({
  step,
  records,
  readings,
  opening,
});

/** Enters the sandbox at project information; entering again keeps the work set aside the first time. */
export const tankSandboxEntered = (state: TankModuleState): TankModuleState =>
  sandboxEntered(state, heldWork, (held) =>
    moveToTankStep({ ...held, records: sandboxTankRecords(), readings: {} }, "project-info"),
  );

/** Gives the work set aside back; a leave with no sandbox on changes nothing. */
export const tankSandboxLeft = (state: TankModuleState): TankModuleState =>
  sandboxLeft(state, (rest, setAside) => ({ ...rest, ...setAside }));
