// Test support for the pump source link: small projects of each source module, the pump
// structures the link writes into, and fake domestic sizing engines that count their runs.

import { getDefaultUnitPreferences, type UnitPreferences, type UnitsSystem } from "../../core/values/units";
import type { SystemCalculations } from "../../domestic_water/api";
import { createPumpSystem } from "../section/pumpDefaults";
import type { PumpSystem, PumpSystemType } from "../section/pumpSectionTypes";
import { linkPumpSources } from "./linkPumpSources";
import type { DomesticSizingEngine } from "./pumpSourceTypes";

export function pumpStructure(
  unitsSystem: UnitsSystem = "imperial",
  preferences: Partial<UnitPreferences> = {},
) {
  return { unitsSystem, unitPreferences: { ...getDefaultUnitPreferences(unitsSystem), ...preferences } };
}

export function linkedPump(
  systemType: PumpSystemType,
  sourceMode: string,
  extra: Partial<PumpSystem> = {},
): PumpSystem {
  return { ...createPumpSystem(0, systemType), id: "pump-1", name: "Pump 1", sourceMode, ...extra };
}

/** One system "Tower", wet areas on the floors at 0 and 40 ft. */
export function towerDomesticProject(members: Record<string, unknown> = {}) {
  return {
    systemStructure: {
      unitsSystem: "imperial",
      pipeSizingMethod: "ipc-e103-segmented",
      systems: [{ id: "tower", name: "Tower" }],
      floors: [
        { id: "ground", name: "Ground", elevation: 0 },
        { id: "roof", name: "Roof", elevation: 40 },
      ],
    },
    wetAreas: {
      areas: [
        { id: "area-low", name: "Low", systemId: "tower", floorId: "ground", fixtures: [] },
        { id: "area-high", name: "High", systemId: "tower", floorId: "roof", fixtures: [] },
      ],
    },
    ...members,
  };
}

export interface FakeEngine {
  engine: DomesticSizingEngine;
  /** The wet area ids of each run, in order. */
  runs: string[][];
}

/**
 * An IPC-shaped result: branch demands of 70 and 50 gpm (hot 20 and 10), supply 50 psi, required
 * 60 psi, friction 3.2, 1.2 and 0.75 psi, and the given system demand (120 gpm, hot 30, unless said).
 */
export function fakeIpcEngine(systemDemand = { totalGPM: 120, hotGPM: 30 }): FakeEngine {
  const runs: string[][] = [];
  const branchDemands: Record<string, { total: number; hot: number }> = {
    "area-low": { total: 70, hot: 20 },
    "area-high": { total: 50, hot: 10 },
  };
  const engine: DomesticSizingEngine = (_structure, wetAreas) => {
    runs.push(wetAreas.map((area) => area.id));
    return {
      method: "ipc",
      results: {
        systemDemand: { ...systemDemand, coldGPM: systemDemand.totalGPM - systemDemand.hotGPM },
        branchCalculations: wetAreas.map((area) => ({
          branchId: area.id,
          demandGPM: { cold: 0, ...(branchDemands[area.id] ?? { total: 0, hot: 0 }) },
        })),
        pressureAnalysis: {
          staticPressure: 50,
          minimumRequiredPressure: 60,
          mainFrictionLoss: 3.2,
          branchFrictionLoss: 1.2,
          riserFrictionLoss: 0.75,
        },
      },
    } as unknown as SystemCalculations;
  };
  return { engine, runs };
}

/** An engine that must not run. */
export const unusedEngine: DomesticSizingEngine = () => {
  throw new Error("the engine was not expected to run");
};

export const collectionOf = (details: unknown) => ({
  bySystemId: { "pump-1": details },
  activeSystemId: "pump-1",
});

/** The rebuilt details of one system "pump-1" linked alone (imperial, the fake IPC engine unless said). */
export function linkOne(
  system: PumpSystem,
  project: unknown,
  options: {
    collection?: unknown;
    structure?: ReturnType<typeof pumpStructure>;
    engine?: DomesticSizingEngine;
  } = {},
) {
  const linked = linkPumpSources({
    systems: [system],
    collection: options.collection,
    structure: options.structure ?? pumpStructure(),
    currentProject: project,
    domesticSizingEngine: options.engine ?? fakeIpcEngine().engine,
  });
  return linked.bySystemId["pump-1"];
}
