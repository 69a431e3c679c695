// Builders of the drainage inputs the summary and report tests share: a structure of one system of
// a type, wet, storm and chemical areas with a few fields changed, and the storm pair A onto B.

export const resultFloors = [
  { id: "f1", name: "Level 1", elevation: 0, wetAreasCount: 1 },
  { id: "f2", name: "Roof", elevation: 12, wetAreasCount: 1 },
];

export function structureOf(system: Record<string, unknown>, fields: Record<string, unknown> = {}) {
  return {
    unitsSystem: "imperial",
    floors: resultFloors,
    systems: [{ id: "sys-1", name: "System 1", ...system }],
    ...fields,
  };
}

export const wetAreaOf = (fields: Record<string, unknown> = {}) => ({
  id: "w1",
  name: "Toilets",
  floorId: "f1",
  connectedToStack: 1,
  slope: 2,
  branchPipeLength: 30,
  fixtures: [] as Record<string, unknown>[],
  ...fields,
});

export const fixtureOf = (
  fixtureType: string,
  dfu: number,
  count: number,
  fields: Record<string, unknown> = {},
) => ({
  fixtureType,
  occupancy: "Private",
  dfu,
  count,
  minimumTrapSize: null,
  ...fields,
});

/** 4 in/hr over `exposedArea` sq ft: 1000 sq ft gives 41.6 gpm. */
export const stormAreaOf = (id: string, exposedArea: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: id,
  floorId: "f2",
  exposedArea,
  verticalWallArea: 0,
  rainfallIntensity: 4,
  drainageInlets: 1,
  stackConnection: "Storm Stack 1",
  slope: 2,
  pipeSize: "",
  dischargeMode: "storm-network",
  ...fields,
});

export const stormCollectionOf = <T extends object>(...areas: T[]) => ({
  designStorm: "100-year",
  rainfallDuration: 60,
  areas,
  leaderSizes: {},
});

/** A (1000 sq ft) discharges freely onto B (2000 sq ft) a floor below; B drains to Storm Stack 1. */
export const stormPairAOntoB = () =>
  stormCollectionOf(
    stormAreaOf("A", 1000, { dischargeMode: "to-exposed-area", dischargeToAreaId: "B", floorId: "f2" }),
    stormAreaOf("B", 2000, { floorId: "f1" }),
  );

/** A and B each discharging onto the other, on different floors. */
export const stormPairOntoEachOther = () =>
  stormCollectionOf(
    stormAreaOf("A", 1000, { dischargeMode: "to-exposed-area", dischargeToAreaId: "B", floorId: "f2" }),
    stormAreaOf("B", 2000, { dischargeMode: "to-exposed-area", dischargeToAreaId: "A", floorId: "f1" }),
  );

export const chemicalAreaOf = (fields: Record<string, unknown> = {}) => ({
  id: "c1",
  name: "Lab",
  floor: "Level 1",
  slope: 2,
  designFlow: 20,
  containsSolids: false,
  fixtures: [] as Record<string, unknown>[],
  ...fields,
});
