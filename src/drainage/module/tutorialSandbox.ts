// The drainage records of the tutorial sandbox: the demo project information (the kit's empty one
// with the drainage status and revision date) and a one-floor structure with one storm system,
// with no area collection until the storm page hands one over. A tour may ask for the
// "three-systems" demo instead: the two-pipe sanitary, storm and chemical systems the full drainage
// tour walks through, one area each on the floor. Nothing of it ever reaches the user's project.

import type { UnitsSystem } from "../../core/values/units";
import { sandboxProjectInfo } from "../../moduleKit/tutorialSandbox";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import type { DrainageProjectInfo } from "./drainageProjectInfo";
import type { DrainageRecords } from "./moduleRecords";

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

const threeSystemsDemo = "three-systems";
export const demoSanitarySystemId = "tut-dr-sys-sanitary";
export const demoChemicalSystemId = "tut-dr-sys-chemical";

/** Two-pipe sanitary, storm and chemical (ASPE) systems, each with one area on the one floor. */
function threeSystemsStructure(unitsSystem: UnitsSystem): DrainageSystemStructure {
  const storm = demoDrainageStructure(unitsSystem);
  return {
    ...storm,
    drainageType: "two-pipe",
    systemsCount: 3,
    numberOfWasteStacks: 1,
    numberOfSoilStacks: 1,
    floors: [
      {
        id: demoFloorId,
        name: "Ground Floor",
        elevation: 0,
        wetAreasBySystem: { [demoSanitarySystemId]: 1, [demoSystemId]: 1, [demoChemicalSystemId]: 1 },
        wetAreasCount: 3,
      },
    ],
    systems: [
      {
        id: demoSanitarySystemId,
        name: "System 1 (Two-Pipe)",
        drainageType: "two-pipe",
        plumbingCode: "IPC",
        pipeSizingMethod: "ipc-method",
        areaSourceMode: "manual",
        numberOfStacks: 1,
        numberOfWasteStacks: 1,
        numberOfSoilStacks: 1,
      },
      { ...(storm.systems ?? [])[0], name: "System 2 (Storm)" },
      {
        id: demoChemicalSystemId,
        name: "System 3 (Chemical)",
        drainageType: "chemical-drainage",
        plumbingCode: "ASPE",
        chemicalAreasCount: 1,
        numberOfStacks: 1,
      },
    ],
  };
}

/** The demo records of the demo named (the storm system for none or one this module does not know): no area collection yet. */
export const demoDrainageRecords = (unitsSystem: UnitsSystem, demo?: string): DrainageRecords => ({
  projectInfo: demoDrainageProjectInfo(),
  systemStructure:
    demo === threeSystemsDemo ? threeSystemsStructure(unitsSystem) : demoDrainageStructure(unitsSystem),
});
