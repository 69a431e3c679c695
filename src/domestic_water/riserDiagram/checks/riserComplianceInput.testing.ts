// A riser that passes every IPC rule, for tests to break one field at a time.

import type { RiserComplianceInput } from "./riserComplianceInput";

/**
 * Floors are 10 apart and the first sits at 0, a defined elevation that the elevation rule
 * accepts.
 */
const floor = (floorNumber: number) => ({
  floorNumber,
  floorName: `Level ${floorNumber}`,
  elevation: (floorNumber - 1) * 10,
  elevationDatum: "Above Grade",
  fixtureCount: 4,
  totalWSFU: 10,
});

/**
 * Overrides are spread last, so passing a field as undefined removes its default value; the tests
 * for an absent tag or equipment list rely on this.
 */
export const compliantRiser = (overrides: Partial<RiserComplianceInput> = {}): RiserComplianceInput => ({
  riserNumber: 1,
  riserTag: "R-1",
  mainSize: '2"',
  material: "PPR",
  totalWSFU: 50,
  maxFlowRate: 40,
  maxVelocity: 1.5,
  staticPressure: 60,
  residualPressure: 30,
  plumbingCode: "IPC",
  pipeSizingMethod: "ipc-e104-tabular",
  floors: [1, 2, 3, 4, 5].map(floor),
  branches: [],
  equipment: [{ type: "WATER_METER" }, { type: "BACKFLOW_PREVENTER" }],
  ...overrides,
});

/**
 * Numbers from 1, like the five default floors above.
 */
export const floorsOf = (count: number) => Array.from({ length: count }, (_, index) => floor(index + 1));
