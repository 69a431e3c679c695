// Test support for the pump inputs page: a transfer pump linked to a project's fire water tank,
// its details as the source link builds them, and a manual booster beside it.

import { getDefaultUnitPreferences } from "../../../core/values/units";
import { createPumpSystem } from "../../section/pumpDefaults";
import type { PumpSystem, PumpsSystemStructure } from "../../section/pumpSectionTypes";
import { linkPumpSources } from "../../sourceLink/linkPumpSources";
import { unusedEngine } from "../../sourceLink/sourceLinkFixtures.testing";

/** Tank "Fire Tank": 500 gpm for 60 minutes, so 30000 gal refilled in 60 minutes. */
export const fireTankProject = {
  waterSupplyTanks: {
    systemStructure: {
      unitsSystem: "imperial",
      systems: [{ id: "tank-1", name: "Fire Tank", tankType: "fire-water-nfpa22" }],
    },
    systemDetails: {
      bySystemId: {
        "tank-1": { tankType: "fire-water-nfpa22", fireWater: { fireFlow: 500, durationMinutes: 60 } },
      },
    },
  },
};

export const linkedTransfer: PumpSystem = {
  ...createPumpSystem(0, "transfer"),
  id: "transfer-1",
  name: "Tank Fill",
  sourceMode: "water-supply-tanks",
  linkedSourceSystemId: "tank-1",
};

export const manualBooster: PumpSystem = {
  ...createPumpSystem(1, "booster"),
  id: "booster-1",
  name: "Booster",
};

export function pumpStructureOf(systems: PumpSystem[]): PumpsSystemStructure {
  return {
    unitsSystem: "imperial",
    unitPreferences: getDefaultUnitPreferences("imperial"),
    plumbingCode: "IPC",
    systemsCount: systems.length,
    systems,
  };
}

export function linkedCollection(
  systems: PumpSystem[] = [linkedTransfer, manualBooster],
  collection?: unknown,
) {
  return linkPumpSources({
    systems,
    collection,
    structure: pumpStructureOf(systems),
    currentProject: fireTankProject,
    domesticSizingEngine: unusedEngine,
  });
}
