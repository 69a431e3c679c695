// Test support: builders of wet areas and of a small structure with two systems
// and two floors.

import { createWetArea } from "./wetAreaNormalizers";
import type { PlacementStructure } from "./wetAreaPlacement";
import type { WetArea } from "./wetAreaTypes";

/** A new area on floor "ground" of system "A", with the given fields laid over it. */
export function buildWetArea(id: string, fields: Partial<WetArea> = {}): WetArea {
  return { ...createWetArea({ id, floorId: "ground", systemId: "A", name: id }), ...fields };
}

/** Systems A ("Tower") and B ("Podium"); "ground" hosts 2 areas of A and none of B, "first" 1 of each. */
export const twoSystemStructure: PlacementStructure = {
  systems: [
    { id: "A", name: "Tower" },
    { id: "B", name: "Podium" },
  ],
  systemConfigs: [
    { systemId: "A", numberOfRisers: 2 },
    { systemId: "B", numberOfRisers: 1 },
  ],
  numberOfRisers: 3,
  supplyType: "municipal",
  floors: [
    { id: "ground", name: "Ground Floor", wetAreasBySystem: { A: 2, B: 0 }, wetAreasCount: 2 },
    { id: "first", name: "First Floor", wetAreasBySystem: { A: 1, B: 1 }, wetAreasCount: 2 },
  ],
};
