// Test support: a complete document with every module section of the list of
// document sections, built from the sections' own defaults so that the loader
// has nothing to change in it. The domestic water records are those the module
// writes for a new structure on the workspace's floors, with one wet area; the
// drainage section holds a sanitary system linked to that wet area and a storm
// system with its exposed areas.

import { type ProjectDocument, ProjectType, pickSharedProjectInfo } from "./core/document/projectDocument";
import type { ProjectInfo } from "./core/document/projectInfo";
import { getDefaultUnitPreferences } from "./core/values/units";
import { fixedRecordIds } from "./domestic_water/section/recordIds.testing";
import { createDomesticSystemStructure } from "./domestic_water/section/systemStructureRecord";
import { createWetArea, normalizeWetArea } from "./domestic_water/section/wetAreaNormalizers";
import { normalizeDrainageStructure } from "./drainage/section/drainageStructureNormalizer";
import type { DrainageSystemSection } from "./drainage/section/drainageStructureTypes";
import { buildLinkedWetAreaSource } from "./drainage/section/linkedWetAreaSource";
import { createPumpSystem, createPumpSystemDetails } from "./pumps/testing";
import {
  createDrainageTankDetails,
  createDrainageTankSystem,
  createWaterSupplyTankDetails,
  createWaterSupplyTankSystem,
} from "./tanks/section/tankDefaults";
import {
  changeDrainageTankSystemType,
  changeWaterSupplyTankSystemType,
} from "./tanks/section/tankNormalizers";
import type { WaterHeatersSection } from "./water_heaters/api";

/**
 * Builds the shared values first (project information, units, floors), then each section's
 * systems, and last the document that ties them together by id. The order matters: the wet area
 * takes its system id from the domestic structure, and the drainage section links to both. Each
 * call makes new objects, but within one document several sections hold the same projectInfo and
 * unitPreferences, so a test that changes one in place changes it for the others too.
 */
export function buildFullProjectDocument(): ProjectDocument {
  // numberOfFloors is typed by hand and matches the two entries of the floors list below; change
  // them together.
  const projectInfo: ProjectInfo = {
    projectName: "Harbour Tower",
    buildingName: "Tower A",
    location: "Muscat",
    projectCode: "HT-01",
    designerName: "R. Haddad",
    reviewer: "L. Ortiz",
    clientName: "Port Authority",
    numberOfFloors: 2,
  };
  const unitPreferences = getDefaultUnitPreferences("metric");
  // The wet area and the roof name these ids as literals. wetAreasCount of 1 on the ground floor
  // stands for the single wet area made below. The lowest floor comes first, an order
  // buildDrainageSection relies on when it reverses the list.
  const floors = [
    { id: "floor-1", name: "Ground", elevation: 0, wetAreasCount: 1 },
    { id: "floor-2", name: "Level 1", elevation: 3.5, wetAreasCount: 0 },
  ];

  // The type is changed before any details are made, because the details are created from each
  // system's final tankType. The section's systemsCount of 3 is a literal and must follow this
  // list's length.
  const waterSupplySystems = [
    createWaterSupplyTankSystem(0),
    changeWaterSupplyTankSystemType(createWaterSupplyTankSystem(1), "fire-water-nfpa22"),
    changeWaterSupplyTankSystemType(createWaterSupplyTankSystem(2), "expansion-tank"),
  ];
  // The second system, the sump pit, is the one the section marks active, so the list needs at
  // least two entries.
  const drainageSystems = [
    createDrainageTankSystem(0),
    changeDrainageTankSystemType(createDrainageTankSystem(1), "sump-pit"),
  ];
  const pumpSystems = [createPumpSystem(0), createPumpSystem(1, "sump"), createPumpSystem(2, "transfer")];
  // The details are created in the same pressure and flow units that the pumps section declares in
  // its unitPreferences.
  const pumpUnits = { pressure: unitPreferences.pressure, flow: unitPreferences.flow };
  // The first system's id is read below by the wet area and by the calculated riser, so the
  // structure must come out with at least one system.
  const systemStructure = createDomesticSystemStructure({
    workspace: { unitsSystem: "metric", plumbingCode: "IPC", floors },
    defaultUnitsSystem: "metric",
    ids: fixedRecordIds,
  });
  // The created record is spread first so that the riser and fixtures given here win over its own
  // values. Riser 1 of this system is also the one listed in the calculations.
  const toilets = {
    ...createWetArea({
      id: "wa-1",
      floorId: "floor-1",
      systemId: systemStructure.systems[0].id,
      name: "Toilets",
    }),
    connectedToRiser: 1,
    fixtures: [{ fixtureType: "Water Closet-Public-Flush Tank", count: 2 }],
  };

  const wetAreas = { areas: [normalizeWetArea(toilets, systemStructure)] };
  // Both records are passed under the member names they have in the document, since the drainage
  // module hands buildLinkedWetAreaSource a whole document.
  const drainageSystem = buildDrainageSection(projectInfo, floors, {
    systemStructure,
    wetAreas,
  });

  // Details are keyed by the ids of the very systems listed beside them, so the two cannot drift
  // apart. The calculations are fixed figures, not worked out from the fixtures above.
  return {
    version: "1.0",
    projectType: ProjectType.Pumps,
    createdDate: "01/Feb/2025",
    lastModified: "2025-02-20T08:00:00.000Z",
    workspace: {
      projectInfo: pickSharedProjectInfo(undefined, projectInfo),
      floors,
      unitsSystem: "metric",
      unitPreferences,
      plumbingCode: "IPC",
      lastUpdated: "2025-02-20T08:00:00.000Z",
    },
    projectInfo,
    systemStructure: { ...systemStructure },
    wetAreas,
    riserDiagram: { showLegend: true, zoom: 1, displayOptions: { showPipeSizes: true, showFlows: false } },
    calculations: {
      totalWsfu: 5,
      mainSize: "1 in",
      risers: [{ riserNumber: 1, systemId: systemStructure.systems[0].id, size: "3/4 in", flowGpm: 12.5 }],
    },
    drainageSystem,
    // Carried as an earlier release stored it, which the loader keeps as it is.
    waterHeaters: {
      projectInfo,
      systemStructure: {},
      heaters: [],
      results: null,
      catalog: [],
    } as unknown as WaterHeatersSection,
    waterSupplyTanks: {
      projectInfo,
      systemStructure: {
        unitsSystem: "metric",
        unitPreferences,
        systemsCount: 3,
        systems: waterSupplySystems,
      },
      systemDetails: {
        bySystemId: Object.fromEntries(
          waterSupplySystems.map((system) => [system.id, createWaterSupplyTankDetails(system.tankType)]),
        ),
        activeSystemId: waterSupplySystems[0].id,
      },
    },
    drainageTanks: {
      projectInfo,
      systemStructure: { unitsSystem: "metric", unitPreferences, systemsCount: 2, systems: drainageSystems },
      systemDetails: {
        bySystemId: Object.fromEntries(
          drainageSystems.map((system) => [system.id, createDrainageTankDetails(system.tankType)]),
        ),
        activeSystemId: drainageSystems[1].id,
      },
    },
    pumps: {
      projectInfo,
      systemStructure: {
        unitsSystem: "metric",
        unitPreferences,
        plumbingCode: "IPC",
        systemsCount: 3,
        systems: pumpSystems,
      },
      systemDetails: {
        bySystemId: Object.fromEntries(
          pumpSystems.map((system) => [system.id, createPumpSystemDetails(system.systemType, pumpUnits)]),
        ),
        activeSystemId: pumpSystems[0].id,
      },
    },
    metadata: { appVersion: "1.0.0", author: "R. Haddad" },
  };
}

/**
 * The drainage section as the module writes it: a one-pipe system taking the domestic
 * water wet areas and a storm system with its roof, floors higher first as the structure
 * page leaves them.
 */
function buildDrainageSection(
  projectInfo: ProjectInfo,
  floors: readonly { id: string; name: string; elevation: number; wetAreasCount: number }[],
  domesticRecords: object,
): DrainageSystemSection {
  const source = buildLinkedWetAreaSource(domesticRecords);
  // Only sys-2 is given counts by floor: elevation 0 gives 0 and elevation 3.5 gives 1, which
  // agrees with the one roof area on floor-2. The last argument returns the same number on every
  // call, so what the normalizer takes from it does not vary between runs.
  const structure = normalizeDrainageStructure(
    {
      unitsSystem: "metric",
      plumbingCode: "IPC",
      systemsCount: 2,
      systems: [
        {
          id: "sys-1",
          name: "Sanitary",
          drainageType: "one-pipe",
          areaSourceMode: "domestic-water-areas-and-fixtures",
          linkedSourceSystemId: source?.systems[0].id,
        },
        { id: "sys-2", name: "Roof drainage", drainageType: "storm-drainage", numberOfStacks: 2 },
      ],
      floors: floors.map((floor) => ({
        ...floor,
        wetAreasBySystem: { "sys-2": floor.elevation > 0 ? 1 : 0 },
      })),
    },
    { unitsSystem: "metric", plumbingCode: "IPC", floors: [...floors] },
    source,
    "metric",
    () => 1_738_368_000_000,
  );
  const roof = {
    designStorm: "100-year",
    areas: [{ id: "roof-1", name: "Main roof", floorId: "floor-2", area: 450, runoffCoefficient: 1 }],
  };
  // drainageAreas goes by system position: null for sys-1, which takes linked areas and has no
  // collection of its own, then the roof for sys-2. The floors are copied before reversing because
  // reverse works in place and would reorder the normalized structure's own list.
  return {
    projectInfo,
    systemStructure: { ...structure, floors: [...(structure.floors ?? [])].reverse() },
    drainageAreas: [null, roof],
  };
}
