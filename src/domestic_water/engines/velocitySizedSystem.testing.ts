// Test support: small projects for the velocity-sized engine: wet areas whose demand is stated as
// custom equipment flow (so flows are exact gpm under every code), a one-floor structure, and a run
// that records the diagnostics.

import type { CustomEquipmentItem } from "../section/customEquipmentLoads";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import { recordDiagnostics } from "./engineDiagnostics.testing";
import { buildFixtureArea, buildFloor } from "./engineFixtures.testing";
import { calculateVelocitySizedSystem } from "./velocitySizedSystem";

export type Structure = Partial<DomesticSystemStructure>;

/** One floor ("ground", 0) and one riser; no code, so IPC rules and the IPC demand check apply. */
export const oneFloorStructure: Structure = { floors: [buildFloor("ground", 0)], numberOfRisers: 1 };

/** A process load of a steady cold and hot flow, gpm. */
export function equipmentOfFlow(coldFlowRateGPM: number, hotFlowRateGPM = 0): CustomEquipmentItem {
  return {
    id: `flow-${coldFlowRateGPM}-${hotFlowRateGPM}`,
    name: "Process flow",
    consumptionType: "flow",
    coldFlowRateGPM,
    hotFlowRateGPM,
  };
}

/** An area drawing the flows (gpm) through custom equipment, limits 0.6 to 2.0 m/s, 10 ft of branch. */
export function buildFlowArea(
  id: string,
  coldGpm: number,
  hotGpm = 0,
  fields: Partial<WetArea> = {},
): WetArea {
  return buildFixtureArea(id, [], {
    customEquipment: [equipmentOfFlow(coldGpm, hotGpm)],
    minWaterVelocity: 0.6,
    maxWaterVelocity: 2.0,
    branchPipeLength: 10,
    ...fields,
  });
}

export function runVelocitySizing(structure: Structure, wetAreas: readonly WetArea[]) {
  const diagnostics = recordDiagnostics();
  return { result: calculateVelocitySizedSystem(wetAreas, structure, diagnostics), diagnostics };
}
