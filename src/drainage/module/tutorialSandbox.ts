// The drainage records of the tutorial sandbox: the demo project information (the kit's empty one
// with the drainage status and revision date) and a one-floor structure with one storm system,
// with no area collection until the storm page hands one over; and what the module set aside when
// the sandbox started. Nothing of it ever reaches the user's project.

import type { UnitsSystem } from "../../core/values/units";
import { sandboxProjectInfo } from "../../moduleKit/tutorialSandbox";
import type { DrainageAreaCollections, DrainageSystemStructure } from "../section/drainageStructureTypes";
import type { DrainageProjectInfo } from "./drainageProjectInfo";
import type { DrainageRecords, DrainageStep } from "./moduleRecords";
import type { DrainagePageReadings } from "./recordComparison";

/** What the module held when the sandbox started, given back when it ends. */
export interface DrainageTutorialSnapshot {
  currentStep: DrainageStep;
  projectInfo: DrainageProjectInfo | undefined;
  systemStructure: DrainageSystemStructure | undefined;
  drainageAreas: DrainageAreaCollections | undefined;
  activeSystemIndex: number;
  /** The pages' readings of the records set aside, so the work given back counts as it did. */
  readings: DrainagePageReadings;
}

/** The demo project information: every text empty, the sandbox's description, in progress. */
export function demoDrainageProjectInfo(): DrainageProjectInfo {
  const { description, ...kit } = sandboxProjectInfo();
  return { ...kit, revisionDate: "", description, status: "In Progress" };
}

export const demoFloorId = "tut-dr-floor-1";
export const demoSystemId = "tut-dr-sys-1";

export function demoDrainageStructure(unitsSystem: UnitsSystem): DrainageSystemStructure {
  return {
    unitsSystem,
    drainageType: "storm-drainage",
    plumbingCode: "IPC",
    pipeSizingMethod: "ipc-method",
    fittings: [],
    mainDrainMaterial: "PVC",
    mainDrainSeriesType: "Schedule 40",
    branchPipeMaterial: "PVC",
    branchPipeSeriesType: "Schedule 40",
    upcAppendixCBranchIntervals: 3,
    floors: [{ id: demoFloorId, name: "Ground Floor", elevation: 0, wetAreasCount: 1 }],
    chemicalAreasCount: 1,
    numberOfStacks: 1,
    systems: [
      {
        id: demoSystemId,
        name: "System 1 (Storm)",
        drainageType: "storm-drainage",
        plumbingCode: "IPC",
        pipeSizingMethod: "ipc-method",
        numberOfStacks: 1,
      },
    ],
  };
}

/** The demo records: no area collection yet. */
export const demoDrainageRecords = (unitsSystem: UnitsSystem): DrainageRecords => ({
  projectInfo: demoDrainageProjectInfo(),
  systemStructure: demoDrainageStructure(unitsSystem),
});
