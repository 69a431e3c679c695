// Builders of storm collections, structures and rules contexts for the storm tests.
import type { RainfallCityRate } from "../engines/rainfallCities";
import { defaultStormAreaCollection } from "./stormAreaCollection";
import { buildStormAreaFromStored } from "./stormAreaRecords";
import type { StormAreaCollection, StormExposedArea, StormRulesContext } from "./stormAreaTypes";

export const testRainfallRates: readonly RainfallCityRate[] = [
  { city: "Chicago", rateInHr: 2.5 },
  { city: "New York", rateInHr: 3 },
];

export const imperialContext: StormRulesContext = {
  unitsSystem: "imperial",
  rainfallRates: testRainfallRates,
  now: 1000,
};

export const metricContext: StormRulesContext = { ...imperialContext, unitsSystem: "metric" };

/** Roof (20 ft) with `roof` areas and Level 1 (10 ft) with `level` areas of system "sys-1". */
export function roofAndLevelStructure(roof = 2, level = 1, numberOfStacks = 2) {
  return {
    unitsSystem: "imperial",
    numberOfStacks,
    floors: [
      { id: "f-roof", name: "Roof", elevation: 20, wetAreasCount: roof, wetAreasBySystem: { "sys-1": roof } },
      {
        id: "f-l1",
        name: "Level 1",
        elevation: 10,
        wetAreasCount: level,
        wetAreasBySystem: { "sys-1": level },
      },
    ],
  };
}

/** A complete area at 4 in/hr over 1000 sq ft (41.6 gpm) on the roof, with the fields given. */
export function stormArea(id: string, fields: Partial<StormExposedArea> = {}): StormExposedArea {
  const base = buildStormAreaFromStored({ name: `Area ${id}`, exposedArea: 1000 }, id, {
    slot: { floorId: "f-roof", floorName: "Roof", floorAreaIndex: 1, sourceKey: `f-roof::${id}` },
    position: 1,
    rainfallIntensity: 4,
    unitsSystem: "imperial",
  });
  return { ...base, pipeSize: '3"', ...fields };
}

export function stormCollection(
  areas: StormExposedArea[],
  fields: Partial<StormAreaCollection> = {},
): StormAreaCollection {
  return { ...defaultStormAreaCollection(), manualRainfallIntensity: 4, areas, ...fields };
}
