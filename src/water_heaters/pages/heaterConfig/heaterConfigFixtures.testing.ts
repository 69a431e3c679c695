// Test support for the heater configuration rules: two wet areas of an IPC domestic system (lavatories
// and a shower; a lavatory and a bathtub), a structure over them, and the sync inputs of a code.

import type { WaterHeaterAreaForImport } from "../../module/existingAreas";
import { buildTestWaterHeater } from "../../section/waterHeater.testing";
import type { WaterHeater, WaterHeaterSystemStructure } from "../../section/waterHeaterTypes";
import type { WetAreaSyncInputs } from "./wetAreaFixtureSync";

export const twoWetAreas: WaterHeaterAreaForImport[] = [
  {
    id: "wa-1",
    name: "Level 1 Toilets",
    fixtures: [
      { fixtureType: "Lavatory-Private-Faucet", count: 2 },
      { fixtureType: "Shower head-Private-Mixing valve", count: 1 },
    ],
  },
  {
    id: "wa-2",
    name: "Level 2 Bath",
    fixtures: [
      { fixtureType: "Lavatory-Private-Faucet", count: 1 },
      { fixtureType: "Bathtub-Private-Faucet", count: 1 },
    ],
  },
];

export function testStructure(fields: Partial<WaterHeaterSystemStructure> = {}): WaterHeaterSystemStructure {
  return {
    unitsSystem: "imperial",
    plumbingCode: "ASPE",
    calculationMethod: "aspe-average-hourly-demand",
    areaSource: "use-existing-wet-areas",
    heaterCount: 1,
    areas: twoWetAreas.map(({ id, name }) => ({ id, name })),
    ...fields,
  };
}

export function syncInputs(
  structureCode: string,
  fields: Partial<WetAreaSyncInputs> = {},
  structureFields: Partial<WaterHeaterSystemStructure> = {},
): WetAreaSyncInputs {
  return {
    structure: testStructure({ plumbingCode: structureCode, ...structureFields }),
    wetAreas: twoWetAreas,
    domesticPlumbingCode: "IPC",
    ...fields,
  };
}

export const heaterOver = (ids: string[], fields: Partial<WaterHeater> = {}) =>
  buildTestWaterHeater({ suppliedAreaIds: ids, ...fields });
