// Test support: a small domestic water project (one system, one floor, two wet areas with fixtures
// and sizes) as the module's pages hand it up and as a saved document holds it.

import type { ProjectDocument } from "../../core/document/projectDocument";
import type { ProjectInfo } from "../../core/document/projectInfo";
import { fixedRecordIds } from "../section/recordIds.testing";
import { createDomesticSystemStructure } from "../section/systemStructureRecord";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import { buildWetArea } from "../section/wetAreaFixtures.testing";
import type { WetAreasSection } from "./moduleWrites";

export const quayProjectInfo: ProjectInfo = { projectName: "Quay House", designerName: "R. Haddad" };

/** One system and the ground floor with room for two wet areas, under `plumbingCode`. */
export function quayStructure(plumbingCode = "IPC"): DomesticSystemStructure {
  const structure = createDomesticSystemStructure({ defaultUnitsSystem: "imperial", ids: fixedRecordIds });
  const [system] = structure.systems;
  // In the members' order of the structure page's floors, as a file the module saved holds them.
  const floors = structure.floors.map(({ wetAreasCount: _count, ...floor }) => ({
    ...floor,
    wetAreasBySystem: { [system.id]: 2 },
    wetAreasCount: 2,
  }));
  return { ...structure, plumbingCode, floors };
}

export function quayWetAreas(): WetAreasSection {
  const floorId = quayStructure().floors[0].id;
  const systemId = quayStructure().systems[0].id;
  const sized = { floorId, systemId, connectedToRiser: 1, calculatedPipeSize: '3/4"' };
  return {
    areas: [
      buildWetArea("wa-1", {
        ...sized,
        name: "Kitchen",
        fixtures: [{ fixtureType: "Kitchen sink-Private-Faucet", count: 1 }],
      }),
      buildWetArea("wa-2", {
        ...sized,
        name: "Bath",
        order: 2,
        fixtures: [{ fixtureType: "Lavatory-Private-Faucet", count: 2 }],
      }),
    ],
  };
}

/** The project as last saved: its records, the workspace's shared keys and floors. */
export function savedQuayDocument(plumbingCode = "IPC"): ProjectDocument {
  const structure = quayStructure(plumbingCode);
  return {
    version: "1.0",
    projectType: "DomesticWater",
    createdDate: "15/Jan/2025",
    projectInfo: quayProjectInfo,
    systemStructure: { ...structure },
    wetAreas: quayWetAreas(),
    workspace: {
      projectInfo: { projectName: "Quay House" },
      floors: structure.floors.map(({ id, name, elevation }) => ({ id, name, elevation, wetAreasCount: 0 })),
      unitsSystem: "imperial",
      plumbingCode,
    },
  };
}
