// Test and benchmark support: seeded builders of large project files, as an
// engineer's biggest projects (or a hostile file) would hold them. The same
// seed gives the same file, so a failing size can be rebuilt.

import { seededRandom } from "./core/values/seededRandom.testing";

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonRecord = { [key: string]: Json };

interface Draw {
  number: (low: number, high: number) => number;
  pick: <T>(values: readonly T[]) => T;
}

function drawFrom(seed: number): Draw {
  const random = seededRandom(seed);
  return {
    number: (low, high) => Math.round((low + random() * (high - low)) * 100) / 100,
    pick: (values) => values[Math.floor(random() * values.length)],
  };
}

const unitPreferences: JsonRecord = {
  pressure: "psi",
  flow: "gpm",
  volume: "gal",
  temperature: "F",
  dailyVolume: "gpd",
};

const projectInfo: JsonRecord = {
  projectName: "Harbour District Towers",
  buildingName: "Tower A",
  buildingType: "Mixed Use",
  location: "Muscat, Oman",
  projectCode: "HDT-2026",
  designerName: "R. Haddad",
  numberOfFloors: 200,
};

function documentOf(members: JsonRecord): JsonRecord {
  return {
    version: "1.0",
    projectType: "Pumps",
    createdDate: "01/Feb/2026",
    lastModified: "20/Feb/2026",
    projectInfo,
    ...members,
    metadata: { appVersion: "1.0.0", author: "R. Haddad", notes: "" },
  };
}

const waterSupplyTankInputs: Readonly<Record<string, [string, (draw: Draw) => JsonRecord]>> = {
  "potable-atmospheric": [
    "potableStorage",
    (draw) => ({
      sizingMethod: "M1_DAILY_DEMAND_DAYS",
      dailyDemand: draw.number(500, 90000),
      storageDays: 1,
    }),
  ],
  "fire-water-nfpa22": [
    "fireWater",
    (draw) => ({ fireFlow: draw.number(250, 2500), durationMinutes: draw.pick([30, 60, 90, 120]) }),
  ],
  "expansion-tank": [
    "expansionTank",
    (draw) => ({
      systemVolume: draw.number(50, 900),
      minPressure: 40,
      maxPressure: 80,
      coldTemp: 50,
      hotTemp: 140,
    }),
  ],
  "pressure-tank": [
    "pressureTank",
    (draw) => ({
      cutInPressure: 40,
      cutOutPressure: 60,
      designFlow: draw.number(10, 200),
      targetRunTimeMinutes: 2,
    }),
  ],
};

const drainageTankInputs: Readonly<Record<string, [string, (draw: Draw) => JsonRecord]>> = {
  "grease-interceptor": [
    "greaseInterceptor",
    (draw) => ({ method: "PDI_G101", designFlow: draw.number(10, 100), retentionMinutes: 30 }),
  ],
  "septic-tank": ["septicTank", (draw) => ({ dailyFlow: draw.number(300, 9000), retentionHours: 24 })],
  "holding-tank": ["holdingTank", (draw) => ({ dailyFlow: draw.number(100, 3000), pumpOutIntervalDays: 7 })],
  "sump-pit": [
    "sumpPit",
    (draw) => ({ inflowRate: draw.number(5, 300), pumpCapacity: draw.number(10, 400) }),
  ],
};

function tankSection(
  draw: Draw,
  prefix: string,
  count: number,
  inputsByType: Readonly<Record<string, [string, (draw: Draw) => JsonRecord]>>,
): JsonRecord {
  const types = Object.keys(inputsByType);
  const systems: JsonRecord[] = [];
  const bySystemId: JsonRecord = {};
  for (let position = 0; position < count; position += 1) {
    const id = `${prefix}-${position + 1}`;
    const tankType = draw.pick(types);
    systems.push({ id, name: `System ${position + 1}`, tankType, standard: "Local code" });
    const [member, inputs] = inputsByType[tankType];
    bySystemId[id] = { tankType, notes: "", [member]: inputs(draw) };
  }
  return {
    projectInfo,
    systemStructure: { unitsSystem: "imperial", unitPreferences, systemsCount: count, systems },
    systemDetails: { bySystemId, activeSystemId: systems[0]?.id ?? `${prefix}-1` },
  };
}

function boosterScenario(draw: Draw, systemId: string, position: number): JsonRecord {
  const inletPressure = draw.number(20, 60);
  const residualPressure = draw.number(30, 80);
  return {
    id: `${systemId}-scenario-${position + 1}`,
    label: `Peak Hour ${position + 1}`,
    scenarioType: "peak-hour",
    scenarioCategory: "domestic",
    scenarioEquipmentItems: [],
    designFlow: draw.number(20, 900),
    staticHead: draw.number(10, 400),
    frictionLoss: draw.number(1, 40),
    inletPressure,
    residualPressure,
    availablePressure: inletPressure,
    requiredPressure: residualPressure,
    pressureDeficiency: Math.max(0, Math.round((residualPressure - inletPressure) * 100) / 100),
  };
}

/** The sizing method an engineer would pick for each pump type (none is manual flow). */
const sizingMethodOfType: Readonly<Record<string, string>> = {
  booster: "hunter",
  transfer: "refill-time",
  "hot-water-recirculation": "heat-loss",
  sewage: "dfu",
  sump: "inflow-cycle",
  stormwater: "rational",
};

function pumpSystem(id: string, position: number, systemType: string): JsonRecord {
  const isBooster = systemType === "booster";
  return {
    id,
    name: `Pump System ${position + 1}`,
    systemType,
    method: sizingMethodOfType[systemType] ?? "manual-flow",
    sourceMode: "manual",
    controlMode: isBooster ? "vfd" : "fixed-speed",
    configurationPreference: isBooster ? "duplex" : "simplex",
    codeBasis: "IPC",
    ...(isBooster
      ? {
          boosterServiceType: "domestic-water",
          boosterWaterSourceType: "municipal",
          boosterServedPressureZone: `Zone ${position + 1}`,
          boosterGoverningMetric: "worstDutyPoint",
          boosterAnalysisMode: "design",
        }
      : {}),
  };
}

function pumpDetails(draw: Draw, id: string, systemType: string, scenarios: number): JsonRecord {
  const common = { designMarginPercent: 10, standbyRequired: true };
  const sourceLink = { sourceMode: "manual", sourceLabel: "Manual Input", fieldProvenance: {} };
  if (systemType === "booster") {
    return {
      systemType,
      common,
      sourceLink,
      booster: {
        inletPressure: 30,
        residualPressure: 20,
        sharedEquipmentItems: [],
        scenarios: Array.from({ length: scenarios }, (_, position) => boosterScenario(draw, id, position)),
      },
    };
  }
  return {
    systemType,
    common,
    sourceLink,
    sump: {
      pumpTypeVariant: "sump",
      selectedSources: ["groundwater-dewatering"],
      simultaneousMode: "largest-only",
      scenarios: [
        {
          id: `${id}-sump-1`,
          sourceType: "groundwater-dewatering",
          label: "Groundwater Dewatering",
          method: "area-infiltration",
          isContinuous: true,
          includeInCombination: true,
          area: draw.number(100, 5000),
          infiltrationRate: draw.number(0.01, 0.5),
          safetyFactorPercent: 25,
        },
      ],
      minimumRunTimeMinutes: 2,
      targetRunTimeMinutes: 2,
      maximumStartsPerHour: 10,
      basinVolume: draw.number(50, 800),
      staticHead: draw.number(5, 60),
    },
  };
}

/** Every fourth system a sump, the others boosters. */
const boosterOrSump = (position: number): string => (position % 4 === 3 ? "sump" : "booster");

/** The pump types a file may hold; the fixtures give boosters and sumps their own inputs. */
const everyPumpType = ["booster", "transfer", "hot-water-recirculation", "sewage", "sump", "stormwater"];

function pumpsSection(
  draw: Draw,
  count: number,
  scenariosPerBooster: number,
  typeAt: (position: number) => string = boosterOrSump,
): JsonRecord {
  const systems: JsonRecord[] = [];
  const bySystemId: JsonRecord = {};
  for (let position = 0; position < count; position += 1) {
    const id = `pump-system-${position + 1}`;
    const systemType = typeAt(position);
    systems.push(pumpSystem(id, position, systemType));
    bySystemId[id] =
      systemType === "booster" || systemType === "sump"
        ? pumpDetails(draw, id, systemType, scenariosPerBooster)
        : { systemType, common: { designMarginPercent: 10, standbyRequired: true } };
  }
  return {
    projectInfo,
    systemStructure: {
      unitsSystem: "imperial",
      unitPreferences,
      plumbingCode: "IPC",
      systemsCount: count,
      systems,
    },
    systemDetails: { bySystemId, activeSystemId: systems[0]?.id ?? "pump-system-1" },
  };
}

function floorsOf(count: number): JsonRecord[] {
  return Array.from({ length: count }, (_, position) => ({
    id: `floor-${position + 1}`,
    name: position === 0 ? "Ground Floor" : `Level ${position}`,
    elevation: Math.round(position * 3.6 * 100) / 100,
    wetAreasCount: 0,
  }));
}

const fixtureKeys = [
  "Water closet-Private-Flush tank",
  "Lavatory-Private-Faucet",
  "Shower-Private-Mixing valve",
  "Kitchen sink-Private-Faucet",
  "Urinal-Public-Flush valve",
];

function wetAreasOf(draw: Draw, floors: readonly JsonRecord[], count: number): JsonRecord[] {
  return Array.from({ length: count }, (_, position) => {
    const floor = floors[position % floors.length];
    return {
      id: `wet-area-${position + 1}`,
      name: `Toilet ${position + 1}`,
      floorId: floor.id,
      systemId: "system-1",
      fixtures: fixtureKeys.map((key) => ({ key, count: Math.round(draw.number(0, 6)) })),
      pipeMaterial: "PPR",
    };
  });
}

/** The workspace, domestic water structure and wet areas of a building of these floors. */
function domesticWaterBuilding(draw: Draw, floorList: JsonRecord[], wetAreas: number): JsonRecord {
  return {
    workspace: {
      projectInfo,
      floors: floorList,
      unitsSystem: "imperial",
      unitPreferences,
      plumbingCode: "IPC",
    },
    systemStructure: { unitsSystem: "imperial", plumbingCode: "IPC", floors: floorList },
    wetAreas: wetAreasOf(draw, floorList, wetAreas),
  };
}

const drainageTypeCycle = ["one-pipe", "two-pipe", "storm-drainage", "chemical-drainage"] as const;

function drainageSystemOf(position: number): JsonRecord {
  const drainageType = drainageTypeCycle[position % drainageTypeCycle.length];
  const system: JsonRecord = {
    id: `sys-1738368000000-${position + 1}`,
    name: `System ${position + 1}`,
    drainageType,
    plumbingCode: "IPC",
    pipeSizingMethod: "ipc-method",
    areaSourceMode: "manual",
    numberOfStacks: 1 + (position % 3),
  };
  if (drainageType === "two-pipe") Object.assign(system, { numberOfWasteStacks: 2, numberOfSoilStacks: 1 });
  if (drainageType === "chemical-drainage") system.chemicalAreasCount = 1;
  return system;
}

/** One system's collection of areas, a few per floor, by its drainage type; every fifth system has none yet. */
function drainageCollectionOf(
  draw: Draw,
  system: JsonRecord,
  floors: readonly JsonRecord[],
  position: number,
): Json {
  if (position % 5 === 4) return null;
  const areas = floors.flatMap((floor, floorPosition) =>
    floorPosition % 4 === position % 4
      ? [
          {
            id: `${system.id}-area-${floorPosition + 1}`,
            name: `Area ${floorPosition + 1}`,
            floorId: floor.id,
            floor: floor.name,
            area: draw.number(10, 400),
            fixtures: [{ fixtureType: "Water Closet", count: Math.round(draw.number(1, 6)) }],
          },
        ]
      : [],
  );
  return system.drainageType === "storm-drainage" ? { designStorm: "100-year", areas } : { areas };
}

/** A drainage section of `systems` systems over these floors, floors higher first as the structure page leaves them. */
function drainageSection(draw: Draw, floorList: readonly JsonRecord[], systems: number): JsonRecord {
  const systemList = Array.from({ length: systems }, (_, position) => drainageSystemOf(position));
  const floors = floorList
    .map((floor, floorPosition) => {
      const wetAreasBySystem: JsonRecord = {};
      systemList.forEach((system, position) => {
        wetAreasBySystem[system.id as string] =
          floorPosition % 4 === position % 4 && position % 5 !== 4 ? 1 : 0;
      });
      const total = Object.values(wetAreasBySystem).reduce<number>(
        (sum, count) => sum + (count as number),
        0,
      );
      return { ...floor, wetAreasBySystem, wetAreasCount: total };
    })
    .reverse();
  return {
    projectInfo,
    systemStructure: {
      unitsSystem: "imperial",
      systemsCount: systems,
      systems: systemList,
      floors,
      drainageType: "one-pipe",
      plumbingCode: "IPC",
      pipeSizingMethod: "ipc-method",
      upcAppendixCBranchIntervals: 3,
      chemicalAreasCount: 1,
      numberOfStacks: 1,
      fittings: [],
      mainDrainMaterial: "PVC",
      mainDrainSeriesType: "Schedule 40",
      branchPipeMaterial: "PVC",
      branchPipeSeriesType: "Schedule 40",
      minimumSlope: 1,
      maximumSlope: 4,
    },
    drainageAreas: systemList.map((system, position) =>
      drainageCollectionOf(draw, system, floorList, position),
    ),
  };
}

/** A drainage section of `systems` systems over `floors` floors, with their area collections. */
export function buildManyDrainageSystemsFile(seed: number, floors = 200, systems = 50): JsonRecord {
  const draw = drawFrom(seed);
  return {
    ...documentOf({ drainageSystem: drainageSection(draw, floorsOf(floors), systems) }),
    projectType: "Drainage",
  };
}

/**
 * Tank and pump sections holding `systems` systems in all (about 10 MB of
 * file text at 40,000) and no per-system inputs yet, so loading makes one for
 * each.
 */
export function buildManySystemsFile(seed: number, systems = 40000): JsonRecord {
  const draw = drawFrom(seed);
  const tanksEach = Math.round(systems * 0.35);
  const withoutDetails = (section: JsonRecord): JsonRecord => {
    const { systemDetails: _inputs, ...rest } = section;
    return rest;
  };
  return documentOf({
    waterSupplyTanks: withoutDetails(tankSection(draw, "ws-tank", tanksEach, waterSupplyTankInputs)),
    drainageTanks: withoutDetails(tankSection(draw, "dr-tank", tanksEach, drainageTankInputs)),
    pumps: withoutDetails(pumpsSection(draw, systems - 2 * tanksEach, 1)),
  });
}

/**
 * `systems` systems in each of the three tank and pump sections, every one with a details record
 * that the check finds fault with (a blank name, a missing standard, inputs out of range), as a
 * damaged or hostile file would hold them: the check's findings number in the hundreds of thousands.
 */
export function buildManyFindingsFile(seed: number, systems = 40000): JsonRecord {
  const draw = drawFrom(seed);
  const damaged = (section: JsonRecord): JsonRecord => {
    const structure = section.systemStructure as JsonRecord;
    for (const system of structure.systems as JsonRecord[]) {
      system.name = "";
      delete system.standard;
    }
    const details = (section.systemDetails as JsonRecord).bySystemId as JsonRecord;
    for (const record of Object.values(details) as JsonRecord[]) {
      for (const inputs of Object.values(record)) {
        if (typeof inputs !== "object" || inputs === null || Array.isArray(inputs)) continue;
        for (const [key, value] of Object.entries(inputs)) {
          if (typeof value === "number") (inputs as JsonRecord)[key] = -value - 1;
        }
      }
    }
    return section;
  };
  return documentOf({
    waterSupplyTanks: damaged(tankSection(draw, "ws-tank", systems, waterSupplyTankInputs)),
    drainageTanks: damaged(tankSection(draw, "dr-tank", systems, drainageTankInputs)),
    pumps: damaged(slimPumpDetails(pumpsSection(draw, systems, 1))),
  });
}

/** The section with each system's details cut to its type and common inputs. */
function slimPumpDetails(section: JsonRecord): JsonRecord {
  const details = (section.systemDetails as JsonRecord).bySystemId as JsonRecord;
  for (const [id, record] of Object.entries(details) as [string, JsonRecord][]) {
    details[id] = {
      systemType: record.systemType,
      common: { designMarginPercent: 10, standbyRequired: true },
    };
  }
  return section;
}

/** A domestic water building of `floors` floors and `wetAreas` wet areas. */
export function buildManyWetAreasFile(seed: number, floors = 200, wetAreas = 4400): JsonRecord {
  const draw = drawFrom(seed);
  const floorList = floorsOf(floors);
  return {
    ...documentOf({
      ...domesticWaterBuilding(draw, floorList, wetAreas),
    }),
    projectType: "DomesticWater",
  };
}

/** A pumps section of `boosters` booster systems with `scenarios` scenarios each. */
export function buildManyBoostersFile(seed: number, boosters = 50, scenarios = 300): JsonRecord {
  const draw = drawFrom(seed);
  const section = pumpsSection(draw, boosters, scenarios);
  const structure = section.systemStructure as JsonRecord;
  // Only boosters: the fourth of each four would be a sump.
  const systems = (structure.systems as JsonRecord[]).map((system, position) =>
    pumpSystem(system.id as string, position, "booster"),
  );
  const bySystemId: JsonRecord = {};
  for (const system of systems) {
    bySystemId[system.id as string] = pumpDetails(draw, system.id as string, "booster", scenarios);
  }
  return documentOf({
    pumps: {
      ...section,
      systemStructure: { ...structure, systems },
      systemDetails: { bySystemId, activeSystemId: systems[0].id },
    },
  });
}

/**
 * A large but ordinary project of every module section, about 5 MB of file
 * text: like a real building, its bulk is the domestic water wet areas, with a
 * plant room of tanks and pumps (12 tanks in each tank section unless told).
 */
export function buildRealisticFile(seed: number, tanksPerSection = 12): JsonRecord {
  const draw = drawFrom(seed);
  const floorList = floorsOf(60);
  return documentOf({
    ...domesticWaterBuilding(draw, floorList, 7800),
    calculations: { totalWsfu: 18450, mainSize: "6 in" },
    waterSupplyTanks: tankSection(draw, "ws-tank", tanksPerSection, waterSupplyTankInputs),
    drainageTanks: tankSection(draw, "dr-tank", tanksPerSection, drainageTankInputs),
    pumps: pumpsSection(draw, 8, 6),
    drainageSystem: drainageSection(draw, floorList, 6),
  });
}

/**
 * A large but ordinary project of a tall building, about 5 MB of file text: 200 floors and 7,000
 * wet areas of domestic water, 100 tanks in each tank section, 50 pump systems of every type (the
 * boosters with 6 scenarios each) and a drainage section over the same floors.
 */
export function buildRealisticTowerFile(seed: number): JsonRecord {
  const draw = drawFrom(seed);
  const floorList = floorsOf(200);
  const pumpsEach = 50;
  return documentOf({
    ...domesticWaterBuilding(draw, floorList, 7000),
    calculations: { totalWsfu: 18450, mainSize: "6 in" },
    waterSupplyTanks: tankSection(draw, "ws-tank", 100, waterSupplyTankInputs),
    drainageTanks: tankSection(draw, "dr-tank", 100, drainageTankInputs),
    pumps: pumpsSection(
      draw,
      pumpsEach * everyPumpType.length,
      6,
      (position) => everyPumpType[position % everyPumpType.length],
    ),
    drainageSystem: drainageSection(draw, floorList, 6),
  });
}

/** The file text the application writes: two-space indented JSON. */
export const projectFileText = (document: JsonRecord): string => JSON.stringify(document, null, 2);
