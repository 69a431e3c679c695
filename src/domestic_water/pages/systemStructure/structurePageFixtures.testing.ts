// Test support: a stored imperial structure of three systems and two floors with readable ids, and a
// page state built from it with the fixed id source.

import { fixedRecordIds } from "../../section/recordIds.testing";
import { createSystemStructurePageState, type SystemStructurePageState } from "./systemStructurePageState";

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
