// Test support: a stored imperial structure of three systems and two floors with readable ids, the
// same structure on three supply tanks, and a page state built from either with the fixed id source.

import {
  createSystemStructurePageState,
  type SystemStructurePageState,
} from "../../module/structureTransitions/systemStructurePageState";
import { fixedRecordIds } from "../../section/recordIds.testing";

/** Systems A, B, C with 1, 2 and 3 risers; floor "ground" at 0 ft and "first" at 10 ft. */
export const threeSystemStructure = {
  unitsSystem: "imperial",
  plumbingCode: "IPC",
  pipeSizingMethod: "velocity-based",
  mainSupplyPipeLength: 100,
  mainPipeElevation: 5,
  systemsCount: 3,
  systems: [
    { id: "A", name: "Tower" },
    { id: "B", name: "Podium" },
    { id: "C", name: "Annex" },
  ],
  systemConfigs: [
    { systemId: "A", numberOfRisers: 1 },
    { systemId: "B", numberOfRisers: 2 },
    { systemId: "C", numberOfRisers: 3 },
  ],
  floors: [
    { id: "ground", name: "Ground", elevation: 0, wetAreasBySystem: { A: 1, B: 0, C: 2 } },
    { id: "first", name: "First", elevation: 10, wetAreasBySystem: { A: 2, B: 1, C: 1 } },
  ],
  fittings: [{ id: "f1", type: "tee", quantity: 2, description: "" }],
};

export function pageStateOf(initialData: unknown = threeSystemStructure): SystemStructurePageState {
  return createSystemStructurePageState({ initialData, defaultUnitsSystem: "imperial", ids: fixedRecordIds });
}

/** The three systems on tanks t1 (underground), t2 and t3 (roof), with fill lines t1→t2, t2→t3 and t1→t3. */
export const threeTankStructure = {
  ...threeSystemStructure,
  supplyType: "tank",
  supplyTanks: [
    { id: "t1", name: "Ground Tank", location: "underground", role: "supply+fill", floorId: "ground" },
    { id: "t2", name: "", location: "above-ground", role: "supply" },
    { id: "t3", name: "Roof Tank", location: "roof", role: "supply" },
  ],
  tankFillConnections: [
    { id: "c12", fromTankId: "t1", toTankId: "t2", hasPump: true, pumpPosition: "from" },
    { id: "c23", fromTankId: "t2", toTankId: "t3", hasPump: false },
    { id: "c13", fromTankId: "t1", toTankId: "t3", hasPump: false },
  ],
  systemConfigs: [
    { systemId: "A", numberOfRisers: 1, tankSupplySource: "water-network", linkedTankIds: ["t1", "t3"] },
    { systemId: "B", numberOfRisers: 2, tankSupplySource: "water-tanker", linkedTankIds: ["t2"] },
    { systemId: "C", numberOfRisers: 3, tankSupplySource: "water-network", linkedTankIds: [] },
  ],
};
