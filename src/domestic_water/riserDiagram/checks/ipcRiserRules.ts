// The IPC Appendix E annotation and equipment rules for one riser, as data: each rule has the
// switch that enables it, whether a failure is an issue or a warning, its text and its test.

import type { RiserComplianceInput } from "./riserComplianceInput";

export interface IpcRiserRequirements {
  includeWaterMeter: boolean;
  includeBackflowPreventer: boolean;
  showPipeSizes: boolean;
  showFlowRates: boolean;
  showEquipmentTags: boolean;
  showElevations: boolean;
}

export const defaultIpcRiserRequirements: Readonly<IpcRiserRequirements> = Object.freeze({
  includeWaterMeter: true,
  includeBackflowPreventer: true,
  showPipeSizes: true,
  showFlowRates: true,
  showEquipmentTags: true,
  showElevations: true,
});

export interface IpcRiserRule {
  readonly requirement: keyof IpcRiserRequirements;
  readonly outcome: "issue" | "warning";
  readonly text: string;
  readonly passes: (riser: RiserComplianceInput) => boolean;
}

// A riser that lists no equipment at all is not judged on its equipment; an empty list is.
const hasEquipmentOrNoList = (riser: RiserComplianceInput, type: string): boolean =>
  riser.equipment === undefined || riser.equipment.some((item) => item.type === type);

/** In the order the results list them. */
export const ipcRiserRules: readonly IpcRiserRule[] = [
  {
    requirement: "includeWaterMeter",
    outcome: "issue",
    text: "Water meter is required per IPC Appendix E",
    passes: (riser) => hasEquipmentOrNoList(riser, "WATER_METER"),
  },
  {
    requirement: "includeBackflowPreventer",
    outcome: "issue",
    text: "Backflow preventer is required per IPC Appendix E",
    passes: (riser) => hasEquipmentOrNoList(riser, "BACKFLOW_PREVENTER"),
  },
  {
    requirement: "showPipeSizes",
    outcome: "issue",
    text: "Pipe size annotations are required per IPC Appendix E",
    passes: (riser) => riser.mainSize !== undefined && riser.mainSize !== "",
  },
  {
    requirement: "showFlowRates",
    outcome: "issue",
    text: "Flow rate annotations are required per IPC Appendix E",
    passes: (riser) => riser.maxFlowRate > 0,
  },
  {
    requirement: "showEquipmentTags",
    outcome: "warning",
    text: "Equipment tags should follow IPC naming conventions",
    passes: (riser) => riser.riserTag?.startsWith("R") === true,
  },
  {
    requirement: "showElevations",
    outcome: "warning",
    text: "Elevation annotations recommended per IPC Appendix E",
    passes: (riser) => riser.floors.every((floor) => floor.elevation !== undefined),
  },
];
