// The domestic water records of the tutorial sandbox (the module kit's `sandboxProjectInfo` is its
// project information): a one-system, one-floor structure, and the demo wet areas the structure's
// Next builds when the sandbox has none.
// A tour may ask for the "sized-building" demo instead: the two-floor building with its fixtures
// that the full tour builds step by step, so a summary tour has results to show. Nothing of it
// ever reaches the user's project.

import type { ProjectSection } from "../../core/document/projectDocument";
import { isFiniteNumber, isRecord, type UnknownRecord } from "../../core/values/recordValues";
import type { UnitsSystem } from "../../core/values/units";
import { createWetArea } from "../section/wetAreaNormalizers";
import type { WetArea, WetAreaFixture } from "../section/wetAreaTypes";
import type { StoredWetAreas } from "./moduleRecords";

const sandboxSystemId = "tut-ws-system-1";

export function sandboxStructure(unitsSystem: UnitsSystem): ProjectSection {
  return {
    unitsSystem,
    systemType: "flush-tank",
    plumbingCode: "IPC",
    pipeSizingMethod: "velocity-based",
    mainSupplyPipeLength: 80,
    mainPipeElevation: 0,
    wsfuConversionMethod: "ipc-table",
    frictionLossMethod: "darcy-weisbach",
    fittings: [],
    tankFillConnections: [],
    supplyType: "municipal",
    tankSupplySource: "water-network",
    systemsCount: 1,
    systems: [{ id: sandboxSystemId, name: "System 1" }],
    systemConfigs: [
      { systemId: sandboxSystemId, numberOfRisers: 1, tankSupplySource: "water-network", linkedTankIds: [] },
    ],
    mainPipeMaterial: "PPR",
    riserPipeMaterial: "PPR",
    mainPipeSeriesType: "PN10 SDR 11",
    riserPipeSeriesType: "PN10 SDR 11",
    floors: [
      {
        id: "tut-floor-1",
        name: "Ground Floor",
        elevation: 0,
        wetAreasCount: 1,
        wetAreasBySystem: { [sandboxSystemId]: 1 },
      },
    ],
    numberOfRisers: 1,
  };
}

/** A demo area as stored; the wet areas page fills in the connection fields it reads. */
export type DemoWetArea = Omit<WetArea, "systemId" | "connectionType" | "connectedToBranch">;

// Rows: floor number; the names of its first two areas.
const demoAreaNames: ReadonlyMap<number, readonly [string, string]> = new Map([
  [1, ["GF Bathroom", "GF Kitchen"]],
  [2, ["FF Bathroom", "FF Kitchen"]],
]);

function demoAreaName(floorNumber: number, areaNumber: number, floorName: unknown): string {
  if (areaNumber > 2) return `${typeof floorName === "string" ? floorName : ""} - Wet Area ${areaNumber}`;
  const names = demoAreaNames.get(floorNumber) ?? [
    `Floor ${floorNumber} Area 1`,
    `Floor ${floorNumber} Area 2`,
  ];
  return names[areaNumber - 1];
}

function demoArea(
  floor: UnknownRecord,
  floorNumber: number,
  areaNumber: number,
  risers: number,
): DemoWetArea {
  // A new area's defaults (pipe, heater, velocities, NSPC table) as the pages make them, without the
  // system and branch connection the demo areas leave to the page.
  const {
    systemId: _systemId,
    connectionType: _connectionType,
    connectedToBranch: _connectedToBranch,
    ...defaults
  } = createWetArea({
    id: `tut-area-${floorNumber}-${areaNumber}`,
    name: demoAreaName(floorNumber, areaNumber, floor.name),
    floorId: typeof floor.id === "string" ? floor.id : "",
    systemId: "",
  });
  return {
    ...defaults,
    connectedToRiser: risers >= 2 ? ((areaNumber - 1) % 2) + 1 : 1,
    order: areaNumber,
    branchPipeLength: 25,
  };
}

const wholeAtLeast = (value: unknown, least: number, fallback: number): number =>
  isFiniteNumber(value) ? Math.max(least, Math.floor(value)) : fallback;

/** The demo areas of a structure: its floors from the lowest up, each with as many areas as it counts. */
export function buildDemoWetAreas(structure: ProjectSection): { areas: DemoWetArea[] } {
  const floors = (Array.isArray(structure.floors) ? structure.floors : []).filter(isRecord);
  const elevation = (floor: UnknownRecord) => (isFiniteNumber(floor.elevation) ? floor.elevation : 0);
  const sorted = [...floors].sort((lower, upper) => elevation(lower) - elevation(upper));
  const risers = wholeAtLeast(structure.numberOfRisers, 1, 1);
  const areas = sorted.flatMap((floor, index) => {
    const count = wholeAtLeast(floor.wetAreasCount, 0, 0);
    return Array.from({ length: count }, (_, area) => demoArea(floor, index + 1, area + 1, risers));
  });
  return { areas };
}

/** The records the sandbox starts with, beside the kit's project information. */
export interface SandboxStartRecords {
  systemStructure: ProjectSection;
  /** None for the empty sandbox: the structure's Next builds the demo areas. */
  wetAreas?: StoredWetAreas;
}

const sizedBuildingDemo = "sized-building";

function sandboxFloor(id: string, name: string, elevation: number, wetAreasCount: number) {
  return { id, name, elevation, wetAreasCount, wetAreasBySystem: { [sandboxSystemId]: wetAreasCount } };
}

/** The structure the full tour leaves: Ground Floor at 0 and First Floor at 10, two areas each, two risers. */
function sizedBuildingStructure(unitsSystem: UnitsSystem): ProjectSection {
  const structure = sandboxStructure(unitsSystem);
  const configs = Array.isArray(structure.systemConfigs) ? structure.systemConfigs.filter(isRecord) : [];
  return {
    ...structure,
    numberOfRisers: 2,
    systemConfigs: configs.map((config) => ({ ...config, numberOfRisers: 2 })),
    floors: [
      sandboxFloor("tut-floor-1", "Ground Floor", 0, 2),
      sandboxFloor("tut-floor-2", "First Floor", 10, 2),
    ],
  };
}

const bathroomFixtures: readonly WetAreaFixture[] = [
  { fixtureType: "Water closet-Private-Flush tank", count: 1 },
  { fixtureType: "Lavatory-Private-Faucet", count: 1 },
  { fixtureType: "Shower head-Private-Mixing valve", count: 1 },
];
const kitchenFixtures: readonly WetAreaFixture[] = [{ fixtureType: "Kitchen sink-Private-Faucet", count: 1 }];

// Rows: demo area; the fixtures the full tour enters in it.
const sizedBuildingFixtures: ReadonlyMap<string, readonly WetAreaFixture[]> = new Map([
  ["tut-area-1-1", bathroomFixtures],
  ["tut-area-1-2", kitchenFixtures],
  ["tut-area-2-1", bathroomFixtures],
  ["tut-area-2-2", kitchenFixtures],
]);

function sizedBuilding(unitsSystem: UnitsSystem): SandboxStartRecords {
  const systemStructure = sizedBuildingStructure(unitsSystem);
  const areas = buildDemoWetAreas(systemStructure).areas.map((area) => ({
    ...area,
    fixtures: (sizedBuildingFixtures.get(area.id) ?? []).map((fixture) => ({ ...fixture })),
  }));
  return { systemStructure, wetAreas: { areas } };
}

/** The sandbox's records for the demo a tour named; the empty sandbox for none or one the module does not know. */
export function sandboxStartRecords(demo: string | undefined, unitsSystem: UnitsSystem): SandboxStartRecords {
  if (demo === sizedBuildingDemo) return sizedBuilding(unitsSystem);
  return { systemStructure: sandboxStructure(unitsSystem) };
}
