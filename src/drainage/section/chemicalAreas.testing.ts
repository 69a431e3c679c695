// Builders of the chemical area tests: a structure of two floors under a chosen code and method, an
// area with its fixture rows, and a fixture row.
import {
  type ChemicalAreaCollection,
  type ChemicalAreaFixture,
  type ChemicalDrainageArea,
  newChemicalDrainageArea,
} from "./chemicalAreaRecords";
import type { DrainageSystemStructure } from "./drainageStructureTypes";

export function chemicalStructureOf(
  overrides: Partial<DrainageSystemStructure> = {},
): DrainageSystemStructure {
  // The overrides are spread last and replace whole top-level members. Changing plumbingCode alone
  // leaves pipeSizingMethod and the entry in systems on IPC, so a test that needs them to agree
  // must override them too.
  return {
    unitsSystem: "imperial",
    drainageType: "chemical-drainage",
    plumbingCode: "IPC",
    pipeSizingMethod: "ipc-method",
    minimumSlope: 1,
    maximumSlope: 4,
    chemicalAreasCount: 1,
    floors: [
      { id: "f1", name: "Ground Floor", elevation: 0, wetAreasCount: 1, wetAreasBySystem: { "sys-c": 1 } },
      { id: "f2", name: "Level 2", elevation: 12, wetAreasCount: 0, wetAreasBySystem: { "sys-c": 0 } },
    ],
    systems: [
      {
        id: "sys-c",
        name: "Lab Waste",
        drainageType: "chemical-drainage",
        plumbingCode: "IPC",
        pipeSizingMethod: "ipc-method",
        chemicalAreasCount: 1,
      },
    ],
    ...overrides,
  };
}

export function fixtureOf(type: string, quantity: number, drainageUnits: number): ChemicalAreaFixture {
  // The id is made from the type, so two rows of the same type in one area share an id.
  return { id: `fx-${type}`, type, quantity, drainageUnits, pipeSize: '3"', trapSize: '2"' };
}

export function chemicalAreaOf(
  overrides: Partial<ChemicalDrainageArea> = {},
  structure = chemicalStructureOf(),
  position = 0,
): ChemicalDrainageArea {
  // Starts from the real defaults of a new area, so a change to those reaches the tests. At
  // position 0 in imperial units this is "area-1" on "Ground Floor" with slope 1, 30 ft and 10
  // gpm.
  return { ...newChemicalDrainageArea(position, `area-${position + 1}`, structure), ...overrides };
}

export const collectionOf = (...areas: ChemicalDrainageArea[]): ChemicalAreaCollection => ({ areas });
