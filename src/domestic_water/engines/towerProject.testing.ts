// Test and benchmark support: a seeded domestic water tower of many floors, risers and wet areas
// (apartments, washrooms, plant rooms with custom equipment), as an engineer's largest project would
// hold it, with its fixtures keyed to the IPC, UPC or NSPC table. The same seed gives the same tower.

import { seededRandom } from "../../core/values/seededRandom.testing";
import { createDomesticSystemStructure } from "../section/systemStructureRecord";
import type { DomesticFloor, DomesticSystemStructure } from "../section/systemStructureTypes";
import { createWetArea } from "../section/wetAreaNormalizers";
import type { WetArea } from "../section/wetAreaTypes";

export interface TowerProject {
  structure: DomesticSystemStructure;
  wetAreas: WetArea[];
}

export interface TowerSize {
  floors: number;
  /** Risers of the whole tower, split evenly between its two systems (low and high zone). */
  risers: number;
  wetAreas: number;
}

const storeyHeightFt = 11;
// Keys of the wet areas page's IPC table that apartments, washrooms and kitchens hold.
export const ipcTowerFixtureKeys: readonly string[] = [
  "Kitchen sink-Private-Faucet",
  "Lavatory-Private-Faucet",
  "Lavatory-Public-Faucet",
  "Water closet-Private-Flush tank",
  "Water closet-Public-Flushometer valve",
  "Shower head-Private-Mixing valve",
  "Bathtub-Private-Faucet",
  "Washing machine (8 lbs)-Private-Automatic",
  "Dishwashing machine-Private-Automatic",
  "Urinal-Public-Flushometer valve",
  "Hose bibb-Any-Hose bibb",
];

// The same fixtures as the UPC table (610.3) names them.
export const upcTowerFixtureKeys: readonly string[] = [
  "Kitchen, domestic with or without dishwasher-Private-Faucet",
  "Lavatory-Private-Faucet",
  "Lavatory-Public-Faucet",
  "Water Closet, 1.6 GPF Gravity Tank-Private-Gravity Tank",
  "Water Closet, 1.6 GPF Flushometer Valve-Public-Flushometer Valve",
  "Shower, per head-Private-Valve",
  "Bathtub or Combination Bath/Shower (fill)-Private-Faucet",
  "Clothes Washer-Private-Automatic",
  "Dishwasher, domestic-Private-Automatic",
  "Urinal, 1.0 GPF Flushometer Valve-Public-Flushometer Valve",
  "Hose Bibb-Private-Valve",
];

// The same fixtures as the NSPC table (10.14.2A) names them.
export const nspcTowerFixtureKeys: readonly string[] = [
  "Kitchen Sink, Domestic-Individual Dwelling Units-Standard",
  "Lavatory-Individual Dwelling Units-Standard",
  "Lavatory-Other Than Dwelling Units-Standard",
  "Water Closet, 1.6 GPF Gravity Tank-Individual Dwelling Units-Standard",
  "Water Closet, 1.6 GPF Flushometer Valve-Other Than Dwelling Units-Standard",
  "Shower-Individual Dwelling Units-Standard",
  "Bathtub or Combination Bath/Shower-Individual Dwelling Units-Standard",
  "Clothes Washer, Domestic-Individual Dwelling Units-Standard",
  "Dishwasher, Domestic-Individual Dwelling Units-Standard",
  "Urinal, 1.0 GPF-Other Than Dwelling Units-Standard",
  "Hose Bibb (first)-Individual Dwelling Units-Standard",
];

function buildFloors(size: TowerSize, systemIds: readonly string[]): DomesticFloor[] {
  const perFloor = Math.ceil(size.wetAreas / size.floors);
  return Array.from({ length: size.floors }, (_, index) => {
    const zone = index < size.floors / 2 ? 0 : 1;
    const wetAreasBySystem = Object.fromEntries(
      systemIds.map((id, position) => [id, position === zone ? perFloor : 0]),
    );
    return {
      id: `floor-${index + 1}`,
      name: `Level ${index + 1}`,
      elevation: index * storeyHeightFt,
      wetAreasBySystem,
      wetAreasCount: perFloor,
    };
  });
}

function buildWetArea(
  index: number,
  size: TowerSize,
  systemIds: readonly string[],
  random: () => number,
  fixtureKeys: readonly string[],
): WetArea {
  const floorIndex = Math.floor((index * size.floors) / size.wetAreas);
  const zone = floorIndex < size.floors / 2 ? 0 : 1;
  const risersPerSystem = size.risers / 2;
  const area = createWetArea({
    id: `wet-area-${index + 1}`,
    floorId: `floor-${floorIndex + 1}`,
    systemId: systemIds[zone],
    name: `Wet Area ${index + 1}`,
  });
  const fixtures = Array.from({ length: 2 + Math.floor(random() * 5) }, () => ({
    fixtureType: fixtureKeys[Math.floor(random() * fixtureKeys.length)],
    count: 1 + Math.floor(random() * 2),
  }));
  // One area in twenty is a plant room with equipment stated in WSFU or as a flow.
  const customEquipment =
    index % 20 === 0
      ? [
          {
            id: `equipment-${index}-1`,
            name: "Make-up water",
            consumptionType: "wsfu" as const,
            coldWSFU: 2,
            hotWSFU: 1,
          },
          {
            id: `equipment-${index}-2`,
            name: "Cooling tower",
            consumptionType: "flow" as const,
            coldFlowRateGPM: 6,
          },
        ]
      : [];
  return {
    ...area,
    connectedToRiser: 1 + (index % risersPerSystem),
    branchPipeLength: Math.round(10 + random() * 30),
    fixtures,
    customEquipment,
  };
}

/**
 * An imperial tower of two systems, served from the municipal supply at 75 psi, its fixtures keyed
 * to the IPC table unless the keys of another code's table are given.
 */
export function buildTowerProject(
  seed: number,
  size: TowerSize,
  fixtureKeys: readonly string[] = ipcTowerFixtureKeys,
): TowerProject {
  const random = seededRandom(seed);
  const ids = { now: () => 1767225600000, random };
  const base = createDomesticSystemStructure({ defaultUnitsSystem: "imperial", ids });
  const systems = [
    { id: "tower-low", name: "Low Zone" },
    { id: "tower-high", name: "High Zone" },
  ];
  const systemIds = systems.map((system) => system.id);
  const systemConfigs = systems.map((system) => ({
    systemId: system.id,
    numberOfRisers: size.risers / 2,
    tankSupplySource: "water-network" as const,
    linkedTankIds: [],
  }));
  const structure: DomesticSystemStructure = {
    ...base,
    systemsCount: systems.length,
    systems,
    systemConfigs,
    numberOfRisers: size.risers,
    floors: buildFloors(size, systemIds),
    mainSupplyPipeLength: 150,
    municipalSupplyPressure: 75,
    useAutoWaterMeterSizing: true,
    pipeRoughnessFactor: "smooth",
    fittings: [
      { id: "main-elbows", type: "elbow-90", quantity: 6, description: "" },
      { id: "main-tee", type: "tee", quantity: 2, description: "" },
      { id: "main-gate", type: "valve-gate", quantity: 2, description: "" },
    ],
  };
  const wetAreas = Array.from({ length: size.wetAreas }, (_, index) =>
    buildWetArea(index, size, systemIds, random, fixtureKeys),
  );
  return { structure, wetAreas };
}
